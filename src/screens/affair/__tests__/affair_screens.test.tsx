/*
 * Mounts the affair and library routes with a fake fetch behind them and checks what reaches the
 * screen: card rows, error and no-data views, and the requests sent. A test first registers its
 * answers on the shared harness, then calls show, which builds new providers and opens one route.
 * Expected strings come from S.current after show, because show is what sets the language. Cards
 * are read back as rows of label and value, so one comparison covers order, labels and formatting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { affairRoutes } from '@/app/routes/affair_routes';
import { S } from '@/generated/l10n';
import { Affair } from '@/providers/affair_provider';
import { Library } from '@/providers/library_provider';
import type { FakeAnswer } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

/**
 * Shared by all tests here. The exact request counts below hold only while each test starts with
 * an empty request log.
 */
const harness = setUpScreenHarness();
const ROUTES = affairRoutes();

interface Start {
  route: keyof typeof ROUTES;
  languageCode?: 'en' | 'ar';
  features?: readonly number[];
}

/**
 * The default features allow both library entries: 10 goes with the borrowed books and 11 with the
 * fines, as the table in the library tests shows. Pass a shorter list to hide an entry.
 */
async function show({ route, languageCode = 'en', features = [9, 10, 11] }: Start) {
  // The user's lang code has to agree with the screen language: '1' for Arabic, '2' for English.
  // The custody test looks for the same code at the end of the request URL.
  const auth = new TestAuth({ features, lang: languageCode === 'ar' ? '1' : '2' });
  await showScreens({
    routes: ROUTES,
    initial: route,
    languageCode,
    auth,
    providers: [provide(Affair, new Affair()), provide(Library, new Library())],
  });
  return auth;
}

// Icon fonts draw private-use characters.
const ICON_GLYPH = /^[\uE000-\uF8FF]+$/u;

/** The app bar's title. */
const appBarTitle = () => screen.getByRole('header').props.children as string;

/** The texts of a card's rows: label and value per row. */
function rowsOf(cardId: string): string[][] {
  const card = screen.getByTestId(cardId);
  const rows: string[][] = [];
  // Rows are probed by index until one is missing, so the ids must run from 0 without a gap; a gap
  // would cut the result short. A card without rows gives an empty array, while a missing card
  // already throws above.
  for (let i = 0; ; i += 1) {
    const row = within(card).queryByTestId(`${cardId}-row-${i}`);
    if (row === null) return rows;
    // Keeps only non-empty plain strings that are not icon glyphs. An empty value therefore adds
    // nothing, and its row comes back as the label alone, for example ['label'] instead of
    // ['label', ''].
    const texts = (id: string) =>
      within(within(row).getByTestId(`${cardId}-row-${i}-${id}`))
        .queryAllByText(/.*/)
        .map((t) => t.props.children as string)
        .filter((t) => typeof t === 'string' && t !== '' && !ICON_GLYPH.test(t));
    rows.push([...texts('title'), ...texts('value')]);
  }
}

/** Runs the pull-to-refresh of a list. */
function pull(listId: string) {
  // Calls the handler of the refresh control directly instead of imitating the gesture. It does
  // not wait for the answer, so callers must do that themselves.
  const control = screen.getByTestId(listId).props.refreshControl as ReactElement<{
    onRefresh: () => void;
  }>;
  act(() => control.props.onRefresh());
}

/**
 * No text is shared by the two items, so a test can tell from one string which of them is on
 * screen.
 */
const CUSTODY = [
  { deptName: 'Physics Laboratory', itemName: 'Digital multimeter', value: '35.5' },
  { deptName: 'Library', itemName: 'Locker key card', value: '5' },
];
/**
 * The date carries a time of day so that the tests can prove it is dropped: 2023-02-05T10:30:00
 * must read 2023/02/05.
 */
const PENALTY = {
  penaltyDate: '2023-02-05T10:30:00',
  penaltyName: 'First warning',
  penaltySemesterName: 'Second Semester',
  penaltyReason: 'Late return',
};
/**
 * One date is null and the other is set, which covers both the empty and the formatted row. The
 * flag is the string '1', not a number or boolean.
 */
const MILITARY = {
  stuNo: '20230001',
  stuId: '20230001',
  bookletNo: 'MS-884213',
  lastPostponedDate: null,
  postponedUntilDate: '2025-08-31T00:00:00',
  isPostponed: '1',
};

describe('custody and penalties', () => {
  it.each(['en', 'ar'] as const)('custody: one card per item with its rows (%s)', async (lang) => {
    harness.fake.on('GET', '/affair/custody', { json: CUSTODY });
    await show({ route: '/custody', languageCode: lang });
    const s = S.current;
    expect(await screen.findByText('Physics Laboratory')).toBeTruthy();
    expect(appBarTitle()).toBe(s.custody_title);
    expect(rowsOf('custody-card-0')).toEqual([
      [s.custody_name, 'Digital multimeter'],
      [s.custody_value, '35.5'],
    ]);
    expect(screen.getByTestId('custody-card-1')).toBeTruthy();
    // The pattern is anchored at the end, so lang must stay the last query parameter.
    expect(harness.fake.to('/affair/custody')[0].url).toMatch(
      lang === 'ar' ? /lang=1$/ : /lang=2$/,
    );
  });

  it('penalties: the date alone, yyyy/MM/dd in ASCII digits, also in Arabic', async () => {
    harness.fake.on('GET', '/affair/penalties', { json: [PENALTY] });
    await show({ route: '/penalties', languageCode: 'ar' });
    const s = S.current;
    expect(await screen.findByText('First warning')).toBeTruthy();
    // The penalty's name is awaited above but is not among the rows, because it is drawn outside
    // them.
    expect(rowsOf('penalty-card-0')).toEqual([
      [s.penalties_date, '2023/02/05'],
      [s.semester, 'Second Semester'],
      [s.penalties_reason, 'Late return'],
    ]);
  });

  // The last column is a function because the strings are known only once show has set the
  // language. Returning undefined means that an empty list is expected rather than a message. In
  // the third case the first element is valid, yet the bad date in the second fails the whole
  // list.
  it.each<[string, FakeAnswer, (s: S) => string | undefined]>([
    ['an empty list shows no cards and no no-data view', { json: [] }, () => undefined],
    ['404 shows no data', { status: 404 }, (s) => s.errorNoDataFound],
    [
      'one bad element shows the error view',
      { json: [PENALTY, { ...PENALTY, penaltyDate: 'x' }] },
      (s) => s.errorAnErrorOccurred,
    ],
  ])('%s', async (_c, answer, text) => {
    harness.fake.on('GET', '/affair/penalties', answer);
    await show({ route: '/penalties' });
    const s = S.current;
    const expected = text(s);
    if (expected === undefined) {
      // Waiting for the list first matters: the two absence checks below would also pass while the
      // screen is still loading.
      expect(await screen.findByTestId('penalties-list')).toBeTruthy();
      expect(screen.queryByText(s.errorNoDataFound)).toBeNull();
      expect(screen.queryByTestId('penalty-card-0')).toBeNull();
    } else {
      expect(await screen.findByText(expected)).toBeTruthy();
    }
  });

  it('a pull sends one new request and shows the spinner until it answers', async () => {
    let release: () => void = () => undefined;
    // The answers are used in order: the first load gets both items, and the pull gets a promise
    // that stays pending until release is called.
    harness.fake.on(
      'GET',
      '/affair/custody',
      { json: CUSTODY },
      () =>
        new Promise((resolve) => {
          release = () => resolve({ json: [CUSTODY[1]] });
        }),
    );
    await show({ route: '/custody' });
    await screen.findByText('Physics Laboratory');
    pull('custody-list');
    // The old cards must go as soon as the pull starts, before any answer arrives.
    expect(screen.queryByText('Physics Laboratory')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Until the second request reaches the fake, release is still the no-op, and calling it would
    // leave the pull waiting forever.
    await waitFor(() => expect(harness.fake.to('/affair/custody')).toHaveLength(2));
    await act(async () => release());
    expect(await screen.findByText('Locker key card')).toBeTruthy();
    expect(harness.fake.to('/affair/custody')).toHaveLength(2);
  });
});

describe('military service', () => {
  it.each(['en', 'ar'] as const)('shows the card; a null date is empty (%s)', async (lang) => {
    harness.fake.on('GET', '/affair//military-service', { json: MILITARY });
    await show({ route: '/military-service', languageCode: lang });
    const s = S.current;
    expect(await screen.findByText('MS-884213')).toBeTruthy();
    expect(appBarTitle()).toBe(s.militaryService_title);
    // The null date gives a row with its label only, 2025-08-31T00:00:00 becomes 2025/08/31, and
    // the flag '1' reads as the Yes text.
    expect(rowsOf('military-service-card')).toEqual([
      [s.militaryService_bookletNo, 'MS-884213'],
      [s.militaryService_lastPostponedDate],
      [s.militaryService_postponedUntil, '2025/08/31'],
      [s.militaryService_IsPostponed, s.militaryService_IsPostponedYes],
    ]);
    expect(harness.fake.to('/affair//military-service')).toHaveLength(1);
  });

  // The flag has three outcomes: '1' is covered above, '0' gives the No text, and a value such as
  // '2' falls back to a dash without becoming an error.
  it.each<[string, FakeAnswer, (s: S) => string]>([
    [
      '"0" reads Not Postponed',
      { json: { ...MILITARY, isPostponed: '0' } },
      (s) => s.militaryService_IsPostponedNo,
    ],
    ['any other flag reads "-"', { json: { ...MILITARY, isPostponed: '2' } }, () => '-'],
    ['404 shows no data', { status: 404 }, (s) => s.errorNoDataFound],
  ])('%s', async (_c, answer, text) => {
    harness.fake.on('GET', '/affair//military-service', answer);
    await show({ route: '/military-service' });
    expect(await screen.findByText(text(S.current))).toBeTruthy();
    expect(screen.queryByText(S.current.errorAnErrorOccurred)).toBeNull();
  });

  // The second case sends stuNo as a number where a string is expected, so a successful response
  // with a wrong type must end in the same view as a 500.
  it.each<[string, FakeAnswer]>([
    ['a failure shows the error view, not no data', { status: 500, json: {} }],
    ['a bad record shows the error view, not no data', { json: { ...MILITARY, stuNo: 1 } }],
  ])('%s', async (_c, answer) => {
    harness.fake.on('GET', '/affair//military-service', answer);
    await show({ route: '/military-service' });
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
  });
});

describe('library', () => {
  // The fine and its currency are separate fields here; the card joins them as '0.5 (XYZ)'.
  const BOOK = {
    itemBarcode: '30012004518',
    itemTitle: 'Introduction to Algorithms',
    dueDate: '2024-03-05T00:00:00',
    fines: '0.5',
    currency: 'XYZ',
  };

  it.each(['en', 'ar'] as const)('the PIN card and both entries (%s)', async (lang) => {
    harness.fake.on('GET', '/library/pin-code', { json: { pin: '58214' } });
    await show({ route: '/library', languageCode: lang });
    const s = S.current;
    expect(await screen.findByText('58214')).toBeTruthy();
    expect(rowsOf('library-pin-card')).toEqual([[s.library_pin, '58214']]);
    expect(screen.getByText(s.library_borrowedBooks)).toBeTruthy();
    expect(screen.getByText(s.library_fines)).toBeTruthy();
  });

  // Columns are the case name, the allowed features, the PIN answer and the entries expected. A
  // 404 for the PIN is not treated as a failure: the card stays, with a dash as its value, and so
  // do the entries.
  it.each<[string, readonly number[], FakeAnswer, string[]]>([
    ['404: "-" and the allowed entries', [9, 10, 11], { status: 404 }, ['borrowed', 'fines']],
    ['feature 9 alone: the card alone', [9], { json: { pin: '1' } }, []],
    ['feature 11 only: fines alone', [9, 11], { json: { pin: '1' } }, ['fines']],
  ])('%s', async (_c, features, answer, entries) => {
    harness.fake.on('GET', '/library/pin-code', answer);
    await show({ route: '/library', features });
    // Waits for the card rather than for a PIN, since the 404 case has none to show.
    await screen.findByTestId('library-pin-card');
    expect(Boolean(screen.queryByTestId('library-borrowed-books'))).toBe(
      entries.includes('borrowed'),
    );
    expect(Boolean(screen.queryByTestId('library-fines'))).toBe(entries.includes('fines'));
    if ('status' in answer) expect(rowsOf('library-pin-card')[0][1]).toBe('-');
  });

  it('a failed PIN shows the error without entries; the refresh brings them back', async () => {
    // Two answers serve three requests: the failure, the first refresh, and a second refresh that
    // relies on the fake repeating its last answer.
    harness.fake.on(
      'GET',
      '/library/pin-code',
      { status: 500, json: {} },
      { json: { pin: '58214' } },
    );
    await show({ route: '/library' });
    const s = S.current;
    expect(await screen.findByText(s.errorAnErrorOccurred)).toBeTruthy();
    expect(screen.getByText(s.http_tempError)).toBeTruthy();
    // Unlike a 404, a failed PIN request hides the entries, even though the features allow them.
    expect(screen.queryByTestId('library-fines')).toBeNull();
    fireEvent.press(screen.getByTestId('library-refresh'));
    expect(await screen.findByText('58214')).toBeTruthy();
    expect(screen.getByTestId('library-fines')).toBeTruthy();
    // Always enabled: a second tap asks again.
    fireEvent.press(screen.getByTestId('library-refresh'));
    await screen.findByText('58214');
    expect(harness.fake.to('/library/pin-code')).toHaveLength(3);
  });

  it('the entries open the loans, whose cards show the due date and the fine', async () => {
    // Both answers are registered before the first screen opens, because pressing the entry loads
    // the loans within the same test.
    harness.fake
      .on('GET', '/library/pin-code', { json: { pin: '58214' } })
      .on('GET', '/library/borrowed-books', { json: [BOOK] });
    await show({ route: '/library', languageCode: 'ar' });
    const s = S.current;
    await screen.findByTestId('library-borrowed-books');
    // The press is fired on the label and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText(s.library_borrowedBooks));
    expect(await screen.findByText('Introduction to Algorithms')).toBeTruthy();
    expect(rowsOf('borrowed-book-card-0')).toEqual([
      [s.library_barcode, '30012004518'],
      [s.library_dueDate, '2024/03/05'],
      [s.library_fines, '0.5 (XYZ)'],
    ]);
  });

  it.each<[string, FakeAnswer, (s: S) => string | undefined]>([
    ['an empty array is an empty list', { json: [] }, () => undefined],
    ['404 shows no data', { status: 404 }, (s) => s.errorNoDataFound],
    [
      'a bad due date shows the error view',
      { json: [{ ...BOOK, dueDate: 'soon' }] },
      (s) => s.errorAnErrorOccurred,
    ],
  ])('borrowed books: %s', async (_c, answer, text) => {
    harness.fake.on('GET', '/library/borrowed-books', answer);
    // Opens the loans directly, so no PIN answer is needed.
    await show({ route: '/library-borrowed-books' });
    const expected = text(S.current);
    if (expected === undefined) {
      expect(await screen.findByTestId('borrowed-books-list')).toBeTruthy();
      expect(screen.queryByText(S.current.errorNoDataFound)).toBeNull();
    } else {
      expect(await screen.findByText(expected)).toBeTruthy();
    }
  });

  it('fines: amount and currency; a pull asks again', async () => {
    // A fine carries its sum in amount, whereas a loan carries it in fines; both are shown in the
    // same form, here '3 (XYZ)'.
    harness.fake.on('GET', '/library/fines', {
      json: [{ itemBarcode: '1', itemTitle: 'Jordan history', amount: '3', currency: 'XYZ' }],
    });
    await show({ route: '/library-fines' });
    const s = S.current;
    expect(await screen.findByText('Jordan history')).toBeTruthy();
    expect(appBarTitle()).toBe(s.library_fines);
    expect(rowsOf('library-fine-card-0')).toEqual([
      [s.library_barcode, '1'],
      [s.library_fines, '3 (XYZ)'],
    ]);
    pull('library-fines-list');
    expect(await screen.findByText('Jordan history')).toBeTruthy();
    // The title is the same before and after the pull, so the request count is what proves that
    // the list was asked for again.
    expect(harness.fake.to('/library/fines')).toHaveLength(2);
  });
});
