import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { openTopLevel, ScreenShell, TabBar } from '../../components/frame';
import type { ScreenProps } from '../../app/routes';
import { predictionsService } from '../../services';
import type { PredictionListItem } from '../../services';
import { colors, spacing } from '../../theme';
import { EmptyState } from './EmptyState';
import { PredictionCard } from './PredictionCard';
import { OUTCOME_TABS, SPORT_TABS, historyQuery, shownItems } from './historyFilters';
import type { OutcomeKey } from './historyFilters';

export function MyPredictionsScreen({
  navigation,
}: ScreenProps<'MyPredictions'>): React.JSX.Element {
  const [sport, setSport] = useState('');
  const [outcome, setOutcome] = useState<OutcomeKey>('all');
  const [items, setItems] = useState<PredictionListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest load fills the list: a slow reply to an earlier tab choice is dropped.
  const latestLoad = useRef(0);

  const load = useCallback(
    async (pull: boolean) => {
      const id = ++latestLoad.current;
      if (pull) setRefreshing(true);
      else setLoading(true);
      let next: PredictionListItem[] = [];
      try {
        const page = await predictionsService.getMyPredictionsList(historyQuery(sport, outcome));
        next = Array.isArray(page?.items) ? page.items : [];
      } catch {
        next = [];
      }
      if (id !== latestLoad.current) return;
      setItems(next);
      setLoading(false);
      setRefreshing(false);
    },
    [sport, outcome],
  );

  useEffect(() => {
    load(false);
  }, [load]);

  const shown = useMemo(() => shownItems(items, outcome), [items, outcome]);

  const selectSport = useCallback((key: string) => setSport(key), []);
  const selectOutcome = useCallback((key: string) => setOutcome(key as OutcomeKey), []);

  return (
    <ScreenShell
      title="Mes Pronos"
      onBack={() => navigation.goBack()}
      scrollable={false}
      noPadding
      loading={loading}
    >
      <TabBar tabs={SPORT_TABS} activeTab={sport} onTabChange={selectSport} variant="pills" />
      <TabBar tabs={OUTCOME_TABS} activeTab={outcome} onTabChange={selectOutcome} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => load(true)}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        {shown.length === 0 ? (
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
