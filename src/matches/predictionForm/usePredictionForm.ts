import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequest } from '../../lib';
import { showAlert } from '../../platform';
import { eventsService, predictionsService, userMessage } from '../../services';
import type { Player, PredictionPayload } from '../../services';
import {
  buteursEnabledFrom,
  flattenRuleGroups,
  formScreenTitle,
  isClosed,
} from '../predictionFormLogic';
import type { FormRule, ScoringRuleGroup, SettingLike } from '../predictionFormLogic';

type RuleOfGroup = Omit<FormRule, 'category'> & Record<string, unknown>;

interface FormSources {
  baseRules: FormRule[];
  buteursEnabled: boolean;
  /** The player's stored prediction for the match; absent when he has none. */
  stored: PredictionPayload | undefined;
}

async function listOrEmpty<T>(request: Promise<T[]>): Promise<T[]> {
  try {
    const reply = await request;
    return Array.isArray(reply) ? reply : [];
  } catch {
    return [];
  }
}

/**
 * What the form needs. Rules and settings that cannot be read leave the form without them;
 * the stored prediction must be known (stored or truly absent), or the whole load fails, so
 * that a blank form never replaces a prediction that could not be read.
 */
async function loadFormSources(eventId: string, sportSlug: string): Promise<FormSources> {
  const [groups, settings, stored] = await Promise.all([
    listOrEmpty(predictionsService.getScoringRules<ScoringRuleGroup<RuleOfGroup>>(sportSlug)),
    listOrEmpty(predictionsService.getScoringSettings<SettingLike>()),
    predictionsService.getMyPredictions({ eventId }),
  ]);
  if (!Array.isArray(stored)) throw new Error('stored predictions missing from the reply');
  return {
    baseRules: flattenRuleGroups(groups),
    buteursEnabled: buteursEnabledFrom(settings),
    stored: stored[0]?.prediction,
  };
}

const NO_PLAYERS: Player[] = [];

interface PredictionFormParams {
  eventId: string;
  sportSlug: string;
  startsAt: string;
  competitionId?: string;
}

/**
 * The prediction form screen's state: its load, the submission and which body to show.
 * One instance serves one set of parameters (the screen remounts it when they change).
 */
export function usePredictionForm({
  eventId,
  sportSlug,
  startsAt,
  competitionId,
}: PredictionFormParams) {
  const sources = useRequest(() => loadFormSources(eventId, sportSlug), []);
  const loaded = sources.data;
  // The squads follow the load; the form works without them.
  const squad = useRequest(
    () =>
      competitionId ? eventsService.getCompetitionPlayers(competitionId) : Promise.resolve([]),
    [],
    { enabled: Boolean(competitionId) && loaded !== undefined },
  );
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // The prediction just sent; the form starts from it when the player edits again.
  const [sent, setSent] = useState<PredictionPayload | null>(null);
  // Set when a press of the send button finds the match started.
  const [closedAtSend, setClosedAtSend] = useState(false);
  // The reply of a submission is not acted on once the screen has gone.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = useCallback(
    async (payload: PredictionPayload) => {
      // Predictions close at kick-off: a started match is not sent.
      if (isClosed(startsAt)) {
        setClosedAtSend(true);
        return;
      }
      setSubmitting(true);
      try {
        await predictionsService.createPrediction(eventId, payload);
        if (!alive.current) return;
        setSent(payload);
        setSubmitted(true);
      } catch (error) {
        if (!alive.current) return;
        showAlert('Erreur', userMessage(error, 'Impossible de soumettre le pronostic'));
      } finally {
        if (alive.current) setSubmitting(false);
      }
    },
    [eventId, startsAt],
  );

  const isUpdate = loaded?.stored !== undefined;
  const closed = closedAtSend || isClosed(startsAt);
  const { reload } = sources;
  return {
    loading: sources.loading,
    /** The failure of the load; the form is not offered while it stands. */
    loadError: loaded === undefined ? sources.error : undefined,
    retry: useCallback(() => void reload(), [reload]),
    title: formScreenTitle({ submitted, closed, isUpdate }),
    baseRules: loaded?.baseRules ?? [],
    buteursEnabled: loaded?.buteursEnabled ?? false,
    existingPrediction: sent ?? loaded?.stored,
    isUpdate,
    players: squad.data ?? NO_PLAYERS,
    submitting,
    submitted,
    submittedPrediction: submitted ? sent : null,
    closed,
    submit: useCallback((payload: PredictionPayload) => void submit(payload), [submit]),
    editAgain: useCallback(() => setSubmitted(false), []),
  };
}
