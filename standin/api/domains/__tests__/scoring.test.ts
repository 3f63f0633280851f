/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';

const { call, tokenOf } = standinsForFile();
/**
 * A function rather than a value, because the token arrives through a promise and has to be
 * awaited inside a test.
 */
const token = () => tokenOf('joueur');

interface Group {
  category: string;
  rules: { sportSlug: string | null; category: string; defaultPoints: number }[];
}

describe('scoring paths', () => {
  it('groups the rules of a sport by category, rules of no sport included', async () => {
    const { status, body } = await call<Group[]>('/api/scoring/rules?sport=football', {
      token: await token(),
    });
    expect(status).toBe(200);
    // `toEqual` compares order as well as content, so the categories must come back in exactly
    // this sequence.
    expect(body.map(g => g.category)).toEqual([
      'BASE',
      'BONUS_MATCH',
      'BONUS_META',
      'MULTIPLIER',
      'PENALTY',
    ]);
    for (const group of body) {
      for (const rule of group.rules) {
        expect(rule.category).toBe(group.category);
        // A null `sportSlug` marks a rule that belongs to no sport. Such rules are served next to
        // the football ones, so both values are accepted.
        expect([null, 'football']).toContain(rule.sportSlug);
      }
    }
    // With tennis the reply may hold sportless rules only, so a football rule that slipped through
    // the filter would fail here.
    const tennis = await call<Group[]>('/api/scoring/rules?sport=tennis', { token: await token() });
    expect(tennis.body.flatMap(g => g.rules).every(r => r.sportSlug === null)).toBe(true);
  });

  it('serves the bonus switch, which the control interface turns off', async () => {
    const auth = await token();
    const before = await call<{ key: string; value: unknown }[]>('/api/scoring/settings', {
      token: auth,
    });
    // The switch has to be on first, otherwise the false read after the control call would not
    // show that the call changed it.
    expect(before.body.find(s => s.key === 'features.buteurs_enabled')?.value).toBe(true);
    await call('/_control/scoring/settings', {
      body: { key: 'features.buteurs_enabled', value: false },
    });
    const after = await call<{ key: string; value: unknown }[]>('/api/scoring/settings', {
      token: auth,
    });
    expect(after.body.find(s => s.key === 'features.buteurs_enabled')?.value).toBe(false);
  });

  it('asks for a session', async () => {
    // Neither call passes a token, and both paths must answer 401 rather than serve public data.
    expect((await call('/api/scoring/rules?sport=football')).status).toBe(401);
    expect((await call('/api/scoring/settings')).status).toBe(401);
  });
});
