/*
 * Exercises the profile screen, its display helpers and the menu row it is built from. The screen
 * runs in a navigator with stub routes, while storage, the avatar hook and the Google service are
 * mocks or spies. The sign-out steps add their names to the shared mockCalls list, so the tests
 * can check their order as well as their presence. Confirmation goes through a mocked Alert, which
 * shows nothing; answerAlert then plays the user's choice by calling the button's own handler.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { authService, tokenStorage } from '../../services';
import type { User } from '../../services';
import { googleAuthService } from '../googleAuthService';
import { MenuRow } from '../profile/MenuRow';
import { ProfileScreen } from '../profile/ProfileScreen';
import { displayNameOf, initialsOf, memberSince } from '../profile/profileDisplay';

const mockCalls: string[] = [];
/**
 * One object is returned at every render, so its functions keep the same identity from one render
 * to the next, as effects that depend on them need.
 */
const mockAvatar = {
  avatarId: null as string | null,
  avatarSource: null,
  updateAvatarId: jest.fn(async () => {}),
  refreshAvatar: jest.fn(async () => {
    mockCalls.push('refreshAvatar');
  }),
  clearAvatar: jest.fn(async () => {
    mockCalls.push('clearAvatar');
  }),
};
jest.mock('../../avatars', () => ({
  ...jest.requireActual('../../avatars'),
  useAvatar: () => mockAvatar,
}));
// Jest runs no dynamic import: hand the screen the same service instance the tests spy on.
const mockLoadGoogle = jest.fn(
  async () => jest.requireActual('../googleAuthService').googleAuthService,
);
// The extra arrow matters: this factory runs while the imports load, before mockLoadGoogle has a
// value. The name is looked up only when the screen asks for the service.
jest.mock('../loadGoogleAuthService', () => ({
  loadGoogleAuthService: () => mockLoadGoogle(),
}));

const USER: User = {
  id: 'u1',
  email: 'alice@zelor.test',
  username: 'alice',
  firstName: 'alice',
  lastName: 'martin',
  role: 'USER',
  createdAt: '2026-03-10T10:00:00Z',
};

/** The profile, opened over the home screen; the routes it leads to are stubs. */
const renderProfile = () =>
  renderScreen('Profile', ProfileScreen, {
    from: 'Dashboard',
    stubs: {
      Dashboard: 'Accueil',
      EditProfile: 'Éditeur',
      Badges: 'Mes badges',
      AuthChoice: 'Connexion',
    },
  }).navigation;

/**
 * Takes the buttons from the latest alert and runs the handler of the one with this text. A button
 * that is missing or has no handler does nothing, so tests must check the effect that follows.
 */
function answerAlert(button: string) {
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find(b => b.text === button)?.onPress?.());
}

beforeEach(() => {
  // Emptied in place, because the mocks above push into this same array.
  mockCalls.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('profile display', () => {
  // Initials are put in capitals while the name keeps its case: "alice martin" gives "AM". Empty
  // strings count as missing, so the name falls back to the username and then to the part of the
  // email before the "@", as with "zoe.l".
  it.each<[Partial<User>, string, string]>([
    [{ firstName: 'alice', lastName: 'martin' }, 'AM', 'alice martin'],
    [{ firstName: null, lastName: null, username: 'bruno' }, '', 'bruno'],
    [{ firstName: '', lastName: undefined, username: '', email: 'zoe.l@zelor.test' }, '', 'zoe.l'],
    [{ firstName: 'Éric', lastName: null }, 'É', 'Éric'],
  ])('%j', (fields, initials, name) => {
    const user = { ...USER, ...fields };
    expect(initialsOf(user)).toBe(initials);
    expect(displayNameOf(user)).toBe(name);
  });

  it('writes the member-since month in French, and none without a date', () => {
    // A date in the middle of the month gives the same month in every time zone.
    expect(memberSince('2026-03-10T10:00:00Z')).toBe('mars 2026');
    expect(memberSince(undefined)).toBeNull();
  });
});

describe('ProfileScreen', () => {
  it('shows the stored account and hides the administration for a player', async () => {
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(USER);
    renderProfile();
    expect(await screen.findByText('alice martin')).toBeTruthy();
    expect(screen.getByText('@alice')).toBeTruthy();
    expect(screen.getByText('Membre depuis mars 2026')).toBeTruthy();
    // The initials are drawn in two places when there is no avatar picture.
    expect(screen.getAllByText('AM')).toHaveLength(2);
    expect(screen.queryByText('ADMINISTRATION')).toBeNull();
    expect(mockAvatar.refreshAvatar).toHaveBeenCalled();
  });

  it.each(['ADMIN', 'SUPERADMIN'] as const)('shows the administration for %s', async role => {
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue({ ...USER, role });
    renderProfile();
    expect(await screen.findByText('ADMINISTRATION')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tableau de bord admin' })).toBeTruthy();
  });

  it('reads the stored user again when it regains focus', async () => {
    const getUser = jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(USER);
    const ref = renderProfile();
    await screen.findByText('@alice');
    // Changes the stored user while the profile is already mounted. Going back gives it focus
    // without mounting it again, so the new name can appear only through a second read.
    getUser.mockResolvedValue({ ...USER, username: 'alice_2' });
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    await screen.findByText('Éditeur');
    act(() => ref.goBack());
    expect(await screen.findByText('@alice_2')).toBeTruthy();
  });

  it('signs out in order and leaves only the sign-in screen', async () => {
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(USER);
    jest.spyOn(googleAuthService, 'signOut').mockImplementation(async () => {
      mockCalls.push('google');
    });
    jest.spyOn(authService, 'logout').mockImplementation(async () => {
      mockCalls.push('logout');
    });
    const ref = renderProfile();
    await screen.findByText('@alice');
    // Opening the profile has already recorded refreshAvatar; clearing the list leaves only the
    // sign-out steps to compare.
    mockCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Déconnexion',
      'Voulez-vous vraiment vous déconnecter ?',
      expect.any(Array),
    );
    // Cancelling must run no step at all, not even the Google one.
    answerAlert('Annuler');
    expect(mockCalls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    answerAlert('Déconnexion');
    expect(await screen.findByText('Connexion')).toBeTruthy();
    // Compared as an ordered list: Google first, then the session, then the avatar.
    expect(mockCalls).toEqual(['google', 'logout', 'clearAvatar']);
    // The profile and the home screen under it are gone from the history, so going back can't
    // return to a signed-out account.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['AuthChoice']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('still signs out when the Google service cannot be loaded', async () => {
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(USER);
    jest.spyOn(authService, 'logout').mockImplementation(async () => {
      mockCalls.push('logout');
    });
    // Rejects once, for this test's single load. Later calls get the real service again.
    mockLoadGoogle.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    renderProfile();
    await screen.findByText('@alice');
    mockCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    answerAlert('Déconnexion');
    expect(await screen.findByText('Connexion')).toBeTruthy();
    // Google is skipped, and the two remaining steps still run in order.
    expect(mockCalls).toEqual(['logout', 'clearAvatar']);
    // A failure to load Google is not shown to the user, whatever the text would have been.
    expect(Alert.alert).not.toHaveBeenCalledWith('Erreur', expect.anything(), undefined);
  });

  it('stays and alerts when the sign-out fails', async () => {
    jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(USER);
    jest.spyOn(googleAuthService, 'signOut').mockResolvedValue();
    jest.spyOn(authService, 'logout').mockResolvedValue();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk');
    // The last step is the one that fails, so this also covers a sign-out that has already gone
    // part of the way.
    mockAvatar.clearAvatar.mockRejectedValueOnce(failure);
    const ref = renderProfile();
    await screen.findByText('@alice');
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    answerAlert('Déconnexion');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Erreur',
        'Une erreur est survenue lors de la déconnexion',
        undefined,
      ),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    // The button must be usable again after the failure, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Déconnexion' })).not.toBeDisabled();
    expect(log.mock.calls).toEqual([['Failed to sign out:', failure]]);
  });
});

describe('MenuRow', () => {
  // What the row offers to a press: "none" means that it has no button role at all, unlike a
  // button that is present but disabled.
  type Press = 'enabled' | 'disabled' | 'none';
  // The right side shows one thing, chosen in this order: spinner, value, element, chevron. Each
  // case gives a row two candidates where it can, to show which wins. The chevron needs onPress,
  // and loading disables the row even though it has a handler.
  it.each<[string, Partial<React.ComponentProps<typeof MenuRow>>, string | null, Press]>([
    [
      'a spinner while loading, over the value',
      { loading: true, value: 'Français', onPress: () => {} },
      null,
      'disabled',
    ],
    [
      'the value over the element',
      { value: 'Français', rightElement: <Text>élément</Text> },
      'Français',
      'none',
    ],
    [
      'the element over the chevron',
      { rightElement: <Text>élément</Text>, onPress: () => {} },
      'élément',
      'enabled',
    ],
    ['the chevron for a pressable row', { onPress: () => {} }, '›', 'enabled'],
    ['nothing for a plain row', {}, null, 'none'],
  ])('shows %s', (_name, props, right, press) => {
    render(<MenuRow icon="🔔" label="Ligne" {...props} />);
    if (right) expect(screen.getByText(right)).toBeTruthy();
    // Checks absence as well as presence. With the spinner, right is null, so "Français" must be
    // missing although it was passed as the value.
    expect(screen.queryByText('›') !== null).toBe(right === '›');
    expect(screen.queryByText('Français') !== null).toBe(right === 'Français');
    const button = screen.queryByRole('button', { name: 'Ligne' });
    if (press === 'none') expect(button).toBeNull();
    else if (press === 'disabled') expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });
});
