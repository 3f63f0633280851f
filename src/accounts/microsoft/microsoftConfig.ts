// Settings of the Microsoft sign-in (see settings.config.js at the root).

export const MICROSOFT_CONFIG = {
  CLIENT_ID: process.env.ZELOR_MICROSOFT_CLIENT_ID as string,
  /** A loopback address whose path is "/auth"; the web view never loads it. */
  REDIRECT_URI: process.env.ZELOR_MICROSOFT_REDIRECT_URI as string,
  AUTHORITY: process.env.ZELOR_MICROSOFT_AUTHORITY as string,
  scopes: ['openid', 'profile', 'email', 'User.Read'],
} as const;
