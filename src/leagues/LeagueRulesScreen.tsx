/*
 * Lists a league's scoring rules for one category, grouped by sport, and lets an admin change them
 * in an editor sheet. The fetched rules feed both the list and the sheet, and both share the
 * selected category. Edits live in the editor's own map, seeded from the rules on opening, and
 * reach the list only through the server's reply to a save.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button } from '../components';
import { Screen, ScreenHeader } from '../components/frame';
import { useRequest } from '../lib';
import { showAlert } from '../platform';
import { isApiError, leaguesService, type LeagueRule, type RuleCategory } from '../services';
import { radius, spacing } from '../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../theme/scales';
import { slateColors, slateSignals } from '../theme/slateColors';
import { failureText } from './failureText';
import { CategoryTabs, RuleEditorSheet } from './rules/RuleEditorSheet';
import { checkLeagueEdits, editsFromLeague, groupRulesBySport } from './rules/ruleEdits';
import { useRuleEditor } from './rules/useRuleEditor';
import { ruleStyles } from './rules/ruleStyles';
import { presetLabel } from './scoringPresets';

/**
 * Compares with null because 0 points and an inactive flag are real overrides: overridePoints of 0
 * counts as changed, where a truthiness test would miss it. An override equal to the default is
 * also marked as changed.
 */
function isChanged(rule: LeagueRule): boolean {
  return rule.overridePoints !== null || rule.overrideIsActive !== null;
}

export function LeagueRulesScreen({
  navigation,
  route,
}: ScreenProps<'LeagueRules'>): React.JSX.Element {
  const { leagueId, leagueName, isAdmin, scoringPreset } = route.params;
  // Tied to leagueId, so another league's rules are requested when the route changes.
  const request = useRequest(() => leaguesService.getLeagueRules(leagueId), [leagueId]);
  // Stands in as an empty list until data arrives, so grouping and the sheet need no undefined
  // check. The failure view tests request.data itself, because an empty list here could also be a
  // league without rules.
  const rules = request.data ?? [];
  // setData puts the reply to a save straight into the list, with no second fetch.
  const { loading, error, setData: setRules } = request;
  const [category, setCategory] = useState<RuleCategory>('BASE');
  // Marks the sheet's footer button as busy while the update is in flight.
  const [saving, setSaving] = useState(false);
  const editor = useRuleEditor();

  // Builds the edits afresh from the current rules at each opening, so the sheet starts from what
  // the list shows.
  const openEdit = () => editor.open(editsFromLeague(rules));

  // Checks the edits, sends them, then closes the sheet. On a failed check or request the sheet
  // stays open with the edits intact, so the user can correct them or try again.
  const saveEdit = async () => {
    // An empty map has nothing to send, so the sheet closes without a request.
    if (editor.edits.size === 0) {
      editor.keepAndClose();
      return;
    }
    // Runs before the busy flag is set, so a refused check returns without having to reset it.
    // When it passes, it also supplies the overrides in the form the service takes.
    const check = checkLeagueEdits(editor.edits, rules);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      const updated = await leaguesService.updateLeagueRules(leagueId, check.overrides);
      // The server's list replaces the local one, so the effective points on screen are those it
      // returned and not values worked out here. The edits are cleared only after this succeeds.
      setRules(updated);
      editor.keepAndClose();
      editor.setEdits(new Map());
    } catch (failure) {
      // Status 403 is reported as rules locked by a prediction already submitted. Other failures
      // go through failureText with a general fallback message.
      if (isApiError(failure) && failure.statusCode === 403) {
        showAlert(
          'Règles verrouillées',
          'Un membre a déjà soumis un pronostic. Les règles ne peuvent plus être modifiées.',
        );
      } else {
        showAlert('Erreur', failureText(failure, 'Impossible de sauvegarder'));
      }
    } finally {
      // Runs after success and failure alike, so the footer does not stay busy after an error.
      setSaving(false);
    }
  };

  // Recomputed on each render, so a change of category or a saved update shows at once. No groups
  // for the category gives the empty text.
  const groups = groupRulesBySport(rules, category);

  // The sheet sits beside the screen, outside its loading and failure handling. An error takes
  // over the body only when no data has been loaded, so rules already shown stay visible. Closing
  // the sheet discards the edits, unlike the keepAndClose used when saving.
  return (
    <>
      <Screen
        background="slate"
        edges="top"
        // The preset and the categories stay above the rules while they load.
        header={
          <>
            <ScreenHeader
              background="slate"
              look="bar"
              title="Règles de scoring"
              subtitle={leagueName}
              onBack={() => navigation.goBack()}
              right={
                isAdmin ? (
                  <Button
                    label="✏️ Modifier"
                    accessibilityLabel="Modifier"
                    onPress={openEdit}
                    variant="slateAccent"
                    size="slateTag"
                  />
                ) : null
              }
            />
            {scoringPreset ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>Preset : {presetLabel(scoringPreset)}</Text>
              </View>
            ) : null}
            <CategoryTabs category={category} onChange={setCategory} />
          </>
        }
        loading={loading}
        loadingLook="body"
        failure={
          error !== undefined && request.data === undefined
            ? { error, onRetry: () => request.reload().catch(() => undefined) }
            : null
        }
        body="fixed"
        padding="none"
      >
        <ScrollView contentContainerStyle={styles.list}>
          {groups.length === 0 ? (
            <Text style={styles.empty}>Aucune règle dans cette catégorie</Text>
          ) : null}
          {groups.map(group => (
            <View key={group.sportKey}>
              <Text style={ruleStyles.groupHeader}>
                {group.icon} {group.sportKey.toUpperCase()}
              </Text>
              {group.rules.map(rule => (
                <RuleRow key={rule.ruleId} rule={rule} />
              ))}
            </View>
          ))}
        </ScrollView>
      </Screen>
      <RuleEditorSheet
        visible={editor.isOpen}
        onClose={editor.discardAndClose}
        title="Modifier les règles"
        rules={rules}
        edits={editor.edits}
        onEditsChange={editor.setEdits}
        category={category}
        onCategoryChange={setCategory}
        footerLabel="Sauvegarder"
        footerBusy={saving}
        onFooterPress={saveEdit}
      />
    </>
  );
}

/**
 * Shows the points and state in effect for the league, with the default beneath for comparison.
 * The card is one accessibility element, so a screen reader hears a single phrase such as "Label,
 * 5 pts, inactive" and not each text in turn. The global-disable line depends on its own flag and
 * can appear whatever the active state.
 */
function RuleRow({ rule }: { rule: LeagueRule }): React.JSX.Element {
  const active = rule.effectiveIsActive;
  return (
    <View
      style={[styles.card, active ? null : styles.half]}
      accessible
      accessibilityLabel={`${rule.label}, ${rule.effectivePoints} pts${active ? '' : ', inactive'}`}
    >
      <Text style={ruleStyles.mark}>{active ? '✅' : '❌'}</Text>
      <View style={ruleStyles.texts}>
        <Text style={[ruleStyles.label, active ? null : ruleStyles.labelInactive]}>
          {rule.label}
          {isChanged(rule) ? <Text style={styles.changed}> ✎</Text> : null}
        </Text>
        <Text style={ruleStyles.defaultLine}>Défaut : {rule.defaultPoints} pts</Text>
        {rule.isEnabledGlobally ? null : (
          <Text style={ruleStyles.disabledLine}>Désactivée globalement</Text>
        )}
      </View>
      <View style={[styles.pointsBox, active ? null : styles.faintPoints]}>
        <Text style={styles.points}>{rule.effectivePoints}</Text>
        <Text style={styles.pts}>pts</Text>
      </View>
    </View>
  );
}

/**
 * Opacities multiply through nested views: on an inactive card the points box has 0.4 inside a
 * card at 0.5, so it shows at 0.2 and fades more than the label. Changing either value affects
 * both looks.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: spacing.lg,
    marginBottom: offGridSpacing[10],
    paddingHorizontal: offGridSpacing[10],
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: slateColors.card,
    borderWidth: 1,
    borderColor: slateColors.line,
  },
  chipText: { color: slateColors.textSoft, fontSize: fontSizes[12], fontWeight: '700' },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  empty: { color: slateColors.mutedMore, textAlign: 'center', marginTop: spacing.xxl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offGridSpacing[10],
    backgroundColor: slateColors.card,
    borderRadius: cornerRadii[12],
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  half: { opacity: 0.5 },
  changed: { color: slateSignals.warning },
  pointsBox: { alignItems: 'flex-end' },
  faintPoints: { opacity: 0.4 },
  points: { color: slateColors.accent, fontSize: fontSizes[18], fontWeight: '900' },
  pts: { color: slateColors.muted, fontSize: fontSizes[11] },
});
