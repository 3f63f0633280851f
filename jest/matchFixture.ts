import type { Competitor, Fixture } from '../src/services';

let counter = 0;

/** A team as a match carries it, without a short name or a logo unless given. */
export function competitor(id: string, name: string, logoUrl: string | null = null): Competitor {
  return { id, name, shortName: null, logoUrl };
}

/** A match with the fields the league logic reads; the rest are plain defaults. */
export function fixture(overrides: Partial<Fixture> & { competitionId?: string } = {}): Fixture {
  counter += 1;
  const { competitionId = 'c1', ...rest } = overrides;
  return {
    id: `f${counter}`,
    status: 'SCHEDULED',
    startsAt: '2025-03-10T18:00:00.000Z',
    sportSlug: 'football',
    competition: { id: competitionId, name: 'Premier League', externalId: 'PL', logoUrl: null },
    homeCompetitor: { id: 'h', name: 'France', shortName: 'FRA', logoUrl: null },
    awayCompetitor: { id: 'a', name: 'Spain', shortName: 'ESP', logoUrl: null },
    homeScore: null,
    awayScore: null,
    matchday: 12,
    round: null,
    result: null,
    ...rest,
  };
}
