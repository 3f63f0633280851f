/*
 * Shows one league with its competitions, invitation code and standings, and lets the user edit
 * the competitions, read the scoring rules, and delete or leave the league. A first load fetches
 * the league, the standings and the stored user together, and the owner and admin flags are
 * derived from them on each render. Editing happens in a bottom sheet that works on its own copy
 * of the selection; saving sends that copy and then runs the same load again. Deleting and leaving
 * share one confirmation path that ends by going back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton } from '../components';
import { sportIcon, translateCompetition } from '../i18n';
import { showAlert } from '../platform';
import {
  leaguesService,
  tokenStorage,
  type AvailableCompetition,
  type LeaderboardEntry,
  type League,
} from '../services';
import { colors, radius, spacing, typography } from '../theme';
import { BottomSheet } from './BottomSheet';
import { toggleId } from './createLeagueLogic';
import {
  currentUserIdOf,
  groupCompetitionsBySport,
  isLeagueAdmin,
  isLeagueOwner,
  saveSelectionLabel,
  standingsRankCell,
} from './leagueDetailLogic';

export function LeagueDetailScreen({
  navigation,
  route,
}: ScreenProps<'LeagueDetail'>): React.JSX.Element {
  const { leagueId } = route.params;
  // Stays null until a load succeeds, and the full page is drawn only when it is set.
  const [league, setLeague] = useState<League | null>(null);
  const [standings, setStandings] = useState<LeaderboardEntry[]>([]);
  // Starts true and is never raised again, so the reload after a save happens behind the visible
  // page instead of replacing it with the spinner.
  const [loading, setLoading] = useState(true);
  // Null until the stored user has been read. Both the owner and the admin checks depend on it.
  const [userId, setUserId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The catalogue offered in the sheet, fetched again at each opening; the league's own
  // competitions are kept in league.
  const [available, setAvailable] = useState<AvailableCompetition[]>([]);
  // Competition ids as strings. This is a draft: ticking a box changes nothing in the league until
  // it is saved.
  const [selection, setSelection] = useState<string[]>([]);
  const [sheetLoading, setSheetLoading] = useState(false);
  // Disables the save button and swaps its text for a spinner, which prevents a second save while
  // one is running.
  const [saving, setSaving] = useState(false);

  // Used both for the first load and after a save. It catches its own errors, so callers can await
  // it without a try block.
  const loadData = useCallback(async () => {
    try {
      // The three reads run in parallel and succeed or fail as one: if any rejects, none of the
      // states below is updated, so league and standings come from the same load.
      const [detail, board, user] = await Promise.all([
        leaguesService.getLeagueDetail(leagueId),
        leaguesService.getLeaderboard(leagueId),
        tokenStorage.getUser(),
      ]);
      setLeague(detail);
      setStandings(board);
      // Without a stored user the id keeps its previous value, null on the first load.
      if (user) setUserId(currentUserIdOf(user));
    } catch (error) {
      console.error('Failed to load league:', error);
    } finally {
      // In the finally block so that the flag drops after a failure as well.
      setLoading(false);
    }
  }, [leagueId]);

  // loadData changes only with leagueId, so this runs on mount and again when the route points to
  // another league.
  useEffect(() => {
    loadData();
  }, [loadData]);

  // Regroups only when a new catalogue arrives, not at each tick of a checkbox. As a hook it must
  // stay above the early return for the spinner, since hooks have to run in the same order on each
  // render.
  const groups = useMemo(() => groupCompetitionsBySport(available), [available]);
  // Decides who sees the edit buttons, and whether the last button deletes the league or leaves
  // it.
  const owner = isLeagueOwner(league, userId);
  // Derived from the standings rather than from the league, and used only as a parameter for the
  // rules screen.
  const admin = isLeagueAdmin(standings, userId);
  const followed = league?.competitions ?? [];

  // The sheet opens at once with a spinner, and its list appears when the catalogue has arrived.
  const openEditCompetitions = async () => {
    setSheetOpen(true);
    setSheetLoading(true);
    try {
      const list = await leaguesService.getAvailableCompetitions();
      setAvailable(list);
      // Starts again from what the league follows now, so ticks abandoned in an earlier opening
      // are discarded. The id taken is competitionId, not the id of the link entry, because the
      // sheet compares it with the ids of the catalogue. Converting to strings makes 7 and "7" the
      // same choice.
      setSelection((league?.competitions ?? []).map(c => String(c.competitionId)));
    } catch {
      showAlert('Erreur', 'Impossible de charger les compétitions');
      // Without a catalogue there is nothing to tick, so the sheet closes again behind the alert.
      setSheetOpen(false);
    } finally {
      setSheetLoading(false);
    }
  };

  // Sends the draft, then closes the sheet and refreshes the page, in that order.
  const saveCompetitions = async () => {
    setSaving(true);
    try {
      // Passes the complete list of ticked ids, not the difference from what was followed before.
      await leaguesService.updateCompetitions(leagueId, selection);
    } catch {
      showAlert('Erreur', 'Impossible de sauvegarder');
      // The early return skips the last line of the function, so the flag must be cleared here
      // too. The sheet stays open with its ticks, and the user can try again.
      setSaving(false);
      return;
    }
    setSheetOpen(false);
    // Fetches the league again so that the chips reflect what was saved. The flag is lowered only
    // after this has settled, which it does even when the reload fails.
    await loadData();
    setSaving(false);
  };

  // Shared by deleting and leaving: asks first, then runs the request. It takes a function rather
  // than a promise, because a promise would mean the request had already started before the user
  // agreed.
  const confirmThen = (
    title: string,
    message: string,
    confirm: string,
    request: () => Promise<void>,
    failure: string,
  ) => {
    // "Annuler" has no handler, so choosing it sends nothing and stays on the page.
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      {
        text: confirm,
        style: 'destructive',
        // Going back waits for the request to succeed. A rejection skips that step and shows the
        // failure text, with the league still on screen.
        onPress: () => {
          request()
            .then(() => navigation.goBack())
            .catch(() => showAlert('Erreur', failure));
        },
      },
    ]);
  };

  const handleDeleteLeague = () =>
    confirmThen(
      'Supprimer la ligue',
      'Cette action est irréversible.',
      'Supprimer',
      () => leaguesService.deleteLeague(leagueId),
      'Impossible de supprimer la ligue',
    );

  const handleLeaveLeague = () =>
    confirmThen(
      'Quitter la ligue',
      'Êtes-vous sûr ?',
      'Quitter',
      () => leaguesService.leaveLeague(leagueId),
      'Impossible de quitter la ligue',
    );

  // Beyond this point league is known to be set, which is why openRules and the markup read
  // league.name without a check.
  if (loading || !league) {
    return (
      <View style={styles.loadingPage}>
        <ActivityIndicator accessibilityLabel="Chargement" size="large" color={colors.cyan} />
      </View>
    );
  }

  // Hands over what is already loaded, with the admin flag as it stands at the tap. A league
  // without settings passes undefined as its preset.
  const openRules = () =>
    navigation.navigate('LeagueRules', {
      leagueId,
      leagueName: league.name,
      isAdmin: admin,
      scoringPreset: league.settings ? league.settings.scoringPreset : undefined,
    });

  // Only the top edge is inset by the safe area. Both edit buttons, the small one beside the
  // heading and the one in the empty card, open the same sheet and appear for the owner only. The
  // member count is the number of standings entries, so it changes with the standings and not with
  // the league. The sheet sits outside the ScrollView, so it does not scroll with the page.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {league.name}
        </Text>
      </View>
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Modifier les compétitions"
              onPress={openEditCompetitions}
            >
              <Text style={styles.smallCyan}>+ Modifier</Text>
            </Pressable>
          ) : null}
        </View>
        {followed.length === 0 ? (
          <View style={styles.emptyCard}>
            <Text style={styles.mutedText}>Aucune compétition configurée</Text>
            {owner ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Configurer les compétitions"
                onPress={openEditCompetitions}
                style={styles.filled}
              >
                <Text style={styles.filledText}>+ Configurer</Text>
              </Pressable>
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

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voir les matchs"
          onPress={() =>
            navigation.navigate('LeagueMatchday', { leagueId, leagueName: league.name })
          }
          style={[styles.filled, styles.wide]}
        >
          <Text style={styles.filledText}>📅 Voir les matchs</Text>
        </Pressable>

        <Text style={[styles.sectionLabel, styles.standingsLabel]}>CLASSEMENT</Text>
        {standings.map((entry, i) => {
          // The position in the list is passed along with the entry, so the order in which the
          // service returns the standings matters. The cell brings its text and its colour
          // together.
          const cell = standingsRankCell(i, entry);
          // An entry without a user still gets its row and its points, only without a name.
          const username = entry.user?.username ?? '';
          // Each row is read as one sentence made of rank, name and points, instead of four
          // separate texts.
          return (
            <View
              key={entry.id}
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
        })}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Règles de scoring"
          onPress={openRules}
          style={[styles.outlined, styles.wide]}
        >
          <Text style={styles.outlinedText}>📋 Règles de scoring</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={owner ? 'Supprimer la ligue' : 'Quitter la ligue'}
          onPress={owner ? handleDeleteLeague : handleLeaveLeague}
          style={[styles.danger, styles.wide]}
        >
          <Text style={styles.dangerText}>{owner ? 'Supprimer la ligue' : 'Quitter la ligue'}</Text>
        </Pressable>
      </ScrollView>

      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        maxHeightPercent={80}
        background={colors.s1}
        accessibilityLabel="Compétitions suivies"
      >
        <View style={styles.sheetHeader}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            Compétitions suivies
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={() => setSheetOpen(false)}
            hitSlop={10}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        {sheetLoading ? (
          <ActivityIndicator
            accessibilityLabel="Chargement"
            color={colors.cyan}
            style={styles.sheetSpinner}
          />
        ) : (
          <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
            {groups.map(group => (
              <View key={group.sportSlug}>
                <Text style={styles.groupHeader}>
                  {sportIcon(group.sportSlug)} {group.sportSlug.toUpperCase()}
                </Text>
                {group.competitions.map(c => {
                  // Compared as strings, the form in which selection stores its ids.
                  const ticked = selection.includes(String(c.id));
                  // Translated once, then used for both the visible name and the checkbox's
                  // accessibility label.
                  const label = translateCompetition(c.name);
                  // A tap passes an updater to setSelection, so two quick taps build on each other
                  // instead of both starting from the same old list. The whole row is the
                  // checkbox; the square inside it is only drawn.
                  return (
                    <Pressable
                      key={c.id}
                      accessibilityRole="checkbox"
                      accessibilityLabel={label}
                      aria-checked={ticked}
                      onPress={() => setSelection(s => toggleId(s, String(c.id)))}
                      style={[styles.compRow, ticked ? styles.compRowOn : null]}
                    >
                      <View style={[styles.checkbox, ticked ? styles.checkboxOn : null]}>
                        {ticked ? <Text style={styles.check}>✓</Text> : null}
                      </View>
                      <View style={styles.compText}>
                        <Text style={styles.compName}>{label}</Text>
                        {c.country ? <Text style={styles.mutedText}>{c.country}</Text> : null}
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        )}
        <View style={styles.sheetFooter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={saveSelectionLabel(selection.length)}
            aria-disabled={saving}
            aria-busy={saving}
            disabled={saving}
            onPress={saveCompetitions}
            style={[styles.filled, saving ? styles.half : null]}
          >
            {saving ? (
              <ActivityIndicator color={colors.bg} />
            ) : (
              <Text style={styles.filledText}>{saveSelectionLabel(selection.length)}</Text>
            )}
          </Pressable>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The sheet's body sets flexGrow to 0 because a ScrollView grows by default: a short list then
 * keeps the sheet low, and the footer follows right below it. The 30 by 30 avatar with a radius of
 * 15 is a circle. The title and the username take the remaining width, so long names are cut
 * instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  loadingPage: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  title: {
    flex: 1,
    fontFamily: typography.h1.fontFamily,
    fontSize: 22,
    fontWeight: '900',
    color: colors.t1,
  },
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
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
  neutralChip: { backgroundColor: colors.s3, borderColor: colors.borderL },
  neutralText: { color: colors.t2, fontSize: 12, fontWeight: '700' },
  blueChip: { backgroundColor: colors.blueDim, borderColor: colors.blueBorder },
  blueText: { color: colors.blue, fontSize: 12, fontWeight: '700' },
  cyanChip: { backgroundColor: colors.cyanDim, borderColor: colors.cyanBorder },
  codeText: { color: colors.cyan, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  sectionLabel: { ...typography.label, color: colors.t3, letterSpacing: 1.5 },
  standingsLabel: { marginTop: spacing.md },
  smallCyan: { color: colors.cyan, fontSize: 12, fontWeight: '800' },
  emptyCard: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.sm,
  },
  mutedText: { color: colors.t2, fontSize: 12 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  filled: {
    backgroundColor: colors.cyan,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  filledText: { color: colors.bg, fontWeight: '800' },
  wide: { alignSelf: 'stretch', marginTop: spacing.sm },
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
    borderRadius: 15,
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.cyan, fontWeight: '800' },
  username: { flex: 1, color: colors.t1, fontWeight: '600' },
  points: { color: colors.cyan, fontWeight: '800' },
  outlined: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.cyan,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  outlinedText: { color: colors.cyan, fontWeight: '800' },
  danger: {
    backgroundColor: colors.redDim,
    borderWidth: 1,
    borderColor: colors.redBorder,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  dangerText: { color: colors.red, fontWeight: '800' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  sheetTitle: { ...typography.h2, color: colors.t1 },
  close: { color: colors.t2, fontSize: 18 },
  sheetSpinner: { marginVertical: spacing.xl },
  sheetBody: { flexGrow: 0 },
  sheetContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  groupHeader: {
    ...typography.label,
    color: colors.t2,
    letterSpacing: 1,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  compRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.xs,
  },
  compRowOn: { backgroundColor: colors.cyanDim, borderColor: colors.cyanBorder },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.t3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: colors.cyan, borderColor: colors.cyan },
  check: { color: colors.bg, fontWeight: '900', fontSize: 13 },
  compText: { flex: 1 },
  compName: { color: colors.t1, fontWeight: '600' },
  sheetFooter: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border },
  half: { opacity: 0.5 },
});
