import { authService, type AuthResponse } from '../services';
// Imported by file, not through the platform index, so that the SDK loads only
// with this service (on the first Google sign-in).
import { googleSignIn } from '../platform/googleSignIn';
import { GOOGLE_STATUS, GoogleSignInError } from '../platform/googleSignInTypes';
import { GOOGLE_CONFIG } from './googleConfig';

export class GoogleAuthService {
  initialized = false;

  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      googleSignIn.configure({
        webClientId: GOOGLE_CONFIG.WEB_CLIENT_ID,
        iosClientId: GOOGLE_CONFIG.IOS_CLIENT_ID,
        offlineAccess: false,
      });
      this.initialized = true;
      console.log('[GoogleAuth] SDK initialized');
    } catch (failure) {
      console.error('[GoogleAuth] Initialization error:', failure);
      throw failure;
    }
  }

  /** Signs in with Google and stores the app's session; fails with a French message. */
  async signIn(): Promise<AuthResponse> {
    try {
      await this.initialize();
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      console.log('[GoogleAuth] User signed in');
      if (!result.idToken) throw new Error('No idToken received from Google');
      return await authService.signInWithGoogle(result.idToken);
    } catch (failure) {
      return this.handleError(failure);
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.initialize();
      await googleSignIn.signOut();
      console.log('[GoogleAuth] User signed out');
    } catch (failure) {
      console.error('[GoogleAuth] Sign out error:', failure);
    }
  }

  async isSignedIn(): Promise<boolean> {
    try {
      return await googleSignIn.isSignedIn();
    } catch (failure) {
      console.error('[GoogleAuth] isSignedIn error:', failure);
      return false;
    }
  }

  /** Turns any failure into an error with a French message; never returns. */
  handleError(failure: unknown): never {
    if (failure instanceof GoogleSignInError) {
      switch (failure.code) {
        case GOOGLE_STATUS.SIGN_IN_CANCELLED:
          console.log('[GoogleAuth] User cancelled sign in');
          throw new Error('Connexion annulée');
        case GOOGLE_STATUS.IN_PROGRESS:
          console.log('[GoogleAuth] Sign in already in progress');
          throw new Error('Connexion en cours...');
        case GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE:
          console.log('[GoogleAuth] Play Services not available');
          throw new Error('Google Play Services non disponible');
        default:
          console.error('[GoogleAuth] Unknown error:', failure);
          throw new Error('Erreur lors de la connexion avec Google');
      }
    }
    // The server's own message is not passed on: every other failure reads the same.
    console.error('[GoogleAuth] Non-coded error:', failure);
    throw new Error('Erreur inconnue lors de la connexion');
  }
}

export const googleAuthService = new GoogleAuthService();
