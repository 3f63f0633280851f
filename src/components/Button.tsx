import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TapArea } from './TapArea';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, radius, typography } from '../theme';
import { slateColors, slateSignals } from '../theme/slateColors';
import { fontSizes } from '../theme/scales';

/**
 * The button's colours. Besides the five of the app: "tinted" (the accent's tint with its
 * border), "dashed" (a dashed light border, the label in the accent), "muted" (a raised box
 * that says it cannot be pressed); and on the slate screens "slateAccent" (the accent with
 * a dark label), "slateAccentLight" (the same with a white spinner), "slateBright" (the
 * accent with a white label), "slateOutline", "slateCard", "slateDanger" and "slateInfo"
 * (the user administration's blue with a white label).
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'danger'
  | 'ghost'
  | 'outline'
  | 'tinted'
  | 'dashed'
  | 'muted'
  | 'slateAccent'
  | 'slateAccentLight'
  | 'slateBright'
  | 'slateOutline'
  | 'slateCard'
  | 'slateDanger'
  | 'slateInfo';

/**
 * The button's measures and label type. "regular" is the pill and "large" a form's main
 * action across its column; the others are the boxes the screens draw:
 * - "block": corner 9, 12 above and below, 16 across, label at 800;
 * - "compact": corner 9, 8 above and below, 12 across, the caption type at 700;
 * - "snug": corner 9, 8 above and below, 14 across, label 13 at 800;
 * - "half": a pill 10 above and below, label at 800 (two side by side);
 * - "roomy": corner 9, 12 above and below, 24 across, the h3 type;
 * - "hero": corner 14, 16 above and below, label 16 at 700 in the app's font (a welcome's call);
 * - "submit": corner 14, 14 above and below, label 15 at 900;
 * - "slim": corner 9, 8 above and below, label 13 at 700;
 * - "slimPill": a pill 8 above and below, 16 across, the h3 type;
 * - "save": 50 high, corner 9, label 15 at 800;
 * - "slateTag": corner 10, 6 above and below, 10 across, label 13 at 800;
 * - "slateTool": corner 10, 8 above and below, 10 across, label at 600;
 * - "slateSearch": corner 10, 11 above and below, 14 across, at least 90 wide, label at 700;
 * - "slateBlock": corner 12, 14 above and below, label 15 at 900;
 * - "slateMain": corner 12, 15 above and below, label 15 at 900;
 * - "slateSecondary": corner 12, 13 above and below, label at 800;
 * - "slateDelete": corner 12, 14 above and below, label 16 at 700;
 * - "slateJoin": corner 14, 16 above and below, label 16 at 900.
 * A bordered variant draws a border of 1 in every size but "regular".
 */
export type ButtonSize =
  | 'regular'
  | 'large'
  | 'block'
  | 'compact'
  | 'snug'
  | 'half'
  | 'roomy'
  | 'hero'
  | 'submit'
  | 'slim'
  | 'slimPill'
  | 'save'
  | 'slateTag'
  | 'slateTool'
  | 'slateSearch'
  | 'slateBlock'
  | 'slateMain'
  | 'slateSecondary'
  | 'slateDelete'
  | 'slateJoin';

/** Where the button sits among its neighbours; its look is the variant's and the size's. */
export type ButtonPlacement = Pick<
  ViewStyle,
  | 'alignSelf'
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
>;

interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
  spinner: string;
  /** Whether the box has a border, which the boxed sizes draw 1 wide. */
  bordered?: boolean;
}

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  /** What assistive tools read when it differs from the drawn label ("← Retour" is read "Retour"). */
  accessibilityLabel?: string;
  /**
   * The fill and label colours, for screens drawn in their own palette (the slate screens),
   * and the colour of a glow around the box.
   */
  palette?: { fill: string; label: string; glow?: string };
  /** How far a disabled button is dimmed; 0.45 by default. */
  dimmedOpacity?: number;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** 'large': the full width of its column, for a form's main action. */
  size?: ButtonSize;
  placement?: ButtonPlacement;
  /**
   * The box drawn to a screen's own measures: in place of the pill's shape and padding,
   * laid over the variant's colours.
   */
  style?: StyleProp<ViewStyle>;
  /** The label's own type and colour, in place of the theme's label type. */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the spinner while loading ("Envoi…"). */
  busyLabel?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  accessibilityLabel,
  palette,
  dimmedOpacity,
  icon,
  size = 'regular',
  placement,
  style,
  labelStyle: ownLabelStyle,
  busyLabel,
}: ButtonProps): React.JSX.Element {
  const look = LOOKS[variant] ?? LOOKS.primary;
  const inactive = disabled || loading;
  const dimmed = dimmedOpacity === undefined ? styles.inactive : { opacity: dimmedOpacity };
  const name = accessibilityLabel ?? label;
  const large = size === 'large';
  const boxed = size === 'regular' || size === 'large' ? undefined : BOXES[size];
  const box = [
    style || boxed ? styles.frame : styles.pill,
    large && !style ? styles.large : null,
    look.box,
    boxed?.box,
    boxed && look.bordered ? styles.hairBorder : null,
    palette ? { backgroundColor: palette.fill } : null,
    palette?.glow ? [styles.glow, { shadowColor: palette.glow }] : null,
    placement,
    style,
  ];
  const labelStyle = [
    ownLabelStyle || boxed ? null : styles.label,
    large && !ownLabelStyle ? styles.largeLabel : null,
    look.label,
    boxed?.label,
    palette ? { color: palette.label } : null,
    ownLabelStyle,
  ];
  const spinnerColor = palette ? palette.label : look.spinner;
  const busyContent =
    busyLabel === undefined ? (
      <ActivityIndicator testID="button-spinner" size="small" color={spinnerColor} />
    ) : (
      <Text style={labelStyle}>{busyLabel}</Text>
    );
  if (icon) {
    // With a picture the drawn content lies beside the control (see TapArea), so that the
    // label alone names the button.
    return (
      <TapArea
        accessibilityLabel={name}
        busy={loading}
        disabled={inactive}
        onPress={onPress}
        style={box}
        pressedStyle={styles.pressed}
      >
        <View style={[styles.content, inactive ? dimmed : null]}>
          {loading ? (
            busyContent
          ) : (
            <>
              {icon}
              <Text style={labelStyle}>{label}</Text>
            </>
          )}
        </View>
      </TapArea>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [box, inactive ? dimmed : pressed ? styles.pressed : null]}
    >
      {loading ? busyContent : <Text style={labelStyle}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: radius.full,
    minHeight: 40,
  },
  // A box of a screen's own centres its content across; the rest of its layout is the screen's.
  frame: { alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  large: { alignSelf: 'stretch', minHeight: 56, borderRadius: radius.lg, gap: 10 },
  label: { ...typography.label },
  largeLabel: { fontSize: fontSizes[16], fontWeight: '800' },
  hairBorder: { borderWidth: 1 },
  glow: { shadowRadius: 12, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 },
  inactive: { opacity: 0.45 },
  pressed: { opacity: 0.75 },
});

const looks = StyleSheet.create({
  primaryBox: { backgroundColor: colors.cyan },
  primaryLabel: { color: colors.bg },
  secondaryBox: { borderWidth: 1, borderColor: colors.borderL },
  secondaryLabel: { color: colors.t1 },
  dangerBox: { backgroundColor: colors.redDim, borderWidth: 1, borderColor: colors.redBorder },
  dangerLabel: { color: colors.red },
  ghostBox: { backgroundColor: colors.transparent },
  ghostLabel: { color: colors.t2, textDecorationLine: 'underline' },
  outlineBox: { borderWidth: 1.5, borderColor: colors.cyan },
  outlineLabel: { color: colors.cyan },
  tintedBox: { backgroundColor: colors.cyanDim, borderWidth: 1, borderColor: colors.cyanBorder },
  cyanLabel: { color: colors.cyan },
  dashedBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.borderL },
  mutedBox: { backgroundColor: colors.s3, borderWidth: 1, borderColor: colors.borderL },
  mutedLabel: { color: colors.t3 },
  slateAccentBox: { backgroundColor: slateColors.accent },
  slatePageLabel: { color: slateColors.page },
  slateWhiteLabel: { color: slateColors.text },
  slateOutlineBox: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: slateColors.accent,
  },
  slateAccentLabel: { color: slateColors.accent },
  slateCardBox: {
    backgroundColor: slateColors.card,
    borderWidth: 1,
    borderColor: slateColors.line,
  },
  slateSoftLabel: { color: slateColors.textSoft },
  slateDangerBox: { borderWidth: 1, borderColor: slateSignals.dangerSoft },
  slateDangerLabel: { color: slateSignals.dangerSoft },
  slateInfoBox: { backgroundColor: slateSignals.info },
});

const LOOKS: Readonly<Record<ButtonVariant, ButtonLook>> = {
  primary: { box: looks.primaryBox, label: looks.primaryLabel, spinner: colors.bg },
  secondary: {
    box: looks.secondaryBox,
    label: looks.secondaryLabel,
    spinner: colors.cyan,
    bordered: true,
  },
  danger: { box: looks.dangerBox, label: looks.dangerLabel, spinner: colors.cyan, bordered: true },
  ghost: { box: looks.ghostBox, label: looks.ghostLabel, spinner: colors.cyan },
  outline: {
    box: looks.outlineBox,
    label: looks.outlineLabel,
    spinner: colors.cyan,
    bordered: true,
  },
  tinted: { box: looks.tintedBox, label: looks.cyanLabel, spinner: colors.cyan, bordered: true },
  dashed: { box: looks.dashedBox, label: looks.cyanLabel, spinner: colors.cyan, bordered: true },
  muted: { box: looks.mutedBox, label: looks.mutedLabel, spinner: colors.bg, bordered: true },
  slateAccent: {
    box: looks.slateAccentBox,
    label: looks.slatePageLabel,
    spinner: slateColors.page,
  },
  slateAccentLight: {
    box: looks.slateAccentBox,
    label: looks.slatePageLabel,
    spinner: slateColors.text,
  },
  slateBright: {
    box: looks.slateAccentBox,
    label: looks.slateWhiteLabel,
    spinner: slateColors.text,
  },
  slateOutline: {
    box: looks.slateOutlineBox,
    label: looks.slateAccentLabel,
    spinner: slateColors.accent,
    bordered: true,
  },
  slateCard: {
    box: looks.slateCardBox,
    label: looks.slateSoftLabel,
    spinner: slateColors.accent,
    bordered: true,
  },
  slateDanger: {
    box: looks.slateDangerBox,
    label: looks.slateDangerLabel,
    spinner: slateSignals.dangerSoft,
    bordered: true,
  },
  slateInfo: {
    box: looks.slateInfoBox,
    label: looks.slateWhiteLabel,
    spinner: slateColors.text,
  },
};

const boxes = StyleSheet.create({
  block: {
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  blockLabel: { fontWeight: '800' },
  compact: { borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 8 },
  compactLabel: { ...typography.caption, fontWeight: '700' },
  snug: { borderRadius: radius.md, paddingHorizontal: 14, paddingVertical: 8 },
  snugLabel: { fontSize: fontSizes[13], fontWeight: '800' },
  half: { paddingVertical: 10, borderRadius: radius.full },
  roomy: { borderRadius: radius.md, paddingHorizontal: 24, paddingVertical: 12 },
  roomyLabel: { ...typography.h3 },
  hero: { borderRadius: radius.lg, paddingVertical: 16 },
  heroLabel: { fontFamily: typography.body.fontFamily, fontSize: fontSizes[16], fontWeight: '700' },
  submit: { borderRadius: radius.lg, paddingVertical: 14 },
  heavy15: { fontSize: fontSizes[15], fontWeight: '900' },
  slim: { paddingVertical: 8, borderRadius: radius.md },
  slimLabel: { fontSize: fontSizes[13], fontWeight: '700' },
  slimPill: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: radius.full },
  save: { height: 50, borderRadius: radius.md, justifyContent: 'center' },
  saveLabel: { fontSize: fontSizes[15], fontWeight: '800' },
  slateTag: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  slateTagLabel: { fontWeight: '800', fontSize: fontSizes[13] },
  slateTool: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 10 },
  slateToolLabel: { fontWeight: '600' },
  slateSearch: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 11, minWidth: 90 },
  bold: { fontWeight: '700' },
  slateBlock: { borderRadius: 12, paddingVertical: 14 },
  slateMain: { borderRadius: 12, paddingVertical: 15 },
  slateSecondary: { borderRadius: 12, paddingVertical: 13 },
  slateDeleteLabel: { fontSize: fontSizes[16], fontWeight: '700' },
  slateJoin: { borderRadius: 14, paddingVertical: 16 },
  slateJoinLabel: { fontSize: fontSizes[16], fontWeight: '900' },
});

const BOXES: Readonly<
  Record<Exclude<ButtonSize, 'regular' | 'large'>, { box: ViewStyle; label: TextStyle }>
> = {
  block: { box: boxes.block, label: boxes.blockLabel },
  compact: { box: boxes.compact, label: boxes.compactLabel },
  snug: { box: boxes.snug, label: boxes.snugLabel },
  half: { box: boxes.half, label: boxes.blockLabel },
  roomy: { box: boxes.roomy, label: boxes.roomyLabel },
  hero: { box: boxes.hero, label: boxes.heroLabel },
  submit: { box: boxes.submit, label: boxes.heavy15 },
  slim: { box: boxes.slim, label: boxes.slimLabel },
  slimPill: { box: boxes.slimPill, label: boxes.roomyLabel },
  save: { box: boxes.save, label: boxes.saveLabel },
  slateTag: { box: boxes.slateTag, label: boxes.slateTagLabel },
  slateTool: { box: boxes.slateTool, label: boxes.slateToolLabel },
  slateSearch: { box: boxes.slateSearch, label: boxes.bold },
  slateBlock: { box: boxes.slateBlock, label: boxes.heavy15 },
  slateMain: { box: boxes.slateMain, label: boxes.heavy15 },
  slateSecondary: { box: boxes.slateSecondary, label: boxes.blockLabel },
  slateDelete: { box: boxes.slateBlock, label: boxes.slateDeleteLabel },
  slateJoin: { box: boxes.slateJoin, label: boxes.slateJoinLabel },
};
