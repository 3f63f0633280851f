/*
 * Pins down the pure functions behind the sign-in steps, from typed text and server replies to the
 * next step or the message shown. They hold no state and call no service, so each table simply
 * pairs an input with its result. Together they follow the sign-in path: check the address, read
 * the server's answer about it, choose the step, then handle the code and its waiting time.
 */
import {
  codeDigits,
  cooldownFromMessage,
  emailProblem,
  isGoogleMailbox,
  looksLikeEmail,
  readEmailCheck,
  stepAfterCheck,
  toMessage,
} from '../signIn/authChoice';

describe('toMessage', () => {
  // Only a non-empty text, or a list of texts, under "message" is used; the number 42, a bare
  // string and undefined all give the caller's fallback. The failed fetch and the time-out are
  // recognised first, so their English messages don't reach the screen.
  it.each([
    [
      'a list, one text per line',
      { message: ['Trop court', 'Une majuscule'] },
      'Trop court\nUne majuscule',
    ],
    ['a text', { message: 'Email ou mot de passe incorrect' }, 'Email ou mot de passe incorrect'],
    ['an Error', new Error('Connexion annulée'), 'Connexion annulée'],
    ['an empty text', { message: '' }, 'repli'],
    ['no message', { statusCode: 500 }, 'repli'],
    ['a message that is not text', { message: 42 }, 'repli'],
    ['nothing', undefined, 'repli'],
    ['a bare text', 'oops', 'repli'],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Connexion impossible. Vérifiez votre réseau et réessayez.',
    ],
    [
      'the time-out',
      { statusCode: 0, message: 'Request timeout' },
      'Le serveur ne répond pas. Réessayez dans un instant.',
    ],
  ])('%s', (_, error, expected) => {
    expect(toMessage(error, 'repli')).toBe(expected);
  });
});

describe('looksLikeEmail', () => {
  it.each([
    ['joueur@zelor.test', true],
    ['  joueur@zelor.test  ', true],
    ['mon adresse joueur@zelor.test', true],
    ['abc', false],
    ['   ', false],
    ['joueur@zelor', false],
    ['@zelor.test', false],
    ['joueur@.test', false],
  ])('%j → %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});

describe('isGoogleMailbox', () => {
  // The whole domain is compared, after trimming and without regard to case: "notgmail.com" and
  // "gmail.com.fr" merely contain the name and fail.
  it.each([
    ['someone@gmail.com', true],
    ['  Someone@GMail.COM ', true],
    ['someone@googlemail.com', true],
    ['someone@notgmail.com', false],
    ['someone@gmail.com.fr', false],
    ['joueur@zelor.test', false],
  ])('%j → %s', (address, expected) => {
    expect(isGoogleMailbox(address)).toBe(expected);
  });
});

describe('stepAfterCheck', () => {
  it.each([
    [{ exists: false, hasPassword: false }, 'register'],
    [{ exists: true, hasPassword: true }, 'login'],
    [{ exists: true, hasPassword: false }, 'google'],
  ] as const)('%j → %s', (result, step) => {
    expect(stepAfterCheck(result)).toBe(step);
  });
});

describe('cooldownFromMessage', () => {
  // The text must end with the number, a space and "s"; "42s" and "42 s." give null. Zero is a
  // real result, so callers must test for null and not for a falsy value.
  it.each([
    ['Réessayez dans 42 s', 42],
    ['Réessayez dans 0 s', 0],
    ['Réessayez dans 42s', null],
    ['Réessayez dans 42 s.', null],
    ['Code invalide', null],
  ])('%j → %s', (text, seconds) => {
    expect(cooldownFromMessage(text)).toBe(seconds);
  });
});

describe('codeDigits', () => {
  // Everything but digits is dropped before the cut to six, so separators in a pasted code use up
  // no place.
  it.each([
    ['123-45 6', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
    ['', ''],
  ])('%j → %j', (text, code) => {
    expect(codeDigits(text)).toBe(code);
  });
});

describe('emailProblem', () => {
  const long = (length: number) => `${'x'.repeat(length - '@zelor.test'.length)}@zelor.test`;
  // The limit applies to the trimmed text, so 254 characters between two spaces still pass. Length
  // is judged before shape: 10,000 letters without an "@" are reported as too long, not as
  // invalid.
  it.each([
    ['', 'Veuillez entrer votre adresse email'],
    ['joueur', 'Email invalide'],
    ['joueur@zelor.test', null],
    [long(254), null],
    [` ${long(254)} `, null],
    [long(255), 'Adresse email trop longue (254 caractères au plus)'],
    ['x'.repeat(10_000), 'Adresse email trop longue (254 caractères au plus)'],
  ])('%#: %j', (typed, expected) => {
    expect(emailProblem(typed)).toBe(expected);
  });
});

describe('readEmailCheck', () => {
  // A missing hasPassword is accepted only when the account doesn't exist, where it reads as
  // false. For an existing account it decides between password and Google, so its absence makes
  // the reply unreadable (null). The text "true" is not taken for a boolean.
  it.each([
    [
      { exists: false, hasPassword: false },
      { exists: false, hasPassword: false },
    ],
    [
      { exists: true, hasPassword: true },
      { exists: true, hasPassword: true },
    ],
    [{ exists: false }, { exists: false, hasPassword: false }],
    [{ exists: true }, null],
    [{}, null],
    [{ exists: 'true', hasPassword: true }, null],
    [null, null],
    ['ok', null],
    [[], null],
  ])('%j reads as %j', (reply, expected) => {
    expect(readEmailCheck(reply)).toEqual(expected);
  });
});
