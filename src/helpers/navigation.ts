import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import { debugLog } from './debug_log';
import { showErrorSnackbar } from './overlay';
import type { RouteArgumentOf, RouteParams } from './route_arguments';
import type { RouteName } from './route_names';

/** The first route of the navigator: the root view's home flow. */
export const HOME_ROUTE = 'home';

/** What a pushed route carries: one argument (its kind per route: RouteArguments). */
export interface RouteArgument {
  readonly argument?: unknown;
}

export type AppNavigation = NavigationProp<ParamListBase>;

/** Reaches the navigator from code without a view, such as a notification tap. */
export const navigatorRef = createNavigationContainerRef<ParamListBase>();

/** A push of a name that no screen answers to. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No screen for the route "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

let knownRoutes: ReadonlySet<string> = new Set([HOME_ROUTE]);

/** The root view registers the names of its route table on every build. */
export function setKnownRoutes(names: Iterable<string>): void {
  knownRoutes = new Set([HOME_ROUTE, ...names]);
}

function checkKnown(name: RouteName): void {
  if (!knownRoutes.has(name)) throw new UnknownRouteError(name);
}

/** Pushes a named route with its argument; an unknown name fails instead of doing nothing. */
export function pushNamed<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  argument?: RouteArgumentOf<N>,
): void {
  checkKnown(name);
  navigation.dispatch(StackActions.push(name, { argument } satisfies RouteArgument));
}

/** Replaces the current route by a named one (a push "in its own place"). */
export function pushReplacementNamed<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  argument?: RouteArgumentOf<N>,
): void {
  checkKnown(name);
  navigation.dispatch(StackActions.replace(name, { argument } satisfies RouteArgument));
}

/** Pushes through the navigator key; does nothing while the navigator does not exist yet. */
export function pushNamedFromRoot<N extends RouteName>(
  name: N,
  argument?: RouteArgumentOf<N>,
): boolean {
  if (!navigatorRef.isReady()) return false;
  checkKnown(name);
  navigatorRef.dispatch(StackActions.push(name, { argument } satisfies RouteArgument));
  return true;
}

/**
 * The argument of the route the calling screen is shown in, which `name` tells the type of;
 * undefined when it was opened without one (from a web address).
 */
export function useRouteArgument<N extends RouteName>(_name: N): RouteArgumentOf<N> | undefined {
  // The stack keeps params untyped; the route's pushers gave it what RouteArguments says.
  const params = useRoute().params as RouteParams<N>;
  return params?.argument;
}

function reportUnknownRoute(error: unknown): false {
  if (!(error instanceof UnknownRouteError)) throw error;
  debugLog('Unknown route: ', error.routeName);
  showErrorSnackbar(error.message);
  return false;
}

/**
 * `pushNamed` for controls: a name without a screen shows an error bar instead of throwing.
 * True when the route was pushed.
 */
export function safePush<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  argument?: RouteArgumentOf<N>,
): boolean {
  try {
    pushNamed(navigation, name, argument);
    return true;
  } catch (error) {
    return reportUnknownRoute(error);
  }
}

/** `pushReplacementNamed` with the same error bar for a name without a screen. */
export function safePushReplacement<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  argument?: RouteArgumentOf<N>,
): boolean {
  try {
    pushReplacementNamed(navigation, name, argument);
    return true;
  } catch (error) {
    return reportUnknownRoute(error);
  }
}

/** `pushNamedFromRoot` with the same error bar; false also while there is no navigator. */
export function safePushFromRoot<N extends RouteName>(
  name: N,
  argument?: RouteArgumentOf<N>,
): boolean {
  try {
    return pushNamedFromRoot(name, argument);
  } catch (error) {
    return reportUnknownRoute(error);
  }
}
