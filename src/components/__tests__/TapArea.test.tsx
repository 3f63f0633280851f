/*
 * Pins down a pressable area whose control and drawn content are siblings inside one outer box, so
 * a screen reader meets one named control that does not contain the texts. The draw helper renders
 * it with two texts and returns the control with its press mock. Tests on layout read the host
 * tree instead, where the second child of the outer box is the content; changing that order would
 * break them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TapArea } from '../TapArea';

/**
 * The never type lets a style be passed to StyleSheet.flatten without a cast, as never is
 * assignable to everything.
 */
type Styled = { props: { style: never; children?: unknown } };

/**
 * Given props are spread after the defaults and can override them, but the label must stay,
 * because the control is looked up by it.
 */
function draw(props: Partial<React.ComponentProps<typeof TapArea>> = {}) {
  const onPress = jest.fn();
  render(
    <TapArea accessibilityLabel="Mes Pronos" onPress={onPress} {...props}>
      <Text>Mes Pronos</Text>
      <Text>Historique</Text>
    </TapArea>,
  );
  return { onPress, control: screen.getByRole('button', { name: 'Mes Pronos' }) };
}

describe('TapArea', () => {
  it('is one named control that holds none of the drawn texts, and it passes on presses', () => {
    const { onPress, control } = draw();
    expect(within(control).queryByText('Mes Pronos')).toBeNull();
    expect(screen.getByText('Historique')).toBeTruthy();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and says so', () => {
    const { onPress, control } = draw({ disabled: true, busy: true });
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    expect(control.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('keeps its placement outside, its look inside, and lets taps through the content', () => {
    draw({ style: { flex: 1, marginTop: 8, padding: 12, backgroundColor: 'red' } });
    // One style is split in two: flex and margin place the outer box, while padding and background
    // dress the content.
    const outer = screen.toJSON() as unknown as Styled & { children: Styled[] };
    const content = outer.children[1]!;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ flex: 1, marginTop: 8 });
    const inner = StyleSheet.flatten(content.props.style) as Record<string, unknown>;
    expect(inner).toMatchObject({ padding: 12, backgroundColor: 'red', pointerEvents: 'none' });
    expect(inner).not.toHaveProperty('marginTop');
  });

  it('names its outer box as a group and lets its content take taps when asked', () => {
    draw({ groupLabel: 'Match Lyon contre Nantes', contentTakesTaps: true });
    const outer = screen.toJSON() as unknown as Styled & {
      props: Record<string, unknown>;
      children: Styled[];
    };
    expect(outer.props).toMatchObject({ role: 'group', 'aria-label': 'Match Lyon contre Nantes' });
    // With box-none the content's own box lets touches fall through to the control while its
    // children can still take theirs.
    expect(StyleSheet.flatten(outer.children[1]!.props.style)).toMatchObject({
      pointerEvents: 'box-none',
    });
  });

  it('dims its content while pressed, and tells the finger going down and up', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { control } = draw({ onPressIn, onPressOut });
    // The JSON tree is a snapshot, so it is read again on each call to see the opacity after the
    // latest event.
    const opacity = () => {
      const outer = screen.toJSON() as unknown as { children: Styled[] };
      return (StyleSheet.flatten(outer.children[1]!.props.style) as { opacity?: number }).opacity;
    };
    fireEvent(control, 'pressIn');
    expect(opacity()).toBe(0.7);
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 0]);
    fireEvent(control, 'pressOut');
    expect(opacity()).toBeUndefined();
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});

describe('TapArea as a tab', () => {
  it.each([true, false])(
    'says whether it is selected (%s) and keeps its drawn texts out of the tab list',
    selected => {
      render(
        <TapArea
          accessibilityRole="tab"
          accessibilityLabel="vendredi 18 décembre, 8 matchs"
          accessibilityState={{ selected }}
        >
          <Text>VEN</Text>
        </TapArea>,
      );
      const tab = screen.getByRole('tab', { name: 'vendredi 18 décembre, 8 matchs' });
      expect(tab.props.accessibilityState).toMatchObject({ selected });
      expect(screen.queryByText('VEN')).toBeNull();
      // The text is still drawn; it is hidden from accessibility alone, so only a query that
      // includes hidden elements finds it.
      expect(screen.getByText('VEN', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});

describe('TapArea as a checkbox', () => {
  it.each([true, false])('tells the browser too whether it is ticked (%s)', checked => {
    render(
      <TapArea
        accessibilityRole="checkbox"
        accessibilityLabel="J'accepte les conditions d'utilisation"
        accessibilityState={{ checked }}
      >
        <Text>J'accepte les conditions d'utilisation</Text>
      </TapArea>,
    );
    const box = screen.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" });
    expect(box.props.accessibilityState).toMatchObject({ checked });
    // The browser reads the ARIA attribute, not the native state.
    expect(screen.UNSAFE_getByProps({ 'aria-checked': checked })).toBeTruthy();
  });
});
