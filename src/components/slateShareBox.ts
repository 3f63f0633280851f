import type { ViewStyle } from 'react-native';
import { slateColors } from '../theme/slateColors';

/** An equal share of its row on the slate screens: the administration's tabs and role choices. */
export const slateShareBox: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingVertical: 10,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: slateColors.line,
  backgroundColor: slateColors.card,
};
