/*
 * Checks the logic of the prediction form without rendering it. initialFormState turns a stored
 * prediction, or nothing, into editable text fields and bonus answers, and buildSubmission turns
 * that state back into a payload, an error or null. The two have to mirror each other, because an
 * unchanged form must send back exactly what was stored. Other cases cover clearing the bonuses at
 * 0-0, the highest reachable points, scorer suggestions and the screen's title and bonus switch.
 */
import type { Player, PredictionPayload } from '../../services';
import {
  FIRST_SCORER_ERROR,
  RED_CARD_ERROR,
  acceptsScoreText,
  buildSubmission,
  buteursEnabledFrom,
  flattenRuleGroups,
  formScreenTitle,
  initialFormState,
  maxPoints,
  playerMeta,
  resetForNilNil,
  suggestPlayers,
} from '../predictionFormLogic';
import type { FootballFormState } from '../predictionFormLogic';

/**
 * A form that is ready to send: 2-1 with the bonus section open. Overrides come last, so a test
 * states only the fields it is about.
 */
const filled = (over: Partial<FootballFormState> = {}): FootballFormState => ({
  ...initialFormState(),
  homeText: '2',
  awayText: '1',
  bonusOpen: true,
  ...over,
});

describe('score fields', () => {
  // The empty text has to pass, otherwise a field could not be cleared while typing. Beyond that,
  // one or two digits are allowed and nothing else.
  it.each([
    ['', true],
    ['7', true],
    ['05', true],
    ['123', false],
    ['a', false],
    ['1.', false],
    ['-1', false],
  ])('%p accepted: %p', (text, ok) => {
    expect(acceptsScoreText(text)).toBe(ok);
  });

  it('sends 05 as 5, and nothing while a score is empty or a send runs', () => {
    expect(buildSubmission(filled({ homeText: '05', bonusOpen: false }), true, false)).toEqual({
      payload: { homeScore: 5, awayScore: 1 },
    });
    // Null means that there is nothing to send and no message to show, unlike the error object
    // returned for a wrong bonus answer.
    expect(buildSubmission(filled({ awayText: '' }), true, false)).toBeNull();
    expect(buildSubmission(filled(), true, true)).toBeNull();
  });
});

describe('submission', () => {
  it('checks the first scorer side, then the red card side', () => {
    // A typed name requires a side, so 'Griezmann' with a null team stops the submission.
    const noSide = filled({ firstScorer: { team: null, name: 'Griezmann' } });
    expect(buildSubmission(noSide, true, false)).toEqual({ error: FIRST_SCORER_ERROR });
    const redNoSide = filled({ redCard: { enabled: true, team: null } });
    expect(buildSubmission(redNoSide, true, false)).toEqual({ error: RED_CARD_ERROR });
    // A side without a name is accepted; so is an anytime scorer without a side.
    const accepted = filled({
      firstScorer: { team: 'away', name: '' },
      anytimeScorers: [{ team: null, name: 'Kane' }],
    });
    expect(buildSubmission(accepted, true, false)).toHaveProperty('payload');
  });

  it('sends a fresh open section with one empty anytime row and no half-time score', () => {
    // Only the home half-time text is filled. A half-time score needs both sides, so it is left
    // out of the bonus answers while the rest is still sent.
    const result = buildSubmission(filled({ halftimeHomeText: '1' }), true, false);
    expect(result).toEqual({
      payload: {
        homeScore: 2,
        awayScore: 1,
        bonus_predictions: {
          firstScorer: { team: null, name: '' },
          anytimeScorers: [{ team: null, name: '' }],
          redCard: { enabled: false, team: null },
          firstGoalWindow: null,
          penalty: false,
          ownGoal: false,
          btts: false,
        },
      },
    });
  });

  it.each([
    ['open, switch on: half-time 1-0 sent', true, true, { home: 1, away: 0 }],
    ['closed section: no bonus', true, false, undefined],
    ['switch off: no bonus', false, true, undefined],
  ])('%s', (_label, enabled, open, halftime) => {
    const state = filled({ bonusOpen: open, halftimeHomeText: '1', halftimeAwayText: '0' });
    // The result can also be null or an error object. The cast holds because every row of the
    // table describes a valid form.
    const result = buildSubmission(state, enabled, false) as { payload: PredictionPayload };
    expect(result.payload.bonus_predictions?.halftimeScore).toEqual(halftime);
    // The check above sees undefined both for an absent key and for one holding undefined. This
    // one requires the key itself to be missing unless the switch is on and the section open.
    expect('bonus_predictions' in result.payload).toBe(enabled && open);
  });
});

describe('0-0', () => {
  it('clears scorers and window, closes the section, keeps the rest', () => {
    const state = filled({
      homeText: '0',
      awayText: '0',
      firstScorer: { team: 'home', name: 'Mbappé' },
      anytimeScorers: [
        { team: 'home', name: 'A' },
        { team: 'away', name: 'B' },
      ],
      firstGoalWindow: '16–30',
      redCard: { enabled: true, team: 'away' },
      penalty: true,
      ownGoal: true,
      btts: true,
      halftimeHomeText: '1',
      halftimeAwayText: '0',
      error: FIRST_SCORER_ERROR,
    });
    const reset = resetForNilNil(state);
    // Both anytime rows are blanked but kept, so the number of rows stays at two. Half-time texts,
    // red card, penalty, own goal and btts survive the reset unchanged.
    expect(reset).toEqual({
      ...state,
      firstScorer: { team: null, name: '' },
      anytimeScorers: [
        { team: null, name: '' },
        { team: null, name: '' },
      ],
      firstGoalWindow: null,
      bonusOpen: false,
      error: null,
    });
    // The red card and half-time answers are still in the state, but the closed section keeps them
    // out of the payload.
    expect(buildSubmission(reset, true, false)).toEqual({
      payload: { homeScore: 0, awayScore: 0 },
    });
  });
});

describe('initial state', () => {
  it('fills a stored 2-1 with its bonus answers and opens the section', () => {
    const stored: PredictionPayload = {
      homeScore: 2,
      awayScore: 1,
      bonus_predictions: {
        firstScorer: { team: 'home', name: 'Dembélé' },
        anytimeScorers: [{ team: 'away', name: 'Pedri' }],
        redCard: { enabled: true, team: 'away' },
        firstGoalWindow: '76+',
        penalty: true,
        ownGoal: false,
        btts: true,
        halftimeScore: { home: 1, away: 0 },
      },
    };
    const state = initialFormState(stored);
    expect(state).toMatchObject({
      homeText: '2',
      awayText: '1',
      bonusOpen: true,
      firstGoalWindow: '76+',
      halftimeHomeText: '1',
      halftimeAwayText: '0',
    });
    // Round trip: the stored prediction goes through the text fields and comes back equal, with
    // '2' and '1' turned into numbers again.
    expect(buildSubmission(state, true, false)).toEqual({ payload: stored });
    // With the switch off, the same state loses its bonus answers on sending even though its
    // section is open.
    expect(buildSubmission(state, false, false)).toEqual({
      payload: { homeScore: 2, awayScore: 1 },
    });
  });
});

describe('maximum points', () => {
  const rule = (category: string, defaultPoints: number, isEnabled = true) => ({
    category,
    defaultPoints,
    isEnabled,
  });
  // BASE rules add up separately: 10 + 30 = 40. Match bonuses and penalties are summed together,
  // giving 20 - 10 = 10 in the first row and 20 - 30 = -10 in the second, so the bonus part may be
  // negative.
  it.each([
    [
      'bonus sum positive',
      [rule('BASE', 10), rule('BASE', 30), rule('BONUS_MATCH', 20), rule('PENALTY', -10)],
      40,
      10,
    ],
    [
      'bonus sum negative',
      [rule('BASE', 10), rule('BASE', 30), rule('BONUS_MATCH', 20), rule('PENALTY', -30)],
      40,
      -10,
    ],
    [
      'disabled rules count nowhere',
      [rule('BASE', 10), rule('BASE', 5, false), rule('MULTIPLIER', 7, false)],
      10,
      0,
    ],
    ['no rules', [], 0, 0],
  ])('%s', (_label, rules, base, bonus) => {
    expect(maxPoints(rules)).toEqual({ base, bonus });
  });
});

describe('scorer suggestions', () => {
  // Eleven of these names contain 'ky': the three written out and the eight generated ones, Kyle 0
  // to Kyle 7. That is more than the limit of six. 'France U21' and 'FRANCE' are there for the
  // team filter.
  const players: Player[] = [
    { name: 'Kylian Mbappé', teamName: 'France', number: 10, position: 'Attaquant' },
    { name: 'Kylian U21', teamName: 'France U21', number: 9 },
    { name: 'Sky Blue', teamName: 'FRANCE', number: 0, position: 'Gardien' },
    ...Array.from({ length: 8 }, (_, i) => ({ name: `Kyle ${i}`, teamName: 'Spain' })),
  ];

  it('filters by team ignoring case, whole names only', () => {
    // 'Sky Blue' shows that the text may match inside a name. The team, in contrast, must match as
    // a whole, which drops 'France U21' but keeps 'FRANCE'.
    expect(suggestPlayers(players, 'ky', 'france').map(p => p.name)).toEqual([
      'Kylian Mbappé',
      'Sky Blue',
    ]);
  });

  it('lists at most six, in list order, and none for empty text', () => {
    const all = suggestPlayers(players, 'KY');
    expect(all).toHaveLength(6);
    expect(all[0]?.name).toBe('Kylian Mbappé');
    expect(suggestPlayers(players, '')).toEqual([]);
  });

  // A number of 0 is treated as no number, and a missing position leaves no dangling separator.
  it.each([
    [players[0], '#10 · Attaquant'],
    [players[1], '#9'],
    [players[2], 'Gardien'],
  ])('meta line of %p', (player, meta) => {
    expect(playerMeta(player as Player)).toBe(meta);
  });
});

describe('form screen helpers', () => {
  it('flattens rule groups with the category of their group', () => {
    // The category is given once on the group, so it has to be copied onto each rule for a flat
    // list to keep it. Group order and the order inside each group are preserved.
    const rules = flattenRuleGroups([
      { category: 'BASE', rules: [{ id: 'a' }, { id: 'b' }] },
      { category: 'PENALTY', rules: [{ id: 'c' }] },
    ]);
    expect(rules.map(r => [r.id, r.category])).toEqual([
      ['a', 'BASE'],
      ['b', 'BASE'],
      ['c', 'PENALTY'],
    ]);
  });

  // A missing key means off, and 1 counts as on just like true. When the key appears twice, a
  // later false does not undo an earlier 1.
  it.each([
    [[], false],
    [[{ key: 'features.buteurs_enabled', value: false }], false],
    [[{ key: 'features.buteurs_enabled', value: 0 }], false],
    [[{ key: 'other', value: true }], false],
    [[{ key: 'features.buteurs_enabled', value: true }], true],
    [
      [
        { key: 'features.buteurs_enabled', value: 1 },
        { key: 'features.buteurs_enabled', value: false },
      ],
      true,
    ],
  ])('bonus switch of %j is %p', (settings, on) => {
    expect(buteursEnabledFrom(settings)).toBe(on);
  });

  // The flags have an order of precedence: submitted beats closed, and closed beats isUpdate. The
  // first row has all three set and still shows the saved title.
  it.each([
    [{ submitted: true, closed: true, isUpdate: true }, 'Prono enregistré'],
    [{ submitted: false, closed: true, isUpdate: true }, 'Pronostics fermés'],
    [{ submitted: false, closed: false, isUpdate: true }, 'Modifier mon prono'],
    [{ submitted: false, closed: false, isUpdate: false }, 'Mon pronostic'],
  ])('title of %j', (flags, title) => {
    expect(formScreenTitle(flags)).toBe(title);
  });
});
