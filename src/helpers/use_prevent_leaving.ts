import { type NavigationAction, usePreventRemove } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { homeReturn } from './home_return';

/**
 * Like React Navigation's usePreventRemove, but never in the way of the return to the home
 * flow after a sign-out: while that return is pending the screen stops blocking, then makes
 * the return itself.
 */
export function usePreventLeaving(
  prevent: boolean,
  onPrevented: (options: { data: { action: NavigationAction } }) => void,
): void {
  const returning = useSyncExternalStore(homeReturn.subscribe, homeReturn.getSnapshot);
  usePreventRemove(prevent && !returning, onPrevented);
  useEffect(() => {
    if (returning) homeReturn.tryNow();
  }, [returning]);
}
