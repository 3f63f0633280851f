import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { eventsService, liveService, predictionsService } from '../services';
import type { Fixture, Id } from '../services';
import {
  applyLiveOverlay,
  cardPredictionsFor,
  liveScoresFromList,
  liveSubscriptionIds,
  quickPayload,
} from './competitionLogic';
import type { CardPrediction, CardPredictions, LiveScores } from './competitionLogic';

export interface LoadOptions {
  /** A pull-to-refresh: the list stays in view instead of the spinner. */
  refresh?: boolean;
}

export interface CompetitionMatches {
  /** The matches with the live overlay applied. */
  shownMatches: Fixture[];
  predictions: CardPredictions;
  liveCount: number;
  loading: boolean;
  refreshing: boolean;
  /** Loads a competition's matches, its live scores and the player's predictions. */
  loadMatches: (competitionId: string, options?: LoadOptions) => Promise<void>;
  /** Forgets every loaded match, live score and prediction, and any reply still in flight. */
  clear: () => void;
  /** Drops the replies still in flight, keeping what is shown until the next replies arrive. */
  dropPending: () => void;
  /** Loads the player's predictions for the loaded matches again. */
  reloadPredictions: () => void;
  quickSubmit: (eventId: Id, score: { homeScore: number; awayScore: number }) => Promise<void>;
}

/**
 * The matches of one selected competition with live scores, live subscriptions,
 * the player's predictions and the quick prediction. `selectedId` is the competition
 * whose matches a finished match reloads (none: nothing is reloaded).
 */
export function useCompetitionMatches(selectedId: string | null): CompetitionMatches {
  const [matches, setMatches] = useState<Fixture[]>([]);
  const [liveScores, setLiveScores] = useState<LiveScores>({});
  const [predictions, setPredictions] = useState<CardPredictions>({});
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Replies of an earlier selection are dropped: each carries the generation it started in.
  const generation = useRef(0);
  // Orders prediction loads against quick predictions made while they run.
  const sequence = useRef(0);
  const quick = useRef(new Map<string, { entry: CardPrediction; at: number }>());
  const mounted = useRef(true);
  const selected = useRef(selectedId);
  selected.current = selectedId;
  const latestMatches = useRef(matches);
  latestMatches.current = matches;
  const latestPredictions = useRef(predictions);
  latestPredictions.current = predictions;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPredictions = useCallback(async (list: readonly Fixture[], gen: number) => {
    const ids = list.map(m => String(m.id));
    if (ids.length === 0) return;
    const startedAt = ++sequence.current;
    let reply = {};
    try {
      reply = await predictionsService.getMyPredictionsForEvents(ids);
    } catch {
      reply = {};
    }
    if (!mounted.current || gen !== generation.current) return;
    const next = cardPredictionsFor(ids, reply);
    for (const [id, made] of quick.current) {
      if (made.at > startedAt && id in next) next[id] = made.entry;
    }
    setPredictions(next);
  }, []);

  const loadMatches = useCallback(
    async (competitionId: string, options: LoadOptions = {}) => {
      const gen = generation.current;
      if (options.refresh) setRefreshing(true);
      else setLoading(true);
      try {
        // Today's live list does not depend on the matches: ask for it at the same time.
        const liveRequest = liveService.getLiveEvents().catch((): Fixture[] => []);
        let list: Fixture[] | null = null;
        try {
          list = await eventsService.getEvents({ competitionId });
        } catch (error) {
          console.error('Failed to load matches:', error);
        }
        if (!mounted.current || gen !== generation.current) return;
        if (!list) {
          setMatches([]);
          return;
        }
        setMatches(list);
        void loadPredictions(list, gen);
        const live = await liveRequest;
        if (!mounted.current || gen !== generation.current) return;
        setLiveScores(liveScoresFromList(live));
      } finally {
        if (mounted.current && gen === generation.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [loadPredictions],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    quick.current.clear();
    setMatches([]);
    setLiveScores({});
    setPredictions({});
    setLoading(false);
    setRefreshing(false);
  }, []);

  const dropPending = useCallback(() => {
    generation.current += 1;
    quick.current.clear();
  }, []);

  const reloadPredictions = useCallback(() => {
    void loadPredictions(latestMatches.current, generation.current);
  }, [loadPredictions]);

  const quickSubmit = useCallback(
    async (rawId: Id, score: { homeScore: number; awayScore: number }) => {
      const eventId = String(rawId);
      const existing = latestPredictions.current[eventId]?.prediction;
      const payload = quickPayload(existing, score);
      const gen = generation.current;
      await predictionsService.createPrediction(rawId, payload);
      if (!mounted.current || gen !== generation.current) return;
      const entry: CardPrediction = { prediction: payload, pointsEarned: null, pointsLive: null };
      quick.current.set(eventId, { entry, at: ++sequence.current });
      setPredictions(prev => ({ ...prev, [eventId]: entry }));
    },
    [],
  );

  // Follow the first five live matches; renewed with every new list.
  useEffect(() => {
    const ids = liveSubscriptionIds(matches);
    const removers = ids.map(id =>
      liveService.subscribeToMatch(
        id,
        score => {
          if (!mounted.current) return;
          setLiveScores(prev => ({ ...prev, [id]: score }));
        },
        status => {
          const competitionId = selected.current;
          if (status === 'MATCH_FINISHED' && competitionId && mounted.current) {
            void loadMatches(competitionId);
          }
        },
      ),
    );
    return () => {
      for (const id of ids) liveService.unsubscribeFromMatch(id);
      for (const remove of removers) remove();
    };
  }, [matches, selectedId, loadMatches]);

  const shownMatches = useMemo(() => applyLiveOverlay(matches, liveScores), [matches, liveScores]);
  const liveCount = useMemo(
    () => shownMatches.filter(m => m.status === 'LIVE').length,
    [shownMatches],
  );

  return {
    shownMatches,
    predictions,
    liveCount,
    loading,
    refreshing,
    loadMatches,
    clear,
    dropPending,
    reloadPredictions,
    quickSubmit,
  };
}
