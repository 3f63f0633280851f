/*
 * Holds the contract between screens that navigate and screens that are opened: one record maps
 * each route to its parameters, and the route name and screen props types are derived from it. A
 * change to an entry therefore reaches the typed navigation calls and the screens that use these
 * types. The two constant records at the end exist at run time, unlike the types.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { BadgeDefinition, ScoringRule } from '../services';
import type { PredictionListItem, SportSlug } from '../services';

/** The parameter record of every route of the root stack. */
export type RootStackParams = {
  /**
   * `undefined` marks a route that takes no parameters, so it can be opened by name alone.
   */
  Splash: undefined;
  Onboarding: undefined;
  Dashboard: undefined;
  Profile: undefined;
  EditProfile: undefined;
  Auth: undefined;
  AuthChoice: undefined;
  SportEvents: { sportId: SportSlug; sportName: string; sportIcon: string };
  EventDetail: { eventId: string };
  PredictionForm: {
    eventId: string;
    sportSlug: SportSlug;
    homeTeam: string;
    awayTeam: string;
    startsAt: string;
    competitionId?: string;
  };
  MyLeagues: undefined;
  CreateLeague: undefined;
  JoinLeague: undefined;
  LeagueDetail: { leagueId: string };
  Leaderboard: undefined;
  Results: undefined;
  LeagueMatchday: { leagueId: string; leagueName: string };
  AdminDashboard: undefined;
  AdminCompetitions: undefined;
  AdminUsers: undefined;
  AdminUserDetail: { userId: string };
  LeagueRules: {
    leagueId: string;
    leagueName: string;
    isAdmin: boolean;
    scoringPreset?: string;
  };
  AdminScoring: undefined;
  /**
   * The whole rule travels as a parameter, not an id, so the screen receives the object as the
   * caller held it.
   */
  AdminRuleDetail: { rule: ScoringRule };
  AdminGlobalParams: undefined;
  MyPredictions: undefined;
  ScoringBreakdown: { item: PredictionListItem };
  Badges: undefined;
  AdminBadges: undefined;
  /**
   * The union ties the badge to the mode: 'edit' requires one and 'create' rules one out, so
   * checking `mode` is enough for TypeScript to narrow `badge`.
   */
  AdminBadgeEdit: { mode: 'create'; badge?: undefined } | { mode: 'edit'; badge: BadgeDefinition };
};

export type RouteName = keyof RootStackParams;

/** The props every screen of the root stack takes. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParams, R>;

/** Constant record of the platform's app states. */
export const AppStatus = {
  Active: 'active',
  Background: 'background',
  Inactive: 'inactive',
} as const;

/** Constant record of the app-state event names. */
export const AppStateEvent = {
  Change: 'change',
} as const;
