/**
 * Benchmarks of the web build: JavaScript size, time to the login screen, and time to the
 * first rendered inbox of 2,000 notifications. Run with tsx; see bench/README.md.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { createFakeApi, type FakeApi } from '../fake-api/server';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench');
const RESULTS_DIR = join(ROOT, 'bench', 'results');
const DEMO = { stuNo: '20230001', password: 'qirn-demo' } as const;
const INBOX_SIZE = 2000;
const STEP_TIMEOUT_MS = 30_000;

interface Options {
  runs: number;
  port: number;
  build: boolean;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = { runs: 7, port: 0, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = (): number => {
      const n = Number(argv[++i]);
      if (!Number.isInteger(n) || n < 0) throw new Error(`${arg} needs a whole number`);
      return n;
    };
    if (arg === '--runs') options.runs = Math.max(1, value());
    else if (arg === '--port') options.port = value();
    else if (arg === '--no-build') options.build = false;
    else throw new Error(`Unknown option ${arg} (use --runs N, --port N, --no-build)`);
  }
  return options;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** Builds the web export against the given origin; its output is kept unless it fails. */
function buildWeb(origin: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_ORIGIN: origin,
          EXPO_PUBLIC_SITE_ORIGIN: origin,
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export failed (${String(code)}):\n${output.slice(-4000)}`));
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

interface JsSize {
  /** Largest first; `atStart` for the scripts that index.html loads. */
  files: { file: string; raw: number; gzip: number; atStart: boolean }[];
  raw: number;
  gzip: number;
}

function jsSize(dir: string): JsSize {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = filesUnder(dir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const bytes = readFileSync(path);
      const file = relative(dir, path);
      const atStart = html.includes(file.split('\\').join('/'));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length, atStart };
    })
    .sort((a, b) => b.raw - a.raw);
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

const byTestId = (id: string): string => `[data-testid="${id}"]`;

/**
 * Marks, in page time (milliseconds since navigation start), the first moment each watched
 * element is in the document, and the last press on the inbox button. Runs before the app.
 * Kept as text: a function would be sent through tsx's transform, whose helpers the page lacks.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const watched = [
    ['login', '[data-testid="login-student-number"]'],
    ['inboxTile', '[data-testid="notifications-list"] [data-testid^="notification-tile-"]'],
  ];
  const check = () => {
    for (const [name, selector] of watched) {
      if (marks[name] === undefined && document.querySelector(selector) !== null) {
        marks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target && target.closest('[data-testid="inbox-button"]')) {
      marks.inboxPress = performance.now();
      delete marks.inboxTile;
    }
  }, true);
})();`;

async function mark(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate(
    (key) => (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[key],
    name,
  );
}

class Skip extends Error {}

/** Waits for a test id; a missing element skips the measurement with the step's name. */
async function waitForStep(page: Page, id: string, step: string): Promise<void> {
  try {
    await page.waitForSelector(byTestId(id), { state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Skip(`${step}: no element with testID "${id}" within ${STEP_TIMEOUT_MS / 1000} s`);
  }
}

async function withPage<T>(browser: Browser, fn: (page: Page) => Promise<T>): Promise<T> {
  // A fresh context per run: no cache, no stored sign-in.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: MARKS_SCRIPT });
    return await fn(page);
  } finally {
    await context.close();
  }
}

async function timeToLogin(browser: Browser, origin: string): Promise<number> {
  return withPage(browser, async (page) => {
    await page.goto(origin, { waitUntil: 'commit' });
    await waitForStep(page, 'login-student-number', 'login screen');
    const at = await mark(page, 'login');
    if (at === undefined) throw new Error('The login mark was not recorded');
    return at;
  });
}

async function timeToInbox(browser: Browser, api: FakeApi): Promise<number> {
  return withPage(browser, async (page) => {
    await page.goto(api.url, { waitUntil: 'commit' });
    await waitForStep(page, 'login-student-number', 'login screen');
    await page.fill(byTestId('login-student-number'), DEMO.stuNo);
    await page.fill(byTestId('login-password'), DEMO.password);
    await page.click(byTestId('login-submit'));
    try {
      await waitForStep(page, 'inbox-button', 'tab shell after sign-in');
    } catch (error) {
      const stillLogin = (await page.$(byTestId('login-submit'))) !== null;
      if (error instanceof Skip && stillLogin) {
        throw new Skip(`sign-in as ${DEMO.stuNo} did not leave the login screen`);
      }
      throw error;
    }
    await page.click(byTestId('inbox-button'));
    try {
      await page.waitForSelector(
        `${byTestId('notifications-list')} [data-testid^="notification-tile-"]`,
        { timeout: STEP_TIMEOUT_MS },
      );
    } catch {
      throw new Skip('inbox: no notification tile inside testID "notifications-list"');
    }
    const pressed = await mark(page, 'inboxPress');
    const shown = await mark(page, 'inboxTile');
    if (pressed === undefined || shown === undefined) {
      throw new Error('The inbox marks were not recorded');
    }
    return shown - pressed;
  });
}

async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url}: HTTP ${String(response.status)}`);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Timing =
  { status: 'ok'; medianMs: number; runsMs: number[] } | { status: 'skipped'; reason: string };

async function measure(runs: number, once: () => Promise<number>): Promise<Timing> {
  const runsMs: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    try {
      runsMs.push(await once());
    } catch (error) {
      if (error instanceof Skip) return { status: 'skipped', reason: error.message };
      throw error;
    }
  }
  return { status: 'ok', medianMs: median(runsMs), runsMs };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;

function timingLine(label: string, timing: Timing): string {
  if (timing.status === 'skipped') return `${label}: skipped (${timing.reason})`;
  const spread = `min ${ms(Math.min(...timing.runsMs))}, max ${ms(Math.max(...timing.runsMs))}`;
  return `${label}: median ${ms(timing.medianMs)} over ${timing.runsMs.length} runs (${spread})`;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // The build holds its server origin, so reusing one needs the port it was built for.
  if (!options.build && options.port === 0) throw new Error('--no-build needs --port');
  const port = options.port || (await freePort());
  const origin = `http://127.0.0.1:${port}`;

  if (options.build) {
    process.stdout.write(`Building the web export for ${origin} ...\n`);
    await buildWeb(origin);
  }
  const size = jsSize(OUT_DIR);

  const api = await createFakeApi({ port, host: '127.0.0.1', staticDir: OUT_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  let login: Timing;
  let inbox: Timing;
  try {
    // A first load warms nothing up for the measured ones (each has its own context), but
    // lets the server and the browser process settle.
    await timeToLogin(browser, api.url).catch(() => undefined);
    login = await measure(options.runs, () => timeToLogin(browser, api.url));
    await post(`${api.url}/__control/reset`, {});
    await post(`${api.url}/__control/seed-notifications`, { count: INBOX_SIZE });
    inbox = await measure(Math.min(options.runs, 3), () => timeToInbox(browser, api));
  } finally {
    await browser.close();
    await api.close();
  }

  const lines = [
    `JavaScript: ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped in ${size.files.length} files`,
    ...size.files
      .slice(0, 5)
      .map(
        (f) =>
          `  ${f.file}: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip${f.atStart ? ' (loaded at start)' : ''}`,
      ),
    timingLine('Navigation start to login screen', login),
    timingLine(`Inbox of ${INBOX_SIZE} notifications, tap to first tile`, inbox),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  mkdirSync(RESULTS_DIR, { recursive: true });
  const result = {
    date: new Date().toISOString(),
    runs: options.runs,
    js: { rawBytes: size.raw, gzipBytes: size.gzip, files: size.files },
    login,
    inbox: { notifications: INBOX_SIZE, ...inbox },
  };
  writeFileSync(join(RESULTS_DIR, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
