import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { debugLog } from './debug_log';
import { showErrorSnackbar } from './utils/overlay';

/** The first route of the navigator: the root view's home flow. */
export const HOME_ROUTE = 'home';

/** What a pushed route carries: one argument of any kind, as the screens expect. */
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

function checkKnown(name: string): void {
  if (!knownRoutes.has(name)) throw new UnknownRouteError(name);
}

/** Pushes a named route with its argument; an unknown name fails instead of doing nothing. */
export function pushNamed(navigation: AppNavigation, name: string, argument?: unknown): void {
  checkKnown(name);
  navigation.dispatch(StackActions.push(name, { argument } satisfies RouteArgument));
}

/** Replaces the current route by a named one (a push "in its own place"). */
export function pushReplacementNamed(
  navigation: AppNavigation,
  name: string,
  argument?: unknown,
): void {
  checkKnown(name);
  navigation.dispatch(StackActions.replace(name, { argument } satisfies RouteArgument));
}

/** Pushes through the navigator key; does nothing while the navigator does not exist yet. */
export function pushNamedFromRoot(name: string, argument?: unknown): boolean {
  if (!navigatorRef.isReady()) return false;
  checkKnown(name);
  navigatorRef.dispatch(StackActions.push(name, { argument } satisfies RouteArgument));
  return true;
}

/** The argument of the route the calling screen is shown in. */
export function useRouteArgument(): unknown {
  const route = useRoute();
  const params = route.params as RouteArgument | undefined;
  return params?.argument;
}

/** Every route name of the app, in the order of the merged route table. */
export const ROUTE_NAMES = [
  // mainRoutes
  '/main-screen',
  '/tab-screen',
  '/notifications',
  '/notification-details',
  '/announcements',
  '/feedback',
  '/qr-scanner-screen',
  '/qr-scanner-result-screen',
  '/qr-scan-timeout-screen',
  // infoRoutes
  '/student-info',
  '/academic-info',
  // affairRoutes
  '/custody',
  '/penalties',
  '/military-service',
  '/library',
  '/library-borrowed-books',
  '/library-fines',
  // financeRoutes
  '/financial-menu-screen',
  '/financial-info',
  '/calculate-hour-fees',
  '/deposit-credit-efawateercom',
  '/deposit-credit-epayment',
  // regRoutes (it also ends with the first four of requestDocumentsRoutes)
  '/reg-main-screen',
  '/elective-courses',
  '/failed-deprived-courses',
  '/academic-plan',
  '/academic-plan-details',
  '/available-courses-plans',
  '/available-courses',
  '/available-courses-sections',
  '/absents',
  '/works-marks',
  '/final-result',
  '/office-hours',
  '/registered-courses',
  '/schedules-screen',
  '/semester-activities-schedule',
  '/online-exams-schedule',
  '/guidance-schedule',
  '/exams-schedule',
  '/exam-types',
  '/transcript',
  '/regular-transcript-details',
  '/medical-transcript-semesters',
  '/medical-transcript-semester-details',
  // requestDocumentsRoutes
  '/request-documents-main-screen',
  '/documents-in-process',
  '/documents-under-request',
  '/form-request-documents-in-qirn',
  '/document-addresses',
  '/delivery-addresses',
  // Spelt this way on purpose: pushers and old links use it.
  '/form-add-delivert-address',
  // healthCenter (its first name has underscores)
  '/lab_tests_select_test',
  '/lab-tests-select-category',
  '/lab-tests-category-results',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** One group of the route table; only the app's own route names fit. */
export type RouteGroup = Readonly<Partial<Record<RouteName, ComponentType>>>;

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
export function safePush(navigation: AppNavigation, name: string, argument?: unknown): boolean {
  try {
    pushNamed(navigation, name, argument);
    return true;
  } catch (error) {
    return reportUnknownRoute(error);
  }
}

/** `pushReplacementNamed` with the same error bar for a name without a screen. */
export function safePushReplacement(
  navigation: AppNavigation,
  name: string,
  argument?: unknown,
): boolean {
  try {
    pushReplacementNamed(navigation, name, argument);
    return true;
  } catch (error) {
    return reportUnknownRoute(error);
  }
}

/** `pushNamedFromRoot` with the same error bar; false also while there is no navigator. */
export function safePushFromRoot(name: string, argument?: unknown): boolean {
  try {
    return pushNamedFromRoot(name, argument);
  } catch (error) {
    return reportUnknownRoute(error);
  }
}
