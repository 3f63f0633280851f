/*
 * Checks the list of the player's leagues: what a card shows and reads out, opening a league, and
 * loading again when the screen comes back into view. The league service is mocked with one answer
 * per expected load, so the order of the answers follows the order of the visits or retries. A
 * failed load has to show its own notice, distinct from the one for an empty list.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { leaguesService } from '../../services';
import { MyLeaguesScreen } from '../MyLeaguesScreen';
import { league } from './fixtures';

/**
 * Waits for the first load before returning, and hands back the navigation so a test can read the
 * route and go back.
 */
async function renderList() {
  const { navigation } = renderScreen('MyLeagues', MyLeaguesScreen, {
    stubs: { LeagueDetail: 'Écran de ligue' },
  });
  await act(async () => undefined);
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

/** The card drawn around a named control: the first host view holding more than it. */
function cardAround(control: ReactTestInstance): ReactTestInstance {
  let node = control.parent;
  // Host views have a string as their type, while components have a function or an object. Hosts
  // with a single child are passed over as mere wrappers, and the climb ends at the root with
  // null.
  while (node && !(typeof node.type === 'string' && node.children.length > 1)) node = node.parent;
  if (!node) throw new Error('no card around the control');
  return node;
}

it('lists the leagues with their code and type, opens one and reloads on coming back', async () => {
  // The first answer serves the opening of the screen and the second the return to it; the empty
  // second answer makes the reload visible as the empty notice.
  const load = jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockResolvedValueOnce([
      league([], {
        id: 'lg-1',
        name: 'Les potes',
        description: 'Le dimanche',
        inviteCode: 'POTES24',
      }),
      league([], { id: 'lg-2', name: 'Bureau', type: 'PUBLIC', description: '', inviteCode: null }),
    ])
    .mockResolvedValueOnce([]);
  const ref = await renderList();
  // A card reads out what it shows, its name first.
  const potes = screen.getByRole('button', {
    name: 'Les potes, Le dimanche, Privée, code POTES24',
  });
  expect(cardAround(potes)).toHaveTextContent(/Le dimanche/);
  expect(cardAround(potes)).toHaveTextContent(/Code:POTES24/);
  // Nested texts are joined without spaces, here B, Bureau and PUBLIC. The empty description and
  // the null code add nothing.
  expect(cardAround(screen.getByRole('button', { name: 'Bureau, Publique' }))).toHaveTextContent(
    'BBureauPUBLIC',
  );

  fireEvent.press(potes);
  await act(async () => undefined);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'LeagueDetail',
    params: { leagueId: 'lg-1' },
  });
  await act(async () => ref.goBack());
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Pas encore de league')).toBeTruthy();
});

it('logs a failed load and tells it in place of the empty notice, then retries', async () => {
  // Keeps the expected error out of the test output and records it. Comparing the full list of
  // calls below also fails on any other logged error.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('down');
  jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce([]);
  await renderList();
  expect(log.mock.calls).toEqual([['Failed to load leagues:', failure]]);
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(screen.queryByText('Pas encore de league')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(screen.getByText('Pas encore de league')).toBeTruthy();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
});
