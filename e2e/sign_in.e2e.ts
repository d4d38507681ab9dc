/*
 * Drives the app in a browser against a fake API to check who gets past the login: a wrong
 * password, a refused session, a lost connection, a language switch and screens opened by address.
 * The page and the server are steered separately: the page helpers type and click, while `api`
 * queues answers and reads back the log of requests. The order matters on both sides, since an
 * answer has to be queued before the step that sends its request, and the log emptied before the
 * step whose requests are counted. Both groups reset the API before each test.
 */
import { expect, test } from '@playwright/test';

import { resumeClock, stopClock } from './support/clock';
import { dialogButton } from './support/dialogs';
import { DEMO, FakeApiControl, openInEnglish, signIn } from './support/fake_api';

/**
 * A locator looks the element up afresh at each assertion, so the same helper serves to wait for
 * the tab screen and to prove that it is absent.
 */
const signedIn = (page: import('@playwright/test').Page) => page.getByTestId('tab-screen');

test.describe('the sign-in road', () => {
  let api: FakeApiControl;

  test.beforeEach(async ({ request }) => {
    api = new FakeApiControl(request);
    // The queued answers and the log sit behind the API, not in the page, so a fresh page alone
    // would not clear what an earlier test left there.
    await api.reset();
  });

  test('a wrong password shows the error bar and keeps the form, the language and the stored choices', async ({
    page,
  }) => {
    await openInEnglish(page);
    await signIn(page, { stuNo: DEMO.stuNo, password: 'wrong' });
    await expect(page.getByText('Incorrect student number or password')).toBeVisible();
    await expect(page.getByTestId('login-student-number')).toHaveValue(DEMO.stuNo);
    // Checked after the error text is up, so the answer has already come in; asked earlier, the
    // absence would hold simply because the sign-in was still under way.
    await expect(signedIn(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    // Nobody was signed out, so nothing stored was cleared: the next start is in English too.
    await page.reload();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Login').first()).toBeVisible();
  });

  test("a 401 on the inbox's delete, while the inbox blocks leaving, ends on the login screen", async ({
    page,
  }) => {
    await openInEnglish(page);
    await signIn(page);
    await page.getByTestId('inbox-button').click();
    await page.getByLabel('Delete notifications').click();
    await page.getByLabel('Select all').click();
    // Queued before the dialog is confirmed, because the confirmed delete is the request that must
    // meet the 401.
    await api.nextAnswer({
      method: 'DELETE',
      path: '/api/mobileapp/common/delete-notifications',
      status: 401,
      body: {},
    });
    await page.getByLabel('Delete selected').click();
    await dialogButton(page, 'Yes').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('notification-tile-1006')).toHaveCount(0);

    // The rejected sign-in is gone: a fresh start asks for the password.
    await page.reload();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(signedIn(page)).toHaveCount(0);
  });

  test("the next sign-in that succeeds takes down the failed one's bar", async ({ page }) => {
    // Has to come before the page loads, since `stopClock` below needs the installed clock. Until
    // then time runs on as usual.
    await page.clock.install();
    await openInEnglish(page);
    await signIn(page, { stuNo: DEMO.stuNo, password: 'wrong' });
    const bar = page.getByTestId('snackbar-error');
    // The bar must be seen before the clock stops, or the count of 0 at the end could pass without
    // a bar ever having been shown.
    await expect(bar).toHaveText('Incorrect student number or password');

    // The page's clock stands still: the bar's own five seconds never run out, however long the
    // sign-in takes, so only the sign-in can take it down.
    await stopClock(page);
    await signIn(page);
    await expect(signedIn(page)).toBeVisible();
    await expect(bar).toHaveCount(0);
    await resumeClock(page);
  });

  test('signs in, survives a reload, and a 401 brings back the login screen', async ({ page }) => {
    await openInEnglish(page);
    await signIn(page);
    await expect(signedIn(page)).toBeVisible();

    const signInRequest = (await api.requests()).find((r) => r.url === '/api/mobileapp/auth');
    // With no logged sign-in this line would pass on `undefined`; the key list below then fails,
    // as '{}' yields no keys.
    expect(signInRequest?.headers['token']).toBeUndefined();
    // An array comparison heeds order, so adding, dropping or moving a field of the sign-in body
    // fails here.
    expect(Object.keys(JSON.parse(signInRequest?.body ?? '{}') as object)).toEqual([
      'stuNo',
      'password',
      'lang',
      'platformId',
      'appVer',
      'isMobileApp',
    ]);

    await page.reload();
    await expect(signedIn(page)).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveCount(0);

    // The next signed-in request is refused: the app signs out.
    await api.nextAnswer({ path: '/api/mobileapp/common/f', status: 401, body: { title: 'x' } });
    await page.reload();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('a failure the server allows to be kept is asked for again, never served from the cache', async ({
    page,
  }) => {
    await openInEnglish(page);
    // A 410 with a long life and an empty body: a browser cache would keep it for an hour.
    await api.nextAnswer({
      method: 'GET',
      path: '/api/mobileapp/common/f',
      status: 410,
      headers: { 'Cache-Control': 'public, max-age=3600' },
    });
    // The password is right this time: what stops the sign-in is the 410 waiting for the features
    // request that follows.
    await signIn(page);
    await expect(
      page.getByText('Please update the application to the latest version'),
    ).toBeVisible();
    await expect(signedIn(page)).toHaveCount(0);

    await signIn(page);
    await expect(signedIn(page)).toBeVisible();
    const features = (await api.requests()).filter((r) => r.url === '/api/mobileapp/common/f');
    // A request answered by the browser's cache never reaches the server, so a kept 410 would
    // leave the log at [410] instead of [410, 200].
    expect(features.map((r) => r.status)).toEqual([410, 200]);
  });

  test('offline shows the no-connection screen, and back online the form', async ({
    page,
    context,
  }) => {
    // The app has to be loaded while the network is still there; offline, the page itself could
    // not be fetched.
    await openInEnglish(page);
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('the language button turns the app right to left and back', async ({ page }) => {
    // Opens the page directly, as `openInEnglish` would already have pressed the language button
    // and hidden the right-to-left default.
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('الدخول', { exact: true }).first()).toBeVisible();
    await page.getByTestId('login-language').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Login').first()).toBeVisible();
    await page.getByTestId('login-language').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('a screen opened by its address', () => {
  let api: FakeApiControl;

  test.beforeEach(async ({ request }) => {
    api = new FakeApiControl(request);
    await api.reset();
  });

  /** The requests to `path` under the API since the log was last emptied. */
  async function asked(path: string): Promise<number> {
    const requests = await api.requests();
    // Drops the query and compares the whole path, so '/reg/registered-courses?a=1' counts for
    // '/reg/registered-courses' but a longer path does not.
    return requests.filter((r) => r.url.split('?')[0] === `/api/mobileapp${path}`).length;
  }

  // Each row gives the address in the app, the API path it reads from, and the test id of an
  // element that shows the data has arrived.
  for (const [address, path, shown] of [
    ['/documents-under-request', '/reg/requestDocuments/pending-documents', 'pending-document-0'],
    ['/registered-courses', '/reg/registered-courses', 'course-20242-1101-absents'],
    ['/transcript', '/reg/regular-transcript', 'transcript-semester-20231'],
  ] as const) {
    test(`${address} waits for the restored sign-in, then asks once, also on a reload`, async ({
      page,
    }) => {
      await openInEnglish(page);
      await signIn(page);
      await expect(signedIn(page)).toBeVisible();

      // Kept as functions so that neither load starts before the log is emptied; the count then
      // belongs to that one load.
      for (const open of [() => page.goto(address), () => page.reload()]) {
        await api.clearRequests();
        await open();
        await expect(page.getByTestId(shown)).toBeVisible();
        // The anchored end proves that the app stayed on the address and did not fall back to the
        // home while the sign-in was being restored.
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        await expect(page.getByText('No data found.')).toHaveCount(0);
        await expect(page.getByText('No documents under request')).toHaveCount(0);
        // Read once the data is on show. A 2 would mean a repeated request, such as one sent
        // before the sign-in was restored and another after it.
        expect(await asked(path)).toBe(1);
      }
    });
  }

  test('with nobody signed in, the login shows, and after the sign-in the home', async ({
    page,
  }) => {
    await openInEnglish(page);
    await api.clearRequests();
    await page.goto('/documents-under-request');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('pending-documents-list')).toHaveCount(0);
    // The browser's own way to an address, without a reload, leads to the login as well.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // let the app notice the move.
      window.history.pushState(null, '', '/registered-courses');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('login-submit')).toBeVisible();

    await signIn(page);
    // The home opens, not the address asked for earlier: that wish is not kept across the login.
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('pending-documents-list')).toHaveCount(0);
    // The log was last emptied before the first address was opened, so these zeros cover the time
    // before the sign-in as well as after it.
    expect(await asked('/reg/requestDocuments/pending-documents')).toBe(0);
    expect(await asked('/reg/registered-courses')).toBe(0);
  });
});
