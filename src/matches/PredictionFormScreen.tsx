import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../app';
import { ScreenShell } from '../components/frame';
import { showAlert } from '../platform';
import { apiService, errorMessage, eventsService, predictionsService } from '../services';
import type { Player, PredictionPayload } from '../services';
import {
  buteursEnabledFrom,
  flattenRuleGroups,
  formScreenTitle,
  isClosed,
} from './predictionFormLogic';
import type { FormRule, ScoringRuleGroup, SettingLike } from './predictionFormLogic';
import { PredictionFormFactory } from './predictionForm/PredictionFormFactory';
import { PredictionClosedState, PredictionConfirmedState } from './predictionForm/PredictionStates';

type RuleOfGroup = Omit<FormRule, 'category'> & Record<string, unknown>;

async function listOrEmpty<T>(request: Promise<T[]>): Promise<T[]> {
  try {
    const reply = await request;
    return Array.isArray(reply) ? reply : [];
  } catch {
    return [];
  }
}

/** Gathers what the prediction form needs, then shows the form, the confirmation or the closed notice. */
export function PredictionFormScreen({
  navigation,
  route,
}: ScreenProps<'PredictionForm'>): React.JSX.Element {
  const { eventId, sportSlug, homeTeam, awayTeam, startsAt, competitionId } = route.params;
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [baseRules, setBaseRules] = useState<FormRule[]>([]);
  const [buteursEnabled, setButeursEnabled] = useState(false);
  const [existingPrediction, setExistingPrediction] = useState<PredictionPayload | undefined>();
  const [isUpdate, setIsUpdate] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [submittedPrediction, setSubmittedPrediction] = useState<PredictionPayload | null>(null);
  const [players, setPlayers] = useState<Player[]>([]);
  // Set when a press of the send button finds the match started.
  const [closedAtSend, setClosedAtSend] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const gen = ++generation.current;
    // New parameters start from a fresh screen.
    setLoading(true);
    setSubmitting(false);
    setBaseRules([]);
    setButeursEnabled(false);
    setExistingPrediction(undefined);
    setIsUpdate(false);
    setSubmitted(false);
    setSubmittedPrediction(null);
    setPlayers([]);
    setClosedAtSend(false);
    const current = () => mounted.current && gen === generation.current;
    void (async () => {
      try {
        const [groups, settings, stored] = await Promise.all([
          listOrEmpty(
            apiService.get<ScoringRuleGroup<RuleOfGroup>[]>(
              `/api/scoring/rules?sport=${encodeURIComponent(sportSlug)}`,
            ),
          ),
          listOrEmpty(apiService.get<SettingLike[]>('/api/scoring/settings')),
          listOrEmpty(predictionsService.getMyPredictions({ eventId })),
        ]);
        if (!current()) return;
        setBaseRules(flattenRuleGroups(groups));
        setButeursEnabled(buteursEnabledFrom(settings));
        const first = stored[0];
        if (first) {
          setExistingPrediction(first.prediction);
          setIsUpdate(true);
        }
        if (competitionId) {
          void eventsService.getCompetitionPlayers(competitionId).then(list => {
            if (current()) setPlayers(list);
          });
        }
      } catch (error) {
        console.error('Failed to load prediction form:', error);
      } finally {
        if (current()) setLoading(false);
      }
    })();
  }, [eventId, sportSlug, competitionId]);

  const submit = useCallback(
    async (payload: PredictionPayload) => {
      // Predictions close at kick-off: a started match is not sent.
      if (isClosed(startsAt)) {
        setClosedAtSend(true);
        return;
      }
      const gen = generation.current;
      setSubmitting(true);
      try {
        await predictionsService.createPrediction(eventId, payload);
        if (!mounted.current || gen !== generation.current) return;
        setSubmittedPrediction(payload);
        setExistingPrediction(payload);
        setSubmitted(true);
      } catch (error) {
        if (!mounted.current || gen !== generation.current) return;
        showAlert('Erreur', errorMessage(error, 'Impossible de soumettre le pronostic'));
      } finally {
        if (mounted.current && gen === generation.current) setSubmitting(false);
      }
    },
    [eventId, startsAt],
  );

  const goBack = () => navigation.goBack();
  const closed = closedAtSend || isClosed(startsAt);
  const title = formScreenTitle({ submitted, closed, isUpdate });

  let body: React.ReactNode;
  if (submitted && submittedPrediction) {
    body = (
      <PredictionConfirmedState
        prediction={submittedPrediction}
        isUpdate={isUpdate}
        onEdit={() => setSubmitted(false)}
        onBack={goBack}
      />
    );
  } else if (closed) {
    body = (
      <PredictionClosedState
        startsAt={startsAt}
        existingPrediction={existingPrediction}
        onBack={goBack}
      />
    );
  } else {
    body = (
      <PredictionFormFactory
        key={eventId}
        sportSlug={sportSlug}
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        startsAt={startsAt}
        baseRules={baseRules}
        buteursEnabled={buteursEnabled}
        onSubmit={payload => void submit(payload)}
        initialValues={existingPrediction}
        submitting={submitting}
        players={players}
      />
    );
  }

  return (
    <ScreenShell title={title} onBack={goBack} scrollable={false} noPadding loading={loading}>
      {body}
    </ScreenShell>
  );
}
