import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Fixture, PredictionMap } from '../../../services';
import { FixtureMatchCard } from '../FixtureMatchCard';
import { competitor, fixture } from '../../../../jest/matchFixture';

// Each card asks how near its start is once per drawing: counting those calls counts drawings.
const mockDrawings = new Map<string, number>();
jest.mock('../useCountdown', () => ({
  useNearness: (startsAt: string) => {
    mockDrawings.set(startsAt, (mockDrawings.get(startsAt) ?? 0) + 1);
    return 'reached';
  },
  useCountdown: () => null,
}));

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
  const onPress = useCallback(() => undefined, []);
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
  expect(mockDrawings.size).toBe(20);
  mockDrawings.clear();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'push' })));
  expect([...mockDrawings.keys()]).toEqual([matches[7]!.startsAt]);
  expect(screen.getByText('1 – 0')).toBeTruthy();
});
