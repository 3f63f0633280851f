import { DEFAULT_SEED_PASSWORD } from '../../standin';

/** A match as the API lists it, with what the journeys read of it. */
export interface ApiFixture {
  id: string;
  status: string;
  startsAt: string;
  homeCompetitor: { name: string };
  awayCompetitor: { name: string };
}

/** A client of the stand-in's control interface and of its sign-in path. */
export class Control {
  constructor(readonly apiUrl: string) {}

  async call<T = unknown>(
    path: string,
    body?: unknown,
    method = body === undefined ? 'GET' : 'POST',
  ): Promise<T> {
    const response = await fetch(`${this.apiUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : {}) as T;
  }

  /** Back to the seed; with `at` (an ISO instant), the seed laid out around that instant. */
  reset(at?: string): Promise<unknown> {
    return this.call('/_control/reset', at === undefined ? {} : { at });
  }

  /** Signs in through the API as the app would, returning the session. */
  signIn(email: string, password = DEFAULT_SEED_PASSWORD) {
    return this.call<{
      accessToken: string;
      refreshToken: string;
      user: unknown;
      expiresIn?: number;
    }>('/api/auth/login', { email, password });
  }

  /** Pushes a live score for one match, as the live server would. */
  pushScore(push: {
    matchId: string;
    homeScore: number;
    awayScore: number;
    minute?: number;
    period?: string;
  }) {
    return this.call('/_control/live/score', push);
  }

  /** Ends a match, as the live server would. */
  finishMatch(matchId: string) {
    return this.call('/_control/live/finish', { matchId });
  }

  /**
   * Drops every live socket connection: by closing their transports (clients
   * reconnect on their own; the stand-in's default, asked for with no body) or from
   * the server side (clients must connect again).
   */
  dropLiveConnections(mode: 'transport' | 'server' = 'transport') {
    return mode === 'transport'
      ? this.call('/_control/live/drop', undefined, 'POST')
      : this.call('/_control/live/drop', { mode });
  }

  /**
   * Holds back the next `count` replies of today's live list, each with the list as it stood
   * when asked for, until `releaseLiveLists`.
   */
  holdLiveLists(count = 1) {
    return this.call('/_control/live/hold', { count });
  }

  /** How many requests for today's live list are held back now. */
  async heldLiveLists(): Promise<number> {
    return (await this.call<{ held: number }>('/_control/live/hold')).held;
  }

  /** Sends the held replies of today's live list, and holds no more. */
  releaseLiveLists() {
    return this.call<{ released: number }>('/_control/live/release', {});
  }

  /** The e-mails the stand-in "sent" to an address, oldest first. */
  outbox(email: string) {
    return this.call<{ to: string; subject: string; text: string; code?: string }[]>(
      `/_control/outbox?email=${encodeURIComponent(email)}`,
    );
  }

  requests() {
    return this.call<
      {
        method: string;
        path: string;
        status?: number;
        authorized?: boolean;
        hadAuthorization?: boolean;
      }[]
    >('/_control/requests');
  }
}
