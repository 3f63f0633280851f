/*
 * Takes pictures of the screens around an account: onboarding, sign-in, profile, history and
 * badges. Each test walks through the app as a user would and calls the picture fixture at the
 * chosen stops, giving a name and an element of the screen concerned. The first two tests start
 * signed out, and the others enter through openSignedIn.
 */
import { openSignedIn } from './support/fixtures';
import { expect, test } from './support/pictures';
import { openSignIn, signUpToCode } from './support/signIn';

test('onboarding slides', async ({ page, picture }) => {
  await page.goto('/');
  await picture('onboarding-first', page.getByRole('button', { name: 'Passer' }));
  const next = page.getByRole('button', { name: 'Suivant' });
  // Two presses lead from the first slide to the last one.
  await next.click();
  await next.click();
  await picture('onboarding-last', page.getByRole('heading', { name: 'Joue avec tes Amis' }));
});

test('sign-in steps and the code', async ({ page, picture }) => {
  await openSignIn(page);
  await picture('sign-in-email', page.getByRole('heading', { name: 'Bienvenue !' }));

  // An address that already has an account leads to the password step; the new one used further
  // down leads to the code instead.
  await page.getByLabel('Adresse email').fill('joueur@zelor.test');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await picture('sign-in-password', page.getByRole('heading', { name: 'Bon retour !' }));
  await page.getByRole('button', { name: 'Modifier' }).click();
  // Confirms the return to the email step before the sign-up begins from there.
  await expect(page.getByRole('heading', { name: 'Bienvenue !' })).toBeVisible();

  await signUpToCode(page, 'lea.nouvelle@zelor.test');
  await picture('sign-in-code', page.getByRole('heading', { name: 'Vérifiez votre email' }));
});

test('the profile and its editor', async ({ page, control, picture }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await picture('profile', page.getByText('@joueur', { exact: true }));
  // The tab and this button share the same name, and only the role tells them apart.
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await picture('profile-editor', page.getByRole('heading', { name: 'Mon Profil' }));
});

test('the history, a prediction’s points and the badges', async ({ page, control, picture }) => {
  await openSignedIn(page, control, 'alice@zelor.test');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Mes Pronos' }).click();
  await picture('history', page.getByText(/^Mon prono : /).first());
  await page.getByRole('tab', { name: 'Gagnés' }).click();
  // Matches a name ending in points won, such as "+5 pts", so that the prediction opened has a
  // total to show.
  await page
    .getByRole('button', { name: /\+\d+ pts$/ })
    .first()
    .click();
  await picture('points-detail', page.getByText('TOTAL GAGNÉ'));
  // Two steps back, from the points to the history and from there to the profile, where the badges
  // button is.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().click();

  await page.getByRole('button', { name: 'Badges' }).click();
  await picture('badges', page.getByLabel('Badges débloqués'));
});
