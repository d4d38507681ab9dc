/*
 * Pins down what a failed answer turns into: an `HttpException`, a bar in the overlay store and,
 * on 401, a sign-out, along with request headers and the reading of bodies. The failure cases
 * build an answer with `response`, pass it to `handleHttpError` and compare the rejection with
 * what `bars` reads back from the store. The store, the loaded language and the app version mock
 * are shared, so the hooks load the English texts once and set up the mock and a host for each
 * test.
 */
import { bodyCharset, type HttpResponse, readBodyText } from '@/api/body_text';
import { handleHttpError, httpFailure, type SignOutTarget } from '@/api/failure_mapping';
import { getJSONHeaders } from '@/api/headers';
import { parseJson } from '@/api/json_reader';
import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import { getAppVerion } from '@/helpers/device';
import { overlayStore, type SnackbarKind } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';

// Jest moves this call above the imports, so the header code already gets the mock when it loads.
// The bare `jest.fn()` returns undefined until `beforeEach` gives it a version.
jest.mock('@/helpers/device', () => ({ getAppVerion: jest.fn() }));

const appVersion = jest.mocked(getAppVerion);

/**
 * A text body is encoded as UTF-8; a test that needs other bytes, such as Latin-1, passes them
 * ready-made. Without `contentType` the header reads as null, as if the server had sent none.
 */
function response(status: number, body: string | Uint8Array, contentType?: string): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers: {
      get: (name) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null),
    },
    // Copying into a new array gives a buffer exactly as long as the body, even when `bytes` is a
    // view into a larger one.
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  };
}

function bars(): { kind: SnackbarKind; message: string }[] {
  return overlayStore.getSnapshot().snackbars.map(({ kind, message }) => ({ kind, message }));
}

let detachHost: () => void;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// The version is set again each time because one test makes the mock reject, which would otherwise
// last into the tests after it. The host must be attached before a failure is handled: without
// one, no bar is stored.
beforeEach(() => {
  appVersion.mockResolvedValue('1.2.3 (45)');
  detachHost = overlayStore.attachHost();
});

afterEach(() => {
  detachHost();
});

describe('getJSONHeaders', () => {
  const base = { 'Content-Type': 'application/json', appVer: '1.2.3 (45)' };

  // A token is added only when auth info is asked for and the token is a non-empty text; the other
  // rows end with the base headers alone.
  it.each<[string, Parameters<typeof getJSONHeaders>[0], Record<string, string>]>([
    ['no arguments', undefined, base],
    ['auth info asked, no auth', { addAuthInfo: true }, base],
    ['auth info asked, absent token', { addAuthInfo: true, auth: { stuToken: undefined } }, base],
    ['auth info asked, empty token', { addAuthInfo: true, auth: { stuToken: '' } }, base],
    ['auth info not asked', { addAuthInfo: false, auth: { stuToken: 'tok' } }, base],
    [
      'auth info asked, token',
      { addAuthInfo: true, auth: { stuToken: 'tok' } },
      { ...base, token: 'tok' },
    ],
  ])('%s', async (_case, args, expected) => {
    const headers = await getJSONHeaders(args);
    // The order of the entries is part of the contract.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
    expect(appVersion).toHaveBeenLastCalledWith();
  });

  it('fails when the app version cannot be read', async () => {
    appVersion.mockRejectedValue(new Error('no version'));
    await expect(getJSONHeaders()).rejects.toThrow('no version');
  });

  it('builds a new map for every request', async () => {
    const first = await getJSONHeaders();
    // This entry would show up in the second map if both calls handed out one shared object.
    // `ApiClient.request` merges its extra headers into the map it gets, so sharing would leak
    // them between requests.
    first.extra = 'x';
    expect(await getJSONHeaders()).not.toHaveProperty('extra');
  });
});

describe('handleHttpError', () => {
  // The byte 0xe9 followed by a quote is not valid UTF-8, so "café" comes out only if the body is
  // decoded as Latin-1.
  const latin1 = new Uint8Array([
    ...new TextEncoder().encode('{"error":"caf'),
    0xe9, // "é" in Latin-1
    ...new TextEncoder().encode('"}'),
  ]);
  const utf8Arabic = 'خطأ في الخادم';
  const badRequest = 'Error in the sent data';
  const tempError = 'A temporary error occurred, please try later.';
  const anError = 'An error occurred';

  // Each row gives title, status, body, content type, kind of bar (null for none) and text. An
  // "errors" entry becomes `key=value` plus CRLF, with numbers rewritten: 2.50 gives 2.5, 1e3
  // gives 1000.0 and -0 gives 0, while 2.0 keeps its fraction. The key "2" stays between "stuNo"
  // and "1", although a plain object would list the numeric keys first.
  it.each<[string, number, string | Uint8Array, string | undefined, SnackbarKind | null, string]>([
    [
      '400 "errors" entries in body order, each ending in CRLF',
      400,
      '{"errors":{"stuNo":"required","2":"numeric key stays in place","1":"x"}}',
      'application/json; charset=utf-8',
      'error',
      'stuNo=required\r\n2=numeric key stays in place\r\n1=x\r\n',
    ],
    [
      '400 "errors" values in their text forms',
      400,
      '{"errors":{"a":["one",2,2.0,2.50,true,null],"b":{"k":1.0,"l":[]},"c":-0,"d":1e3}}',
      'application/json',
      'error',
      'a=[one, 2, 2.0, 2.5, true, null]\r\nb={k: 1.0, l: []}\r\nc=0\r\nd=1000.0\r\n',
    ],
    [
      '400 "errors" whole numbers with all their digits, however large',
      400,
      '{"errors":{"id":9007199254740993,"ids":[-12345678901234567891]}}',
      'application/json',
      'error',
      'id=9007199254740993\r\nids=[-12345678901234567891]\r\n',
    ],
    [
      '400 "errors" wins over "error"',
      400,
      '{"error":"e","errors":{"k":"v"}}',
      undefined,
      'error',
      'k=v\r\n',
    ],
    [
      '400 "errors" null, "error" text',
      400,
      '{"errors":null,"error":"bad id"}',
      undefined,
      'error',
      'bad id',
    ],
    // Never an empty bar: an empty "errors" object, an empty body, a blank "error".
    ['400 empty "errors" object', 400, '{"errors":{}}', undefined, 'error', badRequest],
    ['400 JSON without either key', 400, '{"message":"x"}', undefined, 'error', badRequest],
    ['400 "error" null', 400, '{"error":null}', undefined, 'error', badRequest],
    ['400 blank "error"', 400, '{"error":"  "}', undefined, 'error', badRequest],
    ['400 empty body', 400, '', undefined, 'error', badRequest],
    ['401 without auth', 401, '{}', undefined, 'error', 'Unauthenticated user'],
    ['401 server text', 401, '{"error":"token expired"}', undefined, 'error', 'token expired'],
    ['401 empty body', 401, '', undefined, 'error', 'Unauthenticated user'],
    ['404 JSON without either key', 404, '{}', undefined, 'error', 'No data found.'],
    ['404 empty body', 404, '', undefined, 'error', 'No data found.'],
    [
      '410 info bar, body not read',
      410,
      '{"errors":{"k":"v"}}',
      undefined,
      'info',
      'Please update the application to the latest version',
    ],
    [
      '429 body not read',
      429,
      '{"error":"slow down"}',
      undefined,
      'error',
      'You made too many requests, Please try again later.',
    ],
    [
      '429 body that is no object',
      429,
      '[1]',
      undefined,
      'error',
      'You made too many requests, Please try again later.',
    ],
    // A body that is not JSON is never shown: an error page, plain text, cut-off JSON.
    ['500 plain text body', 500, 'Server exploded', 'text/plain', 'error', tempError],
    ['500 HTML error page', 500, '<html><h1>502</h1></html>', 'text/html', 'error', tempError],
    ['500 JSON without either key', 500, '{"x":1}', undefined, 'error', tempError],
    ['500 truncated JSON', 500, '{"error":"x"', undefined, 'error', tempError],
    [
      '500 UTF-8 error text without a charset',
      500,
      `{"error":"${utf8Arabic}"}`,
      'application/json',
      'error',
      utf8Arabic,
    ],
    ['500 Latin-1 body', 500, latin1, 'application/json; charset="ISO-8859-1"', 'error', 'café'],
    [
      '500 unknown charset read as Latin-1',
      500,
      latin1,
      'application/json; charset=windows-1256',
      'error',
      'café',
    ],
    // A status outside the table: the app's own text, never "HTTP n" and the body.
    ['403 no bar, own text', 403, 'Forbidden', undefined, null, anError],
    ['200 handed over', 200, '{"error":"x"}', undefined, null, anError],
    ['204 empty body', 204, '', undefined, null, anError],
  ])('%s', async (_case, status, body, contentType, kind, text) => {
    // The handler is called once and its promise checked three times, so the repeated checks add
    // no further bars.
    const failure = handleHttpError(response(status, body, contentType));
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    await expect(failure).rejects.toHaveProperty('message', text);
    // The failure itself says whether a bar showed it, for a caller with a bar of its own.
    await expect(failure).rejects.toHaveProperty('shown', kind !== null);
    expect(bars()).toEqual(kind === null ? [] : [{ kind, message: text }]);
  });

  // These bodies are valid JSON of the wrong shape, so nothing in them may reach the user.
  it.each([
    ['an array', '[{"error":"x"}]'],
    ['a number', '5'],
    ['a text', '"oops"'],
    ['null', 'null'],
    ['"errors" a list', '{"errors":["a"]}'],
    ['"error" not a text', '{"error":5}'],
  ])('shows the status text when the body is %s', async (_case, body) => {
    const texts: string[] = [];
    for (const status of [400, 404, 500]) {
      // Turning the rejection into a value lets the loop go on; had the call resolved instead, the
      // instance check below would fail.
      const failure = await handleHttpError(response(status, body)).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpException);
      texts.push((failure as HttpException).message);
    }
    expect(texts).toEqual([badRequest, 'No data found.', tempError]);
    expect(bars()).toEqual(texts.map((message) => ({ kind: 'error', message })));
  });

  it('signs out on 401 before the bar is shown', async () => {
    const events: string[] = [];
    const unsubscribe = overlayStore.subscribe(() => events.push('bar'));
    const auth: SignOutTarget = {
      logout: jest.fn(async () => {
        // The extra turn delays the entry, so a handler that did not await `logout` could record
        // 'bar' first.
        await Promise.resolve();
        events.push('signed out');
      }),
    };
    await expect(handleHttpError(response(401, ''), auth)).rejects.toHaveProperty(
      'message',
      'Unauthenticated user',
    );
    unsubscribe();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['signed out', 'bar']);
  });

  it('ends with the sign-out failure, and no bar, when the sign-out fails', async () => {
    // A rejected sign-out takes the place of the HTTP failure: the caller gets 'storage broken'
    // and the 401 text is not shown.
    const auth: SignOutTarget = { logout: () => Promise.reject(new Error('storage broken')) };
    await expect(handleHttpError(response(401, '{}'), auth)).rejects.toThrow('storage broken');
    expect(bars()).toEqual([]);
  });

  it('runs the sign-out for a 401 whose body is no error object, and shows its text', async () => {
    const logout = jest.fn(() => Promise.resolve());
    // Jest compares errors by their message here, not by extra fields such as `shown`.
    await expect(handleHttpError(response(401, '[]'), { logout })).rejects.toEqual(
      new HttpException('Unauthenticated user'),
    );
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('stacks the bars of several failures', async () => {
    await Promise.allSettled([
      handleHttpError(response(500, '{"error":"one"}')),
      handleHttpError(response(410, '')),
    ]);
    expect(bars()).toEqual([
      { kind: 'error', message: 'one' },
      { kind: 'info', message: 'Please update the application to the latest version' },
    ]);
  });

  it('shows nothing and still throws when no overlay host is mounted', async () => {
    detachHost();
    await expect(handleHttpError(response(400, '{"error":"x"}'))).rejects.toHaveProperty(
      'message',
      'x',
    );
    expect(bars()).toEqual([]);
    // `afterEach` calls `detachHost` again, so a fresh host is attached for it to detach.
    detachHost = overlayStore.attachHost();
  });

  it('never writes the body to the log', async () => {
    const lines: unknown[][] = [];
    setDebugLog((...args: unknown[]) => lines.push(args));
    await handleHttpError(response(500, 'token=SECRET')).catch(() => undefined);
    // Removed before the assertion, so that a failing comparison can't leave the collector in
    // place for later tests.
    setDebugLog(null);
    expect(lines).toEqual([['res.statusCode=', 500]]);
  });
});

// These rows check the mapping without the store or the sign-out. `fromServer` is true only where
// the text comes from the body: the 410 body has an "error", yet the fixed text wins and the flag
// is false.
describe('httpFailure', () => {
  it.each<[number, string, string, 'error' | 'info' | undefined, boolean]>([
    [400, '{"error":"Bad number"}', 'Bad number', 'error', true],
    [400, '<html>', 'Error in the sent data', 'error', false],
    [410, '{"error":"x"}', 'Please update the application to the latest version', 'info', false],
    [503, 'Service Unavailable', 'An error occurred', undefined, false],
  ])('%i %j: the mapping result of its own', (status, body, text, bar, fromServer) => {
    expect(httpFailure(status, body)).toEqual({ status, text, bar, fromServer });
  });
});

describe('body readers', () => {
  // A missing header or charset means UTF-8, and a charset outside the known ones, here koi8-r,
  // falls back to Latin-1.
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain; charset=us-ascii', 'ascii'],
    ['text/plain;charset=latin1', 'latin1'],
    ['text/plain; charset=koi8-r', 'latin1'],
  ])('content type %p is read as %p', (contentType, charset) => {
    expect(bodyCharset(contentType)).toBe(charset);
  });

  it('parses a UTF-8 JSON body', async () => {
    const text = await readBodyText(response(200, '{"data":"محمد"}'));
    expect(parseJson(text)).toEqual({ data: 'محمد' });
  });

  it('fails on a body that is not JSON without repeating it', async () => {
    const text = await readBodyText(response(200, 'token=secret-value'));
    // `not.toThrow(/secret/)` also passes when nothing is thrown, so this line is needed to prove
    // that the parse fails.
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).not.toThrow(/secret/);
  });
});
