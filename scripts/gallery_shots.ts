// Screenshots of the shared-view gallery (a build made with EXPO_PUBLIC_DEV_GALLERY=1):
//   tsx scripts/gallery_shots.ts <buildDir> [outDir]
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { createFakeApi } from '../fake-api/server';

const buildDir = process.argv[2] ?? 'dist-gallery';
const outDir = process.argv[3] ?? '/tmp/gallery';

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // Port 0 lets the system pick a free port, so the address is taken from `api.url` below.
  const api = await createFakeApi({ port: 0, host: '127.0.0.1', staticDir: buildDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (const lang of ['ar', 'en']) {
      for (const dark of ['0', '1']) {
        // Two languages, two themes and two widths make eight files, such as
        // gallery-ar-light-412.png.
        for (const width of [412, 820]) {
          const page = await browser.newPage({ viewport: { width, height: 3600 } });
          await page.goto(`${api.url}/?lang=${lang}&dark=${dark}`);
          // `goto` resolves on the load event, which does not wait for rendering that scripts do
          // later; the pause gives that time to finish.
          await page.waitForTimeout(2500);
          await page.screenshot({
            path: `${outDir}/gallery-${lang}-${dark === '1' ? 'dark' : 'light'}-${width}.png`,
            fullPage: true,
          });
          await page.close();
        }
      }
    }
  } finally {
    // Runs after a failed shot too, since an open browser or server could keep the process alive.
    await browser.close();
    await api.close();
  }
  console.log(`gallery screenshots in ${outDir}`);
}

void main();
