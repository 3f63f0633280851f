import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, radius } from '../theme';
import { fontSizes } from '../theme/scales';
import { slateColors, slateSignals, slateTints } from '../theme/slateColors';

/**
 * - "close": the ✕ of a sheet's header; "closeSlate": the same on a slate sheet;
 * - "round": a 40-wide disc on the raised surface, its glyph 20 in the secondary text;
 * - "roundRaised": the same disc a step lighter, its glyph 18 in the main text;
 * - "back": a 36-wide square box with a border, the glyph 22 in the main text;
 * - on the slate screens, "slateAdd" a 36-wide accent disc (a header's add action),
 *   "slateAddSmall" the same 32 wide (a card's), "slateRemove" a 32-wide red ring (a card's
 *   removal).
 */
export type IconButtonLook =
  | 'close'
  | 'closeSlate'
  | 'round'
  | 'roundRaised'
  | 'back'
  | 'slateAdd'
  | 'slateAddSmall'
  | 'slateRemove';

/** Where the button sits: laid over its page, or among its neighbours. */
export type IconButtonPlacement = Pick<
  ViewStyle,
  'position' | 'top' | 'right' | 'bottom' | 'left' | 'zIndex' | 'margin' | 'alignSelf'
>;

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
  placement?: IconButtonPlacement;
  disabled?: boolean;
}

interface IconLook {
  glyph: TextStyle;
  box?: ViewStyle[] | ViewStyle;
  /**
   * The slate discs are dimmed while pressed and reach no further than they are drawn; the
   * other looks keep their wider reach.
   */
  slate?: boolean;
}

const HIT_SLOP = 10;

/** A control drawn as an icon only, named by its required label. */
export function IconButton({
  accessibilityLabel,
  icon,
  onPress,
  look = 'close',
  placement,
  disabled = false,
}: IconButtonProps): React.JSX.Element {
  const shape = LOOKS[look];
  const still = shape.box || placement ? [shape.box, placement] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={shape.slate ? undefined : HIT_SLOP}
      style={shape.slate ? ({ pressed }) => [still, pressed ? styles.pressed : null] : still}
    >
      {typeof icon === 'string' ? <Text style={shape.glyph}>{icon}</Text> : icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { color: colors.t2, fontSize: fontSizes[18] },
  closeSlate: { fontSize: fontSizes[18], color: slateColors.muted, paddingHorizontal: 4 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { backgroundColor: colors.border },
  roundGlyph: { color: colors.t2, fontSize: fontSizes[20] },
  roundRaised: { backgroundColor: colors.s2 },
  roundRaisedGlyph: { color: colors.t1, fontSize: fontSizes[18] },
  back: {
    width: 36,
    height: 36,
    borderRadius: radius.base,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { fontSize: fontSizes[22], color: colors.t1, lineHeight: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc36: { width: 36, height: 36, borderRadius: 18 },
  disc32: { width: 32, height: 32, borderRadius: 16 },
  accentFill: { backgroundColor: slateColors.accent },
  dangerRing: {
    backgroundColor: slateTints.dangerFaint,
    borderWidth: 1,
    borderColor: slateSignals.danger,
  },
  plus: { color: slateColors.page, fontSize: fontSizes[20], fontWeight: '800' },
  cross: { color: slateSignals.danger, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});

const LOOKS: Readonly<Record<IconButtonLook, IconLook>> = {
  close: { glyph: styles.close },
  closeSlate: { glyph: styles.closeSlate },
  round: { box: [styles.disc, styles.round], glyph: styles.roundGlyph },
  roundRaised: { box: [styles.disc, styles.roundRaised], glyph: styles.roundRaisedGlyph },
  back: { box: styles.back, glyph: styles.backGlyph },
  slateAdd: {
    glyph: styles.plus,
    box: StyleSheet.flatten([styles.disc36, styles.centred, styles.accentFill]),
    slate: true,
  },
  slateAddSmall: {
    glyph: styles.plus,
    box: StyleSheet.flatten([styles.disc32, styles.centred, styles.accentFill]),
    slate: true,
  },
  slateRemove: {
    glyph: styles.cross,
    box: StyleSheet.flatten([styles.disc32, styles.centred, styles.dangerRing]),
    slate: true,
  },
};
