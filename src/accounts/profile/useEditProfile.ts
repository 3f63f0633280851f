/*
 * Holds the state of the profile form, from the first read of storage to the save. The stored user
 * and avatar seed two sets of values, the edited ones and the last saved ones, and comparing them
 * decides whether a save is offered. A save goes to the server first, then to local storage, and
 * moves the saved values forward once those steps have succeeded.
 */
import { useCallback, useRef, useState } from 'react';
import { AVATAR_ID_KEY, useAvatar } from '../../avatars';
import { useRequest } from '../../lib';
import { keyValueStore } from '../../platform';
import { authService, tokenStorage } from '../../services';
import type { User } from '../../services';
import { USERNAME_RULE_MESSAGE, followsUsernameRule, saveErrorText } from './profileEdit';

interface Stored {
  user: User | null;
  /** Undefined when the avatar could not be read: the choice then starts empty. */
  avatar: string | null | undefined;
}

/** The profile editor's fields, what was last stored, and the save. */
export function useEditProfile() {
  const { avatarId, updateAvatarId } = useAvatar();
  const { data: stored } = useRequest<Stored>(async () => {
    const user = await tokenStorage.getUser();
    // The stored avatar wins over the one the hook knows, with null when neither is set. A failed
    // read becomes undefined, so it does not fail the whole request.
    const avatar = await keyValueStore.getItem(AVATAR_ID_KEY).then(
      value => value || avatarId || null,
      () => undefined,
    );
    return { user, avatar };
    // Read once, when the screen is first shown.
  }, []);
  const [seeded, setSeeded] = useState<Stored | undefined>(undefined);
  const [user, setUser] = useState<User | null>(null);
  const [usernameText, setUsernameText] = useState('');
  const [selectedAvatar, setSelectedAvatar] = useState<string | null>(null);
  const [savedUsername, setSavedUsername] = useState('');
  const [savedAvatar, setSavedAvatar] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // A ref changes at once, whereas saving is seen on the next render; two quick taps could
  // otherwise both pass the check and send two requests.
  const inFlight = useRef(false);

  // The fields start from what was read, once it is in.
  if (stored !== undefined && seeded !== stored) {
    // Setting state while rendering makes React render again; recording stored here lets the next
    // pass find both equal and stop. It also keeps later renders from overwriting what the user
    // types.
    setSeeded(stored);
    if (stored.user) {
      setUser(stored.user);
      setUsernameText(stored.user.username ?? '');
      setSavedUsername(stored.user.username ?? '');
    }
    if (stored.avatar !== undefined) {
      setSelectedAvatar(stored.avatar);
      setSavedAvatar(stored.avatar);
    }
  }

  // Trimmed as in save, so "lea " against a saved "lea" is no change.
  const changed = usernameText.trim() !== savedUsername || selectedAvatar !== savedAvatar;

  const selectAvatar = useCallback((id: string) => {
    setSelectedAvatar(id);
    setSaved(false);
  }, []);

  const typeUsername = useCallback((text: string) => {
    setUsernameText(text);
    setError(null);
    setSaved(false);
  }, []);

  const save = useCallback(async () => {
    if (!user || !changed || inFlight.current) return;
    setError(null);
    setSaved(false);
    const wanted = usernameText.trim();
    const avatar = selectedAvatar;
    if (!followsUsernameRule(wanted)) {
      setError(USERNAME_RULE_MESSAGE);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      // The username is sent even when just the avatar changed. If a later step fails, the saved
      // values stay as they were, so changed remains true and the save can be repeated.
      const reply = await authService.updateUsername(user.id, wanted);
      const username = typeof reply?.username === 'string' ? reply.username : wanted;
      const updated: User = { ...user, username };
      await tokenStorage.setUser(updated);
      await updateAvatarId(avatar);
      setUser(updated);
      setSavedUsername(username);
      setSavedAvatar(avatar);
      setSaved(true);
    } catch (failure) {
      setError(saveErrorText(failure));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, [user, changed, usernameText, selectedAvatar, updateAvatarId]);

  return {
    user,
    usernameText,
    typeUsername,
    selectedAvatar,
    selectAvatar,
    saving,
    saved,
    error,
    canSave: changed && !saving,
    save,
  };
}
