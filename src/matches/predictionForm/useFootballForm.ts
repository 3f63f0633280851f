/*
 * Holds the football form's answers in one state object and turns them into a payload on submit.
 * Edits go through updater functions that build on the latest state, so the callbacks keep their
 * identity and successive edits don't overwrite each other.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PredictionPayload } from '../../services';
import {
  buildSubmission,
  canSubmit,
  initialFormState,
  isNilNil,
  maxPoints,
  resetForNilNil,
} from '../predictionFormLogic';
import type { FootballFormState, FormRule } from '../predictionFormLogic';

export type AnytimeRow = FootballFormState['anytimeScorers'][number];

/** The football form's answers and what the player does with them. */
export function useFootballForm({
  initialValues,
  baseRules,
  buteursEnabled,
  submitting,
  onSubmit,
}: {
  initialValues?: PredictionPayload | null;
  baseRules: readonly FormRule[];
  buteursEnabled: boolean;
  submitting: boolean;
  onSubmit: (payload: PredictionPayload) => void;
}) {
  // The initializer runs on the first render only: later changes to initialValues don't reach a
  // mounted form.
  const [form, setForm] = useState<FootballFormState>(() => initialFormState(initialValues));
  const nilNil = isNilNil(form);
  const points = useMemo(() => maxPoints(baseRules), [baseRules]);

  // A 0-0 has no scorer, also when the form opens on a stored 0-0.
  useEffect(() => {
    // Keyed on the flag, this runs when the score becomes 0-0, not on each edit. Moving on to 1-0
    // doesn't bring the cleared answers back.
    if (nilNil) setForm(resetForNilNil);
  }, [nilNil]);

  // The merge is shallow: a nested answer such as redCard must be passed whole, or its other
  // fields are lost.
  const patch = useCallback(
    (change: Partial<FootballFormState>) => setForm(prev => ({ ...prev, ...change })),
    [],
  );

  const setAnytime = useCallback(
    (index: number, change: Partial<AnytimeRow>) =>
      setForm(prev => ({
        ...prev,
        anytimeScorers: prev.anytimeScorers.map((row, i) =>
          i === index ? { ...row, ...change } : row,
        ),
      })),
    [],
  );

  const addAnytime = useCallback(
    () =>
      setForm(prev => ({
        ...prev,
        anytimeScorers: [...prev.anytimeScorers, { team: null, name: '' }],
      })),
    [],
  );

  const setFirstScorerName = useCallback(
    (name: string) => setForm(prev => ({ ...prev, firstScorer: { ...prev.firstScorer, name } })),
    [],
  );

  const validateAndSubmit = () => {
    // Null means a score is still empty or a submission is running, so the press does nothing.
    const result = buildSubmission(form, buteursEnabled, submitting);
    if (result === null) return;
    if ('error' in result) {
      patch({ error: result.error });
      return;
    }
    // Removes the message of an earlier refused press before the payload is handed over.
    patch({ error: null });
    onSubmit(result.payload);
  };

  return {
    form,
    nilNil,
    points,
    submittable: canSubmit(form, submitting),
    patch,
    setAnytime,
    addAnytime,
    setFirstScorerName,
    validateAndSubmit,
  };
}
