/*
 * Three browser walks press through the app by role and accessible name, handing each screen they
 * reach to a shared collector. The collector waits for a landmark on the screen, scans the page
 * and files the findings under the screen's label. Findings don't interrupt a walk, but a landmark
 * that never shows does. Each walk builds its own collector and ends by asserting that it is
 * empty. The steps depend on one another, since every press starts from the screen the previous
 * one left open.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { seriousA11yViolations, type A11yViolation } from './support/axe';
import { expect, openSignedIn, test } from './support/fixtures';

/**
 * Each main screen, opened as a person would, is checked by axe-core for critical and
 * serious violations; every screen's findings are reported together at the end.
 */
class Audit {
  /**
   * Keyed by the label given to check, so labels must differ within a test: a later failing screen
   * with the same label would replace the earlier entry.
   */
  readonly found: Record<string, A11yViolation[]> = {};

  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
  ) {}

  /**
   * The locator must belong to the screen being opened, not the one being left, or the scan could
   * run on the old page. If it isn't visible within 15 seconds the expectation throws, and the
   * test ends before expectClean.
   */
  async check(screen: string, shown: Locator): Promise<void> {
    await expect(shown).toBeVisible({ timeout: 15_000 });
    // Let the entry fades end, so that what is measured is what a person reads.
    await this.page.waitForTimeout(600);
    const { failing, reported } = await seriousA11yViolations(this.page);
    // A screen gets a key only when something failed, which lets expectClean compare with an empty
    // object. Two failing rules on home give { home: [two violations] }, while a passing screen
    // adds nothing.
    if (failing.length > 0) this.found[screen] = failing;
    // These go into the test's annotations and never make it fail.
    for (const v of reported) {
      this.info.annotations.push({
        type: 'accessibility (reported)',
        description: `${screen}: ${v.id} on ${v.nodes} element(s)`,
      });
    }
  }

  /**
   * Must come last in each test: check only records failures, so without this call they would go
   * unnoticed.
   */
  expectClean(): void {
    expect(this.found, 'critical or serious accessibility violations').toEqual({});
  }
}

/**
 * Playwright refuses to click a locator that matches several elements, hence first().
 */
const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).first().click();
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).first().click();

test('start-up, onboarding and sign-in', async ({ page }, testInfo) => {
  const audit = new Audit(page, testInfo);
  await page.goto('/');
  await audit.check('start-up', page.getByText('Chargement...'));
  await audit.check('onboarding', page.getByRole('button', { name: 'Passer' }));
  await page.getByRole('button', { name: 'Passer' }).click();
  await audit.check('sign-in', page.getByRole('textbox').first());
  audit.expectClean();
});

test('home, leagues, matches and predictions', async ({ page, control }, testInfo) => {
  const audit = new Audit(page, testInfo);
  await openSignedIn(page, control, 'joueur@zelor.test');
  const league = page.getByRole('button', { name: /^Ligue Les Potes du Dimanche/ });
  await audit.check('home', league);

  await league.click();
  const card = page.getByRole('button', { name: /^Match / }).first();
  await audit.check('league matchday', card);
  await card.click();
  await audit.check('match', page.getByRole('button', { name: 'Retour' }).first());
  await back(page);

  await page.getByRole('button', { name: 'Classement de la ligue' }).click();
  await audit.check('league', page.getByRole('button', { name: 'Règles de scoring' }));
  await page.getByRole('button', { name: 'Règles de scoring' }).click();
  await audit.check('league rules', page.getByRole('tab').first());
  // Three steps back: rules to league, league to matchday, matchday to home, where the next link
  // is pressed.
  await back(page);
  await back(page);
  await back(page);

  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
  await audit.check('my leagues', page.getByRole('button', { name: 'Créer une ligue' }).first());
  await page.getByRole('button', { name: 'Créer une ligue' }).first().click();
  await audit.check('league creation', page.getByRole('textbox').first());
  await back(page);
  await page.getByRole('button', { name: 'Rejoindre une ligue' }).first().click();
  await audit.check('joining a league', page.getByRole('textbox').first());
  await back(page);
  await back(page);

  await tab(page, 'Compétitions');
  const competition = page.getByRole('button', { name: /^Premier League, / });
  await audit.check('competitions', competition);
  await competition.click();
  await audit.check('a competition', page.getByRole('button', { name: /^Match / }).first());

  await tab(page, 'Class.');
  await audit.check('leaderboards', page.getByRole('tab').first());
  audit.expectClean();
});

test('profile, history, badges and administration', async ({ page, control }, testInfo) => {
  const audit = new Audit(page, testInfo);
  await openSignedIn(page, control, 'super@zelor.test');
  await tab(page, 'Profil');
  await audit.check('profile', page.getByRole('button', { name: /^Mes Pronos/ }));

  await page.getByRole('button', { name: /^Mes Pronos/ }).click();
  await audit.check('prediction history', page.getByRole('button', { name: 'Retour' }).first());
  await back(page);
  await page.getByRole('button', { name: /^Badges/ }).click();
  await audit.check('badges', page.getByRole('button', { name: 'Retour' }).first());
  await back(page);
  await page
    .getByRole('button', { name: /^Profil/ })
    .last()
    .click();
  await audit.check('profile editor', page.getByRole('textbox').first());
  await back(page);

  await page.getByRole('button', { name: /Tableau de bord admin/ }).click();
  await audit.check('administration', page.getByRole('heading', { name: 'Administration' }));
  // Each pass must end back on the administration screen, because the next tile is looked up
  // there.
  for (const tile of ['Compétitions', 'Utilisateurs', 'Scoring', 'Badges']) {
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await audit.check(
      `administration: ${tile}`,
      page.getByRole('button', { name: 'Retour' }).first(),
    );
    await back(page);
  }
  audit.expectClean();
});
