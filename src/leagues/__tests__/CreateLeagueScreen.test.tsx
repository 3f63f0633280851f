/*
 * Drives the two-step league creation form as a player would and checks the payload handed to
 * createLeague. The service calls and the native alert are replaced by spies before each test, so
 * outcomes are read from the recorded calls. The scoring rules stay pending until a test releases
 * them, which allows it to act before they arrive. The usual order is therefore render, go to step
 * 2, release the rules, then create.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { Alert, Modal, type AlertButton } from 'react-native';
import { leaguesService, type LeagueRule } from '../../services';
import { CreateLeagueScreen } from '../create/CreateLeagueScreen';
import { league } from './fixtures';
import { rule } from './ruleFixtures';

/**
 * Gives title, message and buttons of the latest alert. The cast hides the case of no alert so
 * far, where the value is undefined and reading from it throws.
 */
const lastAlert = () =>
  (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[] | undefined];

/**
 * The preset tables and the editor tests below name these ids, so a change here changes their
 * expected payloads. The penalty has its own bounds, -50 to 0, which the out-of-range test relies
 * on.
 */
const RULES: LeagueRule[] = [
  rule({ ruleId: 'r-win', key: 'football_correct_winner', label: 'Bon vainqueur' }),
  rule({ ruleId: 'r-btts', key: 'football_btts', label: 'BTTS', category: 'BONUS_MATCH' }),
  rule({ ruleId: 'r-streak', key: 'meta_streak_3', category: 'BONUS_META' }),
  rule({
    ruleId: 'r-nopred',
    key: 'penalty_no_prediction',
    label: 'Pas de pronostic',
    category: 'PENALTY',
    minPoints: -50,
    maxPoints: 0,
  }),
];

/**
 * Holds the resolver of the most recent getGlobalRules promise. Until a first request is made it
 * is a function that does nothing.
 */
let resolveRules: (rules: LeagueRule[]) => void = () => undefined;

// Spies are set up anew for each test; a test that needs another answer overrides one of them
// after this has run.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(leaguesService, 'getAvailableCompetitions').mockResolvedValue([
    { id: 'c1', name: 'Premier League', country: 'England', sportSlug: 'football' },
    { id: 'c2', name: 'Ligue 1', country: 'France', sportSlug: 'football' },
    { id: 'c3', name: 'NBA', country: null, sportSlug: 'basketball' },
  ]);
  // The promise is left open on purpose and its resolver handed out, so that the test decides when
  // the rules arrive.
  jest
    .spyOn(leaguesService, 'getGlobalRules')
    .mockImplementation(() => new Promise(resolve => (resolveRules = resolve)));
  jest
    .spyOn(leaguesService, 'createLeague')
    .mockResolvedValue(league([], { inviteCode: 'XK4P2QZ8' }));
});
// Puts the real methods back, so an override made in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the resolved competition list reach the screen's state before a test
 * starts pressing things.
 */
async function renderCreate() {
  renderScreen('CreateLeague', CreateLeagueScreen, { from: 'MyLeagues' });
  await act(async () => undefined);
}

/**
 * The default name carries spaces at both ends, so tests can tell the trimmed name that is sent
 * from the untouched text in the field.
 */
async function toStep2(name = '  Les Experts ') {
  fireEvent.changeText(screen.getByLabelText('Nom'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Suivant → Scoring' }));
}

/**
 * Call it after step 2 has asked for the rules; earlier, there is no pending promise of this test
 * to resolve.
 */
const rulesArrive = (rules = RULES) => act(async () => resolveRules(rules));
/**
 * The async act waits for the creation promise to settle, so the alert or the payload can be
 * checked right after.
 */
const create = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer la ligue' })));
/**
 * Undefined when nothing was sent, so reading a field of it also fails a test whose creation was
 * blocked.
 */
const sent = () => (leaguesService.createLeague as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Looks the editor up again at each call, as it opens and closes during a test, and throws while
 * it is closed.
 */
const sheet = () => within(screen.getByLabelText('Éditeur des règles'));

it('refuses a blank name at step 1', async () => {
  await renderCreate();
  await toStep2('   ');
  expect(lastAlert().slice(0, 2)).toEqual(['Erreur', 'Le nom est requis']);
  expect(screen.getByText('Étape 1 / 2')).toBeTruthy();
  // The rules are requested on reaching step 2, so no request confirms that the form did not move
  // on.
  expect(leaguesService.getGlobalRules).not.toHaveBeenCalled();
});

it('sends the form with competitions ticked across sports, and shows the code', async () => {
  await renderCreate();
  fireEvent.changeText(screen.getByLabelText('Description'), '  Entre amis ');
  fireEvent.press(screen.getByRole('radio', { name: 'Publique' }));
  fireEvent.changeText(screen.getByLabelText('Membres max (optionnel)'), '12');
  // Ticked under football before the tab changes to basketball: c2 must survive the switch for
  // both ids to be sent.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ligue 1' }));
  fireEvent.press(screen.getByRole('tab', { name: '🏅 Basketball' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'NBA' }));
  expect(screen.getByText('2 compétitions sélectionnées')).toBeTruthy();
  await toStep2();
  await rulesArrive();
  await create();
  // toEqual treats a key holding undefined like a missing one, so this passes whether or not the
  // payload has an undefined rules key.
  expect(sent()).toEqual({
    name: 'Les Experts',
    description: 'Entre amis',
    type: 'PUBLIC',
    maxMembers: 12,
    competitionIds: ['c2', 'c3'],
    scoringPreset: 'STANDARD',
  });
  expect(lastAlert().slice(0, 2)).toEqual(['League créée !', "Code d'invitation: XK4P2QZ8"]);
  // The native alert is mocked and shows no button, so its first handler is run by hand to reach
  // the navigation behind it.
  await act(async () => lastAlert()[2]?.[0]?.onPress?.());
  expect(screen.getByText('MyLeagues')).toBeTruthy();
});

// Expected lists hold just the rules a preset touches: r-btts is absent under Compétitif, r-win
// under Fun, and Standard has no list at all.
it.each<[string, string, unknown]>([
  ['Standard', 'STANDARD', undefined],
  [
    'Compétitif',
    'COMPETITIF',
    [
      { ruleId: 'r-win', points: 40, isActive: null },
      { ruleId: 'r-streak', points: null, isActive: false },
      { ruleId: 'r-nopred', points: -10, isActive: true },
    ],
  ],
  [
    'Fun',
    'FUN',
    [
      { ruleId: 'r-btts', points: 25, isActive: null },
      { ruleId: 'r-streak', points: 25, isActive: null },
      { ruleId: 'r-nopred', points: null, isActive: false },
    ],
  ],
])('sends the %s preset with its rule changes', async (label, preset, rules) => {
  await renderCreate();
  await toStep2();
  await rulesArrive();
  // Choosing Fun first proves that the next preset replaces its changes instead of adding to them:
  // Fun's 25 points for r-btts must be gone under Compétitif, and Standard must clear all three
  // entries.
  fireEvent.press(screen.getByRole('radio', { name: 'Fun' }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await create();
  expect(sent().scoringPreset).toBe(preset);
  expect(sent().rules).toEqual(rules);
});

it('applies a preset chosen before the rules arrived once they do', async () => {
  await renderCreate();
  await toStep2();
  // The rules are still pending here, so the choice has to be remembered and turned into its three
  // changes when they come.
  fireEvent.press(screen.getByRole('radio', { name: 'Compétitif' }));
  await rulesArrive();
  await create();
  expect(sent().scoringPreset).toBe('COMPETITIF');
  expect(sent().rules).toHaveLength(3);
});

it('sends customised rules as CUSTOM on top of the preset, and counts them', async () => {
  await renderCreate();
  await toStep2();
  await rulesArrive();
  fireEvent.press(screen.getByRole('radio', { name: 'Fun' }));
  fireEvent.press(screen.getByRole('button', { name: 'Personnaliser les règles' }));
  expect(sheet().getByLabelText('Points Bon vainqueur').props.value).toBe('10');
  // An emptied field counts as a change of its own and ends up in the payload as points null.
  fireEvent.changeText(sheet().getByLabelText('Points Bon vainqueur'), '');
  fireEvent.press(sheet().getByRole('tab', { name: 'BONUS' }));
  expect(sheet().getByLabelText('Points BTTS').props.value).toBe('25');
  fireEvent.press(sheet().getByRole('tab', { name: 'MALUS' }));
  // Fun had switched this penalty off, so the press turns it on, which is why isActive is true in
  // the final payload.
  fireEvent.press(sheet().getByRole('switch', { name: 'Activer Pas de pronostic' }));
  fireEvent.changeText(sheet().getByLabelText('Points Pas de pronostic'), '-60');
  // Points outside the range the editor states are refused under the field, and not sent.
  expect(sheet().getByText('Entre -50 et 0 points')).toBeTruthy();
  // Confirming is accepted with the bad value still in place; the range is enforced on creation.
  // The four changed rules are Fun's three plus r-win, the penalty counting once although it was
  // edited again.
  fireEvent.press(sheet().getByRole('button', { name: 'Confirmer la personnalisation' }));
  expect(screen.getByLabelText('Personnalisé, 4 règles modifiées')).toBeTruthy();
  await create();
  expect(lastAlert().slice(0, 2)).toEqual(['Valeur invalide', '"Pas de pronostic" : [-50–0]']);
  expect(leaguesService.createLeague).not.toHaveBeenCalled();

  // Only the penalty's points are corrected on this second visit, so the payload also shows that
  // the earlier confirmed edits were kept.
  fireEvent.press(screen.getByRole('button', { name: 'Personnaliser les règles' }));
  fireEvent.changeText(sheet().getByLabelText('Points Pas de pronostic'), '-40');
  fireEvent.press(sheet().getByRole('button', { name: 'Confirmer la personnalisation' }));
  await create();
  expect(sent().scoringPreset).toBe('CUSTOM');
  // Order matters to toEqual: the preset's entries come first, the penalty is updated in its
  // place, and r-win is appended.
  expect(sent().rules).toEqual([
    { ruleId: 'r-btts', points: 25, isActive: null },
    { ruleId: 'r-streak', points: 25, isActive: null },
    { ruleId: 'r-nopred', points: -40, isActive: true },
    { ruleId: 'r-win', points: null },
  ]);
});

// Several of these would slip through a lenient parse: parseInt reads '5abc' as 5 and '2.7' as 2,
// and Number reads '1e3' as 1000.
it.each(['5abc', 'abc', '1e3', '2.7', '-3'])(
  'refuses the member limit %j under its field at step 1, keeping what was typed',
  async typed => {
    await renderCreate();
    fireEvent.changeText(screen.getByLabelText('Membres max (optionnel)'), typed);
    await toStep2();
    expect(screen.getByText('Étape 1 / 2')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByLabelText('Membres max (optionnel)').props.value).toBe(typed);
    expect(leaguesService.getGlobalRules).not.toHaveBeenCalled();
    // Typing a valid value clears the error at once, before the next press. Zero is a real limit
    // here and must be sent as 0, not dropped for being falsy.
    fireEvent.changeText(screen.getByLabelText('Membres max (optionnel)'), '0');
    expect(screen.queryByRole('alert')).toBeNull();
    await toStep2();
    await rulesArrive();
    await create();
    expect(sent().maxMembers).toBe(0);
  },
);

it('says a creation that got no answer in French and keeps the form', async () => {
  jest.spyOn(leaguesService, 'createLeague').mockRejectedValue(new TypeError('Failed to fetch'));
  await renderCreate();
  await toStep2();
  await rulesArrive();
  await create();
  expect(lastAlert().slice(0, 2)).toEqual([
    'Erreur',
    'Connexion impossible. Vérifiez votre réseau et réessayez.',
  ]);
  // Going back shows the name with its spaces, so trimming applies to what is sent and leaves the
  // form alone.
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(screen.getByLabelText('Nom').props.value).toBe('  Les Experts ');
});

// Each way of closing is a function because the editor must be open when it looks up its button or
// the modal.
it.each<[string, () => void]>([
  ['✕', () => fireEvent.press(sheet().getByRole('button', { name: 'Fermer' }))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])(
  'drops the changes made since opening when the editor is closed with %s',
  async (_how, close) => {
    await renderCreate();
    await toStep2();
    await rulesArrive();
    fireEvent.press(screen.getByRole('radio', { name: 'Compétitif' }));
    fireEvent.press(screen.getByRole('button', { name: 'Personnaliser les règles' }));
    fireEvent.changeText(sheet().getByLabelText('Points Bon vainqueur'), '55');
    close();
    expect(screen.queryByLabelText('Éditeur des règles')).toBeNull();
    await create();
    expect(sent().scoringPreset).toBe('COMPETITIF');
    // The typed 55 was never confirmed, so the preset's 40 is what gets sent.
    expect(sent().rules?.[0]).toEqual({ ruleId: 'r-win', points: 40, isActive: null });
  },
);

// A message given as an array is shown one entry per line, and an empty message gives way to the
// general French text.
it.each([
  [
    { statusCode: 400, message: ['Nom trop long', 'Type invalide'] },
    'Nom trop long\nType invalide',
  ],
  [new Error(''), 'Impossible de créer la ligue'],
])('shows a failed creation and keeps the form', async (failure, message) => {
  jest.spyOn(leaguesService, 'createLeague').mockRejectedValue(failure);
  await renderCreate();
  await toStep2();
  await rulesArrive();
  await create();
  expect(lastAlert().slice(0, 2)).toEqual(['Erreur', message]);
  // The button must be usable again after the failure, or the player could not retry.
  expect(screen.getByRole('button', { name: 'Créer la ligue' })).not.toBeDisabled();
});

it('retries the rules only on a new visit of step 2 after a failure', async () => {
  // Only the first call fails; the next one falls back to the pending promise from beforeEach,
  // which rulesArrive can then release.
  (leaguesService.getGlobalRules as jest.Mock).mockRejectedValueOnce(new Error('down'));
  await renderCreate();
  await toStep2();
  await act(async () => undefined);
  expect(lastAlert().slice(0, 2)).toEqual([
    'Erreur',
    'Impossible de charger les règles de scoring',
  ]);
  // A preset still changes the chosen card while there are no rules.
  fireEvent.press(screen.getByRole('radio', { name: 'Fun' }));
  expect(screen.getByRole('radio', { name: 'Fun', checked: true })).toBeTruthy();
  // Choosing a preset without rules must not start another request; leaving step 2 and returning
  // does.
  expect(leaguesService.getGlobalRules).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  fireEvent.press(screen.getByRole('button', { name: 'Suivant → Scoring' }));
  expect(leaguesService.getGlobalRules).toHaveBeenCalledTimes(2);
  await rulesArrive();
  await create();
  // Fun was picked while no rules existed, and its three changes are still worked out after the
  // second request succeeds.
  expect(sent().scoringPreset).toBe('FUN');
  expect(sent().rules).toHaveLength(3);
});
