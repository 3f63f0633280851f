/*
 * Draws a centred icon over a title and a text, both worded by the caller, so one empty state can
 * serve several situations. It keeps no state and stretches with `flex: 1`, so it centres within
 * the height its parent gives it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '../../components/frame';
import { colors, spacing } from '../../theme';

/** In place of a list of competitions that holds none. */
export function NoCompetitions({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.icon}>📅</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  icon: { fontSize: fontSizes[48], marginBottom: spacing.md },
  title: { fontSize: fontSizes[18], fontWeight: '700', color: colors.t1, marginBottom: spacing.sm },
  text: { fontSize: fontSizes[14], color: colors.t2, textAlign: 'center' },
});
