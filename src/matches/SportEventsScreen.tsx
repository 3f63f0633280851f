/*
 * Shows one sport's competitions as tabs, with a summary card and the day-by-day matches of the
 * selected one. useSportEvents supplies the list, the selection and the matches, and the screen
 * turns them into props. Choosing a tab, retrying and refreshing all go back through that hook, so
 * no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Screen, Tabs, fontSizes, offGridSpacing } from '../components/frame';
import { translateCompetition } from '../i18n';
import { colors, radius, spacing } from '../theme';
import { CompetitionMatchesByDate } from './competitions/CompetitionMatchesByDate';
import { NoCompetitions } from './competitions/NoCompetitions';
import { competitionStatusLabel, countsLine } from './competitions/competitionLogic';
import { StatusBadge } from './competitions/StatusBadge';
import { useSportEvents } from './useSportEvents';

/** One sport's competitions as tabs above the selected one's matches by day. */
export function SportEventsScreen({
  navigation,
  route,
}: ScreenProps<'SportEvents'>): React.JSX.Element {
  // The route can be opened without parameters; destructuring undefined would throw, so blank
  // values take their place.
  const { sportId, sportName, sportIcon } = route.params ?? {
    sportId: '',
    sportName: '',
    sportIcon: '',
  };
  const view = useSportEvents(navigation, sportId);
  const { competitions, selected, matches, firstLoad } = view;

  // The live count comes from the loaded matches and not from the competition itself, so the badge
  // and the counts line below follow the same number.
  const status = selected ? competitionStatusLabel(selected, matches.liveCount) : null;
  // Tabs identify entries by string, so the id is converted here and compared in the same string
  // form when a tab is pressed.
  const tabs = competitions.map(competition => ({
    key: String(competition.id),
    label: translateCompetition(competition.name),
  }));

  // A failure to load the competition list goes to Screen, apart from failures of the matches. For
  // the matches, `error` is passed on only while nothing has been loaded; after that it is
  // withheld, and a later failure travels as `refreshFailure`, so matches already listed need not
  // give way to an error. The card needs both a selection and a status.
  return (
    <Screen
      edges="top"
      loading={firstLoad}
      header={{
        look: 'bar',
        title: sportName,
        titleSize: 'screenLarge',
        divider: true,
        leading: <Text style={styles.headerIcon}>{sportIcon}</Text>,
        onBack: () => navigation.goBack(),
      }}
      failure={
        view.listError !== undefined
          ? { error: view.listError, onRetry: view.retry, tone: 'strong', placement: 'center' }
          : null
      }
      body="fixed"
      padding="none"
    >
      {competitions.length === 0 ? (
        <NoCompetitions
          title="Aucune compétition active"
          text={`Aucune compétition ${sportName} n'est suivie pour le moment`}
        />
      ) : (
        <View style={styles.fill}>
          <Tabs
            look="pill"
            tabs={tabs}
            selected={selected ? String(selected.id) : null}
            onSelect={key => {
              // The key is looked up in the current list because the hook expects the competition
              // object. A key that matches nothing is ignored.
              const competition = competitions.find(c => String(c.id) === key);
              if (competition) view.choose(competition);
            }}
          />
          {selected && status ? (
            <View style={styles.card}>
              <Text style={styles.cardName} numberOfLines={1}>
                {selected.name}
              </Text>
              <View style={styles.cardRow}>
                <Text style={styles.cardCounts}>{countsLine(selected, matches.liveCount)}</Text>
                <StatusBadge status={status} />
              </View>
            </View>
          ) : null}
          <CompetitionMatchesByDate
            events={matches.matches}
            overlay={matches.overlay}
            error={matches.loaded ? undefined : matches.error}
            refreshFailure={matches.refreshFailure}
            onRetry={view.retry}
            predictions={matches.predictions}
            loading={matches.loading}
            refreshing={view.refreshing}
            onRefresh={() => void view.refresh()}
            onMatchPress={view.openMatch}
            onQuickSubmit={matches.quickSubmit}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerIcon: { fontSize: fontSizes[24] },
  card: {
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.md,
    backgroundColor: colors.s3,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: offGridSpacing[6],
  },
  cardName: { fontSize: fontSizes[16], fontWeight: '700', color: colors.t1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardCounts: { fontSize: fontSizes[12], color: colors.t2, flex: 1 },
});
