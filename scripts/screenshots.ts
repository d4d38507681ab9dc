// Screenshots of the web build for looking at screens by eye:
//   tsx scripts/screenshots.ts [outDir] [steps...]
// Serves dist-e2e with the stand-in API, then shoots each language x theme x width.
import { mkdirSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { createFakeApi } from '../fake-api/server';

const outDir = process.argv[2] ?? '/tmp/shots';
const steps = process.argv.slice(3);
const port = Number(process.env.E2E_PORT ?? 18787);

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-student-number').fill('20230001');
  await page.getByTestId('login-password').fill('qirn-demo');
  await page.getByTestId('login-submit').click();
  await page.waitForTimeout(2500);
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const api = await createFakeApi({ port, host: '127.0.0.1', staticDir: 'dist-e2e' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (const lang of ['ar', 'en']) {
      for (const scheme of ['light', 'dark'] as const) {
        for (const [device, width] of [
          ['phone', 412],
          ['tablet', 820],
        ] as const) {
          const page = await browser.newPage({
            viewport: { width, height: device === 'phone' ? 860 : 1180 },
            colorScheme: scheme,
          });
          await page.request.post(`${api.url}/__control/reset`, { data: {} });
          await page.goto(`${api.url}/`);
          await page.getByTestId('login-submit').waitFor();
          if (lang === 'en') {
            await page.getByTestId('login-language').click();
            await page.waitForTimeout(1200);
          }
          const name = (step: string) => `${outDir}/${step}-${lang}-${scheme}-${device}.png`;
          await page.screenshot({ path: name('login') });
          if (steps.length > 0) {
            await signIn(page);
            await page.screenshot({ path: name('home') });
            for (const testId of steps) {
              await page.getByTestId(testId).first().click();
              await page.waitForTimeout(1500);
              await page.screenshot({ path: name(testId) });
            }
          }
          await page.close();
        }
      }
    }
  } finally {
    await browser.close();
    await api.close();
  }
  console.log(`screenshots in ${outDir}`);
}

void main();
