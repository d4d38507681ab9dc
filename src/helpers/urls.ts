/*
 * Turns typed arguments into the text of request addresses, sending nothing itself. The groups
 * under Urls are stateless objects: each member joins a base, a fixed path and, where needed,
 * query values escaped by q. The base is looked up when a member is used, not when the module
 * loads, and comes from the flavor's API base except for the announcements feed. Numbers become
 * text before escaping, by formatWhole, serverNumberText or plainDecimal, so a bad whole number
 * throws while the address is being built, before a request can use it.
 */
import type Big from 'big.js';

import { formatServerNumber, type ServerNumber } from '@/models/json_number';

import { FlavorConfig, siteOrigin } from './flavor_config';
import { plainDecimal } from './money/plain_decimal';

/** Decimal digits of a whole number, with a minus sign when negative. */
export function formatWhole(value: number): string {
  // Fractions, NaN, infinities and numbers beyond 2^53 - 1 are refused: 12 passes, 3.5 throws.
  // Zero and negative numbers pass, so a narrower range is up to the caller.
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Expected a whole number, got ${String(value)}`);
  }
  // String switches to exponents only from 1e21, far above the safe integer limit, so the result
  // is digits alone; -0 comes out as "0".
  return String(value);
}

export { formatReal, formatServerNumber } from '@/models/json_number';

/** A test id in a query: a number at its own kind, or a server's number as it was written. */
function serverNumberText(value: number | ServerNumber): string {
  // A ServerNumber goes back with the text it holds instead of being formatted again, so an id
  // keeps the digits it came with.
  return typeof value === 'number' ? formatServerNumber(value) : value.text;
}

// Query values are escaped so that a value can never add keys or change the path.
const q = encodeURIComponent;

/**
 * Looked up at each call and not kept in a constant: the shared builders are created while this
 * module loads, and this way loading it does not read FlavorConfig.instance.
 */
function apiBase(): string {
  return FlavorConfig.instance.values.baseUrl;
}

export class AuthUrls {
  get authenticate(): string {
    return `${apiBase()}/auth`;
  }

  get validateToken(): string {
    return `${apiBase()}/common/validate-token`;
  }
}

export class CommonUrls {
  get setDeviceToken(): string {
    return `${apiBase()}/common/set-uaid`;
  }

  get deleteDeviceToken(): string {
    return `${apiBase()}/common/delete-uaid`;
  }

  get userAllowedFeatures(): string {
    return `${apiBase()}/common/f`;
  }

  get sendFeedback(): string {
    return `${apiBase()}/common/feedback-entry`;
  }

  /**
   * The token is part of the address itself, so the URL differs for each token. Escaping matters
   * here: "a+b" becomes "a%2Bb", while a bare plus in a query is often read as a space.
   */
  stuPic(token: string): string {
    return `${apiBase()}/common/stu-pic?token=${q(token)}`;
  }

  get simpleNotifications(): string {
    return `${apiBase()}/common/simple-sent-notifications`;
  }

  /**
   * An id such as "a/b" is sent as "a%2Fb". Like every use of q, this throws a URIError if the
   * text holds an unpaired surrogate.
   */
  notification(notificationId: string): string {
    return `${apiBase()}/common/sent-notification?notificationId=${q(notificationId)}`;
  }

  markNotificationAsRead(notificationId: string): string {
    return `${apiBase()}/common/set-notification-as-read?notificationId=${q(notificationId)}`;
  }

  get markAllNotificationsAsRead(): string {
    return `${apiBase()}/common/set-notifications-as-read`;
  }

  /**
   * Takes the ids as one ready-made string. A comma in it is escaped to %2C, so the whole list
   * stays a single query value.
   */
  deleteNotifications(notificationIds: string): string {
    return `${apiBase()}/common/delete-notifications?notificationIds=${q(notificationIds)}`;
  }

  /** The announcements feed lives on the university's web site, not on the web API. */
  announcements(lang: string): string {
    return `${siteOrigin()}/_layouts/15/NewsCenter_Announcements.ashx?lang=${q(lang)}`;
  }
}

export class RegRequestDocumentsUrls {
  /**
   * Appends rest exactly as given, because it already holds the "?" and "&" that must stay
   * unescaped. Each caller therefore has to pass its own values through q first.
   */
  private static path(rest: string): string {
    return `${apiBase()}/reg/requestDocuments/${rest}`;
  }

  getAvailableDocuments(lang: string): string {
    return RegRequestDocumentsUrls.path(`available-documents?lang=${q(lang)}`);
  }

  /**
   * With placeType 2 and lang "1" the address ends in available-places?placeType=2&lang=1. A
   * placeType of 2.5 throws a RangeError from formatWhole instead of reaching the query.
   */
  getAvailablePlaces(placeType: number, lang: string): string {
    return RegRequestDocumentsUrls.path(
      `available-places?placeType=${q(formatWhole(placeType))}&lang=${q(lang)}`,
    );
  }

  getAvailableLanguages(allowedLang: number, lang: string): string {
    return RegRequestDocumentsUrls.path(
      `available-languages?allowedLang=${q(formatWhole(allowedLang))}&lang=${q(lang)}`,
    );
  }

  addDocument(lang: string): string {
    return RegRequestDocumentsUrls.path(`add-document?lang=${q(lang)}`);
  }

  getPendingDocuments(lang: string): string {
    return RegRequestDocumentsUrls.path(`pending-documents?lang=${q(lang)}`);
  }

  payPendingDocument(lang: string): string {
    return RegRequestDocumentsUrls.path(`pay-pending-documents?lang=${q(lang)}`);
  }

  deleteDocument(lang: string): string {
    return RegRequestDocumentsUrls.path(`delete-document?lang=${q(lang)}`);
  }

  getDocumentsInProcess(lang: string): string {
    return RegRequestDocumentsUrls.path(`documents-in-process?lang=${q(lang)}`);
  }

  /**
   * Unlike its neighbours this takes no language, and isForWeb is fixed at 0.
   */
  getStuAddresses(deliveryPlaceCode: number): string {
    return RegRequestDocumentsUrls.path(
      `stu-addresses?deliveryPlaceCode=${q(formatWhole(deliveryPlaceCode))}&isForWeb=0`,
    );
  }

  getAddressCountries(deliveryPlaceCode: number, lang: string): string {
    return RegRequestDocumentsUrls.path(
      `address-countries?deliveryPlaceCode=${q(formatWhole(deliveryPlaceCode))}&lang=${q(lang)}`,
    );
  }

  getAddressStates(deliveryPlaceCode: number, lang: string): string {
    return RegRequestDocumentsUrls.path(
      `address-states?deliveryPlaceCode=${q(formatWhole(deliveryPlaceCode))}&lang=${q(lang)}`,
    );
  }

  /**
   * Both numbers are checked on their own, stateNo first, so either one being fractional or NaN
   * stops the address from being built.
   */
  getAddressStateCities(stateNo: number, deliveryPlaceCode: number, lang: string): string {
    return RegRequestDocumentsUrls.path(
      `address-state-cities?stateNo=${q(formatWhole(stateNo))}` +
        `&deliveryPlaceCode=${q(formatWhole(deliveryPlaceCode))}&lang=${q(lang)}`,
    );
  }

  getAddressRecipientTitles(lang: string): string {
    return RegRequestDocumentsUrls.path(`address-recipient-titles?lang=${q(lang)}`);
  }

  getAddressLanguages(lang: string): string {
    return RegRequestDocumentsUrls.path(`address-languages?lang=${q(lang)}`);
  }

  addDeliveryAddress(lang: string): string {
    return RegRequestDocumentsUrls.path(`add-delivery-address?lang=${q(lang)}`);
  }

  deleteDeliveryAddress(lang: string): string {
    return RegRequestDocumentsUrls.path(`delete-delivery-address?lang=${q(lang)}`);
  }
}

/**
 * The document request addresses hang below this group and are reached as
 * Urls.reg.requestDocuments.
 */
export class RegUrls {
  readonly requestDocuments = new RegRequestDocumentsUrls();

  get paySemester(): string {
    return `${apiBase()}/reg/pay-semester`;
  }

  /**
   * semCode is text and is never parsed, so leading zeros survive.
   */
  semesterName(semCode: string, lang: string): string {
    return `${apiBase()}/reg/semester-name?semCode=${q(semCode)}&lang=${q(lang)}`;
  }

  registeredCourses(lang: string): string {
    return `${apiBase()}/reg/registered-courses?lang=${q(lang)}`;
  }

  academicPlan(lang: string): string {
    return `${apiBase()}/reg/academic-plan?lang=${q(lang)}`;
  }

  regularTranscript(lang: string): string {
    return `${apiBase()}/reg/regular-transcript?lang=${q(lang)}`;
  }

  medicalTranscript(lang: string): string {
    return `${apiBase()}/reg/medical-transcript?lang=${q(lang)}`;
  }

  availableCoursesPlans(lang: string): string {
    return `${apiBase()}/reg/available-courses-plans?lang=${q(lang)}`;
  }

  /**
   * planTypeNo stays text, the same type the course routes carry, so a screen can hand its
   * argument over without conversion.
   */
  availableCourses(planTypeNo: string, lang: string): string {
    return `${apiBase()}/reg/available-courses?planTypeNo=${q(planTypeNo)}&lang=${q(lang)}`;
  }

  availableCoursesSections(lineNo: string, lang: string): string {
    return `${apiBase()}/reg/available-courses-sections?lineNo=${q(lineNo)}&lang=${q(lang)}`;
  }

  onlineExamsSchedule(lang: string): string {
    return `${apiBase()}/reg/online-exams-schedule?lang=${q(lang)}`;
  }

  examTypes(lang: string): string {
    return `${apiBase()}/reg/exam-types?lang=${q(lang)}`;
  }

  examsSchedule(examType: string, lang: string): string {
    return `${apiBase()}/reg/exams-schedule?examType=${q(examType)}&lang=${q(lang)}`;
  }

  guidanceSchedule(lang: string): string {
    return `${apiBase()}/reg/guidance-schedule?lang=${q(lang)}`;
  }

  semesterActivitiesSchedule(lang: string): string {
    return `${apiBase()}/reg/semester-activities-schedule?lang=${q(lang)}`;
  }

  /**
   * The path names only failed courses, although the method name also mentions deprived ones.
   */
  failedDeprivedCourses(lang: string): string {
    return `${apiBase()}/reg/failed-courses?lang=${q(lang)}`;
  }

  electiveCourses(lang: string): string {
    return `${apiBase()}/reg/elective-courses?lang=${q(lang)}`;
  }
}

/**
 * These addresses sit under /reg on the server, like those of RegUrls; only the grouping in the
 * app differs.
 */
export class InfoUrls {
  stuInfo(lang: string): string {
    return `${apiBase()}/reg/info?lang=${q(lang)}`;
  }

  academicInfo(lang: string): string {
    return `${apiBase()}/reg/academic-info?lang=${q(lang)}`;
  }

  /** Always asks for the English name, whatever the language setting. */
  fullStuName(): string {
    // "2" is the code getByLang treats as English.
    return `${apiBase()}/reg/full-stu-name?lang=2`;
  }
}

export class FinanceUrls {
  financeInfo(lang: string): string {
    return `${apiBase()}/finance/info?lang=${q(lang)}`;
  }

  /**
   * Only whole hours are accepted: 3 gives hours=3, while 1.5 throws a RangeError.
   */
  currentHourFees(hours: number, lang: string): string {
    return `${apiBase()}/finance/current-hour-fees?hours=${q(formatWhole(hours))}&lang=${q(lang)}`;
  }

  studentCurrency(lang: string): string {
    return `${apiBase()}/finance/student-currency?lang=${q(lang)}`;
  }

  get efawateercomPaymentNo(): string {
    return `${apiBase()}/finance/efawateercom-payment-number`;
  }

  /** The amount in plain decimal digits, never an exponent (10 -> "10.0"). */
  depositCreditEPaymentLink(amount: Big, lang: string): string {
    // Big's own toString turns to exponent form for very large or very small values, hence
    // plainDecimal. Digits, the point and a minus sign pass through q unchanged.
    return (
      `${apiBase()}/finance/deposit-credit-epayment-link` +
      `?amount=${q(plainDecimal(amount))}&lang=${q(lang)}`
    );
  }

  depositCreditEPaymentGatewayLoginLink(lang: string): string {
    return `${apiBase()}/finance/deposit-credit-epayment-gateway-login-link?lang=${q(lang)}`;
  }
}

export class AffairUrls {
  custody(lang: string): string {
    return `${apiBase()}/affair/custody?lang=${q(lang)}`;
  }

  penalties(lang: string): string {
    return `${apiBase()}/affair/penalties?lang=${q(lang)}`;
  }

  /** The server's route really has two slashes here. */
  get militaryService(): string {
    return `${apiBase()}/affair//military-service`;
  }
}

export class LibraryUrls {
  borrowedBooks(lang: string): string {
    return `${apiBase()}/library/borrowed-books?lang=${q(lang)}`;
  }

  fines(lang: string): string {
    return `${apiBase()}/library/fines?lang=${q(lang)}`;
  }

  get pinCode(): string {
    return `${apiBase()}/library/pin-code`;
  }
}

export class HealthCenterUrls {
  get labTestYears(): string {
    return `${apiBase()}/healthcenter/lab-test-years`;
  }

  labTestMonths(lang: string): string {
    return `${apiBase()}/healthcenter/lab-test-months?lang=${q(lang)}`;
  }

  /**
   * Month 3 of 2024 gives ?month=3&year=2024. Only wholeness is checked, so the caller must keep
   * the month between 1 and 12.
   */
  labTests(month: number, year: number): string {
    return (
      `${apiBase()}/healthcenter/lab-tests` +
      `?month=${q(formatWhole(month))}&year=${q(formatWhole(year))}`
    );
  }

  /**
   * Accepts a ServerNumber directly, so the test id held in the lab test route arguments can be
   * passed on without turning it into a number.
   */
  labTestCategories(testId: number | ServerNumber): string {
    return `${apiBase()}/healthcenter/lab-test-categories?testId=${q(serverNumberText(testId))}`;
  }

  /**
   * The two ids are treated differently: testId may keep a server's own spelling, while catNo must
   * be a safe whole number or formatWhole throws.
   */
  labTestCategoryResults(testId: number | ServerNumber, catNo: number): string {
    return (
      `${apiBase()}/healthcenter/lab-test-category-results` +
      `?testId=${q(serverNumberText(testId))}&catNo=${q(formatWhole(catNo))}`
    );
  }
}

export class QrCodeUrls {
  /**
   * Only the language goes into the address; the scanned text is not a parameter. The capitals and
   * the slash before "?" belong to the path.
   */
  processQrCode(lang: string): string {
    return `${apiBase()}/QrCode/?lang=${q(lang)}`;
  }
}

/** Every URL the app calls is built here. */
export class Urls {
  /**
   * These fields are filled as soon as the class is evaluated, so the builder classes must stay
   * above it; moved below, they would cause a ReferenceError on load. One instance of each is
   * enough because they hold no changing state.
   */
  static readonly auth = new AuthUrls();
  static readonly common = new CommonUrls();
  static readonly reg = new RegUrls();
  static readonly info = new InfoUrls();
  static readonly finance = new FinanceUrls();
  static readonly affair = new AffairUrls();
  static readonly library = new LibraryUrls();
  static readonly healthCenter = new HealthCenterUrls();
  static readonly qrCode = new QrCodeUrls();

  /**
   * A getter, so each read asks the flavor configuration again instead of keeping the value from
   * load time.
   */
  static get baseUrl(): string {
    return apiBase();
  }
}
