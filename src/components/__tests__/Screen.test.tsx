/*
 * Renders the shared page frame with a few options changed at a time and reads back what reaches
 * the components below it: safe area edges, scroll settings, keyboard behaviour, colours. Several
 * states compete for the same space, and the tests fix which is drawn: loading hides the body and,
 * unless the spinner is asked to stay in the body, the header as well; a failure replaces the
 * body; otherwise the children appear. The header group goes through the same frame, passing its
 * options as the header property.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { splashColors } from '../../theme/palettes';
import { slateColors } from '../../theme/slateColors';
import { LOAD_FAILED_TEXT, Screen } from '../frame';
import type { ScreenBody, ScreenEdges, ScreenKeyboard } from '../frame';

/**
 * Flatten gives undefined for a node without a style; the empty object lets the climb to the page
 * background read any ancestor.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const body = <Text>Contenu</Text>;

describe('Screen', () => {
  // Undefined and an empty list differ: the first leaves the safe area view to its default of
  // padding all edges, the second pads none.
  it.each([
    ['vertical', ['top', 'bottom']],
    ['topAndSides', ['top', 'left', 'right']],
    ['top', ['top']],
    ['all', undefined],
    ['none', []],
  ] as const)('keeps the %s edges clear', (edges, expected) => {
    render(<Screen edges={edges as ScreenEdges}>{body}</Screen>);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(expected);
  });

  // The whole style is compared, so the centred variant must not carry the bottom padding of 32.
  // Its flexGrow lets short content fill the area and sit in the middle.
  it.each([
    ['scroll', { paddingHorizontal: 12, paddingBottom: 32 }],
    ['scrollCenter', { paddingHorizontal: 12, flexGrow: 1, justifyContent: 'center' }],
  ] as const)('%s: the children in a scroll area laid out as asked', (kind, container) => {
    render(<Screen body={kind as ScreenBody}>{body}</Screen>);
    const area = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(area.props.contentContainerStyle)).toEqual(container);
    expect(area.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });

  it('shows the scroll bar where asked', () => {
    // No body is named here, so finding a ScrollView also shows that scrolling is the default.
    render(<Screen scrollIndicator>{body}</Screen>);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
  });

  it.each([
    ['fixed', { flex: 1, paddingHorizontal: 16 }],
    ['center', { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }],
  ] as const)('%s: the children in a body that does not scroll', (kind, box) => {
    render(
      <Screen body={kind as ScreenBody} padding="md">
        {body}
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The query returns the host text; its parent is the Text component, and the node above that
    // is the body's box. Wrapping the children in another view would break these two steps.
    expect(styleOf(screen.getByText('Contenu').parent!.parent!)).toEqual(box);
  });

  // Android with the iOS-only setting still renders the avoiding view, but with an undefined
  // behaviour, which leaves the body where it is.
  it.each([
    ['ios', 'all', 'padding'],
    ['ios', 'ios', 'padding'],
    ['android', 'all', 'height'],
    ['android', 'ios', undefined],
  ] as const)(
    'on %s, with the keyboard handled on "%s", moves the body by %s',
    (os, keyboard, behavior) => {
      // Screen is already imported by now, so the platform has to be read while rendering for this
      // to have an effect.
      jest.replaceProperty(Platform, 'OS', os);
      render(<Screen keyboard={keyboard as ScreenKeyboard}>{body}</Screen>);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    },
  );

  it('leaves the bottom edge to a bottom bar', () => {
    render(<Screen bottomBar={<Text>Barre</Text>}>{body}</Screen>);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'left', 'right']);
    expect(screen.getByText('Barre')).toBeTruthy();
  });

  it.each([
    ['app', colors.bg, colors.cyan],
    ['slate', slateColors.page, slateColors.accent],
    ['splash', splashColors.page, colors.cyan],
  ] as const)(
    'on the %s background, first draws the spinner alone on the page',
    (background, page, accent) => {
      render(
        <Screen background={background} header={{ title: 'Ligue', onBack: jest.fn() }} loading>
          {body}
        </Screen>,
      );
      const spinner = screen.getByLabelText('Chargement');
      expect(spinner.props.color).toBe(accent);
      expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
      expect(screen.queryByRole('header')).toBeNull();
      let box: ReactTestInstance | null = spinner.parent;
      // Starts above the spinner and climbs to the nearest ancestor that sets a background; box
      // ends as null if there is none, which fails the comparison.
      while (box && styleOf(box).backgroundColor === undefined) box = box.parent;
      expect(box && styleOf(box).backgroundColor).toBe(page);
      expect(screen.queryByText('Contenu')).toBeNull();
    },
  );

  // Here the header must survive loading, in contrast to the default look tested above, where it
  // is absent while the spinner shows.
  it('keeps the header over a spinner in the body, small and blue where asked', () => {
    render(
      <Screen
        background="slate"
        header={{ title: 'Utilisateurs', onBack: jest.fn(), look: 'admin' }}
        loading
        loadingLook="body"
        spinner="small"
        spinnerTone="info"
      >
        {body}
      </Screen>,
    );
    expect(screen.getByRole('header', { name: 'Utilisateurs' })).toBeTruthy();
    const spinner = screen.getByLabelText('Chargement');
    expect(spinner.props).toMatchObject({ size: 'small', color: '#3B82F6' });
  });

  it('draws the shared failure in place of the body, and loads again on "Réessayer"', () => {
    const onRetry = jest.fn();
    render(
      <Screen background="slate" failure={{ error: new Error('x'), onRetry, placement: 'center' }}>
        {body}
      </Screen>,
    );
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(styleOf(screen.getByText(LOAD_FAILED_TEXT)).color).toBe(slateColors.text);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws a header of its own as given', () => {
    render(<Screen header={<Text accessibilityRole="header">Accueil</Text>}>{body}</Screen>);
    expect(screen.getByRole('header', { name: 'Accueil' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});

describe('ScreenHeader', () => {
  // Without a title size the look alone decides, giving 20 for the plain bar; the tight bar is
  // given a named size and draws at 22.
  it.each([
    ['bar', undefined, 20, '900'],
    ['barTight', 'screenLargeBrand', 22, '900'],
    ['admin', undefined, 18, '700'],
    ['stacked', undefined, 24, '800'],
  ] as const)('%s: back action, title in its type', (look, titleSize, size, weight) => {
    const onBack = jest.fn();
    render(<Screen header={{ title: 'Badges', onBack, look, titleSize }}>{body}</Screen>);
    expect(styleOf(screen.getByRole('header', { name: 'Badges' }))).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      color: colors.t1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('sets a second line under the title, and an action at the right', () => {
    render(
      <Screen
        background="slate"
        header={{
          title: 'Règles de scoring',
          subtitle: 'Ligue du Bureau',
          look: 'bar',
          right: <Text>✏️ Modifier</Text>,
        }}
      >
        {body}
      </Screen>,
    );
    expect(styleOf(screen.getByRole('header')).color).toBe(slateColors.text);
    expect(styleOf(screen.getByText('Ligue du Bureau')).color).toBe(slateColors.muted);
    expect(screen.getByText('✏️ Modifier')).toBeTruthy();
  });

  it('balances an administration header without an action by an empty box', () => {
    render(<Screen header={{ title: 'Badges', onBack: jest.fn(), look: 'admin' }}>{body}</Screen>);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // There is one button yet two host boxes 36 wide, so one of them is a plain spacer: equal
    // widths on both sides keep the title centred.
    const boxes = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).width === 36,
    );
    expect(boxes).toHaveLength(2);
  });
});
