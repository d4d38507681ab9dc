// Made by `npm run l10n` from scripts/l10n/templates/l10n.ts.tmpl and src/l10n/*.json: do not edit.
// The accessor of the app's localized texts: one member per shown message key.
// Each getter carries its built-in English text, equal to the English catalogue's.

import { createContext, createElement, useContext, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { debugLog } from '@/helpers/debug_log';
import {
  canonicalizedLocale,
  getCurrentLocale,
  message,
  setCurrentLocale,
} from './intl/intl_messages';
import type { ArgumentMessageKey, HiddenMessageKey, MessageKey } from './intl/message_keys';
import { initializeMessages } from './intl/messages_all';

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The current message locale ("ar", "en", ...; "en_US" before the first load). */
export function currentMessageLocale(): string {
  return getCurrentLocale();
}

/** What `S` must offer: a text per shown key, a method per argument message. */
export type SMembers = {
  readonly [K in Exclude<MessageKey, HiddenMessageKey | ArgumentMessageKey>]: string;
} & {
  readonly [K in ArgumentMessageKey]: (howMany: number) => string;
};

/** "ar", "ar_JO", "zh_Hant_TW"; a present but empty country code leaves the language alone. */
function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'ar' }),
]);

function _isSupported(locale: Locale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/** Installs the catalogue for the root view's locale. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return _isSupported(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  // The texts follow the locale alone, so an unchanged locale keeps the loaded S.
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const SContext = createContext<S | null>(null);

function useMaybeS(): S | null {
  return useContext(SContext);
}

/** The S of the enclosing `SProvider`; throws outside one. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new TypeError('No localized texts above this view (SProvider is missing)');
  return s;
}

export class S implements SMembers {
  static readonly delegate = new AppLocalizationDelegate();

  private static _current: S | null = null;

  /** For code without a view; throws before the first completed load. */
  static get current(): S {
    if (S._current === null) throw new TypeError('S.current read before the texts were loaded');
    return S._current;
  }

  /** For views: a hook reading the enclosing `SProvider`. */
  static readonly of: () => S = useS;

  static readonly maybeOf: () => S | null = useMaybeS;

  /** Switches the texts (and the current message locale) to `locale`. */
  static load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    // A locale without a catalogue is no failure: its texts are the built-in English ones.
    return initializeMessages(name).then(() => {
      setCurrentLocale(name);
      const instance = new S();
      S._current = instance;
      return instance;
    });
  }

  get absents(): string {
    return message('Absents', 'absents', []);
  }

  get academicInfo_academicYearLevel(): string {
    return message('Academic Year Level', 'academicInfo_academicYearLevel', []);
  }

  get academicInfo_cumAvg(): string {
    return message('Cumulative Average', 'academicInfo_cumAvg', []);
  }

  get academicInfo_cumAvgRank(): string {
    return message('Cumulative Average Rank', 'academicInfo_cumAvgRank', []);
  }

  get academicInfo_cumPassedHours(): string {
    return message('Cumulative Passed Hours', 'academicInfo_cumPassedHours', []);
  }

  get academicInfo_currentSemWithdrawnHours(): string {
    return message('Current Semester Withdrawn Hours', 'academicInfo_currentSemWithdrawnHours', []);
  }

  get academicInfo_expectedGradSem(): string {
    return message('Expected Graduation Semester', 'academicInfo_expectedGradSem', []);
  }

  get academicInfo_failedHoursYears(): string {
    return message('Failed Hours/Years', 'academicInfo_failedHoursYears', []);
  }

  get academicInfo_finalStatus(): string {
    return message('Final Status', 'academicInfo_finalStatus', []);
  }

  get academicInfo_finalStatusSemester(): string {
    return message('Final Status Semester', 'academicInfo_finalStatusSemester', []);
  }

  get academicInfo_planHours(): string {
    return message('Plan Hours', 'academicInfo_planHours', []);
  }

  get academicInfo_registeredHours(): string {
    return message('Registered Hours', 'academicInfo_registeredHours', []);
  }

  get academicInfo_semAvg(): string {
    return message('Semester Average', 'academicInfo_semAvg', []);
  }

  get academicInfo_semInfo(): string {
    return message('Semester Information', 'academicInfo_semInfo', []);
  }

  get academicInfo_totalWithdrawnHours(): string {
    return message('Total Withdrawn Hours', 'academicInfo_totalWithdrawnHours', []);
  }

  get academicPlan_groupName(): string {
    return message('Group Name', 'academicPlan_groupName', []);
  }

  get academicPlan_planHours(): string {
    return message('Plan Hours', 'academicPlan_planHours', []);
  }

  get academicPlan_registeredCourse(): string {
    return message('Registered Course', 'academicPlan_registeredCourse', []);
  }

  get academicPlan_registeredHours(): string {
    return message('Registered Hours', 'academicPlan_registeredHours', []);
  }

  get academicPlan_title(): string {
    return message('Academic Plan', 'academicPlan_title', []);
  }

  get add(): string {
    return message('Add', 'add', []);
  }

  get alert(): string {
    return message('Alert', 'alert', []);
  }

  get announcements_title(): string {
    return message('Announcements', 'announcements_title', []);
  }

  get attendance_qr_errorScanTimeout(): string {
    return message('Scanning Timedout', 'attendance_qr_errorScanTimeout', []);
  }

  get attendance_qr_errorUnusableCode(): string {
    return message(
      'This QR code cannot be used to register attendance.',
      'attendance_qr_errorUnusableCode',
      [],
    );
  }

  get attendance_qr_result_title(): string {
    return message('Scan Result', 'attendance_qr_result_title', []);
  }

  get attendance_qr_title(): string {
    return message('Scan QR Code', 'attendance_qr_title', []);
  }

  get auth_buttonLogin(): string {
    return message('Login', 'auth_buttonLogin', []);
  }

  get auth_passwordValidate(): string {
    return message('Please enter your Password', 'auth_passwordValidate', []);
  }

  get auth_stuNoValidate(): string {
    return message('Please enter your Student Number', 'auth_stuNoValidate', []);
  }

  get availableCourses_courseStatus(): string {
    return message('Course Status', 'availableCourses_courseStatus', []);
  }

  get availableCourses_courseStatusNotStudiedBefore(): string {
    return message('Not Studied', 'availableCourses_courseStatusNotStudiedBefore', []);
  }

  get availableCourses_courseStatusStudiedBefore(): string {
    return message('Studied', 'availableCourses_courseStatusStudiedBefore', []);
  }

  get availableCourses_reqHoursBefore(): string {
    return message('Required Credit Hours', 'availableCourses_reqHoursBefore', []);
  }

  get availableCourses_title(): string {
    return message('Available Courses', 'availableCourses_title', []);
  }

  get back(): string {
    return message('Go back', 'back', []);
  }

  get cameraPermission_desc(): string {
    return message(
      'Please grant the camera permission to register your attendance.',
      'cameraPermission_desc',
      [],
    );
  }

  get cameraPermission_reason(): string {
    return message(
      'The app requires the camera permission to scan the QR code.',
      'cameraPermission_reason',
      [],
    );
  }

  get cameraPermission_title(): string {
    return message('Camera Permission', 'cameraPermission_title', []);
  }

  get cancel(): string {
    return message('Cancel', 'cancel', []);
  }

  get clickAgainToExit(): string {
    return message('Click again to exit', 'clickAgainToExit', []);
  }

  get close(): string {
    return message('Close', 'close', []);
  }

  get copiedToClipboard(): string {
    return message('Copied', 'copiedToClipboard', []);
  }

  get courseInformation(): string {
    return message('Course Information', 'courseInformation', []);
  }

  get courseName(): string {
    return message('Course Name', 'courseName', []);
  }

  get courseSymbol(): string {
    return message('Symbol', 'courseSymbol', []);
  }

  get credit(): string {
    return message('Credit', 'credit', []);
  }

  get creditHours(): string {
    return message('Credit Hours', 'creditHours', []);
  }

  get currency(): string {
    return message('Currency', 'currency', []);
  }

  get custody_name(): string {
    return message('Custody', 'custody_name', []);
  }

  get custody_title(): string {
    return message('Custody', 'custody_title', []);
  }

  get custody_value(): string {
    return message('Value', 'custody_value', []);
  }

  get days(): string {
    return message('Days', 'days', []);
  }

  get days2(): string {
    return message('Days 2', 'days2', []);
  }

  get debit(): string {
    return message('Debit', 'debit', []);
  }

  get delete(): string {
    return message('Delete', 'delete', []);
  }

  get dialog_confirm_title(): string {
    return message('Confirm', 'dialog_confirm_title', []);
  }

  get ef_deposit_billerName(): string {
    return message('Qirn University', 'ef_deposit_billerName', []);
  }

  get ef_deposit_billerTitle(): string {
    return message('Biller', 'ef_deposit_billerTitle', []);
  }

  get ef_deposit_icon_title(): string {
    return message('Deposit\neFawateercom', 'ef_deposit_icon_title', []);
  }

  get ef_deposit_paymentNumberTitle(): string {
    return message('Electronic Payment Number', 'ef_deposit_paymentNumberTitle', []);
  }

  get ef_deposit_serviceName(): string {
    return message('Deposit Student Credit', 'ef_deposit_serviceName', []);
  }

  get ef_deposit_serviceTitle(): string {
    return message('Service', 'ef_deposit_serviceTitle', []);
  }

  get ef_deposit_title(): string {
    return message('Deposit - eFawateercom', 'ef_deposit_title', []);
  }

  get electiveCourses_courseType(): string {
    return message('Course Type', 'electiveCourses_courseType', []);
  }

  get electiveCourses_title(): string {
    return message('Elective Courses', 'electiveCourses_title', []);
  }

  get emailAddress(): string {
    return message('Email Address', 'emailAddress', []);
  }

  get epayment_deposit_amount(): string {
    return message('Amount', 'epayment_deposit_amount', []);
  }

  get epayment_deposit_amount_validation(): string {
    return message('Please enter a correct amount', 'epayment_deposit_amount_validation', []);
  }

  get epayment_deposit_check(): string {
    return message('Validate', 'epayment_deposit_check', []);
  }

  get epayment_deposit_icon_title(): string {
    return message('Deposit\nCredit Card', 'epayment_deposit_icon_title', []);
  }

  get epayment_deposit_openPaymentGateway(): string {
    return message('Click Here', 'epayment_deposit_openPaymentGateway', []);
  }

  get epayment_deposit_openPaymentGatewayTitle(): string {
    return message(
      'To see all payment transactions',
      'epayment_deposit_openPaymentGatewayTitle',
      [],
    );
  }

  get epayment_deposit_startPayment(): string {
    return message('Start Payment Process', 'epayment_deposit_startPayment', []);
  }

  get epayment_deposit_title(): string {
    return message('Deposit - Credit Card', 'epayment_deposit_title', []);
  }

  get errorAnErrorOccurred(): string {
    return message('An error occurred', 'errorAnErrorOccurred', []);
  }

  get errorConnectionCheck(): string {
    return message(
      'the device did not report the state of its connection.',
      'errorConnectionCheck',
      [],
    );
  }

  get errorNoDataFound(): string {
    return message('No data found.', 'errorNoDataFound', []);
  }

  get errorOperationFailed(): string {
    return message('Operation failed.', 'errorOperationFailed', []);
  }

  get errorServerNoResponse(): string {
    return message('No response from the server', 'errorServerNoResponse', []);
  }

  get errorStartUp(): string {
    return message(
      'A fault kept it from starting. Close the app and open it again.',
      'errorStartUp',
      [],
    );
  }

  get errorUnableToDelete(): string {
    return message('Unable to delete the item.', 'errorUnableToDelete', []);
  }

  get examType(): string {
    return message('Exam Type', 'examType', []);
  }

  get exams_title(): string {
    return message('Exams', 'exams_title', []);
  }

  get failedDeprivedCourses_title(): string {
    return message('Failed/Deprived Courses', 'failedDeprivedCourses_title', []);
  }

  get feedback_note(): string {
    return message('Please give us your feedback about the application', 'feedback_note', []);
  }

  get feedback_placeholder(): string {
    return message('Enter your feedback here', 'feedback_placeholder', []);
  }

  get feedback_send(): string {
    return message('Send', 'feedback_send', []);
  }

  get feedback_sentFailed(): string {
    return message('Failed to send feedback!', 'feedback_sentFailed', []);
  }

  get feedback_sentSuccessfully(): string {
    return message('Feedback sent', 'feedback_sentSuccessfully', []);
  }

  get feedback_title(): string {
    return message('Feedback', 'feedback_title', []);
  }

  get feedback_validation(): string {
    return message('Please enter your feedback!', 'feedback_validation', []);
  }

  get finance_menu_title(): string {
    return message('Finance', 'finance_menu_title', []);
  }

  get financialInfo_credit(): string {
    return message('Credit', 'financialInfo_credit', []);
  }

  get financialInfo_debit(): string {
    return message('Debit', 'financialInfo_debit', []);
  }

  get financialInfo_hourFees(): string {
    return message('Hour Fees', 'financialInfo_hourFees', []);
  }

  get financialInfo_semesterFeesFirstSecond(): string {
    return message('Semester Fees - First or Second', 'financialInfo_semesterFeesFirstSecond', []);
  }

  get financialInfo_semesterFeesSemester(): string {
    return message('Semester Fees - Summer', 'financialInfo_semesterFeesSemester', []);
  }

  get financialInfo_sponsor(): string {
    return message('Sponsor', 'financialInfo_sponsor', []);
  }

  get financialInfo_sponsorStatus(): string {
    return message('Sponsorship Status', 'financialInfo_sponsorStatus', []);
  }

  get financialInfo_title(): string {
    return message('Financial Information', 'financialInfo_title', []);
  }

  get grantPermission(): string {
    return message('Grant Permission', 'grantPermission', []);
  }

  get guidanceSchedule_advisor(): string {
    return message('Advisor', 'guidanceSchedule_advisor', []);
  }

  get guidanceSchedule_title(): string {
    return message('Guidance', 'guidanceSchedule_title', []);
  }

  get hall(): string {
    return message('Hall', 'hall', []);
  }

  get hall2(): string {
    return message('Hall 2', 'hall2', []);
  }

  get halls(): string {
    return message('Halls', 'halls', []);
  }

  get healthCenter_labTestCategories_selectCategory(): string {
    return message('Select Category', 'healthCenter_labTestCategories_selectCategory', []);
  }

  get healthCenter_labTestCategories_title(): string {
    return message('Categories', 'healthCenter_labTestCategories_title', []);
  }

  get healthCenter_labTestCategoryResults_maximum(): string {
    return message('Maximum', 'healthCenter_labTestCategoryResults_maximum', []);
  }

  get healthCenter_labTestCategoryResults_minimum(): string {
    return message('Minimum', 'healthCenter_labTestCategoryResults_minimum', []);
  }

  get healthCenter_labTestCategoryResults_notes(): string {
    return message('Notes', 'healthCenter_labTestCategoryResults_notes', []);
  }

  get healthCenter_labTestCategoryResults_result(): string {
    return message('Result', 'healthCenter_labTestCategoryResults_result', []);
  }

  get healthCenter_labTestCategoryResults_type(): string {
    return message('Test', 'healthCenter_labTestCategoryResults_type', []);
  }

  get healthCenter_labTests_labTests(): string {
    return message('Lab Tests', 'healthCenter_labTests_labTests', []);
  }

  get healthCenter_labTests_month(): string {
    return message('Month', 'healthCenter_labTests_month', []);
  }

  get healthCenter_labTests_monthHint(): string {
    return message('Select Month', 'healthCenter_labTests_monthHint', []);
  }

  get healthCenter_labTests_title(): string {
    return message('Health Center Lab Tests', 'healthCenter_labTests_title', []);
  }

  get healthCenter_labTests_validateMonth(): string {
    return message('Please select a month', 'healthCenter_labTests_validateMonth', []);
  }

  get healthCenter_labTests_validateYear(): string {
    return message('Please select a year', 'healthCenter_labTests_validateYear', []);
  }

  get healthCenter_labTests_year(): string {
    return message('Year', 'healthCenter_labTests_year', []);
  }

  get healthCenter_labTests_yearHint(): string {
    return message('Select Year', 'healthCenter_labTests_yearHint', []);
  }

  get hour(): string {
    return message('Hour', 'hour', []);
  }

  get hourFees_details(): string {
    return message('Details', 'hourFees_details', []);
  }

  hourFees_enoughCredit(howMany: number): string {
    return message(
      `You have enough credit to register ${howMany} hours, a financial settlement will be done at the end of the day.`,
      'hourFees_enoughCredit',
      [howMany],
    );
  }

  get hourFees_fees(): string {
    return message('Fees', 'hourFees_fees', []);
  }

  get hourFees_hourFees(): string {
    return message('Hour Fees', 'hourFees_hourFees', []);
  }

  get hourFees_itFees(): string {
    return message('IT Fees', 'hourFees_itFees', []);
  }

  get hourFees_lateFee(): string {
    return message('Late Fee', 'hourFees_lateFee', []);
  }

  get hourFees_noOfHours(): string {
    return message('Credit Hours', 'hourFees_noOfHours', []);
  }

  hourFees_notEnoughCredit(howMany: number): string {
    return message(
      `Your credit is not enough to register ${howMany} hours, please deposit the required amount.`,
      'hourFees_notEnoughCredit',
      [howMany],
    );
  }

  get hourFees_otherFees(): string {
    return message('Other Fees', 'hourFees_otherFees', []);
  }

  get hourFees_prevCredit(): string {
    return message('Previous Credit', 'hourFees_prevCredit', []);
  }

  get hourFees_prevDebit(): string {
    return message('Previous Debit', 'hourFees_prevDebit', []);
  }

  get hourFees_remainingCredit(): string {
    return message('Remaining Credit', 'hourFees_remainingCredit', []);
  }

  get hourFees_requiredTitle(): string {
    return message('Required', 'hourFees_requiredTitle', []);
  }

  get hourFees_semFees(): string {
    return message('Semester Fees', 'hourFees_semFees', []);
  }

  get hourFees_title(): string {
    return message('Calculate Fees', 'hourFees_title', []);
  }

  get http_badRequest(): string {
    return message('Error in the sent data', 'http_badRequest', []);
  }

  get http_tempError(): string {
    return message('A temporary error occurred, please try later.', 'http_tempError', []);
  }

  get http_tooManyRequests(): string {
    return message(
      'You made too many requests, Please try again later.',
      'http_tooManyRequests',
      [],
    );
  }

  get http_unauthenticated(): string {
    return message('Unauthenticated user', 'http_unauthenticated', []);
  }

  get http_update(): string {
    return message('Please update the application to the latest version', 'http_update', []);
  }

  get information(): string {
    return message('Information', 'information', []);
  }

  get information_academic(): string {
    return message('Academic Info', 'information_academic', []);
  }

  get information_student(): string {
    return message('Student Info', 'information_student', []);
  }

  get inquire(): string {
    return message('Inquire', 'inquire', []);
  }

  get instructor(): string {
    return message('Instructor', 'instructor', []);
  }

  get library_barcode(): string {
    return message('Barcode', 'library_barcode', []);
  }

  get library_borrowedBooks(): string {
    return message('Borrowed Books', 'library_borrowedBooks', []);
  }

  get library_dueDate(): string {
    return message('Due Date', 'library_dueDate', []);
  }

  get library_fines(): string {
    return message('Fines', 'library_fines', []);
  }

  get library_pin(): string {
    return message('Library Password', 'library_pin', []);
  }

  get library_title(): string {
    return message('Library', 'library_title', []);
  }

  get lineNo(): string {
    return message('Line No.', 'lineNo', []);
  }

  get logout(): string {
    return message('Logout', 'logout', []);
  }

  get main_title(): string {
    return message('Main Menu', 'main_title', []);
  }

  get militaryService_IsPostponed(): string {
    return message('Postpone status', 'militaryService_IsPostponed', []);
  }

  get militaryService_IsPostponedNo(): string {
    return message('Not Postponed', 'militaryService_IsPostponedNo', []);
  }

  get militaryService_IsPostponedYes(): string {
    return message('Postponed', 'militaryService_IsPostponedYes', []);
  }

  get militaryService_bookletNo(): string {
    return message('Booklet No.', 'militaryService_bookletNo', []);
  }

  get militaryService_lastPostponedDate(): string {
    return message('Last Postpone Date', 'militaryService_lastPostponedDate', []);
  }

  get militaryService_postponedUntil(): string {
    return message('Postponed Until', 'militaryService_postponedUntil', []);
  }

  get militaryService_title(): string {
    return message('Military Service', 'militaryService_title', []);
  }

  get no(): string {
    return message('No', 'no', []);
  }

  get notRegistered(): string {
    return message('Not Registered', 'notRegistered', []);
  }

  get notification_title(): string {
    return message('Notification', 'notification_title', []);
  }

  get notifications_confirmAllDelete(): string {
    return message(
      'Proceed with deleting the selected notifications?',
      'notifications_confirmAllDelete',
      [],
    );
  }

  get notifications_confirmAllRead(): string {
    return message(
      'Are you sure you want to mark all as read?',
      'notifications_confirmAllRead',
      [],
    );
  }

  get notifications_title(): string {
    return message('Notifications', 'notifications_title', []);
  }

  get notifications_tooltipConfirmAllReadTooltip(): string {
    return message('Mark all as read', 'notifications_tooltipConfirmAllReadTooltip', []);
  }

  get notifications_tooltipDeleteMultiple(): string {
    return message('Delete notifications', 'notifications_tooltipDeleteMultiple', []);
  }

  get notifications_tooltipDeleteMultipleCancel(): string {
    return message('Cancel', 'notifications_tooltipDeleteMultipleCancel', []);
  }

  get notifications_tooltipDeleteMultipleDelete(): string {
    return message('Delete selected', 'notifications_tooltipDeleteMultipleDelete', []);
  }

  get notifications_tooltipDeleteMultipleSelectAll(): string {
    return message('Select all', 'notifications_tooltipDeleteMultipleSelectAll', []);
  }

  get onlineExams_labName(): string {
    return message('Lab Name', 'onlineExams_labName', []);
  }

  get onlineExams_pcNo(): string {
    return message('PC No.', 'onlineExams_pcNo', []);
  }

  get onlineExams_title(): string {
    return message('Online Exams', 'onlineExams_title', []);
  }

  get operationCompletedSuccessfully(): string {
    return message('Operation completed successfully.', 'operationCompletedSuccessfully', []);
  }

  get optional(): string {
    return message('(optional)', 'optional', []);
  }

  get outOf(): string {
    return message('of', 'outOf', []);
  }

  get password(): string {
    return message('Password', 'password', []);
  }

  get penalties_date(): string {
    return message('Date', 'penalties_date', []);
  }

  get penalties_reason(): string {
    return message('Reason', 'penalties_reason', []);
  }

  get penalties_title(): string {
    return message('Penalties', 'penalties_title', []);
  }

  get refresh(): string {
    return message('Refresh', 'refresh', []);
  }

  get regMainMenu_title(): string {
    return message('Registration', 'regMainMenu_title', []);
  }

  get registeredCourses_final(): string {
    return message('Final', 'registeredCourses_final', []);
  }

  get registeredCourses_finalResult(): string {
    return message('Final Result', 'registeredCourses_finalResult', []);
  }

  get registeredCourses_noAbsenceNote(): string {
    return message('No absence note', 'registeredCourses_noAbsenceNote', []);
  }

  get registeredCourses_officeHours(): string {
    return message('Office Hours', 'registeredCourses_officeHours', []);
  }

  get registeredCourses_officeLocation(): string {
    return message('Office Location', 'registeredCourses_officeLocation', []);
  }

  get registeredCourses_result(): string {
    return message('Result', 'registeredCourses_result', []);
  }

  get registeredCourses_title(): string {
    return message('Registered Courses', 'registeredCourses_title', []);
  }

  get registeredCourses_works(): string {
    return message('Works', 'registeredCourses_works', []);
  }

  get registeredCourses_worksMarks(): string {
    return message('Works Marks', 'registeredCourses_worksMarks', []);
  }

  get reject(): string {
    return message('Reject', 'reject', []);
  }

  get repeated(): string {
    return message('Repeated', 'repeated', []);
  }

  get requestDocumentsAddressesForm_addressLang(): string {
    return message('Address Language', 'requestDocumentsAddressesForm_addressLang', []);
  }

  get requestDocumentsAddressesForm_addressPlace(): string {
    return message('Address Place', 'requestDocumentsAddressesForm_addressPlace', []);
  }

  get requestDocumentsAddressesForm_addressPlaceHint(): string {
    return message('Select Address Place', 'requestDocumentsAddressesForm_addressPlaceHint', []);
  }

  get requestDocumentsAddressesForm_area(): string {
    return message('Area', 'requestDocumentsAddressesForm_area', []);
  }

  get requestDocumentsAddressesForm_buildingNo(): string {
    return message('Building No.', 'requestDocumentsAddressesForm_buildingNo', []);
  }

  get requestDocumentsAddressesForm_city(): string {
    return message('City', 'requestDocumentsAddressesForm_city', []);
  }

  get requestDocumentsAddressesForm_cityHint(): string {
    return message('Select City', 'requestDocumentsAddressesForm_cityHint', []);
  }

  get requestDocumentsAddressesForm_country(): string {
    return message('Country', 'requestDocumentsAddressesForm_country', []);
  }

  get requestDocumentsAddressesForm_countryHint(): string {
    return message('Select Country', 'requestDocumentsAddressesForm_countryHint', []);
  }

  get requestDocumentsAddressesForm_faxNo(): string {
    return message('Fax No.', 'requestDocumentsAddressesForm_faxNo', []);
  }

  get requestDocumentsAddressesForm_name(): string {
    return message('Name', 'requestDocumentsAddressesForm_name', []);
  }

  get requestDocumentsAddressesForm_noAddressLanguages(): string {
    return message(
      'No address languages are offered, so the address cannot be added.',
      'requestDocumentsAddressesForm_noAddressLanguages',
      [],
    );
  }

  get requestDocumentsAddressesForm_noCities(): string {
    return message(
      'No cities are offered for this address.',
      'requestDocumentsAddressesForm_noCities',
      [],
    );
  }

  get requestDocumentsAddressesForm_noCountries(): string {
    return message(
      'No country is offered for this address place.',
      'requestDocumentsAddressesForm_noCountries',
      [],
    );
  }

  get requestDocumentsAddressesForm_noRecipientTitles(): string {
    return message(
      'No recipient titles are offered, so the address cannot be added.',
      'requestDocumentsAddressesForm_noRecipientTitles',
      [],
    );
  }

  get requestDocumentsAddressesForm_noStates(): string {
    return message(
      'No states are offered for this address place.',
      'requestDocumentsAddressesForm_noStates',
      [],
    );
  }

  get requestDocumentsAddressesForm_phoneNo(): string {
    return message('Phone No.', 'requestDocumentsAddressesForm_phoneNo', []);
  }

  get requestDocumentsAddressesForm_poBox(): string {
    return message('P.O.Box', 'requestDocumentsAddressesForm_poBox', []);
  }

  get requestDocumentsAddressesForm_recipientTitle(): string {
    return message('Title', 'requestDocumentsAddressesForm_recipientTitle', []);
  }

  get requestDocumentsAddressesForm_recipientTitleHint(): string {
    return message('Select Title', 'requestDocumentsAddressesForm_recipientTitleHint', []);
  }

  get requestDocumentsAddressesForm_state(): string {
    return message('State', 'requestDocumentsAddressesForm_state', []);
  }

  get requestDocumentsAddressesForm_stateHint(): string {
    return message('Select State', 'requestDocumentsAddressesForm_stateHint', []);
  }

  get requestDocumentsAddressesForm_streetLine1(): string {
    return message('Street Line 1', 'requestDocumentsAddressesForm_streetLine1', []);
  }

  get requestDocumentsAddressesForm_streetLine2(): string {
    return message('Street Line 2', 'requestDocumentsAddressesForm_streetLine2', []);
  }

  get requestDocumentsAddressesForm_title(): string {
    return message('Add Address', 'requestDocumentsAddressesForm_title', []);
  }

  get requestDocumentsAddressesForm_zipCode(): string {
    return message('Zip Code', 'requestDocumentsAddressesForm_zipCode', []);
  }

  get requestDocumentsAddresses_addNew(): string {
    return message('Add delivery address', 'requestDocumentsAddresses_addNew', []);
  }

  get requestDocumentsAddresses_address(): string {
    return message('Address', 'requestDocumentsAddresses_address', []);
  }

  get requestDocumentsAddresses_deleteConfirm(): string {
    return message(
      'Are you sure you want to delete the address?',
      'requestDocumentsAddresses_deleteConfirm',
      [],
    );
  }

  get requestDocumentsAddresses_noDataFound(): string {
    return message('No delivery addresses', 'requestDocumentsAddresses_noDataFound', []);
  }

  get requestDocumentsAddresses_title(): string {
    return message('Addresses', 'requestDocumentsAddresses_title', []);
  }

  get requestDocumentsForm_docPrice(): string {
    return message('Price per document', 'requestDocumentsForm_docPrice', []);
  }

  get requestDocumentsForm_listFailed(): string {
    return message('This list could not be loaded.', 'requestDocumentsForm_listFailed', []);
  }

  get requestDocumentsForm_listFailedSend(): string {
    return message(
      'A list of the form could not be loaded. Retry it before sending.',
      'requestDocumentsForm_listFailedSend',
      [],
    );
  }

  get requestDocumentsForm_title(): string {
    return message('Add Document', 'requestDocumentsForm_title', []);
  }

  get requestDocumentsForm_validateDeliveryEmail(): string {
    return message(
      'Please enter the delivery email address',
      'requestDocumentsForm_validateDeliveryEmail',
      [],
    );
  }

  get requestDocumentsForm_validateDeliveryPlace(): string {
    return message(
      'Please select the delivery place',
      'requestDocumentsForm_validateDeliveryPlace',
      [],
    );
  }

  get requestDocumentsForm_validateDocument(): string {
    return message('Please select a Document', 'requestDocumentsForm_validateDocument', []);
  }

  get requestDocumentsForm_validateLanguage(): string {
    return message('Please select the language', 'requestDocumentsForm_validateLanguage', []);
  }

  get requestDocumentsInProcess_orderDate(): string {
    return message('Order Date', 'requestDocumentsInProcess_orderDate', []);
  }

  get requestDocumentsInProcess_status(): string {
    return message('Status', 'requestDocumentsInProcess_status', []);
  }

  get requestDocumentsInProcess_title(): string {
    return message('Documents in Process', 'requestDocumentsInProcess_title', []);
  }

  get requestDocumentsInQirn_note(): string {
    return message(
      "Please don't go to the Documents Office until the status of the document is (Ready for delivery)",
      'requestDocumentsInQirn_note',
      [],
    );
  }

  get requestDocumentsInQirn_title(): string {
    return message(
      'Request documents to be received in the Documents Office or By Email',
      'requestDocumentsInQirn_title',
      [],
    );
  }

  get requestDocumentsMain_title(): string {
    return message('Request Documents', 'requestDocumentsMain_title', []);
  }

  get requestDocumentsOutsideQirn_title(): string {
    return message(
      '(Coming In the future)\nRequest documents to be delivered to an address inside or outside Tarsenia',
      'requestDocumentsOutsideQirn_title',
      [],
    );
  }

  get requestDocumentsUnderRequest_addNew(): string {
    return message('Add document request', 'requestDocumentsUnderRequest_addNew', []);
  }

  get requestDocumentsUnderRequest_noDataFound(): string {
    return message('No documents under request', 'requestDocumentsUnderRequest_noDataFound', []);
  }

  get requestDocumentsUnderRequest_title(): string {
    return message('Documents under request\n(Unpaid)', 'requestDocumentsUnderRequest_title', []);
  }

  get requestDocumentsUnderRequest_titleShort(): string {
    return message('Documents under request', 'requestDocumentsUnderRequest_titleShort', []);
  }

  get requestDocuments_checkEnglishName(): string {
    return message(
      'Documents in english language will be issued in the above name, if there is a mistake in your name contact your registrar to modify your name before requesting documents',
      'requestDocuments_checkEnglishName',
      [],
    );
  }

  get requestDocuments_deletePendingDocumentsConfirm(): string {
    return message(
      'Are you sure you want to delete the document request?',
      'requestDocuments_deletePendingDocumentsConfirm',
      [],
    );
  }

  get requestDocuments_deliveryPlace(): string {
    return message('Delivery Place', 'requestDocuments_deliveryPlace', []);
  }

  get requestDocuments_deliveryPlaceHint(): string {
    return message('Select Delivery Place', 'requestDocuments_deliveryPlaceHint', []);
  }

  get requestDocuments_document(): string {
    return message('Document', 'requestDocuments_document', []);
  }

  get requestDocuments_documentHint(): string {
    return message('Select Document', 'requestDocuments_documentHint', []);
  }

  get requestDocuments_documentLanguage(): string {
    return message('Language', 'requestDocuments_documentLanguage', []);
  }

  get requestDocuments_documentLanguageHint(): string {
    return message('Select Language', 'requestDocuments_documentLanguageHint', []);
  }

  get requestDocuments_noOfCopies(): string {
    return message('No. of Copies', 'requestDocuments_noOfCopies', []);
  }

  get requestDocuments_noOfDocuments(): string {
    return message('Document Count', 'requestDocuments_noOfDocuments', []);
  }

  get requestDocuments_pay(): string {
    return message('Pay from student balance', 'requestDocuments_pay', []);
  }

  get requestDocuments_payConfirmation(): string {
    return message(
      'Are you sure you want to pay the documents fees from your balance?',
      'requestDocuments_payConfirmation',
      [],
    );
  }

  get requestDocuments_payMixedCurrencies(): string {
    return message(
      'The pending requests are in different currencies, so they cannot be paid together from the balance.',
      'requestDocuments_payMixedCurrencies',
      [],
    );
  }

  get requestDocuments_pendingDocuments(): string {
    return message('Pending Documents', 'requestDocuments_pendingDocuments', []);
  }

  get requestDocuments_price(): string {
    return message('Price', 'requestDocuments_price', []);
  }

  get requestDocuments_requiredAmount(): string {
    return message('Required Amount', 'requestDocuments_requiredAmount', []);
  }

  get requestDocuments_totalPrice(): string {
    return message('Total', 'requestDocuments_totalPrice', []);
  }

  get result(): string {
    return message('Result', 'result', []);
  }

  get retry(): string {
    return message('Retry', 'retry', []);
  }

  get save(): string {
    return message('Save', 'save', []);
  }

  get schedules_exams(): string {
    return message('Exams', 'schedules_exams', []);
  }

  get schedules_guidance(): string {
    return message('Guidance', 'schedules_guidance', []);
  }

  get schedules_onlineExams(): string {
    return message('Online Exams', 'schedules_onlineExams', []);
  }

  get schedules_semesterActivities(): string {
    return message('Semester Activites', 'schedules_semesterActivities', []);
  }

  get schedules_title(): string {
    return message('Schedules', 'schedules_title', []);
  }

  get secNo(): string {
    return message('Sec No.', 'secNo', []);
  }

  get section(): string {
    return message('Section', 'section', []);
  }

  get sections(): string {
    return message('Sections', 'sections', []);
  }

  get semester(): string {
    return message('Semester', 'semester', []);
  }

  get semesterActivities_reserveType(): string {
    return message('Reserve Type', 'semesterActivities_reserveType', []);
  }

  get semesterActivities_title(): string {
    return message('Semester Activites', 'semesterActivities_title', []);
  }

  get semesterInformation(): string {
    return message('Semester Information', 'semesterInformation', []);
  }

  get serviceStoppedThroughApp(): string {
    return message(
      'This service has been stopped through the Mobile App. Please use this service through the Website.',
      'serviceStoppedThroughApp',
      [],
    );
  }

  get settings(): string {
    return message('Settings', 'settings', []);
  }

  get settings_language(): string {
    return message('Language', 'settings_language', []);
  }

  get settings_theme(): string {
    return message('Theme', 'settings_theme', []);
  }

  get settings_themeDark(): string {
    return message('Dark', 'settings_themeDark', []);
  }

  get settings_themeLight(): string {
    return message('Light', 'settings_themeLight', []);
  }

  get settings_themeSystem(): string {
    return message('System Default', 'settings_themeSystem', []);
  }

  get settings_title(): string {
    return message('Settings', 'settings_title', []);
  }

  get slash(): string {
    return message('/', 'slash', []);
  }

  get status(): string {
    return message('Status', 'status', []);
  }

  get stuInfo_academicLevel(): string {
    return message('Academic Level', 'stuInfo_academicLevel', []);
  }

  get stuInfo_admReason(): string {
    return message('Admission Reason', 'stuInfo_admReason', []);
  }

  get stuInfo_admSemester(): string {
    return message('Admission Semester', 'stuInfo_admSemester', []);
  }

  get stuInfo_admType(): string {
    return message('Admission Type', 'stuInfo_admType', []);
  }

  get stuInfo_admYear(): string {
    return message('Admission Year', 'stuInfo_admYear', []);
  }

  get stuInfo_birthDate(): string {
    return message('Birth Date', 'stuInfo_birthDate', []);
  }

  get stuInfo_birthPlace(): string {
    return message('Birth Place', 'stuInfo_birthPlace', []);
  }

  get stuInfo_certAvg(): string {
    return message('Certificate Average', 'stuInfo_certAvg', []);
  }

  get stuInfo_certNat(): string {
    return message('Certificate Nationality', 'stuInfo_certNat', []);
  }

  get stuInfo_certYear(): string {
    return message('Certificate Year', 'stuInfo_certYear', []);
  }

  get stuInfo_cumAvg(): string {
    return message('Cumulative Average', 'stuInfo_cumAvg', []);
  }

  get stuInfo_cumAvgRank(): string {
    return message('Cumulative Rank', 'stuInfo_cumAvgRank', []);
  }

  get stuInfo_cumHours(): string {
    return message('Cumulative Hours', 'stuInfo_cumHours', []);
  }

  get stuInfo_degree(): string {
    return message('Degree', 'stuInfo_degree', []);
  }

  get stuInfo_department(): string {
    return message('Department', 'stuInfo_department', []);
  }

  get stuInfo_faculty(): string {
    return message('Faculty', 'stuInfo_faculty', []);
  }

  get stuInfo_finalStatus(): string {
    return message('Final Status', 'stuInfo_finalStatus', []);
  }

  get stuInfo_finalStatusSemester(): string {
    return message('Semester', 'stuInfo_finalStatusSemester', []);
  }

  get stuInfo_nat(): string {
    return message('Nationality', 'stuInfo_nat', []);
  }

  get stuInfo_semesterAverage(): string {
    return message('Semester Average', 'stuInfo_semesterAverage', []);
  }

  get stuInfo_sponsor(): string {
    return message('Sponsor', 'stuInfo_sponsor', []);
  }

  get stuNo(): string {
    return message('Student Number', 'stuNo', []);
  }

  get student_academicPlan(): string {
    return message('Academic Plan', 'student_academicPlan', []);
  }

  get student_attendance_qr(): string {
    return message('Register Attendance', 'student_attendance_qr', []);
  }

  get student_custody(): string {
    return message('Custody', 'student_custody', []);
  }

  get student_electiveCourses(): string {
    return message('Elective Courses', 'student_electiveCourses', []);
  }

  get student_failedDeprivedCourses(): string {
    return message('Failed/Deprived Courses', 'student_failedDeprivedCourses', []);
  }

  get student_library(): string {
    return message('Library', 'student_library', []);
  }

  get student_penalties(): string {
    return message('Penalties', 'student_penalties', []);
  }

  get student_regCourses(): string {
    return message('Registered Courses', 'student_regCourses', []);
  }

  get student_schedules(): string {
    return message('Schedules', 'student_schedules', []);
  }

  get student_transcript(): string {
    return message('Transcript', 'student_transcript', []);
  }

  get switchLanguage(): string {
    return message('عربي', 'switchLanguage', []);
  }

  get teachingMethod(): string {
    return message('Teaching Method', 'teachingMethod', []);
  }

  get time(): string {
    return message('Time', 'time', []);
  }

  get time2(): string {
    return message('Time 2', 'time2', []);
  }

  get transcript_cumulativeAverage(): string {
    return message('Cumulative Average', 'transcript_cumulativeAverage', []);
  }

  get transcript_registeredHours(): string {
    return message('Registered Hours', 'transcript_registeredHours', []);
  }

  get transcript_semesterAverage(): string {
    return message('Semester Average', 'transcript_semesterAverage', []);
  }

  get transcript_semesterStatus(): string {
    return message('Semester Status', 'transcript_semesterStatus', []);
  }

  get transcript_title(): string {
    return message('Transcript', 'transcript_title', []);
  }

  get transcript_yearAverage(): string {
    return message('Year Average', 'transcript_yearAverage', []);
  }

  get transcript_yearResult(): string {
    return message('Year Result', 'transcript_yearResult', []);
  }

  get validateDropdown(): string {
    return message('Please select', 'validateDropdown', []);
  }

  get validateEmailAddressRegex(): string {
    return message('Please enter a valid email address', 'validateEmailAddressRegex', []);
  }

  get validateForm(): string {
    return message('Please check that all the required data is filled', 'validateForm', []);
  }

  get validateText(): string {
    return message('Please enter', 'validateText', []);
  }

  get yearInformation(): string {
    return message('Year Information', 'yearInformation', []);
  }

  get yes(): string {
    return message('Yes', 'yes', []);
  }
}

export interface SProviderProps {
  readonly locale: Locale;
  readonly children?: ReactNode;
}

// The locale the texts are loaded for: the supported one of the same language, else the first.
function resolveLocale(locale: Locale): Locale {
  return (
    supportedLocales.find((supported) => supported.languageCode === locale.languageCode) ??
    supportedLocales[0]
  );
}

/**
 * Loads the texts for `locale` through `S.delegate` and hands them to the views below.
 * Renders nothing until the first load completes; on a locale change the previous texts
 * stay in place until the new ones are loaded.
 */
export function SProvider({ locale, children }: SProviderProps): ReactElement | null {
  const { languageCode } = resolveLocale(locale);
  const [loaded, setLoaded] = useState<S | null>(null);

  useEffect(() => {
    let active = true;
    S.delegate.load({ languageCode }).then(
      (s) => {
        if (active) setLoaded(s);
      },
      (error: unknown) => debugLog('Error in S.load', error),
    );
    return () => {
      active = false;
    };
  }, [languageCode]);

  if (loaded === null) return null;
  return createElement(SContext.Provider, { value: loaded }, children);
}
