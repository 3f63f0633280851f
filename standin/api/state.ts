/**
 * The stand-in's in-memory data. Each domain adds its own members through
 * declaration merging:
 *
 *   declare module '../state' {
 *     interface State { leagues: Map<string, LeagueRecord> }
 *   }
 *
 * and fills them in its `seed`. A reset builds a fresh State and seeds it
 * again, so routes must read `ctx.state` at request time, never keep it.
 */
export interface State {
  /** Counters behind generated ids, per prefix. */
  counters: Record<string, number>;
  /** Every e-mail the stand-in "sent", oldest first. */
  outbox: OutboxMessage[];
}

export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  /** The one-time code the message carries, when it carries one. */
  code?: string;
  sentAt: string;
}

/** The core members; the domains' seeds add theirs. */
export function createState(): State {
  const core: Pick<State, 'counters' | 'outbox'> = { counters: {}, outbox: [] };
  return core as State;
}
