// The administration's seed: the provider's catalogue, the game parameters and the badges.

export type CatalogueStatus = 'EN_COURS' | 'A_VENIR' | 'TERMINEE' | 'DEJA_AJOUTEE' | 'INCONNU';

/** One competition season of the data provider's catalogue. */
export interface CatalogueEntry {
  /**
   * The competition's code, in the same form as code in COMPETITION_SEEDS. Each code there also
   * occurs here, while FL2, SPL and MLS exist only in this catalogue.
   */
  externalId: string;
  name: string;
  logoUrl: string | null;
  country: string | null;
  sport: string;
  /**
   * The year in which the season starts: 2026 for one that runs from August 2026 to May 2027.
   */
  seasonYear: number;
  /**
   * A calendar day as YYYY-MM-DD, without time or zone. Null together with seasonEnd when the
   * dates are not known, as for MLS.
   */
  seasonStart: string | null;
  seasonEnd: string | null;
  /**
   * Written out for each entry and not worked out from the dates, so it does not move on as the
   * clock passes seasonStart or seasonEnd.
   */
  status: CatalogueStatus;
}

export interface GlobalSettingRecord {
  key: string;
  label: string | null;
  description: string | null;
  category: string | null;
  /**
   * Says how value is to be read. The compiler does not tie the two together: 'integer' beside
   * true would still compile, so keep them matched by hand.
   */
  valueType: 'boolean' | 'decimal' | 'integer';
  value: boolean | number;
  /**
   * ISO 8601 text in UTC, as toISOString gives it.
   */
  updatedAt: string;
  /**
   * Null when nobody has edited the setting since it was created.
   */
  updaterName: string | null;
}

export interface BadgeDefinitionRecord {
  id: string;
  name: string;
  description: string;
  iconUrl: string | null;
  sportSlug: string | null;
  /**
   * Only type is common to all conditions; the other keys depend on it. The counting types carry
   * threshold, early_bird carries days, and bdg-dunk adds a sport to its threshold.
   */
  condition: Record<string, unknown> & { type: string };
  rarity: 'COMMON' | 'RARE' | 'EPIC' | 'LEGENDARY';
  isActive: boolean;
  /**
   * A figure given by the seed, not counted from the accounts that hold the badge.
   */
  unlockCount: number;
}

/**
 * Fills in what all seeded seasons share, a null logo and the sport FOOTBALL, so a season of
 * another sport needs a new parameter here.
 */
function season(
  externalId: string,
  name: string,
  country: string | null,
  seasonYear: number,
  seasonStart: string | null,
  seasonEnd: string | null,
  status: CatalogueStatus,
): CatalogueEntry {
  return {
    externalId,
    name,
    logoUrl: null,
    country,
    sport: 'FOOTBALL',
    seasonYear,
    seasonStart,
    seasonEnd,
    status,
  };
}

/**
 * Builds new objects on each call, so a caller may change its catalogue without altering what the
 * next call returns.
 */
export function seedCatalogue(): CatalogueEntry[] {
  return [
    season('WC', 'FIFA World Cup', 'World', 2026, '2026-06-11', '2026-07-19', 'TERMINEE'),
    season('CL', 'UEFA Champions League', 'UEFA', 2026, '2026-09-15', '2027-05-29', 'EN_COURS'),
    season('EL', 'UEFA Europa League', 'UEFA', 2026, '2026-09-17', '2027-05-19', 'EN_COURS'),
    season('EC', 'European Championship', 'Europe', 2028, '2028-06-09', '2028-07-09', 'A_VENIR'),
    season('FL1', 'Ligue 1', 'France', 2026, '2026-08-14', '2027-05-22', 'EN_COURS'),
    season('FL2', 'Ligue 2', 'France', 2026, '2026-08-07', '2027-05-14', 'EN_COURS'),
    season('BL1', 'Bundesliga', 'Germany', 2026, '2026-08-28', '2027-05-22', 'EN_COURS'),
    season('PL', 'Premier League', 'England', 2026, '2026-08-22', '2027-05-30', 'EN_COURS'),
    season('ELC', 'Championship', 'England', 2026, '2026-08-07', '2027-05-08', 'EN_COURS'),
    season('PD', 'Primera Division', 'Spain', 2026, '2026-08-16', '2027-05-23', 'EN_COURS'),
    season('SA', 'Serie A', 'Italy', 2026, '2026-08-23', '2027-05-30', 'EN_COURS'),
    season('PPL', 'Primeira Liga', 'Portugal', 2026, '2026-08-09', '2027-05-16', 'EN_COURS'),
    season('DED', 'Eredivisie', 'Netherlands', 2026, '2026-08-08', '2027-05-16', 'EN_COURS'),
    season('SPL', 'Scottish Premiership', 'Scotland', 2026, '2026-08-01', '2027-05-16', 'EN_COURS'),
    season(
      'BSA',
      'Campeonato Brasileiro Série A',
      'Brazil',
      2027,
      '2027-04-10',
      '2027-12-05',
      'A_VENIR',
    ),
    season('MLS', 'Major League Soccer', 'USA', 2027, null, null, 'INCONNU'),
  ];
}

/**
 * Takes the current time in epoch milliseconds instead of reading the clock, so the same now gives
 * the same records and all the update times stay relative to it.
 */
export function seedSettings(now: number): GlobalSettingRecord[] {
  // Counts days of exactly 24 hours: ago(3) is now minus 259,200,000 ms.
  const ago = (days: number) => new Date(now - days * 86_400_000).toISOString();
  // The edited pair holds the days since the last edit and the editor's name. Without it the
  // record is dated 90 days back with a null updaterName; with [12, name] it is dated 12 days back
  // under that name.
  const setting = (
    key: string,
    label: string | null,
    category: string | null,
    valueType: GlobalSettingRecord['valueType'],
    value: boolean | number,
    description: string | null = null,
    edited: [number, string] | null = null,
  ): GlobalSettingRecord => ({
    key,
    label,
    description,
    category,
    valueType,
    value,
    updatedAt: ago(edited ? edited[0] : 90),
    updaterName: edited ? edited[1] : null,
  });
  // The entries include a null label, a null category and null descriptions, so a display needs a
  // fallback for each. The key's prefix does not decide the group: game.max_leagues_per_user has
  // the category limits.
  return [
    setting(
      'scoring.exact_score_multiplier',
      'Multiplicateur score exact',
      'scoring',
      'decimal',
      1.5,
      'Appliqué aux points du score exact.',
      [3, 'Samuel Roux'],
    ),
    setting('scoring.max_bonus_points', 'Bonus maximum par match', 'scoring', 'integer', 10, null, [
      12,
      'Samuel Roux',
    ]),
    setting(
      'game.prediction_lock_minutes',
      'Verrouillage avant le coup d’envoi',
      'game',
      'integer',
      0,
      'Minutes avant le coup d’envoi où les pronostics ferment.',
    ),
    setting('game.max_leagues_per_user', 'Ligues par joueur', 'limits', 'integer', 20, null, [
      30,
      'Samuel Roux',
    ]),
    setting('limits.max_members_per_league', 'Membres par ligue', 'limits', 'integer', 50),
    setting(
      'features.buteurs_enabled',
      'Pronostics buteurs',
      'features',
      'boolean',
      true,
      'Active les pronostics bonus (buteurs, cartons…).',
      [1, 'Samuel Roux'],
    ),
    setting('features.live_presence', null, 'features', 'boolean', false),
    setting('misc.maintenance_banner', 'Bandeau de maintenance', null, 'boolean', false),
  ];
}

/**
 * Leaves iconUrl null for all badges and makes a badge active unless the last argument says
 * otherwise.
 */
function badge(
  id: string,
  name: string,
  description: string,
  rarity: BadgeDefinitionRecord['rarity'],
  sportSlug: string | null,
  condition: BadgeDefinitionRecord['condition'],
  unlockCount: number,
  isActive = true,
): BadgeDefinitionRecord {
  return {
    id,
    name,
    description,
    iconUrl: null,
    sportSlug,
    condition,
    rarity,
    isActive,
    unlockCount,
  };
}

/**
 * The nested condition objects are new on each call as well, so changing a badge's condition does
 * not leak into a later seed.
 */
export function seedBadges(): BadgeDefinitionRecord[] {
  return [
    badge(
      'bdg-first',
      'Premier pas',
      'Faire son premier pronostic',
      'COMMON',
      null,
      { type: 'predictions_count', threshold: 1 },
      6,
    ),
    badge(
      'bdg-fidele',
      'Fidèle',
      'Faire 50 pronostics',
      'RARE',
      null,
      { type: 'predictions_count', threshold: 50 },
      1,
    ),
    badge(
      'bdg-sniper',
      'Sniper',
      'Trouver 10 scores exacts',
      'EPIC',
      'football',
      { type: 'exact_score_count', threshold: 10 },
      0,
    ),
    badge(
      'bdg-streak',
      'Inarrêtable',
      'Trois scores exacts de suite',
      'LEGENDARY',
      'football',
      { type: 'consecutive_exact_scores', threshold: 3 },
      0,
    ),
    badge(
      'bdg-early',
      'Lève-tôt',
      'Pronostiquer une semaine avant le match',
      'COMMON',
      'football',
      { type: 'early_bird', days: 7 },
      2,
      false,
    ),
    badge(
      'bdg-dunk',
      'Roi du dunk',
      'Pronostiquer 20 matchs de basket',
      'RARE',
      'basketball',
      { type: 'predictions_count', threshold: 20, sport: 'basketball' },
      0,
    ),
  ];
}
