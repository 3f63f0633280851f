import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme';
import { slateColors, slateSignals, slateTints } from '../theme/slateColors';

/**
 * "close": the ✕ of a sheet's header; "closeSlate": the same on a slate sheet;
 * on the slate screens, "slateAdd" a 36-wide accent disc (a header's add action),
 * "slateAddSmall" the same 32 wide (a card's), "slateRemove" a 32-wide red ring (a card's
 * removal).
 */
export type IconButtonLook = 'close' | 'closeSlate' | 'slateAdd' | 'slateAddSmall' | 'slateRemove';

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

interface IconLook {
  glyph: TextStyle;
  /** A drawn box around the glyph, dimmed while pressed; a bare glyph has a wider reach instead. */
  box?: ViewStyle;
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
  const shape = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={shape.box ? undefined : HIT_SLOP}
      style={shape.box ? ({ pressed }) => [shape.box, pressed ? styles.pressed : null] : undefined}
    >
      {typeof icon === 'string' ? <Text style={shape.glyph}>{icon}</Text> : icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { color: colors.t2, fontSize: 18 },
  closeSlate: { fontSize: 18, color: slateColors.muted, paddingHorizontal: 4 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  disc36: { width: 36, height: 36, borderRadius: 18 },
  disc32: { width: 32, height: 32, borderRadius: 16 },
  accentFill: { backgroundColor: slateColors.accent },
  dangerRing: {
    backgroundColor: slateTints.dangerFaint,
    borderWidth: 1,
    borderColor: slateSignals.danger,
  },
  plus: { color: slateColors.page, fontSize: 20, fontWeight: '800' },
  cross: { color: slateSignals.danger, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});

const LOOKS: Readonly<Record<IconButtonLook, IconLook>> = {
  close: { glyph: styles.close },
  closeSlate: { glyph: styles.closeSlate },
  slateAdd: {
    glyph: styles.plus,
    box: StyleSheet.flatten([styles.disc36, styles.disc, styles.accentFill]),
  },
  slateAddSmall: {
    glyph: styles.plus,
    box: StyleSheet.flatten([styles.disc32, styles.disc, styles.accentFill]),
  },
  slateRemove: {
    glyph: styles.cross,
    box: StyleSheet.flatten([styles.disc32, styles.disc, styles.dangerRing]),
  },
};
