import type { FastifyInstance } from 'fastify';
import type { Domain } from '../domain';
import { ctxOf, queryOf, requireUser } from '../http';
import type { State } from '../state';
import type { ScoringRuleRecord } from './admin';

/** Category order of the player-facing rules reply. */
const CATEGORY_ORDER: readonly ScoringRuleRecord['category'][] = [
  'BASE',
  'BONUS_MATCH',
  'BONUS_META',
  'MULTIPLIER',
  'PENALTY',
];

/**
 * The global rules that apply to a sport, grouped by category: a rule of no sport
 * applies to every sport. Without a sport, every rule.
 */
export function rulesBySport(state: State, sport: string | undefined) {
  const rules = state.adminScoringRules.filter(
    rule => !sport || rule.sportSlug === null || rule.sportSlug === sport,
  );
  return CATEGORY_ORDER.map(category => ({
    category,
    rules: rules
      .filter(rule => rule.category === category)
      .map(rule => ({
        id: rule.id,
        key: rule.key,
        label: rule.label,
        description: rule.description,
        category: rule.category,
        sportSlug: rule.sportSlug,
        isEnabled: rule.isEnabled,
        isDefault: rule.isDefault,
        defaultPoints: rule.defaultPoints,
        minPoints: rule.minPoints,
        maxPoints: rule.maxPoints,
      })),
  })).filter(group => group.rules.length > 0);
}

function routes(app: FastifyInstance): void {
  app.get('/api/scoring/rules', async req => {
    requireUser(req);
    return rulesBySport(ctxOf(req).state, queryOf(req).sport || undefined);
  });

  // The game parameters as players read them (the administration edits them).
  app.get('/api/scoring/settings', async req => {
    requireUser(req);
    return ctxOf(req).state.adminSettings.map(setting => ({
      key: setting.key,
      label: setting.label,
      description: setting.description,
      category: setting.category,
      valueType: setting.valueType,
      value: setting.value,
      updatedAt: setting.updatedAt,
    }));
  });
}

function control(app: FastifyInstance): void {
  // Journeys switch a game parameter without going through the back office.
  app.post('/_control/scoring/settings', async req => {
    const { state } = ctxOf(req);
    const body = (req.body ?? {}) as { key?: unknown; value?: unknown };
    const setting = state.adminSettings.find(s => s.key === body.key);
    if (!setting || (typeof body.value !== 'boolean' && typeof body.value !== 'number')) {
      return { ok: false };
    }
    setting.value = body.value;
    setting.updatedAt = ctxOf(req).clock.nowIso();
    return { ok: true };
  });
}

/** The scoring rules and game parameters that players read; the data is the administration's. */
export const scoringDomain: Domain = {
  name: 'scoring',
  seed() {
    // Reads the administration's seed; nothing of its own.
  },
  routes,
  control,
};
