/*
 * Runs the transcript screens against a real Reg whose requests are answered by the harness's fake
 * fetch, so parsing, storing and display are covered together. The student kind decides the path:
 * '0' loads the regular transcript, '1' the medical one, and an empty kind sends no request.
 * Opening a semester or year reads what Reg already keeps, which the tests prove by counting
 * requests. Answers are registered in beforeEach, and a test that needs others registers them
 * before it triggers the fetch.
 */
import { act, screen, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { Reg } from '@/providers/reg_provider';
import { MedicalTranscriptSemesterDetailsScreen } from '@/screens/reg/medical_transcript_semester_details_screen';
import { MedicalTranscriptSemestersScreen } from '@/screens/reg/medical_transcript_semesters_screen';
import { RegularTranscriptDetailsScreen } from '@/screens/reg/regular_transcript_details_screen';
import { TranscriptScreen } from '@/screens/reg/transcript_screen';
import { type FakeAnswer } from '@/test_utils/fake_fetch';
import { type StudentKind, TestAuth } from '@/test_utils/provider_harness';
import {
  goBack,
  hasPullToRefresh,
  pullToRefresh,
  settle,
  showRegScreens,
  tap,
} from '@/test_utils/reg_screen_harness';
import { setUpScreenHarness } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();

const ROUTES = {
  '/transcript': TranscriptScreen,
  '/regular-transcript-details': RegularTranscriptDetailsScreen,
  '/medical-transcript-semesters': MedicalTranscriptSemestersScreen,
  '/medical-transcript-semester-details': MedicalTranscriptSemesterDetailsScreen,
};
const REGULAR = '/reg/regular-transcript';
const MEDICAL = '/reg/medical-transcript';

/**
 * An empty mark is meaningful here: the course row then shows the result alone, otherwise the mark
 * with the result in parentheses.
 */
const course = (lineNo: number, mark: string, result: string) => ({
  lineNo,
  sym: `C${lineNo}`,
  name: `Course ${lineNo}`,
  creditHours: '3',
  mark,
  gradeWeight: '',
  gradeLetterSym: '',
  result,
});
/**
 * The cumulative average is empty by default while its weight is 2.9, so the fallback to the
 * weight is exercised unless a test overrides it.
 */
const semester = (semNo: string, over: Record<string, unknown> = {}) => ({
  semNo,
  semName: `Semester ${semNo}`,
  semAvg: '81.5',
  semAvgWeight: '3.1',
  cumAvg: '',
  cumAvgWeight: '2.9',
  semRegHours: '18',
  newGpaRank: '',
  semStatus: 'Good standing',
  semCourses: [course(7, '88', 'Pass'), course(9, '', 'Withdrawn')],
  ...over,
});
/**
 * The yearDate doubles as the key of the year, both in test IDs such as transcript-year-2022/2023
 * and in route arguments. The second semester has no courses on purpose, for the empty details
 * page.
 */
const year = (yearDate: string, over: Record<string, unknown> = {}) => ({
  yearNo: '1',
  yearDate,
  yearDateDesc: `Academic year ${yearDate}`,
  yearDesc: `Year ${yearDate}`,
  yearAvg: '',
  yearAvgWeight: '',
  yearResultName: 'Passed',
  newGpaRank: '',
  yearSemesters: [
    { semNo: '1', semName: 'First', regHours: '17', semCourses: [course(4, '70', 'Pass')] },
    { semNo: '2', semName: 'Second', regHours: '16', semCourses: [] },
  ],
  ...over,
});

beforeEach(() => {
  // The second entry of each answer is the sparse one: a semester without an average and a year
  // without semesters.
  harness.fake
    .on('GET', REGULAR, { json: [semester('20231'), semester('20232', { semAvg: '' })] })
    .on('GET', MEDICAL, { json: [year('2022/2023'), year('2023/2024', { yearSemesters: [] })] });
});

/**
 * Resolves to the Reg behind the screens, so a test can inspect what it keeps or make it fetch
 * again.
 */
const show = (kind: StudentKind, languageCode: 'en' | 'ar' = 'en') =>
  showRegScreens({ routes: ROUTES, initial: '/transcript', kind, languageCode });

/** The value cell of a card's row, by the row's position. */
const rowValue = (card: string, row: number) =>
  within(screen.getByTestId(`${card}-row-${row}-value`));

describe('TranscriptScreen (regular student)', () => {
  it.each(['en', 'ar'] as const)('lists semesters and opens one (%s)', async (lang) => {
    await show('0', lang);
    const s = S.current;
    expect(await screen.findByText('Semester 20231')).toBeTruthy();
    expect(screen.getByText(s.transcript_title)).toBeTruthy();
    // Both semesters have 18 registered hours, hence two matches.
    expect(screen.getAllByText(`18 ${s.creditHours}`)).toHaveLength(2);
    expect(harness.fake.calls).toEqual([`GET /api/mobileapp${REGULAR}`]);
    // The language goes out as a number in the query: Arabic as 1, English as 2.
    expect(harness.fake.requests[0].url).toBe(
      `https://api.test/api/mobileapp${REGULAR}?lang=${lang === 'ar' ? '1' : '2'}`,
    );

    await tap('transcript-semester-20232');
    expect(screen.getByText('Semester 20232')).toBeTruthy();
    expect(screen.getByText(s.semesterInformation)).toBeTruthy();
    // An empty semester average falls back to its weight; the cumulative one likewise.
    expect(rowValue('transcript-info', 0).getByText('3.1')).toBeTruthy();
    expect(rowValue('transcript-info', 1).getByText('2.9')).toBeTruthy();
    expect(rowValue('transcript-info', 3).getByText('Good standing')).toBeTruthy();
    expect(screen.getByText('C7 - Course 7')).toBeTruthy();
    // Course 7 has mark 88 and result Pass, giving "88 (Pass)"; course 9 has an empty mark, so
    // "Withdrawn" stands without parentheses.
    expect(rowValue('transcript-course-7', 2).getByText('88 (Pass)')).toBeTruthy();
    expect(rowValue('transcript-course-9', 2).getByText('Withdrawn')).toBeTruthy();
    // Details come from what is kept: nothing more is asked.
    expect(harness.fake.requests).toHaveLength(1);
  });

  it('shows the semester average itself when it is present', async () => {
    await show('0');
    await screen.findByText('Semester 20231');
    await tap('transcript-semester-20231');
    expect(rowValue('transcript-info', 0).getByText('81.5')).toBeTruthy();
  });

  // Separates outcomes that are easy to mix up: a 404 means no data, an unreadable or incomplete
  // body is an error, and an empty array is a valid list. A null text marks the case where no
  // message is expected.
  it.each<[string, StudentKind, FakeAnswer, (s: S) => string | null]>([
    ['404 shows no data', '0', { status: 404 }, (s) => s.errorNoDataFound],
    ['a bad answer shows the error view', '0', { body: 'nope' }, (s) => s.errorAnErrorOccurred],
    [
      'a missing key fails the whole answer',
      '0',
      { json: [{ semNo: '1' }] },
      (s) => s.errorAnErrorOccurred,
    ],
    ['an empty list is a list, not no data', '0', { json: [] }, () => null],
    ['a student of neither kind asks nothing', '', { json: [] }, (s) => s.errorNoDataFound],
  ])('%s', async (_case, kind, answer, text) => {
    harness.fake.on('GET', REGULAR, answer);
    await show(kind);
    // Lets the request finish before the checks, since several of them look for something absent
    // and would pass too early on a loading page.
    await settle();
    const s = S.current;
    const expected = text(s);
    if (expected === null) {
      expect(hasPullToRefresh()).toBe(true);
      expect(screen.queryByText(s.errorNoDataFound)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
      // Only a shown list can be pulled.
      expect(hasPullToRefresh()).toBe(false);
    }
    // The empty kind must not reach the network, although an answer is registered for it as well.
    expect(harness.fake.requests).toHaveLength(kind === '' ? 0 : 1);
  });

  it('a failed refresh shows the error view although the earlier list is kept', async () => {
    // Two answers for one path are served in turn: the first load gets the list, the pull gets a
    // body that can't be parsed.
    harness.fake.on('GET', REGULAR, { json: [semester('20231')] }, { body: 'nope' });
    const reg = await show('0');
    await screen.findByText('Semester 20231');
    await pullToRefresh();
    await settle();
    expect(screen.getByText(S.current.errorAnErrorOccurred)).toBeTruthy();
    // Reg still holds the one semester from the first load, so the error view follows the outcome
    // of the latest request and not the presence of stored data.
    expect(reg.allTranscripts).toHaveLength(1);
    expect(harness.fake.requests).toHaveLength(2);
  });

  it('redraws when Reg keeps a new transcript', async () => {
    const reg = await show('0');
    await screen.findByText('Semester 20231');
    harness.fake.on('GET', REGULAR, { json: [semester('20241')] });
    // The fetch is started on Reg directly, with no gesture on the page, so the new list can
    // appear only if the screen reacts to Reg's change.
    await act(() => reg.fetchAndSetTranscript());
    expect(screen.getByText('Semester 20241')).toBeTruthy();
    expect(screen.queryByText('Semester 20231')).toBeNull();
  });

  it('lays out a long transcript a window at a time, not whole', async () => {
    // Semesters are numbered 30000 to 31999. The first must be rendered, the last must not, and
    // fewer than 50 cards may exist in total.
    const many = Array.from({ length: 2000 }, (_, i) => semester(String(30000 + i)));
    harness.fake.on('GET', REGULAR, { json: many });
    await show('0');
    expect(await screen.findByTestId('transcript-semester-30000')).toBeTruthy();
    expect(screen.queryAllByTestId(/^transcript-semester-\d+$/).length).toBeLessThan(50);
    expect(screen.queryByTestId('transcript-semester-31999')).toBeNull();
  });
});

describe('medical transcript', () => {
  it.each(['en', 'ar'] as const)('opens a year, then a semester within it (%s)', async (lang) => {
    await show('1', lang);
    const s = S.current;
    expect(await screen.findByText('Year 2022/2023')).toBeTruthy();
    expect(screen.getByText('Academic year 2022/2023')).toBeTruthy();
    expect(harness.fake.calls).toEqual([`GET /api/mobileapp${MEDICAL}`]);

    await tap('transcript-year-2022/2023');
    expect(screen.getByText(s.yearInformation)).toBeTruthy();
    // The year screen writes "-" for an empty average.
    expect(rowValue('transcript-info', 0).getByText('-')).toBeTruthy();
    expect(rowValue('transcript-info', 1).getByText('Passed')).toBeTruthy();
    expect(screen.getByText(`17 ${s.creditHours}`)).toBeTruthy();

    await tap('transcript-year-semester-1');
    expect(screen.getByText('First')).toBeTruthy();
    // The semester screen shows the year's average as received: empty.
    expect(rowValue('transcript-info', 0).queryByText('-')).toBeNull();
    expect(rowValue('transcript-info', 2).getByText('17')).toBeTruthy();
    expect(rowValue('transcript-course-4', 2).getByText('70 (Pass)')).toBeTruthy();

    await goBack();
    await tap('transcript-year-semester-2');
    expect(screen.getByText(s.semesterInformation)).toBeTruthy();
    expect(screen.queryByTestId(/^transcript-course-/)).toBeNull();
    // One request serves the year list, the year and both of its semesters.
    expect(harness.fake.requests).toHaveLength(1);
  });

  it('a year without semesters shows its card alone', async () => {
    await show('1');
    await screen.findByText('Year 2023/2024');
    await tap('transcript-year-2023/2024');
    expect(screen.getByTestId('transcript-info')).toBeTruthy();
    expect(screen.queryByTestId(/^transcript-year-semester-/)).toBeNull();
  });
});

describe('transcript details without a kept entry', () => {
  // The cases cover a missing argument, an unknown semester, an unknown year, and a known year
  // with semester 9 where the fixture has just 1 and 2.
  it.each<[string, unknown, StudentKind]>([
    ['/regular-transcript-details', undefined, '0'],
    ['/regular-transcript-details', { title: 'Lost', sem: 'nope' }, '0'],
    ['/medical-transcript-semesters', { title: 'Lost', yearDate: 'nope' }, '1'],
    [
      '/medical-transcript-semester-details',
      { title: 'Lost', yearDate: '2022/2023', sem: '9' },
      '1',
    ],
  ])('%s with %j shows no data under its title', async (initial, argument, kind) => {
    const reg = new Reg();
    // The auth has to be set before the fetch, because its kind selects which transcript is
    // loaded. With Reg filled in advance, the no-data view comes from a failed lookup and not from
    // an empty store.
    reg.auth = new TestAuth({ kind: kind, lang: '2' });
    await reg.fetchAndSetTranscript();
    // Taken after the preparing fetch, so the last check proves that the details screen itself
    // asked for nothing.
    const requests = harness.fake.requests.length;
    await showRegScreens({ routes: ROUTES, initial, argument, reg });
    expect(screen.getByText(S.current.errorNoDataFound)).toBeTruthy();
    // Without an argument there is no title to look for.
    if (argument !== undefined) expect(screen.getByText('Lost')).toBeTruthy();
    expect(harness.fake.requests).toHaveLength(requests);
  });
});
