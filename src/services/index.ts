export { API_CONFIG } from './config';
export { apiService, ApiService } from './apiService';
export type { RequestOptions } from './apiService';
export type { ApiError } from './apiError';
export {
  isApiError,
  errorMessage,
  userMessage,
  NO_NETWORK_MESSAGE,
  TIMED_OUT_MESSAGE,
} from './apiError';
export { tokenStorage, clearSession, onSessionCleared, sessionClock } from './tokenStorage';
export { STORAGE_KEYS } from './storageKeys';
export type { SessionClearReason } from './tokenStorage';
export type {
  User,
  UserRole,
  AuthResponse,
  LoginCredentials,
  RegisterData,
  VerifyEmailData,
} from './authTypes';
export { authService, AuthService } from './authService';
export { presenceService, PresenceService } from './presenceService';
export { seg, query } from './paths';
export type {
  Id,
  SportSlug,
  FixtureStatus,
  MatchPeriod,
  RoundCode,
  TeamSide,
  Competitor,
  FixtureCompetition,
  FixtureResult,
  LiveScore,
  SetScore,
  Fixture,
  Competition,
  Player,
  ScorerPick,
  RedCardPick,
  FirstGoalWindow,
  HalftimeScore,
  BonusPredictions,
  PredictionPayload,
  PredictionEntry,
  PredictionMap,
  BreakdownEntry,
  PredictionFixture,
  ScoringStatus,
  PredictionListItem,
  PredictionPage,
  PredictionListStatus,
  FixtureLeagueMember,
  FixtureLeague,
  FixtureLeaguesReply,
  EventFilters,
  ResultFilters,
  PredictionListOptions,
  MyPredictionsOptions,
} from './matchTypes';
export { eventsService, EventsService } from './eventsService';
export {
  predictionsService,
  PredictionsService,
  PREDICTION_BATCH_SIZE,
} from './predictionsService';
export { liveService, LiveService, mapDsFixture, parseSets } from './liveService';
export type { DsFixture, DsSide, ScorePush, ScoreCallback, StatusCallback } from './liveService';
export { leaguesService, LeaguesService } from './leaguesService';
export type {
  AvailableCompetition,
  CreateLeagueInput,
  LeaderboardEntry,
  League,
  LeagueCompetition,
  LeagueMemberRole,
  LeagueRule,
  LeagueSettings,
  LeagueType,
  RuleCategory,
  RuleOverride,
  ScoringPreset,
} from './leagueTypes';
export { gamificationService, GamificationService } from './gamificationService';
export type { LeaderboardScope } from './gamificationService';
export type {
  AddCompetitionBody,
  AdminCompetition,
  AdminStats,
  BadgeBody,
  BadgeCondition,
  BadgeConditionType,
  BadgeDefinition,
  BadgeRarity,
  CatalogueCompetition,
  CatalogueStatus,
  GlobalSetting,
  ScoringRule,
  ScoringRuleChange,
  SettingUpdate,
  SettingValue,
  UserEditBody,
  UserPage,
} from './adminTypes';
