import {
  codeDigits,
  cooldownFromMessage,
  isGoogleMailbox,
  looksLikeEmail,
  stepAfterCheck,
  toMessage,
} from '../authChoice';

describe('toMessage', () => {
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
  it.each([
    ['123-45 6', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
    ['', ''],
  ])('%j → %j', (text, code) => {
    expect(codeDigits(text)).toBe(code);
  });
});
