import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useRequest } from '../../lib';
import { liveService, predictionsService } from '../../services';
import type { Fixture, Id } from '../../services';
import { useCatchUp } from './catchUp';
import { useFollowedMatches } from './follow';
import { useLiveRows } from './LiveMatchRow';
import {
  endedMatches,
  layPushes,
  liveScoresFromList,
  liveStamp,
  liveSubscriptionIds,
  newerList,
  overlayEntry,
  type LiveList,
  type LiveScores,
  type PushedScores,
} from './overlay';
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
  live: LiveList;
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
  /** Called with the match whose card is pressed, in the rows of `renderItem`. */
  onPress?: (match: Fixture) => void;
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
  /** The failure of the latest load while an earlier list stays shown: it may be out of date. */
  refreshFailure: unknown;
  /** A load of the current key has succeeded. */
  loaded: boolean;
  reload: (options?: { refreshing?: boolean }) => Promise<void>;
  /** Asks for the player's predictions of the loaded matches again. */
  reloadPredictions: () => void;
  /** Sends a quick score, keeping the stored bonus answers; a failure is thrown back. */
  quickSubmit: (matchId: Id, scores: { homeScore: number; awayScore: number }) => Promise<void>;
  /** Draws a row of the list: the card of a loaded match with its live score and prediction. */
  renderItem: ListRenderItem<Fixture>;
}

const NO_MATCHES: Fixture[] = [];
const NO_SCORES: LiveScores = {};
const NO_PUSHES: PushedScores = {};

/** Today's live list already at hand for the next load, so that it is not asked for twice. */
interface ListAtHand {
  list: Fixture[];
  askedAt: number;
}

/**
 * Loads a keyed list with today's live list beside it. The live list is numbered when it is
 * asked for, so that the pushes received while it is on its way are laid over its reply.
 */
function useLiveListRequest<M>(
  key: string | null,
  load: LiveFixturesOptions<M>['load'],
  onError: LiveFixturesOptions<M>['onError'],
) {
  const loadRef = useRef(load);
  loadRef.current = load;
  const atHand = useRef<ListAtHand | null>(null);
  const request = useRequest<Loaded<M> | null>(
    async () => {
      // A live list at hand is for the next list loaded now, never for a later one.
      const given = atHand.current;
      atHand.current = null;
      if (key === null) return null;
      let live: Promise<LiveList> | null = null;
      const startLive = (): Promise<LiveList> => {
        if (live) return live;
        const askedAt = given ? given.askedAt : liveStamp();
        // Today's live list does not depend on the matches: it is asked for at the same time.
        const list = given
          ? Promise.resolve(given.list)
          : liveService.getLiveEvents().catch((): Fixture[] => []);
        live = list.then(l => ({ scores: liveScoresFromList(l), askedAt }));
        return live;
      };
      const { matches, meta } = await loadRef.current(key, startLive);
      return { key, matches, meta, live: await startLive() };
    },
    [key],
    { enabled: key !== null, onError },
  );
  const { reload } = request;
  /** Loads again with a live list just received in place of asking for it. */
  const reloadWith = useCallback(
    (list: ListAtHand) => {
      atHand.current = list;
      return reload();
    },
    [reload],
  );
  return { request, reloadWith };
}

/**
 * The player's predictions for the loaded list: asked for with each new list and on demand, and
 * the quick predictions he sends, which no older reply replaces.
 */
function useListPredictions<M>(current: Loaded<M> | undefined, key: string | null) {
  const currentRef = useRef(current);
  currentRef.current = current;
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

  return { predictions, reloadPredictions, quickSubmit };
}

/**
 * A list of matches that plays live: loads it with today's live scores, follows up to five of its
 * live matches, lays their pushes over it, loads again when one of them finishes, asks for the live
 * list again after the live connection comes back, and keeps the player's predictions beside it.
 * Per match the newest score is drawn: a push received after a live list was asked for wins over
 * that list's reply.
 */
export function useLiveFixtures<M>({
  key,
  load,
  follow,
  onError,
  onPress,
}: LiveFixturesOptions<M>): LiveFixtures<M> {
  const { request, reloadWith } = useLiveListRequest(key, load, onError);
  // With no list chosen the last one stays followed (a competition left for the list of them).
  const current =
    request.data && (request.data.key === key || key === null) ? request.data : undefined;
  const currentRef = useRef(current);
  currentRef.current = current;

  // The latest push of each match of the list's key; kept in a ref too, for the catch-up to read.
  const pushesRef = useRef<{ key: string | null; scores: PushedScores }>({
    key: null,
    scores: NO_PUSHES,
  });
  const [pushes, setPushes] = useState(pushesRef.current);
  // The live list asked for after the connection came back, for the key it was asked for: it
  // stays over any list of that key whose own live list was asked for before it.
  const [caughtUp, setCaughtUp] = useState<{ key: string; list: LiveList } | null>(null);

  const shownPushes = current && pushes.key === current.key ? pushes.scores : NO_PUSHES;
  const base = current
    ? newerList(current.live, caughtUp?.key === current.key ? caughtUp.list : null)
    : null;
  const loadedMatches = current?.matches ?? NO_MATCHES;
  const loadedLive = useMemo(
    () => new Set(loadedMatches.filter(m => m.status === 'LIVE').map(m => String(m.id))),
    [loadedMatches],
  );
  const overlay = useMemo(
    () => (base ? layPushes(base, shownPushes, loadedLive) : NO_SCORES),
    [base, shownPushes, loadedLive],
  );
  const overlayRef = useRef(overlay);
  overlayRef.current = overlay;

  const { reload } = request;

  // Follow the first five live matches of what the screen follows; renewed when they change.
  const candidates = follow ? follow(loadedMatches) : loadedMatches;
  const followed = useMemo(() => liveSubscriptionIds(candidates), [candidates]);
  const followedRef = useRef(followed);
  followedRef.current = followed;
  useFollowedMatches(
    followed,
    {
      onScore: (id, score, at) => {
        const of = currentRef.current;
        if (!of) return;
        const previous = pushesRef.current.key === of.key ? pushesRef.current.scores : NO_PUSHES;
        pushesRef.current = { key: of.key, scores: { ...previous, [id]: { score, at } } };
        setPushes(pushesRef.current);
      },
      // With no list chosen the list followed is not shown: it is loaded again once chosen.
      onFinished: () => {
        if (key !== null) void reload();
      },
    },
    key,
  );

  // After a reconnection: the scores pushed while the connection was down come with today's live
  // list; a match drawn live that the list no longer holds has ended meanwhile, so the list is
  // loaded again (with the live list just received), as the end of a followed match does.
  useCatchUp(current !== undefined, (list, askedAt) => {
    const of = currentRef.current;
    // A list whose own live list was asked for later already knows more than this one.
    if (!of || askedAt < of.live.askedAt) return;
    const drawnLive = of.matches
      .map(m => String(m.id))
      .filter(id => overlayEntry(overlayRef.current, id) !== undefined);
    const pushed = pushesRef.current.key === of.key ? pushesRef.current.scores : NO_PUSHES;
    const ended = endedMatches([...followedRef.current, ...drawnLive], list, askedAt, pushed);
    // The list that lacks an ended match is laid with the reload, not before: until then the
    // card keeps what it shows rather than going back to the match as first loaded.
    if (ended.length > 0 && key !== null) {
      void reloadWith({ list, askedAt });
      return;
    }
    setCaughtUp({ key: of.key, list: { scores: liveScoresFromList(list), askedAt } });
  });

  const { predictions, reloadPredictions, quickSubmit } = useListPredictions(current, key);
  const renderItem = useLiveRows({ overlay, predictions, quickSubmit }, onPress);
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
    refreshFailure: current !== undefined ? request.error : undefined,
    loaded: current !== undefined,
    reload,
    reloadPredictions,
    quickSubmit,
    renderItem,
  };
}
