/*
 * Tests Google sign-in from the SDK call to the stored session, with the SDK mocked and the server
 * replaced by a fake fetch, while tokenStorage is the real one. A successful run configures the
 * SDK, checks Play services, gets an ID token, exchanges it with the server and stores the reply.
 * The failure tests stop that chain at one point and check three things: the French text thrown,
 * what was stored and what was logged. Storage is cleared and a new service built before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { googleSignIn } from '../../platform/googleSignIn';
import { GOOGLE_STATUS, GoogleSignInError } from '../../platform/googleSignInTypes';
import { tokenStorage } from '../../services';
import { GOOGLE_CONFIG } from '../googleConfig';
import { GoogleAuthService } from '../googleAuthService';

jest.mock('../../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    isSignedIn: jest.fn(),
  },
}));
jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

/**
 * Changes the type only: it is the same mocked object, now with Jest's methods visible to
 * TypeScript.
 */
const sdk = googleSignIn as jest.Mocked<typeof googleSignIn>;
const user = { id: 'u1', email: 'gaelle@gmail.com', username: 'gaelle', role: 'USER' as const };
const session = { accessToken: 'acc-g', refreshToken: 'ref-g', user, expiresIn: 900 };

let service: GoogleAuthService;

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
  // The service remembers that it has configured the SDK, so a shared instance would make the
  // configure counts depend on the order of the tests.
  service = new GoogleAuthService();
  // Set again before each test, because some tests replace these answers with lasting rejections.
  sdk.hasPlayServices.mockResolvedValue(undefined);
  sdk.signIn.mockResolvedValue({ email: user.email, idToken: 'google-id-token' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The console's error log, taken for the test to read. */
const errorLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('signIn', () => {
  it('exchanges the Google ID token for a session and stores it', async () => {
    const { calls } = installFakeFetch(() => ({ body: session }));
    await expect(service.signIn()).resolves.toEqual(session);
    expect(sdk.configure).toHaveBeenCalledWith({
      webClientId: GOOGLE_CONFIG.WEB_CLIENT_ID,
      iosClientId: GOOGLE_CONFIG.IOS_CLIENT_ID,
      offlineAccess: false,
    });
    // A single request: the user and both tokens come from the exchange itself, with no further
    // call for the profile.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth/google',
      body: { idToken: 'google-id-token' },
    });
    await expect(tokenStorage.getTokens()).resolves.toEqual({
      accessToken: 'acc-g',
      refreshToken: 'ref-g',
    });
    await expect(tokenStorage.getUser()).resolves.toEqual(user);
  });

  // What the person did (cancelled, tapped twice) or cannot change is no error to log.
  it.each([
    ['cancelled', 'signIn', sdkFailure(GOOGLE_STATUS.SIGN_IN_CANCELLED), 'Connexion annulée', null],
    ['in progress', 'signIn', sdkFailure(GOOGLE_STATUS.IN_PROGRESS), 'Connexion en cours...', null],
    [
      'no Play services',
      'hasPlayServices',
      sdkFailure(GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE),
      'Google Play Services non disponible',
      null,
    ],
    [
      'another SDK code',
      'signIn',
      sdkFailure('DEVELOPER_ERROR'),
      'Erreur lors de la connexion avec Google',
      '[GoogleAuth] Unknown error:',
    ],
    [
      'an uncoded SDK failure',
      'signIn',
      new Error('boom'),
      'Erreur inconnue lors de la connexion',
      '[GoogleAuth] Non-coded error:',
    ],
  ] as const)(
    '%s: fails with its French text and sends nothing',
    async (_, step, failure, text, logged) => {
      // The step column names the SDK method that fails, and logged is null where nothing should
      // be written. sdkFailure can be used in the table above its own declaration because function
      // declarations are hoisted.
      const log = errorLog();
      const { calls } = installFakeFetch(() => ({ body: session }));
      sdk[step].mockRejectedValue(failure);
      // Given an Error object, toThrow compares the message exactly; given a plain string, it
      // would accept any message containing it.
      await expect(service.signIn()).rejects.toThrow(new Error(text));
      expect(calls).toHaveLength(0);
      await expect(tokenStorage.getTokens()).resolves.toBeNull();
      // The log receives the original failure, not the French error that replaces it, so the cause
      // isn't lost.
      expect(log.mock.calls).toEqual(logged ? [[logged, failure]] : []);
    },
  );

  it('fails without an ID token and sends nothing', async () => {
    const log = errorLog();
    const { calls } = installFakeFetch(() => ({ body: session }));
    // The SDK call succeeds here but brings no token. The service treats this as a failure before
    // any request, and the English reason goes to the log only.
    sdk.signIn.mockResolvedValue({ email: user.email, idToken: null });
    await expect(service.signIn()).rejects.toThrow('Erreur inconnue lors de la connexion');
    expect(calls).toHaveLength(0);
    expect(log.mock.calls).toEqual([
      ['[GoogleAuth] Non-coded error:', new Error('No idToken received from Google')],
    ]);
  });

  it.each([400, 403, 500])(
    'hides a server refusal (%i) behind the generic text and keeps the stored session',
    async status => {
      const log = errorLog();
      // An earlier session is stored first, so the check below can tell "left alone" from
      // "cleared".
      await tokenStorage.setTokens('old-acc', 'old-ref', user, 900);
      installFakeFetch(() => ({
        status,
        body: { statusCode: status, message: 'Jeton Google invalide' },
      }));
      await expect(service.signIn()).rejects.toThrow(
        new Error('Erreur inconnue lors de la connexion'),
      );
      await expect(tokenStorage.getTokens()).resolves.toEqual({
        accessToken: 'old-acc',
        refreshToken: 'old-ref',
      });
      // The server's own text is hidden from the user, but its status still reaches the log
      // through the error object.
      expect(log.mock.calls).toEqual([
        ['[GoogleAuth] Non-coded error:', expect.objectContaining({ statusCode: status })],
      ]);
    },
  );

  it('hides a refused token (401) without a session and stores nothing', async () => {
    const log = errorLog();
    installFakeFetch(() => ({
      status: 401,
      body: { statusCode: 401, message: 'Jeton Google invalide' },
    }));
    await expect(service.signIn()).rejects.toThrow(
      new Error('Erreur inconnue lors de la connexion'),
    );
    // Storage was empty at the start, and a refused exchange must not leave a partial session in
    // it.
    await expect(tokenStorage.getTokens()).resolves.toBeNull();
    expect(log.mock.calls).toEqual([
      ['[GoogleAuth] Non-coded error:', expect.objectContaining({ statusCode: 401 })],
    ]);
  });
});

describe('initialize', () => {
  it('configures the SDK once, and again after a failed configuration', async () => {
    const log = errorLog();
    const failure = new Error('no client id');
    // Throws on the first call only, so the next initialize can succeed on the same service.
    sdk.configure.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(service.initialize()).rejects.toThrow('no client id');
    expect(service.initialized).toBe(false);
    await service.initialize();
    await service.initialize();
    // Three calls to initialize give two configurations: the failed one and its retry. The third
    // finds the flag set and does nothing, which means that the flag is raised only after
    // configure succeeds.
    expect(sdk.configure).toHaveBeenCalledTimes(2);
    expect(service.initialized).toBe(true);
    expect(log.mock.calls).toEqual([['[GoogleAuth] Initialization error:', failure]]);
  });
});

describe('signOut and isSignedIn', () => {
  it('signs out of Google without ever failing', async () => {
    const log = errorLog();
    const failure = sdkFailure('SIGN_IN_REQUIRED');
    sdk.signOut.mockRejectedValueOnce(failure);
    // Resolves although the SDK rejected, so a caller can go on with its own sign-out steps
    // without a catch.
    await expect(service.signOut()).resolves.toBeUndefined();
    // signOut on a new service configures the SDK first, so it doesn't depend on an earlier
    // signIn.
    expect(sdk.configure).toHaveBeenCalledTimes(1);
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['[GoogleAuth] Sign out error:', failure]]);
  });

  it('answers false when the SDK fails', async () => {
    const log = errorLog();
    const failure = new Error('boom');
    // Two answers are queued in order, true and then a rejection. The second shows that an SDK
    // failure reads as "not signed in" and is logged.
    sdk.isSignedIn.mockResolvedValueOnce(true).mockRejectedValueOnce(failure);
    await expect(service.isSignedIn()).resolves.toBe(true);
    await expect(service.isSignedIn()).resolves.toBe(false);
    expect(log.mock.calls).toEqual([['[GoogleAuth] isSignedIn error:', failure]]);
  });
});

/**
 * Builds an error of the SDK's own class, since the service words coded failures differently from
 * a plain Error. The message is the same for every code, so only the code can decide the resulting
 * text.
 */
function sdkFailure(code: string) {
  return new GoogleSignInError(code, 'sdk');
}
