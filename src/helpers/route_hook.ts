import { Platform } from 'react-native';

import { HOME_ROUTE, navigatorRef } from './navigation';

/** What the hook puts on `window`: shows one named route above the home, nothing else below it. */
export type OpenRoute = (name: string, argument?: unknown) => boolean;

declare global {
  interface Window {
    __qirnOpenRoute?: OpenRoute;
  }
}

/** Shows `name` with its argument right above the home flow; false while there is no navigator. */
export const openRoute: OpenRoute = (name, argument) => {
  if (!navigatorRef.isReady()) return false;
  navigatorRef.reset({
    index: 1,
    routes: [{ name: HOME_ROUTE }, { name, params: { argument } }],
  });
  return true;
};

/**
 * Browser tests reach the screens that no control opens through this door. Only a web build made
 * with EXPO_PUBLIC_ROUTE_HOOK=1 has it; the value is inlined, so other builds drop the code.
 */
export function installRouteHook(): void {
  if (process.env.EXPO_PUBLIC_ROUTE_HOOK !== '1' || Platform.OS !== 'web') return;
  if (typeof window === 'undefined') return;
  window.__qirnOpenRoute = openRoute;
}
