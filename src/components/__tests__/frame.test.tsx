/*
 * Checks the pieces that frame a screen: the back button, the shell with its optional header, body
 * and bottom bar, and the tab bar. The shell tests start from the bare component and add one or
 * two props at a time, to show which parts each prop brings in or takes away. Where a part has no
 * role or text to search by, it is found by its fixed width or its component type, so changing
 * those sizes or swapping those components means changing the lookups here too.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { BackButton } from '..';
import { ScreenShell, TabBar } from '../frame';
import type { TabBarItem } from '../frame';

/**
 * Test instances carry untyped props, so the cast gives the result a type. TextStyle covers both
 * box and text properties, which lets one helper serve views and labels.
 */
const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe('BackButton', () => {
  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty, untouchable box of the same size when invisible', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} invisible />);
    expect(screen.queryByRole('button')).toBeNull();
    // An invisible button has no role to search by, so the box is found by its width of 36.
    // Keeping only host nodes avoids matching a component that was merely handed the same style.
    const box = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).width === 36,
    )[0];
    expect(box).toBeDefined();
    expect(box?.props.onPress).toBeUndefined();
    expect(styleOf(box!)).toMatchObject({ height: 36, backgroundColor: colors.transparent });
  });
});

describe('ScreenShell', () => {
  const body = <Text>Contenu</Text>;
  // The 40-wide boxes at both ends of the header.
  const sideBoxes = () =>
    screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && styleOf(node).width === 40);

  it('draws no header without title, onBack and rightAction', () => {
    render(<ScreenShell>{body}</ScreenShell>);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(sideBoxes()).toEqual([]);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  it('draws a header with only rightAction, with an empty box at the left', () => {
    render(<ScreenShell rightAction={<Text>Action</Text>}>{body}</ScreenShell>);
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    // The rest element catches extra boxes, so at most two are allowed. If one is missing, the
    // optional access gives undefined and the assertion on it fails.
    const [left, right, ...more] = sideBoxes();
    expect(more).toEqual([]);
    expect(left?.findAll(node => node.props.children === 'Action')).toEqual([]);
    expect(right?.findAll(node => node.props.children === 'Action').length).toBeGreaterThan(0);
  });

  it('counts an empty title, and wires the back button to onBack', () => {
    const onBack = jest.fn();
    render(
      <ScreenShell title="" onBack={onBack}>
        {body}
      </ScreenShell>,
    );
    expect(screen.getByRole('header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of the children while loading, keeping header and bar', () => {
    // Loading replaces the body alone. The title and the bottom bar are outside it, so they stay
    // on screen during the wait.
    render(
      <ScreenShell title="Classement" loading bottomNav={<Text>Barre</Text>}>
        {body}
      </ScreenShell>,
    );
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(screen.getByText('Classement')).toBeTruthy();
    expect(screen.getByText('Barre')).toBeTruthy();
  });

  it('scrolls by default, padded 12 at the sides and 32 at the foot', () => {
    render(<ScreenShell>{body}</ScreenShell>);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is
    // open, instead of only closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The padding belongs to the content container, so it scrolls with the content and the 32 at
    // the foot shows after the last child.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 12,
      paddingBottom: 32,
    });
  });

  it('gives the children the whole body when fixed and unpadded', () => {
    render(
      <ScreenShell scrollable={false} noPadding>
        {body}
      </ScreenShell>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The text query returns the host text, whose parent is the Text component and whose next
    // parent is the body area. An extra wrapper around the children would make this land on the
    // wrong node.
    const area = screen.getByText('Contenu').parent?.parent;
    expect(styleOf(area!)).toMatchObject({ flex: 1, paddingHorizontal: 0 });
  });

  // With a bar the shell leaves the bottom edge out of its safe area and covers the sides. Without
  // one it covers top and bottom. The comparison is exact and includes the order.
  it.each([
    ['with a bottom bar', <Text key="bar">Barre</Text>, ['top', 'left', 'right']],
    ['without one', undefined, ['top', 'bottom']],
  ])('leaves the right safe-area edges %s', (_name, bar, edges) => {
    render(<ScreenShell bottomNav={bar}>{body}</ScreenShell>);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });
});

describe('TabBar', () => {
  const TABS: readonly TabBarItem[] = [
    { key: 'general', label: 'Général' },
    { key: 'ligue', label: 'Ligue' },
  ];

  it.each(['underline', 'pills'])(
    '%s: marks only the matching tab and reports every press, the active one too',
    variant => {
      const onTabChange = jest.fn();
      render(<TabBar tabs={TABS} activeTab="ligue" onTabChange={onTabChange} variant={variant} />);
      const selected = screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState?.selected);
      expect(selected).toEqual([false, true]);
      expect(styleOf(screen.getByText('Ligue')).color).toBe(colors.cyan);
      expect(styleOf(screen.getByText('Général')).color).toBe(colors.t2);
      // The active tab is pressed first, so the expected calls show that a press on it is not
      // filtered out.
      fireEvent.press(screen.getByRole('tab', { name: 'Ligue' }));
      fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
      expect(onTabChange.mock.calls).toEqual([['ligue'], ['general']]);
    },
  );

  it('shows every tab inactive when no key matches', () => {
    // "Ligue" is the label of a tab whose key is "ligue". Matching goes by key and respects case,
    // so nothing is selected and no tab is chosen as a fallback.
    render(<TabBar tabs={TABS} activeTab="Ligue" onTabChange={jest.fn()} />);
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityState?.selected)).toEqual([
      false,
      false,
    ]);
  });

  // An absent or unknown variant falls back to the underline look. The two looks are told apart by
  // the ScrollView, which only the pills use.
  it.each([
    ['no variant', undefined, false],
    ['an unknown variant', 'cards', false],
    ['"pills"', 'pills', true],
  ])('with %s draws the right look', (_name, variant, pills) => {
    render(<TabBar tabs={TABS} activeTab="general" onTabChange={jest.fn()} variant={variant} />);
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(pills);
    const active = screen.getByRole('tab', { name: 'Général' });
    if (pills) {
      expect(styleOf(active)).toMatchObject({
        backgroundColor: colors.cyanDim,
        borderColor: colors.cyan,
      });
    } else {
      // The underline tab takes an equal share of the width through flex. An inactive one has a
      // transparent bottom border, so the active line is a change of colour.
      expect(styleOf(active)).toMatchObject({ flex: 1, borderBottomColor: colors.cyan });
      expect(styleOf(screen.getByRole('tab', { name: 'Ligue' })).borderBottomColor).toBe(
        colors.transparent,
      );
    }
  });
});
