import type { ViewStyle } from 'react-native';

/** Insets by physical side, or one number for all four. */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}
