import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { BackButton, Button } from '../../components';
import { LoadFailure } from '../../components/frame';
import type { Fixture } from '../../services';
import { colors, radius, spacing, typography } from '../../theme';
import { DayStrip } from './DayStrip';
import { useLeagueMatchday, usePredictionsOnFocus, useStripScroll } from './useLeagueMatchday';

export function LeagueMatchdayScreen({
  navigation,
  route,
}: ScreenProps<'LeagueMatchday'>): React.JSX.Element {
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
  const onRetry = useCallback(() => void reload(), [reload]);

  if (matchday.loading && !matchday.loaded) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={colors.cyan} accessibilityLabel="Chargement" />
      </View>
    );
  }

  const league = matchday.meta;
  const competitionCount = league ? (league.competitions ?? []).length : null;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {`${leagueName} · Journée`}
          </Text>
          {competitionCount !== null ? (
            <Text style={styles.subtitle}>
              {competitionCount} compétition{competitionCount > 1 ? 's' : ''}
            </Text>
          ) : null}
        </View>
        <Button
          label="🏆 Classement"
          accessibilityLabel="Classement de la ligue"
          variant="outline"
          onPress={() => navigation.navigate('LeagueDetail', { leagueId })}
          style={styles.standings}
          labelStyle={styles.standingsText}
        />
      </View>

      {matchday.refreshFailure !== undefined ? (
        <LoadFailure
          error={matchday.refreshFailure}
          onRetry={onRefresh}
          textColor={colors.t1}
          stale
        />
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
      ) : !matchday.loaded && matchday.error !== undefined ? (
        <View style={styles.notice}>
          <LoadFailure error={matchday.error} onRetry={onRetry} textColor={colors.t1} />
        </View>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeIcon}>{'🗓\uFE0F'}</Text>
          <Text style={styles.noticeTitle}>Aucun match à venir</Text>
          <Text style={styles.noticeText}>
            Les prochains matchs de tes compétitions apparaîtront ici
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  page: { flex: 1, backgroundColor: colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  titleBlock: { flex: 1 },
  title: { ...typography.h2, color: colors.t1 },
  subtitle: { ...typography.caption, color: colors.t2 },
  standings: {
    backgroundColor: colors.cyanDim,
    borderColor: colors.cyanBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  standingsText: { ...typography.caption, color: colors.cyan, fontWeight: '700' },
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  emptyDay: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.sm },
  emptyIcon: { fontSize: 32 },
  emptyText: { ...typography.body, color: colors.t2 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  noticeIcon: { fontSize: 40 },
  noticeTitle: { ...typography.h2, color: colors.t1 },
  noticeText: { ...typography.body, color: colors.t2, textAlign: 'center' },
});
