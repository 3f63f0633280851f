/*
 * Keeps one in-memory presence record per user, updated by wake and sleep pings from signed-in
 * users and listed by a control route.
 */
import type { Domain } from '../domain';
import { requireUser } from '../http';

export interface PresenceRecord {
  userId: string;
  email: string;
  /** "awake" after a wake ping, "asleep" after a sleep ping. */
  state: 'awake' | 'asleep';
  lastPingAt: string;
  /**
   * Null until the first wake ping; a sleep ping leaves it alone.
   */
  lastWakeAt: string | null;
  lastSleepAt: string | null;
  wakeCount: number;
  sleepCount: number;
}

declare module '../state' {
  interface State {
    presence: Map<string, PresenceRecord>;
  }
}

export const presenceDomain: Domain = {
  name: 'presence',

  seed(state) {
    state.presence = new Map();
  },

  routes(app, ctx) {
    // Registers one ping route; both kinds share the handler and differ only in the fields they
    // touch.
    const ping = (kind: 'wake' | 'sleep') =>
      app.post(`/api/presence/${kind}`, async (req, reply) => {
        const user = requireUser(req);
        const now = ctx.clock.nowIso();
        // The starting state and zero counts are adjusted just below: a first ping of kind sleep
        // ends as "asleep" with sleepCount 1.
        const record: PresenceRecord = ctx.state.presence.get(user.id) ?? {
          userId: user.id,
          email: user.email,
          state: 'awake',
          lastPingAt: now,
          lastWakeAt: null,
          lastSleepAt: null,
          wakeCount: 0,
          sleepCount: 0,
        };
        record.lastPingAt = now;
        if (kind === 'wake') {
          record.state = 'awake';
          record.lastWakeAt = now;
          record.wakeCount++;
        } else {
          record.state = 'asleep';
          record.lastSleepAt = now;
          record.sleepCount++;
        }
        // Matters for the first ping; later ones change the stored record in place.
        ctx.state.presence.set(user.id, record);
        return reply.code(204).send();
      });
    ping('wake');
    ping('sleep');
  },

  control(app, ctx) {
    app.get('/_control/presence', async () => [...ctx.state.presence.values()]);
  },
};
