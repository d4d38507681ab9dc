import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { loadAhead } from '../helpers/load_ahead';
import { directionOfText } from '../helpers/reading_direction';
import { useIsRtl } from './use_direction';

/** Loads the kit's button (the login form draws its buttons at once). */
export function prepareAppButton(): void {
  loadAhead(Button);
}

/**
 * The kit's button with its icon at the reading start in both directions. The kit spaces the
 * icon with physical left and right margins, which push it out of the button in a mirrored row;
 * in Arabic the button is laid out left to right with its row reversed instead, which puts the
 * icon on the right with the kit's own spacing for that side. The label runs in the direction
 * of its own first letter ("English" in the Arabic login form).
 */
export function AppButton({ style, contentStyle, labelStyle, ...props }: ButtonProps) {
  const isRtl = useIsRtl();
  const mirror = isRtl && (props.icon !== undefined || props.loading === true);
  const label = props.children;
  const writingDirection =
    typeof label === 'string' ? directionOfText(label, isRtl ? 'rtl' : 'ltr') : undefined;
  return (
    <Button
      {...props}
      style={mirror ? [styles.leftToRight, style] : style}
      contentStyle={mirror ? [styles.reversed, contentStyle] : contentStyle}
      labelStyle={writingDirection ? [labelStyle, { writingDirection }] : labelStyle}
    />
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  reversed: { flexDirection: 'row-reverse' },
});
