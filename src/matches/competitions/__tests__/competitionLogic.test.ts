/*
 * Checks the status rules side by side, because the three functions answer differently for the
 * same counts. With 0 finished and 10 scheduled, the list and the header say À VENIR while the
 * sport events screen says EN COURS; one live match turns the last two red.
 */
import { colors } from '../../../theme';
import {
  badgeBackground,
  competitionListStatus,
  competitionStatusLabel,
  competitionViewStatus,
  competitionsWithMatches,
  countsLine,
} from '../competitionLogic';

describe('competition status', () => {
  const comp = (finishedCount: number, scheduledCount: number) => ({
    finishedCount,
    scheduledCount,
  });
  it.each([
    // finished, scheduled, live, list, view, sport events
    [0, 10, 0, 'À VENIR', ['À VENIR', colors.cyan], ['EN COURS', colors.green]],
    [0, 10, 1, 'À VENIR', ['EN COURS', colors.red], ['EN COURS', colors.red]],
    [38, 0, 0, 'TERMINÉE', ['TERMINÉE', colors.t3], ['TERMINÉE', colors.t3]],
    [5, 5, 0, 'EN COURS', ['EN COURS', colors.green], ['EN COURS', colors.green]],
    [0, 0, 0, 'À VENIR', ['À VENIR', colors.cyan], ['À VENIR', colors.cyan]],
  ])('%i finished, %i scheduled, %i live', (f, s, l, listLabel, view, sport) => {
    // Only the label is compared here, since the list takes its colours from the slate palette and
    // not from the theme colours in the table.
    expect(competitionListStatus(comp(f, s)).label).toBe(listLabel);
    expect(competitionViewStatus(comp(f, s), l)).toEqual({ label: view[0], color: view[1] });
    expect(competitionStatusLabel(comp(f, s), l)).toEqual({ label: sport[0], color: sport[1] });
  });

  it('lists only competitions with a match, and writes the counts', () => {
    const list = [
      { id: 'a', finishedCount: 0, scheduledCount: 0 },
      { id: 'b', finishedCount: 2, scheduledCount: 3 },
    ] as never[];
    expect(competitionsWithMatches(list)).toEqual([list[1]]);
    // 2 finished, 3 scheduled and 1 live give a total of 6; the live match has no part of its own
    // in the line.
    expect(countsLine(comp(2, 3), 1)).toBe('6 matchs · 2 joués · 3 à venir');
    expect(badgeBackground('#22D3EE')).toBe('#22D3EE22');
  });
});
