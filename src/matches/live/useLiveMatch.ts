import { useEffect, useRef, useState } from 'react';
import { liveService } from '../../services';
import type { Fixture, LiveScore } from '../../services';
import { useFollowedMatches } from './follow';

/**
 * One match followed live while it is loaded as "LIVE": the latest score pushed for it, or
 * null before any. After the live connection comes back, today's live list brings a score
 * pushed while it was down.
 */
export function useLiveMatch(eventId: string, loaded: Fixture | undefined): LiveScore | null {
  const [push, setPush] = useState<{ eventId: string; value: LiveScore } | null>(null);
  const following = loaded?.status === 'LIVE' && String(loaded.id) === eventId;
  const pushes = useRef(0);

  useFollowedMatches(following ? [eventId] : [], {
    onScore: (id, score) => {
      pushes.current += 1;
      setPush({ eventId: id, value: score });
    },
  });

  useEffect(() => {
    if (!following) return undefined;
    let active = true;
    // A push received after the list was asked for is newer and stays.
    const stop = liveService.onReconnect(() => {
      const asked = pushes.current;
      liveService.getLiveEvents().then(
        list => {
          const score = list.find(m => String(m.id) === eventId)?.liveScore;
          if (active && score && pushes.current === asked) setPush({ eventId, value: score });
        },
        () => undefined,
      );
    });
    return () => {
      active = false;
      stop();
    };
  }, [following, eventId]);

  return push?.eventId === eventId ? push.value : null;
}
