import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { authService, onSessionCleared } from '../services';
import { keyValueStore } from '../platform';
import { AVATAR_ID_KEY, avatarPicture } from './avatarCatalog';

export interface AvatarContextValue {
  /** The chosen catalogue id, or null. */
  avatarId: string | null;
  /** The picture of `avatarId`; null when it is empty or names no catalogue entry. */
  avatarSource: ImageSourcePropType | null;
  updateAvatarId: (id: string | null) => Promise<void>;
  refreshAvatar: () => Promise<void>;
  clearAvatar: () => Promise<void>;
}

type AvatarOperations = Pick<
  AvatarContextValue,
  'updateAvatarId' | 'refreshAvatar' | 'clearAvatar'
>;

const done = (): Promise<void> => Promise.resolve();

const OUTSIDE_PROVIDER: AvatarContextValue = {
  avatarId: null,
  avatarSource: null,
  updateAvatarId: done,
  refreshAvatar: done,
  clearAvatar: done,
};

const AvatarContext = createContext<AvatarContextValue>(OUTSIDE_PROVIDER);

function avatarOperations(setAvatarId: (id: string | null) => void): AvatarOperations {
  return {
    async refreshAvatar() {
      // A failed read is the caller's to see; only the server step below is silent.
      const stored = await keyValueStore.getItem(AVATAR_ID_KEY);
      if (stored) {
        // The device's own choice wins over the server's value.
        setAvatarId(stored);
        return;
      }
      try {
        const user = await authService.getCurrentUser();
        const fromServer = user?.avatarUrl;
        if (typeof fromServer === 'string' && fromServer !== '') {
          setAvatarId(fromServer);
          await keyValueStore.setItem(AVATAR_ID_KEY, fromServer);
        }
      } catch {
        // Not signed in yet, offline, or the copy could not be written: keep what is shown.
      }
    },

    async updateAvatarId(id) {
      setAvatarId(id);
      if (id) {
        await keyValueStore.setItem(AVATAR_ID_KEY, id);
        // The device keeps its choice even when the server does not take it.
        authService.updateAvatar(id).catch(() => undefined);
      } else {
        await keyValueStore.removeItem(AVATAR_ID_KEY);
      }
    },

    async clearAvatar() {
      setAvatarId(null);
      await keyValueStore.removeItem(AVATAR_ID_KEY);
    },
  };
}

export interface AvatarProviderProps {
  children?: React.ReactNode;
}

/** Holds the signed-in player's avatar for everything drawn inside it. */
export function AvatarProvider({ children }: AvatarProviderProps): React.JSX.Element {
  const [avatarId, setAvatarId] = useState<string | null>(null);
  // Made once: screens that refresh on every focus rely on stable operations.
  const operations = useMemo(() => avatarOperations(setAvatarId), []);

  useEffect(() => {
    operations.refreshAvatar().catch(error => {
      console.warn('Avatar refresh failed:', error);
    });
  }, [operations]);

  // A dropped session takes its avatar along, so the next player does not inherit it.
  useEffect(() => onSessionCleared(() => setAvatarId(null)), []);

  const value = useMemo<AvatarContextValue>(
    () => ({ avatarId, avatarSource: avatarPicture(avatarId), ...operations }),
    [avatarId, operations],
  );
  return <AvatarContext.Provider value={value}>{children}</AvatarContext.Provider>;
}

/** The avatar state of the nearest `AvatarProvider`; inert outside any. */
export function useAvatar(): AvatarContextValue {
  return useContext(AvatarContext);
}
