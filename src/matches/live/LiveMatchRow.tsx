import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import type { Fixture, Id, LiveScore } from '../../services';
import { FixtureMatchCard } from '../card/FixtureMatchCard';
import { liveCopy, overlayEntry, type LiveScores } from './overlay';
import type { CardPrediction, CardPredictions } from './predictions';

type QuickSubmit = (matchId: Id, scores: { homeScore: number; awayScore: number }) => Promise<void>;

interface LiveMatchRowProps {
  match: Fixture;
  live: LiveScore | undefined;
  prediction: CardPrediction | null;
  onPress?: (match: Fixture) => void;
  onQuickSubmit?: QuickSubmit;
}

/** One card of a live list; it is drawn again only when its own match, live score or prediction changes. */
const LiveMatchRow = React.memo(function LiveMatchRow({
  match,
  live,
  prediction,
  onPress,
  onQuickSubmit,
}: LiveMatchRowProps) {
  const event = useMemo(() => liveCopy(match, live), [match, live]);
  return (
    <FixtureMatchCard
      event={event}
      prediction={prediction}
      onPress={onPress}
      onQuickSubmit={onQuickSubmit}
    />
  );
});

/** What the rows of a live list are drawn from: the engine's overlay and predictions. */
export interface LiveRowsSource {
  overlay: LiveScores;
  predictions: CardPredictions | undefined;
  quickSubmit?: QuickSubmit;
}

/** The rows of a list of live matches, each with the live score and prediction of its match. */
export function useLiveRows(
  { overlay, predictions, quickSubmit }: LiveRowsSource,
  onPress?: (match: Fixture) => void,
): ListRenderItem<Fixture> {
  return useCallback<ListRenderItem<Fixture>>(
    ({ item }) => {
      const id = String(item.id);
      return (
        <LiveMatchRow
          match={item}
          live={overlayEntry(overlay, id)}
          prediction={(predictions && overlayEntry(predictions, id)) ?? null}
          onPress={onPress}
          onQuickSubmit={quickSubmit}
        />
      );
    },
    [overlay, predictions, onPress, quickSubmit],
  );
}
