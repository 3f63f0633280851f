import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { sportIcon, translateCompetition } from '../../i18n';
import { colors, radius, spacing, typography } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { saveSelectionLabel } from './leagueDetailLogic';
import type { CompetitionsSheetState } from './useLeagueDetail';

/** The creator's choice of the competitions a league follows. */
export function CompetitionsSheet({ sheet }: { sheet: CompetitionsSheetState }): React.JSX.Element {
  const { groups, selection, saving } = sheet;
  return (
    <BottomSheet
      visible={sheet.open}
      onClose={sheet.close}
      maxHeightPercent={80}
      background={colors.s1}
      accessibilityLabel="Compétitions suivies"
    >
      <View style={styles.sheetHeader}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          Compétitions suivies
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={sheet.close}
          hitSlop={10}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      {sheet.loading ? (
        <ActivityIndicator
          accessibilityLabel="Chargement"
          color={colors.cyan}
          style={styles.sheetSpinner}
        />
      ) : (
        <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
          {groups.map(group => (
            <View key={group.sportSlug}>
              <Text style={styles.groupHeader}>
                {sportIcon(group.sportSlug)} {group.sportSlug.toUpperCase()}
              </Text>
              {group.competitions.map(c => {
                const ticked = selection.includes(String(c.id));
                const label = translateCompetition(c.name);
                return (
                  <Pressable
                    key={c.id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    aria-checked={ticked}
                    onPress={() => sheet.toggle(String(c.id))}
                    style={[styles.compRow, ticked ? styles.compRowOn : null]}
                  >
                    <View style={[styles.checkbox, ticked ? styles.checkboxOn : null]}>
                      {ticked ? <Text style={styles.check}>✓</Text> : null}
                    </View>
                    <View style={styles.compText}>
                      <Text style={styles.compName}>{label}</Text>
                      {c.country ? <Text style={styles.mutedText}>{c.country}</Text> : null}
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.sheetFooter}>
        <Button
          label={saveSelectionLabel(selection.length)}
          loading={saving}
          dimmedOpacity={0.5}
          onPress={sheet.save}
          style={styles.filled}
          labelStyle={styles.filledText}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  sheetTitle: { ...typography.h2, color: colors.t1 },
  close: { color: colors.t2, fontSize: 18 },
  sheetSpinner: { marginVertical: spacing.xl },
  sheetBody: { flexGrow: 0 },
  sheetContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  groupHeader: {
    ...typography.label,
    color: colors.t2,
    letterSpacing: 1,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  compRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.xs,
  },
  compRowOn: { backgroundColor: colors.cyanDim, borderColor: colors.cyanBorder },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.t3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: colors.cyan, borderColor: colors.cyan },
  check: { color: colors.bg, fontWeight: '900', fontSize: 13 },
  compText: { flex: 1 },
  compName: { color: colors.t1, fontWeight: '600' },
  sheetFooter: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border },
  mutedText: { color: colors.t2, fontSize: 12 },
  filled: {
    backgroundColor: colors.cyan,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  filledText: { color: colors.bg, fontWeight: '800' },
});
