import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRequest } from '../../lib';
import { liveService, predictionsService } from '../../services';
import type { Fixture, Id } from '../../services';
import { useFollowedMatches } from './follow';
import { liveScoresFromList, liveSubscriptionIds, type LiveScores } from './overlay';
import {
  predictionsFromReply,
  quickPredictionPayload,
  type CardPrediction,
  type CardPredictions,
  type QuickEntry,
} from './predictions';

/** What one load of a list gives: its matches, and what else the screen wants with them. */
export interface LoadedFixtures<M> {
  matches: Fixture[];
  meta: M;
}

interface Loaded<M> extends LoadedFixtures<M> {
  key: string;
  live: LiveScores;
}

export interface LiveFixturesOptions<M> {
  /** The list to show (a league, a competition); null loads nothing. A new key forgets the list shown. */
  key: string | null;
  /**
   * Loads the list. `startLive` sends the request for today's live list, which runs alongside;
   * when the loader does not call it, it goes out once the loader is done. A throw is a failed load.
   */
  load: (key: string, startLive: () => void) => Promise<LoadedFixtures<M>>;
  /**
   * The matches among which the live ones are followed (at most five), from the loaded ones;
   * all loaded matches when absent.
   */
  follow?: (matches: Fixture[]) => readonly Fixture[];
  onError?: (error: unknown) => void;
}

export interface LiveFixtures<M> {
  /** The loaded matches of the current key, as loaded (the overlay lies apart). */
  matches: Fixture[];
  meta: M | undefined;
  /** Live scores by match id, from today's live list and the pushes since. */
  overlay: LiveScores;
  predictions: CardPredictions;
  /** A load runs that is not a pull-to-refresh. */
  loading: boolean;
  refreshing: boolean;
  /** The failure of the latest load, or undefined. */
  error: unknown;
  /** A load of the current key has succeeded. */
  loaded: boolean;
  reload: (options?: { refreshing?: boolean }) => Promise<void>;
  /** Asks for the player's predictions of the loaded matches again. */
  reloadPredictions: () => void;
  /** Sends a quick score, keeping the stored bonus answers; a failure is thrown back. */
  quickSubmit: (matchId: Id, scores: { homeScore: number; awayScore: number }) => Promise<void>;
}

const NO_MATCHES: Fixture[] = [];
const NO_SCORES: LiveScores = {};

/**
 * A list of matches that plays live: loads it with today's live scores, follows up to five of its
 * live matches, lays their pushes over it, loads again when one of them finishes, asks for the live
 * list again after the live connection comes back, and keeps the player's predictions beside it.
 */
export function useLiveFixtures<M>({
  key,
  load,
  follow,
  onError,
}: LiveFixturesOptions<M>): LiveFixtures<M> {
  const loadRef = useRef(load);
  loadRef.current = load;

  const request = useRequest<Loaded<M> | null>(
    async () => {
      if (key === null) return null;
      let live: Promise<Fixture[]> | null = null;
      const startLive = () => {
        // Today's live list does not depend on the matches: it is asked for at the same time.
        live ??= liveService.getLiveEvents().catch((): Fixture[] => []);
      };
      const { matches, meta } = await loadRef.current(key, startLive);
      startLive();
      const list = await (live as unknown as Promise<Fixture[]>);
      return { key, matches, meta, live: liveScoresFromList(list) };
    },
    [key],
    { enabled: key !== null, onError },
  );
  // With no list chosen the last one stays followed (a competition left for the list of them).
  const current =
    request.data && (request.data.key === key || key === null) ? request.data : undefined;
  const currentRef = useRef(current);
  currentRef.current = current;

  // Pushes lie over the live list of the load they came after; a new load starts from its own.
  const [pushed, setPushed] = useState<{ of: Loaded<M>; scores: LiveScores } | null>(null);
  const overlay = current ? (pushed?.of === current ? pushed.scores : current.live) : NO_SCORES;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Orders prediction replies against quick predictions: each takes the next number.
  const order = useRef(0);
  const latestAsked = useRef(0);
  const quick = useRef(new Map<string, QuickEntry>());
  const [predictions, setPredictions] = useState<CardPredictions>({});
  const predictionsRef = useRef(predictions);
  predictionsRef.current = predictions;

  useEffect(() => {
    quick.current.clear();
  }, [key]);

  const reloadPredictions = useCallback(() => {
    const loaded = currentRef.current;
    if (!loaded || loaded.matches.length === 0) return;
    const ids = loaded.matches.map(m => m.id);
    const askedAt = ++order.current;
    latestAsked.current = askedAt;
    predictionsService.getMyPredictionsForEvents(ids).then(
      reply => {
        if (!mounted.current || askedAt !== latestAsked.current) return;
        if (currentRef.current !== loaded) return;
        setPredictions(predictionsFromReply(ids, reply, quick.current, askedAt));
      },
      // A failed read changes nothing.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (current) reloadPredictions();
  }, [current, reloadPredictions]);

  const quickSubmit = useCallback(
    async (matchId: Id, scores: { homeScore: number; awayScore: number }) => {
      const id = String(matchId);
      const existing = predictionsRef.current[id]?.prediction;
      const prediction = quickPredictionPayload(scores, existing);
      const loadedKey = currentRef.current?.key;
      await predictionsService.createPrediction(matchId, prediction);
      if (!mounted.current || currentRef.current?.key !== loadedKey) return;
      const entry: CardPrediction = { prediction, pointsEarned: null, pointsLive: null };
      quick.current.set(id, { entry, at: ++order.current });
      setPredictions(prev => ({ ...prev, [id]: entry }));
    },
    [],
  );

  const { reload } = request;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // Follow the first five live matches of what the screen follows; renewed when they change.
  const loadedMatches = current?.matches ?? NO_MATCHES;
  const candidates = follow ? follow(loadedMatches) : loadedMatches;
  const followed = useMemo(() => liveSubscriptionIds(candidates), [candidates]);
  useFollowedMatches(
    followed,
    {
      onScore: (id, score) => {
        const of = currentRef.current;
        if (!of) return;
        setPushed(prev => {
          const base = prev?.of === of ? prev.scores : of.live;
          return { of, scores: { ...base, [id]: score } };
        });
      },
      onFinished: () => void reloadRef.current(),
    },
    key,
  );

  // Scores pushed while the live connection was down come with today's live list.
  const hasList = current !== undefined;
  useEffect(() => {
    if (!hasList) return undefined;
    let active = true;
    const stop = liveService.onReconnect(() => {
      const of = currentRef.current;
      if (!of) return;
      liveService.getLiveEvents().then(
        list => {
          if (active && currentRef.current === of) {
            setPushed({ of, scores: liveScoresFromList(list) });
          }
        },
        () => undefined,
      );
    });
    return () => {
      active = false;
      stop();
    };
  }, [hasList]);

  return {
    matches: current?.matches ?? NO_MATCHES,
    meta: current?.meta,
    overlay,
    predictions,
    // Until the first reply of a new key, the list is loading.
    loading:
      request.loading || (key !== null && current === undefined && request.error === undefined),
    refreshing: request.refreshing,
    error: request.error,
    loaded: current !== undefined,
    reload,
    reloadPredictions,
    quickSubmit,
  };
}
