/*
 * Takes pictures of the administration screens, from the dashboard to the detail and editor
 * screens beneath it. Each test calls openAdministration, opens one section and calls the picture
 * fixture at every stop with a name and an element that belongs to that screen. The tests only
 * open screens: none of them types into a field or presses a save button.
 */
import type { Page } from '@playwright/test';
import type { Control } from './support/control';
import { openSignedIn } from './support/fixtures';
import { test } from './support/pictures';

/** Signs in as the super-administrator and opens the administration from the profile. */
async function openAdministration(page: Page, control: Control): Promise<void> {
  await openSignedIn(page, control, 'super@zelor.test');
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  // Returns without waiting for the dashboard. The next step of each test does the waiting, as it
  // looks for an element of that screen.
  await page.getByRole('button', { name: /Tableau de bord admin/ }).click();
}

/**
 * Hands back the promise of the click, so callers must await it. Taking the first match avoids an
 * error when more than one such button is on the page.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).first().click();

test('the dashboard and the tracked competitions', async ({ page, control, picture }) => {
  await openAdministration(page, control);
  await picture('admin-dashboard', page.getByRole('heading', { name: 'Administration' }));
  // More than one button can carry this exact name, and a click on several matches would be
  // refused.
  await page.getByRole('button', { name: 'Compétitions', exact: true }).first().click();
  await picture('admin-competitions', page.getByRole('heading', { name: 'Compétitions' }));
});

test('the users and one user’s detail', async ({ page, control, picture }) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Utilisateurs', exact: true }).click();
  // One locator serves twice: it marks the list as loaded for the picture and is then the entry to
  // open.
  const alice = page.getByRole('button', { name: /alice@zelor\.test/ });
  await picture('admin-users', alice);
  await alice.click();
  await picture('admin-user-detail', page.getByText('Alice Durand'));
});

test('the scoring rules, one rule and the global parameters', async ({
  page,
  control,
  picture,
}) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await picture('admin-scoring', page.getByRole('heading', { name: 'Règles de scoring' }));
  await page.getByRole('button', { name: 'Éditer Score exact' }).click();
  await picture('admin-rule-detail', page.getByLabel('Points par défaut'));
  // Leaves the single rule for the list of rules, which is where the button for the global
  // parameters was left.
  await back(page);
  await page.getByRole('button', { name: 'Paramètres globaux' }).click();
  await picture('admin-global-params', page.getByRole('heading', { name: 'Paramètres globaux' }));
});

test('the badges and the badge editor', async ({ page, control, picture }) => {
  await openAdministration(page, control);
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await picture('admin-badges', page.getByRole('heading', { name: 'Badges' }));
  // Opens an empty editor; nothing is filled in or saved, so the list of badges stays as it was.
  await page.getByRole('button', { name: 'Nouveau badge' }).click();
  await picture('admin-badge-new', page.getByRole('heading', { name: 'Nouveau badge' }));
});
