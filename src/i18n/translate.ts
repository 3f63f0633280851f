/*
 * Turns provider names, round codes, term keys and sport slugs into French display text by looking
 * them up in the static tables beside it. Each table lookup goes through `own`, and a miss falls
 * back to the text that was passed in.
 */
import { competitions } from './competitions';
import { countries } from './countries';
import { countryLabels, sportLabels } from './labels';
import { rounds } from './rounds';
import { terms } from './terms';

type MaybeText = string | null | undefined;

// Own keys only: a name such as "constructor" must not reach Object.prototype.
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  // hasOwnProperty is borrowed from Object.prototype, so a table key of that name could not shadow
  // it.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Built once; Unicode default lower-casing (not locale-dependent), so "É" becomes "é".
const competitionsLowerCase: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(competitions).map(([name, french]) => [name.toLowerCase(), french]),
);

/**
 * The overloads let a caller with a definite string get a string back, with null and undefined
 * only where they can come in.
 */
export function translateCompetition(name: string): string;
export function translateCompetition(name: MaybeText): MaybeText;
export function translateCompetition(name: MaybeText): MaybeText {
  if (!name) {
    return name;
  }
  // The exact name wins; only a miss tries the lower-cased table. "uefa champions league" fails
  // the first lookup and gets "Ligue des Champions" from the second.
  return own(competitions, name) ?? own(competitionsLowerCase, name.toLowerCase()) ?? name;
}

export function translateCountry(name: string): string;
export function translateCountry(name: MaybeText): MaybeText;
export function translateCountry(name: MaybeText): MaybeText {
  if (!name) {
    return name;
  }
  return own(countries, name) ?? name;
}

export function translateRound(code: string): string;
export function translateRound(code: MaybeText): MaybeText;
export function translateRound(code: MaybeText): MaybeText {
  if (!code) {
    return code;
  }
  // The explicit type argument lets the table keyed by RoundCode be searched with any string.
  return own<string>(rounds, code) ?? code;
}

export function t(key: string): string;
export function t(key: MaybeText): MaybeText;
export function t(key: MaybeText): MaybeText {
  // Only null and undefined leave early here; an empty key goes through the lookup too.
  if (key == null) {
    return key;
  }
  return own(terms, key) ?? key;
}

export function countryLabel(name: MaybeText): string {
  if (!name) {
    return '—';
  }
  const entry = own(countryLabels, name);
  // A country outside the table shows its bare name, without a flag.
  return entry ? `${entry.flag} ${entry.name}` : name;
}

export function sportLabel(slug: MaybeText): string {
  if (!slug) {
    return '';
  }
  // Lower case serves the lookup only: "FOOTBALL" gives "Football", but an unknown "Handball"
  // keeps its capital.
  return own(sportLabels, slug.toLowerCase()) ?? slug;
}

/** The emoji drawn before a sport's name ("global" is the group of rules of every sport). */
export function sportIcon(slug: MaybeText): string {
  const key = slug?.toLowerCase();
  if (key === 'football') return '⚽';
  if (key === 'global') return '🌐';
  return '🏅';
}
