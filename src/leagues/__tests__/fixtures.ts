import type { League } from '../../services';

// The one match fixture factory, kept reachable from here for the tests that import it here.
export { fixture } from '../../../jest/matchFixture';

export function league(competitionIds: string[], overrides: Partial<League> = {}): League {
  return {
    id: 'lg-1',
    name: 'Les potes',
    type: 'PRIVATE',
    creatorId: 'usr-joueur',
    settings: { scoringPreset: 'STANDARD' },
    competitions: competitionIds.map((competitionId, i) => ({
      id: `lc-${i}`,
      competitionId,
      competition: { name: 'Premier League', sport: { slug: 'football' } },
    })),
    ...overrides,
  };
}
