/*
 * Checks when the app may draw relative to its fonts, on phones and in a browser. Only useFonts is
 * mocked, so each phone case first sets the [loaded, error] pair the hook will see. The early
 * cases run the hooks alone; the last mounts the whole app under its providers and changes the
 * pair between two renders.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Config } from '@/app/config';
import { S } from '@/generated/l10n';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { useAppFontsReady } from '@/helpers/use_app_fonts_ready';
import { useAppFontsReady as useAppFontsReadyOnWeb } from '@/helpers/use_app_fonts_ready.web';
import { MainApp } from '@/main_app';
import { ProviderLayer } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

// Clears recorded calls as well as the return value; otherwise calls from the phone cases would
// still count in the browser case, which expects none.
afterEach(() => fonts.mockReset());

describe('waiting for the fonts', () => {
  it.each([
    { state: 'still loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    {
      state: 'failed (the platform face stands in)',
      loaded: false,
      error: new Error('no font'),
      ready: true,
    },
  ])('a phone whose fonts are $state draws the app: $ready', ({ loaded, error, ready }) => {
    fonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFontsReady()).result.current).toBe(ready);
  });

  it('a browser draws at once, in its own face until the fonts have come', () => {
    expect(renderHook(() => useAppFontsReadyOnWeb()).result.current).toBe(true);
    expect(fonts).not.toHaveBeenCalled();
  });

  it('a phone shows nothing of the root view before its fonts are in', async () => {
    FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: 'http://127.0.0.1:1/api' }));
    await S.load({ languageCode: 'ar' });
    fonts.mockReturnValue([false, null]);
    const view = render(
      <ProviderLayer entries={Config.providers(new Settings())}>
        <MainApp />
      </ProviderLayer>,
    );
    // Both ids are checked because a splash screen drawn without the root view would also break
    // the rule.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // Changing the mock's return value triggers no render by itself, so the same tree is rendered
    // again to make the hook read the new pair.
    fonts.mockReturnValue([true, null]);
    view.rerender(
      <ProviderLayer entries={Config.providers(new Settings())}>
        <MainApp />
      </ProviderLayer>,
    );
    // findByTestId retries until its timeout, which leaves room for the splash screen to appear
    // after asynchronous work.
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });
});
