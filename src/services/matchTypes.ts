// Match and prediction records shared across the app.

/** Ids are compared for equality, used as record keys and written into paths. */
export type Id = string | number;

export type SportSlug = 'football' | 'basketball' | 'tennis' | string;

export type FixtureStatus = 'SCHEDULED' | 'LIVE' | 'FINISHED';

/** "PAUSED" is half-time; values other than the named ones are plain play. */
export type MatchPeriod = 'PAUSED' | 'EXTRA_TIME' | 'PENALTY_SHOOTOUT' | string;

/** A stage code, shown through translateRound. */
export type RoundCode = string;

export type TeamSide = 'home' | 'away';

export interface Competitor {
  id: Id;
  name: string;
  shortName: string | null;
  logoUrl: string | null;
}

/** The competition as a match carries it. */
export interface FixtureCompetition {
  id: Id;
  name: string;
  externalId?: string | null;
  logoUrl?: string | null;
  /** Only on matches from the live server. */
  slug?: Id;
}

export interface FixtureResult {
  homeScore: number | null;
  awayScore: number | null;
}

/** The live state of one match, as the live server's list and pushes give it. */
export interface LiveScore {
  homeScore: string | number;
  awayScore: string | number;
  minute: number | string | null;
  period: MatchPeriod | null;
  updatedAt: string;
}

export interface SetScore {
  period: string | number;
  homeScore: number | string | null;
  awayScore: number | string | null;
}

export interface Fixture {
  id: Id;
  status: FixtureStatus;
  startsAt: string;
  sportSlug: SportSlug;
  competition: FixtureCompetition;
  homeCompetitor: Competitor;
  awayCompetitor: Competitor;
  homeScore?: number | null;
  awayScore?: number | null;
  minute?: number | null;
  period?: MatchPeriod | null;
  matchday?: number | null;
  round?: RoundCode | null;
  result?: FixtureResult | null;
  oddsHome?: number | null;
  oddsDraw?: number | null;
  oddsAway?: number | null;
  /** Only on matches from the live server. */
  liveScore?: LiveScore;
  externalId?: string;
  season?: { id: string; name: string };
  sets?: SetScore[];
}

export interface Competition {
  id: Id;
  name: string;
  externalId: string;
  logoUrl: string | null;
  country: string;
  sportSlug: SportSlug;
  finishedCount: number;
  scheduledCount: number;
}

export interface Player {
  name: string;
  teamName: string;
  number?: number | null;
  position?: string | null;
}

export interface ScorerPick {
  team: TeamSide | null;
  name: string;
}

export interface RedCardPick {
  enabled: boolean;
  team: TeamSide | null;
}

export type FirstGoalWindow = '0–15' | '16–30' | '31–45' | '46–60' | '61–75' | '76+';

export interface HalftimeScore {
  home: number;
  away: number;
}

export interface BonusPredictions {
  firstScorer: ScorerPick;
  anytimeScorers: ScorerPick[];
  redCard: RedCardPick;
  firstGoalWindow: FirstGoalWindow | null;
  penalty: boolean;
  ownGoal: boolean;
  btts: boolean;
  halftimeScore?: HalftimeScore;
}

/** The value of one prediction; scores are whole numbers 0 to 99. */
export interface PredictionPayload {
  homeScore: number;
  awayScore: number;
  bonus_predictions?: BonusPredictions;
}

export interface PredictionEntry {
  eventId: Id;
  prediction: PredictionPayload;
  pointsEarned: number | null;
  pointsLive: number | null;
}

/** Prediction entries keyed by match id; a match without a prediction has no key. */
export type PredictionMap = Record<string, PredictionEntry>;

export interface BreakdownEntry {
  ruleKey: string;
  label: string;
  points: number;
  satisfied: boolean;
}

export interface PredictionFixture {
  competitionName: string;
  scheduledAt: string;
  homeTeam: string;
  awayTeam: string;
  homeScore: number | null;
  awayScore: number | null;
  sportSlug: SportSlug;
  status: FixtureStatus;
}

/** "SCORED"; any other value counts as pending. */
export type ScoringStatus = 'SCORED' | string;

export interface PredictionListItem {
  id: Id;
  fixture: PredictionFixture;
  predictionData: PredictionPayload & { winner?: TeamSide };
  scoringStatus: ScoringStatus;
  pointsEarned: number | null;
  pointsBase: number;
  pointsBonusMatch: number;
  pointsMultiplier: number;
  pointsPenalty: number;
  breakdown?: BreakdownEntry[];
}

export interface PredictionPage {
  items: PredictionListItem[];
}

export type PredictionListStatus = 'pending' | 'scored';

export interface FixtureLeagueMember {
  userId: Id;
  displayName: string;
  avatarUrl: string | null;
  isMe: boolean;
  prediction: { homeScore: number; awayScore: number } | null;
  revealed: boolean;
  pointsEarned: number | null;
  pointsLive: number | null;
  breakdown: BreakdownEntry[] | null;
}

export interface FixtureLeague {
  leagueName: string;
  members: FixtureLeagueMember[];
}

export interface FixtureLeaguesReply {
  leagues: FixtureLeague[];
}

export interface EventFilters {
  status?: FixtureStatus | null;
  sportSlug?: SportSlug | null;
  competitionId?: Id | null;
  trackedOnly?: boolean | null;
}

export interface ResultFilters {
  sportSlug?: SportSlug | null;
  limit?: number | null;
  skip?: number | null;
  competitionId?: Id | null;
  trackedOnly?: boolean | null;
}

export interface PredictionListOptions {
  page?: number;
  sport?: SportSlug | null;
  status?: PredictionListStatus | null;
}

export interface MyPredictionsOptions {
  eventId?: Id | null;
}
