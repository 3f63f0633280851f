import { StyleSheet } from 'react-native';
import { slateColors } from '../components/frame';

/** Colours of the administration screens beyond the slate palette. */
export const ADMIN_COLORS = {
  red: '#EF4444',
  softRed: '#F87171',
  green: '#22C55E',
  amber: '#F59E0B',
  blue: '#3B82F6',
  purple: '#A78BFA',
} as const;

/** The shared button's fill and label on the slate screens: the accent, or blue for the user editor. */
export const SLATE_BUTTON = {
  accent: { fill: slateColors.accent, label: slateColors.page },
  blue: { fill: ADMIN_COLORS.blue, label: '#FFFFFF' },
} as const;

/** The shared switch's track and knob on the slate screens: the accent, or red for a suspension. */
export const SLATE_SWITCH = {
  accent: { track: slateColors.line, trackOn: slateColors.accent, knob: slateColors.text },
  red: { track: slateColors.line, trackOn: ADMIN_COLORS.red, knob: slateColors.text },
} as const;

/** A colour with the alpha byte 0x22 appended (about 13 % opacity). */
export function tint(color: string): string {
  return `${color}22`;
}

export const adminStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slateColors.page },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: slateColors.page,
  },
  body: { padding: 16, paddingBottom: 48, gap: 12 },
  card: {
    backgroundColor: slateColors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    padding: 12,
  },
  sectionTitle: {
    color: slateColors.accent,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  text: { color: slateColors.textSoft, fontSize: 14 },
  title: { color: slateColors.text, fontSize: 16, fontWeight: '700' },
  muted: { color: slateColors.muted, fontSize: 12 },
  empty: { color: slateColors.muted, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  chipSelected: { borderColor: slateColors.accent, backgroundColor: tint(slateColors.accent) },
  chipText: { color: slateColors.muted, fontSize: 13, fontWeight: '600' },
  chipTextSelected: { color: slateColors.accent },
  field: {
    backgroundColor: slateColors.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: slateColors.line,
    color: slateColors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
