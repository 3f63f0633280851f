import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { colors, spacing, typography } from '../theme';
import { BackButton } from './BackButton';

export interface ScreenShellProps {
  children?: React.ReactNode;
  title?: string;
  onBack?: () => void;
  rightAction?: React.ReactNode;
  scrollable?: boolean;
  noPadding?: boolean;
  loading?: boolean;
  /** A bottom bar drawn under the body; it pads itself for the bottom inset. */
  bottomNav?: React.ReactNode;
}

const EDGES_WITH_BAR: readonly Edge[] = ['top', 'left', 'right'];
const EDGES_ALONE: readonly Edge[] = ['top', 'bottom'];

export function ScreenShell({
  children,
  title,
  onBack,
  rightAction,
  scrollable = true,
  noPadding = false,
  loading = false,
  bottomNav,
}: ScreenShellProps): React.JSX.Element {
  const hasBar = bottomNav != null && bottomNav !== false;
  // An empty title still asks for a header.
  const hasHeader =
    title !== undefined || onBack !== undefined || (rightAction != null && rightAction !== false);
  const sidePadding = noPadding ? styles.noPadding : styles.sidePadding;

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Chargement" size="large" color={colors.cyan} />
      </View>
    );
  } else if (scrollable) {
    body = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[sidePadding, styles.scrollFoot]}
          showsVerticalScrollIndicator={false}
          // Taps on controls reach them with the keyboard up; taps elsewhere close it.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else {
    body = <View style={[styles.fill, sidePadding]}>{children}</View>;
  }

  return (
    <SafeAreaView style={styles.page} edges={hasBar ? EDGES_WITH_BAR : EDGES_ALONE}>
      {hasHeader ? (
        <View style={styles.header}>
          {onBack ? <BackButton onPress={onBack} /> : <View style={styles.side} />}
          {title !== undefined ? (
            <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          <View style={[styles.side, styles.right]}>{rightAction}</View>
        </View>
      ) : null}
      {body}
      {bottomNav}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { ...typography.h2, color: colors.t1, textAlign: 'center', flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sidePadding: { paddingHorizontal: spacing.md },
  noPadding: { paddingHorizontal: 0 },
  scrollFoot: { paddingBottom: spacing.xxl },
});
