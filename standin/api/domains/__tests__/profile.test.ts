/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';

const standin = standinsForFile();
const { call, signIn: signInAs } = standin;

/**
 * Narrows the harness session to the two values these tests use: the access token that authorises
 * a call, and the account id that goes into the `/api/users/:id` path.
 */
async function signIn(who: string): Promise<{ token: string; id: string }> {
  const session = await signInAs(who);
  return { token: session.accessToken, id: session.user.id };
}

interface PlayerBadgeReply {
  id: string;
  unlocked: boolean;
  recentlyUnlocked: boolean;
  isV1Visible: boolean;
  sportId: string;
}

describe('profile paths', () => {
  it('lists the catalogue with the player state of each badge', async () => {
    const { token } = await signIn('alice');
    const reply = await call('/api/gamification/badges', { token });
    expect(reply.status).toBe(200);
    // Indexing the reply by badge id keeps the checks below independent of the order in which the
    // badges are listed.
    const byId = new Map((reply.body as PlayerBadgeReply[]).map(b => [b.id, b]));
    expect(byId.get('bdg-first')).toMatchObject({ unlocked: true, recentlyUnlocked: false });
    expect(byId.get('bdg-fidele')).toMatchObject({ unlocked: true, recentlyUnlocked: true });
    expect(byId.get('bdg-sniper')).toMatchObject({ unlocked: false, sportId: 'football' });
    expect(byId.get('bdg-early')?.isV1Visible).toBe(false);
    expect((await call('/api/gamification/badges')).status).toBe(401);
  });

  it('refuses a username that another account holds with 409', async () => {
    const alice = await signIn('alice');
    const bruno = await signIn('bruno');
    // Bruno's name is read through the API rather than written out here, so the test holds
    // whatever username the seed gives him.
    const brunoName = (await call<{ username: string }>('/api/auth/me', { token: bruno.token }))
      .body.username;
    const taken = await call(`/api/users/${alice.id}`, {
      method: 'PATCH',
      body: { username: brunoName },
      token: alice.token,
    });
    expect(taken.status).toBe(409);
    // The same request with a free name has to succeed, which shows that the 409 came from the
    // name and not from the token or the path.
    const free = await call<{ username: string }>(`/api/users/${alice.id}`, {
      method: 'PATCH',
      body: { username: 'alice_nouveau' },
      token: alice.token,
    });
    expect(free.body.username).toBe('alice_nouveau');
  });

  it('signs in with a Microsoft ID token that the stand-in issued, nonce included', async () => {
    // The nonce must be sent for Microsoft: the sign-in answers 401 to a Microsoft token whose
    // nonce is missing or empty.
    const issued = await call<{ idToken: string }>('/_control/id-token', {
      body: { provider: 'microsoft', email: 'micro@zelor.test', nonce: 'n'.repeat(26) },
    });
    const reply = await call<{ user: { email: string } }>('/api/auth/microsoft', {
      body: { idToken: issued.body.idToken },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user.email).toBe('micro@zelor.test');
    // Three dot-separated parts look like a JWT but do not verify. The field is filled in, so the
    // answer is 401 and not the 400 given for a missing token.
    const forged = await call('/api/auth/microsoft', { body: { idToken: 'a.b.c' } });
    expect(forged.status).toBe(401);
  });
});

describe('badges', () => {
  const badgesOf = async (token: string) =>
    new Map(
      (await call<PlayerBadgeReply[]>('/api/gamification/badges', { token })).body.map(b => [
        b.id,
        b,
      ]),
    );

  it('unlocks "Premier pas" with the first prediction, and a run of exact scores when the matches end', async () => {
    const { token, id } = await signIn('admin');
    // The later unlock only proves something if this account starts without the badge.
    expect((await badgesOf(token)).get('bdg-first')?.unlocked).toBe(false);
    const { state } = standin.ctx;
    // Takes the three earliest scheduled fixtures that start more than an hour (3,600,000 ms) from
    // now. The spread makes a new array, so sorting does not touch the state.
    const upcoming = [...state.fixtures.values()]
      .filter(f => f.status === 'SCHEDULED' && f.startsAt > Date.now() + 3_600_000)
      .sort((a, b) => a.startsAt - b.startsAt)
      .slice(0, 3);
    expect(upcoming).toHaveLength(3);
    for (const fixture of upcoming) {
      const stored = await call('/api/predictions', {
        token,
        body: { fixtureId: fixture.id, prediction: { homeScore: 1, awayScore: 0 } },
      });
      expect(stored.status).toBe(201);
      // Checked inside the loop, after one prediction of three, to show that the first one is
      // enough.
      if (fixture === upcoming[0]) {
        expect((await badgesOf(token)).get('bdg-first')).toMatchObject({
          unlocked: true,
          recentlyUnlocked: true,
        });
      }
    }
    // Three predictions are stored but no match has ended, so there is no exact score to count
    // yet.
    expect((await badgesOf(token)).get('bdg-streak')?.unlocked).toBe(false);
    for (const fixture of upcoming) {
      // Sets the 1-0 that was predicted for each fixture before ending it, so all three
      // predictions turn out exact.
      await call('/_control/live/score', {
        body: {
          matchId: fixture.id,
          homeScore: 1,
          awayScore: 0,
          minute: 80,
          period: 'SECOND_HALF',
        },
      });
      await call('/_control/live/finish', { body: { matchId: fixture.id } });
    }
    expect((await badgesOf(token)).get('bdg-streak')?.unlocked).toBe(true);
    // Reads the state directly. Without an unlock entry for this account the optional chain gives
    // undefined, so the check also requires that the entry exists.
    expect(state.badgeUnlocks.get(id)?.has('bdg-early')).toBe(false);
  });
});
