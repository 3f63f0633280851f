/*
 * Covers two screens that end in navigation: joining a league by code, and the league's own page
 * with its owner, admin and member actions. Both open over the list of leagues, so going back has
 * a place to land and the current route tells whether an action finished. Alerts are mocked, and
 * the tests run their buttons by hand, which is how confirmations and the OK after joining are
 * reached. On the league page the creator id, the standings and the stored user together decide
 * which actions are offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { leaguesService, tokenStorage, type LeaderboardEntry, type User } from '../../services';
import { JoinLeagueScreen } from '../JoinLeagueScreen';
import { LeagueDetailScreen } from '../detail/LeagueDetailScreen';
import { league } from './fixtures';

/**
 * Gives the title, message and buttons of the latest alert. Without any alert it is undefined
 * despite the cast, so a test that slices or destructures it throws.
 */
const lastAlert = () => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1] as [string, string | undefined, AlertButton[] | undefined];
};
/**
 * No dialog appears under the mock, so the button's handler is called directly. A wrong label
 * throws instead of passing unnoticed, while a button without a handler, as a cancel button may
 * be, does nothing.
 */
const press = async (buttonText: string) => {
  const button = lastAlert()[2]?.find(b => b.text === buttonText);
  if (!button) throw new Error(`no alert button ${buttonText}`);
  await act(async () => button.onPress?.());
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('joining by code', () => {
  // Opened over the list of leagues, where going back lands.
  const renderJoin = () =>
    renderScreen('JoinLeague', JoinLeagueScreen, { from: 'MyLeagues' }).navigation;
  // Looked up at each use, so the value read is the one after the latest change.
  const field = () => screen.getByLabelText("Code d'invitation");

  // The kept code is in capitals, without blanks and at most 8 characters long. The pasted '
  // potes24a' has 9 characters: cutting first would leave ' potes24' and lose the last letter,
  // while removing the blank first keeps POTES24A. Blanks inside the code go as well.
  it.each([
    ['abc12', 'ABC12'],
    ['abcdefghij', 'ABCDEFGH'],
    // Blanks go before the cap, so a pasted code keeps its eight characters.
    [' ab c ', 'ABC'],
    [' potes24a', 'POTES24A'],
    ['\tpotes 24a\n', 'POTES24A'],
  ])('typing %j keeps %j', (typed, kept) => {
    renderJoin();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  // Three blanks leave an empty code, so the alert must come from the screen itself, before any
  // request.
  it('refuses a blank code without calling the server', async () => {
    const join = jest.spyOn(leaguesService, 'joinLeague');
    renderJoin();
    fireEvent.changeText(field(), '   ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la ligue' })),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Erreur', "Veuillez saisir un code d'invitation"]);
    expect(join).not.toHaveBeenCalled();
  });

  it('sends the trimmed code, welcomes the player and goes back on OK', async () => {
    const join = jest
      .spyOn(leaguesService, 'joinLeague')
      .mockResolvedValue(league([], { name: 'Ligue du jeudi' }));
    const navigation = renderJoin();
    fireEvent.changeText(field(), ' potes24 ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la ligue' })),
    );
    expect(join).toHaveBeenCalledWith('POTES24');
    expect(lastAlert().slice(0, 2)).toEqual(['Bienvenue !', 'Vous avez rejoint "Ligue du jeudi"']);
    // The player stays on the form while the welcome is shown; it is the handler of OK that goes
    // back.
    expect(navigation.getCurrentRoute()?.name).toBe('JoinLeague');
    await press('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('MyLeagues');
  });

  // Columns: name, failure, message shown. A server message is passed on, a list is joined with
  // line breaks, and an empty message falls back to Code invalide. A TypeError and status 0 with
  // Request timeout get French texts in place of their English ones.
  it.each([
    [
      'the server message',
      { statusCode: 404, message: "Code d'invitation invalide" },
      "Code d'invitation invalide",
    ],
    [
      'a list one per line',
      { statusCode: 400, message: ['Trop court', 'Inconnu'] },
      'Trop court\nInconnu',
    ],
    ['the fallback', { statusCode: 500, message: '' }, 'Code invalide'],
    [
      'the French no-network message',
      new TypeError('Failed to fetch'),
      'Connexion impossible. Vérifiez votre réseau et réessayez.',
    ],
    [
      'the French time-out message',
      { statusCode: 0, message: 'Request timeout' },
      'Le serveur ne répond pas. Réessayez dans un instant.',
    ],
  ])('shows %s on failure and keeps the code', async (_name, failure, message) => {
    jest.spyOn(leaguesService, 'joinLeague').mockRejectedValue(failure);
    renderJoin();
    fireEvent.changeText(field(), 'zz');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la ligue' })),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Erreur', message]);
    // The field keeps the code in the form it was sent, zz having become ZZ, and the button works
    // again for another try.
    expect(field().props.value).toBe('ZZ');
    expect(screen.getByRole('button', { name: 'Rejoindre la ligue' })).not.toBeDisabled();
  });

  it('disables the button while a join runs', async () => {
    // Holds the resolve function of the pending join, so the test decides when it ends. A promise
    // runs its executor at once, so the real function is in place before the screen renders.
    let finish: (v: never) => void = () => undefined;
    const join = jest
      .spyOn(leaguesService, 'joinLeague')
      .mockReturnValue(new Promise(resolve => (finish = resolve)));
    renderJoin();
    fireEvent.changeText(field(), 'AB');
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la ligue' }));
    // The second press arrives while the first join is still pending and must not send another
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la ligue' }));
    expect(screen.getByRole('button', { name: 'Rejoindre la ligue' })).toBeDisabled();
    expect(join).toHaveBeenCalledTimes(1);
    // Ends the pending join inside act, so the updates it causes do not fall outside the test.
    await act(async () => finish(league([]) as never));
  });
});

describe('the league screen', () => {
  const me = { id: 'u1', email: 'a@b.c', username: 'moi', role: 'USER' } as User;
  // Rows have no rank, and the role is free to choose, so admin rights can be set independently of
  // who created the league.
  const entry = (userId: string, role: string, points: number): LeaderboardEntry => ({
    id: `e-${userId}`,
    userId,
    rank: null,
    totalPoints: points,
    role,
    user: { username: userId, avatarUrl: null },
  });

  /** The league opened over the list of leagues; its rules screen is a stub. */
  async function openLeague() {
    const { navigation } = renderScreen('LeagueDetail', LeagueDetailScreen, {
      params: { leagueId: 'lg-1' },
      from: 'MyLeagues',
      stubs: { LeagueRules: 'écran LeagueRules' },
    });
    await act(async () => undefined);
    return navigation;
  }

  // Mocks the league, the standings and the stored user before opening the screen. The user
  // defaults to u1; passing null really means no user, since a default replaces only undefined.
  async function renderDetail(
    creatorId: string,
    standings: LeaderboardEntry[],
    user: User | null = me,
  ) {
    jest
      .spyOn(leaguesService, 'getLeagueDetail')
      .mockResolvedValue(
        league(['c1'], { id: 'lg-1', name: 'Les potes', creatorId, inviteCode: 'POTES24' }),
      );
    jest.spyOn(leaguesService, 'getLeaderboard').mockResolvedValue(standings);
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(user);
    return openLeague();
  }

  it('lets the creator delete after confirming, and goes back', async () => {
    const remove = jest.spyOn(leaguesService, 'deleteLeague').mockResolvedValue();
    // The user u1 is the creator but only a MEMBER in the standings, while the ADMIN role belongs
    // to u2. Deleting and editing competitions follow from the first fact, the read-only rules
    // from the second.
    const navigation = await renderDetail('u1', [
      entry('u1', 'MEMBER', 10),
      entry('u2', 'ADMIN', 5),
    ]);
    // The league fixture has no member count, so the 2 stands for the two rows of the standings.
    expect(screen.getByText('👥 2 membres')).toBeTruthy();
    expect(screen.getByLabelText("Code d'invitation POTES24")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Modifier les compétitions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quitter la ligue' })).toBeNull();

    // The creator without the admin role reads the rules only.
    fireEvent.press(screen.getByRole('button', { name: 'Règles de scoring' }));
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueRules');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      leagueId: 'lg-1',
      leagueName: 'Les potes',
      isAdmin: false,
      scoringPreset: 'STANDARD',
    });
    // Returns from the rules to the league page, where the delete button is.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la ligue' }));
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons?.map(b => [b.text, b.style])]).toEqual([
      'Supprimer la ligue',
      'Cette action est irréversible.',
      [
        ['Annuler', 'cancel'],
        ['Supprimer', 'destructive'],
      ],
    ]);
    // Cancelling must leave the league alone; the dialog is then opened again to confirm for real.
    await press('Annuler');
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la ligue' }));
    await press('Supprimer');
    expect(remove).toHaveBeenCalledWith('lg-1');
    // Once the league is deleted its page has nothing to show, so the screen goes back to the
    // list.
    expect(navigation.getCurrentRoute()?.name).toBe('MyLeagues');
  });

  it('lets a member leave after confirming, and stays with an alert when that fails', async () => {
    // Leaving is made to fail, so one test covers both the confirmation and the error path.
    const leave = jest.spyOn(leaguesService, 'leaveLeague').mockRejectedValue(new Error('500'));
    // The league belongs to u9, so u1 is no owner despite the ADMIN role: leaving is offered,
    // deleting and editing competitions are not.
    const navigation = await renderDetail('u9', [entry('u1', 'ADMIN', 10)]);
    expect(screen.queryByRole('button', { name: 'Supprimer la ligue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modifier les compétitions' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quitter la ligue' }));
    expect(lastAlert().slice(0, 2)).toEqual(['Quitter la ligue', 'Êtes-vous sûr ?']);
    await press('Quitter');
    expect(leave).toHaveBeenCalledWith('lg-1');
    // The error is a second alert shown after the confirmation, so it is now the latest one.
    expect(lastAlert().slice(0, 2)).toEqual(['Erreur', 'Impossible de quitter la ligue']);
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueDetail');

    fireEvent.press(screen.getByRole('button', { name: 'Règles de scoring' }));
    // The admin role alone opens the rules for editing, without owning the league.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueRules',
      params: expect.objectContaining({ isAdmin: true }),
    });
  });

  // u1 is both creator and admin here, but without a stored user nobody matches, so neither right
  // is granted.
  it('without a stored user offers leaving only', async () => {
    const navigation = await renderDetail('u1', [entry('u1', 'ADMIN', 10)], null);
    expect(screen.getByRole('button', { name: 'Quitter la ligue' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Règles de scoring' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueRules',
      params: expect.objectContaining({ isAdmin: false }),
    });
  });

  it("saves the owner's competitions in ticking order and reloads", async () => {
    // The league already follows c1, so the editor opens with one competition ticked.
    await renderDetail('u1', [entry('u1', 'MEMBER', 10)]);
    jest.spyOn(leaguesService, 'getAvailableCompetitions').mockResolvedValue([
      { id: 'c1', name: 'Premier League', country: 'England', sportSlug: 'football' },
      { id: 'c2', name: 'NBA', country: null, sportSlug: 'basketball' },
    ]);
    const update = jest.spyOn(leaguesService, 'updateCompetitions').mockResolvedValue();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Modifier les compétitions' })),
    );
    expect(screen.getByText('🏅 BASKETBALL')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enregistrer (1 sélectionnée)' })).toBeTruthy();
    // Ticking adds at the end, so c1 followed by NBA is sent as c1, c2.
    fireEvent.press(screen.getByRole('checkbox', { name: 'NBA' }));
    expect(screen.getByRole('button', { name: 'Enregistrer (2 sélectionnées)' })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer (2 sélectionnées)' })),
    );
    expect(update).toHaveBeenCalledWith('lg-1', ['c1', 'c2']);
    // One call for opening the page and one for the reload after saving.
    expect(leaguesService.getLeagueDetail).toHaveBeenCalledTimes(2);
  });

  it('tells a failed load with a way back and a retry, never a spinner for ever', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('down');
    // The first load fails and any later one succeeds, so the retry has a league to show.
    jest
      .spyOn(leaguesService, 'getLeagueDetail')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(league(['c1'], { id: 'lg-1', name: 'Les potes', creatorId: 'u1' }));
    jest.spyOn(leaguesService, 'getLeaderboard').mockResolvedValue([]);
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(me);
    await openLeague();
    expect(log.mock.calls).toEqual([['Failed to load league:', failure]]);
    // The loading indicator has to go away on failure too, or it would hide the message and the
    // retry.
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByText('Les potes')).toBeTruthy();
  });
});
