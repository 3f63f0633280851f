/*
 * Types wrong, extreme or badly pasted entries into the forms and checks what each field keeps,
 * which message appears and what reaches the server. The tests mostly walk through a table of
 * entries with the expected outcome, using the same field again for each row, so a round has to
 * leave the form ready for the next. Most end with a valid entry to show that the form still works
 * after the refusals. The control helper gives the server's side (requests received, codes sent,
 * stored predictions and leagues), and those that take pageLog finish by requiring that the page
 * logged no error.
 */
import { expect, openSignedIn, predictionsLoaded, test } from './support/fixtures';
import { answerDialog } from './support/dialog';
import { openSignIn, signUpToCode } from './support/signIn';
import { DEFAULT_SEED_PASSWORD } from '../standin';

/** What people type or paste by mistake, each form's table picks from these. */
const LONG = 'x'.repeat(500);
const EMAIL_TOO_LONG = 'Adresse email trop longue (254 caractères au plus)';

test('the e-mail field: each entry gets its message or the next step', async ({
  page,
  control,
  pageLog,
}) => {
  const email = await openSignIn(page);
  // Counts the e-mail lookups the server has received so far. It is a function because the number
  // is needed twice, before and after the refused entries.
  const checks = async () =>
    (await control.requests()).filter(r => r.path === '/api/users/check/email').length;
  const checksBefore = await checks();
  const cases: [string, string, RegExp | string][] = [
    ['empty', '', 'Veuillez entrer votre adresse email'],
    // An e-mail field drops surrounding blanks: nothing is left.
    ['blanks', '   ', 'Veuillez entrer votre adresse email'],
    ['letters only', 'joueur', 'Email invalide'],
    ['no dot in the domain', 'joueur@zelor', 'Email invalide'],
    ['signs', '@@@.', 'Email invalide'],
    // Over the 254 characters a mail server carries: refused before anything is sent.
    ['255 characters', `${'x'.repeat(244)}@zelor.test`, EMAIL_TOO_LONG],
    ['500 characters', `${LONG}@zelor.test`, EMAIL_TOO_LONG],
    ['10,000 characters', `${'x'.repeat(10_000)}@zelor.test`, EMAIL_TOO_LONG],
  ];
  for (const [label, typed, message] of cases) {
    await email.fill(typed);
    await page.getByRole('button', { name: 'Continuer', exact: true }).click();
    await expect(page.getByText(message, { exact: true }), label).toBeVisible();
  }
  // An unchanged count proves that the entries above were stopped in the browser, before any
  // lookup was sent.
  expect(await checks()).toBe(checksBefore);

  // Accepted shapes go to the server, which says which step follows.
  const accepted: [string, string, string][] = [
    ['pasted with spaces', '  joueur@zelor.test ', 'Mot de passe'],
    ['emoji', '😀@zelor.test', 'Confirmer le mot de passe'],
    ['254 characters', `${'x'.repeat(243)}@zelor.test`, 'Confirmer le mot de passe'],
  ];
  // 243 + 11 = 254 characters, exactly the limit, is let through. The first row is a known account
  // and leads to its password; the other two addresses are new and lead to sign-up, where the
  // password is confirmed.
  for (const [label, typed, field] of accepted) {
    await email.fill(typed);
    await page.getByRole('button', { name: 'Continuer', exact: true }).click();
    // Labels match on part of their text and ignore case by default: without exact, "Mot de passe"
    // would also be found in "Confirmer le mot de passe".
    await expect(page.getByLabel(field, { exact: true }), label).toBeVisible();
    // Goes back to the e-mail step, since the next round fills that same field.
    await page.getByRole('button', { name: "Modifier l'adresse email" }).click();
    await expect(email).toBeVisible();
  }
  expect(pageLog.errors).toEqual([]);
});

test('the password field: refused entries get the server’s message, spaces are kept', async ({
  page,
  pageLog,
}) => {
  const email = await openSignIn(page);
  await email.fill('joueur@zelor.test');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  const password = page.getByLabel('Mot de passe', { exact: true });
  const signIn = page.getByRole('button', { name: 'Se connecter' });
  await signIn.click();
  await expect(page.getByText('Veuillez entrer votre mot de passe')).toBeVisible();

  // The second entry is the seed password between two blanks: its refusal shows that the form
  // sends the blanks on instead of trimming them. The label in the assertion is cut to 12
  // characters so that the 500-character entry stays readable in a report.
  for (const typed of ['   ', ` ${DEFAULT_SEED_PASSWORD} `, LONG, '😀😀😀😀😀😀', '0', '99']) {
    await password.fill(typed);
    await signIn.click();
    await expect(page.getByText(/incorrect/i), JSON.stringify(typed.slice(0, 12))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
  }
  expect(pageLog.errors).toEqual([]);
});

test('the code field keeps only digits, six at most, and a pasted code still works', async ({
  page,
  control,
  pageLog,
}) => {
  const address = 'saisie.code@zelor.test';
  await openSignIn(page);
  await signUpToCode(page, address);
  const field = page.getByLabel('Code de vérification');
  await expect(field).toBeVisible();

  // Non-digits are dropped first and the cut at six comes after. "12 34 56" shows the order: it
  // has eight characters, and cutting first would leave "12 34 ", hence only "1234".
  const cases: [string, string][] = [
    ['abcdef', ''],
    ['-12+34', '1234'],
    ['😀1😀2', '12'],
    ['12 34 56', '123456'],
    ['1234567890', '123456'],
    [LONG, ''],
  ];
  for (const [typed, kept] of cases) {
    await field.fill(typed);
    await expect(field, JSON.stringify(typed.slice(0, 12))).toHaveValue(kept);
  }
  // Takes the latest message sent to this address; an earlier code might no longer be the one
  // expected. With an empty outbox the result is undefined, and the throw below says so plainly.
  const code = (await control.outbox(address)).at(-1)?.code;
  if (!code) throw new Error('no code sent');
  // Splits the code as a message might show it: 123456 becomes " 123 456 ", nine characters of
  // which the field must keep all six digits.
  await field.fill(` ${code.slice(0, 3)} ${code.slice(3)} `);
  await expect(field).toHaveValue(code);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 15_000 });
  expect(pageLog.errors).toEqual([]);
});

test('the score fields take 0 to 99 and refuse everything else', async ({
  page,
  control,
  pageLog,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  // Counted before the league is opened, so that predictionsLoaded is given a starting point ahead
  // of the requests this screen sends.
  const from = (await control.requests()).length;
  await page.getByRole('button', { name: /^Ligue Les Potes du Dimanche, / }).click();
  const today = page.getByRole('tab', { name: /en direct/ }).first();
  await today.click();
  await predictionsLoaded(control, from);
  const open = page
    .getByRole('group', { name: /^Match / })
    .filter({ has: page.getByRole('textbox', { name: /^Buts de / }) })
    .filter({ hasNot: page.getByText('✓ Pronostiqué') })
    .first();
  // A locator is searched anew at each use. Once this card is marked as predicted it no longer
  // passes the filter, and "open" would move on to another match, so the card is pinned by its
  // name.
  const name = await open.getAttribute('aria-label');
  if (!name) throw new Error('no open card');
  const card = page.getByRole('group', { name, exact: true });
  // The home side's field comes first, the away side's second. Elements taken from a mapped array
  // may be typed as undefined, hence the "!" where they are used.
  const [home, away] = [0, 1].map(i => card.getByRole('textbox', { name: /^Buts de / }).nth(i));

  // Unlike the code field, this one does not pick the digits out of a mixed entry: " 3 " leaves
  // nothing, not "3". An entry made of digits alone is cut to two.
  const cases: [string, string][] = [
    ['a', ''],
    ['-1', ''],
    ['+2', ''],
    ['1.5', ''],
    ['   ', ''],
    ['😀', ''],
    [' 3 ', ''],
    [LONG, ''],
    // The third digit is refused by the field.
    ['100', '10'],
    ['0', '0'],
    ['99', '99'],
  ];
  for (const [typed, kept] of cases) {
    // Emptied first, so that the value read afterwards comes from this entry and not from the one
    // before.
    await home!.fill('');
    await home!.fill(typed);
    await expect(home!, JSON.stringify(typed.slice(0, 12))).toHaveValue(kept);
  }
  // Nothing was sent for the refused entries: one field stayed empty.
  await expect(card.getByText('✓ Pronostiqué')).toHaveCount(0);

  await home!.fill('99');
  await away!.fill('0');
  // Leaving the field with both scores filled is what sends the prediction; there is no button to
  // press.
  await away!.blur();
  await expect(card.getByText('✓ Pronostiqué')).toBeVisible();
  const saved =
    await control.call<{ userId: string; prediction: unknown }[]>('/_control/predictions');
  expect(saved.map(p => p.prediction)).toContainEqual(
    expect.objectContaining({ homeScore: 99, awayScore: 0 }),
  );
  expect(pageLog.errors).toEqual([]);
});

test('the invitation code field: capitals, eight at most, and the server’s word on a wrong code', async ({
  page,
  control,
  pageLog,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
  await page.getByRole('button', { name: 'Rejoindre une ligue' }).first().click();
  const field = page.getByLabel("Code d'invitation");
  const join = page.getByRole('button', { name: 'Rejoindre la ligue' });

  await join.click();
  await answerDialog(page, 'Erreur', { message: "Veuillez saisir un code d'invitation" });
  // Blanks alone count as no code and get the same message as an empty field.
  await field.fill('   ');
  await join.click();
  await answerDialog(page, 'Erreur', { message: "Veuillez saisir un code d'invitation" });

  // The second value is what the field shows: letters turn into capitals, and the 500 x's are cut
  // to eight. The short codes are not stopped for their length; they too end in the error dialog.
  const refused: [string, string][] = [
    ['abc', 'ABC'],
    ['😀😀', '😀😀'],
    [LONG, 'XXXXXXXX'],
    ['0', '0'],
  ];
  for (const [typed, kept] of refused) {
    await field.fill(typed);
    await expect(field).toHaveValue(kept);
    await join.click();
    const dialog = page.getByRole('alertdialog', { name: 'Erreur' });
    await expect(dialog, JSON.stringify(typed.slice(0, 12))).toBeVisible();
    // Closed within each round, otherwise the next one would find this dialog still open and pass
    // without an answer of its own.
    await dialog.getByRole('button', { name: 'OK' }).click();
  }

  await field.fill('famille1');
  await expect(field).toHaveValue('FAMILLE1');
  await join.click();
  await answerDialog(page, 'Bienvenue !', { message: 'Vous avez rejoint "Famille Lefèvre"' });

  // A pasted code of eight characters with a blank before it keeps all eight.
  const owner = await control.signIn('joueur@zelor.test');
  // Created by another account straight through the API, so that the player on the page is not yet
  // a member and can join.
  const created = await fetch(`${control.apiUrl}/api/leagues`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.accessToken}` },
    body: JSON.stringify({ name: 'Ligue collée', type: 'PRIVATE' }),
  }).then(r => r.json() as Promise<{ inviteCode: string }>);
  expect(created.inviteCode).toHaveLength(8);
  await page.getByRole('button', { name: 'Rejoindre une ligue' }).first().click();
  // Blank included, this is nine characters. The blank must go before the cut at eight, or the
  // last character of the code would be lost.
  await field.fill(` ${created.inviteCode.toLowerCase()}`);
  await expect(field).toHaveValue(created.inviteCode);
  await join.click();
  await answerDialog(page, 'Bienvenue !', { message: 'Vous avez rejoint "Ligue collée"' });
  expect(pageLog.errors).toEqual([]);
});

test('the league name is required, blanks are not a name, and 100 characters at most', async ({
  page,
  control,
  pageLog,
}) => {
  await openSignedIn(page, control, 'chloe@zelor.test');
  await page.getByRole('link', { name: 'Gérer mes ligues' }).click();
  await page.getByRole('button', { name: 'Créer une ligue' }).first().click();
  const name = page.getByLabel('Nom', { exact: true });
  const next = page.getByRole('button', { name: 'Suivant → Scoring' });
  // Both entries must stop at the first step with the same message, which shows that blanks are
  // trimmed before the name is tested.
  for (const typed of ['', '    ']) {
    await name.fill(typed);
    await next.click();
    await answerDialog(page, 'Erreur', { message: 'Le nom est requis' });
  }
  await name.fill(LONG);
  await expect(name).toHaveValue('x'.repeat(100));
  await name.fill('  ⚽ Les Invincibles 😀  ');

  // The member limit is a whole number or nothing: anything else is refused under the field.
  const limit = page.getByLabel('Membres max (optionnel)');
  // Several of these would slip through a loose conversion: parseInt reads "5abc" as 5 and "2.7"
  // as 2, and Number reads "1e3" as 1000. "-3" is a whole number, so it gets a message of its own.
  const refusedLimits: [string, string][] = [
    ['5abc', 'Nombre entier attendu (ou laissez vide pour illimité)'],
    ['abc', 'Nombre entier attendu (ou laissez vide pour illimité)'],
    ['1e3', 'Nombre entier attendu (ou laissez vide pour illimité)'],
    ['2.7', 'Nombre entier attendu (ou laissez vide pour illimité)'],
    ['-3', 'Le nombre de membres ne peut pas être négatif'],
  ];
  for (const [typed, message] of refusedLimits) {
    await limit.fill(typed);
    await next.click();
    await expect(page.getByText(message), typed).toBeVisible();
    // The refused text stays in the field to be corrected, and the form does not move on to its
    // second step.
    await expect(limit).toHaveValue(typed);
    await expect(page.getByText('Étape 1 / 2')).toBeVisible();
  }
  await limit.fill(' 12 ');
  await next.click();
  await page.getByRole('button', { name: 'Créer la ligue' }).click();
  await answerDialog(page, 'League créée !', { message: /Code d'invitation: \S+/ });
  const leagues =
    await control.call<{ name: string; maxMembers: number | null }[]>('/_control/leagues');
  // Read from the server's store: the name was saved without its outer blanks but with its emoji,
  // and " 12 " became the number 12.
  expect(leagues).toContainEqual(
    expect.objectContaining({ name: '⚽ Les Invincibles 😀', maxMembers: 12 }),
  );
  expect(pageLog.errors).toEqual([]);
});
