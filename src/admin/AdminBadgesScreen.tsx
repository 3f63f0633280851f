/*
 * Lists the badge definitions with filters by rarity and sport, and opens the editor for a new or
 * an existing one. One request loads the whole list; the filters are local state applied while
 * drawing, so changing them sends nothing. The badges are split into a main list, which obeys the
 * filters, and a deferred group, which ignores them and stays folded until tapped. Coming back
 * from the editor reloads the list.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Chip,
  faintOf,
  fontSizes,
  IconButton,
  LoadFailure,
  offGridSpacing,
  Screen,
  slateSignals,
  Spinner,
  TapArea,
} from '../components/frame';
import type { ScreenProps } from '../app/routes';
import { radius, spacing } from '../theme';
import { adminService } from './adminService';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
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
  // Null means no filter. The two filters are independent, and tapping the selected chip sets its
  // filter back to null.
  const [rarity, setRarity] = useState<string | null>(null);
  const [sport, setSport] = useState<string | null>(null);
  const [deferredOpen, setDeferredOpen] = useState(false);
  // The loader takes no filter and the dependency list is empty, so choosing a rarity or sport
  // does not touch the request.
  const request = useAdminRequest(() => adminService.listBadges(), [], {
    logLabel: 'Failed to load badges:',
    failureMessage: 'Impossible de charger les badges',
  });
  // Every return from the editor shows the list as saved.
  useReloadOnRefocus(request.reload);
  // Undefined data, before the first reply or after a first load that failed, counts as an empty
  // list, so the helpers below need no special case.
  const badges = request.data ?? [];
  // Only the first load hides the list behind a spinner.
  const loading = request.loading && request.data === undefined;
  // Meant for the pull gesture: the flag asks for a refresh that shows in the `RefreshControl`.
  // The retry button calls `reload` without it.
  const refresh = () => void request.reload({ refreshing: true });

  // Hands the whole badge to the editor as a route parameter, so the editor can fill its form from
  // this list's copy.
  const openEditor = (badge: BadgeDefinition) =>
    navigation.navigate('AdminBadgeEdit', { mode: 'edit', badge });

  const main = mainBadgeList(badges, rarity, sport);
  // Taken from the full list, not from `main`: the count in the header stays the same whichever
  // chips are selected.
  const deferred = deferredBadges(badges);

  // The sport chips are built from the unfiltered badges, so selecting one sport does not make the
  // other chips vanish. Inside the scroll area the order of the tests matters: a failed load is
  // checked first, since its empty list would otherwise read as "Aucun badge". The deferred group
  // is drawn independently of that choice and disappears entirely when it has no entries.
  return (
    <Screen
      {...ADMIN_FRAME}
      header={adminHeader(
        'Badges',
        () => navigation.goBack(),
        <IconButton
          look="slateAdd"
          icon="＋"
          accessibilityLabel="Nouveau badge"
          onPress={() => navigation.navigate('AdminBadgeEdit', { mode: 'create' })}
        />,
      )}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
        style={styles.filterBar}
      >
        {RARITIES.map(r => (
          <Chip
            key={r.value}
            look="slate"
            label={r.label}
            accessibilityLabel={`Filtre ${r.label}`}
            selected={rarity === r.value}
            onPress={() => setRarity(rarity === r.value ? null : r.value)}
          />
        ))}
        {sportChips(badges).map(slug => (
          <Chip
            key={slug}
            look="slate"
            label={sportLabelOf(slug)}
            accessibilityLabel={`Filtre ${sportLabelOf(slug)}`}
            selected={sport === slug}
            onPress={() => setSport(sport === slug ? null : slug)}
          />
        ))}
      </ScrollView>
      {loading ? (
        <View style={adminStyles.centered}>
          <Spinner tone="slate" accessibilityLabel="Chargement" />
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
              tone="slateSoft"
            />
          ) : main.length === 0 ? (
            <Text style={adminStyles.empty}>Aucun badge</Text>
          ) : (
            main.map(badge => <BadgeCard key={badge.id} badge={badge} onPress={openEditor} />)
          )}
          {deferred.length > 0 && (
            <>
              <TapArea
                accessibilityRole="button"
                accessibilityLabel={`Différé V2 (${deferred.length})`}
                accessibilityState={{ expanded: deferredOpen }}
                onPress={() => setDeferredOpen(open => !open)}
                style={styles.deferredHeader}
                pressedStyle={null}
              >
                <Text style={adminStyles.title}>🟦 Différé V2 ({deferred.length})</Text>
                <Text style={adminStyles.muted}>{deferredOpen ? '▲' : '▼'}</Text>
              </TapArea>
              {deferredOpen &&
                deferred.map(badge => (
                  <BadgeCard key={badge.id} badge={badge} onPress={openEditor} />
                ))}
            </>
          )}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * One badge as a single tappable card, used by both the main and the deferred list. An inactive
 * badge is still listed and can be opened, but is faded to 0.55 opacity and tagged INACTIF. Long
 * texts are cut, the name at one line and the description at two, so cards keep a similar height.
 */
function BadgeCard({
  badge,
  onPress,
}: {
  badge: BadgeDefinition;
  onPress: (badge: BadgeDefinition) => void;
}) {
  const { label, color } = rarityInfo(badge.rarity);
  // The tag's background is a faint form of the colour its text uses, so a rarity needs just one
  // colour; it is computed here because it depends on the badge.
  const tag = { backgroundColor: faintOf(color) };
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
        <View style={[styles.rarity, tag]}>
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

/**
 * `flexGrow: 0` keeps the horizontal filter bar at the height of its chips; a ScrollView would
 * otherwise grow and share the free height with the list below.
 */
const styles = StyleSheet.create({
  filterBar: { flexGrow: 0 },
  filters: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  card: { gap: offGridSpacing[6] },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rarity: {
    borderRadius: radius.sm,
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[2],
  },
  rarityText: { fontSize: fontSizes[10], fontWeight: '800' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  inactive: { opacity: 0.55 },
  inactiveTag: { color: slateSignals.dangerSoft, fontSize: fontSizes[11], fontWeight: '800' },
  deferredHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: offGridSpacing[10],
  },
});
