/*
 * Runs the library operations, namely borrowed books, fines and the PIN, against a fake network.
 * The two lists share their rules: they need a token and settings and ask in the student's
 * language, while the PIN needs the token alone. The tests check the requests, the signed-out
 * states, the reading of records and failures. One group searches the whole debug log after each
 * kind of PIN answer, good or bad, to show that the PIN is never written there.
 */
import { S } from '@/generated/l10n';
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import type { Auth } from '@/providers/auth_provider';
import { Library } from '@/providers/library_provider';
import { type FakeAnswer } from '@/test_utils/fake_fetch';
import { without } from '@/test_utils/fixtures';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

const B = setUpTestFlavor();

/**
 * Drops the function form of a fake answer, so the rows hold plain data only.
 */
type AnswerCase = Exclude<FakeAnswer, (...args: never[]) => unknown>;

/**
 * An unusual text on purpose: it can't occur in a log line by chance, so finding it there means a
 * leak.
 */
const PIN = 'p1n-S3cret';
/**
 * A complete loan. The fines are text, and a number in their place fails the reading.
 */
const BOOK = {
  itemBarcode: '3001',
  itemTitle: 'Algorithms',
  dueDate: '2024-03-05T00:00:00',
  fines: '0.5',
  currency: 'XYZ',
};
const FINE = { itemBarcode: '3001', itemTitle: 'Algorithms', amount: '3', currency: 'XYZ' };

const harness = setUpProviderHarness();

/**
 * The kind is put before the message, so a check also tells an error from another sort of notice.
 */
const snackbars = () => overlayStore.getSnapshot().snackbars.map((s) => `${s.kind}: ${s.message}`);

/**
 * The auth must be passed explicitly; undefined gives a provider that is not signed in.
 */
function library(auth: Auth | undefined): Library {
  const l = new Library();
  l.auth = auth;
  return l;
}

/** Everything the debug log was given, as one text. */
const logText = () =>
  harness.log
    .flat()
    .map((x) => (x instanceof Error ? `${x.message} ${x.stack ?? ''}` : String(x)))
    .join('\n');

describe('Library requests', () => {
  // Columns are the label, the full URL expected, the call and a good answer. The PIN's URL has no
  // language key.
  it.each<[string, string, (l: Library) => Promise<unknown>, unknown]>([
    ['borrowed books', `${B}/library/borrowed-books?lang=2`, (l) => l.getBorrowedBooks(), [BOOK]],
    ['fines', `${B}/library/fines?lang=2`, (l) => l.getFines(), [FINE]],
    ['PIN', `${B}/library/pin-code`, (l) => l.getPinCode(), { pin: PIN }],
  ])(
    '%s: one GET with the JSON headers and the token; the URL is logged',
    async (_c, url, run, json) => {
      // The fake is registered by path; the query is compared afterwards as part of the full URL.
      harness.fake.on('GET', new URL(url).pathname, { json });
      await run(library(new TestAuth()));
      // One signed-in GET and nothing else, so the lists make no extra call for the language.
      expect(harness.fake.requests).toEqual([harness.signedInGet(url)]);
      expect(harness.log[0]).toEqual([url]);
    },
  );

  it('the lists ask in the student language; the PIN needs no settings', async () => {
    harness.fake
      .on('GET', '/library/borrowed-books', { json: [] })
      .on('GET', '/library/pin-code', { json: { pin: PIN } });
    await library(new TestAuth({ lang: '1' })).getBorrowedBooks();
    // With lang null the settings are absent, which would stop both lists but not the PIN.
    const pin = await library(new TestAuth({ lang: null })).getPinCode();
    expect(harness.fake.requests.map((r) => r.url)).toEqual([
      `${B}/library/borrowed-books?lang=1`,
      `${B}/library/pin-code`,
    ]);
    expect(pin?.pin).toBe(PIN);
  });

  // The last column counts requests over all three calls. It is 1 without settings, and that one
  // is the PIN's.
  it.each<[string, Auth | undefined, number]>([
    ['no Auth', undefined, 0],
    ['no token', new TestAuth({ token: null }), 0],
    ['an empty token', new TestAuth({ token: '' }), 0],
    ['no settings (the PIN is still asked for)', new TestAuth({ lang: null }), 1],
  ])('with %s the lists yield no data without a request', async (_c, auth, sent) => {
    // The PIN answers 404, so it yields undefined in every row, sent or not. Only the count at the
    // end tells the rows apart.
    harness.fake.on('GET', '/library/pin-code', { status: 404 });
    const l = library(auth);
    await expect(l.getBorrowedBooks()).resolves.toBeUndefined();
    await expect(l.getFines()).resolves.toBeUndefined();
    await expect(l.getPinCode()).resolves.toBeUndefined();
    expect(harness.fake.requests).toHaveLength(sent);
  });

  it('reads the records in the server order; 404 is no data, [] an empty list', async () => {
    harness.fake
      .on('GET', '/library/borrowed-books', { json: [BOOK, { ...BOOK, itemBarcode: '3002' }] })
      .on('GET', '/library/fines', { status: 404 });
    const l = library(new TestAuth());
    const books = await l.getBorrowedBooks();
    // The order of the answer is kept, with no sorting on the client.
    expect(books?.map((b) => b.itemBarcode)).toEqual(['3001', '3002']);
    // Date counts months from 0, so 2 is March; the due date is read as local time.
    expect(books?.[0].dueDate).toEqual(new Date(2024, 2, 5));
    await expect(l.getFines()).resolves.toBeUndefined();
    // Replaces the 404 registered above, so the same call now gets an empty list. A caller can
    // thus tell "no data" (undefined) from "no fines" ([]).
    harness.fake.on('GET', '/library/fines', { json: [] });
    await expect(l.getFines()).resolves.toEqual([]);
  });

  it('500 shows the notice and fails with the mapping exception, logged by name', async () => {
    harness.fake.on('GET', '/library/fines', { status: 500, json: {} });
    await expect(library(new TestAuth()).getFines()).rejects.toBeInstanceOf(HttpException);
    // Exactly one notice, of the error kind, with the localized text for a temporary failure.
    expect(snackbars()).toEqual([`error: ${S.current.http_tempError}`]);
    expect(harness.log.some((line) => line[0] === 'Error in getFines: ')).toBe(true);
  });

  describe('the PIN never reaches the debug log', () => {
    // The answers cover the ways a PIN could slip into a log line: through an unexpected status,
    // through a record or value that does not read, or through a parse error that quotes the body.
    it.each<[string, AnswerCase]>([
      ['a good answer', { json: { pin: PIN } }],
      ['an unexpected success status holding it', { status: 203, json: { pin: PIN } }],
      ['a record that does not read', { json: { pin: PIN, other: 1, pinCode: 5 } }],
      ['a PIN of the wrong type', { json: { pin: [PIN] } }],
      ['a body that is not JSON', { body: `pin=${PIN}` }],
    ])('%s', async (_c, answer) => {
      harness.fake.on('GET', '/library/pin-code', answer);
      // Some of these answers succeed and some fail. The outcome is ignored here, as only the log
      // is under test.
      await library(new TestAuth())
        .getPinCode()
        .catch(() => undefined);
      // The searched text includes the message and the stack of each logged error, since a parser
      // may quote its input there.
      expect(logText()).not.toContain(PIN);
    });
  });

  describe('bad answers fail the whole call', () => {
    // Columns are the label, the call, the path, the answer and a piece of the error message. In
    // two rows a good record comes before the bad one, and the call must still fail and not return
    // the part it could read.
    it.each<[string, (l: Library) => Promise<unknown>, string, AnswerCase, string]>([
      [
        'books: object',
        (l) => l.getBorrowedBooks(),
        '/library/borrowed-books',
        { json: BOOK },
        'array',
      ],
      [
        'books: due date not a date',
        (l) => l.getBorrowedBooks(),
        '/library/borrowed-books',
        { json: [BOOK, { ...BOOK, dueDate: 'next week' }] },
        'LibraryBorrowedBookDto "dueDate"',
      ],
      [
        'books: number fines',
        (l) => l.getBorrowedBooks(),
        '/library/borrowed-books',
        { json: [{ ...BOOK, fines: 0.5 }] },
        'LibraryBorrowedBookDto "fines"',
      ],
      [
        'fines: missing currency',
        (l) => l.getFines(),
        '/library/fines',
        { json: [without(FINE, 'currency')] },
        'LibraryFineDto "currency"',
      ],
      [
        'fines: null element',
        (l) => l.getFines(),
        '/library/fines',
        { json: [FINE, null] },
        'LibraryFineDto',
      ],
      [
        'pin: missing',
        (l) => l.getPinCode(),
        '/library/pin-code',
        { json: {} },
        'LibraryPinCodeDto "pin"',
      ],
      ['pin: null', (l) => l.getPinCode(), '/library/pin-code', { json: { pin: null } }, '"pin"'],
    ])('%s', async (_c, run, path, answer, message) => {
      harness.fake.on('GET', path, answer);
      // Matches a part of the message. Most rows expect the DTO's name with the key, which shows
      // that the error names the place of the fault.
      await expect(run(library(new TestAuth()))).rejects.toThrow(message);
    });
  });
});
