import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton, Button } from '../components';
import { LoadFailure } from '../components/frame';
import { useRequest } from '../lib';
import { showAlert } from '../platform';
import { isApiError, leaguesService, type LeagueRule, type RuleCategory } from '../services';
import { slateColors } from '../theme/slateColors';
import { failureText } from './failureText';
import { CategoryTabs, RuleEditorSheet } from './rules/RuleEditorSheet';
import { checkLeagueEdits, editsFromLeague, groupRulesBySport } from './rules/ruleEdits';
import { useRuleEditor } from './rules/useRuleEditor';
import { presetLabel } from './scoringPresets';

const AMBER = '#F59E0B';
const RED = '#EF4444';

function isChanged(rule: LeagueRule): boolean {
  return rule.overridePoints !== null || rule.overrideIsActive !== null;
}

export function LeagueRulesScreen({
  navigation,
  route,
}: ScreenProps<'LeagueRules'>): React.JSX.Element {
  const { leagueId, leagueName, isAdmin, scoringPreset } = route.params;
  const request = useRequest(() => leaguesService.getLeagueRules(leagueId), [leagueId]);
  const rules = request.data ?? [];
  const { loading, error, setData: setRules } = request;
  const [category, setCategory] = useState<RuleCategory>('BASE');
  const [saving, setSaving] = useState(false);
  const editor = useRuleEditor();

  const openEdit = () => editor.open(editsFromLeague(rules));

  const saveEdit = async () => {
    if (editor.edits.size === 0) {
      editor.keepAndClose();
      return;
    }
    const check = checkLeagueEdits(editor.edits, rules);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      const updated = await leaguesService.updateLeagueRules(leagueId, check.overrides);
      setRules(updated);
      editor.keepAndClose();
      editor.setEdits(new Map());
    } catch (failure) {
      if (isApiError(failure) && failure.statusCode === 403) {
        showAlert(
          'Règles verrouillées',
          'Un membre a déjà soumis un pronostic. Les règles ne peuvent plus être modifiées.',
        );
      } else {
        showAlert('Erreur', failureText(failure, 'Impossible de sauvegarder'));
      }
    } finally {
      setSaving(false);
    }
  };

  const groups = groupRulesBySport(rules, category);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            Règles de scoring
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {leagueName}
          </Text>
        </View>
        {isAdmin ? (
          <Button
            label="✏️ Modifier"
            accessibilityLabel="Modifier"
            onPress={openEdit}
            style={styles.editButton}
            labelStyle={styles.editLabel}
          />
        ) : null}
      </View>
      {scoringPreset ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>Preset : {presetLabel(scoringPreset)}</Text>
        </View>
      ) : null}
      <CategoryTabs category={category} onChange={setCategory} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator
            accessibilityLabel="Chargement"
            size="large"
            color={slateColors.accent}
          />
        </View>
      ) : error !== undefined && request.data === undefined ? (
        <LoadFailure
          error={error}
          onRetry={() => request.reload().catch(() => undefined)}
          textColor={slateColors.text}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.length === 0 ? (
            <Text style={styles.empty}>Aucune règle dans cette catégorie</Text>
          ) : null}
          {groups.map(group => (
            <View key={group.sportKey}>
              <Text style={styles.groupHeader}>
                {group.icon} {group.sportKey.toUpperCase()}
              </Text>
              {group.rules.map(rule => (
                <RuleRow key={rule.ruleId} rule={rule} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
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
    </SafeAreaView>
  );
}

function RuleRow({ rule }: { rule: LeagueRule }): React.JSX.Element {
  const active = rule.effectiveIsActive;
  return (
    <View
      style={[styles.card, active ? null : styles.half]}
      accessible
      accessibilityLabel={`${rule.label}, ${rule.effectivePoints} pts${active ? '' : ', inactive'}`}
    >
      <Text style={styles.mark}>{active ? '✅' : '❌'}</Text>
      <View style={styles.cardText}>
        <Text style={[styles.label, active ? null : styles.labelInactive]}>
          {rule.label}
          {isChanged(rule) ? <Text style={styles.changed}> ✎</Text> : null}
        </Text>
        <Text style={styles.defaultLine}>Défaut : {rule.defaultPoints} pts</Text>
        {rule.isEnabledGlobally ? null : (
          <Text style={styles.disabledLine}>Désactivée globalement</Text>
        )}
      </View>
      <View style={[styles.pointsBox, active ? null : styles.faintPoints]}>
        <Text style={styles.points}>{rule.effectivePoints}</Text>
        <Text style={styles.pts}>pts</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slateColors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { flex: 1 },
  title: { color: slateColors.text, fontSize: 20, fontWeight: '900' },
  subtitle: { color: slateColors.muted, fontSize: 13, marginTop: 2 },
  editButton: {
    backgroundColor: slateColors.accent,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editLabel: { color: slateColors.page, fontWeight: '800', fontSize: 13 },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: slateColors.card,
    borderWidth: 1,
    borderColor: slateColors.line,
  },
  chipText: { color: slateColors.textSoft, fontSize: 12, fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: { color: slateColors.mutedMore, textAlign: 'center', marginTop: 32 },
  groupHeader: {
    color: slateColors.muted,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    marginTop: 12,
    marginBottom: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: slateColors.card,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  half: { opacity: 0.5 },
  mark: { fontSize: 18 },
  cardText: { flex: 1 },
  label: { color: slateColors.text, fontWeight: '700', fontSize: 14 },
  labelInactive: { color: slateColors.mutedMore },
  changed: { color: AMBER },
  defaultLine: { color: slateColors.muted, fontSize: 12, marginTop: 2 },
  disabledLine: { color: RED, fontSize: 12, marginTop: 2 },
  pointsBox: { alignItems: 'flex-end' },
  faintPoints: { opacity: 0.4 },
  points: { color: slateColors.accent, fontSize: 18, fontWeight: '900' },
  pts: { color: slateColors.muted, fontSize: 11 },
});
