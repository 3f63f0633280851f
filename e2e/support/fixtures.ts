/// <reference lib="dom" />
import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStandins } from '../../standin';
import { buildWebApp, serveStatic } from './webApp';
import { Control } from './control';
import { SecretCollector, recordProcessConsole } from './secrets';
import type { StandinContext } from '../../standin/api/context';
import { STORAGE_KEYS } from '../../src/services/storageKeys';

export interface StandinEnv {
  apiUrl: string;
  liveUrl: string;
  webUrl: string;
  /** The built web app's folder. */
  webDir: string;
  control: Control;
  /** The stand-ins' own state, read by the checks after each test. */
  standin: StandinContext;
}

interface TestFixtures {
  control: Control;
  /**
   * The screens' code, which the web app fetches in the background once the home
   * screen has shown: `fetched()` resolves when every screen's file has arrived.
   */
  screenCode: { fetched: () => Promise<void> };
  /** Uncaught page errors and console output of the test, for checks. */
  pageLog: { errors: string[]; console: string[] };
  /** Fails a test whose browser console or stand-in log shows a token, password or code. */
  noSecretsInLogs: void;
}

/**
 * Each worker runs its own stand-in servers and its own build of the web app
 * pointed at them, so journeys run in parallel without sharing data. The
 * stand-ins are reset to their seed before each test.
 */
export const test = base.extend<TestFixtures, { env: StandinEnv }>({
  env: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standins = await startStandins({ apiPort: 0, livePort: 0, dev: true, quiet: true });
      const outDir = mkdtempSync(path.join(os.tmpdir(), 'zelor-web-'));
      buildWebApp(outDir, standins.apiUrl, standins.liveUrl);
      const web = await serveStatic(outDir);
      await use({
        apiUrl: standins.apiUrl,
        liveUrl: standins.liveUrl,
        webUrl: web.url,
        webDir: outDir,
        control: new Control(standins.apiUrl),
        standin: standins.ctx,
      });
      await web.close();
      await standins.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  control: async ({ env }, use) => {
    await env.control.reset();
    await use(env.control);
  },
  screenCode: async ({ page, env }, use) => {
    const files = readdirSync(path.join(env.webDir, 'assets')).filter(f =>
      /Screen-.+\.js$/.test(f),
    );
    await use({
      fetched: async () => {
        await page.waitForFunction(
          names => {
            const got = performance.getEntriesByType('resource').map(entry => entry.name);
            return names.every(name => got.some(url => url.endsWith(`/assets/${name}`)));
          },
          files,
          { timeout: 15_000 },
        );
      },
    });
  },
  baseURL: async ({ env }, use) => {
    await use(env.webUrl);
  },
  pageLog: async ({ page }, use) => {
    const log = { errors: [] as string[], console: [] as string[] };
    page.on('pageerror', error => log.errors.push(String(error)));
    page.on('console', message => log.console.push(message.text()));
    await use(log);
    expect(log.errors, 'uncaught errors in the page').toEqual([]);
  },
  noSecretsInLogs: [
    async ({ page, env }, use) => {
      const collector = new SecretCollector();
      collector.watch(page);
      const browser: string[] = [];
      page.on('console', message => browser.push(message.text()));
      page.on('pageerror', error => browser.push(String(error)));
      const standinLog = recordProcessConsole();
      try {
        await use();
      } finally {
        standinLog.stop();
      }
      collector.addFromStandin(env.standin);
      const leaks = await collector.leaks({
        'browser console': browser,
        'stand-in log': standinLog.lines,
      });
      expect(leaks, 'secrets written to a log').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app with the given session already stored on the device. */
export async function openSignedIn(page: Page, control: Control, email: string): Promise<void> {
  const session = await control.signIn(email);
  await page.addInitScript(
    ({ s, keys }) => {
      // Stored once per tab: a reload keeps what the app has written since.
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      sessionStorage.setItem(keys.ACCESS_TOKEN, s.accessToken);
      sessionStorage.setItem(keys.REFRESH_TOKEN, s.refreshToken);
      // The user and the expiry live with the tokens, in the tab's session storage.
      sessionStorage.setItem(keys.USER, JSON.stringify(s.user));
      sessionStorage.setItem(keys.EXPIRES_AT, String(Date.now() + (s.expiresIn ?? 900) * 1000));
    },
    { s: session, keys: STORAGE_KEYS },
  );
  await page.goto('/');
}

/** What the tab's session storage holds under one of the app's keys. */
export function sessionItem(page: Page, name: keyof typeof STORAGE_KEYS): Promise<string | null> {
  return page.evaluate(key => sessionStorage.getItem(key), STORAGE_KEYS[name]);
}

/** Resolves once the requests for the player's predictions sent since `from` have all been answered. */
export async function predictionsLoaded(control: Control, from: number): Promise<void> {
  await expect(async () => {
    const batches = (await control.requests())
      .slice(from)
      .filter(r => r.path.startsWith('/api/predictions/me/events'));
    expect(batches.length).toBeGreaterThan(0);
    expect(batches.every(r => r.status !== undefined)).toBe(true);
  }).toPass();
}
