/*
 * Checks the two information screens by rendering them against a fake server and reading what
 * comes up. A rendering test registers the server's answer first, then shows the screen, then
 * waits for something that appears after the load; this order matters because showing the screen
 * sends the request. The checks cover the place of rows and cards, the accent edge for each
 * language code, and the outcomes for missing data, a failed request and a malformed record.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { S } from '@/generated/l10n';
import { academicInfoJson, stuInfoJson } from '@/models/info/__fixtures__/info_json';
import { Info } from '@/providers/info_provider';
import { AcademicInfoScreen, semesterCardEdges } from '@/screens/info/academic_info_screen';
import { StudentInfoScreen } from '@/screens/info/student_info_screen';
import type { FakeAnswerInit } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

/**
 * Shared by the tests below. The exact check on the calls needs a log that starts empty for each
 * test.
 */
const harness = setUpScreenHarness();

/**
 * Sets the language in two places that must agree: '1' goes with 'ar' and '2' with 'en'. A new
 * `Info` for each call keeps one test's provider out of the next.
 */
async function show(component: ComponentType, lang: '1' | '2' = '2') {
  await showScreens({
    routes: { '/info': component },
    languageCode: lang === '1' ? 'ar' : 'en',
    auth: new TestAuth({ lang }),
    withoutAuthEntry: true,
    providers: [provide(Info, new Info())],
  });
}

/**
 * Gives a row's title and value in that order, with rows counted from 0. The pattern matches any
 * text of at least one character, and `getByText` throws unless exactly one element fits, so an
 * empty cell fails the test here.
 */
const rowText = (card: string, row: number) => {
  const cell = (part: string) => screen.getByTestId(`${card}-row-${row}-${part}`);
  return [
    within(cell('title')).getByText(/./).props.children,
    within(cell('value')).getByText(/./).props.children,
  ];
};

describe('StudentInfoScreen', () => {
  // Waiting for the fifth card is enough, as the cards are rendered together; the reads after it
  // need no waiting. One row is probed in each card, so cards in the wrong order would fail.
  it.each(['1', '2'] as const)('shows the five cards in order (language %s)', async (lang) => {
    harness.fake.on('GET', '/reg/info', { json: stuInfoJson() });
    await show(StudentInfoScreen, lang);
    const s = S.current;
    expect(await screen.findByTestId('student-info-card-5')).toBeTruthy();
    expect(screen.getByText(s.information_student)).toBeTruthy();
    expect(rowText('student-info-card-1', 0)).toEqual([s.stuInfo_degree, 'v-degree']);
    expect(rowText('student-info-card-2', 4)).toEqual([s.stuInfo_admType, 'v-stuType']);
    expect(rowText('student-info-card-3', 2)).toEqual([s.stuInfo_cumAvgRank, 'v-cumAvgRank']);
    expect(rowText('student-info-card-4', 2)).toEqual([s.stuInfo_certNat, 'v-certNat']);
    // Midnight of 5 September 2001, ASCII digits in both languages.
    expect(rowText('student-info-card-5', 2)).toEqual([s.stuInfo_birthDate, '2001/09/05']);
    // Comparing the whole list also proves that the screen asked once and for nothing else.
    expect(harness.fake.calls).toEqual(['GET /api/mobileapp/reg/info']);
    // The `$` requires the language to be the last thing in the URL.
    expect(harness.fake.requests[0].url).toMatch(new RegExp(`lang=${lang}$`));
  });

  // Each case gives its name, the server's answer, the text expected and the number of snackbars.
  // The 500 and the bad record end in the same view, but just the 500 raises a snackbar.
  it.each<[string, FakeAnswerInit, string, number]>([
    ['404 shows no data', { status: 404, json: {} }, 'No data found.', 0],
    ['500 shows the error view', { status: 500, json: {} }, 'An error occurred', 1],
    [
      'a bad record shows the error view',
      { json: stuInfoJson({ stuNo: '1' }) },
      'An error occurred',
      0,
    ],
  ])('%s', async (_c, answer, text, bars) => {
    harness.fake.on('GET', '/reg/info', answer);
    await show(StudentInfoScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    // Looks for the text of the other outcome as well, so a screen that showed both would fail.
    expect(
      screen.queryByText(text === 'No data found.' ? 'An error occurred' : 'No data found.'),
    ).toBeNull();
    expect(screen.queryAllByTestId(/^snackbar-/)).toHaveLength(bars);
  });
});

describe('AcademicInfoScreen', () => {
  // Row numbers follow the order in the screen's row builders, so a row added before a probed one
  // shifts it: the total of withdrawn hours is row 5 because five rows come before it.
  it('shows the semester card and both tables', async () => {
    harness.fake.on('GET', '/reg/academic-info', { json: academicInfoJson() });
    await show(AcademicInfoScreen);
    const s = S.current;
    expect(await screen.findByText('a-semInfo')).toBeTruthy();
    expect(screen.getByText(s.academicInfo_semInfo)).toBeTruthy();
    expect(rowText('academic-info-standing', 1)).toEqual([s.academicInfo_semAvg, 'a-semAvgWeight']);
    expect(rowText('academic-info-hours', 5)).toEqual([
      s.academicInfo_totalWithdrawnHours,
      'a-allSemsWithdrawnHours',
    ]);
    expect(rowText('academic-info-hours', 6)).toEqual([
      s.academicInfo_expectedGradSem,
      'a-expectedGradSem',
    ]);
  });

  // Both widths are checked, so an edge on the wrong side fails, and so does one on both sides.
  it.each<[string, object]>([
    ['1', { borderRightWidth: 6, borderLeftWidth: 0 }],
    ['2', { borderLeftWidth: 6, borderRightWidth: 0 }],
  ])('language %s puts the accent edge on the reading-start side', async (lang, style) => {
    harness.fake.on('GET', '/reg/academic-info', { json: academicInfoJson() });
    await show(AcademicInfoScreen, lang as '1' | '2');
    expect(await screen.findByTestId('academic-info-semester-sides')).toHaveStyle(style);
  });

  // Calls the function directly, because `show` takes just '1' or '2'. Sorting makes the order of
  // the keys irrelevant.
  it('another language code edges both sides', () => {
    expect(Object.keys(semesterCardEdges('3', 'red')).sort()).toEqual(['left', 'right']);
  });

  it('a 404 shows no data', async () => {
    harness.fake.on('GET', '/reg/academic-info', { status: 404, json: {} });
    await show(AcademicInfoScreen);
    expect(await screen.findByText(S.current.errorNoDataFound)).toBeTruthy();
  });

  it('a failed load shows the error view, not "No data found."', async () => {
    // The body is empty and no JSON, so the error view has to come up without a readable answer.
    harness.fake.on('GET', '/reg/academic-info', { status: 503, body: '' });
    await show(AcademicInfoScreen);
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
  });
});
