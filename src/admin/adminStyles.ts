import { StyleSheet } from 'react-native';
import type React from 'react';
import { cornerRadii, fontSizes, slateColors } from '../components/frame';
import type { ScreenHeaderProps, ScreenProps } from '../components/frame';
import { spacing } from '../theme';

/** The frame of an administration screen: the slate page, clear of every edge, its body its own. */
export const ADMIN_FRAME = {
  background: 'slate',
  edges: 'all',
  body: 'fixed',
  padding: 'none',
} as const satisfies Partial<ScreenProps>;

/**
 * The header of an administration screen: back, the title in the middle (or at the start
 * when an action stands at the right), balanced by an empty box when nothing does.
 */
export function adminHeader(
  title: string,
  onBack: () => void,
  right?: React.ReactNode,
  titleAlign: ScreenHeaderProps['titleAlign'] = 'center',
): ScreenHeaderProps {
  return { look: 'admin', title, onBack, right, titleAlign };
}

export const adminStyles = StyleSheet.create({
  // A spinner in the middle of what is left of the page.
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: slateColors.page,
  },
  body: { padding: spacing.lg, paddingBottom: spacing[12], gap: spacing.md },
  card: {
    backgroundColor: slateColors.card,
    borderRadius: cornerRadii[12],
    borderWidth: 1,
    borderColor: slateColors.line,
    padding: spacing.md,
  },
  sectionTitle: {
    color: slateColors.accent,
    fontSize: fontSizes[12],
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: spacing.sm,
  },
  text: { color: slateColors.textSoft, fontSize: fontSizes[14] },
  title: { color: slateColors.text, fontSize: fontSizes[16], fontWeight: '700' },
  muted: { color: slateColors.muted, fontSize: fontSizes[12] },
  empty: {
    color: slateColors.muted,
    fontSize: fontSizes[14],
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
