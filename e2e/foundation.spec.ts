/*
 * Checks the two things the app needs first: a start-up screen that opens without logged errors,
 * and API requests that carry the signed-in user's token.
 */
import { test, expect, openSignedIn } from './support/fixtures';

test('the app starts on the start-up screen', async ({ page, pageLog }) => {
  await page.goto('/');
  await expect(page.getByText('Fais confiance à ton zelor.')).toBeVisible();
  expect(pageLog.errors).toEqual([]);
});

test('requests to the API carry the stored bearer token', async ({ page, control }) => {
  await openSignedIn(page, control, 'joueur@zelor.test');
  // Polled, because the wake request may reach the server after openSignedIn has returned.
  await expect
    .poll(async () => (await control.requests()).filter(r => r.path === '/api/presence/wake'))
    .toContainEqual(expect.objectContaining({ authorized: true }));
});
