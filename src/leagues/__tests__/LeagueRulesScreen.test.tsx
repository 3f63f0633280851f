/*
 * Drives the league rules screen and its editing sheet through the rendered controls, with the
 * rules service and the system alert replaced by mocks. A typical test renders the screen, waits
 * for the mocked load, opens the sheet with Modifier, types or toggles, then saves and looks at
 * the request, the alert or the list. The same small rule set feeds nearly every test, so the rule
 * it already overrides turns up in several expected requests. Mocks are set before each test and
 * restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { Alert, Modal } from 'react-native';
import { leaguesService, type LeagueRule } from '../../services';
import { LeagueRulesScreen } from '../LeagueRulesScreen';
import { rule } from './ruleFixtures';

/**
 * Keeps only the title and message of the latest alert and leaves out its buttons. The result is
 * undefined when no alert was shown, so a comparison with a title then fails.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1)?.slice(0, 2);

/**
 * Each rule stands for one case: exact has no override and ends at 200, winner is overridden from
 * 30 to 40, off is disabled globally, nopred is inactive with a negative range, and meta belongs
 * to a category of its own. Because winner carries an override, saving with this set sends it even
 * when a test touches another rule or none.
 */
const RULES: LeagueRule[] = [
  rule({
    ruleId: 'exact',
    label: 'Score exact',
    defaultPoints: 60,
    effectivePoints: 60,
    maxPoints: 200,
  }),
  rule({
    ruleId: 'winner',
    label: 'Bon vainqueur',
    defaultPoints: 30,
    overridePoints: 40,
    effectivePoints: 40,
  }),
  rule({
    ruleId: 'off',
    label: 'Remontada',
    category: 'BONUS_MATCH',
    isEnabledGlobally: false,
    effectiveIsActive: false,
  }),
  rule({
    ruleId: 'nopred',
    label: 'Pas de pronostic',
    category: 'PENALTY',
    sportSlug: null,
    defaultPoints: -5,
    effectivePoints: -5,
    minPoints: -50,
    maxPoints: 0,
    effectiveIsActive: false,
  }),
  rule({ ruleId: 'meta', label: 'Série de 3', category: 'BONUS_META', sportSlug: null }),
];

/**
 * Leaving out the preset, or passing undefined, gives COMPETITIF; the member test passes LEGACY to
 * see the name printed as received.
 */
async function renderRules(isAdmin = true, scoringPreset: string | undefined = 'COMPETITIF') {
  renderScreen('LeagueRules', LeagueRulesScreen, {
    params: { leagueId: 'lg-1', leagueName: 'Les potes', isAdmin, scoringPreset },
  });
  // Lets the mocked load settle inside act, so the rules are on screen before the first query
  // runs.
  await act(async () => undefined);
}

/**
 * Queries are limited to the sheet because the list behind it has tabs with the same names. The
 * sheet is looked up again at each call, so the result follows the current tree, and the lookup
 * throws once the sheet is closed.
 */
const sheet = () => within(screen.getByLabelText('Éditeur des règles'));
const points = (label: string) => sheet().getByLabelText(`Points ${label}`);
/**
 * The async act waits for the mocked request and the state updates that follow, so alerts and
 * closing can be checked right after it.
 */
const save = () =>
  act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Sauvegarder' })));

beforeEach(() => {
  // lastAlert reads the calls recorded here, so it works only while this mock is in place.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Default answer for the load; a test that needs other rules or a failure replaces it before
  // rendering.
  jest.spyOn(leaguesService, 'getLeagueRules').mockResolvedValue(RULES);
});
afterEach(() => jest.restoreAllMocks());

it('lists one category by sport with the league marks; no edit button for a member', async () => {
  await renderRules(false, 'LEGACY');
  expect(screen.getByText('Preset : LEGACY')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Modifier' })).toBeNull();
  expect(screen.getByLabelText('Bon vainqueur, 40 pts')).toBeTruthy();
  // getByText fails on zero and on several matches, so exactly one listed rule carries the mark;
  // winner is the one whose points the league changed.
  expect(screen.getByText(' ✎')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'MALUS' }));
  expect(screen.getByText('🌐 GLOBAL')).toBeTruthy();
  expect(screen.getByLabelText('Pas de pronostic, -5 pts, inactive')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'MULTI' }));
  expect(screen.getByText('Aucune règle dans cette catégorie')).toBeTruthy();
  // The BONUS_META rule must not slip into the empty MULTI tab.
  expect(screen.queryByText('Série de 3')).toBeNull();
});

describe('points fields', () => {
  // Leaving the field settles the text. A lone minus or nothing falls back to the default 60, and
  // blanks around 12 are cut, but refused text such as 7.9 stays so that the user can correct it.
  // The -1 also stays, although it is below this rule's range; the range has its own tests.
  it.each<[string, string[], string, string]>([
    // typed texts, what the field shows while typing, and once left
    ['a lone minus sign', ['-'], '-', '60'],
    ['a negative number being typed', ['-', '-1'], '-1', '-1'],
    ['an emptied field', [''], '', '60'],
    ['blanks around a number', [' 12 '], ' 12 ', '12'],
    ['a decimal, refused', ['7.9'], '7.9', '7.9'],
    ['letters after digits, refused', ['12abc'], '12abc', '12abc'],
  ])('%s', async (_name, texts, whileTyping, afterwards) => {
    await renderRules();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    // The texts are sent in order to imitate typing: the minus sign has to survive on its own, or
    // -1 could not be entered.
    for (const text of texts) fireEvent.changeText(points('Score exact'), text);
    expect(points('Score exact').props.value).toBe(whileTyping);
    fireEvent(points('Score exact'), 'blur');
    expect(points('Score exact').props.value).toBe(afterwards);
  });

  // Columns: typed text, message under the field, alert title, alert message. The whole text must
  // be an integer, so 5abc is not cut to 5 and 1e3 is not read as 1000. 201 and -1 are integers
  // but fall outside 0 to 200, so they get the range message instead.
  it.each<[string, string, string, string]>([
    ['5abc', 'Nombre entier attendu', 'Valeur invalide', '"Score exact" : Nombre entier attendu'],
    ['1,5', 'Nombre entier attendu', 'Valeur invalide', '"Score exact" : Nombre entier attendu'],
    ['1e3', 'Nombre entier attendu', 'Valeur invalide', '"Score exact" : Nombre entier attendu'],
    ['201', 'Entre 0 et 200 points', 'Valeur invalide', '"Score exact" : [0–200]'],
    ['-1', 'Entre 0 et 200 points', 'Valeur invalide', '"Score exact" : [0–200]'],
  ])(
    '%j is refused under the field and on saving, and nothing is sent',
    async (typed, under, title, message) => {
      const update = jest.spyOn(leaguesService, 'updateLeagueRules').mockResolvedValue(RULES);
      await renderRules();
      fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
      fireEvent.changeText(points('Score exact'), typed);
      fireEvent(points('Score exact'), 'blur');
      expect(sheet().getByText(under)).toBeTruthy();
      await save();
      expect(lastAlert()).toEqual([title, message]);
      expect(update).not.toHaveBeenCalled();
      // Typing a valid number removes the message at once, without leaving the field again.
      fireEvent.changeText(points('Score exact'), '150');
      expect(sheet().queryByText(under)).toBeNull();
    },
  );

  it("shows the default points, not the league's, once a changed rule is cleared, and sends both nulls", async () => {
    const update = jest.spyOn(leaguesService, 'updateLeagueRules').mockResolvedValue(RULES);
    await renderRules();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    // The field opens on the league's 40. Clearing it gives up that override, so leaving the field
    // shows the default 30 and not 40 again.
    expect(points('Bon vainqueur').props.value).toBe('40');
    fireEvent.changeText(points('Bon vainqueur'), '');
    fireEvent(points('Bon vainqueur'), 'blur');
    expect(points('Bon vainqueur').props.value).toBe('30');
    await save();
    // The request carries null for the points, not the 30 on display, and leaves out the rules
    // that have neither an override nor a change.
    expect(update).toHaveBeenCalledWith('lg-1', [
      { ruleId: 'winner', points: null, isActive: null },
    ]);
  });

  // Two kinds of inactive rule are compared. Remontada is disabled globally, so its switch and its
  // points stay locked; Pas de pronostic is inactive for this league only, so its switch works and
  // unlocks the points.
  it('lets an inactive rule be switched on, and never a rule switched off globally', async () => {
    await renderRules();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    fireEvent.press(sheet().getByRole('tab', { name: 'BONUS' }));
    expect(sheet().getByText('Désactivée globalement')).toBeTruthy();
    expect(sheet().getByRole('switch', { name: 'Activer Remontada' })).toBeDisabled();
    expect(points('Remontada').props.editable).toBe(false);

    fireEvent.press(sheet().getByRole('tab', { name: 'MALUS' }));
    expect(points('Pas de pronostic').props.editable).toBe(false);
    fireEvent.press(sheet().getByRole('switch', { name: 'Activer Pas de pronostic' }));
    expect(points('Pas de pronostic').props.editable).toBe(true);
    fireEvent.changeText(points('Pas de pronostic'), '-20');

    // The tab chosen in the sheet is the list's tab too.
    expect(screen.getAllByRole('tab', { name: 'MALUS', selected: true })).toHaveLength(2);
    const update = jest.spyOn(leaguesService, 'updateLeagueRules').mockResolvedValue(RULES);
    await save();
    // winner goes along unchanged because of its override. nopred carries both edits, and the
    // globally disabled rule is absent.
    expect(update).toHaveBeenCalledWith('lg-1', [
      { ruleId: 'winner', points: 40, isActive: null },
      { ruleId: 'nopred', isActive: true, points: -20 },
    ]);
    // A successful save closes the sheet.
    expect(screen.queryByLabelText('Éditeur des règles')).toBeNull();
  });
});

// The ways of closing are functions because the sheet does not exist yet when the table is built;
// they run once the test has opened it.
it.each<[string, () => void]>([
  ['✕', () => fireEvent.press(sheet().getByRole('button', { name: 'Fermer' }))],
  // The system back action reaches the sheet as the modal's close request.
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('drops the changes made since opening when closed with %s', async (_how, close) => {
  const update = jest.spyOn(leaguesService, 'updateLeagueRules').mockResolvedValue(RULES);
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  fireEvent.changeText(points('Score exact'), '99');
  close();
  expect(screen.queryByLabelText('Éditeur des règles')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  // Reopening starts again from the loaded rules, so the field shows 60 and not the abandoned 99.
  expect(points('Score exact').props.value).toBe('60');
  await save();
  // Only the existing override is sent, which proves that the 99 was dropped from the pending
  // changes and not merely hidden.
  expect(update).toHaveBeenCalledWith('lg-1', [{ ruleId: 'winner', points: 40, isActive: null }]);
});

it('closes without a request when nothing is to be sent', async () => {
  // Loads the exact rule alone. The full set would bring winner with its override, and saving
  // would then send a request.
  jest.spyOn(leaguesService, 'getLeagueRules').mockResolvedValue([RULES[0] as LeagueRule]);
  const update = jest.spyOn(leaguesService, 'updateLeagueRules');
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  await save();
  expect(update).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Éditeur des règles')).toBeNull();
});

// The field is not left before saving here, so the range has to be checked by the save itself and
// not only on blur.
it.each([
  ['above the range', '201', '"Score exact" : [0–200]'],
  ['below the range', '-1', '"Score exact" : [0–200]'],
])('refuses points %s and keeps the editor open', async (_name, typed, message) => {
  const update = jest.spyOn(leaguesService, 'updateLeagueRules');
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  fireEvent.changeText(points('Score exact'), typed);
  await save();
  expect(lastAlert()).toEqual(['Valeur invalide', message]);
  expect(update).not.toHaveBeenCalled();
  // The refused text stays in the field, so the user can correct it instead of typing it again.
  expect(points('Score exact').props.value).toBe(typed);
});

// Status 403 gives the fixed text about locked rules whatever the server's message says. The 500
// gives a general text, and its message boom is not shown.
it.each([
  [
    { statusCode: 403, message: 'any reason' },
    'Règles verrouillées',
    'Un membre a déjà soumis un pronostic. Les règles ne peuvent plus être modifiées.',
  ],
  [{ statusCode: 500, message: 'boom' }, 'Erreur', 'Impossible de sauvegarder'],
])('shows a refused save (%j) and keeps the changes', async (failure, title, message) => {
  jest.spyOn(leaguesService, 'updateLeagueRules').mockRejectedValue(failure);
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  fireEvent.changeText(points('Score exact'), '70');
  fireEvent(points('Score exact'), 'blur');
  await save();
  expect(lastAlert()).toEqual([title, message]);
  expect(points('Score exact').props.value).toBe('70');
  // The button has to work again after a failure, otherwise the kept changes could not be sent a
  // second time.
  expect(sheet().getByRole('button', { name: 'Sauvegarder' })).not.toBeDisabled();
});

it('shows the saved rules from the reply', async () => {
  // The reply differs from the loaded rules in one place, exact at 70. The mocked load still
  // answers 60, so the 70 expected in the list cannot come from loading again.
  const saved = RULES.map(r =>
    r.ruleId === 'exact' ? { ...r, overridePoints: 70, effectivePoints: 70 } : r,
  );
  jest.spyOn(leaguesService, 'updateLeagueRules').mockResolvedValue(saved);
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  fireEvent.changeText(points('Score exact'), '70');
  await save();
  expect(screen.getByLabelText('Score exact, 70 pts')).toBeTruthy();
});

it('tells when the rules cannot be loaded, in place of the empty list, and retries', async () => {
  // The answers are used in order: the first load fails as a lost connection does, and the retry
  // receives the rules.
  const load = jest
    .spyOn(leaguesService, 'getLeagueRules')
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce(RULES);
  await renderRules();
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(
    screen.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
  ).toBeTruthy();
  // A failed load must not look like a category without rules.
  expect(screen.queryByText('Aucune règle dans cette catégorie')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Bon vainqueur, 40 pts')).toBeTruthy();
});

// The error text differs from the one in the load test, yet both are TypeErrors and lead to the
// same French sentence.
it('says a save that got no answer in French', async () => {
  jest
    .spyOn(leaguesService, 'updateLeagueRules')
    .mockRejectedValue(new TypeError('Failed to fetch'));
  await renderRules();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
  fireEvent.changeText(points('Score exact'), '70');
  await save();
  expect(lastAlert()).toEqual([
    'Erreur',
    'Connexion impossible. Vérifiez votre réseau et réessayez.',
  ]);
  expect(points('Score exact').props.value).toBe('70');
});
