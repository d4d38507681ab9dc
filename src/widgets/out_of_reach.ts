import type { ViewProps } from 'react-native';

/**
 * What keeps a view that is still drawn but no longer in use out of the student's reach. On
 * phones `aria-hidden` hides it from the screen reader and the caller's `pointerEvents` from
 * touches; the web build adds more (out_of_reach.web.ts).
 */
export function outOfReach(away: boolean): ViewProps {
  return { 'aria-hidden': away };
}
