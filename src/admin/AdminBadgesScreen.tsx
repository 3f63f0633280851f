import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LoadFailure, slateColors, TapArea } from '../components/frame';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { AdminChip } from './AdminChips';
import { AdminHeader } from './AdminHeader';
import { adminService } from './adminService';
import { ADMIN_COLORS, adminStyles, tint } from './adminStyles';
import type { BadgeDefinition } from '../services';
import {
  RARITIES,
  deferredBadges,
  mainBadgeList,
  rarityInfo,
  sportChips,
  sportLabelOf,
  unlockLabel,
} from './badgesLogic';
import { loadFailed, useAdminRequest, useReloadOnRefocus } from './useAdminRequest';

export function AdminBadgesScreen({ navigation }: ScreenProps<'AdminBadges'>): React.JSX.Element {
  const [rarity, setRarity] = useState<string | null>(null);
  const [sport, setSport] = useState<string | null>(null);
  const [deferredOpen, setDeferredOpen] = useState(false);
  const request = useAdminRequest(() => adminService.listBadges(), [], {
    logLabel: 'Failed to load badges:',
    failureMessage: 'Impossible de charger les badges',
  });
  // Every return from the editor shows the list as saved.
  useReloadOnRefocus(request.reload);
  const badges = request.data ?? [];
  // Only the first load hides the list behind a spinner.
  const loading = request.loading && request.data === undefined;
  const refresh = () => void request.reload({ refreshing: true });

  const openEditor = (badge: BadgeDefinition) =>
    navigation.navigate('AdminBadgeEdit', { mode: 'edit', badge });

  const main = mainBadgeList(badges, rarity, sport);
  const deferred = deferredBadges(badges);

  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader
        title="Badges"
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Nouveau badge"
            onPress={() => navigation.navigate('AdminBadgeEdit', { mode: 'create' })}
            style={({ pressed }) => [styles.addButton, pressed && adminStyles.pressed]}
          >
            <Text style={styles.addText}>＋</Text>
          </Pressable>
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
        style={styles.filterBar}
      >
        {RARITIES.map(r => (
          <AdminChip
            key={r.value}
            label={r.label}
            accessibilityLabel={`Filtre ${r.label}`}
            selected={rarity === r.value}
            onPress={() => setRarity(rarity === r.value ? null : r.value)}
          />
        ))}
        {sportChips(badges).map(slug => (
          <AdminChip
            key={slug}
            label={sportLabelOf(slug)}
            accessibilityLabel={`Filtre ${sportLabelOf(slug)}`}
            selected={sport === slug}
            onPress={() => setSport(sport === slug ? null : slug)}
          />
        ))}
      </ScrollView>
      {loading ? (
        <View style={adminStyles.centered}>
          <ActivityIndicator color={slateColors.accent} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={adminStyles.body}
          refreshControl={<RefreshControl refreshing={request.refreshing} onRefresh={refresh} />}
        >
          {loadFailed(request.error, request.data) ? (
            <LoadFailure
              error={request.error}
              onRetry={() => void request.reload()}
              textColor={slateColors.textSoft}
            />
          ) : main.length === 0 ? (
            <Text style={adminStyles.empty}>Aucun badge</Text>
          ) : (
            main.map(badge => <BadgeCard key={badge.id} badge={badge} onPress={openEditor} />)
          )}
          {deferred.length > 0 && (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Différé V2 (${deferred.length})`}
                accessibilityState={{ expanded: deferredOpen }}
                onPress={() => setDeferredOpen(open => !open)}
                style={styles.deferredHeader}
              >
                <Text style={adminStyles.title}>🟦 Différé V2 ({deferred.length})</Text>
                <Text style={adminStyles.muted}>{deferredOpen ? '▲' : '▼'}</Text>
              </Pressable>
              {deferredOpen &&
                deferred.map(badge => (
                  <BadgeCard key={badge.id} badge={badge} onPress={openEditor} />
                ))}
            </>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

function BadgeCard({
  badge,
  onPress,
}: {
  badge: BadgeDefinition;
  onPress: (badge: BadgeDefinition) => void;
}) {
  const { label, color } = rarityInfo(badge.rarity);
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={`Badge ${badge.name}`}
      onPress={() => onPress(badge)}
      style={[adminStyles.card, styles.card, !badge.isActive && styles.inactive]}
      pressedStyle={adminStyles.pressed}
    >
      <View style={styles.cardTop}>
        <Text style={[adminStyles.title, adminStyles.grow]} numberOfLines={1}>
          {badge.name}
        </Text>
        <View style={[styles.rarity, { backgroundColor: tint(color) }]}>
          <Text style={[styles.rarityText, { color }]}>{label.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={adminStyles.text} numberOfLines={2}>
        {badge.description}
      </Text>
      <View style={styles.footer}>
        <Text style={adminStyles.muted}>{sportLabelOf(badge.sportSlug)}</Text>
        <Text style={adminStyles.muted}>{unlockLabel(badge.unlockCount)}</Text>
        <View style={adminStyles.grow} />
        {!badge.isActive && <Text style={styles.inactiveTag}>INACTIF</Text>}
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  addButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: slateColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: slateColors.page, fontSize: 20, fontWeight: '800' },
  filterBar: { flexGrow: 0 },
  filters: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  card: { gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rarity: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  rarityText: { fontSize: 10, fontWeight: '800' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inactive: { opacity: 0.55 },
  inactiveTag: { color: ADMIN_COLORS.softRed, fontSize: 11, fontWeight: '800' },
  deferredHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
