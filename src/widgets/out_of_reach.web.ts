import type { ViewProps } from 'react-native';

/**
 * In a browser a hidden button can still take the keyboard's focus and be pressed with Enter:
 * `inert` (handed on as it is by react-native-web) takes the view out of the focus order, the
 * pointer's reach and the accessibility tree at once.
 */
export function outOfReach(away: boolean): ViewProps {
  return away ? ({ 'aria-hidden': true, inert: true } as ViewProps) : { 'aria-hidden': false };
}
