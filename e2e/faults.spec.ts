/*
 * Makes the server fail, hang, expire tokens or drop live connections, and checks that the app
 * says so and recovers without losing or doubling anything. Faults are armed through control just
 * before the action meant to meet them; armed earlier, they could be used up by another request.
 * Many tests note the length of the request log first, then read only what came after, to count
 * renewals or find a call. The live tests take a match from the live server and push scores until
 * its card shows one, before and after the interruption.
 */
import type { Locator, Page } from '@playwright/test';
import type { Control } from './support/control';
import { expect, openSignedIn, predictionsLoaded, sessionItem, test } from './support/fixtures';
import { answerDialog } from './support/dialog';

/** What the stand-in answers in place of the real reply. */
const FAILURES = [
  { kind: 'a 500 with a JSON error', rule: { status: 500 }, message: 'Erreur simulée du serveur' },
  {
    kind: 'an HTML error page',
    rule: { html: true, status: 502 },
    message: 'Une erreur est survenue',
  },
  { kind: 'a body that is not JSON', rule: { notJson: true }, message: 'Une erreur est survenue' },
] as const;

/**
 * Taken from the table itself: "as const" keeps each rule's literal shape, so a new kind of
 * failure added there is accepted by failNext without another change.
 */
type FailureRule = (typeof FAILURES)[number]['rule'];

async function requestsSince(control: Control, from: number) {
  // The log is taken to grow only at its end: with 12 requests noted beforehand, slice(12) starts
  // at the thirteenth.
  return (await control.requests()).slice(from);
}

/**
 * With the default count of 1 only the next matching request fails, so the second attempt in the
 * same test gets the real answer.
 */
function failNext(control: Control, path: string, method: string, rule: FailureRule, count = 1) {
  return control.call('/_control/fail', { path, method, count, ...rule });
}

/** The first card of the league's matchday still open to a prediction not made yet. */
async function openCard(page: Page, control: Control): Promise<Locator> {
  const from = (await control.requests()).length;
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
  const today = page.getByRole('tab', { name: /en direct/ }).first();
  await today.click();
  await expect(today).toHaveAttribute('aria-selected', 'true');
  // Cards show before the player's predictions: pick one once they are known.
  await predictionsLoaded(control, from);
  // Score fields mean that the match still takes predictions; the missing mark means that this
  // player has made none. Both conditions are needed to find a card that typing will change.
  const open = page
    .getByRole('group', { name: /^Match / })
    .filter({ has: page.getByRole('textbox', { name: /^Buts de / }) })
    .filter({ hasNot: page.getByText('✓ Pronostiqué') })
    .first();
  await expect(open).toBeVisible({ timeout: 15_000 });
  // Returns the card by name, because the filtered locator would stop matching it, and pick its
  // neighbour, as soon as the prediction is saved.
  const name = await open.getAttribute('aria-label');
  if (!name) throw new Error('card without a name');
  return page.getByRole('group', { name, exact: true });
}

async function typeScore(card: Locator, home: string, away: string): Promise<void> {
  const fields = card.getByRole('textbox', { name: /^Buts de / });
  await fields.nth(0).fill(home);
  await fields.nth(1).fill(away);
  // Leaving the second field sends the prediction, so both scores must be in place by then.
  // Callers arm their fault before calling this.
  await fields.nth(1).blur();
}

// Three kinds of failure times three screens give nine tests, declared while the module loads.
for (const { kind, rule, message } of FAILURES) {
  test.describe(`the server answers ${kind}`, () => {
    test('on the competitions list: a notice, then the list once it answers', async ({
      page,
      control,
      pageLog,
    }) => {
      await openSignedIn(page, control, 'joueur@zelor.test');
      await expect(
        page.getByRole('button', { name: /^Ligue Les Potes du Dimanche/ }),
      ).toBeVisible();
      // Armed once the home screen is up, so that the single failure is not spent on a request
      // made while the app starts.
      await failNext(control, '/api/events/competitions', 'GET', rule);
      await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
      await expect(page.getByText('Impossible de charger les données.')).toBeVisible();
      // A failed load must not pass for an empty list: the player would believe there are no
      // competitions.
      await expect(page.getByText('Aucune compétition', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('button', { name: /^Premier League, / })).toBeVisible();
      expect(pageLog.errors).toEqual([]);
    });

    test('on a prediction: the message, the scores still typed, then saved', async ({
      page,
      control,
      pageLog,
    }) => {
      await openSignedIn(page, control, 'chloe@zelor.test');
      const card = await openCard(page, control);
      // Armed after the card was found and for POST only, so the loading of existing predictions
      // is not touched.
      await failNext(control, '/api/predictions', 'POST', rule);
      await typeScore(card, '3', '1');
      await answerDialog(page, 'Erreur', { message, timeout: 40_000 });
      const fields = card.getByRole('textbox', { name: /^Buts de / });
      await expect(fields.nth(0)).toHaveValue('3');
      await expect(fields.nth(1)).toHaveValue('1');
      // The refused prediction must not be marked as made, even though its scores are still in the
      // fields.
      await expect(card.getByText('✓ Pronostiqué')).toHaveCount(0);

      // Leaving the field again sends the same scores, which the server now takes.
      await fields.nth(1).focus();
      await fields.nth(1).blur();
      await expect(card.getByText('✓ Pronostiqué')).toBeVisible();
      expect(pageLog.errors).toEqual([]);
    });

    test('on a league creation: the message, the form kept, then created', async ({
      page,
      control,
      pageLog,
    }) => {
      await openSignedIn(page, control, 'joueur@zelor.test');
      await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
      await page.getByRole('button', { name: 'Créer une ligue' }).first().click();
      await page.getByLabel('Nom', { exact: true }).fill('Les Insubmersibles');
      await page.getByLabel('Membres max (optionnel)').fill('12');
      await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
      await failNext(control, '/api/leagues', 'POST', rule);
      await page.getByRole('button', { name: 'Créer la ligue' }).click();
      await answerDialog(page, 'Erreur', { message, timeout: 40_000 });

      // The creation form has two steps; going back shows that the first kept its values through
      // the failure, so nothing has to be typed again.
      await page.getByRole('button', { name: 'Retour' }).first().click();
      await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('Les Insubmersibles');
      await expect(page.getByLabel('Membres max (optionnel)')).toHaveValue('12');
      await page.getByRole('button', { name: 'Suivant → Scoring' }).click();
      await page.getByRole('button', { name: 'Créer la ligue' }).click();
      await answerDialog(page, 'League créée !', {
        message: /Code d'invitation: \S+/,
        timeout: 40_000,
      });
      const leagues = await control.call<{ name: string }[]>('/_control/leagues');
      // Exactly one league of that name: the failed attempt left none behind, and the second did
      // not create two.
      expect(leagues.filter(l => l.name === 'Les Insubmersibles')).toHaveLength(1);
      expect(pageLog.errors).toEqual([]);
    });
  });
}

test('a prediction that never gets an answer ends with the time-out message', async ({
  page,
  control,
  pageLog,
}) => {
  // Playwright gives a test 30 seconds by default, less than the wait for the dialog below may
  // take.
  test.setTimeout(90_000);
  await openSignedIn(page, control, 'chloe@zelor.test');
  const card = await openCard(page, control);
  await control.call('/_control/fail', { path: '/api/predictions', method: 'POST', hang: true });
  // Noted before typing, since typeScore sends the request when it leaves the second field.
  const started = Date.now();
  await typeScore(card, '2', '2');
  await answerDialog(page, 'Erreur', {
    message: 'Le serveur ne répond pas. Réessayez dans un instant.',
    timeout: 40_000,
  });
  // The app's own time-out, not the browser's or the test's.
  expect(Date.now() - started).toBeGreaterThanOrEqual(29_000);
  await expect(card.getByRole('textbox', { name: /^Buts de / }).nth(0)).toHaveValue('2');
  expect(pageLog.errors).toEqual([]);
});

test('an access token that expires mid-session is renewed once for all the requests waiting', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  const league = page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / });
  await expect(league).toBeVisible();
  // Expired only once the home screen is loaded, so the app goes on holding a token that the
  // server now refuses.
  await control.call('/_control/expire-access', { email: 'joueur@zelor.test' });
  // A slow network: the renewal takes a while, so that the requests of the screens
  // opened meanwhile all run into it.
  await page.route('**/api/auth/refresh', async route => {
    // Holds the renewal back for 1.5 seconds. With a quick answer, the later screens would already
    // use the new token and few requests would be waiting together.
    await new Promise(resolve => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Noted before the first tab is opened, so the counts below cover the requests sent with the
  // expired token and leave out those of the start.
  const from = (await control.requests()).length;
  for (const tab of ['Class.', 'Compétitions', 'Profil', 'Accueil']) {
    await page.getByRole('tab', { name: tab, exact: true }).first().click();
  }
  await league.click();
  await expect(
    page.getByRole('heading', { name: 'Les Potes du Dimanche · Journée' }),
  ).toBeVisible();
  await predictionsLoaded(control, from);

  const sent = await requestsSince(control, from);
  // The renewal is set apart from the other calls: it is counted by itself, and it must not help
  // to reach the minimum of ten.
  const apiCalls = sent.filter(r => r.path.startsWith('/api/') && r.path !== '/api/auth/refresh');
  expect(apiCalls.length, 'requests of the screens opened').toBeGreaterThanOrEqual(10);
  expect(sent.filter(r => r.path === '/api/auth/refresh')).toHaveLength(1);
  // Whatever the expired token was refused, was sent again and answered.
  const refused = apiCalls.filter(r => r.status === 401);
  // Without at least one refusal the loop below would have nothing to go through, and the test
  // would pass without proving anything.
  expect(refused.length).toBeGreaterThan(0);
  for (const r of refused) {
    // Looks for the same path and method answered with 200. A GET refused with 401 needs a
    // successful GET on that path; a POST there would not count.
    expect(apiCalls.some(o => o.path === r.path && o.method === r.method && o.status === 200)).toBe(
      true,
    );
  }
  // The session outlived the renewal: a refresh token is still stored, and the sign-in screen is
  // not shown.
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeTruthy();
  await expect(page.getByLabel('Adresse email')).toHaveCount(0);
});

test('a refused renewal leads back to the sign-in screen once', async ({ page, control }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  const league = page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / });
  await expect(league).toBeVisible();
  await control.call('/_control/expire-access', { email: 'joueur@zelor.test' });
  // Five refusals are armed although one renewal is expected: a second attempt would be refused as
  // well, and show up in the count, instead of rescuing the session.
  await control.call('/_control/fail', { path: '/api/auth/refresh', status: 401, count: 5 });
  const from = (await control.requests()).length;

  await league.click();
  const signIn = page.getByLabel('Adresse email');
  await expect(signIn).toBeVisible({ timeout: 15_000 });
  // The refused refresh token must be removed, or a later start could try it again.
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeNull();
  // One renewal attempt for all the refused requests, and the sign-in screen stays.
  await page.waitForTimeout(1500);
  // Read after the pause, so that a late second renewal would be in the log too.
  const sent = await requestsSince(control, from);
  expect(sent.filter(r => r.path === '/api/auth/refresh')).toHaveLength(1);
  await expect(signIn).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
});

/**
 * Only the fields these tests read. The reply is cast to this shape, not checked against it, so a
 * renamed field would show up as undefined while the test runs.
 */
interface LiveEntry {
  id: string;
  competition: { id: string };
  home: { name: string };
  away: { name: string };
}

async function firstLiveMatch(liveUrl: string): Promise<LiveEntry> {
  const today = (await (
    await fetch(`${liveUrl}/api/v1/fixtures/today?status=LIVE`)
  ).json()) as LiveEntry[];
  // The tests look for the match on the league's matchday screen, so it must belong to this
  // competition. Without one, the throw names the cause at once instead of a card that never
  // appears.
  const match = today.find(entry => entry.competition.id === 'comp-pl');
  if (!match) throw new Error('no live match in the seed');
  return match;
}

/** Pushes scores until one shows on the card (subscriptions land a moment after the list). */
async function pushUntilShown(control: Control, matchId: string, card: Locator, start: number) {
  // Goes up by one before each push: with a start of 10, the first score is "11 – 0", the next "12
  // – 0". A new number each time means that the card has to change for the check to pass.
  let home = start;
  // toPass runs the whole block again until it succeeds. A push sent before the subscription is in
  // place is lost, so waiting longer for the same one would not help; the inner wait is kept to
  // one second for that reason.
  await expect(async () => {
    home += 1;
    await control.pushScore({ matchId, homeScore: home, awayScore: 0, minute: 60 });
    await expect(card).toContainText(`${home} – 0`, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('live scores keep coming after the socket drops, on one card per match', async ({
  page,
  control,
  env,
}) => {
  const match = await firstLiveMatch(env.liveUrl);
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
  const name = `Match ${match.home.name} contre ${match.away.name}`;
  const card = page.getByRole('group', { name, exact: true });
  await pushUntilShown(control, match.id, card, 10);

  // A closed transport the socket client retries itself; a server's disconnect the app must.
  const drops = ['transport', 'server', 'transport', 'server'] as const;
  // The rounds start from 20, 40, 60 and 80, so the first scores pushed are 21, 41, 61 and 81.
  // Each kind of drop comes twice, to show that the app recovers again after a first recovery.
  for (const [round, mode] of drops.entries()) {
    await control.dropLiveConnections(mode);
    await pushUntilShown(control, match.id, card, 20 * (round + 1));
  }
  await expect(card).toHaveCount(1);
  const names = await page
    .getByRole('group', { name: /^Match / })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  // A Set keeps each name once: three cards with two names give 2 against 3, and the test fails.
  expect(new Set(names).size, 'a card shown twice').toBe(names.length);
});

test('sent to the background and back, the app sleeps, wakes and scores resume', async ({
  page,
  control,
  env,
}) => {
  const match = await firstLiveMatch(env.liveUrl);
  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
  const card = page.getByRole('group', {
    name: `Match ${match.home.name} contre ${match.away.name}`,
    exact: true,
  });
  await pushUntilShown(control, match.id, card, 10);
  // Noted after the first score has shown, so that a wake sent at sign-in is not taken for the one
  // that follows the return.
  const from = (await control.requests()).length;

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate(value => {
      // The page's own visibilityState cannot be assigned, so a getter is defined over it.
      // configurable must be true, or the second call, for "visible", would throw when defining
      // the property again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      // Redefining the property fires no event by itself; the app learns of the change from this
      // one.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Waits for the sleep request before the page is made visible again; otherwise the two changes
  // could follow each other too closely for the app to act on the first.
  await expect
    .poll(async () => (await requestsSince(control, from)).map(r => r.path))
    .toContain('/api/presence/sleep');
  await setVisibility('visible');
  await expect
    .poll(async () => {
      const paths = (await requestsSince(control, from)).map(r => r.path);
      // The last wake must come after the first sleep: [sleep, wake] gives 1 > 0. While no wake
      // has arrived lastIndexOf returns -1, so the condition stays false and the poll goes on.
      return paths.lastIndexOf('/api/presence/wake') > paths.indexOf('/api/presence/sleep');
    })
    .toBe(true);
  // Starts at 40, well above the first round's 10, to tell the scores pushed after the return from
  // the earlier ones.
  await pushUntilShown(control, match.id, card, 40);
});
