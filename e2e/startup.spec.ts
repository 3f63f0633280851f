/*
 * Follows the app from its first load to the screen it settles on: slides and sign-in without a
 * session, home with a valid or renewable one, an error box when the renewal cannot reach the
 * server. The stored session decides the path, so it has to be in place before the page loads. The
 * number of renewal calls in the server's log then shows whether start-up asked for a new token as
 * often as it should.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, sessionItem } from './support/fixtures';
import type { Control } from './support/control';
import { STORAGE_KEYS } from '../src/services/storageKeys';

const TAGLINE = 'Fais confiance à ton zelor.';

/** The home screen, the one route with the tab bar that the start-up screen leads to. */
function home(page: Page) {
  return page.getByRole('tab', { name: 'Accueil' });
}

/** Opens the app with a session whose access token expired a minute ago. */
async function openExpired(page: Page, control: Control, email: string) {
  // The tokens are freshly issued by the server; only the stored expiry is set in the past.
  const session = await control.signIn(email);
  await page.addInitScript(
    ({ s, keys }) => {
      // An init script runs before the page's own scripts, so the app finds the session at its
      // very first read. It would run again on a reload and put the expired time back. The session
      // and keys are passed as an argument because the function cannot see variables of the test
      // process.
      sessionStorage.setItem(keys.ACCESS_TOKEN, s.accessToken);
      sessionStorage.setItem(keys.REFRESH_TOKEN, s.refreshToken);
      sessionStorage.setItem(keys.USER, JSON.stringify(s.user));
      sessionStorage.setItem(keys.EXPIRES_AT, String(Date.now() - 60_000));
    },
    { s: session, keys: STORAGE_KEYS },
  );
  await page.goto('/');
}

/**
 * Counts renewals whatever their status, so failed attempts are included.
 */
async function refreshCount(control: Control) {
  return (await control.requests()).filter(r => r.path === '/api/auth/refresh').length;
}

test('a first start plays the intro, then the slides lead to the sign-in screen', async ({
  page,
  pageLog,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByText(TAGLINE)).toBeVisible();
  // The clock starts once the tagline has been seen, so the measured time can fall slightly short
  // of the real one, never beyond it.
  const shownAt = Date.now();
  await expect(page.getByText('⚽ Faites vos pronos maintenant')).toBeVisible();
  await expect(page.getByText('Chargement...')).toBeVisible();
  await page.waitForTimeout(1800);
  await page.screenshot({ path: testInfo.outputPath('start-up.png') });

  const next = page.getByRole('button', { name: 'Suivant' });
  await expect(next).toBeVisible();
  // The pause above accounts for only about 1800 ms, so the intro itself must have held the slides
  // back for the rest.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3400);
  // Being in the viewport is stricter than being visible: a slide waiting off to the side would
  // pass a visibility check.
  await expect(page.getByRole('heading', { name: 'Prédis, Compare, Gagne' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();

  await next.click();
  await expect(page.getByRole('heading', { name: 'Système de Scoring' })).toBeInViewport();
  await next.click();
  // ratio: 1 asks for the whole heading, so a slide still scrolling in does not pass.
  await expect(page.getByRole('heading', { name: 'Joue avec tes Amis' })).toBeInViewport({
    ratio: 1,
  });
  await expect(page.getByRole('button', { name: 'Passer' })).toHaveCount(0);
  // Let the animated scroll come to rest before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('onboarding-last.png') });

  await page.getByRole('button', { name: 'Commencer!' }).click();
  await expect(page.getByLabel('Adresse email')).toBeVisible();
  // The sign-in screen's close button comes back to the slide last shown.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('button', { name: 'Commencer!' })).toBeVisible();
  await expect(page.getByLabel('Adresse email')).toHaveCount(0);
  expect(pageLog.errors).toEqual([]);
});

test('"Passer" goes straight to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  // The click waits for the button to appear, so the intro needs no explicit pause.
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByLabel('Adresse email')).toBeVisible();
});

test('a stored valid session goes home without a renewal', async ({ page, control, pageLog }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Suivant' })).toHaveCount(0);
  // Read after the home screen is up, so a renewal made on the way there would be counted.
  expect(await refreshCount(control)).toBe(0);
  expect(pageLog.errors).toEqual([]);
});

test('an expired session is renewed once at start and goes home', async ({
  page,
  control,
  pageLog,
}) => {
  await openExpired(page, control, 'alice@zelor.test');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  // The start-up check and the first request of the app share one renewal.
  expect(await refreshCount(control)).toBe(1);
  const stored = await page.evaluate(
    keys => ({
      access: sessionStorage.getItem(keys.ACCESS_TOKEN),
      expiresAt: Number(sessionStorage.getItem(keys.EXPIRES_AT)),
    }),
    STORAGE_KEYS,
  );
  expect(stored.access).toBeTruthy();
  // A missing entry becomes 0 through Number(null) and fails this comparison, just as an old
  // expiry would.
  expect(stored.expiresAt).toBeGreaterThan(Date.now());
  expect(pageLog.errors).toEqual([]);
});

test('with the server unreachable the error box shows, and "Réessayer" recovers', async ({
  page,
  control,
}, testInfo) => {
  // Must be set before the page opens, because the expired session triggers a renewal at start.
  // Only that path is cut off; other requests still reach the server.
  await page.route('**/api/auth/refresh', route => route.abort('connectionrefused'));
  await openExpired(page, control, 'bruno@zelor.test');
  await expect(page.getByText('⚠️ Problème de connexion')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Impossible de charger les données de l'application")).toBeVisible();
  await expect(page.getByText('Chargement...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('start-up-error.png') });
  // Nothing was answered, so the session is still on the device.
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeTruthy();

  // The block is lifted before the click, or the retry would fail in the same way.
  await page.unroute('**/api/auth/refresh');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // The loading text, absent while the error box was shown, comes back during the new attempt.
  await expect(page.getByText('Chargement...')).toBeVisible();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});
