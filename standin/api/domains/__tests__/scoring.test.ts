/**
 * @jest-environment node
 */
import { startStandins, type Standins } from '../../../index';

let standins: Standins;

beforeAll(async () => {
  standins = await startStandins({ apiPort: 0, livePort: 0, dev: true, quiet: true });
});
afterAll(() => standins.close());
beforeEach(() => standins.ctx.reset());

async function call<T>(path: string, token?: string, body?: unknown) {
  const response = await fetch(`${standins.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}

async function token(): Promise<string> {
  const { body } = await call<{ accessToken: string }>('/api/auth/login', undefined, {
    email: 'joueur@zelor.test',
    password: 'Zelor2027!',
  });
  return body.accessToken;
}

interface Group {
  category: string;
  rules: { sportSlug: string | null; category: string; defaultPoints: number }[];
}

describe('scoring paths', () => {
  it('groups the rules of a sport by category, rules of no sport included', async () => {
    const { status, body } = await call<Group[]>(
      '/api/scoring/rules?sport=football',
      await token(),
    );
    expect(status).toBe(200);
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
        expect([null, 'football']).toContain(rule.sportSlug);
      }
    }
    const tennis = await call<Group[]>('/api/scoring/rules?sport=tennis', await token());
    expect(tennis.body.flatMap(g => g.rules).every(r => r.sportSlug === null)).toBe(true);
  });

  it('serves the bonus switch, which the control interface turns off', async () => {
    const auth = await token();
    const before = await call<{ key: string; value: unknown }[]>('/api/scoring/settings', auth);
    expect(before.body.find(s => s.key === 'features.buteurs_enabled')?.value).toBe(true);
    await call('/_control/scoring/settings', undefined, {
      key: 'features.buteurs_enabled',
      value: false,
    });
    const after = await call<{ key: string; value: unknown }[]>('/api/scoring/settings', auth);
    expect(after.body.find(s => s.key === 'features.buteurs_enabled')?.value).toBe(false);
  });

  it('asks for a session', async () => {
    expect((await call('/api/scoring/rules?sport=football')).status).toBe(401);
    expect((await call('/api/scoring/settings')).status).toBe(401);
  });
});
