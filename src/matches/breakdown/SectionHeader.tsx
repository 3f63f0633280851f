/*
 * Draws a section's title row: a coloured bar, the label and an optional smaller sublabel. Only
 * the label has the header role, so a search by that role finds the title without the sublabel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cornerRadii } from '../../components/frame';
import { colors, spacing, typography } from '../../theme';

export interface SectionHeaderProps {
  label: string;
  sublabel?: string;
  accentColor?: string;
}

export function SectionHeader({
  label,
  sublabel,
  accentColor = colors.cyan,
}: SectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: accentColor }]} />
      <Text accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
    </View>
  );
}

/**
 * The bar has a width but no height: alignSelf stretch overrides the row's centring and makes it
 * as tall as the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: cornerRadii[2] },
  label: { ...typography.h3, color: colors.t1 },
  sublabel: { ...typography.caption, color: colors.t2 },
});
