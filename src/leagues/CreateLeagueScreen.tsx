/*
 * Draws the two-step form that creates a league: first name, description, type, member limit and
 * followed competitions, then the scoring rules. All form state lives in the one component, so
 * moving between steps loses nothing. Competitions load on mount, the global rules only when step
 * 2 is entered. A chosen preset becomes a map of rule edits, which the rule editor can change
 * further; handleCreate sends the preset and the edits along with the step 1 fields. Because a
 * preset can be picked before the rules arrive, refs carry that choice into the pending request.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton } from '../components';
import { sportIcon, translateCompetition, translateCountry } from '../i18n';
import { showAlert } from '../platform';
import {
  errorMessage,
  leaguesService,
  type AvailableCompetition,
  type LeagueRule,
  type LeagueType,
  type RuleCategory,
  type ScoringPreset,
} from '../services';
import { slateColors } from '../theme/slateColors';
import {
  TYPE_LABELS,
  buildCreateInput,
  capitalise,
  distinctInOrder,
  selectedCompetitionsText,
  toggleId,
} from './createLeagueLogic';
import { RuleEditorSheet } from './rules/RuleEditorSheet';
import type { EditMap } from './rules/ruleEdits';
import { useRuleEditor } from './rules/useRuleEditor';
import { PRESET_CARDS, SCORING_PRESETS, applyPreset, modifiedRulesText } from './scoringPresets';

/**
 * Order of the two buttons in step 1. A new LeagueType would not appear there until it is added
 * here, and the compiler won't point that out.
 */
const TYPES: readonly LeagueType[] = ['PRIVATE', 'PUBLIC'];

export function CreateLeagueScreen({ navigation }: ScreenProps<'CreateLeague'>): React.JSX.Element {
  // Chooses which of the two scroll views is rendered; the other one is unmounted, which is why
  // its field values are kept here and not in the inputs.
  const [step, setStep] = useState<1 | 2>(1);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [type, setType] = useState<LeagueType>('PRIVATE');
  // Kept as the typed text, since it backs a text input; an empty string is the untouched,
  // optional field. It goes to buildCreateInput as text.
  const [memberLimit, setMemberLimit] = useState('');
  const [competitions, setCompetitions] = useState<AvailableCompetition[]>([]);
  // Ids of the ticked competitions across every sport, not just the tab on show, so switching tabs
  // keeps earlier ticks.
  const [selection, setSelection] = useState<string[]>([]);
  // Starts true because the request goes out on mount, so the first render already shows the
  // spinner; rulesLoading starts false because its request waits for step 2.
  const [competitionsLoading, setCompetitionsLoading] = useState(true);
  // Slug of the open sport tab. It stays null until competitions arrive, and null matches no
  // competition.
  const [sport, setSport] = useState<string | null>(null);
  // STANDARD is preselected without going through handlePresetSelect, so no edits are computed for
  // it unless its card is pressed.
  const [preset, setPreset] = useState<ScoringPreset>('STANDARD');
  const [rules, setRules] = useState<LeagueRule[]>([]);
  const [rulesLoading, setRulesLoading] = useState(false);
  // Held by the screen and not by the sheet, so the editor reopens on the category last looked at.
  const [category, setCategory] = useState<RuleCategory>('BASE');
  const [creating, setCreating] = useState(false);
  const editor = useRuleEditor();
  // A preset chosen before the rules arrive, applied to them when they do
  // unless the rules were edited in the meantime.
  const presetAwaitingRules = useRef<ScoringPreset | null>(null);
  // loadRules resolves in a closure from an earlier render, where `preset` may be out of date.
  // Writing the ref on every render lets that closure read the current choice.
  const presetRef = useRef(preset);
  presetRef.current = preset;

  // Runs once per mount. The `current` flag turns false on unmount, so a late answer no longer
  // sets state.
  useEffect(() => {
    let current = true;
    leaguesService
      .getAvailableCompetitions()
      .then(list => {
        if (!current) return;
        setCompetitions(list);
        // The first competition's sport opens first; an empty list leaves `sport` null and the
        // screen without tabs or rows.
        if (list[0]) setSport(list[0].sportSlug);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the catch, so a failed load also ends the spinner. No alert is shown in that
        // case: the list is simply empty, and the user can still go on, since competitions aren't
        // checked before step 2.
        if (current) setCompetitionsLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // Gives loadRules the rules of the latest render for its already-loaded check.
  const rulesRef = useRef(rules);
  rulesRef.current = rules;
  // A ref and not state because it must change at once: state set by one call would not be visible
  // to another call before the next render.
  const rulesInFlight = useRef(false);
  const { setEdits } = editor;

  // Fetches the global rules at most once at a time, and not again once a non-empty list is held.
  // goToStep2 calls it on each entry to step 2, so after a failure, going back and forward again
  // is what retries.
  const loadRules = () => {
    if (rulesRef.current.length > 0 || rulesInFlight.current) return;
    rulesInFlight.current = true;
    setRulesLoading(true);
    leaguesService
      .getGlobalRules()
      .then(list => {
        setRules(list);
        // The waiting preset is read and cleared in one go, so it is applied to one answer only. A
        // failed request skips this step and leaves it waiting for the next attempt.
        const pending = presetAwaitingRules.current;
        presetAwaitingRules.current = null;
        // Applied only if it is still the selected preset. Example: the user taps a card while the
        // rules load, so the ref and the selection agree and the edits are computed from the list
        // that just came in.
        if (pending && pending === presetRef.current && list.length > 0) {
          // Uses `list` and not `rules`, because the state set a few lines up is not visible in
          // this closure.
          setEdits(applyPreset(pending, list));
        }
      })
      .catch(() => showAlert('Erreur', 'Impossible de charger les règles de scoring'))
      .finally(() => {
        // Cleared on success and on failure alike; left true after a failure, it would block every
        // later attempt.
        rulesInFlight.current = false;
        setRulesLoading(false);
      });
  };

  // From step 2 this returns to step 1 with all entries intact; only from step 1 does it leave the
  // screen.
  const goBack = () => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  };

  const goToStep2 = () => {
    // The name is the only field checked before step 2. A name of spaces alone trims to an empty
    // string and is refused, but the state keeps the text as typed.
    if (!name.trim()) {
      showAlert('Erreur', 'Le nom est requis');
      return;
    }
    // Step 2 shows at once, without waiting for the rules. Meanwhile the preset cards can be
    // pressed, and only the customise button is held back by its spinner.
    setStep(2);
    loadRules();
  };

  // Selects the card straight away, then either computes its edits or, with no rules yet to
  // compute them from, notes the preset for loadRules. Tapping two cards before the rules arrive
  // keeps only the second.
  const handlePresetSelect = (next: ScoringPreset) => {
    setPreset(next);
    if (rules.length > 0) {
      setEdits(applyPreset(next, rules));
    } else {
      presetAwaitingRules.current = next;
    }
  };

  // Passed to the rule editor as its change handler. Dropping the waiting preset first means that
  // rules arriving later can't replace what the user has just set by hand.
  const changeEdits = (edits: EditMap) => {
    presetAwaitingRules.current = null;
    setEdits(edits);
  };

  // Confirming turns the league's preset into CUSTOM whichever card was chosen before, even if no
  // rule was changed. The edits are kept through keepAndClose, whereas closing the sheet any other
  // way goes to discardAndClose.
  const confirmCustomizer = () => {
    presetAwaitingRules.current = null;
    setPreset('CUSTOM');
    editor.keepAndClose();
  };

  // Sends both steps in one request. The button is disabled while `creating` is true, and a
  // failure leaves the form filled in, so the user can try again without retyping.
  const handleCreate = async () => {
    setCreating(true);
    try {
      // The state goes in raw, with the member limit as text and the name untrimmed;
      // buildCreateInput shapes it into the service's input.
      const created = await leaguesService.createLeague(
        buildCreateInput({
          name,
          description,
          type,
          memberLimit,
          selection,
          preset,
          edits: editor.edits,
        }),
      );
      // The screen closes from the OK button and not right after the request, so the invite code
      // stays readable. A league without a code shows an empty one.
      showAlert('League créée !', `Code d'invitation: ${created.inviteCode ?? ''}`, [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      // The French text is the fallback handed to errorMessage along with the error.
      showAlert('Erreur', errorMessage(error, 'Impossible de créer la ligue'));
    } finally {
      // Runs on both paths, so the button never stays stuck in its busy state.
      setCreating(false);
    }
  };

  // Tabs come from the competitions that were loaded, so a sport without any gets no tab.
  const sports = distinctInOrder(competitions.map(c => c.sportSlug));
  // Filters the view only. Ticks under another sport stay in `selection` and still count in the
  // chip below the list.
  const shown = competitions.filter(c => c.sportSlug === sport);

  // The step bar's first dot is lit in both steps and the second only in step 2. In step 1,
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open. The
  // rule editor sits outside the step switch, next to both bodies.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            Créer une ligue
          </Text>
          <Text style={styles.stepText}>Étape {step} / 2</Text>
        </View>
      </View>
      <View style={styles.stepBar}>
        <View style={[styles.dot, styles.dotOn]} />
        <View style={styles.stepLine} />
        <View style={[styles.dot, step === 2 ? styles.dotOn : null]} />
      </View>

      {step === 1 ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.fieldLabel}>Nom *</Text>
          <TextInput
            accessibilityLabel="Nom"
            style={styles.input}
            placeholder="Ex: Les Experts"
            placeholderTextColor={slateColors.mutedMore}
            value={name}
            onChangeText={setName}
            maxLength={100}
          />
          <Text style={styles.fieldLabel}>Description</Text>
          <TextInput
            accessibilityLabel="Description"
            style={[styles.input, styles.multiline]}
            placeholder="Décrivez votre league..."
            placeholderTextColor={slateColors.mutedMore}
            value={description}
            onChangeText={setDescription}
            maxLength={500}
            multiline
            textAlignVertical="top"
          />
          <Text style={styles.fieldLabel}>Type</Text>
          <View style={styles.row}>
            {TYPES.map(t => {
              // Drives the outline, the text colour and the state read out by a screen reader, so
              // the three can't disagree.
              const chosen = t === type;
              return (
                <Pressable
                  key={t}
                  accessibilityRole="radio"
                  accessibilityLabel={TYPE_LABELS[t]}
                  aria-checked={chosen}
                  onPress={() => setType(t)}
                  style={[styles.typeButton, chosen ? styles.chosen : null]}
                >
                  <Text style={[styles.typeLabel, chosen ? styles.accentText : null]}>
                    {TYPE_LABELS[t]}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.fieldLabel}>Membres max (optionnel)</Text>
          <TextInput
            accessibilityLabel="Membres max (optionnel)"
            style={styles.input}
            placeholder="Illimité"
            placeholderTextColor={slateColors.mutedMore}
            value={memberLimit}
            onChangeText={setMemberLimit}
            keyboardType="number-pad"
          />
          <Text style={styles.fieldLabel}>Compétitions suivies</Text>
          <Text style={styles.hint}>Sélectionnez les compétitions à suivre</Text>
          {competitionsLoading ? (
            <ActivityIndicator accessibilityLabel="Chargement" color={slateColors.accent} />
          ) : (
            <>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.tabs}
                accessibilityRole="tablist"
              >
                {sports.map(slug => {
                  const current = slug === sport;
                  // One string serves as both the visible text and the accessible name. A football
                  // tab starts with ⚽, and a sport without an icon of its own gets 🏅.
                  const label = `${sportIcon(slug)} ${capitalise(slug)}`;
                  return (
                    <Pressable
                      key={slug}
                      accessibilityRole="tab"
                      accessibilityLabel={label}
                      aria-selected={current}
                      onPress={() => setSport(slug)}
                      style={[styles.sportTab, current ? styles.chosen : null]}
                    >
                      <Text style={[styles.typeLabel, current ? styles.accentText : null]}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              {shown.map(c => {
                // Matched by id, since names are translated for display. Pressing a row uses an
                // updater function, so two quick taps each build on the latest selection instead
                // of the one from this render.
                const ticked = selection.includes(c.id);
                // A competition without a French name appears under the name the service gave.
                const label = translateCompetition(c.name);
                return (
                  <Pressable
                    key={c.id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    aria-checked={ticked}
                    onPress={() => setSelection(s => toggleId(s, c.id))}
                    style={[styles.compRow, ticked ? styles.chosen : null]}
                  >
                    <View style={[styles.checkbox, ticked ? styles.checkboxOn : null]}>
                      {ticked ? <Text style={styles.check}>✓</Text> : null}
                    </View>
                    <View>
                      <Text style={styles.compName}>{label}</Text>
                      {c.country ? (
                        <Text style={styles.hint}>{translateCountry(c.country)}</Text>
                      ) : null}
                    </View>
                  </Pressable>
                );
              })}
            </>
          )}
          {selection.length > 0 ? (
            <View style={styles.countChip}>
              <Text style={styles.accentText}>{selectedCompetitionsText(selection.length)}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Suivant → Scoring"
            onPress={goToStep2}
            style={styles.primary}
          >
            <Text style={styles.primaryLabel}>Suivant → Scoring</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.sectionTitle}>Règles de scoring</Text>
          <Text style={styles.hint}>
            Choisissez un preset. Les règles seront figées après le premier pronostic.
          </Text>
          {PRESET_CARDS.map(p => {
            // Icon, label and description all come from the preset table, so a card's wording is
            // changed there.
            const info = SCORING_PRESETS[p];
            // Compared with the selected preset, not with the edits: changing rules in the editor
            // leaves the card marked until the customisation is confirmed. The CUSTOM panel below
            // the cards is a plain View that reports how many rules are modified.
            const chosen = p === preset;
            return (
              <Pressable
                key={p}
                accessibilityRole="radio"
                accessibilityLabel={info.label}
                aria-checked={chosen}
                onPress={() => handlePresetSelect(p)}
                style={[styles.presetCard, chosen ? styles.chosen : null]}
              >
                <Text style={styles.presetIcon}>{info.icon}</Text>
                <View style={styles.presetText}>
                  <Text style={[styles.presetLabel, chosen ? styles.accentText : null]}>
                    {info.label}
                  </Text>
                  <Text style={styles.hint}>{info.description}</Text>
                </View>
                {chosen ? <Text style={styles.accentText}>✓</Text> : null}
              </Pressable>
            );
          })}
          {preset === 'CUSTOM' ? (
            <View
              style={[styles.presetCard, styles.chosen]}
              accessible
              accessibilityLabel={`${SCORING_PRESETS.CUSTOM.label}, ${modifiedRulesText(editor.edits.size)}`}
            >
              <Text style={styles.presetIcon}>{SCORING_PRESETS.CUSTOM.icon}</Text>
              <View style={styles.presetText}>
                <Text style={[styles.presetLabel, styles.accentText]}>
                  {SCORING_PRESETS.CUSTOM.label}
                </Text>
                <Text style={styles.hint}>{modifiedRulesText(editor.edits.size)}</Text>
              </View>
              <Text style={styles.accentText}>✓</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Personnaliser les règles"
            aria-disabled={rulesLoading}
            aria-busy={rulesLoading}
            disabled={rulesLoading}
            onPress={() => editor.open()}
            style={styles.secondary}
          >
            {rulesLoading ? (
              <ActivityIndicator size="small" color={slateColors.accent} />
            ) : (
              <Text style={styles.secondaryLabel}>⚙️ Personnaliser les règles</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Créer la ligue"
            aria-disabled={creating}
            aria-busy={creating}
            disabled={creating}
            onPress={handleCreate}
            style={[styles.primary, creating ? styles.half : null]}
          >
            {creating ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={styles.primaryLabel}>Créer la ligue</Text>
            )}
          </Pressable>
        </ScrollView>
      )}

      <RuleEditorSheet
        visible={editor.isOpen}
        onClose={editor.discardAndClose}
        title="Personnaliser les règles"
        rules={rules}
        edits={editor.edits}
        onEditsChange={changeEdits}
        category={category}
        onCategoryChange={setCategory}
        footerLabel="Confirmer la personnalisation"
        onFooterPress={confirmCustomizer}
      />
    </SafeAreaView>
  );
}

/**
 * Styles such as `chosen`, `dotOn`, `checkboxOn` and `half` are overlays: they must come after the
 * base style in the array, because later entries win. `chosen` keeps the base border width of 1
 * and changes only the colour, so selecting an item does not shift the layout.
 */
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
  stepText: { color: slateColors.muted, fontSize: 13, marginTop: 2 },
  stepBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: slateColors.line },
  dotOn: { backgroundColor: slateColors.accent },
  stepLine: { width: 48, height: 2, backgroundColor: slateColors.line, marginHorizontal: 6 },
  body: { padding: 16, paddingBottom: 40 },
  fieldLabel: {
    color: slateColors.textSoft,
    fontWeight: '800',
    fontSize: 13,
    marginTop: 16,
    marginBottom: 6,
  },
  input: {
    backgroundColor: slateColors.card,
    color: slateColors.text,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  multiline: { minHeight: 100 },
  row: { flexDirection: 'row', gap: 10 },
  typeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  chosen: { borderColor: slateColors.accent, borderWidth: 1 },
  typeLabel: { color: slateColors.muted, fontWeight: '700' },
  accentText: { color: slateColors.accent, fontWeight: '800' },
  hint: { color: slateColors.muted, fontSize: 12, marginTop: 2 },
  tabs: { flexGrow: 0, marginVertical: 10 },
  sportTab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
    marginRight: 8,
  },
  compRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
    marginBottom: 8,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: slateColors.mutedMore,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: slateColors.accent, borderColor: slateColors.accent },
  check: { color: slateColors.page, fontWeight: '900', fontSize: 13 },
  compName: { color: slateColors.text, fontWeight: '700' },
  countChip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(34,211,238,0.12)',
  },
  primary: {
    backgroundColor: slateColors.accent,
    borderRadius: 12,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 24,
  },
  primaryLabel: { color: slateColors.page, fontWeight: '900', fontSize: 15 },
  half: { opacity: 0.5 },
  sectionTitle: { color: slateColors.text, fontSize: 18, fontWeight: '900' },
  presetCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
    marginTop: 12,
  },
  presetIcon: { fontSize: 22 },
  presetText: { flex: 1 },
  presetLabel: { color: slateColors.text, fontWeight: '800', fontSize: 15 },
  secondary: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.accent,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: 20,
  },
  secondaryLabel: { color: slateColors.accent, fontWeight: '800' },
});
