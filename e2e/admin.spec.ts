/*
 * Drives the administration screens in a browser as a super-administrator, then checks that a
 * plain user is kept out both in the interface and at the API. The super-administrator tests enter
 * through openAdministration, which leaves the page on the Administration heading, so they share
 * one starting screen. They change server data (a tracked competition, a suspension, default
 * points, a badge) and read the result back from a screen or through control. The last test never
 * opens the area: it looks for the missing entry, then calls the admin routes with the user's own
 * token.
 */
import type { Page } from '@playwright/test';
import type { Control } from './support/control';
import { expect, openSignedIn, test } from './support/fixtures';
import { answerDialog } from './support/dialog';

/** Signs in and opens the administration area from the profile, as a person would. */
async function openAdministration(page: Page, control: Control, email: string): Promise<void> {
  await openSignedIn(page, control, email);
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: /Tableau de bord admin/ }).click();
  // Waiting for the heading here lets callers click the menu buttons at once, without racing the
  // change of screen.
  await expect(page.getByRole('heading', { name: 'Administration' })).toBeVisible();
}

test('a super-administrator adds a competition from the catalogue and finds it tracked', async ({
  page,
  control,
}) => {
  await openAdministration(page, control, 'super@zelor.test');
  // Playwright refuses to click a locator that matches several elements; first() settles on the
  // first in document order should more than one button bear this name.
  await page.getByRole('button', { name: 'Compétitions', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Compétitions' })).toBeVisible();
  await expect(page.getByText('UEFA Europa League')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Ajouter' }).click();
  await page.getByRole('button', { name: '🇪🇺 Coupes européennes' }).click();
  await page.getByRole('button', { name: 'Ajouter UEFA Europa League' }).click();
  // A string given to getByText matches part of a text, so the assertion stops at the parenthesis
  // and leaves what follows it open.
  await expect(page.getByText('Ajouter "UEFA Europa League" (')).toBeVisible();
  await answerDialog(page, 'Ajouter la compétition', { button: 'Ajouter' });
  await expect(page.getByText('"UEFA Europa League" ajoutée — backfill lancé')).toBeVisible();
  await answerDialog(page, 'Succès');
  await expect(page.getByLabel('UEFA Europa League déjà ajoutée')).toBeVisible();

  await page.getByRole('tab', { name: 'Actives' }).click();
  await expect(page.getByText('UEFA Europa League')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Supprimer UEFA Europa League' })).toBeVisible();

  // Players see it among the competitions too.
  await page.getByRole('button', { name: 'Retour' }).click();
  // Two screens were opened on top of the tabs, the administration and its competitions, so it
  // takes two steps back to reach the tab bar again.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await expect(page.getByText(/Europa/).first()).toBeVisible();
});

test('a super-administrator suspends a user, who can no longer sign in', async ({
  page,
  control,
}) => {
  // Shows that the account can sign in beforehand, so the 403 further down can be put down to the
  // suspension.
  await control.signIn('alice@zelor.test');
  await openAdministration(page, control, 'super@zelor.test');
  await page.getByRole('button', { name: 'Utilisateurs', exact: true }).click();
  await page.getByLabel('Rechercher un utilisateur').fill('alice');
  const row = page.getByRole('button', { name: /alice@zelor\.test/ });
  await expect(row).toBeVisible();
  // Without exact, this would also match inside a text such as "11 utilisateurs" and would not
  // prove that the search left a single user.
  await expect(page.getByText('1 utilisateur', { exact: true })).toBeVisible();
  await row.click();

  await expect(page.getByRole('heading', { name: 'Détail utilisateur' })).toBeVisible();
  await expect(page.getByText('Alice Durand')).toBeVisible();
  await page.getByRole('switch', { name: 'Compte suspendu' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await answerDialog(page, 'Enregistré');

  // Tried only after the "Enregistré" dialog, once the save has been answered. control.signIn
  // rejects on a refusal, and the pattern looks for the status in the error's message.
  await expect(control.signIn('alice@zelor.test')).rejects.toThrow(/403/);
  await page.getByRole('button', { name: 'Retour' }).click();
  // The term differs from the earlier "alice", so the field's value changes whether or not the
  // first search is still in it.
  await page.getByLabel('Rechercher un utilisateur').fill('alic');
  await expect(
    // A row's texts are drawn beside its control, in the row that holds both.
    page
      .getByRole('button', { name: /alice@zelor\.test/ })
      .locator('..')
      .getByText('SUSPENDU'),
  ).toBeVisible();
});

test('a super-administrator changes a rule’s default points and sees them saved', async ({
  page,
  control,
}) => {
  await openAdministration(page, control, 'super@zelor.test');
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Règles de scoring' })).toBeVisible();
  await page.getByRole('button', { name: 'Éditer Score exact' }).click();
  const points = page.getByLabel('Points par défaut');
  // The test needs 50 as the starting value: it shows that the 80 read at the end comes from this
  // edit.
  await expect(points).toHaveValue('50');

  // 250 lies above the upper bound of 200, so saving brings up the range message. The editor stays
  // open behind the dialog, and the next step fills the same field with 80, which is in range.
  await points.fill('250');
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await expect(page.getByText('Les points doivent être entre 0 et 200')).toBeVisible();
  await answerDialog(page, 'Hors plage');

  await points.fill('80');
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await answerDialog(page, 'Sauvegardé');
  const card = page.getByRole('button', { name: 'Éditer Score exact' });
  await expect(card.locator('..')).toContainText('80 pts');
  // Reopening the editor shows the value it loads again after the save, not the text left over
  // from typing.
  await card.click();
  await expect(page.getByLabel('Points par défaut')).toHaveValue('80');
});

test('a super-administrator creates a badge', async ({ page, control }) => {
  await openAdministration(page, control, 'super@zelor.test');
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Badges' })).toBeVisible();
  await page.getByRole('button', { name: 'Nouveau badge' }).click();
  await expect(page.getByRole('heading', { name: 'Nouveau badge' })).toBeVisible();

  await page.getByLabel('Nom', { exact: true }).fill('Diable Rouge');
  await page.getByLabel('Description', { exact: true }).fill('Dix pronostics sur les Diables');
  await page.getByRole('button', { name: 'Épique' }).click();
  // The object is cut off after its key, so it cannot be parsed. The message is expected before
  // the create button is pressed; the next fill replaces the whole text, it does not add to it.
  await page.getByLabel('Condition (JSON)').fill('{"type": ');
  await expect(page.getByText('JSON invalide')).toBeVisible();
  await page.getByLabel('Condition (JSON)').fill('{"type": "predictions_count", "threshold": 10}');
  await page.getByRole('button', { name: 'Créer le badge' }).click();

  const card = page.getByRole('button', { name: 'Badge Diable Rouge' });
  await expect(card).toBeVisible();
  // A string given to toContainText is case-sensitive: the card shows the rarity in capitals,
  // while the form's button reads "Épique".
  await expect(card.locator('..')).toContainText('ÉPIQUE');
  await expect(card.locator('..')).toContainText('0 débloqué');
});

test('a plain user has no administration entry and the server refuses him', async ({
  page,
  control,
  env,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  // The sign-out button proves that the profile has been drawn. Without this wait, the count of 0
  // below would also pass on a screen still empty.
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeVisible();
  await expect(page.getByText('Tableau de bord admin')).toHaveCount(0);

  const { accessToken } = await control.signIn('joueur@zelor.test');
  for (const path of ['/api/admin/stats', '/api/admin/users', '/api/admin/badges']) {
    const reply = await fetch(`${env.apiUrl}${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // Comparing the path together with the status makes a failure name the route that answered
    // something other than 403.
    expect([path, reply.status]).toEqual([path, 403]);
  }
});
