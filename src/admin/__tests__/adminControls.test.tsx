/*
 * Renders the save button, the choice chips and the tab bar alone and checks what a user or a
 * screen reader gets from them: role, accessibility state, colours and the value handed to the
 * callback. Expected colours mostly come from the shared palette objects, so a changed shade there
 * does not break these tests, while a control that picks another palette entry does.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AdminChoiceChips } from '../AdminChips';
import { Button } from '../../components';
import { AdminTabs } from '../AdminTabs';
import { slateColors, slateSignals } from '../../components/frame';

/**
 * A style prop may be an array or nested; flattening merges it so that later entries win. The
 * fallback covers a node without any style.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Yields undefined, not false, for a node without the state, so the strict comparisons below also
 * prove that unselected items announce themselves as such.
 */
const selectedOf = (nodes: ReactTestInstance[]) =>
  nodes.map(node => node.props.accessibilityState?.selected);

describe('the save button in the slate palette', () => {
  // The last two columns are the expected disabled state and spinner. The busy row passes no
  // disabled prop and still expects true: loading alone has to block the press.
  it.each([
    ['idle', { loading: false }, false, false],
    ['busy', { loading: true }, true, true],
    ['disabled but not busy', { loading: false, disabled: true }, true, false],
  ])('%s: disabled and spinner as expected', (_case, props, disabled, spinner) => {
    const onPress = jest.fn();
    render(<Button label="Sauvegarder" variant="slateAccent" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Sauvegarder' });
    expect(button.props.accessibilityState).toMatchObject({ disabled, busy: props.loading });
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
    // Spinner and label exclude each other, yet the button is still found by name while busy, so
    // its accessible name cannot depend on the visible text.
    expect(screen.queryByText('Sauvegarder') !== null).toBe(!spinner);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('dims a disabled button as asked and takes the blue fill', () => {
    const { rerender } = render(
      <Button
        label="Enregistrer"
        disabled
        variant="slateAccent"
        dimmedOpacity={0.4}
        onPress={jest.fn()}
      />,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      opacity: 0.4,
      backgroundColor: slateColors.accent,
    });
    expect(screen.getByText('Enregistrer')).toHaveStyle({ color: slateColors.page });
    rerender(
      <Button
        label="Enregistrer"
        variant="slateInfo"
        dimmedOpacity={0.5}
        loading
        onPress={jest.fn()}
      />,
    );
    // This render passes loading without disabled, so it shows that dimmedOpacity applies to a
    // busy button too.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: slateSignals.info,
      opacity: 0.5,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });
});

describe('AdminChoiceChips', () => {
  it('marks the chip of the chosen value, null included, and reports the value pressed', () => {
    const onSelect = jest.fn();
    // null is a real choice here and not "nothing selected", so the chip must be matched by
    // comparing values, and pressing it must report null.
    const choices = [
      { label: 'Global', value: null },
      { label: 'Football', value: 'football' },
    ];
    render(<AdminChoiceChips choices={choices} selected={null} onSelect={onSelect} />);
    expect(selectedOf(screen.getAllByRole('button'))).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Football' }));
    fireEvent.press(screen.getByRole('button', { name: 'Global' }));
    expect(onSelect.mock.calls).toEqual([['football'], [null]]);
  });
});

describe('AdminTabs', () => {
  const TABS = [
    { key: 'BASE', label: 'BASE' },
    { key: 'PENALTY', label: 'MALUS' },
  ];

  it.each([
    ['regular', false, 10],
    ['compact', true, 8],
  ])('%s: marks the selected tab and reports presses by key', (_case, compact, padding) => {
    const onSelect = jest.fn();
    render(<AdminTabs tabs={TABS} selected="PENALTY" onSelect={onSelect} compact={compact} />);
    const tabs = screen.getAllByRole('tab');
    expect(selectedOf(tabs)).toEqual([false, true]);
    // The index assertions are for the compiler; the comparison above has already proved that
    // there are two tabs.
    expect(styleOf(tabs[1]!)).toMatchObject({
      paddingVertical: padding,
      borderColor: slateColors.accent,
    });
    expect(styleOf(tabs[0]!).borderColor).toBe(slateColors.line);
    fireEvent.press(screen.getByRole('tab', { name: 'BASE' }));
    expect(onSelect).toHaveBeenCalledWith('BASE');
  });
});
