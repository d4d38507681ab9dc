/** @jest-environment node */
import { request } from 'node:http';

import { createFakeApi, type FakeApi } from '../server';

/**
 * Exercises the attendance-code endpoint of a fake API server over real HTTP. One server, started
 * before the first test, serves them all, and a reset request goes out before each test so that a
 * code recorded in one does not count in the next. A test that submits a code signs in first and
 * hands the token to the submit helper, which sends token, language and code as headers. The cases
 * cover a first and a repeated scan, the refusals, and the preflight.
 */
let fake: FakeApi;

// The test preset replaces the global fetch, so requests go through node:http.
function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string; type: string | undefined; allowed: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, { method, headers }, (res) => {
      // Joined as bytes before decoding: an Arabic letter takes two bytes in UTF-8, and a chunk
      // may end between them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          type: res.headers['content-type'],
          allowed: res.headers['access-control-allow-headers'] ?? '',
        }),
      );
    });
    // Failures before any response, such as a refused connection, arrive here and not on the
    // response.
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function signIn(stuNo = '20230001', password = 'qirn-demo'): Promise<string> {
  const res = await call(
    'POST',
    '/api/mobileapp/auth',
    JSON_HEADERS,
    JSON.stringify({
      stuNo,
      password,
      lang: '2',
      platformId: '2',
      appVer: '1',
      isMobileClient: '1',
    }),
  );
  return (JSON.parse(res.text) as { token: string }).token;
}

/**
 * An undefined code leaves the header out altogether; node:http throws on a header whose value is
 * undefined.
 */
const submit = (token: string, qrCode: string | undefined, lang = '2') =>
  call('POST', `/api/mobileapp/QrCode/?lang=${lang}`, {
    ...JSON_HEADERS,
    appVer: '1.0.0 (7)',
    token,
    lang,
    ...(qrCode === undefined ? {} : { qrCode }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; `fake.url`
  // carries the result.
  fake = await createFakeApi({ port: 0 });
});
afterAll(() => fake.close());
beforeEach(() => call('POST', '/__control/reset', JSON_HEADERS));

describe('POST /QrCode/', () => {
  it('records a lecture once, then says it was recorded before', async () => {
    const token = await signIn();
    const first = await submit(token, 'QIRN-ATT-CS201-S1-0001');
    expect(JSON.parse(first.text)).toEqual({
      ok: true,
      result: 'Your attendance has been recorded',
      data: ['Data Structures - Section 1 - Sunday 10:00'],
    });
    // The same student and code again, now with lang 1: the refusal comes in Arabic although the
    // first answer was English.
    const again = await submit(token, 'QIRN-ATT-CS201-S1-0001', '1');
    expect(JSON.parse(again.text)).toEqual({
      ok: false,
      result: 'تم تسجيل حضورك لهذه المحاضرة مسبقاً',
      data: null,
    });
  });

  it.each<[string, string, string | undefined, number, string]>([
    [
      'an expired code',
      '20230001',
      'QIRN-ATT-CS101-S3-0003',
      200,
      'This attendance code has expired',
    ],
    ['another section', '20230002', 'QIRN-ATT-MA105-S2-0002', 200, 'You are not registered'],
    ['an unknown code: plain text', '20230001', 'NOPE', 400, 'Invalid attendance code'],
    ['no code', '20230001', undefined, 400, 'The qrCode header is required.'],
  ])('%s', async (_c, stuNo, qrCode, status, text) => {
    const token = await signIn(stuNo, stuNo === '20230001' ? 'qirn-demo' : 'qirn-demo2');
    const res = await submit(token, qrCode);
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
    // Only this row checks the type. The pattern is open at its end, so a charset may follow.
    if (qrCode === 'NOPE') expect(res.type).toMatch(/^text\/plain/);
  });

  it('a preflight allows the qrCode and lang headers', async () => {
    const res = await call('OPTIONS', '/api/mobileapp/QrCode/?lang=2');
    expect(res.status).toBe(204);
    // Compared name by name, in any order, and other allowed headers may stand beside these three.
    expect(res.allowed.split(', ')).toEqual(expect.arrayContaining(['qrCode', 'lang', 'token']));
  });
});
