/*
 * Checks the leaderboard screen on its two tabs, by competition and by league, and then its row
 * component alone. A list of competitions or leagues loads first, and its first item decides which
 * board is requested, so a test can make either stage fail. Assertions read the rows'
 * accessibility labels, which carry rank, name, points and the mark for the player. The user id
 * "me" from the token storage is what ties an entry to that mark.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../jest/renderScreen';
import { resolveAvatar } from '../../avatars';
import {
  eventsService,
  gamificationService,
  leaguesService,
  tokenStorage,
  type Competition,
  type LeaderboardEntry,
  type User,
} from '../../services';
import { colors } from '../../theme';
import { LeaderboardRow } from '../LeaderboardRow';
import { LeaderboardScreen } from '../LeaderboardScreen';
import { league } from './fixtures';

const MY_PICTURE = { uri: 'my-own-picture' };
// Only the hook for the player's own picture is replaced. The rest of the module stays real, so
// the expected value from resolveAvatar is computed by the same code the row uses.
jest.mock('../../avatars', () => ({
  ...jest.requireActual('../../avatars'),
  useAvatar: () => ({ avatarSource: MY_PICTURE }),
}));

const competition = (id: string, name: string): Competition => ({
  id,
  name,
  externalId: '',
  logoUrl: null,
  country: 'Europe',
  sportSlug: 'football',
  finishedCount: 0,
  scheduledCount: 0,
});
/**
 * The user id doubles as the username unless one is given, which is why the labels read "me" or
 * "other". A null rank stands for an entry the server did not number.
 */
const entry = (
  userId: string,
  totalPoints: number,
  rank: number | null,
  avatarUrl: string | null = null,
  username = userId,
): LeaderboardEntry => ({
  id: `e-${userId}`,
  userId,
  rank,
  totalPoints,
  user: { username, avatarUrl },
});

/**
 * The empty async act lets the user, the list and then the board settle, so tests can query
 * synchronously afterwards.
 */
async function renderBoard() {
  renderScreen('Leaderboard', LeaderboardScreen);
  await act(async () => undefined);
}

const row = (label: RegExp) => screen.getByLabelText(label);
/**
 * Picks the first text made of digits alone; the points read "10 pts" and so cannot match. The
 * colour is taken from the last style in the array, which wins over the ones before it.
 */
const rankColour = (label: RegExp) => {
  const rankText = within(row(label)).getAllByText(/^\d+$/)[0];
  return [rankText?.props.children, rankText?.props.style.at(-1).color];
};

beforeEach(() => {
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue({ id: 'me' } as User);
  // Competition 12 comes first, so it is the board requested on opening.
  jest
    .spyOn(eventsService, 'getCompetitions')
    .mockResolvedValue([competition('12', 'Premier League'), competition('13', 'Ligue 1')]);
  jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockResolvedValue([league([], { id: 'lg-1', name: 'Les potes' })]);
});
afterEach(() => jest.restoreAllMocks());

it('sorts the first competition by points, numbers the unranked rows and marks the player', async () => {
  // Entries arrive out of order and without ranks: sorting their points gives 30, 20, 10, 5, 1,
  // and the position becomes the rank shown.
  const board = jest
    .spyOn(gamificationService, 'getLeaderboard')
    .mockResolvedValue([
      entry('other', 10, null, 'i001'),
      entry('me', 30, null, 'i002'),
      entry('remote', 20, null, 'https://img.test/a.png'),
      entry('late', 5, null, null, 'zoé'),
      entry('blank', 1, null, null, ''),
    ]);
  await renderBoard();
  expect(board).toHaveBeenCalledWith('COMPETITION', '12');
  expect(screen.getAllByLabelText(/pts/).map(r => r.props.accessibilityLabel)).toEqual([
    '1. me, 30 pts, vous',
    '2. remote, 20 pts',
    '3. other, 10 pts',
    '4. zoé, 5 pts',
    '5. , 1 pts',
  ]);
  expect(rankColour(/^1\. me/)).toEqual([1, colors.gold]);
  expect(rankColour(/^2\./)).toEqual([2, colors.t2]);
  expect(rankColour(/^3\./)).toEqual([3, colors.orange]);
  expect(rankColour(/^4\./)).toEqual([4, colors.t3]);

  // The player's own picture wins over the avatar his entry names.
  const picture = (label: RegExp) =>
    within(row(label)).getByTestId('leaderboard-avatar').props.source;
  expect(picture(/^1\. me/)).toEqual(MY_PICTURE);
  // A web address is used as it is, while a short avatar id goes through resolveAvatar.
  expect(picture(/^2\./)).toEqual({ uri: 'https://img.test/a.png' });
  expect(picture(/^3\./)).toEqual(resolveAvatar('i001'));
  // Without a picture the row shows the upper-case initial, and a question mark when the name is
  // empty.
  expect(within(row(/^4\./)).getByText('Z')).toBeTruthy();
  expect(within(row(/^5\./)).getByText('?')).toBeTruthy();
});

it("keeps the server's ranks, even out of the points order", async () => {
  // Ranks and points disagree on purpose: b has more points and is listed first, yet keeps the
  // rank 2 it was given.
  jest
    .spyOn(gamificationService, 'getLeaderboard')
    .mockResolvedValue([entry('a', 50, 1), entry('b', 60, 2)]);
  await renderBoard();
  expect(screen.getAllByLabelText(/pts/).map(r => r.props.accessibilityLabel)).toEqual([
    '2. b, 60 pts',
    '1. a, 50 pts',
  ]);
});

it('loads the chosen board on each tab change and pill tap', async () => {
  const competitionBoard = jest
    .spyOn(gamificationService, 'getLeaderboard')
    .mockResolvedValue([entry('a', 3, null)]);
  const leagueBoard = jest
    .spyOn(leaguesService, 'getLeaderboard')
    .mockResolvedValue([entry('b', 7, null)]);
  await renderBoard();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Ligue 1' })));
  expect(competitionBoard).toHaveBeenLastCalledWith('COMPETITION', '13');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Mes ligues' })));
  expect(leagueBoard).toHaveBeenCalledWith('lg-1');
  expect(screen.getByLabelText('1. b, 7 pts')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Global' })));
  // The three calls are the opening load, the switch to "Ligue 1" and the return to "Global"; the
  // league board goes through another service.
  expect(competitionBoard).toHaveBeenCalledTimes(3);
  expect(screen.getByLabelText('1. a, 3 pts')).toBeTruthy();
});

it('tells a player without league and an empty board as such', async () => {
  jest.spyOn(leaguesService, 'getMyLeagues').mockResolvedValue([]);
  jest.spyOn(gamificationService, 'getLeaderboard').mockResolvedValue([]);
  await renderBoard();
  expect(screen.getByText('Aucun joueur classé')).toBeTruthy();
  // The message about having no league belongs to this tab and appears together with the empty
  // board.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Mes ligues' })));
  expect(screen.getByText("Tu n'es membre d'aucune ligue")).toBeTruthy();
  expect(screen.getByText('Aucun joueur classé')).toBeTruthy();
});

it('tells a failed board as a failure and loads it again on "Réessayer"', async () => {
  const board = jest
    .spyOn(gamificationService, 'getLeaderboard')
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue([entry('a', 3, null)]);
  await renderBoard();
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(screen.queryByText('Aucun joueur classé')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(board).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('1. a, 3 pts')).toBeTruthy();
});

it.each(['Global', 'Mes ligues'])(
  'a failed list of the %s tab is a failure, retried on "Réessayer"',
  async tab => {
    // Both boards would answer, so the failure seen can come only from the list that is loaded
    // before them.
    jest.spyOn(gamificationService, 'getLeaderboard').mockResolvedValue([entry('a', 3, null)]);
    jest.spyOn(leaguesService, 'getLeaderboard').mockResolvedValue([entry('a', 3, null)]);
    const timeout = { statusCode: 0, message: 'Request timeout' };
    if (tab === 'Global') {
      jest
        .spyOn(eventsService, 'getCompetitions')
        .mockRejectedValueOnce(timeout)
        .mockResolvedValue([competition('12', 'Premier League')]);
    } else {
      jest
        .spyOn(leaguesService, 'getMyLeagues')
        .mockRejectedValueOnce(timeout)
        .mockResolvedValue([league([], { id: 'lg-1', name: 'Les potes' })]);
    }
    await renderBoard();
    // For "Global" this presses the tab already open, and the failure must still be on screen
    // afterwards.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
    expect(screen.getByText('Le serveur ne répond pas. Réessayez dans un instant.')).toBeTruthy();
    // Neither empty message may appear, because a list that failed to load says nothing about
    // being empty.
    expect(screen.queryByText('Aucun joueur classé')).toBeNull();
    expect(screen.queryByText("Tu n'es membre d'aucune ligue")).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByLabelText('1. a, 3 pts')).toBeTruthy();
  },
);

it('highlights no row when the stored user has no id', async () => {
  // The user and the entry both have an empty id, so a bare comparison would match them; the label
  // must not end in ", vous".
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue({ id: '' } as User);
  jest.spyOn(gamificationService, 'getLeaderboard').mockResolvedValue([entry('', 3, null)]);
  await renderBoard();
  expect(screen.getByLabelText('1. , 3 pts')).toBeTruthy();
});

// A rise gets an explicit plus sign, a fall keeps its own minus, and zero becomes a dash in the
// muted colour.
it.each([
  [3, '+3', colors.green],
  [-2, '-2', colors.red],
  [0, '—', colors.t3],
])('a row with the movement %i shows %s', (delta, text, colour) => {
  // The row is rendered alone with its movement passed in directly, so no service or navigation is
  // involved.
  render(<LeaderboardRow rank={5} name="zoé" points={12} delta={delta} />);
  const movement = screen.getByText(text);
  expect(movement.props.style.at(-1).color).toBe(colour);
  expect(screen.getByText('12 pts')).toBeTruthy();
});
