/*
 * Checks the smaller controls of the frame module: chips, tabs, radios, icon buttons, score fields
 * and spinners. Most tests are tables that run one body over several looks, so behaviour is held
 * constant while the expected colours and sizes vary by row. Controls are found by role or spoken
 * name, pressed or typed into through mocks, and then compared with the theme's main, slate or
 * splash colours. Selection belongs to the caller throughout: a press only reports, and the tests
 * change the state by rerendering with new props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { splashColors } from '../../theme/palettes';
import { slateColors, slateSignals, slateTints } from '../../theme/slateColors';
import { Chip, IconButton, Radio, ScoreField, Spinner, Tabs } from '../frame';
import type { ChipLook, TabsLook } from '../frame';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('Chip', () => {
  // Each row gives a look with the fill and text colour it takes once chosen. The first three
  // looks share the cyan pair, and the two slate ones differ from each other.
  it.each([
    ['outline', colors.cyanDim, colors.cyan],
    ['filled', colors.cyanDim, colors.cyan],
    ['side', colors.cyanDim, colors.cyan],
    ['slate', slateTints.accentFaint, slateColors.accent],
    ['slateShare', slateTints.infoFaint, slateSignals.info],
  ] as const)('%s: tells and draws its chosen state, and reports a press', (look, fill, text) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Chip label="15'" selected={false} onPress={onPress} look={look as ChipLook} />,
    );
    const chip = screen.getByRole('button', { name: "15'" });
    expect(chip).not.toBeSelected();
    // Checking that the chosen fill is absent first gives the later check its meaning: the fill
    // must come from the selection, not from the look alone.
    expect(styleOf(chip).backgroundColor).not.toBe(fill);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Chip label="15'" selected onPress={onPress} look={look as ChipLook} />);
    expect(screen.getByRole('button', { name: "15'" })).toBeSelected();
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText("15'")).color).toBe(text);
  });

  // With the checkbox role the same selected prop is announced as checked, not as selected. The
  // tone's colours take the place of the look's own.
  it('is read as a checked filter, in the colours of its own meaning', () => {
    const tone = { background: 'rgba(1,2,3,0.1)', border: '#010203', text: '#010203' };
    render(<Chip label="🏆 Légendaire" role="checkbox" selected onPress={jest.fn()} tone={tone} />);
    const chip = screen.getByRole('checkbox', { name: '🏆 Légendaire' });
    expect(chip).toBeChecked();
    expect(styleOf(chip)).toMatchObject({
      backgroundColor: tone.background,
      borderColor: tone.border,
    });
  });
});

describe('Tabs', () => {
  // The label is what is read and the optional shown text is what is drawn. The second tab has no
  // shown text, so its label serves for both.
  const TABS = [
    { key: 'a', label: 'Les Potes du Dimanche', shown: 'Les Potes du…' },
    { key: 'b', label: 'Bureau' },
  ] as const;

  it.each([
    'underline',
    'inline',
    'pill',
    'slate',
    'slateCompact',
    'slateSegment',
    'slatePill',
  ] as TabsLook[])(
    '%s: a tab list with only the chosen tab selected, every press reported',
    look => {
      const onSelect = jest.fn();
      render(<Tabs tabs={TABS} selected="b" onSelect={onSelect} look={look} />);
      expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
        false,
        true,
      ]);
      // A long name is drawn short and read whole: the short text is not part of the control.
      expect(screen.getByText('Les Potes du…', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByRole('tab', { name: 'Les Potes du…' })).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Les Potes du Dimanche' }));
      fireEvent.press(screen.getByRole('tab', { name: 'Bureau' }));
      // Tab "b" is already the chosen one and its press is still reported, so a caller must accept
      // a call with the current key. The calls carry keys, not labels, in the order of the
      // presses.
      expect(onSelect.mock.calls).toEqual([['a'], ['b']]);
    },
  );

  it('chooses none when no key matches', () => {
    // A null selection must leave every tab unselected, without falling back to the first. The
    // colour check confirms that the drawing agrees with the announced state.
    render(<Tabs tabs={TABS} selected={null} onSelect={jest.fn()} look="pill" />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(styleOf(screen.getByText('Bureau')).color).toBe(colors.t2);
  });
});

describe('Radio', () => {
  it('is read as checked or not, draws its label or its content, and reports a press', () => {
    const onPress = jest.fn();
    // Both radios share one mock. The first draws its label, while the second draws its children
    // and uses the label only as its spoken name, so the two strings can differ.
    render(
      <>
        <Radio label="Privée" selected onPress={onPress} />
        <Radio label="Standard" selected={false} onPress={onPress} look="slateCard">
          <Text>⚖️ Standard</Text>
        </Radio>
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Privée' })).toBeChecked();
    expect(styleOf(screen.getByText('Privée')).color).toBe(slateColors.accent);
    expect(screen.getByRole('radio', { name: 'Standard' })).not.toBeChecked();
    expect(screen.getByText('⚖️ Standard')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Radio avatar', () => {
  it('is a circle of the given width, ringed in the accent once chosen', () => {
    const { rerender } = render(
      <Radio look="avatar" size={62} label="Avatar 3" selected={false} onPress={jest.fn()}>
        <Text>🙂</Text>
      </Radio>,
    );
    const ring = () => styleOf(screen.getByRole('radio', { name: 'Avatar 3' }));
    // The corner radius is half the given width, 62 / 2 = 31, which makes the box a circle. The
    // 2-wide border is there before the choice, only transparent, so choosing changes its colour
    // and not its width.
    expect(ring()).toMatchObject({ width: 62, height: 62, borderRadius: 31, borderWidth: 2 });
    expect(ring().borderColor).toBe(colors.transparent);
    // A picture names nothing: the label is read, never drawn.
    expect(screen.queryByText('Avatar 3')).toBeNull();
    rerender(
      <Radio look="avatar" size={62} label="Avatar 3" selected onPress={jest.fn()}>
        <Text>🙂</Text>
      </Radio>,
    );
    expect(screen.getByRole('radio', { name: 'Avatar 3' })).toBeChecked();
    expect(ring().borderColor).toBe(colors.cyan);
  });
});

describe('IconButton', () => {
  it('is named by its label, not its glyph, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton accessibilityLabel="Fermer" icon="✕" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconButton accessibilityLabel="Fermer" icon="✕" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeDisabled();
    // The mock was already called once while the button was enabled, so a total that stays at 1
    // shows that this press was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['slateAdd', 36, slateColors.accent, slateColors.page],
    ['slateAddSmall', 32, slateColors.accent, slateColors.page],
    ['slateRemove', 32, slateTints.dangerFaint, slateSignals.danger],
  ] as const)('%s: a %i-wide disc around its glyph', (look, size, fill, glyph) => {
    const onPress = jest.fn();
    render(<IconButton look={look} accessibilityLabel="Ajouter" icon="+" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Ajouter' });
    // Half the side as radius makes a disc: 18 for the 36-wide button and 16 for the 32-wide ones.
    expect(styleOf(button)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: fill,
    });
    expect(styleOf(screen.getByText('+')).color).toBe(glyph);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton looks', () => {
  it.each([
    ['round', colors.border, 40, colors.t2, 20],
    ['roundRaised', colors.s2, 40, colors.t1, 18],
    ['back', colors.s3, 36, colors.t1, 22],
  ] as const)('%s: a %s box %i wide, its glyph in %s at %i', (look, fill, side, ink, size) => {
    render(
      <IconButton
        accessibilityLabel="Fermer"
        icon="✕"
        look={look}
        placement={{ position: 'absolute', top: 16, right: 20 }}
        onPress={jest.fn()}
      />,
    );
    // The look supplies the fill and the size, and the caller's placement adds the position. Both
    // must survive in the same style, so a placement may not wipe out the look's box.
    expect(styleOf(screen.getByRole('button', { name: 'Fermer' }))).toMatchObject({
      backgroundColor: fill,
      width: side,
      height: side,
      position: 'absolute',
      top: 16,
      right: 20,
    });
    expect(styleOf(screen.getByText('✕'))).toMatchObject({ color: ink, fontSize: size });
  });
});

describe('ScoreField', () => {
  it.each([
    ['card', 42, 38, 18],
    ['form', 64, 56, 26],
  ] as const)('%s: two digits on the number pad, %i × %i at size %i', (size, w, h, font) => {
    const onChangeText = jest.fn();
    render(
      <ScoreField
        size={size}
        value=""
        onChangeText={onChangeText}
        accessibilityLabel="Buts de Lyon"
      />,
    );
    const field = screen.getByLabelText('Buts de Lyon');
    // The keyboard type only chooses which keys are offered, while maxLength limits the field to
    // two characters, so 99 is the largest number that fits.
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 2, editable: true });
    expect(styleOf(field)).toMatchObject({
      width: w,
      height: h,
      fontSize: font,
      color: colors.cyan,
    });
    // The callback receives the typed text as a string, so turning it into a number is left to the
    // caller.
    fireEvent.changeText(field, '3');
    expect(onChangeText).toHaveBeenCalledWith('3');
  });

  it('is dimmed and closed to typing while busy', () => {
    render(<ScoreField value="1" onChangeText={jest.fn()} accessibilityLabel="Buts" busy />);
    const field = screen.getByLabelText('Buts');
    // Busy has to reach the native field through editable, since the lower opacity alone would
    // still let the user type.
    expect(field.props.editable).toBe(false);
    expect(styleOf(field).opacity).toBe(0.5);
  });
});

describe('Spinner', () => {
  it.each([
    ['accent', colors.cyan],
    ['danger', colors.red],
    ['slate', slateColors.accent],
    ['slateDanger', slateSignals.danger],
    ['info', slateSignals.info],
    ['splash', splashColors.accent],
  ] as const)('%s: small by default, named when it says what it waits for', (tone, color) => {
    // No size is passed, so "small" has to come from the component's default. The colour depends
    // on the tone alone.
    render(<Spinner tone={tone} accessibilityLabel="Envoi du pronostic" />);
    expect(screen.getByLabelText('Envoi du pronostic').props).toMatchObject({
      size: 'small',
      color,
    });
  });
});
