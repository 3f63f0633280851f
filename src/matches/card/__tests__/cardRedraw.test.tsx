/*
 * Checks that a list of cards redraws only the card whose data changed, even though the list hands
 * every card a new match object each time. The first test counts real drawings through a mocked
 * countdown module while one score is pushed. The table after it calls the comparison function
 * directly, changing one input at a time, and a last case confirms that equal copies count as the
 * same. Together they guard against both needless redraws and stale cards.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Fixture, PredictionMap } from '../../../services';
import { FixtureMatchCard, sameCardInputs, type FixtureMatchCardProps } from '../FixtureMatchCard';
import { competitor, fixture } from '../../../../jest/matchFixture';

// Each card asks how near its start is once per drawing: counting those calls counts drawings.
const mockDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory mention the outer map only because
// its name starts with "mock". The map is touched when a card draws, not when the module loads, by
// which time it exists. The fixed answers also mean that no timer can cause a drawing of its own.
jest.mock('../useCountdown', () => ({
  useNearness: (startsAt: string) => {
    mockDrawings.set(startsAt, (mockDrawings.get(startsAt) ?? 0) + 1);
    return 'reached';
  },
  useCountdown: () => null,
}));

/**
 * Starts are one minute apart, from 12:00 to 12:19 UTC, so each start identifies one match in the
 * drawings map.
 */
const matches: Fixture[] = Array.from({ length: 20 }, (_, i) =>
  fixture({
    id: `m${i}`,
    status: 'LIVE',
    startsAt: new Date(Date.UTC(2027, 0, 1, 12, i)).toISOString(),
    competition: { id: 'c1', name: 'Premier League' },
    homeCompetitor: competitor('h', 'Arsenal FC'),
    awayCompetitor: competitor('a', 'Chelsea FC'),
    homeScore: 0,
    awayScore: 0,
  }),
);

/** Lays the pushed scores over fresh copies of every match, as a list screen does. */
function List() {
  const [scores, setScores] = useState<Record<string, number>>({});
  const [predictions] = useState<PredictionMap>({});
  // The callback must keep its identity between redraws. A new function each time would count as a
  // changed input and redraw all the cards.
  const onPress = useCallback(() => undefined, []);
  // The spread makes a new object for every match on every redraw, so comparing events by
  // reference would never find two equal.
  const shown = matches.map(m => ({ ...m, homeScore: scores[String(m.id)] ?? m.homeScore }));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="push"
        onPress={() => setScores(s => ({ ...s, m7: (s.m7 ?? 0) + 1 }))}
      >
        <Text>push</Text>
      </Pressable>
      {shown.map(m => (
        <FixtureMatchCard
          key={String(m.id)}
          event={m}
          prediction={predictions[String(m.id)] ?? null}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

it('a score pushed for one match redraws that card only', () => {
  render(<List />);
  // All twenty cards drew once the list appeared. Clearing the map afterwards leaves only the
  // drawings caused by the push.
  expect(mockDrawings.size).toBe(20);
  mockDrawings.clear();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'push' })));
  // m7 goes from no pushed score to 1, so only the start at index 7 may be recorded, and that card
  // then reads 1 – 0.
  expect([...mockDrawings.keys()]).toEqual([matches[7]!.startsAt]);
  expect(screen.getByText('1 – 0')).toBeTruthy();
});

describe('the redraw check compares everything the card draws', () => {
  const onPress = () => undefined;
  const onQuickSubmit = async () => undefined;
  // The reference props for every case below. Each optional part is filled in, so that a change to
  // it, or its removal, is a real difference.
  const before: FixtureMatchCardProps = {
    event: fixture({
      id: 'm1',
      status: 'LIVE',
      startsAt: '2027-01-01T12:00:00Z',
      period: 'SECOND_HALF',
      homeScore: 2,
      awayScore: 1,
      oddsHome: 2,
      oddsDraw: 3,
      oddsAway: 4,
      homeCompetitor: competitor('h', 'Arsenal FC', 'https://logo/h.png'),
      awayCompetitor: competitor('a', 'Chelsea FC', 'https://logo/a.png'),
    }),
    prediction: {
      prediction: { homeScore: 1, awayScore: 1 },
      pointsEarned: null,
      pointsLive: 10,
    },
    onPress,
    onQuickSubmit,
  };
  // These helpers return a partial set of props with one value replaced, copying the levels above
  // it and leaving the reference props untouched.
  const event = (change: Partial<Fixture>) => ({ event: { ...before.event, ...change } });
  const team = (
    side: 'homeCompetitor' | 'awayCompetitor',
    change: Partial<Fixture['homeCompetitor']>,
  ) => event({ [side]: { ...before.event[side], ...change } });
  const predicted = (change: Partial<NonNullable<FixtureMatchCardProps['prediction']>>) => ({
    prediction: { ...before.prediction!, ...change },
  });

  it.each<[string, Partial<FixtureMatchCardProps>]>([
    ['the match', event({ id: 'm2' })],
    ['the status', event({ status: 'FINISHED' })],
    ['the start', event({ startsAt: '2027-01-01T12:30:00Z' })],
    ['the period', event({ period: 'PAUSED' })],
    ['the home score alone', event({ homeScore: 3 })],
    ['the away score alone', event({ awayScore: 2 })],
    ['the home odds', event({ oddsHome: 2.5 })],
    ['the draw odds', event({ oddsDraw: 3.5 })],
    ['the away odds', event({ oddsAway: 4.5 })],
    ['the home name', team('homeCompetitor', { name: 'Arsenal' })],
    ['the home logo', team('homeCompetitor', { logoUrl: null })],
    ['the away name', team('awayCompetitor', { name: 'Chelsea' })],
    ['the away logo', team('awayCompetitor', { logoUrl: null })],
    ['the predicted home score', predicted({ prediction: { homeScore: 2, awayScore: 1 } })],
    ['the predicted away score', predicted({ prediction: { homeScore: 1, awayScore: 0 } })],
    ['the earned points', predicted({ pointsEarned: 30 })],
    ['the live points', predicted({ pointsLive: 20 })],
    ['the prediction itself', { prediction: null }],
    ['the open action', { onPress: () => undefined }],
    ['the quick prediction action', { onQuickSubmit: async () => undefined }],
  ])('a change of %s redraws the card', (_name, change) => {
    // False means the inputs differ and the card must draw again. For the two actions a new
    // function with the same body is enough, since functions are compared by identity.
    expect(sameCardInputs(before, { ...before, ...change })).toBe(false);
  });

  it('a fresh copy of the same match and prediction does not', () => {
    const copy: FixtureMatchCardProps = {
      ...before,
      event: {
        ...before.event,
        homeCompetitor: { ...before.event.homeCompetitor },
        awayCompetitor: { ...before.event.awayCompetitor },
      },
      prediction: { ...before.prediction!, prediction: { homeScore: 1, awayScore: 1 } },
    };
    // The match, both teams and the prediction are new objects with equal values, while the
    // actions keep their identity. The comparison therefore has to look at values inside the
    // objects.
    expect(sameCardInputs(before, copy)).toBe(true);
  });
});
