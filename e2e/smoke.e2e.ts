/*
 * Loads the root page in a browser and checks its title, login screen and default Arabic language.
 */
import { expect, test } from '@playwright/test';

test('the web build starts on the login screen, in Arabic by default', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('QIRN Students');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
