import { eventsService, leaguesService } from '../../services';
import type { Fixture, FixtureStatus, League } from '../../services';
import type { LoadedFixtures } from '../../matches';

const DAY_MS = 86400000;
const STATUSES: readonly FixtureStatus[] = ['SCHEDULED', 'LIVE', 'FINISHED'];

function startOf(fixture: Fixture): number {
  return new Date(fixture.startsAt).getTime();
}

/**
 * The matches of a league from its per-competition replies, walked in the
 * order given: stale scheduled matches are dropped, the first copy of a match
 * wins, and the result is sorted by start (ties keep that order).
 */
export function mergeLeagueFixtures(
  replies: readonly (readonly Fixture[])[],
  now: number,
): Fixture[] {
  const cutOff = now - DAY_MS;
  const taken = new Set<string>();
  const merged: Fixture[] = [];
  for (const reply of replies) {
    for (const fixture of reply) {
      if (fixture.status === 'SCHEDULED' && startOf(fixture) < cutOff) continue;
      const id = String(fixture.id);
      if (taken.has(id)) continue;
      taken.add(id);
      merged.push(fixture);
    }
  }
  // Array.prototype.sort is stable, so equal starts keep the merge order.
  return merged.sort((a, b) => startOf(a) - startOf(b));
}

/**
 * One load of a league's matchday: its detail, then three requests per followed competition
 * (scheduled, live, finished) all at once. A request that fails counts as an empty list, unless
 * every one of them fails: then nothing could be loaded and the load fails.
 */
export async function loadLeagueMatchday(
  leagueId: string,
  startLive: () => void,
): Promise<LoadedFixtures<League>> {
  const detail = await leaguesService.getLeagueDetail(leagueId);
  const followed = detail.competitions ?? [];
  if (followed.length === 0) return { matches: [], meta: detail };
  startLive();
  const failures: unknown[] = [];
  const replies = await Promise.all(
    followed.flatMap(entry =>
      STATUSES.map(status =>
        eventsService
          .getEvents({ competitionId: entry.competitionId, status })
          .catch((failure: unknown): Fixture[] => {
            failures.push(failure);
            return [];
          }),
      ),
    ),
  );
  if (failures.length === replies.length) throw failures[0];
  return { matches: mergeLeagueFixtures(replies, Date.now()), meta: detail };
}
