/*
 * Exercises the bottom bar inside a real avatar provider, so the profile tab follows the same
 * state that a caller of the avatar hook changes. A test that needs a stored avatar writes it
 * before calling showBar, which renders the tree, waits for the provider to read storage and
 * returns the navigation mock. The component beside the bar publishes the avatar context to a
 * module variable, through which the last test drives it from outside React.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AVATAR_ID_KEY, AVATAR_LIST, AvatarProvider, useAvatar } from '../../avatars';
import type { AvatarContextValue } from '../../avatars';
import { authService } from '../../services';
import { colors } from '../../theme';
import { BottomNav } from '../BottomNav';
import type { BottomNavProps } from '../BottomNav';
import type { RouteName } from '../../app/routes';

const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/**
 * Assigned on each render of AvatarHandle, so it holds the latest context value and may be read
 * only after showBar.
 */
let avatar: AvatarContextValue | undefined;
function AvatarHandle() {
  avatar = useAvatar();
  return null;
}

/**
 * Splits the inset from the bar's own props, since it belongs to the safe area metrics. The
 * remaining props are spread last and so override the default active route.
 */
async function showBar(props: Partial<BottomNavProps> & { bottomInset?: number } = {}) {
  const { bottomInset = 0, ...navProps } = props;
  const onNavigate = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <AvatarProvider>
        <AvatarHandle />
        <BottomNav activeRoute="Dashboard" onNavigate={onNavigate} {...navProps} />
      </AvatarProvider>
    </SafeAreaProvider>,
  );
  // The provider's first refresh reads the stored id.
  await act(async () => {
    // A zero timer runs after the promise callbacks already queued, so the storage read settles
    // and its state update lands inside act.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return onNavigate;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(authService, 'getCurrentUser').mockRejectedValue(new Error('401'));
});
afterEach(() => jest.restoreAllMocks());

// With no inset the bar keeps 4; with 34 it gets 34, not 38, so the inset replaces the minimum
// instead of adding to it.
it.each([
  [0, 4],
  [34, 34],
])('with a bottom inset of %i pads the bar by %i', async (bottomInset, padding) => {
  await showBar({ bottomInset });
  // Components and host views can carry the same role, and find throws on more than one match; a
  // string type keeps host nodes alone.
  const bar = screen.UNSAFE_root.find(
    node => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  expect(styleOf(bar)).toMatchObject({ paddingBottom: padding, backgroundColor: colors.s1 });
});

it.each<[string, RouteName]>([
  ['Accueil', 'Dashboard'],
  ['Class.', 'Leaderboard'],
  ['Compétitions', 'Results'],
  ['Profil', 'Profile'],
])('a press on "%s" asks for %s, even from that screen', async (label, route) => {
  const onNavigate = await showBar({ activeRoute: route });
  const tab = screen.getByRole('tab', { name: label });
  expect(tab.props.accessibilityState).toMatchObject({ selected: true });
  expect(styleOf(screen.getByText(label)).color).toBe(colors.cyan);
  fireEvent.press(tab);
  expect(onNavigate).toHaveBeenCalledWith(route);
  // Counts across the whole bar, so a second tab left selected would fail too.
  expect(screen.getAllByRole('tab').filter(t => t.props.accessibilityState?.selected)).toHaveLength(
    1,
  );
});

it('shows the profile emoji without an avatar, in the inactive colour', async () => {
  await showBar();
  expect(screen.queryByTestId('bottom-nav-avatar')).toBeNull();
  expect(styleOf(screen.getByText('👤')).color).toBe(colors.t3);
  expect(styleOf(screen.getByText('Profil')).color).toBe(colors.t3);
});

it.each<[RouteName, string]>([
  ['Profile', colors.cyan],
  ['Dashboard', colors.t3],
])('on %s draws the chosen avatar ringed in its tab colour', async (activeRoute, ring) => {
  await AsyncStorage.setItem(AVATAR_ID_KEY, 'p042');
  await showBar({ activeRoute });
  const framed = screen.getByTestId('bottom-nav-avatar');
  expect(styleOf(framed)).toMatchObject({ width: 24, height: 24, borderColor: ring });
  expect(framed.findByType(Image).props.source).toBe(
    AVATAR_LIST.find(e => e.id === 'p042')?.source,
  );
  expect(screen.queryByText('👤')).toBeNull();
  expect(styleOf(screen.getByText('Profil')).color).toBe(ring);
});

it('follows the avatar state as soon as it changes', async () => {
  await showBar();
  await act(() => avatar!.updateAvatarId('i010'));
  expect(screen.getByTestId('bottom-nav-avatar').findByType(Image).props.source).toBe(
    AVATAR_LIST.find(e => e.id === 'i010')?.source,
  );
  await act(() => avatar!.clearAvatar());
  expect(screen.queryByTestId('bottom-nav-avatar')).toBeNull();
  expect(screen.getByText('👤')).toBeTruthy();
});
