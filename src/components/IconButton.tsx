import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { slateColors } from '../theme/slateColors';

/** "close": the ✕ of a sheet's header; "closeSlate": the same on a slate sheet. */
export type IconButtonLook = 'close' | 'closeSlate';

export interface IconButtonProps {
  /**
   * What the control does, in French ("Fermer"): an icon alone names nothing, so the
   * button cannot be drawn without the words that assistive tools read for it.
   */
  accessibilityLabel: string;
  /** The glyph drawn (an emoji or a sign), or a drawing. */
  icon: string | React.ReactElement;
  onPress: () => void;
  look?: IconButtonLook;
  disabled?: boolean;
}

const HIT_SLOP = 10;

/** A control drawn as an icon only, named by its required label. */
export function IconButton({
  accessibilityLabel,
  icon,
  onPress,
  look = 'close',
  disabled = false,
}: IconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
    >
      {typeof icon === 'string' ? (
        <Text style={look === 'closeSlate' ? styles.closeSlate : styles.close}>{icon}</Text>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { color: colors.t2, fontSize: 18 },
  closeSlate: { fontSize: 18, color: slateColors.muted, paddingHorizontal: 4 },
});
