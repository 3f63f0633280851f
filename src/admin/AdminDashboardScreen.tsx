/*
 * Draws the administration landing page: two counters above a list of module tiles. One request
 * loads the statistics and the stored user together; the statistics feed the counters, and the
 * user's role is handed to dashboardTiles, whose result says which tiles are locked. A press on
 * any tile goes through openTile, which either navigates to the tile's route or explains the
 * restriction.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontSizes, Screen, slateColors, TapArea } from '../components/frame';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { tokenStorage } from '../services';
import { spacing } from '../theme';
import { adminService } from './adminService';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import { RESTRICTED_TEXT, counterText, dashboardTiles, type DashboardTile } from './dashboardLogic';
import { useAdminRequest } from './useAdminRequest';

export function AdminDashboardScreen({
  navigation,
}: ScreenProps<'AdminDashboard'>): React.JSX.Element {
  // Once per visit: coming back from a module does not load again.
  const { data, loading } = useAdminRequest(
    () => Promise.all([adminService.getStats(), tokenStorage.getUser()]),
    [],
    {
      logLabel: 'Failed to load admin dashboard:',
      failureMessage: 'Impossible de charger le tableau de bord',
    },
  );
  // The pair follows the order of the Promise.all array, statistics first and user second, so
  // reordering the calls means changing both indexes. Promise.all rejects as a whole, so when one
  // call fails that run yields neither value.
  const stats = data?.[0] ?? null;
  // Null stands both for a request without data and for no stored user; the tiles are still built,
  // with a null role.
  const viewerRole = data?.[1]?.role ?? null;

  // A locked tile stays pressable, since its accessibilityState only announces it as disabled. The
  // early return is what keeps a locked press from navigating.
  const openTile = (tile: DashboardTile) => {
    if (tile.locked) {
      showAlert('Accès restreint', RESTRICTED_TEXT);
      return;
    }
    navigation.navigate(tile.route);
  };

  // The tiles are mapped again on each render, so they follow the role as soon as it arrives. A
  // null pressedStyle removes the press feedback from locked tiles.
  return (
    <Screen
      {...ADMIN_FRAME}
      header={adminHeader('Administration', () => navigation.goBack())}
      loading={loading}
      loadingLook="body"
      spinner="small"
    >
      <ScrollView contentContainerStyle={adminStyles.body}>
        <View style={styles.counters}>
          <Counter value={counterText(stats?.usersCount)} label="Utilisateurs" />
          <Counter value={counterText(stats?.competitionsCount)} label="Compétitions actives" />
        </View>
        <Text style={adminStyles.sectionTitle}>Modules</Text>
        {dashboardTiles(viewerRole).map(tile => (
          <TapArea
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={tile.name}
            accessibilityHint={tile.subtitle}
            accessibilityState={{ disabled: tile.locked }}
            onPress={() => openTile(tile)}
            style={[adminStyles.card, styles.tile, tile.locked && styles.locked]}
            pressedStyle={tile.locked ? null : adminStyles.pressed}
          >
            <Text style={styles.icon}>{tile.icon}</Text>
            <View style={adminStyles.grow}>
              <Text style={[adminStyles.title, tile.locked && styles.lockedText]}>{tile.name}</Text>
              <Text style={adminStyles.muted}>{tile.subtitle}</Text>
            </View>
            <Text style={[styles.chevron, tile.locked && styles.lockedText]}>›</Text>
          </TapArea>
        ))}
      </ScrollView>
    </Screen>
  );
}

function Counter({ value, label }: { value: string; label: string }) {
  return (
    <View style={[adminStyles.card, styles.counter]}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={adminStyles.muted}>{label}</Text>
    </View>
  );
}

/**
 * Both counters have flex 1 in the same row, so they share its width equally whatever their
 * numbers are.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', gap: spacing.md },
  counter: { flex: 1, alignItems: 'center', gap: spacing.xs },
  counterValue: { color: slateColors.accent, fontSize: fontSizes[28], fontWeight: '800' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { fontSize: fontSizes[24] },
  chevron: { color: slateColors.textSoft, fontSize: fontSizes[24] },
  locked: { opacity: 0.45 },
  lockedText: { color: slateColors.mutedMore },
});
