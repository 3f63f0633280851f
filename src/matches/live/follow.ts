import { useEffect, useRef } from 'react';
import { liveService } from '../../services';
import type { LiveScore } from '../../services';
import { liveStamp } from './overlay';

export interface FollowHandlers {
  /** A score pushed for one of the followed matches, with the order number it was received at. */
  onScore: (id: string, score: LiveScore, at: number) => void;
  /** The server reports that one of them has finished; without it the end is not listened for. */
  onFinished?: (id: string) => void;
}

/**
 * Follows the given matches over the live socket: subscribes to each, hands on their pushes,
 * and ends the subscriptions when the matches (or the scope they were chosen in) change or the
 * component goes away.
 */
export function useFollowedMatches(
  ids: readonly string[],
  handlers: FollowHandlers,
  scope: string | null = null,
): void {
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const listensForEnd = handlers.onFinished !== undefined;
  const followed = ids.join('\n');
  useEffect(() => {
    if (followed === '') return undefined;
    const list = followed.split('\n');
    let active = true;
    const removals = list.map(id => {
      const onScore = (score: LiveScore) => {
        if (active) handlersRef.current.onScore(id, score, liveStamp());
      };
      if (!listensForEnd) return liveService.subscribeToMatch(id, onScore);
      return liveService.subscribeToMatch(id, onScore, status => {
        if (active && status === 'MATCH_FINISHED') handlersRef.current.onFinished?.(id);
      });
    });
    return () => {
      active = false;
      for (const id of list) liveService.unsubscribeFromMatch(id);
      for (const remove of removals) remove();
    };
  }, [followed, scope, listensForEnd]);
}
