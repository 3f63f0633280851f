import { useCallback, useEffect, useRef, useState } from 'react';
import { AppStatus } from '../app/routes';
import type { ScreenProps } from '../app/routes';
import { useRequest } from '../lib';
import { addAppStateListener } from '../platform';
import { eventsService } from '../services';
import type { Competition, Fixture } from '../services';
import { useCompetitionMatches } from './competitions/useCompetitionMatches';

function logListError(error: unknown): void {
  console.error('Failed to load competitions:', error);
}

/** One sport's competitions, the chosen one (the first at first) and its matches. */
export function useSportEvents(
  navigation: ScreenProps<'SportEvents'>['navigation'],
  sportId: string,
) {
  // The list is loaded once, when the screen is first shown; a pull-to-refresh loads it again.
  const list = useRequest(() => eventsService.getCompetitions(sportId || undefined), [], {
    onError: logListError,
  });
  const competitions = list.data ?? [];
  const [chosenId, setChosenId] = useState<string | null>(null);
  const selected = competitions.find(c => String(c.id) === chosenId) ?? competitions[0] ?? null;
  const matches = useCompetitionMatches(selected ? String(selected.id) : null);
  const { reload, reloadPredictions } = matches;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(
    () =>
      addAppStateListener(state => {
        if (state === AppStatus.Active && selectedRef.current) void reload();
      }),
    [reload],
  );

  useEffect(
    () => navigation.addListener('focus', () => reloadPredictions()),
    [navigation, reloadPredictions],
  );

  const choose = useCallback((competition: Competition) => {
    setChosenId(String(competition.id));
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  const { setData } = list;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const next = await eventsService.getCompetitions(sportId || undefined);
      const currentId = selectedRef.current ? String(selectedRef.current.id) : null;
      const keep = next.find(c => String(c.id) === currentId) ?? next[0];
      setData(next);
      setChosenId(keep ? String(keep.id) : null);
      // The same competition loads again; another one loads as it is chosen.
      if (keep && String(keep.id) === currentId) await reload();
    } catch {
      // A failed refresh keeps what was loaded.
    } finally {
      setRefreshing(false);
    }
  }, [reload, setData, sportId]);

  const openMatch = useCallback(
    (event: Fixture) => navigation.navigate('EventDetail', { eventId: String(event.id) }),
    [navigation],
  );

  const retry = useCallback(() => {
    if (list.data === undefined) void list.reload();
    else void reload();
  }, [list, reload]);

  // The page waits for the list and the first competition's first matches.
  const firstLoad =
    list.loading ||
    (selected !== null &&
      matches.loading &&
      !matches.loaded &&
      matches.error === undefined &&
      chosenId === null);

  return {
    competitions,
    /** The failure of a list that could not be loaded at all. */
    listError: list.data === undefined ? list.error : undefined,
    selected,
    choose,
    matches,
    refreshing,
    refresh,
    retry,
    openMatch,
    firstLoad,
  };
}
