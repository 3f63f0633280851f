/*
 * Checks that a signed-in session survives refused tokens, a failing renewal and repeated reloads,
 * that moving between tabs does not pile up memory, and that a new tab shows nothing of an earlier
 * player. The tests act through the screens, then judge by the server's request log, the browser's
 * storage or a heap measurement. Those that study renewals note the length of the log first and
 * look only at the entries added after it, so that mark must be taken before the action under
 * test.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, openSignedIn, sessionItem } from './support/fixtures';
import type { Control } from './support/control';
import { STORAGE_KEYS } from '../src/services/storageKeys';

const PLAYER = 'joueur@zelor.test';
const LEAGUE = /^Ligue Les Potes du Dimanche, /;

/**
 * Uses a position in the log as a bookmark: with 40 entries noted beforehand, slice(40) returns
 * the 41st onwards. This holds as long as the log only grows during a test.
 */
async function requestsSince(control: Control, from: number) {
  return (await control.requests()).slice(from);
}

/**
 * The returned locator is looked up afresh at each use, so it remains usable after the screen is
 * redrawn.
 */
async function signedInHome(page: Page, control: Control): Promise<Locator> {
  await openSignedIn(page, control, PLAYER);
  const league = page.getByRole('button', { name: LEAGUE });
  await expect(league).toBeVisible();
  return league;
}

test('requests refused one after another once the server forgot the token renew it once', async ({
  page,
  control,
}) => {
  await signedInHome(page, control);
  // Hold every request of the screens opened next, so that they are all in flight
  // with the same access token.
  const held: Route[] = [];
  // The route handler reads this flag for each request. Clearing it lets new requests through, but
  // those already held stay paused until they are continued one by one.
  let holding = true;
  await page.route('**/api/**', async route => {
    const url = route.request().url();
    // Renewals and presence calls pass straight through and so are never among the held requests.
    if (!holding || url.includes('/api/auth/refresh') || url.includes('/api/presence/')) {
      return route.continue();
    }
    held.push(route);
  });
  // Screens lower in the stack keep their own tab bars, so several tabs can match; last() picks
  // the one on top.
  for (const tab of ['Class.', 'Compétitions', 'Profil', 'Accueil']) {
    await page.getByRole('tab', { name: tab, exact: true }).last().click();
  }
  await page.getByRole('button', { name: LEAGUE }).click();
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(5);
  // Leaves time for requests beyond the fifth to be caught as well.
  await page.waitForTimeout(500);

  // The server forgets the token; the held requests reach it spread over three
  // seconds, most of their 401s long after the renewal has ended.
  await control.call('/_control/expire-access', { email: PLAYER });
  // Taken after the token is expired and before anything is released, so the released requests and
  // their renewal all fall after the mark.
  const from = (await control.requests()).length;
  holding = false;
  const count = held.length;
  // With 6 requests held, they leave at 0, 500, 1000, 1500, 2000 and 2500 ms. resolve also serves
  // as the rejection handler, so a request that can no longer be continued does not fail the whole
  // batch.
  await Promise.all(
    held.map(
      (route, i) =>
        new Promise<void>(resolve =>
          setTimeout(() => void route.continue().then(resolve, resolve), (i * 3000) / count),
        ),
    ),
  );
  await expect(
    page.getByRole('heading', { name: 'Les Potes du Dimanche · Journée' }),
  ).toBeVisible();
  // Gives a late, unwanted second renewal time to reach the log before it is read.
  await page.waitForTimeout(1500);

  const sent = await requestsSince(control, from);
  const refused = sent.filter(r => r.status === 401);
  console.log(`[renewal] ${count} requests held, ${refused.length} refused by the server`);
  // Without several refusals, a single renewal would prove nothing about how they are shared.
  expect(refused.length).toBeGreaterThanOrEqual(3);
  expect(sent.filter(isRefresh)).toHaveLength(1);
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeTruthy();
  await expect(page.getByLabel('Adresse email')).toHaveCount(0);
});

test('a renewal answered 503 keeps the player signed in, and the next screen loads', async ({
  page,
  control,
}) => {
  const league = await signedInHome(page, control);
  await control.call('/_control/expire-access', { email: PLAYER });
  // count: 1 makes just the next renewal fail; the one after it is answered normally.
  await control.call('/_control/fail', { path: '/api/auth/refresh', status: 503, count: 1 });
  const from = (await control.requests()).length;

  await league.click();
  await expect(
    page.getByRole('heading', { name: 'Les Potes du Dimanche · Journée' }),
  ).toBeVisible();
  // Waits until the failed renewal is logged before moving on, so that the next screen is what
  // triggers the second one.
  await expect
    .poll(async () => (await requestsSince(control, from)).filter(isRefresh).length)
    .toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await page.getByRole('tab', { name: 'Class.', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Classement' })).toBeVisible();
  await expect
    .poll(async () => (await requestsSince(control, from)).filter(isRefresh).map(r => r.status))
    .toEqual([503, 200]);
  expect(await sessionItem(page, 'REFRESH_TOKEN')).toBeTruthy();
  await expect(page.getByLabel('Adresse email')).toHaveCount(0);
});

/**
 * The tests above can use this constant because their bodies run only after the whole module has
 * been evaluated.
 */
const isRefresh = (r: { path: string }) => r.path === '/api/auth/refresh';

test('reloading the page within the renewal window keeps the player signed in', async ({
  page,
  control,
}) => {
  await signedInHome(page, control);
  // Session storage outlives a reload of the same tab, so each new page starts with the short
  // expiry. The reload number in the message tells which round failed.
  for (let reload = 1; reload <= 10; reload++) {
    // The access token expires in 30 s: every request would renew it first.
    await page.evaluate(
      key => sessionStorage.setItem(key, String(Date.now() + 30_000)),
      STORAGE_KEYS.EXPIRES_AT,
    );
    await page.reload();
    await expect(page.getByRole('button', { name: LEAGUE }), `reload ${reload}`).toBeVisible({
      timeout: 15_000,
    });
  }
  await expect(page.getByLabel('Adresse email')).toHaveCount(0);
  // The test also requires that sleep calls were sent, so the reloads are known to have passed
  // with those in play.
  const sleeps = (await control.requests()).filter(r => r.path === '/api/presence/sleep');
  expect(sleeps.length).toBeGreaterThan(0);
});

/**
 * Both sizes are in bytes, but they come from different sources: heap from the engine's usage
 * counter, objects from adding up a snapshot.
 */
interface PageWeight {
  nodes: number;
  /** The whole JS heap, the engine's compiled code included. */
  heap: number;
  /** What the page's own objects hold: the heap snapshot without compiled code. */
  objects: number;
}

async function pageWeight(page: Page): Promise<PageWeight> {
  const session = await page.context().newCDPSession(page);
  // Collecting garbage first leaves only what is still referenced; the second pass can free what
  // the first one released.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  // Chunks arrive as events while the snapshot is being taken, so the listener must be in place
  // before the request. A chunk is not valid JSON alone, hence the join before parsing.
  session.on('HeapProfiler.addHeapSnapshotChunk', event => chunks.push(event.chunk));
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  // The nodes lie in one flat array, a fixed number of values each. With 7 fields, type at 0 and
  // self_size at 3, the third node starts at 14 and its size is at 17. The type value is itself an
  // index into typeNames.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (typeNames[snapshot.nodes[i + typeAt]!] !== 'code') objects += snapshot.nodes[i + sizeAt]!;
  }
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heap: usedSize, objects };
}

test('20 round trips through the tab bar leave the page as heavy as one', async ({
  page,
  control,
  screenCode,
}) => {
  await signedInHome(page, control);
  // Both figures are taken with all of the app's code at hand.
  await screenCode.fetched();
  const roundTrip = async () => {
    await page.getByRole('tab', { name: 'Compétitions', exact: true }).last().click();
    await expect(page.getByRole('button', { name: /^Premier League, / })).toBeVisible();
    await page.getByRole('tab', { name: 'Accueil', exact: true }).last().click();
    await expect(page.getByRole('button', { name: LEAGUE })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Compétitions', exact: true })).toHaveCount(1);
  };
  // The first trip is the baseline, so screens built on a first visit do not count as growth. The
  // loop then starts at 2 and adds 19 more.
  await roundTrip();
  await page.waitForTimeout(1000);
  const afterOne = await pageWeight(page);
  for (let trip = 2; trip <= 20; trip++) await roundTrip();
  await page.waitForTimeout(1000);
  const afterTwenty = await pageWeight(page);
  const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
  console.log(
    `[tab bar] after 1 trip: ${afterOne.nodes} nodes, heap ${mb(afterOne.heap)} MB, objects ` +
      `${mb(afterOne.objects)} MB; after 20: ${afterTwenty.nodes} nodes, heap ` +
      `${mb(afterTwenty.heap)} MB, objects ${mb(afterTwenty.objects)} MB`,
  );
  // A page of 1000 elements after one trip may have at most 1150 after twenty.
  expect(afterTwenty.nodes).toBeLessThanOrEqual(afterOne.nodes * 1.15);
  // Copies piling up made the heap 3.2 times as large. The page's own objects stay within
  // 15 %; the whole heap also holds the code the engine compiles as the trips warm it up.
  expect(afterTwenty.objects).toBeLessThanOrEqual(afterOne.objects * 1.15);
  expect(afterTwenty.heap).toBeLessThanOrEqual(afterOne.heap * 1.5);
});

test('a shared browser shows nothing of the previous player to the next one', async ({
  page,
  control,
}) => {
  await signedInHome(page, control);
  // What an earlier version of the app left in the browser's shared storage.
  await page.evaluate(keys => {
    localStorage.setItem(keys.USER, sessionStorage.getItem(keys.USER) ?? '');
    localStorage.setItem(keys.AVATAR_ID, 'i007');
  }, STORAGE_KEYS);
  // The tab is closed without signing out; the next player opens a new one.
  const next = await page.context().newPage();
  // Session storage belongs to a single tab, whereas local storage is shared by the pages of a
  // context. The next page can therefore find the two planted entries, and its start-up has to
  // remove them.
  await page.close();
  await next.goto('/');
  expect(
    await next.evaluate(
      keys => [
        localStorage.getItem(keys.USER),
        localStorage.getItem(keys.AVATAR_ID),
        sessionStorage.getItem(keys.USER),
      ],
      STORAGE_KEYS,
    ),
  ).toEqual([null, null, null]);
  await expect(next.getByTestId('bottom-nav-avatar')).toHaveCount(0);
});
