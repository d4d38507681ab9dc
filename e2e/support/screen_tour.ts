import { expect, type Page } from '@playwright/test';

import { DEMO, FEW_FEATURES, type Student } from './fake_api';
import type { Lang } from './lang';

// A walk over every screen of the app, in groups that each start from a fresh sign-in. The
// browser checks look at every stop; the screenshot script photographs the same stops.

export interface StopOptions {
  /** The screen has an app bar whose title must stand at the reading start. */
  readonly appBar?: boolean;
}

/** What a walk does at each stop; the checks and the screenshots each have their own. */
export type OnStop = (name: string, options: StopOptions) => Promise<void>;

type OpenRoute = (name: string, argument?: unknown) => boolean;

export class Tour {
  constructor(
    readonly page: Page,
    readonly lang: Lang,
    private readonly onStop: OnStop,
  ) {}

  /** Waits for the screen's load, then stops there. */
  async stop(name: string, options: StopOptions = { appBar: true }): Promise<void> {
    await settle(this.page);
    await this.onStop(name, options);
  }

  /** Shows a route right above the home, as a control of the app would push it. */
  async open(name: string, argument?: unknown): Promise<void> {
    const opened = await this.page.evaluate(
      ([route, value]) =>
        (window as unknown as { __qirnOpenRoute?: OpenRoute }).__qirnOpenRoute?.(route, value) ??
        false,
      [name, argument] as const,
    );
    expect(opened, `route ${name} opened`).toBe(true);
  }

  async tap(testId: string): Promise<void> {
    await this.page.getByTestId(testId).filter({ visible: true }).first().click();
  }

  /** Picks entry `index` of a form's list box. */
  async choose(testId: string, index: number): Promise<void> {
    await this.tap(testId);
    await this.tap(`${testId}-item-${String(index)}`);
  }

  /** Opens a route and stops there. */
  async visit(name: string, argument?: unknown, options?: StopOptions): Promise<void> {
    await this.open(name, argument);
    await this.stop(name, options);
  }

  /** Taps a control and stops at what it opens. */
  async follow(testId: string, name: string, options?: StopOptions): Promise<void> {
    await this.tap(testId);
    await this.stop(name, options);
  }

  /** A fresh start, which keeps the sign-in and shows the home grid. */
  async home(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('main-screen')).toBeVisible();
  }

  /** The login screen in the walk's language; Arabic is the app's default. */
  async openLogin(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByTestId('login-submit').waitFor();
    if (this.lang === 'en') {
      await this.page.getByTestId('login-language').click();
      await expect(this.page.getByTestId('login-language')).toHaveText('عربي');
    }
  }

  async signIn(who: Student = DEMO): Promise<void> {
    await this.page.getByTestId('login-student-number').fill(who.stuNo);
    await this.page.getByTestId('login-password').fill(who.password);
    await this.page.getByTestId('login-submit').click();
    await expect(this.page.getByTestId('main-screen')).toBeVisible();
  }
}

/** No spinner left, and nothing on the screen still moving or fading. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
    timeout: 20_000,
  });
  const token = `settle-${String(++settles)}`;
  await page.waitForFunction(isStill, token, { polling: 'raf', timeout: 20_000 });
}

let settles = 0;

/**
 * Runs in the page once a frame: true once the boxes, opacities and transforms of every drawn
 * element were the same for two frames in a row, with no CSS animation or transition running.
 * The app's animations run either way: the kit's fades and slides frame by frame in the
 * elements' styles, its ripples as CSS transitions. A spinner that turns for ever is left out,
 * with what it holds.
 */
function isStill(token: string): boolean {
  const store = window as unknown as Record<string, { last: string; still: number } | undefined>;
  const state = (store[token] ??= { last: '', still: 0 });
  const endless = new Set<Element>();
  let running = false;
  for (const animation of document.getAnimations()) {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    if (animation.effect?.getTiming().iterations === Infinity) {
      if (target)
        [target, ...Array.from(target.querySelectorAll('*'))].forEach((el) => endless.add(el));
    } else if (animation.playState === 'running') {
      running = true;
    }
  }
  const parts: string[] = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (endless.has(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const style = getComputedStyle(el);
    parts.push(`${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`);
  }
  const frame = parts.join(';');
  state.still = !running && frame === state.last ? state.still + 1 : 0;
  state.last = frame;
  if (state.still < 2) return false;
  store[token] = undefined;
  return true;
}

export interface TourGroup {
  readonly title: string;
  /** Starts at the login screen and signs in itself. */
  readonly fromLogin?: boolean;
  readonly student?: Student;
  walk(tour: Tour): Promise<void>;
}

/** Every screen a student reaches, and those that only their routes reach. */
export const TOUR: readonly TourGroup[] = [
  {
    title: 'login and the shell: tabs, drawer, dialogs, inbox',
    fromLogin: true,
    async walk(t) {
      await t.stop('login', {});
      await t.tap('login-submit'); // empty fields: the hints under them
      await t.stop('login with hints', {});
      await t.page.getByTestId('login-student-number').fill(DEMO.stuNo);
      await t.page.getByTestId('login-password').fill(DEMO.password);
      await t.stop('login filled in', {});
      await t.tap('login-submit');
      await expect(t.page.getByTestId('main-screen')).toBeVisible();
      await t.stop('home');

      await t.tap('grid-tile-35');
      await t.stop('stopped-service dialog', {});
      await t.page.getByRole('dialog').getByRole('button').last().click();

      await t.follow('drawer-button', 'drawer', {});
      await t.follow('drawer-language', 'language dialog', {});
      await t.tap('language-close');
      await t.home();
      await t.tap('drawer-button');
      await t.follow('drawer-theme', 'theme dialog', {});
      await t.tap('theme-close');
      await t.home();

      await t.follow('inbox-button', 'inbox');
      await t.follow('notification-tile-1006', 'notification details');
      await t.visit('/notification-details', '1004');

      await t.home();
      await t.follow('tab-announcements', 'announcements');
      await t.follow('tab-feedback', 'feedback');
      await t.page
        .getByTestId('feedback-note')
        .fill(t.lang === 'ar' ? 'التطبيق رائع' : 'A fine app');
      await t.stop('feedback typed');
      await t.visit('/main-screen', undefined, {});
      await t.visit('/tab-screen');
    },
  },
  {
    title: 'registration, schedules, transcript, plans and information',
    async walk(t) {
      await t.follow('grid-tile-19', 'registration menu');
      await t.follow('reg-tile-20', 'registered courses');
      await t.follow('course-20242-1101-absents', 'absents');
      await t.visit('/works-marks', { sem: '20242', lineNo: '1101' });
      await t.visit('/final-result', { sem: '20242', lineNo: '2105' });
      await t.visit('/office-hours', { sem: '20242', lineNo: '1101' });

      await t.visit('/schedules-screen');
      await t.follow('schedules-tile-27', 'semester activities');
      await t.visit('/exam-types');
      await t.follow('exam-type-2', 'exams schedule');
      await t.visit('/online-exams-schedule');
      await t.visit('/guidance-schedule');

      await t.visit('/transcript');
      await t.follow('transcript-semester-20231', 'regular transcript details');
      await t.visit('/academic-plan');
      await t.follow('academic-plan-group-1-1', 'academic plan details');
      await t.visit('/available-courses-plans');
      await t.follow('plan-type-1', 'available courses');
      await t.follow('available-course-131-sections', 'available course sections');
      await t.visit('/elective-courses');
      await t.visit('/failed-deprived-courses');

      await t.visit('/student-info');
      await t.visit('/academic-info');
      await t.visit('/qr-scanner-screen');
      await t.visit('/qr-scanner-result-screen', { qrData: 'QIRN-ATTEND-DEMO' });
      await t.visit('/qr-scan-timeout-screen');
    },
  },
  {
    title: 'the medical transcript of a medical student',
    student: FEW_FEATURES,
    async walk(t) {
      await t.follow('grid-tile-19', 'registration menu of a medical student');
      await t.follow('reg-tile-31', 'medical transcript');
      await t.follow('transcript-year-2023/2024', 'medical transcript semesters');
      await t.follow('transcript-year-semester-1', 'medical transcript semester details');
    },
  },
  {
    title: 'finance, affairs, library and lab tests',
    async walk(t) {
      await t.follow('grid-tile-13', 'finance menu');
      await t.follow('finance-tile-14', 'financial info');
      await t.visit('/calculate-hour-fees');
      await t.tap('hours-counter-plus');
      await t.tap('inquire-button');
      await expect(t.page.getByTestId('hour-fees-credit-note')).toBeVisible({ timeout: 20_000 });
      await t.stop('hour fees');
      await t.visit('/deposit-credit-efawateercom');
      await t.visit('/deposit-credit-epayment');

      await t.visit('/custody');
      await t.visit('/penalties');
      await t.visit('/military-service');
      await t.visit('/library');
      await t.follow('library-borrowed-books', 'borrowed books');
      await t.visit('/library-fines');

      await t.visit('/lab_tests_select_test');
      await t.tap('lab-year-choice');
      await t.stop('lab year choices', {});
      await t.tap('lab-year-choice-option-0');
      await t.tap('lab-month-choice');
      await t.tap('lab-month-choice-option-2');
      await t.stop('lab tests');
      await t.follow('lab-test-0', 'lab test categories');
      await t.follow('lab-category-0', 'lab category results');
    },
  },
  {
    title: 'document requests, reached by their routes',
    async walk(t) {
      await t.visit('/request-documents-main-screen');
      await t.visit('/documents-in-process');
      await t.visit('/documents-under-request');
      await t.visit('/form-request-documents-in-qirn');
      await t.tap('document');
      await t.stop('document choices', {});
      await t.tap('document-item-2'); // a letter with delivery
      await t.choose('deliverPlace', 1); // by e-mail
      await t.stop('document request by e-mail');
      await t.visit('/document-addresses');
      await t.visit('/delivery-addresses');
      await t.visit('/form-add-delivert-address');
      await t.choose('deliverPlace', 0); // inside the country
      await t.choose('addressLanguage', 1);
      await t.choose('addressRecipientTitle', 0);
      await t.choose('addressState', 0);
      await t.choose('addressCity', 0);
      await t.tap('add-address-submit'); // empty fields: their hints
      await t.stop('address form with hints');
    },
  },
];

/** In dark mode: the shell and a few record screens. */
export const DARK_TOUR: TourGroup = {
  title: 'the shell and some records',
  fromLogin: true,
  async walk(t) {
    await t.stop('login', {});
    await t.signIn();
    await t.stop('home');
    await t.follow('drawer-button', 'drawer', {});
    await t.home();
    await t.visit('/notifications');
    await t.visit('/feedback', undefined, {});
    await t.visit('/registered-courses');
    await t.visit('/financial-info');
    await t.visit('/calculate-hour-fees');
    await t.visit('/custody');
    await t.visit('/documents-under-request');
  },
};

/** Starts a group where it begins: the login screen, or signed in on the home grid. */
export async function startGroup(tour: Tour, group: TourGroup): Promise<void> {
  await tour.openLogin();
  if (!group.fromLogin) await tour.signIn(group.student);
}
