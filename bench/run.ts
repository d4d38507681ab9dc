/**
 * The bench: the app's bundle sizes, start-up, long lists and heap, each beside a bare
 * reference measured in the same run. Run with tsx (npm run bench); see bench/README.md.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { createFakeApi, type FakeApi } from '../fake-api/server';
import {
  type BuildPlan,
  exportBuild,
  type HermesBytes,
  hermesBytes,
  type WebBytes,
  webBytes,
} from './lib/bundles';
import { byTestId, LIST_FIGURES, LIST_SIZE, type ListFigure, tapVisible } from './lib/list_figures';
import {
  longestTaskBefore,
  marksScript,
  type MarkWatch,
  type PageMarks,
  READ_MARKS,
  type ScrollOutcome,
  scrollScript,
} from './lib/page_scripts';
import { pairedRatio, type Spread, spread } from './lib/stats';

/**
 * Absolute, so the builds and results land in the same place whatever directory the bench is
 * started from.
 */
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RESULTS_DIR = join(ROOT, 'bench', 'results');
/**
 * The fake API's sign-in, used twice: typed into the login form by signIn, and posted directly by
 * main to get the token for the bare lists.
 */
const DEMO = { stuNo: '20230001', password: 'qirn-demo' } as const;
/**
 * Limit for each single wait in waitVisible, not for a whole run; reaching it skips the figure.
 */
const STEP_TIMEOUT_MS = 30_000;
/** The restore attempt's wait before the login form (the home flow's splash). */
const RESTORE_WAIT_MS = 500;
/** Time a page is left alone before its heap is read. */
const SETTLE_MS = 1000;
/**
 * The timeout counts from the first scroll frame, so it must stay above durationMs plus settleMs,
 * or no run could reach the end. settleMs is also the pause between the first row and the scroll.
 */
const SCROLL = { durationMs: 10_000, settleMs: 500, timeoutMs: 60_000 } as const;

/**
 * Upper limits, each compared with <=: sizes in bytes, ratios as multiples of the bare reference,
 * and the scroll task in milliseconds.
 */
const GOALS = {
  webStartGzip: 780_000,
  hermesBytes: 5_600_000,
  loginRatio: 1.1,
  startTaskRatio: 1.1,
  firstRowRatio: 1.5,
  droppedRatio: 2,
  scrollTaskMs: 50,
} as const;

/**
 * The values --only accepts. List keys come from LIST_FIGURES, so a list added there becomes
 * selectable here. Only `bytes` is read from files; every other key needs the bench build, the
 * server and the browser.
 */
const FIGURE_KEYS = ['bytes', 'startup', ...LIST_FIGURES.map((f) => f.key)] as const;
type FigureKey = (typeof FIGURE_KEYS)[number];

/**
 * Port 0 asks main to find a free one. The port counts only when building, since --no-build takes
 * it from the saved origin.
 */
interface Options {
  runs: number;
  port: number;
  build: boolean;
  only: ReadonlySet<FigureKey>;
}

/**
 * Starts from the full bench of 9 runs and lets each argument override one field. For `--runs 5
 * --only bytes,startup` the result is 5 runs and a set of two keys, with the build still on. A bad
 * argument throws, which ends the bench before anything is built.
 */
function parseOptions(argv: readonly string[]): Options {
  const options: Options = { runs: 9, port: 0, build: true, only: new Set(FIGURE_KEYS) };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = (): string => {
      // Advances the loop's own index, so the value is consumed here and not read as the next
      // option.
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      return value;
    };
    const whole = (): number => {
      const n = Number(next());
      if (!Number.isInteger(n) || n < 0) throw new Error(`${arg} needs a whole number`);
      return n;
    };
    // At least one run: with no samples the medians would be NaN and the minimum and maximum
    // infinite.
    if (arg === '--runs') options.runs = Math.max(1, whole());
    else if (arg === '--port') options.port = whole();
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--only') {
      // Each key is checked before the set is made, which is what makes the cast to FigureKey
      // below hold. Repeated keys collapse in the set.
      const keys = next().split(',');
      for (const key of keys) {
        if (!(FIGURE_KEYS as readonly string[]).includes(key)) {
          throw new Error(`Unknown figure ${key} (one of ${FIGURE_KEYS.join(', ')})`);
        }
      }
      options.only = new Set(keys as FigureKey[]);
    } else {
      throw new Error(`Unknown option ${arg} (use --runs N, --port N, --no-build, --only A,B)`);
    }
  }
  return options;
}

/**
 * Listening on port 0 makes the system choose an unused port, which is read from the server's
 * address once it listens.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Resolves only after the close has finished, so the port is free again for the fake API to
      // bind.
      server.close(() => done(port));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Builds

const buildDir = (name: BuildPlan['name']) => join(OUT, name);
/**
 * Keeps the origin built into the bench build, so that a later --no-build run can serve it from
 * the same port.
 */
const ORIGIN_FILE = join(OUT, 'origin.txt');

/** Builds, two at a time; the app's own builds have its production settings. */
async function buildAll(origin: string, options: Options): Promise<void> {
  // Sizes need four builds, app and bare for each platform. All timed figures share one bench
  // build, which shows the app or, with `?bench=bare`, the reference. It alone is given the
  // origin.
  const plans: BuildPlan[] = [];
  if (options.only.has('bytes')) {
    plans.push(
      { name: 'app-android', platform: 'android' },
      { name: 'bare-android', platform: 'android', benchBuild: 'bare' },
      { name: 'app-web', platform: 'web' },
      { name: 'bare-web', platform: 'web', benchBuild: 'bare' },
    );
  }
  if ([...options.only].some((key) => key !== 'bytes')) {
    plans.push({ name: 'bench-web', platform: 'web', benchBuild: 'bench', origin });
  }
  mkdirSync(OUT, { recursive: true });
  // Both workers draw from this one queue. `shift` runs without an await in between, so no plan is
  // taken twice, and a worker that finishes early takes the next plan instead of waiting for the
  // other.
  const queue = [...plans];
  const worker = async () => {
    for (let plan = queue.shift(); plan !== undefined; plan = queue.shift()) {
      const started = Date.now();
      await exportBuild(ROOT, buildDir(plan.name), plan);
      log(`  built ${plan.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  };
  await Promise.all([worker(), worker()]);
  // Reached only when both workers ended without an error; a failed build leaves the earlier
  // origin file as it was.
  writeFileSync(ORIGIN_FILE, origin);
}

// ---------------------------------------------------------------------------------------------
// Pages

class Skip extends Error {}

/**
 * Looks at visible matches only, since an element may also exist on a hidden screen. A failed wait
 * becomes a Skip, which main turns into a skipped row for that figure; any other error from a
 * measured run ends the bench.
 */
async function waitVisible(page: Page, selector: string, step: string): Promise<void> {
  try {
    await page
      .locator(selector)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Skip(`${step}: nothing matched ${selector} within ${STEP_TIMEOUT_MS / 1000} s`);
  }
}

/** A fresh context per run: no cache, no stored sign-in. */
async function withPage<T>(
  browser: Browser,
  watch: MarkWatch,
  fn: (page: Page) => Promise<T>,
): Promise<T> {
  // Both sides get the same window size, so the app and the reference lay out and draw the same
  // area.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // Has to be added before `fn` navigates, because init scripts apply to later page loads;
    // otherwise the marks would read as an empty object.
    await page.addInitScript({ content: marksScript(watch) });
    return await fn(page);
  } finally {
    // Runs when `fn` throws as well, so a skipped run leaves no open page to load the machine
    // during the next one.
    await context.close();
  }
}

/**
 * Fields are missing for events that have not happened, so callers check for undefined before
 * calculating with them.
 */
async function marks(page: Page): Promise<PageMarks> {
  return await page.evaluate<PageMarks>(READ_MARKS);
}

/** Used JS heap in MB after a full collection. */
async function heapMb(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  // The DevTools protocol gives the forced collection and the exact heap size. Without the
  // collection the figure would include garbage and depend on when the engine last ran its own.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  // Decimal megabytes: 25,000,000 bytes gives 25.
  return usedSize / 1e6;
}

const LOGIN_FIELD = byTestId('login-student-number');

/**
 * Expects the login form to be on screen already. It returns once the home screen is visible, so
 * what follows, the heap reading or opening a menu, starts from a signed-in app.
 */
async function signIn(page: Page): Promise<void> {
  await page.fill(LOGIN_FIELD, DEMO.stuNo);
  await page.fill(byTestId('login-password'), DEMO.password);
  await page.click(byTestId('login-submit'));
  await waitVisible(page, byTestId('main-screen'), 'home screen after sign-in');
}

/**
 * One run's start-up figures. The app and bare versions differ in what they include: the app's
 * time has the restore wait taken off, and its heap is read after sign-in.
 */
interface StartSample {
  /** Navigation start to the first text (the app: its login form, less the restore wait). */
  readonly shownMs: number;
  /**
   * 0 when the browser reported no long task that started before the first text.
   */
  readonly longestTaskMs: number;
  readonly heapMb: number;
}

/**
 * Reads the mark and the longest task before signing in, so that typing and the home screen count
 * only towards the heap. A form marked at 1340 ms gives 840 ms.
 */
async function appStart(browser: Browser, origin: string): Promise<StartSample> {
  return withPage(browser, { firstText: LOGIN_FIELD }, async (page) => {
    // Returns as soon as the navigation is committed; waiting for the content is left to
    // waitVisible.
    await page.goto(origin, { waitUntil: 'commit' });
    await waitVisible(page, LOGIN_FIELD, 'login form');
    // Taken from the page's own clock, so the delay before waitVisible notices the form is not
    // part of the figure.
    const shown = (await marks(page)).firstText;
    if (shown === undefined) throw new Error('The login form was not marked');
    // Uses the mark without the restore wait taken off, because long tasks are stamped in the same
    // page time.
    const longestTaskMs = await page.evaluate<number>(longestTaskBefore(shown));
    await signIn(page);
    return { shownMs: shown - RESTORE_WAIT_MS, longestTaskMs, heapMb: await heapMb(page) };
  });
}

const BARE_TEXT = byTestId('bare-text');

/**
 * The same steps as appStart on the reference page, with no restore wait to subtract and no
 * sign-in before the heap is read.
 */
async function bareStart(browser: Browser, origin: string): Promise<StartSample> {
  return withPage(browser, { firstText: BARE_TEXT }, async (page) => {
    await page.goto(`${origin}/?bench=bare`, { waitUntil: 'commit' });
    await waitVisible(page, BARE_TEXT, 'bare text');
    const shown = (await marks(page)).firstText;
    if (shown === undefined) throw new Error('The bare text was not marked');
    const longestTaskMs = await page.evaluate<number>(longestTaskBefore(shown));
    return { shownMs: shown, longestTaskMs, heapMb: await heapMb(page) };
  });
}

/**
 * One list run: the time from press to first row, and what the scroll script returned.
 */
interface ListSample {
  readonly firstRowMs: number;
  readonly scroll: ScrollOutcome;
}

/**
 * Any status outside 2xx throws a plain Error, not a Skip, so trouble with the fake API stops the
 * bench. A 204 has no body to parse and gives undefined.
 */
async function post(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url}: HTTP ${String(response.status)}`);
  return response.status === 204 ? undefined : response.json();
}

/**
 * Sets the body the fake API gives to the next GET of the list's path. The query is cut off, so
 * `/a/list?page=1` is queued as `/a/list`. With no answer given, nothing is queued and the server
 * replies with its own data.
 */
async function queueAnswer(api: FakeApi, figure: ListFigure, answer: unknown): Promise<void> {
  if (answer === undefined) return;
  await post(`${api.url}/__control/next`, {
    method: 'GET',
    path: figure.request.split('?')[0],
    status: 200,
    body: answer,
  });
}

/** From the tap to the first row, then a scroll to the end. */
async function measureList(page: Page, rowSelector: string, tap: string): Promise<ListSample> {
  // The page must already show the element to press, and its marks script must watch this same
  // element and row, or the check of the marks below fails.
  await tapVisible(page, tap);
  await waitVisible(page, rowSelector, 'first row of the list');
  // Both times come from the page, so their difference leaves out the delay of driving the browser
  // from here.
  const { tap: pressed, row } = await marks(page);
  if (pressed === undefined || row === undefined) throw new Error('The list was not marked');
  // The pointer leaves the list: rows passing under it would take hover turns a finger never
  // gives them.
  await page.mouse.move(0, 0);
  // Gives work left over from opening the list time to finish; a long task still running at the
  // first scroll frame would count towards the scroll.
  await page.waitForTimeout(SCROLL.settleMs);
  const scroll = await page.evaluate<ScrollOutcome>(
    scrollScript({ selector: rowSelector, ...SCROLL }),
  );
  // Only a missing element or scroller comes back as an error. A scroll that timed out is kept as
  // a sample with `reachedEnd` false, and listRows reports it.
  if (scroll.error !== undefined) throw new Skip(`scroll: ${scroll.error}`);
  return { firstRowMs: row - pressed, scroll };
}

/**
 * Signs in anew for every run, since each context starts empty, and queues the answer last, just
 * before the press that requests the list.
 */
async function appList(
  browser: Browser,
  api: FakeApi,
  figure: ListFigure,
  answer: unknown,
): Promise<ListSample> {
  const watch = { firstText: LOGIN_FIELD, tap: figure.tap, row: figure.row };
  return withPage(browser, watch, async (page) => {
    await page.goto(api.url, { waitUntil: 'commit' });
    await waitVisible(page, LOGIN_FIELD, 'login form');
    await signIn(page);
    await figure.openMenu(page);
    await queueAnswer(api, figure, answer);
    return measureList(page, figure.row, figure.tap);
  });
}

const BARE_ROW = '[data-testid="bare-list"] [data-testid^="bare-row-"]';

/**
 * The reference has no sign-in, so its address carries the request, the headers with main's token
 * and the fields to show. The same answer is queued as for the app, so both sides receive equal
 * data.
 */
async function bareList(
  browser: Browser,
  api: FakeApi,
  figure: ListFigure,
  answer: unknown,
  token: string,
): Promise<ListSample> {
  const query = new URLSearchParams({
    bench: 'bare',
    list: figure.request,
    headers: JSON.stringify({ 'Content-Type': 'application/json', appVer: '1.0.0', token }),
    fields: figure.bareFields.join(','),
  });
  const watch = { firstText: BARE_TEXT, tap: 'bare-open-list', row: BARE_ROW };
  return withPage(browser, watch, async (page) => {
    await page.goto(`${api.url}/?${query.toString()}`, { waitUntil: 'commit' });
    await waitVisible(page, BARE_TEXT, 'bare text');
    await queueAnswer(api, figure, answer);
    return measureList(page, BARE_ROW, 'bare-open-list');
  });
}

/** App and reference runs side by side, the order swapped every run. */
async function interleaved<T>(
  runs: number,
  label: string,
  app: () => Promise<T>,
  reference: () => Promise<T>,
): Promise<{ app: T[]; reference: T[] }> {
  const out = { app: [] as T[], reference: [] as T[] };
  // Three runs go app, bare, bare, app, app, bare. Runs never overlap, and index i in both arrays
  // belongs to the same pair, which pairedRatio relies on. One failing run rejects the whole
  // figure, dropping the samples taken so far.
  for (let i = 0; i < runs; i += 1) {
    if (i % 2 === 0) {
      out.app.push(await app());
      out.reference.push(await reference());
    } else {
      out.reference.push(await reference());
      out.app.push(await app());
    }
    log(`  ${label}: run ${i + 1} of ${runs}`);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The table

interface Row {
  readonly figure: string;
  readonly app: string;
  readonly reference: string;
  readonly ratio: string;
  readonly goal: string;
  readonly met: string;
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const fixed = (n: number, digits: number) => n.toFixed(digits);
/**
 * Median first, then the range: `812 ms (790-901)`.
 */
const timing = (s: Spread, unit: string, digits = 0) =>
  `${fixed(s.median, digits)} ${unit} (${fixed(s.min, digits)}-${fixed(s.max, digits)})`;
/**
 * A reference of 0 has no finite ratio: 60 / 0 shows as `inf` and 0 / 0 as `-`.
 */
const ratioText = (r: number) => (Number.isFinite(r) ? r.toFixed(2) : r > 0 ? 'inf' : '-');
const verdict = (ok: boolean) => (ok ? 'yes' : 'NO');

function skippedRow(figure: string, reason: string): Row {
  return { figure, app: `skipped (${reason})`, reference: '', ratio: '', goal: '', met: '' };
}

/**
 * Sizes are single values, not samples, so there is no spread. The two goals limit the app's
 * absolute size; the ratio to the bare build is for information.
 */
function bytesRows(app: WebBytes, bare: WebBytes, hermes: HermesBytes, bareHermes: HermesBytes) {
  return [
    {
      figure: 'web JavaScript at start, gzip',
      app: bytes(app.atStart.gzip),
      reference: bytes(bare.atStart.gzip),
      ratio: ratioText(app.atStart.gzip / bare.atStart.gzip),
      goal: `<= ${bytes(GOALS.webStartGzip)}`,
      met: verdict(app.atStart.gzip <= GOALS.webStartGzip),
    },
    {
      figure: 'web JavaScript, all chunks, gzip',
      app: bytes(app.all.gzip),
      reference: bytes(bare.all.gzip),
      ratio: ratioText(app.all.gzip / bare.all.gzip),
      goal: '',
      met: '',
    },
    {
      figure: 'Android Hermes bundle',
      app: bytes(hermes.bytes),
      reference: bytes(bareHermes.bytes),
      ratio: ratioText(hermes.bytes / bareHermes.bytes),
      goal: `<= ${bytes(GOALS.hermesBytes)}`,
      met: verdict(hermes.bytes <= GOALS.hermesBytes),
    },
  ];
}

/**
 * Times and heap use the ratio of paired runs. The longest task uses the ratio of the two medians
 * instead, because single runs can have 0 and would give infinite or NaN ratios.
 */
function startRows(app: StartSample[], bare: StartSample[]): Row[] {
  const shown = (xs: StartSample[]) => xs.map((x) => x.shownMs);
  const task = (xs: StartSample[]) => xs.map((x) => x.longestTaskMs);
  const heap = (xs: StartSample[]) => xs.map((x) => x.heapMb);
  const loginRatio = pairedRatio(shown(app), shown(bare));
  const appTask = spread(task(app));
  const bareTask = spread(task(bare));
  // For display only. The verdict multiplies rather than divides, so two medians of 0 show `-` and
  // still meet the goal; 120 ms against 100 ms shows 1.20 and misses, as the limit is 110.
  const taskRatio = appTask.median / bareTask.median;
  return [
    {
      figure: `login form (less the ${RESTORE_WAIT_MS} ms restore wait) / bare first text`,
      app: timing(spread(shown(app)), 'ms'),
      reference: timing(spread(shown(bare)), 'ms'),
      ratio: ratioText(loginRatio),
      goal: `<= ${GOALS.loginRatio}x`,
      met: verdict(loginRatio <= GOALS.loginRatio),
    },
    {
      figure: 'longest task at start-up (long tasks only: over 50 ms)',
      app: timing(appTask, 'ms'),
      reference: timing(bareTask, 'ms'),
      ratio: ratioText(taskRatio),
      goal: `<= ${GOALS.startTaskRatio}x`,
      met: verdict(appTask.median <= GOALS.startTaskRatio * bareTask.median),
    },
    {
      figure: 'JS heap after sign-in / bare after its text',
      app: timing(spread(heap(app)), 'MB', 1),
      reference: timing(spread(heap(bare)), 'MB', 1),
      ratio: ratioText(pairedRatio(heap(app), heap(bare))),
      goal: '',
      met: '',
    },
  ];
}

/**
 * Turns one list's samples into three rows. Dropped frames can be 0 in a run, so they are compared
 * by medians and by multiplication: 5 against 2 shows 2.50 and misses the limit of 4.
 */
function listRows(figure: ListFigure, app: ListSample[], bare: ListSample[]): Row[] {
  const first = (xs: ListSample[]) => xs.map((x) => x.firstRowMs);
  const dropped = (xs: ListSample[]) => xs.map((x) => x.scroll.dropped);
  const frames = (xs: ListSample[]) => xs.map((x) => x.scroll.frames);
  const task = (xs: ListSample[]) => xs.map((x) => x.scroll.longestTask);
  const firstRatio = pairedRatio(first(app), first(bare));
  const appDropped = spread(dropped(app));
  const bareDropped = spread(dropped(bare));
  // Judged by its maximum, not its median, so a single run with a task over the limit misses the
  // goal.
  const appTask = spread(task(app));
  // Counts both sides together. These runs stay in the medians, so the row's title tells the
  // reader about them.
  const unfinished = [...app, ...bare].filter((x) => !x.scroll.reachedEnd).length;
  const ofFrames = (xs: ListSample[]) => ` of ${fixed(spread(frames(xs)).median, 0)}`;
  return [
    {
      figure: `${figure.label}: tap to first row / bare FlatList`,
      app: timing(spread(first(app)), 'ms'),
      reference: timing(spread(first(bare)), 'ms'),
      ratio: ratioText(firstRatio),
      goal: `<= ${GOALS.firstRowRatio}x`,
      met: verdict(firstRatio <= GOALS.firstRowRatio),
    },
    {
      figure: `${figure.label}: dropped frames scrolling to the end${
        unfinished > 0 ? ` (${unfinished} runs did not reach it)` : ''
      }`,
      app: `${timing(appDropped, '')}${ofFrames(app)}`,
      reference: `${timing(bareDropped, '')}${ofFrames(bare)}`,
      ratio: ratioText(appDropped.median / bareDropped.median),
      goal: `<= ${GOALS.droppedRatio}x`,
      met: verdict(appDropped.median <= GOALS.droppedRatio * bareDropped.median),
    },
    {
      figure: `${figure.label}: longest task while scrolling`,
      app: timing(appTask, 'ms'),
      reference: timing(spread(task(bare)), 'ms'),
      ratio: '',
      goal: `none over ${GOALS.scrollTaskMs} ms`,
      met: verdict(appTask.max <= GOALS.scrollTaskMs),
    },
  ];
}

/**
 * Builds a Markdown table. The header object fixes the column order for every line, whatever order
 * a row's own properties have.
 */
function table(rows: readonly Row[]): string {
  const head: Row = {
    figure: 'figure',
    app: 'app: median (min-max)',
    reference: 'bare reference',
    ratio: 'ratio',
    goal: 'goal',
    met: 'met',
  };
  const keys = Object.keys(head) as (keyof Row)[];
  const line = (row: Row) => `| ${keys.map((k) => row[k]).join(' | ')} |`;
  return [line(head), `|${keys.map(() => '---').join('|')}|`, ...rows.map(line)].join('\n');
}

/**
 * Does no sorting: it shows the first `count` modules in the order given. Sizes are padded to 11
 * characters to align the names, so `123,456` gets four leading spaces.
 */
function modulesText(title: string, modules: WebBytes['modules'], count = 15): string {
  const lines = modules
    .slice(0, count)
    .map((m) => `  ${m.bytes.toLocaleString('en-US').padStart(11)} B  ${m.name}`);
  return [title, ...lines].join('\n');
}

/**
 * Progress goes to stderr, which leaves stdout with the finished table and notes alone.
 */
function log(line: string): void {
  process.stderr.write(`${line}\n`);
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  let origin: string;
  if (options.build) {
    // Port 0 is falsy and falls through to freePort. The origin has to be settled before the
    // build, because the bench build contains it.
    origin = `http://127.0.0.1:${options.port || (await freePort())}`;
    log(`Building into ${OUT} (the bench build for ${origin}) ...`);
    await buildAll(origin, options);
  } else {
    // The bench build holds its server origin, so its port is the one it was built for.
    origin = readFileSync(ORIGIN_FILE, 'utf8').trim();
  }
  if (options.runs < 9) log(`Only ${options.runs} runs: fewer than 9 give no verdict to rely on.`);

  // Rows and notes become the readable report, while `result` collects the raw samples and sizes
  // for the JSON file.
  const rows: Row[] = [];
  const notes: string[] = [];
  const result: Record<string, unknown> = { date: new Date().toISOString(), runs: options.runs };

  if (options.only.has('bytes')) {
    const web = webBytes(buildDir('app-web'));
    const bareWeb = webBytes(buildDir('bare-web'));
    const hermes = hermesBytes(buildDir('app-android'));
    const bareHermes = hermesBytes(buildDir('bare-android'));
    rows.push(...bytesRows(web, bareWeb, hermes, bareHermes));
    const lazy = web.files.filter((f) => !f.atStart);
    notes.push(
      modulesText('Largest modules of the web JavaScript at start (minified bytes):', web.modules),
      `Web chunks loaded later: ${
        lazy.map((f) => `${f.file} ${bytes(f.gzip)} gzip`).join(', ') || 'none'
      }`,
      modulesText('Largest modules of the Android bundle (bytecode bytes):', hermes.modules),
    );
    result.bytes = { web, bareWeb, hermes, bareHermes };
  }

  // With `--only bytes` this is empty, and neither the server nor the browser is started.
  const timed = [...options.only].filter((key) => key !== 'bytes');
  if (timed.length > 0) {
    // The server must listen on the port the bench build was made for, as the built app sends its
    // requests there.
    const port = Number(new URL(origin).port);
    const api = await createFakeApi({ port, host: '127.0.0.1', staticDir: buildDir('bench-web') });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
    try {
      await post(`${api.url}/__control/reset`, {});
      // One unmeasured load of each lets the server and the browser settle.
      await appStart(browser, api.url).catch(() => undefined);
      // A failure here is ignored; if it lasts, the measured runs meet it again and report it.
      await bareStart(browser, api.url).catch(() => undefined);

      if (options.only.has('startup')) {
        try {
          const start = await interleaved(
            options.runs,
            'start-up',
            () => appStart(browser, api.url),
            () => bareStart(browser, api.url),
          );
          rows.push(...startRows(start.app, start.reference));
          result.startup = start;
        } catch (error) {
          // Only a Skip is turned into a row. Anything else passes through the `finally` below and
          // ends the bench without writing results.
          if (!(error instanceof Skip)) throw error;
          rows.push(skippedRow('start-up', error.message));
        }
      }

      // Seeded after the start-up figures, so those are taken before the notifications are added,
      // and before any list is opened.
      await post(`${api.url}/__control/seed-notifications`, { count: LIST_SIZE });
      const { token } = (await post(`${api.url}/api/mobileapp/auth`, {
        stuNo: DEMO.stuNo,
        password: DEMO.password,
        lang: '1',
        platformId: null,
        appVer: '1.0.0',
        isMobileClient: '1',
      })) as { token: string };
      for (const figure of LIST_FIGURES) {
        if (!options.only.has(figure.key)) continue;
        // Made once per figure, so every run on both sides gets the same body; undefined when the
        // figure brings no answer of its own.
        const answer = figure.answer?.();
        try {
          const runs = await interleaved(
            options.runs,
            figure.label,
            () => appList(browser, api, figure, answer),
            () => bareList(browser, api, figure, answer, token),
          );
          rows.push(...listRows(figure, runs.app, runs.reference));
          result[figure.key] = runs;
        } catch (error) {
          if (!(error instanceof Skip)) throw error;
          rows.push(skippedRow(figure.label, error.message));
        }
        // A run that failed before its request leaves its answer queued.
        await fetch(`${api.url}/__control/next`, { method: 'DELETE' });
      }
    } finally {
      // The browser goes first, so no page is still using the server when it closes.
      await browser.close();
      await api.close();
    }
  }

  // The same text goes to stdout and to `latest.md`.
  const text = [table(rows), '', ...notes].join('\n');
  process.stdout.write(`${text}\n`);
  // Reached only when nothing threw, so a failed bench keeps the previous results; a successful
  // one overwrites them.
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  writeFileSync(join(RESULTS_DIR, 'latest.md'), `${text}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
  // Setting the code instead of exiting at once lets the message above be written out before the
  // process ends.
  process.exitCode = 1;
});
