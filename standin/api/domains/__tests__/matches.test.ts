/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';
import { listFixtures } from '../events';
import { findPrediction } from '../predictions';

const standin = standinsForFile();
const { call, tokenOf } = standin;

interface FixtureReply {
  id: string;
  status: string;
  startsAt: string;
  homeScore: number | null;
  competition: { id: string; externalId: string };
}

const nextScheduled = () =>
  listFixtures(standin.ctx.state).find(
    f => f.status === 'SCHEDULED' && f.startsAt > standin.ctx.clock.now() + 3_600_000,
  )!;

describe('matches and competitions', () => {
  it('lists a dozen tracked competitions with counters, built-in codes without a logo address', async () => {
    const { body } = await call<
      Array<{ externalId: string; logoUrl: string | null; finishedCount: number }>
    >('/api/events/competitions');
    expect(body.length).toBeGreaterThanOrEqual(12);
    const byCode = new Map(body.map(c => [c.externalId, c]));
    // The reply must hold null for these codes: a code absent from the map gives undefined, which
    // `toBeNull` refuses.
    for (const code of ['PL', 'CL', 'DED', 'WC', 'EC'])
      expect(byCode.get(code)?.logoUrl).toBeNull();
    expect(byCode.get('FL1')?.logoUrl).toMatch(/\/media\/competitions\/comp-fl1\.svg$/);
    expect(byCode.get('PL')!.finishedCount).toBeGreaterThan(0);
  });

  it('filters by status and competition, and spreads matches over past, today and coming weeks', async () => {
    const live = await call<FixtureReply[]>('/api/events?status=LIVE&competitionId=comp-pl');
    // `every` is true for an empty list, so the length has to be checked first.
    expect(live.body.length).toBeGreaterThan(0);
    expect(live.body.every(f => f.status === 'LIVE' && f.competition.id === 'comp-pl')).toBe(true);
    const all = await call<FixtureReply[]>('/api/events?competitionId=comp-pl');
    const now = standin.ctx.clock.now();
    const starts = all.body.map(f => Date.parse(f.startsAt));
    expect(Math.min(...starts)).toBeLessThan(now - 14 * 86_400_000);
    expect(Math.max(...starts)).toBeGreaterThan(now + 14 * 86_400_000);
    const results = await call<FixtureReply[]>('/api/events/results?limit=3&skip=1');
    expect(results.body).toHaveLength(3);
    expect(results.body.every(f => f.status === 'FINISHED' && f.homeScore !== null)).toBe(true);
  });

  it('answers an unknown match with 404 and a squad with named players', async () => {
    expect((await call('/api/events/nope')).status).toBe(404);
    const squad = await call<Array<{ name: string; teamName: string }>>(
      '/api/events/competitions/comp-pl/players',
    );
    expect(squad.body.length).toBeGreaterThan(20);
    expect(squad.body[0]!.teamName).not.toBe('');
  });
});

describe('predictions', () => {
  it('takes a prediction before kick-off, changes it, and refuses it after', async () => {
    const token = await tokenOf('joueur');
    // Kept for the whole test: after the clock moves, `nextScheduled` would return another match.
    const fixture = nextScheduled();
    const first = await call('/api/predictions', {
      token,
      body: { fixtureId: fixture.id, prediction: { homeScore: 2, awayScore: 1 } },
    });
    expect(first.status).toBe(201);
    // Sent for the same match, so it has to replace the first prediction. The list read next must
    // hold exactly one entry, with the 0 of this second score.
    await call('/api/predictions', {
      token,
      body: { fixtureId: fixture.id, prediction: { homeScore: 0, awayScore: 0 } },
    });
    const mine = await call<Array<{ eventId: string; prediction: { homeScore: number } }>>(
      `/api/predictions/me?fixtureId=${fixture.id}`,
      { token },
    );
    expect(mine.body).toEqual([expect.objectContaining({ eventId: fixture.id })]);
    expect(mine.body[0]!.prediction.homeScore).toBe(0);

    // Moves the clock by exactly the time left, with no margin added: predictions are closed from
    // the moment of kick-off, not some time after it.
    standin.ctx.clock.advance(fixture.startsAt - standin.ctx.clock.now());
    // Moving the clock ends the session too: sign in again.
    const late = await call<{ message: string }>('/api/predictions', {
      token: await tokenOf('joueur'),
      body: { fixtureId: fixture.id, prediction: { homeScore: 1, awayScore: 1 } },
    });
    expect(late.status).toBe(403);
    expect(late.body.message).toMatch(/fermés/);
  });

  // In turn: above 99, not a whole number, a number sent as text, and a missing away score.
  it.each([
    [{ homeScore: 100, awayScore: 0 }],
    [{ homeScore: 1.5, awayScore: 0 }],
    [{ homeScore: '1', awayScore: 0 }],
    [{ homeScore: 1 }],
  ])('refuses the score %j', async prediction => {
    const token = await tokenOf('joueur');
    const reply = await call<{ message: string }>('/api/predictions', {
      token,
      body: { fixtureId: nextScheduled().id, prediction },
    });
    expect(reply.status).toBe(400);
    // All four faults lead to the same message about the range 0 to 99, whatever was wrong with
    // the value.
    expect(reply.body.message).toMatch(/0 à 99/);
  });

  it('looks up at most 50 matches at once and keys the reply by match id', async () => {
    const token = await tokenOf('joueur');
    const state = standin.ctx.state;
    const joueur = [...state.users.values()].find(u => u.email === 'joueur@zelor.test')!;
    const ids = listFixtures(state).map(f => f.id);
    // Picks up to three matches that the player has already predicted in the seeded data; the
    // check below makes sure there is at least one.
    const predicted = ids.filter(id => findPrediction(state, joueur.id, id)).slice(0, 3);
    expect(predicted.length).toBeGreaterThan(0);
    // The unknown id must not make the request fail; it is simply absent from the reply.
    const reply = await call<Record<string, { eventId: string }>>(
      `/api/predictions/me/events?eventIds=${[...predicted, 'unknown'].join(',')}`,
      { token },
    );
    // Both sides are sorted because the order of the keys does not matter here.
    expect(Object.keys(reply.body).sort()).toEqual([...predicted].sort());
    // One id over the limit. This needs at least 51 matches in the state, since a shorter list
    // would stay within the limit and would not be refused.
    const tooMany = await call(
      `/api/predictions/me/events?eventIds=${ids.slice(0, 51).join(',')}`,
      {
        token,
      },
    );
    expect(tooMany.status).toBe(400);
  });

  it('hides other players’ predictions before kick-off', async () => {
    const ctx = standin.ctx;
    const fixture = nextScheduled();
    const [joueur, alice] = ['joueur', 'alice'].map(name =>
      [...ctx.state.users.values()].find(u => u.username === name)!,
    );
    // Puts both players in one made-up league that covers the match, so the test does not depend
    // on the seeded leagues.
    ctx.extensions.leaguesOfUser = () => [
      {
        name: 'Les amis',
        memberIds: [joueur!.id, alice!.id],
        competitionIds: [fixture.competitionId],
        rules: [],
      },
    ];
    try {
      // Both players send the same score, so the rows differ in `isMe` and not in the prediction
      // that is expected.
      for (const who of ['joueur', 'alice']) {
        await call('/api/predictions', {
          token: await tokenOf(who),
          body: { fixtureId: fixture.id, prediction: { homeScore: 3, awayScore: 1 } },
        });
      }
      const token = await tokenOf('joueur');
      type Leagues = {
        leagues: Array<{
          members: Array<{ isMe: boolean; prediction: unknown; revealed: boolean }>;
        }>;
      };
      const before = await call<Leagues>(`/api/predictions/fixture/${fixture.id}/leagues`, {
        token,
      });
      const members = before.body.leagues[0]!.members;
      expect(members.find(m => m.isMe)?.prediction).toEqual({ homeScore: 3, awayScore: 1 });
      // Before kick-off the other member is listed, but with a null prediction: the row shows who
      // takes part without giving the score away.
      expect(members.find(m => !m.isMe)).toMatchObject({ prediction: null, revealed: false });
      // One second past kick-off. The clock has moved, so the next call signs in again.
      ctx.clock.advance(fixture.startsAt - ctx.clock.now() + 1000);
      const after = await call<Leagues>(`/api/predictions/fixture/${fixture.id}/leagues`, {
        token: await tokenOf('joueur'),
      });
      expect(after.body.leagues[0]!.members.find(m => !m.isMe)).toMatchObject({
        prediction: { homeScore: 3, awayScore: 1 },
        revealed: true,
      });
    } finally {
      // Runs even when an expectation fails, so the made-up league does not reach the tests that
      // follow.
      delete ctx.extensions.leaguesOfUser;
    }
  });

  it('pages the history, newest first, filtered by scoring state', async () => {
    const token = await tokenOf('alice');
    const page = await call<{
      items: Array<{ scoringStatus: string; fixture: { scheduledAt: string } }>;
    }>('/api/predictions/me?page=1&status=scored', { token });
    expect(page.body.items.length).toBeGreaterThan(0);
    expect(page.body.items.every(i => i.scoringStatus === 'SCORED')).toBe(true);
    const dates = page.body.items.map(i => i.fixture.scheduledAt);
    // The dates are ISO texts, which sort alphabetically in time order. Sorting a copy and
    // reversing it gives newest first, and the reply must already be in that order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});

describe('live', () => {
  it('a pushed score updates the stored match and the live list; finishing scores the predictions', async () => {
    const ctx = standin.ctx;
    // This list is read from the live address, while the match details further down come from the
    // main one.
    const today = await call<Array<{ id: string; status: string }>>(
      '/api/v1/fixtures/today?status=LIVE',
      { base: standin.standins.liveUrl },
    );
    expect(today.body.length).toBeGreaterThan(0);
    const matchId = today.body[0]!.id;
    // Holds the stored prediction objects themselves, taken before the match ends. The loop at the
    // end reads the same objects, so finishing the match has to update them in place.
    const predictions = [...ctx.state.predictions.values()].filter(p => p.fixtureId === matchId);
    expect(predictions.length).toBeGreaterThan(0);
    const push = await call(`/_control/live/score`, {
      body: { matchId, homeScore: 7, awayScore: 6, minute: 80 },
    });
    expect(push.status).toBe(200);
    // The one push has to show in both places: in the stored match here and in the live list read
    // next.
    const match = await call<FixtureReply & { minute: number }>(`/api/events/${matchId}`);
    expect(match.body).toMatchObject({ homeScore: 7, minute: 80, status: 'LIVE' });
    const listed = await call<Array<{ id: string; home: { score: number } }>>(
      '/api/v1/fixtures/today?status=LIVE',
      { base: standin.standins.liveUrl },
    );
    expect(listed.body.find(f => f.id === matchId)?.home.score).toBe(7);

    await call('/_control/live/finish', { body: { matchId } });
    expect((await call<FixtureReply>(`/api/events/${matchId}`)).body.status).toBe('FINISHED');
    // Every prediction collected for the match must end up scored with a number; 0 points is fine,
    // null is not.
    for (const p of predictions) {
      expect(p.scoringStatus).toBe('SCORED');
      expect(p.pointsEarned).not.toBeNull();
    }
  });
});
