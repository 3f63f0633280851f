/*
 * Draws two views in one screen: the tracked competitions under a strip of sports, or the matches
 * of the chosen competition. `useResultsScreen` supplies the data and the actions, and its
 * `selected` value decides which view is built. A tap on a card hands its competition to `choose`;
 * the chosen one goes with its matches, live scores and predictions through `CompetitionView` down
 * to the list by day. The frame with its header and bottom bar is the same around both.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { BackButton } from '../../components';
import {
  BottomNav,
  LoadFailure,
  openTopLevel,
  Screen,
  Spinner,
  TapArea,
  cornerRadii,
  fontSizes,
  offGridSpacing,
} from '../../components/frame';
import { countryLabel, sportIcon, sportLabel, translateCompetition } from '../../i18n';
import type { Competition, Fixture } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { slateColors, slateSignals } from '../../theme/slateColors';
import { CompLogo } from '../CompLogo';
import type { LiveScores } from '../live/overlay';
import type { CardPredictions } from '../live/predictions';
import { CompetitionMatchesByDate } from './CompetitionMatchesByDate';
import {
  badgeBackground,
  competitionListStatus,
  competitionViewStatus,
  countsLine,
} from './competitionLogic';
import { NoCompetitions } from './NoCompetitions';
import { StatusBadge } from './StatusBadge';
import { useResultsScreen } from './useResultsScreen';

/**
 * `slug` is what gets compared with the current sport and passed to the icon; `id` serves only as
 * the list key and `name` as the visible and spoken label.
 */
interface SportEntry {
  id: string;
  name: string;
  slug: string;
}

/**
 * Each entry becomes one pill in the strip. Its slug has to equal the value the hook keeps in
 * `sport`, or the pill never looks active.
 */
const SPORTS: readonly SportEntry[] = [{ id: 'football', name: 'Football', slug: 'football' }];

/**
 * Gives the same blue whatever the slug; the result fills both the background and the border of
 * the active pill.
 */
export function sportColor(_slug: string): string {
  return colors.blue;
}

/**
 * `onPress` receives the competition, so one function can serve all the cards.
 */
interface CompetitionCardProps {
  competition: Competition;
  onPress: (competition: Competition) => void;
}

/**
 * Memoised on the competition and `onPress`. The closure for the tap is made inside the card; a
 * new function passed in for each row would defeat the memo and redraw every card with the list.
 */
const CompetitionCard = React.memo(function CompetitionCard({
  competition,
  onPress,
}: CompetitionCardProps) {
  // Worked out from the competition alone, without a live count. The header of `CompetitionView`
  // asks another function and does pass that count, so a change to one badge does not carry over
  // to the other.
  const status = competitionListStatus(competition);
  // The translated name is for the visible text and the spoken label; the logo is given the name
  // as it came.
  const name = translateCompetition(competition.name);
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status.label.toLowerCase()}`}
      onPress={() => onPress(competition)}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <CompLogo
        externalId={competition.externalId}
        logoUrl={competition.logoUrl}
        name={competition.name}
        size={48}
      />
      <View style={styles.cardBody}>
        <Text style={styles.cardName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.cardMeta} numberOfLines={1}>
          {countryLabel(competition.country)} · {sportLabel(competition.sportSlug)}
        </Text>
        <Text style={styles.cardCounts}>{countsLine(competition)}</Text>
      </View>
      <View
        style={[
          styles.listBadge,
          { backgroundColor: badgeBackground(status.color), borderColor: status.color },
        ]}
      >
        <Text style={[styles.listBadgeText, { color: status.color }]}>{status.label}</Text>
      </View>
    </TapArea>
  );
});

/**
 * Most of these go straight through to the list by day. Only `competition` and `liveCount` are
 * used by the view itself, for the header.
 */
export interface CompetitionViewProps {
  competition: Competition;
  /** The matches as loaded. */
  events: Fixture[];
  /** Live scores laid over the cards, by match id. */
  overlay?: LiveScores;
  /** The failure of a load of the matches that gave nothing, with a way to load again. */
  error?: unknown;
  /** The failure of a reload while the matches loaded before stay shown. */
  refreshFailure?: unknown;
  /**
   * Without it, a failed first load appears as an empty day list rather than as a failure.
   */
  onRetry?: () => void;
  predictions: CardPredictions;
  /**
   * Goes into both the counts line and the status badge, so the two rest on the same number.
   */
  liveCount: number;
  loading: boolean;
  refreshing: boolean;
  onMatchPress: (event: Fixture) => void;
  /**
   * Required here although the list itself can do without it. Pull to refresh is therefore always
   * available, and the notice of a failed reload calls this rather than `onRetry`.
   */
  onRefresh: () => void;
  onQuickSubmit: (
    eventId: Fixture['id'],
    payload: { homeScore: number; awayScore: number },
  ) => Promise<void>;
}

/** A chosen competition: its counts and status over its matches by day. */
export function CompetitionView({
  competition,
  events,
  overlay,
  error,
  refreshFailure,
  onRetry,
  predictions,
  liveCount,
  loading,
  refreshing,
  onMatchPress,
  onRefresh,
  onQuickSubmit,
}: CompetitionViewProps): React.JSX.Element {
  const status = competitionViewStatus(competition, liveCount);
  // The header is drawn whatever the state of the matches, since the spinner, the failure and the
  // empty state all belong to the list below it.
  return (
    <View style={styles.fill}>
      <View style={styles.viewHeader}>
        <Text style={styles.viewCounts}>{countsLine(competition, liveCount)}</Text>
        <StatusBadge status={status} />
      </View>
      <CompetitionMatchesByDate
        events={events}
        overlay={overlay}
        error={error}
        refreshFailure={refreshFailure}
        onRetry={onRetry}
        predictions={predictions}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onMatchPress={onMatchPress}
        onQuickSubmit={onQuickSubmit}
      />
    </View>
  );
}

/** The "Compétitions" tab: tracked competitions, then one competition's matches by day. */
export function ResultsScreen({ navigation }: ScreenProps<'Results'>): React.JSX.Element {
  // The screen holds no state of its own: what it shows changes only through this hook, which also
  // receives `navigation`.
  const screen = useResultsScreen(navigation);
  const { sport, selected, matches, competitions, back, choose } = screen;

  // Keeps its identity as long as `choose` does, so a render of the screen for another reason does
  // not make the list draw its rows again.
  const renderCompetition = useCallback<ListRenderItem<Competition>>(
    ({ item }) => <CompetitionCard competition={item} onPress={choose} />,
    [choose],
  );

  let body: React.ReactNode;
  if (selected) {
    // `error` is passed on only while no matches have been loaded. After that, a failure reaches
    // the list as `refreshFailure` and leaves the matches in place. The two also differ in their
    // action: `retryMatches` goes with the first and `refreshMatches` with the second.
    body = (
      <CompetitionView
        competition={selected}
        events={matches.matches}
        overlay={matches.overlay}
        error={matches.loaded ? undefined : matches.error}
        refreshFailure={matches.refreshFailure}
        onRetry={screen.retryMatches}
        predictions={matches.predictions}
        liveCount={matches.liveCount}
        loading={matches.loading}
        refreshing={matches.refreshing}
        onMatchPress={screen.openMatch}
        onRefresh={screen.refreshMatches}
        onQuickSubmit={matches.quickSubmit}
      />
    );
  } else {
    // Under the sports strip the order of the tests matters: loading, failure, empty, then the
    // list. Testing for emptiness earlier would announce that there are no competitions when the
    // array is empty merely because the load is still running or has failed. The notice of a
    // failed refresh is separate: it sits above any of these except the loading spinner.
    body = (
      <View style={styles.fill}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.sportStrip}
          contentContainerStyle={styles.sportRow}
          accessibilityRole="tablist"
        >
          {SPORTS.map(entry => {
            const active = entry.slug === sport;
            const tint = sportColor(entry.slug);
            // A tap on the active pill passes null to `choose` and does not call `chooseSport`;
            // only another pill changes the sport.
            return (
              <TapArea
                key={entry.id}
                accessibilityRole="tab"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected: active }}
                onPress={() => (active ? choose(null) : screen.chooseSport(entry.slug))}
                style={[
                  styles.sportPill,
                  active ? { backgroundColor: tint, borderColor: tint } : styles.sportPillIdle,
                ]}
                pressedStyle={null}
              >
                <Text style={styles.sportIcon}>{sportIcon(entry.slug)}</Text>
                <Text style={[styles.sportName, active ? styles.sportNameActive : null]}>
                  {entry.name}
                </Text>
              </TapArea>
            );
          })}
        </ScrollView>
        {!screen.competitionsLoading && screen.competitionsRefreshFailure !== undefined ? (
          <LoadFailure
            error={screen.competitionsRefreshFailure}
            onRetry={screen.refreshCompetitions}
            textColor={colors.t1}
            stale
          />
        ) : null}
        {screen.competitionsLoading ? (
          <View style={styles.center}>
            <Spinner size="large" accessibilityLabel="Chargement" />
          </View>
        ) : screen.competitionsError !== undefined ? (
          <View style={styles.center}>
            <LoadFailure
              error={screen.competitionsError}
              onRetry={screen.retryCompetitions}
              tone="strong"
            />
          </View>
        ) : competitions.length === 0 ? (
          <NoCompetitions
            title="Aucune compétition"
            text="Aucune compétition active pour ce sport"
          />
        ) : (
          <FlatList
            style={styles.fill}
            data={competitions}
            keyExtractor={item => String(item.id)}
            renderItem={renderCompetition}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            refreshControl={
              <RefreshControl
                refreshing={screen.competitionsRefreshing}
                onRefresh={screen.refreshCompetitions}
                tintColor={colors.cyan}
                colors={[colors.cyan]}
              />
            }
          />
        )}
      </View>
    );
  }

  // Both views share this frame, so `back` serves both, and only the title depends on the
  // selection. The invisible button on the right is a counterweight to the back button, for the
  // centred title. The lists do their own scrolling inside the fixed body: a vertical FlatList
  // placed in a vertical scroll view would lose its windowing and mount every row.
  return (
    <Screen
      header={{
        look: 'bar',
        title: selected ? translateCompetition(selected.name) : 'Compétitions',
        titleAlign: 'center',
        onBack: back,
        right: <BackButton invisible />,
      }}
      bottomBar={
        <BottomNav activeRoute="Results" onNavigate={route => openTopLevel(navigation, route)} />
      }
      body="fixed"
      padding="none"
    >
      {body}
    </Screen>
  );
}

/**
 * Kept at module level for a stable component type, so the separators are not remounted at each
 * render of the screen.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The sports strip sets `flexGrow: 0` because a scroll view otherwise grows to fill the column and
 * would take height from the list. In a card, `cardBody` takes the remaining width, so a long name
 * is cut to one line instead of pushing the badge out. Idle and active pills have the same border
 * width and differ only in colour, so switching does not shift the row. The list badge has no
 * colours here, as they come from the status at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  sportStrip: { maxHeight: 50, flexGrow: 0 },
  sportRow: { paddingHorizontal: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  sportPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offGridSpacing[6],
    paddingHorizontal: offGridSpacing[14],
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  sportPillIdle: { borderColor: colors.borderL, backgroundColor: colors.transparent },
  sportIcon: { fontSize: fontSizes[16] },
  sportName: { fontSize: fontSizes[13], fontWeight: '700', color: colors.t2 },
  sportNameActive: { color: colors.t1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  list: { padding: spacing.lg, paddingBottom: spacing.xl },
  separator: { height: offGridSpacing[10] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: slateColors.card,
    borderRadius: cornerRadii[12],
    padding: offGridSpacing[14],
    borderWidth: 1,
    borderColor: slateColors.line,
  },
  cardBody: { flex: 1, gap: offGridSpacing[2] },
  cardName: { fontSize: fontSizes[16], fontWeight: '700', color: slateSignals.textBright },
  cardMeta: { fontSize: fontSizes[13], color: slateSignals.textMeta },
  cardCounts: { fontSize: fontSizes[12], color: slateColors.muted },
  listBadge: {
    borderWidth: 1.5,
    borderRadius: radius.base,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  listBadgeText: { fontSize: fontSizes[11], fontWeight: '800' },
  viewHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  viewCounts: { fontSize: fontSizes[12], color: colors.t3, flex: 1 },
});
