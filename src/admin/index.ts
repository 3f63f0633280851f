export type { ScoringRule, BadgeDefinition } from './adminTypes';
