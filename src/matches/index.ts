export { MyPredictionsScreen } from './history/MyPredictionsScreen';
export { PredictionCard } from './history/PredictionCard';
export { EmptyState } from './history/EmptyState';
export type { EmptyStateProps } from './history/EmptyState';
export { formatMatchDate, formatShortDate, formatPrediction } from './history/predictionText';
export { ScoringBreakdownScreen } from './breakdown/ScoringBreakdownScreen';
export { FixtureMatchCard, sameCardInputs } from './card/FixtureMatchCard';
export type { FixtureMatchCardProps } from './card/FixtureMatchCard';
export { InlineQuickForm } from './card/InlineQuickForm';
export type { QuickScore, QuickSubmit } from './card/InlineQuickForm';
export { TeamFlag, FLAG_IMAGE_HOST } from './card/TeamFlag';
export { useCountdown } from './card/useCountdown';
export {
  computeOddsPercentages,
  getLiveIndicator,
  formatTime,
  formatDiff,
  isPredicted,
} from './card/matchCardLogic';
export type { CardPrediction, OddsPercentages, LiveIndicator } from './card/matchCardLogic';
export { CompetitionMatchesByDate } from './competitions/CompetitionMatchesByDate';
export type { CompetitionMatchesByDateProps } from './competitions/CompetitionMatchesByDate';
export {
  buildDateGroups,
  dayStripOffset,
  dayTabLabels,
  dayTabSpokenLabel,
  groupByDay,
  pickInitialKey,
  pickSelectedDay,
} from './live/days';
export type { DateGroup } from './live/days';
export { liveCopy } from './live/overlay';
export { useLiveFixtures } from './live/useLiveFixtures';
export type { LiveFixtures, LoadedFixtures } from './live/useLiveFixtures';
export { CompLogo } from './CompLogo';
export type { CompLogoProps } from './CompLogo';
export { COMPETITION_LOGOS, getCompetitionLogo } from './competitionLogos';
export { ResultsScreen, CompetitionView } from './competitions/ResultsScreen';
export { SportEventsScreen } from './SportEventsScreen';
export { competitionStatusLabel } from './competitions/competitionLogic';
export { EventDetailScreen } from './EventDetailScreen';
export { PredictionFormScreen } from './PredictionFormScreen';
export { PredictionFormFactory } from './predictionForm/PredictionFormFactory';
export { FootballPredictionForm } from './predictionForm/FootballPredictionForm';
export { RecapCard } from './predictionForm/RecapCard';
export { PlayerAutocomplete } from './predictionForm/PlayerAutocomplete';
