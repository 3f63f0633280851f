/*
 * Exercises the Microsoft sign-in service in three stages: building the authorization address,
 * reading the ID token from the redirect, and trading that token for a stored session. The stages
 * are tied by the state and nonce that getAuthUrl puts in the address, so the tests read both back
 * from it and build their redirects around them. The network, the token storage and the console
 * are replaced by spies, which are undone after each case.
 */
import { apiService, tokenStorage } from '../../services';
import type { AuthResponse } from '../../services';
import { MicrosoftAuthWebViewService } from '../microsoft/microsoftAuthWebViewService';

/**
 * The scopes are a list here and reach the address joined by spaces, which form encoding writes as
 * plus signs.
 */
const SETTINGS = {
  CLIENT_ID: 'client-1',
  REDIRECT_URI: 'http://localhost:3000/auth',
  AUTHORITY: 'https://login.example.test/common',
  scopes: ['openid', 'profile', 'email', 'User.Read'],
};

afterEach(() => jest.restoreAllMocks());

/**
 * Base64url leaves out the padding and uses no plus sign or slash, so the result can stand in a
 * URL fragment without further encoding.
 */
function b64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * Builds the three dot-separated parts of a JWT. The last part is a fixed text, because the cases
 * here vary the claims alone.
 */
function idToken(claims: Record<string, unknown>): string {
  return `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(claims))}.c2ln`;
}

/**
 * Returns pairs rather than a map so that a test can check the order of the parameters, and a
 * repeated name would show up.
 */
function paramsOf(url: string): [string, string][] {
  const search = url.slice(url.indexOf('?') + 1);
  return search.split('&').map(pair => {
    const [k, v] = pair.split('=') as [string, string];
    // Plus signs become spaces before the percent decoding. In the other order an encoded plus,
    // %2B, would first turn into a plus and then wrongly into a space.
    return [k, decodeURIComponent(v.replace(/\+/g, ' '))];
  });
}

/**
 * Starts an attempt by asking for an address, which gives the service a new state and nonce and
 * retires the previous pair. A parameter absent from the address comes back as an empty string.
 */
function attempt(service: MicrosoftAuthWebViewService): { state: string; nonce: string } {
  const params = new Map(paramsOf(service.getAuthUrl()));
  return { state: params.get('state') ?? '', nonce: params.get('nonce') ?? '' };
}

describe('getAuthUrl', () => {
  it('lists the parameters in order, form-encoded, under the authority', () => {
    const url = new MicrosoftAuthWebViewService(SETTINGS).getAuthUrl();
    expect(url.startsWith('https://login.example.test/common/oauth2/v2.0/authorize?')).toBe(true);
    expect(url).toContain(
      'client_id=client-1&response_type=id_token&redirect_uri=http%3A%2F%2Flocalhost%3A3000%2Fauth' +
        '&response_mode=fragment&scope=openid+profile+email+User.Read&nonce=',
    );
    // The text check above stops at the nonce, whose value is random; the names alone confirm that
    // nonce and state follow, and that nothing else does.
    expect(paramsOf(url).map(([k]) => k)).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'response_mode',
      'scope',
      'nonce',
      'state',
    ]);
  });

  it('makes a fresh 26-character state and nonce for every attempt', () => {
    const service = new MicrosoftAuthWebViewService(SETTINGS);
    const seen = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      const { state, nonce } = attempt(service);
      expect(state).toMatch(/^[0-9a-z]{26}$/);
      expect(nonce).toMatch(/^[0-9a-z]{26}$/);
      seen.add(state);
      seen.add(nonce);
    }
    // Five attempts give two values each, so ten distinct entries mean that no value repeats
    // between attempts and that a state never equals its own nonce.
    expect(seen.size).toBe(10);
  });
});

describe('extractTokenFromUrl', () => {
  // A refusal is logged by its message alone.
  const extractionLog = (message: string) => [
    '[MicrosoftAuthWebView] Token extraction error:',
    message,
  ];
  // Created while the tests are being collected, because the table below needs the state and nonce
  // to build its addresses. The rows share this one attempt, so another getAuthUrl call on this
  // service would make them all stale. The two accepted rows both rely on it, so a successful
  // extraction must leave the pair in place.
  const service = new MicrosoftAuthWebViewService(SETTINGS);
  const { state, nonce } = attempt(service);
  const good = idToken({ nonce, sub: 'x' });
  // It has the length of a real nonce, so it is refused for its value and not for its shape.
  const wrongNonce = idToken({ nonce: 'n'.repeat(26) });

  // The third column sets the outcome: null means the page is not an answer to act on, an Error
  // means the redirect arrived but is refused, and a string is the accepted token. An error
  // description is shown only when the state matches: with the right state
  // "Acc%C3%A8s+refus%C3%A9" gives "Accès refusé", while "Injected" under a foreign state gives
  // the general text.
  it.each<[string, string, string | null | Error]>([
    ['a foreign page', 'https://login.example.test/common/login#id_token=abc', null],
    [
      'a look-alike host',
      `http://localhost:3000.evil.test/auth#id_token=${good}&state=${state}`,
      null,
    ],
    ['a longer path', `http://localhost:3000/auth/more#id_token=${good}&state=${state}`, null],
    [
      'user info before the host',
      `http://x@localhost:3000/auth#id_token=${good}&state=${state}`,
      null,
    ],
    ['the redirect without a fragment', 'http://localhost:3000/auth?code=1', null],
    ['a fragment without answer', `http://localhost:3000/auth#state=${state}`, null],
    [
      'an error with a description',
      `http://localhost:3000/auth#error=access_denied&error_description=Acc%C3%A8s+refus%C3%A9&state=${state}`,
      new Error('Accès refusé'),
    ],
    [
      'an error without a description',
      `http://localhost:3000/auth#error=access_denied&state=${state}`,
      new Error('Erreur lors de la connexion'),
    ],
    [
      'an error with a foreign state',
      'http://localhost:3000/auth#error=x&error_description=Injected&state=other',
      new Error('Erreur lors de la connexion'),
    ],
    [
      'a wrong state',
      `http://localhost:3000/auth#id_token=${good}&state=other`,
      new Error('Erreur lors de la connexion'),
    ],
    [
      'no state',
      `http://localhost:3000/auth#id_token=${good}`,
      new Error('Erreur lors de la connexion'),
    ],
    [
      'a wrong nonce',
      `http://localhost:3000/auth#id_token=${wrongNonce}&state=${state}`,
      new Error('Erreur lors de la connexion'),
    ],
    [
      'a token that does not decode',
      `http://localhost:3000/auth#id_token=not-a-jwt&state=${state}`,
      new Error('Erreur lors de la connexion'),
    ],
    ['a good token', `http://localhost:3000/auth#id_token=${good}&state=${state}`, good],
    [
      'a good token, capitals in the host',
      `HTTP://LOCALHOST:3000/auth#state=${state}&id_token=${good}`,
      good,
    ],
  ])('%s', (_name, url, expected) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (expected instanceof Error) {
      expect(() => service.extractTokenFromUrl(url)).toThrow(expected.message);
      // Comparing the whole call list also proves that there is exactly one log entry, holding the
      // prefix and the message with no error object beside them.
      expect(log.mock.calls).toEqual([extractionLog(expected.message)]);
    } else {
      expect(service.extractTokenFromUrl(url)).toBe(expected);
      // Pages passed on the way to the redirect are normal, so returning null must leave no trace
      // in the error log.
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('refuses a redirect left over from an earlier attempt', () => {
    const fresh = new MicrosoftAuthWebViewService(SETTINGS);
    const first = attempt(fresh);
    const url = `http://localhost:3000/auth#id_token=${idToken({ nonce: first.nonce })}&state=${first.state}`;
    // A second attempt on the same service replaces the expected state and nonce, so the address
    // built above, valid until this call, now has to fail.
    attempt(fresh);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => fresh.extractTokenFromUrl(url)).toThrow('Erreur lors de la connexion');
    expect(log.mock.calls).toEqual([extractionLog('Erreur lors de la connexion')]);
  });

  it('never writes the address or the token to the log', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const url = `http://localhost:3000/auth#id_token=${wrongNonce}&state=${state}`;
    expect(() => service.extractTokenFromUrl(url)).toThrow();
    const logged = JSON.stringify(error.mock.calls);
    // Makes sure that something was logged; without it the two checks below would also pass on an
    // empty log.
    expect(logged).toContain('Token extraction error:');
    expect(logged).not.toContain(wrongNonce);
    expect(logged).not.toContain('localhost');
  });
});

describe('signIn', () => {
  const reply: AuthResponse = {
    accessToken: 'a',
    refreshToken: 'r',
    user: { id: 'u1', email: 'm@zelor.test', username: 'm', role: 'USER' },
    expiresIn: 900,
  };

  it('posts the token to the Microsoft path and stores the session', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const post = jest.spyOn(apiService, 'post').mockResolvedValue(reply);
    const store = jest.spyOn(tokenStorage, 'setTokens').mockResolvedValue();
    // toBe asks for the very object that the server call returned, not a copy. The arguments
    // checked below are positional: access token, refresh token, user, then lifetime.
    await expect(new MicrosoftAuthWebViewService(SETTINGS).signIn('tok')).resolves.toBe(reply);
    expect(post).toHaveBeenCalledWith('/api/auth/microsoft', { idToken: 'tok' });
    expect(store).toHaveBeenCalledWith('a', 'r', reply.user, 900);
  });

  // Each row carries a function so that its spies are set when the case runs. Set in the table
  // itself, they would exist from collection on and leak into the cases before it. The first row
  // rejects with a plain object, so the logged text must come from its message member and not
  // depend on an Error instance.
  it.each([
    [
      'the server refuses',
      () => jest.spyOn(apiService, 'post').mockRejectedValue({ statusCode: 401, message: 'Jeton' }),
      'Jeton',
    ],
    [
      'storing fails',
      () => {
        jest.spyOn(apiService, 'post').mockResolvedValue(reply);
        jest.spyOn(tokenStorage, 'setTokens').mockRejectedValue(new Error('disk'));
      },
      'disk',
    ],
  ])('fails with one French text when %s', async (_name, arrange, logged) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await expect(new MicrosoftAuthWebViewService(SETTINGS).signIn('tok')).rejects.toThrow(
      'Échec de la connexion avec Microsoft',
    );
    // The caller sees the general text while the log keeps the cause, as the message alone.
    expect(log.mock.calls).toEqual([['[MicrosoftAuthWebView] Sign in error:', logged]]);
  });
});
