/** @jest-environment node */
import { request } from 'node:http';

import { createFakeApi, type FakeApi } from '../server';

// Affairs, library and health-centre families.

let fake: FakeApi;
/**
 * Holds no token, so a request sent with these headers alone counts as signed out. The api helper
 * adds the token to a copy, which leaves this object unchanged for the next call.
 */
const APP_HEADERS = { 'Content-Type': 'application/json', appVer: '1.0.0 (7)' };

// The test preset replaces the global fetch, so requests go through node:http.
function get(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; text: string }> {
  // HTTP error statuses still resolve, since a 401 or 404 is a result the tests check. The promise
  // rejects on a failed request or a broken response stream.
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, { method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      // Joins the buffers before decoding. Arabic letters take several bytes in UTF-8, and one
      // split between two chunks would be garbled if the chunks were decoded separately.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Posts the credentials as JSON and returns the token from the reply. A reply that is not JSON
 * makes JSON.parse throw, which rejects the promise and fails the beforeAll hook.
 */
async function signIn(stuNo: string, password: string): Promise<string> {
  const body = JSON.stringify({
    stuNo,
    password,
    lang: '2',
    platformId: '2',
    appVer: '1.0.0 (7)',
    isMobileClient: '1',
  });
  const text = await new Promise<string>((resolve, reject) => {
    const req = request(
      `${fake.url}/api/mobileapp/auth`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  return (JSON.parse(text) as { token: string }).token;
}

let first: string;
let second: string;
beforeAll(async () => {
  // Has to finish before the sign-ins, because they build their address from fake.url.
  fake = await createFakeApi({ port: 0 });
  first = await signIn('20230001', 'qirn-demo');
  second = await signIn('20230002', 'qirn-demo2');
});
afterAll(() => fake.close());

/**
 * Leaving the token out means the first student, as the default is read at call time, after
 * beforeAll has set it. Pass null to send no token header at all; undefined would bring the
 * default back.
 */
const api = (path: string, token: string | null = first) =>
  get(`/api/mobileapp${path}`, token === null ? APP_HEADERS : { ...APP_HEADERS, token });

describe('student services', () => {
  it.each([
    '/affair/custody?lang=2',
    '/affair//military-service',
    '/library/pin-code',
    '/healthcenter/lab-test-years',
  ])('%s needs a live sign-in', async (path) => {
    expect((await api(path, null)).status).toBe(401);
  });

  // Each row gives a path, the student, the expected status and a check on the parsed body. The
  // double slash in the military-service path matters: the same path with a single slash is
  // expected to give 404. An empty list with 200 and a 404 are also different outcomes, as the
  // custody and penalties rows of the second student show.
  it.each<[string, string | undefined, number, (json: unknown) => void]>([
    [
      '/affair/custody?lang=1',
      undefined,
      200,
      (j) => expect(j).toContainEqual(expect.objectContaining({ deptName: 'المكتبة' })),
    ],
    ['/affair/custody?lang=2', 'second', 200, (j) => expect(j).toEqual([])],
    ['/affair/penalties?lang=2', 'second', 404, () => undefined],
    ['/affair/penalties?lang=3', undefined, 400, () => undefined],
    [
      '/affair//military-service',
      undefined,
      200,
      (j) => expect(j).toMatchObject({ stuNo: '20230001', isPostponed: '1' }),
    ],
    ['/affair/military-service', undefined, 404, () => undefined],
    ['/library/pin-code', 'second', 200, (j) => expect(j).toEqual({ pin: '40917' })],
    [
      '/library/borrowed-books?lang=1',
      undefined,
      200,
      (j) => expect(j).toContainEqual(expect.objectContaining({ currency: 'دينار' })),
    ],
    ['/library/fines?lang=2', 'second', 404, () => undefined],
    [
      '/healthcenter/lab-test-months?lang=1',
      undefined,
      200,
      (j) => expect((j as unknown[]).length).toBe(12),
    ],
    ['/healthcenter/lab-tests?month=1&year=2024', undefined, 404, () => undefined],
    ['/healthcenter/lab-tests?month=1.0&year=2024', undefined, 400, () => undefined],
    [
      '/healthcenter/lab-test-category-results?testId=12&catNo=4',
      undefined,
      200,
      (j) => expect(j).toEqual([]),
    ],
  ])('%s (%s)', async (path, who, status, check) => {
    const res = await api(path, who === 'second' ? second : first);
    expect(res.status).toBe(status);
    // Error replies are not parsed, so the checks in the 400 and 404 rows never run and are empty.
    if (status === 200) check(JSON.parse(res.text));
  });

  // Compares the raw text, because JSON.parse turns 12.0 into the number 12 and the written form
  // would be lost.
  it('writes a real test id as the real it is, and finds it by 12 or 12.0', async () => {
    const tests = await api('/healthcenter/lab-tests?month=11&year=2023');
    expect(tests.text).toContain('"testId":12.0');
    const [a, b] = await Promise.all([
      api('/healthcenter/lab-test-categories?testId=12.0'),
      api('/healthcenter/lab-test-categories?testId=12'),
    ]);
    expect(JSON.parse(a.text)).toEqual([
      { catNo: 3, catName: 'Vitamins' },
      { catNo: 4, catName: 'Pending Category' },
    ]);
    // Equal texts show that both spellings of the id reach the same test, down to the formatting
    // of the reply.
    expect(b.text).toBe(a.text);
    const results = await api('/healthcenter/lab-test-category-results?testId=12.0&catNo=3');
    expect(JSON.parse(results.text)).toEqual([
      expect.objectContaining({ resultNote: 'Deficient' }),
    ]);
  });
});
