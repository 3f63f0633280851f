import type { StandinContext } from '../api/context';
import { DEFAULT_SEED_PASSWORD, startStandins, type Standins } from '../index';

export interface Reply<T> {
  status: number;
  /** The parsed JSON body; undefined when the body is empty. */
  body: T;
}

export interface RawReply {
  status: number;
  type: string;
  text: string;
}

export interface CallInit {
  /** GET without a body, POST with one, unless given. */
  method?: string;
  body?: unknown;
  token?: string;
  /** Another origin than the API's, such as the live server's. */
  base?: string;
}

export interface SeedSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { id: string; email: string; username: string; avatarUrl: string };
}

export interface StandinHarness {
  /** The running stand-ins (set once the file's beforeAll has run). */
  readonly standins: Standins;
  /** The stand-ins' context: state, clock, extensions. */
  readonly ctx: StandinContext;
  /** A JSON call; its reply body parsed. */
  call<T = unknown>(path: string, init?: CallInit): Promise<Reply<T>>;
  /** The same call, its reply body left as text, with its content type. */
  send(path: string, init?: CallInit): Promise<RawReply>;
  /** Signs a seed account in by its name before "@zelor.test" ("alice"...; "joueur" if none). */
  signIn(who?: string): Promise<SeedSession>;
  tokenOf(who: string): Promise<string>;
}

/**
 * Starts the stand-ins on free ports for the test file, in development mode, closes them
 * after it, and brings the seed back before each test unless `reset` is false.
 */
export function standinsForFile({ reset = true }: { reset?: boolean } = {}): StandinHarness {
  let running: Standins | undefined;

  beforeAll(async () => {
    running = await startStandins({ apiPort: 0, livePort: 0, dev: true, quiet: true });
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => running?.ctx.reset());

  const harness: StandinHarness = {
    get standins() {
      if (!running) throw new Error('the stand-ins are not started yet');
      return running;
    },

    get ctx() {
      return harness.standins.ctx;
    },

    async send(path: string, init: CallInit = {}): Promise<RawReply> {
      const response = await fetch(`${init.base ?? harness.standins.apiUrl}${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: {
          'Content-Type': 'application/json',
          ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        text: await response.text(),
      };
    },

    async call<T = unknown>(path: string, init: CallInit = {}): Promise<Reply<T>> {
      const { status, text } = await harness.send(path, init);
      return { status, body: (text ? JSON.parse(text) : undefined) as T };
    },

    async signIn(who = 'joueur'): Promise<SeedSession> {
      const reply = await harness.call<SeedSession>('/api/auth/login', {
        body: { email: `${who}@zelor.test`, password: DEFAULT_SEED_PASSWORD },
      });
      if (reply.status !== 200) {
        throw new Error(
          `sign-in of ${who} answered ${reply.status}: ${JSON.stringify(reply.body)}`,
        );
      }
      return reply.body;
    },

    async tokenOf(who: string): Promise<string> {
      return (await harness.signIn(who)).accessToken;
    },
  };
  return harness;
}
