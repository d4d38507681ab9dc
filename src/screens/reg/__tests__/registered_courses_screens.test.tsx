/*
 * Covers the registered course list and the four detail screens opened from its cards. `StubReg`
 * replaces only the fetch with queued answers, so storing the list and telling the screens about
 * it run through the real `Reg`. The list screen fetches for itself, while a detail screen
 * receives just a semester and line number and looks for that course in the kept list; its tests
 * therefore fill the list with `keep` before showing it. Course data is built from JSON, so
 * parsing is exercised as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { S } from '@/generated/l10n';
import { navigatorRef } from '@/helpers/navigation';
import { RegisteredCourseDto } from '@/models/reg/registered_course_dto';
import { Reg } from '@/providers/reg_provider';
import { AbsentsScreen } from '@/screens/reg/absents_screen';
import { FinalResultScreen } from '@/screens/reg/final_result_screen';
import { OfficeHoursScreen } from '@/screens/reg/office_hours_screen';
import { RegisteredCoursesScreen } from '@/screens/reg/registered_courses_screen';
import { WorksMarksScreen } from '@/screens/reg/works_marks_screen';
import { TestAuth } from '@/test_utils/provider_harness';
import { rowsOf, rowTexts, showRegScreens } from '@/test_utils/reg_screen_harness';
import { testLightTheme } from '@/test_utils/render_with_providers';
import { SharedColors } from '@/widgets/shared_colors';

/**
 * The features behind the four card buttons; a button shows when its feature is on and the course
 * has something for it.
 */
const ALL_FEATURES = [21, 22, 23, 24];

/**
 * A function rather than a promise, so that a rejection comes into being only when the screen asks
 * and can handle it.
 */
type Answer = () => Promise<RegisteredCourseDto[] | undefined>;

/** `Reg` whose server answers are queued by the test; the keeping is the real one. */
class StubReg extends Reg {
  readonly answers: Answer[] = [];
  calls = 0;
  override getRegisteredCourses(): Promise<RegisteredCourseDto[] | undefined> {
    this.calls += 1;
    // Takes answers in order but leaves the last one in place to repeat: with two queued, call 1
    // gets the first and calls 2, 3 and on get the second. An empty queue gives undefined, which
    // the screens treat as no data.
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return next ? next() : Promise.resolve(undefined);
  }
  answer(...answers: Answer[]): this {
    // Swaps the contents in place because the field is readonly. `calls` is not reset.
    this.answers.splice(0, this.answers.length, ...answers);
    return this;
  }
}

/**
 * Overrides replace whole top-level fields, so passing `finalMark` swaps the entire object. The
 * second office-hour slot carries 'ignored' where only the first slot's instructor and location
 * should be shown.
 */
function courseJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    lineNo: 101,
    secNo: 3,
    secSem: '2231',
    sym: 'MATH101',
    creditHours: '3',
    name: 'Calculus',
    courseTeachingType: 'Face to face',
    days: 'Sun Tue',
    times: '08:00-09:30',
    hall: 'H-12',
    days2: '',
    times2: '',
    hall2: '',
    instructor: 'Dr. Rana',
    result: '',
    absentCount: '2',
    courseAbsents: [
      { absentDate: '2023-03-05T00:00:00', absentNote: '' },
      { absentDate: '2023-03-07', absentNote: 'Sick leave' },
    ],
    worksMarks: [
      { itemName: 'Midterm', mark: '18', weight: '20' },
      { itemName: 'Quiz', mark: '  ', weight: '10' },
    ],
    finalMark: { works: '38', finalMark: '40', mark: '78', result: 'Pass' },
    insOfficeHours: [
      {
        insName: 'Dr. Rana',
        dayID: '1',
        dayName: 'Sunday',
        timeFrom: '10:00',
        timeTo: '11:00',
        officeLocation: 'B2-104',
      },
      {
        insName: 'ignored',
        dayID: '3',
        dayName: 'Tuesday',
        timeFrom: '12:00',
        timeTo: '13:00',
        officeLocation: 'ignored',
      },
    ],
    ...over,
  };
}

const course = (over: Record<string, unknown> = {}) =>
  RegisteredCourseDto.fromJson(courseJson(over));
/**
 * Called with no courses it resolves to an empty list, which is a different outcome from
 * undefined.
 */
const answers =
  (...courses: RegisteredCourseDto[]) =>
  () =>
    Promise.resolve(courses);

const ROUTES = {
  '/registered-courses': RegisteredCoursesScreen,
  '/absents': AbsentsScreen,
  '/works-marks': WorksMarksScreen,
  '/final-result': FinalResultScreen,
  '/office-hours': OfficeHoursScreen,
} as const;
type Route = keyof typeof ROUTES;
/**
 * Typed by `Route`, so a route added above without a title here does not compile.
 */
const TITLES: Record<Route, (s: S) => string> = {
  '/registered-courses': (s) => s.registeredCourses_title,
  '/absents': (s) => s.absents,
  '/works-marks': (s) => s.registeredCourses_worksMarks,
  '/final-result': (s) => s.registeredCourses_finalResult,
  '/office-hours': (s) => s.registeredCourses_officeHours,
};
interface Start {
  reg: StubReg;
  initial?: Route;
  argument?: unknown;
  features?: readonly number[];
  languageCode?: 'en' | 'ar';
}

async function show({
  reg,
  initial = '/registered-courses',
  argument,
  features = ALL_FEATURES,
  languageCode = 'en',
}: Start) {
  await showRegScreens({
    routes: ROUTES,
    initial,
    argument,
    languageCode,
    reg,
    auth: new TestAuth({ features }),
  });
  // Read after the screens are up, so the strings are in the language just shown.
  return S.current;
}

/** The pull-to-refresh controls on the page. */
const pullable = () => screen.UNSAFE_queryAllByType(RefreshControl);
/** A pull of the one list on the page, as a finger would do it. */
const pullToRefresh = () => {
  // Takes the first control on the page. The error and no-data views have none, so a pull there
  // would throw.
  const [control] = pullable();
  // The control calls and forgets, as the platform's own does.
  act(() => {
    // The braces drop whatever `onRefresh` returns, so `act` stays synchronous and the spinner can
    // be checked before the answer arrives.
    control.props.onRefresh();
  });
};

/**
 * Card IDs join semester and line number, here 2231 and 101.
 */
const CARD = 'course-2231-101';
const tap = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

describe('RegisteredCoursesScreen', () => {
  it.each(['en', 'ar'] as const)(
    'shows one card per kept course, one request (%s)',
    async (lang) => {
      const reg = new StubReg().answer(
        answers(course(), course({ lineNo: 7, sym: 'PHYS', name: 'Waves', days2: 'Mon' })),
      );
      const s = await show({ reg, languageCode: lang });
      expect(await screen.findByText('MATH101 - Calculus')).toBeTruthy();
      expect(screen.getByText(s.registeredCourses_title)).toBeTruthy();
      expect(rowTexts(CARD, 0)).toEqual([s.lineNo, '101']);
      // Index 7 is the last of the eight rows of a course with one weekly meeting.
      expect(rowTexts(CARD, 7)).toEqual([s.creditHours, '3']);
      // A second weekly meeting adds three rows.
      expect(rowsOf(CARD)).toHaveLength(8);
      // 8 rows plus 3 for the second meeting make 11, with the second days at index 5.
      expect(rowsOf('course-2231-7')).toHaveLength(11);
      expect(rowTexts('course-2231-7', 5)).toEqual([s.days2, 'Mon']);
      expect(within(screen.getByTestId(CARD)).getByText(`${s.absents} (2)`)).toBeTruthy();
      expect(reg.calls).toBe(1);
    },
  );

  // Each case pairs course data with the enabled features and names the buttons left. An empty or
  // null list hides the marks and office-hours buttons, and a final mark with only blank fields
  // counts as none. The absences button depends on its feature alone.
  it.each<[string, Record<string, unknown>, readonly number[], readonly string[]]>([
    [
      'all four buttons',
      {},
      ALL_FEATURES,
      ['absents', 'works-marks', 'final-result', 'office-hours'],
    ],
    ['no feature, no button', {}, [], []],
    [
      'feature 21 off hides the absences whatever the count',
      {},
      [22, 23, 24],
      ['works-marks', 'final-result', 'office-hours'],
    ],
    [
      'empty or missing lists hide their buttons',
      { worksMarks: [], insOfficeHours: null },
      ALL_FEATURES,
      ['absents', 'final-result'],
    ],
    [
      'a blank final mark has no button',
      { finalMark: { works: ' ', finalMark: '', mark: '', result: '' } },
      ALL_FEATURES,
      ['absents', 'works-marks', 'office-hours'],
    ],
    ['a missing final mark has no button', { finalMark: null }, [24], []],
  ])('%s', async (_case, over, features, buttons) => {
    const reg = new StubReg().answer(answers(course(over)));
    await show({ reg, features });
    await screen.findByText('MATH101 - Calculus');
    // Filters a fixed list of names, so the result shows which buttons exist but says nothing
    // about their order on the card.
    const present = ['absents', 'works-marks', 'final-result', 'office-hours'].filter(
      (id) => screen.queryByTestId(`${CARD}-${id}`) !== null,
    );
    expect(present).toEqual(buttons);
  });

  it('no absences: the button reads (0) and opens nothing; with absences it opens them', async () => {
    // `absentCount` decides here, not the list: the first course still has two entries in
    // `courseAbsents`, yet it reads (0) and its button does nothing. Its own line number keeps the
    // two cards apart.
    const reg = new StubReg().answer(answers(course({ absentCount: '0', lineNo: 5 }), course()));
    const s = await show({ reg });
    await screen.findByText(`${s.absents} (0)`);
    // The edge colour marks the difference: grey for a button that opens nothing, the theme's
    // secondary colour for one that does.
    expect(screen.getByTestId('course-2231-5-absents-sides')).toHaveStyle({
      borderLeftColor: SharedColors.grey,
    });
    expect(screen.getByTestId(`${CARD}-absents-sides`)).toHaveStyle({
      borderLeftColor: testLightTheme.colors.secondary,
    });
    tap('course-2231-5-absents');
    expect(screen.queryByTestId('absents-screen')).toBeNull();
    tap(`${CARD}-absents`);
    expect(await screen.findByTestId('absents-screen')).toBeTruthy();
    expect(screen.getByText('Sun 2023/03/05')).toBeTruthy();
  });

  it.each<[string, Answer, (s: S) => string]>([
    [
      'a failed fetch shows the error view',
      () => Promise.reject(new Error('down')),
      (s) => s.errorAnErrorOccurred,
    ],
    ['no data shows the no-data view', () => Promise.resolve(undefined), (s) => s.errorNoDataFound],
  ])('%s', async (_case, answer, text) => {
    const reg = new StubReg().answer(answer);
    const s = await show({ reg });
    expect(await screen.findByText(text(s))).toBeTruthy();
    // Neither message view offers pull-to-refresh.
    expect(pullable()).toHaveLength(0);
  });

  it('an empty answer shows an empty list, not the no-data view', async () => {
    const reg = new StubReg().answer(answers());
    const s = await show({ reg });
    expect(await screen.findByTestId('registered-courses-list')).toBeTruthy();
    expect(screen.queryByText(s.errorNoDataFound)).toBeNull();
  });

  it('a pull asks again and shows the spinner until the new list; a failed one the error', async () => {
    // Starts as a placeholder and gets the real resolver only when the second answer is asked for,
    // so it has an effect only after the pull.
    let release: (courses: RegisteredCourseDto[]) => void = () => undefined;
    const reg = new StubReg().answer(
      answers(course()),
      () => new Promise((resolve) => (release = resolve)),
      () => Promise.reject(new Error('down')),
    );
    const s = await show({ reg });
    await screen.findByText('MATH101 - Calculus');
    pullToRefresh();
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    // The async form of `act` lets the work that follows the resolved promise finish before the
    // next check.
    await act(async () => release([course({ name: 'Algebra' })]));
    expect(await screen.findByText('MATH101 - Algebra')).toBeTruthy();
    pullToRefresh();
    // The error view, although the earlier list is still kept.
    expect(await screen.findByText(s.errorAnErrorOccurred)).toBeTruthy();
    // The failed pull left the kept list as it was, with the one course from the second answer.
    expect(reg.registeredCourses).toHaveLength(1);
    expect(reg.calls).toBe(3);
  });

  it('follows a later fetch of the kept list without a request of its own', async () => {
    const reg = new StubReg().answer(answers(course()), answers(course({ name: 'Algebra' })));
    await show({ reg });
    await screen.findByText('MATH101 - Calculus');
    // The fetch is made on `reg` directly, not by the screen. Two calls in total then prove that
    // the screen only redrew from the new list.
    await act(() => reg.fetchAndSetRegisteredCourses());
    expect(screen.getByText('MATH101 - Algebra')).toBeTruthy();
    expect(reg.calls).toBe(2);
  });

  it('lays out a long list a window at a time, not whole', async () => {
    // Line numbers run from 1000 to 2999, so the last card is `course-2231-2999`.
    const many = Array.from({ length: 2000 }, (_, i) => course({ lineNo: 1000 + i }));
    const reg = new StubReg().answer(answers(...many));
    await show({ reg });
    expect(await screen.findByTestId('course-2231-1000')).toBeTruthy();
    expect(screen.queryAllByTestId(/^course-2231-\d+$/).length).toBeLessThan(50);
    expect(screen.queryByTestId('course-2231-2999')).toBeNull();
  });
});

describe('registered course details', () => {
  // Both parts are strings, although the JSON holds the line number as a number.
  const key = { sem: '2231', lineNo: '101' };
  async function keep(...courses: RegisteredCourseDto[]) {
    const reg = new StubReg().answer(answers(...courses));
    // The fetch has to finish before a detail screen is shown, or there is no course for its key
    // to find.
    await reg.fetchAndSetRegisteredCourses();
    return reg;
  }

  // Each row is a label and a value. A blank absence note becomes a standard text, the blank Quiz
  // mark becomes a dash in '- / 10', and the total and result join as '78 (Pass)'.
  it.each<[Route, string, (s: S) => string[][]]>([
    [
      '/absents',
      'absents-card',
      (s) => [
        ['Sun 2023/03/05', s.registeredCourses_noAbsenceNote],
        ['Tue 2023/03/07', 'Sick leave'],
      ],
    ],
    [
      '/works-marks',
      'works-marks-card',
      () => [
        ['Midterm', '18 / 20'],
        ['Quiz', '- / 10'],
      ],
    ],
    [
      '/final-result',
      'final-result-card',
      (s) => [
        [s.registeredCourses_works, '38'],
        [s.registeredCourses_final, '40'],
        [s.registeredCourses_result, '78 (Pass)'],
      ],
    ],
    [
      '/office-hours',
      'office-hours-card',
      (s) => [
        [s.registeredCourses_officeLocation, 'B2-104'],
        ['Sunday', '10:00 - 11:00'],
        ['Tuesday', '12:00 - 13:00'],
      ],
    ],
  ])('%s shows the kept course card', async (route, card, expected) => {
    const s = await show({ reg: await keep(course()), initial: route, argument: key });
    const rows = expected(s);
    // Comparing the count first catches extra rows, which the loop over the expected ones would
    // pass over.
    expect(rowsOf(card)).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(rowTexts(card, index)).toEqual(row));
  });

  it("office hours are titled with the first slot's instructor", async () => {
    await show({ reg: await keep(course()), initial: '/office-hours', argument: key });
    expect(within(screen.getByTestId('office-hours-card')).getByText('Dr. Rana')).toBeTruthy();
  });

  it('absence weekdays follow the language; digits stay ASCII', async () => {
    await show({
      reg: await keep(course()),
      initial: '/absents',
      argument: key,
      languageCode: 'ar',
    });
    expect(rowTexts('absents-card', 0)).toEqual([
      'أحد 2023/03/05',
      S.current.registeredCourses_noAbsenceNote,
    ]);
    // In Arabic the card's coloured edge is on the right.
    expect(screen.getByTestId('absents-card-sides')).toHaveStyle({
      borderRightColor: testLightTheme.colors.background,
    });
  });

  // An empty total leaves 'Pass' without brackets, since there is no number for it to follow, and
  // an empty final mark removes that row altogether.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'an empty total shows the result alone',
      { mark: '' },
      [
        ['Works', '38'],
        ['Final', '40'],
        ['Result', 'Pass'],
      ],
    ],
    [
      'an empty final mark drops its row',
      { finalMark: '' },
      [
        ['Works', '38'],
        ['Result', '78 (Pass)'],
      ],
    ],
  ])('final result: %s', async (_case, over, rows) => {
    // The full object is rebuilt here because an override in `course` would replace `finalMark`
    // whole and lose the other fields.
    const finalMark = { works: '38', finalMark: '40', mark: '78', result: 'Pass', ...over };
    await show({ reg: await keep(course({ finalMark })), initial: '/final-result', argument: key });
    expect(rowsOf('final-result-card')).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(rowTexts('final-result-card', index)).toEqual(row));
  });

  // The key must match as text: '0101' does not find course 101. An absent argument, one that is
  // not a map, and a course without the data in question all end in the same message.
  it.each<[Route, unknown, Record<string, unknown>]>([
    ['/absents', undefined, {}],
    ['/works-marks', { sem: '2231', lineNo: '0101' }, {}],
    ['/final-result', key, { finalMark: null }],
    ['/office-hours', key, { insOfficeHours: [] }],
    ['/absents', key, { courseAbsents: null }],
    ['/works-marks', 'not a map', {}],
  ])('%s with %p and %p shows no data under its title', async (route, argument, over) => {
    const s = await show({ reg: await keep(course(over)), initial: route, argument });
    expect(screen.getByText(s.errorNoDataFound)).toBeTruthy();
    expect(screen.getByText(TITLES[route](s))).toBeTruthy();
  });

  it('an empty absence list shows a card without rows', async () => {
    // An empty absence list still gives a card, while a null one gives the no-data text and an
    // empty office-hours list does too.
    await show({
      reg: await keep(course({ courseAbsents: [] })),
      initial: '/absents',
      argument: key,
    });
    expect(rowsOf('absents-card')).toHaveLength(0);
  });

  it('a detail screen is reached from the list with the course key', async () => {
    const reg = new StubReg().answer(answers(course()));
    const s = await show({ reg });
    await screen.findByTestId(`${CARD}-office-hours`);
    tap(`${CARD}-office-hours`);
    expect(await screen.findByTestId('office-hours-card')).toBeTruthy();
    expect(screen.getByText(s.registeredCourses_officeHours)).toBeTruthy();
    // Navigation wraps the key in `argument`, the same shape the detail tests above pass in
    // directly.
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({ argument: key });
  });
});
