import 'react-native';

// Props that react-native-web reads and React Native's own types lack. Web only: the views pass
// them on web alone.
interface WebElementProps {
  /** The element's writing direction (HTML `dir`). */
  dir?: 'ltr' | 'rtl' | 'auto';
  /** The element's language (HTML `lang`). */
  lang?: string;
  /** HTML data attributes: `{ ownDirection: '' }` gives `data-own-direction=""`. */
  dataSet?: Readonly<Record<string, string>>;
}

declare module 'react-native' {
  // Interfaces merge with React Native's own declarations.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ViewProps extends WebElementProps {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TextProps extends WebElementProps {}
}
