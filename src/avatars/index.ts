export { AVATAR_LIST, AVATAR_ID_KEY, resolveAvatar } from './avatarCatalog';
export type { AvatarEntry } from './avatarCatalog';
export { AvatarProvider, useAvatar } from './AvatarProvider';
export type { AvatarContextValue, AvatarProviderProps } from './AvatarProvider';
