// Administration records, as the administration paths send and take them.
import type { User } from './authTypes';
import type { RuleCategory } from './leagueTypes';

export interface AdminStats {
  usersCount?: number | null;
  competitionsCount?: number | null;
}

export type CatalogueStatus = 'EN_COURS' | 'A_VENIR' | 'TERMINEE' | 'DEJA_AJOUTEE' | 'INCONNU';

/** One entry of the data provider's catalogue. */
export interface CatalogueCompetition {
  externalId: string;
  name: string;
  logoUrl?: string | null;
  country?: string | null;
  sport: string;
  seasonYear?: number | null;
  seasonStart?: string | null;
  seasonEnd?: string | null;
  /** A `CatalogueStatus`; other values are shown as they come. */
  status: string;
}

/** One tracked competition season. */
export interface AdminCompetition extends CatalogueCompetition {
  id: string;
  fixtureCount: number;
}

/** The body that adds a catalogue entry to the tracked competitions. */
export interface AddCompetitionBody {
  externalId: string;
  sport: string;
  seasonYear?: number | null;
}

export interface UserPage {
  data: User[];
  total: number;
}

export interface UserEditBody {
  username: string;
  email: string;
  isSuspended: boolean;
}

/** One rule of the global scoring-rule catalogue. */
export interface ScoringRule {
  id: string;
  label: string;
  description?: string | null;
  /** Other values than the known categories are shown as they come. */
  category: RuleCategory | (string & {});
  sportSlug?: string | null;
  isEnabled: boolean;
  isDefault: boolean;
  defaultPoints: number;
  minPoints: number;
  maxPoints: number;
  leagueCount: number;
}

export type ScoringRuleChange = Partial<
  Pick<ScoringRule, 'isEnabled' | 'isDefault' | 'defaultPoints'>
>;

export type SettingValue = boolean | number;

/** A server-defined game parameter. */
export interface GlobalSetting {
  key: string;
  label?: string | null;
  description?: string | null;
  category?: string | null;
  /** "boolean", "decimal"; any other value means a whole number. */
  valueType: string;
  value: SettingValue;
  updatedAt?: string | null;
  updaterName?: string | null;
}

export interface SettingUpdate {
  key: string;
  value: SettingValue;
}

export type BadgeRarity = 'LEGENDARY' | 'EPIC' | 'RARE' | 'COMMON';

export type BadgeConditionType =
  'predictions_count' | 'exact_score_count' | 'consecutive_exact_scores' | 'early_bird' | 'secret';

/** When a badge unlocks; the server interprets every member. */
export interface BadgeCondition {
  type: string;
  [member: string]: unknown;
}

/** A badge as administrators define it. */
export interface BadgeDefinition {
  id: string;
  name: string;
  description: string;
  iconUrl?: string | null;
  sportSlug?: string | null;
  condition: BadgeCondition;
  /** Other values than the known rarities sort first. */
  rarity: BadgeRarity | (string & {});
  isActive: boolean;
  unlockCount: number;
}

/** The body of a badge creation or change. */
export interface BadgeBody {
  name: string;
  description: string;
  iconUrl: string | null;
  sportSlug: string | null;
  condition: BadgeCondition;
  rarity: BadgeRarity | (string & {});
  isActive: boolean;
}
