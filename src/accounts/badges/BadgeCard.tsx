/*
 * Draws one badge as a card, with a round medal beside its name, description and rarity chip. The
 * rarity is looked up in the shared table for colours, icon and label, while the unlocked and
 * recentlyUnlocked flags choose the styles laid over the basic card. It keeps no state, so what it
 * shows follows entirely from the badge it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing, typography } from '../../theme';
import { appTints } from '../../theme/palettes';
import { cornerRadii, fontSizes, offGridSpacing } from '../../theme/scales';
import { rarityLook } from './badgeList';
import type { PlayerBadge } from './badgeList';

/**
 * React.memo compares the badge by reference, so a changed badge must arrive as a new object;
 * altering the old one in place would not redraw the card.
 */
export const BadgeCard = React.memo(function BadgeCard({ badge }: { badge: PlayerBadge }) {
  // Undefined for a rarity outside the table. The medal then falls back to the border colour with
  // no icon and the chip is left out. A locked badge shows the padlock on the border colour
  // whatever its rarity, but keeps its chip.
  const look = rarityLook(badge.rarity);
  const locked = !badge.unlocked;
  return (
    <View
      testID={`badge-${badge.id}`}
      style={[
        styles.card,
        locked ? styles.locked : null,
        badge.recentlyUnlocked ? styles.recent : null,
      ]}
    >
      <View
        style={[
          styles.medal,
          { backgroundColor: locked ? colors.border : (look?.background ?? colors.border) },
        ]}
      >
        <Text style={styles.medalIcon}>{locked ? '🔒' : (look?.icon ?? '')}</Text>
      </View>
      <View style={styles.cardTexts}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, locked ? styles.dim : null]}>{badge.name}</Text>
          {badge.recentlyUnlocked ? (
            <View style={styles.newTag}>
              <Text style={styles.newText}>NEW</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.description, locked ? styles.dim : null]}>
          {badge.description}
        </Text>
        {look ? (
          <View style={[styles.rarityChip, { backgroundColor: look.background }]}>
            <Text style={[styles.rarityChipText, { color: look.color }]}>{look.label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card lists its styles as base, locked, recent, and a later one wins, so the gold border of
 * recent replaces the plain one. The opacity of locked covers the whole card and adds to the
 * dimmed text colour. The medal takes radius 26, half its side of 52, to look round, and the name
 * may shrink so that a long one leaves room for the NEW tag.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  locked: { opacity: 0.5 },
  recent: { borderColor: colors.gold, backgroundColor: appTints.goldFaint },
  medal: {
    width: 52,
    height: 52,
    borderRadius: cornerRadii[26],
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalIcon: { fontSize: fontSizes[24] },
  cardTexts: { flex: 1, gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: fontSizes[16], fontWeight: '800', color: colors.t1, flexShrink: 1 },
  dim: { color: colors.t3 },
  newTag: {
    backgroundColor: colors.gold,
    borderRadius: cornerRadii[4],
    paddingHorizontal: offGridSpacing[5],
    paddingVertical: offGridSpacing[1],
  },
  newText: { fontSize: fontSizes[9], fontWeight: '900', color: colors.bg },
  description: { ...typography.caption, color: colors.t2 },
  rarityChip: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[2],
  },
  rarityChipText: { fontSize: fontSizes[10], fontWeight: '800' },
});
