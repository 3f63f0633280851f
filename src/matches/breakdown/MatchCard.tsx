/*
 * Draws one match as a card: competition, both teams with their logos, the score or "VS", and a
 * status badge. The status string selects both the left edge colour and the badge through two
 * lookup tables, each with a fallback for a status it doesn't list. The content is built once and
 * then wrapped in a plain view or, when a press handler is given, in a tappable area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../../components';
import { TapArea, offGridSpacing } from '../../components/frame';
import type { BadgeVariant } from '../../components';
import { translateCompetition, translateCountry } from '../../i18n';
import { colors, radius, spacing, typography } from '../../theme';
import { TeamLogo } from './TeamLogo';

export interface MatchCardProps {
  homeTeam: string;
  awayTeam: string;
  homeLogoUrl?: string | null;
  awayLogoUrl?: string | null;
  homeScore?: number | null;
  awayScore?: number | null;
  status?: string | null;
  period?: string | null;
  competition?: string | null;
  onPress?: () => void;
}

/**
 * Keyed by plain string because the status prop is one; the record type doesn't show that a lookup
 * can miss, so the reader of this table must supply a fallback.
 */
const EDGE: Readonly<Record<string, string>> = {
  LIVE: colors.red,
  FINISHED: colors.green,
  SCHEDULED: colors.borderL,
};

/**
 * Needs the same keys as EDGE for the badge and the edge to agree on a status.
 */
const STATUS_BADGE: Readonly<Record<string, { label: string; variant: BadgeVariant }>> = {
  LIVE: { label: 'LIVE', variant: 'live' },
  FINISHED: { label: 'Terminé', variant: 'finished' },
  SCHEDULED: { label: 'À venir', variant: 'scheduled' },
};

export function MatchCard({
  homeTeam,
  awayTeam,
  homeLogoUrl,
  awayLogoUrl,
  homeScore,
  awayScore,
  status,
  period,
  competition,
  onPress,
}: MatchCardProps): React.JSX.Element {
  // Names are translated before anything uses them, so the logo's initials and the accessibility
  // label match the name on display.
  const home = translateCountry(homeTeam);
  const away = translateCountry(awayTeam);
  // Both scores must be numbers. Testing the type rather than truthiness keeps a 0 – 0 result from
  // showing as "VS"; one missing score hides the other as well.
  const hasScore = typeof homeScore === 'number' && typeof awayScore === 'number';
  const badge = status ? STATUS_BADGE[status] : undefined;
  // A missing or unlisted status falls back to the neutral border colour. The badge is still drawn
  // in that case, with an empty label and the custom variant.
  const edge = (status && EDGE[status]) || colors.border;
  const body = (
    <>
      {competition ? (
        <Text style={styles.competition}>{translateCompetition(competition)}</Text>
      ) : null}
      <View style={styles.teams}>
        <View style={styles.side}>
          <TeamLogo logoUrl={homeLogoUrl} name={home} size={28} />
          <Text numberOfLines={1} style={styles.team}>
            {home}
          </Text>
        </View>
        <View style={styles.scoreBox}>
          <Text style={styles.score}>{hasScore ? `${homeScore} – ${awayScore}` : 'VS'}</Text>
        </View>
        <View style={[styles.side, styles.sideAway]}>
          <Text numberOfLines={1} style={[styles.team, styles.teamAway]}>
            {away}
          </Text>
          <TeamLogo logoUrl={awayLogoUrl} name={away} size={28} />
        </View>
      </View>
      <View style={styles.statusRow}>
        <Badge
          label={badge?.label ?? ''}
          variant={badge?.variant ?? 'custom'}
          dot={status === 'LIVE'}
        />
        {status === 'LIVE' && period ? <Text style={styles.period}>{period}</Text> : null}
      </View>
    </>
  );
  // The edge colour comes after the base style so that it wins on the left side; the other three
  // sides keep the card's border colour.
  const cardStyle = [styles.card, { borderLeftColor: edge }];
  // Without a handler the card stays a plain view and offers no press action. Both branches carry
  // the same testID, so a lookup by it works either way.
  if (!onPress) {
    return (
      <View style={cardStyle} testID="match-card">
        {body}
      </View>
    );
  }
  return (
    <TapArea
      accessibilityLabel={`${home} – ${away}`}
      onPress={onPress}
      style={cardStyle}
      pressedStyle={null}
      testID="match-card"
    >
      {body}
    </TapArea>
  );
}

/**
 * The two sides take equal flex, which keeps the score box centred whatever the names' lengths. A
 * long name shrinks and is cut to one line instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  competition: { ...typography.caption, color: colors.t2 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sideAway: { justifyContent: 'flex-end' },
  team: { ...typography.h3, color: colors.t1, flexShrink: 1 },
  teamAway: { textAlign: 'right' },
  scoreBox: {
    backgroundColor: colors.s3,
    borderRadius: radius.base,
    paddingVertical: offGridSpacing[2],
    paddingHorizontal: spacing.sm,
  },
  score: { ...typography.mono, color: colors.t1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  period: { ...typography.caption, color: colors.t2 },
});
