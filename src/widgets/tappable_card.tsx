/*
 * Draws a rounded, edged card whose inside is one button. The outer card takes the edges, colour
 * and `style`, while the ripple within takes the press, the label and `contentStyle`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type BorderSide, CardRoundedWithEdge } from './card_rounded_with_edge';

export interface TappableCardProps {
  onTap?: () => void;
  borderRadius: number;
  left?: BorderSide;
  right?: BorderSide;
  top?: BorderSide;
  bottom?: BorderSide;
  color?: string;
  /** Inner layout of the tappable area. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Set on the outer card, not on the element that handles the press.
   */
  testID?: string;
  children: ReactNode;
}

/** A card of elevation 1 that is one tappable area with an ink ripple. */
export function TappableCard({
  onTap,
  borderRadius,
  left,
  right,
  top,
  bottom,
  color,
  contentStyle,
  style,
  accessibilityLabel,
  testID,
  children,
}: TappableCardProps) {
  // The fragment hands the ripple a single child, however many `children` holds; Paper's native
  // ripple accepts just one.
  return (
    <CardRoundedWithEdge
      elevation={1}
      borderRadius={borderRadius}
      left={left}
      right={right}
      top={top}
      bottom={bottom}
      color={color}
      style={style}
      testID={testID}
    >
      <TouchableRipple
        onPress={onTap ?? noop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.fill, contentStyle]}
      >
        <>{children}</>
      </TouchableRipple>
    </CardRoundedWithEdge>
  );
}

/**
 * Stands in for a missing `onTap`, since Paper disables a ripple that has no touch handler.
 */
function noop(): void {}

/**
 * Stretches the ripple over spare height in a taller card; `contentStyle` comes later in the
 * array, so it can override this.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
