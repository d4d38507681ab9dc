import { StyleSheet, type TextStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- The app's button is the kit's, wrapped here.
import { Button, type ButtonProps } from 'react-native-paper';

import { directionOfText } from '@/helpers/reading_direction';
import { useAppTheme } from '@/helpers/use_app_theme';

import { useIsRtl } from './use_direction';
import { wholeGlyphs } from './whole_glyphs';

/**
 * The kit's button with its icon at the reading start in both directions. The kit spaces the
 * icon with physical left and right margins, which push it out of the button in a mirrored row;
 * in Arabic the button is laid out left to right with its row reversed instead, which puts the
 * icon on the right with the kit's own spacing for that side. The label runs in the direction
 * of its own first letter ("English" in the Arabic login form).
 */
export function AppButton({ style, contentStyle, labelStyle, ...props }: ButtonProps) {
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const mirror = isRtl && (props.icon !== undefined || props.loading === true);
  const label = props.children;
  const writingDirection =
    typeof label === 'string' ? directionOfText(label, isRtl ? 'rtl' : 'ltr') : undefined;
  return (
    <Button
      {...props}
      style={mirror ? [styles.leftToRight, style] : style}
      contentStyle={mirror ? [styles.reversed, contentStyle] : contentStyle}
      // The kit cuts its label at one line; the label's margins are the kit's own.
      labelStyle={[
        labelStyle,
        writingDirection ? { writingDirection } : undefined,
        wholeGlyphs([kitLabelMargins(props), theme.fonts.labelLarge, labelStyle]),
      ]}
    />
  );
}

/** The margins the kit gives its button's label, by mode: the label's room is taken from them. */
function kitLabelMargins({ mode = 'text' }: ButtonProps): TextStyle {
  return { marginVertical: mode === 'text' ? 9 : 10 };
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  reversed: { flexDirection: 'row-reverse' },
});
