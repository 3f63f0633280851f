import type { ApiError } from './apiError';
import type { AuthResponse } from './authTypes';
import { API_CONFIG } from './config';
import { clearSession, sessionClock, tokenStorage } from './tokenStorage';

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /**
   * false: send with the access token at hand and never renew, for what is sent
   * while the app goes away (a renewal's reply would die with the page and its
   * rotated refresh token with it). Without a valid token nothing is sent.
   */
  renew?: boolean;
  [key: string]: unknown;
}

const AUTH_PATHS = ['/auth/login', '/auth/register', '/auth/refresh', '/auth/logout'];
const RENEW_MARGIN_MS = 60000;
/** Refresh replies that end the session; anything else without tokens is an outage. */
const REFUSAL_STATUSES = [400, 401, 403];

type Renewal =
  | { kind: 'renewed'; accessToken: string }
  | { kind: 'refused' }
  | { kind: 'unreachable'; failure: unknown };

const SESSION_EXPIRED: ApiError = { statusCode: 401, message: 'Session expirée' };
const TIMED_OUT: ApiError = { statusCode: 0, message: 'Request timeout' };
const GARBLED_MESSAGE = 'Une erreur est survenue';

function isAuthPath(endpoint: string): boolean {
  return AUTH_PATHS.some(path => endpoint.includes(path));
}

function isAuthResponse(reply: unknown): reply is AuthResponse {
  const candidate = reply as Partial<AuthResponse> | null;
  return (
    typeof candidate?.accessToken === 'string' &&
    candidate.accessToken !== '' &&
    typeof candidate.refreshToken === 'string' &&
    candidate.refreshToken !== ''
  );
}

/** Parses a success body; an empty one (204 or otherwise) is an empty record. */
async function readJson(response: Response): Promise<unknown> {
  if (response.status === 204) return {};
  const text = await response.text();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    // A cut or garbled body is a failed request, told like an error reply without a message.
    const failure: ApiError = { statusCode: response.status, message: GARBLED_MESSAGE };
    throw failure;
  }
}

/** A time-out of one sending: fires once, aborting the fetch it was handed. */
class Deadline {
  readonly controller = new AbortController();
  timedOut = false;
  /** Rejects with "Request timeout" when the deadline passes. */
  readonly passed: Promise<never>;
  private handle: ReturnType<typeof setTimeout>;

  constructor(ms: number) {
    let fire: () => void = () => undefined;
    this.passed = new Promise<never>((_, reject) => {
      fire = () => reject(TIMED_OUT);
    });
    // Keep an unobserved rejection from being reported while nothing races it.
    this.passed.catch(() => undefined);
    this.handle = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
      fire();
    }, ms);
  }

  stop(): void {
    clearTimeout(this.handle);
  }
}

export class ApiService {
  baseUrl: string = API_CONFIG.BASE_URL;
  timeout: number = API_CONFIG.TIMEOUT;
  /** The one token renewal in flight, shared by every request that needs it. */
  private renewal: Promise<Renewal> | null = null;
  /** Counts the renewals that stored new tokens, to tell a stale token's 401. */
  private generation = 0;

  async request<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<T> {
    const deadline = new Deadline(this.timeout);
    try {
      const authPath = isAuthPath(endpoint);
      const { headers: optionHeaders, renew = true, ...rest } = options;
      const generation = this.generation;
      // The time-out covers the token step too; a renewal it interrupts still runs to its end.
      const token = await Promise.race([
        authPath || !renew ? this.tokenAtHand(authPath) : this.getValidAccessToken(),
        deadline.passed,
      ]);
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...(optionHeaders ?? {}),
      };
      if (token) headers.Authorization = `Bearer ${token}`;
      const url = this.baseUrl + endpoint;

      const response = await this.send(url, { ...rest, headers }, deadline);
      if (response.status !== 401 || authPath || !renew) {
        return (await this.settle(response)) as T;
      }

      const fresh = await this.tokenAfter401(token, generation);
      if (!fresh) throw SESSION_EXPIRED;
      // The repeat gets a time-out of its own: a repeat that hangs still ends.
      const repeat = new Deadline(this.timeout);
      try {
        const retried = await this.send(
          url,
          { ...rest, headers: { ...headers, Authorization: `Bearer ${fresh}` } },
          repeat,
        );
        return (await this.settle(retried)) as T;
      } finally {
        repeat.stop();
      }
    } finally {
      deadline.stop();
    }
  }

  get<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(endpoint, { ...options, method: 'GET' });
  }

  post<T = unknown>(endpoint: string, data?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(endpoint, withBody(options, 'POST', data));
  }

  put<T = unknown>(endpoint: string, data?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(endpoint, withBody(options, 'PUT', data));
  }

  patch<T = unknown>(endpoint: string, data?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(endpoint, withBody(options, 'PATCH', data));
  }

  delete<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(endpoint, { ...options, method: 'DELETE' });
  }

  /** Completes when no token renewal is in flight (at once when none is). */
  async waitForRenewal(): Promise<void> {
    if (this.renewal) await this.renewal;
  }

  /** The error record of an error reply. */
  async handleError(response: Response): Promise<ApiError> {
    let message: string | string[] = 'Une erreur est survenue';
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(await response.text());
      if (parsed && typeof parsed === 'object') {
        body = parsed as Record<string, unknown>;
        const candidate = body.message;
        if (isPresent(candidate)) message = candidate as string | string[];
      }
    } catch {
      // Not JSON (an HTML page, an empty body): the default message stands.
    }
    const error = isPresent(body.error) ? String(body.error) : response.statusText;
    return { message, statusCode: response.status, error };
  }

  private async settle(response: Response): Promise<unknown> {
    if (response.status < 200 || response.status > 299) throw await this.handleError(response);
    return readJson(response);
  }

  /** One fetch under a deadline; a deadline that cancelled it fails with "Request timeout". */
  private async send(url: string, init: RequestInit, deadline: Deadline): Promise<Response> {
    try {
      return await fetch(url, { ...init, signal: deadline.controller.signal } as RequestInit);
    } catch (failure) {
      if (deadline.timedOut) throw TIMED_OUT;
      throw failure;
    } finally {
      deadline.stop();
    }
  }

  /**
   * The stored access token, never renewed. Outside the authentication paths an
   * expired one is not sent at all: the request fails as an ended session.
   */
  private async tokenAtHand(authPath: boolean): Promise<string | null> {
    if (authPath) return tokenStorage.getAccessToken();
    const [accessToken, expiresAt] = await Promise.all([
      tokenStorage.getAccessToken(),
      tokenStorage.getExpiresAt(),
    ]);
    if (!accessToken || (expiresAt && sessionClock.now() >= expiresAt)) throw SESSION_EXPIRED;
    return accessToken;
  }

  /**
   * The token to repeat a request with after its 401. A request sent with a token
   * that a renewal has since replaced is repeated with the stored one: renewing
   * again would rotate the refresh token for nothing (and a server that detects
   * reuse would end the session).
   */
  private async tokenAfter401(sent: string | null, generation: number): Promise<string | null> {
    if (!this.renewal && this.generation === generation) {
      const stored = await tokenStorage.getAccessToken();
      if (this.renewal || this.generation !== generation) return this.joinOrStored();
      if (stored && stored !== sent) return stored;
      return this.performRefresh();
    }
    return this.joinOrStored();
  }

  private async joinOrStored(): Promise<string | null> {
    if (this.renewal) return this.performRefresh();
    return tokenStorage.getAccessToken();
  }

  private async getValidAccessToken(): Promise<string | null> {
    const [accessToken, expiresAt] = await Promise.all([
      tokenStorage.getAccessToken(),
      tokenStorage.getExpiresAt(),
    ]);
    if (!accessToken) return null;
    if (expiresAt && sessionClock.now() > expiresAt - RENEW_MARGIN_MS) {
      return this.performRefresh();
    }
    return accessToken;
  }

  /**
   * Renews the tokens, once for every caller that needs it at the same time.
   * Only a refusal by the server ends the session; a renewal that gets no usable
   * answer (no network, a gateway error, a garbled reply) keeps it, fails the
   * waiting requests, and the next request tries again.
   */
  private async performRefresh(): Promise<string | null> {
    if (!this.renewal) {
      if (!(await tokenStorage.getRefreshToken())) return null;
    }
    if (!this.renewal) {
      this.renewal = this.renew().finally(() => {
        this.renewal = null;
      });
    }
    const outcome = await this.renewal;
    if (outcome.kind === 'renewed') return outcome.accessToken;
    if (outcome.kind === 'unreachable') throw outcome.failure;
    return null;
  }

  private async renew(): Promise<Renewal> {
    const refreshToken = await tokenStorage.getRefreshToken();
    if (!refreshToken) return this.endSession();

    const deadline = new Deadline(this.timeout);
    let response: Response;
    try {
      response = await this.send(
        this.baseUrl + API_CONFIG.ENDPOINTS.AUTH.REFRESH,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refreshToken }),
        },
        deadline,
      );
    } catch (failure) {
      return { kind: 'unreachable', failure };
    }
    if (REFUSAL_STATUSES.includes(response.status)) return this.endSession();
    if (response.status < 200 || response.status > 299) {
      return { kind: 'unreachable', failure: await this.handleError(response) };
    }
    let reply: unknown;
    try {
      reply = JSON.parse(await response.text());
    } catch {
      reply = null;
    }
    if (!isAuthResponse(reply)) {
      const failure: ApiError = { statusCode: response.status, message: GARBLED_MESSAGE };
      return { kind: 'unreachable', failure };
    }
    await tokenStorage.setTokens(reply.accessToken, reply.refreshToken, null, reply.expiresIn);
    this.generation += 1;
    return { kind: 'renewed', accessToken: reply.accessToken };
  }

  private async endSession(): Promise<Renewal> {
    // The app listens to this and takes the player back to the sign-in.
    await clearSession('renewalRefused');
    return { kind: 'refused' };
  }
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function withBody(options: RequestOptions, method: string, data: unknown): RequestOptions {
  const next: RequestOptions = { ...options, method };
  if (data) next.body = JSON.stringify(data);
  return next;
}

export const apiService = new ApiService();
