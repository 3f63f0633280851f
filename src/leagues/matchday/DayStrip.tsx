/*
 * Draws a horizontal row of day tabs, one for each group of matches, with the weekday, day, month
 * and number of matches of that day. It keeps no state of its own: the parent passes the groups
 * and the selected key, a tap hands the group's key back through the callback, and the highlight
 * moves once the parent passes a new key. The forwarded ref reaches the scroll view itself, so the
 * parent can scroll a tab into view.
 */
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TapArea } from '../../components/frame';
import { dayTabLabels, dayTabSpokenLabel, type DateGroup } from '../../matches';
import { colors, radius, spacing, typography } from '../../theme';
import { cornerRadii, offGridSpacing } from '../../theme/scales';

export interface DayStripProps {
  groups: readonly DateGroup[];
  /**
   * Compared with the group keys; null, or a key no group has, leaves all tabs unselected.
   */
  selectedKey: string | null;
  onSelect: (key: string) => void;
}

export const DayStrip = forwardRef<ScrollView, DayStripProps>(function DayStrip(
  { groups, selectedKey, onSelect },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      accessibilityRole="tablist"
    >
      {groups.map(group => {
        const selected = group.key === selectedKey;
        const texts = dayTabLabels(group.key);
        const live = group.hasLive;
        // Later styles win, so the selected colour has to come after the live one. A tab that is
        // both live and selected loses its red text and border, and the red dot is what still
        // marks it as live.
        const textStyle = [
          styles.text,
          live ? styles.liveText : null,
          selected ? styles.selectedText : null,
        ];
        return (
          <TapArea
            key={group.key}
            accessibilityRole="tab"
            accessibilityLabel={dayTabSpokenLabel(group)}
            accessibilityState={{ selected }}
            onPress={() => onSelect(group.key)}
            style={[styles.tab, live ? styles.liveTab : null, selected ? styles.selectedTab : null]}
            pressedStyle={null}
          >
            {live ? <View style={styles.dot} /> : null}
            <Text style={[textStyle, styles.weekday]}>{texts.weekday}</Text>
            <Text style={[textStyle, styles.day]}>{texts.day}</Text>
            <Text style={[textStyle, styles.month]}>{texts.month}</Text>
            <View style={[styles.count, selected ? styles.countSelected : null]}>
              <Text style={[styles.countText, selected ? styles.selectedText : null]}>
                {group.events.length}
              </Text>
            </View>
          </TapArea>
        );
      })}
    </ScrollView>
  );
});

/**
 * The tab width and the row gap set the distance between tabs, and the strip's scroll offsets
 * depend on it: the screen tests expect 76 points for the fourth tab and 220 for the sixth, which
 * is 72 a tab. Changing either size here means changing that calculation too.
 */
const styles = StyleSheet.create({
  // Never squeezed by a long list below it (the web lets a scroll view shrink).
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: spacing.lg, gap: spacing.sm, paddingVertical: spacing.sm },
  tab: {
    width: 64,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.s2,
    borderWidth: 1,
    borderColor: colors.border,
  },
  liveTab: { borderColor: colors.red },
  selectedTab: { backgroundColor: colors.cyan, borderColor: colors.cyan },
  dot: {
    position: 'absolute',
    top: offGridSpacing[5],
    right: offGridSpacing[5],
    width: 7,
    height: 7,
    borderRadius: cornerRadii[4],
    backgroundColor: colors.red,
  },
  text: { color: colors.t2 },
  liveText: { color: colors.red },
  selectedText: { color: colors.bg },
  weekday: { ...typography.label, letterSpacing: 1 },
  day: { ...typography.h2 },
  month: { ...typography.label },
  count: {
    marginTop: spacing.xs,
    minWidth: 20,
    paddingHorizontal: offGridSpacing[5],
    borderRadius: radius.base,
    backgroundColor: colors.s3,
    alignItems: 'center',
  },
  countSelected: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.bg },
  countText: { ...typography.monoSm, color: colors.t1 },
});
