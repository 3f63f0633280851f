import { StyleSheet } from 'react-native';
import { fontSizes, offGridSpacing } from '../../components/frame';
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
    fontSize: fontSizes[13],
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  dash: { color: colors.t3, fontSize: fontSizes[22], paddingBottom: offGridSpacing[14] },
  groupLabel: {
    color: colors.t2,
    fontSize: fontSizes[11],
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
});
