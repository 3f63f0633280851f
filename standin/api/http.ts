import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AuthenticatedUser, StandinContext, UserRole } from './context';
import type { State } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    standin: StandinContext;
  }
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function statusText(status: number): string {
  return STATUS_TEXT[status] ?? 'Error';
}

/** An error that the error handler turns into the JSON body {statusCode, message, error}. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly messages: string | string[];
  readonly error: string;

  constructor(statusCode: number, message: string | string[], error?: string) {
    super(Array.isArray(message) ? message.join('; ') : message);
    this.statusCode = statusCode;
    this.messages = message;
    this.error = error ?? statusText(statusCode);
  }
}

export function errorBody(status: number, message: string | string[], error?: string) {
  return { statusCode: status, message, error: error ?? statusText(status) };
}

export function ctxOf(req: FastifyRequest): StandinContext {
  return req.server.standin;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** The signed-in user, or a 401 when the bearer token is missing, unknown or expired. */
export function requireUser(req: FastifyRequest): AuthenticatedUser {
  const token = bearerToken(req);
  const user = token ? ctxOf(req).auth.resolve(token) : null;
  if (!user) throw new HttpError(401, 'Session expirée ou invalide', 'Unauthorized');
  return user;
}

/** The signed-in user when one of the roles is his, else 401 (no session) or 403. */
export function requireRole(req: FastifyRequest, ...roles: UserRole[]): AuthenticatedUser {
  const user = requireUser(req);
  if (!roles.includes(user.role)) {
    throw new HttpError(403, 'Accès réservé aux administrateurs', 'Forbidden');
  }
  return user;
}

/** A fresh text id such as "pred-1001"; the counters start again at every reset. */
export function newId(state: State, prefix: string): string {
  const next = (state.counters[prefix] ?? 1000) + 1;
  state.counters[prefix] = next;
  return `${prefix}-${next}`;
}

/** Unguessable text for tokens. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** The JSON body as a record (an absent or non-object body gives an empty record). */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  const query = req.query as Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(query ?? {})) {
    const first = Array.isArray(value) ? value[0] : value;
    out[key] = typeof first === 'string' ? first : undefined;
  }
  return out;
}

export function paramOf(req: FastifyRequest, name: string): string {
  const params = req.params as Record<string, string | undefined>;
  return params[name] ?? '';
}

export function textField(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** An id sent as text or as a whole number, as text; anything else gives null. */
export function idField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : null;
}

/** A whole number given as a number or as decimal text, or null. */
export function intField(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/** A positive whole-number query value, or the fallback. */
export function positiveIntQuery(value: string | undefined, fallback: number, max = 1000): number {
  const n = intField(value);
  if (n === null || n <= 0) return fallback;
  return Math.min(n, max);
}

export function isTrue(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}
