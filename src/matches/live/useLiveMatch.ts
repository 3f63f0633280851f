import { useRef, useState } from 'react';
import type { Fixture, LiveScore } from '../../services';
import { useCatchUp } from './catchUp';
import { useFollowedMatches } from './follow';
import { endedMatches, type StampedScore } from './overlay';

interface Latest extends StampedScore {
  eventId: string;
}

/**
 * One match followed live while it is loaded as "LIVE": the newest score received for it (a push,
 * or today's live list after the live connection came back), or null before any. `onEnded` is
 * called when the match is over: the server says so, or the list asked for after a reconnection
 * no longer holds it; the screen then loads the match again.
 */
export function useLiveMatch(
  eventId: string,
  loaded: Fixture | undefined,
  onEnded: () => void,
): LiveScore | null {
  const [latest, setLatestState] = useState<Latest | null>(null);
  const latestRef = useRef(latest);
  const setLatest = (next: Latest) => {
    latestRef.current = next;
    setLatestState(next);
  };
  const following = loaded?.status === 'LIVE' && String(loaded.id) === eventId;

  useFollowedMatches(following ? [eventId] : [], {
    onScore: (id, score, at) => setLatest({ eventId: id, score, at }),
    onFinished: () => onEnded(),
  });

  useCatchUp(following, (list, askedAt) => {
    const mine = latestRef.current?.eventId === eventId ? latestRef.current : null;
    const pushed = mine ? { [eventId]: mine } : {};
    if (endedMatches([eventId], list, askedAt, pushed).length > 0) {
      onEnded();
      return;
    }
    const score = list.find(m => String(m.id) === eventId)?.liveScore;
    // A score received after the list was asked for is newer than the list and stays.
    if (score && !(mine && mine.at > askedAt)) setLatest({ eventId, score, at: askedAt });
  });

  return latest?.eventId === eventId ? latest.score : null;
}
