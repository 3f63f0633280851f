/*
 * Renders one league card at a time and checks the text it draws and the tap it reports. The first
 * test runs over a table of competition lists, and a second one covers the league type, the status
 * texts and the press callback. Both pass the same status object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { League, LeagueCompetition } from '../../services';
import { LeagueCard } from '../LeagueCard';
import { league } from './fixtures';

const status = {
  type: 'TO_DO' as const,
  label: '📋 À FAIRE',
  sublabel: 'J3 — 2 pronostics manquants',
};

/**
 * Ids come from the position in the list, so a sport given twice still makes two distinct
 * competitions: the three sports of the first row become c0, c1 and c2.
 */
function followed(...sports: string[]): LeagueCompetition[] {
  return sports.map((slug, i) => ({
    id: `lc${i}`,
    competitionId: `c${i}`,
    competition: { name: `Compétition ${i}`, sport: { slug } },
  }));
}

// Columns: test name, league overrides, football icons expected, and the count text, where null
// means no count may appear. In the first row football occurs twice yet gives one icon, while the
// count still covers all 3 competitions.
it.each<[string, Partial<League>, string[], string | null]>([
  [
    'one chip per sport with an icon and every competition counted',
    { competitions: followed('football', 'basketball', 'football') },
    ['⚽'],
    '3 compétitions',
  ],
  ['one competition', { competitions: followed('football') }, ['⚽'], '1 compétition'],
  [
    'no sports row when no sport has an icon',
    { competitions: followed('basketball', 'tennis') },
    [],
    null,
  ],
  ['no sports row without competitions', { competitions: undefined }, [], null],
])('%s', (_label, overrides, icons, count) => {
  render(<LeagueCard league={league([], overrides)} status={status} onPress={() => undefined} />);
  // Each match is mapped to the icon, so the comparison checks how many there are; a second
  // football chip would give two entries and fail.
  expect(screen.queryAllByText('⚽').map(() => '⚽')).toEqual(icons);
  // The pattern in the null case matches singular and plural alike, so a leftover count of either
  // form fails.
  if (count) expect(screen.getByText(count)).toBeTruthy();
  else expect(screen.queryByText(/compétition/)).toBeNull();
});

it('shows the type and the status, and reacts to a tap anywhere on the card', () => {
  const onPress = jest.fn();
  render(
    <LeagueCard league={league(['c1'], { type: 'PUBLIC' })} status={status} onPress={onPress} />,
  );
  expect(screen.getByText('Public')).toBeTruthy();
  expect(screen.getByText('📋 À FAIRE')).toBeTruthy();
  expect(screen.getByText('J3 — 2 pronostics manquants')).toBeTruthy();
  // The event climbs from the name's text to the nearest press handler above it, which is how a
  // press on the text reaches onPress.
  fireEvent.press(screen.getByText('Les potes'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
