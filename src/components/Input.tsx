import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { colors, radius, spacing, typography } from '../theme';
import { fontSizes, offGridSpacing } from '../theme/scales';
import { slateColors, slateSignals, slateTints } from '../theme/slateColors';

export type InputVariant = 'text' | 'numeric';

/**
 * The field's box: "field" the theme's; "signIn" the 52-high field of the sign-in steps;
 * "slate" the administration screens' field and "slateForm" the league creation's, both in
 * the platform's font with a fixed border; "player" the prediction form's player name, on the
 * raised surface in the platform's font, its light border fixed; "bare" a field without a box
 * of its own, taking the rest of the row its screen draws around it (a prefix beside it);
 * "hiddenCode" a field out of sight and out of the layout, typed into through the boxes its
 * screen draws; "inviteCode" the large centred code of joining a league, and "slatePoints" the
 * narrow centred points of a scoring rule, both on the slate screens.
 */
export type InputLook =
  | 'field'
  | 'signIn'
  | 'slate'
  | 'slateForm'
  | 'player'
  | 'bare'
  | 'hiddenCode'
  | 'inviteCode'
  | 'slatePoints';

/**
 * The label above the field: "theme" the theme's; on the slate screens "slateMuted" (12 at
 * 600, muted), "slateSection" (the accent's upper-case section title) and "slateForm" (13 at
 * 800 in the soft text).
 */
export type InputLabelLook = 'theme' | 'slateMuted' | 'slateSection' | 'slateForm';

/**
 * "single" one line; "paragraph" a text of several lines; "code" typed in a fixed-width font;
 * "number" a short number, 90 wide, centred in the accent.
 */
export type InputSize = 'single' | 'paragraph' | 'code' | 'number';

/** Where the field sits among its neighbours (a share of its row). */
export type InputPlacement = Pick<
  ViewStyle,
  'flex' | 'flexGrow' | 'flexShrink' | 'alignSelf' | 'margin' | 'marginTop' | 'marginBottom'
>;

export interface InputProps extends TextInputProps {
  /** The field itself, for a screen that moves the focus to it. */
  ref?: React.Ref<TextInput>;
  variant?: InputVariant;
  error?: string;
  label?: string;
  /** The label's own look, its spacing included, in place of the theme's label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Types in the platform's font rather than the theme's, for screens that draw their fields so. */
  systemFont?: boolean;
  look?: InputLook;
  labelLook?: InputLabelLook;
  size?: InputSize;
  /** A value the screen refuses, told by the border (the screen says why). */
  invalid?: boolean;
  placement?: InputPlacement;
}

export function Input({
  variant = 'text',
  error,
  label,
  labelStyle,
  systemFont = false,
  look = 'field',
  labelLook = 'theme',
  size = 'single',
  invalid = false,
  placement,
  style,
  ...fieldProps
}: InputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const fixed = FIXED_BORDERS[look];
  const slate = fixed !== undefined;
  // A field without a box draws none of the theme's, in the platform's font.
  const boxless = look === 'bare' || look === 'hiddenCode';
  const fixedBorder = slate || look === 'player';
  const borderColor = fixed
    ? invalid
      ? fixed.refused
      : fixed.usual
    : error || invalid
      ? colors.red
      : focused && !fixedBorder
        ? colors.cyan
        : colors.borderL;
  const themeFont = !systemFont && !fixedBorder && !boxless && size !== 'code';
  const field = (
    <TextInput
      accessibilityLabel={label}
      keyboardType={variant === 'numeric' ? 'number-pad' : 'default'}
      placeholderTextColor={PLACEHOLDERS[look] ?? (slate ? slateColors.mutedMore : colors.t3)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The caller's settings come last and win, focus handlers included.
      {...fieldProps}
      style={[
        boxless ? null : styles.field,
        themeFont ? styles.themeFont : null,
        FIELDS[look],
        size === 'single'
          ? null
          : size === 'code'
            ? styles.code
            : size === 'number'
              ? slate
                ? styles.slateNumber
                : styles.number
              : PARAGRAPHS[look],
        boxless ? null : { borderColor },
        style,
      ]}
    />
  );
  const container = CONTAINERS[look];
  if (container === null && !label && !error && !placement) return field;
  return (
    <View style={placement ? [container, placement] : container}>
      {label ? <Text style={labelStyle ?? LABELS[labelLook]}>{label}</Text> : null}
      {field}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.label, color: colors.t2, marginBottom: 4 },
  field: {
    fontSize: typography.body.fontSize,
    fontWeight: typography.body.fontWeight,
    color: colors.t1,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  themeFont: { fontFamily: typography.body.fontFamily },
  error: { ...typography.caption, color: colors.red, marginTop: 4 },
  signIn: {
    height: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.s1,
    paddingHorizontal: 16,
    color: colors.t1,
    fontSize: fontSizes[15],
  },
  slate: {
    backgroundColor: slateColors.card,
    borderRadius: 10,
    color: slateColors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: fontSizes[15],
  },
  slateForm: {
    backgroundColor: slateColors.card,
    color: slateColors.text,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: fontSizes[15],
  },
  player: { backgroundColor: colors.s2, paddingVertical: 10 },
  bare: { fontSize: fontSizes[15], fontWeight: '600', color: colors.t1 },
  bareRow: { flex: 1 },
  // Out of the flow, so that the gaps of the form around it stay as they are.
  hiddenCode: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  outOfFlow: { position: 'absolute' },
  inviteCode: {
    backgroundColor: slateColors.card,
    borderWidth: 2,
    borderRadius: radius.lg,
    paddingVertical: spacing.lg,
    color: slateColors.accent,
    fontSize: fontSizes[26],
    fontWeight: '900',
    letterSpacing: 6,
    textAlign: 'center',
  },
  slatePoints: {
    width: 52,
    textAlign: 'center',
    color: slateColors.text,
    backgroundColor: slateColors.card,
    borderRadius: radius.base,
    paddingHorizontal: 0,
    paddingVertical: offGridSpacing[6],
    fontWeight: '800',
  },
  slateParagraph: { minHeight: 72, textAlignVertical: 'top' },
  slateFormParagraph: { minHeight: 100 },
  code: {
    minHeight: 120,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontSize: fontSizes[13],
    textAlignVertical: 'top',
  },
  number: { width: 90, textAlign: 'center', color: colors.cyan },
  slateNumber: { width: 90, textAlign: 'center', color: slateColors.accent },
  slateMutedLabel: {
    color: slateColors.muted,
    fontSize: fontSizes[12],
    fontWeight: '600',
    marginBottom: 12,
  },
  slateSectionLabel: {
    color: slateColors.accent,
    fontSize: fontSizes[12],
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 8,
    marginBottom: 12,
  },
  slateFormLabel: {
    color: slateColors.textSoft,
    fontWeight: '800',
    fontSize: fontSizes[13],
    marginTop: 16,
    marginBottom: 6,
  },
});

const FIELDS: Readonly<Record<InputLook, TextStyle | null>> = {
  field: null,
  signIn: styles.signIn,
  slate: styles.slate,
  slateForm: styles.slateForm,
  player: styles.player,
  bare: styles.bare,
  hiddenCode: styles.hiddenCode,
  inviteCode: styles.inviteCode,
  slatePoints: styles.slatePoints,
};

/**
 * The box around the field and its texts; null for the fields the screens draw alone among
 * their neighbours, which then stand alone when nothing is said above or below them.
 */
const CONTAINERS: Readonly<Record<InputLook, ViewStyle | null | undefined>> = {
  field: undefined,
  signIn: undefined,
  slate: undefined,
  slateForm: undefined,
  player: undefined,
  bare: styles.bareRow,
  hiddenCode: styles.outOfFlow,
  inviteCode: null,
  slatePoints: null,
};

/** The looks whose border keeps its colour whatever the focus, and the one of a refused value. */
const FIXED_BORDERS: Readonly<Partial<Record<InputLook, { usual: string; refused: string }>>> = {
  slate: { usual: slateColors.line, refused: slateSignals.dangerSoft },
  slateForm: { usual: slateColors.line, refused: slateSignals.dangerSoft },
  inviteCode: { usual: slateTints.accentBorder, refused: slateTints.accentBorder },
  slatePoints: { usual: slateColors.line, refused: slateSignals.danger },
};

const PLACEHOLDERS: Readonly<Partial<Record<InputLook, string>>> = {
  inviteCode: slateTints.textFaint,
};

const PARAGRAPHS: Readonly<Record<InputLook, TextStyle | null>> = {
  field: null,
  signIn: null,
  player: null,
  slate: styles.slateParagraph,
  slateForm: styles.slateFormParagraph,
  bare: null,
  hiddenCode: null,
  inviteCode: null,
  slatePoints: null,
};

const LABELS: Readonly<Record<InputLabelLook, TextStyle>> = {
  theme: styles.label,
  slateMuted: styles.slateMutedLabel,
  slateSection: styles.slateSectionLabel,
  slateForm: styles.slateFormLabel,
};
