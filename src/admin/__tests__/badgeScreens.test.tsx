/*
 * Drives the badge list and the badge editor as rendered screens, with the admin service's methods
 * replaced by spies, so the checks bear on the text shown, the body sent and the route reached.
 * Alert.alert is mocked before each test, and lastAlertButtons then lets a test read an alert's
 * buttons and press them. The spies sit on one shared adminService object, so they are restored
 * after each test; one left behind would answer the next test's calls. Presses that start a
 * request are awaited inside act, so the promise settles and the screen redraws before the next
 * assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AdminBadgeEditScreen } from '../AdminBadgeEditScreen';
import { AdminBadgesScreen } from '../AdminBadgesScreen';
import { adminService } from '../adminService';
import type { BadgeDefinition } from '../../services';
import type { RootStackParams } from '../../app/routes';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { lastAlertButtons } from './alertButtons';

/**
 * Global, active and unlocked once. The single unlock matters to the delete test: it selects the
 * deactivation wording, in the singular.
 */
const fidele: BadgeDefinition = {
  id: 'b1',
  name: 'Fidèle',
  description: 'Faire 50 pronostics',
  iconUrl: null,
  sportSlug: null,
  condition: { type: 'predictions_count', threshold: 50 },
  rarity: 'RARE',
  isActive: true,
  unlockCount: 1,
};

// Opened from the list of badges, where going back lands.
const renderEditor = (params: RootStackParams['AdminBadgeEdit']) =>
  renderScreen('AdminBadgeEdit', AdminBadgeEditScreen, { params, from: 'AdminBadges' }).navigation;
const routeName = (navigation: RenderedScreen['navigation']) => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // The mock does nothing, so an alert's button acts only when a test calls its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists first-version badges with filters and keeps the others in the closed deferred section', async () => {
  // One badge for each case: b2 has a sport outside the first version, b3 is a football badge
  // nobody unlocked, and the last is global, inactive and unlocked twice.
  jest.spyOn(adminService, 'listBadges').mockResolvedValue([
    { ...fidele, id: 'b2', name: 'Roi du dunk', sportSlug: 'basketball' },
    { ...fidele, id: 'b3', name: 'Sniper', rarity: 'EPIC', sportSlug: 'football', unlockCount: 0 },
    { ...fidele, isActive: false, unlockCount: 2 },
  ]);
  const { navigation: container } = renderScreen('AdminBadges', AdminBadgesScreen, {
    stubs: { AdminBadgeEdit: 'écran AdminBadgeEdit' },
  });
  expect(await screen.findByText('Sniper')).toBeTruthy();
  // The plural "s" starts above 1, so zero keeps the singular.
  expect(screen.getByText('0 débloqué')).toBeTruthy();
  expect(screen.getByText('INACTIF')).toBeTruthy();
  // The count is b2 alone. The section starts closed, which is why its name is absent just below.
  expect(screen.getByText('🟦 Différé V2 (1)')).toBeTruthy();
  expect(screen.queryByText('Roi du dunk')).toBeNull();
  // Chips come from first-version badges only, so a deferred sport gets none.
  expect(screen.queryByRole('button', { name: 'Filtre basketball' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Filtre ⚽ Football' }));
  // A global badge has no sport, so it does not match a chosen sport and leaves the list.
  expect(screen.queryByText('Fidèle')).toBeNull();
  // The two filters add up: football leaves only Sniper, which is EPIC, so asking for Rare as well
  // leaves nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Filtre Rare' }));
  expect(screen.getByText('Aucun badge')).toBeTruthy();
  // Pressing a chosen chip again clears it. Only the Rare filter is left, and it keeps Fidèle
  // although that badge is inactive.
  fireEvent.press(screen.getByRole('button', { name: 'Filtre ⚽ Football' }));
  expect(screen.getByText('Fidèle')).toBeTruthy();
  expect(screen.queryByText('Sniper')).toBeNull();
  // Clears the last filter, without which Sniper would not be on screen to be pressed further
  // down.
  fireEvent.press(screen.getByRole('button', { name: 'Filtre Rare' }));

  fireEvent.press(screen.getByRole('button', { name: 'Différé V2 (1)' }));
  expect(screen.getByText('Roi du dunk')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Badge Sniper' }));
  expect(await screen.findByText('écran AdminBadgeEdit')).toBeTruthy();
  // A partial match: the mode and the id are enough to show that the pressed badge was handed to
  // the editor.
  expect(container.getCurrentRoute()?.params).toMatchObject({
    mode: 'edit',
    badge: { id: 'b3' },
  });
});

it('disables the main button while the condition is invalid', () => {
  renderEditor({ mode: 'create' });
  expect(screen.getByText('Nouveau badge')).toBeTruthy();
  // An empty array parses as JSON, so it gets past the syntax check and is refused for not being
  // an object.
  fireEvent.changeText(screen.getByLabelText('Condition (JSON)'), '[]');
  expect(screen.getByText('Doit être un objet JSON')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Créer le badge' })).toBeDisabled();
  // The name and description are still empty here, so they do not hold the button back; badgeBody
  // is what refuses blank ones.
  fireEvent.changeText(screen.getByLabelText('Condition (JSON)'), '{"type": "secret"}');
  expect(screen.getByRole('button', { name: 'Créer le badge' })).toBeEnabled();
});

it('refuses an icon address that is not a web address, under its field, and sends nothing', async () => {
  // The spy would accept the badge, so the missing call further down can only come from the screen
  // holding it back.
  const create = jest.spyOn(adminService, 'createBadge').mockResolvedValue({});
  renderEditor({ mode: 'create' });
  fireEvent.changeText(screen.getByLabelText('Nom'), 'Fidèle');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Faire 50 pronostics');
  fireEvent.changeText(screen.getByLabelText('Icône (URL)'), 'javascript:alert(1)');
  expect(screen.getByText("L'adresse doit commencer par http:// ou https://")).toBeTruthy();
  const main = screen.getByRole('button', { name: 'Créer le badge' });
  expect(main).toBeDisabled();
  // Pressed although disabled, to show that the press itself has no effect and not just that the
  // button looks inactive.
  await act(async () => fireEvent.press(main));
  expect(create).not.toHaveBeenCalled();
  // Changing only this field clears the message and lets the same form through, so the address was
  // the sole obstacle.
  fireEvent.changeText(screen.getByLabelText('Icône (URL)'), 'https://cdn.test/fidele.png');
  expect(screen.queryByText("L'adresse doit commencer par http:// ou https://")).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer le badge' })));
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ iconUrl: 'https://cdn.test/fidele.png' }),
  );
});

it('shows a refusal listing two texts joined by a comma and stays', async () => {
  // Silences the expected log and records it. The closing assertion compares the whole list of
  // calls, so a second log would fail the test.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A plain object, not an Error, whose message is a list; badgeSaveMessage joins its texts with a
  // comma and a space.
  const failure = { statusCode: 400, message: ['Nom trop long', 'Rareté inconnue'] };
  const create = jest.spyOn(adminService, 'createBadge').mockRejectedValue(failure);
  const navigation = renderEditor({ mode: 'create' });
  fireEvent.changeText(screen.getByLabelText('Nom'), 'Fidèle');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Faire 50 pronostics');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer le badge' })));
  // These fields were not touched, so they carry the defaults of initialBadgeForm, with the empty
  // icon sent as null.
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ iconUrl: null, rarity: 'COMMON', sportSlug: null }),
  );
  expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Nom trop long, Rareté inconnue', undefined);
  expect(routeName(navigation)).toBe('AdminBadgeEdit');
  expect(log.mock.calls).toEqual([['Failed to save badge:', failure]]);
});

it('edits a badge and asks before deactivating one that was unlocked', async () => {
  const patch = jest.spyOn(adminService, 'patchBadge').mockResolvedValue();
  const remove = jest.spyOn(adminService, 'deleteBadge').mockResolvedValue({});
  const navigation = renderEditor({ mode: 'edit', badge: fidele });
  // The editor shows the condition indented by two spaces, so the line breaks are part of the
  // expected value.
  expect(screen.getByLabelText('Condition (JSON)')).toHaveProp(
    'value',
    '{\n  "type": "predictions_count",\n  "threshold": 50\n}',
  );
  // Moves the badge from global to football; the rarity checked after the save shows that
  // untouched fields are sent along unchanged.
  fireEvent.press(screen.getByRole('button', { name: '⚽ Football' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder' })));
  expect(patch).toHaveBeenCalledWith(
    'b1',
    expect.objectContaining({ sportSlug: 'football', rarity: 'RARE' }),
  );
  expect(routeName(navigation)).toBe('AdminBadges');

  // Opened again, to be deleted this time.
  act(() => navigation.navigate('AdminBadgeEdit', { mode: 'edit', badge: fidele }));
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Supprimer le badge',
    'Ce badge a déjà été débloqué par 1 utilisateur. Il sera désactivé (soft delete).',
    expect.any(Array),
  );
  // The second label follows the unlock count: 1 is above 0, so the button says "Désactiver" and
  // not "Supprimer".
  expect(lastAlertButtons().map(b => [b.text, b.style])).toEqual([
    ['Annuler', 'cancel'],
    ['Désactiver', 'destructive'],
  ]);
  // Opening the alert must not delete anything; the request waits for the confirmation.
  expect(remove).not.toHaveBeenCalled();
  // Index 1 is the destructive button. The async act lets the deletion finish and the editor go
  // back before the route is read.
  await act(async () => lastAlertButtons()[1]?.onPress?.());
  expect(remove).toHaveBeenCalledWith('b1');
  expect(routeName(navigation)).toBe('AdminBadges');
});

it('tells a failed list as a failure, not as no badge, and an empty reply as empty', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = { statusCode: 0, message: 'Request timeout' };
  // One answer per load: the first fails and the retry gets an empty list, so a single test sees
  // both states in turn.
  const list = jest
    .spyOn(adminService, 'listBadges')
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce([]);
  renderScreen('AdminBadges', AdminBadgesScreen);
  expect(await screen.findByText('Impossible de charger les données.')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de charger les badges', undefined);
  expect(screen.getByText('Le serveur ne répond pas. Réessayez dans un instant.')).toBeTruthy();
  // The empty text here would tell the user that no badge exists when the list is simply not
  // known.
  expect(screen.queryByText('Aucun badge')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  // One load on opening and one from the retry button.
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Aucun badge')).toBeTruthy();
  expect(log.mock.calls).toEqual([['Failed to load badges:', failure]]);
});

// Each row gives the words for the test's title, the rejected value and the expected alert text.
// The first two are worded by the app; the 400 shows the server's own message.
it.each([
  [
    'a lost connection',
    new TypeError('Failed to fetch'),
    'Connexion impossible. Vérifiez votre réseau et réessayez.',
  ],
  [
    'a time-out',
    { statusCode: 0, message: 'Request timeout' },
    'Le serveur ne répond pas. Réessayez dans un instant.',
  ],
  ['a refusal', { statusCode: 400, message: 'Nom déjà pris' }, 'Nom déjà pris'],
])('says %s in French when a badge cannot be saved', async (_case, failure, message) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(adminService, 'createBadge').mockRejectedValue(failure);
  const navigation = renderEditor({ mode: 'create' });
  fireEvent.changeText(screen.getByLabelText('Nom'), 'Diable');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Dix pronostics');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer le badge' })));
  expect(Alert.alert).toHaveBeenLastCalledWith('Erreur', message, undefined);
  // A failed save leaves the user in the editor, whatever the kind of failure.
  expect(routeName(navigation)).toBe('AdminBadgeEdit');
  expect(log.mock.calls).toEqual([['Failed to save badge:', failure]]);
});
