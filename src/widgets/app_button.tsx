import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useIsRtl } from './use_direction';

/**
 * The kit's button with its icon at the reading start in both directions. The kit spaces the
 * icon with physical left and right margins, which push it out of the button in a mirrored row;
 * in Arabic the button is laid out left to right with its row reversed instead, which puts the
 * icon on the right with the kit's own spacing for that side.
 */
export function AppButton({ style, contentStyle, ...props }: ButtonProps) {
  const isRtl = useIsRtl();
  const mirror = isRtl && (props.icon !== undefined || props.loading === true);
  return (
    <Button
      {...props}
      style={mirror ? [styles.leftToRight, style] : style}
      contentStyle={mirror ? [styles.reversed, contentStyle] : contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  reversed: { flexDirection: 'row-reverse' },
});
