import { StyleSheet } from 'react-native';
import { spacing } from '../../theme';
import { fontSizes, offGridSpacing } from '../../theme/scales';
import { slateColors, slateSignals } from '../../theme/slateColors';

/** How a league's rules read, in its rules screen and in the sheet that changes them. */
export const ruleStyles = StyleSheet.create({
  groupHeader: {
    color: slateColors.muted,
    fontSize: fontSizes[12],
    fontWeight: '800',
    letterSpacing: 1,
    marginTop: spacing.md,
    marginBottom: offGridSpacing[6],
  },
  mark: { fontSize: fontSizes[18] },
  texts: { flex: 1 },
  label: { color: slateColors.text, fontWeight: '700', fontSize: fontSizes[14] },
  labelInactive: { color: slateColors.mutedMore },
  defaultLine: { color: slateColors.muted, fontSize: fontSizes[12], marginTop: offGridSpacing[2] },
  disabledLine: {
    color: slateSignals.danger,
    fontSize: fontSizes[12],
    marginTop: offGridSpacing[2],
  },
});
