import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

import type { MaterialColor } from './qirn_colors';

/** The app's theme: a Paper theme plus the fields our own views draw with. */
export interface AppTheme extends MD3Theme {
  /** "Almarai" for Arabic, "Gotham" otherwise. */
  readonly fontFamily: string;
  /**
   * Accent colour of tile edges, drawer band and group titles (not the page fill): the primary
   * colour in both themes, so that it is readable as text on the surfaces and under its text.
   */
  readonly backgroundColor: string;
  /** Colour of text set on the primary or background colour: white on blue, black on grey. */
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
  readonly bottomNavigationBar: {
    readonly backgroundColor?: string;
    /** Icon and label of the selected item, readable on the bar. */
    readonly selectedItemColor?: string;
  };
  /** The same theme for the navigation container. */
  readonly navigation: NavigationTheme;
}
