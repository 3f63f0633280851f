import { GOOGLE_STATUS, GoogleSignInError, type GoogleSignInAdapter } from './googleSignInTypes';

// A browser has no Play services: the sign-in fails the way the phone SDK reports it.
function unavailable(): GoogleSignInError {
  return new GoogleSignInError(
    GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
    'Play services not available',
  );
}

export const googleSignIn: GoogleSignInAdapter = {
  configure() {},

  async hasPlayServices() {
    throw unavailable();
  },

  async signIn() {
    throw unavailable();
  },

  async signOut() {},

  async isSignedIn() {
    return false;
  },
};
