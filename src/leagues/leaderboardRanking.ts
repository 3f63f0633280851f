import type { LeaderboardEntry } from '../services';
import { colors } from '../theme';

export type RankedEntry = LeaderboardEntry & { computedRank: number };

export interface DisplayRow {
  userId: string;
  name: string;
  points: number;
  rank: number;
  avatarUrl: string | null;
}

/** Sorted by points, highest first (a stable sort keeps the server's order on ties), numbered from 1. */
export function rankItems(entries: readonly LeaderboardEntry[]): RankedEntry[] {
  return [...entries]
    .sort((a, b) => b.totalPoints - a.totalPoints)
    .map((entry, i) => ({ ...entry, computedRank: i + 1 }));
}

/** The rows a board shows: the server's rank where it gives one, else the position. */
export function toDisplayRows(entries: readonly LeaderboardEntry[]): DisplayRow[] {
  return rankItems(entries).map(entry => ({
    userId: entry.userId,
    name: entry.user?.username ?? '',
    points: entry.totalPoints,
    rank: entry.rank ?? entry.computedRank,
    avatarUrl: entry.user?.avatarUrl ?? null,
  }));
}

export function leaderboardRankColor(rank: number): string {
  if (rank === 1) return colors.gold;
  if (rank === 2) return colors.t2;
  if (rank === 3) return colors.orange;
  return colors.t3;
}
