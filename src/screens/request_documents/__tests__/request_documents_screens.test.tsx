/*
 * Drives the document request screens through a small route table and faked HTTP answers, then
 * checks what they show, what they send and how often they ask. A test first queues its answers on
 * the shared `harness.fake`, because the list screens fetch as they open. It then calls `show`,
 * which mounts the routes and navigates, and after that presses elements found by test ID or
 * localized text. `S.current` is read after `show`, since the language is chosen there. Request
 * counts from `harness.fake.to` prove that a reload did or did not happen, and `settle` lets
 * dialog animations run out before a test goes on or ends.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { type AppNavigation, navigatorRef } from '@/helpers/navigation';
import { popWithResult } from '@/helpers/route_results';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { DocumentsInProcessScreen } from '@/screens/request_documents/documents_in_process_screen';
import {
  DocumentAddressesScreen,
  DocumentsUnderRequestScreen,
} from '@/screens/request_documents/documents_under_request_screen';
import { RequestDocumentsMainScreen } from '@/screens/request_documents/request_documents_main_screen';
import { type FakeAnswer, type FakeAnswerInit, jsonBody } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

/**
 * The tests share this one harness. Exact counts such as `toHaveLength(1)` hold only while the
 * recorded requests start empty for the test at hand.
 */
const harness = setUpScreenHarness();

/**
 * Used both as the key of the form in `ROUTES` and as the route name given to `popWithResult`, so
 * the two cannot drift apart. It must equal the route the dialog's first card opens, or the tests
 * that wait for the form find nothing.
 */
const FORM = '/form-request-documents-in-qirn';
/**
 * The list paths serve twice: to register the faked answer and, through `fake.to`, to count how
 * often the screen asked for its list.
 */
const PENDING = '/reg/requestDocuments/pending-documents';
const IN_PROCESS = '/reg/requestDocuments/documents-in-process';

/** A stand-in for the request form: "added" closes with true, "cancel" without a result. */
function FakeForm() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text>request form</Text>
      <Button onPress={() => popWithResult(navigation, FORM, true)}>added</Button>
      <Button onPress={() => navigation.goBack()}>cancel</Button>
    </>
  );
}

/**
 * Returns a component rather than an element, as a route table needs. The name it renders is how a
 * test recognises that navigation arrived there.
 */
const stub = (name: string) => () => <Text>{name}</Text>;
/**
 * The keys also form the type of `Show.route`, so a test that names a route not listed here fails
 * to compile.
 */
const ROUTES = {
  '/start': stub('start screen'),
  '/request-documents-main-screen': RequestDocumentsMainScreen,
  '/documents-in-process': DocumentsInProcessScreen,
  '/documents-under-request': DocumentsUnderRequestScreen,
  '/document-addresses': DocumentAddressesScreen,
  '/delivery-addresses': stub('addresses screen'),
  [FORM]: FakeForm,
};

// Undoes the `Dimensions.get` spy of the grid test, so that its mocked width does not reach the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Options left out mean English, a token and the four features 36 to 39. A test of the signed-out
 * state has to pass `token: ''`, because `undefined` would bring the default token back.
 */
interface Show {
  route: keyof typeof ROUTES;
  languageCode?: 'en' | 'ar';
  token?: string;
  features?: readonly number[];
}

/** Opens `route` over a start screen, so that back has somewhere to go. */
async function show({
  route,
  languageCode = 'en',
  token = 'tok-1',
  features = [36, 37, 38, 39],
}: Show) {
  // An empty token reads as none, as the stored one does.
  const auth = new TestAuth({
    token: token === '' ? null : token,
    lang: languageCode === 'ar' ? '1' : '2',
    features,
  });
  // A new `RequestDocuments` goes in with each call, so nothing one test left in the provider
  // reaches the next. The mount is awaited before navigating, because the ref can only navigate
  // once a navigator is there.
  await showScreens({
    routes: ROUTES,
    languageCode,
    auth,
    providers: [provide(RequestDocuments, new RequestDocuments())],
  });
  // Navigation mounts the target screen and updates state at once, so it is wrapped in act like
  // any other update.
  act(() => navigatorRef.navigate(route));
  // Icon fonts first used by the screen finish loading a tick later.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

// Lets dialog animations end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

describe('RequestDocumentsMainScreen', () => {
  // Columns: case name, granted features, expected tiles in order, and whether the new-request
  // button shows. With 37 and 39 two tiles remain but the button is gone, so those two features
  // alone do not bring it. With 1 and 2 the grid itself is still found, only without tiles.
  it.each<[string, readonly number[], string[], boolean]>([
    [
      'all features',
      [36, 37, 38, 39],
      ['tile-documents-in-process', 'tile-documents-under-request', 'tile-delivery-addresses'],
      true,
    ],
    [
      '37 and 39 only',
      [37, 39],
      ['tile-documents-under-request', 'tile-delivery-addresses'],
      false,
    ],
    ['none of them', [1, 2], [], false],
  ])('with %s shows the allowed entries in order', async (_c, features, tiles, button) => {
    await show({ route: '/request-documents-main-screen', features });
    const grid = screen.getByTestId('request-documents-grid');
    // The pattern also matches inner parts of a tile, for example `tile-delivery-addresses-cell`,
    // so IDs with those endings are filtered out. The query returns nodes in tree order, which
    // lets the comparison below check the order of the tiles as well as their presence.
    const shown = within(grid)
      .queryAllByTestId(/^tile-[a-z-]+$/)
      .filter((t) => !/-(sides|outer-layer|cell)$/.test(String(t.props.testID)))
      .map((t) => String(t.props.testID));
    expect(shown).toEqual(tiles);
    expect(screen.queryByTestId('new-document-request') !== null).toBe(button);
    expect(screen.getByText(S.current.requestDocumentsMain_title)).toBeTruthy();
  });

  // A width of 400 gives cells of 50%, two to a row, and 600 gives a third, three to a row. The
  // expected third is built with the same division, so its digits need not be spelt out.
  it.each<[string, number, string]>([
    ['phone', 400, '50%'],
    ['tablet', 600, `${100 / 3}%`],
  ])('lays the grid out for a %s', async (_c, side, width) => {
    // The spy is set before `show`, so the first render already sees this width. It returns the
    // same size whatever dimension is asked for.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: side, height: 900, scale: 1, fontScale: 1 });
    await show({ route: '/request-documents-main-screen' });
    const cell = StyleSheet.flatten(
      screen.getByTestId('tile-documents-in-process-cell').props.style,
    );
    expect(cell.width).toBe(width);
  });

  it('a tile opens its screen when signed in', async () => {
    await show({ route: '/request-documents-main-screen' });
    fireEvent.press(screen.getByLabelText(S.current.requestDocumentsAddresses_title));
    expect(await screen.findByText('addresses screen')).toBeTruthy();
  });

  it('without a token a tile opens nothing and the menu closes', async () => {
    // The empty token makes `show` build a signed-out user. The press then has to close the menu
    // and land on the start screen instead of opening the list.
    await show({ route: '/request-documents-main-screen', token: '' });
    fireEvent.press(screen.getByLabelText(S.current.requestDocumentsInProcess_title));
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(screen.queryByTestId('documents-in-process-screen')).toBeNull();
    // Compares the whole record of requests and not one path, so a call to some other address
    // would fail the test too.
    expect(harness.fake.requests).toEqual([]);
  });

  it('the dialog opens the form without a sign-in; its second card only closes it', async () => {
    // The dialog is opened twice in a row: the outside card must leave the main screen in place,
    // then the other card must reach the form, although there is no token in either case.
    await show({ route: '/request-documents-main-screen', token: '', languageCode: 'ar' });
    const s = S.current;
    fireEvent.press(screen.getByTestId('new-document-request'));
    fireEvent.press(screen.getByLabelText(s.requestDocumentsOutsideQirn_title));
    // The closing dialog may still be in the tree while it animates, so the check that its card is
    // gone has to wait.
    await settle();
    expect(screen.queryByText(s.requestDocumentsInQirn_title)).toBeNull();
    expect(screen.getByText(s.requestDocumentsMain_title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-document-request'));
    fireEvent.press(screen.getByLabelText(s.requestDocumentsInQirn_title));
    expect(await screen.findByText('request form')).toBeTruthy();
    await settle();
  });
});

/**
 * Builds one row as the server sends it. `over` is spread last, so a given field wins, even when
 * it is null. The defaults describe two copies at 5 JD, a total of 10 JD, with the language and
 * delivery rows shown.
 */
const pending = (over: Record<string, unknown> = {}) => ({
  docNo: 1,
  docName: 'Transcript',
  docPrice: 5,
  docInfoLangNo: -1,
  docLangNo: 2,
  docLangName: 'English',
  currencyCode: 1,
  currencyName: 'JD',
  noOfCopies: 2,
  hasDelivery: 1,
  deliveryPlaceName: 'Documents Office',
  ...over,
});
/**
 * Together these hold 2 + 1 = 3 copies, 10 JD and 7.5 USD. The second has `docInfoLangNo` 0 and
 * `hasDelivery` 0, which is what makes its card leave out the language and delivery place rows.
 */
const TWO = [
  pending(),
  pending({
    docNo: 4,
    docName: 'Course descriptions',
    docPrice: 7.5,
    noOfCopies: 1,
    docInfoLangNo: 0,
    docLangNo: null,
    hasDelivery: 0,
    currencyCode: 2,
    currencyName: 'USD',
  }),
];
// The same two requests, both in dinars.
const TWO_JD = [TWO[0], { ...TWO[1], currencyCode: 1, currencyName: 'JD' }];

describe('DocumentsUnderRequestScreen', () => {
  it.each(['en', 'ar'] as const)(
    'shows the totals and one card per request (%s)',
    async (languageCode) => {
      harness.fake.on('GET', PENDING, { json: TWO });
      await show({ route: '/documents-under-request', languageCode });
      const s = S.current;
      const summary = await screen.findByTestId('pending-documents-summary');
      // The summary counts copies and not requests: 2 + 1 = 3 for two cards.
      expect(within(summary).getByText('3')).toBeTruthy();
      // Dinars and dollars are never added into one amount.
      expect(within(summary).queryByText('17.5 JD')).toBeNull();
      expect(within(summary).getByText('10 JD')).toBeTruthy();
      expect(within(summary).getByText('7.5 USD')).toBeTruthy();
      // Two currencies give two amount rows, and so the same label twice.
      expect(within(summary).getAllByText(s.requestDocuments_requiredAmount)).toHaveLength(2);
      const first = screen.getByTestId('pending-document-0');
      expect(within(first).getByText(s.requestDocuments_documentLanguage)).toBeTruthy();
      expect(within(first).getByText('Documents Office')).toBeTruthy();
      expect(within(first).getByText('5 JD')).toBeTruthy();
      // The card shows the price of one copy, 5 JD, and the price times the copies, 5 × 2 = 10 JD.
      expect(within(first).getByText('10 JD')).toBeTruthy();
      const second = screen.getByTestId('pending-document-1');
      expect(within(second).queryByText(s.requestDocuments_documentLanguage)).toBeNull();
      expect(within(second).queryByText(s.requestDocuments_deliveryPlace)).toBeNull();
      // With a single copy the price and the total read the same, so the text is expected twice. A
      // plain `getByText` would throw on two matches.
      expect(within(second).getAllByText('7.5 USD')).toHaveLength(2);
      expect(harness.fake.to(PENDING)).toHaveLength(1);
    },
  );

  // A 404 from this endpoint counts as having no requests, so it must look the same as an empty
  // list and not like a failure.
  it.each<[string, FakeAnswer]>([
    ['404', { status: 404, json: {} }],
    ['an empty list', { json: [] }],
  ])('%s shows "No documents under request" with the add button', async (_c, answer) => {
    harness.fake.on('GET', PENDING, answer);
    await show({ route: '/documents-under-request' });
    const s = S.current;
    expect(await screen.findByText(s.requestDocumentsUnderRequest_noDataFound)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending-documents-add-new'));
    // The add button opens the dialog with its cards first; the form is not reached directly.
    expect(screen.getByText(s.requestDocumentsInQirn_title)).toBeTruthy();
    await settle();
  });

  it('a failed list shows the error view', async () => {
    // The body is not valid JSON, so the answer cannot be read as a list. That must lead to the
    // error view and not to the "no documents" message.
    harness.fake.on('GET', PENDING, { body: 'nope' });
    await show({ route: '/documents-under-request' });
    expect(await screen.findByText(S.current.errorAnErrorOccurred)).toBeTruthy();
  });

  it('one currency: shows one total of 17.5 JD', async () => {
    harness.fake.on('GET', PENDING, { json: TWO_JD });
    await show({ route: '/documents-under-request' });
    const summary = await screen.findByTestId('pending-documents-summary');
    // 5 × 2 + 7.5 × 1 = 17.5. With one currency there is one amount row, so the label below is
    // expected once.
    expect(within(summary).getByText('17.5 JD')).toBeTruthy();
    expect(within(summary).getAllByText(S.current.requestDocuments_requiredAmount)).toHaveLength(1);
  });

  it('sums tenths exactly: three copies at 0.1 show and pay 0.3', async () => {
    // In binary floating point 0.1 × 3 gives 0.30000000000000004, so a plain multiplication would
    // fail both the texts on screen and the body sent.
    harness.fake.on('GET', PENDING, { json: [pending({ docPrice: 0.1, noOfCopies: 3 })] });
    harness.fake.on('POST', '/reg/requestDocuments/pay-pending-documents', { body: '' });
    await show({ route: '/documents-under-request' });
    const s = S.current;
    const summary = await screen.findByTestId('pending-documents-summary');
    expect(within(summary).getByText('0.3 JD')).toBeTruthy();
    expect(within(screen.getByTestId('pending-document-0')).getByText('0.3 JD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-pending-documents'));
    fireEvent.press(screen.getByText(s.yes));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    // The body is compared as raw text, so stray digits or a changed field order would show up.
    expect(harness.fake.to('/pay-pending-documents')[0].body).toBe(
      '{"totalAmount":0.3,"currencyCode":1}',
    );
    await settle();
  });

  // Columns: case name, expected total, prices as written with their copies, and the price and
  // total of each card. The total keeps the longest fraction among the prices: 0.10 + 0.2 reads
  // 0.30, and 5.0 × 2 reads 10.0 while 5 × 2 reads 10. An exponent is written out, so 1e-7 × 3
  // becomes 0.0000003.
  it.each<[string, string, [string, number][], [string, string][]]>([
    ['two copies at 5.0', '10.0', [['5.0', 2]], [['5.0 JD', '10.0 JD']]],
    [
      '0.10 and 0.2',
      '0.30',
      [
        ['0.10', 1],
        ['0.2', 1],
      ],
      [
        ['0.10 JD', '0.10 JD'],
        ['0.2 JD', '0.2 JD'],
      ],
    ],
    ['three copies at 1e-7', '0.0000003', [['1e-7', 3]], [['0.0000001 JD', '0.0000003 JD']]],
    ['two copies at 5', '10', [['5', 2]], [['5 JD', '10 JD']]],
  ])(
    'keeps the fraction digits of the prices: %s show and pay %s',
    async (_case, total, prices, cards) => {
      // Each price goes into the answer as it is written.
      let text = JSON.stringify(
        prices.map(([, noOfCopies], i) => pending({ docNo: i + 1, docPrice: i, noOfCopies })),
      );
      // `JSON.stringify` would turn 5.0 into 5, so the rows are first written with their index as
      // the price and then patched as text. The index makes each placeholder unique, and the comma
      // in the pattern marks the end of the number. It relies on `docPrice` not being the last
      // field of a row.
      prices.forEach(([written], i) => {
        text = text.replace(`"docPrice":${String(i)},`, `"docPrice":${written},`);
      });
      // Given as `body` and not as `json`, so that the digits reach the screen exactly as patched
      // in above.
      harness.fake.on('GET', PENDING, { body: text });
      harness.fake.on('POST', '/reg/requestDocuments/pay-pending-documents', { body: '' });
      await show({ route: '/documents-under-request' });
      const s = S.current;
      const summary = await screen.findByTestId('pending-documents-summary');
      expect(within(summary).getByText(`${total} JD`)).toBeTruthy();
      cards.forEach((amounts, i) => {
        const card = screen.getByTestId(`pending-document-${String(i)}`);
        // The price row, then the total row.
        const shown = within(card)
          .getAllByText(/ JD$/)
          .map((node) => String(node.props.children));
        expect(shown).toEqual(amounts);
      });
      fireEvent.press(screen.getByTestId('pay-pending-documents'));
      fireEvent.press(screen.getByText(s.yes));
      expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
      // The total is put into the expected text unquoted, so 10.0 has to travel as the number
      // 10.0. Parsing the body would turn it into 10 and hide a lost zero.
      expect(harness.fake.to('/pay-pending-documents')[0].body).toBe(
        `{"totalAmount":${total},"currencyCode":1}`,
      );
      await settle();
    },
  );

  it.each(['en', 'ar'] as const)(
    'refuses to pay requests in two currencies, before anything is sent (%s)',
    async (languageCode) => {
      harness.fake.on('GET', PENDING, { json: TWO });
      await show({ route: '/documents-under-request', languageCode });
      const s = S.current;
      fireEvent.press(await screen.findByTestId('pay-pending-documents'));
      // The sentence is spelt out in both languages instead of being read from `S`, so a change to
      // either wording fails here.
      expect(
        await screen.findByText(
          languageCode === 'en'
            ? 'The pending requests are in different currencies, so they cannot be paid together from the balance.'
            : 'الطلبات المعلّقة بعملات مختلفة، فلا يمكن دفعها معًا من الرصيد.',
        ),
      ).toBeTruthy();
      // The refusal comes on the first press, in place of the confirmation, and neither a payment
      // nor a reload follows it.
      expect(screen.queryByText(s.requestDocuments_payConfirmation)).toBeNull();
      expect(harness.fake.to('/pay-pending-documents')).toHaveLength(0);
      expect(harness.fake.to(PENDING)).toHaveLength(1);
      // The button has to stay usable after a refusal; a busy state left switched on would fail
      // here.
      expect(screen.getByTestId('pay-pending-documents')).toBeEnabled();
      await settle();
    },
  );

  it('pays the total of the list after Yes, shows the spinner, then reloads', async () => {
    // Replaced by the resolver of the payment's promise once the POST arrives. Until the test
    // calls it the payment stays open, which gives time to check the screen in its busy state.
    let answerPay: (a: FakeAnswerInit) => void = () => undefined;
    // The answers are used in order: the first load gets the two requests, and the reload after
    // paying gets the 404 that shows the empty message.
    harness.fake.on('GET', PENDING, { json: TWO_JD }, { status: 404, json: {} });
    harness.fake.on(
      'POST',
      '/reg/requestDocuments/pay-pending-documents',
      () =>
        new Promise<FakeAnswerInit>((resolve) => {
          answerPay = resolve;
        }),
    );
    await show({ route: '/documents-under-request' });
    const s = S.current;
    fireEvent.press(await screen.findByTestId('pay-pending-documents'));
    expect(screen.getByText(s.requestDocuments_payConfirmation)).toBeTruthy();
    fireEvent.press(screen.getByText(s.yes));
    expect(await screen.findByTestId('pay-spinner')).toBeTruthy();
    // While the payment is open the list must not change under it, so both deleting and adding are
    // locked.
    expect(screen.getByTestId('delete-pending-document-0')).toBeDisabled();
    expect(screen.getByTestId('app-bar-add')).toBeDisabled();
    // Back is refused while paying.
    act(() => navigatorRef.goBack());
    expect(screen.getByTestId('pending-documents-summary')).toBeTruthy();
    // Answers the held payment. The async act also flushes the promise callbacks that follow from
    // it.
    await act(async () => answerPay({ body: '' }));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    expect(await screen.findByText(s.requestDocumentsUnderRequest_noDataFound)).toBeTruthy();
    expect(jsonBody(harness.fake.to('/pay-pending-documents')[0])).toEqual({
      totalAmount: 17.5,
      currencyCode: 1,
    });
    // One request from opening the screen and one from the reload after the payment.
    expect(harness.fake.to(PENDING)).toHaveLength(2);
    await settle();
  });

  it('deletes one request with its language (null when absent); a failure still reloads', async () => {
    // This single answer serves both the first load and the reload, so the list is there again
    // after the failed delete.
    harness.fake.on('GET', PENDING, { json: TWO });
    harness.fake.on('DELETE', '/reg/requestDocuments/delete-document', {
      status: 500,
      json: { error: 'Locked' },
    });
    await show({ route: '/documents-under-request' });
    const s = S.current;
    fireEvent.press(await screen.findByTestId('delete-pending-document-1'));
    expect(screen.getByText(s.requestDocuments_deletePendingDocumentsConfirm)).toBeTruthy();
    fireEvent.press(screen.getByText(s.no));
    // Answering No must close the dialog without sending anything.
    expect(harness.fake.to('/delete-document')).toHaveLength(0);
    // The first dialog has to finish closing before the same button opens it a second time.
    await settle();
    fireEvent.press(screen.getByTestId('delete-pending-document-1'));
    fireEvent.press(screen.getByText(s.yes));
    // The server's own `error` text is shown, and it is rendered in two nodes, so a query for a
    // single match would throw.
    expect(await screen.findAllByText('Locked')).toHaveLength(2);
    await screen.findByTestId('pending-documents-summary');
    // Card 1 is the request with `docNo` 4. Its missing `docLangNo` has to travel as an explicit
    // null in `docLang`, not be left out of the body.
    expect(jsonBody(harness.fake.to('/delete-document')[0])).toEqual({ docNo: 4, docLang: null });
    // The list is fetched again although the delete failed: once on opening and once after the
    // error.
    expect(harness.fake.to(PENDING)).toHaveLength(2);
    expect(screen.queryByTestId('pay-spinner')).toBeNull();
    await settle();
  });

  it('reloads after the form closes with true, not after it is cancelled', async () => {
    harness.fake.on('GET', PENDING, { json: TWO });
    await show({ route: '/documents-under-request' });
    const s = S.current;
    await screen.findByTestId('pending-documents-summary');
    fireEvent.press(screen.getByTestId('app-bar-add'));
    fireEvent.press(screen.getByLabelText(s.requestDocumentsInQirn_title));
    // Going back carries no result, so the count below has to stay at 1.
    fireEvent.press(await screen.findByText('cancel'));
    await screen.findByTestId('pending-documents-summary');
    expect(harness.fake.to(PENDING)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-bar-add'));
    fireEvent.press(screen.getByLabelText(s.requestDocumentsInQirn_title));
    // Closing with true is the signal to reload, which raises the count to 2.
    fireEvent.press(await screen.findByText('added'));
    await screen.findByTestId('pending-documents-summary');
    expect(harness.fake.to(PENDING)).toHaveLength(2);
    await settle();
  });

  it('the twin route shows the same list; its second card does nothing', async () => {
    harness.fake.on('GET', PENDING, { json: TWO });
    await show({ route: '/document-addresses' });
    const s = S.current;
    await screen.findByTestId('pending-documents-summary');
    fireEvent.press(screen.getByTestId('app-bar-add'));
    fireEvent.press(screen.getByLabelText(s.requestDocumentsOutsideQirn_title));
    await settle();
    // The dialog is still open after its animation time. On the main screen the same card closes
    // it, so the two uses of the dialog differ here.
    expect(screen.getByText(s.requestDocumentsInQirn_title)).toBeTruthy();
  });
});

/**
 * One row of the in-process list, with `over` winning as in `pending`. By default both the
 * delivery place and the language are shown.
 */
const inProcess = (over: Record<string, unknown> = {}) => ({
  docName: 'Certificate',
  docPrice: 2,
  docInfoLangNo: 1,
  docLangNo: 1,
  docLang: 'Arabic',
  invDate: '2023-05-07T09:30:00',
  noOfCopies: 3,
  hasDelivery: 1,
  deliveryPlaceCode: 1,
  deliveryPlaceName: 'Documents Office',
  status: 'Ready for delivery',
  ...over,
});

describe('DocumentsInProcessScreen', () => {
  // The thick edge of the note sits where reading starts: on the left in English, on the right in
  // Arabic.
  it.each<['en' | 'ar', 'left' | 'right']>([
    ['en', 'left'],
    ['ar', 'right'],
  ])('shows the note and the cards (%s, edge on the %s)', async (languageCode, side) => {
    // The second row turns off the delivery place and the language with 0. The third has null for
    // `docInfoLangNo` and must still show the language, so null is not to be treated as 0.
    harness.fake.on('GET', IN_PROCESS, {
      json: [
        inProcess(),
        inProcess({ docName: 'Letter', hasDelivery: 0, docInfoLangNo: 0 }),
        inProcess({ docName: 'Plan', docInfoLangNo: null }),
      ],
    });
    await show({ route: '/documents-in-process', languageCode });
    const s = S.current;
    expect(await screen.findByText(s.requestDocumentsInQirn_note)).toBeTruthy();
    // Flattening merges a possible array of styles into one object, so the widths can be compared
    // directly.
    const sides = StyleSheet.flatten(
      screen.getByTestId('documents-in-process-note-sides').props.style,
    );
    const other = side === 'left' ? 'right' : 'left';
    expect(sides).toMatchObject(
      side === 'left'
        ? { borderLeftWidth: 6, borderRightWidth: 0 }
        : { borderRightWidth: 6, borderLeftWidth: 0 },
    );
    expect(other).toBeTruthy();
    const first = screen.getByTestId('document-in-process-0');
    // The date and time 2023-05-07T09:30:00 is reduced to its day and written with slashes.
    expect(within(first).getByText('2023/05/07')).toBeTruthy();
    expect(within(first).getByText('Documents Office')).toBeTruthy();
    expect(within(first).getByText('Arabic')).toBeTruthy();
    expect(within(first).getByText('3')).toBeTruthy();
    expect(within(first).getByText('Ready for delivery')).toBeTruthy();
    const second = screen.getByTestId('document-in-process-1');
    expect(within(second).queryByText(s.requestDocuments_deliveryPlace)).toBeNull();
    expect(within(second).queryByText(s.requestDocuments_documentLanguage)).toBeNull();
    expect(
      within(screen.getByTestId('document-in-process-2')).getByText(
        s.requestDocuments_documentLanguage,
      ),
    ).toBeTruthy();
  });

  // The expected text is a function, so it is looked up after `show` has set the language and not
  // while the table is built. In the last case the date already has slashes, a form the screen
  // accepts for display but not as input, and that one row fails the whole list.
  it.each<[string, FakeAnswer, (s: S) => string]>([
    ['404', { status: 404, json: {} }, (s) => s.errorNoDataFound],
    ['an empty list', { json: [] }, (s) => s.errorNoDataFound],
    ['a bad date', { json: [inProcess({ invDate: '2023/05/01' })] }, (s) => s.errorAnErrorOccurred],
  ])('%s', async (_c, answer, text) => {
    harness.fake.on('GET', IN_PROCESS, answer);
    await show({ route: '/documents-in-process' });
    expect(await screen.findByText(text(S.current))).toBeTruthy();
  });

  it('refresh asks again, once within 5 seconds', async () => {
    // The 404 answers the opening and the filled list answers the refresh, so finding the row
    // proves that a second request was made.
    harness.fake.on('GET', IN_PROCESS, { status: 404, json: {} }, { json: [inProcess()] });
    await show({ route: '/documents-in-process' });
    await screen.findByText(S.current.errorNoDataFound);
    fireEvent.press(screen.getByTestId('refresh-button'));
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(await screen.findByText('Ready for delivery')).toBeTruthy();
    // One request on opening plus one for the two presses: the second press falls within the 5
    // seconds and is dropped.
    expect(harness.fake.to(IN_PROCESS)).toHaveLength(2);
  });
});
