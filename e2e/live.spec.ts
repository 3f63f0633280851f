/*
 * Pushes scores through the control helper and checks that an open league screen redraws them,
 * first on a fresh connection, then after a drop. Both stages repeat with a new score until one
 * shows, because a push sent before the screen listens can be missed. The match comes from the
 * live server's list, and its team names locate the card.
 */
import { test, expect, openSignedIn } from './support/fixtures';

interface LiveListEntry {
  id: string;
  competition: { id: string };
  home: { name: string };
  away: { name: string };
}

test('a live score pushed by the server shows on its card, also after the connection drops', async ({
  page,
  control,
  env,
}) => {
  const today = (await (
    await fetch(`${env.liveUrl}/api/v1/fixtures/today?status=LIVE`)
  ).json()) as LiveListEntry[];
  // The first live match of the first league's first competition.
  const match = today.find(entry => entry.competition.id === 'comp-pl');
  expect(match, 'a live match in the seed').toBeDefined();
  const { id, home, away } = match!;

  await openSignedIn(page, control, 'joueur@zelor.test');
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche/ }).click();
  const card = page.getByRole('group', { name: `Match ${home.name} contre ${away.name}` });
  await expect(card).toBeVisible();
  await expect(card).toContainText('LIVE');

  // The screen subscribes once its list is drawn: push until the first one lands.
  let home1 = 10;
  await expect(async () => {
    home1 += 1;
    await control.pushScore({ matchId: id, homeScore: home1, awayScore: 9, minute: 70 });
    await expect(card).toContainText(`${home1} – 9`, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });

  // Once subscribed, a push shows within a second.
  await control.pushScore({ matchId: id, homeScore: 20, awayScore: 9, minute: 71 });
  await expect(card).toContainText('20 – 9', { timeout: 1000 });

  await control.dropLiveConnections();
  // Starts above the 20 – 9 already on the card: the first push here is 31 – 9, so an old score
  // cannot satisfy the check.
  let home2 = 30;
  await expect(async () => {
    home2 += 1;
    await control.pushScore({ matchId: id, homeScore: home2, awayScore: 9, minute: 75 });
    await expect(card).toContainText(`${home2} – 9`, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
