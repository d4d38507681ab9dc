import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import { containedBox } from './contained_box';

/** One border line of a card: its colour and width. */
export interface BorderSide {
  color: string;
  width: number;
}

export interface CardRoundedWithEdgeProps {
  children?: ReactNode;
  left?: BorderSide;
  right?: BorderSide;
  top?: BorderSide;
  bottom?: BorderSide;
  elevation: number;
  borderRadius: number;
  /** The card's colour; the theme's card (surface) colour when absent. */
  color?: string;
  /** Outer placement (margins) of the card. */
  style?: StyleProp<ViewStyle>;
  /** Inner layout (padding) of the card, inside its sides. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type SurfaceElevation = 0 | 1 | 2 | 3 | 4 | 5;

function surfaceElevation(elevation: number): SurfaceElevation {
  const level = Math.max(0, Math.min(5, Math.round(elevation)));
  return level as SurfaceElevation;
}

function sideStyle(
  left: BorderSide | undefined,
  right: BorderSide | undefined,
  top: BorderSide | undefined,
  bottom: BorderSide | undefined,
): ViewStyle {
  return {
    borderLeftWidth: left?.width ?? 0,
    borderLeftColor: left?.color,
    borderRightWidth: right?.width ?? 0,
    borderRightColor: right?.color,
    borderTopWidth: top?.width ?? 0,
    borderTopColor: top?.color,
    borderBottomWidth: bottom?.width ?? 0,
    borderBottomColor: bottom?.color,
  };
}

/**
 * A rounded card whose four border sides are given one by one. The sides are drawn inside the
 * rounded clip, so a thick side is cut off by the corners rather than bent around them.
 */
export function CardRoundedWithEdge({
  children,
  left,
  right,
  top,
  bottom,
  elevation,
  borderRadius,
  color,
  style,
  contentStyle,
  testID,
}: CardRoundedWithEdgeProps) {
  const theme = useTheme();
  return (
    <Surface
      elevation={surfaceElevation(elevation)}
      style={[
        containedBox,
        { borderRadius, backgroundColor: color ?? theme.colors.surface },
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.clip, { borderRadius }]}>
        <View
          testID={testID ? `${testID}-sides` : undefined}
          style={[styles.fill, sideStyle(left, right, top, bottom), contentStyle]}
        >
          {children}
        </View>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexGrow: 1 },
  fill: { flexGrow: 1 },
});
