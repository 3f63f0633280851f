/*
 * Supplies two pieces of the profile editor: one selectable avatar of the grid and the title row.
 * Both only draw their props and report presses, while the selection and the saved flag stay with
 * the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AvatarEntry } from '../../avatars';
import { IconButton, Radio } from '../../components/frame';
import { colors, radius, spacing } from '../../theme';
import { fontSizes, offGridSpacing } from '../../theme/scales';

// Five cells of a 375-point screen less two 16-point margins and four 8-point gaps.
const CELL = (375 - 2 * 16 - 4 * 8) / 5;

interface CellProps {
  entry: AvatarEntry;
  selected: boolean;
  /**
   * Takes the id, so the parent can hand one and the same function to every cell.
   */
  onSelect: (id: string) => void;
}

/**
 * Memoized so that choosing another avatar redraws only the cell that loses the tick and the one
 * that gains it. This holds only while the parent passes the same `entry` objects and an unchanged
 * `onSelect`; an inline function there would redraw the whole grid.
 */
export const AvatarCell = React.memo(function AvatarCell({ entry, selected, onSelect }: CellProps) {
  return (
    <Radio
      look="avatar"
      size={CELL}
      label={`Avatar ${entry.id}`}
      selected={selected}
      onPress={() => onSelect(entry.id)}
    >
      <Image source={entry.source} style={styles.cellPicture} accessibilityIgnoresInvertColors />
      {selected ? (
        <View style={styles.tick}>
          <Text style={styles.tickText}>✓</Text>
        </View>
      ) : null}
    </Radio>
  );
});

/** The editor's title row: back, the title, and "Enregistré" once a save went through. */
export function EditProfileHeader({ saved, onBack }: { saved: boolean; onBack: () => void }) {
  // `onBack` is wrapped in an arrow function so that nothing from the press reaches it as an
  // argument.
  return (
    <View style={styles.header}>
      <IconButton accessibilityLabel="Retour" icon="‹" look="back" onPress={() => onBack()} />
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

/**
 * `CELL` comes to (375 - 32 - 32) / 5 = 62.2 points, so half of it, 31.1, makes the picture a full
 * circle. The tick is positioned absolutely in the lower right corner and takes no room from the
 * picture.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  headerTexts: { flex: 1 },
  kicker: { fontSize: fontSizes[10], fontWeight: '700', color: colors.cyan, letterSpacing: 2 },
  title: { fontSize: fontSizes[20], fontWeight: '900', color: colors.t1 },
  savedPill: {
    backgroundColor: colors.greenDim,
    borderColor: colors.greenBorder,
    borderWidth: 1,
    borderRadius: radius.full,
    paddingVertical: spacing.xs,
    paddingHorizontal: offGridSpacing[10],
  },
  savedText: { fontSize: fontSizes[12], fontWeight: '700', color: colors.green },
  cellPicture: { width: '100%', height: '100%', borderRadius: CELL / 2 },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: radius.base,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: fontSizes[10], fontWeight: '900', color: colors.bg },
});
