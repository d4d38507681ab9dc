/*
 * Checks in a real browser, against the fake API, that controls stay where the user expects them.
 * Each test resets the API, opens the login page in Arabic or English and then compares bounding
 * boxes. The first holds back the sign-in answer to look at the button while it is busy. The
 * second signs in, submits an address form with no name and waits for the form to scroll to that
 * entry.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO, FakeApiControl, signIn } from './support/fake_api';

type Lang = 'ar' | 'en';

/**
 * Relies on the page opening in Arabic, so only English needs a switch. The button then offers
 * Arabic, and waiting for that text ensures the change has been drawn before anything is measured.
 */
async function openLogin(page: Page, lang: Lang) {
  await page.goto('/');
  await page.getByTestId('login-submit').waitFor();
  if (lang === 'en') {
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('login-language')).toHaveText('عربي');
  }
}

/**
 * The expectation throws on null, so the zero box only satisfies the type checker and is never
 * compared.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'laid out').not.toBeNull();
  return found ?? { x: 0, y: 0, width: 0, height: 0 };
}

/** Taps the one visible element with this id: screens further down the stack stay in the page. */
async function tap(page: Page, testId: string) {
  await page.getByTestId(testId).filter({ visible: true }).click();
}

test.describe('controls hold still', () => {
  test.beforeEach(async ({ request }) => {
    await new FakeApiControl(request).reset();
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`the sign-in button keeps its size and place while signing in (${lang})`, async ({
      page,
    }) => {
      await openLogin(page, lang);
      // The sign-in answer waits until the button has been looked at.
      let answer: (() => void) | undefined;
      // The executor runs at once, so `answer` is set before the route can use the promise.
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // Has to be in place before the click, or the request would go through and the busy state
      // could be over before it is measured.
      await page.route('**/api/mobileapp/auth', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByTestId('login-student-number').fill(DEMO.stuNo);
      await page.getByTestId('login-password').fill(DEMO.password);
      const button = page.getByTestId('login-submit');
      const language = page.getByTestId('login-language');
      // Measured after both fields are filled, so the press is the only thing that can move the
      // controls between the two readings.
      const idle = { button: await box(button), language: await box(language) };
      expect(idle.button.height).toBeGreaterThanOrEqual(40);

      await button.click();
      const spinner = page.getByRole('progressbar').filter({ visible: true });
      await expect(spinner).toBeVisible();
      await expect(button).toBeDisabled();
      expect(await box(button)).toEqual(idle.button);
      expect(await box(language)).toEqual(idle.language);
      // The spinner stands inside the button, in its middle.
      const turning = await box(spinner);
      const middle = (b: { x: number; y: number; width: number; height: number }) => ({
        x: b.x + b.width / 2,
        y: b.y + b.height / 2,
      });
      expect(turning.y).toBeGreaterThanOrEqual(idle.button.y);
      expect(turning.y + turning.height).toBeLessThanOrEqual(idle.button.y + idle.button.height);
      // With 0 digits the middles may differ by less than half a pixel, which leaves room for
      // rounding.
      expect(middle(turning).x).toBeCloseTo(middle(idle.button).x, 0);
      expect(middle(turning).y).toBeCloseTo(middle(idle.button).y, 0);

      // Releases the held request; without it the home screen would not appear.
      answer?.();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });
  }

  test.describe('the address form after a failed check', () => {
    for (const [lang, nameTitle] of [
      ['ar', 'الاسم'],
      ['en', 'Name'],
    ] as const) {
      test(`shows its first invalid entry whole, below the app bar (${lang})`, async ({ page }) => {
        await openLogin(page, lang);
        await signIn(page);
        await expect(page.getByTestId('main-screen')).toBeVisible();
        // `pushState` fires no event of its own, so a `popstate` is sent for the router to pick up
        // the new address without reloading the page.
        await page.evaluate(() => {
          window.history.pushState(null, '', '/form-add-delivert-address');
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
        for (const [list, index] of [
          ['deliverPlace', 0], // inside the country: the longest form
          ['addressLanguage', 1],
          ['addressRecipientTitle', 0],
          ['addressState', 0],
          ['addressCity', 0],
        ] as const) {
          // Opens each list and picks an item by its index, such as `deliverPlace-item-0`. The
          // name is left empty, so it is the entry that fails.
          await tap(page, list);
          await tap(page, `${list}-item-${String(index)}`);
        }
        // The Add button stands at the bottom of the form, the name box far above it.
        await tap(page, 'add-address-submit');
        await expect(page.getByTestId('fullName-error').filter({ visible: true })).toBeVisible();

        const form = page.getByTestId('add-address-form').filter({ visible: true });
        // The entry's heading comes before its box's own label.
        const heading = form.getByText(nameTitle, { exact: true }).first();
        // The form may still be scrolling, so all three boxes are measured again on every attempt
        // until the heading's top and the field's bottom both lie within the form's frame.
        await expect(async () => {
          const frame = await box(form);
          const title = await box(heading);
          const field = await box(page.getByTestId('fullName').filter({ visible: true }));
          expect(title.y).toBeGreaterThanOrEqual(frame.y);
          expect(field.y + field.height).toBeLessThanOrEqual(frame.y + frame.height);
        }).toPass({ timeout: 10_000 });
      });
    }
  });
});
