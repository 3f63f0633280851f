import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tint } from './adminStyles';
import { slateColors } from '../components/frame';

export interface AdminTab<K extends string> {
  key: K;
  label: string;
}

/** The row of equal-width tabs under an administration header; `compact` for five or more. */
export function AdminTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  compact = false,
}: {
  tabs: readonly AdminTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  compact?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.tabs, compact && styles.tabsCompact]} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onSelect(key)}
            style={[styles.tab, compact && styles.tabCompact, on && styles.tabSelected]}
          >
            <Text
              style={[
                styles.tabText,
                compact && styles.tabTextCompact,
                on && styles.tabTextSelected,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  tabsCompact: { gap: 6 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  tabCompact: { paddingVertical: 8, borderRadius: 8 },
  tabSelected: { borderColor: slateColors.accent, backgroundColor: tint(slateColors.accent) },
  tabText: { color: slateColors.muted, fontWeight: '700' },
  tabTextCompact: { fontSize: 12 },
  tabTextSelected: { color: slateColors.accent },
});
