/*
 * Checks the pending edits of scoring rules: a map from rule id to a change of points, of the
 * switch, or of both, held apart from the rules until it is sent. The first groups follow typed
 * text into the map and back to what a field shows. The later ones turn the map into overrides to
 * save, or into a refusal with a title and message, for an existing league and for a new one.
 * Presets produce the same kind of map. Map order decides the order of the overrides and which
 * error is named, so several tests compare lists of entries.
 */
import {
  checkCreationEdits,
  checkLeagueEdits,
  creationOverrides,
  editsFromLeague,
  getEditActive,
  getEditPoints,
  groupRulesBySport,
  pointsProblem,
  readPoints,
  setPointsOverride,
  toggleActive,
  type EditMap,
  type PendingChange,
} from '../rules/ruleEdits';
import { applyPreset, presetLabel } from '../scoringPresets';
import { rule } from './ruleFixtures';

/**
 * A Map keeps insertion order, so the order written in a row is the order in which the checks meet
 * the entries.
 */
const edits = (entries: [string, PendingChange][]): EditMap => new Map(entries);

describe('the points typed into a field', () => {
  // Outer spaces and a leading sign are accepted. A lone minus or an empty field gives null and no
  // refusal, so a negative number can be typed sign first. toEqual tells 0 from -0, so '-0' has to
  // come out as plain zero.
  it.each([
    ['12', 12],
    ['  42 ', 42],
    ['-15', -15],
    ['+3', 3],
    ['-0', 0],
    ['-', null],
    ['', null],
  ])('%j gives %p', (text, expected) => {
    expect(readPoints(text)).toEqual({ points: expected });
    expect(setPointsOverride(new Map(), 'r1', text).get('r1')).toEqual({ points: expected });
  });

  // Lenient parsing would let these through: parseInt reads '12abc' as 12, and Number reads '1e3'
  // as 1000.
  it.each(['12abc', '5abc', 'abc', '7.9', '2.7', '1,5', '1e3', '1 2'])(
    '%j is refused, kept as typed and never cut to a number',
    text => {
      expect(readPoints(text)).toEqual({ refused: true });
      const map = setPointsOverride(edits([['r1', { points: 4 }]]), 'r1', text);
      // The last good number stays beside the refused text, so the field can show what was typed
      // without losing the 4.
      expect(map.get('r1')).toEqual({ points: 4, refusedText: text });
      const r = rule({ ruleId: 'r1' });
      expect(getEditPoints(map, r)).toBe(text);
      // The kept 4 lies within the rule's 0 to 100, so the problem comes from the refused text
      // alone.
      expect(pointsProblem(map.get('r1'), r)).toBe('Nombre entier attendu');
      // A number typed next clears the refusal.
      expect(setPointsOverride(map, 'r1', '6').get('r1')).toEqual({ points: 6 });
    },
  );

  // Both ends belong to the range. Null asks for the default and has no range to break.
  it.each<[number | null, string | null]>([
    [-1, 'Entre 0 et 50 points'],
    [0, null],
    [50, null],
    [51, 'Entre 0 et 50 points'],
    [null, null],
  ])('points %p within [0–50] give the problem %p', (points, expected) => {
    expect(pointsProblem({ points }, { minPoints: 0, maxPoints: 50 })).toBe(expected);
  });

  it('keeps the entry in place and its switch when the points change', () => {
    const start = edits([
      ['r1', { isActive: false }],
      ['r2', { points: 5 }],
    ]);
    // Setting an existing key leaves it in its place, so r1 stays ahead of r2. Deleting and adding
    // it again would move it to the end and change the save order.
    const next = setPointsOverride(start, 'r1', '30');
    expect([...next.entries()]).toEqual([
      ['r1', { isActive: false, points: 30 }],
      ['r2', { points: 5 }],
    ]);
    expect(start.get('r1')).toEqual({ isActive: false }); // the old map is not changed
  });
});

describe('what a field and a switch show', () => {
  // The default 10 and the effective 25 differ on purpose: the number shown tells which of the two
  // was used.
  const r = rule({
    ruleId: 'r1',
    defaultPoints: 10,
    effectivePoints: 25,
    effectiveIsActive: false,
  });
  // An absent member and a null one are not the same for points: absent shows the effective 25,
  // null shows the default 10. A null switch shows off here, as the rule's effective value does.
  it.each<[string, PendingChange | undefined, string, boolean]>([
    ['no change', undefined, '25', false],
    ['points never set', { isActive: true }, '25', true],
    ['points back to default', { points: null, isActive: null }, '10', false],
    ['points set', { points: -5 }, '-5', false],
    ['switch set off', { isActive: false }, '25', false],
  ])('%s', (_name, change, points, active) => {
    const map = edits(change ? [['r1', change]] : []);
    expect(getEditPoints(map, r)).toBe(points);
    expect(getEditActive(map, r)).toBe(active);
  });
});

describe('switching a rule', () => {
  it('stores the opposite of what the switch showed and keeps the points', () => {
    // The last two arguments are what the switch showed and whether the rule is enabled globally.
    // The new state is the opposite of the shown one, since the map may hold no switch value yet,
    // as here.
    const map = toggleActive(edits([['r1', { points: 4 }]]), 'r1', true, true);
    expect(map.get('r1')).toEqual({ points: 4, isActive: false });
    expect(toggleActive(map, 'r1', false, true).get('r1')).toEqual({ points: 4, isActive: true });
  });

  it('does nothing for a rule switched off globally', () => {
    const start = edits([]);
    // toBe checks identity: the very same map comes back, not an equal copy.
    expect(toggleActive(start, 'r1', false, false)).toBe(start);
  });
});

it('groups one category by sport key in order of first occurrence', () => {
  // Rules a and d have no sport and share the 'global' group, which comes first because a does.
  // The BONUS_META rule is left out, and basketball gets the same globe icon as the global group.
  const rules = [
    rule({ ruleId: 'a', sportSlug: null }),
    rule({ ruleId: 'b', sportSlug: 'football' }),
    rule({ ruleId: 'meta', category: 'BONUS_META', sportSlug: null }),
    rule({ ruleId: 'c', sportSlug: 'basketball' }),
    rule({ ruleId: 'd', sportSlug: null }),
  ];
  expect(
    groupRulesBySport(rules, 'BASE').map(g => [g.icon, g.sportKey, g.rules.map(x => x.ruleId)]),
  ).toEqual([
    ['🌐', 'global', ['a', 'd']],
    ['⚽', 'football', ['b']],
    ['🌐', 'basketball', ['c']],
  ]);
  // A category without rules gives no groups at all.
  expect(groupRulesBySport(rules, 'BONUS_MATCH')).toEqual([]);
});

describe("the league rules screen's save list", () => {
  // The second rule allows only zero or negative points, so 5 is too high for it.
  const rules = [
    rule({ ruleId: 'r1', label: 'Score exact', minPoints: 0, maxPoints: 50 }),
    rule({ ruleId: 'r2', label: 'Pas de pronostic', minPoints: -50, maxPoints: 0 }),
  ];

  // An entry whose rule is unknown, like 'gone', is dropped without an error, while null members
  // are sent. One bad entry refuses the whole list, so nothing is saved in part. In the last row
  // both entries are out of range, and r2 is named because it comes first in the map, although r1
  // comes first in the rules.
  it.each<[string, [string, PendingChange][], unknown]>([
    [
      'sends every entry of a known rule in map order, absent members left out',
      [
        ['r2', { points: -20 }],
        ['gone', { points: 1 }],
        ['r1', { points: null, isActive: null }],
      ],
      {
        ok: true,
        overrides: [
          { ruleId: 'r2', points: -20 },
          { ruleId: 'r1', points: null, isActive: null },
        ],
      },
    ],
    [
      'refuses points above the range, even on a rule switched off',
      [['r1', { points: 51, isActive: false }]],
      { ok: false, title: 'Valeur invalide', message: '"Score exact" : [0–50]' },
    ],
    [
      'refuses a text that is not a whole number, before sending anything',
      [
        ['r2', { points: -20 }],
        ['r1', { points: 3, refusedText: '2.7' }],
      ],
      { ok: false, title: 'Valeur invalide', message: '"Score exact" : Nombre entier attendu' },
    ],
    [
      'names the first entry out of range in map order',
      [
        ['r2', { points: 5 }],
        ['r1', { points: -1 }],
      ],
      { ok: false, title: 'Valeur invalide', message: '"Pas de pronostic" : [-50–0]' },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(checkLeagueEdits(edits(entries), rules)).toEqual(expected);
  });

  it("opens with the league's own changes only", () => {
    // One override is enough to give a rule an entry, with null for its other member. The first
    // rule has neither and gets none.
    const map = editsFromLeague([
      rule({ ruleId: 'r1' }),
      rule({ ruleId: 'r2', overridePoints: 3 }),
      rule({ ruleId: 'r3', overrideIsActive: false }),
    ]);
    expect([...map.entries()]).toEqual([
      ['r2', { points: 3, isActive: null }],
      ['r3', { points: null, isActive: false }],
    ]);
  });
});

it("creation's list leaves out entries whose two members are null", () => {
  // Only r1 is dropped. r2 has null points too, but its switch is absent and not null, so it stays
  // in the list.
  expect(
    creationOverrides(
      edits([
        ['r1', { points: null, isActive: null }],
        ['r2', { points: null }],
        ['r3', { isActive: false, points: null }],
      ]),
    ),
  ).toEqual([
    { ruleId: 'r2', points: null },
    { ruleId: 'r3', points: null, isActive: false },
  ]);
});

it('creation refuses points that are not a whole number or out of range, and sends the rest', () => {
  const rules = [rule({ ruleId: 'r1', label: 'Score exact', minPoints: 0, maxPoints: 50 })];
  expect(checkCreationEdits(edits([['r1', { points: 51 }]]), rules)).toEqual({
    ok: false,
    title: 'Valeur invalide',
    message: '"Score exact" : [0–50]',
  });
  // The refusal needs no points in the entry: the refused text alone is enough.
  expect(checkCreationEdits(edits([['r1', { refusedText: '1,5' }]]), rules)).toEqual({
    ok: false,
    title: 'Valeur invalide',
    message: '"Score exact" : Nombre entier attendu',
  });
  // 50 is the upper bound itself and passes. r9 matches no rule, and its two nulls leave nothing
  // to send.
  expect(
    checkCreationEdits(
      edits([
        ['r1', { points: 50 }],
        ['r9', { points: null, isActive: null }],
      ]),
      rules,
    ),
  ).toEqual({ ok: true, overrides: [{ ruleId: 'r1', points: 50 }] });
});

describe('presets', () => {
  const keys = [
    'football_correct_winner',
    'football_exact_score',
    'football_correct_goal_diff',
    'football_btts',
    'meta_streak_3',
    'penalty_no_prediction',
    'meta_jackpot',
  ];
  // Ids follow the position in `keys`, so r1 is football_exact_score and r6 is meta_jackpot in the
  // rows below.
  const rules = keys.map((key, i) => rule({ ruleId: `r${i}`, key }));

  // STANDARD and CUSTOM give an empty map, that is, no change to any rule. FUN lists r6 before r5,
  // which shows that the order is the preset's own and not that of the rules.
  it.each<[string, [string, PendingChange][]]>([
    ['STANDARD', []],
    ['CUSTOM', []],
    [
      'COMPETITIF',
      [
        ['r0', { points: 40, isActive: null }],
        ['r1', { points: 80, isActive: null }],
        ['r2', { points: 30, isActive: null }],
        ['r4', { points: null, isActive: false }],
        ['r5', { points: -10, isActive: true }],
      ],
    ],
    [
      'FUN',
      [
        ['r3', { points: 25, isActive: null }],
        ['r4', { points: 25, isActive: null }],
        ['r6', { points: 150, isActive: null }],
        ['r5', { points: null, isActive: false }],
      ],
    ],
  ])('%s gives its rows matched by key, in table order', (preset, expected) => {
    // The cast only satisfies the parameter type; the value passed is the row's preset.
    expect([...applyPreset(preset as 'FUN', rules).entries()]).toEqual(expected);
  });

  it('takes the later rule when two share a key', () => {
    const twice = [
      rule({ ruleId: 'old', key: 'football_btts' }),
      rule({ ruleId: 'new', key: 'football_btts' }),
    ];
    // The earlier rule gets no entry, and the other FUN rows find no rule with their key and are
    // skipped.
    expect([...applyPreset('FUN', twice).keys()]).toEqual(['new']);
  });

  // An unknown preset is shown as its own code. 'toString' guards against a plain object lookup,
  // which would find the inherited method instead of nothing.
  it.each([
    ['STANDARD', 'Standard'],
    ['COMPETITIF', 'Compétitif'],
    ['FUN', 'Fun'],
    ['CUSTOM', 'Personnalisé'],
    ['LEGACY', 'LEGACY'],
    ['toString', 'toString'],
  ])('%s is labelled %s', (preset, label) => {
    expect(presetLabel(preset)).toBe(label);
  });
});
