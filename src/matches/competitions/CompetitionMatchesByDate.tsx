/*
 * Draws one competition's matches as a strip of day tabs over the list of the selected day.
 * `useDays` groups the matches and adds live marks, and `selectedKey` picks the group whose
 * matches fill the list. One effect keeps that key pointing at an existing day when the groups
 * change, and another brings its tab into view. Loading, a failed load and an empty result each
 * replace the strip and the list, tested in that order. A failed reload is only a notice above
 * whatever is shown.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  LoadFailure,
  Spinner,
  TapArea,
  appTints,
  cornerRadii,
  fontSizes,
  offGridSpacing,
} from '../../components/frame';
import { colors, radius, spacing } from '../../theme';
import type { Fixture } from '../../services';
import {
  buildDateGroups,
  dayOfMatch,
  dayStripOffset,
  dayTabLabels,
  dayTabSpokenLabel,
  markLiveDays,
  pickInitialKey,
  type DateGroup,
} from '../live/days';
import { useLiveRows } from '../live/LiveMatchRow';
import type { LiveScores } from '../live/overlay';
import type { CardPredictions } from '../live/predictions';

/** Delay before the day strip scrolls to the selected day. */
export const DAY_STRIP_SCROLL_DELAY_MS = 50;

export interface CompetitionMatchesByDateProps {
  /** The matches as loaded. */
  events: Fixture[];
  /** Live scores laid over the cards, by match id; a push changes one entry and redraws one card. */
  overlay?: LiveScores;
  /** The failure of the load, drawn with a way to load again in place of the empty state. */
  error?: unknown;
  /** The failure of a reload while the matches loaded before stay shown, said above them. */
  refreshFailure?: unknown;
  /**
   * Needed for a failed load to be drawn: without it, `error` is ignored and the empty state
   * appears.
   */
  onRetry?: () => void;
  predictions?: CardPredictions;
  loading: boolean;
  /**
   * Read only when `onRefresh` is given, as there is no refresh control otherwise.
   */
  refreshing: boolean;
  /**
   * Enables pull to refresh, and is preferred over `onRetry` for the notice of a failed reload.
   */
  onRefresh?: () => void;
  onMatchPress?: (event: Fixture) => void;
  onQuickSubmit?: (
    eventId: Fixture['id'],
    payload: { homeScore: number; awayScore: number },
  ) => Promise<void>;
}

interface DayTabProps {
  group: DateGroup;
  selected: boolean;
  onSelect: (key: string) => void;
}

/**
 * Memoised, so choosing another day redraws just the tab that loses the selection and the one that
 * gains it. This relies on `onSelect` being the state setter, which keeps its identity, and on the
 * groups being memoised.
 */
const DayTab = React.memo(function DayTab({ group, selected, onSelect }: DayTabProps) {
  const labels = dayTabLabels(group.key);
  const count = group.events.length;
  const live = group.hasLive;
  // Comes last in the style arrays, so a live day keeps its red text even while selected. The
  // match count does not take this tone.
  const textTone = live ? styles.liveText : null;
  return (
    <TapArea
      accessibilityRole="tab"
      accessibilityLabel={dayTabSpokenLabel(group)}
      accessibilityState={{ selected }}
      onPress={() => onSelect(group.key)}
      style={[styles.tab, selected && styles.tabSelected, live && styles.tabLive]}
      pressedStyle={null}
    >
      {live ? <View style={styles.liveDot} /> : null}
      <Text style={[styles.tabSmall, selected && styles.tabSmallSelected, textTone]}>
        {labels.weekday}
      </Text>
      <Text style={[styles.tabDay, selected && styles.tabDaySelected, textTone]}>{labels.day}</Text>
      <Text style={[styles.tabSmall, selected && styles.tabSmallSelected, textTone]}>
        {labels.month}
      </Text>
      <View style={[styles.count, selected && styles.countSelected]}>
        <Text style={[styles.countText, selected && styles.countTextSelected]}>{count}</Text>
      </View>
    </TapArea>
  );
});

/**
 * One shared object, because a fresh `{}` as the default would be a new overlay on every render
 * and make `useDays` mark the days again each time.
 */
const NO_SCORES: LiveScores = {};

/** The days of the matches, with the live marks the overlay adds; grouped once per list. */
function useDays(events: Fixture[], overlay: LiveScores): DateGroup[] {
  // Depends on the matches alone, so a live push does not group them again.
  const groups = useMemo(() => buildDateGroups(events), [events]);
  const dayOf = useMemo(() => dayOfMatch(groups), [groups]);
  // Only this step follows the overlay. It reacts to a new object, so an overlay changed in place
  // would leave the marks as they were.
  return useMemo(() => markLiveDays(groups, dayOf, Object.keys(overlay)), [groups, dayOf, overlay]);
}

/** One competition's matches, one local calendar day at a time. */
export function CompetitionMatchesByDate({
  events,
  overlay = NO_SCORES,
  error,
  refreshFailure,
  onRetry,
  predictions,
  loading,
  refreshing,
  onRefresh,
  onMatchPress,
  onQuickSubmit,
}: CompetitionMatchesByDateProps): React.JSX.Element {
  // Null until the first effect has picked a day, so the first render with matches shows an empty
  // list under the strip.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  const groups = useDays(events, overlay);

  useEffect(() => {
    // A day that still exists after a reload stays selected; a new one is picked only at the start
    // or when the selected day is gone.
    if (selectedKey === null || !groups.some(g => g.key === selectedKey)) {
      const initial = pickInitialKey(groups);
      if (initial !== selectedKey) setSelectedKey(initial);
    }
  }, [groups, selectedKey]);

  useEffect(() => {
    if (selectedKey === null || groups.length === 0) return undefined;
    const index = groups.findIndex(g => g.key === selectedKey);
    // The key may still belong to the previous groups here, as the effect above replaces it only
    // in the next render.
    if (index < 0) return undefined;
    // The cleanup cancels a waiting scroll when the day or the groups change, or on unmount. Two
    // taps 30 ms apart therefore scroll once, to the second day.
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: dayStripOffset(index), y: 0, animated: true });
    }, DAY_STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups, selectedKey]);

  // Falls back to an empty list while no group matches the key.
  const dayEvents = useMemo(
    () => groups.find(g => g.key === selectedKey)?.events ?? [],
    [groups, selectedKey],
  );

  // Has to stay above the early returns: hooks must run in the same order on every render, whether
  // loading or not.
  const renderItem = useLiveRows(
    { overlay, predictions, quickSubmit: onQuickSubmit },
    onMatchPress,
  );

  // Loading comes before everything else, so matches already held are hidden while it is true. A
  // reload that should keep them in view has to use `refreshing` instead.
  if (loading) {
    return (
      <View style={styles.center}>
        <Spinner size="large" accessibilityLabel="Chargement" />
      </View>
    );
  }
  // The full failure is for an empty screen only; with matches to show, `error` is not drawn.
  if (groups.length === 0 && error !== undefined && onRetry) {
    return (
      <View style={styles.center}>
        <LoadFailure error={error} onRetry={onRetry} tone="strong" />
      </View>
    );
  }
  // Loading again keeps the matches in view where the list can be refreshed in place.
  const retryInPlace = onRefresh ?? onRetry;
  // Needs both a failure and some way to load again, and is then placed above the empty state as
  // well as above the list.
  const stale =
    refreshFailure !== undefined && retryInPlace ? (
      <LoadFailure error={refreshFailure} onRetry={retryInPlace} tone="strong" stale />
    ) : null;
  if (groups.length === 0) {
    return (
      <>
        {stale}
        <View style={styles.center}>
          <Text style={styles.emptyIcon}>📅</Text>
          <Text style={styles.emptyTitle}>Aucun match</Text>
        </View>
      </>
    );
  }
  // The strip stands outside the list keyed by day, so changing day remounts the list alone and
  // the strip keeps its scroll position.
  return (
    <View style={styles.fill}>
      {stale}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripRow}
        accessibilityRole="tablist"
      >
        {groups.map(group => (
          <DayTab
            key={group.key}
            group={group}
            selected={group.key === selectedKey}
            onSelect={setSelectedKey}
          />
        ))}
      </ScrollView>
      <FlatList
        // A new day opens at its first match.
        key={selectedKey ?? ''}
        style={styles.fill}
        data={dayEvents}
        // A few screens of cards stay mounted, not the whole day.
        windowSize={5}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.cyan}
              colors={[colors.cyan]}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on every render; one
 * defined inline would remount all separators each time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The tabs share one fixed width, which the strip's scrolling relies on, as it computes its offset
 * from the tab's index alone. Their border is always 1.5 wide and merely transparent when idle, so
 * selecting a day or going live changes its colour without moving the neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyIcon: { fontSize: fontSizes[48], marginBottom: spacing.md },
  emptyTitle: { fontSize: fontSizes[18], fontWeight: '700', color: colors.t1 },
  strip: {
    maxHeight: 120,
    flexGrow: 0,
    // Never squeezed by a long list below it (the web lets a scroll view shrink).
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  stripRow: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  tab: {
    width: 64,
    borderRadius: radius.lg,
    backgroundColor: colors.border,
    borderWidth: 1.5,
    borderColor: colors.transparent,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: offGridSpacing[2],
  },
  tabSelected: { backgroundColor: colors.cyan, borderColor: colors.cyan },
  tabLive: { borderColor: colors.red },
  liveDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: cornerRadii[3],
    backgroundColor: colors.red,
  },
  tabSmall: { fontSize: fontSizes[10], fontWeight: '700', color: colors.t3 },
  tabSmallSelected: { color: appTints.bgOnAccent },
  tabDay: { fontSize: fontSizes[24], fontWeight: '900', color: colors.t1 },
  tabDaySelected: { color: colors.bg },
  liveText: { color: colors.red },
  count: {
    minWidth: 22,
    minHeight: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.s2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countSelected: { backgroundColor: appTints.bgOnAccentFaint },
  countText: { fontSize: fontSizes[10], fontWeight: '800', color: colors.t2 },
  countTextSelected: { color: colors.bg },
  list: { padding: spacing.lg, paddingBottom: spacing.xl },
  separator: { height: spacing.md },
});
