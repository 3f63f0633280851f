import { useMemo } from 'react';
import { eventsService } from '../../services';
import { liveCount } from '../live/overlay';
import { useLiveFixtures, type LiveFixtures, type LoadedFixtures } from '../live/useLiveFixtures';

function logLoadError(error: unknown): void {
  console.error('Failed to load matches:', error);
}

async function loadCompetition(
  competitionId: string,
  startLive: () => void,
): Promise<LoadedFixtures<undefined>> {
  startLive();
  return { matches: await eventsService.getEvents({ competitionId }), meta: undefined };
}

export interface CompetitionMatches extends LiveFixtures<undefined> {
  /** How many matches are drawn live, loaded as live or with a live score over them. */
  liveCount: number;
}

/** One competition's matches with live scores, live subscriptions and the player's predictions. */
export function useCompetitionMatches(competitionId: string | null): CompetitionMatches {
  const live = useLiveFixtures({
    key: competitionId,
    load: loadCompetition,
    onError: logLoadError,
  });
  const { matches, overlay } = live;
  const byId = useMemo(() => new Map(matches.map(m => [String(m.id), m] as const)), [matches]);
  const loadedLive = useMemo(() => matches.filter(m => m.status === 'LIVE').length, [matches]);
  const count = liveCount(matches, loadedLive, overlay, byId);
  return { ...live, liveCount: count };
}
