import type { Page } from '@playwright/test';

/**
 * Stops the page's clock where it stands (the page needs `page.clock.install()` before it
 * loads): no timer, animation frame or date moves until `resumeClock`. The date is fixed first,
 * so that the pause lands on it exactly; a pause at a later time would run the timers due before.
 */
export async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);
  await page.clock.pauseAt(now);
}

/** Lets the page's clock run on from where `stopClock` left it. */
export async function resumeClock(page: Page): Promise<void> {
  await page.clock.setSystemTime(await page.evaluate(() => Date.now()));
  await page.clock.resume();
}
