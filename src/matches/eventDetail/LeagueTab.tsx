/*
 * Draws a league's members as a column of cards, in the order the list arrives, with rank, avatar,
 * prediction and points. A card whose member has a points breakdown can be tapped to unfold it
 * rule by rule. The one piece of state is the id of the unfolded member, so at most one member's
 * detail is open at a time. The rows take their texts from two small helpers, one for the
 * prediction and one for the points.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TapArea, fontSizes, offGridSpacing } from '../../components/frame';
import type { FixtureLeague, FixtureLeagueMember } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { rankMark, signedPoints } from '../eventDetailLogic';
import { MemberAvatar } from './MemberAvatar';

export interface LeagueTabProps {
  league: FixtureLeague;
  /**
   * Drives the note above the list and nothing else: a member's prediction is drawn whenever the
   * data holds one, whatever this flag says.
   */
  kickoffPassed: boolean;
  isLive: boolean;
}

/**
 * A prediction that is present wins, and `revealed` is read only without one. It then separates a
 * member known to have made no prediction from one whose prediction is still hidden.
 */
function predictionText(member: FixtureLeagueMember): string {
  if (member.prediction) return `${member.prediction.homeScore} – ${member.prediction.awayScore}`;
  return member.revealed ? '— Pas de prono' : '🔒 Caché';
}

/**
 * Picks one of three displays in a fixed order: earned points, then live points, then a dash.
 * Earned points come first so that a settled result replaces the provisional one even while
 * `isLive` is still true.
 */
function Points({ member, isLive }: { member: FixtureLeagueMember; isLive: boolean }) {
  // Tested against null and undefined rather than for truthiness, because 0 is a real result: it
  // shows as "+0 pts", where a plain truth test would fall through to the dash.
  if (member.pointsEarned !== null && member.pointsEarned !== undefined) {
    return <Text style={styles.pointsEarned}>{`${signedPoints(member.pointsEarned)} pts`}</Text>;
  }
  // Live points count only while the match is live; a leftover value after that is ignored and the
  // dash shows instead.
  if (isLive && member.pointsLive !== null && member.pointsLive !== undefined) {
    return <Text style={styles.pointsLive}>{`${signedPoints(member.pointsLive)} pts ●`}</Text>;
  }
  return <Text style={styles.pointsNone}>—</Text>;
}

/** One league's members with their predictions and points for the match. */
export function LeagueTab({ league, kickoffPassed, isLive }: LeagueTabProps): React.JSX.Element {
  // Holds a user id rather than a row index, so the same member stays unfolded when a reload
  // changes the order. Null means that all cards are folded.
  const [openUserId, setOpenUserId] = useState<string | null>(null);
  return (
    <View style={styles.list}>
      {!kickoffPassed ? (
        <Text style={styles.locked}>🔒 Les pronos s'affichent après le coup d'envoi</Text>
      ) : null}
      {league.members.map((member, index) => {
        // The rank is just the place in the list, with no sorting and no shared ranks: index 0
        // gives 1 and a gold medal, index 3 gives the text "4". The list must therefore arrive
        // already ranked.
        const position = index + 1;
        const userId = String(member.userId);
        // A missing or empty breakdown leaves the card without chevron or tap, so it can never
        // unfold to a bare total.
        const expandable = Array.isArray(member.breakdown) && member.breakdown.length > 0;
        // Also requires `expandable`, so a held id whose breakdown is gone after a reload counts
        // as folded.
        const open = expandable && openUserId === userId;
        // Built once and then placed either inside the tap area or directly in the card, which
        // keeps both kinds of card identical apart from the chevron.
        const row = (
          <View style={styles.row}>
            <Text style={styles.rank}>{rankMark(position)}</Text>
            <MemberAvatar
              avatarUrl={member.avatarUrl}
              displayName={member.displayName}
              index={index}
              isMe={member.isMe}
            />
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {member.displayName}
                {member.isMe ? <Text style={styles.me}> moi</Text> : null}
              </Text>
              <Text style={styles.prediction}>{predictionText(member)}</Text>
            </View>
            <Points member={member} isLive={isLive} />
            {expandable ? (
              <Text style={[styles.chevron, open && styles.chevronOpen]}>▶</Text>
            ) : null}
          </View>
        );
        // The detail sits outside the tap area, so only the row itself folds and unfolds the card.
        // A rule that was not met shows "+0 pts" whatever it was worth, e.g. an unmet entry of 3
        // points. The total is the member's earned points, not a sum of the entries, so it stays a
        // dash until they exist, even while the row shows live points. The index in each entry's
        // key keeps keys distinct if a rule appears twice.
        return (
          <View key={userId} style={[styles.card, member.isMe && styles.cardMe]}>
            {expandable ? (
              <TapArea
                accessibilityRole="button"
                accessibilityLabel={`Détail des points de ${member.displayName}`}
                accessibilityState={{ expanded: open }}
                onPress={() => setOpenUserId(open ? null : userId)}
                pressedStyle={null}
              >
                {row}
              </TapArea>
            ) : (
              row
            )}
            {open && member.breakdown ? (
              <View style={styles.detail}>
                {member.breakdown.map((entry, i) => (
                  <View key={`${entry.ruleKey}-${i}`} style={styles.detailRow}>
                    <Text style={[styles.detailLabel, !entry.satisfied && styles.muted]}>
                      {`${entry.satisfied ? '✅' : '❌'} ${entry.label}`}
                    </Text>
                    <Text style={entry.satisfied ? styles.detailPoints : styles.muted}>
                      {`${signedPoints(entry.satisfied ? entry.points : 0)} pts`}
                    </Text>
                  </View>
                ))}
                <View style={[styles.detailRow, styles.totalRow]}>
                  <Text style={styles.totalLabel}>TOTAL</Text>
                  <Text style={styles.detailPoints}>
                    {member.pointsEarned !== null && member.pointsEarned !== undefined
                      ? `${signedPoints(member.pointsEarned)} pts`
                      : '—'}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Variants such as `cardMe` and `chevronOpen` are listed after their base style and override only
 * what differs; the open chevron is the same glyph turned a quarter to point down.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  locked: {
    color: colors.orange,
    fontStyle: 'italic',
    fontSize: fontSizes[12],
    marginBottom: spacing.xs,
  },
  card: {
    backgroundColor: colors.s2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  cardMe: { borderColor: colors.cyanBorder, backgroundColor: colors.cyanDim },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rank: {
    width: 24,
    textAlign: 'center',
    color: colors.t2,
    fontWeight: '800',
    fontSize: fontSizes[14],
  },
  who: { flex: 1 },
  name: { color: colors.t1, fontSize: fontSizes[14], fontWeight: '700' },
  me: { color: colors.cyan, fontSize: fontSizes[11], fontWeight: '700' },
  prediction: { color: colors.t2, fontSize: fontSizes[12] },
  pointsEarned: { color: colors.green, fontWeight: '800', fontSize: fontSizes[13] },
  pointsLive: { color: colors.orange, fontWeight: '800', fontSize: fontSizes[13] },
  pointsNone: { color: colors.t3, fontSize: fontSizes[13] },
  chevron: { color: colors.t3, fontSize: fontSizes[12], marginLeft: spacing.xs },
  chevronOpen: { color: colors.cyan, transform: [{ rotate: '90deg' }] },
  detail: {
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderL,
    gap: spacing.xs,
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  detailLabel: { color: colors.t1, fontSize: fontSizes[12], flex: 1 },
  detailPoints: { color: colors.green, fontSize: fontSizes[12], fontWeight: '700' },
  muted: { color: colors.t3, fontSize: fontSizes[12] },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: colors.borderL,
    paddingTop: spacing.xs,
    marginTop: offGridSpacing[2],
  },
  totalLabel: { color: colors.t1, fontSize: fontSizes[12], fontWeight: '800' },
});
