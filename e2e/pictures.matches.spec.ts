/*
 * Takes pictures of the competitions, of one day of matches, and of the match screen before,
 * during and after a match. The matches are looked up through the API by status and date, and the
 * page is then led to them by team names and day. Dates are measured from PICTURE_TIME rather than
 * from the real clock. One test also measures the lettering of the SVG logos in the page.
 */
import type { Page } from '@playwright/test';
import type { ApiFixture, Control } from './support/control';
import { openSignedIn } from './support/fixtures';
import { PICTURE_TIME, expect, test } from './support/pictures';

const PLAYER = 'joueur@zelor.test';

/** The Premier League's matches of the seed, by kick-off. */
async function premierLeague(control: Control, apiUrl: string): Promise<ApiFixture[]> {
  const { accessToken } = await control.signIn(PLAYER);
  const reply = await fetch(`${apiUrl}/api/events?competitionId=comp-pl`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await reply.json()) as ApiFixture[];
}

/**
 * The same name is used for two roles: the card is found as a group in the day's picture and as a
 * button when the match is opened.
 */
const cardName = (f: ApiFixture) =>
  `Match ${f.homeCompetitor.name} contre ${f.awayCompetitor.name}`;

/** The Premier League's tab of the day of `f`, from the competitions tab. */
async function openPremierLeagueDay(page: Page, f: ApiFixture): Promise<void> {
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await page.getByRole('button', { name: /^Premier League, / }).click();
  const day = new Date(f.startsAt).getDate();
  // Finds the tab by its day number between two words, as in "sam. 14 juin, 5 matchs", with the
  // day taken in the time zone of the test process.
  const tab = page.getByRole('tab', { name: new RegExp(`^\\S+ ${day} \\S+, \\d+ match`) });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * The tab of the match's day must already be selected, because the card is looked for among the
 * matches on screen.
 */
async function openMatch(page: Page, f: ApiFixture): Promise<void> {
  await page.getByRole('button', { name: cardName(f), exact: true }).click();
  await expect(
    page.getByRole('heading', { name: `${f.homeCompetitor.name} vs ${f.awayCompetitor.name}` }),
  ).toBeVisible();
}

test('the competitions and one competition’s day', async ({ page, control, env, picture }) => {
  // Chosen before the page opens; the competition-day picture further down needs a live match to
  // exist in the seed.
  const [first] = (await premierLeague(control, env.apiUrl)).filter(f => f.status === 'LIVE');
  await openSignedIn(page, control, PLAYER);
  await page.getByRole('tab', { name: 'Compétitions', exact: true }).click();
  await picture('competitions', page.getByRole('button', { name: /^Premier League, en cours$/ }));
  // The lettering of the built-in logos ends inside their drawings.
  const overflowing = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg text'), text => text as SVGTextElement)
      .filter(text => {
        // The box and the view box are compared in the drawing's own units, and only sideways.
        // With a view box from 0 to 40, a text starting at 5 and 38 wide ends at 43 and is listed.
        // A text without a view box is listed too.
        const box = text.getBBox();
        const view = text.ownerSVGElement?.viewBox.baseVal;
        return !view || box.x < view.x || box.x + box.width > view.x + view.width;
      })
      .map(text => text.textContent),
  );
  // Comparing with an empty list, rather than a count, makes a failure print the lettering
  // concerned.
  expect(overflowing).toEqual([]);
  await openPremierLeagueDay(page, first!);
  await picture('competition-day', page.getByRole('group', { name: cardName(first!) }));
});

test('the match screen of a live and a finished match', async ({ page, control, env, picture }) => {
  const matches = await premierLeague(control, env.apiUrl);
  const today = new Date(PICTURE_TIME).getDate();
  const live = matches.find(f => f.status === 'LIVE')!;
  // Must fall on the day of PICTURE_TIME: after the live match the test goes back to the same day
  // tab and opens this one from there, without choosing another day.
  const finished = matches.find(
    f => f.status === 'FINISHED' && new Date(f.startsAt).getDate() === today,
  )!;
  await openSignedIn(page, control, PLAYER);
  await openPremierLeagueDay(page, live);
  await openMatch(page, live);
  // No element is passed, since openMatch has already waited for the heading of the match.
  await picture('match-live');
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await openMatch(page, finished);
  await picture('match-finished');
});

test('the match screen of an upcoming match and its prediction form with bonus questions', async ({
  page,
  control,
  env,
  picture,
}) => {
  // Six days after PICTURE_TIME, or 518,400,000 milliseconds. Only a match starting later than
  // that is taken.
  const week = Date.parse(PICTURE_TIME) + 6 * 86_400_000;
  const upcoming = (await premierLeague(control, env.apiUrl)).find(
    f => f.status === 'SCHEDULED' && Date.parse(f.startsAt) > week,
  )!;
  await openSignedIn(page, control, PLAYER);
  await openPremierLeagueDay(page, upcoming);
  await openMatch(page, upcoming);
  await picture('match-upcoming', page.getByText('Non pronostiqué'));

  await page.getByRole('button', { name: 'Pronostiquer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon pronostic' })).toBeVisible();
  await page.getByRole('textbox', { name: `Score ${upcoming.homeCompetitor.name}` }).fill('3');
  const away = page.getByRole('textbox', { name: `Score ${upcoming.awayCompetitor.name}` });
  await away.fill('1');
  // A focused field draws its text wherever its caret left it scrolled; pictured at rest.
  await away.blur();
  await picture('prediction-form');
  await page.getByRole('button', { name: 'Prédictions bonus' }).click();
  const window = page.getByRole('button', { name: "Premier but 16–30'" });
  await window.click();
  // The press may leave the chosen answer partly out of view, so it is brought into the window
  // before the picture is taken.
  await window.scrollIntoViewIfNeeded();
  await picture('prediction-form-bonus');
});
