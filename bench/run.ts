/**
 * Prints the app's performance figures, each next to what it is compared with, all
 * measured in one run in Debian's Chromium: live pushes on long lists, first renders,
 * the web build's size and first paint, and the requests each main screen sends.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandins } from '../standin';
import { buildWebApp, serveStatic } from '../e2e/support/webApp';
import { Control } from '../e2e/support/control';
import { firstLoadFiles, requestRounds, type TimedRequest } from './figures';

/**
 * Taken from this file's folder, so the Vite build below finds its script and its relative config
 * path whatever directory the bench is started from.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Counted in units of 1024 bytes, as gzippedKb returns them. Going over this or one of the next
 * three budgets adds a line to misses, which ends the run with exit code 1.
 */
const FIRST_LOAD_BUDGET_KB = 200;
const PAINT_BUDGET = 2;
const IDLE_BUDGET = 1.3;
const PUSH_GROWTH_BUDGET = 1.3;
/**
 * Odd, like RUNS, so the median is a real middle sample: with 7 values the one at index 3 has
 * three on either side.
 */
const PAINT_RUNS = 7;
const RUNS = 3;
const PUSHES = 20;
const COUNTED_PUSHES = 3;
const IDLE_MS = 20_000;
const ROUND_TRIPS = 20;
/**
 * How many screens' worth of rows a virtualised list may keep mounted. With 7 rows on screen the
 * limit is 35, so 36 mounted rows are reported.
 */
const MOUNTED_SCREENS = 5;

/**
 * The keys are the column headings that console.table prints, so renaming one changes the report.
 */
interface Row {
  [column: string]: string | number;
}

/**
 * Shared by the measuring functions, which append a sentence for each target that is not met
 * instead of throwing. The remaining figures are therefore still measured, and main turns the list
 * into the closing message and the exit code.
 */
const misses: string[] = [];

function section(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  console.table(rows);
}

/**
 * Sorts a copy, because callers keep their samples in run order and pair them by index. An even
 * count gives the upper of the two middle values (1, 2, 3, 4 gives 3), and an empty list gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** "median (min–max)" of a figure's samples. */
function spread(values: number[], digits = 1): string {
  const fixed = (v: number) => v.toFixed(digits);
  // Needs at least one sample: the minimum and maximum of an empty list are infinities. Board
  // scenarios have no push samples, so the tables put a dash there instead of calling this.
  return `${fixed(median(values))} (${fixed(Math.min(...values))}–${fixed(Math.max(...values))})`;
}

/**
 * Formats a relative to b, so 3 against 2 reads "1.50×". A zero or NaN base fails the comparison
 * and gives a dash instead of an infinite or meaningless factor.
 */
function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}×` : '—';
}

/**
 * Builds one of the two bench pages in a child process that blocks until it is done. The page to
 * build and the output folder travel as environment variables, since the command line is the same
 * for both.
 */
function buildBenchPage(page: 'bench' | 'empty', outDir: string): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'bench/web/vite.config.mts',
      '--logLevel',
      'error',
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, ZELOR_BENCH_OUT: outDir, ZELOR_BENCH_PAGE: page },
    },
  );
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well as an ordinary failed build.
  if (result.status !== 0) throw new Error(`bench build failed:\n${result.stdout}${result.stderr}`);
  // The static server answers unknown paths with index.html.
  copyFileSync(path.join(outDir, `${page}.html`), path.join(outDir, 'index.html'));
}

/**
 * Adds up what the browser must fetch before the page runs, as firstLoadFiles finds it in the
 * HTML. The HTML itself is not counted, and a listed file that is absent from the folder makes the
 * read throw.
 */
function gzippedKb(dir: string, htmlFile: string): { js: number; css: number; files: number } {
  const files = firstLoadFiles(readFileSync(path.join(dir, htmlFile), 'utf8'));
  let js = 0;
  let css = 0;
  for (const file of files) {
    // Each file is compressed on its own, as it would be sent, so the sum is larger than gzipping
    // them all together would give.
    const size = gzipSync(readFileSync(path.join(dir, file))).length;
    // Whatever does not end in .css is counted as JavaScript.
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  return { js: js / 1024, css: css / 1024, files: files.length };
}

/**
 * A browser context whose local time is midday, wherever and whenever the bench runs, so that a
 * day of matches placed from now stays on today's tab (a fixed-offset zone; French texts).
 */
function middayZone(): string {
  // Ranges from 12 at 00:xx UTC to -11 at 23:xx UTC, which the Etc zones cover. At 20:xx UTC it is
  // -8, and the local hour is 20 - 8 = 12.
  const offset = 12 - new Date().getUTCHours();
  // Zone names of the Etc family have the sign reversed: Etc/GMT+8 is eight hours behind UTC. An
  // offset of -8 must therefore become "+8"; with the plain sign the page would sit at 04:xx the
  // next day instead of midday.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

const PHONE = { width: 390, height: 844 };

/**
 * Each call opens a new context, whose cache starts empty, so every sample is a cold load. The
 * result is in milliseconds from the start of the navigation, the zero point of the browser's
 * paint entries.
 */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // This waits for the load event, which can come before the first paint is recorded; hence the
  // polling below rather than a single lookup.
  await page.goto(url);
  // A plain string: the page must not see the helpers that the TypeScript loader adds.
  const ms = await page.evaluate<number>(`new Promise(resolve => {
    const poll = () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
      else setTimeout(poll, 20);
    };
    poll();
  })`);
  await context.close();
  return ms;
}

/**
 * What the bench page offers on window.bench. The casts in the evaluate calls are unchecked, so
 * this shape has to be kept in step with the page by hand.
 */
interface BenchApi {
  firstRender(): Promise<{ ms: number; mounted: number; onScreen: number; total: number }>;
  markStart(): void;
  timePushes(count: number): number;
  cardsRedrawn(count: number): Promise<number>;
}

/**
 * The figures of one page load. The two push figures are null for the board scenarios, which take
 * no pushes, and listFigures filters the nulls out before computing anything.
 */
interface PageFigures {
  renderMs: number;
  mounted: number;
  onScreen: number;
  pushMs: number | null;
  redrawn: number | null;
}

/**
 * Measures one scenario in a context of its own, so no run inherits the cache or storage of
 * another. The order matters: the first render is awaited before any push is sent, and timed
 * pushes come before counted ones.
 */
async function benchPage(
  browser: Browser,
  baseUrl: string,
  scenario: string,
  size?: number,
): Promise<PageFigures> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: middayZone(),
  });
  const page = await context.newPage();
  // Without a size the n parameter is left out, and the page falls back on whatever it does by
  // default.
  await page.goto(`${baseUrl}/bench.html?s=${scenario}${size ? `&n=${size}` : ''}`);
  if (scenario === 'results') {
    // The competitions screen shows the list of competitions first; the day opens on a press.
    const card = page.getByRole('button', { name: /^Premier League, / });
    await card.waitFor();
    // Marks the start just before the press, because in this scenario the measured list appears
    // only after the card is pressed, not when the page loads.
    await page.evaluate(() => (window as unknown as { bench: BenchApi }).bench.markStart());
    await card.click();
  }
  // The callback is sent to the page as source text and runs there, so it cannot use variables of
  // this file. That is why the push counts below are passed as arguments.
  const render = await page.evaluate(() =>
    (window as unknown as { bench: BenchApi }).bench.firstRender(),
  );
  let pushMs: number | null = null;
  let redrawn: number | null = null;
  // The prefix covers board, board-scroll, board-flat and board-floor, so a new leaderboard
  // scenario must keep it in its name to skip the pushes.
  if (!scenario.startsWith('board')) {
    pushMs = await page.evaluate(
      count => (window as unknown as { bench: BenchApi }).bench.timePushes(count),
      PUSHES,
    );
    redrawn = await page.evaluate(
      count => (window as unknown as { bench: BenchApi }).bench.cardsRedrawn(count),
      COUNTED_PUSHES,
    );
  }
  await context.close();
  return {
    renderMs: render.ms,
    mounted: render.mounted,
    onScreen: render.onScreen,
    pushMs,
    redrawn,
  };
}

// The countdown texts a page shows (the app's cards and the floor's texts both start with ⏱).
const COUNTDOWNS = `[...document.querySelectorAll('div')].filter(d => d.childElementCount === 0 && (d.textContent || '').startsWith('⏱')).length`;

/**
 * Main-thread time (ms) that a page spends over IDLE_MS once it has settled, and how many
 * countdowns it shows.
 */
async function idleMainThread(
  browser: Browser,
  url: string,
): Promise<{ ms: number; countdowns: number }> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: middayZone(),
  });
  const page = await context.newPage();
  await page.goto(url);
  // The trailing ampersand tells the two idle pages apart: "s=idle&n=30" matches, while
  // "s=idle-floor&n=6" does not. Only the app's page waits for its first render here.
  if (url.includes('s=idle&'))
    await page.evaluate(() => (window as unknown as { bench: BenchApi }).bench.firstRender());
  // Waits for at least one countdown, so a page that shows none fails with a timeout instead of
  // being measured as cheaply idle.
  await page.waitForFunction(`${COUNTDOWNS} > 0`);
  // Lets the work of loading and first drawing die down, so that it does not count as idle time.
  await page.waitForTimeout(1000);
  const countdowns = await page.evaluate<number>(COUNTDOWNS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // TaskDuration is a running total in seconds since the page's metrics began, so only the
  // difference between two readings says what the idle window cost.
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(IDLE_MS);
  const after = await taskSeconds();
  await context.close();
  // Seconds to milliseconds: readings of 1.20 and 1.55 give 350 ms over the window.
  return { ms: (after - before) * 1000, countdowns };
}

/** Records the requests a page sends, with their start and end times. */
function recordRequests(page: Page): TimedRequest[] {
  // This array is returned at once and keeps filling as the page works, so callers must attach it
  // before the navigation or press they want to measure.
  const log: TimedRequest[] = [];
  // Keyed by the request object rather than its URL, so two requests for the same address each get
  // their own end time.
  const started = new Map<unknown, TimedRequest>();
  page.on('request', request => {
    const url = new URL(request.url());
    // Keeps scripts, pictures and other assets out of the log, so rounds and duplicates are about
    // API calls alone.
    if (!url.pathname.startsWith('/api/')) return;
    // An infinite end marks a request as still open. The function settle looks for that value, and
    // requestRounds then places later requests in the same round, since none of them starts after
    // infinity.
    const entry: TimedRequest = {
      key: `${request.method()} ${url.pathname}${url.search}`,
      start: performance.now(),
      end: Number.POSITIVE_INFINITY,
    };
    started.set(request, entry);
    log.push(entry);
  });
  const finish = (request: unknown) => {
    const entry = started.get(request);
    // Runs for failed requests as well, or a single failure would look open for ever and settle
    // would never return. A request that began before the listeners were attached has no entry and
    // is skipped.
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return log;
}

/**
 * Returns once no request is open and none has been added for quietMs, checking every 100 ms. A
 * new request restarts the wait, so a chain in which each answer triggers the next call is
 * followed to its end.
 */
async function settle(log: TimedRequest[], quietMs = 800): Promise<void> {
  let last = log.length;
  let quietSince = performance.now();
  for (;;) {
    await new Promise(resolve => setTimeout(resolve, 100));
    const pending = log.some(entry => entry.end === Number.POSITIVE_INFINITY);
    if (log.length !== last || pending) {
      last = log.length;
      quietSince = performance.now();
    } else if (performance.now() - quietSince >= quietMs) return;
  }
}

function requestRow(screen: string, log: TimedRequest[]): Row {
  // Presence pings belong to the app, not to a screen.
  const screenLog = log.filter(entry => !entry.key.includes('/api/presence/'));
  const keys = screenLog.map(entry => entry.key);
  // Lists each repeat after the first, so a key sent three times appears twice. Keys hold method,
  // path and query, so the same path with another query is not a repeat.
  const duplicates = keys.filter((key, i) => keys.indexOf(key) !== i);
  const rounds = requestRounds(screenLog);
  if (duplicates.length > 0)
    misses.push(`${screen}: requests sent twice: ${duplicates.join(', ')}`);
  // In the last column a plus joins requests of one round and an arrow separates the rounds. Query
  // values of more than 30 characters are cut to their first 30 and an ellipsis, which affects the
  // display but not the duplicate check above.
  return {
    screen,
    requests: screenLog.length,
    'sent twice': duplicates.length,
    'sequential rounds': rounds.length,
    rounds: rounds
      .map(round =>
        round.map(key => key.replace(/^GET /, '').replace(/=([^&]{30})[^&]+/g, '=$1…')).join(' + '),
      )
      .join(' → '),
  };
}

/**
 * Walks one signed-in session from screen to screen, so each row shows what a screen requests
 * given what the app already holds, not what a cold start there would send.
 */
async function requestsPerScreen(
  browser: Browser,
  webUrl: string,
  control: Control,
): Promise<Row[]> {
  const { context, page } = await signedInPage(browser, webUrl, control);
  const rows: Row[] = [];

  let log = recordRequests(page);
  await page.goto('/');
  await page
    .getByRole('button', { name: /^Ligue Les Potes du Dimanche/ })
    .waitFor({ timeout: 20_000 });
  await settle(log);
  rows.push(requestRow('home (Dashboard)', log));

  // Detaches the previous log before a new one starts; otherwise both would record the next
  // screen. The settle before it has left no request open, so removing the end listeners strands
  // no entry.
  page.removeAllListeners('request');
  page.removeAllListeners('requestfinished');
  page.removeAllListeners('requestfailed');
  log = recordRequests(page);
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche/ }).click();
  await page
    .getByRole('button', { name: /^Match / })
    .first()
    .waitFor();
  await settle(log);
  rows.push(requestRow('league matchday', log));

  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche/ }).waitFor();
  // The log is still that of the matchday, whose row is already made. What the return to the home
  // screen sends is thus absorbed here and is not charged to the competitions list.
  await settle(log);
  page.removeAllListeners('request');
  page.removeAllListeners('requestfinished');
  page.removeAllListeners('requestfailed');
  log = recordRequests(page);
  await page.getByRole('tab', { name: 'Compétitions' }).click();
  const competition = page.getByRole('button', { name: /^Premier League, / });
  await competition.waitFor();
  await settle(log);
  rows.push(requestRow('competitions (list)', log));

  page.removeAllListeners('request');
  page.removeAllListeners('requestfinished');
  page.removeAllListeners('requestfailed');
  log = recordRequests(page);
  await competition.click();
  await page
    .getByRole('button', { name: /^Match / })
    .first()
    .waitFor();
  await settle(log);
  rows.push(requestRow('competitions (one competition)', log));
  await context.close();
  return rows;
}

/** A phone-sized page of the app, signed in as the seed's player. */
async function signedInPage(browser: Browser, webUrl: string, control: Control) {
  // The session comes from the control client rather than the sign-in form, so its requests do not
  // appear in the logs of the page.
  const session = await control.signIn('joueur@zelor.test');
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  // Runs before the page's own scripts on each load, so the app finds the session at start-up and
  // a reload gets a renewed expiry time.
  await context.addInitScript(s => {
    sessionStorage.setItem('@kivrasto:accessToken', s.accessToken);
    sessionStorage.setItem('@kivrasto:refreshToken', s.refreshToken);
    localStorage.setItem('@kivrasto:user', JSON.stringify(s.user));
    // The lifetime is in seconds and the stored value in milliseconds: the default of 900 puts the
    // expiry 900,000 ms, or 15 minutes, ahead.
    localStorage.setItem('@kivrasto:expiresAt', String(Date.now() + (s.expiresIn ?? 900) * 1000));
  }, session);
  return { context, page: await context.newPage() };
}

const LEAGUE = /^Ligue Les Potes du Dimanche/;

/** JS heap (after a collection) and DOM nodes after 1 and after ROUND_TRIPS trips through the tabs. */
async function tabRoundTrips(browser: Browser, webUrl: string, control: Control): Promise<Row[]> {
  const { context, page } = await signedInPage(browser, webUrl, control);
  const log = recordRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: LEAGUE }).waitFor({ timeout: 20_000 });
  await settle(log);
  const cdp = await context.newCDPSession(page);
  const measure = async (trips: number): Promise<Row> => {
    // Collects first, so the reading is of objects still referenced and not of garbage that
    // happens to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      'round trips': trips,
      'JS heap MB': Number((usedSize / 2 ** 20).toFixed(2)),
      'DOM nodes': nodes,
    };
  };
  const rows: Row[] = [];
  for (let trip = 1; trip <= ROUND_TRIPS; trip++) {
    // Ends on the home tab, so both measurements are taken on the same screen and differ by the
    // number of trips alone.
    for (const tab of ['Class.', 'Compétitions', 'Profil', 'Accueil']) {
      await page.getByRole('tab', { name: tab, exact: true }).last().click();
      await settle(log, 300);
    }
    // The first trip is the base rather than the fresh page, because it has already opened each of
    // the four tabs once; growth after it comes from repetition.
    if (trip === 1 || trip === ROUND_TRIPS) rows.push(await measure(trip));
  }
  await context.close();
  const [first, last] = rows;
  if (first && last) {
    last['vs 1 trip'] =
      `heap ${ratio(Number(last['JS heap MB']), Number(first['JS heap MB']))}, ` +
      `nodes ${ratio(Number(last['DOM nodes']), Number(first['DOM nodes']))}`;
    first['vs 1 trip'] = '—';
  }
  return rows;
}

/** Every request (API, scripts, pictures) of a walk through the app, with its bytes. */
async function walk(browser: Browser, webUrl: string, control: Control): Promise<Row[]> {
  const { context, page } = await signedInPage(browser, webUrl, control);
  const log = recordRequests(page);
  const fetched: { step: string; key: string; bytes: number }[] = [];
  // The step being run, changed by the loop below and read by the listener to file each request.
  let step = 'home';
  page.on('requestfinished', request => {
    // Copied before the sizes are asked for, because they arrive asynchronously and the walk may
    // have moved on by then.
    const at = step;
    void request.sizes().then(sizes => {
      const url = new URL(request.url());
      fetched.push({
        step: at,
        key: `${request.method()} ${url.pathname}${url.search}`,
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      });
    });
  });
  const steps: [string, () => Promise<unknown>][] = [
    [
      'home',
      async () => {
        await page.goto('/');
        await page.getByRole('button', { name: LEAGUE }).waitFor({ timeout: 20_000 });
      },
    ],
    ['league', () => page.getByRole('button', { name: LEAGUE }).click()],
    [
      'match',
      async () => {
        await page
          .getByRole('button', { name: /^Match / })
          .first()
          .click();
      },
    ],
    ['back to league', () => page.getByRole('button', { name: 'Retour' }).last().click()],
    ['back home', () => page.getByRole('button', { name: 'Retour' }).last().click()],
    ['league again', () => page.getByRole('button', { name: LEAGUE }).click()],
  ];
  for (const [name, run] of steps) {
    step = name;
    await run();
    // Waits on the API log alone; other files are counted by the listener above but do not hold up
    // the next step.
    await settle(log);
  }
  await context.close();
  const rows: Row[] = [];
  const seen = new Map<string, number>();
  // Counts fetches per method and address over the whole walk, whichever step they belong to.
  for (const entry of fetched) seen.set(entry.key, (seen.get(entry.key) ?? 0) + 1);
  for (const [name] of steps) {
    const mine = fetched.filter(entry => entry.step === name);
    rows.push({
      step: name,
      requests: mine.length,
      KB: Number((mine.reduce((sum, e) => sum + e.bytes, 0) / 1024).toFixed(1)),
    });
  }
  // Presence pings are left out of the repeats but stay in the totals of the steps and of the
  // whole walk.
  const twice = [...seen]
    .filter(([key]) => !key.includes('/api/presence/'))
    .filter(([, n]) => n > 1);
  rows.push({
    step: 'whole walk',
    requests: fetched.length,
    KB: Number((fetched.reduce((sum, e) => sum + e.bytes, 0) / 1024).toFixed(1)),
  });
  // The request figure includes the first fetch: a key fetched three times adds 3. The KB column
  // holds the list of keys here, not a size. Repeats in this table are reported without counting
  // as a missed target.
  rows.push({
    step: 'fetched more than once',
    requests: twice.reduce((sum, [, n]) => sum + n, 0),
    KB:
      twice
        .map(([key, n]) => `${key.replace(/^GET /, '').replace(/=([^&]{20})[^&]+/g, '=$1…')} ×${n}`)
        .join(', ') || 'nothing',
  });
  return rows;
}

/**
 * The source of the Part type, of the argument check and of the default selection. A new name also
 * needs its own branch in main, or asking for it would measure nothing.
 */
const PARTS = ['lists', 'idle', 'web', 'requests'] as const;
type Part = (typeof PARTS)[number];

/** The parts named on the command line (`npm run bench -- web idle`), or all of them. */
function partsAsked(args: string[]): Set<Part> {
  // The cast on the return line relies on this check, since it would let a misspelt name through.
  const unknown = args.filter(arg => !(PARTS as readonly string[]).includes(arg));
  if (unknown.length)
    throw new Error(`unknown bench part ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`);
  return new Set((args.length ? args : PARTS) as Part[]);
}

/** Live pushes, first renders and growth of the list screens, RUNS interleaved runs. */
async function listFigures(browser: Browser, pagesUrl: string): Promise<void> {
  const run = (scenario: string, size?: number) => benchPage(browser, pagesUrl, scenario, size);
  await run('scroll'); // warm-up

  // Every list figure, RUNS times, the runs interleaved.
  const LISTS: [string, string, number | undefined][] = [
    ['matchday', 'matchday', 300],
    ['results', 'results', 300],
    ['scroll', 'scroll', 300],
    ['flat', 'flat', 300],
    ['floor', 'floor', 1],
    ['board', 'board', 1000],
    ['board-scroll', 'board-scroll', 1000],
    ['board-flat', 'board-flat', 1000],
    ['board-floor', 'board-floor', 1],
    ['matchday-100', 'matchday', 100],
    ['matchday-1000', 'matchday', 1000],
    ['matchday-3000', 'matchday', 3000],
    ['results-100', 'results', 100],
    ['results-1000', 'results', 1000],
    ['results-3000', 'results', 3000],
    ['board-10000', 'board', 10000],
  ];
  const samples: Record<string, PageFigures[]> = {};
  // Goes through the whole list once per run instead of repeating one scenario three times in a
  // row, so a slow spell of the machine is spread over the scenarios being compared.
  for (let i = 0; i < RUNS; i++) {
    for (const [key, scenario, size] of LISTS)
      (samples[key] ??= []).push(await run(scenario, size));
  }
  // Gives these samples the prefix-size names that the growth table looks up, sharing the arrays
  // instead of measuring the same scenario again.
  samples['matchday-300'] = samples.matchday!;
  samples['results-300'] = samples.results!;
  samples['board-1000'] = samples.board!;
  // Collects one figure from the runs of a scenario without its nulls, so a push figure asked of a
  // board scenario gives an empty list. A key that was not sampled throws.
  const all = (key: string, pick: (f: PageFigures) => number | null) =>
    samples[key]!.map(pick).filter((v): v is number => v !== null);
  const mid = (key: string, pick: (f: PageFigures) => number | null) => median(all(key, pick));

  const naivePush = mid('scroll', f => f.pushMs);
  const pushRows: Row[] = (
    [
      ['league matchday screen', 'matchday'],
      ['competitions screen (one competition)', 'results'],
      ['naive: scroll view of 300 plain cards', 'scroll'],
      ['default FlatList of 300 plain cards', 'flat'],
      ['floor: one card alone', 'floor'],
    ] as const
  ).map(([name, key]) => {
    // The worst run counts, not the median: one run in which a push redraws a second card is
    // enough to miss the target. The naive lists and the floor are shown but not judged.
    const redrawn = Math.max(...all(key, f => f.redrawn));
    if ((key === 'matchday' || key === 'results') && redrawn > 1)
      misses.push(`${name}: ${redrawn} cards redrawn within 1 s of a push (target 1)`);
    return {
      list: name,
      'most cards redrawn in 1 s': redrawn,
      'ms per push, median (min–max)': spread(
        all(key, f => f.pushMs),
        2,
      ),
      'vs naive': ratio(
        mid(key, f => f.pushMs),
        naivePush,
      ),
    };
  });
  section(
    `One live push on a day of 300 matches, incl. style and layout (${PUSHES} timed pushes, ` +
      `${COUNTED_PUSHES} counted for 1 s each; ${RUNS} runs; target: 1 card redrawn)`,
    pushRows,
  );

  const renderRows: Row[] = (
    [
      ['league matchday screen, 300 matches', 'matchday', 'scroll'],
      ['competitions screen, 300 matches', 'results', 'scroll'],
      ['naive: scroll view of 300 cards', 'scroll', 'scroll'],
      ['default FlatList of 300 cards', 'flat', 'scroll'],
      ['floor: one card alone', 'floor', 'scroll'],
      ['leaderboard screen, 1000 rows', 'board', 'board-scroll'],
      ['naive: scroll view of 1000 rows', 'board-scroll', 'board-scroll'],
      ['default FlatList of 1000 rows', 'board-flat', 'board-scroll'],
      ['floor: one row alone', 'board-floor', 'board-scroll'],
    ] as const
  ).map(([name, key, base]) => {
    // Pairs the most rows mounted with the fewest on screen over the runs, the strictest reading
    // of the limit below.
    const mounted = Math.max(...all(key, f => f.mounted));
    const onScreen = Math.min(...all(key, f => f.onScreen));
    // Virtualised: what is mounted stays within a few screens' worth of rows.
    if (
      (key === 'matchday' || key === 'results' || key === 'board') &&
      mounted > MOUNTED_SCREENS * onScreen
    )
      misses.push(`${name}: ${mounted} rows mounted for ${onScreen} on screen`);
    return {
      list: name,
      'first render ms, median (min–max)': spread(all(key, f => f.renderMs)),
      'vs naive': ratio(
        mid(key, f => f.renderMs),
        mid(base, f => f.renderMs),
      ),
      'rows on screen': onScreen,
      'rows mounted (settled)': mounted,
    };
  });
  section(`First render, to the first frame showing the list (${RUNS} runs)`, renderRows);

  const growthRows: Row[] = [];
  for (const [label, prefix] of [
    ['league matchday', 'matchday'],
    ['competitions', 'results'],
  ] as const) {
    const base = mid(`${prefix}-100`, f => f.pushMs);
    const baseRender = mid(`${prefix}-100`, f => f.renderMs);
    for (const size of [100, 300, 1000, 3000]) {
      const key = `${prefix}-${size}`;
      growthRows.push({
        list: `${label}, ${size} matches`,
        'first render ms': spread(all(key, f => f.renderMs)),
        'render vs 100': ratio(
          mid(key, f => f.renderMs),
          baseRender,
        ),
        'ms per push': spread(
          all(key, f => f.pushMs),
          2,
        ),
        'push vs 100': ratio(
          mid(key, f => f.pushMs),
          base,
        ),
      });
    }
    // Compares medians: 1.56 ms with 3000 matches against 1.00 ms with 100 is a growth of 1.56,
    // reported as missed by 20 %, since 1.56 / 1.3 = 1.2.
    const growth = mid(`${prefix}-3000`, f => f.pushMs) / base;
    if (growth > PUSH_GROWTH_BUDGET)
      misses.push(
        `${label}: a push with 3000 matches costs ${growth.toFixed(2)}× one with 100 ` +
          `(target ≤ ${PUSH_GROWTH_BUDGET}×, missed by ${((growth / PUSH_GROWTH_BUDGET - 1) * 100).toFixed(0)} %)`,
      );
  }
  // The leaderboard has no push figures and no 100-row run, so its last column carries the render
  // ratio against 1000 rows instead, as its "(of 1000)" note says.
  const board1k = mid('board-1000', f => f.renderMs);
  for (const size of [1000, 10000])
    growthRows.push({
      list: `leaderboard, ${size} rows`,
      'first render ms': spread(all(`board-${size}`, f => f.renderMs)),
      'render vs 100': '—',
      'ms per push': '—',
      'push vs 100':
        size === 1000
          ? '1.00× (of 1000)'
          : `${ratio(
              mid(`board-${size}`, f => f.renderMs),
              board1k,
            )} (of 1000)`,
    });
  section(
    `How cost grows with the list (${RUNS} runs; target: a push with 3000 matches ≤ ${PUSH_GROWTH_BUDGET}× one with 100)`,
    growthRows,
  );
}

/**
 * The open matchday near kick-off, against the fair floor of any page whose countdowns count
 * seconds: as many react-native-web texts in React state, changed every second.
 */
async function idleFigures(browser: Browser, pagesUrl: string): Promise<void> {
  const idleApp: number[] = [];
  const idleFloor: number[] = [];
  let countdowns = 0;
  for (let i = 0; i < RUNS; i++) {
    const idle = await idleMainThread(browser, `${pagesUrl}/bench.html?s=idle&n=30`);
    idleApp.push(idle.ms);
    countdowns = idle.countdowns;
    // The floor page is given the number of countdowns just seen in the app, and runs right after
    // it, so each pair compares equal numbers of ticking texts under similar conditions.
    idleFloor.push(
      (await idleMainThread(browser, `${pagesUrl}/bench.html?s=idle-floor&n=${countdowns}`)).ms,
    );
  }
  // Divides pair by pair and then takes the median of the ratios. App times of 300, 330 and 420
  // against floors of 250, 300 and 300 give 1.2, 1.1 and 1.4, so the figure is 1.2.
  const idleRatios = idleApp.map((ms, i) => ms / (idleFloor[i] ?? NaN));
  const idleRatio = median(idleRatios);
  if (idleRatio > IDLE_BUDGET)
    misses.push(
      `idle matchday near kick-off: ${idleRatio.toFixed(2)}× the main-thread time of ${countdowns} ` +
        `ticking texts (target ≤ ${IDLE_BUDGET}×, missed by ${((idleRatio / IDLE_BUDGET - 1) * 100).toFixed(0)} %)`,
    );
  section(
    `Idle main thread over ${IDLE_MS / 1000} s (${RUNS} runs, paired; target ≤ ${IDLE_BUDGET}× the floor)`,
    [
      {
        page: `open matchday, 30 matches kicking off within 5 minutes (${countdowns} countdowns on screen)`,
        'busy ms, median (min–max)': spread(idleApp),
        'vs floor': `${idleRatio.toFixed(2)}× (${Math.min(...idleRatios).toFixed(2)}–${Math.max(...idleRatios).toFixed(2)})`,
      },
      {
        page: `floor: ${countdowns} react-native-web texts in React state, changed every second`,
        'busy ms, median (min–max)': spread(idleFloor),
        'vs floor': '1.00×',
      },
    ],
  );
}

/** First-load JS and first paint of the web build, against the empty page. */
async function webFigures(
  browser: Browser,
  app: { dir: string; url: string },
  empty: { dir: string; url: string },
): Promise<void> {
  // Web build: first-load size and first paint, interleaved cold loads.
  const appSize = gzippedKb(app.dir, 'index.html');
  const emptySize = gzippedKb(empty.dir, 'empty.html');
  // Only the JavaScript is held to the budget; the CSS is printed beside it.
  if (appSize.js > FIRST_LOAD_BUDGET_KB)
    misses.push(
      `first-load JS ${appSize.js.toFixed(1)} KB gzipped (target ≤ ${FIRST_LOAD_BUDGET_KB} KB, ` +
        `missed by ${(appSize.js - FIRST_LOAD_BUDGET_KB).toFixed(1)} KB)`,
    );
  const appPaints: number[] = [];
  const emptyPaints: number[] = [];
  // Alternates the two pages so that both meet the same state of the machine.
  for (let i = 0; i < PAINT_RUNS; i++) {
    appPaints.push(await firstPaint(browser, `${app.url}/`));
    emptyPaints.push(await firstPaint(browser, `${empty.url}/empty.html`));
  }
  // A ratio of the two medians, unlike the idle figure, which pairs its runs.
  const paintRatio = median(appPaints) / median(emptyPaints);
  if (paintRatio > PAINT_BUDGET)
    misses.push(
      `first paint ${paintRatio.toFixed(2)}× the empty page's (target ≤ ${PAINT_BUDGET}×, ` +
        `missed by ${((paintRatio / PAINT_BUDGET - 1) * 100).toFixed(0)} %)`,
    );
  section(
    `Web build (targets: first-load JS ≤ ${FIRST_LOAD_BUDGET_KB} KB gzipped; first paint ≤ ${PAINT_BUDGET}× the empty page, median of ${PAINT_RUNS} cold loads each)`,
    [
      {
        page: 'app, start-up screen',
        'first-load JS KB gz': Number(appSize.js.toFixed(1)),
        'vs empty page': ratio(appSize.js, emptySize.js),
        'CSS KB gz': Number(appSize.css.toFixed(1)),
        files: appSize.files,
        'first paint ms, median (min–max)': spread(appPaints),
        'paint vs empty page': paintRatio.toFixed(2) + '×',
      },
      {
        page: 'empty react-native-web page',
        'first-load JS KB gz': Number(emptySize.js.toFixed(1)),
        'vs empty page': '1.00×',
        'CSS KB gz': Number(emptySize.css.toFixed(1)),
        files: emptySize.files,
        'first paint ms, median (min–max)': spread(emptyPaints),
        'paint vs empty page': '1.00×',
      },
    ],
  );
}

/** Requests per screen, the walk and the tab bar's round trips, signed in against the stand-ins. */
async function requestFigures(browser: Browser, appUrl: string, control: Control): Promise<void> {
  section(
    'Requests per screen load (none twice; a round starts once every earlier request has ended)',
    await requestsPerScreen(browser, appUrl, control),
  );
  section(
    'Walk home → league → match → back → back → league (every request, with its bytes)',
    await walk(browser, appUrl, control),
  );
  section(
    `Tab bar round trips (Accueil → Class. → Compétitions → Profil → Accueil)`,
    await tabRoundTrips(browser, appUrl, control),
  );
}

async function main(): Promise<void> {
  // Checked before anything is started or built, so a mistyped part fails at once and leaves
  // nothing to clean up.
  const parts = partsAsked(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'zelor-bench-'));
  const standins = await startStandins({ apiPort: 0, livePort: 0, dev: true, quiet: true });
  const appDir = path.join(work, 'app');
  const benchDir = path.join(work, 'bench');
  const emptyDir = path.join(work, 'empty');
  buildWebApp(appDir, standins.apiUrl, standins.liveUrl);
  buildBenchPage('bench', benchDir);
  buildBenchPage('empty', emptyDir);
  const app = await serveStatic(appDir);
  const pages = await serveStatic(benchDir);
  const empty = await serveStatic(emptyDir);
  const { ensureChromium } = (await import('../scripts/findChromium.mjs')) as {
    ensureChromium(): string;
  };
  // Chromium refuses to run its sandbox as root, hence the extra flag for user id 0. The optional
  // call covers platforms where Node has no getuid.
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  // The parts run one after another, as parallel ones would compete for the processor and distort
  // each other's timings.
  try {
    if (parts.has('lists')) await listFigures(browser, pages.url);
    if (parts.has('idle')) await idleFigures(browser, pages.url);
    if (parts.has('web'))
      await webFigures(browser, { dir: appDir, url: app.url }, { dir: emptyDir, url: empty.url });
    if (parts.has('requests')) await requestFigures(browser, app.url, new Control(standins.apiUrl));

    console.log(
      misses.length ? `\nMissed targets:\n- ${misses.join('\n- ')}` : '\nAll targets met.',
    );
  } finally {
    // The browser goes first, so no page is still talking to the servers as they close; the work
    // folder goes last, since the static servers read from it.
    await browser.close();
    await app.close();
    await pages.close();
    await empty.close();
    await standins.close();
    rmSync(work, { recursive: true, force: true });
  }
  // Sets the code without forcing an exit, so pending output can still be written.
  process.exitCode = misses.length ? 1 : 0;
}

// A failed measurement also ends with code 1, but prints its error in place of the list of
// targets. The cleanup in main's finally block has already run when an error from a part arrives
// here.
void main().catch(error => {
  console.error(error);
  process.exit(1);
});
