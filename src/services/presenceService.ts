import { apiService } from './apiService';
import { API_CONFIG } from './config';
import { tokenStorage } from './tokenStorage';

/** Tells the API server whether the signed-in player has the app in front of him. */
export class PresenceService {
  wake(): Promise<void> {
    return this.ping(API_CONFIG.ENDPOINTS.PRESENCE.WAKE);
  }

  sleep(): Promise<void> {
    return this.ping(API_CONFIG.ENDPOINTS.PRESENCE.SLEEP);
  }

  // Completes once the post is started; its outcome is never reported.
  private async ping(path: string): Promise<void> {
    try {
      if (!(await tokenStorage.getAccessToken())) return;
    } catch {
      return;
    }
    apiService.post(path).catch(() => undefined);
  }
}

export const presenceService = new PresenceService();
