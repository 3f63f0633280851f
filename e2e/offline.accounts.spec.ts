/*
 * Checks what the account forms do when a request cannot leave, never gets an answer or gets an
 * unusable one, and that repeated presses send a single request. Trouble comes from two sides: the
 * browser context goes offline, or the control server is told how to treat one path. Request
 * counts come from the control's log and are compared with a count taken just before the action.
 */
import { expect, openSignedIn, test } from './support/fixtures';
import type { Control } from './support/control';
import { openSignIn, signUpToCode } from './support/signIn';

const NO_NETWORK = 'Connexion impossible. Vérifiez votre réseau et réessayez.';
const CHECK_PATH = '/api/users/check/email';
const RESEND_PATH = '/api/auth/resend-code';

async function countOf(control: Control, path: string): Promise<number> {
  return (await control.requests()).filter(request => request.path === path).length;
}

test('the e-mail form offline says so in French, keeps the address, and goes on once back', async ({
  page,
  context,
}) => {
  const email = await openSignIn(page);
  await email.fill('joueur@zelor.test');
  // Cut only after the page has loaded, since loading it needs the network too.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  // The browser's own English error text must not reach the screen.
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await expect(email).toHaveValue('joueur@zelor.test');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bon retour !' })).toBeVisible();
});

test('the profile form offline says so in French and keeps the typed username', async ({
  page,
  context,
  control,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mon Profil' })).toBeVisible();
  const field = page.getByLabel('Pseudo');
  await field.fill('joueur_hors_ligne');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  await expect(field).toHaveValue('joueur_hors_ligne');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('✓ Enregistré')).toBeVisible();
});

test('Enter pressed twice in the e-mail field sends one check', async ({ page, control }) => {
  const email = await openSignIn(page);
  // The check does not answer: every further Enter arrives while it is on its way.
  await control.call('/_control/fail', { path: CHECK_PATH, hang: true });
  const before = await countOf(control, CHECK_PATH);
  await email.fill('joueur@zelor.test');
  await email.press('Enter');
  await email.press('Enter');
  // Goes to whatever holds the focus, without addressing the field again.
  await page.keyboard.press('Enter');
  await expect.poll(() => countOf(control, CHECK_PATH)).toBe(before + 1);
  // The poll ends as soon as the count is right, so a late duplicate would slip by; the count is
  // read again after half a second.
  await page.waitForTimeout(500);
  expect(await countOf(control, CHECK_PATH)).toBe(before + 1);
});

test('"Renvoyer le code" tapped three times sends one code', async ({ page, control }) => {
  const address = 'renvoi.unique@zelor.test';
  // Installed before the app opens so that its countdown runs on the controlled clock.
  await page.clock.install();
  await openSignIn(page);
  await signUpToCode(page, address);
  await expect(page.getByRole('heading', { name: 'Vérifiez votre email' })).toBeVisible();
  // The count arms each next second once the screen has drawn the last one.
  const resend = page.getByRole('button', { name: 'Renvoyer le code' });
  // Stops once the button shows. The limit of 70 steps makes a button that never appears fail at
  // the next expectation instead of looping forever.
  for (let second = 0; second < 70 && !(await resend.isVisible()); second++) {
    await page.clock.runFor(1000);
  }
  await expect(resend).toBeEnabled();

  await control.call('/_control/fail', { path: RESEND_PATH, hang: true });
  const before = await countOf(control, RESEND_PATH);
  // Sends three clicks in one action, with no check between them that the button is still enabled.
  await resend.click({ clickCount: 3 });
  await expect.poll(() => countOf(control, RESEND_PATH)).toBe(before + 1);
  await expect(resend).toBeDisabled();
  // An ordinary click would wait for the disabled button to become enabled; `force` skips that
  // wait.
  await resend.click({ force: true });
  await page.waitForTimeout(500);
  expect(await countOf(control, RESEND_PATH)).toBe(before + 1);
  // The e-mail of the account's creation, no second one.
  expect(await control.outbox(address)).toHaveLength(1);
});

test('an e-mail check reply without its fields is told as a failure, not as a new account', async ({
  page,
  control,
}) => {
  const email = await openSignIn(page);
  // A success status whose body holds none of the check's fields.
  await control.call('/_control/fail', { path: CHECK_PATH, status: 200, message: 'ok' });
  await email.fill('joueur@zelor.test');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await expect(page.getByText(/Réponse inattendue du serveur/)).toBeVisible();
  // Comes after the error is visible, because before the reply this absence would hold anyway.
  await expect(page.getByRole('heading', { name: 'Créer votre compte' })).toHaveCount(0);
  await expect(email).toHaveValue('joueur@zelor.test');
});
