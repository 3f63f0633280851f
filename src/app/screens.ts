/*
 * Binds every route name to the component that draws it and can load the deferred ones ahead of
 * use. Screens imported at the top are part of the first load, while the others are wrapped by
 * `onDemand` around a dynamic import, which runs on first opening or through `prefetchScreens`,
 * whichever comes first. Both ways fill the same wrapper, so a screen fetched ahead is drawn
 * directly when its route opens. Importing a deferred screen statically here would pull its code
 * back into the first load.
 */
import type React from 'react';
import { AuthChoiceScreen, AuthScreen, OnboardingScreen } from '../accounts';
import { HomeScreen } from '../leagues';
import { slateColors } from '../theme/slateColors';
import { onDemand } from './onDemand';
import { SplashScreen } from './SplashScreen';
import type { RouteName, ScreenProps } from './routes';

/**
 * The mapped type demands an entry for every route, so adding a name to `RootStackParams` without
 * a screen here fails type checking. The first form takes the props of its own route, which stops
 * a screen typed for one route from being listed under another with incompatible parameters; the
 * second accepts a component that declares no props.
 */
type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> | React.ComponentType };

/**
 * Passed as the third argument of `onDemand`, it colours both the placeholder and the load failure
 * view. Entries that leave it out get the default `colors.bg`, so a screen with a slate page needs
 * it to avoid a change of colour when its code arrives.
 */
const SLATE = slateColors.page;

/**
 * The screen behind every route, in the stack's declaration order. The start-up,
 * onboarding, sign-in and home screens come with the first load; every other
 * screen is fetched when first opened.
 */
export const SCREENS: ScreenTable = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  Dashboard: HomeScreen,
  Profile: onDemand(
    () => import('../accounts/profile/ProfileScreen'),
    m => m.ProfileScreen,
  ),
  EditProfile: onDemand(
    () => import('../accounts/profile/EditProfileScreen'),
    m => m.EditProfileScreen,
  ),
  Auth: AuthScreen,
  AuthChoice: AuthChoiceScreen,
  SportEvents: onDemand(
    () => import('../matches/SportEventsScreen'),
    m => m.SportEventsScreen,
  ),
  EventDetail: onDemand(
    () => import('../matches/EventDetailScreen'),
    m => m.EventDetailScreen,
  ),
  PredictionForm: onDemand(
    () => import('../matches/PredictionFormScreen'),
    m => m.PredictionFormScreen,
  ),
  MyLeagues: onDemand(
    () => import('../leagues/MyLeaguesScreen'),
    m => m.MyLeaguesScreen,
  ),
  CreateLeague: onDemand(
    () => import('../leagues/create/CreateLeagueScreen'),
    m => m.CreateLeagueScreen,
    SLATE,
  ),
  JoinLeague: onDemand(
    () => import('../leagues/JoinLeagueScreen'),
    m => m.JoinLeagueScreen,
  ),
  LeagueDetail: onDemand(
    () => import('../leagues/detail/LeagueDetailScreen'),
    m => m.LeagueDetailScreen,
  ),
  Leaderboard: onDemand(
    () => import('../leagues/LeaderboardScreen'),
    m => m.LeaderboardScreen,
  ),
  Results: onDemand(
    () => import('../matches/competitions/ResultsScreen'),
    m => m.ResultsScreen,
  ),
  LeagueMatchday: onDemand(
    () => import('../leagues/matchday/LeagueMatchdayScreen'),
    m => m.LeagueMatchdayScreen,
  ),
  AdminDashboard: onDemand(
    () => import('../admin/AdminDashboardScreen'),
    m => m.AdminDashboardScreen,
    SLATE,
  ),
  AdminCompetitions: onDemand(
    () => import('../admin/competitions/AdminCompetitionsScreen'),
    m => m.AdminCompetitionsScreen,
    SLATE,
  ),
  AdminUsers: onDemand(
    () => import('../admin/AdminUsersScreen'),
    m => m.AdminUsersScreen,
    SLATE,
  ),
  AdminUserDetail: onDemand(
    () => import('../admin/AdminUserDetailScreen'),
    m => m.AdminUserDetailScreen,
    SLATE,
  ),
  LeagueRules: onDemand(
    () => import('../leagues/LeagueRulesScreen'),
    m => m.LeagueRulesScreen,
    SLATE,
  ),
  AdminScoring: onDemand(
    () => import('../admin/AdminScoringScreen'),
    m => m.AdminScoringScreen,
    SLATE,
  ),
  AdminRuleDetail: onDemand(
    () => import('../admin/AdminRuleDetailScreen'),
    m => m.AdminRuleDetailScreen,
    SLATE,
  ),
  AdminGlobalParams: onDemand(
    () => import('../admin/AdminGlobalParamsScreen'),
    m => m.AdminGlobalParamsScreen,
    SLATE,
  ),
  MyPredictions: onDemand(
    () => import('../matches/history/MyPredictionsScreen'),
    m => m.MyPredictionsScreen,
  ),
  ScoringBreakdown: onDemand(
    () => import('../matches/breakdown/ScoringBreakdownScreen'),
    m => m.ScoringBreakdownScreen,
  ),
  Badges: onDemand(
    () => import('../accounts/badges/BadgesScreen'),
    m => m.BadgesScreen,
  ),
  AdminBadges: onDemand(
    () => import('../admin/AdminBadgesScreen'),
    m => m.AdminBadgesScreen,
    SLATE,
  ),
  AdminBadgeEdit: onDemand(
    () => import('../admin/AdminBadgeEditScreen'),
    m => m.AdminBadgeEditScreen,
    SLATE,
  ),
};

/**
 * String keys such as these keep their insertion order, so moving an entry in the table changes
 * this list too. The cast is needed because `Object.keys` is typed as `string[]`.
 */
export const ROUTE_ORDER = Object.keys(SCREENS) as RouteName[];

/**
 * Fetches, one after another, the code of every screen not yet loaded, so that a
 * screen opened later (offline, say) is at hand as it is in the phone's bundle.
 */
export async function prefetchScreens(): Promise<void> {
  // Awaiting inside the loop keeps one fetch going at a time. `prefetch` resolves even when its
  // fetch fails, so if Profile cannot be loaded the loop still goes on to EditProfile. Calling the
  // function again passes quickly over loaded screens and retries the failed ones.
  for (const screen of Object.values(SCREENS)) {
    // The table's type does not mention `prefetch`, so the cast declares it as optional; the check
    // below skips entries without it, such as a screen imported directly.
    const { prefetch } = screen as { prefetch?: () => Promise<void> };
    if (prefetch) await prefetch();
  }
}
