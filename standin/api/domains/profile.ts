import type { Domain } from '../domain';
import { ctxOf, requireUser } from '../http';
import { findUserByEmail } from './accounts';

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

/** Seeded unlocks, by account and badge, in days before now. */
const SEED_UNLOCKS: ReadonlyArray<{ email: string; badges: ReadonlyArray<[string, number]> }> = [
  { email: 'joueur@zelor.test', badges: [['bdg-first', 2]] },
  {
    email: 'alice@zelor.test',
    badges: [
      ['bdg-first', 40],
      ['bdg-fidele', 3],
    ],
  },
  { email: 'bruno@zelor.test', badges: [['bdg-first', 20]] },
];

export const profileDomain: Domain = {
  name: 'profile',

  seed(state, ctx) {
    state.badgeUnlocks = new Map();
    const now = ctx.clock.now();
    for (const { email, badges } of SEED_UNLOCKS) {
      const user = findUserByEmail(state, email);
      if (!user) continue;
      const unlocks: Unlocks = new Map();
      for (const [badgeId, daysAgo] of badges) {
        unlocks.set(badgeId, new Date(now - daysAgo * DAY_MS).toISOString());
      }
      state.badgeUnlocks.set(user.id, unlocks);
    }
  },

  routes(app) {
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
