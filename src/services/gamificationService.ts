import { apiService } from './apiService';
import { API_CONFIG } from './config';
import type { LeaderboardEntry } from './leagueTypes';
import { query } from './paths';

/** The scope of a leaderboard request; the app asks per competition. */
export type LeaderboardScope = 'COMPETITION' | (string & {});

/** The app's client for the competition leaderboards and the badges. */
export class GamificationService {
  getLeaderboard(
    scope: LeaderboardScope,
    scopeId?: string,
    page = 1,
    limit = 50,
  ): Promise<LeaderboardEntry[]> {
    // Keys in this order; an absent or empty scopeId is left out.
    return apiService.get<LeaderboardEntry[]>(
      `${API_CONFIG.ENDPOINTS.LEADERBOARD}${query({ scope, scopeId, page, limit })}`,
    );
  }

  getAllBadges<T = unknown>(): Promise<T> {
    return apiService.get<T>(API_CONFIG.ENDPOINTS.BADGES);
  }

  getMyBadges<T = unknown>(): Promise<T> {
    return apiService.get<T>(`${API_CONFIG.ENDPOINTS.BADGES}/me`);
  }

  /** Every badge with the signed-in player's progress on it, as the badges screen shows them. */
  getPlayerBadges<T = unknown>(): Promise<T> {
    return apiService.get<T>(API_CONFIG.ENDPOINTS.PLAYER_BADGES);
  }
}

export const gamificationService = new GamificationService();
