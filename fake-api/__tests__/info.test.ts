/** @jest-environment node */
import { request } from 'node:http';

import { createFakeApi, type FakeApi } from '../server';

/**
 * Shared by the tests of this file; they only sign in and read, so there is no reset between them.
 */
let fake: FakeApi;

// The test preset replaces the global fetch, so requests go through node:http.
function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    // With body left undefined, end() closes the request without sending a payload, which is what
    // the GET calls need.
    req.end(body);
  });
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const APP_HEADERS = { ...JSON_HEADERS, appVer: '1.0.0 (7)' };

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
 * Parses whatever comes back, so it suits answers known to be JSON. The refusal table below goes
 * through call instead and looks at the status alone.
 */
const get = async (path: string, token: string) => {
  const res = await call('GET', `/api/mobileapp${path}`, { ...APP_HEADERS, token });
  return { status: res.status, json: JSON.parse(res.text) as Record<string, unknown> };
};

beforeAll(async () => {
  fake = await createFakeApi({ port: 0 });
});
afterAll(() => fake.close());

describe('student and academic information', () => {
  // The key names the field whose text changes with the language; both rows read the same student,
  // so the other expectations hold for either language.
  it.each<[string, string, string]>([
    ['1', 'faculty', 'كلية تكنولوجيا المعلومات'],
    ['2', 'faculty', 'Faculty of Information Technology'],
  ])('the student record in language %s has its 42 keys', async (lang, key, value) => {
    const { status, json } = await get(`/reg/info?lang=${lang}`, await signIn());
    expect(status).toBe(200);
    expect(Object.keys(json)).toHaveLength(42);
    // The request signs in with the text '20230001', but the record gives the student number back
    // as a number.
    expect(json.stuNo).toBe(20230001);
    expect(json[key]).toBe(value);
    // Filtering out the texts must leave exactly one value, the numeric stuNo. A second number, a
    // null or a boolean anywhere in the record would make this array longer and fail the test.
    expect(Object.values(json).filter((v) => typeof v !== 'string')).toEqual([20230001]);
  });

  it('the academic record spells its own keys, all texts', async () => {
    const { json } = await get('/reg/academic-info?lang=2', await signIn('20230002', 'qirn-demo2'));
    expect(Object.keys(json)).toHaveLength(14);
    expect(json.allSemsWithdrawnHours).toBe('0');
    expect(json.expectedGradSem).toBe('Sixth Year 2028/2029');
    // Unlike the student record, this one has no numeric exception: even a count such as the
    // withdrawn hours is the text '0'.
    expect(Object.values(json).every((v) => typeof v === 'string')).toBe(true);
  });

  it('the full name in English for language 2', async () => {
    const { json } = await get('/reg/full-stu-name?lang=2', await signIn());
    expect(json).toEqual({ data: 'Ahmad Mahmoud Khaled Al-Khatib' });
  });

  // The first row has a valid language but no token, and the other two have a token but a bad or
  // absent language, so each status has one cause.
  it.each<[string, boolean, string, number]>([
    ['no token', false, '/reg/academic-info?lang=1', 401],
    ['an unknown language', true, '/reg/info?lang=3', 400],
    ['no language', true, '/reg/full-stu-name', 400],
  ])('%s answers its status', async (_c, withToken, path, status) => {
    // Leaving the token key out altogether differs from sending an unknown token; this test covers
    // the absent header.
    const headers = withToken ? { ...APP_HEADERS, token: await signIn() } : APP_HEADERS;
    expect((await call('GET', `/api/mobileapp${path}`, headers)).status).toBe(status);
  });
});
