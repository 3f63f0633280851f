import type { Clock } from '../clock';
import type { State } from './state';

export interface StandinConfig {
  /** Turns the control interface under /_control/ on. */
  dev: boolean;
  /** Lifetime of access tokens issued from now on, in seconds. */
  tokenTtlSeconds: number;
  /** The value the stand-in started with, restored by a reset. */
  initialTokenTtlSeconds: number;
  /** Password of every seed account that has one. */
  seedPassword: string;
  /** HMAC key of the ID tokens the stand-in issues for Google and Microsoft. */
  idTokenSecret: string;
  /** Audiences accepted in Google ID tokens (web and iOS client ids). */
  googleClientIds: string[];
  /** Audience required in Microsoft ID tokens. */
  microsoftClientId: string;
}

export type UserRole = 'USER' | 'ADMIN' | 'SUPERADMIN';

/** Who a valid bearer token belongs to. */
export interface AuthenticatedUser {
  id: string;
  email: string;
  role: UserRole;
}

export interface Authenticator {
  /** The user behind a bearer token, or null when the token is unknown, expired or revoked. */
  resolve(token: string): AuthenticatedUser | null;
}

export interface ScorePush {
  matchId: string;
  homeScore: number;
  awayScore: number;
  minute: number | null;
  period: string | null;
  updatedAt: string;
}

/** What the API side asks of the live server. */
export interface LiveBridge {
  emitScore(push: ScorePush): void;
  emitFinished(matchId: string): void;
  /**
   * "transport": close every connection's transport (clients retry on their own);
   * "server": disconnect every socket from the server side (clients do not).
   */
  dropConnections(mode: 'transport' | 'server'): void;
}

/**
 * Optional services one domain offers another without importing it, merged
 * in by the domain that declares them (see the events and predictions domains).
 */
export interface Extensions {
  /** Today's matches as the live server lists them (see the events domain). */
  todayFixtures?: (filter: { status?: string; sport?: string }) => unknown[];
}

export interface Hooks {
  /** Called when a live score is pushed through the control interface, before it goes out. */
  scoreUpdated: Array<(push: ScorePush) => void>;
  /** Called after a match has been set to FINISHED, with its id. */
  fixtureFinished: Array<(fixtureId: string) => void>;
  /** Called after a player's prediction has been stored (new or changed), with his id. */
  predictionStored: Array<(userId: string) => void>;
}

export interface RequestLogEntry {
  server: 'api' | 'live';
  method: string;
  /** Path without the query string (queries may carry e-mail addresses). */
  path: string;
  time: string;
  hadAuthorization: boolean;
  /** Whether the bearer token matched a valid session when the request arrived. */
  authorizationValid: boolean;
  /** Filled in once the reply has gone (absent for a request that hangs). */
  status?: number;
}

export interface FailureRule {
  id: string;
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  message?: string;
  error?: string;
  hang?: boolean;
  notJson?: boolean;
  html?: boolean;
}

/**
 * Today's live list held back: the next `remaining` requests for it are answered with the list
 * as it stood when they came, but only once released, as a slow network would deliver it.
 */
export interface LiveListHold {
  remaining: number;
  /** Sends the reply of each request held now. */
  waiting: Array<() => void>;
}

export interface StandinContext {
  config: StandinConfig;
  clock: Clock;
  state: State;
  auth: Authenticator;
  live: LiveBridge;
  extensions: Extensions;
  hooks: Hooks;
  requests: RequestLogEntry[];
  failures: FailureRule[];
  liveListHold: LiveListHold;
  /**
   * Back to the seed: fresh data, real time, no failure rules, no held live lists, empty request
   * log. With `at`, the clock stands still at that instant (until moved) and the seed is laid
   * out around it, so that every run sees the same days, kick-offs, ages and timestamps.
   */
  reset(at?: number): void;
}
