// Server addresses are build-time settings (see settings.config.js at the root).
const BASE_URL = process.env.ZELOR_API_URL as string;
/**
 * The cast only satisfies the type checker. liveService appends "/live" and
 * "/api/v1/fixtures/today" to this value, so it has to be set and carry no trailing slash.
 */
const LIVE_URL = process.env.ZELOR_LIVE_URL as string;

/**
 * Endpoint entries start with a slash and end without one, because the services append tails such
 * as "/upcoming" directly. ME and UPDATE_ME share one path and differ by HTTP method: authService
 * reads with GET and changes with PATCH. `as const` keeps the values read-only for the type
 * checker, not at run time.
 */
export const API_CONFIG = {
  BASE_URL,
  DS_URL: LIVE_URL,
  WS_URL: LIVE_URL,
  TIMEOUT: 30000,
  ENDPOINTS: {
    AUTH: {
      LOGIN: '/api/auth/login',
      REGISTER: '/api/auth/register',
      VERIFY_EMAIL: '/api/auth/verify-email',
      RESEND_CODE: '/api/auth/resend-code',
      REFRESH: '/api/auth/refresh',
      LOGOUT: '/api/auth/logout',
      LOGOUT_ALL: '/api/auth/logout-all',
      ME: '/api/auth/me',
      UPDATE_ME: '/api/auth/me',
      GOOGLE: '/api/auth/google',
      MICROSOFT: '/api/auth/microsoft',
      CHECK_EMAIL: '/api/users/check/email',
    },
    EVENTS: '/api/events',
    PREDICTIONS: '/api/predictions',
    SCORING: '/api/scoring',
    LEAGUES: '/api/leagues',
    LEADERBOARD: '/api/leaderboard',
    USERS: '/api/users',
    BADGES: '/api/badges',
    PLAYER_BADGES: '/api/gamification/badges',
    ADMIN: {
      STATS: '/api/admin/stats',
      COMPETITIONS: '/api/admin/competitions',
      COMPETITIONS_SEARCH: '/api/admin/competitions/search',
      USERS: '/api/admin/users',
      SCORING_RULES: '/api/admin/scoring/rules',
      SETTINGS: '/api/admin/scoring/settings',
      BADGES: '/api/admin/badges',
    },
    PRESENCE: {
      WAKE: '/api/presence/wake',
      SLEEP: '/api/presence/sleep',
    },
  },
} as const;
