/*
 * Draws a row of tabs in one of two looks, underlined equal shares or pills in a sideways strip.
 * `TabBar` picks a set of styles, builds the same `Tab` elements for either look, then wraps them
 * in the matching container. The active key belongs to the caller: a tap reports its tab's key
 * through `onTabChange`, and the highlight moves once `activeTab` comes back changed.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, radius, spacing, typography } from '../theme';

export interface TabBarItem {
  /**
   * Serves as React's list key, the match for `activeTab` and the value reported on a tap, so it
   * must be unique within `tabs`.
   */
  key: string;
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabBarItem[];
  /**
   * When no tab has this key, none is highlighted.
   */
  activeTab: string;
  onTabChange: (key: string) => void;
  /** "pills" for the sideways pill strip; anything else draws the underline look. */
  variant?: 'underline' | 'pills' | (string & {});
}

interface TabLook {
  tab: ViewStyle;
  activeTab: ViewStyle;
  label: TextStyle;
}

/**
 * Active and pressed styles come after the base ones because later entries win. The active label
 * colour is shared by both looks, so it is not part of `TabLook`.
 */
function Tab({
  tab,
  active,
  look,
  onPress,
}: {
  tab: TabBarItem;
  active: boolean;
  look: TabLook;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [
        look.tab,
        active ? look.activeTab : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[look.label, active ? styles.activeLabel : null]}>{tab.label}</Text>
    </Pressable>
  );
}

export function TabBar({
  tabs,
  activeTab,
  onTabChange,
  variant = 'underline',
}: TabBarProps): React.JSX.Element {
  const pills = variant === 'pills';
  const look = pills ? PILL_LOOK : UNDERLINE_LOOK;
  // A tap on the tab already active calls `onTabChange` too, so the caller must accept a repeated
  // key.
  const items = tabs.map(tab => (
    <Tab
      key={tab.key}
      tab={tab}
      active={tab.key === activeTab}
      look={look}
      onPress={() => onTabChange(tab.key)}
    />
  ));

  if (pills) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pillStrip}
        contentContainerStyle={styles.pillRow}
        accessibilityRole="tablist"
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={styles.underlineRow} accessibilityRole="tablist">
      {items}
    </View>
  );
}

/**
 * Each underline tab keeps a 2-wide transparent bottom border, so becoming active only recolours
 * it and the label does not shift. `flexGrow: 0` keeps the pill strip from stretching to fill free
 * height.
 */
const styles = StyleSheet.create({
  pillStrip: { flexGrow: 0 },
  pillRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pill: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.borderL,
  },
  pillActive: { backgroundColor: colors.cyanDim, borderColor: colors.cyan },
  pillLabel: { ...typography.caption, fontWeight: '600', color: colors.t2 },
  underlineRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  underlineTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  underlineTabActive: { borderBottomColor: colors.cyan },
  underlineLabel: { ...typography.body, fontWeight: '600', color: colors.t2 },
  activeLabel: { color: colors.cyan },
  pressed: { opacity: 0.75 },
});

/**
 * Both looks read `styles` as the module loads, so they must stay below it; `TabBar` can name them
 * earlier because it reads them only when it renders.
 */
const PILL_LOOK: TabLook = {
  tab: styles.pill,
  activeTab: styles.pillActive,
  label: styles.pillLabel,
};

const UNDERLINE_LOOK: TabLook = {
  tab: styles.underlineTab,
  activeTab: styles.underlineTabActive,
  label: styles.underlineLabel,
};
