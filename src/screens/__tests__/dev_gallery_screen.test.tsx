/*
 * Renders the gallery once in English and light and once in Arabic and dark, and expects the same
 * two English texts both times.
 */
import { screen } from '@testing-library/react-native';

import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { DevGalleryScreen } from '@/screens/dev_gallery_screen';
import { renderWithProviders } from '@/test_utils/render_with_providers';

class QuietConnection extends ConnectionAndToken {
  /**
   * Overrides the base class's initialisation with nothing, so none of its work runs during the
   * test.
   */
  protected override _initialise(): void {}
}

describe('DevGalleryScreen', () => {
  it.each(['en', 'ar'] as const)('shows every shared view (%s)', async (languageCode) => {
    await renderWithProviders(<DevGalleryScreen />, {
      languageCode,
      dark: languageCode === 'ar',
      entries: [fixedEntry(ConnectionAndToken, () => new QuietConnection())],
    });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Linear Algebra')).toBeOnTheScreen();
  });
});
