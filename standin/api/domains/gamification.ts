/*
 * Serves a points ranking per competition and the badge lists, all read from state that other
 * domains fill; nothing here writes to it. The ranking is rebuilt on each request: the
 * competition's matches select the predictions, these are summed per player, and the sorted rows
 * are ranked before a page is cut out. Badges join the administration's catalogue with the
 * signed-in player's unlocks. Every route asks for a user first.
 */
import type { Domain } from '../domain';
import { HttpError, positiveIntQuery, queryOf, requireUser } from '../http';
import type { State } from '../state';
import { leagueSources } from './leagueSources';

const SCOPES = ['COMPETITION'] as const;

/**
 * Every player who predicted a match of the competition, by points. Players
 * whose predictions are not scored yet come last, without a rank.
 */
function competitionBoard(state: State, competitionId: string) {
  const fixtureIds = new Set(
    leagueSources
      .fixtures(state)
      .filter(f => String(f.competition.id) === competitionId)
      .map(f => String(f.id)),
  );
  // Keyed by user id. An entry is made even when pointsEarned is null, which is how a player with
  // nothing scored yet still gets a row; one scored prediction, even for 0 points, sets scored.
  const totals = new Map<string, { points: number; scored: boolean }>();
  for (const p of leagueSources.predictions(state)) {
    if (!fixtureIds.has(p.fixtureId)) continue;
    const total = totals.get(p.userId) ?? { points: 0, scored: false };
    if (p.pointsEarned !== null) {
      total.points += p.pointsEarned;
      total.scored = true;
    }
    totals.set(p.userId, total);
  }
  const rows = [...totals.entries()]
    .map(([userId, total]) => {
      const user = leagueSources.user(state, userId);
      return {
        id: `${competitionId}-${userId}`,
        userId,
        totalPoints: total.points,
        scored: total.scored,
        user: { username: user?.username ?? '', avatarUrl: user?.avatarUrl ?? null },
      };
    })
    .sort((a, b) => Number(b.scored) - Number(a.scored) || b.totalPoints - a.totalPoints);
  let rank = 0;
  return rows.map(({ scored, ...row }, i) => {
    // Scored rows come first, so i + 1 counts scored players alone. Equal totals keep the earlier
    // rank and the next total skips ahead: 12, 12, 7 and an unscored player give 1, 1, 3 and null.
    if (scored && (i === 0 || rows[i - 1]?.totalPoints !== row.totalPoints)) rank = i + 1;
    return { ...row, rank: scored ? rank : null };
  });
}

export const gamificationDomain: Domain = {
  name: 'gamification',

  seed() {
    // Reads what the events, predictions and admin domains seeded.
  },

  routes(app, ctx) {
    app.get('/api/leaderboard', async req => {
      requireUser(req);
      const query = queryOf(req);
      const scope = query.scope ?? '';
      if (!SCOPES.includes(scope as (typeof SCOPES)[number])) {
        throw new HttpError(400, 'Portée de classement invalide');
      }
      const scopeId = query.scopeId ?? '';
      if (!leagueSources.competitions(ctx.state).some(c => c.id === scopeId)) {
        throw new HttpError(404, 'Compétition introuvable');
      }
      const page = positiveIntQuery(query.page, 1);
      const limit = positiveIntQuery(query.limit, 50, 200);
      // Ranks are set before the cut, so page 2 with a limit of 50 holds rows 51 to 100 with their
      // overall ranks. A page past the end is an empty list.
      return competitionBoard(ctx.state, scopeId).slice((page - 1) * limit, page * limit);
    });

    app.get('/api/badges', async req => {
      requireUser(req);
      return (ctx.state.adminBadges ?? [])
        .filter(b => b.isActive)
        .map(b => ({
          id: b.id,
          name: b.name,
          description: b.description,
          iconUrl: b.iconUrl,
          rarity: b.rarity,
          sportSlug: b.sportSlug,
        }));
    });

    app.get('/api/badges/me', async req => {
      const user = requireUser(req);
      const unlocks = ctx.state.badgeUnlocks?.get(user.id) ?? new Map<string, string>();
      const catalogue = ctx.state.adminBadges ?? [];
      return [...unlocks.entries()].flatMap(([badgeId, unlockedAt]) => {
        // The lookup ignores isActive, so a badge that was switched off stays visible to players
        // who unlocked it. An unlock whose badge has left the catalogue is dropped.
        const badge = catalogue.find(b => b.id === badgeId);
        return badge
          ? [
              {
                badgeId,
                unlockedAt,
                badge: {
                  id: badge.id,
                  name: badge.name,
                  description: badge.description,
                  iconUrl: badge.iconUrl,
                  rarity: badge.rarity,
                  sportSlug: badge.sportSlug,
                },
              },
            ]
          : [];
      });
    });
  },
};
