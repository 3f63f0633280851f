/*
 * Turns each administration action into one request through apiService, with paths taken from
 * API_CONFIG. Searches and the user list add a query built by formQuery, which encodes each key
 * and value with formEncode; ids placed in a path go through seg. Nothing is caught here, so a
 * failed request rejects the returned promise and the caller decides what to show.
 */
import { API_CONFIG, apiService, seg } from '../services';
import type {
  AddCompetitionBody,
  AdminCompetition,
  AdminStats,
  BadgeBody,
  BadgeDefinition,
  CatalogueCompetition,
  GlobalSetting,
  ScoringRule,
  ScoringRuleChange,
  SettingUpdate,
  User,
  UserEditBody,
  UserPage,
} from '../services';

const ADMIN = API_CONFIG.ENDPOINTS.ADMIN;
const { SCORING_RULES, SETTINGS, BADGES } = ADMIN;

/** One value in the application/x-www-form-urlencoded serialisation. */
function formEncode(value: string): string {
  // encodeURIComponent leaves ! ' ( ) and ~ as they are, so they are escaped by hand. Spaces
  // become "+" last; a typed plus is already %2B by then, so the two stay distinct: "a b+c(d)"
  // gives "a+b%2Bc%28d%29".
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A query string with the keys in the given order; absent or empty values are left out. */
export function formQuery(pairs: [string, string | null | undefined][]): string {
  const parts = pairs
    .filter(
      (pair): pair is [string, string] =>
        pair[1] !== undefined && pair[1] !== null && pair[1] !== '',
    )
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`);
  // With no pair left the result is empty, so the path gets no lone "?". For example, sport
  // "football" with an empty q gives "?sport=football".
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The client of the administration paths; holds no state. */
export class AdminService {
  getStats(): Promise<AdminStats> {
    return apiService.get<AdminStats>(ADMIN.STATS);
  }

  listCompetitions(): Promise<AdminCompetition[]> {
    return apiService.get<AdminCompetition[]>(ADMIN.COMPETITIONS);
  }

  searchCompetitions(sport: string, q?: string): Promise<CatalogueCompetition[]> {
    return apiService.get<CatalogueCompetition[]>(
      ADMIN.COMPETITIONS_SEARCH +
        formQuery([
          ['sport', sport],
          ['q', q],
        ]),
    );
  }

  browseSection(
    sport: string,
    q?: string,
    quick = false,
    scope?: string,
  ): Promise<CatalogueCompetition[]> {
    // quick is sent only as "true"; when it is false the key is left out, and without a scope the
    // address equals that of searchCompetitions.
    return apiService.get<CatalogueCompetition[]>(
      ADMIN.COMPETITIONS_SEARCH +
        formQuery([
          ['sport', sport],
          ['q', q],
          ['quick', quick ? 'true' : undefined],
          ['scope', scope],
        ]),
    );
  }

  async addCompetition(body: AddCompetitionBody): Promise<void> {
    await apiService.post(ADMIN.COMPETITIONS, body);
  }

  async removeCompetition(id: string): Promise<void> {
    await apiService.delete(`${ADMIN.COMPETITIONS}/${seg(id)}`);
  }

  /**
   * The page is always sent, starting at 1, even without a search text.
   */
  listUsers(q?: string, page = 1): Promise<UserPage> {
    return apiService.get<UserPage>(
      ADMIN.USERS +
        formQuery([
          ['page', String(page)],
          ['q', q],
        ]),
    );
  }

  getUser(id: string): Promise<User> {
    return apiService.get<User>(`${ADMIN.USERS}/${seg(id)}`);
  }

  /**
   * Awaits the reply without returning it: callers learn only that the change succeeded or failed.
   */
  async patchUser(id: string, body: UserEditBody): Promise<void> {
    await apiService.patch(`${ADMIN.USERS}/${seg(id)}`, body);
  }

  async patchUserRole(id: string, role: 'USER' | 'ADMIN'): Promise<void> {
    await apiService.patch(`${ADMIN.USERS}/${seg(id)}/role`, { role });
  }

  listScoringRules(): Promise<ScoringRule[]> {
    return apiService.get<ScoringRule[]>(SCORING_RULES);
  }

  async patchScoringRule(id: string, body: ScoringRuleChange): Promise<void> {
    await apiService.patch(`${SCORING_RULES}/${seg(id)}`, body);
  }

  getAdminSettings(): Promise<GlobalSetting[]> {
    return apiService.get<GlobalSetting[]>(SETTINGS);
  }

  /**
   * The changes go in one request, wrapped under "updates", and the reply is a list of settings.
   */
  putSettings(updates: SettingUpdate[]): Promise<GlobalSetting[]> {
    return apiService.put<GlobalSetting[]>(SETTINGS, { updates });
  }

  listBadges(): Promise<BadgeDefinition[]> {
    return apiService.get<BadgeDefinition[]>(BADGES);
  }

  createBadge(body: BadgeBody): Promise<unknown> {
    return apiService.post(BADGES, body);
  }

  async patchBadge(id: string, body: BadgeBody): Promise<void> {
    await apiService.patch(`${BADGES}/${seg(id)}`, body);
  }

  deleteBadge(id: string): Promise<unknown> {
    return apiService.delete(`${BADGES}/${seg(id)}`);
  }
}

/**
 * Shared by its importers, which is also what lets a test spy on its methods.
 */
export const adminService = new AdminService();
