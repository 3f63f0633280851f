/*
 * Tests the league rules that need no screen: ordering and numbering the standings, working out
 * the current user's rights, and turning the creation form into a request. The tests call plain
 * functions with small inputs, mostly from tables that pair an input with its result. Standings
 * rows and leagues come from short factories, so each case spells out only the values it depends
 * on.
 */
import type { LeaderboardEntry } from '../../services';
import { colors } from '../../theme';
import {
  buildCreateInput,
  readMemberLimit,
  selectedCompetitionsText,
  toggleId,
  type CreateLeagueForm,
} from '../createLeagueLogic';
import {
  currentUserIdOf,
  isLeagueAdmin,
  isLeagueOwner,
  saveSelectionLabel,
  standingsRankCell,
} from '../detail/leagueDetailLogic';
import { leaderboardRankColor, toDisplayRows } from '../leaderboardRanking';
import { league } from './fixtures';

/**
 * The rank is null unless given, which stands for a server that has not ranked the row; the role
 * is left out and added by the tests that need one.
 */
function entry(userId: string, totalPoints: number, rank: number | null = null): LeaderboardEntry {
  return {
    id: `e-${userId}`,
    userId,
    rank,
    totalPoints,
    user: { username: userId, avatarUrl: null },
  };
}

describe('leaderboard rows', () => {
  // Rows are sorted by points, highest first. Without server ranks they are numbered by place, so
  // 30, 20 and 10 become 1, 2 and 3. A given rank is not renumbered: the row with 60 points comes
  // first and still shows 2. Rows with equal points keep their incoming order and get different
  // numbers, x 2 and y 3.
  it.each<[string, LeaderboardEntry[], [string, number][]]>([
    [
      'unranked rows are sorted by points and numbered',
      [entry('a', 10), entry('b', 30), entry('c', 20)],
      [
        ['b', 1],
        ['c', 2],
        ['a', 3],
      ],
    ],
    [
      "the server's rank is kept even out of sequence",
      [entry('a', 50, 1), entry('b', 60, 2)],
      [
        ['b', 2],
        ['a', 1],
      ],
    ],
    [
      "equal totals keep the server's order with consecutive numbers",
      [entry('x', 5), entry('y', 5), entry('z', 9)],
      [
        ['z', 1],
        ['x', 2],
        ['y', 3],
      ],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(toDisplayRows(entries).map(r => [r.userId, r.rank])).toEqual(expected);
  });

  // The first three ranks have their own colours; 4 and 12 show that later ranks share one.
  it.each([
    [1, colors.gold],
    [2, colors.t2],
    [3, colors.orange],
    [4, colors.t3],
    [12, colors.t3],
  ])('rank %i is drawn in its colour', (rank, colour) => {
    expect(leaderboardRankColor(rank)).toBe(colour);
  });
});

describe('league screen roles', () => {
  const standings = [
    { ...entry('u1', 0), role: 'ADMIN' },
    { ...entry('u2', 0), role: 'MEMBER' },
  ];
  // Owner and admin are separate facts: the first compares the creator id, the second reads the
  // role in the standings. A null user gets neither, even though u1 would be both.
  it.each([
    ['creator without the admin role', 'u2', 'u2', true, false],
    ['admin who is not the creator', 'u9', 'u1', false, true],
    ['no stored user', 'u1', null, false, false],
  ])('%s', (_name, creatorId, userId, owner, admin) => {
    expect(isLeagueOwner(league([], { creatorId }), userId)).toBe(owner);
    expect(isLeagueAdmin(standings, userId)).toBe(admin);
  });

  // An empty id counts as missing, so sub is used instead; with neither of them, or without a
  // user, the result is null.
  it.each([
    [{ id: 'u1', sub: 's1' }, 'u1'],
    [{ id: '', sub: 's1' }, 's1'],
    [{}, null],
    [null, null],
  ])('the current id of %j is %p', (user, expected) => {
    expect(currentUserIdOf(user)).toBe(expected);
  });

  // The text depends on the zero-based position and the colour on the rank. Row 1 with rank 1
  // therefore shows the second medal in the colour of first place, and row 4 without a rank shows
  // #5 in the plain text colour.
  it.each<[number, number | null, string, string]>([
    [0, 1, '🥇', colors.gold],
    [1, 1, '🥈', colors.gold],
    [2, 3, '🥉', colors.orange],
    [3, 3, '#3', colors.orange],
    [4, null, '#5', colors.t1],
  ])('standings row %i with rank %p shows %s', (position, rank, text, color) => {
    expect(standingsRankCell(position, { rank })).toEqual({ text, color });
  });

  // French uses the singular for 0 as well as 1, so the plural starts at 2.
  it.each([
    [0, 'Enregistrer (0 sélectionnée)'],
    [1, 'Enregistrer (1 sélectionnée)'],
    [2, 'Enregistrer (2 sélectionnées)'],
  ])('save label for %i', (count, label) => {
    expect(saveSelectionLabel(count)).toBe(label);
  });
});

describe('what creation sends', () => {
  // The blanks are deliberate: the name must be trimmed to Les Experts, and a description of
  // blanks only must count as absent.
  const base: CreateLeagueForm = {
    name: '  Les Experts ',
    description: '   ',
    type: 'PRIVATE',
    memberLimit: '',
    selection: [],
    preset: 'STANDARD',
    edits: new Map(),
  };

  // In the first row the empty optional fields add nothing to the request. In the second, the
  // limit 0 is kept as a number and not dropped as empty, the competitions keep their order c2,
  // c1, and the edits map becomes a list whose entries carry the rule id.
  it.each<[string, Partial<CreateLeagueForm>, object]>([
    ['the bare minimum', {}, { name: 'Les Experts', type: 'PRIVATE', scoringPreset: 'STANDARD' }],
    [
      'every field',
      {
        description: ' Entre amis ',
        type: 'PUBLIC',
        memberLimit: '0',
        selection: ['c2', 'c1'],
        preset: 'CUSTOM',
        edits: new Map([['r1', { points: 5 }]]),
      },
      {
        name: 'Les Experts',
        type: 'PUBLIC',
        scoringPreset: 'CUSTOM',
        description: 'Entre amis',
        maxMembers: 0,
        competitionIds: ['c2', 'c1'],
        rules: [{ ruleId: 'r1', points: 5 }],
      },
    ],
  ])('%s', (_name, form, expected) => {
    expect(buildCreateInput({ ...base, ...form })).toEqual(expected);
  });

  // Blank text means no limit and gives undefined, which is distinct from 0. Otherwise the whole
  // text must be an integer, so 5abc is refused and not read as 5. -3 is an integer, so it gets
  // the message about negative numbers.
  it.each<[string, ReturnType<typeof readMemberLimit>]>([
    ['', { ok: true, value: undefined }],
    ['   ', { ok: true, value: undefined }],
    ['0', { ok: true, value: 0 }],
    [' 20 ', { ok: true, value: 20 }],
    ['5abc', { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' }],
    ['abc', { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' }],
    ['1e3', { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' }],
    ['2.7', { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' }],
    ['1,5', { ok: false, message: 'Nombre entier attendu (ou laissez vide pour illimité)' }],
    ['-3', { ok: false, message: 'Le nombre de membres ne peut pas être négatif' }],
  ])('the member limit %j reads as %j', (text, expected) => {
    expect(readMemberLimit(text)).toEqual(expected);
  });

  it('counts and toggles the selection', () => {
    // The first toggle removes a and leaves b; the second adds a at the end, so its old place is
    // not restored.
    expect(toggleId(toggleId(['a', 'b'], 'a'), 'a')).toEqual(['b', 'a']);
    expect(selectedCompetitionsText(1)).toBe('1 compétition sélectionnée');
    expect(selectedCompetitionsText(3)).toBe('3 compétitions sélectionnées');
  });
});
