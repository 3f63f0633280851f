import { addAppStateListener, openSocket, type LiveSocket } from '../platform';
import { API_CONFIG } from './config';
import type { Fixture, FixtureStatus, Id, LiveScore, MatchPeriod, SetScore } from './matchTypes';

/** One side of a match as the live server lists it. */
export interface DsSide {
  name: string;
  logo?: string | null;
  score?: number | null;
}

/** One match as the live server's today list returns it. */
export interface DsFixture {
  id: Id;
  externalId: string;
  scheduledAt: string;
  status: FixtureStatus;
  sport: string;
  competition: { id: Id; name: string };
  home: DsSide;
  away: DsSide;
  live?: {
    minute?: number | string | null;
    period?: MatchPeriod | null;
    updatedAt?: string | null;
  } | null;
  sets?: unknown;
}

/** A "score.updated" push; members may be absent. */
export interface ScorePush {
  matchId?: Id;
  homeScore?: number | string | null;
  awayScore?: number | string | null;
  minute?: number | string | null;
  period?: MatchPeriod | null;
  updatedAt?: string | null;
}

export type ScoreCallback = (score: LiveScore) => void;
/** Called with "MATCH_FINISHED" when the server reports the end of the match. */
export type StatusCallback = (status: 'MATCH_FINISHED') => void;

interface Subscription {
  matchId: string;
  onScore: ScoreCallback;
  onStatus?: StatusCallback;
}

/** The Socket.IO client retries a lost transport itself, but never a server's disconnect. */
const SERVER_DISCONNECT = 'io server disconnect';
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30000;

/** The wait before the retry after `attempt` failed ones: doubling, capped, ±20 % jitter. */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** attempt);
  return Math.min(RETRY_MAX_MS, Math.round(base * (0.8 + 0.4 * random())));
}

function nowIso(): string {
  return new Date().toISOString();
}

/** Scores by period; anything but a non-empty list gives none. */
export function parseSets(value: unknown): SetScore[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map(
    (raw: {
      period: SetScore['period'];
      home_score: SetScore['homeScore'];
      away_score: SetScore['awayScore'];
    }) => ({
      period: raw.period,
      homeScore: raw.home_score,
      awayScore: raw.away_score,
    }),
  );
}

/** One match of the live server's list as the app's own record. */
export function mapDsFixture(ds: DsFixture): Fixture {
  if (!ds.sport || !ds.competition || !ds.home || !ds.away) {
    throw new Error('Match incomplet dans la liste en direct');
  }
  const live = ds.live ?? {};
  const fixture: Fixture = {
    id: ds.id,
    externalId: ds.externalId,
    startsAt: ds.scheduledAt,
    status: ds.status,
    sportSlug: ds.sport.toLowerCase(),
    competition: { id: ds.competition.id, name: ds.competition.name, slug: ds.competition.id },
    season: { id: '', name: '' },
    homeCompetitor: { id: '', name: ds.home.name, shortName: null, logoUrl: ds.home.logo ?? null },
    awayCompetitor: { id: '', name: ds.away.name, shortName: null, logoUrl: ds.away.logo ?? null },
    liveScore: {
      homeScore: String(ds.home.score ?? 0),
      awayScore: String(ds.away.score ?? 0),
      minute: live.minute ?? null,
      period: live.period ?? null,
      updatedAt: live.updatedAt ?? nowIso(),
    },
  };
  const sets = parseSets(ds.sets);
  if (sets) fixture.sets = sets;
  return fixture;
}

function toLiveScore(push: ScorePush): LiveScore {
  return {
    homeScore: push.homeScore ?? '0',
    awayScore: push.awayScore ?? '0',
    minute: push.minute ?? null,
    period: push.period ?? null,
    updatedAt: push.updatedAt ?? nowIso(),
  };
}

/** The live server: a socket of score pushes per match, and the list of today's live matches. */
export class LiveService {
  socket: LiveSocket | null = null;
  private subscriptions = new Set<Subscription>();
  /** Open subscriptions per match: the room is left when the last one ends. */
  private counts = new Map<string, { matchId: Id; open: number }>();
  private reconnectListeners = new Set<() => void>();
  /** Whether this run of the connection has been up once: later connections are reconnections. */
  private hasConnected = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;
  private removeAppStateListener: (() => void) | null = null;

  connect(): void {
    if (this.socket?.connected) return;
    this.stopRetrying();
    const previous = this.socket;
    if (previous) {
      previous.removeAllListeners();
      previous.disconnect();
    }
    const socket = openSocket(`${API_CONFIG.WS_URL}/live`, {
      path: '/socket.io',
      transports: ['websocket'],
      autoConnect: true,
    });
    this.socket = socket;
    // Back in front with the socket down: connect at once rather than wait for a retry.
    this.removeAppStateListener ??= addAppStateListener(state => {
      if (state === 'active' && this.socket && !this.socket.connected) this.connect();
    });
    let connectedBefore = false;
    socket.on('connect', () => {
      console.log('[LiveService] connected');
      this.stopRetrying();
      // A server forgets its rooms when a client reconnects: join them again.
      if (connectedBefore) this.joinOpenRooms(socket);
      connectedBefore = true;
      if (this.hasConnected) for (const listener of [...this.reconnectListeners]) listener();
      this.hasConnected = true;
    });
    socket.on('disconnect', (reason: string) => {
      console.log('[LiveService] disconnected');
      if (reason === SERVER_DISCONNECT) this.scheduleRetry(socket);
    });
    socket.on('score.updated', (push: ScorePush) => this.dispatchScore(push));
    socket.on('match.finished', (push: ScorePush) => this.dispatchFinished(push));
    // Subscriptions made on a socket that has just been replaced stay open on this one.
    if (previous) this.joinOpenRooms(socket);
  }

  /**
   * Follows one match: `onScore` receives that match's pushes only. Returns the
   * function that stops this subscription's callbacks.
   */
  subscribeToMatch(matchId: Id, onScore: ScoreCallback, onStatus?: StatusCallback): () => void {
    if (!this.socket) this.connect();
    const socket = this.socket as LiveSocket;
    const key = String(matchId);
    const subscription: Subscription = { matchId: key, onScore, onStatus };
    this.subscriptions.add(subscription);
    this.counts.set(key, { matchId, open: (this.counts.get(key)?.open ?? 0) + 1 });
    socket.emit('subscribe:match', { matchId });
    return () => {
      if (!this.socket) return;
      this.subscriptions.delete(subscription);
    };
  }

  /** Ends one subscription to the match; the room is left with the last one. */
  unsubscribeFromMatch(matchId: Id): void {
    if (!this.socket) return;
    const key = String(matchId);
    const count = this.counts.get(key);
    if (count && count.open > 1) {
      count.open -= 1;
      return;
    }
    this.counts.delete(key);
    this.socket.emit('unsubscribe:match', { matchId });
  }

  /** Today's live matches (of one sport when given); an error status gives an empty list. */
  async getLiveEvents(sport?: string | null): Promise<Fixture[]> {
    let url = `${API_CONFIG.DS_URL}/api/v1/fixtures/today?status=LIVE`;
    if (sport) url += `&sport=${encodeURIComponent(sport.toUpperCase())}`;
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (response.status < 200 || response.status > 299) return [];
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('Liste en direct illisible');
    return (body as DsFixture[]).map(mapDsFixture);
  }

  /**
   * Calls `listener` each time the socket connects again after a disconnection
   * of any kind (not on the first connection); the result removes it.
   */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  disconnect(): void {
    this.stopRetrying();
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.hasConnected = false;
    if (this.socket) {
      this.socket.removeAllListeners();
      this.socket.disconnect();
    }
    this.socket = null;
    this.subscriptions.clear();
    this.counts.clear();
  }

  /** After a server's disconnect: try again, ever later, until connected or disconnected. */
  private scheduleRetry(socket: LiveSocket): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.socket !== socket || socket.connected) return;
      this.retryAttempt += 1;
      // Scheduled first: an attempt that fails reports no disconnect to schedule the next.
      this.scheduleRetry(socket);
      socket.connect();
    }, retryDelay(this.retryAttempt));
  }

  private stopRetrying(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryAttempt = 0;
  }

  private joinOpenRooms(socket: LiveSocket): void {
    for (const { matchId } of this.counts.values()) socket.emit('subscribe:match', { matchId });
  }

  private dispatchScore(push: ScorePush): void {
    if (push?.matchId === undefined || push.matchId === null) return;
    const key = String(push.matchId);
    const score = toLiveScore(push);
    for (const subscription of [...this.subscriptions]) {
      if (subscription.matchId === key) subscription.onScore(score);
    }
  }

  private dispatchFinished(push: ScorePush): void {
    if (push?.matchId === undefined || push.matchId === null) return;
    const key = String(push.matchId);
    for (const subscription of [...this.subscriptions]) {
      if (subscription.matchId === key) subscription.onStatus?.('MATCH_FINISHED');
    }
  }
}

export const liveService = new LiveService();
