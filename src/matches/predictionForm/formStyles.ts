import { StyleSheet } from 'react-native';
import { colors, radius, spacing } from '../../theme';

/** The looks the football form's sections share. */
export const formStyles = StyleSheet.create({
  section: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  sectionTitle: {
    color: colors.t1,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  dash: { color: colors.t3, fontSize: 22, paddingBottom: 14 },
  groupLabel: {
    color: colors.t2,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
});
