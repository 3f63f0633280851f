/*
 * Drives the profile area in a browser: editing the username and avatar, looking back at
 * predictions and badges, signing out, and earning a first badge. Three tests begin with
 * openSignedIn on an existing account, while the last one creates its own through the sign-up
 * screens. They all reach the area through openProfile and then judge mostly by what the screen
 * shows. The sign-out test also reads the session storage and the server's request log, because a
 * changed screen alone would not prove that the session has ended.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, sessionItem } from './support/fixtures';
import { openSignIn, signUpToCode } from './support/signIn';

/** The avatar pictures of the tab bars (the screens below in the stack draw theirs too). */
const tabBarAvatars = (page: Page) =>
  page
    .getByTestId('bottom-nav-avatar')
    .locator('img')
    .evaluateAll(images => [...new Set(images.map(image => image.getAttribute('src')))]);

/**
 * Waits for the heading so that callers can act on the screen at once. The tab must be reachable,
 * so a caller deeper in the stack goes back first. Names match as substrings here, which means a
 * "Mon Profil" heading would satisfy the check too.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
}

test('a player changes his username and avatar, kept after a reload', async ({ page, control }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openProfile(page);
  await expect(page.getByText('@joueur', { exact: true })).toBeVisible();

  // The exact match leaves out buttons whose name merely contains "Profil".
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mon Profil' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Enregistrer' });
  // Nothing has been edited yet, so there is nothing to save. The same check returns after saving,
  // when the form and the stored profile agree again.
  await expect(save).toBeDisabled();

  // A name that another account holds is refused inline.
  await page.getByLabel('Pseudo').fill('alice');
  await save.click();
  await expect(page.getByText('Ce pseudo est déjà utilisé')).toBeVisible();

  // The refusal leaves the form open, so the name is replaced in place and goes out with the new
  // avatar in a single save.
  await page.getByLabel('Pseudo').fill('joueur_neuf');
  const cell = page.getByRole('radio', { name: 'Avatar i007' });
  await cell.click();
  await expect(cell).toBeChecked();
  // The picture's address is kept for comparison with the tab bars below. A null must be ruled out
  // here, or images without a source could later match it.
  const chosen = await cell.locator('img').getAttribute('src');
  expect(chosen).toBeTruthy();
  await save.click();
  await expect(page.getByText('✓ Enregistré')).toBeVisible();
  await expect(save).toBeDisabled();

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('@joueur_neuf', { exact: true })).toBeVisible();
  // tabBarAvatars reads the page once without waiting, hence the poll. It also drops duplicates:
  // three bars with the new picture give one entry, while a single bar still on the old picture
  // gives two and fails.
  await expect.poll(() => tabBarAvatars(page)).toEqual([chosen]);

  // A reload throws away what the page held in memory, so the name and picture seen next must have
  // been stored.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('@joueur_neuf', { exact: true })).toBeVisible();
  await expect.poll(() => tabBarAvatars(page)).toEqual([chosen]);
});

test('a player reviews his history, its points detail and his badges', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'alice@zelor.test');
  await openProfile(page);

  await page.getByRole('button', { name: 'Mes Pronos' }).click();
  await expect(page.getByRole('heading', { name: 'Mes Pronos' })).toBeVisible();
  await page.getByRole('tab', { name: 'Gagnés' }).click();
  // Matches names that end in a gain such as "+12 pts"; the plus sign is required.
  const won = page.getByRole('button', { name: /\+\d+ pts$/ });
  await expect(won.first()).toBeVisible();
  // Comes after the wait for a won prediction, since a count of zero would also hold on a list
  // that has not loaded.
  await expect(page.getByRole('button', { name: /En attente$/ })).toHaveCount(0);
  await won.first().click();
  await expect(page.getByRole('heading', { name: 'Détail des points' })).toBeVisible();
  await expect(page.getByText('TOTAL GAGNÉ')).toBeVisible();
  await expect(page.getByText('CALCUL')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Mes Pronos' })).toBeVisible();
  // Repeated after the return from the detail screen: the "Gagnés" filter must still be in force.
  await expect(page.getByRole('button', { name: /En attente$/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retour' }).click();

  await page.getByRole('button', { name: 'Badges' }).click();
  await expect(page.getByRole('heading', { name: 'Badges' })).toBeVisible();
  // Tied to the badges this account holds in the test data, so changing those means changing this
  // count.
  await expect(page.getByLabel('Badges débloqués')).toHaveText('2/5');
  await expect(page.getByText('NEW')).toBeVisible();
  await page.getByRole('tab', { name: 'Mes badges' }).click();
  await expect(page.getByText('Sniper')).toHaveCount(0);
  await expect(page.getByText('Fidèle', { exact: true })).toBeVisible();
});

test('a player signs out and cannot come back', async ({ page, control }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openProfile(page);
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  // The profile button and the confirming button share the name "Déconnexion", so the second click
  // is looked up inside the dialog.
  const dialog = page.getByRole('alertdialog', { name: 'Déconnexion' });
  await expect(dialog.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Déconnexion' }).click();

  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await expect(page.getByLabel('Adresse email')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveCount(0);
  // The sign-in screen may appear before the storage is emptied, so the user entry is polled. The
  // refresh token is then read just once and must be gone by that time.
  await expect.poll(() => sessionItem(page, 'USER')).toBeNull();
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeNull();
  const logout = (await control.requests()).filter(r => r.path === '/api/auth/logout');
  // Exactly one call: none would leave the server uninformed, and two would mean the sign-out ran
  // twice.
  expect(logout).toHaveLength(1);
  // Nothing is left behind the sign-in screen: its close button has nowhere to go back to.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByLabel('Adresse email')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profil' })).toHaveCount(0);
});

test('a new player predicts his first match and finds "Premier pas" unlocked', async ({
  page,
  control,
  env,
}) => {
  const email = 'premier.pas@zelor.test';
  await openSignIn(page);
  await signUpToCode(page, email);
  const code = (await control.outbox(email)).at(-1)?.code ?? '';
  await page.getByLabel('Code de vérification').fill(code);
  await page.getByRole('button', { name: 'Valider' }).click();
  // Gets 15 s instead of the configured 10 s.
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 15_000 });

  // Nothing earned yet.
  await openProfile(page);
  await page.getByRole('button', { name: 'Badges' }).click();
  await expect(page.getByLabel('Badges débloqués')).toHaveText('0/5');
  await page.getByRole('button', { name: 'Retour' }).click();

  // His first prediction, a quick score on a Premier League match at least a day ahead.
  const fixtures = (await (
    await fetch(`${env.apiUrl}/api/events?competitionId=comp-pl&status=SCHEDULED`, {
      headers: {
        Authorization: `Bearer ${(await control.signIn('joueur@zelor.test')).accessToken}`,
      },
    })
  ).json()) as {
    startsAt: string;
    homeCompetitor: { name: string };
    awayCompetitor: { name: string };
  }[];
  // 86,400,000 ms is 24 hours, so kick-off cannot arrive while the test runs. The list is fetched
  // with another account's token merely to learn which card to open; the new player makes the
  // prediction on screen.
  const match = fixtures.find(f => Date.parse(f.startsAt) > Date.now() + 86_400_000);
  if (!match) throw new Error('no Premier League match ahead in the seed');
  const day = new Date(match.startsAt).getDate();
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await page.getByRole('button', { name: /^Premier League, / }).click();
  // For day 4 the pattern accepts a name like "sam. 4 mai, 3 matchs" but not "sam. 14 mai, 3
  // matchs", because the number must stand between spaces.
  await page.getByRole('tab', { name: new RegExp(`^\\S+ ${day} \\S+, \\d+ match`) }).click();
  const card = page.getByRole('group', {
    name: `Match ${match.homeCompetitor.name} contre ${match.awayCompetitor.name}`,
    exact: true,
  });
  // Both fields receive the same score, so their order does not matter.
  const fields = card.getByRole('textbox', { name: /^Buts de / });
  await fields.nth(0).fill('1');
  await fields.nth(1).fill('1');
  // No button is pressed to save: leaving the second field is the last action before the "✓
  // Pronostiqué" mark is expected.
  await fields.nth(1).blur();
  await expect(card.getByText('✓ Pronostiqué')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();

  await openProfile(page);
  await page.getByRole('button', { name: 'Badges' }).click();
  // Up from 0/5 at the start of the test, so the single prediction unlocked exactly one badge.
  await expect(page.getByLabel('Badges débloqués')).toHaveText('1/5');
  await page.getByRole('tab', { name: 'Mes badges' }).click();
  await expect(page.getByText('Premier pas', { exact: true })).toBeVisible();
  await expect(page.getByText('NEW')).toBeVisible();
});
