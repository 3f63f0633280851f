import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TapArea, appExtras, fontSizes, offGridSpacing } from '../../components/frame';
import type { Fixture } from '../../services';
import { translateCountry } from '../../i18n';
import { colors, radius, spacing } from '../../theme';
import { InlineQuickForm, type QuickSubmit } from './InlineQuickForm';
import {
  COUNTDOWN_WINDOW_MS,
  cardFrame,
  cardState,
  computeOddsPercentages,
  earnedPill,
  formatTime,
  getLiveIndicator,
  livePointsText,
  statusPill,
  type CardPrediction,
} from './matchCardLogic';
import { TeamFlag } from './TeamFlag';
import { useCountdown, useNearness } from './useCountdown';

export interface FixtureMatchCardProps {
  event: Fixture;
  prediction?: CardPrediction | null;
  /** Called with the match, so that one stable handler serves a whole list. */
  onPress?: (event: Fixture) => void;
  onQuickSubmit?: QuickSubmit;
}

interface CardFooterProps {
  event: Fixture;
  state: ReturnType<typeof cardState>;
  prediction?: CardPrediction | null;
  predicted: CardPrediction['prediction'] | null | undefined;
}

/** The card's last row: the player's prediction and what it earns, once the match has begun. */
function CardFooter({
  event,
  state,
  prediction,
  predicted,
}: CardFooterProps): React.JSX.Element | null {
  const myScore = predicted ? (
    <Text style={styles.footerLabel}>
      Mon prono :{' '}
      <Text style={styles.myScore}>{`${predicted.homeScore}–${predicted.awayScore}`}</Text>
    </Text>
  ) : null;

  if (state.liveLike && predicted) {
    const indicator = getLiveIndicator(event, predicted);
    const live = prediction?.pointsLive;
    return (
      <View style={[styles.footer, styles.passOn]}>
        <View style={styles.footerCell}>{myScore}</View>
        <View style={[styles.footerCell, styles.center]}>
          {indicator ? (
            <Text style={[styles.indicator, { color: indicator.color }]}>{indicator.text}</Text>
          ) : (
            <Text style={[styles.indicator, styles.waiting]}>⏳ En attente</Text>
          )}
        </View>
        <View style={[styles.footerCell, styles.end]}>
          {live !== null && live !== undefined ? (
            <View style={[styles.pointsPill, styles.livePill]}>
              <Text style={[styles.pointsText, styles.livePoints]}>{livePointsText(live)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  if (state.phase === 'finished' && predicted) {
    const earned = earnedPill(prediction?.pointsEarned);
    return (
      <View style={[styles.footer, styles.passOn]}>
        <View style={styles.footerCell}>{myScore}</View>
        <View style={styles.footerCell} />
        <View style={[styles.footerCell, styles.end]}>
          {earned ? (
            <View
              style={[
                styles.pointsPill,
                { backgroundColor: earned.background, borderColor: earned.border },
              ]}
            >
              <Text style={[styles.pointsText, { color: earned.color }]}>{earned.text}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  if (state.phase === 'finished') {
    return (
      <View style={[styles.footer, styles.passOn]}>
        <Text style={styles.noPrediction}>Pas de prono</Text>
      </View>
    );
  }
  return null;
}

/** The three odds of an upcoming match, as percentages. */
function OddsRow({
  odds,
}: {
  odds: NonNullable<ReturnType<typeof computeOddsPercentages>>;
}): React.JSX.Element {
  return (
    <View style={[styles.odds, styles.passOn]}>
      {(
        [
          [odds.home, 'VICT.'],
          [odds.draw, 'NUL'],
          [odds.away, 'VICT.'],
        ] as const
      ).map(([value, label], index) => (
        <View key={index} style={styles.oddsCell}>
          <Text style={styles.oddsValue}>{`${value}%`}</Text>
          <Text style={styles.oddsLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The card without its redraw check; lists use `FixtureMatchCard`. */
export function FixtureMatchCardView({
  event,
  prediction,
  onPress,
  onQuickSubmit,
}: FixtureMatchCardProps): React.JSX.Element {
  // Drawn again only when the start comes within a day or is reached; the countdown text
  // follows the clock on its own.
  const nearness = useNearness(event.startsAt, COUNTDOWN_WINDOW_MS);
  const now = Date.now();
  const state = cardState(event, prediction, now);
  const frame = cardFrame(state);
  // Kept across drawings while the frame's colours stay, so the open action splits it once.
  const frameStyle = useMemo(
    () => [styles.card, { backgroundColor: frame.background, borderLeftColor: frame.stripe }],
    [frame.background, frame.stripe],
  );
  const pill = statusPill(state, event.period);
  const countdownShown = state.phase === 'upcoming' && nearness === 'near';
  const odds =
    state.phase === 'upcoming'
      ? computeOddsPercentages(event.oddsHome, event.oddsDraw, event.oddsAway)
      : null;
  const predicted = state.predicted ? prediction?.prediction : null;
  const homeName = translateCountry(event.homeCompetitor.name);
  const awayName = translateCountry(event.awayCompetitor.name);

  const quickForm = state.phase === 'upcoming' && !!onQuickSubmit;
  let middle: React.ReactNode;
  if (quickForm && onQuickSubmit) {
    middle = (
      <InlineQuickForm
        key={`${String(event.id)}:${state.predicted}`}
        event={event}
        existing={predicted}
        onSubmit={onQuickSubmit}
      />
    );
  } else if (state.hasScore) {
    middle = (
      <View style={[styles.scoreBox, state.liveLike && styles.scoreBoxLive]}>
        <Text style={[styles.score, state.liveLike && styles.scoreLive]}>
          {`${event.homeScore} – ${event.awayScore}`}
        </Text>
      </View>
    );
  } else {
    middle = <Text style={styles.versus}>– vs –</Text>;
  }

  const footer = (
    <CardFooter event={event} state={state} prediction={prediction} predicted={predicted} />
  );

  const body = (
    <>
      <View style={[styles.topRow, styles.passOn]}>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
        </View>
        {countdownShown ? (
          <CountdownText startsAt={event.startsAt} />
        ) : (
          <Text style={styles.time}>{formatTime(event.startsAt)}</Text>
        )}
      </View>
      <View style={[styles.teams, styles.passThrough]}>
        <View style={[styles.team, styles.passOn]}>
          <TeamFlag
            logoUrl={event.homeCompetitor.logoUrl}
            name={event.homeCompetitor.name}
            width={36}
            height={24}
          />
          <Text style={styles.teamName} numberOfLines={2}>
            {homeName}
          </Text>
        </View>
        <View style={[styles.middle, quickForm ? styles.passThrough : styles.passOn]}>
          {middle}
        </View>
        <View style={[styles.team, styles.teamAway, styles.passOn]}>
          <TeamFlag
            logoUrl={event.awayCompetitor.logoUrl}
            name={event.awayCompetitor.name}
            width={36}
            height={24}
          />
          <Text style={[styles.teamName, styles.teamNameAway]} numberOfLines={2}>
            {awayName}
          </Text>
        </View>
      </View>
      {odds ? <OddsRow odds={odds} /> : null}
      {footer}
    </>
  );

  if (!onPress) return <View style={frameStyle}>{body}</View>;
  // The open action lies under the card's content, beside the score fields rather than
  // around them: taps on the texts pass through to it, the fields keep theirs.
  const name = `Match ${homeName} contre ${awayName}`;
  return (
    <TapArea
      groupLabel={name}
      accessibilityLabel={name}
      onPress={() => onPress(event)}
      style={frameStyle}
      contentTakesTaps
    >
      {body}
    </TapArea>
  );
}

/**
 * Room for the longest countdown ("⏱ 23h 59min") at the text's size, and no taller than the
 * status pill beside it, so the row keeps the pill's height.
 */
const COUNTDOWN_BOX = { width: 80, height: 16 };

/** The time left before the start: the one part of a card that each clock tick redraws. */
function CountdownLabel({ startsAt }: { startsAt: string }): React.JSX.Element | null {
  const countdown = useCountdown(startsAt);
  return countdown === null ? null : <Text style={styles.countdown}>{`⏱ ${countdown}`}</Text>;
}

/**
 * The countdown in a box of fixed size (grown with the system's text size), so that a tick,
 * which changes the text's width, lays out that box alone rather than the card and the list
 * around it. In the box the text keeps its place: at the right, centred on the row.
 */
function CountdownText({ startsAt }: { startsAt: string }): React.JSX.Element {
  const { fontScale } = useWindowDimensions();
  const size = useMemo(
    () => ({ width: COUNTDOWN_BOX.width * fontScale, height: COUNTDOWN_BOX.height * fontScale }),
    [fontScale],
  );
  return (
    <View style={size}>
      <View style={[styles.countdownBox, size]}>
        <CountdownLabel startsAt={startsAt} />
      </View>
    </View>
  );
}

type Props = FixtureMatchCardProps;

const FIXTURE_FIELDS = [
  'id',
  'status',
  'startsAt',
  'period',
  'homeScore',
  'awayScore',
  'oddsHome',
  'oddsDraw',
  'oddsAway',
] as const;

function sameSide(a: Fixture['homeCompetitor'], b: Fixture['homeCompetitor']): boolean {
  return a === b || (a?.name === b?.name && a?.logoUrl === b?.logoUrl);
}

function samePrediction(a: Props['prediction'], b: Props['prediction']): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.pointsEarned === b.pointsEarned &&
    a.pointsLive === b.pointsLive &&
    (a.prediction === b.prediction ||
      (!!a.prediction &&
        !!b.prediction &&
        a.prediction.homeScore === b.prediction.homeScore &&
        a.prediction.awayScore === b.prediction.awayScore))
  );
}

/**
 * Compares what the card draws, so that a list which rebuilds its match records
 * (to lay a live score over one of them) redraws only the card whose match changed.
 */
export function sameCardInputs(prev: Props, next: Props): boolean {
  if (prev.onPress !== next.onPress || prev.onQuickSubmit !== next.onQuickSubmit) return false;
  if (prev.event !== next.event) {
    for (const field of FIXTURE_FIELDS) if (prev.event[field] !== next.event[field]) return false;
    if (!sameSide(prev.event.homeCompetitor, next.event.homeCompetitor)) return false;
    if (!sameSide(prev.event.awayCompetitor, next.event.awayCompetitor)) return false;
  }
  return samePrediction(prev.prediction, next.prediction);
}

/** One match of a list: status, time or countdown, teams, score or quick entry, odds, points. */
export const FixtureMatchCard = memo(FixtureMatchCardView, sameCardInputs);

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 3,
    gap: spacing.sm,
  },
  /** Neither this part nor what it holds takes a tap: it reaches the open action beneath. */
  passOn: { pointerEvents: 'none' },
  /** This part lets taps through, what it holds may take them. */
  passThrough: { pointerEvents: 'box-none' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[3],
  },
  pillText: { fontSize: fontSizes[10], fontWeight: '700' },
  countdown: { color: colors.cyan, fontSize: fontSizes[11], fontWeight: '700' },
  // Out of the flow, with a fixed size and clipped: the browser lays it out on its own.
  countdownBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  time: { color: colors.t2, fontSize: fontSizes[12], fontWeight: '600' },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'flex-start', gap: spacing.xs },
  teamAway: { alignItems: 'flex-end' },
  teamName: { color: colors.t1, fontSize: fontSizes[13], fontWeight: '600' },
  teamNameAway: { textAlign: 'right' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scoreBox: {
    borderRadius: radius.md,
    paddingHorizontal: offGridSpacing[10],
    paddingVertical: spacing.xs,
    backgroundColor: colors.s2,
  },
  scoreBoxLive: { backgroundColor: colors.red },
  score: { fontSize: fontSizes[17], fontWeight: '800', color: colors.t1 },
  scoreLive: { color: appExtras.liveScore },
  versus: { color: colors.t3, fontSize: fontSizes[13] },
  odds: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.borderL,
    paddingTop: spacing.sm,
  },
  oddsCell: { flex: 1, alignItems: 'center' },
  oddsValue: { color: colors.cyan, fontSize: fontSizes[13], fontWeight: '800' },
  oddsLabel: { color: colors.t3, fontSize: fontSizes[10] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderL,
    paddingTop: spacing.sm,
  },
  footerCell: { flex: 1 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  footerLabel: { color: colors.t2, fontSize: fontSizes[12] },
  myScore: { color: colors.cyan, fontWeight: '700' },
  indicator: { fontSize: fontSizes[11], fontWeight: '700' },
  waiting: { color: colors.t2 },
  pointsPill: {
    borderRadius: radius.full,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[2],
  },
  livePill: { backgroundColor: colors.orangeDim, borderColor: colors.orangeBorder },
  pointsText: { fontSize: fontSizes[11], fontWeight: '800' },
  livePoints: { color: colors.orange },
  noPrediction: {
    flex: 1,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: fontSizes[11],
    color: colors.t3,
  },
});
