/*
 * Checks the avatar catalogue and the provider's behaviour by rendering a real provider around a
 * small probe component and reading the context value it receives. The service calls are replaced
 * by spies, while the device's storage is set up, broken and inspected through AsyncStorage. Every
 * test starts from empty storage, a server that refuses to name the current user and one that
 * accepts avatar updates; a test then changes only the part it is about. State set before the
 * mount influences the provider's first refresh, and state set after it influences only the
 * operations the test calls itself, so the order of these steps matters throughout.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';
import { authService, clearSession } from '../../services';
import type { User } from '../../services';
import { AVATAR_ID_KEY, AVATAR_LIST, AvatarProvider, resolveAvatar, useAvatar } from '..';
import type { AvatarContextValue } from '..';

/**
 * Searches the exported list instead of calling `avatarPicture`, so expected pictures do not come
 * from the lookup under test. A mistyped id throws here instead of turning into an `undefined`
 * expectation.
 */
const pictureOf = (id: string): ImageSourcePropType => {
  const entry = AVATAR_LIST.find(e => e.id === id);
  if (!entry) throw new Error(`no catalogue entry ${id}`);
  return entry.source;
};

/**
 * Only `avatarUrl` matters to the provider; the other fields are there to satisfy the `User` type.
 */
const user = (avatarUrl: string | null | undefined): User => ({
  id: 'u1',
  email: 'joueur@zelor.test',
  username: 'joueur',
  role: 'USER',
  avatarUrl,
});

/** Renders a provider and gives access to the latest context value, after its first refresh. */
async function mountProvider(): Promise<{ current: () => AvatarContextValue }> {
  // Shared between the probe, which overwrites it on every render, and `current`, which reads it
  // later.
  let latest: AvatarContextValue | undefined;
  function Probe() {
    // Any change of the context value renders the probe again, which keeps `latest` up to date.
    latest = useAvatar();
    return null;
  }
  render(
    <AvatarProvider>
      <Probe />
    </AvatarProvider>,
  );
  // Let the refresh started on mount run to its end.
  await act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, so the storage read,
    // the server reply and the state change can follow one another before `act` returns.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  // A function is handed out instead of the value because each avatar change produces a new
  // context object; a value captured at mount would go on showing the old `avatarId`.
  return {
    current: () => {
      if (!latest) throw new Error('not rendered');
      return latest;
    },
  };
}

/**
 * Both spies are assigned anew before each test, since they are removed after each one.
 */
let getCurrentUser: jest.SpyInstance;
let updateAvatar: jest.SpyInstance;

beforeEach(async () => {
  // A stored id left over from another test would win over the server's value and change what the
  // first refresh does.
  await AsyncStorage.clear();
  // By default the server step of a refresh fails silently, so a provider mounted with empty
  // storage settles on a null `avatarId`.
  getCurrentUser = jest.spyOn(authService, 'getCurrentUser').mockRejectedValue(new Error('401'));
  // The spy has to return a promise: `updateAvatarId` calls `.catch` on the result without
  // awaiting it, and a plain `undefined` would throw there.
  updateAvatar = jest.spyOn(authService, 'updateAvatar').mockResolvedValue(undefined);
});

afterEach(() => {
  // Also removes the spies that single tests put on AsyncStorage, so a simulated disk failure
  // cannot reach the next test.
  jest.restoreAllMocks();
});

describe('catalogue', () => {
  it('lists i001..i100 then p001..p090, each with its own picture file', () => {
    // The index starts at 0 and the number at 1: k = 0 gives `i001`, k = 99 gives `i100`, and in
    // the second range k = 89 gives `p090`.
    const expected = [
      ...Array.from({ length: 100 }, (_, k) => `i${String(k + 1).padStart(3, '0')}`),
      ...Array.from({ length: 90 }, (_, k) => `p${String(k + 1).padStart(3, '0')}`),
    ];
    // Compares length and order as well as content, so a missing, repeated or swapped row fails
    // here.
    expect(AVATAR_LIST.map(e => e.id)).toEqual(expected);
    for (const entry of AVATAR_LIST) {
      // Under test an imported picture is an object carrying its path in `testUri`. Matching that
      // path against the entry's own id catches a row that pairs an id with another entry's
      // picture.
      expect(entry.source).toEqual({
        testUri: expect.stringMatching(new RegExp(`src/assets/avatars/${entry.id}\\.webp$`)),
      });
    }
    // The literal is pinned because ids already saved on devices are found only under this exact
    // key.
    expect(AVATAR_ID_KEY).toBe('@kivrasto:avatarId');
  });

  // The word 'picture' marks rows whose expected value is the catalogue's own picture, looked up
  // in the test body. The last three rows show that matching is exact: `I001` and `p091` miss the
  // catalogue and therefore come back as `uri` values, just like a web address.
  it.each<[string, string | null | undefined, ImageSourcePropType | null | 'picture']>([
    ['a catalogue id', 'i001', 'picture'],
    ['the last emblem', 'p090', 'picture'],
    ['an empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['an address', 'https://cdn.example.test/a.png', { uri: 'https://cdn.example.test/a.png' }],
    ['an id in other letter case', 'I001', { uri: 'I001' }],
    ['an id outside the catalogue', 'p091', { uri: 'p091' }],
  ])('resolveAvatar of %s', (_name, reference, expected) => {
    const result = resolveAvatar(reference);
    if (expected === 'picture') {
      // Identity is required here, as the catalogue's own object must be returned. The cast holds
      // because each 'picture' row has a text reference.
      expect(result).toBe(pictureOf(reference as string));
    } else {
      // Compared by content, since `resolveAvatar` builds a new `{ uri }` object on each call.
      expect(result).toEqual(expected);
    }
  });
});

describe('refreshAvatar', () => {
  it('prefers the stored id and does not ask the server', async () => {
    // Must be stored before mounting, because the provider reads storage as soon as it mounts. The
    // server is given a different id, so the result shows which of the two won.
    await AsyncStorage.setItem(AVATAR_ID_KEY, 'p042');
    getCurrentUser.mockResolvedValue(user('i007'));
    const avatar = await mountProvider();
    expect(avatar.current().avatarId).toBe('p042');
    expect(avatar.current().avatarSource).toBe(pictureOf('p042'));
    expect(getCurrentUser).not.toHaveBeenCalled();
  });

  it("adopts and stores the server's id when nothing is stored", async () => {
    getCurrentUser.mockResolvedValue(user('i007'));
    const avatar = await mountProvider();
    expect(avatar.current().avatarId).toBe('i007');
    expect(avatar.current().avatarSource).toBe(pictureOf('i007'));
    // The adopted id is written back to the device, so the next refresh takes the stored branch
    // and needs no server.
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBe('i007');
  });

  // The replies are functions so that the rejected promise is created only when the provider asks.
  // One created in the table itself would be rejected before anything handled it.
  it.each([
    ['an empty avatarUrl', () => Promise.resolve(user(''))],
    ['no avatarUrl', () => Promise.resolve(user(undefined))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the current id on %s and stores nothing', async (_name, reply) => {
    getCurrentUser.mockImplementation(reply);
    const avatar = await mountProvider();
    expect(avatar.current().avatarId).toBeNull();

    // Puts a known id on show, so that keeping it can be told apart from never having had one.
    await act(() => avatar.current().updateAvatarId('i003'));
    // `updateAvatarId` has just stored `i003`. Without this removal the refresh would find it
    // there and return before reaching the server's reply.
    await AsyncStorage.removeItem(AVATAR_ID_KEY);
    await act(() => avatar.current().refreshAvatar());
    expect(avatar.current().avatarId).toBe('i003');
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBeNull();
  });

  it('shows the server id without storing it when the write fails, and completes', async () => {
    // Mounted before the reply and the failing write are set up; otherwise the refresh on mount
    // would use up the one-time failure.
    const avatar = await mountProvider();
    getCurrentUser.mockResolvedValue(user('i010'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Completes because the write sits inside the silent `try`; the id is already shown, as the
    // state is set before the write.
    await act(() => avatar.current().refreshAvatar());
    expect(avatar.current().avatarId).toBe('i010');
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBeNull();
  });

  it('fails when the stored id cannot be read', async () => {
    const avatar = await mountProvider();
    // Set after the mount, whose own read would otherwise consume the failure and merely log a
    // warning.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // The storage read is outside the operation's `try`, so its error reaches the caller. It fails
    // before any state is set, so no `act` is needed.
    await expect(avatar.current().refreshAvatar()).rejects.toThrow('locked');
  });
});

describe('updateAvatarId and clearAvatar', () => {
  it('stores and shows a new id even when the server is unreachable', async () => {
    const avatar = await mountProvider();
    // Replaces the accepting default. The server call is not awaited and its rejection is
    // swallowed, so the update still completes.
    updateAvatar.mockRejectedValue(new Error('offline'));
    await act(() => avatar.current().updateAvatarId('i001'));
    expect(avatar.current().avatarSource).toBe(pictureOf('i001'));
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBe('i001');
    expect(updateAvatar).toHaveBeenCalledWith('i001');
  });

  // Both values are falsy and take the removal branch of `updateAvatarId`.
  it.each([null, ''])('removes the stored id for %p and tells the server nothing', async id => {
    await AsyncStorage.setItem(AVATAR_ID_KEY, 'p001');
    const avatar = await mountProvider();
    await act(() => avatar.current().updateAvatarId(id));
    // The picture is checked instead of the id because the id is kept as given: it is null in one
    // case and an empty text in the other, while the picture is null in both.
    expect(avatar.current().avatarSource).toBeNull();
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBeNull();
    expect(updateAvatar).not.toHaveBeenCalled();
  });

  // Follows the order inside `updateAvatarId`: the state changes first, then the write is awaited,
  // and the server is called only after it. A failed write therefore leaves `p005` shown and stops
  // before the server.
  it('fails on a failed write, keeps the new id shown and does not call the server', async () => {
    const avatar = await mountProvider();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let failure: unknown;
    await act(async () => {
      // The error is caught inside `act` and kept for the check below, so the state change is
      // still applied normally. If the update wrongly succeeded, `failure` would be undefined and
      // the comparison would fail.
      failure = await avatar
        .current()
        .updateAvatarId('p005')
        .catch((e: unknown) => e);
    });
    expect(failure).toEqual(new Error('disk full'));
    expect(avatar.current().avatarId).toBe('p005');
    expect(updateAvatar).not.toHaveBeenCalled();
  });

  it('has no picture for an id outside the catalogue', async () => {
    const avatar = await mountProvider();
    // The context uses the strict `avatarPicture` lookup. `resolveAvatar` would turn the same text
    // into a remote image, so a screen that wants one has to resolve the id itself.
    await act(() => avatar.current().updateAvatarId('https://cdn.example.test/me.png'));
    expect(avatar.current().avatarId).toBe('https://cdn.example.test/me.png');
    expect(avatar.current().avatarSource).toBeNull();
  });

  it('clears at once, and a later refresh asks the server again', async () => {
    await AsyncStorage.setItem(AVATAR_ID_KEY, 'p042');
    const avatar = await mountProvider();
    await act(() => avatar.current().clearAvatar());
    expect(avatar.current().avatarSource).toBeNull();
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBeNull();

    getCurrentUser.mockResolvedValue(user('i050'));
    await act(() => avatar.current().refreshAvatar());
    // Exactly one call: the mount found `p042` in storage and did not ask, so the count comes from
    // this refresh alone.
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    expect(avatar.current().avatarId).toBe('i050');
  });

  it('forgets the avatar when the session is dropped, so the next player starts without it', async () => {
    await AsyncStorage.setItem(AVATAR_ID_KEY, 'p042');
    const avatar = await mountProvider();
    expect(avatar.current().avatarId).toBe('p042');
    // Goes through the real session code, so the provider has to learn of it through its
    // `onSessionCleared` subscription.
    await act(() => clearSession());
    expect(avatar.current().avatarId).toBeNull();

    // The next account has no avatar on the server: nothing of the previous one comes back.
    getCurrentUser.mockResolvedValue(user(null));
    // A stored id wins over the server, so a `p042` still on the device would reappear here. The
    // check below thus covers the stored copy as well as the state, which is all the provider's
    // own listener resets.
    await act(() => avatar.current().refreshAvatar());
    expect(avatar.current().avatarId).toBeNull();
  });
});

describe('provider', () => {
  it('keeps the same operations across state changes', async () => {
    const avatar = await mountProvider();
    const before = avatar.current();
    await act(() => before.updateAvatarId('i002'));
    const after = avatar.current();
    // The value object is rebuilt when `avatarId` goes from null to `i002`; this proves that the
    // identity checks below compare two different values.
    expect(after).not.toBe(before);
    // Stable operations matter beyond the screens that use them: the provider's mount effect
    // depends on them, and a new set on each change would start another refresh every time.
    expect(after.refreshAvatar).toBe(before.refreshAvatar);
    expect(after.updateAvatarId).toBe(before.updateAvatarId);
    expect(after.clearAvatar).toBe(before.clearAvatar);
  });

  it('gives an inert state outside any provider', async () => {
    let outside: AvatarContextValue | undefined;
    function Probe() {
      outside = useAvatar();
      return null;
    }
    // Rendered without a provider, so the probe receives the context's default value.
    render(<Probe />);
    await waitFor(() => expect(outside).toBeDefined());
    expect(outside?.avatarId).toBeNull();
    expect(outside?.avatarSource).toBeNull();
    // The default operations resolve without doing anything, so callers can await them as usual;
    // the two checks below confirm that neither storage nor the server was touched.
    await expect(outside?.updateAvatarId('i001')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(AVATAR_ID_KEY)).toBeNull();
    expect(updateAvatar).not.toHaveBeenCalled();
  });
});
