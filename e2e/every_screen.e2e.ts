/*
 * Registers a Playwright test per tour group and language, a dark-mode walk for each language, and
 * one test of bidi control characters in server data. A Tour is given a callback that runs
 * screenProblems for the named screen and adds the findings to an array owned by that test.
 * Nothing is thrown for a finding, so the walk goes on and the assertion at the end prints the
 * whole list.
 */
import { expect, type Page, test } from '@playwright/test';

import { FakeApiControl } from './support/fake_api';
import type { Lang } from './support/lang';
import { screenProblems } from './support/screen_checks';
import { DARK_TOUR, startGroup, TOUR, Tour, type TourGroup } from './support/screen_tour';

// Every screen, in both languages: direction, the app-bar title's place, cut text, contrast and
// the names of controls. Problems are gathered over a whole group and reported together.

async function walkAndCheck(page: Page, lang: Lang, group: TourGroup): Promise<void> {
  const problems: string[] = [];
  const tour = new Tour(page, lang, async (name, options) => {
    for (const problem of await screenProblems(page, lang, options)) {
      problems.push(`${name} [${lang}]: ${problem}`);
    }
  });
  await startGroup(tour, group);
  await group.walk(tour);
  // Asserting on the length, with the list as the message, makes a failure print one readable
  // problem per line.
  expect(problems.length, `problems:\n${problems.join('\n')}`).toBe(0);
}

test.beforeEach(async ({ request }) => {
  await new FakeApiControl(request).reset();
});

for (const lang of ['ar', 'en'] as const) {
  const language = lang === 'ar' ? 'Arabic' : 'English';

  test.describe(`every screen in ${language}`, () => {
    for (const group of TOUR) {
      test(group.title, async ({ page }) => {
        await walkAndCheck(page, lang, group);
      });
    }
  });

  test.describe(`dark mode in ${language}`, () => {
    test.use({ colorScheme: 'dark' });

    test(DARK_TOUR.title, async ({ page }) => {
      await walkAndCheck(page, lang, DARK_TOUR);
    });
  });
}

test.describe('texts from the server', () => {
  test('a direction override in a title cannot turn its line', async ({ page, request }) => {
    const problems: string[] = [];
    const tour = new Tour(page, 'ar', async (name, options) => {
      problems.push(...(await screenProblems(page, 'ar', options)).map((p) => `${name}: ${p}`));
    });
    await tour.openLogin();
    await tour.signIn();
    await expect(page.getByTestId('inbox-badge')).toBeVisible();
    // Planted after the badge shows, when the home screen has loaded, and before the inbox opens,
    // so that the inbox's list load gets this title.
    await new FakeApiControl(request).nextAnswer({
      path: '/api/mobileapp/common/simple-sent-notifications',
      status: 200,
      body: [
        {
          notificationID: '77',
          notificationTitle: '\u202Eأحمد: CS 211 \u2067(3)',
          notificationBody: 'x',
          isHtml: '0',
          sentDate: '2025-06-01T09:15:00',
          isRead: '1',
          readDate: '2025-06-01T09:20:00',
        },
      ],
    });
    await tour.follow('inbox-button', 'inbox');
    const tile = page.getByTestId('notification-tile-77');
    // The title is sent with U+202E in front and U+2067 before "(3)"; the expected text has
    // neither.
    await expect(tile).toContainText('أحمد: CS 211 (3)');
    // Reads the raw text of the whole tile and rejects the full ranges of embedding, override and
    // isolate characters, not just the two sent.
    expect(await tile.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/u);
    expect(problems.length, `problems:\n${problems.join('\n')}`).toBe(0);
  });
});
