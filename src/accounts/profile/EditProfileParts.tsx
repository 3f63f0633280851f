import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AvatarEntry } from '../../avatars';
import { colors, radius, spacing } from '../../theme';

// Five cells of a 375-point screen less two 16-point margins and four 8-point gaps.
const CELL = (375 - 2 * 16 - 4 * 8) / 5;

interface CellProps {
  entry: AvatarEntry;
  selected: boolean;
  onSelect: (id: string) => void;
}

export const AvatarCell = React.memo(function AvatarCell({ entry, selected, onSelect }: CellProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${entry.id}`}
      aria-checked={selected}
      onPress={() => onSelect(entry.id)}
      style={[styles.cell, selected ? styles.cellSelected : null]}
    >
      <Image source={entry.source} style={styles.cellPicture} accessibilityIgnoresInvertColors />
      {selected ? (
        <View style={styles.tick}>
          <Text style={styles.tickText}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The editor's title row: back, the title, and "Enregistré" once a save went through. */
export function EditProfileHeader({ saved, onBack }: { saved: boolean; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={() => onBack()}
        style={styles.back}
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <View style={styles.headerTexts}>
        <Text style={styles.kicker}>MON COMPTE</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Mon Profil
        </Text>
      </View>
      {saved ? (
        <View style={styles.savedPill}>
          <Text style={styles.savedText}>✓ Enregistré</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 12 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 22, color: colors.t1, lineHeight: 24 },
  headerTexts: { flex: 1 },
  kicker: { fontSize: 10, fontWeight: '700', color: colors.cyan, letterSpacing: 2 },
  title: { fontSize: 20, fontWeight: '900', color: colors.t1 },
  savedPill: {
    backgroundColor: colors.greenDim,
    borderColor: colors.greenBorder,
    borderWidth: 1,
    borderRadius: radius.full,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  savedText: { fontSize: 12, fontWeight: '700', color: colors.green },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  cellSelected: { borderColor: colors.cyan },
  cellPicture: { width: '100%', height: '100%', borderRadius: CELL / 2 },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: 10, fontWeight: '900', color: colors.bg },
});
