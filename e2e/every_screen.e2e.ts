import { expect, test, type Page } from '@playwright/test';

import { DEMO, FakeApiControl, FEW_FEATURES, openInEnglish, signIn } from './support/fake_api';
import { screenProblems, type Lang, type ScreenCheckOptions } from './support/screen_checks';

// Every screen, in both languages: direction, the app-bar title's place, cut text, contrast and
// the names of controls. Problems are gathered over a whole walk and reported together.

type OpenRoute = (name: string, argument?: unknown) => boolean;

class Walk {
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    readonly lang: Lang,
  ) {}

  /** Waits for the screen's load, then checks it. */
  async check(screen: string, options: ScreenCheckOptions = { appBar: true }): Promise<void> {
    await settle(this.page);
    for (const problem of await screenProblems(this.page, this.lang, options)) {
      this.problems.push(`${screen} [${this.lang}]: ${problem}`);
    }
  }

  /** Shows a route right above the home, as a control of the app would push it. */
  async open(name: string, argument?: unknown): Promise<void> {
    const opened = await this.page.evaluate(
      ([route, value]) =>
        (window as unknown as { __qirnOpenRoute?: OpenRoute }).__qirnOpenRoute?.(
          route as string,
          value,
        ) ?? false,
      [name, argument] as const,
    );
    expect(opened, `route ${name} opened`).toBe(true);
  }

  async tap(testId: string): Promise<void> {
    await this.page.getByTestId(testId).filter({ visible: true }).first().click();
  }

  /** Opens a route and checks it. */
  async visit(name: string, argument?: unknown, options?: ScreenCheckOptions): Promise<void> {
    await this.open(name, argument);
    await this.check(name, options);
  }

  /** Taps a control and checks the screen it opens. */
  async follow(testId: string, screen: string, options?: ScreenCheckOptions): Promise<void> {
    await this.tap(testId);
    await this.check(screen, options);
  }

  expectClean(): void {
    expect(this.problems.length, `problems:\n${this.problems.join('\n')}`).toBe(0);
  }
}

/** No spinner left and no screen still sliding in. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
    timeout: 20_000,
  });
  await page.waitForTimeout(250);
}

/** A fresh start, which keeps the sign-in and shows the home grid. */
async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

async function start(
  page: Page,
  lang: Lang,
  who: { stuNo: string; password: string } = DEMO,
): Promise<Walk> {
  if (lang === 'en') await openInEnglish(page);
  else await page.goto('/');
  await page.getByTestId('login-submit').waitFor();
  const walk = new Walk(page, lang);
  await signIn(page, who);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  return walk;
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`every screen in ${lang === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.beforeEach(async ({ request }) => {
      await new FakeApiControl(request).reset();
    });

    test('login and the shell: tabs, drawer, dialogs, inbox', async ({ page }) => {
      if (lang === 'en') await openInEnglish(page);
      else await page.goto('/');
      await page.getByTestId('login-submit').waitFor();
      const walk = new Walk(page, lang);
      await walk.check('login', {});
      await walk.tap('login-submit'); // empty fields: the hints under them
      await walk.check('login with hints', {});
      await page.getByTestId('login-student-number').fill(DEMO.stuNo);
      await page.getByTestId('login-password').fill(DEMO.password);
      await walk.check('login filled in', {});
      await walk.tap('login-submit');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await walk.check('home');

      await walk.tap('grid-tile-35');
      await walk.check('stopped-service dialog', {});
      await page.getByRole('dialog').getByRole('button').last().click();

      await walk.follow('drawer-button', 'drawer', {});
      await walk.follow('drawer-language', 'language dialog', {});
      await walk.tap('language-close');
      await home(page);
      await walk.tap('drawer-button');
      await walk.follow('drawer-theme', 'theme dialog', {});
      await walk.tap('theme-close');
      await home(page);

      await walk.follow('inbox-button', 'inbox');
      await walk.follow('notification-tile-1006', 'notification details');
      await walk.visit('/notification-details', '1004');

      await home(page);
      await walk.follow('tab-announcements', 'announcements');
      await walk.follow('tab-feedback', 'feedback');
      await page.getByTestId('feedback-note').fill(lang === 'ar' ? 'التطبيق رائع' : 'A fine app');
      await walk.check('feedback typed');
      walk.expectClean();
    });

    test('registration, schedules, transcript, plans and information', async ({ page }) => {
      const walk = await start(page, lang);
      await walk.follow('grid-tile-19', 'registration menu');
      await walk.follow('reg-tile-20', 'registered courses');
      await walk.follow('course-20242-1101-absents', 'absents');
      await walk.visit('/works-marks', { sem: '20242', lineNo: '1101' });
      await walk.visit('/final-result', { sem: '20242', lineNo: '2105' });
      await walk.visit('/office-hours', { sem: '20242', lineNo: '1101' });

      await walk.visit('/schedules-screen');
      await walk.follow('schedules-tile-27', 'semester activities');
      await walk.visit('/exam-types');
      await walk.follow('exam-type-2', 'exams schedule');
      await walk.visit('/online-exams-schedule');
      await walk.visit('/guidance-schedule');

      await walk.visit('/transcript');
      await walk.follow('transcript-semester-20231', 'regular transcript details');
      await walk.visit('/academic-plan');
      await walk.follow('academic-plan-group-1-1', 'academic plan details');
      await walk.visit('/available-courses-plans');
      await walk.follow('plan-type-1', 'available courses');
      await walk.follow('available-course-131-sections', 'available course sections');
      await walk.visit('/elective-courses');
      await walk.visit('/failed-deprived-courses');

      await walk.visit('/student-info');
      await walk.visit('/academic-info');
      await walk.visit('/qr-scanner-screen');
      await walk.visit('/qr-scanner-result-screen', { qrData: 'QIRN-ATTEND-DEMO' });
      await walk.visit('/qr-scan-timeout-screen');
      walk.expectClean();
    });

    test('the medical transcript of a medical student', async ({ page }) => {
      const walk = await start(page, lang, FEW_FEATURES);
      await walk.visit('/transcript');
      await walk.follow('transcript-year-2023/2024', 'medical transcript semesters');
      await walk.follow('transcript-year-semester-1', 'medical transcript semester details');
      walk.expectClean();
    });

    test('finance, affairs, library and lab tests', async ({ page }) => {
      const walk = await start(page, lang);
      await walk.follow('grid-tile-13', 'finance menu');
      await walk.follow('finance-tile-14', 'financial info');
      await walk.visit('/calculate-hour-fees');
      await walk.tap('hours-counter-plus');
      await walk.tap('inquire-button');
      await expect(page.getByTestId('hour-fees-credit-note')).toBeVisible({ timeout: 20_000 });
      await walk.check('hour fees');
      await walk.visit('/deposit-credit-efawateercom');
      await walk.visit('/deposit-credit-epayment');

      await walk.visit('/custody');
      await walk.visit('/penalties');
      await walk.visit('/military-service');
      await walk.visit('/library');
      await walk.follow('library-borrowed-books', 'borrowed books');
      await walk.visit('/library-fines');

      await walk.visit('/lab_tests_select_test');
      await walk.tap('lab-year-choice');
      await walk.check('lab year choices', {});
      await walk.tap('lab-year-choice-option-0');
      await walk.tap('lab-month-choice');
      await walk.tap('lab-month-choice-option-2');
      await walk.check('lab tests');
      await walk.follow('lab-test-0', 'lab test categories');
      await walk.follow('lab-category-0', 'lab category results');
      walk.expectClean();
    });

    test('document requests, reached by their routes', async ({ page }) => {
      const walk = await start(page, lang);
      await walk.visit('/request-documents-main-screen');
      await walk.visit('/documents-in-process');
      await walk.visit('/documents-under-request');
      await walk.visit('/form-request-documents-in-qirn');
      await walk.visit('/document-addresses');
      await walk.visit('/delivery-addresses');
      await walk.visit('/form-add-delivert-address');
      walk.expectClean();
    });
  });
}

test.describe('dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test.beforeEach(async ({ request }) => {
    await new FakeApiControl(request).reset();
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`the shell and some records in ${lang === 'ar' ? 'Arabic' : 'English'}`, async ({
      page,
    }) => {
      if (lang === 'en') await openInEnglish(page);
      else await page.goto('/');
      await page.getByTestId('login-submit').waitFor();
      const walk = new Walk(page, lang);
      await walk.check('login', {});
      await signIn(page);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await walk.check('home');
      await walk.follow('drawer-button', 'drawer', {});
      await home(page);
      await walk.visit('/notifications');
      await walk.visit('/feedback', undefined, {});
      await walk.visit('/registered-courses');
      await walk.visit('/financial-info');
      await walk.visit('/calculate-hour-fees');
      await walk.visit('/custody');
      await walk.visit('/documents-under-request');
      walk.expectClean();
    });
  }
});

test.describe('texts from the server', () => {
  test('a direction override in a title cannot turn its line', async ({ page, request }) => {
    const api = new FakeApiControl(request);
    await api.reset();
    const walk = await start(page, 'ar');
    await expect(page.getByTestId('inbox-badge')).toBeVisible();
    await api.nextAnswer({
      path: '/api/mobileapp/common/simple-sent-notifications',
      status: 200,
      body: [
        {
          notificationID: '77',
          notificationTitle: '\u202Eأحمد: CS 211 \u2067(3)',
          notificationBody: 'x',
          isHtml: '0',
          sentDate: '2025-06-01T09:15:00',
          isRead: '1',
          readDate: '2025-06-01T09:20:00',
        },
      ],
    });
    await walk.follow('inbox-button', 'inbox');
    const tile = page.getByTestId('notification-tile-77');
    await expect(tile).toContainText('أحمد: CS 211 (3)');
    expect(await tile.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/u);
    walk.expectClean();
  });
});
