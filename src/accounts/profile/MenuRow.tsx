/*
 * Draws one line of a menu: an icon, a label with an optional second line, and one item at the
 * right end. The right item is chosen first, then the shared content is built with it, and last
 * that content goes into a plain view or, when a press handler was given, into a tappable area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner, TapArea } from '../../components/frame';
import { colors, spacing, typography } from '../../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../../theme/scales';

export interface MenuRowProps {
  icon: string | React.ReactElement;
  label: string;
  sublabel?: string;
  value?: string;
  onPress?: () => void;
  rightElement?: React.ReactNode;
  danger?: boolean;
  loading?: boolean;
}

export function MenuRow({
  icon,
  label,
  sublabel,
  value,
  onPress,
  rightElement,
  danger = false,
  loading = false,
}: MenuRowProps): React.JSX.Element {
  // One item at most fills the right end, in this order: spinner, value, custom element, chevron.
  // A row given both value and onPress therefore shows no chevron.
  let right: React.ReactNode = null;
  if (loading) right = <Spinner tone={danger ? 'danger' : 'accent'} />;
  else if (value !== undefined) right = <Text style={styles.value}>{value}</Text>;
  else if (rightElement !== undefined && rightElement !== null) right = rightElement;
  else if (onPress) right = <Text style={[styles.chevron, danger ? styles.red : null]}>›</Text>;

  // A text icon gets a tinted box; an element gets a bare slot of the same 36 by 36 size, so
  // labels line up across rows.
  const content = (
    <>
      {typeof icon === 'string' ? (
        <View style={[styles.iconBox, danger ? styles.iconDanger : null]}>
          <Text style={styles.icon}>{icon}</Text>
        </View>
      ) : (
        <View style={styles.iconSlot}>{icon}</View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.label, danger ? styles.red : null]}>{label}</Text>
        {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
      </View>
      {right}
    </>
  );

  // Without a handler the row has no button role, and loading then shows the spinner but has no
  // press to lock.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={sublabel}
      busy={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: cornerRadii[10],
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSlot: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  iconDanger: { backgroundColor: colors.redDim },
  icon: { fontSize: fontSizes[17] },
  texts: { flex: 1 },
  label: { ...typography.body, color: colors.t1 },
  sublabel: { ...typography.caption, color: colors.t2, marginTop: offGridSpacing[2] },
  value: { ...typography.body, color: colors.t2 },
  chevron: { fontSize: fontSizes[22], color: colors.t3 },
  red: { color: colors.red },
});
