/*
 * Checks which modules the admin dashboard opens for which role, and what is left of it when
 * loading fails. The stats and the stored viewer are both mocked before rendering, since the
 * screen reads them on its own. A module counts as open when the placeholder text of its route
 * appears, and as closed when an alert comes up instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { tokenStorage } from '../../services';
import type { User } from '../../services';
import { AdminDashboardScreen } from '../AdminDashboardScreen';
import { adminService } from '../adminService';
import { renderScreen } from '../../../jest/renderScreen';

/**
 * Texts drawn by placeholder screens, one per route, so a move can be seen without rendering the
 * real screen.
 */
const MODULES = {
  AdminCompetitions: 'écran AdminCompetitions',
  AdminUsers: 'écran AdminUsers',
  AdminScoring: 'écran AdminScoring',
  AdminBadges: 'écran AdminBadges',
};

/**
 * The viewers differ by role alone, so any difference between the tests comes from it.
 */
const viewer = (role: User['role'] | undefined) =>
  ({ id: 'u', email: 'a@zelor.test', username: 'a', role }) as User;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lets an administrator open the users only, and tells him why for the other modules', async () => {
  jest.spyOn(adminService, 'getStats').mockResolvedValue({ usersCount: 11 });
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(viewer('ADMIN'));
  renderScreen('AdminDashboard', AdminDashboardScreen, { stubs: MODULES });

  expect(await screen.findByText('11')).toBeTruthy();
  // The mocked stats leave out competitionsCount, so exactly one dash stands beside the 11.
  expect(screen.getByText('—')).toBeTruthy();
  // Badges is no button at all for this role, while Scoring can be pressed and answers with the
  // reason.
  expect(screen.queryByRole('button', { name: 'Badges' })).toBeNull();
  expect(screen.getAllByText('Accès réservé au SuperAdmin')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Scoring' }));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Accès restreint',
    'Accès réservé au SuperAdmin',
    undefined,
  );
  expect(screen.queryByText(/écran AdminScoring/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Utilisateurs' }));
  expect(await screen.findByText(/écran AdminUsers/)).toBeTruthy();
});

it('opens every module to a super-administrator', async () => {
  jest.spyOn(adminService, 'getStats').mockResolvedValue({ usersCount: 3, competitionsCount: 9 });
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(viewer('SUPERADMIN'));
  renderScreen('AdminDashboard', AdminDashboardScreen, { stubs: MODULES });
  // The find query waits, because the button exists only once the viewer's role has loaded.
  fireEvent.press(await screen.findByRole('button', { name: 'Badges' }));
  expect(await screen.findByText(/écran AdminBadges/)).toBeTruthy();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('after a failed load shows dashes and no super rights, whoever the viewer', async () => {
  const failure = { statusCode: 500, message: 'x' };
  jest.spyOn(adminService, 'getStats').mockRejectedValue(failure);
  // This read succeeds with the highest role, so the rights missing below come from the failed
  // stats alone.
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(viewer('SUPERADMIN'));
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderScreen('AdminDashboard', AdminDashboardScreen, { stubs: MODULES });
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Impossible de charger le tableau de bord',
      undefined,
    ),
  );
  // Neither count is known, so both show a dash.
  expect(await screen.findAllByText('—')).toHaveLength(2);
  expect(log.mock.calls).toEqual([['Failed to load admin dashboard:', failure]]);
  expect(screen.queryByRole('button', { name: 'Badges' })).toBeNull();
  // The module stays on screen and pressable, but is refused as it would be to an ordinary
  // administrator.
  fireEvent.press(screen.getByRole('button', { name: 'Compétitions' }));
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Accès restreint',
    'Accès réservé au SuperAdmin',
    undefined,
  );
});
