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

/** Today's live Premier League matches, in the live server's order. */
async function premierLeagueLive(liveUrl: string): Promise<LiveEntry[]> {
  const today = (await (
    await fetch(`${liveUrl}/api/v1/fixtures/today?status=LIVE`)
  ).json()) as LiveEntry[];
  return today.filter(entry => entry.competition.id === 'comp-pl');
}

async function firstLiveMatch(liveUrl: string): Promise<LiveEntry> {
  const [match] = await premierLeagueLive(liveUrl);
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

/**
 * Pushes scores, the `attempt`-th one `score(attempt)`, until one shows (the screen follows its
 * matches a moment after it draws them). Resolves with the score shown.
 */
async function pushUntilShown(
  control: Control,
  matchId: string,
  shows: ShowsScore,
  score: (attempt: number) => [number, number],
): Promise<[number, number]> {
  let attempt = 0;
  let shown: [number, number] = [0, 0];
  await expect(async () => {
    attempt += 1;
    const [homeScore, awayScore] = score(attempt);
    await control.pushScore({ matchId, homeScore, awayScore, period: 'SECOND_HALF' });
    await shows(homeScore, awayScore, 1000);
    shown = [homeScore, awayScore];
  }).toPass({ timeout: 15_000 });
  return shown;
}

/** The live service's log lines in the page's console, as they come. */
function liveLogOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => {
    if (message.text().startsWith('[LiveService]')) lines.push(message.text());
  });
  return lines;
}

/**
 * Signs in, opens a screen on the first live match and pushes until its score shows there:
 * the screen follows the match.
 */
async function followLiveMatch(
  page: Page,
  control: Control,
  liveUrl: string,
  open: (page: Page, match: LiveEntry) => Promise<ShowsScore>,
) {
  const match = await firstLiveMatch(liveUrl);
  const liveLog = liveLogOf(page);
  await openSignedIn(page, control, 'joueur@zelor.test');
  const shows = await open(page, match);
  const shown = await pushUntilShown(control, match.id, shows, n => [10 + n, 1]);
  return { match, liveLog, shows, shown };
}

for (const { screen, open } of SCREENS) {
  test(`on ${screen}, live scores show after each kind of drop, also one pushed while it was down`, async ({
    page,
    control,
    env,
  }) => {
    const { match, liveLog, shows } = await followLiveMatch(page, control, env.liveUrl, open);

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
      await pushUntilShown(control, match.id, shows, n => [whileDown + n, 1]);
    }
  });
}

for (const { screen, open } of SCREENS.slice(0, 2)) {
  test(`on ${screen}, a score pushed while the catch-up list is on its way stays over that older list`, async ({
    page,
    control,
    env,
  }) => {
    const { match, liveLog, shows, shown } = await followLiveMatch(
      page,
      control,
      env.liveUrl,
      open,
    );
    const [home] = shown;
    const other = (await premierLeagueLive(env.liveUrl)).find(entry => entry.id !== match.id);
    if (!other) throw new Error('a second live Premier League match is needed');

    // The list asked for once the connection is back is held, with the score it had then.
    await control.holdLiveLists();
    const logged = liveLog.length;
    await control.dropLiveConnections('server');
    await expect.poll(() => liveLog.slice(logged)).toContain('[LiveService] disconnected');
    // Only that list brings this score of the other match: no socket hears it.
    await control.pushScore({ matchId: other.id, homeScore: 7, awayScore: 7 });
    expect(liveLog.slice(logged), 'still down when 7 – 7 was pushed').not.toContain(
      '[LiveService] connected',
    );
    await expect.poll(() => liveLog.slice(logged)).toContain('[LiveService] connected');
    await expect.poll(() => control.heldLiveLists()).toBe(1);
    // A goal of the away side alone, pushed while that list is on its way.
    const [, away] = await pushUntilShown(control, match.id, shows, n => [home, 1 + n]);

    expect((await control.releaseLiveLists()).released).toBe(1);
    // The other card shows the list's score: the list has been laid over the cards.
    await cardShows(page, other)(7, 7, 10_000);
    await shows(home, away, 1000);
  });
}

const finishedOn: Record<string, (page: Page, match: LiveEntry) => Promise<void>> = {
  'the league matchday': (page, match) =>
    expect(page.getByRole('group', { name: cardName(match), exact: true })).toContainText(
      'TERMINÉ',
    ),
  'the match screen': page => expect(page.getByText(/^TERMINÉ · /)).toBeVisible(),
};

for (const { screen, open } of SCREENS.filter(entry => entry.screen in finishedOn)) {
  test(`on ${screen}, a match that ended while the connection was down shows finished once it is back`, async ({
    page,
    control,
    env,
  }) => {
    const { match, liveLog } = await followLiveMatch(page, control, env.liveUrl, open);

    const logged = liveLog.length;
    await control.dropLiveConnections('server');
    await expect.poll(() => liveLog.slice(logged)).toContain('[LiveService] disconnected');
    // Ended with the socket down: no socket hears it; the list asked for on reconnection lacks it.
    await control.finishMatch(match.id);
    expect(liveLog.slice(logged), 'still down when the match ended').not.toContain(
      '[LiveService] connected',
    );
    await finishedOn[screen]?.(page, match);
    expect(liveLog.slice(logged)).toContain('[LiveService] connected');
  });
}
