import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';

import { S, SContext } from '@/generated/l10n';
import { type ProviderEntry, ProviderLayer } from '@/providers/provider_layer';
import { DirectionRoot } from '@/widgets/direction_root';

/** Stand-ins for the app's themes with the colours the shared views read. */
export const testLightTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, background: '#306084', secondary: '#B72226' },
};

export const testDarkTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#9E9E9E',
    secondary: '#EF5350',
    surface: '#212121',
    error: '#F44336',
  },
};

export interface ProvidersOptions {
  /** "ar" also turns the direction right to left. */
  languageCode?: 'en' | 'ar';
  dark?: boolean;
  /** State objects for views that look them up. */
  entries?: readonly ProviderEntry[];
}

/** Loads the texts, then renders `ui` under the theme, direction, texts and provider layer. */
export async function renderWithProviders(
  ui: ReactElement,
  { languageCode = 'en', dark = false, entries = [] }: ProvidersOptions = {},
): Promise<RenderResult> {
  const s = await S.load({ languageCode });
  const wrap = (children: ReactNode) => (
    <ProviderLayer entries={entries}>
      <PaperProvider theme={dark ? testDarkTheme : testLightTheme}>
        <DirectionRoot isRtl={languageCode === 'ar'}>
          <SContext.Provider value={s}>{children}</SContext.Provider>
        </DirectionRoot>
      </PaperProvider>
    </ProviderLayer>
  );
  const result = render(wrap(ui));
  // The icon fonts finish loading a tick later; let that update land inside act.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
