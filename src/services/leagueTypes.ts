// League records shared by the home screen and the league screens.
import type { SportSlug } from './matchTypes';

export type LeagueType = 'PRIVATE' | 'PUBLIC';
export type ScoringPreset = 'STANDARD' | 'COMPETITIF' | 'FUN' | 'CUSTOM';
export type RuleCategory = 'BASE' | 'BONUS_MATCH' | 'BONUS_META' | 'MULTIPLIER' | 'PENALTY';
export type LeagueMemberRole = 'ADMIN' | (string & {});

/** One competition a league follows. */
export interface LeagueCompetition {
  id: string;
  competitionId: string;
  competition: { name: string; sport: { slug: SportSlug } };
}

export interface LeagueSettings {
  scoringPreset: ScoringPreset;
}

export interface League {
  id: string;
  name: string;
  description?: string | null;
  type: LeagueType;
  inviteCode?: string | null;
  creatorId: string;
  /** Absent counts as empty. */
  competitions?: LeagueCompetition[] | null;
  settings: LeagueSettings;
}

/** A competition a league can follow. */
export interface AvailableCompetition {
  id: string;
  name: string;
  country?: string | null;
  sportSlug: SportSlug;
}

/** One ranked player of a league's standings. */
export interface LeaderboardEntry {
  id: string;
  userId: string;
  rank: number | null;
  totalPoints: number;
  role?: LeagueMemberRole | null;
  user: { username: string; avatarUrl: string | null };
}

/** A scoring rule as it applies to one league. */
export interface LeagueRule {
  ruleId: string;
  key: string;
  label: string;
  category: RuleCategory;
  sportSlug: SportSlug | null;
  defaultPoints: number;
  minPoints: number;
  maxPoints: number;
  overridePoints: number | null;
  overrideIsActive: boolean | null;
  isEnabledGlobally: boolean;
  effectivePoints: number;
  effectiveIsActive: boolean;
}

/** One league's change to one rule; null or absent means the rule's default applies. */
export interface RuleOverride {
  ruleId: string;
  points?: number | null;
  isActive?: boolean | null;
}

/** What a new league is made of. */
export interface CreateLeagueInput {
  name: string;
  description?: string;
  type: LeagueType;
  maxMembers?: number;
  competitionIds?: string[];
  scoringPreset?: ScoringPreset;
  rules?: RuleOverride[];
}
