// Administration records.
export interface ScoringRule {
  id: string;
}

/**
 * Code using this type can rely on the id alone.
 */
export interface BadgeDefinition {
  id: string;
}
