/*
 * Shows the player's leagues as cards, under two buttons that lead to creating or joining one.
 * Gaining focus starts the request, so the list is fetched again when the player comes back from
 * another screen. Its result then decides the body: a loading look until something is known, then
 * a failure notice, an empty message or the cards. The notice and the cards are chosen separately,
 * so a failed reload can appear above leagues loaded earlier. Pressing a card passes the league's
 * id on to the detail screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button } from '../components';
import { LoadFailure, Screen, ScreenHeader, TapArea } from '../components/frame';
import { useRequest } from '../lib';
import { leaguesService, type League } from '../services';
import { colors, radius, spacing, typography } from '../theme';
import { fontSizes, offGridSpacing } from '../theme/scales';
import { TYPE_LABELS } from './createLeagueLogic';

/** What a league card reads out: its name first, then what the card shows. */
function cardLabel(league: League): string {
  // The cast lets the lookup miss: a type absent from the label table gives undefined and falls
  // back to its raw value. Without the fallback, the filter below would drop the type from the
  // label with no sign of it.
  const type = (TYPE_LABELS as Partial<Record<string, string>>)[league.type] ?? league.type;
  // Missing parts become null and are filtered out before joining, so no stray comma is read out.
  // A league named "Les potes" with an empty description and the code XK4P gives the name, the
  // type and "code XK4P", three parts instead of four.
  return [
    league.name,
    league.description || null,
    type,
    league.inviteCode ? `code ${league.inviteCode}` : null,
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Focus and the retry button of the failure notice share one loader, so both follow the same path
 * through the request state.
 */
export function MyLeaguesScreen({ navigation }: ScreenProps<'MyLeagues'>): React.JSX.Element {
  // Loaded each time the screen gains focus, the first showing included.
  const { data, loading, error, reload } = useRequest(() => leaguesService.getMyLeagues(), [], {
    enabled: false,
    // Logging happens here, while the returned error is what the player sees in the list.
    onError: failure => console.error('Failed to load leagues:', failure),
  });
  // The callback must keep its identity between renders: useFocusEffect runs again when it is
  // given a new function, so an inline one would start another load after a render. The braces
  // matter too, since an effect's return value is taken as its cleanup and a promise is not one.
  const loadLeagues = useCallback(() => {
    // The rejection is dropped because the failure already reaches the log through onError and the
    // screen through error; left alone it would surface as an unhandled rejection.
    reload().catch(() => undefined);
  }, [reload]);
  useFocusEffect(loadLeagues);
  // An empty array here can mean "no leagues" or "nothing loaded", so the JSX tests data itself
  // before it shows the empty message.
  const leagues = data ?? [];
  // Data from an earlier load keeps the screen settled during a reload, so the cards stay in
  // place. An error counts only once loading has stopped: with no data, an error set and loading
  // true, this is false and the loading look returns.
  const settled = data !== undefined || (error !== undefined && !loading);

  return (
    <Screen
      edges="all"
      // The actions stay above the list while it loads.
      header={
        <>
          <ScreenHeader look="stacked" title="Mes Leagues" onBack={() => navigation.goBack()} />
          <View style={styles.actions}>
            <Button
              label="+ Créer"
              accessibilityLabel="Créer une ligue"
              onPress={() => navigation.navigate('CreateLeague')}
              size="half"
              placement={FILL}
            />
            <Button
              label="🔗 Rejoindre"
              accessibilityLabel="Rejoindre une ligue"
              variant="tinted"
              onPress={() => navigation.navigate('JoinLeague')}
              size="half"
              placement={FILL}
            />
          </View>
        </>
      }
      loading={!settled}
      loadingLook="bodyTop"
      body="fixed"
      padding="none"
    >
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
    </Screen>
  );
}

/**
 * Gives both action buttons an equal share of the row. Being at module level, it is the same
 * object at each render, and it is read only when the component renders, after the module has been
 * evaluated.
 */
const FILL = { flex: 1 } as const;

/**
 * In a card row the text block takes the width left between the fixed 40 by 40 initial and the
 * type badge. That is what makes the one-line limit cut a long name instead of letting it push the
 * badge out.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xxl, gap: spacing.sm },
  empty: { alignItems: 'center', marginTop: spacing.xxl, gap: spacing.xs },
  emptyIcon: { fontSize: fontSizes[40] },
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
    borderRadius: radius.xl,
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: colors.cyan, fontWeight: '900', fontSize: fontSizes[18] },
  cardText: { flex: 1 },
  name: { ...typography.h3, color: colors.t1 },
  description: { ...typography.caption, color: colors.t2 },
  typeBadge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[2],
    borderRadius: radius.sm,
    backgroundColor: colors.s3,
  },
  typeText: { color: colors.t2, fontSize: fontSizes[10], fontWeight: '800' },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderL,
  },
  codeLabel: { color: colors.t2, fontSize: fontSizes[12] },
  code: { color: colors.cyan, fontWeight: '900', letterSpacing: 2 },
});
