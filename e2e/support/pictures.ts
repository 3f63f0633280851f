/// <reference lib="dom" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page, Request } from '@playwright/test';
import { test as base, expect } from './fixtures';

/**
 * The instant every picture journey lives at: a Saturday, 15:00 in Paris. The stand-in
 * lays its seed out around it and stands still there; the browser's clock starts there,
 * and is put back on it for each picture. So days, kick-offs, countdowns and ages draw
 * the same on every run and every day.
 */
export const PICTURE_TIME = '2027-01-16T14:00:00.000Z';

/** Styles applied only while a picture is taken (the file says why). */
const PICTURE_STYLE = path.join(__dirname, 'pictures.css');
const PICTURE_CSS = readFileSync(PICTURE_STYLE, 'utf8');

/** The slowest timer that redraws a text from the clock: the countdowns' one-minute tick. */
const SLOWEST_CLOCK_TICK_MS = 60_000;

/** Compares the screen with its reference picture `name`, once it shows `shown` and has come to rest. */
type TakePicture = (name: string, shown?: Locator) => Promise<void>;

export const test = base.extend<{ picture: TakePicture }>({
  picture: [
    async ({ control, page }, use) => {
      await control.reset(PICTURE_TIME);
      // The page's timers run on, so that its animations play; its date starts at the instant.
      await page.clock.install({ time: PICTURE_TIME });
      const inFlight = new Set<Request>();
      page.on('request', request => void inFlight.add(request));
      page.on('requestfinished', request => void inFlight.delete(request));
      page.on('requestfailed', request => void inFlight.delete(request));
      await use((name, shown) => takePicture(page, inFlight, name, shown));
    },
    { auto: true },
  ],
});

export { expect };

/** Resolves once two pictures of the page taken a moment apart are the same. */
async function settled(page: Page): Promise<void> {
  const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide', style: PICTURE_CSS });
  let last = await shot();
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(150);
    const next = await shot();
    if (next.equals(last)) return;
    last = next;
  }
  throw new Error('the screen never came to rest');
}

/**
 * The picture is taken once the screen has come to rest with no request in flight, its
 * fonts and pictures loaded, and its clock put back on the picture instant for long
 * enough that every text drawn from the clock reads it.
 */
async function takePicture(
  page: Page,
  inFlight: Set<Request>,
  name: string,
  shown?: Locator,
): Promise<void> {
  if (shown) await expect(shown).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inFlight.size, { timeout: 15_000 }).toBe(0);
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      return Array.from(document.images).every(image => image.complete);
    },
    undefined,
    { timeout: 15_000 },
  );
  await settled(page);
  await page.clock.setFixedTime(PICTURE_TIME);
  // Second by second, so that what a timer sets off (a redraw, the next timer) happens in between.
  for (let ms = 0; ms < SLOWEST_CLOCK_TICK_MS; ms += 1000) await page.clock.runFor(1000);
  await expect(page).toHaveScreenshot(`${name}.png`, { stylePath: PICTURE_STYLE });
  // The date runs again from the instant, for what the journey does next.
  await page.clock.setSystemTime(PICTURE_TIME);
}
