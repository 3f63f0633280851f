/*
 * Drives the rendered form through its French labels, as a user would, and checks what it shows
 * and the payload it passes to `onSubmit`. Tests begin at `renderForm`, which fills in default
 * props and returns the mocked callback. They then type scores and press the confirm button,
 * either through the small helpers or directly. No service is involved, so the payload given to
 * that mock is the form's whole output. The team names France and Espagne are part of the labels
 * that the queries look up, so changing these props breaks the helpers too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { holdAnimationFrames } from '../../../jest/animationFrames';
import type { PredictionPayload } from '../../services';
import { FootballPredictionForm } from '../predictionForm/FootballPredictionForm';
import type { FootballPredictionFormProps } from '../predictionForm/FootballPredictionForm';

/**
 * The mix of categories is what makes the expected total meaningful: the two BASE rules give 10 +
 * 30 = 40, the figure the potential line must show. Counting BONUS_MATCH would give 60, and
 * subtracting the PENALTY as well would give 50.
 */
const rules = [
  { category: 'BASE', isEnabled: true, defaultPoints: 10 },
  { category: 'BASE', isEnabled: true, defaultPoints: 30 },
  { category: 'BONUS_MATCH', isEnabled: true, defaultPoints: 20 },
  { category: 'PENALTY', isEnabled: true, defaultPoints: -10 },
];

/**
 * Overrides are spread last, so they win over the defaults. A test that passed its own `onSubmit`
 * would therefore get back a mock the form never calls. The default start is three days ahead,
 * which keeps the form open for changes.
 */
function renderForm(over: Partial<FootballPredictionFormProps> = {}) {
  const onSubmit = jest.fn<void, [PredictionPayload]>();
  render(
    <FootballPredictionForm
      homeTeam="France"
      awayTeam="Espagne"
      startsAt={new Date(Date.now() + 3 * 86_400_000).toISOString()}
      baseRules={rules}
      buteursEnabled
      onSubmit={onSubmit}
      submitting={false}
      {...over}
    />,
  );
  return onSubmit;
}

/**
 * Sets home before away, so the form passes through a half-filled state between the two events.
 */
const score = (home: string, away: string) => {
  fireEvent.changeText(screen.getByLabelText('Score France'), home);
  fireEvent.changeText(screen.getByLabelText('Score Espagne'), away);
};
/**
 * Finds the button by its accessible name, which has to stay the same while the visible text reads
 * "Envoi…". Pressing a disabled button through `fireEvent` runs no handler, so this helper also
 * serves to prove that nothing is sent.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer mon prono' }));

describe('FootballPredictionForm', () => {
  holdAnimationFrames();

  it('refuses letters and third digits, and sends nothing while a score is empty', () => {
    const onSubmit = renderForm({ buteursEnabled: false });
    // The three entries go to the same field: '1a' is refused for its letter, '05' is accepted,
    // and '051' is refused for its length. The field must then still hold '05', which shows that a
    // refused entry leaves the last accepted text in place.
    fireEvent.changeText(screen.getByLabelText('Score France'), '1a');
    fireEvent.changeText(screen.getByLabelText('Score France'), '05');
    fireEvent.changeText(screen.getByLabelText('Score France'), '051');
    expect(screen.getByLabelText('Score France').props.value).toBe('05');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Score Espagne'), '2');
    send();
    // The text '05' goes out as the number 5. `toHaveBeenCalledWith` treats a property set to
    // undefined as missing, so this rules out bonus answers in the payload but not an undefined
    // key.
    expect(onSubmit).toHaveBeenCalledWith({ homeScore: 5, awayScore: 2 });
    expect(screen.queryByText('🎯 Prédictions bonus')).toBeNull();
  });

  it('shows the potential line and the recap from the enabled rules', () => {
    renderForm();
    expect(screen.getByText('⚡ ~40 pts potentiels max')).toBeTruthy();
    // `getByText` throws when several elements match, so this also requires that '+10 pts' appear
    // exactly once.
    expect(screen.getByText('+10 pts')).toBeTruthy();
    expect(screen.getByText('Total approfondi max')).toBeTruthy();
    expect(screen.getByText(/^⏱ Modifiable encore /)).toBeTruthy();
  });

  it('checks the sides, then sends the bonus answers as held', () => {
    const onSubmit = renderForm();
    score('2', '1');
    // The bonus section starts folded when there is no stored prediction, so it has to be opened
    // before its fields can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Prédictions bonus' }));
    fireEvent.changeText(screen.getByLabelText('Nom du premier buteur'), 'Mbappé');
    // The name is typed without a side, so this send must stop at the first scorer's message. The
    // red card is not switched on yet, which keeps the two side checks apart.
    send();
    expect(screen.getByText('Sélectionne une équipe pour le premier buteur')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Premier buteur : France' }));
    fireEvent.press(screen.getByRole('switch', { name: '🟥 Carton rouge' }));
    send();
    expect(screen.getByText('Sélectionne une équipe pour le carton rouge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Carton rouge : Espagne' }));
    // One press is enough to make the add button disappear. The payload below then holds two
    // entries, so the list begins with one blank row and stops growing at two.
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un buteur' }));
    expect(screen.queryByRole('button', { name: 'Ajouter un buteur' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Premier but 16–30'" }));
    fireEvent.changeText(screen.getByLabelText('Mi-temps France'), '1');
    fireEvent.changeText(screen.getByLabelText('Mi-temps Espagne'), '0');
    fireEvent.press(screen.getByRole('switch', { name: 'Penalty dans le match' }));
    // Covers both refused sends above, and shows that filling in fields does not submit by itself.
    expect(onSubmit).not.toHaveBeenCalled();
    send();
    expect(screen.queryByText('Sélectionne une équipe pour le carton rouge')).toBeNull();
    // The bonus answers are sent as they stand: the two blank scorers are kept with a null team
    // and are not filtered out. `btts` stays false although 2-1 has both teams scoring, so it
    // follows its switch and not the score. Half-time texts become numbers, and the goal window
    // loses the minute mark shown on its button.
    expect(onSubmit).toHaveBeenCalledWith({
      homeScore: 2,
      awayScore: 1,
      bonus_predictions: {
        firstScorer: { team: 'home', name: 'Mbappé' },
        anytimeScorers: [
          { team: null, name: '' },
          { team: null, name: '' },
        ],
        redCard: { enabled: true, team: 'away' },
        firstGoalWindow: '16–30',
        penalty: true,
        ownGoal: false,
        btts: false,
        halftimeScore: { home: 1, away: 0 },
      },
    });
  });

  it('closes and fades the bonus section on 0-0 and sends the score alone', () => {
    const onSubmit = renderForm();
    // The score must differ from 0-0 at this point, since the section cannot be opened on 0-0.
    // Only the home score changes later, from '1' to '0', to reach the state under test.
    score('1', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Prédictions bonus' }));
    fireEvent.press(screen.getByRole('button', { name: 'Premier buteur : France' }));
    fireEvent.changeText(screen.getByLabelText('Nom du premier buteur'), 'Giroud');
    fireEvent.press(screen.getByRole('switch', { name: 'CSC (contre son camp)' }));
    fireEvent.changeText(screen.getByLabelText('Score France'), '0');
    expect(screen.getByText('Non disponible pour un score 0-0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prédictions bonus' })).toBeDisabled();
    send();
    expect(onSubmit).toHaveBeenLastCalledWith({ homeScore: 0, awayScore: 0 });
    // Leaving 0-0 keeps the section closed; reopened, the scorer is gone but the switch stayed.
    fireEvent.changeText(screen.getByLabelText('Score France'), '2');
    expect(screen.getByText('Réduit — appuyez pour développer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prédictions bonus' }));
    expect(screen.getByLabelText('Nom du premier buteur').props.value).toBe('');
    expect(screen.getByRole('switch', { name: 'CSC (contre son camp)' })).toBeChecked();
  });

  it('opens on a stored prediction with its bonus answers filled in', () => {
    const stored: PredictionPayload = {
      homeScore: 2,
      awayScore: 1,
      bonus_predictions: {
        firstScorer: { team: 'away', name: 'Pedri' },
        anytimeScorers: [{ team: 'home', name: 'Kolo Muani' }],
        redCard: { enabled: false, team: null },
        firstGoalWindow: '76+',
        penalty: false,
        ownGoal: false,
        btts: true,
      },
    };
    const onSubmit = renderForm({ initialValues: stored });
    // Found without pressing the section header, so stored bonus answers make the section start
    // open.
    expect(screen.getByLabelText('Nom du premier buteur').props.value).toBe('Pedri');
    expect(screen.getByLabelText('Nom du buteur 1').props.value).toBe('Kolo Muani');
    send();
    // Sending untouched must give back the stored values: the single scorer row stays single and
    // no half-time score is made up. The equality would accept `halftimeScore: undefined`.
    expect(onSubmit).toHaveBeenCalledWith(stored);
  });

  it('sends the score alone from a stored prediction when the bonus switch is off', () => {
    // The stored prediction does carry a bonus object, though an empty one, so this shows that the
    // switch decides what is sent and not the presence of stored answers.
    const onSubmit = renderForm({
      buteursEnabled: false,
      initialValues: {
        homeScore: 2,
        awayScore: 1,
        bonus_predictions: {
          firstScorer: { team: null, name: '' },
          anytimeScorers: [],
          redCard: { enabled: false, team: null },
          firstGoalWindow: null,
          penalty: false,
          ownGoal: false,
          btts: false,
        },
      },
    });
    expect(screen.queryByText('🎯 Prédictions bonus')).toBeNull();
    send();
    expect(onSubmit).toHaveBeenCalledWith({ homeScore: 2, awayScore: 1 });
  });

  it('disables the button and reads "Envoi…" while sending; no rules, no recap', () => {
    const onSubmit = renderForm({ submitting: true, baseRules: [] });
    // Both scores are filled in so that `submitting` is what blocks the press, not an empty field.
    score('1', '1');
    expect(screen.getByText('Envoi…')).toBeTruthy();
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('📊 Récapitulatif')).toBeNull();
    expect(screen.queryByText(/pts potentiels max/)).toBeNull();
  });
});
