import type { ImageSourcePropType } from 'react-native';
import { STORAGE_KEYS } from '../services';
import { AVATAR_PICTURES } from './avatarPictures';

/** One built-in avatar: its id is also what a player's `avatarUrl` holds. */
export interface AvatarEntry {
  id: string;
  source: ImageSourcePropType;
}

/** The device's copy of the chosen avatar id, in the key-value store. */
export const AVATAR_ID_KEY: '@kivrasto:avatarId' = STORAGE_KEYS.AVATAR_ID;

/** The catalogue, in the order the avatar choices are shown. */
export const AVATAR_LIST: readonly AvatarEntry[] = AVATAR_PICTURES.map(([id, source]) => ({
  id,
  source,
}));

const BY_ID: ReadonlyMap<string, ImageSourcePropType> = new Map(
  AVATAR_LIST.map(entry => [entry.id, entry.source]),
);

/** The built-in picture of a catalogue id (exact match), or null. */
export function avatarPicture(id: string | null | undefined): ImageSourcePropType | null {
  if (!id) {
    return null;
  }
  return BY_ID.get(id) ?? null;
}

/**
 * Any stored avatar reference as an image: a catalogue id gives its picture,
 * any other text is taken as the address of a remote image.
 */
export function resolveAvatar(reference: string | null | undefined): ImageSourcePropType | null {
  if (!reference) {
    return null;
  }
  return avatarPicture(reference) ?? { uri: reference };
}
