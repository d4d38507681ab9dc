/*
 * Walks the plan-type, course and section screens through a real navigator while a fake server
 * answers, checking both the text on show and the requests sent. The `beforeEach` block registers
 * a good answer for five paths; a test registers a path again before showing a screen to change
 * what it gets. The fake keeps its requests in order, so the tests can tell a reload from a page
 * that was merely uncovered. The last block calls `getPaySemesterName` on a bare `Reg`, without
 * any screen.
 */
import { screen, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { Reg } from '@/providers/reg_provider';
import {
  AvailableCoursesPlansScreen,
  getPaySemesterName,
} from '@/screens/reg/available_courses_plans_screen';
import {
  AvailableCoursesScreen,
  STUDIED_BEFORE_EDGE_COLOR,
} from '@/screens/reg/available_courses_screen';
import { AvailableCoursesSectionsScreen } from '@/screens/reg/available_courses_sections_screen';
import { type FakeAnswer, type FakeAnswerInit } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { goBack, settle, showRegScreens, tap } from '@/test_utils/reg_screen_harness';
import { setUpScreenHarness } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();

const ROUTES = {
  '/available-courses-plans': AvailableCoursesPlansScreen,
  '/available-courses': AvailableCoursesScreen,
  '/available-courses-sections': AvailableCoursesSectionsScreen,
};
const PLANS = '/reg/available-courses-plans';
const PAY = '/reg/pay-semester';
const SEM_NAME = '/reg/semester-name';
const COURSES = '/reg/available-courses';
const SECTIONS = '/reg/available-courses-sections';

/**
 * Plan numbers are strings here; the "bad answer" case below sends the number 1 instead and
 * expects the error text.
 */
const plan = (no: string) => ({ planTypeNo: no, planTypeName: `Plan type ${no}` });
/**
 * `didPassOnce` selects the status text and edge colour: '1' counts as studied before, '0' does
 * not.
 */
const course = (lineNo: string, didPassOnce: string) => ({
  lineNo,
  couSym: `SYM${lineNo}`,
  couName: `Course ${lineNo}`,
  creditHours: '3',
  didFail: '0',
  didPassOnce,
  reqHoursBefore: '30',
  courseTeachingType: 'On campus',
});
/**
 * Only `days2` varies between sections. The second time and hall stay blank, so a section with
 * 'Mon' shows that the extra rows depend on the days alone.
 */
const section = (secNo: string, days2: string) => ({
  lineNo: '71',
  secNo,
  secSem: '20241',
  creditHours: '3',
  insName: `Dr. ${secNo}`,
  statusDesc: 'Open',
  days1: 'Sun Tue',
  time1: '08:00-09:30',
  halCode1: 'H1',
  days2,
  time2: '',
  halCode2: '',
  depCode: '4',
  dname: 'Maths',
});

// The code in the `PAY` answer, 20241, comes back as `semCode` in the semester name request, so
// these two answers belong together.
beforeEach(() => {
  harness.fake
    .on('GET', PLANS, { json: [plan('1'), plan('2')] })
    .on('GET', PAY, { json: { data: '20241' } })
    .on('GET', SEM_NAME, { json: { data: 'First semester 2024/2025' } })
    .on('GET', COURSES, { json: [course('71', '1'), course('72', '0')] })
    .on('GET', SECTIONS, { json: [section('1', ''), section('2', 'Mon')] });
});

/**
 * Keeps request order and query strings but drops the base address, so that results compare
 * directly with the path constants.
 */
const urls = () =>
  harness.fake.requests.map((r) => r.url.replace('https://api.test/api/mobileapp', ''));
/**
 * The pattern is anchored at both ends, so counting `section-1` leaves out the rows of
 * `section-10`. A card that is not on the page counts as 0.
 */
const rowCount = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}-row-\\d+$`)).length;

/** An answer that waits until the test lets it go. */
function held(answer: FakeAnswerInit): { answer: FakeAnswer; release: () => void } {
  // The promise executor runs at once, so `gate.open` is set before `held` returns. Releasing
  // before the request arrives is fine too: the promise is already resolved and the answer follows
  // without a wait.
  const gate: { open?: () => void } = {};
  const opened = new Promise<void>((resolve) => {
    gate.open = resolve;
  });
  return { answer: async () => opened.then(() => answer), release: () => gate.open?.() };
}

describe('available courses', () => {
  it.each(['en', 'ar'] as const)('plan types, courses, sections (%s)', async (lang) => {
    await showRegScreens({
      routes: ROUTES,
      initial: '/available-courses-plans',
      languageCode: lang,
    });
    const s = S.current;
    // The server takes the language as a number: 1 for Arabic, 2 for English.
    const q = `lang=${lang === 'ar' ? '1' : '2'}`;
    // The semester name comes last in the chain of requests, so waiting for it means the list
    // checked below is complete.
    expect(await screen.findByText('First semester 2024/2025')).toBeTruthy();
    expect(screen.getByText(s.availableCourses_title)).toBeTruthy();
    expect(within(screen.getByTestId('pay-semester-card')).getByText(s.semester)).toBeTruthy();
    // The name request depends on the pay semester answer and must follow it. The pay semester
    // request is the one that carries no language.
    expect(urls()).toEqual([`${PLANS}?${q}`, PAY, `${SEM_NAME}?semCode=20241&${q}`]);

    await tap('plan-type-2');
    expect(screen.getByText('Plan type 2')).toBeTruthy();
    expect(await screen.findByText('SYM71 - Course 71')).toBeTruthy();
    // The first three requests belong to the plans page; the tapped plan's number becomes
    // `planTypeNo`.
    expect(urls().slice(3)).toEqual([`${COURSES}?planTypeNo=2&${q}`]);
    // Studied before: its own status text and a green edge; otherwise the default edge.
    const studied = within(screen.getByTestId('available-course-71'));
    expect(studied.getByText(s.availableCourses_courseStatusStudiedBefore)).toBeTruthy();
    // The coloured edge is on the leading side, so it moves to the right in Arabic.
    expect(screen.getByTestId('available-course-71-sides')).toHaveStyle({
      [lang === 'ar' ? 'borderRightColor' : 'borderLeftColor']: STUDIED_BEFORE_EDGE_COLOR,
    });
    const other = within(screen.getByTestId('available-course-72'));
    expect(other.getByText(s.availableCourses_courseStatusNotStudiedBefore)).toBeTruthy();
    expect(screen.getByTestId('available-course-72-sides')).not.toHaveStyle({
      [lang === 'ar' ? 'borderRightColor' : 'borderLeftColor']: STUDIED_BEFORE_EDGE_COLOR,
    });

    await tap('available-course-71-sections');
    expect(await screen.findByText('Dr. 2')).toBeTruthy();
    const info = within(screen.getByTestId('section-course-info'));
    expect(info.getByText('Course 71')).toBeTruthy();
    expect(info.getByText('SYM71')).toBeTruthy();
    expect(screen.getByText(`${s.section} - 1`)).toBeTruthy();
    // Without second days a section has five rows; with them eight, even when empty.
    expect(rowCount('section-1')).toBe(5);
    expect(rowCount('section-2')).toBe(8);
    // Opening the sections asked for the course list again beneath them.
    expect(urls().slice(4)).toEqual([`${COURSES}?planTypeNo=2&${q}`, `${SECTIONS}?lineNo=71&${q}`]);
  });

  it('coming back from the sections asks for the courses again, spinner until then', async () => {
    await showRegScreens({
      routes: ROUTES,
      initial: '/available-courses',
      argument: { title: 'Majors', planTypeNo: '1' },
    });
    await screen.findByText('SYM71 - Course 71');
    await tap('available-course-72-sections');
    await screen.findByText('Dr. 1');
    // The held answer is registered only once the sections are open, so the reload on return is
    // the one that gets it. Without the hold, the list could arrive before the spinner is checked.
    const back = held({ json: [course('73', '0')] });
    harness.fake.on('GET', COURSES, back.answer);
    await goBack();
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    expect(screen.queryByText('SYM71 - Course 71')).toBeNull();
    back.release();
    expect(await screen.findByText('SYM73 - Course 73')).toBeTruthy();
    // One request for the first display, one when the sections opened and one on coming back.
    expect(harness.fake.to(COURSES)).toHaveLength(3);
    expect(harness.fake.to(SECTIONS)).toHaveLength(1);
  });

  // Columns: the pay semester answer, the name answer, the text expected in the card, and whether
  // the name was asked for. In the 404 case a usable name answer is registered, yet no name
  // request may go out.
  it.each<[string, FakeAnswer, FakeAnswer, (s: S) => string, boolean]>([
    ['no pay semester', { status: 404 }, { json: { data: 'x' } }, (s) => s.errorNoDataFound, false],
    [
      'a failed name',
      { json: { data: '20241' } },
      { status: 503 },
      (s) => s.errorAnErrorOccurred,
      true,
    ],
    ['an empty name', { json: { data: '' } }, { json: { data: '' } }, () => '', true],
  ])('%s touches the semester card alone', async (_case, pay, name, text, askedName) => {
    harness.fake.on('GET', PAY, pay).on('GET', SEM_NAME, name);
    await showRegScreens({ routes: ROUTES, initial: '/available-courses-plans' });
    // Waits for outstanding work first, so a count of 0 name requests below means none was sent,
    // not that it is still to come.
    await settle();
    expect(screen.getByTestId('plan-type-1')).toBeTruthy();
    const card = within(screen.getByTestId('pay-semester-card'));
    // A case with blank expected text has nothing to look up and rests on the plan tile and the
    // request count.
    if (text(S.current) !== '') expect(card.getByText(text(S.current))).toBeTruthy();
    expect(harness.fake.to(SEM_NAME)).toHaveLength(askedName ? 1 : 0);
  });

  // Without plan types the whole page turns into a message. A 404 and an empty list read as no
  // data, while an answer of the wrong shape reads as an error.
  it.each<[string, FakeAnswer, (s: S) => string]>([
    ['no plan types', { status: 404 }, (s) => s.errorNoDataFound],
    ['an empty list', { json: [] }, (s) => s.errorNoDataFound],
    [
      'a bad answer',
      { json: [{ planTypeNo: 1, planTypeName: 'x' }] },
      (s) => s.errorAnErrorOccurred,
    ],
  ])('%s: no semester card', async (_case, answer, text) => {
    harness.fake.on('GET', PLANS, answer);
    await showRegScreens({ routes: ROUTES, initial: '/available-courses-plans' });
    await settle();
    expect(screen.getByText(text(S.current))).toBeTruthy();
    expect(screen.queryByTestId('pay-semester-card')).toBeNull();
  });

  it('the refresh button asks for both again', async () => {
    // The answers are used in turn: the first load gets the 404, the refresh gets plan 9.
    harness.fake.on('GET', PLANS, { status: 404 }, { json: [plan('9')] });
    await showRegScreens({ routes: ROUTES, initial: '/available-courses-plans' });
    await settle();
    await tap('available-courses-plans-refresh');
    expect(await screen.findByText('Plan type 9')).toBeTruthy();
    expect(harness.fake.to(PLANS)).toHaveLength(2);
    // The refresh renews the pay semester as well, although only the plans had failed.
    expect(harness.fake.to(PAY)).toHaveLength(2);
    // It stays off for five seconds.
    expect(screen.getByTestId('available-courses-plans-refresh')).toBeDisabled();
  });

  // The first case also leaves out the title, which must not stop the page from showing its
  // message.
  it.each<[string, string, unknown, FakeAnswer]>([
    ['courses: no title, empty list', '/available-courses', { planTypeNo: '1' }, { json: [] }],
    ['courses: 404', '/available-courses', { title: 'T', planTypeNo: '1' }, { status: 404 }],
    ['sections: empty list', '/available-courses-sections', { lineNo: '71' }, { json: [] }],
  ])('%s shows no data', async (_case, initial, argument, answer) => {
    harness.fake.on('GET', initial === '/available-courses' ? COURSES : SECTIONS, answer);
    await showRegScreens({ routes: ROUTES, initial, argument });
    await settle();
    expect(screen.getByText(S.current.errorNoDataFound)).toBeTruthy();
    expect(screen.queryByTestId('section-course-info')).toBeNull();
  });

  // With no argument there is no plan or line number to ask about, so the page goes straight to
  // the no-data text.
  it.each(['/available-courses', '/available-courses-sections'])(
    '%s without its argument asks nothing',
    async (initial) => {
      await showRegScreens({ routes: ROUTES, initial });
      await settle();
      expect(screen.getByText(S.current.errorNoDataFound)).toBeTruthy();
      expect(harness.fake.requests).toHaveLength(0);
    },
  );

  it('lays out a long list of sections a window at a time, under the course card', async () => {
    // Numbers run from 1 to 2000, so `section-2000` is the far end of the list and must not be
    // mounted at first.
    const many = Array.from({ length: 2000 }, (_, i) => section(String(i + 1), ''));
    harness.fake.on('GET', SECTIONS, { json: many });
    await showRegScreens({
      routes: ROUTES,
      initial: '/available-courses-sections',
      argument: { lineNo: '71', courseName: 'Course 71', courseSym: 'SYM71' },
    });
    expect(await screen.findByTestId('section-1')).toBeTruthy();
    expect(screen.getByTestId('section-course-info')).toBeTruthy();
    // The anchored pattern counts cards and not their rows. The limit of 50 is a loose ceiling,
    // not the exact window size.
    expect(screen.queryAllByTestId(/^section-\d+$/).length).toBeLessThan(50);
    expect(screen.queryByTestId('section-2000')).toBeNull();
  });
});

describe('getPaySemesterName', () => {
  it('asks for the name only when there is a code', async () => {
    const reg = new Reg();
    // No screen supplies the sign-in here, so it is set by hand before the first call.
    reg.auth = new TestAuth({ kind: '0', lang: '2' });
    await expect(getPaySemesterName(reg)).resolves.toBe('First semester 2024/2025');
    harness.fake.on('GET', PAY, { status: 404 });
    await expect(getPaySemesterName(reg)).resolves.toBeUndefined();
    // The total covers both calls: the first asked for the name, the second stopped at the 404 and
    // gave undefined.
    expect(harness.fake.to(SEM_NAME)).toHaveLength(1);
  });
});
