/*
 * Checks the centred status views for no connection, no data and an error: which texts they show,
 * in which language, and what the caller can replace. The connection view reads its retry action
 * from a provider, so that case supplies a connection object of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CenteredErrorResult } from '@/widgets/centered_error_result';
import { CenteredNoConnectionScreen } from '@/widgets/centered_no_connection_screen';
import { CenteredNoDataFound } from '@/widgets/centered_no_data_found';

// Starts no probes of its own.
class QuietConnection extends ConnectionAndToken {
  /**
   * Overridden as empty so that creating the object starts no work that could outlive the case.
   */
  protected override _initialise(): void {}
}

describe('CenteredNoConnectionScreen', () => {
  it.each([
    { languageCode: 'en' as const, retry: 'Retry' },
    { languageCode: 'ar' as const, retry: 'إعادة المحاولة' },
  ])('shows both lines and retries ($languageCode)', async ({ languageCode, retry }) => {
    const connection = new QuietConnection();
    const refreshConnectivity = jest.fn(() => Promise.resolve());
    // Puts the mock on the instance, where it hides the class's own method, and does so before
    // rendering so that the press finds it.
    Object.assign(connection, { refreshConnectivity });
    await renderWithProviders(<CenteredNoConnectionScreen />, {
      languageCode,
      entries: [fixedEntry(ConnectionAndToken, () => connection)],
    });
    // Both lines appear whichever language is set; only the retry label follows the app's
    // language.
    expect(screen.getByText('لا يوجد إتصال بالإنترنت')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(retry));
    expect(refreshConnectivity).toHaveBeenCalledTimes(1);
  });
});

describe('CenteredNoDataFound', () => {
  it.each([
    { message: undefined, shown: 'No data found.' },
    { message: 'Nothing requested yet', shown: 'Nothing requested yet' },
  ])('shows $shown', async ({ message, shown }) => {
    await renderWithProviders(<CenteredNoDataFound message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps an empty message empty', async () => {
    await renderWithProviders(<CenteredNoDataFound message="" />);
    // Only a missing message gets the default text. An empty one is a choice by the caller, so the
    // fallback must not treat '' like undefined.
    expect(screen.queryByText('No data found.')).toBeNull();
  });
});

describe('CenteredErrorResult', () => {
  it('uses the given style for its message', async () => {
    await renderWithProviders(
      <CenteredErrorResult message="Scan failed" style={{ fontWeight: 'bold', fontSize: 22 }} />,
    );
    expect(screen.getByText('Scan failed')).toHaveStyle({ fontWeight: 'bold', fontSize: 22 });
  });
});
