/*
 * Pins down the pure functions behind the card: odds turned into percentages, the verdict on a
 * live prediction, and the texts for time and points. Each function is called directly with tables
 * of input and expected output, so nothing is rendered and no clock is needed. The rows
 * concentrate on rounding, missing values and the points where a format changes.
 */
import { colors } from '../../../theme';
import {
  computeOddsPercentages,
  earnedPill,
  formatDiff,
  formatTime,
  getLiveIndicator,
  isPredicted,
  livePointsText,
} from '../matchCardLogic';

describe('computeOddsPercentages', () => {
  // Three equal odds give 33, 33 and 34, so the away share takes the rounding remainder. A missing
  // or zero draw counts as 0%: for 1.5 and 3 the inverses 0.667 and 0.333 give 67 and 33. A
  // missing home or zero away value gives no result at all.
  it.each<[number | null, number | null, number | null, unknown]>([
    [2, 3, 4, { home: 46, draw: 31, away: 23 }],
    [3, 3, 3, { home: 33, draw: 33, away: 34 }],
    [2, null, 2, { home: 50, draw: 0, away: 50 }],
    [1.5, 0, 3, { home: 67, draw: 0, away: 33 }],
    [null, 3, 4, null],
    [2, 3, 0, null],
  ])('%p / %p / %p', (home, draw, away, expected) => {
    expect(computeOddsPercentages(home, draw, away)).toEqual(expected);
  });

  it('always adds up to 100', () => {
    for (const [h, d, a] of [
      [1.53, 4.64, 5.28],
      [2.1, 3.3, 3.6],
      [7, 4.5, 1.4],
    ] as const) {
      const p = computeOddsPercentages(h, d, a)!;
      expect(p.home + p.draw + p.away).toBe(100);
    }
  });
});

describe('getLiveIndicator', () => {
  const s = (homeScore: number | null, awayScore: number | null) => ({ homeScore, awayScore });
  // An equal score ranks above an equal outcome. 0–2 against 1–3 is on track because both are away
  // wins; the goals need not match.
  it.each<[string, ReturnType<typeof s>, ReturnType<typeof s> | null, string | null, string?]>([
    ['exact', s(1, 0), s(1, 0), '🎯 Score exact', colors.green],
    ['same winner', s(1, 0), s(2, 1), '🔥 En bonne voie', colors.green],
    ['draw against draw', s(0, 0), s(1, 1), '🔥 En bonne voie', colors.green],
    ['wrong outcome', s(1, 0), s(0, 0), '💔 Compromis', colors.red],
    ['away win', s(0, 2), s(1, 3), '🔥 En bonne voie', colors.green],
    ['no live score', s(null, null), s(1, 0), null, undefined],
    ['no prediction value', s(1, 0), null, null, undefined],
  ])('%s', (_name, score, predicted, text, color) => {
    const indicator = getLiveIndicator(score, predicted);
    expect(indicator?.text ?? null).toBe(text);
    if (color) expect(indicator?.color).toBe(color);
  });
});

describe('formatDiff', () => {
  // Seconds appear up to and including 300,000 ms; one millisecond more gives plain minutes. 25
  // hours reads as one day and one hour.
  it.each([
    [299_000, '4min 59s'],
    [45_000, '45s'],
    [300_000, '5min 0s'],
    [300_001, '5min'],
    [40 * 60_000, '40min'],
    [3 * 3_600_000 + 20 * 60_000, '3h 20min'],
    [23 * 3_600_000 + 59 * 60_000, '23h 59min'],
    [86_400_000 + 3_600_000, '1j 1h'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDiff(ms)).toBe(text);
  });
});

it('formats the kick-off in local time', () => {
  // The tests run in Europe/Paris.
  expect(formatTime('2027-01-01T19:05:00Z')).toBe('20:05');
});

describe('points and predicted state', () => {
  // Only a gain is green. Zero takes the singular "pt", and a null value gives no pill.
  it.each<[number | null, string | null, string?]>([
    [5, '+5 pts', colors.green],
    [0, '0 pt', colors.t2],
    [-3, '-3 pts', colors.t2],
    [null, null, undefined],
  ])('earned %p', (points, text, color) => {
    const pill = earnedPill(points);
    expect(pill?.text ?? null).toBe(text);
    if (color) expect(pill?.color).toBe(color);
  });

  // Unlike the earned points, a live zero keeps the plural.
  it.each([
    [4, '+4 pts ●'],
    [0, '0 pts ●'],
    [-2, '-2 pts ●'],
  ])('live points %i read %s', (points, text) => {
    expect(livePointsText(points)).toBe(text);
  });

  // An entry can exist without a prediction inside it, and a predicted 0–0 still counts as
  // predicted.
  it.each([
    [null, false],
    [undefined, false],
    [{ prediction: null, pointsEarned: null, pointsLive: null }, false],
    [{ prediction: { homeScore: 0, awayScore: 0 }, pointsEarned: null, pointsLive: null }, true],
  ])('%j predicted: %p', (prediction, expected) => {
    expect(isPredicted(prediction)).toBe(expected);
  });
});
