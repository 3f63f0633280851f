/*
 * Drives the sign-in screen step by step (e-mail, password, registration, code, Google) with the
 * network, the avatar refresh and the Google service replaced by doubles. A test puts handlers
 * into `routes`, opens the screen, reaches its step through labels and buttons as a user would,
 * and then reads the texts shown and the requests in `calls`. `beforeEach` rebuilds both
 * variables, so a handler belongs inside a test, ahead of the press that sends the request. The
 * e-mail check is the way into the later steps, which is why its request comes first in `calls`.
 * The cooldown tests also swap the clock for a fake one.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  installFakeFetch,
  never,
  type FakeReply,
  type RecordedCall,
} from '../../../jest/fakeFetch';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { tokenStorage } from '../../services';
import { AuthChoiceScreen } from '../signIn/AuthChoiceScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so the prefix has to stay. The variable is read when
 * `useAvatar` runs, by which time it has been initialised.
 */
const mockRefreshAvatar = jest.fn<Promise<void>, []>();
jest.mock('../../avatars', () => ({
  useAvatar: () => ({ refreshAvatar: mockRefreshAvatar }),
}));

/**
 * Called through an arrow function in the factory below, so the lookup waits until a sign-in
 * starts. A test can therefore choose the outcome, a rejection or a session, just before pressing
 * the button.
 */
const mockGoogleSignIn = jest.fn<Promise<unknown>, []>();
jest.mock('../loadGoogleAuthService', () => ({
  loadGoogleAuthService: async () => ({ signIn: () => mockGoogleSignIn() }),
}));

jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

const user = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' as const };
/**
 * Handed back by the login, code and Google sign-ins alike. `acc-1` is the value a test later
 * reads from `tokenStorage` to prove that the session was saved.
 */
const session = { accessToken: 'acc-1', refreshToken: 'ref-1', user, expiresIn: 900 };

/**
 * Keys have the form `METHOD /path`, without the query string. A handler may return a promise,
 * which lets a test hold a reply back and look at the screen while the request is pending.
 */
type Routes = Record<string, (call: RecordedCall) => FakeReply | Promise<FakeReply>>;
let routes: Routes;
let calls: RecordedCall[];

/**
 * Builds an error reply whose body repeats the status. `message` may be a list, shown by the
 * screen as one line per entry, and `error` can carry a code such as `EMAIL_NOT_VERIFIED` in place
 * of the default text.
 */
function refusal(status: number, message: string | string[], error = 'Bad Request'): FakeReply {
  return { status, body: { statusCode: status, message, error } };
}

let navigation: RenderedScreen['navigation'];

/**
 * `from` puts an entry under the sign-in screen, which the close button test goes back to. The
 * stub texts are how tests recognise where they landed: `Accueil` means the Dashboard route. The
 * outer parentheses are required, since a statement starting with `{` would be parsed as a block.
 */
function openScreen() {
  ({ navigation } = renderScreen('AuthChoice', AuthChoiceScreen, {
    from: 'Onboarding',
    stubs: { Onboarding: 'Présentation', Dashboard: 'Accueil' },
  }));
}

/**
 * `getByRole` throws unless exactly one button has this name, so a lookup is also an assertion.
 * The resend button changes its name as it counts down, so it must be looked up by the text
 * expected at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Must start on the e-mail step. It installs the reply, submits the address and waits for the
 * field to disappear, without checking which step follows: `check` decides that. A refused or
 * malformed reply keeps the field on screen, so this helper would time out there; tests of failing
 * checks press the button themselves.
 */
async function continueWith(address: string, check: { exists: boolean; hasPassword: boolean }) {
  routes['GET /api/users/check/email'] = () => ({ body: check });
  fireEvent.changeText(screen.getByLabelText('Adresse email'), address);
  fireEvent.press(button('Continuer'));
  await waitFor(() => expect(screen.queryByLabelText('Adresse email')).toBeNull());
}

/** Registers a new account and opens the code step. */
async function openCodeStep() {
  // Leaves two requests in `calls`, the e-mail check and the registration. Tests that go on from
  // here look at the last call or at a count taken beforehand.
  routes['POST /api/auth/register'] = () => ({ status: 201, body: { message: 'ok' } });
  await continueWith('nouveau@zelor.test', { exists: false, hasPassword: false });
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Secret123');
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), 'Secret123');
  // The create button stays disabled until this box is ticked, so the press below would otherwise
  // do nothing.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(button('Créer mon compte'));
  await screen.findByText('Vérifiez votre email');
}

beforeEach(async () => {
  // A successful sign-in writes tokens; clearing storage keeps them from reaching the next test.
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
  // Puts back a refresh that succeeds, since one test makes it reject.
  mockRefreshAvatar.mockResolvedValue(undefined);
  routes = {};
  // The callback reads `routes` when a request arrives, not now, so handlers added later in the
  // test are found.
  ({ calls } = installFakeFetch(call => {
    // Cuts off the query: a GET to `/api/users/check/email?email=a` looks up `GET
    // /api/users/check/email`.
    const handler = routes[`${call.method} ${call.path.split('?')[0]}`];
    // A request without a handler gets a 404 refusal instead of an exception, so a forgotten route
    // shows up as an error text on the screen.
    return handler ? handler(call) : refusal(404, 'Introuvable', 'Not Found');
  }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Jest runs the afterEach of a nested block before this one, so the cooldown tests unmount their
// screen before the real clock comes back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('e-mail step', () => {
  it.each([
    ['', 'Veuillez entrer votre adresse email'],
    ['   ', 'Email invalide'],
    ['abc', 'Email invalide'],
    ['joueur@zelor', 'Email invalide'],
  ])('refuses %j with %j and sends nothing', (address, message) => {
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), address);
    fireEvent.press(button('Continuer'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  // The two flags choose the step: no account leads to registration, an account with a password to
  // the password step, and one without a password to the Google step.
  it.each([
    [{ exists: false, hasPassword: false }, 'Créer votre compte', 'Choisissez un mot de passe'],
    [{ exists: true, hasPassword: true }, 'Bon retour !', 'Entrez votre mot de passe'],
    [{ exists: true, hasPassword: false }, 'Bon retour !', 'Ce compte utilise Google'],
  ])('leads a check answering %j to its step', async (check, title, text) => {
    openScreen();
    await continueWith('  Joueur+1@Zelor.test ', check);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The address is trimmed but keeps its capitals. `+` has to travel as `%2B`, because a bare
    // plus in a query is commonly read as a space.
    expect(calls[0]?.path).toBe('/api/users/check/email?email=Joueur%2B1%40Zelor.test');
    // The address row shows the trimmed address.
    expect(screen.getByText('Joueur+1@Zelor.test')).toBeTruthy();
  });

  it('shows a failed check one message per line and stays on the step', async () => {
    routes['GET /api/users/check/email'] = () =>
      refusal(400, ['Adresse email invalide', 'Domaine inconnu']);
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'joueur@zelor.test');
    fireEvent.press(button('Continuer'));
    expect(await screen.findByText('Adresse email invalide\nDomaine inconnu')).toBeTruthy();
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
  });

  it('refuses an address over 254 characters and sends nothing', () => {
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), `${'x'.repeat(244)}@zelor.test`);
    fireEvent.press(button('Continuer'));
    expect(screen.getByText('Adresse email trop longue (254 caractères au plus)')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  // Both flags must be present and be real booleans. Read loosely, `{}` would pass for an unknown
  // address and open registration, while the text `'false'` is truthy and would pass for an
  // existing account.
  it.each([
    ['an empty reply', {}],
    ['a refusal record sent as a success', { statusCode: 200, message: 'ok' }],
    ['an account without its sign-in kind', { exists: true }],
    ['texts for booleans', { exists: 'false', hasPassword: 'false' }],
  ])('tells %s as a failure, not as a new account', async (_name, body) => {
    routes['GET /api/users/check/email'] = () => ({ body });
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'joueur@zelor.test');
    fireEvent.press(button('Continuer'));
    expect(await screen.findByText(/Réponse inattendue du serveur/)).toBeTruthy();
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    expect(screen.getByLabelText('Adresse email').props.value).toBe('joueur@zelor.test');
  });

  it('tells a lost connection in French and keeps the typed address', async () => {
    // Replaces the fake installed by `beforeEach` for this test. Its record is not assigned to
    // `calls`, so `calls` says nothing about requests made here. A TypeError is what `fetch`
    // rejects with when the network fails.
    installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'joueur@zelor.test');
    fireEvent.press(button('Continuer'));
    expect(
      await screen.findByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Adresse email').props.value).toBe('joueur@zelor.test');
  });

  it('sends one check for Enter pressed twice and a tap while it runs', async () => {
    // Does nothing until the route handler runs and stores the promise's `resolve` here. The test
    // therefore waits for the request to be recorded before it calls `answer`.
    let answer: (reply: FakeReply) => void = () => undefined;
    routes['GET /api/users/check/email'] = () => new Promise(resolve => (answer = resolve));
    openScreen();
    const field = screen.getByLabelText('Adresse email');
    fireEvent.changeText(field, 'joueur@zelor.test');
    // The three triggers follow one another without an await, so the reply cannot arrive between
    // them.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    fireEvent.press(button('Continuer'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The async `act` lets the promise chain and the state updates behind the reply finish before
    // the next assertion.
    await act(async () => answer({ body: { exists: true, hasPassword: true } }));
    expect(await screen.findByText('Bon retour !')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('disables every control while the check runs', async () => {
    routes['GET /api/users/check/email'] = () => never();
    openScreen();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'joueur@zelor.test');
    fireEvent.press(button('Continuer'));
    await waitFor(() => expect(button('Continuer')).toBeDisabled());
    expect(button('Continuer')).toBeBusy();
    expect(button('Continuer avec Google')).toBeDisabled();
    expect(screen.getByLabelText('Adresse email').props.editable).toBe(false);
    // The close button is the exception: it stays usable, so a check that hangs does not hold the
    // user on this screen.
    expect(button('Fermer')).toBeEnabled();
  });
});

describe('password sign-in', () => {
  it('signs in, refreshes the avatar and leaves for a stack holding only the home screen', async () => {
    routes['POST /api/auth/login'] = () => ({ body: session });
    openScreen();
    await continueWith(' joueur@zelor.test ', { exists: true, hasPassword: true });
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), ' Zelor2027! ');
    fireEvent.press(button('Se connecter'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    // Index 0 is the e-mail check, so the login is at 1. The address goes out trimmed, while
    // spaces around the password belong to it and are sent as typed.
    expect(calls[1]?.body).toEqual({ email: 'joueur@zelor.test', password: ' Zelor2027! ' });
    expect(mockRefreshAvatar).toHaveBeenCalledTimes(1);
    // A single route means the stack was replaced, not added to: neither the sign-in screen nor
    // Onboarding is left to go back to.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Dashboard']);
    await expect(tokenStorage.getAccessToken()).resolves.toBe('acc-1');
  });

  it('still reaches the home screen when the avatar refresh fails', async () => {
    routes['POST /api/auth/login'] = () => ({ body: session });
    // Silences the log and records it. The comparison below takes the whole list of calls, so a
    // second `console.error` during this test would fail it too.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    mockRefreshAvatar.mockRejectedValue(failure);
    openScreen();
    await continueWith('joueur@zelor.test', { exists: true, hasPassword: true });
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Zelor2027!');
    fireEvent.press(button('Se connecter'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(log.mock.calls).toEqual([['Failed to refresh avatar:', failure]]);
  });

  it('asks for a password, and shows a refusal inline keeping the step and the fields', async () => {
    routes['POST /api/auth/login'] = () =>
      refusal(401, 'Email ou mot de passe incorrect', 'INVALID_CREDENTIALS');
    openScreen();
    await continueWith('joueur@zelor.test', { exists: true, hasPassword: true });
    // With nothing typed, the press is stopped on the device: the only request so far is the
    // e-mail check.
    fireEvent.press(button('Se connecter'));
    expect(screen.getByText('Veuillez entrer votre mot de passe')).toBeTruthy();
    expect(calls).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'mauvais');
    fireEvent.press(button('Se connecter'));
    expect(await screen.findByText('Email ou mot de passe incorrect')).toBeTruthy();
    // The server's refusal takes the place of the earlier notice; the two are not shown together.
    expect(screen.queryByText('Veuillez entrer votre mot de passe')).toBeNull();
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('mauvais');
    expect(screen.getByText('Bon retour !')).toBeTruthy();
  });

  it('leads an unconfirmed account to the code step, password emptied and resend locked', async () => {
    // This refusal changes the step instead of showing its message, in contrast to the 401 in the
    // test above.
    routes['POST /api/auth/login'] = () =>
      refusal(403, 'Adresse email non confirmée', 'EMAIL_NOT_VERIFIED');
    openScreen();
    await continueWith('nouveau@zelor.test', { exists: true, hasPassword: true });
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Zelor2027!');
    fireEvent.press(button('Se connecter'));
    expect(await screen.findByText('Vérifiez votre email')).toBeTruthy();
    expect(screen.getByText('CODE ENVOYÉ À')).toBeTruthy();
    expect(screen.queryByText('Adresse email non confirmée')).toBeNull();
    // The lock starts at 60 as soon as the step opens, even though this path has requested no
    // code.
    expect(button('Renvoyer dans 60 s')).toBeDisabled();
    // No code is asked for when the step opens.
    expect(calls.map(c => c.path)).not.toContain('/api/auth/resend-code');
    // The password field is absent from the code step, so the test goes back through the e-mail
    // step to see that it was emptied.
    fireEvent.press(button("Modifier l'adresse email"));
    await continueWith('nouveau@zelor.test', { exists: true, hasPassword: true });
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('');
  });
});

describe('registration', () => {
  it('creates the account only once the terms are ticked and both passwords match', async () => {
    routes['POST /api/auth/register'] = () => ({ status: 201, body: { message: 'ok' } });
    openScreen();
    await continueWith('nouveau@zelor.test', { exists: false, hasPassword: false });
    expect(button('Créer mon compte')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Secret123');
    fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), 'Secret124');
    fireEvent.press(button('Créer mon compte'));
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeTruthy();
    // The mismatch is caught before sending, so the e-mail check is still the only request.
    expect(calls).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), 'Secret123');
    fireEvent.press(button('Créer mon compte'));
    expect(await screen.findByText('Vérifiez votre email')).toBeTruthy();
    // `toEqual` would reject extra fields with a value, so this also shows that neither the
    // confirmation nor the ticked box is sent.
    expect(calls[1]?.body).toEqual({ email: 'nouveau@zelor.test', password: 'Secret123' });
    expect(button('Renvoyer dans 60 s')).toBeDisabled();
  });

  it('sends two empty passwords and shows the server rules one per line', async () => {
    routes['POST /api/auth/register'] = () =>
      refusal(400, ['Au moins 8 caractères', 'Une majuscule']);
    openScreen();
    await continueWith('nouveau@zelor.test', { exists: false, hasPassword: false });
    // The two untouched fields match, so nothing stops the press locally. The password rules come
    // from the server's reply, unlike on the password step, which asks for a password before
    // sending.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Créer mon compte'));
    expect(await screen.findByText('Au moins 8 caractères\nUne majuscule')).toBeTruthy();
    expect(calls[1]?.body).toEqual({ email: 'nouveau@zelor.test', password: '' });
    expect(screen.getByText('Créer votre compte')).toBeTruthy();
  });

  // The domain is compared without regard to case or outer spaces, so `GMAIL.com` counts as Gmail.
  it.each([
    [' Someone@GMAIL.com ', true],
    ['someone@zelor.test', false],
  ])('for %j shows the Gmail callout: %s', async (address, gmail) => {
    openScreen();
    await continueWith(address, { exists: false, hasPassword: false });
    expect(screen.queryByText('Adresse Gmail') !== null).toBe(gmail);
    expect(screen.queryByText('OU AVEC UN MOT DE PASSE') !== null).toBe(gmail);
    // The two headings exclude each other: with the callout, the password form is announced as the
    // second option.
    expect(screen.queryByText('Choisissez un mot de passe') !== null).toBe(!gmail);
    expect(screen.queryAllByRole('button', { name: 'Continuer avec Google' })).toHaveLength(
      gmail ? 1 : 0,
    );
  });
});

describe('code step', () => {
  it('keeps the digits of the typed code and sends six of them', async () => {
    routes['POST /api/auth/verify-email'] = () => ({ body: session });
    openScreen();
    await openCodeStep();
    // The element can be kept across edits, because its `props` are read from the current tree.
    const field = screen.getByLabelText('Code de vérification');
    // The dash and the space are dropped, which leaves four digits, too few to enable the button.
    fireEvent.changeText(field, '12-3 4');
    expect(field.props.value).toBe('1234');
    expect(button('Valider')).toBeDisabled();
    // Seven digits are cut to the first six, and the button accepts the press.
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('123456');
    fireEvent.press(button('Valider'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(calls.at(-1)?.body).toEqual({ email: 'nouveau@zelor.test', code: '123456' });
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Dashboard']);
  });

  it('shows a refused code inline and keeps it', async () => {
    routes['POST /api/auth/verify-email'] = () => refusal(400, 'Code invalide', 'INVALID_CODE');
    openScreen();
    await openCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '000000');
    fireEvent.press(button('Valider'));
    expect(await screen.findByText('Code invalide')).toBeTruthy();
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('000000');
  });
});

describe('resend cooldown', () => {
  // One second at a time: each tick arms the next one when the screen redraws.
  const advance = (ms: number) => {
    // `ms` is counted in whole seconds, rounded up: 58000 gives 58 turns, and 1500 would give two.
    for (let t = 0; t < ms; t += 1000) act(() => jest.advanceTimersByTime(1000));
  };

  // Runs after the outer beforeEach, so storage is cleared on the real clock, and before the
  // screen opens, so its countdown uses the fake one. The three functions left real let promises
  // and async `act` settle without moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  // Unmount while the fake clock still runs, so that no fake timer outlives the test.
  afterEach(() => screen.unmount());

  it('counts down from 60 s and unlocks the resend, which locks it again', async () => {
    routes['POST /api/auth/resend-code'] = () => ({ status: 204 });
    openScreen();
    await openCodeStep();
    advance(1000);
    expect(button('Renvoyer dans 59 s')).toBeDisabled();
    // 59 minus 58 ticks leaves 1; the next tick removes the number and unlocks the button.
    advance(58000);
    expect(button('Renvoyer dans 1 s')).toBeDisabled();
    advance(1000);
    // Typed so that the emptied field can be noticed after the resend.
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '12');
    fireEvent.press(button('Renvoyer le code'));
    expect(await screen.findByText('Nouveau code envoyé')).toBeTruthy();
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('');
    expect(button('Renvoyer dans 60 s')).toBeDisabled();
    expect(calls.at(-1)).toMatchObject({
      path: '/api/auth/resend-code',
      body: { email: 'nouveau@zelor.test' },
    });
  });

  it('sends one code for three taps on the resend, which stays locked until the reply', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    routes['POST /api/auth/resend-code'] = () => new Promise(resolve => (answer = resolve));
    openScreen();
    await openCodeStep();
    advance(60000);
    const before = calls.length;
    fireEvent.press(button('Renvoyer le code'));
    fireEvent.press(button('Renvoyer le code'));
    fireEvent.press(button('Renvoyer le code'));
    await waitFor(() => expect(calls).toHaveLength(before + 1));
    // While the request is pending the button keeps its unlocked name but is disabled. The
    // 60-second count starts with the reply, not with the tap.
    expect(button('Renvoyer le code')).toBeDisabled();
    await act(async () => answer({ status: 204 }));
    expect(await screen.findByText('Nouveau code envoyé')).toBeTruthy();
    expect(calls.filter(c => c.path === '/api/auth/resend-code')).toHaveLength(1);
  });

  // A message ending in exactly `dans N s` sets the countdown to N and is not shown itself; with 0
  // the button is free at once. `42s` without the space, or a final full stop, breaks the pattern,
  // so the text appears as an ordinary error and no countdown starts.
  it.each([
    ['Veuillez patienter. Réessayez dans 42 s', 'Renvoyer dans 42 s', null],
    ['Veuillez patienter. Réessayez dans 0 s', 'Renvoyer le code', null],
    ['Réessayez dans 42s', 'Renvoyer le code', 'Réessayez dans 42s'],
    ['Réessayez dans 42 s.', 'Renvoyer le code', 'Réessayez dans 42 s.'],
  ])('after a refusal %j reads %j', async (message, control, shownError) => {
    routes['POST /api/auth/resend-code'] = () => refusal(429, message, 'Too Many Requests');
    openScreen();
    await openCodeStep();
    advance(60000);
    fireEvent.press(button('Renvoyer le code'));
    // Some rows expect the very label that was on screen before the press. Looking for it alone
    // would succeed at once, so the request is awaited first.
    await waitFor(() => expect(calls.at(-1)?.path).toBe('/api/auth/resend-code'));
    expect(await screen.findByRole('button', { name: control })).toBeTruthy();
    if (shownError) expect(screen.getByText(shownError)).toBeTruthy();
    else expect(screen.queryByText(message)).toBeNull();
    if (control === 'Renvoyer dans 42 s') {
      // Two ticks from 42 give 40, which shows that the number taken from the message really
      // counts down.
      advance(2000);
      expect(button('Renvoyer dans 40 s')).toBeDisabled();
    }
  });

  it('keeps counting on the other steps and starts again at 60 on the code step', async () => {
    routes['POST /api/auth/login'] = () =>
      refusal(403, 'Adresse email non confirmée', 'EMAIL_NOT_VERIFIED');
    openScreen();
    await openCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '123');
    fireEvent.press(button("Modifier l'adresse email"));
    expect(screen.getByLabelText('Adresse email').props.value).toBe('nouveau@zelor.test');
    // Ten seconds pass away from the code step. A count carried over would have reached 50, so the
    // 60 read below shows that entering the step starts afresh.
    advance(10000);
    await continueWith('nouveau@zelor.test', { exists: true, hasPassword: true });
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Secret123');
    fireEvent.press(button('Se connecter'));
    await screen.findByText('Vérifiez votre email');
    expect(button('Renvoyer dans 60 s')).toBeDisabled();
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('');
  });
});

describe('Google', () => {
  it('shows a failure inline and in the "Erreur Google" alert', async () => {
    mockGoogleSignIn.mockRejectedValue(new Error('Connexion annulée'));
    openScreen();
    fireEvent.press(button('Continuer avec Google'));
    expect(await screen.findByText('Connexion annulée')).toBeTruthy();
    // The third argument is written out because the matcher compares the argument lists by length
    // as well.
    expect(Alert.alert).toHaveBeenCalledWith('Erreur Google', 'Connexion annulée', undefined);
    // The button is free again after the failure, so the user can retry from the same step.
    expect(button('Continuer avec Google')).toBeEnabled();
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
  });

  it('leaves for the home screen after a Google sign-in from the Google step', async () => {
    // The mocked service resolves with the session directly, so no Google route is needed. The
    // avatar refresh then follows, as after a password sign-in.
    mockGoogleSignIn.mockResolvedValue(session);
    openScreen();
    await continueWith('google@zelor.test', { exists: true, hasPassword: false });
    fireEvent.press(button('Continuer avec Google'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(mockRefreshAvatar).toHaveBeenCalledTimes(1);
  });
});

it('goes back one entry with the close button', async () => {
  openScreen();
  fireEvent.press(button('Fermer'));
  expect(await screen.findByText('Présentation')).toBeTruthy();
});
