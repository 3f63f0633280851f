import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, typography } from '../theme';

export interface WordmarkProps {
  size?: number;
}

export function Wordmark({ size = 24 }: WordmarkProps): React.JSX.Element {
  const run = { fontSize: size * 0.78, letterSpacing: size * 0.16 };
  return (
    // Read as one word, not as the two runs with the blank between them.
    <Text accessibilityLabel="Zelor" numberOfLines={1} style={[styles.word, run]}>
      <Text style={styles.first}>ZE </Text>
      <Text style={styles.rest}>LOR</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { fontFamily: typography.h1.fontFamily, fontWeight: '700' },
  first: { color: colors.t1 },
  rest: { color: colors.cyan },
});
