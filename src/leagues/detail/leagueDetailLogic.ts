import type { AvailableCompetition, LeaderboardEntry, League, User } from '../../services';
import { colors } from '../../theme';

/** The signed-in player's id: the stored user's id, or its sub when the id is empty. */
export function currentUserIdOf(
  user: (Partial<User> & { sub?: string | null }) | null,
): string | null {
  if (!user) return null;
  const id = user.id ? String(user.id) : user.sub ? String(user.sub) : '';
  return id || null;
}

export function isLeagueOwner(league: League | null, userId: string | null): boolean {
  return league !== null && !!userId && String(league.creatorId) === userId;
}

export function isLeagueAdmin(
  standings: readonly LeaderboardEntry[],
  userId: string | null,
): boolean {
  if (!userId) return false;
  return standings.find(e => String(e.userId) === userId)?.role === 'ADMIN';
}

export function getRankColor(rank: number): string {
  if (rank === 1) return colors.gold;
  if (rank === 2) return colors.t2;
  if (rank === 3) return colors.orange;
  return colors.t1;
}

/** The rank cell of the standings row at a position: medals for the first three rows. */
export function standingsRankCell(
  position: number,
  entry: Pick<LeaderboardEntry, 'rank'>,
): { text: string; color: string } {
  const rank = entry.rank ?? position + 1;
  const medals = ['🥇', '🥈', '🥉'];
  return { text: medals[position] ?? `#${rank}`, color: getRankColor(rank) };
}

/** "Enregistrer (N sélectionnée[s])". */
export function saveSelectionLabel(count: number): string {
  return `Enregistrer (${count} sélectionnée${count > 1 ? 's' : ''})`;
}

export interface CompetitionGroup {
  sportSlug: string;
  competitions: AvailableCompetition[];
}

/** Available competitions grouped by sport, groups in order of first occurrence. */
export function groupCompetitionsBySport(
  competitions: readonly AvailableCompetition[],
): CompetitionGroup[] {
  const groups: CompetitionGroup[] = [];
  for (const competition of competitions) {
    let group = groups.find(g => g.sportSlug === competition.sportSlug);
    if (!group) {
      group = { sportSlug: competition.sportSlug, competitions: [] };
      groups.push(group);
    }
    group.competitions.push(competition);
  }
  return groups;
}
