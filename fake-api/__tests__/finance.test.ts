/** @jest-environment node */
import { request } from 'node:http';

import { createFakeApi, type FakeApi } from '../server';

/**
 * Assigned in beforeAll, so code may read it in hooks and tests but not while the it.each tables
 * are being built, when it is still undefined.
 */
let fake: FakeApi;
const APP_HEADERS = { 'Content-Type': 'application/json', appVer: '1.0.0 (7)' };

interface Answer {
  status: number;
  contentType: string | undefined;
  text: string;
  /**
   * Parsing waits until this is called, because the payment page answers HTML and JSON.parse would
   * throw on it.
   */
  json: () => unknown;
}

// The test preset replaces the global fetch, so requests go through node:http.
function call(method: string, path: string, headers: Record<string, string> = {}) {
  // Payment links come back from the server as whole URLs and are followed unchanged; a relative
  // path gets the address of the running server put in front.
  const url = path.startsWith('http') ? path : `${fake.url}${path}`;
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

async function signIn(stuNo = '20230001', password = 'qirn-demo'): Promise<string> {
  const body = JSON.stringify({
    stuNo,
    password,
    lang: '2',
    platformId: '2',
    appVer: '1.0.0 (7)',
    isMobileClient: '1',
  });
  return new Promise((resolve, reject) => {
    const req = request(
      `${fake.url}/api/mobileapp/auth`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).token));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

let token: string;
/**
 * The default for t is evaluated at call time, so it picks up the token stored by beforeAll.
 * Passing another value asks as the second student, or with a token the server does not know.
 */
const get = (path: string, t = token) =>
  call('GET', `/api/mobileapp/finance/${path}`, { ...APP_HEADERS, token: t });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  fake = await createFakeApi({ port: 0 });
  token = await signIn();
});
afterAll(() => fake.close());

describe('finance routes', () => {
  it.each([
    ['1', 'دينار', 'فعّال'],
    ['2', 'JOD', 'Active'],
  ])('answer the summary in the asked language (%s)', async (lang, currency, status) => {
    const res = await get(`info?lang=${lang}`);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(
      expect.objectContaining({ currency, credit: '310.500', spoStatusName: status }),
    );
  });

  // The rows fit a price of 45.000 an hour against 170.500 of usable credit: 1 hour leaves
  // 125.500, 3 hours leave 35.500, and 4 hours cost 180.000, so 9.500 is still to pay and nothing
  // is left.
  it.each([
    [1, '0', '125.500'],
    [3, '0', '35.500'],
    [4, '9.500', '0.000'],
  ])('cost %d hours: still to pay %s, credit left %s', async (hours, payedValue, restValue) => {
    const res = await get(`current-hour-fees?hours=${hours}&lang=2`);
    const body = res.json() as Record<string, unknown>;
    expect(body).toEqual(expect.objectContaining({ payedValue, restValue, semCode: '20241' }));
    // Amounts must stay texts, since a number would lose the trailing zeros of a value such as
    // 0.000.
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  // The hours must be a whole number above 0 and below 22, the language 1 or 2, and the amount a
  // positive number. The sign-in is valid here, so the 400 comes from the query values.
  it.each([
    'current-hour-fees?hours=0&lang=2',
    'current-hour-fees?hours=22&lang=2',
    'current-hour-fees?hours=1.5&lang=2',
    'info?lang=3',
    'deposit-credit-epayment-link?amount=0.0&lang=2',
    'deposit-credit-epayment-link?amount=-5.0&lang=2',
    'deposit-credit-epayment-link?amount=NaN&lang=2',
  ])('refuse %s with 400', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('refuse a deposit above the limit with a text in the language', async () => {
    const res = await get('deposit-credit-epayment-link?amount=6000.0&lang=2');
    expect(res.status).toBe(400);
    // toEqual on the whole body also proves that the refusal carries no other key, such as a
    // payment link.
    expect(res.json()).toEqual({ error: 'A single deposit cannot be more than 5000 JOD.' });
  });

  it('hand out payment links to pages on the same origin, without the token', async () => {
    const pay = (await get('deposit-credit-epayment-link?amount=12.5&lang=1')).json() as {
      data: string;
    };
    expect(pay.data.startsWith(`${fake.url}/epayment/pay?`)).toBe(true);
    expect(pay.data).not.toContain(token);
    // The link is opened with no headers, as a browser would open it, so the page has to work
    // without a token.
    const payPage = await call('GET', pay.data);
    expect(payPage.contentType).toContain('text/html');
    expect(payPage.text).toContain('12.5');
    expect(payPage.text).toContain('dir="rtl"');

    const login = (await get('deposit-credit-epayment-gateway-login-link?lang=2')).json() as {
      data: string;
    };
    expect(login.data).toBe(`${fake.url}/epayment/transactions?lang=2`);
    expect((await call('GET', login.data)).status).toBe(200);
  });

  it('answer the payment number without a language, and only to a sign-in', async () => {
    expect((await get('efawateercom-payment-number')).json()).toEqual({
      paymentNo: '100200230001',
    });
    // This token stays local, so the shared one still belongs to the first student for other
    // tests.
    const second = await signIn('20230002', 'qirn-demo2');
    expect((await get('student-currency?lang=2', second)).json()).toEqual({
      currencyCode: '1',
      isoCurrencyCode: 'JOD',
      currencyName: 'JOD',
    });
    expect((await get('efawateercom-payment-number', 'unknown')).status).toBe(401);
  });
});
