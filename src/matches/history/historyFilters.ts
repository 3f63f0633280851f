import type { BadgeVariant } from '../../components';
import type { TabBarItem } from '../../components/frame';
import type { PredictionListItem, PredictionListOptions } from '../../services';

export type OutcomeKey = 'all' | 'pending' | 'won' | 'lost';

export const SPORT_TABS: readonly TabBarItem[] = [
  { key: '', label: 'Tous' },
  { key: 'football', label: '⚽ Football' },
];

export const OUTCOME_TABS: readonly TabBarItem[] = [
  { key: 'all', label: 'Tous' },
  { key: 'pending', label: 'En attente' },
  { key: 'won', label: 'Gagnés' },
  { key: 'lost', label: 'Ratés' },
];

/** The history query of a tab choice; the server gets "scored" for both won and lost. */
export function historyQuery(sport: string, outcome: OutcomeKey): PredictionListOptions {
  const options: PredictionListOptions = { page: 1 };
  if (sport) options.sport = sport;
  if (outcome === 'pending') options.status = 'pending';
  if (outcome === 'won' || outcome === 'lost') options.status = 'scored';
  return options;
}

/** The items the outcome tab shows, in the server's order. */
export function shownItems(
  items: readonly PredictionListItem[],
  outcome: OutcomeKey,
): PredictionListItem[] {
  if (outcome === 'won') return items.filter(item => (item.pointsEarned ?? 0) > 0);
  if (outcome === 'lost') {
    // Points at or below 0 are lost; absent points are not scored yet.
    return items.filter(item => typeof item.pointsEarned === 'number' && item.pointsEarned <= 0);
  }
  return [...items];
}

export interface OutcomeBadge {
  label: string;
  variant: BadgeVariant;
}

export function outcomeBadge(item: PredictionListItem): OutcomeBadge {
  if (item.scoringStatus !== 'SCORED') return { label: 'En attente', variant: 'pending' };
  const points = item.pointsEarned ?? 0;
  if (points > 0) return { label: `+${points} pts`, variant: 'won' };
  // A deduction shows as it is ("-5 pts").
  return { label: `${points} pts`, variant: 'lost' };
}
