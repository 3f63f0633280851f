import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Rules reported but not failed on: colour contrast belongs to the design's fixed
 * palette (muted texts, status colours on their tints).
 */
export const REPORTED_ONLY_RULES: readonly string[] = ['color-contrast'];

export interface A11yViolation {
  id: string;
  impact: string;
  help: string;
  nodes: number;
  examples: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { html: string; failureSummary?: string }[];
  }[];
}

/** Runs axe-core in the page: its critical and serious violations, split as above. */
export async function seriousA11yViolations(
  page: Page,
): Promise<{ failing: A11yViolation[]; reported: A11yViolation[] }> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  // A plain string: the page must not see the helpers that the TypeScript loader adds.
  const result = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"] })',
  )) as AxeResult;
  const serious = result.violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(v => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.length,
      examples: v.nodes
        .slice(0, 3)
        .map(node => `${node.html.slice(0, 160)} — ${(node.failureSummary ?? '').slice(0, 160)}`),
    }));
  return {
    failing: serious.filter(v => !REPORTED_ONLY_RULES.includes(v.id)),
    reported: serious.filter(v => REPORTED_ONLY_RULES.includes(v.id)),
  };
}
