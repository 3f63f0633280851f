/*
 * Checks the pure functions behind the admin screens, mostly as tables of input and expected
 * output, without rendering anything. They turn service data into what a screen shows (groups,
 * sorted lists, labels) and typed text into either a value to send or a message to display. The
 * French wording is compared literally, so changing a text means changing its row here. Small
 * factories fill in the fields a case does not care about, and the order of the fixtures is often
 * chosen to differ from the expected order.
 */
import type { BadgeDefinition, GlobalSetting, ScoringRule } from '../../services';
import {
  badgeBody,
  type BadgeForm,
  conditionError,
  deferredBadges,
  deleteConfirmation,
  initialBadgeForm,
  mainBadgeList,
  sportChips,
  unlockLabel,
} from '../badgesLogic';
import {
  datesLine,
  groupBySection,
  markAdded,
  seasonLabel,
  statusBadge,
} from '../competitions/competitionsLogic';
import { counterText, dashboardTiles } from '../dashboardLogic';
import { checkPoints, groupRules, leagueLine, usageLine } from '../scoringLogic';
import { changeHistory, checkSettingText, saveLabel, settingSections } from '../settingsLogic';
import { readDecimalNumber, readWholeNumber } from '../numberText';
import { fullName, initialOf, showsRoleSection, userCountLabel } from '../usersLogic';

describe('dashboard tiles', () => {
  it('gives a super-administrator four open tiles in order', () => {
    const tiles = dashboardTiles('SUPERADMIN');
    expect(tiles.map(t => [t.route, t.locked])).toEqual([
      ['AdminCompetitions', false],
      ['AdminUsers', false],
      ['AdminScoring', false],
      ['AdminBadges', false],
    ]);
    expect(tiles[0]?.subtitle).toBe('Gérer les compétitions disponibles');
  });

  // null and undefined stand for a role that is not known and get the restricted view, like any
  // role below super-administrator. The badges tile is missing altogether, while the two other
  // reserved tiles stay visible but locked with a changed subtitle.
  it.each(['ADMIN', 'USER', null, undefined] as const)(
    'treats %s as an administrator without super rights',
    role => {
      const tiles = dashboardTiles(role);
      expect(tiles.map(t => [t.key, t.locked, t.subtitle])).toEqual([
        ['competitions', true, 'Accès réservé au SuperAdmin'],
        ['users', false, 'Consulter et modérer les comptes'],
        ['scoring', true, 'Accès réservé au SuperAdmin'],
      ]);
    },
  );

  // Zero is a real count and must not fall into the dash kept for a missing value, so a plain
  // truthiness test would not do.
  it.each([
    [undefined, '—'],
    [null, '—'],
    [0, '0'],
    [12, '12'],
  ])('shows the counter %s as %s', (value, text) => {
    expect(counterText(value)).toBe(text);
  });
});

describe('tracked competitions', () => {
  // Carries only the fields that grouping reads, which the function accepts in place of a full
  // competition.
  const comp = (id: string, country: string | null, sport = 'FOOTBALL') => ({ id, country, sport });

  it('groups by region in table order, with the leftovers under "Autres"', () => {
    const groups = groupBySection(
      [
        comp('a', 'Scotland'),
        comp('b', 'Europe'),
        comp('c', 'France'),
        comp('d', null),
        comp('e', 'UEFA'),
        comp('f', 'France', 'BASKETBALL'),
      ],
      'FOOTBALL',
    );
    // "Europe" and "UEFA" land in the same section, and sections follow the table, not the input,
    // where Scotland came first. Scotland and the null country match no region and go last; "f" is
    // dropped because its sport differs.
    expect(groups.map(g => [g.section.label, g.items.map(i => i.id)])).toEqual([
      ['🇪🇺 Coupes européennes', ['b', 'e']],
      ['🇫🇷 France', ['c']],
      ['🔘 Autres', ['a', 'd']],
    ]);
  });

  // Sections without items are left out, so an empty input gives an empty list and not a row of
  // empty headings.
  it('has no catch-all when every competition has a region, and no section when empty', () => {
    expect(groupBySection([comp('a', 'World')], 'FOOTBALL').map(g => g.section.q)).toEqual([
      'world',
    ]);
    expect(groupBySection([], 'FOOTBALL')).toEqual([]);
  });

  // An end date in the starting year gives the single year, as for 2025. A later end, or none at
  // all, gives the split form, whose second part is the next year on two digits: 2099 + 1 = 2100
  // reads "00". A year of 0 or null gives an empty label whatever the end date.
  it.each([
    [2024, '2025-05-25T00:00:00Z', '2024/25'],
    [2025, '2025-12-20T00:00:00Z', '2025'],
    [2024, null, '2024/25'],
    [2099, undefined, '2099/00'],
    [0, '2025-05-25T00:00:00Z', ''],
    [null, null, ''],
  ])('season %s ending %s reads "%s"', (year, end, label) => {
    expect(seasonLabel(year, end)).toBe(label);
  });

  it('writes the dates line with "?" for a missing date, and none without dates', () => {
    // The expected month is formatted with the same locale instead of being spelled out, because
    // its abbreviation depends on the runtime's locale data. Noon in late May stays in May in any
    // time zone.
    const may = new Intl.DateTimeFormat('fr-FR', { month: 'short', year: 'numeric' }).format(
      new Date('2025-05-25T12:00:00Z'),
    );
    expect(datesLine(null, '2025-05-25T12:00:00Z')).toBe(`? → ${may}`);
    expect(datesLine(undefined, null)).toBeNull();
  });

  // The unknown status shows a dash in its own colour, whereas a status outside the table, such as
  // SUSPENDUE, shows its raw code in the same grey as an already added one.
  it.each([
    ['EN_COURS', 'En cours', '#22C55E'],
    ['DEJA_AJOUTEE', 'Déjà ajoutée', '#6B7280'],
    ['INCONNU', '—', '#334155'],
    ['SUSPENDUE', 'SUSPENDUE', '#6B7280'],
  ])('labels the status %s', (status, label, color) => {
    expect(statusBadge(status)).toEqual({ label, color });
  });

  it('marks every entry of the added code as already tracked', () => {
    const list = [
      { externalId: 'SA', name: 'Serie A', sport: 'FOOTBALL', status: 'EN_COURS' },
      { externalId: 'PL', name: 'Premier League', sport: 'FOOTBALL', status: 'EN_COURS' },
    ];
    // Only the entry with the matching code changes, and the order is kept, so a list on screen
    // does not jump after an addition.
    expect(markAdded(list, 'SA').map(e => e.status)).toEqual(['DEJA_AJOUTEE', 'EN_COURS']);
  });
});

describe('users', () => {
  // Zero takes the plural here, unlike the unlock counter of the badges, so the two labels cannot
  // share one plural rule.
  it.each([
    [0, '0 utilisateurs'],
    [1, '1 utilisateur'],
    [2, '2 utilisateurs'],
  ])('counts %i as "%s"', (total, label) => expect(userCountLabel(total)).toBe(label));

  // An accented first letter keeps its accent in upper case, and an empty or absent name falls
  // back to "?".
  it.each([
    ['alice', 'A'],
    ['élodie', 'É'],
    ['', '?'],
    [undefined, '?'],
  ])('takes the initial of %s', (name, initial) => expect(initialOf(name)).toBe(initial));

  // Missing parts must not leave a blank behind: one name gives that name alone, and none gives an
  // empty string, never "null" or a lone space.
  it.each([
    [{ firstName: 'Alice', lastName: 'Durand' }, 'Alice Durand'],
    [{ firstName: 'Alice', lastName: null }, 'Alice'],
    [{ lastName: 'Durand' }, 'Durand'],
    [{ firstName: null, lastName: undefined }, ''],
  ])('writes the name %j without holes', (user, name) => expect(fullName(user)).toBe(name));

  // Both sides count: the viewer must be SUPERADMIN and the user must not be one. A viewer whose
  // role is null sees nothing.
  it.each([
    ['SUPERADMIN', 'ADMIN', true],
    ['SUPERADMIN', 'USER', true],
    ['SUPERADMIN', 'SUPERADMIN', false],
    ['ADMIN', 'USER', false],
    [null, 'USER', false],
  ])('viewer %s on a user %s sees the roles: %s', (viewer, role, shown) => {
    expect(showsRoleSection(viewer, role)).toBe(shown);
  });
});

describe('scoring rules', () => {
  // The label repeats the id and the numbers are mere filler; category and sportSlug are what
  // grouping depends on.
  const rule = (id: string, category: string, sportSlug: string | null): ScoringRule => ({
    id,
    label: id,
    category,
    sportSlug,
    isEnabled: true,
    isDefault: true,
    defaultPoints: 3,
    minPoints: 0,
    maxPoints: 10,
    leagueCount: 0,
  });

  it('keeps one category and groups by sport in order of first rule', () => {
    const groups = groupRules(
      [
        rule('a', 'BASE', 'football'),
        rule('b', 'BONUS_MATCH', null),
        rule('c', 'BASE', null),
        rule('d', 'BASE', 'football'),
        rule('e', 'BASE', 'tennis'),
      ],
      'BASE',
    );
    // Rule "d" joins the football group opened by "a" although "c" lies between them, so groups
    // are found by sport and not by neighbouring rows. A null sport gets the Global title.
    expect(groups.map(g => [g.title, g.rules.map(r => r.id)])).toEqual([
      ['⚽ Football', ['a', 'd']],
      ['🌐 Global', ['c']],
      ['🏅 Tennis', ['e']],
    ]);
    expect(groupRules([rule('a', 'BASE', null)], 'PENALTY')).toEqual([]);
  });

  // The two functions treat zero differently: leagueLine returns null so that its line can be left
  // out, while usageLine still writes a sentence.
  it.each([
    [0, null, '0 ligues utilisent cette règle'],
    [1, '1 ligue', '1 ligue utilisent cette règle'],
    [3, '3 ligues', '3 ligues utilisent cette règle'],
  ])('writes %i leagues', (count, line, usage) => {
    expect(leagueLine(count)).toBe(line);
    expect(usageLine(count)).toBe(usage);
  });

  // The whole text has to be a number once trimmed. parseInt would read "7.5" as 7 and "5abc" as 5
  // and quietly save something other than what was typed. The range is tested only after that,
  // with both bounds included: -2 and 10 pass, -3 and 11 do not.
  it.each([
    ['', { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' }],
    ['pts', { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' }],
    ['7.5', { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' }],
    ['5abc', { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' }],
    ['1e3', { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' }],
    [
      '  12 pts',
      { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' },
    ],
    [' 7 ', { ok: true, points: 7 }],
    ['-2', { ok: true, points: -2 }],
    ['10', { ok: true, points: 10 }],
    ['-3', { ok: false, title: 'Hors plage', message: 'Les points doivent être entre -2 et 10' }],
    ['11', { ok: false, title: 'Hors plage', message: 'Les points doivent être entre -2 et 10' }],
  ])('checks the points text "%s"', (text, result) => {
    expect(checkPoints(text, { minPoints: -2, maxPoints: 10 })).toEqual(result);
  });
});

describe('global settings', () => {
  // Defaults to an integer setting that nobody has edited: updaterName is null and updatedAt is
  // absent, which matters for the history below.
  const setting = (
    key: string,
    category: string | null,
    extra: Partial<GlobalSetting> = {},
  ): GlobalSetting => ({
    key,
    category,
    valueType: 'integer',
    value: 1,
    updaterName: null,
    ...extra,
  });

  it('orders the sections by first appearance with their titles', () => {
    const sections = settingSections([
      setting('a', 'game'),
      setting('b', 'scoring'),
      setting('c', null),
      setting('d', 'bonus'),
      setting('e', 'game'),
    ]);
    // A null category gets the title "OTHER" at the place where it first appears, not at the end.
    // A category without a title of its own, such as "bonus", shows its key in capitals.
    expect(sections.map(s => [s.title, s.settings.map(x => x.key)])).toEqual([
      ['🎮 Gameplay', ['a', 'e']],
      ['📊 Scoring', ['b']],
      ['OTHER', ['c']],
      ['BONUS', ['d']],
    ]);
  });

  // The type chooses both the reader and the message: "1e3" fails for both but with different
  // hints. The sign is checked after the number has been read, so "-1" is reported as negative and
  // not as malformed. Zero is allowed, and a comma counts as the decimal mark.
  it.each([
    ['20', 'integer', { ok: true, value: 20 }],
    [' 3 ', 'integer', { ok: true, value: 3 }],
    ['0', 'integer', { ok: true, value: 0 }],
    ['2.7', 'integer', { ok: false, message: 'Entrez un nombre entier' }],
    ['5abc', 'integer', { ok: false, message: 'Entrez un nombre entier' }],
    ['abc', 'integer', { ok: false, message: 'Entrez un nombre entier' }],
    ['1e3', 'integer', { ok: false, message: 'Entrez un nombre entier' }],
    ['', 'integer', { ok: false, message: 'Entrez un nombre entier' }],
    ['-1', 'integer', { ok: false, message: 'La valeur ne peut pas être négative' }],
    ['1,5', 'decimal', { ok: true, value: 1.5 }],
    ['2.5', 'decimal', { ok: true, value: 2.5 }],
    ['.5', 'decimal', { ok: true, value: 0.5 }],
    ['3', 'decimal', { ok: true, value: 3 }],
    ['1e3', 'decimal', { ok: false, message: 'Entrez un nombre, par exemple 1,5' }],
    ['1,5,2', 'decimal', { ok: false, message: 'Entrez un nombre, par exemple 1,5' }],
    ['abc', 'decimal', { ok: false, message: 'Entrez un nombre, par exemple 1,5' }],
    ['-0,5', 'decimal', { ok: false, message: 'La valeur ne peut pas être négative' }],
  ])('checks "%s" typed for a %s parameter', (text, type, result) => {
    expect(checkSettingText(text, type)).toEqual(result);
  });

  // The same text goes through both readers, which return null for a refusal, so a caller must
  // compare with null because 0 is falsy too. Number() would accept "0x10" as 16 and also take
  // "Infinity"; these readers refuse both. "4." reads as 4, but "." has no digit and fails.
  it.each([
    ['42', 42, 42],
    ['+4', 4, 4],
    ['4,25', null, 4.25],
    ['4.', null, 4],
    ['.', null, null],
    ['0x10', null, null],
    ['Infinity', null, null],
    ['12 pts', null, null],
  ])('reads "%s" as a whole number %s and as a decimal %s', (text, whole, decimal) => {
    expect(readWholeNumber(text)).toBe(whole);
    expect(readDecimalNumber(text)).toBe(decimal);
  });

  it('keeps the ten most recent edited settings, newest first', () => {
    // Dates run from 1 to 12 January 2026 in ascending order, so k11 is the newest. Ten places
    // leave out k0 and k1, and a function that forgot to sort would return the wrong end.
    const edited = Array.from({ length: 12 }, (_, i) =>
      setting(`k${i}`, 'game', {
        updaterName: 'Samuel',
        updatedAt: new Date(Date.UTC(2026, 0, i + 1)).toISOString(),
      }),
    );
    const history = changeHistory([
      setting('never', 'game', { updatedAt: '2027-01-01T00:00:00Z' }),
      ...edited,
    ]);
    expect(history.map(s => s.key)).toEqual([
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
      'k2',
    ]);
  });

  // Without edits the label drops the brackets entirely instead of showing a zero.
  it.each([
    [0, 'Sauvegarder'],
    [1, 'Sauvegarder (1 modification)'],
    [3, 'Sauvegarder (3 modifications)'],
  ])('labels the save button for %i edits', (count, label) => expect(saveLabel(count)).toBe(label));
});

describe('badges', () => {
  // The name defaults to the id, so sorting by name is predictable unless a case passes its own.
  const badge = (
    id: string,
    rarity: string,
    isActive: boolean,
    sportSlug: string | null,
    name = id,
  ): BadgeDefinition => ({
    id,
    name,
    description: 'd',
    sportSlug,
    rarity,
    isActive,
    unlockCount: 0,
    condition: { type: 'secret' },
  });
  // Every sorting step has a pair to decide it: an inactive legendary against active commons, two
  // rares whose names run against their input order, and a rarity missing from the known ones.
  // "basket" and the empty sport of "odd" test which badges belong to the main list.
  const badges = [
    badge('basket', 'LEGENDARY', true, 'basketball'),
    badge('inactiveLeg', 'LEGENDARY', false, 'football'),
    badge('common', 'COMMON', true, null),
    badge('rareB', 'RARE', true, 'football', 'Éclair'),
    badge('epic', 'EPIC', true, 'football'),
    badge('rareA', 'RARE', true, null, 'Ange'),
    badge('odd', 'MYTHIC', true, ''),
    badge('inactiveEpic', 'EPIC', false, 'football'),
  ];

  it('sorts active first, then by rarity (unknown first), then by name', () => {
    // Activity outranks rarity, so "common" precedes "inactiveLeg". Among the rares, "Ange" comes
    // before "Éclair" although "rareB" was given first. MYTHIC is unknown and goes ahead of EPIC,
    // and "basket" is absent.
    expect(mainBadgeList(badges, null, null).map(b => b.id)).toEqual([
      'odd',
      'epic',
      'rareA',
      'rareB',
      'common',
      'inactiveLeg',
      'inactiveEpic',
    ]);
  });

  // null means no filter on that side, not "badges without a value". Choosing football therefore
  // leaves out "rareA", whose sport is null, as well as "odd", whose sport is empty.
  it.each([
    ['EPIC', 'football', ['epic', 'inactiveEpic']],
    [null, 'football', ['epic', 'rareB', 'inactiveLeg', 'inactiveEpic']],
    ['LEGENDARY', null, ['inactiveLeg']],
  ])('filters by rarity %s and sport %s', (rarity, sport, ids) => {
    expect(mainBadgeList(badges, rarity, sport).map(b => b.id)).toEqual(ids);
  });

  it('keeps other sports out of the main list and the chips, in the deferred section', () => {
    // Four football badges give one chip, and neither a null nor an empty sport gives any.
    // Basketball appears only in the deferred list, so no chip can lead to an empty main list.
    expect(sportChips(badges)).toEqual(['football']);
    expect(deferredBadges(badges).map(b => b.id)).toEqual(['basket']);
  });

  it.each([
    [0, '0 débloqué'],
    [1, '1 débloqué'],
    [2, '2 débloqués'],
  ])('counts %i unlocks', (count, label) => expect(unlockLabel(count)).toBe(label));

  // Valid JSON is not enough: arrays and null both have typeof "object" in JavaScript and need
  // their own refusal. The type must be a non-empty string, which rules out 3. Fields beyond it
  // are not judged, and null as a result means no error.
  it.each([
    ['[]', 'Doit être un objet JSON'],
    ['42', 'Doit être un objet JSON'],
    ['"x"', 'Doit être un objet JSON'],
    ['null', 'Doit être un objet JSON'],
    ['{}', 'Champ "type" requis'],
    ['{"type": ""}', 'Champ "type" requis'],
    ['{"type": 3}', 'Champ "type" requis'],
    ['{"type": "predictions', 'JSON invalide'],
    ['{"type": "secret", "x": [1]}', null],
  ])('checks the condition %s', (text, message) => {
    expect(conditionError(text)).toBe(message);
  });

  it('starts a new badge as an active common global badge with the default condition', () => {
    const form = initialBadgeForm();
    expect(form).toMatchObject({ rarity: 'COMMON', sportSlug: null, isActive: true, icon: '' });
    // The default condition is held as indented text because the form edits it as text; badgeBody
    // parses it back into an object for the request.
    expect(form.conditionText).toBe('{\n  "type": "predictions_count",\n  "threshold": 10\n}');
    const result = badgeBody({ ...form, name: ' Fidèle ', description: ' Dix pronostics ' });
    // Name and description are trimmed, and the untouched empty icon becomes null in iconUrl
    // instead of an empty string.
    expect(result).toEqual({
      ok: true,
      body: {
        name: 'Fidèle',
        description: 'Dix pronostics',
        iconUrl: null,
        sportSlug: null,
        condition: { type: 'predictions_count', threshold: 10 },
        rarity: 'COMMON',
        isActive: true,
      },
    });
  });

  // Each row spoils one thing and keeps the rest acceptable, since the initial form already holds
  // a valid condition and an empty icon is allowed. The mapped rows share one message: an address
  // with another scheme, or with none, is refused, even with a blank in front.
  it.each<[Partial<BadgeForm>, string, string]>([
    [{ name: '   ', description: 'ok' }, 'Champs requis', 'Nom et description sont obligatoires'],
    [{ name: 'ok', description: '' }, 'Champs requis', 'Nom et description sont obligatoires'],
    [
      { name: 'ok', description: 'ok', conditionText: '{}' },
      'Condition invalide',
      'Champ "type" requis',
    ],
    ...['javascript:alert(1)', ' data:text/html,x', 'ftp://x/icone.png', 'icone.png'].map<
      [Partial<BadgeForm>, string, string]
    >(icon => [
      { name: 'ok', description: 'ok', icon },
      'Icône invalide',
      "L'adresse doit commencer par http:// ou https://",
    ]),
  ])('refuses %j', (change, title, message) => {
    expect(badgeBody({ ...initialBadgeForm(), ...change })).toEqual({ ok: false, title, message });
  });

  // Blanks around the address are removed before it is judged, and blanks alone count as no icon.
  // The scheme is matched without regard to case, but the address is sent as typed, capitals
  // included.
  it.each([
    ['', null],
    ['   ', null],
    [' https://cdn.test/b.png ', 'https://cdn.test/b.png'],
    ['HTTP://cdn.test/b.png', 'HTTP://cdn.test/b.png'],
  ])('sends the icon address %j as %j', (icon, iconUrl) => {
    const form = { ...initialBadgeForm(), name: 'ok', description: 'ok', icon };
    expect(badgeBody(form)).toMatchObject({ ok: true, body: { iconUrl } });
  });

  // The count decides what the user is asked to confirm: 0 announces a final removal, while 1 or
  // more announces a deactivation, with its own button text. The title stays the same for both.
  it.each([
    [0, 'Aucun utilisateur ne possède ce badge. Suppression définitive.', 'Supprimer'],
    [
      1,
      'Ce badge a déjà été débloqué par 1 utilisateur. Il sera désactivé (soft delete).',
      'Désactiver',
    ],
    [
      3,
      'Ce badge a déjà été débloqué par 3 utilisateurs. Il sera désactivé (soft delete).',
      'Désactiver',
    ],
  ])('asks before deleting a badge unlocked %i times', (count, message, confirm) => {
    expect(deleteConfirmation(count)).toEqual({ title: 'Supprimer le badge', message, confirm });
  });
});
