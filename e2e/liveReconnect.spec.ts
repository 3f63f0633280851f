import type { Page } from '@playwright/test';
import type { Control } from './support/control';
import { expect, openSignedIn, test } from './support/fixtures';

interface LiveEntry {
  id: string;
  competition: { id: string };
  home: { name: string };
  away: { name: string };
}

/** Expects the screen to show the score, within `timeout` ms. */
type ShowsScore = (home: number, away: number, timeout: number) => Promise<void>;

async function firstLiveMatch(liveUrl: string): Promise<LiveEntry> {
  const today = (await (
    await fetch(`${liveUrl}/api/v1/fixtures/today?status=LIVE`)
  ).json()) as LiveEntry[];
  const match = today.find(entry => entry.competition.id === 'comp-pl');
  if (!match) throw new Error('no live Premier League match in the seed');
  return match;
}

const cardName = (match: LiveEntry) => `Match ${match.home.name} contre ${match.away.name}`;

async function openCompetitionDay(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await page.getByRole('button', { name: /^Premier League, / }).click();
  await expect(page.getByRole('heading', { name: 'Premier League' })).toBeVisible();
  // The competition opens on its live day.
  await expect(page.getByRole('tab', { name: /, en direct$/ }).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

function cardShows(page: Page, match: LiveEntry): ShowsScore {
  const card = page.getByRole('group', { name: cardName(match), exact: true });
  return (home, away, timeout) => expect(card).toContainText(`${home} – ${away}`, { timeout });
}

const SCREENS: { screen: string; open: (page: Page, match: LiveEntry) => Promise<ShowsScore> }[] = [
  {
    screen: 'the league matchday',
    open: async (page, match) => {
      await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
      return cardShows(page, match);
    },
  },
  {
    screen: "a competition's day",
    open: async (page, match) => {
      await openCompetitionDay(page);
      return cardShows(page, match);
    },
  },
  {
    screen: 'the match screen',
    open: async (page, match) => {
      await openCompetitionDay(page);
      await page.getByRole('button', { name: cardName(match), exact: true }).click();
      await expect(
        page.getByRole('heading', { name: `${match.home.name} vs ${match.away.name}` }),
      ).toBeVisible();
      return (home, away, timeout) =>
        expect(page.getByLabel(`Score ${home} à ${away}`, { exact: true })).toBeVisible({
          timeout,
        });
    },
  },
];

/** Pushes scores until one shows (the screen follows its matches a moment after it draws them). */
async function pushUntilShown(control: Control, matchId: string, shows: ShowsScore, from: number) {
  let home = from;
  await expect(async () => {
    home += 1;
    await control.pushScore({ matchId, homeScore: home, awayScore: 1, period: 'SECOND_HALF' });
    await shows(home, 1, 1000);
  }).toPass({ timeout: 15_000 });
}

for (const { screen, open } of SCREENS) {
  test(`on ${screen}, live scores show after each kind of drop, also one pushed while it was down`, async ({
    page,
    control,
    env,
  }) => {
    const match = await firstLiveMatch(env.liveUrl);
    const liveLog: string[] = [];
    page.on('console', message => {
      if (message.text().startsWith('[LiveService]')) liveLog.push(message.text());
    });
    await openSignedIn(page, control, 'joueur@zelor.test');
    const shows = await open(page, match);
    await pushUntilShown(control, match.id, shows, 10);

    // A closed transport the socket client retries itself; a server's disconnect the app must.
    for (const [round, mode] of (['transport', 'server'] as const).entries()) {
      const logged = liveLog.length;
      await control.dropLiveConnections(mode);
      await expect.poll(() => liveLog.slice(logged)).toContain('[LiveService] disconnected');
      // Pushed with the socket down: no socket hears it, the list asked for on reconnection has it.
      const whileDown = 40 + 20 * round;
      await control.pushScore({
        matchId: match.id,
        homeScore: whileDown,
        awayScore: 2,
        period: 'SECOND_HALF',
      });
      expect(liveLog.slice(logged), `still down when ${whileDown} – 2 was pushed`).not.toContain(
        '[LiveService] connected',
      );
      await shows(whileDown, 2, 10_000);
      expect(liveLog.slice(logged)).toContain('[LiveService] connected');
      // Then pushes come through the socket again.
      await pushUntilShown(control, match.id, shows, whileDown);
    }
  });
}
