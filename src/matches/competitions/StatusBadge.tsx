/*
 * Draws a competition's status as a small rounded label. The text takes the status colour
 * unchanged, and the background is that colour with two hex digits of alpha added, so the colour
 * has to be six-digit hex: #22D3EE gives #22D3EE22.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, offGridSpacing } from '../../components/frame';
import { radius, spacing } from '../../theme';
import { badgeBackground } from './competitionLogic';
import type { StatusLabel } from './competitionLogic';

/** A chosen competition's state, in its colour on a tint of it. */
export function StatusBadge({ status }: { status: StatusLabel }): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor: badgeBackground(status.color) }]}>
      <Text style={[styles.text, { color: status.color }]}>{status.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[3],
  },
  text: { fontSize: fontSizes[10], fontWeight: '800' },
});
