import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing, typography } from '../theme';

export interface TabBarItem {
  key: string;
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabBarItem[];
  activeTab: string;
  onTabChange: (key: string) => void;
  /** "pills" for the sideways pill strip; anything else draws the underline look. */
  variant?: 'underline' | 'pills' | (string & {});
}

export function TabBar({
  tabs,
  activeTab,
  onTabChange,
  variant = 'underline',
}: TabBarProps): React.JSX.Element {
  if (variant === 'pills') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pillStrip}
        contentContainerStyle={styles.pillRow}
        accessibilityRole="tablist"
      >
        {tabs.map(tab => {
          const active = tab.key === activeTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onTabChange(tab.key)}
              style={({ pressed }) => [
                styles.pill,
                active ? styles.pillActive : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.pillLabel, active ? styles.activeLabel : null]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <View style={styles.underlineRow} accessibilityRole="tablist">
      {tabs.map(tab => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabChange(tab.key)}
            style={({ pressed }) => [
              styles.underlineTab,
              active ? styles.underlineTabActive : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[styles.underlineLabel, active ? styles.activeLabel : null]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
