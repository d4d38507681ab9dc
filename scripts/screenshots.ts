// Screenshots of every screen, for looking at them by eye:
//   tsx scripts/screenshots.ts [outDir] [part of a screen name...]
// Serves dist-e2e (as scripts/build_e2e.sh builds it, for the same E2E_PORT) with the stand-in API
// and walks the browser checks' tour in Arabic and English, light and dark, on a phone (412 px)
// and a tablet (820 px), at device scale 2 (at scale 1 the dots of Arabic letters blur away).
// Beside the single pictures it writes one sheet per screen and device with the four language and
// theme pictures side by side.
import { mkdirSync, readFileSync } from 'node:fs';

import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import type { Lang } from '../e2e/support/lang';
import { startGroup, TOUR, Tour } from '../e2e/support/screen_tour';
import { createFakeApi } from '../fake-api/server';
import { fileNamer } from './shot_files';

const outDir = process.argv[2] ?? 'shots';
const only = process.argv.slice(3);
const port = Number(process.env.E2E_PORT ?? 18787);

const LANGS: readonly Lang[] = ['ar', 'en'];
const SCHEMES = ['light', 'dark'] as const;
const SCALE = 2;
// The sheets show phones at full size and tablets at half size, four across.
const DEVICES = [
  { device: 'phone', width: 412, height: 860, sheetScale: 1 },
  { device: 'tablet', width: 820, height: 1180, sheetScale: 0.5 },
] as const;

const wanted = (name: string) => only.length === 0 || only.some((part) => name.includes(part));

async function shoot(
  browser: Browser,
  origin: string,
  shots: Set<string>,
  fileOf: (name: string) => string,
): Promise<void> {
  for (const lang of LANGS) {
    for (const scheme of SCHEMES) {
      for (const { device, width, height } of DEVICES) {
        for (const group of TOUR) {
          const context = await browser.newContext({
            baseURL: origin,
            viewport: { width, height },
            deviceScaleFactor: SCALE,
            colorScheme: scheme,
          });
          const page = await context.newPage();
          await page.request.post(`${origin}/__control/reset`, { data: {} });
          const tour = new Tour(page, lang, async (name) => {
            const file = fileOf(name);
            if (!wanted(name)) return;
            shots.add(name);
            // The last tapped control would keep its hover tint under the pointer.
            await page.mouse.move(-1, -1);
            await page.screenshot({ path: `${outDir}/${file}-${lang}-${scheme}-${device}.png` });
          });
          try {
            await startGroup(tour, group);
            await group.walk(tour);
          } catch (error) {
            console.error(`${group.title} (${lang}, ${scheme}, ${device}): ${String(error)}`);
          }
          await context.close();
        }
      }
    }
  }
}

/** One picture per screen and device: Arabic light and dark, then English light and dark. */
async function sheets(
  browser: Browser,
  shots: Set<string>,
  fileOf: (name: string) => string,
): Promise<void> {
  const page = await browser.newPage({
    viewport: { width: 1700, height: 900 },
    deviceScaleFactor: SCALE,
  });
  for (const name of shots) {
    for (const { device, width, height, sheetScale } of DEVICES) {
      const cells: string[] = [];
      for (const lang of LANGS) {
        for (const scheme of SCHEMES) {
          const file = `${outDir}/${fileOf(name)}-${lang}-${scheme}-${device}.png`;
          let data = '';
          try {
            data = readFileSync(file).toString('base64');
          } catch {
            // That walk stopped early; the sheet shows a gap.
          }
          cells.push(
            `<figure><img src="data:image/png;base64,${data}" width="${width * sheetScale}" ` +
              `height="${height * sheetScale}"><figcaption>${lang} ${scheme}</figcaption></figure>`,
          );
        }
      }
      await page.setContent(
        `<style>figure{margin:0}</style><body style="margin:0">` +
          `<div id="sheet" style="display:inline-flex;gap:6px;font:14px sans-serif">` +
          `${cells.join('')}</div></body>`,
      );
      const sheet = page.locator('#sheet');
      await sheet.screenshot({ path: `${outDir}/sheet-${fileOf(name)}-${device}.png` });
    }
  }
  await page.close();
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const api = await createFakeApi({ port, host: '127.0.0.1', staticDir: 'dist-e2e' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const shots = new Set<string>();
  const fileOf = fileNamer();
  try {
    await shoot(browser, api.url, shots, fileOf);
    await sheets(browser, shots, fileOf);
  } finally {
    await browser.close();
    await api.close();
  }
  console.log(`${shots.size} screens photographed in ${outDir}`);
}

void main();
