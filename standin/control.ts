// The control interface under /_control/ (development mode only) and the failures it sets up.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FailureRule, LiveListHold, ScorePush, StandinContext } from './api/context';
import { HttpError, bodyOf, errorBody, idField, intField, textField } from './api/http';
import { pathOf } from './requestLog';

/** Answers a request the way a failure rule says. */
export function sendFailure(rule: FailureRule, reply: FastifyReply): FastifyReply {
  // The page is tested first, so a rule with both html and notJson set gets the page. The hang
  // flag is not looked at here: the request hooks deal with it before they call this function.
  if (rule.html) {
    return reply
      .code(rule.status ?? 502)
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
      );
  }
  // The body is an unclosed string in an unclosed object, so parsing it fails although the content
  // type says JSON. With the default status of 200, the client meets the failure only when it
  // reads the body.
  if (rule.notJson) {
    return reply
      .code(rule.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"réponse tronquée');
  }
  const status = rule.status ?? 500;
  return reply
    .code(status)
    .send(errorBody(status, rule.message ?? 'Erreur simulée du serveur', rule.error));
}

/** The failure rule that the request meets, counted as used. */
export function matchingFailure(ctx: StandinContext, req: FastifyRequest): FailureRule | undefined {
  const path = pathOf(req.url);
  // Takes the first match in the order the rules were added, so two rules for one path are used up
  // one after the other. The path must be equal to the request's path without its query. A rule
  // without a method fits every method.
  const rule = ctx.failures.find(
    candidate =>
      candidate.remaining > 0 &&
      candidate.path === path &&
      (!candidate.method || candidate.method.toUpperCase() === req.method),
  );
  if (!rule) return undefined;
  // With remaining at 2, the first request brings it to 1 and the rule stays; the second brings it
  // to 0 and the rule leaves the list. The caller still holds the rule object and can answer with
  // it.
  rule.remaining--;
  if (rule.remaining <= 0) ctx.failures = ctx.failures.filter(other => other !== rule);
  return rule;
}

/** Sends every held reply of today's live list, and holds no more. */
export function releaseLiveLists(hold: LiveListHold): number {
  // Empties the array in place and keeps its former content, so each waiting reply is sent once
  // and the shared hold object stays the same.
  const waiting = hold.waiting.splice(0);
  hold.remaining = 0;
  for (const send of waiting) send();
  return waiting.length;
}

/** The routes of the control interface that belong to no domain. */
export function controlRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.post('/_control/reset', async req => {
    const at = textField(bodyOf(req).at);
    // Without a date the value is undefined, which Number.isNaN does not take for NaN, and the
    // reset goes back to real time. An unreadable date gives NaN and is refused before anything is
    // reset. A valid one leaves the clock standing still at that instant.
    const instant = at === null ? undefined : Date.parse(at);
    if (Number.isNaN(instant)) throw new HttpError(400, 'Date invalide');
    ctx.reset(instant);
    return { ok: true, now: ctx.clock.nowIso() };
  });

  app.get('/_control/requests', async () =>
    ctx.requests.map(entry => ({ ...entry, authorized: entry.authorizationValid })),
  );

  app.delete('/_control/requests', async (_req, reply) => {
    // Shortens the array in place, so other holders of the same array see it empty too.
    ctx.requests.length = 0;
    return reply.code(204).send();
  });

  app.get('/_control/clock', async () => ({ now: ctx.clock.nowIso() }));

  app.post('/_control/clock', async req => {
    const body = bodyOf(req);
    // The steps apply in a fixed order: reset, then advance, then at. Reset with advanceMs 60000
    // gives real time plus one minute. A date in at overrides both, because set replaces the
    // offset, and it makes a held clock run again.
    if (body.reset === true) ctx.clock.reset();
    const advance = intField(body.advanceMs);
    if (advance !== null) ctx.clock.advance(advance);
    const at = textField(body.at);
    if (at !== null) {
      const instant = Date.parse(at);
      if (Number.isNaN(instant)) throw new HttpError(400, 'Date invalide');
      ctx.clock.set(instant);
    }
    return { now: ctx.clock.nowIso() };
  });

  app.post('/_control/fail', async req => {
    const body = bodyOf(req);
    const path = textField(body.path);
    if (!path || !path.startsWith('/')) throw new HttpError(400, 'Chemin requis');
    // The rule joins the end of the list and serves one request unless a count is given. The time
    // in its id is real time, not the moveable clock.
    const rule: FailureRule = {
      id: `fail-${ctx.failures.length + 1}-${Date.now()}`,
      path,
      method: textField(body.method) ?? undefined,
      remaining: intField(body.count) ?? 1,
      status: intField(body.status) ?? undefined,
      message: textField(body.message) ?? undefined,
      error: textField(body.error) ?? undefined,
      hang: body.hang === true,
      notJson: body.notJson === true,
      html: body.html === true,
    };
    ctx.failures.push(rule);
    return { id: rule.id };
  });

  app.delete('/_control/fail', async (_req, reply) => {
    ctx.failures = [];
    return reply.code(204).send();
  });

  app.post('/_control/live/score', async req => {
    const body = bodyOf(req);
    const matchId = idField(body.matchId);
    const homeScore = intField(body.homeScore);
    const awayScore = intField(body.awayScore);
    // Scores are compared with null rather than tested for truth, because 0 is a valid score and
    // 0-0 must pass.
    if (!matchId || homeScore === null || awayScore === null) {
      throw new HttpError(400, 'matchId, homeScore et awayScore requis');
    }
    const push: ScorePush = {
      matchId,
      homeScore,
      awayScore,
      minute: intField(body.minute),
      period: textField(body.period),
      updatedAt: ctx.clock.nowIso(),
    };
    // The hooks run before the push goes out, so what they change synchronously is in place when
    // subscribers hear of the score. The finish route below keeps the same order.
    for (const hook of ctx.hooks.scoreUpdated) hook(push);
    ctx.live.emitScore(push);
    return push;
  });

  app.post('/_control/live/finish', async req => {
    const matchId = textField(bodyOf(req).matchId);
    if (!matchId) throw new HttpError(400, 'matchId requis');
    for (const hook of ctx.hooks.fixtureFinished) hook(matchId);
    ctx.live.emitFinished(matchId);
    return { matchId };
  });

  app.post('/_control/live/hold', async req => {
    const count = intField(bodyOf(req).count) ?? 1;
    if (count < 1) throw new HttpError(400, 'count: au moins 1');
    // Counts add up: a hold of 2 followed by a hold of 1 makes the next three list requests wait.
    // Remaining counts requests still to be caught, while held counts those waiting now.
    ctx.liveListHold.remaining += count;
    return { remaining: ctx.liveListHold.remaining, held: ctx.liveListHold.waiting.length };
  });

  app.get('/_control/live/hold', async () => ({
    remaining: ctx.liveListHold.remaining,
    held: ctx.liveListHold.waiting.length,
  }));

  app.post('/_control/live/release', async () => ({
    released: releaseLiveLists(ctx.liveListHold),
  }));

  app.post('/_control/live/drop', async req => {
    // Transport is the default. The two modes differ in whether clients reconnect on their own;
    // see dropConnections in index.ts.
    const mode = textField(bodyOf(req).mode) ?? 'transport';
    if (mode !== 'transport' && mode !== 'server') {
      throw new HttpError(400, 'mode: "transport" ou "server"');
    }
    ctx.live.dropConnections(mode);
    return { ok: true, mode };
  });
}
