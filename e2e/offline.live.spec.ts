/*
 * Checks the matchday screen of one league, reached from the home screen through openMatchday. One
 * test opens it without a network and expects a failure with a retry instead of an empty matchday.
 * The other scrolls far down a busy day, chooses another day and expects its first match to be in
 * view. The second test picks its days from the tab labels, so it depends on how many matches the
 * seed holds and not on fixed dates.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/fixtures';

const LEAGUE = /^Ligue Les Potes du Dimanche, /;
/**
 * Only the start of the heading: a name given as a string matches part of the accessible name, so
 * what follows "Journée" may vary.
 */
const HEADING = 'Les Potes du Dimanche · Journée';

/**
 * Works offline too, since the heading shows even when the matches fail to load.
 */
async function openMatchday(page: Page): Promise<void> {
  await page.getByRole('button', { name: LEAGUE }).click();
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
}

test('a league matchday opened offline says so, and loads on "Réessayer" once back online', async ({
  page,
  context,
  control,
  screenCode,
}) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  await expect(page.getByRole('button', { name: LEAGUE })).toBeVisible();
  await screenCode.fetched();
  await context.setOffline(true);
  await openMatchday(page);
  await expect(page.getByText('Impossible de charger les données.')).toBeVisible();
  await expect(
    page.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
  ).toBeVisible();
  await expect(page.getByText('Aucun match à venir')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('tab', { name: /\d+ matchs?/ }).first()).toBeVisible();
  await expect(page.getByRole('group', { name: /^Match / }).first()).toBeVisible();
  await expect(page.getByText('Impossible de charger les données.')).toHaveCount(0);
  await expect(page.getByText('Aucun match à venir')).toHaveCount(0);
});

test('choosing another day on the matchday after scrolling shows the first match of that day', async ({
  page,
  control,
}) => {
  // A low window, so that a day with more than three matches does not fit in it and can be
  // scrolled.
  await page.setViewportSize({ width: 390, height: 700 });
  await openSignedIn(page, control, 'joueur@zelor.test');
  await openMatchday(page);
  const tabs = page.getByRole('tab', { name: /\d+ matchs?/ });
  await expect(tabs.first()).toBeVisible();
  const labels = await tabs.evaluateAll(nodes =>
    nodes.map(n => n.getAttribute('aria-label') ?? ''),
  );
  // Reads the number in front of "match" or "matchs" in each label: "5 matchs" gives 5, and a
  // label without a number gives 0.
  const counts = labels.map(label => Number(/(\d+) matchs?/.exec(label)?.[1] ?? 0));
  // The two busiest days: one to scroll down in, one to open after.
  const order = counts.map((count, i) => [count, i] as const).sort((a, b) => b[0] - a[0]);
  // Each pair is a count and the tab's position. Counts of 2, 5 and 4 sort to [5, 1], [4, 2], [2,
  // 0], so the tabs at positions 1 and 2 are used.
  const [first, second] = order;
  expect(second, 'two days of matches in the seed').toBeDefined();
  expect(first![0], 'a day with enough matches to scroll').toBeGreaterThan(3);

  await tabs.nth(first![1]).click();
  const cards = page.getByRole('group', { name: /^Match / });
  await expect(cards.first()).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before scrolling.
  await cards.first().hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
  await expect(cards.first()).not.toBeInViewport();

  await tabs.nth(second![1]).click();
  await expect(tabs.nth(second![1])).toHaveAttribute('aria-selected', 'true');
  // Fails if the new day keeps the scroll position of the previous one.
  await expect(cards.first()).toBeInViewport();
});
