/*
 * Checks what the league screens show without a network: the lists of leagues, the leaderboards,
 * and the forms for joining and creating a league. Each test signs in online, cuts the network at
 * a chosen step, checks the French failure text, then restores the network and repeats the action.
 * The list tests also make sure that a failed load is not presented as an empty list. The form
 * test checks that typed values survive the failure and reach the server on the second press.
 */
import { expect, openSignedIn, test } from './support/fixtures';
import { answerDialog } from './support/dialog';

const LOAD_FAILED = 'Impossible de charger les données.';
const NO_NETWORK = 'Connexion impossible. Vérifiez votre réseau et réessayez.';

test('offline, the leagues lists say they could not load, and load again on "Réessayer"', async ({
  page,
  control,
  context,
  screenCode,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  // The pattern stops after the comma because the button's accessible name goes on with details
  // this test does not depend on.
  const potes = page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / });
  await expect(potes).toBeVisible();

  // Awaited while still online, because the next screens are opened for the first time without a
  // network and their code must already be there.
  await screenCode.fetched();
  await context.setOffline(true);
  // My leagues, first loaded offline: the failure, not "no league".
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  await expect(page.getByText('Pas encore de league')).toHaveCount(0);

  // Home, reloaded offline on coming back: the leagues stay, the failure is told.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(potes).toBeVisible();
  await expect(page.getByText('Aucune ligue')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(potes).toBeVisible();
  // A second league is checked as well, to show that the whole list came back and not just the one
  // that had stayed on screen.
  await expect(page.getByRole('button', { name: /^Ligue Ligue du Bureau, / })).toBeVisible();
});

test('offline, a leaderboard says it could not load, and shows its players after "Réessayer"', async ({
  page,
  control,
  context,
  screenCode,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  await expect(page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / })).toBeVisible();

  await screenCode.fetched();
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Class.' }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  await expect(page.getByText('Aucun joueur classé')).toHaveCount(0);
  // This view loads its own data, so it has to report the failure itself and must not claim that
  // the player belongs to no league.
  await page.getByRole('tab', { name: 'Mes ligues' }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText("Tu n'es membre d'aucune ligue")).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('tab', { name: 'Les Potes du Dimanche' })).toBeVisible();
  await expect(page.getByLabel(/ pts/).first()).toBeVisible();
  await expect(page.getByText('Aucun joueur classé')).toHaveCount(0);

  // The retry above was pressed in the view of my leagues. The global view still holds its own
  // failure and needs its own retry.
  await page.getByRole('tab', { name: 'Global' }).click();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // More than one tab list is on the screen; the last one is inside the leaderboard, and a tab in
  // it shows that the content has loaded.
  await expect(page.getByRole('tablist').last().getByRole('tab').first()).toBeVisible();
});

test('offline, joining and creating a league say so in French and keep what was typed', async ({
  page,
  control,
  context,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();

  await page.getByRole('button', { name: 'Rejoindre une ligue' }).first().click();
  const code = page.getByLabel("Code d'invitation");
  await code.fill('famille1');
  // Cut only once the form is open and filled, so that sending it is the step that fails.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Rejoindre la ligue' }).click();
  await answerDialog(page, 'Erreur', { message: NO_NETWORK });
  // The field turns the code into capitals: 'famille1' is held as 'FAMILLE1', and the failed
  // attempt must not clear it.
  await expect(code).toHaveValue('FAMILLE1');
  await context.setOffline(false);
  // Nothing is typed again, so a successful join proves that the kept code is what was sent.
  await page.getByRole('button', { name: 'Rejoindre la ligue' }).click();
  await answerDialog(page, 'Bienvenue !', { message: 'Vous avez rejoint "Famille Lefèvre"' });

  await page.getByRole('button', { name: 'Créer une ligue' }).first().click();
  const name = page.getByLabel('Nom', { exact: true });
  await name.fill('Les Hors-ligne');
  await page.getByLabel('Membres max (optionnel)').fill('12');
  await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
  // Waiting for this button to be enabled lets the scoring step get ready online, before the
  // network goes.
  await expect(page.getByRole('button', { name: 'Personnaliser les règles' })).toBeEnabled();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Créer la ligue' }).click();
  await answerDialog(page, 'Erreur', { message: NO_NETWORK });
  // Leads from the scoring step back to the details, where both fields must still hold their text.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(name).toHaveValue('Les Hors-ligne');
  await expect(page.getByLabel('Membres max (optionnel)')).toHaveValue('12');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
  await page.getByRole('button', { name: 'Créer la ligue' }).click();
  // The text stops before the code itself, which the test cannot know beforehand.
  await answerDialog(page, 'League créée !', { message: "Code d'invitation: " });
  const leagues =
    await control.call<{ name: string; maxMembers: number | null }[]>('/_control/leagues');
  // Asks the server rather than the screen. Other leagues and other properties are ignored, and
  // the limit typed as the text '12' must have been stored as the number 12.
  expect(leagues).toContainEqual(
    expect.objectContaining({ name: 'Les Hors-ligne', maxMembers: 12 }),
  );
});
