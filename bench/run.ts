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

const ROOT = path.resolve(__dirname, '..');
const FIRST_LOAD_BUDGET_KB = 450;
const PAINT_RUNS = 7;
const PUSHES = 40;
const MOUNTED_SCREENS = 5;

interface Row {
  [column: string]: string | number;
}

const misses: string[] = [];

function section(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  console.table(rows);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}×` : '—';
}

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
  if (result.status !== 0) throw new Error(`bench build failed:\n${result.stdout}${result.stderr}`);
  // The static server answers unknown paths with index.html.
  copyFileSync(path.join(outDir, `${page}.html`), path.join(outDir, 'index.html'));
}

function gzippedKb(dir: string, htmlFile: string): { js: number; css: number; files: number } {
  const files = firstLoadFiles(readFileSync(path.join(dir, htmlFile), 'utf8'));
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(path.join(dir, file))).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  return { js: js / 1024, css: css / 1024, files: files.length };
}

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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

interface BenchApi {
  firstRender(): Promise<{ ms: number; mounted: number; onScreen: number; total: number }>;
  markStart(): void;
  pushes(count: number): {
    pushes: number;
    medianMs: number;
    maxCardsRedrawn: number;
    subscriptions: number;
  };
}

async function benchPage(browser: Browser, baseUrl: string, scenario: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/bench.html?s=${scenario}`);
  if (scenario === 'results') {
    // The competitions screen shows the list of competitions first; the day opens on a press.
    const card = page.getByRole('button', { name: /^Premier League, / });
    await card.waitFor();
    await page.evaluate(() => (window as unknown as { bench: BenchApi }).bench.markStart());
    await card.click();
  }
  const render = await page.evaluate(() =>
    (window as unknown as { bench: BenchApi }).bench.firstRender(),
  );
  const push = scenario.includes('board')
    ? null
    : await page.evaluate(
        count => (window as unknown as { bench: BenchApi }).bench.pushes(count),
        PUSHES,
      );
  await context.close();
  return { render, push };
}

/** Records the requests a page sends, with their start and end times. */
function recordRequests(page: Page): TimedRequest[] {
  const log: TimedRequest[] = [];
  const started = new Map<unknown, TimedRequest>();
  page.on('request', request => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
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
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return log;
}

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
  const duplicates = keys.filter((key, i) => keys.indexOf(key) !== i);
  const rounds = requestRounds(screenLog);
  if (duplicates.length > 0)
    misses.push(`${screen}: requests sent twice: ${duplicates.join(', ')}`);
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

async function requestsPerScreen(
  browser: Browser,
  webUrl: string,
  control: Control,
): Promise<Row[]> {
  const session = await control.signIn('joueur@zelor.test');
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  await context.addInitScript(s => {
    sessionStorage.setItem('@kivrasto:accessToken', s.accessToken);
    sessionStorage.setItem('@kivrasto:refreshToken', s.refreshToken);
    localStorage.setItem('@kivrasto:user', JSON.stringify(s.user));
    localStorage.setItem('@kivrasto:expiresAt', String(Date.now() + (s.expiresIn ?? 900) * 1000));
  }, session);
  const page = await context.newPage();
  const rows: Row[] = [];

  let log = recordRequests(page);
  await page.goto('/');
  await page
    .getByRole('button', { name: /^Ligue Les Potes du Dimanche/ })
    .waitFor({ timeout: 20_000 });
  await settle(log);
  rows.push(requestRow('home (Dashboard)', log));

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

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zelor-bench-'));
  const standins = await startStandins({ apiPort: 0, livePort: 0, dev: true, quiet: true });
  const appDir = path.join(work, 'app');
  const benchDir = path.join(work, 'bench');
  buildWebApp(appDir, standins.apiUrl, standins.liveUrl);
  const emptyDir = path.join(work, 'empty');
  buildBenchPage('bench', benchDir);
  buildBenchPage('empty', emptyDir);
  const app = await serveStatic(appDir);
  const pages = await serveStatic(benchDir);
  const empty = await serveStatic(emptyDir);
  const { ensureChromium } = (await import('../scripts/findChromium.mjs')) as {
    ensureChromium(): string;
  };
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
  try {
    // Live pushes and first renders.
    const scenarios = [
      'matchday',
      'results',
      'plain-memo',
      'plain-naive',
      'leaderboard',
      'plain-board',
    ];
    const figures: Record<string, Awaited<ReturnType<typeof benchPage>>> = {};
    await benchPage(browser, pages.url, 'plain-naive'); // warm-up
    for (const scenario of scenarios)
      figures[scenario] = await benchPage(browser, pages.url, scenario);
    const naive = figures['plain-naive']!.push!;
    const pushRows: Row[] = (
      [
        ['league matchday screen', 'matchday'],
        ['competitions screen (one competition)', 'results'],
        ['300 cards, all drawn, with the redraw check', 'plain-memo'],
        ['naive: 300 cards, all redrawn', 'plain-naive'],
      ] as const
    ).map(([name, key]) => {
      const push = figures[key]!.push!;
      if (key !== 'plain-naive' && push.maxCardsRedrawn > 1)
        misses.push(`${name}: ${push.maxCardsRedrawn} cards redrawn per push (target 1)`);
      return {
        list: name,
        'cards redrawn per push': push.maxCardsRedrawn,
        'median ms per push': push.medianMs,
        'vs naive': ratio(push.medianMs, naive.medianMs),
      };
    });
    section(
      `One live push, ${PUSHES} pushes, day of 300 matches (target: 1 card redrawn)`,
      pushRows,
    );

    const renderRows: Row[] = (
      [
        ['league matchday screen, 300 matches', 'matchday', 'plain-naive'],
        ['competitions screen, 300 matches', 'results', 'plain-naive'],
        ['naive: 300 cards in a scroll view', 'plain-naive', 'plain-naive'],
        ['leaderboard screen, 1000 rows', 'leaderboard', 'plain-board'],
        ['naive: 1000 rows in a scroll view', 'plain-board', 'plain-board'],
      ] as const
    ).map(([name, key, base]) => {
      const { ms, mounted, onScreen, total } = figures[key]!.render;
      // Virtualised: what is mounted stays within a few screens' worth of rows.
      if (!key.startsWith('plain') && mounted > MOUNTED_SCREENS * onScreen)
        misses.push(`${name}: ${mounted} rows mounted for ${onScreen} on screen`);
      return {
        list: name,
        'first render ms': ms,
        'vs naive': ratio(ms, figures[base]!.render.ms),
        'rows on screen': onScreen,
        'rows mounted': mounted,
        'of rows': total,
      };
    });
    section('First render (to the first frame showing the list)', renderRows);

    // Web build: first-load size and first paint.
    const appSize = gzippedKb(appDir, 'index.html');
    const emptySize = gzippedKb(emptyDir, 'empty.html');
    if (appSize.js > FIRST_LOAD_BUDGET_KB)
      misses.push(
        `first-load JS ${appSize.js.toFixed(1)} KB gzipped (budget ${FIRST_LOAD_BUDGET_KB} KB)`,
      );
    const appPaints: number[] = [];
    const emptyPaints: number[] = [];
    for (let i = 0; i < PAINT_RUNS; i++) {
      appPaints.push(await firstPaint(browser, `${app.url}/`));
      emptyPaints.push(await firstPaint(browser, `${empty.url}/empty.html`));
    }
    const appPaint = median(appPaints);
    const emptyPaint = median(emptyPaints);
    section(`Web build (budget: ${FIRST_LOAD_BUDGET_KB} KB of JS gzipped for the first load)`, [
      {
        page: 'app, start-up screen',
        'first-load JS KB gz': Number(appSize.js.toFixed(1)),
        'CSS KB gz': Number(appSize.css.toFixed(1)),
        files: appSize.files,
        [`first paint ms (median of ${PAINT_RUNS})`]: Number(appPaint.toFixed(1)),
        'vs empty page': ratio(appPaint, emptyPaint),
      },
      {
        page: 'empty react-native-web page',
        'first-load JS KB gz': Number(emptySize.js.toFixed(1)),
        'CSS KB gz': Number(emptySize.css.toFixed(1)),
        files: emptySize.files,
        [`first paint ms (median of ${PAINT_RUNS})`]: Number(emptyPaint.toFixed(1)),
        'vs empty page': '1.00×',
      },
    ]);

    section(
      'Requests per screen load (none twice; a round starts once every earlier request has ended)',
      await requestsPerScreen(browser, app.url, new Control(standins.apiUrl)),
    );

    console.log(
      misses.length ? `\nMissed targets:\n- ${misses.join('\n- ')}` : '\nAll targets met.',
    );
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
    await empty.close();
    await standins.close();
    rmSync(work, { recursive: true, force: true });
  }
  process.exitCode = misses.length ? 1 : 0;
}

void main().catch(error => {
  console.error(error);
  process.exit(1);
});
