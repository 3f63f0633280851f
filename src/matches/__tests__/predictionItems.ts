/*
 * Builds the record that the breakdown tests start from, with numbers that agree: (30 + 10) × 2 −
 * 5 gives the 75 earned. Overrides replace top-level fields whole, so changing part of the fixture
 * means spreading the default one.
 */
import type { PredictionListItem } from '../../services';

/** A scored prediction of a finished Arsenal 2–1 Chelsea: exact score, 75 points. */
export function predictionItem(overrides: Partial<PredictionListItem> = {}): PredictionListItem {
  return {
    id: 'p1',
    fixture: {
      competitionName: 'Premier League',
      scheduledAt: '2027-01-05T20:00:00Z',
      homeTeam: 'Arsenal',
      awayTeam: 'Chelsea',
      homeScore: 2,
      awayScore: 1,
      sportSlug: 'football',
      status: 'FINISHED',
    },
    predictionData: { homeScore: 2, awayScore: 1 },
    scoringStatus: 'SCORED',
    pointsEarned: 75,
    pointsBase: 30,
    pointsBonusMatch: 10,
    pointsMultiplier: 2,
    pointsPenalty: 5,
    ...overrides,
  };
}
