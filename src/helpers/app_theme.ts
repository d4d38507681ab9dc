import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

import type { MaterialColor } from './qirn_colors';

/** The app's theme: a Paper theme plus the fields our own views draw with. */
export interface AppTheme extends MD3Theme {
  /** "Almarai" for Arabic, "Gotham" otherwise. */
  readonly fontFamily: string;
  /** Accent colour of tile edges, drawer band and group titles (not the page fill). */
  readonly backgroundColor: string;
  /** Colour of text set on the primary or background colour. */
  readonly primaryTextColor: string;
  readonly primarySwatch: MaterialColor;
  readonly appBar: {
    readonly foregroundColor?: string;
    readonly shadowColor?: string;
    /** Status-bar icons: 'dark' for light bars. */
    readonly statusBarStyle?: 'dark' | 'light';
  };
  readonly card: { readonly elevation?: number };
  readonly textButton: { readonly foregroundColor?: string };
  readonly bottomNavigationBar: { readonly backgroundColor?: string };
  /** The same theme for the navigation container. */
  readonly navigation: NavigationTheme;
}
