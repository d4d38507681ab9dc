/*
 * Drives the lab test screens through their real routes against a fake server, from choosing a
 * year and month to the result cards. `beforeEach` registers a working answer for each endpoint,
 * and a test that needs another one registers it again before the request is made. `show` mounts a
 * route, `choose` works a drop-down, and `urls` lists what was asked, so the tests check both the
 * visible text and the exact queries. Expected texts come mostly from `S.current`, which is read
 * after `show` has set the language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { healthCenterRoutes } from '@/app/routes/health_center_routes';
import { S } from '@/generated/l10n';
import { navigatorRef } from '@/helpers/navigation';
import { HealthCenter } from '@/providers/health_center_provider';
import type { FakeAnswer } from '@/test_utils/fake_fetch';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();
const ROUTES = healthCenterRoutes();

/**
 * The tests pick entries by index, so the order matters: index 1 is 2023 here and November, code
 * 11, in the months below.
 */
const YEARS = [
  { yearCode: 2024, yearName: '2024' },
  { yearCode: 2023, yearName: '2023' },
];
const MONTHS = [
  { monthCode: 3, monthName: 'March' },
  { monthCode: 11, monthName: 'November' },
];
/**
 * The note is blank on purpose: this result gives a card without a notes row, and the second
 * result in `beforeEach` overrides the note to get a card with one.
 */
const RESULT = {
  itemDesc: 'Hemoglobin',
  subDesc: 'HGB',
  result: '14.2',
  resultNote: '',
  testMin: '13.5',
  testMax: '17.5',
  unitDesc: 'g/dL',
};

beforeEach(() => {
  // The tests' answer is raw text because a JavaScript number cannot keep `12.0`: serialising it
  // would send `12`, and the test of the unchanged id would prove nothing. The two dates differ in
  // form as well, one with a time and one without.
  harness.fake
    .on('GET', '/healthcenter/lab-test-years', { json: YEARS })
    .on('GET', '/healthcenter/lab-test-months', { json: MONTHS })
    .on('GET', '/healthcenter/lab-tests', {
      body: '[{"testId":12.0,"testDate":"2023-11-02"},{"testId":7,"testDate":"2023-11-20T08:00:00"}]',
    })
    .on('GET', '/healthcenter/lab-test-categories', {
      json: [
        { catNo: 3, catName: 'Vitamins' },
        { catNo: 4, catName: 'Blood Count' },
      ],
    })
    .on('GET', '/healthcenter/lab-test-category-results', {
      json: [RESULT, { ...RESULT, itemDesc: 'Vitamin D', resultNote: 'Deficient' }],
    });
});

interface Start {
  route?: keyof typeof ROUTES;
  argument?: unknown;
  languageCode?: 'en' | 'ar';
}

/**
 * Mounts the screens with a fresh `HealthCenter`, so nothing the provider instance holds carries
 * over between tests. Without arguments it opens the year and month choice in English.
 */
async function show({
  route = '/lab_tests_select_test',
  argument,
  languageCode = 'en',
}: Start = {}) {
  await showScreens({
    routes: ROUTES,
    initial: route,
    argument,
    languageCode,
    withoutAuthEntry: true,
    providers: [provide(HealthCenter, new HealthCenter())],
  });
}

/** Opens a drop-down and picks its entry at `index`. */
async function choose(choiceId: string, index: number) {
  // Both steps wait for their element, since the drop-down appears after its data has loaded and
  // its options after the press.
  fireEvent.press(await screen.findByTestId(choiceId));
  fireEvent.press(await screen.findByTestId(`${choiceId}-option-${index}`));
}

/**
 * Cuts everything up to and including `/healthcenter`, so a request ending in
 * `/healthcenter/lab-tests?month=11&year=2023` is compared as `/lab-tests?month=11&year=2023`,
 * whatever the host.
 */
const urls = (path: string) =>
  harness.fake.to(path).map((r) => r.url.replace(/^.*\/healthcenter/, ''));

describe('LabTestsSelectTestScreen', () => {
  it('is registered with underscores only', () => {
    // Array equality also covers order and length, so adding, removing or moving a route fails
    // this test.
    expect(Object.keys(ROUTES)).toEqual([
      '/lab_tests_select_test',
      '/lab-tests-select-category',
      '/lab-tests-category-results',
    ]);
  });

  it.each(['en', 'ar'] as const)(
    'year, then month, then the tests in ASCII dates (%s)',
    async (lang) => {
      await show({ languageCode: lang });
      const s = S.current;
      expect(await screen.findByText(s.healthCenter_labTests_yearHint)).toBeTruthy();
      expect(screen.queryByText(s.healthCenter_labTests_month)).toBeNull();
      // The months are requested before a year is picked, even though their choice is still
      // hidden. The language goes out as a number: 1 for Arabic, 2 for English.
      expect(urls('/lab-test-months')).toEqual([`/lab-test-months?lang=${lang === 'ar' ? 1 : 2}`]);
      await choose('lab-year-choice', 1);
      expect(await screen.findByText(s.healthCenter_labTests_monthHint)).toBeTruthy();
      // A year alone must not ask for tests; the request needs both choices.
      expect(harness.fake.to('/lab-tests')).toHaveLength(0);
      await choose('lab-month-choice', 1);
      // The server's `2023-11-02` is shown with slashes and, in Arabic too, with ASCII digits.
      expect(await screen.findByText('2023/11/02')).toBeTruthy();
      expect(screen.getByText('2023/11/20')).toBeTruthy();
      expect(screen.getByText(s.healthCenter_labTests_labTests)).toBeTruthy();
      expect(urls('/lab-tests')).toEqual(['/lab-tests?month=11&year=2023']);
      // Choosing a year and a month must not load the list of years again.
      expect(urls('/lab-test-years')).toHaveLength(1);
    },
  );

  it('another year keeps the month and asks for that year at once', async () => {
    await show();
    await choose('lab-year-choice', 0);
    await choose('lab-month-choice', 0);
    await screen.findByText('2023/11/02');
    await choose('lab-year-choice', 1);
    expect(within(screen.getByTestId('lab-month-choice')).getByText('March')).toBeTruthy();
    await screen.findByText('2023/11/02');
    // Both years get the same fake tests, so the dates on screen cannot tell them apart. The
    // recorded queries show that the second year was asked for with month 3 kept and no new month
    // choice.
    expect(urls('/lab-tests')).toEqual([
      '/lab-tests?month=3&year=2024',
      '/lab-tests?month=3&year=2023',
    ]);
  });

  // The last column says whether an error notice is expected: an empty list and a 404 are plain
  // missing data, while a 500 shows the temporary error text twice beside the no-data view.
  it.each<[string, string, FakeAnswer, boolean]>([
    ['no years', '/healthcenter/lab-test-years', { json: [] }, false],
    ['404 months', '/healthcenter/lab-test-months', { status: 404 }, false],
    ['failed years', '/healthcenter/lab-test-years', { status: 500, json: {} }, true],
  ])('%s: no data in place of the choices', async (_c, path, answer, notice) => {
    // Registered before `show`, because the screen asks for years and months as soon as it opens.
    harness.fake.on('GET', path, answer);
    await show();
    const s = S.current;
    expect(await screen.findByText(s.errorNoDataFound)).toBeTruthy();
    expect(screen.queryByTestId('lab-year-choice')).toBeNull();
    // The mapping's bar and the screen's own notice carry the same text.
    expect(screen.queryAllByText(s.http_tempError)).toHaveLength(notice ? 2 : 0);
  });

  // An empty list and a 404 read the same to the user. The third body is valid JSON, but its id is
  // a string and its date is absent, and that must show as an error, not as no data.
  it.each<[string, FakeAnswer, (s: S) => string]>([
    ['no tests', { status: 404 }, (s) => s.errorNoDataFound],
    ['an empty list', { json: [] }, (s) => s.errorNoDataFound],
    ['a failure', { body: '[{"testId":"1"}]' }, (s) => s.errorAnErrorOccurred],
  ])('the test list with %s', async (_c, answer, text) => {
    harness.fake.on('GET', '/healthcenter/lab-tests', answer);
    await show();
    await choose('lab-year-choice', 0);
    await choose('lab-month-choice', 0);
    expect(await screen.findByText(text(S.current))).toBeTruthy();
    // The choices stay on screen whatever the list answers, so the user can pick another month.
    expect(screen.getByTestId('lab-month-choice')).toBeTruthy();
  });
});

describe('from a test to its results', () => {
  it('a real id 12.0 travels unchanged to the categories and the results', async () => {
    await show({ languageCode: 'ar' });
    const s = S.current;
    await choose('lab-year-choice', 1);
    await choose('lab-month-choice', 1);
    fireEvent.press(await screen.findByText('2023/11/02'));
    expect(await screen.findByText(s.healthCenter_labTestCategories_selectCategory)).toBeTruthy();
    // The id is compared as text: `12.0` has to survive parsing, navigation and the building of
    // the query, where a plain number would come out as `12`.
    expect(urls('/lab-test-categories')).toEqual(['/lab-test-categories?testId=12.0']);
    fireEvent.press(screen.getByText('Vitamins'));
    expect(await screen.findByText('Vitamin D')).toBeTruthy();
    expect(urls('/lab-test-category-results')).toEqual([
      '/lab-test-category-results?testId=12.0&catNo=3',
    ]);
    // The category's name travels with the navigation and becomes the title of the results screen.
    expect(screen.getByRole('header', { name: 'Vitamins' })).toBeTruthy();
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'Test', 'Notes'],
    ['ar', 'الفحص', 'الملاحظات'],
  ])(
    'four rows left to right; a note adds a fifth labelled as notes, not as a test (%s)',
    async (languageCode, test, notes) => {
      await show({
        route: '/lab-tests-category-results',
        argument: { testId: 7, catName: 'CBC', catNo: 1 },
        languageCode,
      });
      await screen.findByText('Vitamin D');
      // Probes indexes 0 to 5, one more than the five rows a card may have, so an unexpected sixth
      // row would raise the count instead of going unseen.
      const rowCount = (card: string) =>
        [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`${card}-row-${i}`) !== null).length;
      // The first result has a blank note and gives 4 rows; the second has "Deficient" and gives
      // 5.
      expect([rowCount('lab-result-card-0'), rowCount('lab-result-card-1')]).toEqual([4, 5]);
      const card = screen.getByTestId('lab-result-card-1');
      const row = (i: number) => within(card).getByTestId(`lab-result-card-1-row-${i}`);
      expect(within(row(0)).getByText(test)).toBeTruthy();
      expect(within(row(4)).getByText(notes)).toBeTruthy();
      // One match in the whole card proves that the notes row does not reuse the test label.
      expect(within(card).getAllByText(test)).toHaveLength(1);
      // Value and unit are joined with a space, "14.2" and "g/dL" becoming "14.2 g/dL", and stay
      // left to right in Arabic as well. The lower and upper limits below get the same unit.
      expect(within(card).getByText('14.2 g/dL')).toHaveStyle({ writingDirection: 'ltr' });
      expect(within(card).getByText('13.5 g/dL')).toBeTruthy();
      expect(within(card).getByText('17.5 g/dL')).toBeTruthy();
      // The note is not fixed left to right: it runs in the direction of its own first letter.
      expect(within(card).getByText('Deficient')).toHaveStyle({ writingDirection: 'ltr' });
      expect(urls('/lab-test-category-results')).toEqual([
        '/lab-test-category-results?testId=7&catNo=1',
      ]);
    },
  );

  // The route argument is untyped, so each case leaves out something the query needs.
  it.each<[string, unknown]>([
    ['no catNo', { testId: 7, catName: 'CBC' }],
    ['no testId', { catName: 'CBC', catNo: 1 }],
    ['no map', undefined],
  ])('the results screen with %s shows no data and asks nothing', async (_c, argument) => {
    await show({ route: '/lab-tests-category-results', argument });
    expect(await screen.findByText(S.current.errorNoDataFound)).toBeTruthy();
    // The whole request list is empty, which shows that the argument is checked before anything is
    // sent.
    expect(harness.fake.requests).toEqual([]);
  });

  it('empty categories show no data without the heading', async () => {
    harness.fake.on('GET', '/healthcenter/lab-test-categories', { json: [] });
    await show({ route: '/lab-tests-select-category', argument: 5 });
    const s = S.current;
    expect(await screen.findByText(s.errorNoDataFound)).toBeTruthy();
    // The heading belongs to the loaded list; with nothing to select, it must not invite the user
    // to choose.
    expect(screen.queryByText(s.healthCenter_labTestCategories_selectCategory)).toBeNull();
    expect(urls('/lab-test-categories')).toEqual(['/lab-test-categories?testId=5']);
  });

  it('coming back from the results asks for the categories again', async () => {
    await show({ route: '/lab-tests-select-category', argument: 7.5 });
    fireEvent.press(await screen.findByText('Blood Count'));
    await screen.findByText('Vitamin D');
    // Wrapped in `act` because the call goes straight to the navigator, outside the testing
    // library's own events, and still causes React updates.
    act(() => navigatorRef.goBack());
    // The count is awaited before the text is looked for, so the test does not pass on the list
    // from the first visit.
    await waitFor(() => expect(harness.fake.to('/lab-test-categories')).toHaveLength(2));
    expect(await screen.findByText('Blood Count')).toBeTruthy();
    expect(urls('/lab-test-categories')).toEqual([
      '/lab-test-categories?testId=7.5',
      '/lab-test-categories?testId=7.5',
    ]);
    // Going back repeats the categories request but not the one for the results, and the
    // fractional id 7.5 reaches both endpoints unrounded.
    expect(urls('/lab-test-category-results')).toEqual([
      '/lab-test-category-results?testId=7.5&catNo=4',
    ]);
  });
});
