// Google client identifiers are build-time settings (see settings.config.js at the root).
export const GOOGLE_CONFIG = {
  WEB_CLIENT_ID: process.env.ZELOR_GOOGLE_WEB_CLIENT_ID as string,
  IOS_CLIENT_ID: process.env.ZELOR_GOOGLE_IOS_CLIENT_ID as string,
} as const;

/** Google's consumer mail domains: such an address is offered the Google sign-up first. */
export const GOOGLE_MAIL_DOMAINS: readonly string[] = ['gmail.com', 'googlemail.com'];
