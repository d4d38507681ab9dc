/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createFakeApi, type FakeApi } from '../server';

/**
 * Checks a fake API server from the outside, over HTTP: sign-in, header rules, inbox, picture,
 * news feed, control endpoints and static files. Most tests share one server, which is reset
 * before each of them; the static group starts a second one on a temporary folder and reaches it
 * by full addresses through the same request helper. Tests arrange special answers through the
 * `/__control` paths and then look at the app's paths for the effect. Calls that need a session
 * take a token from a sign-in and send it as a header, or in the query for the picture.
 */
let fake: FakeApi;
/**
 * What an app request carries besides its token. The header checks below drop one or the other and
 * expect a 400.
 */
const APP_HEADERS = { 'Content-Type': 'application/json', appVer: '1.0.0 (7)' };

/**
 * Keeps the raw bytes beside the text, since the picture is binary and does not survive decoding
 * as UTF-8.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: () => unknown;
}

// The test preset replaces the global fetch, so requests go through node:http.
function call(
  method: string,
  path: string,
  init: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  // A full address goes out as it is, which is how the static group reaches its own server; a bare
  // path goes to the shared one.
  const url = path.startsWith('http') ? path : `${fake.url}${path}`;
  // A string is sent untouched, so a test can send broken JSON such as `{"stuNo":`. Other values
  // are serialised, and undefined sends no body.
  const payload =
    init.body === undefined || typeof init.body === 'string'
      ? init.body
      : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text,
          // Parsed only when asked: plain-text and empty answers are not JSON, and parsing them up
          // front would throw inside the event handler.
          json: () => JSON.parse(text),
        });
      });
    });
    // The dropped-connection test relies on this: the socket's error becomes the rejection it
    // expects.
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Speaks to the shared server only; the static group posts to its own server's controls by full
 * address.
 */
const control = (method: string, name: string, body?: unknown): Promise<Answer> =>
  call(method, `/__control/${name}`, { headers: { 'Content-Type': 'application/json' }, body });

/**
 * Overrides come last and win. An undefined value removes its field, because JSON.stringify skips
 * it, while null is sent as null: that is how one case lacks a password and another has a null
 * platformId.
 */
const signInBody = (over: Record<string, unknown> = {}) => ({
  stuNo: '20230001',
  password: 'qirn-demo',
  lang: '2',
  platformId: '2',
  appVer: '1.0.0 (7)',
  isMobileClient: '1',
  ...over,
});

async function signIn(stuNo = '20230001', password = 'qirn-demo'): Promise<string> {
  const res = await call('POST', '/api/mobileapp/auth', {
    headers: { 'Content-Type': 'application/json' },
    body: signInBody({ stuNo, password }),
  });
  return (res.json() as { token: string }).token;
}

const withToken = (token: string) => ({ ...APP_HEADERS, token });

beforeAll(async () => {
  // The system picks a free port, so this server cannot collide with that of another test file.
  fake = await createFakeApi({ port: 0 });
});
afterAll(() => fake.close());
beforeEach(async () => {
  // Tests mark, delete and seed notifications and queue answers; the inbox tests count on finding
  // the starting data again.
  await control('POST', 'reset');
});

describe('sign-in', () => {
  const json = { 'Content-Type': 'application/json' };
  // Each row breaks one thing in an otherwise good request. The row without a content type passes
  // ready-made JSON text, so that the header is its only difference.
  it.each([
    [
      'wrong password, English',
      json,
      signInBody({ password: 'nope' }),
      401,
      { error: 'Incorrect student number or password' },
    ],
    [
      'unknown student, Arabic',
      json,
      signInBody({ stuNo: '1', lang: '1' }),
      401,
      { error: 'الرقم الجامعي أو كلمة المرور غير صحيحة' },
    ],
    [
      'body not JSON',
      json,
      '{"stuNo":',
      400,
      { errors: { body: ['The request body must be a JSON object.'] } },
    ],
    [
      'body an array',
      json,
      '[]',
      400,
      { errors: { body: ['The request body must be a JSON object.'] } },
    ],
    [
      'password missing',
      json,
      signInBody({ password: undefined }),
      400,
      { errors: { password: ['The password field is required and must be a string.'] } },
    ],
    [
      'platformId a number',
      json,
      signInBody({ platformId: 2 }),
      400,
      { errors: { platformId: ['The platformId field must be "1", "2", "4" or null.'] } },
    ],
    [
      'no content type',
      {},
      JSON.stringify(signInBody()),
      400,
      { errors: { 'Content-Type': ['The Content-Type header must be application/json.'] } },
    ],
  ])('%s', async (_name, headers, body, status, shape) => {
    const res = await call('POST', '/api/mobileapp/auth', { headers, body });
    expect(res.status).toBe(status);
    // A partial match: the answer may hold further keys beside the ones named in the row.
    expect(res.json()).toMatchObject(shape);
  });

  it('answers a fresh token and the thirteen student keys as texts', async () => {
    const res = await call('POST', '/api/mobileapp/auth', {
      headers: { 'Content-Type': 'application/json' },
      body: signInBody({ platformId: null }),
    });
    expect(res.status).toBe(200);
    const { token, studentInfo } = res.json() as {
      token: string;
      studentInfo: Record<string, unknown>;
    };
    // 36 characters of hex digits and dashes, the length of a UUID in text form.
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // An array comparison, so the order of the keys counts as well as their names.
    expect(Object.keys(studentInfo)).toEqual([
      'stuNo',
      'stuSerial',
      'stuId',
      'depCode',
      'degreeCode',
      'stuGenderCode',
      'stuNatCode',
      'isMedicalStudent',
      'stuEmail',
      'stuNameAr',
      'stuNameEn',
      'finalStatusCode',
      'isOnSeat',
    ]);
    expect(Object.values(studentInfo).every((v) => typeof v === 'string')).toBe(true);
    // A second sign-in of the same student must give another token, not repeat the first.
    expect(await signIn()).not.toBe(token);
  });

  // The first student has the ids 1 to 39 without a gap (i runs from 0 to 38); the second has only
  // the eleven listed.
  it.each([
    ['20230001', 'qirn-demo', Array.from({ length: 39 }, (_, i) => i + 1)],
    ['20230002', 'qirn-demo2', [1, 2, 3, 4, 12, 18, 19, 20, 26, 28, 31]],
  ])('lists the features of %s', async (stuNo, password, ids) => {
    const res = await call('GET', '/api/mobileapp/common/f', {
      headers: withToken(await signIn(stuNo, password)),
    });
    expect(res.json()).toEqual(ids.map((id) => ({ id })));
  });
});

describe('header checks', () => {
  // 'live' is a marker that the test swaps for a fresh token; undefined sends no token header, and
  // any other text is sent as it stands.
  it.each([
    ['a live token', 200, 'live', APP_HEADERS],
    ['no token', 401, undefined, APP_HEADERS],
    ['an unknown token', 401, 'b1d3c5e7-0000-4000-8000-000000000000', APP_HEADERS],
    ['no appVer', 400, 'live', { 'Content-Type': 'application/json' }],
    ['no content type', 400, 'live', { appVer: '1.0.0 (7)' }],
  ])('token check with %s answers %i', async (_name, status, token, headers) => {
    const live = await signIn();
    // A copy, because the token is added below and APP_HEADERS is shared by the rows and by other
    // tests.
    const all: Record<string, string> = { ...headers };
    if (token !== undefined) all.token = token === 'live' ? live : token;
    const res = await call('GET', '/api/mobileapp/common/validate-token', { headers: all });
    expect(res.status).toBe(status);
    if (status === 401) expect(res.json()).toEqual({ title: 'Unauthorized', status: 401 });
  });

  it('ends every sign-in on request', async () => {
    const token = await signIn();
    // The token was good until here, so the 401 below can only come from ending the sessions.
    await control('DELETE', 'sessions');
    const res = await call('GET', '/api/mobileapp/common/validate-token', {
      headers: withToken(token),
    });
    expect(res.status).toBe(401);
  });

  // The picture takes its token from the query, so its row carries an unknown one there; the other
  // rows have none at all.
  it.each([
    ['POST', '/common/set-uaid'],
    ['DELETE', '/common/delete-uaid'],
    ['POST', '/common/feedback-entry'],
    ['GET', '/common/simple-sent-notifications'],
    ['GET', '/common/sent-notification?notificationId=1001'],
    ['PUT', '/common/set-notification-as-read?notificationId=1001'],
    ['PUT', '/common/set-notifications-as-read'],
    ['DELETE', '/common/delete-notifications?notificationIds=,1001'],
    ['GET', '/common/stu-pic?token=unknown'],
  ])('%s %s refuses a request without a live token', async (method, path) => {
    // The version and content type are sent, so the refusal is about the token and not a 400 for a
    // missing header.
    const res = await call(method, `/api/mobileapp${path}`, { headers: APP_HEADERS });
    expect(res.status).toBe(401);
  });

  it('answers preflights from any origin with the app headers', async () => {
    const res = await call('OPTIONS', '/api/mobileapp/common/f', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Matches a piece of the list, which also fixes the spelling and that these two names stand
    // next to each other.
    expect(res.headers['access-control-allow-headers']).toContain('appVer, token');
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE');
    // The control endpoints send no cross-origin header, unlike the app's paths.
    expect((await control('GET', 'health')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('inbox, picture, feed', () => {
  it('reads, marks and deletes notifications', async () => {
    const headers = withToken(await signIn());
    // Fetches the inbox anew on each call, so the same helper shows it before and after the
    // changes.
    const list = async () =>
      (
        await call('GET', '/api/mobileapp/common/simple-sent-notifications', { headers })
      ).json() as {
        notificationID: string;
        isRead: string;
      }[];
    expect((await list()).filter((n) => n.isRead === '0').map((n) => n.notificationID)).toEqual([
      '1006',
      '1005',
      '1004',
    ]);

    const details = await call(
      'GET',
      '/api/mobileapp/common/sent-notification?notificationId=1006',
      { headers },
    );
    expect(Object.keys(details.json() as object)).toEqual([
      'notificationID',
      'notificationTitle',
      'notificationBody',
      'isHtml',
      'sentDate',
      'isRead',
      'readDate',
    ]);
    expect(details.json()).toMatchObject({
      isHtml: '1',
      notificationBody: expect.stringContaining('<a href="'),
    });

    await call('PUT', '/api/mobileapp/common/set-notification-as-read?notificationId=1006', {
      headers,
    });
    // The id list starts with a comma, and the empty piece before it must do no harm: 1005 and
    // 1001 go, nothing else.
    await call('DELETE', '/api/mobileapp/common/delete-notifications?notificationIds=,1005,1001', {
      headers,
    });
    // 1006 has turned read, 1004 is still unread, and 1003 and 1002 were read from the start; the
    // remaining order is unchanged.
    expect((await list()).map((n) => `${n.notificationID}:${n.isRead}`)).toEqual([
      '1006:1',
      '1004:0',
      '1003:1',
      '1002:1',
    ]);

    const missing = await call(
      'GET',
      '/api/mobileapp/common/sent-notification?notificationId=1005',
      { headers },
    );
    expect(missing.status).toBe(404);
  });

  it('seeds a large inbox', async () => {
    // Exactly 2000 are listed afterwards, so seeding replaces the starting notifications and does
    // not add to them. A negative count is refused.
    expect((await control('POST', 'seed-notifications', { count: 2000 })).status).toBe(200);
    const res = await call('GET', '/api/mobileapp/common/simple-sent-notifications', {
      headers: withToken(await signIn()),
    });
    expect(res.json()).toHaveLength(2000);
    expect((await control('POST', 'seed-notifications', { count: -1 })).status).toBe(400);
  });

  it('serves the picture as a PNG for a live token in the query', async () => {
    const res = await call('GET', `/api/mobileapp/common/stu-pic?token=${await signIn()}`);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });

  // The unknown language 7 still gets a JSON answer, with Ok 0 and no first title.
  it.each([
    ['1', 1, 'بدء التسجيل للفصل الصيفي'],
    ['2', 1, 'Summer semester registration opens'],
    ['7', 0, undefined],
  ])('feed with lang=%s', async (lang, ok, firstTitle) => {
    const res = await call('GET', `/_layouts/15/NewsCenter_Announcements.ashx?lang=${lang}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    const feed = res.json() as {
      Ok: number;
      Msg: string;
      Data: { Title: string; URL: string }[] | null;
    };
    expect(feed.Ok).toBe(ok);
    expect(typeof feed.Msg).toBe('string');
    // When Data is null the chain yields undefined, which is what the last row expects.
    expect(feed.Data?.[0]?.Title).toBe(firstTitle);
    // The first item's link must open too; the helper takes it as a path or as a full address.
    if (feed.Data) expect((await call('GET', feed.Data[0].URL)).status).toBe(200);
  });
});

describe('controls', () => {
  it('serves a queued answer once, for its method and path only', async () => {
    const headers = withToken(await signIn());
    // Two answers wait at once: one bound to GET on the bare path, one without a method but with a
    // query.
    await control('POST', 'next', {
      method: 'GET',
      path: '/api/mobileapp/common/f',
      status: 500,
      body: 'down',
    });
    await control('POST', 'next', {
      path: '/api/mobileapp/common/f?x=1',
      status: 410,
      body: { errors: null },
    });

    // The POST gets the server's own 405 and leaves the queued GET answer in place for the next
    // call.
    expect((await call('POST', '/api/mobileapp/common/f', { headers })).status).toBe(405);
    const first = await call('GET', '/api/mobileapp/common/f', { headers });
    expect([first.status, first.text, first.headers['content-type']]).toEqual([
      500,
      'down',
      'text/plain; charset=utf-8',
    ]);
    // The 500 is used up, and the entry for `?x=1` does not apply to the bare path, so the normal
    // answer is back.
    expect((await call('GET', '/api/mobileapp/common/f', { headers })).status).toBe(200);
    const exact = await call('GET', '/api/mobileapp/common/f?x=1', { headers });
    expect([exact.status, exact.text]).toEqual([410, '{"errors":null}']);
  });

  // The paths include ones the API does not know, and the request has neither token nor version:
  // the queued answer comes before routing and header checks.
  it.each([
    '/api/mobileapp/common/f',
    '/api/mobileapp/not-a-route',
    '/_layouts/15/NewsCenter_Announcements.ashx',
    '/somewhere/else',
  ])('answers %s with a 410 and an empty body, with the headers asked for', async (path) => {
    await control('POST', 'next', {
      path,
      status: 410,
      headers: { 'Cache-Control': 'max-age=3600' },
    });
    // Queued without a query, the answer still matches a request that has one; an entry queued
    // with a query, as in the test above, does not match without it.
    const res = await call('GET', `${path}?lang=2`);
    expect([res.status, res.text, res.headers['cache-control']]).toEqual([410, '', 'max-age=3600']);
    expect(res.headers['content-type']).toBeUndefined();
  });

  it('queues an answer longer than an app request may be', async () => {
    const headers = withToken(await signIn());
    // 2 × 1024 × 1024 letters, so 2 MiB. The control endpoint must accept this size, while the
    // same text as a password makes the sign-in too large and gives 413.
    const long = 'x'.repeat(2 * 1024 * 1024);
    const queued = await control('POST', 'next', {
      path: '/api/mobileapp/common/f',
      status: 200,
      body: [long],
    });
    expect(queued.status).toBe(200);
    const answer = await call('GET', '/api/mobileapp/common/f', { headers });
    expect(answer.json()).toEqual([long]);
    const tooLong = await call('POST', '/api/mobileapp/auth', {
      headers: { 'Content-Type': 'application/json' },
      body: signInBody({ password: long }),
    });
    expect(tooLong.status).toBe(413);
  });

  it('can drop the connection and refuses a bad answer', async () => {
    // `drop` outweighs the status beside it: the caller sees a closed connection and no 200.
    await control('POST', 'next', { path: '/api/mobileapp/auth', status: 200, drop: true });
    await expect(call('POST', '/api/mobileapp/auth')).rejects.toThrow('socket hang up');
    // Three mistakes in one request: a path without its leading slash, a status of 99, and a
    // header value that is a number. All three are reported together, in this order.
    const bad = await control('POST', 'next', { path: 'auth', status: 99, headers: { a: 1 } });
    expect(bad.status).toBe(400);
    expect(Object.keys((bad.json() as { errors: object }).errors)).toEqual([
      'path',
      'status',
      'headers',
    ]);
  });

  it('logs the app requests, not the controls or preflights, and clears the log', async () => {
    await control('DELETE', 'requests');
    const token = await signIn();
    await call('OPTIONS', '/api/mobileapp/common/f');
    await call('PUT', '/api/mobileapp/common/set-notification-as-read?notificationId=1005', {
      headers: withToken(token),
    });
    const log = (await control('GET', 'requests')).json() as {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
      status: number;
    }[];
    // Three app calls were made and two are logged; the OPTIONS one is left out, and so is the
    // control call that reads the log.
    expect(log.map((r) => `${r.method} ${r.url} ${r.status}`)).toEqual([
      'POST /api/mobileapp/auth 200',
      'PUT /api/mobileapp/common/set-notification-as-read?notificationId=1005 200',
    ]);
    // The log keeps the body as the text that was sent, so it is parsed before comparing.
    expect(JSON.parse(log[0].body)).toEqual(signInBody());
    // Node lowercases incoming header names, so appVer is found as appver.
    expect(log[1].headers).toMatchObject({
      appver: '1.0.0 (7)',
      token,
      'content-type': 'application/json',
    });

    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json()).toEqual([]);
  });
});

describe('static folder', () => {
  let site: FakeApi;
  let dir: string;
  beforeAll(async () => {
    // A new folder with a random ending for each run, so parallel runs do not share files.
    dir = mkdtempSync(join(tmpdir(), 'fake-api-static-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'js', 'app.js'), 'run()');
    site = await createFakeApi({ port: 0, staticDir: dir });
  });
  afterAll(async () => {
    await site.close();
    // Removed after the server has closed; `recursive` is needed because the folder is not empty.
    rmSync(dir, { recursive: true });
  });

  // An unknown path without a file extension gets the index page, so the app can open on one of
  // its own routes, while a missing script is a 404. `%2f` is an encoded slash: the last path
  // points outside the folder and must give a 404 too.
  it.each([
    ['/js/app.js', 200, 'run()'],
    ['/', 200, '<p>app</p>'],
    ['/notification-details', 200, '<p>app</p>'],
    ['/js/missing.js', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'Not found'],
  ])('GET %s answers %i', async (path, status, text) => {
    const res = await call('GET', `${site.url}${path}`);
    expect([res.status, res.text]).toEqual([status, text]);
  });

  it('serves a queued answer before its own files', async () => {
    // Posted to this server directly, since each server holds its own queue and the `control`
    // helper would reach the shared one.
    await call('POST', `${site.url}/__control/next`, {
      headers: { 'Content-Type': 'application/json' },
      body: { path: '/js/app.js', status: 410 },
    });
    expect((await call('GET', `${site.url}/js/app.js`)).status).toBe(410);
    // The queued 410 served one request; the file itself answers the second.
    expect((await call('GET', `${site.url}/js/app.js`)).text).toBe('run()');
  });

  it('keeps the API paths for the API', async () => {
    // An unknown API path must not fall back to the index page, although the same server does so
    // for app routes.
    expect((await call('GET', `${site.url}/api/mobileapp/nothing`)).status).toBe(404);
    // No headers are sent at all, and the answer is 400 and not 401: missing app headers are
    // reported ahead of the missing token. It also shows that the API itself answered.
    expect((await call('GET', `${site.url}/api/mobileapp/common/f`)).status).toBe(400);
  });
});
