// Imports nothing, so any view can name a route without reaching the screens behind it.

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
