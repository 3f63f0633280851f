/*
 * Lists the scoring rules of one category at a time, each with a switch and a link to its editor.
 * The loaded list in the request is the single source for the rows: a switch changes it at once,
 * sends the patch, and puts the old value back if the patch fails. A set of rule ids keeps two
 * patches for the same rule from overlapping, and returning to the screen reloads the list.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ToggleSwitch } from '../components';
import { fontSizes, LoadFailure, Screen, slateColors, Spinner, TapArea } from '../components/frame';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { spacing } from '../theme';
import { AdminTabs, type AdminTab } from './AdminTabs';
import { adminService } from './adminService';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import type { RuleCategory, ScoringRule } from '../services';
import { RULE_CATEGORIES, groupRules, leagueLine } from './scoringLogic';
import { loadFailed, useAdminRequest, useReloadOnRefocus } from './useAdminRequest';

/**
 * Built once when the module loads; the tabs keep the order of RULE_CATEGORIES.
 */
const CATEGORY_TABS: readonly AdminTab<RuleCategory>[] = RULE_CATEGORIES.map(c => ({
  key: c.value,
  label: c.tab,
}));

export function AdminScoringScreen({ navigation }: ScreenProps<'AdminScoring'>): React.JSX.Element {
  const [category, setCategory] = useState<RuleCategory>('BASE');
  // Ids of the rules whose patch is still running. A ref is changed in place, so a second tap sees
  // the id immediately; with state, a handler from the same render would still see the old set.
  const pending = useRef<Set<string>>(new Set());
  const request = useAdminRequest(() => adminService.listScoringRules(), [], {
    logLabel: 'Failed to load scoring rules:',
    failureMessage: 'Impossible de charger les règles',
  });
  // Reloaded on every focus, so the catalogue shows what the editor just saved.
  useReloadOnRefocus(request.reload);
  // Before the first load there is no list, and the empty array lets the grouping below run
  // anyway.
  const rules = request.data ?? [];
  // Only the first load hides the catalogue behind a spinner.
  const loading = request.loading && request.data === undefined;

  // Works on the current list passed to the updater, not on the one from the last render, so
  // toggling two rules in quick succession keeps both changes. Only the matching rule is copied;
  // an unknown id changes nothing.
  const setEnabled = (id: string, isEnabled: boolean) =>
    request.setData(list => (list ?? []).map(r => (r.id === id ? { ...r, isEnabled } : r)));

  // Flips one rule ahead of the server's answer. For an enabled rule, before is true, the list and
  // the patch both get false, and a failed patch sets the list back to true.
  const toggleRule = async (rule: ScoringRule) => {
    // Drops further taps on this rule until its patch has ended; other rules can still be toggled
    // meanwhile.
    if (pending.current.has(rule.id)) return;
    const before = rule.isEnabled;
    pending.current.add(rule.id);
    setEnabled(rule.id, !before);
    try {
      // Sends the one changed field, so the points and the default flag are not part of this
      // patch.
      await adminService.patchScoringRule(rule.id, { isEnabled: !before });
    } catch (error) {
      console.error('Failed to toggle scoring rule:', error);
      // Restores this rule's flag alone and not a saved copy of the list, which would undo toggles
      // made on other rules in the meantime.
      setEnabled(rule.id, before);
      showAlert('Erreur', 'Impossible de modifier la règle');
    } finally {
      // Needed on both outcomes: an id left in the set would make the switch ignore every later
      // tap while the screen stays mounted.
      pending.current.delete(rule.id);
    }
  };

  // Grouping happens on the device from the full list, so changing tabs needs no request.
  const groups = groupRules(rules, category);

  // The order of the cases matters. The load failure is tested before the empty list, because a
  // failed first load also leaves no groups and would otherwise read as a category without rules.
  return (
    <Screen
      {...ADMIN_FRAME}
      header={adminHeader(
        'Règles de scoring',
        () => navigation.goBack(),
        <Button
          label="⚙️ Paramètres"
          accessibilityLabel="Paramètres globaux"
          variant="slateCard"
          size="slateTool"
          onPress={() => navigation.navigate('AdminGlobalParams')}
        />,
        'start',
      )}
    >
      <AdminTabs compact tabs={CATEGORY_TABS} selected={category} onSelect={setCategory} />
      {loading ? (
        <View style={adminStyles.centered}>
          <Spinner tone="slate" accessibilityLabel="Chargement" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={adminStyles.body}>
          {loadFailed(request.error, request.data) ? (
            <LoadFailure
              error={request.error}
              onRetry={() => void request.reload()}
              tone="slateSoft"
            />
          ) : groups.length === 0 ? (
            <Text style={adminStyles.empty}>Aucune règle dans cette catégorie</Text>
          ) : (
            groups.map(group => (
              <View key={group.group} style={styles.group}>
                <Text style={adminStyles.sectionTitle}>{group.title}</Text>
                {group.rules.map(rule => {
                  // A null line means there is nothing to say about leagues, and the row then
                  // shows the label alone.
                  const leagues = leagueLine(rule.leagueCount);
                  // The switch sits beside the tappable area and not inside it, so toggling does
                  // not open the editor. The editor receives this very rule object and takes its
                  // starting values from it.
                  return (
                    <View
                      key={rule.id}
                      style={[adminStyles.card, adminStyles.row, !rule.isEnabled && styles.off]}
                    >
                      <ToggleSwitch
                        accessibilityLabel={`Activer ${rule.label}`}
                        value={rule.isEnabled}
                        onValueChange={() => void toggleRule(rule)}
                        look="slate"
                      />
                      <TapArea
                        accessibilityRole="button"
                        accessibilityLabel={`Éditer ${rule.label}`}
                        onPress={() => navigation.navigate('AdminRuleDetail', { rule })}
                        style={[adminStyles.row, adminStyles.grow]}
                        pressedStyle={null}
                      >
                        <View style={adminStyles.grow}>
                          <Text style={[adminStyles.title, !rule.isEnabled && styles.offText]}>
                            {rule.label}
                          </Text>
                          {leagues !== null && <Text style={adminStyles.muted}>{leagues}</Text>}
                        </View>
                        <Text style={styles.points}>{rule.defaultPoints} pts</Text>
                        <Text style={styles.chevron}>›</Text>
                      </TapArea>
                    </View>
                  );
                })}
              </View>
            ))
          )}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The off style fades the whole card, switch and points included, while offText also changes the
 * label's colour.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  off: { opacity: 0.5 },
  offText: { color: slateColors.muted },
  points: { color: slateColors.accent, fontWeight: '700' },
  chevron: { color: slateColors.textSoft, fontSize: fontSizes[22] },
});
