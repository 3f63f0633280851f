/*
 * Holds the state behind the results screen and gives it ready-made actions. The sport drives the
 * request for competitions, and the selected competition's id drives the matches; with none
 * selected the key is null. Each focus of the screen reloads the predictions, so one made on a
 * match screen shows on return.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRequest } from '../../lib';
import { eventsService } from '../../services';
import type { Competition, Fixture } from '../../services';
import type { ScreenProps } from '../../app/routes';
import { competitionsWithMatches } from './competitionLogic';
import { useCompetitionMatches } from './useCompetitionMatches';

function logListError(error: unknown): void {
  console.error('Failed to load competitions:', error);
}

/** The competitions tab: the chosen sport's competitions, then one competition's matches. */
export function useResultsScreen(navigation: ScreenProps<'Results'>['navigation']) {
  const [sport, setSport] = useState('football');
  const [selected, setSelected] = useState<Competition | null>(null);
  const list = useRequest(
    async () => competitionsWithMatches(await eventsService.getCompetitions(sport)),
    [sport],
    { onError: logListError },
  );
  const matches = useCompetitionMatches(selected ? String(selected.id) : null);

  // Taken out of matches, which is a new object on every render; depending on that object would
  // remove and add the focus listener each time.
  const { reloadPredictions } = matches;
  useEffect(
    () => navigation.addListener('focus', () => reloadPredictions()),
    [navigation, reloadPredictions],
  );

  // The open competition belongs to the old sport, so it is closed along with the change.
  const chooseSport = useCallback((slug: string) => {
    setSelected(null);
    setSport(slug);
  }, []);

  const openMatch = useCallback(
    (event: Fixture) => navigation.navigate('EventDetail', { eventId: String(event.id) }),
    [navigation],
  );

  const { reload: reloadList } = list;
  const refreshCompetitions = useCallback(
    () => void reloadList({ refreshing: true }),
    [reloadList],
  );
  const retryCompetitions = useCallback(() => void reloadList(), [reloadList]);
  const { reload: reloadMatches } = matches;
  const refreshMatches = useCallback(
    () => void reloadMatches({ refreshing: true }),
    [reloadMatches],
  );
  const retryMatches = useCallback(() => void reloadMatches(), [reloadMatches]);

  // Goes back one level at a time: from the matches to the list first, and out of the screen only
  // when no competition is open.
  const back = () => {
    if (selected) setSelected(null);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    sport,
    chooseSport,
    competitions: list.data ?? [],
    competitionsLoading: list.loading,
    competitionsRefreshing: list.refreshing,
    /** The failure of a list that could not be loaded at all. */
    competitionsError: list.data === undefined ? list.error : undefined,
    /** The failure of a reload while the list loaded before stays shown. */
    competitionsRefreshFailure: list.data !== undefined ? list.error : undefined,
    refreshCompetitions,
    retryCompetitions,
    selected,
    choose: setSelected,
    matches,
    refreshMatches,
    retryMatches,
    openMatch,
    back,
  };
}
