/*
 * Checks that the root page renders the app's name visibly.
 */
import { expect, test } from '@playwright/test';

test('the web build renders the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('QIRN Students').first()).toBeVisible();
});
