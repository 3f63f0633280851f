// The log of the requests the stand-ins answered, which the journeys read through /_control/requests.
import type { FastifyRequest } from 'fastify';
import type { RequestLogEntry, StandinContext } from './api/context';
import { bearerToken } from './api/http';

const MAX_LOGGED_REQUESTS = 5000;

/** The path of a request, without its query (queries may carry e-mail addresses). */
export function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

/** Adds a request to the log (its status is filled in once the reply has gone). */
export function logRequest(
  ctx: StandinContext,
  server: 'api' | 'live',
  req: FastifyRequest,
): RequestLogEntry {
  const header = req.headers.authorization;
  const token = bearerToken(req);
  const entry: RequestLogEntry = {
    server,
    method: req.method,
    path: pathOf(req.url),
    time: ctx.clock.nowIso(),
    hadAuthorization: typeof header === 'string' && header.length > 0,
    authorizationValid: token ? ctx.auth.resolve(token) !== null : false,
  };
  ctx.requests.push(entry);
  if (ctx.requests.length > MAX_LOGGED_REQUESTS)
    ctx.requests.splice(0, ctx.requests.length - MAX_LOGGED_REQUESTS);
  return entry;
}
