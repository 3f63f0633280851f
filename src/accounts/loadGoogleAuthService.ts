import type { GoogleAuthService } from './googleAuthService';

/** The Google service, and the SDK with it, load on the first Google sign-in, not with the screen. */
export async function loadGoogleAuthService(): Promise<GoogleAuthService> {
  const { googleAuthService } = await import('./googleAuthService');
  return googleAuthService;
}
