/** The outcomes of the Google Sign-In SDK that the app tells apart. */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failure reported by the Google Sign-In SDK, with its status code. */
export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** What an interactive sign-in yields. */
export interface GoogleSignInResult {
  email: string | null;
  idToken: string | null;
}

export interface GoogleSignInAdapter {
  configure(settings: GoogleSignInSettings): void;
  /** Resolves when Play services are there; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<void>;
  /** Fails with a GoogleSignInError, SIGN_IN_CANCELLED included, unless the user signed in. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}
