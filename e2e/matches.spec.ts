/*
 * Takes a player from the list of competitions to a stored prediction, once through the inline
 * card and once through the full form, then confirms the result after a reload and by an API read.
 * `openDay` chooses the matches over the API before the browser signs in, and the day number it
 * returns is what `openPremierLeagueDay` uses to find the tab. The second test switches a setting
 * off first, then follows the same path to a form without its bonus section.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/fixtures';
import type { ApiFixture, Control } from './support/control';

const PLAYER = 'joueur@zelor.test';
const DAY_MS = 86_400_000;
const SHOTS = 'e2e/.artifacts/screens';

/** Two matches of one day at least two days ahead that the player has not predicted. */
async function openDay(control: Control, apiUrl: string) {
  const session = await control.signIn(PLAYER);
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const fixtures = (await (
    await fetch(`${apiUrl}/api/events?competitionId=comp-pl`, { headers })
  ).json()) as ApiFixture[];
  const ahead = fixtures.filter(
    f => f.status === 'SCHEDULED' && new Date(f.startsAt).getTime() > Date.now() + 2 * DAY_MS,
  );
  const ids = ahead.map(f => f.id).join(',');
  // The reply is an object keyed by event id, so a match counts as predicted when its id is a key,
  // whatever the value.
  const mine = (await (
    await fetch(`${apiUrl}/api/predictions/me/events?eventIds=${ids}`, { headers })
  ).json()) as Record<string, unknown>;
  const open = ahead.filter(f => !(f.id in mine));
  // Includes month and year, so the 14th of two different months stays two days. It uses the time
  // zone of the test process, and the tab lookup relies on the browser showing the same day.
  const dayOf = (f: ApiFixture) => new Date(f.startsAt).toLocaleDateString('fr-FR');
  // Finds the first match that shares its day with another one: with open matches on the 3rd, 4th,
  // 4th and 5th, it stops at the first of the 4th.
  const first = open.find(f => open.filter(g => dayOf(g) === dayOf(f)).length >= 2);
  if (!first) throw new Error('no day with two open matches in the seed');
  const [quick, full] = open.filter(f => dayOf(f) === dayOf(first));
  // The assertions hold because the chosen day has at least two open matches; further ones are
  // ignored.
  return { quick: quick!, full: full!, day: new Date(first.startsAt).getDate() };
}

/**
 * The same label names the card's group and the button that opens the match, so callers pick
 * between them by role.
 */
const cardName = (f: ApiFixture) =>
  `Match ${f.homeCompetitor.name} contre ${f.awayCompetitor.name}`;

async function openPremierLeagueDay(page: Page, day: number): Promise<void> {
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Compétitions' })).toBeVisible();
  await page.getByRole('button', { name: /^Premier League, / }).click();
  await expect(page.getByRole('heading', { name: 'Premier League' })).toBeVisible();
  // For day 4 this accepts a label like "sam. 4 mars, 3 matchs". The spaces around the number keep
  // it from matching the 14th or the 24th.
  const tab = page.getByRole('tab', { name: new RegExp(`^\\S+ ${day} \\S+, \\d+ match`) });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test('competitions, a day of matches, an inline score and the full form with bonus predictions', async ({
  page,
  control,
  env,
}) => {
  const { quick, full, day } = await openDay(control, env.apiUrl);
  await openSignedIn(page, control, PLAYER);

  // The list of competitions, with built-in logos, counts and states.
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Premier League, en cours$/ })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Championnat d'Europe UEFA, à venir$/ }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/competitions.png` });
  await page.getByRole('button', { name: 'Retour' }).click();

  await openPremierLeagueDay(page, day);
  await page.screenshot({ path: `${SHOTS}/day.png` });

  // A quick score in a card.
  const card = page.getByRole('group', { name: cardName(quick), exact: true });
  // The home side's field comes first and the away side's second, so this enters 2 – 0.
  const fields = card.getByRole('textbox', { name: /^Buts de / });
  await fields.nth(0).fill('2');
  await fields.nth(1).fill('0');
  // No button is pressed in the card: leaving the last field is the final action before the
  // confirmation is expected.
  await fields.nth(1).blur();
  await expect(card.getByText('✓ Pronostiqué')).toBeVisible();

  // The match screen, then the full form.
  await page.getByRole('button', { name: cardName(full), exact: true }).click();
  await expect(
    page.getByRole('heading', {
      name: `${full.homeCompetitor.name} vs ${full.awayCompetitor.name}`,
    }),
  ).toBeVisible();
  await expect(page.getByText('Non pronostiqué')).toBeVisible();
  await expect(page.getByText("🔒 Les pronos s'affichent après le coup d'envoi")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/match.png` });
  await page.getByRole('button', { name: 'Pronostiquer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon pronostic' })).toBeVisible();

  await page.getByRole('textbox', { name: `Score ${full.homeCompetitor.name}` }).fill('3');
  await page.getByRole('textbox', { name: `Score ${full.awayCompetitor.name}` }).fill('1');
  await page.getByRole('button', { name: 'Prédictions bonus' }).click();
  await page.getByRole('button', { name: `Premier buteur : ${full.homeCompetitor.name}` }).click();
  // A suggestion from the home side's squad.
  const scorer = page.getByRole('textbox', { name: 'Nom du premier buteur' });
  await scorer.fill('a');
  const suggestion = page.getByRole('list').getByRole('button').first();
  // The name is read from the suggestion instead of being fixed here, so the test follows the
  // squad data. It is compared again with the stored prediction at the end, hence the check that
  // it is not empty.
  const picked = (await suggestion.getAttribute('aria-label')) ?? '';
  expect(picked).not.toBe('');
  await suggestion.click();
  await expect(scorer).toHaveValue(picked);
  await page.getByRole('button', { name: "Premier but 16–30'" }).click();
  await page.getByRole('textbox', { name: `Mi-temps ${full.homeCompetitor.name}` }).fill('1');
  await page.getByRole('textbox', { name: `Mi-temps ${full.awayCompetitor.name}` }).fill('0');
  await page.getByRole('switch', { name: '🟥 Carton rouge' }).click();
  // This first attempt is meant to be refused: the red card is switched on but no team is chosen.
  // Once a team is picked, the same button submits the form.
  await page.getByRole('button', { name: 'Confirmer mon prono' }).click();
  await expect(page.getByText('Sélectionne une équipe pour le carton rouge')).toBeVisible();
  await page.getByRole('button', { name: `Carton rouge : ${full.awayCompetitor.name}` }).click();
  await page.screenshot({ path: `${SHOTS}/form.png`, fullPage: true });
  await page.getByRole('button', { name: 'Confirmer mon prono' }).click();

  await expect(page.getByText('Prono enregistré !')).toBeVisible();
  await expect(page.getByText('Score : 3 – 1')).toBeVisible();
  await expect(page.getByText('+ prédictions bonus incluses')).toBeVisible();
  // A click on a locator that matches several buttons throws, so `last()` settles on the final one
  // in document order.
  await page.getByRole('button', { name: 'Retour' }).last().click();

  // Back on the match screen the prediction shows at once, in his band and his league row.
  await expect(page.getByText('3 – 1')).toHaveCount(2);
  await expect(page.getByText('Non pronostiqué')).toHaveCount(0);

  // The server holds both predictions: they survive a reload.
  await page.reload();
  // Nobody signs in again here, so the session has to survive the reload along with the
  // predictions.
  await openPremierLeagueDay(page, day);
  await expect(
    page.getByRole('group', { name: cardName(quick), exact: true }).getByText('✓ Pronostiqué'),
  ).toBeVisible();
  await page.getByRole('button', { name: cardName(full), exact: true }).click();
  // His band, and his own line in the league tab.
  await expect(page.getByText('3 – 1')).toHaveCount(2);
  // The league's name is cut after 14 characters in the text itself; the full name would not
  // contain the ellipsis and would fail.
  await expect(page.getByText('Les Potes du D…')).toBeVisible();
  const session = await control.signIn(PLAYER);
  const stored = (await (
    await fetch(`${env.apiUrl}/api/predictions/me?fixtureId=${full.id}`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    })
  ).json()) as Array<{ prediction: { bonus_predictions?: Record<string, unknown> } }>;
  // Extra fields are allowed, but each one listed must match. The button "16–30'" is stored
  // without its minute mark, and the teams are stored as sides: the scorer's as home, the red
  // card's as away. A missing prediction gives `undefined` and fails.
  expect(stored[0]?.prediction.bonus_predictions).toMatchObject({
    firstScorer: { team: 'home', name: picked },
    firstGoalWindow: '16–30',
    redCard: { enabled: true, team: 'away' },
    halftimeScore: { home: 1, away: 0 },
  });
});

test('without the bonus switch the form has no bonus section', async ({ page, control, env }) => {
  // Set before the player signs in, so the app starts with the setting already off.
  await control.call('/_control/scoring/settings', {
    key: 'features.buteurs_enabled',
    value: false,
  });
  const { full, day } = await openDay(control, env.apiUrl);
  await openSignedIn(page, control, PLAYER);
  await openPremierLeagueDay(page, day);
  await page.getByRole('button', { name: cardName(full), exact: true }).click();
  await page.getByRole('button', { name: 'Pronostiquer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon pronostic' })).toBeVisible();
  await expect(page.getByText('⚽ Score final')).toBeVisible();
  await expect(page.getByText('📊 Récapitulatif')).toBeVisible();
  // The two sections above must show first, otherwise this absence would also pass on a form still
  // being drawn.
  await expect(page.getByText('🎯 Prédictions bonus')).toHaveCount(0);
});
