import { expect, type Locator, type Page } from '@playwright/test';

/** From a first start, past the slides, to the sign-in screen; the result is its e-mail field. */
export async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer' }).click();
  const email = page.getByLabel('Adresse email');
  await expect(email).toBeVisible();
  return email;
}

/** From the sign-in screen, a new account for `address` up to the step that asks for its code. */
export async function signUpToCode(page: Page, address: string): Promise<void> {
  await page.getByLabel('Adresse email').fill(address);
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('Secret123');
  await page.getByLabel('Confirmer le mot de passe').fill('Secret123');
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
}
