/*
 * Runs two Fastify servers, an API and a live server with socket.io match rooms, over one shared
 * context that holds the clock, state, request log and failure rules. Requests other than OPTIONS
 * and control calls are logged and checked against the failure rules before they reach a route. A
 * reset renews the content of that same context object, so both servers see the new data at once.
 * Start-up order matters: the seeds run before the routes are registered, and comparing the hooks
 * at those two points tells which ones a reset must keep. The sockets are attached last, once both
 * servers listen.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer, type Namespace } from 'socket.io';
import { Clock } from './clock';
import type { Hooks, LiveBridge, StandinConfig, StandinContext } from './api/context';
import { DOMAINS } from './api/domains';
import { HttpError, errorBody, queryOf } from './api/http';
import { createState, type State } from './api/state';
import { controlRoutes, matchingFailure, releaseLiveLists, sendFailure } from './control';
import { logRequest, pathOf } from './requestLog';

/**
 * Options left out get their defaults in startStandins through ??, so an empty string or an empty
 * array counts as given.
 */
export interface StandinOptions {
  apiPort: number;
  livePort: number;
  host?: string;
  /** Turns the control interface under /_control/ on. */
  dev: boolean;
  /** No request log on the console. */
  quiet?: boolean;
  tokenTtlSeconds?: number;
  seedPassword?: string;
  idTokenSecret?: string;
  googleClientIds?: string[];
  microsoftClientId?: string;
}

export interface Standins {
  apiUrl: string;
  liveUrl: string;
  ctx: StandinContext;
  close(): Promise<void>;
}

export const DEFAULT_SEED_PASSWORD = 'Zelor2027!';

/**
 * A loose view of Hooks that lets the helpers below loop over the lists by name. A new kind of
 * hook then needs no change in them, only a list in emptyHooks.
 */
type HookLists = Record<string, unknown[]>;

function emptyHooks(): Hooks {
  return { scoreUpdated: [], fixtureFinished: [], predictionStored: [] };
}

/**
 * Copies the lists but not the functions in them. Adding to the copy leaves the original alone,
 * and hooksWithout can still recognise a hook by identity.
 */
function copyHooks(hooks: Hooks): Hooks {
  const copy: HookLists = {};
  for (const [name, list] of Object.entries(hooks as unknown as HookLists)) copy[name] = [...list];
  return copy as unknown as Hooks;
}

/** Hooks registered by the routes (kept across resets), without those the seeds added. */
function hooksWithout(all: Hooks, seeded: Hooks): Hooks {
  const out: HookLists = {};
  const seededLists = seeded as unknown as HookLists;
  for (const [name, list] of Object.entries(all as unknown as HookLists)) {
    // Compares functions by identity: with [a, b] in all and [a] in seeded, [b] remains. A name
    // absent from seeded keeps its whole list.
    const fromSeed = new Set(seededLists[name] ?? []);
    out[name] = list.filter(hook => !fromSeed.has(hook));
  }
  return out as unknown as Hooks;
}

/** Parses JSON bodies, taking an empty body as an empty record. */
function acceptEmptyJson(app: FastifyInstance): void {
  // Fastify's own JSON parser rejects an empty body, which a client may well send along with a
  // JSON content type. A body of white space alone is taken as empty too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // Passed on as an HttpError so that the error handler answers 400 in the same shape as other
      // errors.
      done(new HttpError(400, 'Corps JSON invalide', 'Bad Request'), undefined);
    }
  });
}

function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, _req, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .send(errorBody(error.statusCode, error.messages, error.error));
    }
    // Errors raised by Fastify itself carry a status, such as 413 for a body over the limit. Those
    // from 400 to 499 keep their status and message; everything else is logged and answered as a
    // plain 500 without its details.
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, (error as Error).message));
    }
    console.error('[stand-in] unexpected error', error);
    return reply.code(500).send(errorBody(500, 'Erreur interne du serveur'));
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send(errorBody(404, `Route ${req.method} ${pathOf(req.url)} introuvable`));
  });
}

/** Listens, or fails with a message that names the server and its address. */
async function listen(
  app: FastifyInstance,
  port: number,
  host: string,
  name: string,
): Promise<string> {
  try {
    await app.listen({ port, host });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const reason = code === 'EADDRINUSE' ? 'the port is taken' : (error as Error).message;
    throw new Error(`the ${name} cannot listen on ${host}:${port}: ${reason}`);
  }
  // Read after listening, because with port 0 the system chooses the port and only the server
  // knows it. The returned URL therefore shows the real port.
  const address = app.server.address() as AddressInfo;
  return `http://${host}:${address.port}`;
}

/** Starts the API and live stand-ins on the given ports (0 picks free ones). */
export async function startStandins(options: StandinOptions): Promise<Standins> {
  const host = options.host ?? '127.0.0.1';
  // Goes into the config twice. The live value may change during a run, and reset restores it from
  // initialTokenTtlSeconds.
  const tokenTtlSeconds = options.tokenTtlSeconds ?? 900;
  const config: StandinConfig = {
    dev: options.dev,
    tokenTtlSeconds,
    initialTokenTtlSeconds: tokenTtlSeconds,
    seedPassword: options.seedPassword ?? DEFAULT_SEED_PASSWORD,
    idTokenSecret: options.idTokenSecret ?? 'zelor-standin-id-token-secret',
    googleClientIds: options.googleClientIds ?? [
      'zelor-standin-web.apps.example.invalid',
      'zelor-standin-ios.apps.example.invalid',
    ],
    microsoftClientId: options.microsoftClientId ?? '00000000-0000-0000-0000-00000000zelo',
  };

  // Null until the socket server exists and again once closing starts. The bridge below uses
  // optional chaining, so events sent outside that span are dropped without an error.
  let liveNamespace: Namespace | null = null;
  const live: LiveBridge = {
    emitScore(push) {
      // The room name must match the one roomOf builds for subscribers; otherwise nobody receives
      // the event.
      liveNamespace?.to(`match:${push.matchId}`).emit('score.updated', push);
    },
    emitFinished(matchId) {
      liveNamespace?.to(`match:${matchId}`).emit('match.finished', { matchId });
    },
    dropConnections(mode) {
      if (mode === 'server') {
        // A server-side disconnect: clients must connect again themselves.
        liveNamespace?.disconnectSockets(true);
        return;
      }
      // Closing the transport lets clients reconnect on their own.
      for (const socket of liveNamespace?.sockets.values() ?? []) socket.conn.close();
    },
  };

  // Filled once the routes are registered. Reset reads it at call time, so it sees the final
  // lists.
  let routeHooks = emptyHooks();
  const ctx: StandinContext = {
    config,
    clock: new Clock(),
    state: createState(),
    auth: { resolve: () => null },
    live,
    extensions: {},
    hooks: emptyHooks(),
    requests: [],
    failures: [],
    liveListHold: { remaining: 0, waiting: [] },
    reset(at) {
      if (at === undefined) ctx.clock.reset();
      else ctx.clock.hold(at);
      ctx.failures = [];
      // Lets waiting list requests finish instead of leaving them open across the reset. Each had
      // computed its list before waiting, so it still answers with the earlier data.
      releaseLiveLists(ctx.liveListHold);
      ctx.requests.length = 0;
      ctx.config.tokenTtlSeconds = ctx.config.initialTokenTtlSeconds;
      // Must come before seedAll. The seeds add their hooks again, so starting from the route
      // hooks alone prevents doubles: one route hook and one seed hook remain two after any number
      // of resets.
      ctx.hooks = copyHooks(routeHooks);
      seedAll();
    },
  };

  function seedAll(): void {
    const state: State = createState();
    // Set before the seeds run, so a seed that reads ctx.state finds the new state. Domains seed
    // in list order, and a later one can build on what an earlier one stored.
    ctx.state = state;
    for (const domain of DOMAINS) domain.seed(state, ctx);
  }

  seedAll();
  // Taken between seeding and route registration, so it holds only the hooks that the seeds added.
  const seededHooks = copyHooks(ctx.hooks);

  // Open connections are closed by force on shutdown; a request left hanging by a failure rule
  // would otherwise keep close from finishing. The body limit is 1 MiB (1024 × 1024 bytes).
  const api = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1_048_576 });
  api.decorate('standin', ctx);
  acceptEmptyJson(api);
  installErrorHandler(api);
  await api.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  api.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req.url);
    if (req.method === 'OPTIONS' || path.startsWith('/_control/')) return;
    const entry = logRequest(ctx, 'api', req);
    // The entry is logged on arrival and gets its status only when the reply has been sent. A
    // request that hangs therefore has none from here.
    reply.raw.once('finish', () => {
      entry.status = reply.statusCode;
      if (!options.quiet) console.log(`[api] ${req.method} ${path} ${reply.statusCode}`);
    });
    const rule = matchingFailure(ctx, req);
    if (!rule) return;
    if (rule.hang) {
      // Never answers; the connection is closed when the server stops.
      await new Promise<never>(() => undefined);
    }
    // Returning the reply after sending it ends the request here, so the route does not run.
    return sendFailure(rule, reply);
  });

  for (const domain of DOMAINS) domain.routes(api, ctx);
  if (config.dev) {
    controlRoutes(api, ctx);
    for (const domain of DOMAINS) domain.control?.(api, ctx);
  }
  // Must follow the route registration above: what ctx.hooks holds now, less the seeds' snapshot,
  // is what the routes added.
  routeHooks = hooksWithout(ctx.hooks, seededHooks);

  const liveApp = Fastify({ logger: false, forceCloseConnections: true });
  liveApp.decorate('standin', ctx);
  installErrorHandler(liveApp);
  await liveApp.register(cors, { origin: true, methods: ['GET', 'OPTIONS'] });
  liveApp.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const entry = logRequest(ctx, 'live', req);
    reply.raw.once('finish', () => {
      entry.status = reply.statusCode;
    });
    // Both servers draw on the same list of rules, so a rule's count goes down whichever of them
    // meets the path.
    const rule = matchingFailure(ctx, req);
    if (rule?.hang) await new Promise<never>(() => undefined);
    if (rule) return sendFailure(rule, reply);
  });
  liveApp.get('/api/v1/fixtures/today', async req => {
    const query = queryOf(req);
    const list = ctx.extensions.todayFixtures?.({ status: query.status, sport: query.sport }) ?? [];
    const hold = ctx.liveListHold;
    // With remaining at 1, the first request waits until releaseLiveLists calls its resolve, and
    // the second is answered at once.
    if (hold.remaining > 0) {
      hold.remaining -= 1;
      await new Promise<void>(resolve => hold.waiting.push(resolve));
    }
    return list;
  });

  const apiUrl = await listen(api, options.apiPort, host, 'API stand-in');
  const liveUrl = await listen(liveApp, options.livePort, host, 'live stand-in').catch(
    async (error: unknown) => {
      // Nothing is left listening when the stand-ins cannot start as a pair.
      await api.close();
      throw error;
    },
  );

  // Shares the live server's port and accepts websocket connections only, without the long-polling
  // fallback.
  const io = new SocketServer(liveApp.server, {
    path: '/socket.io',
    transports: ['websocket'],
    cors: { origin: true },
  });
  const namespace = io.of('/live');
  liveNamespace = namespace;
  namespace.on('connection', socket => {
    // A number and a string give the same room: 12 and "12" both become match:12. Any other
    // payload gives null, and the message is ignored.
    const roomOf = (payload: unknown): string | null => {
      const matchId = (payload as { matchId?: unknown } | null)?.matchId;
      return typeof matchId === 'string' || typeof matchId === 'number' ? `match:${matchId}` : null;
    };
    socket.on('subscribe:match', payload => {
      const room = roomOf(payload);
      if (room) void socket.join(room);
    });
    socket.on('unsubscribe:match', payload => {
      const room = roomOf(payload);
      if (room) void socket.leave(room);
    });
  });

  return {
    apiUrl,
    liveUrl,
    ctx,
    async close() {
      // Cleared first so that nothing is emitted to sockets being closed. Closing io also closes
      // the HTTP server it is attached to, and allSettled keeps a rejection from either app from
      // failing the whole shutdown.
      liveNamespace = null;
      await new Promise<void>(resolve => io.close(() => resolve()));
      await Promise.allSettled([api.close(), liveApp.close()]);
    },
  };
}
