/*
 * Tests four registration screens, the academic plan with its group details, the elective courses
 * and the failed or deprived ones, against faked server answers. Each test starts with good
 * answers for all three paths and may register another for its path before showing a screen. It
 * then checks the texts on screen and often the requests that were sent. The last two screens
 * behave alike, so one table of cases drives the same tests for both.
 */
import { screen, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { Reg } from '@/providers/reg_provider';
import { AcademicPlanDetailsScreen } from '@/screens/reg/academic_plan_details_screen';
import { AcademicPlanScreen } from '@/screens/reg/academic_plan_screen';
import { ElectiveCoursesScreen } from '@/screens/reg/elective_courses_screen';
import { FailedDeprivedCoursesScreen } from '@/screens/reg/failed_deprived_courses_screen';
import { type FakeAnswer } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import {
  hasPullToRefresh,
  pullToRefresh,
  settle,
  showRegScreens,
  tap,
} from '@/test_utils/reg_screen_harness';
import { setUpScreenHarness } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();

/**
 * The list and its details screen are both needed here, since the plan tests reach the details by
 * tapping a group.
 */
const ROUTES = {
  '/academic-plan': AcademicPlanScreen,
  '/academic-plan-details': AcademicPlanDetailsScreen,
  '/elective-courses': ElectiveCoursesScreen,
  '/failed-deprived-courses': FailedDeprivedCoursesScreen,
};
const PLAN = '/reg/academic-plan';
const ELECTIVE = '/reg/elective-courses';
const FAILED = '/reg/failed-courses';

/**
 * A course that was taken and graded. `over` is spread last, so a test value replaces the default.
 */
const planCourse = (planLineNo: string, over: Record<string, unknown> = {}) => ({
  planLineNo,
  planCouName: `Plan course ${planLineNo}`,
  planLineNoHours: '3',
  regLineNo: planLineNo,
  regCouName: `Taken ${planLineNo}`,
  creditHours: '3',
  gradeWeight: '3.5',
  gradeLetter: 'B+',
  fail: '0',
  notPlan: '0',
  inRegister: '0',
  cou841000NotRequired: '0',
  inP64NotPlanType0: '0',
  ...over,
});
/**
 * The four courses cover the ways a course is shown: 101 has weight and letter, 102 a weight only,
 * 103 a letter only, and 104 has no registered line. Each group repeats the same course numbers,
 * so a course is looked up only after its group is open.
 */
const group = (planTypeNo: string, groupNo: string, over: Record<string, unknown> = {}) => ({
  planTypeNo,
  planTypeName: `Plan type ${planTypeNo}`,
  sumHours: '12',
  planTypeHours: '27',
  groupNo,
  grpNameType: groupNo === '' ? '' : `Group ${groupNo}`,
  planCourses: [
    planCourse('101'),
    planCourse('102', { gradeLetter: '' }),
    planCourse('103', { gradeWeight: '', gradeLetter: 'A' }),
    planCourse('104', { regLineNo: '', regCouName: '' }),
  ],
  ...over,
});
/**
 * One group without number or name, one with both, and one with no courses.
 */
const PLAN_JSON = [group('1', ''), group('2', '5'), group('3', '6', { planCourses: [] })];

const elective = {
  planNo: '1',
  semesterNo: '20231',
  semesterName: 'First 2023',
  lineNo: '511',
  courseName: 'Art history',
  result: 'Pass',
  repeated: 'No',
  gradeWeight: '',
  gradeLetter: '',
  planType: 'University elective',
  planYear: '2020',
};
const failed = {
  semesterNo: '20222',
  semesterName: 'Second 2022',
  lineNo: '301',
  courseName: 'Physics',
  result: 'Deprived',
  repeated: 'Yes',
};

// The usual answers. A test that needs another one calls `on` again for the same path, and must do
// so before the screen is shown, as showing it sends the request.
beforeEach(() => {
  harness.fake
    .on('GET', PLAN, { json: PLAN_JSON })
    .on('GET', ELECTIVE, { json: [elective] })
    .on('GET', FAILED, { json: [failed] });
});

/**
 * Looks inside one value cell, so equal texts elsewhere do not matter. Rows count from 0:
 * `rowValue('plan-course-101', 3)` searches "plan-course-101-row-3-value", the fourth row.
 */
const rowValue = (card: string, row: number) =>
  within(screen.getByTestId(`${card}-row-${row}-value`));

describe('AcademicPlanScreen', () => {
  it.each(['en', 'ar'] as const)('lists the groups with their hours (%s)', async (lang) => {
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan', languageCode: lang });
    // Read after the screens are shown in the tested language, so that the expected texts are in
    // that language too.
    const s = S.current;
    // Waits for the answer to be drawn; the checks after it can then look at once.
    expect(await screen.findByText('Plan type 1')).toBeTruthy();
    expect(screen.getByText(s.academicPlan_title)).toBeTruthy();
    // A text must match in full and `getByText` fails on two matches, so finding this one also
    // proves that exactly one group shows its hours without a name.
    const hours = `12 ${s.outOf} 27 ${s.hour}`;
    // Without a group number the hours stand alone; with one the group's name follows.
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByText(`${hours} - Group 5`)).toBeTruthy();
    // Opening the list costs a single request.
    expect(harness.fake.calls).toEqual([`GET /api/mobileapp${PLAN}`]);
  });

  it('opens a group: summary, taken courses and courses not registered', async () => {
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan' });
    const s = S.current;
    await screen.findByText('Plan type 2');
    // The test ID ends in the plan type and the group number, here 2 and 5.
    await tap('academic-plan-group-2-5');
    expect(screen.getByText('Plan type 2')).toBeTruthy();
    expect(rowValue('academic-plan-summary', 2).getByText('Group 5')).toBeTruthy();
    expect(screen.getByText('Plan course 101 - 101')).toBeTruthy();
    expect(rowValue('plan-course-101', 0).getByText('Taken 101')).toBeTruthy();
    // The grade row joins weight and letter. Course 102 has no letter and shows the bare weight,
    // while 103 has no weight and shows a dash although its letter is A.
    expect(rowValue('plan-course-101', 3).getByText('3.5 (B+)')).toBeTruthy();
    expect(rowValue('plan-course-102', 3).getByText('3.5')).toBeTruthy();
    expect(rowValue('plan-course-103', 3).getByText('-')).toBeTruthy();
    const notRegistered = within(screen.getByTestId('plan-course-104'));
    expect(notRegistered.getByText('Plan course 104 - 104')).toBeTruthy();
    expect(notRegistered.getByText(s.notRegistered)).toBeTruthy();
    // A course that was not registered has no value rows, only its name and the notice.
    expect(screen.queryByTestId('plan-course-104-row-0')).toBeNull();
    // Still the one request of the list: the details are drawn from the plan already fetched.
    expect(harness.fake.requests).toHaveLength(1);
  });

  it.each([
    ['en', { borderLeftWidth: 6, borderRightWidth: 0 }],
    ['ar', { borderLeftWidth: 0, borderRightWidth: 6 }],
  ] as const)('puts the not-registered edge on the reading start (%s)', async (lang, sides) => {
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan', languageCode: lang });
    await screen.findByText('Plan type 1');
    // This group's number is empty, so its test ID ends with the dash.
    await tap('academic-plan-group-1-');
    // The wide side is the left in English and the right in Arabic; the other side must be 0, so a
    // border on both would fail.
    expect(screen.getByTestId('plan-course-104-sides')).toHaveStyle(sides);
    // A group without a name has a two-row summary.
    expect(screen.queryByTestId('academic-plan-summary-row-2')).toBeNull();
  });

  it('a group without courses shows its summary alone', async () => {
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan' });
    await screen.findByText('Plan type 3');
    await tap('academic-plan-group-3-6');
    expect(screen.getByTestId('academic-plan-summary')).toBeTruthy();
    // The pattern matches any course card, whatever its number.
    expect(screen.queryByTestId(/^plan-course-/)).toBeNull();
  });

  it.each<[string, FakeAnswer, 'noData' | 'error' | 'list']>([
    ['404', { status: 404 }, 'noData'],
    ['a bad answer', { json: [{ planTypeNo: '1' }] }, 'error'],
    ['an empty list', { json: [] }, 'list'],
  ])('%s', async (_case, answer, shown) => {
    // Takes the place of the good answer from `beforeEach`. The bad answer is a group with its
    // type number alone, lacking the other fields.
    harness.fake.on('GET', PLAN, answer);
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan' });
    // The empty list has no text to wait for, so the test lets pending work finish instead.
    await settle();
    const s = S.current;
    // Each check compares presence with the expected case, so the views that should not appear are
    // tested as well: for an empty list both messages must be absent.
    expect(screen.queryByText(s.errorNoDataFound) !== null).toBe(shown === 'noData');
    expect(screen.queryByText(s.errorAnErrorOccurred) !== null).toBe(shown === 'error');
    // Only the list view can be pulled, and it can even when empty; the two message views cannot.
    expect(hasPullToRefresh()).toBe(shown === 'list');
  });

  it('a failed refresh shows the error view although the plan is still kept', async () => {
    // The answers are used in turn: the plan for the first request, the 503 for the pull.
    harness.fake.on('GET', PLAN, { json: PLAN_JSON }, { status: 503, body: 'down' });
    const reg = await showRegScreens({ routes: ROUTES, initial: '/academic-plan' });
    await screen.findByText('Plan type 1');
    await pullToRefresh();
    await settle();
    expect(screen.getByText(S.current.errorAnErrorOccurred)).toBeTruthy();
    // The failure leaves the three groups in the provider, so the error view comes from the failed
    // refresh and not from missing data.
    expect(reg.allAcademicPlans).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a group not kept', { title: 'Lost', planTypeNo: '2', groupNo: '' }],
  ])('the group screen with %s shows no data', async (_case, argument) => {
    // The plan is fetched before the details screen opens, so missing data cannot be the reason
    // for the message. The kept pairs are 1 with no number, 2 with 5 and 3 with 6: type 2 with an
    // empty number matches none, which shows that both parts must agree.
    const reg = new Reg();
    reg.auth = new TestAuth({ kind: '0', lang: '2' });
    await reg.fetchAndSetAcademicPlan();
    await showRegScreens({ routes: ROUTES, initial: '/academic-plan-details', argument, reg });
    expect(screen.getByText(S.current.errorNoDataFound)).toBeTruthy();
    // That one request is the fetch above; the details screen sends none of its own.
    expect(harness.fake.requests).toHaveLength(1);
  });
});

describe.each([
  {
    initial: '/elective-courses',
    path: ELECTIVE,
    // A function, because the table is built before any test has chosen its language.
    title: (s: S) => s.electiveCourses_title,
    record: elective,
    name: 'Art history',
    values: ['University elective', '511', 'Pass', 'No', 'First 2023'],
  },
  {
    initial: '/failed-deprived-courses',
    path: FAILED,
    title: (s: S) => s.failedDeprivedCourses_title,
    record: failed,
    name: 'Physics',
    values: ['Second 2022', '301', 'Deprived', 'Yes'],
  },
])('$initial', ({ initial, path, record, title, name, values }) => {
  it.each(['en', 'ar'] as const)('shows one card per course (%s)', async (lang) => {
    await showRegScreens({ routes: ROUTES, initial, languageCode: lang });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(title(S.current))).toBeTruthy();
    // Each value must occur exactly once on the screen, as `getByText` fails on none and on
    // several.
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    // Compares the whole address, so the language parameter is tested too: 1 for Arabic and 2 for
    // English.
    expect(harness.fake.requests.map((r) => r.url)).toEqual([
      `https://api.test/api/mobileapp${path}?lang=${lang === 'ar' ? '1' : '2'}`,
    ]);
  });

  it.each<[string, FakeAnswer, 'noData' | 'error' | 'empty']>([
    ['404', { status: 404 }, 'noData'],
    ['not a list', { json: {} }, 'error'],
    ['a wrong type', { json: [{ ...record, lineNo: 301 }] }, 'error'],
    ['an empty list', { json: [] }, 'empty'],
  ])('%s', async (_case, answer, shown) => {
    // Replaces the good answer for this screen's path. In the wrong type case `lineNo` is the
    // number 301 instead of a text, and that alone must lead to the error view.
    harness.fake.on('GET', path, answer);
    await showRegScreens({ routes: ROUTES, initial });
    await settle();
    const s = S.current;
    expect(screen.queryByText(s.errorNoDataFound) !== null).toBe(shown === 'noData');
    expect(screen.queryByText(s.errorAnErrorOccurred) !== null).toBe(shown === 'error');
    // An empty list can still be pulled to ask again, unlike the no data and error views.
    expect(hasPullToRefresh()).toBe(shown === 'empty');
  });

  it('asks again when pulled', async () => {
    // The first answer is empty and the second holds the course, so its name can appear only
    // through the pull.
    harness.fake.on('GET', path, { json: [] }, { json: [record] });
    await showRegScreens({ routes: ROUTES, initial });
    await settle();
    await pullToRefresh();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(harness.fake.requests).toHaveLength(2);
  });
});
