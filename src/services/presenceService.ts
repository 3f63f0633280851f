import { apiService, type RequestOptions } from './apiService';
import { API_CONFIG } from './config';
import { tokenStorage } from './tokenStorage';

/** Tells the API server whether the signed-in player has the app in front of him. */
export class PresenceService {
  wake(): Promise<void> {
    return this.ping(API_CONFIG.ENDPOINTS.PRESENCE.WAKE);
  }

  /**
   * Sent as the app goes to the background or the page unloads: with the token at
   * hand and never a renewal (its reply, and the rotated refresh token, would be
   * lost with the page), kept alive by the browser past the page's end.
   */
  sleep(): Promise<void> {
    return this.ping(API_CONFIG.ENDPOINTS.PRESENCE.SLEEP, { renew: false, keepalive: true });
  }

  // Completes once the post is started; its outcome is never reported.
  private async ping(path: string, options: RequestOptions = {}): Promise<void> {
    try {
      if (!(await tokenStorage.getAccessToken())) return;
    } catch {
      return;
    }
    apiService.post(path, undefined, options).catch(() => undefined);
  }
}

export const presenceService = new PresenceService();
