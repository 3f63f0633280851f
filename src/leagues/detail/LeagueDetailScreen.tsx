/*
 * Shows one league: its info chips, followed competitions, standings and actions, with the sheet
 * for changing competitions laid over them. Loading, permissions and requests belong to
 * useLeagueDetail; this code turns the result into views and supplies the navigation. Until data
 * exists it renders a reduced screen with a spinner or a retry, and past that point the rest can
 * rely on league and standings. The owner flag decides who sees the edit buttons and whether the
 * last button deletes or leaves, while the admin flag is merely passed on to the rules screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { Screen, TapArea } from '../../components/frame';
import { sportIcon, translateCompetition } from '../../i18n';
import type { LeaderboardEntry } from '../../services';
import { colors, radius, spacing, typography } from '../../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../../theme/scales';
import { CompetitionsSheet } from './CompetitionsSheet';
import { standingsRankCell } from './leagueDetailLogic';
import { useLeagueDetail } from './useLeagueDetail';

/**
 * The hook runs before the early return, so React sees the same hooks in the same order whether or
 * not data has arrived. Any hook added here must also go above that return.
 */
export function LeagueDetailScreen({
  navigation,
  route,
}: ScreenProps<'LeagueDetail'>): React.JSX.Element {
  const { leagueId } = route.params;
  // The callback is the hook's way out of the screen: it runs after a delete or leave request has
  // succeeded, not when the dialog is cancelled or the request fails.
  const detail = useLeagueDetail(leagueId, () => navigation.goBack());
  const { data, owner, admin, openEditCompetitions } = detail;
  // Wrapped so that whatever arguments the header passes to onBack do not reach navigation.goBack.
  const goBack = () => navigation.goBack();

  // Covers both the load in progress and the failed load; error and retry are handed to Screen,
  // which has no title yet because the name comes with the data. This check also narrows data for
  // the code below.
  if (!data) {
    return (
      <Screen
        edges="top"
        loading={detail.showSpinner}
        header={{ look: 'barTight', onBack: goBack }}
        failure={{ error: detail.error, onRetry: detail.retry }}
      />
    );
  }

  const { league, standings } = data;
  // A league without a competitions list is treated like one with an empty list, so both lead to
  // the empty card.
  const followed = league.competitions ?? [];

  // The rules screen receives the name, the admin flag and the preset as they are at the moment of
  // the press. isAdmin comes from the player's role in the standings, not from ownership, so an
  // owner whose entry lacks the ADMIN role is passed as false. A league without settings sends an
  // undefined preset.
  const openRules = () =>
    navigation.navigate('LeagueRules', {
      leagueId,
      leagueName: league.name,
      isAdmin: admin,
      scoringPreset: league.settings ? league.settings.scoringPreset : undefined,
    });

  // showSpinner requires data to be undefined, so loading is false whenever this branch renders.
  // The body is fixed because the screen brings its own ScrollView, and CompetitionsSheet is
  // placed beside that ScrollView so that it does not scroll with the content. The member count is
  // the number of standings entries, so it depends on the leaderboard listing every member.
  return (
    <Screen
      edges="top"
      loading={detail.showSpinner}
      header={{
        look: 'barTight',
        titleSize: 'screenLargeBrand',
        title: league.name,
        onBack: goBack,
      }}
      body="fixed"
      padding="none"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.infoCard}>
          <View style={[styles.chip, styles.neutralChip]}>
            <Text style={styles.neutralText}>🔒 {league.type}</Text>
          </View>
          <View style={[styles.chip, styles.blueChip]}>
            <Text style={styles.blueText}>👥 {standings.length} membres</Text>
          </View>
          {league.inviteCode ? (
            <View
              style={[styles.chip, styles.cyanChip]}
              accessible
              accessibilityLabel={`Code d'invitation ${league.inviteCode}`}
            >
              <Text style={styles.codeText}>{league.inviteCode}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.sectionRow}>
          <Text style={styles.sectionLabel}>COMPÉTITIONS</Text>
          {owner ? (
            <TapArea
              accessibilityLabel="Modifier les compétitions"
              onPress={openEditCompetitions}
              pressedStyle={null}
            >
              <Text style={styles.smallCyan}>+ Modifier</Text>
            </TapArea>
          ) : null}
        </View>
        {followed.length === 0 ? (
          <View style={styles.emptyCard}>
            <Text style={styles.mutedText}>Aucune compétition configurée</Text>
            {owner ? (
              <Button
                label="+ Configurer"
                accessibilityLabel="Configurer les compétitions"
                onPress={openEditCompetitions}
                size="block"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.chipRow}>
            {followed.map(c => (
              <View key={c.id} style={[styles.chip, styles.neutralChip]}>
                <Text style={styles.neutralText}>
                  {sportIcon(c.competition?.sport?.slug ?? '')}{' '}
                  {translateCompetition(c.competition?.name ?? '')}
                </Text>
              </View>
            ))}
          </View>
        )}

        <Button
          label="📅 Voir les matchs"
          accessibilityLabel="Voir les matchs"
          onPress={() =>
            navigation.navigate('LeagueMatchday', { leagueId, leagueName: league.name })
          }
          size="block"
          placement={WIDE}
        />

        <Text style={[styles.sectionLabel, styles.standingsLabel]}>CLASSEMENT</Text>
        {standings.map((entry, i) => (
          <StandingsRow key={entry.id} entry={entry} position={i} />
        ))}

        <Button
          label="📋 Règles de scoring"
          accessibilityLabel="Règles de scoring"
          variant="outline"
          onPress={openRules}
          size="block"
          placement={WIDE}
        />

        <Button
          label={owner ? 'Supprimer la ligue' : 'Quitter la ligue'}
          variant="danger"
          onPress={owner ? detail.handleDeleteLeague : detail.handleLeaveLeague}
          size="block"
          placement={WIDE}
        />
      </ScrollView>

      <CompetitionsSheet sheet={detail.sheet} />
    </Screen>
  );
}

/** One standings line: medal or rank, initial, name and points, in the server's order. */
function StandingsRow({
  entry,
  position,
}: {
  /**
   * Supplies the rank when it has one; a null or undefined rank falls back to position + 1.
   */
  entry: LeaderboardEntry;
  /**
   * Zero-based index in the list. Positions 0 to 2 get a medal whatever the rank; position 3
   * without a rank reads "#4".
   */
  position: number;
}): React.JSX.Element {
  // The text and the colour are chosen separately: the medal follows the position, the colour
  // follows the rank. At position 3 with rank 3, the cell reads "#3" in the third-place orange.
  const cell = standingsRankCell(position, entry);
  // An entry without a user gives an empty name. charAt(0) of an empty string is also empty, so
  // the avatar is then a blank disc and nothing throws.
  const username = entry.user?.username ?? '';
  // accessible merges the row into one element for screen readers, which hear the label in place
  // of four separate texts. A value added to the row must be added to that label too.
  return (
    <View
      style={styles.standingRow}
      accessible
      accessibilityLabel={`${cell.text} ${username}, ${entry.totalPoints} pts`}
    >
      <Text style={[styles.rankCell, { color: cell.color }]}>{cell.text}</Text>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{username.charAt(0).toUpperCase()}</Text>
      </View>
      <Text style={styles.username} numberOfLines={1}>
        {username}
      </Text>
      <Text style={styles.points}>{entry.totalPoints} pts</Text>
    </View>
  );
}

// The actions that run across the column, apart from the line before.
const WIDE = { alignSelf: 'stretch', marginTop: spacing.sm } as const;

/**
 * chip sets the shape and border width, and each variant supplies the background and border
 * colours, so a chip needs both styles. In a standings row, the fixed rank and avatar widths keep
 * the names aligned, and flex 1 on username takes the remaining width, which pushes the points to
 * the right edge and cuts a long name short.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.xxl, gap: spacing.sm },
  infoCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  chip: {
    borderRadius: radius.full,
    borderWidth: 1,
    paddingHorizontal: offGridSpacing[10],
    paddingVertical: spacing.xs,
  },
  neutralChip: { backgroundColor: colors.s3, borderColor: colors.borderL },
  neutralText: { color: colors.t2, fontSize: fontSizes[12], fontWeight: '700' },
  blueChip: { backgroundColor: colors.blueDim, borderColor: colors.blueBorder },
  blueText: { color: colors.blue, fontSize: fontSizes[12], fontWeight: '700' },
  cyanChip: { backgroundColor: colors.cyanDim, borderColor: colors.cyanBorder },
  codeText: { color: colors.cyan, fontSize: fontSizes[12], fontWeight: '900', letterSpacing: 1 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  sectionLabel: { ...typography.label, color: colors.t3, letterSpacing: 1.5 },
  standingsLabel: { marginTop: spacing.md },
  smallCyan: { color: colors.cyan, fontSize: fontSizes[12], fontWeight: '800' },
  emptyCard: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.sm,
  },
  mutedText: { color: colors.t2, fontSize: fontSizes[12] },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  standingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rankCell: { width: 28, textAlign: 'center', fontWeight: '900' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: cornerRadii[15],
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.cyan, fontWeight: '800' },
  username: { flex: 1, color: colors.t1, fontWeight: '600' },
  points: { color: colors.cyan, fontWeight: '800' },
});
