/*
 * Compares two ways of drawing the same control: explicit styles passed by hand, and a named
 * variant, size or look. For buttons, each table row is drawn both ways, and the flattened box,
 * the label and, where it matters, the loading spinner's colour must agree. For inputs, both
 * versions are rendered side by side under different labels. Because final styles are compared, a
 * changed number in a named size fails the row that describes it. The remaining tests cover what
 * the tables cannot: focus, refused values, the box around a field and the forwarded ref.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, radius, typography } from '../../theme';
import { slateColors, slateSignals, slateTints } from '../../theme/slateColors';
import { Button, Input } from '..';
import type { ButtonProps, InputProps } from '..';

// The boxes the screens draw today through the style escapes, each beside the variant and
// size that replace it: a screen moved onto the second draws exactly what it drew.
type Look = Partial<ButtonProps>;

/**
 * Enters a row as plain style on one side and as placement on the other, so these rows also check
 * that placement reaches the button's own box.
 */
const WIDE: ViewStyle = { alignSelf: 'stretch', marginTop: 8 };
/**
 * A label style reaches the text alone, so the hand-styled side also passes a palette, which
 * settles the colour of the spinner shown while loading.
 */
const ACCENT = { fill: slateColors.accent, label: slateColors.page };
/**
 * Same fill with a white label. In the main action row the label style still paints the text in
 * the page colour, so the white shows in the spinner alone, and a separate light variant is needed
 * to match it.
 */
const ACCENT_WHITE = { fill: slateColors.accent, label: '#FFFFFF' };

/**
 * Each row holds a name, the hand-styled look, the named look that must match it and, optionally,
 * box keys to leave out of the comparison. Two spreads build rows. The save button yields "save,
 * enabled" with the primary variant and "save, not ready" with the muted one, whose null text
 * style leaves the base label colour t3 in force. The slate main action yields one row without a
 * palette and one with the white spinner. The names matter, since the spinner check is skipped by
 * name.
 */
const CASES: ReadonlyArray<[string, Look, Look, (keyof ViewStyle)[]?]> = [
  [
    'block, filled',
    {
      style: {
        backgroundColor: colors.cyan,
        borderRadius: radius.md,
        paddingVertical: 12,
        paddingHorizontal: 16,
        alignItems: 'center',
      },
      labelStyle: { color: colors.bg, fontWeight: '800' },
    },
    { size: 'block' },
  ],
  [
    'block, outlined across its column',
    {
      variant: 'outline',
      style: [
        {
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.cyan,
          paddingVertical: 12,
          alignItems: 'center',
        },
        WIDE,
      ],
      labelStyle: { color: colors.cyan, fontWeight: '800' },
    },
    { variant: 'outline', size: 'block', placement: WIDE },
    // Stretched across its column, the label stands in the same place either way.
    ['paddingHorizontal'],
  ],
  [
    'block, danger across its column',
    {
      variant: 'danger',
      style: [
        {
          backgroundColor: colors.redDim,
          borderWidth: 1,
          borderColor: colors.redBorder,
          borderRadius: radius.md,
          paddingVertical: 12,
          alignItems: 'center',
        },
        WIDE,
      ],
      labelStyle: { color: colors.red, fontWeight: '800' },
    },
    { variant: 'danger', size: 'block', placement: WIDE },
    ['paddingHorizontal'],
  ],
  [
    'compact, tinted',
    {
      variant: 'outline',
      style: {
        backgroundColor: colors.cyanDim,
        borderColor: colors.cyanBorder,
        borderWidth: 1,
        borderRadius: radius.md,
        paddingHorizontal: 12,
        paddingVertical: 8,
      },
      labelStyle: { ...typography.caption, color: colors.cyan, fontWeight: '700' },
    },
    { variant: 'tinted', size: 'compact' },
  ],
  [
    'snug, filled',
    {
      style: {
        backgroundColor: colors.cyan,
        borderRadius: radius.md,
        paddingHorizontal: 14,
        paddingVertical: 8,
      },
      labelStyle: { color: colors.bg, fontWeight: '800', fontSize: 13 },
    },
    { size: 'snug' },
  ],
  [
    'half, filled',
    {
      style: [
        { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: radius.full },
        { backgroundColor: colors.cyan },
      ],
      labelStyle: { color: colors.bg, fontWeight: '800' },
    },
    { size: 'half', placement: { flex: 1 } },
  ],
  [
    'half, tinted',
    {
      variant: 'outline',
      style: [
        { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: radius.full },
        { backgroundColor: colors.cyanDim, borderWidth: 1, borderColor: colors.cyanBorder },
      ],
      labelStyle: { color: colors.cyan, fontWeight: '800' },
    },
    { variant: 'tinted', size: 'half', placement: { flex: 1 } },
  ],
  [
    'roomy, filled',
    {
      style: {
        backgroundColor: colors.cyan,
        borderRadius: radius.md,
        paddingHorizontal: 24,
        paddingVertical: 12,
      },
      labelStyle: { ...typography.h3, color: colors.bg },
    },
    { size: 'roomy' },
  ],
  [
    'roomy, outlined',
    {
      variant: 'outline',
      style: {
        borderColor: colors.cyan,
        borderWidth: 1,
        borderRadius: radius.md,
        paddingHorizontal: 24,
        paddingVertical: 12,
      },
      labelStyle: { ...typography.h3, color: colors.cyan },
    },
    { variant: 'outline', size: 'roomy' },
  ],
  [
    'hero, in a glow of its own colour',
    {
      palette: { fill: colors.purple, label: colors.bg },
      style: {
        borderRadius: 14,
        paddingVertical: 16,
        alignItems: 'center',
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowColor: colors.purpleBorder,
      },
      labelStyle: {
        fontFamily: typography.body.fontFamily,
        fontSize: 16,
        fontWeight: '700',
        color: colors.bg,
      },
    },
    { size: 'hero', palette: { fill: colors.purple, label: colors.bg, glow: colors.purpleBorder } },
  ],
  [
    'submit',
    {
      style: {
        backgroundColor: colors.cyan,
        borderRadius: radius.lg,
        paddingVertical: 14,
        alignItems: 'center',
      },
      labelStyle: { color: colors.bg, fontSize: 15, fontWeight: '900' },
    },
    { size: 'submit' },
  ],
  [
    'slim, dashed',
    {
      variant: 'secondary',
      style: {
        paddingVertical: 8,
        borderRadius: radius.md,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: colors.borderL,
        alignItems: 'center',
      },
      labelStyle: { color: colors.cyan, fontSize: 13, fontWeight: '700' },
    },
    { variant: 'dashed', size: 'slim' },
  ],
  [
    'slim pill, filled',
    {
      style: {
        marginTop: 16,
        paddingVertical: 8,
        paddingHorizontal: 16,
        borderRadius: radius.full,
        backgroundColor: colors.cyan,
      },
      labelStyle: { ...typography.h3, color: colors.bg },
    },
    { size: 'slimPill', placement: { marginTop: 16 } },
  ],
  ...(
    [
      ['enabled', { backgroundColor: colors.cyan }, { color: colors.bg }, 'primary'],
      [
        'not ready',
        { backgroundColor: colors.s3, borderWidth: 1, borderColor: colors.borderL },
        null,
        'muted',
      ],
    ] as const
  ).map(([state, fill, text, variant]): [string, Look, Look] => [
    `save, ${state}`,
    {
      style: [
        {
          height: 50,
          borderRadius: radius.md,
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: 16,
        },
        fill,
      ],
      labelStyle: [{ fontSize: 15, fontWeight: '800', color: colors.t3 }, text],
    },
    { variant, size: 'save', placement: { marginTop: 16 } },
  ]),
  [
    'slate tag',
    {
      style: {
        backgroundColor: slateColors.accent,
        borderRadius: 10,
        paddingHorizontal: 10,
        paddingVertical: 6,
      },
      labelStyle: { color: slateColors.page, fontWeight: '800', fontSize: 13 },
    },
    { variant: 'slateAccent', size: 'slateTag' },
  ],
  [
    'slate block',
    {
      palette: ACCENT,
      style: {
        backgroundColor: slateColors.accent,
        borderRadius: 12,
        paddingVertical: 14,
        alignItems: 'center',
      },
      labelStyle: { color: slateColors.page, fontWeight: '900', fontSize: 15 },
    },
    { variant: 'slateAccent', size: 'slateBlock' },
  ],
  ...([undefined, ACCENT_WHITE] as const).map((palette): [string, Look, Look] => [
    `slate main action${palette ? ', white spinner' : ''}`,
    {
      palette,
      style: {
        backgroundColor: slateColors.accent,
        borderRadius: 12,
        paddingVertical: 15,
        alignItems: 'center',
        marginTop: 24,
      },
      labelStyle: { color: slateColors.page, fontWeight: '900', fontSize: 15 },
    },
    {
      variant: palette ? 'slateAccentLight' : 'slateAccent',
      size: 'slateMain',
      placement: { marginTop: 24 },
    },
  ]),
  [
    'slate secondary',
    {
      variant: 'outline',
      palette: { fill: colors.transparent, label: slateColors.accent },
      style: {
        borderRadius: 12,
        borderWidth: 1,
        borderColor: slateColors.accent,
        paddingVertical: 13,
        alignItems: 'center',
        marginTop: 20,
      },
      labelStyle: { color: slateColors.accent, fontWeight: '800' },
    },
    { variant: 'slateOutline', size: 'slateSecondary', placement: { marginTop: 20 } },
  ],
  [
    'slate tool',
    {
      variant: 'secondary',
      style: {
        paddingHorizontal: 10,
        paddingVertical: 8,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: slateColors.line,
        backgroundColor: slateColors.card,
      },
      labelStyle: { color: slateColors.textSoft, fontWeight: '600' },
    },
    { variant: 'slateCard', size: 'slateTool' },
  ],
  [
    'slate search',
    {
      palette: ACCENT,
      style: {
        backgroundColor: slateColors.accent,
        borderRadius: 10,
        paddingHorizontal: 14,
        paddingVertical: 11,
        minWidth: 90,
        alignItems: 'center',
      },
      labelStyle: { color: slateColors.page, fontWeight: '700' },
    },
    { variant: 'slateAccent', size: 'slateSearch' },
  ],
  [
    'slate delete',
    {
      variant: 'outline',
      style: {
        borderWidth: 1,
        borderColor: slateSignals.dangerSoft,
        borderRadius: 12,
        paddingVertical: 14,
        alignItems: 'center',
      },
      labelStyle: { color: slateSignals.dangerSoft, fontSize: 16, fontWeight: '700' },
    },
    { variant: 'slateDanger', size: 'slateDelete' },
  ],
  [
    'slate join',
    {
      palette: ACCENT_WHITE,
      style: {
        backgroundColor: slateColors.accent,
        borderRadius: 14,
        paddingVertical: 16,
        alignItems: 'center',
      },
      labelStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
    },
    { variant: 'slateBright', size: 'slateJoin' },
  ],
  [
    'slate info',
    { palette: { fill: slateSignals.info, label: '#FFFFFF' } },
    { variant: 'slateInfo' },
  ],
];

/**
 * Draws one button and returns its flattened box with its label or, while loading, its spinner
 * colour. The look is spread last, so it could replace the label or the handler as well; the rows
 * leave those alone, which keeps the text query for "Action" valid.
 */
function drawn(look: Look, loading = false) {
  const view = render(<Button label="Action" onPress={jest.fn()} loading={loading} {...look} />);
  const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  const label = loading
    ? null
    : (StyleSheet.flatten(screen.getByText('Action').props.style) as TextStyle);
  const spinner = loading ? screen.UNSAFE_getByType(ActivityIndicator).props.color : null;
  // The caller draws up to four buttons in one test; each is taken down here, after its values are
  // read, so that none stays mounted during the next.
  view.unmount();
  return { box, label, spinner };
}

// Buttons whose screens never set them loading: their spinner colour is nobody's look.
const NEVER_LOADS = new Set(['slate tag', 'slate main action', 'slate tool', 'slate delete']);

/**
 * Copies the style without the given keys, so a row can forgive one property and still compare the
 * rest. With paddingHorizontal given, { paddingVertical: 12, paddingHorizontal: 16 } becomes {
 * paddingVertical: 12 }; with no keys the copy is complete.
 */
const without = (style: ViewStyle, keys: readonly (keyof ViewStyle)[] = []) =>
  Object.fromEntries(Object.entries(style).filter(([key]) => !keys.includes(key as never)));

describe('Button sizes and variants', () => {
  // Rows without ignored keys have three entries. The empty list fills the fourth, because Jest
  // hands a done callback to a test that declares more parameters than its row has values, and the
  // filter would then receive a function.
  const rows = CASES.map(
    ([name, today, named, ignored]) => [name, today, named, ignored ?? []] as const,
  );
  it.each(rows)('%s draws as the screen drew it', (name, today, named, ignored) => {
    const before = drawn(today);
    const after = drawn(named);
    // The ignored keys are removed from both sides, so such a key may differ or be missing on
    // either; every other key must match, and an extra one with a value fails too.
    expect(without(after.box, ignored)).toEqual(without(before.box, ignored));
    expect(after.label).toEqual(before.label);
    // Names are matched in full: the plain main action is skipped, while its white spinner row is
    // not, so the colour that sets that row apart is compared. Renaming a row in the table but not
    // in the set brings its check back.
    if (!NEVER_LOADS.has(name)) {
      expect(drawn(named, true).spinner).toBe(drawn(today, true).spinner);
    }
  });
});

describe('Input looks', () => {
  const field = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style) as TextStyle;
  // Base for three rows. Later entries of a style array win when flattened, so the number field
  // takes the accent colour in place of the text colour and keeps the rest, such as the padding of
  // 12 by 10.
  const slateField: TextStyle = {
    backgroundColor: slateColors.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: slateColors.line,
    color: slateColors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  };

  // Every row but the sign-in one asks for the system font on the hand-styled side. The named side
  // is not given that flag, so its look has to account for the font by itself.
  it.each([
    [
      'the sign-in field',
      {
        style: {
          height: 52,
          borderRadius: radius.lg,
          backgroundColor: colors.s1,
          paddingHorizontal: 16,
          color: colors.t1,
          fontSize: 15,
        },
      },
      { look: 'signIn' },
    ],
    ['the slate field', { systemFont: true, style: slateField }, { look: 'slate' }],
    [
      'the slate number field',
      {
        systemFont: true,
        style: [slateField, { width: 90, textAlign: 'center', color: slateColors.accent }],
      },
      { look: 'slate', size: 'number' },
    ],
    [
      'the slate paragraph',
      { systemFont: true, style: [slateField, { minHeight: 72, textAlignVertical: 'top' }] },
      { look: 'slate', size: 'paragraph' },
    ],
    [
      'the creation form field',
      {
        systemFont: true,
        style: {
          backgroundColor: slateColors.card,
          color: slateColors.text,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: slateColors.line,
          paddingHorizontal: 14,
          paddingVertical: 12,
          fontSize: 15,
        },
      },
      { look: 'slateForm' },
    ],
    [
      'the player name field',
      {
        systemFont: true,
        style: {
          backgroundColor: colors.s2,
          borderWidth: 1,
          borderColor: colors.borderL,
          borderRadius: radius.md,
          color: colors.t1,
          fontSize: 14,
          paddingHorizontal: 12,
          paddingVertical: 10,
        },
      },
      { look: 'player' },
    ],
    [
      'the invitation code',
      {
        systemFont: true,
        style: {
          backgroundColor: slateColors.card,
          borderWidth: 2,
          borderColor: slateTints.accentBorder,
          borderRadius: 14,
          paddingVertical: 16,
          color: slateColors.accent,
          fontSize: 26,
          fontWeight: '900',
          letterSpacing: 6,
          textAlign: 'center',
        },
      },
      { look: 'inviteCode' },
    ],
  ] as ReadonlyArray<[string, InputProps, InputProps]>)(
    '%s draws as the screen drew it',
    (_name, today, named) => {
      render(
        <>
          <Input label="Avant" {...today} />
          <Input label="Après" {...named} />
        </>,
      );
      expect(field('Après')).toEqual(field('Avant'));
    },
  );

  // A refused value changes the border alone. This look turns to danger, whereas the slate text
  // field in the next test turns to dangerSoft, so the two colours are not interchangeable.
  it.each([
    [false, slateColors.line],
    [true, slateSignals.danger],
  ])(
    'the rule points field (refused: %s) draws as the bare field of the rule sheet',
    (refused, border) => {
      // The sheet drew a field of its own: no side padding and the default size of 14.
      const bare: TextStyle = {
        width: 52,
        textAlign: 'center',
        color: slateColors.text,
        backgroundColor: slateColors.card,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: border,
        paddingVertical: 6,
        fontWeight: '800',
      };
      render(<Input accessibilityLabel="Points" look="slatePoints" invalid={refused} />);
      // The bare style gains the two values that the look spells out, so a look that dropped
      // either and fell back on another default would fail.
      expect(field('Points')).toEqual({ ...bare, fontSize: 14, paddingHorizontal: 0 });
    },
  );

  it('keeps the focus colour on the sign-in field and a fixed border on the slate and player ones', () => {
    render(
      <>
        <Input label="E-mail" look="signIn" />
        <Input label="Nom" look="slate" invalid />
        <Input label="Joueur" look="player" />
      </>,
    );
    // Both fields receive the same event and only the sign-in border answers it. The slate field
    // gets none, because its border is tested for the refused state.
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    fireEvent(screen.getByLabelText('Joueur'), 'focus');
    expect(field('E-mail').borderColor).toBe(colors.cyan);
    expect(field('Joueur').borderColor).toBe(colors.borderL);
    expect(field('Nom').borderColor).toBe(slateSignals.dangerSoft);
    expect(screen.getByLabelText('Nom').props.placeholderTextColor).toBe(slateColors.mutedMore);
    // This second render makes screen point at the new tree, so the checks on the three fields
    // above have to come first.
    render(<Input accessibilityLabel="Code" look="inviteCode" />);
    expect(screen.getByLabelText('Code').props.placeholderTextColor).toBe(slateTints.textFaint);
  });

  // The box around the field: the nearest drawn view above it.
  const boxOf = (label: string) => {
    // Component nodes can stand between the field and its box, and their type is a function or an
    // object; only host nodes have a string type, so the climb passes over the others.
    let node = screen.getByLabelText(label).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style) as ViewStyle | undefined;
  };

  // A row gives the raw style, the named look, the exact style expected of the surrounding box,
  // and the field keys that moved to that box. Beside a prefix, flex: 1 leaves the field and turns
  // up on the box. The hidden field moves nothing: it stays absolute itself, and its box becomes
  // absolute as well.
  it.each([
    [
      'the field beside a prefix',
      { flex: 1, fontSize: 15, fontWeight: '600', color: colors.t1 },
      { look: 'bare' },
      // It takes the rest of the row through its box.
      { flex: 1 },
      ['flex'],
    ],
    [
      'the hidden code field',
      { position: 'absolute', width: 1, height: 1, opacity: 0 },
      { look: 'hiddenCode' },
      // Its box is out of the flow too, so that the form's gaps stay as they were.
      { position: 'absolute' },
      [],
    ],
  ] as ReadonlyArray<[string, TextStyle, InputProps, ViewStyle, (keyof ViewStyle)[]]>)(
    '%s draws as the raw field did',
    (_name, today, named, box, moved) => {
      render(
        <>
          <TextInput accessibilityLabel="Avant" style={today} />
          <Input accessibilityLabel="Après" {...named} />
        </>,
      );
      // The moved keys are taken from the raw side only, so the named field fails if it still
      // carries one, as with flex set on both field and box.
      expect(field('Après')).toEqual(without(field('Avant'), moved));
      expect(boxOf('Après')).toEqual(box);
    },
  );

  // The ref is null until the render commits. What it then holds must be the text input itself,
  // since a wrapper around it might offer the screen no focus method.
  it('hands its field to a screen that moves the focus to it', () => {
    const ref = React.createRef<TextInput>();
    render(<Input ref={ref} look="hiddenCode" accessibilityLabel="Code" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
