import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Whether the app's views may be drawn: its fonts have loaded, or failed to (the platform's face
 * stands in). A phone draws a text in a font that was not loaded yet in its own face for good.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
