import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '../../app/routes';
import { useRequest } from '../../lib';
import { translateCountry } from '../../i18n';
import { eventsService, predictionsService } from '../../services';
import type { Fixture, FixtureLeague, PredictionEntry } from '../../services';
import { useLiveMatch } from '../live/useLiveMatch';
import { isKickoffPassed, isMissingMatch, readMatch, shownMatch } from '../eventDetailLogic';

/** A reply kept with the match it was asked for, so another match's reply is never shown. */
interface OfMatch<T> {
  eventId: string;
  value: T;
}

/** Something read from the server: not known yet, known, or failed with nothing known. */
export type Known<T> =
  | { state: 'pending' }
  | { state: 'known'; value: T }
  | { state: 'failed'; error: unknown; retry: () => void };

async function ownPrediction(eventId: string): Promise<OfMatch<PredictionEntry | null>> {
  return { eventId, value: await predictionsService.getFixturePrediction(eventId) };
}

async function fixtureLeagues(eventId: string): Promise<OfMatch<FixtureLeague[]>> {
  const reply = await predictionsService.getLeaguesForFixture(eventId);
  // A reply without its list says nothing about the player's leagues.
  if (!Array.isArray(reply?.leagues)) throw new Error('leagues missing from the reply');
  return { eventId, value: reply.leagues };
}

function known<T>(
  request: { data: OfMatch<T> | undefined; error: unknown },
  eventId: string,
  retry: () => void,
): Known<T> {
  if (request.data?.eventId === eventId) return { state: 'known', value: request.data.value };
  if (request.error !== undefined) return { state: 'failed', error: request.error, retry };
  return { state: 'pending' };
}

/** Everything the match screen shows and does: the match, live, the player's prediction, his leagues. */
export function useEventDetail(
  navigation: ScreenProps<'EventDetail'>['navigation'],
  eventId: string,
) {
  const match = useRequest(
    async () => readMatch(await eventsService.getEventDetail(eventId)),
    [eventId],
    { onError: error => console.error('Failed to load match detail:', error) },
  );
  const own = useRequest(() => ownPrediction(eventId), [eventId]);
  const leagues = useRequest(() => fixtureLeagues(eventId), [eventId]);
  const [tabIndex, setTabIndex] = useState(0);

  const { reload: reloadMatch } = match;
  const { reload: reloadOwn } = own;
  const { reload: reloadLeagues } = leagues;
  const retryOwn = useCallback(() => void reloadOwn({ refreshing: true }), [reloadOwn]);
  const retryLeagues = useCallback(() => void reloadLeagues({ refreshing: true }), [reloadLeagues]);
  // The match, the player's prediction and his leagues are loaded together, so that the hero,
  // the locked note and the members' predictions tell the same moment of the match.
  const reloadAll = useCallback(() => {
    void reloadMatch();
    retryOwn();
    retryLeagues();
  }, [reloadMatch, retryOwn, retryLeagues]);
  const refresh = useCallback(() => {
    void reloadMatch({ refreshing: true });
    retryOwn();
    retryLeagues();
  }, [reloadMatch, retryOwn, retryLeagues]);

  // A prediction made elsewhere (the prediction form) shows as soon as the screen is back, and
  // the match with it: the kick-off may have passed meanwhile.
  // "Back" is a focus after a blur: the screen may mount before or after its first focus.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) reloadAll();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadAll]);

  const loaded = match.data;
  // A match that has ended is loaded again, for its final score and the points.
  const latestPush = useLiveMatch(eventId, loaded, reloadAll);
  const shown = useMemo(
    () => (loaded ? shownMatch(loaded, latestPush) : null),
    [loaded, latestPush],
  );
  // What the server says wins over the phone's clock, which may be behind it: a match under way
  // or predictions the server reveals (at kick-off) mean kick-off has passed. The clock is looked
  // at again when the shown match or the leagues change, not on a timer.
  const leaguesReply = leagues.data;
  const revealed =
    leaguesReply?.eventId === eventId &&
    leaguesReply.value.some(league => league.members.some(member => member.revealed));
  const kickoffPassed = useMemo(
    () => (shown ? shown.status !== 'SCHEDULED' || revealed || isKickoffPassed(shown) : false),
    [shown, revealed],
  );

  const matchFailed = match.error !== undefined;
  // The first showing waits for all three replies, unless the match itself has failed.
  const loading =
    (match.loading && loaded === undefined) ||
    (!matchFailed && own.loading && own.data === undefined) ||
    (!matchFailed && leagues.loading && leagues.data === undefined);

  // A reload of what is shown that failed: what is shown stays, said to be perhaps out of date.
  const refreshFailure = [
    loaded !== undefined ? match.error : undefined,
    own.data?.eventId === eventId ? own.error : undefined,
    leagues.data?.eventId === eventId ? leagues.error : undefined,
  ].find(failure => failure !== undefined);

  const predictNow = useCallback(() => {
    if (!shown) return;
    navigation.navigate('PredictionForm', {
      eventId: String(shown.id),
      sportSlug: shown.sportSlug,
      homeTeam: translateCountry(shown.homeCompetitor.name),
      awayTeam: translateCountry(shown.awayCompetitor.name),
      startsAt: shown.startsAt,
      competitionId: shown.competition ? String(shown.competition.id) : undefined,
    });
  }, [navigation, shown]);

  return {
    /** The match as loaded (the header's teams and competition). */
    match: loaded as Fixture | undefined,
    /** The match with the latest live push laid over it. */
    shown,
    loading,
    refreshing: match.refreshing,
    /** Set when the match could not be loaded, unless the server does not know it (offer to load again). */
    loadFailure:
      loaded === undefined && match.error !== undefined && !isMissingMatch(match.error)
        ? match.error
        : undefined,
    retryMatch: reloadAll,
    refreshFailure,
    prediction: known(own, eventId, retryOwn),
    leagues: known(leagues, eventId, retryLeagues),
    kickoffPassed,
    tabIndex,
    setTabIndex,
    refresh,
    predictNow,
  };
}
