import type { StandinContext } from '../context';
import type { Domain } from '../domain';
import { ctxOf, requireUser } from '../http';
import type { State } from '../state';
import type { BadgeDefinitionRecord } from './admin';
import { predictionsOfUser, type PredictionRecord } from './predictions';

/** Unlocks of one player: badge id → when it was earned (ISO text). */
type Unlocks = Map<string, string>;

declare module '../state' {
  interface State {
    badgeUnlocks: Map<string, Unlocks>;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A badge earned this recently is tagged as new. */
const RECENT_MS = 7 * DAY_MS;
/** When a match's points are taken as scored: about the end of the match. */
const MATCH_LENGTH_MS = 2 * 60 * 60 * 1000;

interface Played {
  record: PredictionRecord;
  startsAt: number;
  sportSlug: string;
  finished: boolean;
  exact: boolean;
}

function playedOf(state: State, userId: string): Played[] {
  return predictionsOfUser(state, userId).flatMap(record => {
    const fixture = state.fixtures.get(record.fixtureId);
    if (!fixture) return [];
    const finished = fixture.status === 'FINISHED';
    return [
      {
        record,
        startsAt: fixture.startsAt,
        sportSlug: state.competitions.get(fixture.competitionId)?.sportSlug ?? 'football',
        finished,
        exact:
          finished &&
          record.prediction.homeScore === fixture.homeScore &&
          record.prediction.awayScore === fixture.awayScore,
      },
    ];
  });
}

function thresholdOf(badge: BadgeDefinitionRecord, name: string): number | null {
  const value = badge.condition[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * When the player met the badge's condition (epoch milliseconds), or null when he has not
 * or the condition is one the stand-in cannot judge.
 */
export function conditionMetAt(
  badge: BadgeDefinitionRecord,
  played: readonly Played[],
): number | null {
  const sport = typeof badge.condition.sport === 'string' ? badge.condition.sport : badge.sportSlug;
  const mine = played.filter(p => !sport || p.sportSlug === sport);
  const nth = (times: number[], n: number | null) =>
    n !== null && times.length >= n ? (times.sort((a, b) => a - b)[n - 1] ?? null) : null;
  switch (badge.condition.type) {
    case 'predictions_count':
      return nth(
        mine.map(p => Date.parse(p.record.createdAt)),
        thresholdOf(badge, 'threshold'),
      );
    case 'exact_score_count':
      return nth(
        mine.filter(p => p.exact).map(p => p.startsAt + MATCH_LENGTH_MS),
        thresholdOf(badge, 'threshold'),
      );
    case 'consecutive_exact_scores': {
      const threshold = thresholdOf(badge, 'threshold');
      if (threshold === null) return null;
      let run = 0;
      for (const p of mine.filter(q => q.finished).sort((a, b) => a.startsAt - b.startsAt)) {
        run = p.exact ? run + 1 : 0;
        if (run >= threshold) return p.startsAt + MATCH_LENGTH_MS;
      }
      return null;
    }
    case 'early_bird': {
      const days = thresholdOf(badge, 'days');
      if (days === null) return null;
      const early = mine
        .filter(p => p.startsAt - Date.parse(p.record.updatedAt) >= days * DAY_MS)
        .map(p => Date.parse(p.record.updatedAt));
      return early.length ? Math.min(...early) : null;
    }
    default:
      return null;
  }
}

/**
 * Unlocks every active badge whose condition the player now meets; a badge once earned is
 * kept. `at` dates the new unlocks (none: when the condition was met, as the seed does).
 */
export function unlockBadges(state: State, userId: string, at?: number): void {
  const played = playedOf(state, userId);
  const unlocks = state.badgeUnlocks.get(userId) ?? new Map<string, string>();
  for (const badge of state.adminBadges) {
    if (!badge.isActive || unlocks.has(badge.id)) continue;
    const metAt = conditionMetAt(badge, played);
    if (metAt !== null) unlocks.set(badge.id, new Date(at ?? metAt).toISOString());
  }
  if (unlocks.size > 0) state.badgeUnlocks.set(userId, unlocks);
}

function unlockForFixture(ctx: StandinContext, fixtureId: string): void {
  const now = ctx.clock.now();
  const players = new Set(
    [...ctx.state.predictions.values()].filter(p => p.fixtureId === fixtureId).map(p => p.userId),
  );
  for (const userId of players) unlockBadges(ctx.state, userId, now);
}

export const profileDomain: Domain = {
  name: 'profile',

  seed(state) {
    state.badgeUnlocks = new Map();
    for (const userId of state.users.keys()) unlockBadges(state, userId);
  },

  routes(app, ctx) {
    ctx.hooks.predictionStored.push(userId => unlockBadges(ctx.state, userId, ctx.clock.now()));
    // After the predictions domain has scored the match (its hook comes first).
    ctx.hooks.fixtureFinished.push(fixtureId => unlockForFixture(ctx, fixtureId));

    // The catalogue the administrators keep, with the player's state for each badge.
    app.get('/api/gamification/badges', async req => {
      const ctx = ctxOf(req);
      const user = requireUser(req);
      const unlocks = ctx.state.badgeUnlocks.get(user.id) ?? new Map<string, string>();
      const now = ctx.clock.now();
      return (ctx.state.adminBadges ?? []).map(badge => {
        const unlockedAt = unlocks.get(badge.id);
        return {
          id: badge.id,
          name: badge.name,
          description: badge.description,
          rarity: badge.rarity,
          unlocked: unlockedAt !== undefined,
          recentlyUnlocked:
            unlockedAt !== undefined && now - new Date(unlockedAt).getTime() <= RECENT_MS,
          sportId: badge.sportSlug ?? '',
          isV1Visible: badge.isActive,
        };
      });
    });
  },
};
