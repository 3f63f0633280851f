/*
 * Drives the league screens in a browser and, for steps taken outside them, calls the HTTP API
 * with a player's own token. The first test is one chain whose order matters: the code read from
 * the creation dialog lets a second player join, and that player's prediction turns the same rule
 * edit from accepted to refused. The other two tests create nothing and depend on a league that
 * already exists when the player signs in. Locators are matched on French labels and accessible
 * names, so a change of wording in the app breaks them.
 */
import type { Browser, Page } from '@playwright/test';
import type { Control } from './support/control';
import { expect, openSignedIn, test } from './support/fixtures';
import { answerDialog } from './support/dialog';

/**
 * Goes unescaped into regular expressions below, so it must stay free of special characters. It is
 * typed with spaces around it but matched as "Ligue du jeudi, ": a trailing space kept by the app
 * would land before the comma and fail the match.
 */
const LEAGUE = 'Ligue du jeudi';

async function tokenOf(control: Control, email: string): Promise<string> {
  return (await control.signIn(email)).accessToken;
}

/**
 * Does not throw on an HTTP error status: the caller gets the number and asserts it, which lets a
 * test expect a 403. A failed connection or a non-empty body that is not JSON still rejects.
 */
async function api(
  apiUrl: string,
  token: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  // The method follows from the body unless given: no init sends a GET, `{ body }` alone a POST,
  // and `{ method: 'DELETE' }` a DELETE without a body.
  const response = await fetch(`${apiUrl}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because `response.json()` rejects on an empty body; here an empty reply
  // gives `undefined`.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Needs a screen that shows the link. Waiting for the heading lets callers act on the list
 * straight away.
 */
async function openMyLeagues(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
  await expect(page.getByRole('heading', { name: 'Mes Leagues' })).toBeVisible();
}

async function secondPlayer(
  browser: Browser,
  baseURL: string | undefined,
  control: Control,
  email: string,
) {
  // A context has its own cookies and storage, so both players stay signed in side by side. The
  // caller owns it and has to call `close`.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openSignedIn(page, control, email);
  return { page, close: () => context.close() };
}

test('a league is created with a preset, joined by code, and its rules lock after a prediction', async ({
  page,
  control,
  env,
  browser,
  baseURL,
}) => {
  // The creator sets up a league on Serie A with the competitive preset.
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openMyLeagues(page);
  await page.getByRole('button', { name: 'Créer une ligue' }).click();
  await page.getByRole('textbox', { name: 'Nom' }).fill(`  ${LEAGUE} `);
  await page.getByRole('checkbox', { name: 'Serie A' }).click();
  await expect(page.getByText('1 compétition sélectionnée', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
  await expect(page.getByText('Étape 2 / 2')).toBeVisible();
  await page.getByRole('radio', { name: 'Compétitif' }).click();
  await expect(page.getByRole('radio', { name: 'Compétitif' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Créer la ligue' }).click();
  const created = await answerDialog(page, 'League créée !', { message: "Code d'invitation: " });
  // For "Code d'invitation: AB12CD" the capture is "AB12CD"; without a match it is `undefined`,
  // which the next expectation turns into a failure.
  const code = /Code d'invitation: ([A-Z0-9]{1,8})/.exec(created)?.[1];
  expect(code).toBeTruthy();
  // The expectation above has already thrown for a missing code; this return narrows the type to
  // `string` for the compiler.
  if (!code) return;

  // Back on the list, the new league shows its code.
  const card = page.getByRole('button', { name: new RegExp(`^${LEAGUE}, `) });
  // Looks in the button's parent, so the code may be drawn beside the button as well as inside it.
  await expect(card.locator('..')).toContainText(code);

  // A second player joins with the code typed in lower case.
  const alice = await secondPlayer(browser, baseURL, control, 'alice@zelor.test');
  await openMyLeagues(alice.page);
  await alice.page.getByRole('button', { name: 'Rejoindre une ligue' }).click();
  await alice.page.getByRole('textbox', { name: "Code d'invitation" }).fill(code.toLowerCase());
  // The upper-case form must show in the field itself, before the code is submitted.
  await expect(alice.page.getByRole('textbox', { name: "Code d'invitation" })).toHaveValue(code);
  await alice.page.getByRole('button', { name: 'Rejoindre la ligue' }).click();
  await answerDialog(alice.page, 'Bienvenue !', { message: `Vous avez rejoint "${LEAGUE}"` });
  await alice.page.getByRole('button', { name: new RegExp(`^${LEAGUE}, `) }).click();
  await expect(alice.page.getByText('👥 2 membres')).toBeVisible();
  await expect(alice.page.getByLabel(/🥇 \S+, \d+ pts/)).toBeVisible();
  await expect(alice.page.getByLabel(/🥈 \S+, \d+ pts/)).toBeVisible();
  // An absence check passes at once on a screen that is not drawn yet, so it comes after the
  // ranking is visible.
  await expect(alice.page.getByRole('button', { name: 'Supprimer la ligue' })).toHaveCount(0);
  await expect(alice.page.getByRole('button', { name: 'Quitter la ligue' })).toBeVisible();

  // The creator changes a rule before anyone has predicted.
  await card.click();
  await expect(page.getByText('👥 2 membres')).toBeVisible();
  await page.getByRole('button', { name: 'Règles de scoring' }).click();
  await expect(page.getByText('Preset : Compétitif')).toBeVisible();
  // Three distinct values tell the states apart: 80 comes with the preset, 90 is saved, and 100 is
  // refused later. Seeing 90 at the end rules out both a reset and a leaked edit.
  await expect(page.getByLabel('Score exact, 80 pts')).toBeVisible();
  await page.getByRole('button', { name: 'Modifier' }).click();
  // A locator is looked up again at each use, so this one also serves when the editor is closed
  // and reopened below.
  const editor = page.getByLabel('Éditeur des règles');
  await editor.getByRole('textbox', { name: 'Points Score exact' }).fill('90');
  await editor.getByRole('button', { name: 'Sauvegarder' }).click();
  await expect(page.getByLabel('Score exact, 90 pts')).toBeVisible();
  await expect(editor).toHaveCount(0);

  // The member predicts a match of the league: the rules are locked from now on.
  const aliceToken = await tokenOf(control, 'alice@zelor.test');
  const events = await api(
    env.apiUrl,
    aliceToken,
    '/api/events?competitionId=comp-sa&status=SCHEDULED',
  );
  // Takes a match more than an hour away (3,600,000 ms), so kick-off cannot pass during the test.
  // At 14:00, one at 14:50 is skipped and one at 15:10 qualifies.
  const fixture = (events.body as { id: string; startsAt: string }[]).find(
    f => Date.parse(f.startsAt) > Date.now() + 3_600_000,
  );
  expect(fixture).toBeTruthy();
  const predicted = await api(env.apiUrl, aliceToken, '/api/predictions', {
    body: { fixtureId: fixture?.id, prediction: { homeScore: 2, awayScore: 1 } },
  });
  // Checked here because a refused prediction would leave no reason for the lock that the next
  // steps expect.
  expect(predicted.status).toBeLessThan(300);

  await page.getByRole('button', { name: 'Modifier' }).click();
  await editor.getByRole('textbox', { name: 'Points Score exact' }).fill('100');
  await editor.getByRole('button', { name: 'Sauvegarder' }).click();
  await answerDialog(page, 'Règles verrouillées', {
    message: 'Un membre a déjà soumis un pronostic. Les règles ne peuvent plus être modifiées.',
  });
  // The editor stays open with the change; the list behind it keeps the saved value.
  await expect(editor.getByRole('textbox', { name: 'Points Score exact' })).toHaveValue('100');
  await editor.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByLabel('Score exact, 90 pts')).toBeVisible();
  await alice.close();
});

test('a member of a league has no delete control, and the stand-in refuses the deletion anyway', async ({
  page,
  control,
  env,
}) => {
  await openSignedIn(page, control, 'alice@zelor.test');
  await openMyLeagues(page);
  await page.getByRole('button', { name: /^Les Potes du Dimanche, / }).click();
  await expect(page.getByRole('button', { name: 'Quitter la ligue' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Supprimer la ligue' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Modifier les compétitions' })).toHaveCount(0);

  // Leaving asks first; cancelling keeps the player in the league.
  await page.getByRole('button', { name: 'Quitter la ligue' }).click();
  await answerDialog(page, 'Quitter la ligue', { message: 'Êtes-vous sûr ?', button: 'Annuler' });
  await expect(page.getByRole('button', { name: 'Quitter la ligue' })).toBeVisible();

  const token = await tokenOf(control, 'alice@zelor.test');
  const refused = await api(env.apiUrl, token, '/api/leagues/lg-potes', { method: 'DELETE' });
  // A refusal status alone does not show that the league survived; the read that follows does.
  expect(refused.status).toBe(403);
  const still = await api(env.apiUrl, token, '/api/leagues/lg-potes');
  expect(still.status).toBe(200);
});

test('the leaderboards rank the players of a competition and of a league', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('tab', { name: 'Class.' }).click();
  await expect(page.getByRole('heading', { name: 'Classements' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Global', selected: true })).toBeVisible();
  // Matches labels such as "3. marie, -5 pts", minus sign included. It is not tied to a tab, so it
  // reads whichever leaderboard is on screen.
  const rows = page.getByLabel(/^\d+\. .*, -?\d+ pts/);
  await expect(rows.first()).toBeVisible();

  await page.getByRole('tab', { name: 'Mes ligues' }).click();
  await page.getByRole('tab', { name: 'Les Potes du Dimanche' }).click();
  await expect(page.getByLabel(/^1\. .*, \d+ pts/)).toBeVisible();
  await expect(page.getByLabel(/, vous$/)).toBeVisible();
  // `evaluateAll` reads the rows once without retrying, so the visibility checks above have to
  // come first.
  const labels = await rows.evaluateAll(nodes =>
    nodes.map(n => n.getAttribute('aria-label') ?? ''),
  );
  const points = labels.map(l => Number(/, (-?\d+) pts/.exec(l)?.[1]));
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  // Equal scores pass in either order.
  expect(points).toEqual([...points].sort((a, b) => b - a));
  // Also rules out an empty list, which would count as sorted.
  expect(points).toHaveLength(4);
});
