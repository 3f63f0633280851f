/**
 * What the leagues domain reads from the domains seeded before it: the
 * tracked competitions, the matches, the players' predictions and the users.
 */
import type { ScoredPrediction } from '../scoring';
import type { State } from '../state';
import { fixtureView, listFixtures, trackedCompetitions } from './events';

export interface CompetitionView {
  id: string;
  name: string;
  country: string | null;
  sportSlug: string;
}

/** A match as the events paths return it. */
export interface FixtureView {
  id: string;
  status: 'SCHEDULED' | 'LIVE' | 'FINISHED';
  startsAt: string;
  competition: { id: string; name: string };
  homeScore?: number | null;
  awayScore?: number | null;
  [field: string]: unknown;
}

export interface PredictionView {
  userId: string;
  fixtureId: string;
  prediction: ScoredPrediction;
  /** When it was last stored (ISO 8601). */
  updatedAt: string;
  /** Under the global rules. */
  pointsEarned: number | null;
}

export interface UserView {
  username: string;
  avatarUrl: string | null;
}

export const leagueSources = {
  competitions(state: State): CompetitionView[] {
    return trackedCompetitions(state).map(c => ({
      id: c.id,
      name: c.name,
      country: c.country,
      sportSlug: c.sportSlug,
    }));
  },
  fixtures(state: State, origin = ''): FixtureView[] {
    return listFixtures(state).map(f => fixtureView(state, f, origin));
  },
  predictions(state: State): PredictionView[] {
    return [...state.predictions.values()].map(p => ({
      userId: p.userId,
      fixtureId: p.fixtureId,
      prediction: p.prediction,
      updatedAt: p.updatedAt,
      pointsEarned: p.pointsEarned,
    }));
  },
  user(state: State, userId: string): UserView | undefined {
    const user = state.users.get(userId);
    return user ? { username: user.username, avatarUrl: user.avatarUrl } : undefined;
  },
};
