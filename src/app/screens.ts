import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> | React.ComponentType };

/** The screen behind every route, in the stack's declaration order. */
export const SCREENS: ScreenTable = {
  Splash: placeholderScreen('Splash'),
  Onboarding: placeholderScreen('Onboarding'),
  Dashboard: placeholderScreen('Dashboard'),
  Profile: placeholderScreen('Profile'),
  EditProfile: placeholderScreen('EditProfile'),
  Auth: placeholderScreen('Auth'),
  AuthChoice: placeholderScreen('AuthChoice'),
  SportEvents: placeholderScreen('SportEvents'),
  EventDetail: placeholderScreen('EventDetail'),
  PredictionForm: placeholderScreen('PredictionForm'),
  MyLeagues: placeholderScreen('MyLeagues'),
  CreateLeague: placeholderScreen('CreateLeague'),
  JoinLeague: placeholderScreen('JoinLeague'),
  LeagueDetail: placeholderScreen('LeagueDetail'),
  Leaderboard: placeholderScreen('Leaderboard'),
  Results: placeholderScreen('Results'),
  LeagueMatchday: placeholderScreen('LeagueMatchday'),
  AdminDashboard: placeholderScreen('AdminDashboard'),
  AdminCompetitions: placeholderScreen('AdminCompetitions'),
  AdminUsers: placeholderScreen('AdminUsers'),
  AdminUserDetail: placeholderScreen('AdminUserDetail'),
  LeagueRules: placeholderScreen('LeagueRules'),
  AdminScoring: placeholderScreen('AdminScoring'),
  AdminRuleDetail: placeholderScreen('AdminRuleDetail'),
  AdminGlobalParams: placeholderScreen('AdminGlobalParams'),
  MyPredictions: placeholderScreen('MyPredictions'),
  ScoringBreakdown: placeholderScreen('ScoringBreakdown'),
  Badges: placeholderScreen('Badges'),
  AdminBadges: placeholderScreen('AdminBadges'),
  AdminBadgeEdit: placeholderScreen('AdminBadgeEdit'),
};

export const ROUTE_ORDER = Object.keys(SCREENS) as RouteName[];
