/*
 * Renders a single leaderboard line and highlights it when it belongs to the current user. The
 * props are reduced to a picture and an optional movement badge, then laid out from left to right.
 * The component is memoised, so a row whose props are unchanged is not drawn again when its list
 * is.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { resolveAvatar } from '../avatars';
import { colors, radius, spacing, typography } from '../theme';
import { appTints } from '../theme/palettes';
import { fontSizes, offGridSpacing } from '../theme/scales';
import { leaderboardRankColor } from './leaderboardRanking';

export interface LeaderboardRowProps {
  rank: number;
  name: string;
  points: number;
  /**
   * Left undefined, no badge is drawn at all; 0 is a real value and draws a dash.
   * LeaderboardScreen passes none.
   */
  delta?: number;
  isCurrentUser?: boolean;
  /**
   * Read only when isCurrentUser is true; for other players it is ignored in favour of avatarUrl.
   */
  avatarSource?: ImageSourcePropType | null;
  avatarUrl?: string | null;
}

/**
 * The plus sign has to be added by hand, while a negative number brings its own: 3 gives "+3" in
 * green, -2 gives "-2" in red, and 0 gives the dash without a background.
 */
function deltaView(delta: number): { text: string; style: object } {
  if (delta > 0) return { text: `+${delta}`, style: styles.deltaUp };
  if (delta < 0) return { text: String(delta), style: styles.deltaDown };
  return { text: '—', style: styles.deltaFlat };
}

/** One player of a leaderboard: rank, avatar, name, movement and points. */
export const LeaderboardRow = memo(function LeaderboardRow({
  rank,
  name,
  points,
  delta,
  isCurrentUser = false,
  avatarSource,
  avatarUrl,
}: LeaderboardRowProps): React.JSX.Element {
  // The current user's own source wins, and avatarUrl is the fallback when it is missing. If
  // neither gives a picture, the row shows the first letter of the name in upper case, or "?" for
  // a missing name.
  const picture = isCurrentUser && avatarSource ? avatarSource : resolveAvatar(avatarUrl);
  const movement = delta === undefined ? null : deltaView(delta);
  // The row is one accessibility element, read as a whole, for example "3. Joueur, 42 pts, vous".
  return (
    <View
      style={[styles.row, isCurrentUser ? styles.currentRow : null]}
      accessible
      accessibilityLabel={`${rank}. ${name}, ${points} pts${isCurrentUser ? ', vous' : ''}`}
    >
      <Text style={[styles.rank, { color: leaderboardRankColor(rank) }]}>{rank}</Text>
      {picture ? (
        <Image source={picture} style={styles.avatar} testID="leaderboard-avatar" />
      ) : (
        <View style={[styles.avatar, isCurrentUser ? styles.initialMine : styles.initialOther]}>
          <Text style={[styles.initial, isCurrentUser ? styles.initialTextMine : null]}>
            {name ? name.charAt(0).toUpperCase() : '?'}
          </Text>
        </View>
      )}
      <Text numberOfLines={1} style={[styles.name, isCurrentUser ? styles.nameMine : null]}>
        {name}
      </Text>
      {movement ? <Text style={[styles.delta, movement.style]}>{movement.text}</Text> : null}
      <Text style={styles.points}>{points} pts</Text>
    </View>
  );
});

/**
 * The fixed rank width keeps avatars aligned whether the rank has one digit or two, and the name's
 * flex of 1 pushes badge and points to the right. The avatar style serves both the image and the
 * initial's circle, so both take the same space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: offGridSpacing[10],
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  currentRow: { backgroundColor: appTints.cyanFaint },
  rank: { width: 26, textAlign: 'center', fontSize: fontSizes[12], fontWeight: '900' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initialOther: { backgroundColor: colors.s3 },
  initialMine: { backgroundColor: colors.cyanDim },
  initial: { color: colors.t3, fontWeight: '800', fontSize: fontSizes[12] },
  initialTextMine: { color: colors.cyan },
  name: { flex: 1, color: colors.t1, fontSize: fontSizes[14] },
  nameMine: { color: colors.cyan, fontWeight: '700' },
  delta: {
    fontSize: fontSizes[11],
    fontWeight: '700',
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[1],
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  deltaUp: { color: colors.green, backgroundColor: colors.greenDim },
  deltaDown: { color: colors.red, backgroundColor: colors.redDim },
  deltaFlat: { color: colors.t3 },
  points: { ...typography.mono, color: colors.cyan },
});
