/*
 * Drives the schedule screens through showRegScreens while StubReg takes the place of the Reg
 * provider and hands back scripted answers. A test queues answers, opens a route from ROUTES with
 * show, checks the cards, rows and edge colours on the page, then reads reg.calls to prove which
 * requests went out. Fixtures are built with the models' fromJson, so they go through the same
 * parsing as JSON data. Three list screens that behave alike share one parameterised suite fed by
 * CASES, while the tile page, the exam flow and the Arabic dates have tests of their own. Answers
 * have to be queued before show, because the screens ask while they open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { S } from '@/generated/l10n';
import { navigatorRef } from '@/helpers/navigation';
import { ExamDto } from '@/models/reg/exam_dto';
import { ExamTypeDto } from '@/models/reg/exam_type_dto';
import { GuidanceCourseDto } from '@/models/reg/guidance_course_dto';
import { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { SemesterActivityDto } from '@/models/reg/semester_activity_dto';
import { Reg } from '@/providers/reg_provider';
import { ExamTypesScreen } from '@/screens/reg/exam_types_screen';
import { ExamsScheduleScreen } from '@/screens/reg/exams_schedule_screen';
import { GuidanceScheduleScreen } from '@/screens/reg/guidance_schedule_screen';
import { OnlineExamsScheduleScreen } from '@/screens/reg/online_exams_schedule_screen';
import { SchedulesScreen } from '@/screens/reg/schedules_screen';
import { SemesterActivitiesScheduleScreen } from '@/screens/reg/semester_activities_schedule_screen';
import { TestAuth } from '@/test_utils/provider_harness';
import { rowsOf, rowTexts, showRegScreens } from '@/test_utils/reg_screen_harness';
import { testLightTheme } from '@/test_utils/render_with_providers';
import { DeviceType, Utils } from '@/utils';
import { SharedColors } from '@/widgets/shared_colors';

type Op =
  | 'getExamTypes'
  | 'getExamsSchedule'
  | 'getOnlineExamsSchedule'
  | 'getGuidanceCoursesSchedule'
  | 'getSemesterActivitiesSchedule';
type Answer = () => Promise<readonly unknown[] | undefined>;

/** `Reg` whose schedule answers are queued by the test (the last one repeats). */
class StubReg extends Reg {
  /**
   * Requests in the order they were made, with the argument in parentheses when there is one, as
   * in getExamsSchedule(3). Tests compare the whole array, so a repeated call to an overridden
   * method fails them just as a missing one does.
   */
  readonly calls: string[] = [];
  private readonly queues = new Map<Op, Answer[]>();

  /**
   * Replaces the whole queue of the operation, so a second call for the same op drops whatever the
   * first one left over. Returning this lets a test chain the set-up of several operations.
   */
  answer(op: Op, ...answers: Answer[]): this {
    this.queues.set(op, answers);
    return this;
  }

  /**
   * Logs the call before looking for an answer, so a request nobody scripted still shows up in
   * calls. Such a request resolves to undefined, the same as a scripted "no data".
   */
  private next<T>(op: Op, arg?: string): Promise<T[] | undefined> {
    this.calls.push(arg === undefined ? op : `${op}(${arg})`);
    const queue = this.queues.get(op) ?? [];
    // The queue is shortened while more than one answer is left, which is what makes the last one
    // repeat: with A and B queued, the first call shifts A off and the second and third both get
    // B.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    // The cast is unchecked: T is chosen by the calling override while queued items are unknown,
    // so the test itself must queue the model that fits the op.
    return (answer?.() ?? Promise.resolve(undefined)) as Promise<T[] | undefined>;
  }

  override getExamTypes() {
    return this.next<ExamTypeDto>('getExamTypes');
  }
  override getExamsSchedule(examTypeId: string) {
    return this.next<ExamDto>('getExamsSchedule', examTypeId);
  }
  override getOnlineExamsSchedule() {
    return this.next<OnlineExamDto>('getOnlineExamsSchedule');
  }
  override getGuidanceCoursesSchedule() {
    return this.next<GuidanceCourseDto>('getGuidanceCoursesSchedule');
  }
  override getSemesterActivitiesSchedule() {
    return this.next<SemesterActivityDto>('getSemesterActivitiesSchedule');
  }
}

/**
 * Wraps the items in a function, so the promise is made when the screen asks and not when the test
 * is set up. Repeated calls resolve to the same array.
 */
const list =
  (...items: unknown[]): Answer =>
  () =>
    Promise.resolve(items);

const examType = (id: number, desc: string) =>
  ExamTypeDto.fromJson({ examTypeId: id, examTypeDesc: desc });
/**
 * Overrides are spread last and therefore win over the defaults. The default isActive of '1' is
 * expected to give the secondary edge colour, and '0' the grey one.
 */
const exam = (over: Record<string, unknown> = {}) =>
  ExamDto.fromJson({
    lineNo: 101,
    courseName: 'Calculus',
    courseSymbol: 'MATH101',
    examDate: '2023-03-05T00:00:00',
    examTime: '09:00 - 11:00',
    halls: 'H-1',
    isActive: '1',
    examTypeName: 'Final',
    ...over,
  });
const onlineExam = (over: Record<string, unknown> = {}) =>
  OnlineExamDto.fromJson({
    lineNo: 7,
    courseSymbol: 'CS1',
    courseName: 'Programming',
    examType: 'Midterm',
    examDate: '2023-03-06',
    startTime: '10:00',
    endTime: '11:00',
    labName: 'Lab 3',
    pcno: '14',
    result: '',
    isActive: '0',
    ...over,
  });
const guidance = GuidanceCourseDto.fromJson({ lineNo: 12, courseName: 'Ethics', guide: 'Dr. Ali' });
const activity = (over: Record<string, unknown> = {}) =>
  SemesterActivityDto.fromJson({
    lineNo: 33,
    reserveTypeName: 'Lab',
    courseName: 'Physics',
    dayName: 'Tuesday',
    reserveDate: '2023-03-07',
    beginTime: '12:00',
    endTime: '13:00',
    instructor: 'Dr. Huda',
    halls: 'P-2',
    isActive: '1',
    ...over,
  });

const ROUTES: Readonly<Record<string, ComponentType>> = {
  '/schedules-screen': SchedulesScreen,
  '/semester-activities-schedule': SemesterActivitiesScheduleScreen,
  '/exam-types': ExamTypesScreen,
  '/exams-schedule': ExamsScheduleScreen,
  '/online-exams-schedule': OnlineExamsScheduleScreen,
  '/guidance-schedule': GuidanceScheduleScreen,
};
interface Start {
  reg?: StubReg;
  initial?: string;
  argument?: unknown;
  features?: readonly number[];
  languageCode?: 'en' | 'ar';
}

/**
 * Opens a route with defaults that suit the tile page. The default StubReg is created anew on each
 * call, so no queue or call log leaks between tests. S.current is read after the render is
 * awaited, and the tests compare the page with the value returned here.
 */
async function show({
  reg = new StubReg(),
  initial = '/schedules-screen',
  argument,
  features = [27, 28, 29, 30],
  languageCode = 'en',
}: Start = {}) {
  await showRegScreens({
    routes: ROUTES,
    initial,
    argument,
    languageCode,
    reg,
    // Signed out on purpose: the schedules open without a sign-in check.
    auth: new TestAuth({ token: null, features }),
  });
  return S.current;
}

/**
 * Presses the button inside the element, not the element itself; getByRole throws unless exactly
 * one button is found there.
 */
const tap = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

/** The pull-to-refresh controls on the page. */
const pullable = () => screen.UNSAFE_queryAllByType(RefreshControl);
/** A pull of the one list on the page, as a finger would do it. */
const pullToRefresh = () => {
  const [control] = pullable();
  // The control calls and forgets, as the platform's own does.
  act(() => {
    // The braces throw away whatever onRefresh returns, so act stays synchronous. A test can then
    // look at the page while the refresh is still waiting for its answer.
    control.props.onRefresh();
  });
};

// Undoes the getDeviceType spy, which would otherwise fix the device for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('SchedulesScreen', () => {
  // The third case shows two rules at once: 12 has no tile and is dropped, and 30 before 27 still
  // comes out as 27, 30, so the page sets the order and not the feature list.
  it.each<[readonly number[], readonly number[]]>([
    [
      [27, 28, 29, 30],
      [27, 28, 29, 30],
    ],
    [[28], [28]],
    [
      [30, 12, 27],
      [27, 30],
    ],
    [[], []],
  ])('features %p show the tiles %p in order', async (features, tiles) => {
    await show({ features });
    const shown = screen.queryAllByTestId(/^schedules-tile-\d+$/).map((n) => n.props.testID);
    expect(shown).toEqual(tiles.map((f) => `schedules-tile-${f}`));
  });

  it.each<[DeviceType, number]>([
    [DeviceType.phone, 2],
    [DeviceType.tablet, 3],
  ])('a %s puts %i tiles in a row', async (device, columns) => {
    // The spy goes in before the render so that the grid is laid out for the mocked device.
    jest.spyOn(Utils, 'getDeviceType').mockReturnValue(device);
    await show();
    // The default four features make 2 + 2 tiles on a phone but 3 + 1 on a tablet, so the first
    // row is the one sure to be full.
    const [first] = screen.getAllByTestId('schedules-grid-row');
    expect(within(first).queryAllByTestId(/^schedules-tile-\d+$/)).toHaveLength(columns);
  });

  it.each(['en', 'ar'] as const)('the exams tile opens the exam types (%s)', async (lang) => {
    const reg = new StubReg().answer('getExamTypes', list(examType(3, 'Final')));
    const s = await show({ reg, features: [28], languageCode: lang });
    expect(screen.getByText(s.schedules_title)).toBeTruthy();
    expect(screen.getByText(s.schedules_exams)).toBeTruthy();
    tap('schedules-tile-28');
    expect(await screen.findByText('Final')).toBeTruthy();
    expect(screen.getByText(s.exams_title)).toBeTruthy();
  });
});

describe('ExamTypesScreen and ExamsScheduleScreen', () => {
  it('a tapped type opens its exams: its id asked for, its name as the title', async () => {
    // The two exams differ in the spelling of the line break, "<br />" against "<br/>", and in
    // isActive, so one answer covers both break forms and both edge colours.
    const reg = new StubReg()
      .answer('getExamTypes', list(examType(1, 'Midterm'), examType(3, 'Final')))
      .answer(
        'getExamsSchedule',
        list(
          exam({ halls: 'H-1<br />H-2' }),
          exam({ halls: 'A<br/>B', isActive: '0', lineNo: 5, courseName: 'Waves' }),
        ),
      );
    const s = await show({ reg, initial: '/exam-types' });
    await screen.findByText('Final');
    tap('exam-type-3');
    expect(await screen.findByTestId('exam-0')).toBeTruthy();
    // The numeric id 3 from the fixture travels as the string '3' in the route argument, and the
    // same value reaches the request as getExamsSchedule(3).
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({
      argument: { examTypeId: '3', examTypeName: 'Final' },
    });
    // The title is looked up inside the app bar because 'Final' is also the exam type row of the
    // card, and a search of the whole screen could match that instead.
    const bar = within(screen.getByTestId('exams-schedule-screen')).getByTestId('appbar-content');
    expect(within(bar).getByText('Final')).toBeTruthy();
    expect(reg.calls).toEqual(['getExamTypes', 'getExamsSchedule(3)']);
    expect(within(screen.getByTestId('exam-0')).getByText('Sun 2023/03/05')).toBeTruthy();
    // Mapping over rowsOf reads the complete card, so an extra, missing or reordered row fails the
    // comparison.
    expect(rowsOf('exam-0').map((_, i) => rowTexts('exam-0', i))).toEqual([
      [s.lineNo, '101'],
      [s.courseName, 'Calculus'],
      [s.halls, 'H-1\nH-2'],
      [s.time, '09:00 - 11:00'],
      [s.examType, 'Final'],
    ]);
    expect(rowTexts('exam-1', 2)).toEqual([s.halls, 'A\nB']);
    expect(screen.getByTestId('exam-0-sides')).toHaveStyle({
      borderLeftColor: testLightTheme.colors.secondary,
    });
    expect(screen.getByTestId('exam-1-sides')).toHaveStyle({ borderLeftColor: SharedColors.grey });
  });

  // Unlike the schedule lists further down, which keep a refresh control on an empty page, this
  // screen offers none.
  it('exam types: an empty list is a blank page without a pull; asked once', async () => {
    const reg = new StubReg().answer('getExamTypes', list());
    const s = await show({ reg, initial: '/exam-types' });
    expect(await screen.findByTestId('exam-types-list')).toBeTruthy();
    expect(screen.queryByText(s.errorNoDataFound)).toBeNull();
    expect(pullable()).toHaveLength(0);
    expect(reg.calls).toEqual(['getExamTypes']);
  });

  // Without an argument there is no exam type id to ask with, so the screen goes to the no-data
  // view and the call log stays empty.
  it('the exams schedule without its arguments shows no data under an empty title', async () => {
    const reg = new StubReg();
    const s = await show({ reg, initial: '/exams-schedule' });
    expect(await screen.findByText(s.errorNoDataFound)).toBeTruthy();
    expect(reg.calls).toEqual([]);
  });

  it('a pull asks for the same exam type again', async () => {
    // Two queued lists make the refresh visible: line number 101 from the first gives way to 9
    // from the second.
    const reg = new StubReg().answer('getExamsSchedule', list(exam()), list(exam({ lineNo: 9 })));
    const s = await show({
      reg,
      initial: '/exams-schedule',
      argument: { examTypeId: '4', examTypeName: 'Quiz' },
    });
    await screen.findByTestId('exam-0');
    pullToRefresh();
    expect(await screen.findByText('9')).toBeTruthy();
    // The fixture's own type name is 'Final', so finding 'Quiz' shows that the title is taken from
    // the route argument, also after the refresh.
    expect(screen.getByText('Quiz')).toBeTruthy();
    expect(rowTexts('exam-0', 0)).toEqual([s.lineNo, '9']);
    expect(reg.calls).toEqual(['getExamsSchedule(4)', 'getExamsSchedule(4)']);
  });
});

/**
 * Describes one list screen for the shared suite. The title and rows are functions because the
 * expected texts depend on the value show returns, which isn't available when the table is built.
 */
interface ScheduleCase {
  route: string;
  op: Op;
  title: (s: S) => string;
  item: unknown;
  cardID: string;
  cardTitle: string;
  rows: (s: S) => string[][];
  edge: string;
}

/**
 * The edges cover three inputs: an activity with isActive '1' and a guidance course without the
 * flag expect the secondary colour, an online exam with '0' expects grey. Guidance entries carry
 * no date, so their card is titled with the course name.
 */
const CASES: ScheduleCase[] = [
  {
    route: '/semester-activities-schedule',
    op: 'getSemesterActivitiesSchedule',
    title: (s) => s.semesterActivities_title,
    item: activity(),
    cardID: 'semester-activity-0',
    cardTitle: 'Tue 2023/03/07',
    rows: (s) => [
      [s.semesterActivities_reserveType, 'Lab'],
      [s.courseName, 'Physics'],
      [s.lineNo, '33'],
      [s.time, '12:00 - 13:00'],
      [s.halls, 'P-2'],
      [s.instructor, 'Dr. Huda'],
    ],
    edge: testLightTheme.colors.secondary,
  },
  {
    route: '/online-exams-schedule',
    op: 'getOnlineExamsSchedule',
    title: (s) => s.onlineExams_title,
    item: onlineExam(),
    cardID: 'online-exam-0',
    cardTitle: 'Mon 2023/03/06',
    rows: (s) => [
      [s.lineNo, '7'],
      [s.courseName, 'Programming'],
      [s.examType, 'Midterm'],
      [s.time, '10:00 - 11:00'],
      [s.onlineExams_labName, 'Lab 3'],
      [s.onlineExams_pcNo, '14'],
    ],
    edge: SharedColors.grey,
  },
  {
    route: '/guidance-schedule',
    op: 'getGuidanceCoursesSchedule',
    title: (s) => s.guidanceSchedule_title,
    item: guidance,
    cardID: 'guidance-course-0',
    cardTitle: 'Ethics',
    rows: (s) => [
      [s.lineNo, '12'],
      [s.guidanceSchedule_advisor, 'Dr. Ali'],
    ],
    edge: testLightTheme.colors.secondary,
  },
];

describe.each(CASES)('$route', ({ route, op, title, item, cardID, cardTitle, rows, edge }) => {
  it('shows one card per entry, asked once', async () => {
    const reg = new StubReg().answer(op, list(item));
    const s = await show({ reg, initial: route });
    expect(await screen.findByTestId(cardID)).toBeTruthy();
    expect(screen.getByText(title(s))).toBeTruthy();
    expect(within(screen.getByTestId(cardID)).getByText(cardTitle)).toBeTruthy();
    expect(rowsOf(cardID).map((_, i) => rowTexts(cardID, i))).toEqual(rows(s));
    expect(screen.getByTestId(`${cardID}-sides`)).toHaveStyle({ borderLeftColor: edge });
    expect(reg.calls).toEqual([op]);
  });

  // Each row gives a label, the answer, the expected message and the number of refresh controls.
  // The rejection sits inside a function so that it arises when the screen asks; created earlier,
  // it could count as unhandled.
  it.each<[string, Answer, (s: S) => string | undefined, number]>([
    [
      'a failure shows the error view',
      () => Promise.reject(new Error('down')),
      (s) => s.errorAnErrorOccurred,
      0,
    ],
    [
      'no data shows the no-data view',
      () => Promise.resolve(undefined),
      (s) => s.errorNoDataFound,
      0,
    ],
    ['an empty list shows an empty page that can be pulled', list(), () => undefined, 1],
  ])('%s', async (_case, answer, text, pulls) => {
    const reg = new StubReg().answer(op, answer);
    const s = await show({ reg, initial: route });
    const shown = text(s);
    if (shown === undefined) {
      // No text marks the arrival of an empty list, so pending promise work is flushed first.
      // Otherwise the missing no-data text could simply mean that the page was still loading.
      await act(() => Promise.resolve());
      expect(screen.queryByText(s.errorNoDataFound)).toBeNull();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    expect(pullable()).toHaveLength(pulls);
  });

  it('a pull shows the spinner, then the new answer', async () => {
    // Starts as a no-op to give the variable a value; the second answer swaps in its promise's
    // resolve once the pull calls it. Until release runs, the refresh stays pending and the
    // spinner can be observed.
    let release: (items: unknown[]) => void = () => undefined;
    const reg = new StubReg().answer(
      op,
      list(item),
      () => new Promise((resolve) => (release = resolve)),
    );
    await show({ reg, initial: route });
    await screen.findByTestId(cardID);
    pullToRefresh();
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    await act(async () => release([item, item]));
    // The new answer holds two entries, so a card whose ID ends in 1 exists only if the refreshed
    // list has replaced the first one.
    expect(screen.getByTestId(cardID.replace(/0$/, '1'))).toBeTruthy();
    expect(reg.calls).toEqual([op, op]);
  });
});

it('schedule dates read the weekday in Arabic with ASCII digits', async () => {
  const reg = new StubReg().answer('getSemesterActivitiesSchedule', list(activity()));
  await show({ reg, initial: '/semester-activities-schedule', languageCode: 'ar' });
  expect(await screen.findByText('ثلاثاء 2023/03/07')).toBeTruthy();
  // In Arabic the coloured edge is expected on the right, where reading starts, while the English
  // cases above check the left border.
  expect(screen.getByTestId('semester-activity-0-sides')).toHaveStyle({
    borderRightColor: testLightTheme.colors.secondary,
  });
});
