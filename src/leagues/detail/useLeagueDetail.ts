/*
 * Loads a league with its standings and the stored user, derives what that user may do, and runs
 * the competition edit, delete and leave actions. The load result is kept by useRequest, while the
 * sheet has separate local state that is refilled each time it opens successfully. Saving sends
 * the local selection and then reloads, so the screen shows what the server returns rather than
 * the local ticks. Delete and leave share one confirmation path that ends by calling goBack.
 */
import { useMemo, useState } from 'react';
import { useRequest } from '../../lib';
import { showAlert } from '../../platform';
import {
  leaguesService,
  tokenStorage,
  type AvailableCompetition,
  type LeaderboardEntry,
  type League,
} from '../../services';
import { toggleId } from '../createLeagueLogic';
import { failureText } from '../failureText';
import {
  currentUserIdOf,
  groupCompetitionsBySport,
  isLeagueAdmin,
  isLeagueOwner,
  type CompetitionGroup,
} from './leagueDetailLogic';

interface LeagueDetailData {
  league: League;
  standings: LeaderboardEntry[];
  /**
   * Null when there is no stored user or it has no usable id; owner and admin are then both false.
   */
  userId: string | null;
}

export interface CompetitionsSheetState {
  open: boolean;
  close: () => void;
  loading: boolean;
  groups: CompetitionGroup[];
  /**
   * Competition ids as strings, in the order they were ticked after the initial ones.
   */
  selection: string[];
  toggle: (id: string) => void;
  saving: boolean;
  save: () => Promise<void>;
}

export interface LeagueDetailState {
  data: LeagueDetailData | undefined;
  error: unknown;
  /** Nothing to show yet: the first load, or a retry after a failed first load, is under way. */
  showSpinner: boolean;
  retry: () => void;
  owner: boolean;
  admin: boolean;
  sheet: CompetitionsSheetState;
  openEditCompetitions: () => Promise<void>;
  handleDeleteLeague: () => void;
  handleLeaveLeague: () => void;
}

/** One league: its detail, standings and the player's place in it; the creator's sheet of competitions. */
export function useLeagueDetail(leagueId: string, goBack: () => void): LeagueDetailState {
  const request = useRequest(
    async (): Promise<LeagueDetailData> => {
      // The three reads run in parallel and one rejection fails the whole load, so data never
      // holds a league without its standings.
      const [league, standings, user] = await Promise.all([
        leaguesService.getLeagueDetail(leagueId),
        leaguesService.getLeaderboard(leagueId),
        tokenStorage.getUser(),
      ]);
      return { league, standings, userId: user ? currentUserIdOf(user) : null };
    },
    [leagueId],
    { onError: failure => console.error('Failed to load league:', failure) },
  );
  const { data, error, loading, reload } = request;
  const currentUserId = data?.userId ?? null;

  const [sheetOpen, setSheetOpen] = useState(false);
  const [available, setAvailable] = useState<AvailableCompetition[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [sheetLoading, setSheetLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const groups = useMemo(() => groupCompetitionsBySport(available), [available]);
  const league = data?.league ?? null;

  const openEditCompetitions = async () => {
    // Opened before the request starts, so the spinner is visible during the wait.
    setSheetOpen(true);
    setSheetLoading(true);
    try {
      const list = await leaguesService.getAvailableCompetitions();
      setAvailable(list);
      // Uses competitionId, not the entry's own id, because the sheet compares these values with
      // the ids of the available competitions. Setting it on each opening drops ticks left unsaved
      // from the previous one.
      setSelection((league?.competitions ?? []).map(c => String(c.competitionId)));
    } catch (failure) {
      showAlert('Erreur', failureText(failure, 'Impossible de charger les compétitions'));
      setSheetOpen(false);
    } finally {
      setSheetLoading(false);
    }
  };

  const save = async () => {
    setSaving(true);
    try {
      await leaguesService.updateCompetitions(leagueId, selection);
    } catch (failure) {
      // The sheet stays open with its selection intact, so the player can try again; the return
      // skips the closing and the reload.
      showAlert('Erreur', failureText(failure, 'Impossible de sauvegarder'));
      setSaving(false);
      return;
    }
    // Closed as soon as the update is accepted, while saving stays true until the reload has
    // finished.
    setSheetOpen(false);
    await reload();
    setSaving(false);
  };

  // Nothing is sent until the destructive button is pressed. goBack is chained on success, so a
  // rejected request shows the alert and leaves the player on the screen.
  const confirmThen = (
    title: string,
    message: string,
    confirm: string,
    send: () => Promise<void>,
    failure: string,
  ) => {
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      {
        text: confirm,
        style: 'destructive',
        onPress: () => {
          send()
            .then(goBack)
            .catch((reason: unknown) => showAlert('Erreur', failureText(reason, failure)));
        },
      },
    ]);
  };

  // In showSpinner, the error test covers a render where loading is not yet true but nothing has
  // failed either. After a failed load, with loading false and error set, it is false and the
  // failure can show.
  return {
    data,
    error,
    showSpinner: data === undefined && (loading || error === undefined),
    retry: () => {
      reload().catch(() => undefined);
    },
    owner: isLeagueOwner(league, currentUserId),
    admin: isLeagueAdmin(data?.standings ?? [], currentUserId),
    sheet: {
      open: sheetOpen,
      close: () => setSheetOpen(false),
      loading: sheetLoading,
      groups,
      selection,
      // The updater form works from the latest selection, so two quick taps both count. From ["3",
      // "7"], toggling "3" gives ["7"], and toggling it again gives ["7", "3"].
      toggle: id => setSelection(s => toggleId(s, id)),
      saving,
      save,
    },
    openEditCompetitions,
    handleDeleteLeague: () =>
      confirmThen(
        'Supprimer la ligue',
        'Cette action est irréversible.',
        'Supprimer',
        () => leaguesService.deleteLeague(leagueId),
        'Impossible de supprimer la ligue',
      ),
    handleLeaveLeague: () =>
      confirmThen(
        'Quitter la ligue',
        'Êtes-vous sûr ?',
        'Quitter',
        () => leaguesService.leaveLeague(leagueId),
        'Impossible de quitter la ligue',
      ),
  };
}
