import type { FontSource } from 'expo-font';

/**
 * Font families of the app, for expo-font's `useFonts` / `loadAsync`.
 * "Gotham" is served by Montserrat (SIL OFL, assets/fonts/Montserrat-OFL.txt),
 * an open geometric sans standing in for the commercial face.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  Almarai: require('@expo-google-fonts/almarai/400Regular/Almarai_400Regular.ttf') as FontSource,
  Gotham: require('../../assets/fonts/Montserrat-Regular.ttf') as FontSource,
  QirnIcons: require('../../assets/fonts/QirnIcons.ttf') as FontSource,
} as const satisfies Record<string, FontSource>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AppFontFamily = keyof typeof appFonts;
