import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/fixtures';

const STATUS = /(🔴 EN DIRECT|⚡ URGENT|📋 À FAIRE|✓ À JOUR)/;

interface LiveFixture {
  id: string;
  competition: { id: string };
  homeCompetitor: { name: string };
  awayCompetitor: { name: string };
}

async function openLeagueToday(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
  await expect(
    page.getByRole('heading', { name: 'Les Potes du Dimanche · Journée' }),
  ).toBeVisible();
  const today = page.getByRole('tab', { name: /en direct/ }).first();
  await today.click();
  await expect(today).toHaveAttribute('aria-selected', 'true');
}

/** The card of a match still open to predictions that the player has not predicted yet. */
function openCards(page: Page): Locator {
  return page
    .getByRole('group', { name: /^Match / })
    .filter({ has: page.getByRole('textbox', { name: /^Buts de / }) })
    .filter({ hasNot: page.getByText('✓ Pronostiqué') });
}

test('a player sees his leagues on the home screen and plays a matchday with live scores', async ({
  page,
  control,
  env,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');

  // Home: greeting, both of his leagues, each with its matchday status.
  await expect(page.getByText('Chloé')).toBeVisible();
  for (const name of ['Les Potes du Dimanche', 'Ligue du Bureau']) {
    const card = page.getByRole('button', { name: new RegExp(`^Ligue ${name}, `) });
    await expect(card).toBeVisible();
    // The card's texts are drawn beside its control, in the card that holds both.
    await expect(card.locator('..')).toContainText(STATUS);
  }
  await expect(page.getByRole('button', { name: /^Ligue Famille/ })).toHaveCount(0);

  // Matchday: today's tab, a quick prediction on a card.
  await openLeagueToday(page);
  // The day strip is not squeezed by the list under it: its tabs show whole.
  const strip = page.getByRole('tablist').filter({ visible: true }).last();
  expect(await strip.evaluate(el => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  const open = openCards(page).first();
  await expect(open).toBeVisible();
  const cardName = await open.getAttribute('aria-label');
  if (!cardName) throw new Error('card without a name');
  const card = page.getByRole('group', { name: cardName, exact: true });
  const fields = card.getByRole('textbox', { name: /^Buts de / });
  await fields.nth(0).fill('3');
  await fields.nth(1).fill('1');
  await fields.nth(1).blur();
  await expect(card.getByText('✓ Pronostiqué')).toBeVisible();

  // The prediction is the server's now: it survives a reload.
  await page.reload();
  await openLeagueToday(page);
  await expect(card.getByText('✓ Pronostiqué')).toBeVisible();
  await expect(card.getByRole('textbox', { name: /^Buts de / }).nth(0)).toHaveValue('3');
  await expect(card.getByRole('textbox', { name: /^Buts de / }).nth(1)).toHaveValue('1');

  // A live score pushed for a match of the day shows on its card.
  const session = await control.signIn('chloe@zelor.test');
  const reply = await fetch(`${env.apiUrl}/api/events?status=LIVE&competitionId=comp-pl`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  const [live] = (await reply.json()) as LiveFixture[];
  if (!live) throw new Error('no live match in the seed');
  // The screen subscribes once its load is done; push until the subscription has caught one.
  await expect(async () => {
    await control.pushScore({ matchId: live.id, homeScore: 7, awayScore: 6, minute: 77 });
    await expect(page.getByText('7 – 6')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
