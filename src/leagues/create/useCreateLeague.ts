/*
 * Holds the state of league creation and what its controls do. One hook loads the competitions and
 * tracks the ticked ones, another loads the global rules and ties the chosen preset to the rule
 * edits, and the exported hook joins them with the form fields and steps. Rules are fetched on
 * entering step 2, and a preset may be chosen before they arrive, so refs let the late answer see
 * the current choice. Creation checks the member limit and the edits before sending anything.
 */
import { useEffect, useRef, useState } from 'react';
import { useRequest } from '../../lib';
import { showAlert } from '../../platform';
import {
  leaguesService,
  userMessage,
  type AvailableCompetition,
  type LeagueRule,
  type LeagueType,
  type RuleCategory,
  type ScoringPreset,
} from '../../services';
import { buildCreateInput, distinctInOrder, readMemberLimit, toggleId } from '../createLeagueLogic';
import { failureText } from '../failureText';
import { checkCreationEdits, type EditMap } from '../rules/ruleEdits';
import { useRuleEditor, type RuleEditorState } from '../rules/useRuleEditor';
import { applyPreset } from '../scoringPresets';

/** The competitions offered, by sport, and those ticked, in ticking order across sports. */
function useCompetitionChoice() {
  // Fetched once; a failure leaves no competition to choose, and nothing to send.
  const { data, loading } = useRequest(() => leaguesService.getAvailableCompetitions(), []);
  // Null until the competitions arrive, so no competition is shown before then.
  const [sport, setSport] = useState<string | null>(null);
  const [selection, setSelection] = useState<string[]>([]);
  useEffect(() => {
    // Opens the first sport once there is data. An empty list has no first item and leaves the
    // sport null.
    if (data?.[0]) setSport(data[0].sportSlug);
  }, [data]);
  const competitions: AvailableCompetition[] = data ?? [];
  return {
    competitionsLoading: loading,
    sports: distinctInOrder(competitions.map(c => c.sportSlug)),
    sport,
    setSport,
    shown: competitions.filter(c => c.sportSlug === sport),
    selection,
    // Works from the latest selection, so two quick taps both count.
    toggleCompetition: (id: string) => setSelection(s => toggleId(s, id)),
  };
}

/** The chosen preset and the global rules it applies to, fetched when step 2 first needs them. */
function useScoringRules(editor: RuleEditorState) {
  const [preset, setPreset] = useState<ScoringPreset>('STANDARD');
  const [rules, setRules] = useState<LeagueRule[]>([]);
  const [rulesLoading, setRulesLoading] = useState(false);
  // A preset chosen before the rules arrive, applied to them when they do
  // unless the rules were edited in the meantime.
  const presetAwaitingRules = useRef<ScoringPreset | null>(null);
  // The fetch callback keeps the values of the render that started it. If loading began under
  // STANDARD and the user then picks FUN, the `preset` it captured is still STANDARD, while this
  // ref reads FUN.
  const presetRef = useRef(preset);
  presetRef.current = preset;
  const rulesRef = useRef(rules);
  rulesRef.current = rules;
  const rulesInFlight = useRef(false);
  const { setEdits } = editor;

  const loadRules = () => {
    // Does nothing once rules are held or while a request runs. After a failure the list is still
    // empty, so entering step 2 again retries.
    if (rulesRef.current.length > 0 || rulesInFlight.current) return;
    // A ref takes effect at once, whereas state changes only at the next render and would let a
    // second call through.
    rulesInFlight.current = true;
    setRulesLoading(true);
    leaguesService
      .getGlobalRules()
      .then(list => {
        setRules(list);
        const pending = presetAwaitingRules.current;
        // Cleared whatever follows, so a waiting preset is used at most once.
        presetAwaitingRules.current = null;
        if (pending && pending === presetRef.current && list.length > 0) {
          setEdits(applyPreset(pending, list));
        }
      })
      .catch((failure: unknown) =>
        showAlert('Erreur', failureText(failure, 'Impossible de charger les règles de scoring')),
      )
      .finally(() => {
        // Runs after failure as well; left set, it would block later attempts.
        rulesInFlight.current = false;
        setRulesLoading(false);
      });
  };

  const handlePresetSelect = (next: ScoringPreset) => {
    setPreset(next);
    if (rules.length > 0) {
      // Replaces the whole edit map, so changes made by hand are dropped when a preset is picked.
      setEdits(applyPreset(next, rules));
    } else {
      // Only the last choice made before the rules arrive is remembered.
      presetAwaitingRules.current = next;
    }
  };

  const changeEdits = (edits: EditMap) => {
    // Without this, rules arriving later would overwrite the edits just made with the waiting
    // preset.
    presetAwaitingRules.current = null;
    setEdits(edits);
  };

  const confirmCustomizer = () => {
    presetAwaitingRules.current = null;
    setPreset('CUSTOM');
    editor.keepAndClose();
  };

  return {
    preset,
    rules,
    rulesLoading,
    loadRules,
    handlePresetSelect,
    changeEdits,
    confirmCustomizer,
  };
}

/** The league being created, step by step, and what its controls do; `leave` ends the screen. */
// The returned record is the screen's whole state; its type is inferred from it.
export function useCreateLeague(leave: () => void) {
  const [step, setStep] = useState<1 | 2>(1);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [type, setType] = useState<LeagueType>('PRIVATE');
  const [memberLimit, setMemberLimit] = useState('');
  const [memberLimitError, setMemberLimitError] = useState<string | null>(null);
  const choice = useCompetitionChoice();
  const [category, setCategory] = useState<RuleCategory>('BASE');
  const [creating, setCreating] = useState(false);
  const editor = useRuleEditor();
  const {
    preset,
    rules,
    rulesLoading,
    loadRules,
    handlePresetSelect,
    changeEdits,
    confirmCustomizer,
  } = useScoringRules(editor);

  const goBack = () => {
    if (step === 2) setStep(1);
    else leave();
  };

  // The error belongs to the old text, so it goes at the first change; the new text is judged on
  // the next attempt to go on.
  const changeMemberLimit = (text: string) => {
    setMemberLimit(text);
    setMemberLimitError(null);
  };

  const goToStep2 = () => {
    // A name of spaces alone is refused. The trim serves this test only, and the state keeps the
    // text as typed.
    if (!name.trim()) {
      showAlert('Erreur', 'Le nom est requis');
      return;
    }
    const limit = readMemberLimit(memberLimit);
    if (!limit.ok) {
      setMemberLimitError(limit.message);
      return;
    }
    // The step changes without waiting for the rules, which load while step 2 is on display.
    setStep(2);
    loadRules();
  };

  const handleCreate = async () => {
    const limit = readMemberLimit(memberLimit);
    if (!limit.ok) {
      setMemberLimitError(limit.message);
      // The message is shown beside the field, which exists only in step 1.
      setStep(1);
      return;
    }
    const check = checkCreationEdits(editor.edits, rules);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    setCreating(true);
    try {
      const created = await leaguesService.createLeague(
        buildCreateInput({
          name,
          description,
          type,
          memberLimit,
          selection: choice.selection,
          preset,
          edits: editor.edits,
        }),
      );
      // The screen is left from the OK button, so the invitation code can be read first. Without a
      // code, the text simply ends after the colon.
      showAlert('League créée !', `Code d'invitation: ${created.inviteCode ?? ''}`, [
        { text: 'OK', onPress: leave },
      ]);
    } catch (error) {
      // A failure stays on step 2 with everything entered still in place, ready for another
      // attempt.
      showAlert('Erreur', userMessage(error, 'Impossible de créer la ligue'));
    } finally {
      setCreating(false);
    }
  };

  return {
    step,
    goBack,
    form: {
      name,
      setName,
      description,
      setDescription,
      type,
      setType,
      memberLimit,
      setMemberLimit: changeMemberLimit,
      memberLimitError,
      ...choice,
      goToStep2,
    },
    scoring: {
      preset,
      handlePresetSelect,
      editCount: editor.edits.size,
      rulesLoading,
      // The wrapper keeps whatever the button passes on a press from reaching `open` as an
      // argument.
      openCustomizer: () => editor.open(),
      creating,
      handleCreate,
    },
    editor,
    rules,
    changeEdits,
    category,
    setCategory,
    confirmCustomizer,
  };
}

/**
 * The steps take their prop types from this record, so renaming a member above shows up as a type
 * error in them.
 */
export type CreateLeagueState = ReturnType<typeof useCreateLeague>;
export type DetailsForm = CreateLeagueState['form'];
export type ScoringChoice = CreateLeagueState['scoring'];
