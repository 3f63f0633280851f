/*
 * Keeps the rules behind the competition tabs free of React: which regions a sport has, how
 * competitions fall into them, and how seasons, dates and statuses read. A region is matched by
 * exact country name, and its screen key joins sport and region, so open sections of different
 * sports never mix. The tracked list goes through groupBySection, which keeps unmatched items in a
 * catch-all, while the catalogue tab walks sectionsOf directly. Missing or unreadable values
 * become placeholders instead of errors.
 */
import type { CatalogueCompetition } from '../../services';
import { slateColors, slateSignals, type SlateTagColor } from '../../components/frame';

export interface CompetitionSection {
  label: string;
  /** Identifies the section on the screen. */
  q: string;
  /**
   * Compared exactly and with case, so these must be spelled as the entries' country field spells
   * them, not as the French label does.
   */
  countries: string[];
}

export const SPORTS = [{ value: 'FOOTBALL', label: '⚽ Football' }] as const;

/**
 * Array order is the order on the screen, and in groupBySection the first matching section takes a
 * competition. Each q must be unique within its sport, or two sections would open and close
 * together.
 */
export const COMPETITION_SECTIONS: Record<string, CompetitionSection[]> = {
  FOOTBALL: [
    { label: '🌍 International', q: 'world', countries: ['World'] },
    { label: '🇪🇺 Coupes européennes', q: 'UEFA', countries: ['UEFA', 'Europe'] },
    { label: '🇫🇷 France', q: 'france', countries: ['France'] },
    { label: '🇩🇪 Allemagne', q: 'germany', countries: ['Germany'] },
    {
      label: '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} Angleterre',
      q: 'england',
      countries: ['England'],
    },
    { label: '🇪🇸 Espagne', q: 'spain', countries: ['Spain'] },
    { label: '🇮🇹 Italie', q: 'italy', countries: ['Italy'] },
    { label: '🇵🇹 Portugal', q: 'portugal', countries: ['Portugal'] },
    { label: '🇳🇱 Pays-Bas', q: 'netherlands', countries: ['Netherlands'] },
  ],
};

/**
 * With no countries it matches nothing through matchSection; groupBySection fills it with what is
 * left over.
 */
export const OTHERS_SECTION: CompetitionSection = {
  label: '🔘 Autres',
  q: 'autres',
  countries: [],
};

/**
 * A sport without an entry yields no sections, so all its tracked competitions land under the
 * catch-all.
 */
export function sectionsOf(sport: string): CompetitionSection[] {
  return COMPETITION_SECTIONS[sport] ?? [];
}

/**
 * For example, FOOTBALL with the France section gives "FOOTBALL_france".
 */
export function sectionKey(sport: string, section: CompetitionSection): string {
  return `${sport}_${section.q}`;
}

export function matchSection(
  entry: { country?: string | null },
  section: CompetitionSection,
): boolean {
  // A missing country becomes an empty string, which no section lists, so the entry matches none.
  return section.countries.includes(entry.country ?? '');
}

export interface SectionGroup<T> {
  section: CompetitionSection;
  items: T[];
}

/** The tracked competitions of a sport by region; the rest under "Autres". Empty sections are left out. */
export function groupBySection<T extends { sport: string; country?: string | null }>(
  competitions: T[],
  sport: string,
): SectionGroup<T>[] {
  let rest = competitions.filter(c => c.sport === sport);
  const groups: SectionGroup<T>[] = [];
  for (const section of sectionsOf(sport)) {
    const items = rest.filter(c => matchSection(c, section));
    if (items.length === 0) continue;
    groups.push({ section, items });
    // Taken items leave the pool, so a competition appears once even if two sections were to list
    // the same country. The test is by object identity, not by id.
    rest = rest.filter(c => !items.includes(c));
  }
  if (rest.length) groups.push({ section: OTHERS_SECTION, items: rest });
  return groups;
}

/** Every section key of a sport on the tracked tab, the catch-all included. */
export function allActiveKeys(sport: string): Set<string> {
  return new Set([...sectionsOf(sport), OTHERS_SECTION].map(s => sectionKey(sport, s)));
}

/** "2025" for a season within one year, "2024/25" otherwise; empty without a season year. */
export function seasonLabel(seasonYear?: number | null, seasonEnd?: string | null): string {
  if (!seasonYear) return '';
  if (seasonEnd) {
    const end = new Date(seasonEnd);
    // An end date in the season's own year gives the single form: 2025 ending in November 2025
    // reads "2025". 2024 ending in May 2025 falls through to "2024/25", as does a missing or
    // unreadable end date.
    if (!Number.isNaN(end.getTime()) && end.getFullYear() === seasonYear) return String(seasonYear);
  }
  return `${seasonYear}/${String(seasonYear + 1).slice(2)}`;
}

const MONTH_YEAR = new Intl.DateTimeFormat('fr-FR', { month: 'short', year: 'numeric' });

/**
 * The validity test must come before formatting, because Intl.DateTimeFormat throws a RangeError
 * on an invalid date. With one side missing, datesLine therefore reads like "? → mai 2025".
 */
export function formatDate(value?: string | null): string {
  if (!value) return '?';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '?' : MONTH_YEAR.format(date);
}

/** "start → end", or null when neither date is known. */
export function datesLine(start?: string | null, end?: string | null): string | null {
  if (!start && !end) return null;
  return `${formatDate(start)} → ${formatDate(end)}`;
}

interface StatusLook {
  label: string;
  color: SlateTagColor;
}

const STATUS_BADGES: Record<string, StatusLook> = {
  EN_COURS: { label: 'En cours', color: slateSignals.success },
  A_VENIR: { label: 'À venir', color: slateSignals.warning },
  TERMINEE: { label: 'Terminée', color: slateSignals.danger },
  DEJA_AJOUTEE: { label: 'Déjà ajoutée', color: slateSignals.neutral },
  INCONNU: { label: '—', color: slateColors.line },
};

export function statusBadge(status: string): StatusLook {
  // An unlisted status shows its own code in the neutral colour, so a new one stays visible.
  return STATUS_BADGES[status] ?? { label: status, color: slateSignals.neutral };
}

/** Every entry with that provider code now reads as already tracked. */
export function markAdded<T extends CatalogueCompetition>(list: T[], externalId: string): T[] {
  // Matching entries are copied and the list is new, so React sees the change; the other entries
  // keep their identity.
  return list.map(entry =>
    entry.externalId === externalId ? { ...entry, status: 'DEJA_AJOUTEE' } : entry,
  );
}
