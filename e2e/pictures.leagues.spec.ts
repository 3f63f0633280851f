/*
 * Takes pictures of the league screens: home with and without leagues, a matchday, the league
 * lists and forms, and the leaderboards. Each test signs in, moves through the app by the names of
 * its buttons and tabs, and calls the picture fixture with an element of the screen it has
 * reached. Joining and creating stop short of sending, so these tests add no league and no member.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures';
import { expect, test } from './support/pictures';

const POTES = 'Les Potes du Dimanche';

async function openMyLeagues(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
}

test('home with leagues, and the matchday of one', async ({ page, control, picture }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  // The league's name goes into the pattern as it is, which works because it holds no character
  // with a special meaning in a regular expression.
  const league = page.getByRole('button', { name: new RegExp(`^Ligue ${POTES}, `) });
  await picture('home', league);
  await league.click();
  await picture('league-matchday', page.getByRole('heading', { name: `${POTES} · Journée` }));
});

test('home without any league', async ({ page, control, picture }) => {
  // This account is used because it belongs to no league, which is what brings up the empty home
  // screen.
  await openSignedIn(page, control, 'super@zelor.test');
  await picture('home-empty', page.getByRole('tab', { name: 'Accueil' }));
});

test('my leagues, joining one, and a league screen with its rules', async ({
  page,
  control,
  picture,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openMyLeagues(page);
  await picture('my-leagues', page.getByRole('heading', { name: 'Mes Leagues' }));

  // In this list the button's name begins with the league itself, without the word "Ligue" that
  // comes first on the home screen.
  await page.getByRole('button', { name: new RegExp(`^${POTES}, `) }).click();
  await picture('league', page.getByText('👥 4 membres'));
  await page.getByRole('button', { name: 'Règles de scoring' }).click();
  await picture('league-rules', page.getByText('Preset : Standard'));
  // Two steps back: from the rules to the league, then to my leagues, which has the button for
  // joining.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().click();

  await page.getByRole('button', { name: 'Rejoindre une ligue' }).click();
  const code = page.getByRole('textbox', { name: "Code d'invitation" });
  await code.fill('famille1');
  await picture('join-league', code);
});

test('creating a league, its two steps and the rule sheet', async ({ page, control, picture }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openMyLeagues(page);
  await page.getByRole('button', { name: 'Créer une ligue' }).click();
  await page.getByRole('textbox', { name: 'Nom' }).fill('Ligue du jeudi');
  // Exactly one competition is ticked, which the singular text awaited for the picture confirms.
  await page.getByRole('checkbox', { name: 'Serie A' }).click();
  await picture('create-league-details', page.getByText('1 compétition sélectionnée'));
  await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
  await picture('create-league-scoring', page.getByText('Étape 2 / 2'));
  // Opens the rule editor from the second step; the league itself is never created.
  await page.getByRole('button', { name: 'Personnaliser les règles' }).click();
  await picture('create-league-rule-sheet', page.getByLabel('Éditeur des règles'));
});

test('the leaderboards, global and of a league', async ({ page, control, picture }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('tab', { name: 'Class.' }).click();
  // Also checks that the global leaderboard is the one selected on arrival, since no tab is
  // pressed for it.
  await expect(page.getByRole('tab', { name: 'Global', selected: true })).toBeVisible();
  // Matches the row in first place, for example "1. Alice, 120 pts". The optional minus sign
  // allows for a total below zero.
  await picture('leaderboard-global', page.getByLabel(/^1\. .*, -?\d+ pts/).first());
  await page.getByRole('tab', { name: 'Mes ligues' }).click();
  await page.getByRole('tab', { name: POTES }).click();
  // The player's own row is the one whose label ends in ", vous", so the picture waits for a table
  // that includes him.
  await picture('leaderboard-league', page.getByLabel(/, vous$/));
});
