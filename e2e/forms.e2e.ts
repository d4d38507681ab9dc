/*
 * Fills in forms in the browser and checks both what the screen says and what reached the fake
 * API. A test signs in, plants an answer with nextAnswer where it needs a special case, works the
 * form through the small helpers, and then reads the request log with sentTo. For a refusal the
 * message is awaited first and the log read afterwards, so an empty result means that the finished
 * attempt sent nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import { dialogButton } from './support/dialogs';
import { FakeApiControl, type LoggedRequest, openInEnglish, signIn } from './support/fake_api';

const API = '/api/mobileapp';

/**
 * Reassigned before each test because it wraps that test's own request fixture. sentTo reads it,
 * so that helper works only once the hook has run.
 */
let api: FakeApiControl;

async function signInInEnglish(page: Page) {
  await openInEnglish(page);
  await signIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Taps the one visible element with this id: screens further down the stack stay in the page. */
async function tap(page: Page, testId: string) {
  // Without the visibility filter, a covered screen with the same id would give a second match,
  // and click() throws when a locator matches more than one element.
  await page.getByTestId(testId).filter({ visible: true }).click();
}

/** Sees `text` on the screen on top. */
async function see(page: Page, text: string) {
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** Picks entry `index` of a form's list box. */
async function choose(page: Page, testId: string, index: number) {
  await tap(page, testId);
  // Entries count from 0 and their ids are built from the list's own id: entry 2 of "document" is
  // "document-item-2".
  await tap(page, `${testId}-item-${String(index)}`);
}

/**
 * Opens a screen by its address without reloading the page, as the browser's own navigation
 * does: the sign-in stays as it is.
 */
async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    // pushState changes the address but fires no event by itself, so the popstate event is
    // dispatched by hand to let the app's router notice the new path.
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** The requests to `path` under the API, in the order they came. */
async function sentTo(path: string, method?: string): Promise<LoggedRequest[]> {
  // The query string is cut off before comparing, so the path must match in full while parameters
  // may vary. Leaving out the method counts requests of any method, which makes the "nothing was
  // sent" checks stricter.
  return (await api.requests()).filter(
    (r) => r.url.split('?')[0] === `${API}${path}` && (method === undefined || r.method === method),
  );
}

/**
 * Logged addresses may be relative, and the URL constructor needs a base to parse those; the host
 * is a dummy and is never contacted. A missing parameter reads as an empty string.
 */
const query = (r: LoggedRequest, key: string) =>
  new URL(r.url, 'http://x').searchParams.get(key) ?? '';

test.describe('forms send only what is sound', () => {
  test.beforeEach(async ({ request }) => {
    api = new FakeApiControl(request);
    await api.reset();
  });

  test('fee calculator: "0.000" still to pay is enough credit', async ({ page }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-13');
    await tap(page, 'finance-tile-15');
    // The amounts are decimal strings, and "0.000" is a non-empty string and so truthy: a plain
    // truthiness test would take it for money still due. The figures agree with each other:
    // 310.500 credit less 135.000 for the hours leaves 175.500.
    await api.nextAnswer({
      path: `${API}/finance/current-hour-fees`,
      status: 200,
      body: {
        semCode: '20251',
        semName: 'First 2025/2026',
        credit: '310.500',
        debit: '0.000',
        payedValue: '0.000',
        restValue: '175.500',
        hoursCash: '135.000',
        hoursDebit: '0.000',
        itCash: '0.000',
        itDebit: '0.000',
        semFeesCash: '0.000',
        semFeesDebit: '0.000',
        extraCash: '0.000',
        lateCash: '0.000',
        currency: 'JOD',
      },
    });
    await tap(page, 'inquire-button');
    // The calculator pauses for a few seconds before it shows its answer, hence the longer
    // timeout.
    await expect(page.getByTestId('hour-fees-credit-note')).toHaveText(
      'You have enough credit to register 1 hours, a financial settlement will be done at the end of the day.',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('hour-fees-required-amount')).toHaveText('0.000 JOD');
    const asked = await sentTo('/finance/current-hour-fees');
    // The hour counter was not touched, so the form asks for 1 hour, and it asks once.
    expect(asked.map((r) => query(r, 'hours'))).toEqual(['1']);
  });

  test('deposit amount: plain decimals out, refusals send nothing', async ({ page }) => {
    await signInInEnglish(page);
    await tap(page, 'grid-tile-13');
    await tap(page, 'finance-tile-17');
    const input = page.getByTestId('epayment-amount-input').filter({ visible: true });
    await expect(input).toBeVisible();

    // Each attempt leaves the amount field ready for the next one. An accepted amount is cancelled
    // at the confirmation and the start button is never pressed, so the link requests read below
    // come from validation alone.
    const tryAmount = async (text: string, accepted: boolean) => {
      await input.fill(text);
      await tap(page, 'epayment-validate-button');
      if (accepted) {
        await expect(page.getByTestId('epayment-start-button')).toBeVisible();
        await tap(page, 'epayment-cancel-button');
      } else {
        await see(page, 'Please enter a correct amount');
      }
    };
    // Exponent notation is accepted as input and means 1000; what matters is that it leaves as
    // plain digits.
    await tryAmount('1e3', true);
    await tryAmount('-5', false);
    await tryAmount('0.0000001', true);
    // Arabic-Indic digits for 12 are accepted, while the next amount, 12.5 written with the Arabic
    // decimal separator, is refused.
    await tryAmount('١٢', true);
    await tryAmount('١٢٫٥', false);

    const links = await sentTo('/finance/deposit-credit-epayment-link');
    // Five attempts give three links, in the order of the accepted ones. Whole amounts carry one
    // decimal: "1e3" becomes "1000.0" and the Arabic 12 becomes "12.0".
    expect(links.map((r) => query(r, 'amount'))).toEqual(['1000.0', '0.0000001', '12.0']);
    // JavaScript turns the number 0.0000001 into "1e-7" by default, so the raw address is searched
    // for an "e" inside the amount as well.
    expect(links.every((r) => !/amount=[^&]*e/i.test(r.url))).toBe(true);
  });

  test('pending documents: requests in two currencies are not paid together', async ({ page }) => {
    await signInInEnglish(page);
    const request = (
      docNo: number,
      docPrice: number,
      currencyCode: number,
      currencyName: string,
    ) => ({
      docNo,
      docName: `Document ${String(docNo)}`,
      docPrice,
      docInfoLangNo: 0,
      docLangNo: null,
      docLangName: '',
      currencyCode,
      currencyName,
      noOfCopies: 1,
      hasDelivery: 0,
      deliveryPlaceName: '',
    });
    // One request of 5 in currency 1 and one of 7.5 in currency 2. The summary has to keep them
    // apart, so their bare sum, 12.5, must not appear.
    await api.nextAnswer({
      path: `${API}/reg/requestDocuments/pending-documents`,
      status: 200,
      body: [request(1, 5, 1, 'JD'), request(4, 7.5, 2, 'USD')],
    });
    await openRoute(page, '/documents-under-request');
    const summary = page.getByTestId('pending-documents-summary').filter({ visible: true });
    await expect(summary).toContainText('5 JD');
    await expect(summary).toContainText('7.5 USD');
    await expect(summary).not.toContainText('12.5');
    await tap(page, 'pay-pending-documents');
    await see(
      page,
      'The pending requests are in different currencies, so they cannot be paid together from the balance.',
    );
    // No method is given, so a request of any kind to the payment path would fail this.
    expect(await sentTo('/reg/requestDocuments/pay-pending-documents')).toEqual([]);

    // The demo student's own requests are all in dinars: they are paid as one total.
    await page.goto('/');
    // The reload drops the mixed list from the page. The planted answer was used up by the first
    // visit, so the next visit gets the fake API's regular list, which totals 20.
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openRoute(page, '/documents-under-request');
    await expect(
      page.getByTestId('pending-documents-summary').filter({ visible: true }),
    ).toContainText('20 JD');
    await tap(page, 'pay-pending-documents');
    await dialogButton(page, 'Yes').click();
    await see(page, 'Operation completed successfully.');
    const paid = await sentTo('/reg/requestDocuments/pay-pending-documents', 'POST');
    // The whole list is compared: a second payment, an extra key or a total sent as the string
    // "20" would fail.
    expect(paid.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { totalAmount: 20, currencyCode: 1 },
    ]);
  });

  test('document request: a failed place list blocks the request until it loads', async ({
    page,
  }) => {
    await signInInEnglish(page);
    // The failure has to be in place before the screen opens, so that the first load of the places
    // meets it.
    await api.nextAnswer({
      path: `${API}/reg/requestDocuments/available-places`,
      status: 500,
      body: {},
    });
    await openRoute(page, '/form-request-documents-in-qirn');
    await choose(page, 'document', 2); // To whom it may concern letter: English, with delivery
    await expect(page.getByTestId('deliverPlace-failed').filter({ visible: true })).toContainText(
      'This list could not be loaded.',
    );
    await tap(page, 'request-document-add');
    await see(page, 'A list of the form could not be loaded. Retry it before sending.');
    // The add button was pressed while the place list was still in its failed state, and the form
    // stopped the request itself.
    expect(await sentTo('/reg/requestDocuments/add-document')).toEqual([]);

    // The planted failure served one load only, so the retry gets the regular list and its entries
    // can be chosen.
    await tap(page, 'deliverPlace-failed-retry');
    await choose(page, 'deliverPlace', 1); // By e-mail
    await page.getByTestId('email').filter({ visible: true }).fill('ahmad.khatib@example.test');
    await tap(page, 'request-document-add');
    await see(page, 'Operation completed successfully.');
    const added = await sentTo('/reg/requestDocuments/add-document', 'POST');
    // The body carries codes, not list positions: entry 2 of the documents goes out as docNo 3 and
    // entry 1 of the places as code 4. With delivery by e-mail the address id is still sent, as
    // null.
    expect(added.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      {
        docNo: 3,
        noOfCopies: 1,
        docLang: 2,
        deliveryPlaceCode: 4,
        deliveryEmail: 'ahmad.khatib@example.test',
        deliveryPlaceAddressId: null,
      },
    ]);
  });

  test('add address: blanks are refused, texts go out trimmed', async ({ page }) => {
    await signInInEnglish(page);
    await openRoute(page, '/form-add-delivert-address');
    await choose(page, 'deliverPlace', 0); // inside the country
    await choose(page, 'addressLanguage', 1); // English
    await choose(page, 'addressRecipientTitle', 0);
    await choose(page, 'addressState', 0);
    await choose(page, 'addressCity', 0);
    const field = (id: string) => page.getByTestId(id).filter({ visible: true });
    // The five lists are already chosen, so these whitespace-only texts are what the refusal rests
    // on: the form must trim before it tests for emptiness.
    await field('fullName').fill('   ');
    await field('phoneNo').fill('  ');
    await field('street1').fill('   ');
    await tap(page, 'add-address-submit');
    await see(page, 'Please check that all the required data is filled');
    expect(await sentTo('/reg/requestDocuments/add-delivery-address')).toEqual([]);

    await field('fullName').fill('  Ahmad Al-Khatib ');
    await field('phoneNo').fill(' 0790000000 ');
    await field('street1').fill(' University St. ');
    // The area is optional: blanks here do not stop the form, and they go out as null rather than
    // as spaces or an empty string.
    await field('area').fill('   ');
    await tap(page, 'add-address-submit');
    await see(page, 'Operation completed successfully.');
    const added = await sentTo('/reg/requestDocuments/add-delivery-address', 'POST');
    expect(added).toHaveLength(1);
    // toMatchObject looks only at the keys named here, so other fields of the body may change
    // without failing this test.
    expect(JSON.parse(added[0].body)).toMatchObject({
      deliveryPlaceCode: 2,
      fullName: 'Ahmad Al-Khatib',
      phoneNo: '0790000000',
      street1: 'University St.',
      area: null,
    });
  });
});
