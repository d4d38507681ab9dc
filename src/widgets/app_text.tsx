import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- The app's text is the kit's, wrapped here.
import { Text as KitText } from 'react-native-paper';

import { useAppTheme } from '@/helpers/use_app_theme';

import { wholeGlyphs } from './whole_glyphs';

export type TextProps = ComponentProps<typeof KitText>;

/**
 * The app's one text: the kit's, which draws in the theme's font family and colour (the ambient
 * style of every text, a style of its own still winning), and whose line limit leaves the glyphs
 * whole.
 */
export function Text({ numberOfLines, style, ...props }: TextProps) {
  const theme = useAppTheme();
  const limited = numberOfLines !== undefined && numberOfLines > 0;
  const font = props.variant === undefined ? undefined : theme.fonts[props.variant];
  return (
    <KitText
      {...props}
      numberOfLines={numberOfLines}
      style={limited ? [style, wholeGlyphs([font, style])] : style}
    />
  );
}
