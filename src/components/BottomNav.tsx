/*
 * Draws the bottom bar from a fixed table of four tabs and provides the helper that opens one of
 * those routes on the stack. The bar does not navigate by itself: a press hands the tab's route to
 * onNavigate. The Profile tab can show the picture supplied by the avatar context instead of its
 * emoji, so the bar must be rendered where useAvatar works.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAvatar } from '../avatars';
import { colors, spacing, typography } from '../theme';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParams, RouteName } from '../app/routes';
import { fontSizes } from '../theme/scales';

export type BottomNavRoute = 'Dashboard' | 'Leaderboard' | 'Results' | 'Profile';

/**
 * Array order is the order on screen, left to right. Each route also serves as the React key, so
 * it must appear only once.
 */
export const BOTTOM_NAV_TABS: readonly { route: BottomNavRoute; icon: string; label: string }[] = [
  { route: 'Dashboard', icon: '🏠', label: 'Accueil' },
  { route: 'Leaderboard', icon: '🏆', label: 'Class.' },
  { route: 'Results', icon: '⚽', label: 'Compétitions' },
  { route: 'Profile', icon: '👤', label: 'Profil' },
];

export interface BottomNavProps {
  /** The route of the screen that draws the bar. */
  activeRoute: RouteName;
  /**
   * Called on every tab press, including a press on the tab that is already active.
   */
  onNavigate: (route: BottomNavRoute) => void;
}

/**
 * Opens a top-level route: back to it when it is already on the stack, pushed
 * otherwise, so the stack never holds two copies of one (each a mounted screen
 * that loads again, and a back action that walks through every copy).
 */
export function openTopLevel(
  navigation: Pick<StackNavigationProp<RootStackParams>, 'navigate'>,
  route: BottomNavRoute,
): void {
  // With Dashboard, Results and Profile stacked, opening Dashboard pops the two above it. The
  // undefined fills the params argument so that the options come third.
  navigation.navigate(route, undefined, { pop: true });
}

/** The app's bottom tab bar across the four top-level routes. */
export function BottomNav({ activeRoute, onNavigate }: BottomNavProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { avatarSource } = useAvatar();
  // The inset replaces the default padding rather than adding to it: an inset of 34 gives 34, and
  // an inset of 0 gives spacing.xs.
  const paddingBottom = insets.bottom > 0 ? insets.bottom : spacing.xs;

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom }]}>
      {BOTTOM_NAV_TABS.map(tab => {
        // RouteName may be a route outside the table; then no tab is marked as selected.
        const active = tab.route === activeRoute;
        const tint = active ? colors.cyan : colors.t3;
        // Null for the other tabs, and any empty source on Profile, leads to the emoji below.
        const picture = tab.route === 'Profile' ? avatarSource : null;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onNavigate(tab.route)}
            style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
          >
            <View style={styles.iconSlot}>
              {picture ? (
                <View testID="bottom-nav-avatar" style={[styles.avatarRing, { borderColor: tint }]}>
                  <Image source={picture} style={styles.avatar} />
                </View>
              ) : (
                <Text style={[styles.icon, { color: tint }]}>{tab.icon}</Text>
              )}
            </View>
            <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon slot is 28 high whether it holds the 28-line emoji or the 24 ring, so labels stay level
 * across tabs. The ring needs overflow hidden to clip the square image to a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.s1,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  iconSlot: { height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: fontSizes[20], lineHeight: 28 },
  avatarRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  label: { ...typography.label, marginTop: 4 },
});
