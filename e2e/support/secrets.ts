import type { Page, Request, Response } from '@playwright/test';
import { inspect } from 'node:util';
import type { StandinContext } from '../../standin/api/context';

/** Fields of request and reply bodies whose values must never reach a log. */
const SECRET_FIELDS = [
  'password',
  'currentPassword',
  'newPassword',
  'code',
  'accessToken',
  'refreshToken',
  'idToken',
  'email',
] as const;

/** Shorter values (a "1" code field, say) would match ordinary text. */
const MIN_SECRET_LENGTH = 6;

export interface SecretLeak {
  /** Where the secret was seen, and which kind of secret it was; never the secret itself. */
  where: string;
  kind: string;
}

function valuesOf(body: unknown, into: Map<string, string>): void {
  if (!body || typeof body !== 'object') return;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' && (SECRET_FIELDS as readonly string[]).includes(key)) {
      into.set(value, key);
    } else if (value && typeof value === 'object') {
      valuesOf(value, into);
    }
  }
}

/**
 * Gathers the secrets of one journey as they pass: what the page sends (passwords,
 * codes, ID tokens, bearer tokens) and what the server hands it (tokens), plus what
 * the stand-in holds at the end (live tokens, e-mail codes, the seed password).
 */
export class SecretCollector {
  private readonly secrets = new Map<string, string>();
  private readonly pending: Promise<void>[] = [];

  watch(page: Page): void {
    page.on('request', request => this.fromRequest(request));
    page.on('response', response => {
      this.pending.push(this.fromResponse(response));
    });
  }

  add(value: string | null | undefined, kind: string): void {
    if (value) this.secrets.set(value, kind);
  }

  addFromStandin(ctx: StandinContext): void {
    this.add(ctx.config.seedPassword, 'password');
    for (const token of ctx.state.accessTokens.keys()) this.add(token, 'accessToken');
    for (const token of ctx.state.refreshTokens.keys()) this.add(token, 'refreshToken');
    for (const pending of ctx.state.emailCodes.values()) this.add(pending.code, 'code');
    for (const message of ctx.state.outbox) this.add(message.code, 'code');
    // Personal data: no account's address belongs in a log.
    for (const user of ctx.state.users.values()) this.add(user.email, 'email');
  }

  private fromRequest(request: Request): void {
    const bearer = /^Bearer\s+(\S+)/i.exec(request.headers().authorization ?? '')?.[1];
    this.add(bearer, 'accessToken');
    const body = request.postData();
    if (!body) return;
    try {
      valuesOf(JSON.parse(body), this.secrets);
    } catch {
      // Not JSON: nothing to pick.
    }
  }

  private async fromResponse(response: Response): Promise<void> {
    if (!new URL(response.url()).pathname.startsWith('/api/auth/')) return;
    try {
      valuesOf(await response.json(), this.secrets);
    } catch {
      // Not JSON, or the page went away first.
    }
  }

  /** The secrets found in the given log lines, by log and kind. */
  async leaks(logs: Record<string, readonly string[]>): Promise<SecretLeak[]> {
    await Promise.all(this.pending);
    const found: SecretLeak[] = [];
    for (const [where, lines] of Object.entries(logs)) {
      for (const [secret, kind] of this.secrets) {
        if (secret.length < MIN_SECRET_LENGTH) continue;
        if (lines.some(line => line.includes(secret))) found.push({ where, kind });
      }
    }
    return found;
  }
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

/**
 * Records what this process writes to its console (the stand-in servers run in it)
 * while still printing it; returns the lines and a function that stops recording.
 */
export function recordProcessConsole(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const originals = METHODS.map(name => [name, console[name]] as const);
  for (const [name, original] of originals) {
    console[name] = (...args: unknown[]) => {
      lines.push(
        args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '),
      );
      original.apply(console, args);
    };
  }
  return {
    lines,
    stop() {
      for (const [name, original] of originals) console[name] = original;
    },
  };
}
