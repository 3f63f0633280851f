import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import {
  dayStripOffset,
  groupByDay,
  pickSelectedDay,
  useLiveFixtures,
  type DateGroup,
} from '../../matches';
import type { Fixture } from '../../services';
import { loadLeagueMatchday } from './matchdayLoad';

const STRIP_SCROLL_DELAY_MS = 80;
/** How far in from the strip's left edge the selected tab is brought. */
const STRIP_SCROLL_LEAD = 140;
const NO_DAYS: DateGroup[] = [];
const NO_MATCHES: Fixture[] = [];

function logLoadError(error: unknown): void {
  console.error('LeagueMatchday load error', error);
}

interface Selection {
  /** The days the selection was made among; a new list of days moves it to the live or next day. */
  of: DateGroup[] | null;
  key: string | null;
}

function selectedAmong(selection: Selection, groups: DateGroup[]): string | null {
  if (selection.of === groups) return selection.key;
  return pickSelectedDay(groups) ?? selection.key;
}

/**
 * The state and actions of a league's matchday: its days, the selected one, live scores,
 * predictions, and the rows of its cards, which open a match through `onOpen`.
 */
export function useLeagueMatchday(leagueId: string, onOpen: (match: Fixture) => void) {
  const [selection, setSelection] = useState<Selection>({ of: null, key: null });
  // The days of the latest list of matches, grouped once per list.
  const grouped = useRef<{ of: Fixture[] | null; groups: DateGroup[] }>({
    of: null,
    groups: NO_DAYS,
  });
  const groupsOf = (matches: Fixture[]): DateGroup[] => {
    if (grouped.current.of !== matches) {
      grouped.current = { of: matches, groups: matches.length ? groupByDay(matches) : NO_DAYS };
    }
    return grouped.current.groups;
  };

  const live = useLiveFixtures({
    key: leagueId,
    load: loadLeagueMatchday,
    // The selected day's live matches are followed.
    follow: matches => {
      const groups = groupsOf(matches);
      const key = selectedAmong(selection, groups);
      return groups.find(g => g.key === key)?.events ?? NO_MATCHES;
    },
    onError: logLoadError,
    onPress: onOpen,
  });

  const groups = groupsOf(live.matches);
  // Every load moves the selection back to the live or next day; a tap on a tab moves it after.
  const selectedKey = selectedAmong(selection, groups);
  if (live.loaded && selection.of !== groups) setSelection({ of: groups, key: selectedKey });
  const select = useCallback((key: string) => setSelection(prev => ({ of: prev.of, key })), []);

  const day = useMemo(
    () => (selectedKey === null ? undefined : groups.find(g => g.key === selectedKey)),
    [groups, selectedKey],
  );

  return { ...live, groups, selectedKey, select, day };
}

/** Brings the selected tab into view once the strip has laid out; a newer selection replaces it. */
export function useStripScroll(groups: readonly DateGroup[], selectedKey: string | null) {
  const stripRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (selectedKey === null || groups.length === 0) return undefined;
    const index = groups.findIndex(g => g.key === selectedKey);
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      stripRef.current?.scrollTo({ x: dayStripOffset(index, STRIP_SCROLL_LEAD), animated: true });
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedKey, groups]);
  return stripRef;
}

/** Each time the screen gains focus with matches loaded, the player's predictions are asked again. */
export function usePredictionsOnFocus(reloadPredictions: () => void) {
  useFocusEffect(
    useCallback(() => {
      reloadPredictions();
    }, [reloadPredictions]),
  );
}
