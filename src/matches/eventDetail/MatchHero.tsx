/*
 * Shows a match as two teams with the score or a "vs" mark between them, and a coloured status
 * line underneath. It holds no state: everything is worked out from the event on each render, and
 * the status wording comes from the shared match logic.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translateCountry } from '../../i18n';
import type { Fixture } from '../../services';
import { fontSizes } from '../../components/frame';
import { colors, radius, spacing } from '../../theme';
import { TeamFlag } from '../card/TeamFlag';
import { heroStatusLine } from '../eventDetailLogic';

export interface MatchHeroProps {
  event: Fixture;
}

/** The two teams, the score and the status line of a match. */
export function MatchHero({ event }: MatchHeroProps): React.JSX.Element {
  // Both scores must be present, and 0 counts as present: 0 and 0 reads "0 – 0", while 2 and null
  // falls back to "– vs –".
  const hasScore =
    event.homeScore !== null &&
    event.homeScore !== undefined &&
    event.awayScore !== null &&
    event.awayScore !== undefined;
  // Text and colour come as a pair, so they cannot disagree: a live match at minute 45 gives "🔴
  // LIVE · 45'" in red. A status other than live or finished reads as upcoming.
  const status = heroStatusLine(event);
  return (
    <View style={styles.hero}>
      <View style={styles.row}>
        <Side name={event.homeCompetitor.name} logoUrl={event.homeCompetitor.logoUrl} />
        <View style={styles.middle}>
          {hasScore ? (
            <Text
              style={styles.score}
              accessibilityLabel={`Score ${event.homeScore} à ${event.awayScore}`}
            >
              {event.homeScore} – {event.awayScore}
            </Text>
          ) : (
            <Text style={styles.vs}>– vs –</Text>
          )}
        </View>
        <Side name={event.awayCompetitor.name} logoUrl={event.awayCompetitor.logoUrl} />
      </View>
      <Text style={[styles.status, { color: status.color }]} numberOfLines={2}>
        {status.text}
      </Text>
    </View>
  );
}

/**
 * The flag receives the name as loaded, and only the visible text is translated.
 */
function Side({ name, logoUrl }: { name: string; logoUrl: string | null }): React.JSX.Element {
  return (
    <View style={styles.side}>
      <TeamFlag logoUrl={logoUrl} name={name} width={56} height={38} />
      <Text style={styles.team} numberOfLines={2}>
        {translateCountry(name)}
      </Text>
    </View>
  );
}

/**
 * `side` and `middle` each take an equal share of the row, which keeps the score centred however
 * long the team names are.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', gap: spacing.sm },
  team: { color: colors.t1, fontSize: fontSizes[14], fontWeight: '700', textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  score: { color: colors.t1, fontSize: fontSizes[34], fontWeight: '900' },
  vs: { color: colors.t3, fontSize: fontSizes[18], fontWeight: '700' },
  status: { textAlign: 'center', fontSize: fontSizes[12], fontWeight: '800', letterSpacing: 0.5 },
});
