/*
 * Sends league requests through apiService and returns its replies unchanged, or nothing for
 * leaving, deleting and setting competitions. Paths for one league come from a shared helper that
 * passes the id through seg. Creation first strips empty fields from its body, while the two
 * update methods send their lists as given. Competition ids travel as `seasonIds` in both places
 * that send them.
 */
import { apiService } from './apiService';
import { API_CONFIG } from './config';
import type {
  AvailableCompetition,
  CreateLeagueInput,
  LeaderboardEntry,
  League,
  LeagueRule,
  RuleOverride,
} from './leagueTypes';
import { seg } from './paths';

const BASE = API_CONFIG.ENDPOINTS.LEAGUES;

/**
 * The tail is appended as it is, so it must bring its own leading slash: "/rules" gives the base,
 * the id, then "/rules".
 */
function leaguePath(leagueId: string, tail = ''): string {
  return `${BASE}/${seg(leagueId)}${tail}`;
}

/**
 * Only undefined, null, "" and an empty array count as no value; 0 and false are kept, so a
 * maxMembers of 0 would still be sent.
 */
function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** Drops the members that carry no value (an empty list included), so they stay out of the JSON. */
function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Copies into a new object, leaving the caller's record untouched.
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (hasValue(record[key])) out[key] = record[key];
  }
  return out;
}

/** The app's client for leagues, their standings, followed competitions and rules. */
export class LeaguesService {
  /**
   * The input is copied field by field because competitionIds is renamed on the wire; a field
   * added to CreateLeagueInput must be added here too.
   */
  createLeague(input: CreateLeagueInput): Promise<League> {
    const body = withoutEmpty({
      name: input.name,
      description: input.description,
      type: input.type,
      maxMembers: input.maxMembers,
      seasonIds: input.competitionIds,
      scoringPreset: input.scoringPreset,
      rules: input.rules,
    });
    return apiService.post<League>(BASE, body);
  }

  getGlobalRules(): Promise<LeagueRule[]> {
    return apiService.get<LeagueRule[]>(`${BASE}/rules/global`);
  }

  joinLeague(inviteCode: string): Promise<League> {
    return apiService.post<League>(`${BASE}/join`, { inviteCode });
  }

  getMyLeagues(): Promise<League[]> {
    return apiService.get<League[]>(`${BASE}/me`);
  }

  getLeagueDetail(leagueId: string): Promise<League> {
    return apiService.get<League>(leaguePath(leagueId));
  }

  getLeaderboard(leagueId: string): Promise<LeaderboardEntry[]> {
    return apiService.get<LeaderboardEntry[]>(leaguePath(leagueId, '/leaderboard'));
  }

  async leaveLeague(leagueId: string): Promise<void> {
    await apiService.delete(leaguePath(leagueId, '/leave'));
  }

  async deleteLeague(leagueId: string): Promise<void> {
    await apiService.delete(leaguePath(leagueId));
  }

  getAvailableCompetitions(): Promise<AvailableCompetition[]> {
    return apiService.get<AvailableCompetition[]>(`${BASE}/competitions`);
  }

  /**
   * Unlike in createLeague, an empty list is sent here rather than dropped.
   */
  async updateCompetitions(leagueId: string, competitionIds: string[]): Promise<void> {
    await apiService.put(leaguePath(leagueId, '/seasons'), { seasonIds: competitionIds });
  }

  getLeagueRules(leagueId: string): Promise<LeagueRule[]> {
    return apiService.get<LeagueRule[]>(leaguePath(leagueId, '/rules'));
  }

  /**
   * A null points or isActive is passed on, meaning the rule's default applies.
   */
  updateLeagueRules(leagueId: string, rules: RuleOverride[]): Promise<LeagueRule[]> {
    return apiService.put<LeagueRule[]>(leaguePath(leagueId, '/rules'), { rules });
  }
}

export const leaguesService = new LeaguesService();
