/*
 * Checks that the phone and web adapters for Google sign-in report failures in one vocabulary,
 * GOOGLE_STATUS. The failing phone cases put a spy on one method of the SDK object, call the
 * adapter and compare the code on the rejection. The success case sets no spy, so it reads the
 * values of the mocked SDK and needs the spies of earlier cases undone.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignIn } from '../../platform/googleSignIn';
import { googleSignIn as webGoogleSignIn } from '../../platform/googleSignIn.web';
import { GOOGLE_STATUS } from '../../platform/googleSignInTypes';

function coded(code: string) {
  return Object.assign(new Error('native'), { code });
}

afterEach(() => jest.restoreAllMocks());

describe('the Google Sign-In adapter', () => {
  it('reports a cancelled result as the cancelled status', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: GOOGLE_STATUS.SIGN_IN_CANCELLED,
    });
  });

  it('gives the e-mail address and the ID token of a success', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      email: 'mockEmail',
      idToken: 'mockIdToken',
    });
  });

  // The last row pairs a code with itself: one that has no GOOGLE_STATUS entry here comes through
  // the adapter unchanged.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, GOOGLE_STATUS.SIGN_IN_CANCELLED],
    [statusCodes.IN_PROGRESS, GOOGLE_STATUS.IN_PROGRESS],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('maps the SDK code %s', async (sdkCode, status) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(coded(sdkCode));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: status });
  });

  it('fails the Play services check when they are missing', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  // signOut differs from the other two: it resolves, so a shared sign-out path can await it on the
  // web without handling a refusal.
  it('fails on the web as a phone without Play services does', async () => {
    await expect(webGoogleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
    });
    await expect(webGoogleSignIn.signIn()).rejects.toMatchObject({
      code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
    });
    await expect(webGoogleSignIn.signOut()).resolves.toBeUndefined();
  });
});
