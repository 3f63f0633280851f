import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton, Button } from '../components';
import { LoadFailure, TapArea } from '../components/frame';
import { useRequest } from '../lib';
import { leaguesService, type League } from '../services';
import { colors, radius, spacing, typography } from '../theme';
import { TYPE_LABELS } from './createLeagueLogic';

/** What a league card reads out: its name first, then what the card shows. */
function cardLabel(league: League): string {
  const type = (TYPE_LABELS as Partial<Record<string, string>>)[league.type] ?? league.type;
  return [
    league.name,
    league.description || null,
    type,
    league.inviteCode ? `code ${league.inviteCode}` : null,
  ]
    .filter(Boolean)
    .join(', ');
}

export function MyLeaguesScreen({ navigation }: ScreenProps<'MyLeagues'>): React.JSX.Element {
  // Loaded each time the screen gains focus, the first showing included.
  const { data, loading, error, reload } = useRequest(() => leaguesService.getMyLeagues(), [], {
    enabled: false,
    onError: failure => console.error('Failed to load leagues:', failure),
  });
  const loadLeagues = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);
  useFocusEffect(loadLeagues);
  const leagues = data ?? [];
  const settled = data !== undefined || (error !== undefined && !loading);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          Mes Leagues
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          label="+ Créer"
          accessibilityLabel="Créer une ligue"
          onPress={() => navigation.navigate('CreateLeague')}
          style={[styles.pill, styles.pillFilled]}
          labelStyle={styles.pillFilledText}
        />
        <Button
          label="🔗 Rejoindre"
          accessibilityLabel="Rejoindre une ligue"
          variant="outline"
          onPress={() => navigation.navigate('JoinLeague')}
          style={[styles.pill, styles.pillDim]}
          labelStyle={styles.pillDimText}
        />
      </View>
      {!settled ? (
        <ActivityIndicator
          accessibilityLabel="Chargement"
          size="large"
          color={colors.cyan}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {error !== undefined ? <LoadFailure error={error} onRetry={loadLeagues} /> : null}
          {data === undefined ? null : leagues.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyIcon}>🏆</Text>
              <Text style={styles.emptyTitle}>Pas encore de league</Text>
              <Text style={styles.emptyText}>Créez ou rejoignez une ligue pour commencer</Text>
            </View>
          ) : (
            leagues.map(league => (
              <TapArea
                key={league.id}
                accessibilityRole="button"
                accessibilityLabel={cardLabel(league)}
                onPress={() => navigation.navigate('LeagueDetail', { leagueId: league.id })}
                style={styles.card}
                pressedStyle={null}
              >
                <View style={styles.cardRow}>
                  <View style={styles.initial}>
                    <Text style={styles.initialText}>{league.name.charAt(0)}</Text>
                  </View>
                  <View style={styles.cardText}>
                    <Text style={styles.name} numberOfLines={1}>
                      {league.name}
                    </Text>
                    {league.description ? (
                      <Text style={styles.description} numberOfLines={1}>
                        {league.description}
                      </Text>
                    ) : null}
                  </View>
                  <View style={styles.typeBadge}>
                    <Text style={styles.typeText}>{league.type}</Text>
                  </View>
                </View>
                {league.inviteCode ? (
                  <View style={styles.codeLine}>
                    <Text style={styles.codeLabel}>Code:</Text>
                    <Text style={styles.code}>{league.inviteCode}</Text>
                  </View>
                ) : null}
              </TapArea>
            ))
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  header: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm },
  title: { ...typography.h1, color: colors.t1 },
  actions: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.full,
  },
  pillFilled: { backgroundColor: colors.cyan },
  pillFilledText: { color: colors.bg, fontWeight: '800' },
  pillDim: { backgroundColor: colors.cyanDim, borderWidth: 1, borderColor: colors.cyanBorder },
  pillDimText: { color: colors.cyan, fontWeight: '800' },
  spinner: { marginTop: spacing.xl },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xxl, gap: spacing.sm },
  empty: { alignItems: 'center', marginTop: spacing.xxl, gap: spacing.xs },
  emptyIcon: { fontSize: 40 },
  emptyTitle: { ...typography.h3, color: colors.t1 },
  emptyText: { ...typography.body, color: colors.t2, textAlign: 'center' },
  card: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: colors.cyan, fontWeight: '900', fontSize: 18 },
  cardText: { flex: 1 },
  name: { ...typography.h3, color: colors.t1 },
  description: { ...typography.caption, color: colors.t2 },
  typeBadge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: colors.s3,
  },
  typeText: { color: colors.t2, fontSize: 10, fontWeight: '800' },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderL,
  },
  codeLabel: { color: colors.t2, fontSize: 12 },
  code: { color: colors.cyan, fontWeight: '900', letterSpacing: 2 },
});
