/*
 * Renders two pieces of the prediction form and checks them through what a user sees and presses.
 * The autocomplete tests run on fake timers, because the suggestion list outlives the loss of
 * focus by 150 ms so that a tap on a suggestion can still land. The recap tests compare the
 * displayed amounts for different bonus maxima.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Player } from '../../services';
import { PlayerAutocomplete } from '../predictionForm/PlayerAutocomplete';
import { RecapCard } from '../predictionForm/RecapCard';

const players: Player[] = [
  { name: 'Kylian Mbappé', teamName: 'France', number: 10, position: 'Attaquant' },
  { name: 'Ousmane Dembélé', teamName: 'France', number: 0, position: 'Ailier' },
  { name: 'Lamine Yamal', teamName: 'Spain', number: 19 },
];

/**
 * PlayerAutocomplete takes its text from the value prop, so a parent has to hold it. Without this
 * state, typed or picked names would never come back to the input.
 */
function Field({ list = players, filterTeam }: { list?: Player[]; filterTeam?: string }) {
  const [value, setValue] = useState('');
  return (
    <PlayerAutocomplete value={value} onChange={setValue} players={list} filterTeam={filterTeam} />
  );
}

describe('PlayerAutocomplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('suggests while focused and takes a tap made within 150 ms of the blur', () => {
    render(<Field filterTeam="FRANCE" />);
    const input = screen.getByLabelText('Nom du joueur (optionnel)');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'an');
    expect(screen.getByText('#10 · Attaquant')).toBeTruthy();
    // Number 0 shows the position alone; the Spanish player is filtered out.
    expect(screen.getByText('Ailier')).toBeTruthy();
    expect(screen.queryByText('Lamine Yamal')).toBeNull();
    fireEvent(input, 'blur');
    // One millisecond short of the delay, so the list must still be open when the press follows.
    act(() => jest.advanceTimersByTime(149));
    fireEvent.press(screen.getByRole('button', { name: 'Kylian Mbappé' }));
    expect(input.props.value).toBe('Kylian Mbappé');
    // Picking a name closes the list at once, without waiting for the last millisecond.
    expect(screen.queryByRole('button', { name: 'Kylian Mbappé' })).toBeNull();
  });

  it('closes the list 150 ms after the field lost focus', () => {
    render(<Field />);
    const input = screen.getByLabelText('Nom du joueur (optionnel)');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'y');
    // 'y' occurs in Kylian and in Yamal, so two of the three players are offered when no team
    // filter is set.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('says the entry is free when there are no players', () => {
    render(<Field list={[]} />);
    const input = screen.getByLabelText('Nom du joueur (optionnel)');
    expect(input.props.placeholder).toBe('Nom du joueur (optionnel) (saisie libre)');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Zidane');
    expect(input.props.value).toBe('Zidane');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('RecapCard', () => {
  it.each([
    [40, 10, ['~40 pts', '+10 pts', '~50 pts'], 'Total approfondi max'],
    [40, -10, ['~40 pts', '~40 pts'], 'Total max estimé'],
    [40, 0, ['~40 pts', '~40 pts'], 'Total max estimé'],
    [40, undefined, ['~40 pts', '~40 pts'], 'Total max estimé'],
  ])('base %i, bonus %p', (base, bonus, values, total) => {
    render(<RecapCard maxBasePoints={base} maxBonusPoints={bonus} />);
    // Each amount must be a single string child, since the raw children are compared in display
    // order.
    expect(screen.getAllByText(/pts$/).map(t => t.props.children)).toEqual(values);
    expect(screen.getByText(total)).toBeTruthy();
    // The bonus line, and with it a third amount, appears only for a bonus above zero. With 40 and
    // -10 the total stays at 40 and is not reduced to 30.
    expect(screen.queryByText('🎯 Bonus activés') !== null).toBe(values.length === 3);
  });
});
