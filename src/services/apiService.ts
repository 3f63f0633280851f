import { navigateToAuth } from '../app/navigation';
import type { ApiError } from './apiError';
import type { AuthResponse } from './authTypes';
import { API_CONFIG } from './config';
import { clearSession, sessionClock, tokenStorage } from './tokenStorage';

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

const AUTH_PATHS = ['/auth/login', '/auth/register', '/auth/refresh', '/auth/logout'];
const RENEW_MARGIN_MS = 60000;

type Renewal =
  | { kind: 'renewed'; accessToken: string }
  | { kind: 'refused' }
  | { kind: 'unreachable'; failure: unknown };

const SESSION_EXPIRED: ApiError = { statusCode: 401, message: 'Session expirée' };
const TIMED_OUT: ApiError = { statusCode: 0, message: 'Request timeout' };

class TimeoutSignal {
  timedOut = false;
}

function isAuthPath(endpoint: string): boolean {
  return AUTH_PATHS.some(path => endpoint.includes(path));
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
    const failure: ApiError = { statusCode: response.status, message: 'Une erreur est survenue' };
    throw failure;
  }
}

export class ApiService {
  baseUrl: string = API_CONFIG.BASE_URL;
  timeout: number = API_CONFIG.TIMEOUT;
  /** The one token renewal in flight, shared by every request that needs it. */
  private renewal: Promise<Renewal> | null = null;

  async request<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<T> {
    const controller = new AbortController();
    const timer = new TimeoutSignal();
    let onTimeout: (() => void) | null = null;
    const timeoutFired = new Promise<never>((_, reject) => {
      onTimeout = () => reject(TIMED_OUT);
    });
    // Keep an unobserved rejection from being reported while nothing races it.
    timeoutFired.catch(() => undefined);
    const handle = setTimeout(() => {
      timer.timedOut = true;
      controller.abort();
      onTimeout?.();
    }, this.timeout);

    try {
      const authPath = isAuthPath(endpoint);
      // The time-out covers the token step too; a renewal it interrupts still runs to its end.
      const token = await Promise.race([
        authPath ? tokenStorage.getAccessToken() : this.getValidAccessToken(),
        timeoutFired,
      ]);
      const { headers: optionHeaders, ...rest } = options;
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...(optionHeaders ?? {}),
      };
      if (token) headers.Authorization = `Bearer ${token}`;

      let response: Response;
      try {
        response = await fetch(this.baseUrl + endpoint, {
          ...rest,
          headers,
          signal: controller.signal,
        } as RequestInit);
      } catch (failure) {
        if (timer.timedOut) throw TIMED_OUT;
        throw failure;
      } finally {
        clearTimeout(handle);
      }

      if (response.status !== 401 || authPath) return (await this.settle(response)) as T;

      const renewed = await this.performRefresh();
      if (!renewed) throw SESSION_EXPIRED;
      const retried = await fetch(this.baseUrl + endpoint, {
        ...rest,
        headers: { ...headers, Authorization: `Bearer ${renewed}` },
      } as RequestInit);
      return (await this.settle(retried)) as T;
    } finally {
      clearTimeout(handle);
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
   * A refusal by the server ends the session; a renewal that gets no answer
   * keeps it, fails the waiting requests, and the next request tries again.
   */
  private async performRefresh(): Promise<string | null> {
    if (!(await tokenStorage.getRefreshToken())) return null;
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

    const controller = new AbortController();
    let timedOut = false;
    const handle = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    let response: Response;
    try {
      response = await fetch(this.baseUrl + API_CONFIG.ENDPOINTS.AUTH.REFRESH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
        signal: controller.signal,
      });
    } catch (failure) {
      return { kind: 'unreachable', failure: timedOut ? TIMED_OUT : failure };
    } finally {
      clearTimeout(handle);
    }
    if (response.status < 200 || response.status > 299) return this.endSession();
    try {
      const reply = (await response.json()) as AuthResponse;
      await tokenStorage.setTokens(reply.accessToken, reply.refreshToken, null, reply.expiresIn);
      return { kind: 'renewed', accessToken: reply.accessToken };
    } catch {
      return this.endSession();
    }
  }

  private async endSession(): Promise<Renewal> {
    await clearSession();
    navigateToAuth();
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
