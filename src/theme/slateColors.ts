/**
 * The fixed slate palette of league creation, the league rules screen and the
 * administration screens, which draw with it in place of `colors`.
 */
export const slateColors = {
  page: '#0F172A',
  card: '#1E293B',
  accent: '#22D3EE',
  text: '#FFFFFF',
  textSoft: '#E2E8F0',
  muted: '#94A3B8',
  mutedMore: '#64748B',
  mutedMost: '#475569',
  line: '#334155',
} as const;
