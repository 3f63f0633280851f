/*
 * Walks through the sign-in screen's three ways forward: a new address leads to account creation
 * and an e-mailed code, a known address to the password form, and the Google button to an error
 * dialog. The address typed in continueWith decides between the first two. Both finish on the home
 * screen, and the tests then check that the earlier forms have left the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, sessionItem } from './support/fixtures';
import type { Control } from './support/control';
import { openSignIn } from './support/signIn';
import { DEFAULT_SEED_PASSWORD } from '../standin';

/**
 * The exact name is needed because "Continuer avec Google" also contains "Continuer".
 */
async function continueWith(page: Page, email: string) {
  await page.getByLabel('Adresse email').fill(email);
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
}

/**
 * Reads the outbox once without waiting, so call it after the code screen has appeared. Throwing
 * here names the address, which is clearer than a later failure on an empty field.
 */
async function lastCode(control: Control, email: string): Promise<string> {
  const code = (await control.outbox(email)).at(-1)?.code;
  if (!code) throw new Error(`no code sent to ${email}`);
  return code;
}

function home(page: Page) {
  return page.getByRole('tab', { name: 'Accueil' });
}

test('a new user signs up with a password and the code sent by e-mail', async ({
  page,
  control,
  pageLog,
}, testInfo) => {
  const email = 'lea.nouvelle@zelor.test';
  await openSignIn(page);
  // The address is typed with stray spaces, yet the code is later looked up under the plain one,
  // so they must be gone before it is sent.
  await continueWith(page, `  ${email} `);
  await expect(page.getByRole('heading', { name: 'Créer votre compte' })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();

  await page.getByLabel('Mot de passe', { exact: true }).fill('Secret123');
  await page.getByLabel('Confirmer le mot de passe').fill('Secret123');
  const create = page.getByRole('button', { name: 'Créer mon compte' });
  // Both passwords are filled in and equal, so the unticked conditions are what still blocks the
  // button.
  await expect(create).toBeDisabled();
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.screenshot({ path: testInfo.outputPath('sign-up.png') });
  await create.click();

  await expect(page.getByRole('heading', { name: 'Vérifiez votre email' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Renvoyer dans \d+ s/ })).toBeDisabled();
  const code = await lastCode(control, email);
  // Always a different six-digit code: 000041 gives 000042, and 999999 wraps round to 000000. The
  // padding restores the zeros lost in the conversion to a number.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const field = page.getByLabel('Code de vérification');
  await field.fill(wrong);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Code invalide')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('code-refused.png') });

  // The right code must still be accepted after one wrong attempt.
  await field.fill(code);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  // The sign-in screen is gone from the stack, not hidden under the home screen.
  await expect(page.getByRole('heading', { name: 'Vérifiez votre email' })).toHaveCount(0);
  await expect(page.getByLabel('Code de vérification')).toHaveCount(0);
  expect(await sessionItem(page, 'ACCESS_TOKEN')).toBeTruthy();
  // Checked last so that it covers the refused code as well as the successful sign-up.
  expect(pageLog.errors).toEqual([]);
});

test('an existing user sees a wrong password refused, then signs in', async ({ page }) => {
  await openSignIn(page);
  await continueWith(page, 'joueur@zelor.test');
  await expect(page.getByRole('heading', { name: 'Bon retour !' })).toBeVisible();
  const password = page.getByLabel('Mot de passe', { exact: true });
  await password.fill('pas-le-bon');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
  // A refusal keeps what was typed, so the user can correct it.
  await expect(password).toHaveValue('pas-le-bon');

  // fill replaces the whole content, so the wrong password need not be cleared first.
  await password.fill(DEFAULT_SEED_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveCount(0);
});

test('the Google button in a browser tells that Play services are missing', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  await page.getByRole('button', { name: 'Continuer avec Google' }).click();
  // The message is looked up inside the dialog first, since the same text is expected on the
  // screen itself once the dialog is closed.
  const dialog = page.getByRole('alertdialog', { name: 'Erreur Google' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Google Play Services non disponible')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Google Play Services non disponible')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bienvenue !' })).toBeVisible();
});
