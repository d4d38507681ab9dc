/*
 * Checks the exact text of the request URLs and of the numbers written into them. One FlavorConfig
 * is constructed before the tests, and the builders take their base URL from it when called. The
 * large table compares whole URLs; the tests after it cover escaping, refused numbers and the
 * announcements feed, which hangs on the site origin instead of the API base. The last group
 * checks the number forms on their own.
 */
import Big from 'big.js';

import { Flavor, FlavorConfig, FlavorValues, siteOrigin } from '@/helpers/flavor_config';
import { formatReal, formatServerNumber, formatWhole, Urls } from '@/helpers/urls';

/**
 * Has no final slash, because the paths appended to it begin with one.
 */
const B = 'https://api.test/api/mobileapp';
const D = `${B}/reg/requestDocuments`;

beforeAll(() => {
  // Constructed for its effect alone: the first construction becomes the instance that Urls reads,
  // so the object itself can be dropped. A construction that ran earlier in this module registry
  // would win, and B would be ignored.
  new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl: B }));
});

// Amounts and test numbers are written differently. A deposit amount gets '.0' when whole, so 10
// becomes 10.0, and loses trailing zeros, so 7.250 becomes 7.25. It also never turns to exponent
// form: 1e-7 is written as 0.0000001, and seventy nines keep all their digits, which a plain
// number could not hold. A test number stays as short as it can: 981 has no '.0', while 98.5 keeps
// its fraction.
describe('Urls', () => {
  // Each row holds a function, not a finished URL, because Jest evaluates the table while it
  // collects the tests, before beforeAll has run. A direct read of a Urls member here would throw
  // for want of a configuration. The call to siteOrigin() in the last row does run that early, so
  // it must work without a FlavorConfig.
  it.each<[string, () => string, string]>([
    ['auth.authenticate', () => Urls.auth.authenticate, `${B}/auth`],
    ['auth.validateToken', () => Urls.auth.validateToken, `${B}/common/validate-token`],
    ['common.setDeviceToken', () => Urls.common.setDeviceToken, `${B}/common/set-uaid`],
    ['common.deleteDeviceToken', () => Urls.common.deleteDeviceToken, `${B}/common/delete-uaid`],
    ['common.userAllowedFeatures', () => Urls.common.userAllowedFeatures, `${B}/common/f`],
    ['common.sendFeedback', () => Urls.common.sendFeedback, `${B}/common/feedback-entry`],
    ['common.stuPic', () => Urls.common.stuPic('t0k.en'), `${B}/common/stu-pic?token=t0k.en`],
    [
      'common.simpleNotifications',
      () => Urls.common.simpleNotifications,
      `${B}/common/simple-sent-notifications`,
    ],
    [
      'common.notification',
      () => Urls.common.notification('42'),
      `${B}/common/sent-notification?notificationId=42`,
    ],
    [
      'common.markNotificationAsRead',
      () => Urls.common.markNotificationAsRead('42'),
      `${B}/common/set-notification-as-read?notificationId=42`,
    ],
    [
      'common.markAllNotificationsAsRead',
      () => Urls.common.markAllNotificationsAsRead,
      `${B}/common/set-notifications-as-read`,
    ],
    [
      'common.deleteNotifications (leading comma kept, escaped)',
      () => Urls.common.deleteNotifications(',1,2'),
      `${B}/common/delete-notifications?notificationIds=%2C1%2C2`,
    ],
    ['reg.paySemester', () => Urls.reg.paySemester, `${B}/reg/pay-semester`],
    [
      'reg.semesterName',
      () => Urls.reg.semesterName('20231', '2'),
      `${B}/reg/semester-name?semCode=20231&lang=2`,
    ],
    [
      'reg.registeredCourses',
      () => Urls.reg.registeredCourses('1'),
      `${B}/reg/registered-courses?lang=1`,
    ],
    ['reg.academicPlan', () => Urls.reg.academicPlan('1'), `${B}/reg/academic-plan?lang=1`],
    [
      'reg.regularTranscript',
      () => Urls.reg.regularTranscript('1'),
      `${B}/reg/regular-transcript?lang=1`,
    ],
    [
      'reg.medicalTranscript',
      () => Urls.reg.medicalTranscript('1'),
      `${B}/reg/medical-transcript?lang=1`,
    ],
    [
      'reg.availableCoursesPlans',
      () => Urls.reg.availableCoursesPlans('1'),
      `${B}/reg/available-courses-plans?lang=1`,
    ],
    [
      'reg.availableCourses',
      () => Urls.reg.availableCourses('3', '1'),
      `${B}/reg/available-courses?planTypeNo=3&lang=1`,
    ],
    [
      'reg.availableCoursesSections',
      () => Urls.reg.availableCoursesSections('17', '2'),
      `${B}/reg/available-courses-sections?lineNo=17&lang=2`,
    ],
    [
      'reg.onlineExamsSchedule',
      () => Urls.reg.onlineExamsSchedule('1'),
      `${B}/reg/online-exams-schedule?lang=1`,
    ],
    ['reg.examTypes', () => Urls.reg.examTypes('1'), `${B}/reg/exam-types?lang=1`],
    [
      'reg.examsSchedule',
      () => Urls.reg.examsSchedule('F', '1'),
      `${B}/reg/exams-schedule?examType=F&lang=1`,
    ],
    [
      'reg.guidanceSchedule',
      () => Urls.reg.guidanceSchedule('1'),
      `${B}/reg/guidance-schedule?lang=1`,
    ],
    [
      'reg.semesterActivitiesSchedule',
      () => Urls.reg.semesterActivitiesSchedule('1'),
      `${B}/reg/semester-activities-schedule?lang=1`,
    ],
    [
      'reg.failedDeprivedCourses',
      () => Urls.reg.failedDeprivedCourses('1'),
      `${B}/reg/failed-courses?lang=1`,
    ],
    [
      'reg.electiveCourses',
      () => Urls.reg.electiveCourses('1'),
      `${B}/reg/elective-courses?lang=1`,
    ],
    [
      'requestDocuments.getAvailableDocuments',
      () => Urls.reg.requestDocuments.getAvailableDocuments('1'),
      `${D}/available-documents?lang=1`,
    ],
    [
      'requestDocuments.getAvailablePlaces',
      () => Urls.reg.requestDocuments.getAvailablePlaces(2, '1'),
      `${D}/available-places?placeType=2&lang=1`,
    ],
    [
      'requestDocuments.getAvailableLanguages',
      () => Urls.reg.requestDocuments.getAvailableLanguages(-1, '1'),
      `${D}/available-languages?allowedLang=-1&lang=1`,
    ],
    [
      'requestDocuments.addDocument',
      () => Urls.reg.requestDocuments.addDocument('1'),
      `${D}/add-document?lang=1`,
    ],
    [
      'requestDocuments.getPendingDocuments',
      () => Urls.reg.requestDocuments.getPendingDocuments('1'),
      `${D}/pending-documents?lang=1`,
    ],
    [
      'requestDocuments.payPendingDocument',
      () => Urls.reg.requestDocuments.payPendingDocument('1'),
      `${D}/pay-pending-documents?lang=1`,
    ],
    [
      'requestDocuments.deleteDocument',
      () => Urls.reg.requestDocuments.deleteDocument('1'),
      `${D}/delete-document?lang=1`,
    ],
    [
      'requestDocuments.getDocumentsInProcess',
      () => Urls.reg.requestDocuments.getDocumentsInProcess('1'),
      `${D}/documents-in-process?lang=1`,
    ],
    [
      'requestDocuments.getStuAddresses (fixed isForWeb, no lang)',
      () => Urls.reg.requestDocuments.getStuAddresses(3),
      `${D}/stu-addresses?deliveryPlaceCode=3&isForWeb=0`,
    ],
    [
      'requestDocuments.getAddressCountries',
      () => Urls.reg.requestDocuments.getAddressCountries(3, '2'),
      `${D}/address-countries?deliveryPlaceCode=3&lang=2`,
    ],
    [
      'requestDocuments.getAddressStates',
      () => Urls.reg.requestDocuments.getAddressStates(3, '2'),
      `${D}/address-states?deliveryPlaceCode=3&lang=2`,
    ],
    [
      'requestDocuments.getAddressStateCities',
      () => Urls.reg.requestDocuments.getAddressStateCities(11, 3, '2'),
      `${D}/address-state-cities?stateNo=11&deliveryPlaceCode=3&lang=2`,
    ],
    [
      'requestDocuments.getAddressRecipientTitles',
      () => Urls.reg.requestDocuments.getAddressRecipientTitles('1'),
      `${D}/address-recipient-titles?lang=1`,
    ],
    [
      'requestDocuments.getAddressLanguages',
      () => Urls.reg.requestDocuments.getAddressLanguages('1'),
      `${D}/address-languages?lang=1`,
    ],
    [
      'requestDocuments.deleteDeliveryAddress',
      () => Urls.reg.requestDocuments.deleteDeliveryAddress('1'),
      `${D}/delete-delivery-address?lang=1`,
    ],
    ['info.stuInfo', () => Urls.info.stuInfo('1'), `${B}/reg/info?lang=1`],
    ['info.academicInfo', () => Urls.info.academicInfo('1'), `${B}/reg/academic-info?lang=1`],
    [
      'info.fullStuName (always English)',
      () => Urls.info.fullStuName(),
      `${B}/reg/full-stu-name?lang=2`,
    ],
    ['finance.financeInfo', () => Urls.finance.financeInfo('1'), `${B}/finance/info?lang=1`],
    [
      'finance.currentHourFees',
      () => Urls.finance.currentHourFees(15, '1'),
      `${B}/finance/current-hour-fees?hours=15&lang=1`,
    ],
    [
      'finance.studentCurrency',
      () => Urls.finance.studentCurrency('1'),
      `${B}/finance/student-currency?lang=1`,
    ],
    [
      'finance.efawateercomPaymentNo',
      () => Urls.finance.efawateercomPaymentNo,
      `${B}/finance/efawateercom-payment-number`,
    ],
    [
      'finance.depositCreditEPaymentLink (whole amount)',
      () => Urls.finance.depositCreditEPaymentLink(new Big('10'), '1'),
      `${B}/finance/deposit-credit-epayment-link?amount=10.0&lang=1`,
    ],
    [
      'finance.depositCreditEPaymentLink (real amount)',
      () => Urls.finance.depositCreditEPaymentLink(new Big('7.250'), '2'),
      `${B}/finance/deposit-credit-epayment-link?amount=7.25&lang=2`,
    ],
    [
      'finance.depositCreditEPaymentLink (tiny amount, no exponent)',
      () => Urls.finance.depositCreditEPaymentLink(new Big('1e-7'), '2'),
      `${B}/finance/deposit-credit-epayment-link?amount=0.0000001&lang=2`,
    ],
    [
      'finance.depositCreditEPaymentLink (huge amount, all its digits)',
      () => Urls.finance.depositCreditEPaymentLink(new Big('9'.repeat(70)), '2'),
      `${B}/finance/deposit-credit-epayment-link?amount=${'9'.repeat(70)}.0&lang=2`,
    ],
    [
      'finance.depositCreditEPaymentGatewayLoginLink',
      () => Urls.finance.depositCreditEPaymentGatewayLoginLink('1'),
      `${B}/finance/deposit-credit-epayment-gateway-login-link?lang=1`,
    ],
    ['affair.custody', () => Urls.affair.custody('1'), `${B}/affair/custody?lang=1`],
    ['affair.penalties', () => Urls.affair.penalties('1'), `${B}/affair/penalties?lang=1`],
    [
      'affair.militaryService (two slashes)',
      () => Urls.affair.militaryService,
      `${B}/affair//military-service`,
    ],
    [
      'library.borrowedBooks',
      () => Urls.library.borrowedBooks('1'),
      `${B}/library/borrowed-books?lang=1`,
    ],
    ['library.fines', () => Urls.library.fines('1'), `${B}/library/fines?lang=1`],
    ['library.pinCode', () => Urls.library.pinCode, `${B}/library/pin-code`],
    [
      'healthCenter.labTestYears',
      () => Urls.healthCenter.labTestYears,
      `${B}/healthcenter/lab-test-years`,
    ],
    [
      'healthCenter.labTestMonths',
      () => Urls.healthCenter.labTestMonths('1'),
      `${B}/healthcenter/lab-test-months?lang=1`,
    ],
    [
      'healthCenter.labTests',
      () => Urls.healthCenter.labTests(4, 2024),
      `${B}/healthcenter/lab-tests?month=4&year=2024`,
    ],
    [
      'healthCenter.labTestCategories (whole)',
      () => Urls.healthCenter.labTestCategories(981),
      `${B}/healthcenter/lab-test-categories?testId=981`,
    ],
    [
      'healthCenter.labTestCategoryResults (real test number)',
      () => Urls.healthCenter.labTestCategoryResults(98.5, 2),
      `${B}/healthcenter/lab-test-category-results?testId=98.5&catNo=2`,
    ],
    ['qrCode.processQrCode', () => Urls.qrCode.processQrCode('1'), `${B}/QrCode/?lang=1`],
    [
      'common.announcements (on the site origin)',
      () => Urls.common.announcements('2'),
      `${siteOrigin()}/_layouts/15/NewsCenter_Announcements.ashx?lang=2`,
    ],
  ])('%s', (_member, build, url) => {
    // An exact match fixes the details a server may depend on: the order of the query keys, the
    // capitals in QrCode and the double slash before military-service. Tidying any of these in the
    // builders fails its row.
    expect(build()).toBe(url);
    // Same arguments, same text.
    expect(build()).toBe(url);
  });

  it('escapes hostile query values so they cannot add keys, fragments or path', () => {
    // Unescaped, the & would start a second key named token and the # would cut off the rest as a
    // fragment. As %26, %3D and %23 they remain part of the lang value.
    expect(Urls.reg.registeredCourses('1&token=x#frag')).toBe(
      `${B}/reg/registered-courses?lang=1%26token%3Dx%23frag`,
    );
    // Slashes and the question mark turn into %2F and %3F, while the dots need no escape and stay.
    expect(Urls.common.notification('../../auth?x=1')).toBe(
      `${B}/common/sent-notification?notificationId=..%2F..%2Fauth%3Fx%3D1`,
    );
    // A space becomes %20 and a plus %2B, because query decoders commonly read a bare + as a
    // space. The Arabic letter U+0639 is written as its two UTF-8 bytes, D8 and B9.
    expect(Urls.reg.semesterName('a b+c', 'ع')).toBe(
      `${B}/reg/semester-name?semCode=a%20b%2Bc&lang=%D8%B9`,
    );
    // The token goes through the same escaping; a + left bare could reach the server as a space
    // and spoil the token.
    expect(Urls.common.stuPic('a/b+c=')).toBe(`${B}/common/stu-pic?token=a%2Fb%2Bc%3D`);
    // Reads the URL back with the standard parser, so the check covers what a receiver would see
    // and not just the escaped text.
    const parsed = new URL(Urls.reg.examsSchedule('F&lang=9', '1'));
    // Spreading the pairs shows their number and order too. Asking for lang alone would return the
    // first match and could hide a second lang=9.
    expect([...parsed.searchParams]).toEqual([
      ['examType', 'F&lang=9'],
      ['lang', '1'],
    ]);
  });

  it('refuses a whole-number argument that is not whole', () => {
    // The parameter type is number, so the compiler accepts 1.5 and the check has to happen at run
    // time. It throws instead of rounding, which would quietly ask for another place.
    expect(() => Urls.reg.requestDocuments.getStuAddresses(1.5)).toThrow(RangeError);
    // NaN counts as not whole; let through, it would end up in the URL as the text hours=NaN.
    expect(() => Urls.finance.currentHourFees(Number.NaN, '1')).toThrow(RangeError);
  });

  it('builds the announcements feed apart from the API base URL', () => {
    // The feed belongs to the site, so changing the API base URL must not move it.
    expect(Urls.common.announcements('1').startsWith(B)).toBe(false);
    // The base URL comes back exactly as configured, with nothing added or cut.
    expect(Urls.baseUrl).toBe(B);
  });
});

describe('number text forms', () => {
  // The real form is JavaScript's own shortest text, with '.0' added where it shows neither
  // fraction nor exponent. 1e20 still prints as plain digits and gets the suffix, while 1e21
  // prints as 1e+21 and is left alone. Negative zero needs care, since String(-0) is '0' and would
  // lose the sign. The sum 0.1 + 0.2 shows that nothing is rounded for looks.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('real %p is %p', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it('writes whole and server numbers', () => {
    // A whole number keeps its sign and gets no '.0', unlike -3 in the real form above.
    expect(formatWhole(-12)).toBe('-12');
    // The server form goes by the value: 7 is written whole, where formatReal would give 7.0, and
    // 7.5 keeps its fraction. This matches the test numbers 981 and 98.5 in the URL table.
    expect(formatServerNumber(7)).toBe('7');
    expect(formatServerNumber(7.5)).toBe('7.5');
  });
});
