import type { LeagueRule } from '../../services';

/** A league rule with plain defaults; a test names what it relies on. */
export function rule(overrides: Partial<LeagueRule> & { ruleId: string }): LeagueRule {
  return {
    key: overrides.ruleId,
    label: `Règle ${overrides.ruleId}`,
    category: 'BASE',
    sportSlug: 'football',
    defaultPoints: 10,
    minPoints: 0,
    maxPoints: 100,
    overridePoints: null,
    overrideIsActive: null,
    isEnabledGlobally: true,
    effectivePoints: 10,
    effectiveIsActive: true,
    ...overrides,
  };
}
