/*
 * Tests the single operation of `QRCodeProvider`, from a scanned code to the outcome shown to the
 * student. Problems fall into two groups: those that resolve to a failed `DALResultDto`, such as a
 * missing sign-in, an unusable code or a 400, and those that reject and are logged. The shared
 * harness supplies the fake network, the expected app version and the captured log.
 */
import { overlayStore } from '@/helpers/overlay';
import { DALResultDto } from '@/models/attendance_qr/dal_result_dto';
import type { Auth } from '@/providers/auth_provider';
import { QRCodeProvider } from '@/providers/qr_code_provider';
import { type FakeAnswerInit } from '@/test_utils/fake_fetch';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

/**
 * Called while the module loads, so the base address is set before any test runs.
 */
const B = setUpTestFlavor();

/**
 * Assigns `auth` even when it is undefined, which is how the case without any `Auth` is formed.
 */
const providerWith = (auth?: Auth): QRCodeProvider => {
  const provider = new QRCodeProvider();
  provider.auth = auth;
  return provider;
};
const signedIn = (lang = '2') => providerWith(new TestAuth({ lang }));

const harness = setUpProviderHarness();

const snackbars = () => overlayStore.getSnapshot().snackbars.map((s) => s.message);

describe('QRCodeProvider.processQrCode', () => {
  it.each(['1', '2'])(
    'language %s: one POST without a body, the code and the language in headers only',
    async (lang) => {
      harness.fake.on('POST', '/QrCode/', { json: { ok: true, result: 'Done' } });
      // The characters `&`, `=`, `?` and `#` would alter an address, so this code shows that it
      // travels in the `qrCode` header exactly as scanned. The language is sent twice, as a header
      // and in the query.
      await signedIn(lang).processQrCode('A&b=c?d#e');
      expect(harness.fake.requests).toEqual([
        {
          method: 'POST',
          url: `${B}/QrCode/?lang=${lang}`,
          path: '/api/mobileapp/QrCode/',
          headers: {
            'Content-Type': 'application/json',
            appVer: harness.appVer,
            token: 'tok-1',
            qrCode: 'A&b=c?d#e',
            lang,
            'Cache-Control': 'no-cache, no-store',
          },
          body: undefined,
        },
      ]);
    },
  );

  // These cases differ only in the logged detail; the caller gets the same text for all of them
  // and no exception.
  it.each<[string, Auth | undefined, string]>([
    ['no auth', undefined, 'auth null'],
    ['no settings', new TestAuth({ lang: null }), 'settings null'],
    ['an empty token', new TestAuth({ token: '' }), 'empToken null'],
    ['no token', new TestAuth({ token: null }), 'empToken null'],
  ])('%s: a failed outcome with the sign-in text, nothing sent', async (_c, auth, detail) => {
    expect(await providerWith(auth).processQrCode('X')).toEqual(
      DALResultDto.failed('Unauthenticated user'),
    );
    expect(harness.fake.requests).toEqual([]);
    // The detail is for the debug log only.
    expect(harness.log).toContainEqual(['processQrCode: ', detail]);
  });

  // For a 400 the message depends on the body: an `error` text in JSON or plain text is used as it
  // is, while HTML, an empty body or JSON without `error` falls back to the text for the status.
  it.each<[string, FakeAnswerInit, DALResultDto]>([
    [
      '200 ok with data',
      { json: { ok: true, result: 'Recorded', data: ['Hall 3'] } },
      new DALResultDto({ ok: true, result: 'Recorded', data: ['Hall 3'] }),
    ],
    ['200 not ok', { json: { ok: false, result: 'Expired' } }, DALResultDto.failed('Expired')],
    [
      '400 with a JSON body: its error text, never the body',
      { status: 400, json: { error: 'bad code' } },
      DALResultDto.failed('bad code'),
    ],
    [
      '400 with JSON without an error text: the status text',
      { status: 400, json: { title: 'Bad Request' } },
      DALResultDto.failed('Error in the sent data'),
    ],
    [
      '400 with an empty body: the status text',
      { status: 400, body: '' },
      DALResultDto.failed('Error in the sent data'),
    ],
    [
      '400 with plain text: the server wording for the student',
      { status: 400, body: 'Unknown code', contentType: 'text/plain' },
      DALResultDto.failed('Unknown code'),
    ],
    [
      '400 with an HTML error page: the status text',
      { status: 400, body: '<html><body>400 Bad Request</body></html>', contentType: 'text/html' },
      DALResultDto.failed('Error in the sent data'),
    ],
    [
      '400 with Arabic text',
      { status: 400, body: 'رمز غير صحيح', contentType: 'text/plain; charset=utf-8' },
      DALResultDto.failed('رمز غير صحيح'),
    ],
  ])('%s', async (_c, answer, expected) => {
    harness.fake.on('POST', '/QrCode/', answer);
    expect(await signedIn().processQrCode('X')).toEqual(expected);
    // These outcomes are returned to the caller, so no snackbar may repeat them.
    expect(snackbars()).toEqual([]);
  });

  // The last column is the number of snackbars: HTTP failures show one, while answers that cannot
  // be read show none.
  it.each<[string, FakeAnswerInit, string, number]>([
    ['500', { status: 500, json: {} }, 'HttpException', 1],
    ['401', { status: 401, json: {} }, 'HttpException', 1],
    ['data an object', { json: { ok: true, result: 'R', data: {} } }, 'JsonFormatError', 0],
    ['not JSON', { body: 'OK' }, 'SyntaxError', 0],
  ])('%s fails, logged under the operation', async (_c, answer, name, bars) => {
    harness.fake.on('POST', '/QrCode/', answer);
    // Turns the rejection into a value, so the log can be checked for this very failure. Had the
    // call resolved, the `name` check would fail.
    const failure = await signedIn()
      .processQrCode('X')
      .catch((e: unknown) => e);
    expect((failure as Error).name).toBe(name);
    expect(snackbars()).toHaveLength(bars);
    expect(harness.log).toContainEqual(['Error in QRCodeProvider.processQrCode: ', failure]);
  });

  // A code must be printable ASCII without a space at either end and at most 2,048 characters
  // long, because it is sent as a header value. The last row is one character over that limit.
  it.each<[string, string]>([
    ['a line break that would add a header', 'A\r\nX-Evil: 1'],
    ['a bare line feed', 'A\nB'],
    ['a NUL', 'A\u0000'],
    ['a tab', 'A\tB'],
    ['DEL', 'A\u007f'],
    ['a Latin letter outside ASCII', 'café'],
    ['Arabic', 'رمز-1'],
    ['an emoji', 'CODE-\u{1F600}'],
    ['a space in front (header values are trimmed)', ' CODE-1'],
    ['a space at the end', 'CODE-1 '],
    ['2,049 characters', 'x'.repeat(2049)],
  ])('a code with %s is refused before sending, with a text of its own', async (_c, code) => {
    expect(await signedIn().processQrCode(code)).toEqual(
      DALResultDto.failed('This QR code cannot be used to register attendance.'),
    );
    // The refusal happens before the network: the fake has seen nothing.
    expect(harness.fake.requests).toEqual([]);
    expect(snackbars()).toEqual([]);
  });

  // The accepted side of the same limits: exactly 2,048 characters, and a space as long as it is
  // inside.
  it.each<[string, string]>([
    ['2,048 characters', 'x'.repeat(2048)],
    ['ASCII punctuation, digits and letters', '!"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~'],
    ['a space inside', 'LECTURE 12'],
  ])('a code of %s is sent as it is', async (_c, code) => {
    harness.fake.on('POST', '/QrCode/', { json: { ok: true, result: 'Done' } });
    expect(await signedIn().processQrCode(code)).toEqual(
      new DALResultDto({ ok: true, result: 'Done', data: undefined }),
    );
    // Compares the header with the input itself, so neither trimming nor encoding would go
    // unnoticed.
    expect(harness.fake.requests.map((r) => r.headers.qrCode)).toEqual([code]);
  });

  it('keeps the scanned code and the token out of the log', async () => {
    harness.fake.on('POST', '/QrCode/', { json: { ok: true, result: 'Done' } });
    await signedIn().processQrCode('SECRET-CODE-1');
    // Searches the whole log as one text, so a code or token nested inside a logged object is
    // found as well.
    expect(JSON.stringify(harness.log)).not.toMatch(/SECRET-CODE-1|tok-1/);
  });
});
