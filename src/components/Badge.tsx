/*
 * Draws a small bordered pill with a label and, on request, a live dot before it. The variant
 * selects background, text and border colours from one table, and an explicit color then replaces
 * the text colour alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, typography } from '../theme';
import { appTints } from '../theme/palettes';
import { LiveDot } from './LiveDot';

export type BadgeVariant =
  | 'live'
  | 'finished'
  | 'scheduled'
  | 'won'
  | 'lost'
  | 'pending'
  | 'break'
  | 'set'
  | 'match'
  | 'football'
  | 'basketball'
  | 'tennis'
  | 'custom';

interface BadgeLook {
  background: string;
  text: string;
  border: string;
}

/**
 * Shared by live, lost and match, so an edit here recolours all three.
 */
const RED: BadgeLook = { background: colors.redDim, text: colors.red, border: colors.redBorder };
const ORANGE: BadgeLook = {
  background: colors.orangeDim,
  text: colors.orange,
  border: colors.orangeBorder,
};
const GREEN: BadgeLook = {
  background: colors.greenDim,
  text: colors.green,
  border: colors.greenBorder,
};
const NEUTRAL: BadgeLook = { background: colors.s3, text: colors.t2, border: colors.borderL };

/**
 * Typed as a full Record, so a variant added to the union fails to compile until it has a look
 * here. The scheduled look differs from NEUTRAL only in its text colour.
 */
const BADGE_VARIANTS: Readonly<Record<BadgeVariant, BadgeLook>> = {
  live: RED,
  finished: NEUTRAL,
  scheduled: { background: colors.s3, text: colors.t3, border: colors.borderL },
  won: GREEN,
  lost: RED,
  pending: ORANGE,
  break: ORANGE,
  set: { background: appTints.goldDim, text: colors.gold, border: appTints.goldBorder },
  match: RED,
  football: { background: colors.blueDim, text: colors.blue, border: colors.blueBorder },
  basketball: ORANGE,
  tennis: GREEN,
  custom: NEUTRAL,
};

export interface BadgeProps {
  label: string;
  variant?: BadgeVariant;
  dot?: boolean;
  /**
   * Changes the label only: background and border stay the variant's, and the dot is not passed
   * this colour. When omitted, the variant's text colour is used.
   */
  color?: string;
}

export function Badge({
  label,
  variant = 'custom',
  dot = false,
  color,
}: BadgeProps): React.JSX.Element {
  // A status the table does not know still draws, as "custom".
  const look = BADGE_VARIANTS[variant] ?? BADGE_VARIANTS.custom;
  return (
    <View style={[styles.pill, { backgroundColor: look.background, borderColor: look.border }]}>
      {dot ? <LiveDot /> : null}
      <Text style={[styles.label, { color: color ?? look.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  label: { ...typography.label },
});
