/*
 * Drives the document request form against a fake server and compares the JSON it posts, character
 * by character, with the expected text. Answers for the lists, the English name and the POST are
 * registered before each test; a test that needs another answer registers it before the step that
 * causes the request. The usual path is to open the screen, pick entries by their index in the
 * fixture lists, press the add button and read what the fake recorded. Other cases follow failed
 * loads and their retries, validation messages, copy limits, the e-mail pattern and the price
 * line.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import { Info } from '@/providers/info_provider';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { EMAIL_PATTERN } from '@/screens/request_documents/form_controls';
import {
  FormRequestDocumentsInQIRNScreen,
  maxCopiesOf,
  NO_NAME,
} from '@/screens/request_documents/form_request_documents_in_qirn_screen';
import type { FakeAnswerInit, RecordedRequest } from '@/test_utils/fake_fetch';
import { choose, settle, showForm } from '@/test_utils/form_screen_harness';
import { provide, setUpScreenHarness } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();
// A test here steps through many list boxes, each closing with its animation: on a busy machine
// with nothing compiled yet one test has come near the project's 30 s.
jest.setTimeout(60_000);

const FORM_ROUTE = '/form-request-documents-in-qirn';
const P = '/reg/requestDocuments/';
const ADD_PATH = `${P}add-document`;
const NAME_PATH = '/reg/full-stu-name';

/**
 * Without overrides this is a document with no delivery and no copy count. The overrides are
 * spread last, so they win over these defaults.
 */
const doc = (docNo: number, docName: string, over: Record<string, unknown>) => ({
  docNo,
  docName,
  docPrice: 2.5,
  docCur: 1,
  docCurName: 'JD',
  docLang: 3,
  noOfCopies: null,
  hasDelivery: 0,
  ...over,
});
// Indexes: 0 plain, 1 any language and place (up to 9), 2 English only (up to 5), 3 no
// language offered, 4 not requestable.
const DOCS = [
  doc(5, 'Certificate', {}),
  doc(7, 'Transcript', { docLang: 1, noOfCopies: -1, hasDelivery: 1 }),
  doc(9, 'Letter', { docLang: 2, noOfCopies: 5, hasDelivery: 1 }),
  doc(11, 'Card', { docLang: -1, noOfCopies: 1 }),
  doc(0, 'Closed', {}),
];
/**
 * Keyed by the text of the allowedLang query parameter, which is the document's docLang. The
 * Transcript has docLang 1 and so gets two languages, the Letter has 2 and gets one, the Card has
 * -1 and gets none.
 */
const LANGUAGES: Record<string, unknown[]> = {
  '1': [
    { langNo: 1, langName: 'Arabic' },
    { langNo: 2, langName: 'English' },
  ],
  '2': [{ langNo: 2, langName: 'English' }],
  '-1': [],
};
/**
 * Tests pick places by index, but the request carries placeNo: index 0 is sent as 1 and index 1 as
 * 4.
 */
const PLACES = [
  { placeNo: 1, placeName: 'Documents Office' },
  { placeNo: 4, placeName: 'By e-mail' },
];

beforeEach(() => {
  // The languages answer is worked out per request from its query, so one registration serves each
  // document. A value without an entry in the table gives an empty list instead of an error.
  harness.fake
    .on('GET', `${P}available-documents`, { json: DOCS })
    .on('GET', `${P}available-places`, { json: PLACES })
    .on('GET', `${P}available-languages`, (r: RecordedRequest) => ({
      json: LANGUAGES[new URL(r.url).searchParams.get('allowedLang') ?? ''] ?? [],
    }))
    .on('GET', NAME_PATH, { json: { data: 'Sam Lee' } })
    .on('POST', ADD_PATH, { body: '' });
});

/**
 * Each call builds new providers, so choices and loaded lists do not carry over from an earlier
 * test.
 */
const show = (languageCode: 'en' | 'ar' = 'en', firstFrame = false) =>
  showForm({
    route: FORM_ROUTE,
    component: FormRequestDocumentsInQIRNScreen,
    providers: [provide(RequestDocuments, new RequestDocuments()), provide(Info, new Info())],
    languageCode,
    firstFrame,
  });

/**
 * The count starts at 1, so two presses give 3. Waiting for the button first lets the copies row
 * appear after a document has been chosen.
 */
async function raiseCopies(times: number) {
  const plus = await screen.findByTestId('copies-plus');
  for (let i = 0; i < times; i += 1) fireEvent.press(plus);
}

const add = () => fireEvent.press(screen.getByTestId('request-document-add'));
/**
 * The result is compared as text, so key order matters too. Overriding a key that is already
 * listed keeps its position, which leaves the order intact. The defaults are what a plain document
 * sends: one copy, language 1, place 1 and an empty e-mail string.
 */
const body = (over: Record<string, unknown>) =>
  JSON.stringify({
    docNo: 5,
    noOfCopies: 1,
    docLang: 1,
    deliveryPlaceCode: 1,
    deliveryEmail: '',
    deliveryPlaceAddressId: null,
    ...over,
  });

describe('FormRequestDocumentsInQIRNScreen', () => {
  // Each row holds a title, the steps between opening the form and pressing add, and the exact
  // body expected. The shared function below opens, sends and compares.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a plain document sends the defaults, with no copies row',
      async () => {
        await choose('document', 0);
        expect(screen.queryByTestId('copies-row')).toBeNull();
        expect(screen.queryByTestId('language')).toBeNull();
        expect(screen.getByTestId('document-price')).toHaveTextContent(
          'Price per document: 2.5 JD',
        );
      },
      body({}),
    ],
    [
      'a single language is chosen by itself; the office sends null as e-mail; 5 copies at most',
      async () => {
        // No language is picked here: the Letter's list has only English, so the name card must
        // appear without a choice and docLang 2 must be sent.
        await choose('document', 2);
        expect(await screen.findByTestId('english-name')).toHaveTextContent('Sam Lee');
        // Seven presses from 1 would reach 8, but this document allows 5, so the surplus presses
        // must change nothing.
        await raiseCopies(7);
        expect(screen.getByTestId('copies-count')).toHaveTextContent('5');
        await choose('deliverPlace', 0);
      },
      body({ docNo: 9, noOfCopies: 5, docLang: 2, deliveryEmail: null }),
    ],
    [
      'a chosen language, e-mail delivery and up to 9 copies',
      async () => {
        await choose('document', 1);
        await choose('language', 0);
        // The name card belongs to English only; index 0 is Arabic, so it must stay away.
        expect(screen.queryByTestId('english-name-card')).toBeNull();
        // A noOfCopies of -1 stands for the upper limit of 9: ten presses from 1 would otherwise
        // reach 11.
        await raiseCopies(10);
        expect(screen.getByTestId('copies-count')).toHaveTextContent('9');
        await choose('deliverPlace', 1);
        fireEvent.changeText(await screen.findByTestId('email'), 'sam.lee@mail.example');
      },
      body({
        docNo: 7,
        noOfCopies: 9,
        docLang: 1,
        deliveryPlaceCode: 4,
        deliveryEmail: 'sam.lee@mail.example',
      }),
    ],
    [
      'e-mail chosen again keeps the address typed in its field',
      async () => {
        await choose('document', 1);
        await choose('language', 0);
        await choose('deliverPlace', 1);
        fireEvent.changeText(await screen.findByTestId('email'), 'sam.lee@mail.example');
        // Picking the place that is already selected must not clear the address, neither in the
        // field nor in the body sent.
        await choose('deliverPlace', 1);
        expect(screen.getByTestId('email')).toHaveDisplayValue('sam.lee@mail.example');
      },
      body({ docNo: 7, deliveryPlaceCode: 4, deliveryEmail: 'sam.lee@mail.example' }),
    ],
    [
      'another document starts the copies at 1 again',
      async () => {
        // Two presses bring the Transcript to 3 copies. The Certificate has no copies row, so a
        // count left over would be sent without the user seeing it; the body must say 1.
        await choose('document', 1);
        await raiseCopies(2);
        await choose('document', 0);
      },
      body({}),
    ],
    [
      'an empty language list shows no data and sends language 1',
      async () => {
        // The Card's docLang of -1 is not what gets sent: with no language to choose, the body
        // keeps the default 1.
        await choose('document', 3);
        expect(await screen.findByText(S.current.errorNoDataFound)).toBeTruthy();
      },
      body({ docNo: 11 }),
    ],
  ])('%s', async (_c, steps, expected) => {
    await show();
    await steps();
    add();
    expect(await screen.findByText('result: true')).toBeTruthy();
    expect(screen.getByText(S.current.operationCompletedSuccessfully)).toBeTruthy();
    const sent = harness.fake.to(ADD_PATH);
    // Exactly one POST may go out for one press.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe(expected);
    expect(sent[0].headers.token).toBe('tok-1');
    await settle();
  });

  it('asks the server in order, in the app language except for the English name (ar)', async () => {
    await show('ar');
    expect(await screen.findByText(S.current.requestDocumentsForm_title)).toBeTruthy();
    await choose('document', 1);
    await choose('language', 1);
    expect(await screen.findByTestId('english-name')).toHaveTextContent('Sam Lee');
    expect(screen.getByText(S.current.requestDocuments_checkEnglishName)).toBeTruthy();
    await choose('deliverPlace', 0);
    add();
    expect(await screen.findByText('result: true')).toBeTruthy();
    // The whole request list is compared, so an extra, repeated or reordered call fails the test.
    // The name is asked for only after English is chosen, and with lang=2 while the other calls
    // carry lang=1.
    expect(
      harness.fake.requests.map((r) => r.url.replace('https://api.test/api/mobileapp/reg/', '')),
    ).toEqual([
      'requestDocuments/available-documents?lang=1',
      'requestDocuments/available-places?placeType=1&lang=1',
      'requestDocuments/available-languages?allowedLang=1&lang=1',
      'full-stu-name?lang=2',
      'requestDocuments/add-document?lang=1',
    ]);
    await settle();
  });

  it('validates before sending: document, language, place and e-mail', async () => {
    await show();
    const s = S.current;
    await screen.findByTestId('document');
    add();
    expect(await screen.findByText(s.requestDocumentsForm_validateDocument)).toBeTruthy();
    // Index 4 has docNo 0, so picking it must still count as having no document.
    await choose('document', 4);
    add();
    expect(await screen.findByText(s.requestDocumentsForm_validateDocument)).toBeTruthy();
    // The Transcript needs both a language and a delivery place, so one press must bring up both
    // messages.
    await choose('document', 1);
    add();
    expect(await screen.findByText(s.requestDocumentsForm_validateLanguage)).toBeTruthy();
    expect(screen.getByText(s.requestDocumentsForm_validateDeliveryPlace)).toBeTruthy();
    await choose('deliverPlace', 1);
    const email = await screen.findByTestId('email');
    // The e-mail message follows the typing, without another press of add. This address has no dot
    // after the @, so it is malformed, while the empty text below gets a message of its own.
    fireEvent.changeText(email, 'sam@localhost');
    expect(screen.getByTestId('email-error')).toHaveTextContent(s.validateEmailAddressRegex);
    fireEvent.changeText(email, '');
    expect(screen.getByTestId('email-error')).toHaveTextContent(
      s.requestDocumentsForm_validateDeliveryEmail,
    );
    add();
    // None of the four presses above may have reached the server.
    expect(harness.fake.to(ADD_PATH)).toHaveLength(0);
    await settle();
  });

  it.each<[string, FakeAnswerInit]>([
    ['no English name', { status: 404 }],
    ['an empty English name', { json: { data: '' } }],
  ])('%s shows "[No Name]"', async (_c, answer) => {
    // Takes the place of the name answer registered before each test. The Letter offers only
    // English, so choosing it is enough to ask for the name.
    harness.fake.on('GET', NAME_PATH, answer);
    await show();
    await choose('document', 2);
    expect(await screen.findByTestId('english-name')).toHaveTextContent(NO_NAME);
    await settle();
  });

  it('failed places show an error with a retry, and the form is not sent until they load', async () => {
    // The two answers are used in turn: the first load fails and the retry gets the list.
    harness.fake.on(
      'GET',
      `${P}available-places`,
      { status: 500, json: { error: 'No places' } },
      { json: PLACES },
    );
    await show();
    const s = S.current;
    expect((await screen.findAllByText('No places')).length).toBeGreaterThan(0);
    await choose('document', 1);
    await choose('language', 0);
    // The failure box stands in place of the list box, so there is nothing to choose from until
    // the retry succeeds.
    expect(screen.queryByTestId('deliverPlace')).toBeNull();
    expect(
      within(screen.getByTestId('deliverPlace-failed')).getByText('This list could not be loaded.'),
    ).toBeTruthy();
    add();
    expect(await screen.findByText(s.requestDocumentsForm_listFailedSend)).toBeTruthy();
    expect(harness.fake.to(ADD_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('deliverPlace-failed-retry'));
    await choose('deliverPlace', 0);
    add();
    expect(await screen.findByText('result: true')).toBeTruthy();
    expect(harness.fake.to(ADD_PATH)[0].body).toBe(
      body({ docNo: 7, deliveryPlaceCode: 1, deliveryEmail: null }),
    );
    // One load when the screen opened and one for the retry; sending must not load the places
    // again.
    expect(harness.fake.to(`${P}available-places`)).toHaveLength(2);
    await settle();
  });

  // The Certificate has hasDelivery 0, so the failed list is neither shown nor required, and the
  // default place 1 goes out with an empty e-mail.
  it('failed places do not block a document without delivery: it sends place 1', async () => {
    harness.fake.on('GET', `${P}available-places`, { status: 500, json: { error: 'No places' } });
    await show();
    await choose('document', 0);
    expect(screen.queryByTestId('deliverPlace-failed')).toBeNull();
    add();
    expect(await screen.findByText('result: true')).toBeTruthy();
    expect(harness.fake.to(ADD_PATH)[0].body).toBe(body({}));
    await settle();
  });

  it("another document drops the last one's languages; failed ones block sending until a retry", async () => {
    await show('ar');
    const s = S.current;
    await choose('document', 1);
    await choose('language', 1);
    // Registered only after the Transcript's languages have loaded, so the failure hits the
    // request for the next document, and the retry then gets the English-only list.
    harness.fake.on(
      'GET',
      `${P}available-languages`,
      { status: 500, json: { error: 'No languages' } },
      { json: LANGUAGES['2'] },
    );
    await choose('document', 2);
    expect((await screen.findAllByText('No languages')).length).toBeGreaterThan(0);
    // Neither the Transcript's languages nor its chosen English stay behind.
    expect(screen.queryByTestId('language')).toBeNull();
    expect(screen.queryByTestId('english-name-card')).toBeNull();
    // The Arabic text is written out instead of read from S, so the translation itself is checked.
    expect(
      within(screen.getByTestId('language-failed')).getByText('تعذّر تحميل هذه القائمة.'),
    ).toBeTruthy();
    // With the place chosen, the failed language list is what remains to hold back the sending.
    await choose('deliverPlace', 0);
    add();
    expect(
      await screen.findByText('تعذّر تحميل إحدى قوائم النموذج. أعد تحميلها قبل الإرسال.'),
    ).toBeTruthy();
    expect(harness.fake.to(ADD_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('language-failed-retry'));
    // The reloaded list has a single language, which is chosen by itself again: the card returns
    // without a pick.
    expect(await screen.findByTestId('english-name-card')).toBeTruthy();
    await choose('deliverPlace', 0);
    add();
    expect(await screen.findByText('result: true')).toBeTruthy();
    expect(harness.fake.to(ADD_PATH)[0].body).toBe(
      body({ docNo: 9, docLang: 2, deliveryEmail: null }),
    );
    expect(s.requestDocumentsForm_listFailedSend).toBe(
      'تعذّر تحميل إحدى قوائم النموذج. أعد تحميلها قبل الإرسال.',
    );
    await settle();
  });

  // A retry draws the whole form again: each entry shows what the form will send.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'places',
      `${P}available-places`,
      async () => {
        await choose('language', 0);
        await raiseCopies(2);
        fireEvent.press(screen.getByTestId('deliverPlace-failed-retry'));
        // Two presses from 1 made 3 before the retry; the redrawn row must show that same number,
        // as it is what the body carries.
        expect(await screen.findByTestId('copies-count')).toHaveTextContent('3');
        await choose('deliverPlace', 0);
      },
      body({ docNo: 7, noOfCopies: 3, deliveryEmail: null }),
    ],
    [
      'languages',
      `${P}available-languages`,
      async () => {
        await raiseCopies(2);
        await choose('deliverPlace', 1);
        fireEvent.changeText(await screen.findByTestId('email'), 'sam.lee@mail.example');
        fireEvent.press(screen.getByTestId('language-failed-retry'));
        expect(await screen.findByTestId('copies-count')).toHaveTextContent('3');
        expect(screen.getByTestId('email')).toHaveDisplayValue('sam.lee@mail.example');
        await choose('language', 1);
      },
      body({
        docNo: 7,
        noOfCopies: 3,
        docLang: 2,
        deliveryPlaceCode: 4,
        deliveryEmail: 'sam.lee@mail.example',
      }),
    ],
  ])(
    'after a retry of the %s the form shows and sends what was chosen',
    async (_c, path, steps, expected) => {
      // The second answer must fit the path under test. The Transcript's docLang is 1, hence the
      // list with two languages.
      const list = path.endsWith('places') ? PLACES : LANGUAGES['1'];
      // Registered before the screen opens because the places are loaded on opening, while the
      // languages wait for a document.
      harness.fake.on('GET', path, { status: 500, json: { error: 'Down' } }, { json: list });
      await show();
      await choose('document', 1);
      await steps();
      add();
      expect(await screen.findByText('result: true')).toBeTruthy();
      expect(harness.fake.to(ADD_PATH)[0].body).toBe(expected);
      expect(harness.fake.to(path)).toHaveLength(2);
      await settle();
    },
  );

  it('opens with the spinner, never a "no data" before its loads', async () => {
    // Stops at the first frame, since the spinner would be gone once the loads are answered.
    await show('en', true);
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    expect(screen.queryByText(S.current.errorNoDataFound)).toBeNull();
    expect(await screen.findByTestId('request-document-form')).toBeTruthy();
  });

  it('failed documents leave the no-data view', async () => {
    harness.fake.on('GET', `${P}available-documents`, { status: 500, json: { error: 'Down' } });
    await show();
    expect(await screen.findByText(S.current.errorNoDataFound)).toBeTruthy();
    expect(screen.getAllByText('Down').length).toBeGreaterThan(0);
    // Documents and places are both requested on opening, and the failure must not set off an
    // automatic repeat.
    expect(harness.fake.requests).toHaveLength(2);
  });

  it('a failed send leaves the form open with its choices', async () => {
    harness.fake.on('POST', ADD_PATH, { status: 500, json: { error: 'Try later' } });
    await show();
    await choose('document', 0);
    add();
    expect((await screen.findAllByText('Try later')).length).toBeGreaterThan(0);
    // The button must become usable again after the failure, so that the kept choices can be sent
    // once more.
    await waitFor(() => expect(screen.getByTestId('request-document-add')).toBeEnabled());
    expect(screen.getByTestId('document-value')).toHaveTextContent('Certificate');
    expect(screen.getByTestId('request-document-form')).toBeTruthy();
    await settle();
  });

  // No number at all means one copy, -1 means 9, and other values count as they are, including 0,
  // which allows none.
  it.each<[number | null, number]>([
    [null, 1],
    [1, 1],
    [0, 0],
    [5, 5],
    [-1, 9],
  ])('noOfCopies %p allows %p copies', (noOfCopies, max) => {
    expect(maxCopiesOf(AvailableDocumentDto.fromJson(doc(1, 'x', { noOfCopies })))).toBe(max);
  });

  // Plus signs, apostrophes and underscores pass before the @. Refused are a domain without a dot,
  // two dots in a row, a space, a letter outside ASCII and an empty part before the @.
  it.each([
    ['sam.lee@mail.example', true],
    ["o'neil+tag-@mail.co.uk", true],
    ['a_b@x-y.org', true],
    ['sam@localhost', false],
    ['sam..lee@mail.example', false],
    ['sam lee@mail.example', false],
    ['sämi@mail.example', false],
    ['@mail.example', false],
  ])('e-mail %p matches: %p', (text, ok) => {
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });
});

describe('the price line', () => {
  // The price keeps the digits the server wrote: 12.0 does not shrink to 12, and the long value
  // keeps digits that a JavaScript number would round away. Only exponents are written out, so
  // 1.5E+1 becomes 15.
  it.each([
    ['12.0', '12.0'],
    ['1e-7', '0.0000001'],
    ['0.10', '0.10'],
    ['5', '5'],
    ['1.5E+1', '15'],
    ['12345678901234567.25', '12345678901234567.25'],
  ])('shows a price written %s as %s', async (written, shown) => {
    // JSON.stringify would itself turn 12.0 into 12, so a quoted marker is serialised first and
    // then swapped, quotes included, for the raw digits. The answer is therefore given as body
    // text and not as json.
    const text = JSON.stringify([doc(5, 'Certificate', { docPrice: 'PRICE' })]);
    harness.fake.on('GET', `${P}available-documents`, {
      body: text.replace('"PRICE"', written),
    });
    await show();
    await choose('document', 0);
    expect(screen.getByTestId('document-price')).toHaveTextContent(
      `Price per document: ${shown} JD`,
    );
    await settle();
  });
});
