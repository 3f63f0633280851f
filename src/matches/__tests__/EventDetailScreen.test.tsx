/*
 * Drives the match screen through a real navigation container with the services replaced by spies.
 * The helpers build match and member data, set the replies and open the screen; the tests then
 * push scores, drop and restore the live connection, or leave for the form and return. What is
 * asserted is mostly the visible French text, plus the calls and logged errors where those matter.
 * Handlers that the screen registers with the live service are captured in shared variables, which
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { competitor, fixture as matchFixture } from '../../../jest/matchFixture';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { eventsService, liveService, predictionsService } from '../../services';
import type {
  Fixture,
  FixtureLeague,
  FixtureLeagueMember,
  LiveScore,
  PredictionEntry,
} from '../../services';
import { LOAD_FAILED_TEXT, REFRESH_FAILED_TEXT } from '../../components/frame';
import { EventDetailScreen } from '../EventDetailScreen';

const hour = 3_600_000;

/**
 * A scheduled match two days ahead by default, so kick-off has clearly not passed unless a test
 * says otherwise. The overrides are spread last and win over these values.
 */
function fixture(over: Partial<Fixture> = {}): Fixture {
  return matchFixture({
    id: 'm1',
    startsAt: new Date(Date.now() + 48 * hour).toISOString(),
    competition: { id: 'comp-wc', name: 'World Cup', externalId: 'WC', logoUrl: null },
    homeCompetitor: competitor('h', 'Germany'),
    awayCompetitor: competitor('a', 'Spain'),
    minute: null,
    period: null,
    ...over,
  });
}

/**
 * By default the member's prediction is revealed but absent, which the screen words differently
 * from a hidden one. Hiding it takes `revealed: false`.
 */
function member(over: Partial<FixtureLeagueMember>): FixtureLeagueMember {
  return {
    userId: 'u',
    displayName: 'Joueur',
    avatarUrl: null,
    isMe: false,
    prediction: null,
    revealed: true,
    pointsEarned: null,
    pointsLive: null,
    breakdown: null,
    ...over,
  };
}

const LOCKED_NOTE = "🔒 Les pronos s'affichent après le coup d'envoi";

/**
 * These hold the callbacks the screen hands to the live service. Calling one inside act plays the
 * server's part: a new score, the end of the match or a restored connection.
 */
let pushHandler: ((score: LiveScore) => void) | null;
let statusHandler: ((status: 'MATCH_FINISHED') => void) | undefined;
const remove = jest.fn();
let reconnected: () => void;
/**
 * One resolver per request for the live list, in the order asked, so a test decides when and with
 * what each request is answered.
 */
let liveReplies: ((list: Fixture[]) => void)[];

/**
 * An Error passed as the match makes the load reject with it; anything else is returned as the
 * reply. The defaults describe a player with no prediction and no leagues. These replies stay in
 * force until a test replaces them, and calling spyOn again on the same method returns the
 * existing spy, so earlier calls remain counted.
 */
function setup(
  match: Fixture | Error,
  own: PredictionEntry | null = null,
  leagues: FixtureLeague[] = [],
) {
  jest.spyOn(eventsService, 'getEventDetail').mockImplementation(async () => {
    if (match instanceof Error) throw match;
    return match;
  });
  jest.spyOn(predictionsService, 'getFixturePrediction').mockResolvedValue(own);
  jest.spyOn(predictionsService, 'getLeaguesForFixture').mockResolvedValue({ leagues });
}

/**
 * The form route is a stub that shows a single word, which is enough to tell that navigation
 * happened without loading the real form.
 */
function openMatch(eventId = 'm1') {
  return renderScreen('EventDetail', EventDetailScreen, {
    params: { eventId },
    stubs: { PredictionForm: 'Formulaire' },
    withAvatar: true,
  });
}

/** Opens the form and comes back, as the player does after predicting. */
async function comeBackFromForm(view: RenderedScreen) {
  await act(async () =>
    view.navigation.navigate('PredictionForm', {
      eventId: 'm1',
      sportSlug: 'football',
      homeTeam: 'Allemagne',
      awayTeam: 'Espagne',
      startsAt: '',
    }),
  );
  // Waiting for the form makes sure the match screen has really lost focus; going back then gives
  // it focus again, which is what triggers its reload.
  await screen.findByText('Formulaire');
  await act(async () => view.navigation.goBack());
}

beforeEach(() => {
  pushHandler = null;
  statusHandler = undefined;
  reconnected = () => undefined;
  liveReplies = [];
  // The unsubscribe function returned here is the shared `remove` mock, so a test can check that
  // the screen calls it on unmount.
  jest.spyOn(liveService, 'subscribeToMatch').mockImplementation((_id, onScore, onStatus) => {
    pushHandler = onScore;
    statusHandler = onStatus;
    return remove;
  });
  jest.spyOn(liveService, 'onReconnect').mockImplementation(listener => {
    reconnected = listener;
    return () => undefined;
  });
  // The promise stays pending until a test calls its resolver, so a reconnection alone changes
  // nothing on screen.
  jest
    .spyOn(liveService, 'getLiveEvents')
    .mockImplementation(() => new Promise(resolve => liveReplies.push(resolve)));
  jest.spyOn(liveService, 'unsubscribeFromMatch').mockImplementation(() => undefined);
});
// Also puts back Date.now, which one test freezes; left in place, it would shift the kick-off
// times of the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('EventDetailScreen', () => {
  it('opens the form with the French names from "⚡ Pronostiquer"', async () => {
    const match = fixture();
    setup(match);
    const { navigation } = openMatch();
    expect(await screen.findByText('Allemagne vs Espagne')).toBeTruthy();
    expect(screen.getByText('Non pronostiqué')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pronostiquer' }));
    expect(await screen.findByText('Formulaire')).toBeTruthy();
    // The form receives the translated names, not the English ones of the fixture, along with the
    // competition's id.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      eventId: 'm1',
      sportSlug: 'football',
      homeTeam: 'Allemagne',
      awayTeam: 'Espagne',
      startsAt: match.startsAt,
      competitionId: 'comp-wc',
    });
  });

  it('follows a live match: pushed score, the match minute kept when the push has none', async () => {
    setup(
      fixture({
        status: 'LIVE',
        homeScore: 0,
        awayScore: 0,
        minute: 12,
        startsAt: new Date(Date.now() - hour).toISOString(),
      }),
    );
    const view = openMatch();
    expect(await screen.findByText("🔴 LIVE · 12'")).toBeTruthy();
    expect(liveService.subscribeToMatch).toHaveBeenCalledWith(
      'm1',
      expect.any(Function),
      expect.any(Function),
    );
    // The push carries the score as strings and no minute. The score is replaced at once, while
    // minute 12 from the loaded match stays, because null means the push says nothing about it.
    act(() =>
      pushHandler?.({ homeScore: '2', awayScore: '1', minute: null, period: null, updatedAt: '' }),
    );
    expect(screen.getByText('2 – 1')).toBeTruthy();
    expect(screen.getByText("🔴 LIVE · 12'")).toBeTruthy();
    // Zero is a real minute and must replace 12, unlike the null before it.
    act(() =>
      pushHandler?.({ homeScore: '2', awayScore: '1', minute: '0', period: null, updatedAt: '' }),
    );
    expect(screen.getByText("🔴 LIVE · 0'")).toBeTruthy();
    // Leaving has to undo both halves of the live link: the listener is removed and the match is
    // unsubscribed by its id.
    view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(liveService.unsubscribeFromMatch).toHaveBeenCalledWith('m1');
  });

  it('after the live connection comes back, shows the score pushed while it was down', async () => {
    const live = (homeScore: string, awayScore: string): LiveScore => ({
      homeScore,
      awayScore,
      minute: 70,
      period: 'SECOND_HALF',
      updatedAt: '',
    });
    const startsAt = new Date(Date.now() - hour).toISOString();
    setup(fixture({ status: 'LIVE', homeScore: 0, awayScore: 0, minute: 12, startsAt }));
    // This local variable hides the shared one, and the stub below replaces the common one so that
    // it returns `stop`, whose call can be checked after unmount.
    let reconnected: () => void = () => undefined;
    const stop = jest.fn();
    jest.spyOn(liveService, 'onReconnect').mockImplementation(listener => {
      reconnected = listener;
      return stop;
    });
    const replies: ((list: Fixture[]) => void)[] = [];
    jest
      .spyOn(liveService, 'getLiveEvents')
      .mockImplementation(() => new Promise(resolve => replies.push(resolve)));
    // The other live match comes first with 9 – 9, so taking the first entry instead of searching
    // by id would show a wrong score.
    const todayList = (score: LiveScore) => [
      fixture({ id: 'other', status: 'LIVE', liveScore: live('9', '9') }),
      fixture({ status: 'LIVE', startsAt, liveScore: score }),
    ];
    const view = openMatch();
    expect(await screen.findByText('0 – 0')).toBeTruthy();

    // The match was loaded at 0 – 0 and no push arrived. The 3 – 1 and minute 70 can therefore
    // come only from the list fetched after the reconnection.
    act(() => reconnected());
    await act(async () => replies[0]?.(todayList(live('3', '1'))));
    expect(screen.getByText('3 – 1')).toBeTruthy();
    expect(screen.getByText("🔴 LIVE · 70'")).toBeTruthy();

    // A push that lands while the list is on its way is newer than the list.
    act(() => reconnected());
    // The second request is already open when 4 – 1 is pushed, and it then answers with the older
    // 3 – 1. Applying that reply would take the score backwards.
    act(() => pushHandler?.(live('4', '1')));
    await act(async () => replies[1]?.(todayList(live('3', '1'))));
    expect(screen.getByText('4 – 1')).toBeTruthy();

    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('lists league members with hidden, missing and scored predictions and their detail', async () => {
    const past = new Date(Date.now() - 3 * hour).toISOString();
    // The four members cover the distinct cases: a scored prediction with a breakdown, points
    // without a prediction, a hidden prediction, and an empty breakdown that must not open a
    // detail.
    setup(
      fixture({ status: 'FINISHED', startsAt: past, homeScore: 1, awayScore: 0 }),
      {
        eventId: 'm1',
        prediction: { homeScore: 1, awayScore: 0 },
        pointsEarned: 5,
        pointsLive: null,
      },
      [
        {
          leagueName: 'Les copains du bureau',
          members: [
            member({
              userId: 'u1',
              displayName: 'jean claude dupont',
              isMe: true,
              prediction: { homeScore: 1, awayScore: 0 },
              pointsEarned: 5,
              breakdown: [
                { ruleKey: 'EXACT', label: 'Score exact', points: 5, satisfied: true },
                { ruleKey: 'PENALTY_LATE', label: 'Retard', points: -2, satisfied: false },
              ],
            }),
            member({ userId: 'u2', displayName: 'Alice', pointsEarned: -3 }),
            member({ userId: 'u3', displayName: 'Bruno', revealed: false }),
            member({ userId: 'u4', displayName: 'Chloé', breakdown: [] }),
          ],
        },
      ],
    );
    openMatch();
    // The tab shows a shortened label; includeHiddenElements lets the query find that text even
    // when it is hidden from accessibility.
    expect(
      await screen.findByText('Les copains du…', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('+5 pts 🏆')).toBeTruthy();
    expect(screen.getByText('JC')).toBeTruthy();
    // Alice and Chloé both have revealed but absent predictions. Bruno's is absent too, but it is
    // not revealed, so he gets the lock instead.
    expect(screen.getAllByText('— Pas de prono')).toHaveLength(2);
    expect(screen.getByText('🔒 Caché')).toBeTruthy();
    // Negative points keep their sign.
    expect(screen.getByText('-3 pts')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText("🔒 Les pronos s'affichent après le coup d'envoi")).toBeNull();
    // Only the member with a breakdown opens a detail.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The button toggles the detail: the first press opens it and the second one, below, closes
    // it. The late-penalty rule carries -2 but is not satisfied, so its line reads +0.
    fireEvent.press(
      screen.getByRole('button', { name: 'Détail des points de jean claude dupont' }),
    );
    expect(screen.getByText('✅ Score exact')).toBeTruthy();
    // A rule not met is written with its plus sign too.
    expect(screen.getByText('+0 pts')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Détail des points de jean claude dupont' }),
    );
    expect(screen.queryByText('TOTAL')).toBeNull();
  });

  // The reply for m1 is held back while m2 answers at once. Changing the route parameters keeps
  // the same screen in place, so the late m1 reply reaches a screen that now belongs to m2 and has
  // to be ignored.
  it('drops a late reply that belongs to the match shown before', async () => {
    let releaseFirst: (f: Fixture) => void = () => undefined;
    jest.spyOn(eventsService, 'getEventDetail').mockImplementation(id =>
      id === 'm1'
        ? new Promise(resolve => (releaseFirst = resolve))
        : Promise.resolve(
            fixture({
              id: 'm2',
              homeCompetitor: competitor('x', 'Italy'),
            }),
          ),
    );
    jest.spyOn(predictionsService, 'getFixturePrediction').mockResolvedValue(null);
    jest.spyOn(predictionsService, 'getLeaguesForFixture').mockResolvedValue({ leagues: [] });
    const view = openMatch('m1');
    act(() => view.navigation.setParams({ eventId: 'm2' }));
    expect(await screen.findByText('Italie vs Espagne')).toBeTruthy();
    await act(async () => releaseFirst(fixture()));
    expect(screen.getByText('Italie vs Espagne')).toBeTruthy();
    expect(screen.queryByText('Allemagne vs Espagne')).toBeNull();
  });

  it('shows the locked note before kick-off and reloads the prediction when focused again', async () => {
    // The player's own row starts out hidden with no prediction. After the form it still has
    // `revealed: false`, yet a prediction of one's own is shown, which is why the lock disappears.
    const me = { isMe: true, revealed: false };
    setup(fixture(), null, [{ leagueName: 'Ligue', members: [member(me)] }]);
    const view = openMatch();
    expect(await screen.findByText("🔒 Les pronos s'affichent après le coup d'envoi")).toBeTruthy();
    expect(screen.getByText('🔒 Caché')).toBeTruthy();
    jest.spyOn(predictionsService, 'getFixturePrediction').mockResolvedValue({
      eventId: 'm1',
      prediction: { homeScore: 3, awayScore: 1 },
      pointsEarned: null,
      pointsLive: null,
    });
    jest.spyOn(predictionsService, 'getLeaguesForFixture').mockResolvedValue({
      leagues: [
        {
          leagueName: 'Ligue',
          members: [member({ ...me, prediction: { homeScore: 3, awayScore: 1 } })],
        },
      ],
    });
    // The first showing is covered by the load alone.
    expect(predictionsService.getFixturePrediction).toHaveBeenCalledTimes(1);
    // The replies were changed above while the screen was already loaded, so the new score can
    // appear only if regaining focus reads the prediction and the leagues again.
    await comeBackFromForm(view);
    // The band and the player's own row in the league both show it.
    expect(screen.getAllByText('3 – 1')).toHaveLength(2);
    expect(screen.getByText('ℹ️ Calcul après le match')).toBeTruthy();
    expect(screen.queryByText('🔒 Caché')).toBeNull();
  });

  // Each row makes a single later request fail, then falls back to the reply given by `setup`, so
  // the retry succeeds. The third value is the message expected in the console; a failure of the
  // leagues is shown but not logged.
  it.each<[string, () => void, string | null]>([
    [
      'the match',
      () => {
        jest.spyOn(eventsService, 'getEventDetail').mockRejectedValueOnce(new Error('503'));
      },
      'Failed to load match detail:',
    ],
    [
      'the leagues',
      () => {
        jest
          .spyOn(predictionsService, 'getLeaguesForFixture')
          .mockRejectedValueOnce(new Error('503'));
      },
      null,
    ],
  ])(
    'keeps what is shown when %s cannot be loaded again, and says so until a retry works',
    async (_name, fail, logged) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setup(fixture(), null, [
        { leagueName: 'Ligue', members: [member({ displayName: 'alice' })] },
      ]);
      const view = openMatch();
      expect(await screen.findByText('alice')).toBeTruthy();
      expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
      // The failure is armed after the first load has been displayed, so it hits the reload on
      // focus. That makes it a failed refresh, with its own wording, and not a failed first load.
      fail();
      await comeBackFromForm(view);
      expect(screen.getByText(REFRESH_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('alice')).toBeTruthy();
      expect(screen.getByText('Allemagne vs Espagne')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
      expect(screen.getByText('alice')).toBeTruthy();
      expect(log.mock.calls).toEqual(logged ? [[logged, new Error('503')]] : []);
    },
  );

  // Covers both outcomes of the reload after kick-off. Even when the match itself cannot be read
  // again and its old data stays, the newly revealed predictions appear and the locked note goes.
  it.each<[string, boolean, string]>([
    ['comes', true, '🔴 LIVE'],
    ['cannot be loaded', false, REFRESH_FAILED_TEXT],
  ])(
    'back after kick-off, the note goes with the revealed predictions (the match %s)',
    async (_name, matchComes, shownText) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const kickoff = Date.now() + 60_000;
      const startsAt = new Date(kickoff).toISOString();
      // The prediction starts hidden; the reply after the return spreads this same member with
      // `revealed: true` and a score of 2 – 0.
      const hidden = member({ userId: 'u2', displayName: 'alice', revealed: false });
      setup(fixture({ startsAt }), null, [{ leagueName: 'Ligue', members: [hidden] }]);
      const view = openMatch();
      expect(await screen.findByText(LOCKED_NOTE)).toBeTruthy();
      expect(screen.getByText('🔒 Caché')).toBeTruthy();

      // The player comes back from the form two minutes later: the match has begun.
      jest.spyOn(Date, 'now').mockReturnValue(kickoff + 60_000);
      // The spy set by `setup` is fetched again, and its standing reply is replaced so that each
      // later read gives the outcome of this case.
      const read = jest.spyOn(eventsService, 'getEventDetail');
      if (matchComes) {
        read.mockResolvedValue(fixture({ startsAt, status: 'LIVE', homeScore: 0, awayScore: 0 }));
      } else {
        read.mockRejectedValue(new TypeError('Failed to fetch'));
      }
      jest.spyOn(predictionsService, 'getLeaguesForFixture').mockResolvedValue({
        leagues: [
          {
            leagueName: 'Ligue',
            members: [{ ...hidden, revealed: true, prediction: { homeScore: 2, awayScore: 0 } }],
          },
        ],
      });
      await comeBackFromForm(view);
      expect(screen.getByText('2 – 0')).toBeTruthy();
      expect(screen.queryByText(LOCKED_NOTE)).toBeNull();
      expect(screen.getByText(shownText)).toBeTruthy();
      const failed = [['Failed to load match detail:', new TypeError('Failed to fetch')]];
      expect(log.mock.calls).toEqual(matchComes ? [] : failed);
    },
  );

  // The clock says kick-off is still a minute away in all three rows. The note appears only in the
  // first: a live status or a revealed prediction outweighs the phone's clock.
  it.each<[string, Fixture['status'], boolean, boolean]>([
    ['nothing tells kick-off has passed', 'SCHEDULED', false, true],
    ['the match is live', 'LIVE', false, false],
    ['the predictions are revealed', 'SCHEDULED', true, false],
  ])(
    'with the phone clock a minute before kick-off, the locked note follows what the server says (%s)',
    async (_name, status, revealed, noted) => {
      const startsAt = new Date(Date.now() + 60_000).toISOString();
      const alice = member({ userId: 'u2', displayName: 'alice', revealed });
      setup(fixture({ startsAt, status, homeScore: 0, awayScore: 0 }), null, [
        { leagueName: 'Ligue', members: [alice] },
      ]);
      openMatch();
      // Waiting for a member's name first matters, since the note would also be absent while the
      // leagues are still loading.
      expect(await screen.findByText('alice')).toBeTruthy();
      expect(screen.queryByText(LOCKED_NOTE) !== null).toBe(noted);
    },
  );

  // The two ways a live match can end for the screen. The functions read the captured handlers
  // when they are called, after the screen has registered them, and the last number is how many
  // times the live list is expected to be requested.
  it.each<[string, () => Promise<void>, number]>([
    ['the server says it has ended', async () => statusHandler?.('MATCH_FINISHED'), 0],
    [
      'the live list asked for after a reconnection no longer holds it',
      async () => {
        reconnected();
        // Yields once after the reconnection so that the list can be requested before it is
        // answered; the optional call would do nothing if no resolver were stored yet.
        await Promise.resolve();
        liveReplies[0]?.([fixture({ id: 'other', status: 'LIVE' })]);
      },
      1,
    ],
  ])('loads a live match again, with its points, when %s', async (_name, end, liveLists) => {
    const startsAt = new Date(Date.now() - 2 * hour).toISOString();
    const mine = { homeScore: 2, awayScore: 1 };
    setup(fixture({ status: 'LIVE', homeScore: 2, awayScore: 1, minute: 88, startsAt }), {
      eventId: 'm1',
      prediction: mine,
      pointsEarned: null,
      pointsLive: 50,
    });
    openMatch();
    expect(await screen.findByText('+50 pts ●')).toBeTruthy();
    // These replies differ from the first load: the match is finished and the 50 points move from
    // live to earned. The change from ● to 🏆 thus proves that both were read again.
    jest
      .spyOn(eventsService, 'getEventDetail')
      .mockResolvedValue(fixture({ status: 'FINISHED', homeScore: 2, awayScore: 1, startsAt }));
    jest.spyOn(predictionsService, 'getFixturePrediction').mockResolvedValue({
      eventId: 'm1',
      prediction: mine,
      pointsEarned: 50,
      pointsLive: null,
    });
    await act(end);
    expect(await screen.findByText('+50 pts 🏆')).toBeTruthy();
    expect(screen.getByText(/^TERMINÉ · /)).toBeTruthy();
    expect(liveService.getLiveEvents).toHaveBeenCalledTimes(liveLists);
  });
});

// Separates what the screen may claim from what it could not read: a failed request must not look
// like a missing prediction, an empty set of leagues or an unknown match.
describe('EventDetailScreen on failures', () => {
  const offline = () => new TypeError('Failed to fetch');
  const stored: PredictionEntry = {
    eventId: 'm1',
    prediction: { homeScore: 2, awayScore: 1 },
    pointsEarned: null,
    pointsLive: null,
  };

  // Both rows start with the same two failures and differ in the third answer. A null answer
  // brings the form button back, while a stored 2 – 1 shows the score and no button.
  it.each([
    ['truly absent', null, 'Non pronostiqué'],
    ['stored', stored, '2 – 1'],
  ])(
    'claims nothing and offers no form while the prediction cannot be read (%s once read)',
    async (_name, answer, band) => {
      setup(fixture());
      // The first load gets the 503, the first retry finds no connection and the second one
      // succeeds, which makes three reads. The one-time replies are used in that order before the
      // lasting one.
      const read = jest
        .spyOn(predictionsService, 'getFixturePrediction')
        .mockRejectedValueOnce({ statusCode: 503, message: 'Service indisponible' })
        .mockRejectedValueOnce(offline())
        .mockResolvedValue(answer);
      openMatch();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Non pronostiqué')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Pronostiquer' })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      expect(
        screen.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
      ).toBeTruthy();
      expect(screen.queryByText('Non pronostiqué')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      expect(read).toHaveBeenCalledTimes(3);
      expect(screen.getByText(band)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Pronostiquer' }) !== null).toBe(answer === null);
    },
  );

  it('tells a failed load of the leagues apart from having none', async () => {
    setup(fixture());
    jest
      .spyOn(predictionsService, 'getLeaguesForFixture')
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ leagues: [{ leagueName: 'Ligue', members: [member({})] }] });
    openMatch();
    // An empty result would draw nothing for the leagues, so the failure text is what tells the
    // player that something is missing.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The player's own band is read apart and still shown.
    expect(screen.getByText('Non pronostiqué')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByRole('tab', { name: 'Ligue' })).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The failure column uses null for a request that succeeds with an unusable body. A null hint
  // means that only the general failure text is checked. The last row holds a plain Error whose
  // message reads 404: without a status code it must not pass for a missing match.
  it.each([
    ['no connection', offline(), 'Connexion impossible. Vérifiez votre réseau et réessayez.'],
    [
      'the time-out',
      { statusCode: 0, message: 'Request timeout' },
      'Le serveur ne répond pas. Réessayez dans un instant.',
    ],
    ['a server fault', { statusCode: 503, message: 'Service indisponible' }, null],
    ['too many requests', { statusCode: 429, message: 'Too Many Requests' }, null],
    ['a garbled body', { statusCode: 200, message: 'Une erreur est survenue' }, null],
    ['a reply that is no match', null, null],
    ['any other error', new Error('404'), null],
  ])(
    'offers to load the match again after %s, not "Match introuvable"',
    async (_name, failure, hint) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setup(fixture());
      const read = jest.spyOn(eventsService, 'getEventDetail');
      // An empty object stands for a reply that resolves but is no match. It must end as a load
      // failure, logged as "unreadable match".
      if (failure === null) read.mockResolvedValueOnce({} as Fixture);
      else read.mockRejectedValueOnce(failure);
      read.mockResolvedValue(fixture());
      openMatch();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Match introuvable')).toBeNull();
      if (hint) expect(screen.getByText(hint)).toBeTruthy();
      // The raw English text of the time-out is replaced by the French hint and must not reach the
      // player.
      expect(screen.queryByText('Request timeout')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findByText('Allemagne vs Espagne')).toBeTruthy();
      // toEqual compares errors by message, so a newly built Error matches the one raised while
      // loading.
      const logged = failure ?? new Error('unreadable match');
      expect(log.mock.calls).toEqual([['Failed to load match detail:', logged]]);
    },
  );

  // A status code of 404 is the one failure here that counts as an answer: the match does not
  // exist, so no retry is offered. It is logged like the others.
  it('calls a match the server does not know missing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = { statusCode: 404, message: 'Match introuvable' };
    setup(fixture());
    jest.spyOn(eventsService, 'getEventDetail').mockRejectedValue(failure);
    openMatch();
    expect(await screen.findByText('Match introuvable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    expect(log.mock.calls).toEqual([['Failed to load match detail:', failure]]);
  });
});
