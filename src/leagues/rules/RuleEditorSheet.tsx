import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components';
import type { LeagueRule, RuleCategory } from '../../services';
import { slateColors } from '../../theme/slateColors';
import { BottomSheet } from '../BottomSheet';
import {
  RULE_CATEGORY_TABS,
  getEditActive,
  getEditPoints,
  groupRulesBySport,
  pointsProblem,
  rangeText,
  setPointsOverride,
  toggleActive,
  type EditMap,
} from './ruleEdits';

const RED = '#EF4444';
const FOOTER_BUTTON = { fill: slateColors.accent, label: slateColors.page };
// Penalty points are negative: the iOS number pad has no minus sign, Android's has.
const POINTS_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

export interface RuleEditorSheetProps {
  visible: boolean;
  /** "✕" and the system back action. */
  onClose: () => void;
  title: string;
  rules: readonly LeagueRule[];
  edits: EditMap;
  onEditsChange: (edits: EditMap) => void;
  category: RuleCategory;
  onCategoryChange: (category: RuleCategory) => void;
  footerLabel: string;
  footerBusy?: boolean;
  onFooterPress: () => void;
}

/** The sheet in which a league's scoring rules are changed before they are sent. */
export function RuleEditorSheet({
  visible,
  onClose,
  title,
  rules,
  edits,
  onEditsChange,
  category,
  onCategoryChange,
  footerLabel,
  footerBusy = false,
  onFooterPress,
}: RuleEditorSheetProps): React.JSX.Element {
  const groups = groupRulesBySport(rules, category);
  // The latest map, so two quick changes in one render do not overwrite each other.
  const latest = useRef(edits);
  latest.current = edits;
  const change = (next: (map: EditMap) => EditMap) => {
    latest.current = next(latest.current);
    onEditsChange(latest.current);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeightPercent={88}
      background={slateColors.card}
      accessibilityLabel="Éditeur des règles"
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={onClose}
          hitSlop={10}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <CategoryTabs category={category} onChange={onCategoryChange} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {groups.map(group => (
          <View key={group.sportKey}>
            <Text style={styles.groupHeader}>
              {group.icon} {group.sportKey.toUpperCase()}
            </Text>
            {group.rules.map(rule => (
              <RuleCard
                key={rule.ruleId}
                rule={rule}
                active={getEditActive(edits, rule)}
                points={getEditPoints(edits, rule)}
                problem={pointsProblem(edits.get(rule.ruleId), rule)}
                onToggle={(shown: boolean) =>
                  change(map => toggleActive(map, rule.ruleId, shown, rule.isEnabledGlobally))
                }
                onPointsText={(text: string) =>
                  change(map => setPointsOverride(map, rule.ruleId, text))
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={footerLabel}
          loading={footerBusy}
          palette={FOOTER_BUTTON}
          dimmedOpacity={0.5}
          onPress={onFooterPress}
          style={styles.footerButton}
          labelStyle={styles.footerLabel}
        />
      </View>
    </BottomSheet>
  );
}

export function CategoryTabs({
  category,
  onChange,
}: {
  category: RuleCategory;
  onChange: (category: RuleCategory) => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {RULE_CATEGORY_TABS.map(tab => {
        const selected = tab.category === category;
        return (
          <Pressable
            key={tab.category}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onChange(tab.category)}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface RuleCardProps {
  rule: LeagueRule;
  active: boolean;
  points: string;
  /** Why the points cannot be sent, said under the field. */
  problem: string | null;
  onToggle: (shownActive: boolean) => void;
  onPointsText: (text: string) => void;
}

function RuleCard({
  rule,
  active,
  points,
  problem,
  onToggle,
  onPointsText,
}: RuleCardProps): React.JSX.Element {
  // The text being typed stays as typed ("-", "", "-1") until the field is left;
  // only its number, when it holds one, goes into the pending change.
  const [draft, setDraft] = useState<string | null>(null);
  const editable = active && rule.isEnabledGlobally;
  return (
    <View style={[styles.card, active ? null : styles.half]}>
      <View style={styles.cardRow}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={`Activer ${rule.label}`}
          aria-checked={active}
          aria-disabled={!rule.isEnabledGlobally}
          disabled={!rule.isEnabledGlobally}
          onPress={() => onToggle(active)}
          style={[styles.switchBox, rule.isEnabledGlobally ? null : styles.faint]}
        >
          <Text style={styles.switchMark}>{active ? '✅' : '❌'}</Text>
        </Pressable>
        <View style={styles.cardText}>
          <Text style={[styles.label, active ? null : styles.labelInactive]}>{rule.label}</Text>
          <Text style={styles.defaultLine}>Défaut : {rule.defaultPoints} pts</Text>
          {rule.isEnabledGlobally ? null : (
            <Text style={styles.disabledLine}>Désactivée globalement</Text>
          )}
        </View>
        <TextInput
          accessibilityLabel={`Points ${rule.label}`}
          aria-invalid={problem !== null}
          value={draft ?? points}
          editable={editable}
          keyboardType={POINTS_KEYBOARD}
          selectTextOnFocus
          onChangeText={text => {
            setDraft(text);
            onPointsText(text);
          }}
          onBlur={() => setDraft(null)}
          style={[
            styles.points,
            problem !== null ? styles.pointsRefused : null,
            active ? null : styles.faint,
          ]}
        />
        <Text style={styles.pts}>pts</Text>
      </View>
      <Text style={styles.range}>{rangeText(rule)}</Text>
      {problem !== null ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '900', color: slateColors.text },
  close: { fontSize: 18, color: slateColors.muted, paddingHorizontal: 4 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 6, marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: slateColors.page,
  },
  tabSelected: { backgroundColor: slateColors.accent },
  tabLabel: { fontSize: 12, fontWeight: '800', color: slateColors.mutedMore },
  tabLabelSelected: { color: slateColors.page },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  groupHeader: {
    color: slateColors.muted,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    marginTop: 12,
    marginBottom: 6,
  },
  card: {
    backgroundColor: slateColors.page,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    padding: 12,
    marginBottom: 8,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  switchMark: { fontSize: 18 },
  cardText: { flex: 1 },
  label: { color: slateColors.text, fontWeight: '700', fontSize: 14 },
  labelInactive: { color: slateColors.mutedMore },
  defaultLine: { color: slateColors.muted, fontSize: 12, marginTop: 2 },
  disabledLine: { color: RED, fontSize: 12, marginTop: 2 },
  points: {
    width: 52,
    textAlign: 'center',
    color: slateColors.text,
    backgroundColor: slateColors.card,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: slateColors.line,
    paddingVertical: 6,
    fontWeight: '800',
  },
  pointsRefused: { borderColor: RED },
  pts: { color: slateColors.muted, fontSize: 12 },
  problem: { color: RED, fontSize: 12, textAlign: 'right', marginTop: 4 },
  range: { color: slateColors.mutedMost, fontSize: 11, textAlign: 'right', marginTop: 6 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: slateColors.line,
    padding: 16,
  },
  footerButton: {
    backgroundColor: slateColors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  footerLabel: { color: slateColors.page, fontWeight: '900', fontSize: 15 },
  half: { opacity: 0.5 },
  faint: { opacity: 0.4 },
});
