import {
  API_CONFIG,
  apiService,
  clearSession,
  isApiError,
  sessionClock,
  tokenStorage,
  type AuthResponse,
} from '../services';

/**
 * Where the start-up check leads: a usable session, no session, or a session
 * kept because the server could not be reached to renew it.
 */
export type SessionOutcome = 'authenticated' | 'unauthenticated' | 'unreachable';

// A renewal of the REST client may rotate the tokens while the check reads them.
const MAX_READS = 3;

/**
 * Only the server's refusal ends the session; no answer, a gateway error or a
 * garbled reply is an outage that keeps it.
 */
function isRefusal(failure: unknown): boolean {
  return isApiError(failure) && [400, 401, 403].includes(failure.statusCode);
}

function isAuthResponse(reply: unknown): reply is AuthResponse {
  const candidate = reply as Partial<AuthResponse> | null;
  return (
    typeof candidate?.accessToken === 'string' &&
    candidate.accessToken !== '' &&
    typeof candidate.refreshToken === 'string' &&
    candidate.refreshToken !== ''
  );
}

async function renew(refreshToken: string): Promise<SessionOutcome> {
  let reply: unknown;
  try {
    reply = await apiService.post<unknown>(API_CONFIG.ENDPOINTS.AUTH.REFRESH, { refreshToken });
  } catch (failure) {
    if (!isRefusal(failure)) {
      console.log('[SplashScreen] Refresh got no answer, keeping the session');
      return 'unreachable';
    }
    return refused();
  }
  try {
    if (!isAuthResponse(reply)) {
      console.log('[SplashScreen] Refresh reply unreadable, keeping the session');
      return 'unreachable';
    }
    await tokenStorage.setTokens(
      reply.accessToken,
      reply.refreshToken,
      reply.user,
      reply.expiresIn,
    );
  } catch {
    return refused();
  }
  console.log('[SplashScreen] Token refreshed successfully');
  return 'authenticated';
}

async function refused(): Promise<SessionOutcome> {
  console.log('[SplashScreen] Refresh failed, user needs to login again');
  await clearSession();
  return 'unauthenticated';
}

/**
 * Decides from the stored session where the app starts, renewing an expired
 * access token first. Never fails.
 */
export async function checkSession(): Promise<SessionOutcome> {
  try {
    for (let read = 1; ; read++) {
      await apiService.waitForRenewal();
      const tokens = await tokenStorage.getTokens();
      if (!tokens) {
        console.log('[SplashScreen] No tokens found');
        return 'unauthenticated';
      }
      const now = sessionClock.now();
      const expiresAt = await tokenStorage.getExpiresAt();
      if (expiresAt !== null && now < expiresAt) {
        console.log('[SplashScreen] Access token still valid');
        return 'authenticated';
      }
      // A renewal that started while the stores were read has the same refresh
      // token in hand: wait for it and read again rather than spend the token twice.
      await apiService.waitForRenewal();
      const latest = await tokenStorage.getRefreshToken();
      if (latest !== tokens.refreshToken && read < MAX_READS) continue;
      if (!latest) {
        console.log('[SplashScreen] No tokens found');
        return 'unauthenticated';
      }
      console.log('[SplashScreen] Access token expired, attempting refresh');
      return await renew(latest);
    }
  } catch (failure) {
    console.error('[SplashScreen] Error checking session:', failure);
    return 'unauthenticated';
  }
}
