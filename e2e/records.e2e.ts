/*
 * Walks the demo student's record screens in English and compares them with the data modules of
 * the fake API, or with literal texts where the displayed form itself is the point. The expected
 * records are read once when the module loads, with '2' as the language argument. Tests open a
 * tile, look for a known text, and go back or start again from home before the next branch.
 * expectNoFailure comes after the content has been seen, as a last check on the screens still in
 * the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { custodyOf, militaryServiceOf, penaltiesOf } from '../fake-api/lib/affair_data';
import { DEMO_STUDENT_NO } from '../fake-api/lib/demo_data';
import { amountText, financeOf } from '../fake-api/lib/finance_data';
import { finesOf, loansOf, pinOf } from '../fake-api/lib/library_data';
import { FakeApiControl, openInEnglish, signIn } from './support/fake_api';

// The demo student's records, as the stand-in API serves them in English.
const custody = custodyOf(DEMO_STUDENT_NO, '2') ?? [];
/**
 * The lookups may yield nothing for an unknown student; an empty list keeps module loading from
 * failing and leaves the complaint to the tests.
 */
const penalties = penaltiesOf(DEMO_STUDENT_NO, '2') ?? [];
const militaryService = militaryServiceOf(DEMO_STUDENT_NO);
const loans = loansOf(DEMO_STUDENT_NO, '2') ?? [];
const fines = finesOf(DEMO_STUDENT_NO, '2') ?? [];
const finance = financeOf(DEMO_STUDENT_NO);

async function signInInEnglish(page: Page) {
  await openInEnglish(page);
  await signIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Taps the one visible element with this id: screens further down the stack stay in the page. */
async function tap(page: Page, testId: string) {
  // click() needs exactly one match, and a covered screen may hold an element with the same id.
  await page.getByTestId(testId).filter({ visible: true }).click();
}

/** Sees `text` on the screen on top. */
async function see(page: Page, text: string) {
  // The text must match in full, case included. first() is needed because a text shown twice on
  // one screen would otherwise make the assertion fail for having two matches.
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** No screen of the walk so far failed its load or came back empty. */
async function expectNoFailure(page: Page) {
  // Hidden matches count too, so screens kept further down the stack are covered. Call it after
  // waiting for real content, since a count of 0 is also true before a load ends, and before
  // home(), whose reload drops the stack.
  await expect(page.getByText('An error occurred')).toHaveCount(0);
  await expect(page.getByText('No data found.')).toHaveCount(0);
}

/** Back to the home grid by a fresh start, which keeps the sign-in. */
async function home(page: Page) {
  // The reload also empties the screen stack, so a walk can leave a deep branch without stepping
  // back through it.
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.describe('records and services of the demo student', () => {
  test.beforeEach(async ({ request }) => {
    await new FakeApiControl(request).reset();
  });

  test('registered courses and their details; the four schedules', async ({ page }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-19');
    await tap(page, 'reg-tile-20');
    await see(page, 'CS 211 - Data Structures');
    await see(page, 'Dr. Khaled Al-Omari');
    // The ids hold the semester and the course number, so the right course is opened whatever its
    // place in the list. All four detail screens are reached from this one list, which is why a
    // step back stands between them.
    await tap(page, 'course-20242-1101-absents');
    await see(page, 'Accepted excuse');
    await tap(page, 'reg-page-back');
    await tap(page, 'course-20242-1101-works-marks');
    await see(page, '22 / 25');
    await tap(page, 'reg-page-back');
    await tap(page, 'course-20242-2105-final-result');
    await see(page, '79 (Passed)');
    await tap(page, 'reg-page-back');
    await tap(page, 'course-20242-1101-office-hours');
    await see(page, 'IT Building, Office 312');
    await expectNoFailure(page);

    await home(page);
    await tap(page, 'grid-tile-19');
    // The schedules have a menu of their own below the registration menu; the four schedule tiles,
    // 27 to 30, are opened from there.
    await tap(page, 'reg-tile-26');
    await tap(page, 'schedules-tile-27');
    await see(page, 'Make-up lecture');
    await tap(page, 'reg-page-back');
    await tap(page, 'schedules-tile-28');
    // Exams have an extra level: the exam type is chosen first and the exams follow.
    await tap(page, 'exam-type-2');
    // Two halls joined by a line break stand on two lines.
    await expect(page.getByTestId('exam-0').filter({ visible: true })).toContainText(
      'IT-105\nIT-106',
    );
    // Two steps back are needed here, from the exams to the choice of type and from there to the
    // schedules menu, where tile 29 is.
    await tap(page, 'reg-page-back');
    await tap(page, 'reg-page-back');
    await tap(page, 'schedules-tile-29');
    await see(page, 'Computer Lab 2');
    await tap(page, 'reg-page-back');
    await tap(page, 'schedules-tile-30');
    await see(page, 'Dr. Rana Al-Husseini');
    await expectNoFailure(page);
  });

  test('transcript, academic plan, available courses and the two info screens', async ({
    page,
  }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-19');
    await tap(page, 'reg-tile-31');
    // The semester has to be opened before its courses and marks can be seen.
    await tap(page, 'transcript-semester-20231');
    await see(page, 'CS 101 - Introduction to Programming');
    await see(page, '45 (Failed)');

    await home(page);
    await tap(page, 'grid-tile-19');
    await tap(page, 'reg-tile-32');
    await tap(page, 'academic-plan-group-1-1');
    await see(page, 'English Language 2 - 114');

    await home(page);
    await tap(page, 'grid-tile-19');
    await tap(page, 'reg-tile-25');
    await see(page, 'First Semester 2025/2026');
    // The plan type is chosen before the course is looked up, and the sections open from that
    // course's own button.
    await tap(page, 'plan-type-1');
    await tap(page, 'available-course-131-sections');
    await see(page, 'ISL 101');
    await see(page, 'Section - 2');

    await home(page);
    await tap(page, 'grid-tile-19');
    await tap(page, 'reg-tile-33');
    await see(page, 'Entrepreneurship Basics');
    // The back button of this screen has the id "reg-back", unlike "reg-page-back" in the
    // schedules. It leads to the registration menu, where the next tile is.
    await tap(page, 'reg-back');
    await tap(page, 'reg-tile-34');
    await see(page, 'General Physics 1');
    await expectNoFailure(page);

    await home(page);
    await tap(page, 'drawer-button');
    await tap(page, 'drawer-student-info');
    await see(page, 'Faculty of Information Technology');
    // Both info screens are opened from the drawer, so the walk returns home to reach the drawer
    // button again.
    await home(page);
    await tap(page, 'drawer-button');
    await tap(page, 'drawer-academic-info');
    await see(page, 'Expected Graduation Semester');
    await see(page, 'Second Semester 2026/2027');
    await expectNoFailure(page);
  });

  test('finance: summary, hour fees and both ways to deposit', async ({ page }) => {
    // The record is read with fallbacks further down; failing here first gives a clear reason when
    // the student has no finance data at all.
    expect(finance).toBeDefined();
    // The credit is held in mils and formatted by the fake API's own amountText, so the expected
    // text follows the data. The same text is looked for again on the e-payment screen.
    const credit = amountText(finance?.creditMils ?? 0);
    await signInInEnglish(page);
    await tap(page, 'grid-tile-13');
    await tap(page, 'finance-tile-14');
    await expect(page.getByTestId('financial-info-amounts')).toContainText(credit);
    await expect(page.getByTestId('financial-info-sponsor')).toContainText(
      finance?.sponsor['2'] ?? '',
    );
    await tap(page, 'financial-info-back');

    await tap(page, 'finance-tile-15');
    await tap(page, 'hours-counter-plus');
    await tap(page, 'inquire-button');
    // The answer comes after the calculator's own pause of a few seconds.
    await expect(page.getByTestId('hour-fees-credit-note')).toBeVisible({ timeout: 20_000 });
    // Read after the credit note has appeared, so the wait for the calculator's pause is already
    // over.
    await expect(page.getByTestId('hour-fees-details')).toContainText(finance?.semName['2'] ?? '');
    await tap(page, 'calculate-fees-back');

    await tap(page, 'finance-tile-16');
    // toHaveText compares the whole text, so a label or a stray character inside the number's
    // element would fail.
    await expect(page.getByTestId('ef-payment-number')).toHaveText(finance?.paymentNo ?? '');
    await tap(page, 'ef-deposit-back');

    await tap(page, 'finance-tile-17');
    await expect(page.getByTestId('epayment-summary')).toContainText(credit);
    await expect(page.getByTestId('epayment-currency-name')).toHaveText(
      finance?.currency['2'] ?? '',
    );
    await expectNoFailure(page);
  });

  test('custody, penalties and military service', async ({ page }) => {
    // The custody cards are checked in a loop, which would pass over an empty list without looking
    // at anything. The length checks make missing data fail instead.
    expect(custody.length).toBeGreaterThan(0);
    expect(penalties.length).toBeGreaterThan(0);
    await signInInEnglish(page);
    await tap(page, 'grid-tile-6');
    // Card numbers are positions in the data, so this also checks that the screen keeps the order
    // of the list.
    for (const [index, item] of custody.entries()) {
      const card = page.getByTestId(`custody-card-${index}`);
      await expect(card).toContainText(item.deptName);
      await expect(card).toContainText(item.itemName);
    }
    await tap(page, 'services-back');

    await tap(page, 'grid-tile-8');
    await expect(page.getByTestId('penalty-card-0')).toContainText(penalties[0].penaltyName);
    // The date is written out rather than taken from the record, which fixes the displayed form:
    // year, month and day with slashes and leading zeros.
    await expect(page.getByTestId('penalty-card-0')).toContainText('2023/02/05');
    await expect(page.getByTestId('penalty-card-1')).toContainText(penalties[1].penaltyReason);
    await tap(page, 'services-back');

    await tap(page, 'grid-tile-7');
    // If the record or its booklet number is absent, the card is searched for the word "missing",
    // so the test fails with a telling message.
    await expect(page.getByTestId('military-service-card')).toContainText(
      militaryService?.bookletNo ?? 'missing',
    );
    await expect(page.getByTestId('military-service-card')).toContainText('2025/08/31');
    await expect(page.getByTestId('military-service-card')).toContainText('Postponed');
    await expectNoFailure(page);
  });

  test('library: the PIN, the borrowed books and the fines', async ({ page }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-9');
    await expect(page.getByTestId('library-pin-card')).toContainText(
      pinOf(DEMO_STUDENT_NO) ?? 'missing',
    );
    await tap(page, 'library-borrowed-books');
    // Books are matched to cards by position; the literal date checked after the loop belongs to
    // the first one.
    for (const [index, loan] of loans.entries()) {
      await expect(page.getByTestId(`borrowed-book-card-${index}`)).toContainText(loan.itemTitle);
    }
    await expect(page.getByTestId('borrowed-book-card-0')).toContainText('2024/03/05');
    await tap(page, 'services-back');
    await tap(page, 'library-fines');
    for (const [index, fine] of fines.entries()) {
      const card = page.getByTestId(`library-fine-card-${index}`);
      await expect(card).toContainText(fine.itemTitle);
      // The amount and its currency are expected as one piece, in the form "amount (currency)".
      await expect(card).toContainText(`${fine.amount} (${fine.currency})`);
    }
    await expectNoFailure(page);
  });

  test('lab tests: year, month, test, category, results', async ({ page }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-18');
    // Each choice opens a list whose options count from 0, so option 2 of the months is the third.
    // The tests of the chosen month appear only after both choices are made.
    await tap(page, 'lab-year-choice');
    await tap(page, 'lab-year-choice-option-0'); // 2024
    await tap(page, 'lab-month-choice');
    await tap(page, 'lab-month-choice-option-2'); // March
    await see(page, '2024/03/12');
    await tap(page, 'lab-test-0');
    await see(page, 'Blood Chemistry');
    await tap(page, 'lab-category-0');
    await see(page, 'Complete Blood Count');
    // The value and its unit are expected together, while the second card is checked for the
    // remark that comes with its result.
    await expect(page.getByTestId('lab-result-card-0')).toContainText('14.2 g/dL');
    await expect(page.getByTestId('lab-result-card-1')).toContainText(
      'Slightly high, repeat in 2 weeks',
    );
    await expectNoFailure(page);

    // A test whose id travels as a real number opens as well.
    await tap(page, 'services-back');
    await tap(page, 'services-back');
    // Two steps back lead from the results over the categories to the list of tests. The year and
    // month are still chosen, so the second test can be opened at once.
    await tap(page, 'lab-test-1');
    await tap(page, 'lab-category-0');
    await expect(page.getByTestId('lab-result-card-0')).toContainText('Urine pH');
    await expectNoFailure(page);
  });

  test('document requests: the home tile says the service has stopped in the app', async ({
    page,
  }) => {
    // The document screens have no way in from the app's own pages; their jest suites cover them.
    await signInInEnglish(page);
    await tap(page, 'grid-tile-35');
    await see(
      page,
      'This service has been stopped through the Mobile App. Please use this service through the Website.',
    );
    // The whole text must be "Close", so the longer message in the same dialog cannot match.
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The notice changes nothing on the home screen: the tile stays there after closing.
    await expect(page.getByTestId('grid-tile-35')).toBeVisible();
  });
});
