/*
 * Draws the sheet over an edit map that its owner holds: the rules of the chosen category are
 * grouped by sport, and each card shows the pending value from the map or, without one, the rule's
 * own. A tap or a keystroke goes up from the card to the sheet, which derives a new map with the
 * helpers in ruleEdits and hands it to onEditsChange; the cards follow when the owner passes that
 * map back. The sheet never sends anything, and only the text being typed lives in a card.
 */
import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Input } from '../../components';
import { IconButton, TapArea, Tabs } from '../../components/frame';
import type { LeagueRule, RuleCategory } from '../../services';
import { spacing } from '../../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../../theme/scales';
import { slateColors, slateSignals } from '../../theme/slateColors';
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
import { ruleStyles } from './ruleStyles';

/**
 * The key is the category itself, so what the tabs report on selection can go straight to
 * onCategoryChange.
 */
const CATEGORY_TABS = RULE_CATEGORY_TABS.map(tab => ({ key: tab.category, label: tab.label }));
// Penalty points are negative: the iOS number pad has no minus sign, Android's has.
const POINTS_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

export interface RuleEditorSheetProps {
  visible: boolean;
  /** "✕" and the system back action. */
  onClose: () => void;
  title: string;
  rules: readonly LeagueRule[];
  /**
   * A rule without an entry here shows its effective values. Entries of other categories stay in
   * the map while their cards are not drawn.
   */
  edits: EditMap;
  onEditsChange: (edits: EditMap) => void;
  category: RuleCategory;
  onCategoryChange: (category: RuleCategory) => void;
  footerLabel: string;
  footerBusy?: boolean;
  /**
   * Called without the edits, since the owner already has the latest map from onEditsChange. A
   * problem shown on a card does not hold the press back, so the map has to be checked before it
   * is sent.
   */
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
  // Copied again on each render so that a map replaced by the owner, for example on discard,
  // becomes the base of the next change. An owner that ignores onEditsChange therefore loses the
  // change at the next render.
  latest.current = edits;
  const change = (next: (map: EditMap) => EditMap) => {
    // The ref moves before the owner is told: if rule A is toggled and rule B gets "5" before a
    // new render, the second call starts from the map that already holds A, and both entries
    // survive.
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
        <IconButton accessibilityLabel="Fermer" icon="✕" look="closeSlate" onPress={onClose} />
      </View>
      <CategoryTabs category={category} onChange={onCategoryChange} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {groups.map(group => (
          <View key={group.sportKey}>
            <Text style={ruleStyles.groupHeader}>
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
          variant="slateAccent"
          size="slateBlock"
          dimmedOpacity={0.5}
          onPress={onFooterPress}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Keeps no selection of its own: a press only reports the category, and the highlight moves once
 * the caller passes it back.
 */
export function CategoryTabs({
  category,
  onChange,
}: {
  category: RuleCategory;
  onChange: (category: RuleCategory) => void;
}): React.JSX.Element {
  return <Tabs tabs={CATEGORY_TABS} selected={category} onSelect={onChange} look="slateSegment" />;
}

interface RuleCardProps {
  rule: LeagueRule;
  active: boolean;
  /**
   * A text rather than a number, because a refused entry such as "12abc" has to be shown as it was
   * typed.
   */
  points: string;
  /** Why the points cannot be sent, said under the field. */
  problem: string | null;
  /**
   * Gets the state on screen, not the wanted one; toggleActive stores its opposite. Two taps
   * before a new render both report true and both store false, so they do not cancel out.
   */
  onToggle: (shownActive: boolean) => void;
  onPointsText: (text: string) => void;
}

/**
 * Shows the draft while there is one and the map's text otherwise. Cards are keyed by rule id, so
 * a draft stays with its rule, and a category change drops it with the card while the map keeps
 * what was recorded.
 */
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
  // A rule can be active for the league yet disabled globally; its points are then locked like its
  // switch.
  const editable = active && rule.isEnabledGlobally;
  return (
    <View style={[styles.card, active ? null : styles.half]}>
      <View style={styles.cardRow}>
        <TapArea
          accessibilityRole="switch"
          accessibilityLabel={`Activer ${rule.label}`}
          accessibilityState={{ checked: active }}
          disabled={!rule.isEnabledGlobally}
          onPress={() => onToggle(active)}
          style={[styles.switchBox, rule.isEnabledGlobally ? null : styles.faint]}
          pressedStyle={null}
        >
          <Text style={ruleStyles.mark}>{active ? '✅' : '❌'}</Text>
        </TapArea>
        <View style={ruleStyles.texts}>
          <Text style={[ruleStyles.label, active ? null : ruleStyles.labelInactive]}>
            {rule.label}
          </Text>
          <Text style={ruleStyles.defaultLine}>Défaut : {rule.defaultPoints} pts</Text>
          {rule.isEnabledGlobally ? null : (
            <Text style={ruleStyles.disabledLine}>Désactivée globalement</Text>
          )}
        </View>
        <View style={active ? null : styles.faint}>
          <Input
            look="slatePoints"
            invalid={problem !== null}
            accessibilityLabel={`Points ${rule.label}`}
            aria-invalid={problem !== null}
            value={draft ?? points}
            editable={editable}
            keyboardType={POINTS_KEYBOARD}
            selectTextOnFocus
            onChangeText={text => {
              // Without the draft the field would rewrite itself under the cursor: with a default
              // of 10, clearing it records null points, which getEditPoints shows as "10" at once.
              // With it, "007" stays visible until the field is left and then reads "7".
              setDraft(text);
              // Passed on raw at each keystroke, so the problem line and the owner's map are
              // current before the field loses focus.
              onPointsText(text);
            }}
            onBlur={() => setDraft(null)}
          />
        </View>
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

/**
 * Opacities multiply when nested: the points box of an inactive rule is faint inside a half card,
 * 0.4 × 0.5 = 0.2. The body's flexGrow of 0 overrides the ScrollView default, so a short list does
 * not stretch.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingTop: offGridSpacing[18],
    paddingBottom: spacing.md,
  },
  title: { fontSize: fontSizes[18], fontWeight: '900', color: slateColors.text },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  card: {
    backgroundColor: slateColors.page,
    borderRadius: cornerRadii[12],
    borderWidth: 1,
    borderColor: slateColors.line,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: offGridSpacing[10] },
  switchBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pts: { color: slateColors.muted, fontSize: fontSizes[12] },
  problem: {
    color: slateSignals.danger,
    fontSize: fontSizes[12],
    textAlign: 'right',
    marginTop: spacing.xs,
  },
  range: {
    color: slateColors.mutedMost,
    fontSize: fontSizes[11],
    textAlign: 'right',
    marginTop: offGridSpacing[6],
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: slateColors.line,
    padding: spacing.lg,
  },
  half: { opacity: 0.5 },
  faint: { opacity: 0.4 },
});
