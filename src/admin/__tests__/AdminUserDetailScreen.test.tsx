/*
 * Tests the user detail screen: who sees the role section, how a role change is confirmed, what a
 * save sends, and what follows a failed load or save. Two mocks shape each case, the viewer from
 * tokenStorage.getUser and the viewed user from adminService.getUser. Both have to be in place
 * before renderDetail, and flush has to follow it, or the queries would meet the spinner instead
 * of the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { tokenStorage, type User } from '../../services';
import { AdminUserDetailScreen } from '../AdminUserDetailScreen';
import { adminService } from '../adminService';

// Opened from the list of users, where going back lands.
const renderDetail = () =>
  renderScreen('AdminUserDetail', AdminUserDetailScreen, {
    params: { userId: 'usr-alice' },
    from: 'AdminUsers',
  }).navigation;
/**
 * Lets pending promise callbacks run inside act, so that their state updates are drawn before the
 * next query.
 */
const flush = () => act(async () => undefined);

/**
 * The last name is null so that a test can check how a half-known name is shown.
 */
const alice: User = {
  id: 'usr-alice',
  username: 'alice',
  email: 'alice@zelor.test',
  firstName: 'Alice',
  lastName: null,
  role: 'ADMIN',
  createdAt: '2026-03-04T10:00:00Z',
  isSuspended: false,
};

/**
 * Reads the third argument of the latest alert. With no alert yet, or one given undefined for its
 * buttons, the result is an empty list, so taking an element gives undefined instead of throwing.
 */
function lastAlertButtons(): AlertButton[] {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('as a super-administrator', () => {
  // Runs after the outer hook. The viewer gets an id of their own, so nobody here is looking at
  // their own record.
  beforeEach(() => {
    jest
      .spyOn(tokenStorage, 'getUser')
      .mockResolvedValue({ ...alice, id: 'usr-super', role: 'SUPERADMIN' });
  });

  it('changes the role only after confirmation, and never to the present one', async () => {
    jest.spyOn(adminService, 'getUser').mockResolvedValue(alice);
    const patchRole = jest.spyOn(adminService, 'patchUserRole').mockResolvedValue();
    renderDetail();
    await flush();
    expect(screen.getByText('Alice')).toBeTruthy();
    // Catches a missing last name joined in as text, such as 'Alice null'.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // The expected date goes through the same kind of formatter, so the test holds in whatever
    // time zone it runs.
    expect(
      screen.getByText(
        `Inscrit le ${new Intl.DateTimeFormat('fr-FR').format(new Date(alice.createdAt as string))}`,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rôle ADMIN' })).toHaveProp('accessibilityState', {
      selected: true,
    });

    // Pressing the role already held must not even raise the question.
    fireEvent.press(screen.getByRole('button', { name: 'Rôle ADMIN' }));
    expect(Alert.alert).not.toHaveBeenCalled();

    // This edit is not saved, and the question below still names alice, the loaded username.
    fireEvent.changeText(screen.getByLabelText('Username'), 'edited');
    fireEvent.press(screen.getByRole('button', { name: 'Rôle USER' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Changer le rôle',
      'Attribuer le rôle USER à alice ?',
      expect.any(Array),
    );
    expect(lastAlertButtons().map(b => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Confirmer', 'destructive'],
    ]);
    // Asking alone sends nothing; the request waits for the confirming handler.
    expect(patchRole).not.toHaveBeenCalled();
    await act(async () => lastAlertButtons()[1]?.onPress?.());
    expect(patchRole).toHaveBeenCalledWith('usr-alice', 'USER');
    // The mocked getUser would still answer ADMIN, so the chip can only have moved through the
    // screen's own update after the request.
    expect(screen.getByRole('button', { name: 'Rôle USER' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('shows no role section for another super-administrator', async () => {
    jest.spyOn(adminService, 'getUser').mockResolvedValue({ ...alice, role: 'SUPERADMIN' });
    renderDetail();
    await flush();
    expect(screen.queryByText('Rôle')).toBeNull();
    // Proves that the form has loaded; without this, the missing section could just as well mean a
    // spinner.
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
  });
});

it('shows no role section to an administrator, and saves the three fields as typed', async () => {
  jest
    .spyOn(tokenStorage, 'getUser')
    .mockResolvedValue({ ...alice, id: 'usr-admin', role: 'ADMIN' });
  // The opposite of alice's name: only the last name is known, and it has to stand alone.
  jest
    .spyOn(adminService, 'getUser')
    .mockResolvedValue({ ...alice, role: 'USER', firstName: null, lastName: 'Durand' });
  const patch = jest.spyOn(adminService, 'patchUser').mockResolvedValue();
  renderDetail();
  await flush();
  expect(screen.queryByRole('button', { name: 'Rôle USER' })).toBeNull();
  expect(screen.getByText('Durand')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Email'), ' new@zelor.test ');
  fireEvent.press(screen.getByRole('switch', { name: 'Compte suspendu' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
  // All three fields go out together, the untouched username included, and the email keeps its
  // outer spaces.
  expect(patch).toHaveBeenCalledWith('usr-alice', {
    username: 'alice',
    email: ' new@zelor.test ',
    isSuspended: true,
  });
  expect(Alert.alert).toHaveBeenCalledWith('Enregistré', 'Profil mis à jour', undefined);
});

it('goes back after a failed load', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = { statusCode: 404, message: 'x' };
  // With no stored viewer either, the failed load still has to lead back to the list.
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(null);
  jest.spyOn(adminService, 'getUser').mockRejectedValue(failure);
  // The navigation object is kept because the failed screen is gone by the time the route is
  // checked.
  const navigation = renderDetail();
  await flush();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Erreur',
    "Impossible de charger l'utilisateur",
    undefined,
  );
  expect(navigation.getCurrentRoute()?.name).toBe('AdminUsers');
  expect(log.mock.calls).toEqual([['Failed to load user:', failure]]);
});

// Covers the three sources of the message: a server's own text is shown as it stands, a failed
// fetch becomes the advice about the network instead of its English text, and an empty message
// falls back to the general one.
it.each([
  [
    'the server refusal',
    { statusCode: 409, message: 'Ce pseudo est déjà utilisé' },
    'Ce pseudo est déjà utilisé',
  ],
  [
    'a lost connection',
    new TypeError('Failed to fetch'),
    'Connexion impossible. Vérifiez votre réseau et réessayez.',
  ],
  ['a refusal without a message', { statusCode: 500, message: '' }, 'Impossible de sauvegarder'],
])('tells %s on a refused save and keeps the fields', async (_case, failure, message) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue({ ...alice, role: 'ADMIN' });
  jest.spyOn(adminService, 'getUser').mockResolvedValue(alice);
  jest.spyOn(adminService, 'patchUser').mockRejectedValue(failure);
  renderDetail();
  await flush();
  fireEvent.changeText(screen.getByLabelText('Username'), 'bruno');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
  // Looks at the last alert, whose text has to fit the kind of failure.
  expect(Alert.alert).toHaveBeenLastCalledWith('Erreur', message, undefined);
  expect(log.mock.calls).toEqual([['Failed to save user:', failure]]);
  // The mocked user is still alice, so 'bruno' shows that the typed text was neither reset nor
  // loaded over.
  expect(screen.getByLabelText('Username')).toHaveProp('value', 'bruno');
  expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
});
