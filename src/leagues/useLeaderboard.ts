import { useCallback, useEffect, useMemo, useState } from 'react';
import { useRequest } from '../lib';
import {
  eventsService,
  gamificationService,
  leaguesService,
  tokenStorage,
  type Competition,
  type League,
} from '../services';
import { toDisplayRows, type DisplayRow } from './leaderboardRanking';

export type LeaderboardTab = 'GLOBAL' | 'LEAGUE';

/** One list of the pill row (competitions or leagues) with its selection. */
export interface PickList<T> {
  items: T[];
  selected: T | null;
  select: (item: T) => void;
  loading: boolean;
  error: unknown;
  retry: () => void;
}

export interface LeaderboardState {
  userId: string | null;
  tab: LeaderboardTab;
  setTab: (tab: LeaderboardTab) => void;
  competitions: PickList<Competition>;
  leagues: PickList<League>;
  /** The list of the active tab. */
  active: PickList<Competition> | PickList<League>;
  rows: DisplayRow[];
  boardLoading: boolean;
  boardError: unknown;
  retryBoard: () => void;
}

function usePickList<T>(load: () => Promise<T[]>): PickList<T> {
  const request = useRequest(load, []);
  const [selected, setSelected] = useState<T | null>(null);
  const { data, reload } = request;
  useEffect(() => {
    // A new list selects its first item.
    if (data) setSelected(data[0] ?? null);
  }, [data]);
  const retry = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);
  return {
    items: data ?? [],
    selected,
    select: setSelected,
    loading: request.loading,
    error: request.error,
    retry,
  };
}

/**
 * The leaderboards: the stored player, the competitions and the player's leagues are loaded
 * once; the board of the active tab's selection each time the tab or the selection changes.
 */
export function useLeaderboard(): LeaderboardState {
  const user = useRequest(() => tokenStorage.getUser().catch(() => null), []);
  const userId = user.data?.id ? String(user.data.id) : null;
  const [tab, setTab] = useState<LeaderboardTab>('GLOBAL');
  const competitions = usePickList(() => eventsService.getCompetitions());
  const leagues = usePickList(() => leaguesService.getMyLeagues());
  const competition = competitions.selected;
  const league = leagues.selected;

  const boardEnabled = tab === 'GLOBAL' ? competition !== null : league !== null;
  const board = useRequest(
    () =>
      tab === 'GLOBAL'
        ? gamificationService.getLeaderboard('COMPETITION', String(competition?.id))
        : leaguesService.getLeaderboard(league?.id ?? ''),
    [tab, tab === 'GLOBAL' ? competition : league],
    { enabled: boardEnabled },
  );
  const { reload: reloadBoard } = board;
  const retryBoard = useCallback(() => {
    reloadBoard().catch(() => undefined);
  }, [reloadBoard]);

  // A board that failed, or that the selection does not ask for, shows no row of another one.
  const shownBoard = boardEnabled && board.error === undefined ? board.data : undefined;
  const rows = useMemo(() => toDisplayRows(shownBoard ?? []), [shownBoard]);

  return {
    userId,
    tab,
    setTab,
    competitions,
    leagues,
    active: tab === 'GLOBAL' ? competitions : leagues,
    rows,
    boardLoading: board.loading,
    boardError: boardEnabled ? board.error : undefined,
    retryBoard,
  };
}
