/*
 * Draws the bottom sheet in which a league's competitions are ticked, and holds no state of its
 * own. Everything it shows comes from the sheet object built by useLeagueDetail, and each press
 * goes back through that object's toggle, save or close, so a tick appears once the hook has
 * updated selection and rendered again. While the list loads, a spinner takes the place of the
 * groups, but the header and the save button stay mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { IconButton, Spinner, TapArea } from '../../components/frame';
import { sportIcon, translateCompetition } from '../../i18n';
import { colors, radius, spacing, typography } from '../../theme';
import { fontSizes } from '../../theme/scales';
import { BottomSheet } from '../BottomSheet';
import { saveSelectionLabel } from './leagueDetailLogic';
import type { CompetitionsSheetState } from './useLeagueDetail';

/** The creator's choice of the competitions a league follows. */
export function CompetitionsSheet({ sheet }: { sheet: CompetitionsSheetState }): React.JSX.Element {
  // The selection lives in the hook rather than here, so this component can be rendered again or
  // unmounted without losing ticks.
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
        <IconButton accessibilityLabel="Fermer" icon="✕" onPress={sheet.close} />
      </View>
      {sheet.loading ? (
        <Spinner accessibilityLabel="Chargement" placement={SPINNER_PLACE} />
      ) : (
        <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
          {groups.map(group => (
            <View key={group.sportSlug}>
              <Text style={styles.groupHeader}>
                {sportIcon(group.sportSlug)} {group.sportSlug.toUpperCase()}
              </Text>
              {group.competitions.map(c => {
                // The selection holds ids as strings, so the id is converted before the lookup,
                // and again in onPress. With a numeric id 12, includes(12) would miss the stored
                // "12" and the row would look unticked.
                const ticked = selection.includes(String(c.id));
                // Computed once so that the spoken label and the visible name cannot differ.
                const label = translateCompetition(c.name);
                // The whole row is the checkbox: its role and checked state sit on the TapArea,
                // while the inner box is drawing only. A change to the ticked look must keep
                // accessibilityState in step.
                return (
                  <TapArea
                    key={c.id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: ticked }}
                    onPress={() => sheet.toggle(String(c.id))}
                    style={[styles.compRow, ticked ? styles.compRowOn : null]}
                    pressedStyle={null}
                  >
                    <View style={[styles.checkbox, ticked ? styles.checkboxOn : null]}>
                      {ticked ? <Text style={styles.check}>✓</Text> : null}
                    </View>
                    <View style={styles.compText}>
                      <Text style={styles.compName}>{label}</Text>
                      {c.country ? <Text style={styles.mutedText}>{c.country}</Text> : null}
                    </View>
                  </TapArea>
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
          size="block"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * compRow and checkbox have their borders in both states, and the "On" styles change colours
 * alone, so ticking a row does not shift the ones below. The fixed 22 by 22 box likewise keeps its
 * size when the tick mark is absent. flexGrow 0 on sheetBody overrides the growth a ScrollView has
 * by default, so a short list does not stretch to push the footer down.
 */
const styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  sheetTitle: { ...typography.h2, color: colors.t1 },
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
  check: { color: colors.bg, fontWeight: '900', fontSize: fontSizes[13] },
  compText: { flex: 1 },
  compName: { color: colors.t1, fontWeight: '600' },
  sheetFooter: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border },
  mutedText: { color: colors.t2, fontSize: fontSizes[12] },
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated. Kept outside the function, it is the same object on every render.
 */
const SPINNER_PLACE = { marginVertical: spacing.xl } as const;
