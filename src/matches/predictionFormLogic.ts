import type {
  BonusPredictions,
  FirstGoalWindow,
  Player,
  PredictionPayload,
  ScorerPick,
  TeamSide,
} from '../services';

/** A scoring rule as the form reads it, with the category of its group. */
export interface FormRule {
  category: string;
  isEnabled: boolean;
  defaultPoints: number;
}

/** A group of the rules reply: one category and its rules. */
export interface ScoringRuleGroup<R = Omit<FormRule, 'category'>> {
  category: string;
  rules: R[];
}

export const FIRST_GOAL_WINDOWS: readonly FirstGoalWindow[] = [
  '0–15',
  '16–30',
  '31–45',
  '46–60',
  '61–75',
  '76+',
];

export const MAX_ANYTIME_SCORERS = 2;
/** Most scorer suggestions listed at once. */
export const MAX_SUGGESTIONS = 6;
/** How long a suggestion list stays after its field lost focus, so a tap on it is taken first. */
export const SUGGESTIONS_CLOSE_DELAY_MS = 150;

export const FIRST_SCORER_ERROR = 'Sélectionne une équipe pour le premier buteur';
export const RED_CARD_ERROR = 'Sélectionne une équipe pour le carton rouge';

/** The bonus picks as sent, the scores as typed. */
export interface FootballFormState extends Omit<BonusPredictions, 'halftimeScore'> {
  homeText: string;
  awayText: string;
  bonusOpen: boolean;
  halftimeHomeText: string;
  halftimeAwayText: string;
  error: string | null;
}

const emptyPick = (): ScorerPick => ({ team: null, name: '' });

/** A score field takes an edit only when it leaves nothing or one or two digits. */
export function acceptsScoreText(text: string): boolean {
  return /^\d{0,2}$/.test(text);
}

/** A field's text as a whole number, or null when empty. */
export function readScoreText(text: string): number | null {
  if (text === '') return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function initialFormState(initial?: PredictionPayload | null): FootballFormState {
  const bonus = initial?.bonus_predictions;
  return {
    homeText: numberText(initial?.homeScore),
    awayText: numberText(initial?.awayScore),
    bonusOpen: bonus !== undefined && bonus !== null,
    firstScorer: {
      team: bonus?.firstScorer?.team ?? null,
      name: bonus?.firstScorer?.name ?? '',
    },
    anytimeScorers: bonus?.anytimeScorers ? [...bonus.anytimeScorers] : [emptyPick()],
    redCard: { enabled: bonus?.redCard?.enabled ?? false, team: bonus?.redCard?.team ?? null },
    firstGoalWindow: bonus?.firstGoalWindow ?? null,
    penalty: bonus?.penalty ?? false,
    ownGoal: bonus?.ownGoal ?? false,
    btts: bonus?.btts ?? false,
    halftimeHomeText: numberText(bonus?.halftimeScore?.home),
    halftimeAwayText: numberText(bonus?.halftimeScore?.away),
    error: null,
  };
}

export function isNilNil(state: Pick<FootballFormState, 'homeText' | 'awayText'>): boolean {
  return readScoreText(state.homeText) === 0 && readScoreText(state.awayText) === 0;
}

/** A 0-0 has no scorer: the scorer answers and the window are cleared and the section closes. */
export function resetForNilNil(state: FootballFormState): FootballFormState {
  return {
    ...state,
    firstScorer: emptyPick(),
    anytimeScorers: state.anytimeScorers.map(emptyPick),
    firstGoalWindow: null,
    bonusOpen: false,
    error: null,
  };
}

export interface MaxPoints {
  base: number;
  bonus: number;
}

/** The most points a prediction can earn: the enabled base rules, and every other enabled rule. */
export function maxPoints(rules: readonly FormRule[]): MaxPoints {
  let base = 0;
  let bonus = 0;
  for (const rule of rules) {
    if (!rule.isEnabled) continue;
    if (rule.category === 'BASE') base += rule.defaultPoints;
    else bonus += rule.defaultPoints;
  }
  return { base, bonus };
}

export function canSubmit(state: FootballFormState, submitting: boolean): boolean {
  return state.homeText !== '' && state.awayText !== '' && !submitting;
}

export type Submission = { payload: PredictionPayload } | { error: string } | null;

/** What a press of the submit button yields: nothing, an error to show, or the payload. */
export function buildSubmission(
  state: FootballFormState,
  buteursEnabled: boolean,
  submitting: boolean,
): Submission {
  if (!canSubmit(state, submitting)) return null;
  const withBonus = buteursEnabled && state.bonusOpen;
  if (withBonus) {
    if (state.firstScorer.name !== '' && state.firstScorer.team === null) {
      return { error: FIRST_SCORER_ERROR };
    }
    if (state.redCard.enabled && state.redCard.team === null) return { error: RED_CARD_ERROR };
  }
  const payload: PredictionPayload = {
    homeScore: readScoreText(state.homeText) ?? 0,
    awayScore: readScoreText(state.awayText) ?? 0,
  };
  if (withBonus) {
    const home = readScoreText(state.halftimeHomeText);
    const away = readScoreText(state.halftimeAwayText);
    payload.bonus_predictions = {
      firstScorer: state.firstScorer,
      anytimeScorers: state.anytimeScorers,
      redCard: state.redCard,
      firstGoalWindow: state.firstGoalWindow,
      penalty: state.penalty,
      ownGoal: state.ownGoal,
      btts: state.btts,
      ...(home !== null && away !== null ? { halftimeScore: { home, away } } : {}),
    };
  }
  return { payload };
}

/** The team a side's suggestions are filtered by. */
export function sideTeam(
  side: TeamSide | null,
  homeTeam: string,
  awayTeam: string,
): string | undefined {
  if (side === 'home') return homeTeam;
  if (side === 'away') return awayTeam;
  return undefined;
}

/** Up to six players whose name holds the typed text, of the given team when one is given. */
export function suggestPlayers(
  players: readonly Player[],
  value: string,
  filterTeam?: string,
): Player[] {
  if (value === '') return [];
  const needle = value.toLowerCase();
  const team = filterTeam?.toLowerCase();
  const out: Player[] = [];
  for (const player of players) {
    if (team !== undefined && (player.teamName ?? '').toLowerCase() !== team) continue;
    if (!(player.name ?? '').toLowerCase().includes(needle)) continue;
    out.push(player);
    if (out.length === MAX_SUGGESTIONS) break;
  }
  return out;
}

/** "#10 · Attaquant": the shirt number (not 0) and the position, when present. */
export function playerMeta(player: Player): string {
  const parts: string[] = [];
  if (player.number !== null && player.number !== undefined && player.number !== 0) {
    parts.push(`#${player.number}`);
  }
  if (player.position) parts.push(player.position);
  return parts.join(' · ');
}

/** The rules reply flattened, each rule taking the category of its group. */
export function flattenRuleGroups<R extends object>(
  groups: readonly ScoringRuleGroup<R>[],
): (R & { category: string })[] {
  const out: (R & { category: string })[] = [];
  for (const group of groups) {
    for (const rule of group.rules ?? []) out.push({ ...rule, category: group.category });
  }
  return out;
}

export interface SettingLike {
  key: string;
  value: unknown;
}

export const BUTEURS_SETTING_KEY = 'features.buteurs_enabled';

/** The bonus switch: absent, false, 0 and empty text are off. */
export function buteursEnabledFrom(settings: readonly SettingLike[]): boolean {
  const setting = settings.find(s => s.key === BUTEURS_SETTING_KEY);
  return Boolean(setting?.value);
}

export function formScreenTitle(flags: {
  submitted: boolean;
  closed: boolean;
  isUpdate: boolean;
}): string {
  if (flags.submitted) return 'Prono enregistré';
  if (flags.closed) return 'Pronostics fermés';
  if (flags.isUpdate) return 'Modifier mon prono';
  return 'Mon pronostic';
}

export function isClosed(startsAt: string, now: number = Date.now()): boolean {
  return new Date(startsAt).getTime() <= now;
}

const closedFormat = new Intl.DateTimeFormat('fr-FR', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

export function formatClosedAt(startsAt: string): string {
  return closedFormat.format(new Date(startsAt));
}
