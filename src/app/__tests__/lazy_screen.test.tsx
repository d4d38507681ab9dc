/*
 * Follows lazyScreen through both outcomes of its loader: a promise the test resolves by hand, to
 * see the spinner before the screen, and one that rejects, to see the error view.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/lazy_screen';
import { renderWithProviders } from '@/test_utils/render_with_providers';

function Loaded() {
  return <Text>the scanner</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen, loading it once', async () => {
    // Holds the promise's resolver once load has run; until then it is a harmless no-op.
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = await renderWithProviders(<Screen />);
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    expect(screen.queryByText('the scanner')).toBeNull();
    // Resolving inside act lets the state change and the re-render finish before the next check.
    await act(async () => arrive(Loaded));
    expect(screen.getByText('the scanner')).toBeTruthy();

    view.unmount();
    // A second mount of the same Screen finds the component already loaded, so the text shows and
    // load stays at one call.
    await renderWithProviders(<Screen />);
    expect(screen.getByText('the scanner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be fetched', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    await renderWithProviders(<Screen />);
    expect(await screen.findByText('An error occurred')).toBeTruthy();
  });
});
