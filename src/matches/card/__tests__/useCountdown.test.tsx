/*
 * Follows the countdown hook through a small host component as fake time moves forward. The tests
 * read both the displayed text and the periods passed to setInterval, since the hook ticks by the
 * minute far from the start and by the second within five minutes of it. They also count the
 * timers left, which must be one while counting and none once the start has passed or the host is
 * gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useCountdown } from '../useCountdown';

const NOW = Date.parse('2027-01-01T18:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

function Host({ startsAt }: { startsAt: string }) {
  const text = useCountdown(startsAt);
  // A null from the hook is written as the text "null", so the end of the countdown can be checked
  // like any other value.
  return <Text testID="countdown">{text ?? 'null'}</Text>;
}

const shown = () => screen.getByTestId('countdown').props.children as string;

// The spy goes on after the fake timers, so it wraps the fake setInterval and time can still be
// advanced by hand.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(global, 'setInterval');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the period of each timer started so far, oldest first.
 */
const periods = () => (setInterval as unknown as jest.Mock).mock.calls.map(call => call[1]);

// The switch waits for a tick: at 5 min 30 s the slow timer carries on, and the next tick, at 4
// min 30 s, starts the fast one.
it('ticks every minute, then every second from the first tick within five minutes', () => {
  render(<Host startsAt={at(6 * 60_000 + 30_000)} />);
  expect(shown()).toBe('6min');
  expect(periods()).toEqual([60_000]);
  act(() => jest.advanceTimersByTime(59_999));
  expect(shown()).toBe('6min');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe('5min');
  act(() => jest.advanceTimersByTime(60_000));
  // 4 min 30 s left: the mode switches now.
  expect(shown()).toBe('4min 30s');
  expect(periods()).toEqual([60_000, 1000]);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('4min 29s');
  expect(jest.getTimerCount()).toBe(1);
  // 4 min 29 s is 269 seconds, so this lands exactly on the start, where the text ends and the
  // timer stops.
  act(() => jest.advanceTimersByTime(269_000));
  expect(shown()).toBe('null');
  expect(jest.getTimerCount()).toBe(0);
});

it('runs no timer for an instant already passed', () => {
  render(<Host startsAt={at(-1000)} />);
  expect(shown()).toBe('null');
  expect(jest.getTimerCount()).toBe(0);
});

it('starts in fast mode within five minutes', () => {
  render(<Host startsAt={at(299_000)} />);
  expect(shown()).toBe('4min 59s');
  expect(periods()).toEqual([1000]);
});

// One remaining timer shows that the old one was cleared and not left running beside the new.
it('shows a new start instant at once and restarts its timer', () => {
  render(<Host startsAt={at(3 * 3_600_000)} />);
  expect(shown()).toBe('3h 0min');
  screen.rerender(<Host startsAt={at(120_000)} />);
  expect(shown()).toBe('2min 0s');
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('1min 59s');
});

it('stops its timer when it goes away', () => {
  const { unmount } = render(<Host startsAt={at(3_600_000)} />);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// Partial units are dropped: 269,600 ms reads 4min 29s. At 999 ms the text is still 0s, and null
// comes only once the start has passed.
it.each([
  [269_600, '4min 29s', '4min 28s'],
  [60_999, '1min 0s', '59s'],
  [1_500, '1s', '0s'],
  [999, '0s', 'null'],
  [300_999, '5min', '4min 0s'],
  [3_599_999, '59min', '58min'],
])('%i ms before the start reads %s, rounded down, and %s at the next tick', (ms, first, next) => {
  render(<Host startsAt={at(ms)} />);
  expect(shown()).toBe(first);
  // Within five minutes the clock ticks every second, before that every minute.
  act(() => jest.advanceTimersByTime(ms > 300_000 ? 60_000 : 1000));
  expect(shown()).toBe(next);
});
