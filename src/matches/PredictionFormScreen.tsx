/*
 * Splits the prediction screen in two: an outer component that turns the route parameters into a
 * React key, and an inner page that runs the form hook and picks one body to show. The hook owns
 * loading, submitting and the stored prediction; the page only maps that state to a component.
 */
import React from 'react';
import type { ScreenProps } from '../app/routes';
import { LoadFailure, ScreenShell } from '../components/frame';
import { PredictionFormFactory } from './predictionForm/PredictionFormFactory';
import { PredictionClosedState, PredictionConfirmedState } from './predictionForm/PredictionStates';
import { usePredictionForm } from './predictionForm/usePredictionForm';

type Props = ScreenProps<'PredictionForm'>;

/** Gathers what the prediction form needs, then shows the form, the confirmation or the closed notice. */
export function PredictionFormScreen(props: Props): React.JSX.Element {
  // A change of event, sport or competition remounts the page and resets the hook's state. Without
  // a competition the key ends in a bare separator, as in `m1|football|`.
  const { eventId, sportSlug, competitionId } = props.route.params;
  // New parameters start from a fresh screen.
  return <PredictionFormPage key={`${eventId}|${sportSlug}|${competitionId ?? ''}`} {...props} />;
}

function PredictionFormPage({ navigation, route }: Props): React.JSX.Element {
  const { eventId, sportSlug, homeTeam, awayTeam, startsAt, competitionId } = route.params;
  const form = usePredictionForm({ eventId, sportSlug, startsAt, competitionId });
  const goBack = () => navigation.goBack();

  // The order of the tests matters. A load error comes before everything else, and a fresh
  // confirmation comes before the closed notice, so a player whose prediction went through still
  // sees it confirmed if the form closes meanwhile.
  let body: React.ReactNode;
  if (form.loadError !== undefined) {
    // Without the stored prediction neither a blank form nor the closed notice can be trusted.
    body = <LoadFailure error={form.loadError} onRetry={form.retry} />;
  } else if (form.submitted && form.submittedPrediction) {
    body = (
      <PredictionConfirmedState
        prediction={form.submittedPrediction}
        isUpdate={form.isUpdate}
        onEdit={form.editAgain}
        onBack={goBack}
      />
    );
  } else if (form.closed) {
    body = (
      <PredictionClosedState
        startsAt={startsAt}
        existingPrediction={form.existingPrediction}
        onBack={goBack}
      />
    );
  } else {
    // The stored prediction prefills the form, so the same branch serves a first entry and a later
    // change.
    body = (
      <PredictionFormFactory
        key={eventId}
        sportSlug={sportSlug}
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        startsAt={startsAt}
        baseRules={form.baseRules}
        buteursEnabled={form.buteursEnabled}
        onSubmit={form.submit}
        initialValues={form.existingPrediction}
        submitting={form.submitting}
        players={form.players}
      />
    );
  }

  return (
    <ScreenShell
      title={form.title}
      onBack={goBack}
      scrollable={false}
      noPadding
      loading={form.loading}
    >
      {body}
    </ScreenShell>
  );
}
