/*
 * Checks the profile editor through what it draws and what it sends, along with the two helpers
 * that judge a username and word a save error. renderEditor puts spies on the stores, mounts the
 * screen and waits for its first reads; the screen tests then type, pick an avatar or press save,
 * and look at what reached apiService, tokenStorage and the avatar hook. The hook is a mock whose
 * id lives in mockAvatarState, which the tests share, so a test that needs another id sets it
 * before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { AVATAR_ID_KEY } from '../../avatars';
import { keyValueStore } from '../../platform';
import { apiService, tokenStorage } from '../../services';
import type { User } from '../../services';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { followsUsernameRule, saveErrorText } from '../profile/profileEdit';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when their names begin this way.
 */
const mockUpdateAvatarId = jest.fn(async (_id: string | null) => {});
/**
 * An object rather than a plain value, so that useAvatar reads the current id at each render and a
 * test can change it beforehand.
 */
const mockAvatarState = { avatarId: 'i005' as string | null };
// The real module is spread in first because AVATAR_ID_KEY is still needed from it; useAvatar
// alone is replaced.
jest.mock('../../avatars', () => ({
  ...jest.requireActual('../../avatars'),
  useAvatar: () => ({
    avatarId: mockAvatarState.avatarId,
    avatarSource: null,
    updateAvatarId: mockUpdateAvatarId,
    refreshAvatar: async () => {},
    clearAvatar: async () => {},
  }),
}));

const USER: User = {
  id: 'u/1',
  email: 'alice@zelor.test',
  username: 'alice',
  firstName: 'Alice',
  lastName: 'Martin',
  role: 'USER',
};

/**
 * The stored avatar (i002) differs from the hook's (i005) on purpose: whichever radio is checked
 * tells which of the two sources the screen used.
 */
async function renderEditor(stored: User | null = USER, storedAvatar: string | null = 'i002') {
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(stored);
  const setUser = jest.spyOn(tokenStorage, 'setUser').mockResolvedValue();
  jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation(async key => (key === AVATAR_ID_KEY ? storedAvatar : null));
  renderScreen('EditProfile', EditProfileScreen);
  // The stored values arrive through promises. This empty async act lets them settle and the
  // screen redraw before a test queries it.
  await act(async () => {});
  return { setUser };
}

/**
 * Functions, not constants: each call searches the tree as it is now, after any re-render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
const field = () => screen.getByLabelText('Pseudo');

afterEach(() => {
  jest.restoreAllMocks();
  // The last test sets the id to null, so it is put back here for whatever runs next.
  mockAvatarState.avatarId = 'i005';
});

describe('username rule', () => {
  // Both ends of the length range are pinned: 3 and 30 characters pass, 2 and 31 fail. The
  // accented é fails too, so only unaccented letters count.
  it.each([
    ['abc', true],
    ['a'.repeat(30), true],
    ['A_9', true],
    ['ab', false],
    ['a'.repeat(31), false],
    ['al.ice', false],
    ['al-ice', false],
    ['élise', false],
    ['al ice', false],
  ])('%j follows the rule: %s', (name, ok) => {
    expect(followsUsernameRule(name)).toBe(ok);
  });

  // A 409 gets a fixed text whatever its message says, and a list of messages becomes one text. An
  // empty message or a null error falls back to the general sentence, while a failed fetch and
  // status 0 each have a sentence of their own.
  it.each<[unknown, string]>([
    [{ statusCode: 409, message: 'Conflict' }, 'Ce pseudo est déjà utilisé'],
    [{ statusCode: 400, message: ['trop ', 'court'] }, 'trop court'],
    [{ statusCode: 500, message: '' }, 'Une erreur est survenue'],
    [new Error('disque plein'), 'disque plein'],
    [null, 'Une erreur est survenue'],
    [new TypeError('Failed to fetch'), 'Connexion impossible. Vérifiez votre réseau et réessayez.'],
    [
      { statusCode: 0, message: 'Request timeout' },
      'Le serveur ne répond pas. Réessayez dans un instant.',
    ],
  ])('error text of %j', (error, text) => {
    expect(saveErrorText(error)).toBe(text);
  });
});

describe('EditProfileScreen', () => {
  it('starts from the stored user and avatar, with the button off', async () => {
    await renderEditor();
    expect(field().props.value).toBe('alice');
    expect(screen.getByRole('radio', { name: 'Avatar i002' })).toBeChecked();
    expect(saveButton()).toBeDisabled();
    // Outer spaces are ignored in the comparison: "  alice " still equals the stored "alice", so
    // there is nothing to save.
    fireEvent.changeText(field(), '  alice ');
    expect(saveButton()).toBeDisabled();
  });

  it('saves an avatar change with the unchanged username, then stores the avatar', async () => {
    const { setUser } = await renderEditor();
    const patch = jest.spyOn(apiService, 'patch').mockResolvedValue({ ...USER });
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar i001' }));
    expect(screen.getByRole('radio', { name: 'Avatar i001' })).toBeChecked();
    fireEvent.press(saveButton());
    // The confirmation appears at the end of the save, so waiting for it first makes the checks on
    // the calls below reliable.
    expect(await screen.findByText('✓ Enregistré')).toBeTruthy();
    // The id "u/1" is sent as "u%2F1"; left as it is, its slash would split the path into one more
    // segment. The username goes out even though only the avatar changed.
    expect(patch).toHaveBeenCalledWith('/api/users/u%2F1', { username: 'alice' });
    expect(setUser).toHaveBeenCalledWith({ ...USER, username: 'alice' });
    expect(mockUpdateAvatarId).toHaveBeenCalledWith('i001');
    // What was just saved becomes the new point of comparison, so the button goes off again until
    // another edit, which also removes the confirmation.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar i003' }));
    expect(screen.queryByText('✓ Enregistré')).toBeNull();
  });

  it("takes the server's form of the username while the field keeps the typed one", async () => {
    const { setUser } = await renderEditor();
    // The reply carries a username and nothing else, so the full user expected in setUser shows
    // that the reply is merged over the stored one.
    jest.spyOn(apiService, 'patch').mockResolvedValue({ username: 'Alice_2' });
    fireEvent.changeText(field(), ' alice_2 ');
    fireEvent.press(saveButton());
    await screen.findByText('✓ Enregistré');
    expect(setUser).toHaveBeenCalledWith({ ...USER, username: 'Alice_2' });
    expect(mockUpdateAvatarId).toHaveBeenCalledWith('i002');
    expect(field().props.value).toBe(' alice_2 ');
    // The field still reads "alice_2" once trimmed, while the stored name is now "Alice_2". The
    // comparison is case-sensitive, so this counts as an unsaved change.
    expect(saveButton()).not.toBeDisabled();
  });

  it.each<[string, unknown, string]>([
    [
      'a taken username',
      { statusCode: 409, message: 'Pseudo pris', error: 'Conflict' },
      'Ce pseudo est déjà utilisé',
    ],
    [
      'another failure',
      { statusCode: 500, message: 'Serveur indisponible' },
      'Serveur indisponible',
    ],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'Connexion impossible. Vérifiez votre réseau et réessayez.',
    ],
  ])('shows %s under the field and keeps what was stored', async (_name, failure, text) => {
    // Local stores are written only after the server has accepted the change. A rejected patch
    // must therefore leave setUser and the avatar update uncalled, with the typed name still there
    // for another try.
    const { setUser } = await renderEditor();
    jest.spyOn(apiService, 'patch').mockRejectedValue(failure);
    fireEvent.changeText(field(), 'bruno');
    fireEvent.press(saveButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(setUser).not.toHaveBeenCalled();
    expect(mockUpdateAvatarId).not.toHaveBeenCalled();
    expect(saveButton()).not.toBeDisabled();
    expect(field().props.value).toBe('bruno');
    // Typing again removes the error, since it spoke of the earlier value.
    fireEvent.changeText(field(), 'bruno2');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends one save for two taps before the reply', async () => {
    await renderEditor();
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (reply: unknown) => void = () => undefined;
    const patch = jest
      .spyOn(apiService, 'patch')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    fireEvent.changeText(field(), 'bruno');
    // React applies updates when the outermost act ends, so the second press reaches the button
    // before it can be redrawn as disabled. The screen's protection against a double save can't
    // rest on the drawn state alone.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(patch).toHaveBeenCalledTimes(1);
    await act(async () => answer({ username: 'bruno' }));
    expect(await screen.findByText('✓ Enregistré')).toBeTruthy();
    // Counted again after the reply, to show that the second tap was dropped and not queued.
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('refuses a username that breaks the rule without asking the server', async () => {
    // Here the stored name itself breaks the rule. Changing only the avatar enables the button,
    // yet the save still checks the name and stops before any request.
    await renderEditor({ ...USER, username: 'al.ice' });
    const patch = jest.spyOn(apiService, 'patch');
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar i004' }));
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('3 à 30 caractères, lettres, chiffres et underscore'),
    ).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
  });

  it('falls back to the avatar state when no avatar id is stored', async () => {
    await renderEditor(USER, null);
    expect(screen.getByRole('radio', { name: 'Avatar i005' })).toBeChecked();
  });

  it('shows "?" and saves nothing without a stored user', async () => {
    // Clears the hook's id as well; otherwise i005 would be used in place of the missing stored
    // avatar.
    mockAvatarState.avatarId = null;
    await renderEditor(null, null);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    const patch = jest.spyOn(apiService, 'patch');
    // Picking an avatar is a real change, but without a stored user there is no id to address the
    // request to.
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar i001' }));
    fireEvent.press(saveButton());
    await waitFor(() => expect(patch).not.toHaveBeenCalled());
  });
});
