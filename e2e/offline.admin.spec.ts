import type { Page } from '@playwright/test';
import type { Control } from './support/control';
import { expect, openSignedIn, test } from './support/fixtures';
import { answerDialog } from './support/dialog';

/**
 * The wait for the heading at the end means a caller can look for a section's button straight
 * away, with the dashboard known to be open.
 */
async function openAdministration(page: Page, control: Control): Promise<void> {
  await openSignedIn(page, control, 'super@zelor.test');
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: /Tableau de bord admin/ }).click();
  await expect(page.getByRole('heading', { name: 'Administration' })).toBeVisible();
}

/** The requests that changed something on the server, from the stand-in's log. */
async function writes(control: Control, path: RegExp): Promise<number> {
  const log = await control.requests();
  // GET requests change nothing, and a browser may send an OPTIONS preflight ahead of a
  // cross-origin save. Counting either would make one save look like more than one write.
  return log.filter(r => r.method !== 'GET' && r.method !== 'OPTIONS' && path.test(r.path)).length;
}

test('an administration list opened offline says it could not load, then loads on retry', async ({
  page,
  context,
  control,
  screenCode,
}) => {
  await openAdministration(page, control);
  // Has to come before the network is cut: screen code still to be fetched could not arrive
  // offline, and the test would then meet a missing screen instead of a failed list.
  await screenCode.fetched();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  // The failure is told in two places. The dialog is answered first, then the text left in the
  // page is checked.
  await answerDialog(page, 'Erreur', { message: 'Impossible de charger les badges' });
  await expect(page.getByText('Impossible de charger les données.')).toBeVisible();
  await expect(
    page.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
  ).toBeVisible();
  // An absence check passes at once on a screen that has drawn nothing yet, so it comes after the
  // failure text is known to be visible.
  await expect(page.getByText('Aucun badge')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // Several badges match the pattern, and an expectation on a single element fails when its
  // locator finds more than one, hence first().
  await expect(page.getByRole('button', { name: /^Badge / }).first()).toBeVisible();
  await expect(page.getByText('Impossible de charger les données.')).toHaveCount(0);

  // The users list too, and nothing reads "Aucun utilisateur" while it failed.
  await page.getByRole('button', { name: 'Retour' }).click();
  // Cut again before the section is opened, so that the very first load of the users fails and no
  // earlier list can hide it.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Utilisateurs', exact: true }).click();
  await answerDialog(page, 'Erreur', { message: 'Impossible de charger les utilisateurs' });
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect(page.getByText('Aucun utilisateur')).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: /alice@zelor\.test/ })).toBeVisible();
});

test('rule points that are not a whole number are refused under the field, nothing sent', async ({
  page,
  control,
}) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await page.getByRole('button', { name: 'Éditer Score exact' }).click();
  const points = page.getByLabel('Points par défaut');
  await expect(points).toHaveValue('50');
  // A baseline rather than an assumed zero: the count must still equal it after the four refusals,
  // and exceed it by one after the accepted save.
  const before = await writes(control, /^\/api\/admin\/scoring\/rules/);

  // Lenient parsing would let three of these through: parseInt turns '5abc' into 5 and '2.7' into
  // 2, and Number turns '1e3' into 1000. Only 'abc' holds no number at all.
  for (const typed of ['5abc', 'abc', '1e3', '2.7']) {
    await points.fill(typed);
    // The second argument names the typed text in a failure report, which tells the passes of the
    // loop apart.
    await expect(page.getByText('Nombre entier attendu, sans décimale'), typed).toBeVisible();
    // The button can still be pressed with a refused text in the field; here the refusal comes as
    // a dialog, whereas the global parameters disable their button.
    await page.getByRole('button', { name: 'Sauvegarder' }).click();
    await answerDialog(page, 'Valeur invalide', { message: 'Entrez un nombre entier valide' });
  }
  expect(await writes(control, /^\/api\/admin\/scoring\/rules/)).toBe(before);

  await points.fill('7');
  await expect(page.getByText('Nombre entier attendu, sans décimale')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await answerDialog(page, 'Sauvegardé', { message: 'La règle a été mise à jour.' });
  expect(await writes(control, /^\/api\/admin\/scoring\/rules/)).toBe(before + 1);
});

test('global parameters: a refused text holds the save back; a decimal comma is read', async ({
  page,
  control,
}) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await page.getByRole('button', { name: 'Paramètres globaux' }).click();
  await expect(page.getByRole('heading', { name: 'Paramètres globaux' })).toBeVisible();
  const leagues = page.getByLabel('Ligues par joueur');
  const multiplier = page.getByLabel('Multiplicateur score exact');
  // Each case holds the field, the text typed into it and the message expected. The type of the
  // field is taken from leagues, which spares an import of Locator.
  const cases: [typeof leagues, string, string][] = [
    [leagues, '5abc', 'Entrez un nombre entier'],
    [leagues, '2.7', 'Entrez un nombre entier'],
    [leagues, '-3', 'La valeur ne peut pas être négative'],
    [multiplier, '1e3', 'Entrez un nombre, par exemple 1,5'],
    [multiplier, '-1', 'La valeur ne peut pas être négative'],
  ];
  for (const [field, typed, message] of cases) {
    await field.fill(typed);
    // With exact matching, a longer message that merely contains this one does not count.
    await expect(page.getByText(message, { exact: true }), typed).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sauvegarder/ })).toBeDisabled();
    // A valid value goes back in before the next case, so a disabled button can only be due to the
    // field under test. When '1e3' is typed into the multiplier, for example, leagues already
    // holds 20 again.
    await field.fill(field === leagues ? '20' : '1.5');
  }
  expect(await writes(control, /^\/api\/admin\/scoring\/settings/)).toBe(0);

  await multiplier.fill('2,5');
  await leagues.fill('12');
  // The label counts the changed fields, so it also proves that both edits were accepted. They
  // leave together, as the single write counted below shows.
  await page.getByRole('button', { name: 'Sauvegarder (2 modifications)' }).click();
  await answerDialog(page, 'Sauvegardé', { message: 'Paramètres mis à jour.' });
  // The comma typed as '2,5' comes back as a point once the value has been read as a number and
  // saved.
  await expect(multiplier).toHaveValue('2.5');
  await expect(leagues).toHaveValue('12');
  expect(await writes(control, /^\/api\/admin\/scoring\/settings/)).toBe(1);
});

test('the user editor tells why the server refused a save', async ({ page, control }) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Utilisateurs', exact: true }).click();
  await page.getByLabel('Rechercher un utilisateur').fill('alice');
  await page.getByRole('button', { name: /alice@zelor\.test/ }).click();
  await expect(page.getByRole('heading', { name: 'Détail utilisateur' })).toBeVisible();
  // The name has to belong to another account of the seed, since the refusal expected below is
  // that it is already taken.
  await page.getByLabel('Username', { exact: true }).fill('bruno');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await answerDialog(page, 'Erreur', { message: 'Ce pseudo est déjà utilisé' });
  // The edit stays, to be corrected.
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('bruno');
});
