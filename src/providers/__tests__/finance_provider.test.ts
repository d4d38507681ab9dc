/*
 * Runs the finance operations against a fake network and checks the request each one sends, the
 * value it yields and the way it fails. One table of operations drives the cases that hold for all
 * of them, namely the good answer, the signed-out states and 404. Further tests cover the
 * language, the status mapping, the text of amounts and malformed bodies. A test first registers
 * an answer on the shared harness, then calls a provider built with a chosen sign-in state, then
 * reads the recorded requests, the log or the overlay store.
 */
import Big from 'big.js';

import { S } from '@/generated/l10n';
import { overlayStore } from '@/helpers/overlay';
import { EFawateercomPaymentNumberDto } from '@/models/finance/e_fawateercom_payment_number_dto';
import { FinanceInfoDto } from '@/models/finance/finance_info_dto';
import { HourFeesDto } from '@/models/finance/hour_fees_dto';
import { StudentCurrencyDto } from '@/models/finance/student_currency_dto';
import { HttpException } from '@/models/http_exception';
import { JsonFormatError } from '@/models/read_json';
import type { Auth } from '@/providers/auth_provider';
import { Finance } from '@/providers/finance_provider';
import { Settings } from '@/providers/settings_provider';
import { without } from '@/test_utils/fixtures';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';
import { Utils } from '@/utils';

/**
 * Needed before the table of operations, whose expected URLs are built from this prefix while the
 * module loads.
 */
const B = setUpTestFlavor();

/**
 * Gives each key a text of its own: texts(['credit']) is { credit: 'v-credit' }.
 */
const texts = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `v-${k}`]));

const INFO_KEYS = [
  'currency',
  'hourFees',
  'semFees1St2Nd',
  'totalSemFeesSummer',
  'credit',
  'debit',
  'sponsor',
  'spoStatusName',
] as const;
const HOUR_FEES_KEYS = [
  'semCode',
  'semName',
  'credit',
  'debit',
  'payedValue',
  'restValue',
  'hoursCash',
  'hoursDebit',
  'itCash',
  'itDebit',
  'semFeesCash',
  'semFeesDebit',
  'extraCash',
  'lateCash',
  'currency',
] as const;
/**
 * An answer must carry all three keys, though the expected DTO holds only the name; the bad-answer
 * table shows that leaving out "isoCurrencyCode" fails the call.
 */
const CURRENCY_KEYS = ['currencyCode', 'isoCurrencyCode', 'currencyName'] as const;

/**
 * One row drives several tests. The path, without a query, is where the fake answers; the url is
 * the full address expected, query included.
 */
interface Op {
  name: string;
  path: string;
  /**
   * Takes the provider as an argument, so the same row can run signed in or in any of the
   * signed-out states.
   */
  call: (f: Finance) => Promise<unknown>;
  /** The URL sent with the test's English settings. */
  url: string;
  /**
   * The JSON body the fake sends back, and below it the value the operation must make of it.
   */
  answer: unknown;
  result: unknown;
}

/**
 * The expected info and hour fees are built with the DTOs' own fromJson, so those two rows check
 * that the provider passes the body through it; the other rows spell out the value by hand.
 */
const OPS: Op[] = [
  {
    name: 'getFinanceInfo',
    path: '/finance/info',
    call: (f) => f.getFinanceInfo(),
    url: `${B}/finance/info?lang=2`,
    answer: texts(INFO_KEYS),
    result: FinanceInfoDto.fromJson(texts(INFO_KEYS)),
  },
  {
    name: 'getCurrentHourFees',
    path: '/finance/current-hour-fees',
    // The hours go first in the query and the language last; the order matters because the whole
    // URL is compared as text.
    call: (f) => f.getCurrentHourFees(12),
    url: `${B}/finance/current-hour-fees?hours=12&lang=2`,
    answer: texts(HOUR_FEES_KEYS),
    result: HourFeesDto.fromJson(texts(HOUR_FEES_KEYS)),
  },
  {
    name: 'getStudentCurrency',
    path: '/finance/student-currency',
    call: (f) => f.getStudentCurrency(),
    url: `${B}/finance/student-currency?lang=2`,
    answer: texts(CURRENCY_KEYS),
    result: new StudentCurrencyDto({ currencyName: 'v-currencyName' }),
  },
  {
    name: 'getEFawateercomPaymentNumber',
    path: '/finance/efawateercom-payment-number',
    call: (f) => f.getEFawateercomPaymentNumber(),
    // No language key on this one.
    url: `${B}/finance/efawateercom-payment-number`,
    answer: { paymentNo: '9001234567' },
    result: new EFawateercomPaymentNumberDto({ paymentNo: '9001234567' }),
  },
  {
    name: 'getDepositCreditEPaymentLink',
    path: '/finance/deposit-credit-epayment-link',
    // A whole amount still gets one decimal, so 10 is sent as "10.0". The caller receives the bare
    // text under "data", not the object around it.
    call: (f) => f.getDepositCreditEPaymentLink(new Big(10)),
    url: `${B}/finance/deposit-credit-epayment-link?amount=10.0&lang=2`,
    answer: { data: 'https://pay.test/p?id=1' },
    result: 'https://pay.test/p?id=1',
  },
  {
    name: 'getDepositCreditEPaymentGatewayLoginLink',
    path: '/finance/deposit-credit-epayment-gateway-login-link',
    call: (f) => f.getDepositCreditEPaymentGatewayLoginLink(),
    url: `${B}/finance/deposit-credit-epayment-gateway-login-link?lang=2`,
    answer: { data: 'https://pay.test/login' },
    result: 'https://pay.test/login',
  },
];

/**
 * Shared by every test below. They count requests and read log entries by index, so its records
 * have to start empty for each test.
 */
const harness = setUpProviderHarness();

/** `null` leaves the provider without an `Auth`. */
function finance(auth: Auth | null = new TestAuth()): Finance {
  const f = new Finance();
  // An explicit undefined would bring in the default TestAuth, so a caller passes null to ask for
  // no auth, and it becomes undefined here.
  f.auth = auth ?? undefined;
  return f;
}

describe('Finance', () => {
  it.each(OPS)('$name sends one GET with the sign-in headers and reads the answer', async (op) => {
    harness.fake.on('GET', op.path, { json: op.answer });
    await expect(op.call(finance())).resolves.toEqual(op.result);
    // Exactly one request also rules out a retry or a second lookup behind the call.
    expect(harness.fake.requests).toHaveLength(1);
    const [request] = harness.fake.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(op.url);
    // The whole header set is compared, so an extra header fails the test as well as a missing
    // one. "tok-1" is the token of a TestAuth built without options.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      appVer: await Utils.getAppVerion(),
      token: 'tok-1',
      'Cache-Control': 'no-cache, no-store',
    });
  });

  it('asks in the language of the settings', async () => {
    harness.fake.on('GET', '/finance/info', { json: texts(INFO_KEYS) });
    // The other tests run with language "2"; a different one here proves that the value comes from
    // the settings and is not fixed.
    await finance(new TestAuth({ settings: new Settings('1') })).getFinanceInfo();
    expect(harness.fake.requests[0].url).toBe(`${B}/finance/info?lang=1`);
  });

  // Each state is a function, so its TestAuth is made inside the test that uses it.
  const signedOut: [string, () => Auth | null][] = [
    ['no auth', () => null],
    ['no settings', () => new TestAuth({ settings: null })],
    ['an empty token', () => new TestAuth({ token: '' })],
    ['no token', () => new TestAuth({ token: null })],
  ];
  // The payment number sends no language, yet it too must yield nothing when the settings are
  // absent.
  it.each(signedOut)('with %s every operation yields nothing and sends nothing', async (_c, a) => {
    const f = finance(a());
    // No answer is registered here, as no request may go out. The operations run one after another
    // on the same provider.
    for (const op of OPS) await expect(op.call(f)).resolves.toBeUndefined();
    expect(harness.fake.requests).toHaveLength(0);
  });

  // A 404 means "no data" and not a failure: the call resolves to undefined and the user sees no
  // snackbar.
  it.each(OPS)('$name yields no data on 404', async (op) => {
    harness.fake.on('GET', op.path, { status: 404, json: {} });
    await expect(op.call(finance())).resolves.toBeUndefined();
    expect(overlayStore.getSnapshot().snackbars).toHaveLength(0);
  });

  // A 400 passes on the server's own error text, while 401 and 500 use localized messages. Those
  // are given as functions so that S.current is read when the test runs, not when the table is
  // built. Only 401 signs the user out.
  it.each([
    [400, { error: 'Amount too large' }, 'Amount too large', 0],
    [401, {}, () => S.current.http_unauthenticated, 1],
    [500, {}, () => S.current.http_tempError, 0],
  ])('status %d goes through the failure mapping', async (status, json, message, logouts) => {
    const auth = new TestAuth();
    harness.fake.on('GET', '/finance/deposit-credit-epayment-link', { status, json });
    const failure = finance(auth).getDepositCreditEPaymentLink(new Big('12.5'));
    const expected = typeof message === 'string' ? message : message();
    // Has to be awaited before the logout count and the log are read, since both are settled only
    // once the call has failed.
    await expect(failure).rejects.toEqual(new HttpException(expected));
    expect(auth.logouts).toBe(logouts);
    expect(harness.log.some((line) => line[0] === 'Error in getDepositCreditEPaymentLink: ')).toBe(
      true,
    );
  });

  // The amount is sent in plain decimal notation with at least one decimal and no spare zeros:
  // 12.50 becomes "12.5" and 1e3 becomes "1000.0". The row 1e-7 matters because Big's own toString
  // would write it with an exponent.
  it.each([
    ['10', '10.0'],
    ['0.5', '0.5'],
    ['12.50', '12.5'],
    ['1e-7', '0.0000001'],
    ['1e3', '1000.0'],
  ])('sends the amount %s as %s', async (amount, text) => {
    harness.fake.on('GET', '/finance/deposit-credit-epayment-link', { json: { data: '' } });
    // An empty link is no failure: it comes back as it is.
    await expect(finance().getDepositCreditEPaymentLink(new Big(amount))).resolves.toBe('');
    expect(harness.fake.requests[0].url).toBe(
      `${B}/finance/deposit-credit-epayment-link?amount=${text}&lang=2`,
    );
  });

  // Each row holds a label, a path, a call and a body. The bodies are valid JSON with something
  // wrong in the shape: a key left out, a value of the wrong type, or a list or text in place of
  // the object.
  const bad: [string, string, (f: Finance) => Promise<unknown>, unknown][] = [
    [
      'info without "sponsor"',
      '/finance/info',
      (f) => f.getFinanceInfo(),
      without(texts(INFO_KEYS), 'sponsor'),
    ],
    [
      'info with a number',
      '/finance/info',
      (f) => f.getFinanceInfo(),
      { ...texts(INFO_KEYS), credit: 5 },
    ],
    ['info as a list', '/finance/info', (f) => f.getFinanceInfo(), [texts(INFO_KEYS)]],
    [
      'hour fees without "semCode"',
      '/finance/current-hour-fees',
      (f) => f.getCurrentHourFees(3),
      without(texts(HOUR_FEES_KEYS), 'semCode'),
    ],
    [
      'hour fees with a null "payedValue"',
      '/finance/current-hour-fees',
      (f) => f.getCurrentHourFees(3),
      { ...texts(HOUR_FEES_KEYS), payedValue: null },
    ],
    [
      'currency without "isoCurrencyCode"',
      '/finance/student-currency',
      (f) => f.getStudentCurrency(),
      without(texts(CURRENCY_KEYS), 'isoCurrencyCode'),
    ],
    [
      'payment number as a number',
      '/finance/efawateercom-payment-number',
      (f) => f.getEFawateercomPaymentNumber(),
      { paymentNo: 9001 },
    ],
    [
      'a link whose "data" is null',
      '/finance/deposit-credit-epayment-gateway-login-link',
      (f) => f.getDepositCreditEPaymentGatewayLoginLink(),
      { data: null },
    ],
    [
      'a link that is a bare text',
      '/finance/deposit-credit-epayment-link',
      (f) => f.getDepositCreditEPaymentLink(new Big(1)),
      'https://pay.test',
    ],
  ];
  it.each(bad)('fails on %s', async (_c, path, call, json) => {
    harness.fake.on('GET', path, { json });
    await expect(call(finance())).rejects.toBeInstanceOf(Error);
    // Only the prefix is checked, as the operation's name differs from row to row.
    expect(harness.log.some((line) => String(line[0]).startsWith('Error in '))).toBe(true);
  });

  it('fails on a body that is not JSON, naming the operation in the log', async () => {
    // "body" sends raw text, which allows an answer that no JSON value could produce.
    harness.fake.on('GET', '/finance/info', { body: '<html>' });
    await expect(finance().getFinanceInfo()).rejects.toBeInstanceOf(SyntaxError);
    // Index 0 means that nothing else is logged ahead of the error in this call.
    expect(harness.log[0]).toEqual(['Error in getFinanceInfo: ', expect.any(SyntaxError)]);
  });

  it('names the bad key without quoting its value', async () => {
    harness.fake.on('GET', '/finance/efawateercom-payment-number', { json: { paymentNo: 9001 } });
    // One promise is checked three times below, so a single request serves all the checks.
    const failure = finance().getEFawateercomPaymentNumber();
    await expect(failure).rejects.toBeInstanceOf(JsonFormatError);
    await expect(failure).rejects.toThrow(/"paymentNo"/);
    // The call must still reject here; only the number is barred from the message, so a payment
    // number can't reach the log through the error text.
    await expect(failure).rejects.not.toThrow(/9001/);
  });
});
