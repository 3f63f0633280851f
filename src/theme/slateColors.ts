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

/** The colours that carry a meaning on the slate screens, beside `slateColors`. */
export const slateSignals = {
  danger: '#EF4444',
  dangerSoft: '#F87171',
  success: '#22C55E',
  warning: '#F59E0B',
  info: '#3B82F6',
  special: '#A78BFA',
  gold: '#FBBF24',
  neutral: '#6B7280',
  // The competitions list's card: a title and a line brighter than the slate texts.
  textBright: '#F8FAFC',
  textMeta: '#CBD5E1',
  // The initials tile of a competition without a logo.
  tileText: '#F1F5F9',
} as const;

/** Transparent forms of the slate colours, each the colour's channels with an opacity. */
export const slateTints = {
  accentDim: 'rgba(34,211,238,0.12)',
  accentBorder: 'rgba(34,211,238,0.3)',
  // The accent with the alpha byte 0x22 (about 13 %): a chosen chip or tab.
  accentFaint: '#22D3EE22',
  textFaint: 'rgba(255,255,255,0.25)',
  textDim: 'rgba(255,255,255,0.6)',
  // The signals with the same alpha byte 0x22: the fill of a tag or a chosen box in that colour.
  dangerFaint: '#EF444422',
  successFaint: '#22C55E22',
  warningFaint: '#F59E0B22',
  infoFaint: '#3B82F622',
  specialFaint: '#A78BFA22',
  goldFaint: '#FBBF2422',
  neutralFaint: '#6B728022',
  mutedFaint: '#94A3B822',
  lineFaint: '#33415522',
} as const;

/** The slate colours a tag is drawn in (a status, a rarity, a role), each with its faint fill. */
export type SlateTagColor =
  | typeof slateColors.accent
  | typeof slateColors.muted
  | typeof slateColors.line
  | typeof slateSignals.danger
  | typeof slateSignals.success
  | typeof slateSignals.warning
  | typeof slateSignals.info
  | typeof slateSignals.special
  | typeof slateSignals.gold
  | typeof slateSignals.neutral;

const FAINT: Readonly<Record<SlateTagColor, string>> = {
  [slateColors.accent]: slateTints.accentFaint,
  [slateColors.muted]: slateTints.mutedFaint,
  [slateColors.line]: slateTints.lineFaint,
  [slateSignals.danger]: slateTints.dangerFaint,
  [slateSignals.success]: slateTints.successFaint,
  [slateSignals.warning]: slateTints.warningFaint,
  [slateSignals.info]: slateTints.infoFaint,
  [slateSignals.special]: slateTints.specialFaint,
  [slateSignals.gold]: slateTints.goldFaint,
  [slateSignals.neutral]: slateTints.neutralFaint,
};

/** The faint fill under a tag drawn in `color`. */
export function faintOf(color: SlateTagColor): string {
  return FAINT[color];
}
