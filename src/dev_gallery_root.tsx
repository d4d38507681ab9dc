import { useFonts } from 'expo-font';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Config } from './app/config';
import { SProvider } from './generated/l10n';
import { appFonts } from './helpers/fonts';
import { DevGalleryScreen } from './screens/dev_gallery_screen';
import { DirectionRoot } from './widgets/direction_root';

/**
 * A page of every shared view, for looking at them by eye in the web build. Only a build made
 * with EXPO_PUBLIC_DEV_GALLERY=1 shows it; `?lang=en` and `?dark=1` pick language and theme.
 */
export function DevGalleryRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const query = useMemo(
    () => new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search),
    [],
  );
  const lang = query.get('lang') === 'en' ? '2' : '1';
  const theme = query.get('dark') === '1' ? Config.darkTheme(lang) : Config.lightTheme(lang);
  if (!fontsLoaded && !fontError) return null;
  return (
    <DirectionRoot isRtl={lang === '1'}>
      <SProvider locale={{ languageCode: lang === '1' ? 'ar' : 'en' }}>
        <PaperProvider theme={theme}>
          <DevGalleryScreen />
        </PaperProvider>
      </SProvider>
    </DirectionRoot>
  );
}
