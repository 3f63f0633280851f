/*
 * Shows the matches of one league a day at a time, with a strip of days above the list of the
 * selected day's cards. The matchday hook owns the loading, the selection, the live scores and the
 * predictions; this component turns its state into a loading, failed, empty or filled screen and
 * passes taps, pulls and retries back to it. Two smaller hooks ask for predictions again on focus
 * and scroll the strip to the selected tab.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { LoadFailure, Screen } from '../../components/frame';
import type { Fixture } from '../../services';
import { colors, spacing, typography } from '../../theme';
import { fontSizes } from '../../theme/scales';
import { DayStrip } from './DayStrip';
import { useLeagueMatchday, usePredictionsOnFocus, useStripScroll } from './useLeagueMatchday';

export function LeagueMatchdayScreen({
  navigation,
  route,
}: ScreenProps<'LeagueMatchday'>): React.JSX.Element {
  // Goes down through the hook to the cards, so it keeps one identity while navigation does; a new
  // function on each render could redraw cards that have not changed.
  const onOpen = useCallback(
    (match: Fixture) => navigation.navigate('EventDetail', { eventId: String(match.id) }),
    [navigation],
  );
  const { leagueId, leagueName } = route.params;
  const matchday = useLeagueMatchday(leagueId, onOpen);
  const { reload, groups, selectedKey, day, renderItem } = matchday;
  usePredictionsOnFocus(matchday.reloadPredictions);
  const stripRef = useStripScroll(groups, selectedKey);

  const onRefresh = useCallback(() => void reload({ refreshing: true }), [reload]);
  // The wrapper drops whatever arguments the caller passes, so a press event can't end up as the
  // options of reload.
  const onRetry = useCallback(() => void reload(), [reload]);

  const league = matchday.meta;
  // Null means the league detail is not there yet and hides the subtitle, while a loaded league
  // without competitions counts 0 and reads "0 compétition". The plural starts at 2.
  const competitionCount = league ? (league.competitions ?? []).length : null;

  // The full failure needs an error with nothing loaded and no days to show. Once days are there,
  // a failed refresh adds a stale notice above them instead, and its retry runs as a refresh, so
  // the old matches stay readable. The "Aucun match à venir" notice is for a matchday without any
  // day, and the list's own empty text for a selected day without matches.
  return (
    <Screen
      edges="top"
      loading={matchday.loading && !matchday.loaded}
      header={{
        look: 'bar',
        titleSize: 'h2',
        title: `${leagueName} · Journée`,
        subtitle:
          competitionCount !== null
            ? `${competitionCount} compétition${competitionCount > 1 ? 's' : ''}`
            : undefined,
        onBack: () => navigation.goBack(),
        right: (
          <Button
            label="🏆 Classement"
            accessibilityLabel="Classement de la ligue"
            variant="tinted"
            size="compact"
            onPress={() => navigation.navigate('LeagueDetail', { leagueId })}
          />
        ),
      }}
      failure={
        groups.length === 0 && !matchday.loaded && matchday.error !== undefined
          ? { error: matchday.error, onRetry, tone: 'strong', placement: 'center' }
          : null
      }
      body="fixed"
      padding="none"
    >
      {matchday.refreshFailure !== undefined ? (
        <LoadFailure error={matchday.refreshFailure} onRetry={onRefresh} tone="strong" stale />
      ) : null}
      {groups.length > 0 ? (
        <>
          <DayStrip
            ref={stripRef}
            groups={groups}
            selectedKey={selectedKey}
            onSelect={matchday.select}
          />
          <FlatList
            // A new day opens at its first match.
            key={selectedKey ?? ''}
            data={day?.events ?? []}
            keyExtractor={item => String(item.id)}
            renderItem={renderItem}
            // A few screens of cards stay mounted, not the whole day.
            windowSize={5}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={matchday.refreshing}
                onRefresh={onRefresh}
                tintColor={colors.cyan}
                colors={[colors.cyan]}
              />
            }
            ListEmptyComponent={
              <View style={styles.emptyDay}>
                <Text style={styles.emptyIcon}>📅</Text>
                <Text style={styles.emptyText}>Aucun match pour cette journée</Text>
              </View>
            }
          />
        </>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeIcon}>{'🗓\uFE0F'}</Text>
          <Text style={styles.noticeTitle}>Aucun match à venir</Text>
          <Text style={styles.noticeText}>
            Les prochains matchs de tes compétitions apparaîtront ici
          </Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * Growing the list content lets it fill the height when a day has few cards; the notice takes the
 * whole body to centre itself.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  emptyDay: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.sm },
  emptyIcon: { fontSize: fontSizes[32] },
  emptyText: { ...typography.body, color: colors.t2 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  noticeIcon: { fontSize: fontSizes[40] },
  noticeTitle: { ...typography.h2, color: colors.t1 },
  noticeText: { ...typography.body, color: colors.t2, textAlign: 'center' },
});
