// Runs the browser journeys: finds (or installs) Chromium, then Playwright.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureEmojiFont } from './findChromium.mjs';

/**
 * Comes first because ensureChromium ends the process when it finds no browser, so Playwright
 * starts only with a path.
 */
const chromium = ensureChromium();
ensureEmojiFont();
const result = spawnSync(
  process.execPath,
  [
    'node_modules/@playwright/test/cli.js',
    'test',
    '--config',
    'e2e/playwright.config.ts',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, ZELOR_CHROMIUM: chromium, TZ: process.env.TZ ?? 'Europe/Paris' },
  },
);
// The status is null when a signal ended Playwright or it could not start; that counts as failure.
process.exit(result.status ?? 1);
