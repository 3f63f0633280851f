// Apart from the storage code, which loads the native stores: the browser journeys read these
// keys from here to seed and inspect a session.
export const STORAGE_KEYS = {
  ACCESS_TOKEN: '@kivrasto:accessToken',
  REFRESH_TOKEN: '@kivrasto:refreshToken',
  USER: '@kivrasto:user',
  EXPIRES_AT: '@kivrasto:expiresAt',
  /** Not part of the session: the device's copy of the chosen avatar id. */
  AVATAR_ID: '@kivrasto:avatarId',
} as const;
