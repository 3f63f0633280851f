/*
 * Reads matches, competitions and squads through apiService, with paths built under one base.
 * Optional filters become a form-encoded query, through formQuery and withQuery for several fields
 * or a small helper for a lone limit. A rejected request reaches the caller, except for squads,
 * where it becomes an empty list. The class keeps no state between calls.
 */
import { apiService } from './apiService';
import { API_CONFIG } from './config';
import { formEncode, formQuery, withQuery } from './formQuery';
import type {
  Competition,
  EventFilters,
  Fixture,
  Id,
  Player,
  ResultFilters,
  SportSlug,
} from './matchTypes';
import { seg } from './paths';

const EVENTS = API_CONFIG.ENDPOINTS.EVENTS;

function limitQuery(path: string, limit?: number | null): string {
  // Only an absent limit is left out: 0 is sent as "?limit=0", whereas formQuery in getResults
  // drops a 0.
  return limit === undefined || limit === null ? path : `${path}?limit=${formEncode(limit)}`;
}

/** Matches ("events" on the wire), competitions and squads. */
export class EventsService {
  getUpcomingEvents(limit?: number | null): Promise<Fixture[]> {
    return apiService.get<Fixture[]>(limitQuery(`${EVENTS}/upcoming`, limit));
  }

  getEvents(filters: EventFilters = {}): Promise<Fixture[]> {
    const text = formQuery([
      ['status', filters.status],
      ['sportSlug', filters.sportSlug],
      ['competitionId', filters.competitionId],
      ['trackedOnly', filters.trackedOnly ? 'true' : null],
    ]);
    return apiService.get<Fixture[]>(withQuery(EVENTS, text));
  }

  /**
   * A skip of 0 is omitted by formQuery, so { limit: 20, skip: 0 } asks for
   * "/api/events/results?limit=20".
   */
  getResults(filters: ResultFilters = {}): Promise<Fixture[]> {
    const text = formQuery([
      ['sportSlug', filters.sportSlug],
      ['limit', filters.limit],
      ['skip', filters.skip],
      ['competitionId', filters.competitionId],
      ['trackedOnly', filters.trackedOnly ? 'true' : null],
    ]);
    return apiService.get<Fixture[]>(withQuery(`${EVENTS}/results`, text));
  }

  getCompetitions(sport?: SportSlug | null): Promise<Competition[]> {
    const path = `${EVENTS}/competitions`;
    return apiService.get<Competition[]>(sport ? `${path}?sport=${formEncode(sport)}` : path);
  }

  getMyUpcomingEvents(limit?: number | null): Promise<Fixture[]> {
    return apiService.get<Fixture[]>(limitQuery(`${EVENTS}/my-upcoming`, limit));
  }

  getEventDetail(eventId: Id): Promise<Fixture> {
    return apiService.get<Fixture>(`${EVENTS}/${seg(eventId)}`);
  }

  /** The competition's squads; never fails, an unreachable list is an empty one. */
  async getCompetitionPlayers(competitionId: Id): Promise<Player[]> {
    try {
      const players = await apiService.get<Player[]>(
        `${EVENTS}/competitions/${seg(competitionId)}/players`,
      );
      // A successful reply that is not a list also counts as no players.
      return Array.isArray(players) ? players : [];
    } catch {
      return [];
    }
  }
}

export const eventsService = new EventsService();
