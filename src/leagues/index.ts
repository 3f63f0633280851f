export { HomeScreen } from './HomeScreen';
export { LeagueMatchdayScreen } from './LeagueMatchdayScreen';
export { LeagueCard, STATUS_COLORS, SPORT_ICONS } from './LeagueCard';
export type { LeagueCardProps } from './LeagueCard';
export { getLeagueStatus, matchdayKey, journeeLabel } from './leagueStatus';
export type { LeagueStatus, LeagueStatusType } from './leagueStatus';
export { groupByDay } from './matchdayDays';
