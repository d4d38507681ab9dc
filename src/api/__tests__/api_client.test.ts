/*
 * Drives ApiClient against a fake fetch and checks both ends: the requests that go out, and what
 * the caller, the log and the snackbars get back. Most tests register an answer on the harness,
 * build a client over a made-up student and call it with an endpoint that differs from the default
 * in one or two options. The later groups test the two cache variants directly, and the step that
 * turns any failure into a text for the student. Exact counts of requests, log entries and bars
 * rely on the harness starting each test with none.
 */
import {
  type AnswerBody,
  type AnswerReader,
  ApiClient,
  type Endpoint,
  type Refusal,
  type SignedInSource,
  type SignInNeed,
} from '@/api/api_client';
import { messageForStudent } from '@/api/message_for_student';
import { withoutCache as withoutCacheOnNative } from '@/api/no_cache';
import { withoutCache } from '@/api/no_cache.web';
import { S } from '@/generated/l10n';
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { ServerNumber } from '@/models/json_number';
import { JsonFormatError } from '@/models/read_json';
import { setUpProviderHarness } from '@/test_utils/provider_harness';

const URL_BASE = 'https://api.test/x';

const harness = setUpProviderHarness();

interface Student extends SignedInSource {
  logouts: number;
}

/**
 * Null means "missing" here because a default parameter replaces undefined: student(undefined)
 * would still be signed in with tok-1.
 */
function student(token: string | null = 'tok-1', lang: string | null = '2'): Student {
  const s: Student = {
    stuToken: token ?? undefined,
    settings: lang === null ? undefined : { lang },
    logouts: 0,
    // Counts on the object itself, so a test that keeps the student can read how often the client
    // signed it out.
    logout: () => {
      s.logouts += 1;
      return Promise.resolve();
    },
  };
  return s;
}

/**
 * The default is evaluated on each call, so every client() gets a fresh student. Passing undefined
 * would give that student too, which is why the test without an Auth builds ApiClient itself.
 */
const client = (who: SignedInSource | undefined = student()) => new ApiClient(() => who);

const endpoint = (over: Partial<Endpoint> = {}): Endpoint => ({
  name: 'getThings',
  // The language ends up in the URL, so with the default student the address is /things?lang=2.
  url: (lang) => `${URL_BASE}/things?lang=${lang}`,
  ...over,
});

const bars = () => overlayStore.getSnapshot().snackbars.map((b) => b.message);

describe('the signed-in check', () => {
  // By these rows, "language" needs a non-empty token and a language, "token" needs only a
  // non-empty token, and "public" needs only a language. An empty token counts as none.
  it.each<[SignInNeed, string | null, string | null, boolean]>([
    ['language', 'tok-1', '2', true],
    ['language', 'tok-1', null, false],
    ['language', '', '2', false],
    ['language', null, '2', false],
    ['token', 'tok-1', null, true],
    ['token', '', '1', false],
    ['public', null, '1', true],
    ['public', 'tok-1', null, false],
  ])('%s with token %p and language %p: sent %p', async (needs, token, lang, sent) => {
    harness.fake.on('GET', '/x/things', { json: [] });
    const result = await client(student(token, lang)).getList(endpoint({ needs }), String);
    // The two outcomes stay distinct: an empty list means the server was asked and had nothing,
    // undefined means no request was made.
    expect(result).toEqual(sent ? [] : undefined);
    expect(harness.fake.requests).toHaveLength(sent ? 1 : 0);
  });

  it('sends nothing without an Auth', async () => {
    await expect(new ApiClient(() => undefined).getList(endpoint(), String)).resolves.toBe(
      undefined,
    );
    expect(harness.fake.requests).toEqual([]);
  });

  it('a public call carries the content type alone; a given token replaces the signed-in one', async () => {
    harness.fake.on('GET', '/x/things', { json: [] });
    // The student is signed in with tok-1, yet a public call must carry neither the token nor
    // appVer.
    await client().getList(endpoint({ needs: 'public' }), String);
    await client().getList(endpoint({ needs: 'token', token: 'given' }), String);
    expect(harness.fake.requests.map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache, no-store' },
      {
        'Content-Type': 'application/json',
        appVer: harness.appVer,
        token: 'given',
        'Cache-Control': 'no-cache, no-store',
      },
    ]);
  });
});

describe('reads', () => {
  it('reads integers, reals and ids exactly as written', async () => {
    // Given as raw text because JSON.stringify would write 12.0 as 12 and lose what is tested. The
    // 7 stays a plain number, while 12.0 keeps its spelling next to its value.
    harness.fake.on('GET', '/x/things', { body: '[{"n":7,"r":12.0}]' });
    const list = await client().getList(endpoint(), (e) => e);
    expect(JSON.stringify(list)).toBe('[{"n":7,"r":{"value":12,"text":"12.0"}}]');
  });

  it.each([
    ['an object', { json: { a: 1 } }],
    ['a number', { json: 5 }],
    ['null', { json: null }],
    ['a text', { json: 'x' }],
  ])('fails the same way for %s where a list is expected', async (_c, answer) => {
    harness.fake.on('GET', '/x/things', answer);
    // One call, one promise, asserted twice: awaiting it again repeats the same rejection without
    // a second request.
    const failure = client().getList(endpoint(), String);
    await expect(failure).rejects.toBeInstanceOf(JsonFormatError);
    await expect(failure).rejects.toThrow('Expected a JSON array');
    expect(harness.log).toContainEqual(['Error in getThings: ', expect.any(JsonFormatError)]);
  });

  it('404 is no data, or a failure where the endpoint says so', async () => {
    harness.fake.on('GET', '/x/things', { status: 404, json: {} });
    // The same 404 is read twice. By default it resolves to undefined with no bar; with notFound
    // set to "failure" it rejects and shows one.
    await expect(client().get(endpoint(), (j) => j)).resolves.toBeUndefined();
    expect(bars()).toEqual([]);
    await expect(client().get(endpoint({ notFound: 'failure' }), (j) => j)).rejects.toEqual(
      new HttpException('No data found.'),
    );
    expect(bars()).toEqual(['No data found.']);
  });

  it('a 401 signs the student out, unless it comes from another site', async () => {
    const who = student();
    harness.fake.on('GET', '/x/things', { status: 401, json: {} });
    // Without the sign-out the 401 is still a failure for the caller; only the logout is left out.
    await expect(client(who).get(endpoint({ signOutOn401: false }), (j) => j)).rejects.toThrow(
      HttpException,
    );
    expect(who.logouts).toBe(0);
    await expect(client(who).get(endpoint(), (j) => j)).rejects.toThrow('Unauthenticated user');
    expect(who.logouts).toBe(1);
  });

  it('logs the URL and the list length of a verbose read, never the answer', async () => {
    harness.fake.on('GET', '/x/things', { json: ['secret-1', 'secret-2'] });
    await client().getList(endpoint({ verbose: true }), String);
    // Compares the whole log, so an extra entry holding "secret-1" would fail the test.
    expect(harness.log).toEqual([[`${URL_BASE}/things?lang=2`], ['getThings count=', 2]]);
  });

  it('reads a data value', async () => {
    harness.fake.on('GET', '/x/things', { json: { data: '20251' } });
    await expect(client().getData(endpoint())).resolves.toBe('20251');
  });
});

describe('commands', () => {
  it('send the body with ids exactly as read; true on 200', async () => {
    harness.fake.on('DELETE', '/x/things', { body: '' });
    // The id must go out as 12.0, unquoted and not shortened to 12, and the undefined field must
    // vanish. The empty answer body shows that a 200 alone is enough for true.
    const sent = await client().command(endpoint(), 'DELETE', {
      addressId: new ServerNumber(12, true, '12.0'),
      note: 'a',
      none: undefined,
    });
    expect(sent).toBe(true);
    expect(harness.fake.requests[0].body).toBe('{"addressId":12.0,"note":"a"}');
  });

  it('send nothing, false, when the body source has nothing to send', async () => {
    // The body may be a function that is awaited first; when it yields undefined the command ends
    // with false before any request.
    await expect(
      client().command(endpoint(), 'POST', () => Promise.resolve(undefined)),
    ).resolves.toBe(false);
    expect(harness.fake.requests).toEqual([]);
  });

  it('hand any other status to the failure mapping', async () => {
    harness.fake.on('POST', '/x/things', { status: 400, json: { error: 'Refused' } });
    await expect(client().command(endpoint(), 'POST', {})).rejects.toEqual(
      new HttpException('Refused'),
    );
    expect(bars()).toEqual(['Refused']);
  });
});

describe('answers read by the caller', () => {
  // The callback receives the sent request's answer and passes it to readAnswer with the same
  // endpoint, so the reader decides what a status means for the caller.
  const run = async (reader: AnswerReader<string>) => {
    const api = client();
    const found = endpoint();
    return api.call(found, { method: 'POST' }, (sent) => api.readAnswer(found, sent, reader));
  };
  const ok = (body: AnswerBody) => `${body.text} | ${JSON.stringify(body.json())}`;
  // Joins the mapped text and the raw body, so one string shows that a refusal reader gets both.
  const refused = ({ failure, body }: Refusal) => `${failure.text} (${body.text})`;

  it('give a 200 as its text and its JSON', async () => {
    harness.fake.on('POST', '/x/things', { body: '{"id":7}' });
    await expect(run({ ok })).resolves.toBe('{"id":7} | {"id":7}');
  });

  it('give a 400 as a result only to a reader of refusals, with the mapping text and no bar', async () => {
    harness.fake.on('POST', '/x/things', { status: 400, body: 'Unknown code' });
    // The refusal comes back as a value, so no bar may appear. Without a refusal reader the same
    // 400 rejects and shows its text.
    await expect(run({ ok, refused })).resolves.toBe('Error in the sent data (Unknown code)');
    expect(bars()).toEqual([]);
    await expect(run({ ok })).rejects.toEqual(new HttpException('Error in the sent data'));
    expect(bars()).toEqual(['Error in the sent data']);
  });

  it('hand any other status to the failure mapping, refusals read or not', async () => {
    harness.fake.on('POST', '/x/things', { status: 500, json: { error: 'Down' } });
    // Even with a refusal reader present, a 500 is not treated as a refusal.
    await expect(run({ ok, refused })).rejects.toEqual(new HttpException('Down'));
    expect(bars()).toEqual(['Down']);
  });
});

describe('no cache', () => {
  it('on the web the browser cache is bypassed and the URL and headers stay as they are', () => {
    const request = { method: 'GET', headers: { token: 't' } } as const;
    expect(withoutCache(request)).toEqual({
      method: 'GET',
      headers: { token: 't' },
      cache: 'no-store',
    });
  });

  it('on Android and iOS a request header says it, and there is no cache option', () => {
    const request = { method: 'GET', headers: { token: 't' } } as const;
    const init = withoutCacheOnNative(request);
    expect(init).toEqual({
      method: 'GET',
      headers: { token: 't', 'Cache-Control': 'no-cache, no-store' },
    });
    // Needed besides toEqual, which ignores properties set to undefined and would let "cache:
    // undefined" pass.
    expect(init).not.toHaveProperty('cache');
  });
});

describe('messageForStudent', () => {
  // Each row holds a function so that its answer is registered and its call made inside the
  // running test, not while the table is built. Only an HttpException and a missing answer get a
  // text of their own; the other rows share the general one.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an HttpException', () => Promise.reject(new HttpException('Bad note')), 'Bad note'],
    [
      'no answer at all',
      () => {
        harness.fake.on('GET', '/x/things', { networkError: new TypeError('Failed to fetch') });
        return client().getList(endpoint(), String);
      },
      'No response from the server',
    ],
    [
      'an answer that is not JSON',
      () => {
        harness.fake.on('GET', '/x/things', { body: '<html>' });
        return client().getList(endpoint(), String);
      },
      'An error occurred',
    ],
    [
      'an answer of the wrong shape',
      () => {
        harness.fake.on('GET', '/x/things', { json: {} });
        return client().getList(endpoint(), String);
      },
      'An error occurred',
    ],
    [
      'a fault of the app',
      () => Promise.reject(new TypeError('No scanned code')),
      'An error occurred',
    ],
    ['a thrown text', () => Promise.reject(new Error('auth null')), 'An error occurred'],
  ])('%s', async (_c, run, text) => {
    // Turns the rejection into a value, because messageForStudent takes the failure itself.
    const failure = await run().catch((e: unknown) => e);
    expect(messageForStudent(failure)).toBe(text);
  });

  it('speaks the language of the texts, and logs the details only', async () => {
    await S.load({ languageCode: 'ar' });
    const failure = new SyntaxError('JSON at position 3');
    // S.current is read after the load, so the expected text is the Arabic one.
    expect(messageForStudent(failure)).toBe(S.current.errorAnErrorOccurred);
    expect(messageForStudent(failure)).not.toMatch(/SyntaxError|JSON/);
    expect(harness.log).toContainEqual(['Failure shown to the student: ', failure]);
  });
});
