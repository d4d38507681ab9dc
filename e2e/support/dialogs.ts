import type { Locator, Page } from '@playwright/test';

/**
 * The button named `name` of the dialog open now. A dialog that was just closed still fades out
 * for a moment, out of the accessibility tree: a query by role passes it over, a query by text
 * would not.
 */
export function dialogButton(page: Page, name: string): Locator {
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}
