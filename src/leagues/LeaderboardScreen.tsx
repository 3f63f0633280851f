/*
 * Shows the ranking of players either for a competition or for one of the user's leagues.
 * useLeaderboard owns the state: the chosen tab, the pills to pick from, the selected pill and the
 * rows. Taps on tabs and pills only call back into that hook, and the screen redraws from what it
 * returns. Loading and failure exist at two levels, the list of pills and the board itself, and
 * each has its own spinner and retry.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { useAvatar } from '../avatars';
import {
  BottomNav,
  LoadFailure,
  openTopLevel,
  ScreenShell,
  Spinner,
  TabBar,
  TapArea,
  type TabBarItem,
} from '../components/frame';
import { translateCompetition } from '../i18n';
import { CompLogo } from '../matches';
import type { Competition, League } from '../services';
import { colors, radius, spacing } from '../theme';
import { appTints } from '../theme/palettes';
import { fontSizes, offGridSpacing } from '../theme/scales';
import { LeaderboardRow } from './LeaderboardRow';
import type { DisplayRow } from './leaderboardRanking';
import { useLeaderboard, type LeaderboardTab } from './useLeaderboard';

/**
 * The keys are cast to LeaderboardTab when a tab is tapped, so the compiler does not check them; a
 * key added or renamed here must also exist in that type.
 */
export const LEADERBOARD_TABS: readonly TabBarItem[] = [
  { key: 'GLOBAL', label: 'Global' },
  { key: 'LEAGUE', label: 'Mes ligues' },
];

export function LeaderboardScreen({ navigation }: ScreenProps<'Leaderboard'>): React.JSX.Element {
  const { avatarSource } = useAvatar();
  const board = useLeaderboard();
  // active holds the loading, error and retry that govern the pill row, whichever tab is open.
  // Selection goes through competitions or leagues, depending on the tab.
  const { userId, tab, competitions, leagues, active } = board;

  const renderRow = ({ item }: { item: DisplayRow }) => {
    // The stored id is a string, so the row's id is converted before comparing: 42 matches "42".
    // With no known user, no row is marked.
    const mine = userId !== null && String(item.userId) === userId;
    // Only the user's own row gets the source from useAvatar; the others rely on the URL delivered
    // with the row.
    return (
      <LeaderboardRow
        rank={item.rank}
        name={item.name}
        points={item.points}
        avatarUrl={item.avatarUrl}
        isCurrentUser={mine}
        avatarSource={mine ? avatarSource : undefined}
      />
    );
  };

  // The shell must not scroll, because the FlatList scrolls itself and would lose its windowing
  // inside another vertical scroller. Below the pills the order of tests matters: a failed pill
  // list comes first and retries that list, then the board's spinner, then the board's own failure
  // with retryBoard. The "Aucun joueur classé" text is therefore reached only when neither loading
  // nor an error applies. A board failure leaves the pills in place, so another one can still be
  // chosen.
  return (
    <ScreenShell
      title="Classements"
      scrollable={false}
      noPadding
      bottomNav={
        <BottomNav
          activeRoute="Leaderboard"
          onNavigate={route => openTopLevel(navigation, route)}
        />
      }
    >
      <TabBar
        tabs={LEADERBOARD_TABS}
        activeTab={tab}
        onTabChange={key => board.setTab(key as LeaderboardTab)}
      />
      <View style={styles.pillRow}>
        {active.loading ? (
          <Spinner accessibilityLabel="Chargement" />
        ) : active.error !== undefined ? null : tab === 'GLOBAL' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {competitions.items.map(c => (
              <CompPill
                key={c.id}
                comp={c}
                active={competitions.selected?.id === c.id}
                onPress={() => competitions.select(c)}
              />
            ))}
          </ScrollView>
        ) : leagues.items.length === 0 ? (
          <Text style={styles.noLeague}>Tu n'es membre d'aucune ligue</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {leagues.items.map(l => (
              <LeaguePill
                key={l.id}
                league={l}
                active={leagues.selected?.id === l.id}
                onPress={() => leagues.select(l)}
              />
            ))}
          </ScrollView>
        )}
      </View>
      {active.error !== undefined ? (
        <LoadFailure error={active.error} onRetry={active.retry} />
      ) : board.boardLoading ? (
        <View style={styles.center}>
          <Spinner size="large" accessibilityLabel="Chargement" />
        </View>
      ) : board.boardError !== undefined ? (
        <LoadFailure error={board.boardError} onRetry={board.retryBoard} />
      ) : (
        <FlatList
          data={board.rows}
          keyExtractor={row => String(row.userId)}
          renderItem={renderRow}
          // A few screens of rows stay mounted, not the whole board.
          windowSize={5}
          ListEmptyComponent={<Text style={styles.empty}>Aucun joueur classé</Text>}
        />
      )}
    </ScreenShell>
  );
}

interface PillProps {
  label: string;
  active: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}

/**
 * Common shape of both pill kinds, exposed as a tab with its selected state since it sits in a
 * "tablist" scroller. The label serves as visible text and as accessibility label; children are
 * drawn in front of it.
 */
function Pill({ label, active, onPress, children }: PillProps): React.JSX.Element {
  return (
    <TapArea
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
      pressedStyle={null}
    >
      {children}
      <Text numberOfLines={1} style={active ? styles.pillLabelActive : styles.pillLabel}>
        {label}
      </Text>
    </TapArea>
  );
}

export function CompPill({
  comp,
  active,
  onPress,
}: {
  /**
   * Asks only for the fields it draws, so a caller does not need a complete Competition.
   */
  comp: Pick<Competition, 'id' | 'name' | 'externalId' | 'logoUrl'>;
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The pill's label is translated, whereas CompLogo receives the name as the service delivered
  // it.
  return (
    <Pill label={translateCompetition(comp.name)} active={active} onPress={onPress}>
      <CompLogo externalId={comp.externalId} logoUrl={comp.logoUrl} name={comp.name} size={22} />
    </Pill>
  );
}

export function LeaguePill({
  league,
  active,
  onPress,
}: {
  league: Pick<League, 'id' | 'name'>;
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // No children here, so a league pill is text only.
  return <Pill label={league.name} active={active} onPress={onPress} />;
}

/**
 * The minimum height of 56 holds the pill row open when it contains just a spinner, a line of text
 * or, after a failure, nothing. The pill itself has a border in both states and only its colour
 * changes, so selecting one does not shift its neighbours by a border's width.
 */
const styles = StyleSheet.create({
  pillRow: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: offGridSpacing[6],
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    marginRight: spacing.sm,
  },
  pillActive: { backgroundColor: colors.cyanDim, borderColor: appTints.cyanRing },
  pillIdle: { backgroundColor: colors.s3, borderColor: colors.border },
  pillLabel: { color: colors.t2, fontSize: fontSizes[13] },
  pillLabelActive: { color: colors.cyan, fontSize: fontSizes[13], fontWeight: '700' },
  noLeague: { color: colors.t2, fontSize: fontSizes[13] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.t3, textAlign: 'center', marginTop: spacing.xl },
});
