/*
 * Checks that a player's predictions are neither lost nor misreported when requests fail. Two
 * tests cut the browser's network, and the third makes the server answer 503 to chosen reads. The
 * helpers openMatch and storedPrediction talk to the API from the test process, so setting the
 * network of the browser context offline does not affect them. They supply a match without a
 * prediction and the score the server really holds, while goToMatch walks through the page to that
 * match's screen.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/fixtures';
import type { ApiFixture, Control } from './support/control';

/**
 * Only what the tests read from a stored entry. The bonus answers stay unknown because they are
 * checked for presence and compared whole, never looked into.
 */
interface StoredEntry {
  prediction: { homeScore: number; awayScore: number; bonus_predictions?: unknown };
}

const PLAYER = 'joueur@zelor.test';
const DAY_MS = 86_400_000;
const LOAD_FAILED = 'Impossible de charger les données.';
const NO_NETWORK = 'Connexion impossible. Vérifiez votre réseau et réessayez.';

/** The player's session and a Premier League match at least two days ahead that he has not predicted. */
async function openMatch(control: Control, apiUrl: string) {
  const session = await control.signIn(PLAYER);
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const fixtures = (await (
    await fetch(`${apiUrl}/api/events?competitionId=comp-pl`, { headers })
  ).json()) as ApiFixture[];
  // Two full days of margin keep the chosen match well ahead of its start while the test runs.
  const ahead = fixtures.filter(
    f => f.status === 'SCHEDULED' && new Date(f.startsAt).getTime() > Date.now() + 2 * DAY_MS,
  );
  // The reply is an object keyed by event id, which is why the search below can use "in": with
  // matches a, b and c ahead and only a in the reply, b is chosen.
  const mine = (await (
    await fetch(`${apiUrl}/api/predictions/me/events?eventIds=${ahead.map(f => f.id).join(',')}`, {
      headers,
    })
  ).json()) as Record<string, unknown>;
  const match = ahead.find(f => !(f.id in mine));
  // Stops with a clear reason when the seed offers no such match, instead of failing later on an
  // undefined one.
  if (!match) throw new Error('no open match ahead in the seed');
  return { match, headers };
}

/**
 * Gives undefined when the server holds no prediction for the match, because the list is then
 * empty.
 */
async function storedPrediction(apiUrl: string, headers: Record<string, string>, id: string) {
  const reply = await fetch(`${apiUrl}/api/predictions/me?fixtureId=${id}`, { headers });
  return ((await reply.json()) as StoredEntry[])[0]?.prediction;
}

/** From the home screen to the match screen, through the competitions and the match's day. */
async function goToMatch(page: Page, match: ApiFixture, beforeOpening?: () => Promise<void>) {
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await page.getByRole('button', { name: /^Premier League, / }).click();
  await expect(page.getByRole('heading', { name: 'Premier League' })).toBeVisible();
  const day = new Date(match.startsAt).getDate();
  // For the 14th this matches a label such as "sam. 14 juin, 5 matchs". The spaces around the day
  // stop 4 from matching 14. The day is computed in the time zone of the test process, so the page
  // must show its days in the same one.
  const tab = page.getByRole('tab', { name: new RegExp(`^\\S+ ${day} \\S+, \\d+ match`) });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // Runs when the day is chosen but the match is not yet open, so a failure set up here meets the
  // reads of the match screen.
  await beforeOpening?.();
  await page
    .getByRole('button', {
      name: `Match ${match.homeCompetitor.name} contre ${match.awayCompetitor.name}`,
      exact: true,
    })
    .click();
  await expect(
    page.getByRole('heading', {
      name: `${match.homeCompetitor.name} vs ${match.awayCompetitor.name}`,
    }),
  ).toBeVisible();
}

test('my predictions offline: the failure and a retry, never an empty history', async ({
  page,
  context,
  control,
}) => {
  await openSignedIn(page, control, PLAYER);
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  const history = page.getByRole('button', { name: /^Mes Pronos/ });
  await expect(history).toBeVisible();

  // The history has not been opened yet, so there is no earlier list to fall back on when its
  // first load fails.
  await context.setOffline(true);
  await history.click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  await expect(page.getByText('Aucun pronostic')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText(/^Mon prono : /).first()).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(page.getByText('Aucun pronostic')).toHaveCount(0);
});

test('the prediction form offline: the French no-network message and the typed score kept', async ({
  page,
  context,
  control,
  env,
}) => {
  const { match, headers } = await openMatch(control, env.apiUrl);
  await openSignedIn(page, control, PLAYER);
  await goToMatch(page, match);
  await page.getByRole('button', { name: 'Pronostiquer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon pronostic' })).toBeVisible();
  const home = page.getByRole('textbox', { name: `Score ${match.homeCompetitor.name}` });
  const away = page.getByRole('textbox', { name: `Score ${match.awayCompetitor.name}` });
  await home.fill('3');
  await away.fill('2');

  // The form is already open and filled, which leaves the sending of the prediction as the step
  // without a network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Confirmer mon prono' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Erreur' });
  await expect(dialog).toContainText(NO_NETWORK);
  // This is the browser's own English error text, which must not reach the player.
  await expect(dialog).not.toContainText('Failed to fetch');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(home).toHaveValue('3');
  await expect(away).toHaveValue('2');

  // Back online the same press sends what was typed.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Confirmer mon prono' }).click();
  await expect(page.getByText('Prono enregistré !')).toBeVisible();
  // Read from the server, since the message on screen alone would not prove which score was
  // stored. Other properties, such as bonus answers, are ignored.
  expect(await storedPrediction(env.apiUrl, headers, match.id)).toMatchObject({
    homeScore: 3,
    awayScore: 2,
  });
});

test('a stored prediction that cannot be read is never offered as a blank form', async ({
  page,
  control,
  env,
}) => {
  const { match, headers } = await openMatch(control, env.apiUrl);
  const bonus = { btts: true, penalty: false, ownGoal: false, firstGoalWindow: '16-30' };
  // Stored through the API before the page is opened, so the match screen has an existing
  // prediction to find.
  const sent = await fetch(`${env.apiUrl}/api/predictions`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fixtureId: match.id,
      prediction: { homeScore: 2, awayScore: 1, bonus_predictions: bonus },
    }),
  });
  expect(sent.ok).toBe(true);
  // Uses the same path that is made to fail later, so it has to run before the failures are set up
  // or it would use one of them.
  const before = await storedPrediction(env.apiUrl, headers, match.id);
  // Makes sure the bonus answers were really stored; without them the final comparison could not
  // show that they survived.
  expect(before?.bonus_predictions).toBeTruthy();

  await openSignedIn(page, control, PLAYER);
  let from = 0;
  await goToMatch(page, match, async () => {
    // Marks a place in the log. Later checks slice from here, which leaves out the test's own POST
    // and any earlier reads.
    from = (await control.requests()).length;
    // Set up as late as possible, because any earlier read of this path would use up one of the
    // two failures.
    await control.call('/_control/fail', {
      path: '/api/predictions/me',
      method: 'GET',
      count: 2,
      status: 503,
    });
  });

  // The read failed: the band claims nothing and offers no form.
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('Non pronostiqué')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pronostiquer' })).toHaveCount(0);

  // The second read fails as well, the third gives the stored score.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // The failure text is already on screen from the first read, so it cannot tell when the second
  // has ended. The log can, and the block is repeated until it does.
  await expect(async () => {
    const reads = (await control.requests())
      .slice(from)
      .filter(r => r.method === 'GET' && r.path === '/api/predictions/me');
    // Exactly two entries are wanted: a further read made by the page on its own would add a third
    // and fail the check.
    expect(reads.map(r => r.status)).toEqual([503, 503]);
  }).toPass();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('Non pronostiqué')).toHaveCount(0);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // In his band (and his row of each league).
  await expect(page.getByText('2 – 1').first()).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pronostiquer' })).toHaveCount(0);

  // Nothing was sent over it: the server holds the same score and bonus answers.
  const posts = (await control.requests())
    .slice(from)
    .filter(r => r.method === 'POST' && r.path === '/api/predictions');
  expect(posts).toEqual([]);
  // By now both failures are spent, so this read reaches the stored entry. It must equal the
  // earlier one in full, bonus answers included.
  expect(await storedPrediction(env.apiUrl, headers, match.id)).toEqual(before);
});
