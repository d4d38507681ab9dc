import { type AppNavigation, safePush } from './navigation';
import type { RouteArgumentOf } from './route_arguments';
import type { RouteName } from './route_names';

// What a screen leaves behind when it closes, by route name, until its opener takes it. A form
// that succeeded leaves true; closing it any other way leaves nothing.
const results = new Map<string, unknown>();

/** Leaves `value` for whoever opened the route `name`; a later value replaces it. */
export function setRouteResult(name: string, value: unknown): void {
  results.set(name, value);
}

/** What the route `name` left (undefined when nothing), removed so it is taken once only. */
export function takeRouteResult(name: string): unknown {
  const value = results.get(name);
  results.delete(name);
  return value;
}

/** Leaves `value` for the opener, then closes the current screen. */
export function popWithResult(navigation: AppNavigation, name: string, value: unknown): void {
  setRouteResult(name, value);
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Pushes `name` and yields what it left once the opener is focused again (undefined when it
 * was closed without a result, or when the route could not be pushed). A result left over from
 * an earlier opening is dropped first.
 */
export function pushForResult<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  argument?: RouteArgumentOf<N>,
): Promise<unknown> {
  takeRouteResult(name);
  if (!safePush(navigation, name, argument)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const stop = navigation.addListener('focus', () => {
      stop();
      resolve(takeRouteResult(name));
    });
  });
}
