import type { Page } from 'playwright-core';

import { DEMO_STUDENT_NO } from '../../fake-api/lib/demo_data';
import { regData } from '../../fake-api/lib/reg_data';

/** Rows of every long list; the inbox is seeded with as many notifications. */
export const LIST_SIZE = 2000;
const API = '/api/mobileapp';
// The app starts in Arabic, so its record requests carry lang=1.
const LANG = '1';

type Json = Readonly<Record<string, unknown>>;

export interface ListFigure {
  readonly key: 'inbox' | 'registered-courses' | 'transcript' | 'available-sections';
  readonly label: string;
  /** The request the app's screen makes, path and query: the bare list makes the same. */
  readonly request: string;
  /** The answer queued for that request (fake-api's /__control/next); the inbox is seeded. */
  readonly answer?: () => Json[];
  /** Fields of a row the bare list shows, joined by " - ". */
  readonly bareFields: readonly string[];
  /** From the signed-in home screen to the screen with the tapped element. */
  readonly openMenu: (page: Page) => Promise<void>;
  /** testID pressed to open the list. */
  readonly tap: string;
  /** The list's first row. */
  readonly row: string;
}

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** Presses the visible element with this id: screens lower in the stack stay in the page. */
export async function tapVisible(page: Page, testId: string, timeout = 30_000): Promise<void> {
  await page.locator(byTestId(testId)).filter({ visible: true }).first().click({ timeout });
}

/** `count` records made from the demo ones, each with its own key field. */
function repeated(base: readonly unknown[] | undefined, key: (i: number) => Json): Json[] {
  if (base === undefined || base.length === 0) throw new Error('fake-api has no demo records');
  return Array.from({ length: LIST_SIZE }, (_, i) => ({
    ...(base[i % base.length] as Json),
    ...key(i),
  }));
}

function firstOfferedCourse(): { planTypeNo: string; lineNo: string } {
  for (const plan of (regData.availablePlans(DEMO_STUDENT_NO, LANG) ?? []) as Json[]) {
    const planTypeNo = String(plan.planTypeNo);
    for (const course of (regData.availableCourses(DEMO_STUDENT_NO, planTypeNo, LANG) ??
      []) as Json[]) {
      const lineNo = String(course.lineNo);
      if (regData.availableSections(DEMO_STUDENT_NO, lineNo, LANG) !== undefined) {
        return { planTypeNo, lineNo };
      }
    }
  }
  throw new Error('fake-api offers no course with sections');
}

const offered = firstOfferedCourse();

const openReg = async (page: Page) => {
  await tapVisible(page, 'grid-tile-19');
};

export const LIST_FIGURES: readonly ListFigure[] = [
  {
    key: 'inbox',
    label: `inbox of ${LIST_SIZE}`,
    request: `${API}/common/simple-sent-notifications`,
    bareFields: ['notificationTitle', 'sentDate'],
    openMenu: async () => undefined,
    tap: 'inbox-button',
    row: '[data-testid="notifications-list"] [data-testid^="notification-tile-"]',
  },
  {
    key: 'registered-courses',
    label: `registered courses, ${LIST_SIZE}`,
    request: `${API}/reg/registered-courses?lang=${LANG}`,
    answer: () =>
      repeated(regData.registeredCourses(DEMO_STUDENT_NO, LANG), (i) => ({ lineNo: 10_000 + i })),
    bareFields: ['sym', 'name'],
    openMenu: openReg,
    tap: 'reg-tile-20',
    row: '[data-testid="registered-courses-list"] [data-testid^="course-"]',
  },
  {
    key: 'transcript',
    label: `transcript, ${LIST_SIZE} semesters`,
    request: `${API}/reg/regular-transcript?lang=${LANG}`,
    answer: () =>
      repeated(regData.regularTranscript(DEMO_STUDENT_NO, LANG), (i) => ({
        semNo: String(30_000 + i),
      })),
    bareFields: ['semName', 'semRegHours'],
    openMenu: openReg,
    tap: 'reg-tile-31',
    row: '[data-testid^="transcript-semester-"]',
  },
  {
    key: 'available-sections',
    label: `available sections, ${LIST_SIZE}`,
    request: `${API}/reg/available-courses-sections?lineNo=${offered.lineNo}&lang=${LANG}`,
    answer: () =>
      repeated(regData.availableSections(DEMO_STUDENT_NO, offered.lineNo, LANG), (i) => ({
        secNo: String(i + 1),
      })),
    bareFields: ['secNo', 'insName'],
    openMenu: async (page) => {
      await openReg(page);
      await tapVisible(page, 'reg-tile-25');
      await tapVisible(page, `plan-type-${offered.planTypeNo}`);
      await page
        .locator(byTestId(`available-course-${offered.lineNo}-sections`))
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
    },
    tap: `available-course-${offered.lineNo}-sections`,
    row: '[data-testid^="section-"]:not([data-testid^="section-course-info"])',
  },
];
