/*
 * Puts the Google Sign-In SDK behind the app's own adapter. Errors from the Play services check,
 * the sign-in and the sign-out are rethrown as GoogleSignInError with the app's codes, and results
 * that mean failure are turned into the same error, so callers have one set of codes to handle.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GOOGLE_STATUS, GoogleSignInError, type GoogleSignInAdapter } from './googleSignInTypes';

/** The SDK's own codes, which differ between platforms, mapped onto the app's. */
function statusOf(code: string): string {
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return GOOGLE_STATUS.SIGN_IN_CANCELLED;
    case statusCodes.IN_PROGRESS:
      return GOOGLE_STATUS.IN_PROGRESS;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE;
    default:
      // A code the app has no name for is kept as it is, so it can still be read from the error.
      return code;
  }
}

/**
 * Returns the error instead of throwing it: the `throw` in each catch block is what lets
 * TypeScript see `available` and `response` as assigned afterwards. A failure without an SDK code
 * comes back unchanged.
 */
function translated(failure: unknown): unknown {
  if (isErrorWithCode(failure))
    return new GoogleSignInError(statusOf(failure.code), failure.message);
  return failure;
}

export const googleSignIn: GoogleSignInAdapter = {
  configure(settings) {
    GoogleSignin.configure({
      webClientId: settings.webClientId,
      iosClientId: settings.iosClientId,
      offlineAccess: settings.offlineAccess,
    });
  },

  async hasPlayServices() {
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (failure) {
      throw translated(failure);
    }
    // The check can also answer false without rejecting; both ways end in an error for the caller.
    if (!available) {
      throw new GoogleSignInError(
        GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
        'Play services not available',
      );
    }
  },

  async signIn() {
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (failure) {
      throw translated(failure);
    }
    // Recent SDK versions report a cancel as a result rather than as an error.
    if (response.type !== 'success') {
      throw new GoogleSignInError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Sign in cancelled');
    }
    return { email: response.data.user.email ?? null, idToken: response.data.idToken ?? null };
  },

  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (failure) {
      throw translated(failure);
    }
  },

  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
};
