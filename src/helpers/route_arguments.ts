import type { ServerNumber } from '@/models/json_number';

import type { RouteName } from './route_names';

/** A registered course, as its detail screens find it again. */
interface CourseKey {
  readonly sem: string;
  readonly lineNo: string;
}

/**
 * The argument each route is pushed with, by its pushers; routes not named here take none.
 * Screens still check what they read: a web address opens any of them without one.
 */
export interface RouteArguments {
  '/notification-details': string;
  '/qr-scanner-result-screen': { readonly qrData: string };
  '/available-courses': { readonly title: string; readonly planTypeNo: string };
  '/available-courses-sections': {
    readonly courseName: string;
    readonly courseSym: string;
    readonly lineNo: string;
  };
  '/academic-plan-details': {
    readonly title: string;
    readonly planTypeNo: string;
    readonly groupNo: string;
  };
  '/absents': CourseKey;
  '/works-marks': CourseKey;
  '/final-result': CourseKey;
  '/office-hours': CourseKey;
  '/exams-schedule': { readonly examTypeId: string; readonly examTypeName: string };
  '/regular-transcript-details': { readonly title: string; readonly sem: string };
  '/medical-transcript-semesters': { readonly title: string; readonly yearDate: string };
  '/medical-transcript-semester-details': {
    readonly title: string;
    readonly yearDate: string;
    readonly sem: string;
  };
  '/lab-tests-select-category': ServerNumber;
  '/lab-tests-category-results': {
    // Pushed only once the categories of a known test are shown.
    readonly testId: ServerNumber | undefined;
    readonly catName: string;
    readonly catNo: number;
  };
}

/** What `name` is pushed with: undefined for a route that takes nothing. */
export type RouteArgumentOf<N extends RouteName> = N extends keyof RouteArguments
  ? RouteArguments[N]
  : undefined;

/** What the route `name` carries: its argument, or nothing. */
export type RouteParams<N extends RouteName> =
  { readonly argument?: RouteArgumentOf<N> } | undefined;

/** The stack's param list. */
export type RootStackParamList = { readonly home: undefined } & {
  readonly [N in RouteName]: RouteParams<N>;
};
