import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TapArea } from '../components/TapArea';
import type { ScreenProps } from '../app/routes';
import { useAvatar } from '../avatars';
import { BottomNav, openTopLevel, ScreenShell, TabBar, type TabBarItem } from '../components/frame';
import { translateCompetition } from '../i18n';
import { CompLogo } from '../matches';
import {
  eventsService,
  gamificationService,
  leaguesService,
  tokenStorage,
  type Competition,
  type LeaderboardEntry,
  type League,
} from '../services';
import { colors, radius, spacing } from '../theme';
import { LeaderboardRow } from './LeaderboardRow';
import { toDisplayRows, type DisplayRow } from './leaderboardRanking';

type TabKey = 'GLOBAL' | 'LEAGUE';

export const LEADERBOARD_TABS: readonly TabBarItem[] = [
  { key: 'GLOBAL', label: 'Global' },
  { key: 'LEAGUE', label: 'Mes ligues' },
];

export function LeaderboardScreen({ navigation }: ScreenProps<'Leaderboard'>): React.JSX.Element {
  const { avatarSource } = useAvatar();
  const [userId, setUserId] = useState<string | null>(null);
  const [tab, setTab] = useState<TabKey>('GLOBAL');
  const [competitions, setCompetitions] = useState<Competition[]>([]);
  const [competition, setCompetition] = useState<Competition | null>(null);
  const [competitionBoard, setCompetitionBoard] = useState<LeaderboardEntry[]>([]);
  const [competitionsLoading, setCompetitionsLoading] = useState(true);
  const [leagues, setLeagues] = useState<League[]>([]);
  const [league, setLeague] = useState<League | null>(null);
  const [leagueBoard, setLeagueBoard] = useState<LeaderboardEntry[]>([]);
  const [leaguesLoading, setLeaguesLoading] = useState(true);
  const [boardLoading, setBoardLoading] = useState(false);
  // Only the reply of the latest board request is shown.
  const boardRequest = useRef(0);

  useEffect(() => {
    tokenStorage
      .getUser()
      .then(user => {
        if (user?.id) setUserId(String(user.id));
      })
      .catch(() => undefined);
    eventsService
      .getCompetitions()
      .then(list => {
        setCompetitions(list);
        if (list[0]) setCompetition(list[0]);
      })
      .catch(() => undefined)
      .finally(() => setCompetitionsLoading(false));
    leaguesService
      .getMyLeagues()
      .then(list => {
        setLeagues(list);
        if (list[0]) setLeague(list[0]);
      })
      .catch(() => undefined)
      .finally(() => setLeaguesLoading(false));
  }, []);

  useEffect(() => {
    if (tab !== 'GLOBAL' || !competition) return;
    const request = ++boardRequest.current;
    setBoardLoading(true);
    setCompetitionBoard([]);
    gamificationService
      .getLeaderboard('COMPETITION', String(competition.id))
      .then(board => {
        if (request === boardRequest.current) setCompetitionBoard(board);
      })
      .catch(() => undefined)
      .finally(() => {
        if (request === boardRequest.current) setBoardLoading(false);
      });
  }, [tab, competition]);

  useEffect(() => {
    if (tab !== 'LEAGUE' || !league) return;
    const request = ++boardRequest.current;
    setBoardLoading(true);
    setLeagueBoard([]);
    leaguesService
      .getLeaderboard(league.id)
      .then(board => {
        if (request === boardRequest.current) setLeagueBoard(board);
      })
      .catch(() => undefined)
      .finally(() => {
        if (request === boardRequest.current) setBoardLoading(false);
      });
  }, [tab, league]);

  const rows = useMemo(
    () => toDisplayRows(tab === 'GLOBAL' ? competitionBoard : leagueBoard),
    [tab, competitionBoard, leagueBoard],
  );
  const listLoading = tab === 'GLOBAL' ? competitionsLoading : leaguesLoading;

  const renderRow = ({ item }: { item: DisplayRow }) => {
    const mine = userId !== null && String(item.userId) === userId;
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
      <TabBar tabs={LEADERBOARD_TABS} activeTab={tab} onTabChange={key => setTab(key as TabKey)} />
      <View style={styles.pillRow}>
        {listLoading ? (
          <ActivityIndicator accessibilityLabel="Chargement" size="small" color={colors.cyan} />
        ) : tab === 'GLOBAL' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {competitions.map(c => (
              <CompPill
                key={c.id}
                comp={c}
                active={competition?.id === c.id}
                onPress={() => setCompetition(c)}
              />
            ))}
          </ScrollView>
        ) : leagues.length === 0 ? (
          <Text style={styles.noLeague}>Tu n'es membre d'aucune ligue</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {leagues.map(l => (
              <LeaguePill
                key={l.id}
                league={l}
                active={league?.id === l.id}
                onPress={() => setLeague(l)}
              />
            ))}
          </ScrollView>
        )}
      </View>
      {boardLoading ? (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Chargement" size="large" color={colors.cyan} />
        </View>
      ) : (
        <FlatList
          data={rows}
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
  comp: Pick<Competition, 'id' | 'name' | 'externalId' | 'logoUrl'>;
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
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
  return <Pill label={league.name} active={active} onPress={onPress} />;
}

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
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    marginRight: spacing.sm,
  },
  pillActive: { backgroundColor: colors.cyanDim, borderColor: 'rgba(0,229,255,.35)' },
  pillIdle: { backgroundColor: colors.s3, borderColor: colors.border },
  pillLabel: { color: colors.t2, fontSize: 13 },
  pillLabelActive: { color: colors.cyan, fontSize: 13, fontWeight: '700' },
  noLeague: { color: colors.t2, fontSize: 13 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.t3, textAlign: 'center', marginTop: spacing.xl },
});
