/*
 * Draws a centred column for a list or screen with nothing to show: a title, and around it an
 * optional icon, subtitle and button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { fontSizes } from '../../components/frame';
import { colors, spacing, typography } from '../../theme';

export interface EmptyStateProps {
  icon?: string;
  title: string;
  subtitle?: string;
  /**
   * Label and handler travel together, so a button can never appear without something to do.
   */
  action?: { label: string; onPress: () => void };
}

export function EmptyState({ icon, title, subtitle, action }: EmptyStateProps): React.JSX.Element {
  // An empty icon or subtitle is treated like a missing one; the explicit null keeps an empty
  // string from becoming a bare child of the View, outside a Text.
  return (
    <View style={styles.column}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {action ? (
        <Button
          label={action.label}
          onPress={action.onPress}
          size="slimPill"
          placement={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.lg },
  icon: { fontSize: fontSizes[48], marginBottom: spacing.md },
  title: { ...typography.h2, color: colors.t1, textAlign: 'center' },
  subtitle: {
    ...typography.body,
    color: colors.t2,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  action: { marginTop: spacing.lg },
});
