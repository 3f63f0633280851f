/// <reference lib="dom" />
import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStandins } from '../../standin';
import { buildWebApp, serveStatic } from './webApp';
import { Control } from './control';

export interface StandinEnv {
  apiUrl: string;
  liveUrl: string;
  webUrl: string;
  control: Control;
}

interface TestFixtures {
  control: Control;
  /** Uncaught page errors and console output of the test, for checks. */
  pageLog: { errors: string[]; console: string[] };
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
        control: new Control(standins.apiUrl),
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
});

export { expect };

/** Opens the app with the given session already stored on the device. */
export async function openSignedIn(page: Page, control: Control, email: string): Promise<void> {
  const session = await control.signIn(email);
  await page.addInitScript(s => {
    // Stored once per tab: a reload keeps what the app has written since.
    if (sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', '1');
    sessionStorage.setItem('@kivrasto:accessToken', s.accessToken);
    sessionStorage.setItem('@kivrasto:refreshToken', s.refreshToken);
    localStorage.setItem('@kivrasto:user', JSON.stringify(s.user));
    localStorage.setItem('@kivrasto:expiresAt', String(Date.now() + (s.expiresIn ?? 900) * 1000));
  }, session);
  await page.goto('/');
}
