// Settings of the Microsoft sign-in (see settings.config.js at the root).

function authoritySetting(): string | undefined {
  try {
    return process.env.ZELOR_MICROSOFT_AUTHORITY;
  } catch {
    // The web bundle has no `process` unless the setting is defined at build time.
    return undefined;
  }
}

export const MICROSOFT_CONFIG = {
  CLIENT_ID: process.env.ZELOR_MICROSOFT_CLIENT_ID as string,
  /** A loopback address whose path is "/auth"; the web view never loads it. */
  REDIRECT_URI: process.env.ZELOR_MICROSOFT_REDIRECT_URI as string,
  AUTHORITY: authoritySetting() || 'https://login.microsoftonline.com/common',
  scopes: ['openid', 'profile', 'email', 'User.Read'],
} as const;
