/*
 * Tests the badges in two layers: first the functions that filter, sort and label them, then the
 * screen, which loads them through a spied `apiService.get`. Both layers use the same `SET`, so
 * the expected orders and the `4/7` counter follow from it and change with it. The screen tests
 * queue a reply before opening, retrying or refreshing, and then let the promise settle inside an
 * async `act`.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { apiService } from '../../services';
import { BadgesScreen } from '../badges/BadgesScreen';
import { shownBadges, sportChipLabel, sportChips, visibleBadges } from '../badges/badgeList';
import type { PlayerBadge } from '../badges/badgeList';

/**
 * A locked, visible, common football badge by default. `fields` is spread last, so a test names
 * only what differs.
 */
function badge(id: string, fields: Partial<PlayerBadge> = {}): PlayerBadge {
  return {
    id,
    name: `Badge ${id}`,
    description: `Pour ${id}`,
    rarity: 'COMMON',
    unlocked: false,
    recentlyUnlocked: false,
    sportId: 'football',
    isV1Visible: true,
    ...fields,
  };
}

/**
 * `Aaa` would come first by name but is locked, `MYTHIC` is outside the four usual rarities, and
 * `legend` is marked recent without being unlocked. The hidden badge is unlocked, so a counter
 * that included it would read 5/8 instead of 4/7.
 */
const SET = [
  badge('rare-b', { rarity: 'RARE', unlocked: true, name: 'Buteur' }),
  badge('common', { rarity: 'COMMON', unlocked: true, sportId: '' }),
  badge('epic', { rarity: 'EPIC', unlocked: false, sportId: 'tennis' }),
  badge('rare-a', { rarity: 'RARE', unlocked: true, name: 'Arbitre' }),
  badge('rare-locked', { rarity: 'RARE', unlocked: false, name: 'Aaa' }),
  badge('legend', { rarity: 'LEGENDARY', unlocked: false, recentlyUnlocked: true }),
  badge('odd', { rarity: 'MYTHIC', unlocked: true }),
  badge('hidden', { isV1Visible: false, sportId: 'basketball', unlocked: true }),
];

describe('badge list', () => {
  const kept = visibleBadges(SET);

  it('keeps only visible badges, and their sports as chips in first-seen order', () => {
    expect(kept.map(b => b.id)).not.toContain('hidden');
    // Football occurs several times but gives one chip. Basketball belongs only to the hidden
    // badge and gives none.
    expect(sportChips(kept)).toEqual(['football', 'tennis']);
  });

  // A null filter lets everything through, and filters combine: `epic` matches its rarity and
  // sport but is locked, so `mine` leaves nothing. The unlisted rarity sorts ahead of LEGENDARY.
  // Among the rare badges, the unlocked Arbitre and Buteur precede the locked Aaa.
  it.each<[string, Parameters<typeof shownBadges>[1], string[]]>([
    [
      'every badge, sorted by rarity, unlocked first, then name',
      { tab: 'all', rarity: null, sport: null },
      ['odd', 'legend', 'epic', 'rare-a', 'rare-b', 'rare-locked', 'common'],
    ],
    [
      'my badges',
      { tab: 'mine', rarity: null, sport: null },
      ['odd', 'rare-a', 'rare-b', 'common'],
    ],
    [
      'one rarity',
      { tab: 'all', rarity: 'RARE', sport: null },
      ['rare-a', 'rare-b', 'rare-locked'],
    ],
    ['one sport', { tab: 'all', rarity: null, sport: 'tennis' }, ['epic']],
    ['a pair no badge has', { tab: 'mine', rarity: 'EPIC', sport: 'tennis' }, []],
  ])('%s', (_name, filters, ids) => {
    expect(shownBadges(kept, filters).map(b => b.id)).toEqual(ids);
  });

  // Football has an emoji; the other ids just get a capital first letter, so the hyphen in
  // `basket-ball` stays.
  it.each([
    ['football', '⚽ Football'],
    ['tennis', 'Tennis'],
    ['basket-ball', 'Basket-ball'],
  ])('sport chip of %s', (id, label) => {
    expect(sportChipLabel(id)).toBe(label);
  });
});

describe('BadgesScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  async function openBadges() {
    renderScreen('Badges', BadgesScreen);
    // Lets the mocked reply reach the screen, since the assertions that follow do not wait.
    await act(async () => {});
  }

  it('filters by tab and chips while the counter stays on every kept badge', async () => {
    const get = jest.spyOn(apiService, 'get').mockResolvedValue(SET);
    await openBadges();
    expect(get).toHaveBeenCalledWith('/api/gamification/badges');
    // Four of the seven kept badges are unlocked; the tab pressed below leaves the figure
    // unchanged.
    expect(screen.getByText('4/7')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Mes badges' }));
    expect(screen.getByText('4/7')).toBeTruthy();
    expect(screen.queryByTestId('badge-epic')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Épique' }));
    expect(screen.getByText('Aucun badge dans cette catégorie')).toBeTruthy();
    // Changing tab keeps the rarity chip. `Rare` then replaces `Épique`, and pressing `Rare` again
    // clears the choice.
    fireEvent.press(screen.getByRole('tab', { name: 'Tous les badges' }));
    expect(screen.getByTestId('badge-epic')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rare' }));
    expect(screen.queryByTestId('badge-epic')).toBeNull();
    expect(screen.getByTestId('badge-rare-a')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rare' }));
    expect(screen.getByTestId('badge-epic')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Tennis' }));
    expect(screen.getByTestId('badge-epic')).toBeTruthy();
    expect(screen.queryByTestId('badge-rare-a')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Basketball' })).toBeNull();
  });

  it.each([
    ['a server failure', { statusCode: 500, message: 'x' }, null],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'Connexion impossible. Vérifiez votre réseau et réessayez.',
    ],
  ])(
    'tells %s on a first load, not "no badge", and loads again on "Réessayer"',
    async (_name, failure, hint) => {
      // Applies to one call only. Once used up, the spy falls back to the real method, so the next
      // reply must be queued before `Réessayer` is pressed.
      const get = jest.spyOn(apiService, 'get').mockRejectedValueOnce(failure);
      await openBadges();
      expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
      if (hint) expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.queryByText('Aucun badge dans cette catégorie')).toBeNull();

      get.mockResolvedValueOnce(SET);
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await act(async () => {});
      expect(screen.getByText('4/7')).toBeTruthy();
      expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    },
  );

  it('keeps the list on a failed refresh, and shows the empty state for an empty reply', async () => {
    const get = jest.spyOn(apiService, 'get').mockRejectedValueOnce(new Error('down'));
    await openBadges();
    get.mockResolvedValueOnce(SET);
    // Calls the handler of the pull-to-refresh control directly, in place of the gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('4/7')).toBeTruthy();

    get.mockRejectedValueOnce(new Error('down'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('4/7')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    // The spinner must stop after a failure too.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // An empty list is a valid reply and replaces the badges, whereas the failed refresh above
    // left them in place.
    get.mockResolvedValueOnce([]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('Aucun badge dans cette catégorie')).toBeTruthy();
  });
});
