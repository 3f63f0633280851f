import type { FastifyInstance } from 'fastify';
import type { StandinContext } from './context';
import type { State } from './state';

/**
 * One area of the API stand-in. Domains are seeded in the order of the list in
 * domains/index.ts, so a domain may read what earlier ones seeded.
 */
export interface Domain {
  name: string;
  /** Fills this domain's members of a fresh State (at start and at every reset). */
  seed(state: State, ctx: StandinContext): void;
  /** Registers the domain's API routes; called once per server. */
  routes(app: FastifyInstance, ctx: StandinContext): void;
  /** Registers the domain's /_control/ routes; called only in development mode. */
  control?(app: FastifyInstance, ctx: StandinContext): void;
}
