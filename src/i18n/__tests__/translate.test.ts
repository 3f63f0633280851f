/*
 * Checks the French display-name helpers of the i18n index against its real tables. One table of
 * cases runs each helper on a present text, and the later blocks cover absent and empty input,
 * names inherited from Object.prototype, and the size of the country table. The rule behind most
 * cases is that a text without a translation comes back unchanged, so a provider's new name still
 * shows.
 */
import {
  countries,
  countryLabel,
  sportLabel,
  t,
  translateCompetition,
  translateCountry,
  translateRound,
} from '..';

/**
 * Written as escapes because the tag characters after the black flag are invisible in an editor;
 * the sequence must equal the one used for England in labels.ts.
 */
const ENGLAND_FLAG = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('French display names', () => {
  // The explicit tuple type fixes each row as case name, helper, input and expected text; the
  // title prints only the first.
  it.each<[string, (s: string) => string, string, string]>([
    ['competition, exact', translateCompetition, 'UEFA Champions League', 'Ligue des Champions'],
    [
      'competition, lower case',
      translateCompetition,
      'uefa champions league',
      'Ligue des Champions',
    ],
    [
      'competition, capitals with É',
      translateCompetition,
      'CAMPEONATO BRASILEIRO SÉRIE A',
      'Championnat du Brésil',
    ],
    [
      'competition, French name is no key',
      translateCompetition,
      'Ligue des Champions',
      'Ligue des Champions',
    ],
    ['competition, unknown', translateCompetition, 'Liga MX', 'Liga MX'],
    ['country, exact', translateCountry, 'England', 'Angleterre'],
    ['country, no case folding', translateCountry, 'england', 'england'],
    ['country, shared French name', translateCountry, 'Korea Republic', 'Corée du Sud'],
    ['country, accented capital', translateCountry, 'Faroe Islands', 'Îles Féroé'],
    ['round, known', translateRound, 'LAST_16', 'Huitièmes de finale'],
    ['round, unknown', translateRound, 'ROUND_3', 'ROUND_3'],
    ['term, known', t, 'scheduled', 'À venir'],
    ['term, unknown', t, 'nope', 'nope'],
    ['country label, absent', countryLabel, '', '—'],
    ['country label, region', countryLabel, 'Europe', '🇪🇺 Europe'],
    ['country label, England tag flag', countryLabel, 'England', `${ENGLAND_FLAG} Angleterre`],
    ['country label, not in its table', countryLabel, 'Scotland', 'Scotland'],
    ['sport, upper case slug', sportLabel, 'FOOTBALL', 'Football'],
    ['sport, basketball', sportLabel, 'basketball', 'Basket'],
    ['sport, unknown keeps its case', sportLabel, 'Handball', 'Handball'],
    ['sport, empty', sportLabel, '', ''],
  ])('%s', (_case, fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  // With `as const` each row stays a name and function pair, so `fn` is callable without a cast.
  it.each([
    ['translateCompetition', translateCompetition],
    ['translateCountry', translateCountry],
    ['translateRound', translateRound],
    ['t', t],
  ] as const)('%s hands back absent values as they came', (_name, fn) => {
    // undefined and null are checked apart, since a helper that turned one into the other would
    // pass a loose comparison.
    expect(fn(undefined)).toBeUndefined();
    expect(fn(null)).toBeNull();
  });

  // The translate helpers return an empty text as it came, while the label helpers must yield
  // something printable even for null or undefined.
  it('keeps empty texts empty and absent labels as dash or empty', () => {
    expect(translateCompetition('')).toBe('');
    expect(translateCountry('')).toBe('');
    expect(translateRound('')).toBe('');
    expect(countryLabel(undefined)).toBe('—');
    expect(countryLabel(null)).toBe('—');
    expect(sportLabel(undefined)).toBe('');
  });

  // A plain `table[key]` lookup would return a function for these keys instead of text; this
  // guards the own-key check in translate.ts.
  it('never answers with inherited object members', () => {
    for (const fn of [translateCompetition, translateCountry, translateRound, t]) {
      expect(fn('constructor')).toBe('constructor');
      expect(fn('toString')).toBe('toString');
    }
    expect(countryLabel('__proto__')).toBe('__proto__');
    expect(sportLabel('constructor')).toBe('constructor');
  });

  it('gives each provider country a French name, several sharing one', () => {
    const values = Object.values(countries);
    expect(values).toHaveLength(140);
    // 140 keys but 131 distinct names means nine entries repeat a French name, so the table can't
    // be inverted to get back to the provider's name. Adding a country changes the first count,
    // and the second only if its French name is new.
    expect(new Set(values).size).toBe(131);
  });
});
