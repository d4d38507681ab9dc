/*
 * Tests what surrounds the record screens: the home grid, the inbox, the drawer, feedback and
 * announcements. Each test starts from a reset fake API and an English sign-in, then acts on the
 * page and, where traffic matters, reads the request log. clearRequests is called just before the
 * step under test, so that loads made by signing in are not counted. The inbox test also controls
 * the page's clock, to hold a closing dialog on screen while the next one opens.
 */
import { expect, type Page, test } from '@playwright/test';

import { announcements } from '../fake-api/lib/demo_data';
import { resumeClock, stopClock } from './support/clock';
import { dialogButton } from './support/dialogs';
import { FakeApiControl, FEW_FEATURES, openInEnglish, signIn } from './support/fake_api';

async function signInInEnglish(page: Page, who?: { stuNo: string; password: string }) {
  await openInEnglish(page);
  await signIn(page, who);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.describe('the signed-in shell', () => {
  // Rebuilt before each test around that test's request fixture; the tests use it to clear and
  // read the log.
  let api: FakeApiControl;

  test.beforeEach(async ({ request }) => {
    api = new FakeApiControl(request);
    await api.reset();
  });

  test('the home grid follows the features of each student', async ({ page }) => {
    await signInInEnglish(page);
    // The numbers are feature codes, and each one is part of its tile's id.
    for (const feature of [6, 7, 8, 9, 12, 13, 18, 19, 35]) {
      await expect(page.getByTestId(`grid-tile-${feature}`)).toBeVisible();
    }
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();

    // The medical student has fewer tiles; her registration menu leads to her transcript.
    await signIn(page, FEW_FEATURES);
    // The first student's session ended with the logout, so the grid checked from here on belongs
    // to the second one.
    await expect(page.getByTestId('main-screen')).toBeVisible();
    for (const feature of [12, 18, 19]) {
      await expect(page.getByTestId(`grid-tile-${feature}`)).toBeVisible();
    }
    // A count of 0 is also true of a page that has not loaded yet, so the absent tiles are checked
    // only after the present ones have been seen.
    for (const feature of [6, 7, 8, 9, 13, 35]) {
      await expect(page.getByTestId(`grid-tile-${feature}`)).toHaveCount(0);
    }
    await page.getByTestId('grid-tile-19').click();
    for (const feature of [20, 26, 31]) {
      await expect(page.getByTestId(`reg-tile-${feature}`)).toBeVisible();
    }
    for (const feature of [25, 32, 33, 34]) {
      await expect(page.getByTestId(`reg-tile-${feature}`)).toHaveCount(0);
    }
    await page.getByTestId('reg-tile-31').click();
    await expect(page.getByTestId('transcript-year-2023/2024')).toBeVisible();
  });

  test('the inbox: badge, open, read all and delete, each request sent once', async ({ page }) => {
    // The fake clock has to be installed before the app loads, so that the timers and animations
    // it starts run on a clock the test can stop.
    await page.clock.install();
    await signInInEnglish(page);
    await expect(page.getByTestId('inbox-badge')).toHaveText('3');

    await api.clearRequests();
    await page.getByTestId('inbox-button').click();
    await expect(page.getByTestId('notification-tile-1006')).toBeVisible();
    // Matched by prefix, since the address may carry a query string. The log was cleared before
    // the tap, so one entry means that opening the inbox loads the list once.
    const listLoads = (await api.requests()).filter((r) =>
      r.url.startsWith('/api/mobileapp/common/simple-sent-notifications'),
    );
    expect(listLoads).toHaveLength(1);

    // An unread notification opens with its HTML body.
    await page.getByTestId('notification-tile-1006').click();
    await expect(page.getByTestId('notification-html-body')).toBeVisible();
    await page.goto('/'); // a fresh start restores the sign-in
    // Opening one unread notification brings the badge from 3 to 2, and the count survives the
    // reload.
    await expect(page.getByTestId('inbox-badge')).toHaveText('2');
    await page.getByTestId('inbox-button').click();
    await page.getByLabel('Mark all as read').click();
    const markAllQuestion = page.getByText('Are you sure you want to mark all as read?');
    await expect(markAllQuestion).toBeVisible();
    // With the page's clock standing still, the closed dialog stays in its fade-out: the next
    // dialog opens beside it, as on a machine too busy to end the fade in time.
    await stopClock(page);
    await dialogButton(page, 'Yes').click();
    await expect(page.getByText('Operation completed successfully.')).toBeVisible();
    // The question is still in the page, which proves that the closed dialog has not finished
    // fading.
    await expect(markAllQuestion).toHaveCount(1);
    // The fading dialog no longer has the dialog role, so the role lookup further down finds only
    // the delete question and not two dialogs.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByLabel('Delete notifications').click();
    await page.getByLabel('Select all').click();
    await page.getByLabel('Delete selected').click();
    await expect(page.getByRole('dialog')).toContainText('Proceed with deleting');
    await dialogButton(page, 'Yes').click();
    // Time runs again only after the second answer, so both dialogs have been used while the first
    // was still closing.
    await resumeClock(page);
    await expect(page.getByText('No data found.')).toBeVisible();
    const deletes = (await api.requests()).filter((r) => r.method === 'DELETE');
    // Deleting the whole selection takes one request, not one for each notification.
    expect(deletes).toHaveLength(1);
  });

  test('the drawer switches language and theme', async ({ page }) => {
    await signInInEnglish(page);
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-language').click();
    await page.getByTestId('language-option-1').click();
    await page.getByTestId('language-save').click();
    // Arabic is read from right to left, so the direction of the page has to change along with the
    // texts.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('الرئيسية').first()).toBeVisible();

    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-theme').click();
    await page.getByTestId('theme-option-dark').click();
    await page.getByTestId('theme-save').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const background = await page
      .getByTestId('bottom-nav-bar')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // getComputedStyle reports colours in rgb form, whatever notation the style uses: #424242
    // reads as 66, 66, 66, since hex 42 is 4 × 16 + 2.
    expect(background).toBe('rgb(66, 66, 66)');
  });

  test('feedback: an empty note is refused; the web build has no platform code', async ({
    page,
  }) => {
    await signInInEnglish(page);
    await page.getByTestId('tab-feedback').click();
    await page.getByTestId('feedback-send').click();
    await expect(page.getByText('Please enter your feedback!')).toBeVisible();

    // Cleared after the refused empty note, so the log read below covers only the attempt with
    // text.
    await api.clearRequests();
    await page.getByTestId('feedback-note').fill('The app is great');
    await page.getByTestId('feedback-send').click();
    await expect(page.getByText('Failed to send feedback!')).toBeVisible();
    // The note stays in the field after the failure, so the user does not have to type it again.
    await expect(page.getByTestId('feedback-note')).toHaveValue('The app is great');
    const sent = (await api.requests()).filter((r) => r.url.includes('feedback-entry'));
    // The failure is decided in the app: no feedback request leaves the page.
    expect(sent).toHaveLength(0);
  });

  test('announcements list the site feed and open in a new page', async ({ page }) => {
    await signInInEnglish(page);
    await page.getByTestId('tab-announcements').click();
    // The same function that holds the fake API's announcements gives the expected title, so the
    // test follows the data.
    const [first] = announcements('2', '');
    await expect(page.getByText(first.Title)).toBeVisible();
    // The wait must begin before the click and is not awaited yet: the popup could open before a
    // later listener was in place, and awaiting here would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByText(first.Title).click();
    // Only the path and query are compared, which leaves the host free; lang=2 goes with the
    // English session.
    expect((await popup).url()).toContain('/news/announcement.aspx?id=1&lang=2');
  });
});
