/*
 * Draws the player's predictions for a chosen sport and outcome, one card per prediction. A tab
 * choice becomes a query, and the reply is stored with a key naming that choice, so the screen can
 * tell whether what it holds belongs to the tabs now selected. Matching items are narrowed by
 * outcome on the client before being drawn. A failed load, an empty result and a filled list are
 * three separate branches, checked in that order.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { LoadFailure, openTopLevel, ScreenShell, TabBar } from '../../components/frame';
import { useRequest } from '../../lib';
import type { ScreenProps } from '../../app/routes';
import { predictionsService } from '../../services';
import type { PredictionListItem } from '../../services';
import { colors, spacing } from '../../theme';
import { EmptyState } from './EmptyState';
import { PredictionCard } from './PredictionCard';
import { OUTCOME_TABS, SPORT_TABS, historyQuery, shownItems } from './historyFilters';
import type { OutcomeKey } from './historyFilters';

/**
 * Asks for page 1 of the history. Throwing on a malformed reply turns it into a failed load, so
 * the screen can offer a retry instead of the empty state.
 */
async function loadHistory(sport: string, outcome: OutcomeKey): Promise<HistoryPage> {
  const page = await predictionsService.getMyPredictionsList(historyQuery(sport, outcome));
  // A reply without its list is not an empty history.
  if (!Array.isArray(page?.items)) throw new Error('items missing from the reply');
  return { key: tabsKey(sport, outcome), items: page.items };
}

/** A reply kept with the tab choice it was asked for. */
interface HistoryPage {
  /**
   * Built by tabsKey, for example "football|won".
   */
  key: string;
  items: PredictionListItem[];
}

const tabsKey = (sport: string, outcome: OutcomeKey) => `${sport}|${outcome}`;
/**
 * One shared array keeps the same reference across renders without a reply; a new [] each time
 * would make the useMemo below run again.
 */
const NO_ITEMS: PredictionListItem[] = [];

export function MyPredictionsScreen({
  navigation,
}: ScreenProps<'MyPredictions'>): React.JSX.Element {
  const [sport, setSport] = useState('');
  const [outcome, setOutcome] = useState<OutcomeKey>('all');
  // Only the latest load fills the list: a slow reply to an earlier tab choice is dropped.
  const history = useRequest(() => loadHistory(sport, outcome), [sport, outcome]);
  // Won and lost send the same query but have different keys, so a reply stored as "football|won"
  // is not drawn under "football|lost".
  const current = history.data?.key === tabsKey(sport, outcome) ? history.data : undefined;
  const items = current?.items ?? NO_ITEMS;
  const { reload } = history;

  const shown = useMemo(() => shownItems(items, outcome), [items, outcome]);

  const selectSport = useCallback((key: string) => setSport(key), []);
  // The cast is unchecked: it holds because the keys in OUTCOME_TABS are all OutcomeKey values,
  // which a new tab must respect.
  const selectOutcome = useCallback((key: string) => setOutcome(key as OutcomeKey), []);

  // The failure takes the list's place only while no reply for the current tabs is held; otherwise
  // the cards stay.
  return (
    <ScreenShell
      title="Mes Pronos"
      onBack={() => navigation.goBack()}
      scrollable={false}
      noPadding
      loading={history.loading}
    >
      <TabBar tabs={SPORT_TABS} activeTab={sport} onTabChange={selectSport} variant="pills" />
      <TabBar tabs={OUTCOME_TABS} activeTab={outcome} onTabChange={selectOutcome} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={() => void reload({ refreshing: true })}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        {current === undefined && history.error !== undefined ? (
          <LoadFailure error={history.error} onRetry={() => void reload()} />
        ) : shown.length === 0 ? (
          <EmptyState
            icon="🎯"
            title="Aucun pronostic"
            subtitle="Tes pronos apparaîtront ici après ta première prédiction."
            action={{
              label: 'Voir les matchs à venir',
              onPress: () => openTopLevel(navigation, 'Dashboard'),
            }}
          />
        ) : (
          shown.map(item => (
            <PredictionCard
              key={String(item.id)}
              item={item}
              onPress={() => navigation.navigate('ScoringBreakdown', { item })}
            />
          ))
        )}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
});
