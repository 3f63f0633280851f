/*
 * Checks the points breakdown from its grouping and text functions up to the rendered screen. The
 * screen tests hand one prediction item over as a route parameter, so the totals they look for
 * come from that item's own point fields and not from its breakdown entries. The row and logo
 * tests render a single component and check its text and style.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { BreakdownEntry, PredictionListItem } from '../../services';
import { colors } from '../../theme';
import { ScoringBreakdownScreen } from '../breakdown/ScoringBreakdownScreen';
import { RuleRow } from '../breakdown/RuleRow';
import { calculationText, groupOf } from '../breakdown/breakdownGroups';
import { TeamLogo } from '../breakdown/TeamLogo';
import { predictionItem } from './predictionItems';
import { renderScreen } from '../../../jest/renderScreen';

const openBreakdown = (item: PredictionListItem) =>
  renderScreen('ScoringBreakdown', ScoringBreakdownScreen, { params: { item } });

const entry = (ruleKey: string, points: number, satisfied = true): BreakdownEntry => ({
  ruleKey,
  label: `Règle ${ruleKey}`,
  points,
  satisfied,
});

describe('grouping', () => {
  // Mixed letter cases are listed because groupOf upper-cases the key before it tests the prefix.
  // A key that has no known prefix lands in base.
  it.each([
    ['BONUS_BTTS', 'bonus'],
    ['bonus_btts', 'bonus'],
    ['PENALTY_NO_PREDICTION', 'penalty'],
    ['penalty_no_prediction', 'penalty'],
    ['MULTI_X2', 'multiplier'],
    ['Multi_x3', 'multiplier'],
    ['EXACT_SCORE', 'base'],
    ['', 'base'],
  ])('%j falls into %s', (key, group) => {
    expect(groupOf(key)).toBe(group);
  });
});

describe('calculation', () => {
  // A part is written only when it changes the result: a zero bonus or penalty and a multiplier of
  // 1 are left out, while the base stays even at 0. The text stops after the equals sign because
  // the screen appends the total itself.
  it.each<[Partial<PredictionListItem>, string]>([
    [
      { pointsBase: 30, pointsBonusMatch: 0, pointsMultiplier: 1, pointsPenalty: 0 },
      '(30 base) = ',
    ],
    [
      { pointsBase: 30, pointsBonusMatch: 10, pointsMultiplier: 2, pointsPenalty: 5 },
      '(30 base + 10 bonus) × 2 − 5 = ',
    ],
    [
      { pointsBase: 0, pointsBonusMatch: 0, pointsMultiplier: 1.5, pointsPenalty: 0 },
      '(0 base) × 1.5 = ',
    ],
  ])('%j', (numbers, text) => {
    expect(calculationText(predictionItem(numbers))).toBe(text);
  });
});

describe('ScoringBreakdownScreen', () => {
  it('shows each non-empty group in order with its header and the calculation', () => {
    // The penalty entry comes first here, so the header order checked below can only come from the
    // screen's fixed group order.
    openBreakdown(
      predictionItem({
        breakdown: [
          entry('penalty_late', -4),
          entry('EXACT_SCORE', 25),
          entry('BONUS_BTTS', 8),
          entry('MULTI_X2', 0),
          entry('GOAL_DIFF', 20, false),
        ],
      }),
    );
    // The screen's title is a header too and leads the list; the two base entries share one
    // header.
    const headers = screen.getAllByRole('header').map(h => h.props.children);
    expect(headers).toEqual([
      'Détail des points',
      'Règles de base',
      'Bonus',
      'Multiplicateur',
      'Pénalités',
    ]);
    // Sublabels show the item's totals: the base entries carry 25 and an unsatisfied 20, yet the
    // header reads +30.
    for (const sub of ['+30 pts', '+10 pts', '×2', '−5 pts'])
      expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByText('CALCUL')).toBeTruthy();
    expect(screen.getByText(/^\(30 base \+ 10 bonus\) × 2 − 5 = /)).toBeTruthy();
    // The total appears twice, in its own card and at the end of the calculation.
    expect(screen.getAllByText('75 pts')).toHaveLength(2);
    expect(screen.getByText('Terminé')).toBeTruthy();
    expect(screen.getByText('Mon prono : 2 – 1')).toBeTruthy();
    expect(screen.queryByText(/Le détail règle par règle/)).toBeNull();
  });

  it('shows the note and no sections without a breakdown', () => {
    // The fixture is spread from a default item because an override replaces the whole object.
    openBreakdown(
      predictionItem({
        pointsEarned: null,
        breakdown: undefined,
        fixture: {
          ...predictionItem().fixture,
          homeScore: null,
          awayScore: null,
          status: 'SCHEDULED',
        },
      }),
    );
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(
      screen.getByText('Le détail règle par règle sera disponible après le calcul du score.'),
    ).toBeTruthy();
    expect(screen.queryByText('CALCUL')).toBeNull();
    // Only the screen's title is left as a header, which shows that empty groups draw no section.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(within(screen.getByTestId('match-card')).getByText('VS')).toBeTruthy();
    expect(screen.getByText('À venir')).toBeTruthy();
  });
});

describe('RuleRow', () => {
  // Colour follows satisfied and not the sign, so a satisfied −10 is still green. The plus sign
  // needs both a satisfied rule and a positive number.
  it.each<[number, boolean, string, string]>([
    [20, true, '+20 pts', colors.green],
    [0, true, '0 pts', colors.green],
    [30, false, '30 pts', colors.t2],
    [-10, true, '-10 pts', colors.green],
  ])('%d points, satisfied %s', (points, satisfied, text, color) => {
    render(<RuleRow entry={entry('X', points, satisfied)} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText(satisfied ? '✅' : '❌')).toBeTruthy();
  });
});

describe('TeamLogo', () => {
  it('falls back to two capitals at 0.38 of its size', () => {
    render(<TeamLogo name="arsenal" size={28} />);
    // 28 × 0.38 is 10.64, which rounds to 11.
    expect(screen.getByText('AR')).toHaveStyle({ fontSize: 11 });
  });
});
