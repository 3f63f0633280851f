import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useRequest } from '../lib';
import { eventsService, leaguesService, predictionsService, tokenStorage } from '../services';
import { loadHomeData, type HomeData, type HomeSources } from './homeLoad';

const sources: HomeSources = {
  getUser: () => tokenStorage.getUser(),
  getMyLeagues: () => leaguesService.getMyLeagues(),
  getMyUpcomingEvents: limit => eventsService.getMyUpcomingEvents(limit),
  getMyPredictions: () => predictionsService.getMyPredictions(),
};

export interface HomeState {
  displayName: string;
  /** The latest loaded lists; kept through a failed reload. */
  data: HomeData | undefined;
  /** The failure of the latest load, if it failed. */
  error: unknown;
  /** Nothing to show yet: the first load (or a retry after a failed first load) is under way. */
  showSpinner: boolean;
  refreshing: boolean;
  retry: () => void;
  onRefresh: () => void;
}

/** The home screen's data: loaded each time the screen gains focus, and on pull-to-refresh. */
export function useHome(): HomeState {
  const [displayName, setDisplayName] = useState('');
  const { data, loading, refreshing, error, reload } = useRequest(
    async () => {
      const reply = await loadHomeData(sources);
      // The greeting is read from the device and stands even when the leagues fail.
      if (reply.displayName !== undefined) setDisplayName(reply.displayName);
      if ('leaguesFailure' in reply) throw reply.leaguesFailure;
      return reply;
    },
    [],
    { enabled: false },
  );

  useFocusEffect(
    useCallback(() => {
      reload().catch(() => undefined);
    }, [reload]),
  );

  const retry = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);
  const onRefresh = useCallback(() => {
    reload({ refreshing: true }).catch(() => undefined);
  }, [reload]);

  return {
    displayName,
    data,
    error,
    showSpinner: data === undefined && (loading || error === undefined),
    refreshing,
    retry,
    onRefresh,
  };
}
