import type React from 'react';
import {
  AuthChoiceScreen,
  AuthScreen,
  BadgesScreen,
  EditProfileScreen,
  OnboardingScreen,
  ProfileScreen,
} from '../accounts';
import {
  AdminDashboardScreen,
  AdminCompetitionsScreen,
  AdminUsersScreen,
  AdminUserDetailScreen,
  AdminScoringScreen,
  AdminRuleDetailScreen,
  AdminGlobalParamsScreen,
  AdminBadgesScreen,
  AdminBadgeEditScreen,
} from '../admin';
import {
  EventDetailScreen,
  MyPredictionsScreen,
  PredictionFormScreen,
  ResultsScreen,
  ScoringBreakdownScreen,
  SportEventsScreen,
} from '../matches';
import {
  CreateLeagueScreen,
  HomeScreen,
  JoinLeagueScreen,
  LeaderboardScreen,
  LeagueDetailScreen,
  LeagueMatchdayScreen,
  LeagueRulesScreen,
  MyLeaguesScreen,
} from '../leagues';
import { SplashScreen } from './SplashScreen';
import type { RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> | React.ComponentType };

/** The screen behind every route, in the stack's declaration order. */
export const SCREENS: ScreenTable = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  Dashboard: HomeScreen,
  Profile: ProfileScreen,
  EditProfile: EditProfileScreen,
  Auth: AuthScreen,
  AuthChoice: AuthChoiceScreen,
  SportEvents: SportEventsScreen,
  EventDetail: EventDetailScreen,
  PredictionForm: PredictionFormScreen,
  MyLeagues: MyLeaguesScreen,
  CreateLeague: CreateLeagueScreen,
  JoinLeague: JoinLeagueScreen,
  LeagueDetail: LeagueDetailScreen,
  Leaderboard: LeaderboardScreen,
  Results: ResultsScreen,
  LeagueMatchday: LeagueMatchdayScreen,
  AdminDashboard: AdminDashboardScreen,
  AdminCompetitions: AdminCompetitionsScreen,
  AdminUsers: AdminUsersScreen,
  AdminUserDetail: AdminUserDetailScreen,
  LeagueRules: LeagueRulesScreen,
  AdminScoring: AdminScoringScreen,
  AdminRuleDetail: AdminRuleDetailScreen,
  AdminGlobalParams: AdminGlobalParamsScreen,
  MyPredictions: MyPredictionsScreen,
  ScoringBreakdown: ScoringBreakdownScreen,
  Badges: BadgesScreen,
  AdminBadges: AdminBadgesScreen,
  AdminBadgeEdit: AdminBadgeEditScreen,
};

export const ROUTE_ORDER = Object.keys(SCREENS) as RouteName[];
