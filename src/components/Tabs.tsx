import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { slateColors, slateTints } from '../theme/slateColors';
import { TapArea } from './TapArea';
import { fontSizes } from '../theme/scales';
import { slateShareBox } from './slateShareBox';

/**
 * - "underline": equal shares of the width over a hairline, the chosen one underlined;
 * - "inline": tabs as wide as their labels in a sideways strip, the chosen one underlined;
 * - "pill": pills in a sideways strip, the chosen one filled with the accent;
 * - "slate" and "slateCompact": equal boxes under an administration header;
 * - "slateSegment": equal boxes on the page colour, the chosen one filled with the accent;
 * - "slatePill": bordered pills in a sideways strip, the chosen one bordered with the accent.
 */
export type TabsLook =
  'underline' | 'inline' | 'pill' | 'slate' | 'slateCompact' | 'slateSegment' | 'slatePill';

export interface TabsItem<K extends string> {
  key: K;
  /** The tab's name, read by assistive tools and drawn unless `shown` is given. */
  label: string;
  /** A shorter text drawn in place of a long label. */
  shown?: string;
}

export interface TabsProps<K extends string> {
  tabs: readonly TabsItem<K>[];
  /** The chosen tab's key; none is chosen when no key matches. */
  selected: K | null;
  onSelect: (key: K) => void;
  look?: TabsLook;
}

interface TabsLookStyles {
  /** A strip that scrolls sideways, its own style and its content's. */
  strip?: { style?: ViewStyle; content?: ViewStyle };
  row?: ViewStyle;
  tab: ViewStyle;
  chosenTab: ViewStyle;
  label: TextStyle;
  chosenLabel: TextStyle;
}

/** A row of tabs, one of them chosen, told to assistive tools as a tab list. */
export function Tabs<K extends string>({
  tabs,
  selected,
  onSelect,
  look = 'underline',
}: TabsProps<K>): React.JSX.Element {
  const shape = LOOKS[look];
  const items = tabs.map(tab => {
    const chosen = tab.key === selected;
    const text = (
      <Text style={[shape.label, chosen ? shape.chosenLabel : null]}>{tab.shown ?? tab.label}</Text>
    );
    const control = {
      accessibilityRole: 'tab' as const,
      accessibilityLabel: tab.label,
      accessibilityState: { selected: chosen },
      onPress: () => onSelect(tab.key),
      style: [shape.tab, chosen ? shape.chosenTab : null],
    };
    // A shortened text inside the control would contradict its full name for assistive tools;
    // the tap area lays the control over the text instead of around it.
    return tab.shown !== undefined && tab.shown !== tab.label ? (
      <TapArea key={tab.key} {...control} pressedStyle={null}>
        {text}
      </TapArea>
    ) : (
      <Pressable key={tab.key} {...control} aria-selected={chosen}>
        {text}
      </Pressable>
    );
  });
  if (shape.strip) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={shape.strip.style}
        contentContainerStyle={shape.strip.content}
        accessibilityRole="tablist"
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={shape.row} accessibilityRole="tablist">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  underlineRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  underlineTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  underlineLabel: { fontSize: fontSizes[14], fontWeight: '700', color: colors.t3 },
  inlineContent: { gap: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.border },
  inlineTab: {
    paddingVertical: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  underlined: { borderBottomColor: colors.cyan },
  cyanLabel: { color: colors.cyan },
  inlineLabel: { color: colors.t2, fontSize: fontSizes[13], fontWeight: '700' },
  pillStrip: {
    maxHeight: 48,
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pillContent: {
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  pillTab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.full,
    backgroundColor: colors.border,
  },
  pillChosen: { backgroundColor: colors.cyan },
  pillLabel: { fontSize: fontSizes[13], fontWeight: '700', color: colors.t2 },
  pillChosenLabel: { color: colors.bg },
  slateRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  slateTab: slateShareBox,
  slateChosen: { borderColor: slateColors.accent, backgroundColor: slateTints.accentFaint },
  slateLabel: { color: slateColors.muted, fontWeight: '700' },
  slateChosenLabel: { color: slateColors.accent },
  slateCompactRow: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  slateCompactTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.base,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  slateCompactLabel: { color: slateColors.muted, fontWeight: '700', fontSize: fontSizes[12] },
  slateSegmentRow: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    gap: 6,
    marginBottom: spacing.sm,
  },
  slateSegmentTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.base,
    backgroundColor: slateColors.page,
  },
  slateSegmentChosen: { backgroundColor: slateColors.accent },
  slateSegmentLabel: { fontSize: fontSizes[12], fontWeight: '800', color: slateColors.mutedMore },
  slateSegmentChosenLabel: { color: slateColors.page },
  slatePillStrip: { flexGrow: 0, marginVertical: 10 },
  slatePillTab: {
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
    marginRight: spacing.sm,
  },
  slatePillChosen: { borderColor: slateColors.accent, borderWidth: 1 },
  slatePillChosenLabel: { color: slateColors.accent, fontWeight: '800' },
});

const LOOKS: Readonly<Record<TabsLook, TabsLookStyles>> = {
  underline: {
    row: styles.underlineRow,
    tab: styles.underlineTab,
    chosenTab: styles.underlined,
    label: styles.underlineLabel,
    chosenLabel: styles.cyanLabel,
  },
  inline: {
    strip: { content: styles.inlineContent },
    tab: styles.inlineTab,
    chosenTab: styles.underlined,
    label: styles.inlineLabel,
    chosenLabel: styles.cyanLabel,
  },
  pill: {
    strip: { style: styles.pillStrip, content: styles.pillContent },
    tab: styles.pillTab,
    chosenTab: styles.pillChosen,
    label: styles.pillLabel,
    chosenLabel: styles.pillChosenLabel,
  },
  slate: {
    row: styles.slateRow,
    tab: styles.slateTab,
    chosenTab: styles.slateChosen,
    label: styles.slateLabel,
    chosenLabel: styles.slateChosenLabel,
  },
  slateCompact: {
    row: styles.slateCompactRow,
    tab: styles.slateCompactTab,
    chosenTab: styles.slateChosen,
    label: styles.slateCompactLabel,
    chosenLabel: styles.slateChosenLabel,
  },
  slatePill: {
    strip: { style: styles.slatePillStrip },
    tab: styles.slatePillTab,
    chosenTab: styles.slatePillChosen,
    label: styles.slateLabel,
    chosenLabel: styles.slatePillChosenLabel,
  },
  slateSegment: {
    row: styles.slateSegmentRow,
    tab: styles.slateSegmentTab,
    chosenTab: styles.slateSegmentChosen,
    label: styles.slateSegmentLabel,
    chosenLabel: styles.slateSegmentChosenLabel,
  },
};
