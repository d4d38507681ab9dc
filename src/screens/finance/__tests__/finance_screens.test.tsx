/*
 * Tests the finance pages as a user meets them: show opens a real route above a home page, the
 * test presses and types, and the checks read the screen, the requests that went out and the
 * notices that stand. Each path gets a good default answer before a test; a test that needs
 * another one registers it before it calls show, because a page may ask as soon as it opens. The
 * harness, the overlay store and the Linking spies are shared, and the spies and timers are put
 * back after each test. The fees tests run on fake timers, so there time moves only when a test
 * advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { financeRoutes } from '@/app/routes/finance_routes';
import type { S } from '@/generated/l10n';
import { overlayStore } from '@/helpers/overlay';
import { Finance } from '@/providers/finance_provider';
import type { FakeAnswer, FakeAnswerInit } from '@/test_utils/fake_fetch';
import { TEST_BASE_URL, TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';
import { DeviceType, Utils } from '@/utils';

// Jest lifts this call above the imports, so the Clipboard imported in this file and the one the
// page uses are the same mock. It resolves, which lets the page go on to its success notice.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const harness = setUpScreenHarness();
const B = TEST_BASE_URL;

type Lang = 'en' | 'ar';

/**
 * The amounts are text with three decimals and are expected on screen exactly as written here. The
 * ones looked up by text differ from each other, so finding '60.000' proves that the summer figure
 * was drawn and not some other one.
 */
const INFO = {
  currency: 'JOD',
  hourFees: '45.000',
  semFees1St2Nd: '120.000',
  totalSemFeesSummer: '60.000',
  credit: '310.500',
  debit: '0.000',
  sponsor: 'Self-funded',
  spoStatusName: 'Active',
};
/**
 * Only payedValue varies, because it alone decides the credit note: the default '0' means nothing
 * is left to pay, while '12.500' gives the "not enough" note.
 */
const fees = (payedValue = '0') => ({
  semCode: '20241',
  semName: 'First 2024/2025',
  credit: '310.500',
  debit: '0.000',
  payedValue,
  restValue: '40.500',
  hoursCash: '135.000',
  hoursDebit: '0.000',
  itCash: '15.000',
  itDebit: '0.000',
  semFeesCash: '120.000',
  semFeesDebit: '0.000',
  extraCash: '0.000',
  lateCash: '0.000',
  currency: 'JOD',
});
const CURRENCY = { currencyCode: '1', isoCurrencyCode: 'JOD', currencyName: 'Dinar' };
/**
 * The two links differ so that a check on openURL can tell which button led to it.
 */
const PAY_LINK = 'https://pay.test/pay?ref=7';
const GATEWAY_LINK = 'https://pay.test/login';

/**
 * Paths without their query, which is how answers are registered; the query is checked separately
 * through sent.
 */
const P = {
  info: '/finance/info',
  fees: '/finance/current-hour-fees',
  currency: '/finance/student-currency',
  paymentNo: '/finance/efawateercom-payment-number',
  link: '/finance/deposit-credit-epayment-link',
  gateway: '/finance/deposit-credit-epayment-gateway-login-link',
};

/**
 * Built once for the file; the keys also type the route argument of show, so a misspelt route
 * fails to compile.
 */
const routes = financeRoutes();

// A later registration for the same path takes the place of the one made here, which is how single
// tests bring in their failures. One registered answer serves repeated requests: a test that
// inquires twice gets these fees both times.
beforeEach(() => {
  harness.fake
    .on('GET', P.info, { json: INFO })
    .on('GET', P.fees, { json: fees() })
    .on('GET', P.currency, { json: CURRENCY })
    .on('GET', P.paymentNo, { json: { paymentNo: '9001234567' } })
    .on('GET', P.link, { json: { data: PAY_LINK } })
    .on('GET', P.gateway, { json: { data: GATEWAY_LINK } });
  // Both spies answer true, so a link counts as opened without leaving the test, and openURL
  // records which link it was.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Without this the tablet spy and the fake timers of the fees tests would carry over into the
// tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each field left out falls back to a default in show; features holds the numbers that decide
 * which menu tiles appear.
 */
interface Show {
  languageCode?: Lang;
  features?: readonly number[];
  token?: string;
}

/** Shows `route` above a stand-in home page, so that there is a screen to go back to. */
async function show(route: keyof typeof routes, options: Show = {}) {
  // With no options the user is signed in, reads English and has all four finance entries. The
  // language is set in two places, for the display and as the code '1' (Arabic) or '2' (English),
  // and that code is what turns up in the lang query.
  const { languageCode = 'en', features = [14, 15, 16, 17], token = 'tok-1' } = options;
  // An empty token reads as none, as the stored one does.
  const auth = new TestAuth({
    token: token === '' ? null : token,
    lang: languageCode === 'ar' ? '1' : '2',
    features,
  });
  // A new Finance is made for each call, so a test that shows two pages in turn does not carry
  // provider state from the first to the second.
  return showScreens({
    routes,
    initial: route,
    below: ['home'],
    languageCode,
    auth,
    providers: [provide(Finance, new Finance())],
  });
}

/**
 * The empty async act lets answers that are already resolved reach the page and be drawn. It
 * advances no timers, so under fake timers it has to follow wait.
 */
const settle = () => act(async () => {});
/**
 * Joins kind and text, as in "error: No data found.", so that one toEqual checks the kind, the
 * wording, the order and that no further notice was raised.
 */
const snackbars = () => overlayStore.getSnapshot().snackbars.map((b) => `${b.kind}: ${b.message}`);
/**
 * Cuts the base URL off and keeps the query, giving for example '/finance/info?lang=2'. The list
 * is in sending order, so it also shows how often a path was asked.
 */
const sent = (path: string) => harness.fake.to(path).map((r) => r.url.slice(B.length));

describe('FinancialMenuScreen', () => {
  it.each<Lang>(['en', 'ar'])('shows the allowed entries in order (%s)', async (lang) => {
    const { s } = await show('/financial-menu-screen', { languageCode: lang });
    expect(screen.getByText(s.finance_menu_title)).toBeTruthy();
    // Index i here belongs to index i of the feature list below: 14 goes with the financial info
    // title and 17 with the e-payment one.
    const titles = [
      s.financialInfo_title,
      s.hourFees_title,
      s.ef_deposit_icon_title,
      s.epayment_deposit_icon_title,
    ];
    [14, 15, 16, 17].forEach((feature, i) =>
      expect(
        within(screen.getByTestId(`finance-tile-${feature}`)).getByText(titles[i]),
      ).toBeTruthy(),
    );
    // Four tiles fill two rows here; on a tablet the first row takes three of them and leaves one
    // for the second.
    expect(screen.getAllByTestId('financial-menu-row')).toHaveLength(2);
  });

  // Numbers the menu does not know are passed over rather than drawn: of 1, 13, 16 and 18 only 16
  // gets a tile, and 13 and 18 lie just outside the known 14 to 17.
  it.each<[readonly number[], number[]]>([
    [[], []],
    [
      [15, 17],
      [15, 17],
    ],
    [[1, 13, 16, 18], [16]],
  ])('with features %j shows tiles %j', async (features, tiles) => {
    await show('/financial-menu-screen', { features });
    // queryAll is needed for the case without features, since getAll throws when nothing matches.
    // The pattern is anchored at both ends, so only the tiles themselves are counted, and their
    // order is compared too.
    expect(screen.queryAllByTestId(/^finance-tile-\d+$/).map((t) => t.props.testID)).toEqual(
      tiles.map((f) => `finance-tile-${f}`),
    );
  });

  it('puts three tiles in a row on a tablet', async () => {
    // Has to be in place before the menu is shown, because the rows are laid out while it draws.
    jest.spyOn(Utils, 'getDeviceType').mockReturnValue(DeviceType.tablet);
    await show('/financial-menu-screen');
    const rows = screen.getAllByTestId('financial-menu-row');
    expect(within(rows[0]).getAllByTestId(/^finance-tile-\d+$/)).toHaveLength(3);
  });

  it('opens an entry, or leaves the menu without a sign-in', async () => {
    const { s } = await show('/financial-menu-screen');
    fireEvent.press(screen.getByRole('button', { name: s.ef_deposit_icon_title }));
    expect(await screen.findByTestId('ef-payment-number')).toBeTruthy();

    // The second menu is drawn without a token, so the press must end on the home page instead of
    // the entry.
    await show('/financial-menu-screen', { token: '' });
    fireEvent.press(screen.getByRole('button', { name: s.financialInfo_title }));
    expect(await screen.findByText('home page')).toBeTruthy();
    // The one request is the payment number from the first half; the press without a sign-in must
    // add none.
    expect(harness.fake.requests).toHaveLength(1);
  });
});

describe('FinancialInfoScreen', () => {
  it.each<Lang>(['en', 'ar'])('shows the summary in two cards, asked once (%s)', async (lang) => {
    const { s } = await show('/financial-info', { languageCode: lang });
    const amounts = await screen.findByTestId('financial-info-amounts');
    // The summer total is the figure expected beside the semester fees label, so this pairs label
    // and value within the same card.
    for (const [label, value] of [
      [s.currency, 'JOD'],
      [s.financialInfo_semesterFeesSemester, '60.000'],
      [s.financialInfo_credit, '310.500'],
    ]) {
      expect(within(amounts).getByText(label)).toBeTruthy();
      expect(within(amounts).getByText(value)).toBeTruthy();
    }
    const sponsor = screen.getByTestId('financial-info-sponsor');
    expect(within(sponsor).getByText(s.financialInfo_sponsorStatus)).toBeTruthy();
    expect(within(sponsor).getByText('Active')).toBeTruthy();
    // Comparing the whole list proves both the language code and that the summary was requested a
    // single time.
    expect(sent(P.info)).toEqual([`/finance/info?lang=${lang === 'ar' ? '1' : '2'}`]);
  });

  it('shows no data, never the error view, on a 404', async () => {
    // A 404 stands for "this student has no record", which the page must keep apart from a
    // failure.
    harness.fake.on('GET', P.info, { status: 404, json: {} });
    await show('/financial-info');
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  // The bad record carries credit as a number where INFO has text. It has to end in the error view
  // like the 500, and must not pass for an empty answer.
  it.each<[string, FakeAnswer]>([
    ['500', { status: 500, json: {} }],
    ['a bad record', { json: { ...INFO, credit: 1 } }],
  ])('shows the error view, never "No data found.", on %s', async (_c, answer) => {
    harness.fake.on('GET', P.info, answer);
    await show('/financial-info');
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
  });

  it('asks again from the refresh button', async () => {
    // The two answers are used up in turn: the first load meets the 404 and the refresh gets the
    // record.
    harness.fake.on('GET', P.info, { status: 404, json: {} }, { json: INFO });
    const { s } = await show('/financial-info');
    await screen.findByText(s.errorNoDataFound);
    fireEvent.press(screen.getByTestId('financial-info-refresh'));
    expect(await screen.findByText('310.500')).toBeTruthy();
    expect(harness.fake.to(P.info)).toHaveLength(2);
  });
});

describe('CalculateFeesScreen', () => {
  // Runs after the outer hook and before a page is shown, so the pause of three seconds is started
  // on the fake clock and costs no real time.
  beforeEach(() => jest.useFakeTimers());

  const inquire = () => fireEvent.press(screen.getByTestId('inquire-button'));
  // The async act matters: the page continues in a promise after its timer fires, and that
  // continuation has to run and redraw before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const plus = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('hours-counter-plus'));
  };

  it('waits 3 seconds, then asks for the count held then and shows the fees', async () => {
    const { s } = await show('/calculate-hour-fees');
    // The counter starts at 1, so two presses make 3. One more press 2900 ms into the pause makes
    // 4, and the request at 3000 ms carries hours=4, not the 3 held when Inquire was pressed.
    plus(2);
    inquire();
    await wait(2900);
    expect(harness.fake.to(P.fees)).toHaveLength(0);
    // The button stays disabled during the pause, so a second calculation cannot start over the
    // first.
    expect(screen.getByTestId('inquire-button')).toBeDisabled();
    plus(1);
    await wait(100);
    await settle();
    expect(sent(P.fees)).toEqual(['/finance/current-hour-fees?hours=4&lang=2']);
    const details = screen.getByTestId('hour-fees-details');
    expect(within(details).getByText('First 2024/2025')).toBeTruthy();
    expect(within(screen.getByTestId('hour-fees-fees')).getByText('135.000')).toBeTruthy();
    expect(screen.getByTestId('hour-fees-required-amount')).toHaveTextContent('0 JOD');
    expect(screen.getByText(s.hourFees_enoughCredit(4))).toBeTruthy();
    expect(screen.getByTestId('inquire-button')).toBeEnabled();
  });

  it.each(['en', 'ar'] as const)('the required card is one centred column (%s)', async (lang) => {
    const { s } = await show('/calculate-hour-fees', { languageCode: lang });
    inquire();
    await wait(3000);
    await settle();
    // Checked in both languages, because ordinary text on this page follows the reading direction
    // and these three lines must not.
    for (const text of [
      screen.getByTestId('hour-fees-required-title'),
      screen.getByTestId('hour-fees-required-amount'),
      screen.getByText(s.hourFees_enoughCredit(1)),
    ]) {
      expect(text).toHaveStyle({ textAlign: 'center' });
    }
  });

  // Zero counts as nothing left to pay in whatever form it arrives, yet the amount is shown as
  // received: '00' reads "00 JOD".
  it.each(['0.0', '00', '0.000'])('a payed value of %s is enough credit', async (value) => {
    harness.fake.on('GET', P.fees, { json: fees(value) });
    const { s } = await show('/calculate-hour-fees', { languageCode: 'ar' });
    inquire();
    await wait(3000);
    await settle();
    expect(screen.getByText(s.hourFees_enoughCredit(1))).toBeTruthy();
    expect(screen.getByTestId('hour-fees-required-amount')).toHaveTextContent(`${value} JOD`);
  });

  // '0.001' is the smallest amount above zero with three decimals, and '-' is no number at all;
  // neither may be taken as covered.
  it.each(['12.500', '0.001', '-'])('a payed value of %s is not enough credit', async (value) => {
    harness.fake.on('GET', P.fees, { json: fees(value) });
    const { s } = await show('/calculate-hour-fees', { languageCode: 'ar' });
    inquire();
    await wait(3000);
    await settle();
    expect(screen.getByText(s.hourFees_notEnoughCredit(1))).toBeTruthy();
  });

  it('keeps the count between 1 and 21', async () => {
    await show('/calculate-hour-fees');
    fireEvent.press(screen.getByTestId('hours-counter-minus'));
    expect(screen.getByTestId('hours-counter-count')).toHaveTextContent('1');
    // From 1, twenty-five presses would reach 26; the counter stops at 21, and the request has to
    // agree with what it displays.
    plus(25);
    expect(screen.getByTestId('hours-counter-count')).toHaveTextContent('21');
    inquire();
    await wait(3000);
    await settle();
    expect(sent(P.fees)).toEqual(['/finance/current-hour-fees?hours=21&lang=2']);
  });

  it('keeps a shown result when the counter moves, and hides it at the next Inquire', async () => {
    const { s } = await show('/calculate-hour-fees');
    inquire();
    await wait(3000);
    await settle();
    // The counter now holds 2, but the fees on screen were asked for 1, so the note must still
    // speak of 1.
    plus(1);
    expect(screen.getByText(s.hourFees_enoughCredit(1))).toBeTruthy();
    inquire();
    // Checked before any time passes: the old result goes at the press, not when the new answer
    // arrives.
    expect(screen.queryByTestId('hour-fees-details')).toBeNull();
    await wait(3000);
    await settle();
    expect(screen.getByText(s.hourFees_enoughCredit(2))).toBeTruthy();
    expect(sent(P.fees)).toHaveLength(2);
  });

  // The expected notices are functions of s because the strings are only at hand once show has
  // returned.
  it.each<[string, FakeAnswer, (s: S) => string[]]>([
    [
      '404 shows "No data found."',
      { status: 404, json: {} },
      (s) => [`error: ${s.errorNoDataFound}`],
    ],
    [
      '500 shows the mapping’s notice',
      { status: 500, json: {} },
      (s) => [`error: ${s.http_tempError}`],
    ],
  ])('%s and goes back to idle', async (_c, answer, notices) => {
    harness.fake.on('GET', P.fees, answer);
    const { s } = await show('/calculate-hour-fees');
    inquire();
    await wait(3000);
    await settle();
    // Exactly one notice in both cases: on a 500 the page must not add its own to the one already
    // raised.
    expect(snackbars()).toEqual(notices(s));
    expect(screen.queryByTestId('hour-fees-details')).toBeNull();
    expect(screen.queryByTestId('centered-progress-box')).toBeNull();
    expect(screen.getByTestId('inquire-button')).toBeEnabled();
  });

  it('sends nothing when the screen closes during the wait', async () => {
    await show('/calculate-hour-fees');
    inquire();
    // Leaving does not stop the pause. Its timer still runs out below, and the page has to notice
    // by itself that it is gone and send nothing.
    fireEvent.press(screen.getByTestId('calculate-fees-back'));
    await wait(3000);
    await settle();
    expect(screen.getByText('home page')).toBeTruthy();
    expect(harness.fake.to(P.fees)).toHaveLength(0);
  });
});

describe('DepositCreditEFawateercomScreen', () => {
  it.each<Lang>(['en', 'ar'])(
    'shows the biller, service and number, and copies it (%s)',
    async (lang) => {
      const { s } = await show('/deposit-credit-efawateercom', { languageCode: lang });
      expect(await screen.findByTestId('ef-payment-number')).toHaveTextContent('9001234567');
      for (const text of [s.ef_deposit_title, s.ef_deposit_billerName, s.ef_deposit_serviceName]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('ef-copy-button'));
      await settle();
      // The mock is made once for the file and serves both languages, so only its last call is
      // looked at.
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('9001234567');
      expect(overlayStore.getSnapshot().snackbars).toEqual([
        expect.objectContaining({
          kind: 'success',
          message: s.copiedToClipboard,
          durationMs: 1000,
        }),
      ]);
      // This path is asked without a lang query, unlike the summary and the fees.
      expect(sent(P.paymentNo)).toEqual(['/finance/efawateercom-payment-number']);
    },
  );

  it('shows "-" without a copy button when there is no number, the error view on failure', async () => {
    harness.fake.on('GET', P.paymentNo, { status: 404, json: {} });
    await show('/deposit-credit-efawateercom');
    expect(await screen.findByTestId('ef-payment-number')).toHaveTextContent('-');
    expect(screen.queryByTestId('ef-copy-button')).toBeNull();

    // An answer that arrives without a usable number is a failure and gets the error view, whereas
    // the 404 above is the ordinary "no number" case.
    harness.fake.on('GET', P.paymentNo, { json: { paymentNo: null } });
    const { s } = await show('/deposit-credit-efawateercom');
    expect(await screen.findByText(s.errorAnErrorOccurred)).toBeTruthy();
  });
});

describe('DepositCreditEPaymentScreen', () => {
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('epayment-amount-input'), text);
  // Settling after the press lets the link request be answered and drawn. The test that looks at
  // the state in between presses the button directly instead.
  const validate = async () => {
    fireEvent.press(screen.getByTestId('epayment-validate-button'));
    await settle();
  };

  it.each<Lang>(['en', 'ar'])('shows the summary, the gateway and the form (%s)', async (lang) => {
    const { s } = await show('/deposit-credit-epayment', { languageCode: lang });
    const summary = await screen.findByTestId('epayment-summary');
    expect(within(summary).getByText(s.financialInfo_title)).toBeTruthy();
    expect(within(summary).getByText('310.500')).toBeTruthy();
    expect(screen.getByTestId('epayment-currency-name')).toHaveTextContent('Dinar');
    expect(screen.getByText(s.epayment_deposit_openPaymentGatewayTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('epayment-gateway-button'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(GATEWAY_LINK);
    // The three calls are the summary, the currency and the gateway link; showing the form and
    // opening the gateway cost no more than these.
    expect(harness.fake.calls).toHaveLength(3);
  });

  // An array is not a currency record, so the second case fails although the server answered. The
  // count of 1 shows that the summary and the gateway link are not requested until a currency has
  // come in.
  it.each<[string, FakeAnswer, (s: S) => string, number]>([
    ['no currency shows no data', { status: 404, json: {} }, (s) => s.errorNoDataFound, 1],
    ['a failed currency shows the error view', { json: [] }, (s) => s.errorAnErrorOccurred, 1],
  ])('%s in place of the column', async (_c, answer, text, requests) => {
    harness.fake.on('GET', P.currency, answer);
    const { s } = await show('/deposit-credit-epayment');
    expect(await screen.findByText(text(s))).toBeTruthy();
    expect(screen.queryByTestId('epayment-amount-card')).toBeNull();
    expect(harness.fake.requests).toHaveLength(requests);
  });

  it('shows failed parts in their own places', async () => {
    // Both failures must stay local. The gateway's number in place of a link gives an error inside
    // its own card, the failed summary gives way to the no-data text, and the amount form remains
    // usable.
    harness.fake
      .on('GET', P.info, { status: 500, json: {} })
      .on('GET', P.gateway, { json: { data: 5 } });
    const { s } = await show('/deposit-credit-epayment');
    const gateway = await screen.findByTestId('epayment-gateway-card');
    // The gateway card can be found before both answers are in, so the failures are given time to
    // land before absence is checked.
    await settle();
    expect(within(gateway).getByText(s.errorAnErrorOccurred)).toBeTruthy();
    expect(screen.queryByTestId('epayment-summary')).toBeNull();
    expect(screen.getByText(s.errorNoDataFound)).toBeTruthy();
    expect(screen.getByTestId('epayment-amount-card')).toBeTruthy();
  });

  // These would slip through a loose conversion: Number reads '0x10' as 16, parseFloat reads
  // '12abc' as 12, and '1e400' overflows to Infinity. Arabic digits are accepted elsewhere, but
  // not with the Arabic decimal sign.
  it.each(['', '0', '-5', 'NaN', 'Infinity', '1e400', '١٫٥', '١٢٫٥', '12abc', '0x10'])(
    'refuses the amount %j and sends nothing',
    async (text) => {
      const { s } = await show('/deposit-credit-epayment');
      await screen.findByTestId('epayment-amount-input');
      typeAmount(text);
      await validate();
      expect(snackbars()).toEqual([`error: ${s.epayment_deposit_amount_validation}`]);
      expect(harness.fake.to(P.link)).toHaveLength(0);
      expect(screen.queryByTestId('epayment-result-card')).toBeNull();
    },
  );

  // The request must carry plain digits with at least one decimal: '1e3' becomes 1000.0 and
  // '12.50' becomes 12.5. Turning a JavaScript number back into text would give 1e-7 for the
  // second case and 1e+70 for the seventy nines, losing the digits that were typed.
  it.each([
    ['1e3', '1000.0'],
    ['0.0000001', '0.0000001'],
    ['١٢', '12.0'],
    ['١٢.٥', '12.5'],
    ['12.50', '12.5'],
    ['9'.repeat(70), `${'9'.repeat(70)}.0`],
  ])('sends the amount %j as plain decimal digits, %s', async (text, amount) => {
    await show('/deposit-credit-epayment');
    await screen.findByTestId('epayment-amount-input');
    typeAmount(text);
    await validate();
    expect(snackbars()).toEqual([]);
    expect(sent(P.link)).toEqual([`/finance/deposit-credit-epayment-link?amount=${amount}&lang=2`]);
  });

  it('locks an accepted amount, opens the link, and Cancel keeps the text', async () => {
    await show('/deposit-credit-epayment');
    await screen.findByTestId('epayment-amount-input');
    // Typed in Arabic digits on purpose: the request carries 10.0, while the field must still show
    // what was typed after Cancel.
    typeAmount('١٠');
    await validate();
    expect(sent(P.link)).toEqual(['/finance/deposit-credit-epayment-link?amount=10.0&lang=2']);
    expect(screen.getByTestId('epayment-amount-input')).toBeDisabled();
    expect(screen.queryByTestId('epayment-validate-button')).toBeNull();

    fireEvent.press(screen.getByTestId('epayment-start-button'));
    await settle();
    expect(Linking.openURL).toHaveBeenLastCalledWith(PAY_LINK);
    // Once the link has been opened the result card goes, but the amount stays locked and Cancel
    // is the way back.
    expect(screen.queryByTestId('epayment-result-card')).toBeNull();
    expect(screen.getByTestId('epayment-cancel-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('epayment-cancel-button'));
    await settle();
    expect(screen.getByTestId('epayment-amount-input')).toBeEnabled();
    expect(screen.getByTestId('epayment-amount-input')).toHaveDisplayValue('١٠');
    // Validating the same amount again asks for a new link, hence two requests, rather than
    // reusing the earlier one.
    await validate();
    expect(harness.fake.to(P.link)).toHaveLength(2);
  });

  it('an amount changed while it is checked drops the link of the old one', async () => {
    // Holds the resolver of the first link request, so the test decides when that answer arrives.
    // Until the request is made it is a function that does nothing.
    let answer: (init: FakeAnswerInit) => void = () => undefined;
    harness.fake.on(
      'GET',
      P.link,
      () => new Promise<FakeAnswerInit>((resolve) => (answer = resolve)),
      { json: { data: 'https://pay.test/pay?ref=25' } },
    );
    await show('/deposit-credit-epayment');
    await screen.findByTestId('epayment-amount-input');
    typeAmount('10');
    fireEvent.press(screen.getByTestId('epayment-validate-button'));
    // The amount changes while the request for 10 is still open; the progress box shows that the
    // check is running.
    typeAmount('25');
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    // Waiting for the request matters: calling answer earlier would reach the placeholder, and the
    // real promise would never resolve.
    await waitFor(() => expect(harness.fake.to(P.link)).toHaveLength(1));
    answer({ json: { data: PAY_LINK } });
    await waitFor(() => expect(screen.queryByTestId('centered-progress-box')).toBeNull());
    // The field shows 25: neither locked on it nor offering to pay the 10.
    expect(screen.getByTestId('epayment-amount-input')).toBeEnabled();
    expect(screen.queryByTestId('epayment-start-button')).toBeNull();
    await validate();
    // The second validation sends 25.0, and the link opened at the end is the one answered for it,
    // not the late one for 10.
    expect(sent(P.link)).toEqual([
      '/finance/deposit-credit-epayment-link?amount=10.0&lang=2',
      '/finance/deposit-credit-epayment-link?amount=25.0&lang=2',
    ]);
    expect(screen.getByTestId('epayment-amount-input')).toHaveDisplayValue('25');
    fireEvent.press(screen.getByTestId('epayment-start-button'));
    await settle();
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://pay.test/pay?ref=25');
  });

  it('an empty link shows no data and keeps the amount locked', async () => {
    harness.fake.on('GET', P.link, { json: { data: '' } });
    const { s } = await show('/deposit-credit-epayment');
    await screen.findByTestId('epayment-amount-input');
    typeAmount('5');
    await validate();
    const card = screen.getByTestId('epayment-result-card');
    expect(within(card).getByText(s.errorNoDataFound)).toBeTruthy();
    // Cancel remains on offer, so a locked amount without a link can still be given up.
    expect(screen.getByTestId('epayment-cancel-button')).toBeTruthy();
  });

  it('a 400 shows the server text as a notice and in the card, and unlocks', async () => {
    // The server's own wording is expected unchanged in both places, not replaced by a general
    // error text.
    harness.fake.on('GET', P.link, { status: 400, json: { error: 'Amount above the limit' } });
    await show('/deposit-credit-epayment');
    await screen.findByTestId('epayment-amount-input');
    typeAmount('9999');
    await validate();
    expect(snackbars()).toEqual(['error: Amount above the limit']);
    expect(screen.getByTestId('epayment-error')).toHaveTextContent('Amount above the limit');
    expect(screen.getByTestId('epayment-validate-button')).toBeEnabled();
  });
});
