/*
 * Stores players' score predictions in memory, keeps their points in step with the matches and
 * serves them over HTTP. A POST creates or replaces a player's record for a match until kick-off;
 * afterwards the score and finish hooks go through rescoreFixture to rescore, which writes the
 * points onto the record. Stored points come from the global rules, while the league route works
 * out points afresh under each league's rules and stores nothing. Seeding reads fixtures,
 * competitions and users from the state, so those must be filled first.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import type { Domain } from '../domain';
import {
  HttpError,
  bodyOf,
  ctxOf,
  idField,
  intField,
  newId,
  paramOf,
  queryOf,
  requireUser,
} from '../http';
import {
  rulesInForce,
  scorePrediction,
  type BreakdownRecord,
  type RuleInForce,
  type ScoreOutcome,
  type ScoredPrediction,
} from '../scoring';
import { SEED_COMPETITIONS, SEED_PREDICTORS, SEED_WINDOW_MS } from '../seed/predictions';
import { SeedRandom } from '../seedRandom';
import type { State } from '../state';
import { findUserByEmail } from './accounts';
import { fixtureOr404, hasKickedOff, listFixtures, type FixtureRecord } from './events';

export type PredictionValue = ScoredPrediction;

/**
 * One player's prediction for one match, with the points it has brought so far.
 */
export interface PredictionRecord {
  id: string;
  userId: string;
  fixtureId: string;
  prediction: PredictionValue;
  createdAt: string;
  /**
   * Moves with each edit, unlike createdAt, and is the moment handed to the scorer as the time of
   * the prediction.
   */
  updatedAt: string;
  /**
   * Stays PENDING during a live match; only a finished one turns it to SCORED.
   */
  scoringStatus: 'PENDING' | 'SCORED';
  pointsEarned: number | null;
  /**
   * Running total while the match is under way; null before it and again once pointsEarned takes
   * over.
   */
  pointsLive: number | null;
  pointsBase: number;
  pointsBonusMatch: number;
  pointsMultiplier: number;
  pointsPenalty: number;
  breakdown: BreakdownRecord[] | null;
}

/** One of a user's leagues as the match screen sees it. */
export interface LeagueOfUser {
  name: string;
  memberIds: string[];
  /** The competitions it follows; a match of another competition leaves it out. */
  competitionIds: string[];
  /** The league's rules, which score its members' predictions. */
  rules: RuleInForce[];
}

declare module '../state' {
  interface State {
    /**
     * Keyed by the record's own id, so a lookup by player or by match has to scan the values.
     */
    predictions: Map<string, PredictionRecord>;
  }
}

declare module '../context' {
  interface Extensions {
    /** The user's leagues (offered by the leagues domain). */
    leaguesOfUser?: (userId: string) => LeagueOfUser[];
  }
}

/**
 * Counted before duplicates are removed: 51 copies of one id are already too many.
 */
export const MAX_BATCH_IDS = 50;
export const HISTORY_PAGE_SIZE = 20;
const CLOSED_MESSAGE = 'Les pronostics sont fermés pour ce match : il a déjà commencé';
const SCORE_MESSAGE = 'Le score doit être composé de deux nombres entiers de 0 à 99';

/** The outcome of a prediction under the given rules (the global ones when none). */
export function scoreOf(
  state: State,
  record: PredictionRecord,
  fixture: FixtureRecord,
  rules: readonly RuleInForce[] = rulesInForce(state.adminScoringRules),
): ScoreOutcome {
  // A match whose competition is not in the state is scored as football.
  const sportSlug = state.competitions.get(fixture.competitionId)?.sportSlug ?? 'football';
  return scorePrediction(
    rules,
    record.prediction,
    { ...fixture, sportSlug },
    Date.parse(record.updatedAt),
  );
}

/** Brings a prediction's points up to date with its match. */
export function rescore(
  ctx: StandinContext,
  record: PredictionRecord,
  fixture: FixtureRecord,
): void {
  // Nothing to score yet: the record keeps the blank points it was created with.
  if (fixture.status === 'SCHEDULED') return;
  // No rules are passed, so the stored points follow the global rules and not those of a league.
  const outcome = scoreOf(ctx.state, record, fixture);
  record.pointsBase = outcome.pointsBase;
  record.pointsBonusMatch = outcome.pointsBonusMatch;
  record.pointsMultiplier = outcome.pointsMultiplier;
  record.pointsPenalty = outcome.pointsPenalty;
  record.breakdown = outcome.breakdown;
  // The end of the match moves the total across: a live total of 3 that ends as 5 leaves
  // pointsEarned 5 and pointsLive null.
  if (fixture.status === 'FINISHED') {
    record.scoringStatus = 'SCORED';
    record.pointsEarned = outcome.total;
    record.pointsLive = null;
  } else {
    record.pointsLive = outcome.total;
  }
}

// ---------------------------------------------------------------------------
// Accessors for the other domains

export function predictionsOfUser(state: State, userId: string): PredictionRecord[] {
  return [...state.predictions.values()].filter(p => p.userId === userId);
}

export function predictionsOfFixture(state: State, fixtureId: string): PredictionRecord[] {
  return [...state.predictions.values()].filter(p => p.fixtureId === fixtureId);
}

/**
 * The POST route looks here before it creates a record, which keeps a player to one prediction per
 * match.
 */
export function findPrediction(
  state: State,
  userId: string,
  fixtureId: string,
): PredictionRecord | undefined {
  return [...state.predictions.values()].find(
    p => p.userId === userId && p.fixtureId === fixtureId,
  );
}

/** Scores every prediction of a match again (after a push or the end of the match). */
export function rescoreFixture(ctx: StandinContext, fixtureId: string): void {
  const fixture = ctx.state.fixtures.get(fixtureId);
  // An unknown match id is ignored, so a hook that passes one does not fail.
  if (!fixture) return;
  for (const record of predictionsOfFixture(ctx.state, fixtureId)) rescore(ctx, record, fixture);
}

/**
 * The short form of a record that players receive. The match id goes out under two names, eventId
 * and fixtureId.
 */
export function entryView(record: PredictionRecord) {
  return {
    id: record.id,
    eventId: record.fixtureId,
    fixtureId: record.fixtureId,
    prediction: record.prediction,
    pointsEarned: record.pointsEarned,
    pointsLive: record.pointsLive,
  };
}

/**
 * The long form for the paged history. If the match is no longer in the state, the entry is still
 * built: empty names, null scores, status SCHEDULED and the record's creation date as its date.
 */
function historyView(state: State, record: PredictionRecord) {
  const fixture = state.fixtures.get(record.fixtureId);
  const competition = fixture ? state.competitions.get(fixture.competitionId) : undefined;
  // An unknown team shows its id; no match at all gives an empty name.
  const teamName = (id: string | undefined) => (id ? (state.teams.get(id)?.name ?? id) : '');
  return {
    id: record.id,
    fixture: {
      competitionName: competition?.name ?? '',
      scheduledAt: fixture ? new Date(fixture.startsAt).toISOString() : record.createdAt,
      homeTeam: teamName(fixture?.homeTeamId),
      awayTeam: teamName(fixture?.awayTeamId),
      homeScore: fixture?.homeScore ?? null,
      awayScore: fixture?.awayScore ?? null,
      sportSlug: competition?.sportSlug ?? 'football',
      status: fixture?.status ?? 'SCHEDULED',
    },
    predictionData: record.prediction,
    scoringStatus: record.scoringStatus,
    pointsEarned: record.pointsEarned,
    pointsBase: record.pointsBase,
    pointsBonusMatch: record.pointsBonusMatch,
    pointsMultiplier: record.pointsMultiplier,
    pointsPenalty: record.pointsPenalty,
    ...(record.breakdown ? { breakdown: record.breakdown } : {}),
  };
}

/**
 * Returns null for anything but a whole number from 0 to 99. Since 0 is a valid score, callers
 * must compare with null and not test for truthiness.
 */
function readScore(value: unknown): number | null {
  const n = intField(value);
  // The typeof test refuses text such as "2", whatever intField makes of it.
  return typeof value === 'number' && n !== null && n >= 0 && n <= 99 ? n : null;
}

function readPrediction(value: unknown): PredictionValue {
  // null and arrays also have the type "object", hence the two extra tests.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, SCORE_MESSAGE);
  }
  const raw = value as Record<string, unknown>;
  const homeScore = readScore(raw.homeScore);
  const awayScore = readScore(raw.awayScore);
  if (homeScore === null || awayScore === null) throw new HttpError(400, SCORE_MESSAGE);
  const out: PredictionValue = { homeScore, awayScore };
  const bonus = raw.bonus_predictions;
  // A null bonus counts as none, and the key is then left out of the stored prediction.
  if (bonus !== undefined && bonus !== null) {
    if (typeof bonus !== 'object' || Array.isArray(bonus)) {
      throw new HttpError(400, 'Les pronostics bonus sont mal formés');
    }
    out.bonus_predictions = bonus as Record<string, unknown>;
  }
  return out;
}

function blankRecord(
  state: State,
  userId: string,
  fixtureId: string,
  prediction: PredictionValue,
  at: string,
): PredictionRecord {
  // The multiplier starts at 1 and the other parts at 0, the neutral values before any scoring.
  return {
    id: newId(state, 'pred'),
    userId,
    fixtureId,
    prediction,
    createdAt: at,
    updatedAt: at,
    scoringStatus: 'PENDING',
    pointsEarned: null,
    pointsLive: null,
    pointsBase: 0,
    pointsBonusMatch: 0,
    pointsMultiplier: 1,
    pointsPenalty: 0,
    breakdown: null,
  };
}

function predictionRoutes(app: FastifyInstance): void {
  app.post('/api/predictions', async (req, reply) => {
    const ctx = ctxOf(req);
    const user = requireUser(req);
    const body = bodyOf(req);
    const fixtureId = idField(body.fixtureId);
    if (!fixtureId) throw new HttpError(400, 'Le match est requis');
    const fixture = fixtureOr404(ctx.state, fixtureId);
    const prediction = readPrediction(body.prediction);
    // Checked after the body is read, so a malformed score gets 400 even when the match has begun.
    if (hasKickedOff(ctx, fixture)) throw new HttpError(403, CLOSED_MESSAGE, 'Forbidden');
    const now = ctx.clock.nowIso();
    const existing = findPrediction(ctx.state, user.id, fixtureId);
    // A second prediction overwrites the first: id and createdAt stay, updatedAt moves, and the
    // reply is 200 where a new record gives 201.
    if (existing) {
      existing.prediction = prediction;
      existing.updatedAt = now;
      for (const hook of ctx.hooks.predictionStored) hook(user.id);
      return reply.code(200).send(entryView(existing));
    }
    const record = blankRecord(ctx.state, user.id, fixtureId, prediction, now);
    ctx.state.predictions.set(record.id, record);
    // The record must be in the map before the hooks run, because the badge hook counts the
    // player's predictions from there.
    for (const hook of ctx.hooks.predictionStored) hook(user.id);
    return reply.code(201).send(entryView(record));
  });

  app.get('/api/predictions/me', async req => {
    const { state } = ctxOf(req);
    const user = requireUser(req);
    const query = queryOf(req);
    const mine = predictionsOfUser(state, user.id);
    // The page parameter decides the reply's shape: with it, an object with items in the long
    // form; without it, a plain array of short entries, optionally for one match.
    if (query.page !== undefined) {
      // A page that intField cannot read, or one below 1, becomes page 1.
      const page = Math.max(1, intField(query.page) ?? 1);
      const sport = query.sport?.toLowerCase();
      const status = query.status?.toLowerCase();
      // Filtering comes before paging, so pages are cut from matching items only. Any status other
      // than "scored" selects the unscored ones. The dates are ISO text in UTC, so comparing them
      // as text puts the latest match first.
      const items = mine
        .map(record => historyView(state, record))
        .filter(item => !sport || item.fixture.sportSlug === sport)
        .filter(
          item =>
            !status ||
            (status === 'scored'
              ? item.scoringStatus === 'SCORED'
              : item.scoringStatus !== 'SCORED'),
        )
        .sort((a, b) => b.fixture.scheduledAt.localeCompare(a.fixture.scheduledAt));
      // Page 2 takes items 20 to 39; a page past the end is empty.
      return { items: items.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE) };
    }
    return mine
      .filter(record => !query.fixtureId || record.fixtureId === query.fixtureId)
      .map(entryView);
  });

  app.get('/api/predictions/me/events', async req => {
    const { state } = ctxOf(req);
    const user = requireUser(req);
    // Blank parts are dropped: "a, b,," gives a and b, and a missing parameter gives no ids.
    const ids = (queryOf(req).eventIds ?? '')
      .split(',')
      .map(id => id.trim())
      .filter(Boolean);
    if (ids.length > MAX_BATCH_IDS) {
      throw new HttpError(400, `Au plus ${MAX_BATCH_IDS} matchs par requête`);
    }
    const wanted = new Set(ids);
    const map: Record<string, ReturnType<typeof entryView>> = {};
    for (const record of predictionsOfUser(state, user.id)) {
      // Matches without a prediction get no key in the reply.
      if (wanted.has(record.fixtureId)) map[record.fixtureId] = entryView(record);
    }
    return map;
  });

  app.get('/api/predictions/fixture/:id/leagues', async req => {
    const ctx = ctxOf(req);
    const user = requireUser(req);
    const fixture = fixtureOr404(ctx.state, paramOf(req, 'id'));
    const revealed = hasKickedOff(ctx, fixture);
    // Without the leagues extension the list is empty and the route still answers.
    const leagues = (ctx.extensions.leaguesOfUser?.(user.id) ?? []).filter(league =>
      league.competitionIds.includes(fixture.competitionId),
    );
    return {
      leagues: leagues.map(league => ({
        leagueName: league.name,
        members: league.memberIds.map(memberId => {
          const member = ctx.state.users.get(memberId);
          const record = findPrediction(ctx.state, memberId, fixture.id);
          const isMe = memberId === user.id;
          // Other players' predictions stay hidden until kick-off.
          const visible = isMe || revealed;
          // Points as this league's rules give them.
          const outcome =
            record && fixture.status !== 'SCHEDULED'
              ? scoreOf(ctx.state, record, fixture, league.rules)
              : null;
          // The outcome is computed even for a hidden member, so each field drawn from it must
          // test visible itself. A total of 5 goes out as pointsLive during the match and as
          // pointsEarned once it is finished, never as both.
          return {
            userId: memberId,
            displayName: member?.username ?? memberId,
            avatarUrl: member?.avatarUrl ?? null,
            isMe,
            prediction:
              visible && record
                ? { homeScore: record.prediction.homeScore, awayScore: record.prediction.awayScore }
                : null,
            revealed,
            pointsEarned:
              visible && outcome && fixture.status === 'FINISHED' ? outcome.total : null,
            pointsLive: visible && outcome && fixture.status !== 'FINISHED' ? outcome.total : null,
            breakdown: visible ? (outcome?.breakdown ?? null) : null,
          };
        }),
      })),
    };
  });
}

export const predictionsDomain: Domain = {
  name: 'predictions',

  seed(state, ctx) {
    state.predictions = new Map();
    // The draws come from one fixed seed text, so their order matters: an added or removed draw
    // shifts all later ones.
    const random = new SeedRandom('zelor-predictions');
    const now = ctx.clock.now();
    const fixtures = listFixtures(state).filter(
      f => SEED_COMPETITIONS.has(f.competitionId) && Math.abs(f.startsAt - now) <= SEED_WINDOW_MS,
    );
    for (const predictor of SEED_PREDICTORS) {
      const user = findUserByEmail(state, predictor.email);
      if (!user) continue;
      for (const fixture of fixtures) {
        if (!random.chance(predictor.rate)) continue;
        const prediction = { homeScore: random.int(0, 3), awayScore: random.int(0, 2) };
        // Dated 2 hours or more before both now and kick-off. At noon, a match at 18:00 with a
        // draw of 5 gives 07:00; one that began at 18:00 yesterday gives 13:00 yesterday.
        const at = new Date(
          Math.min(now, fixture.startsAt) - random.int(2, 48) * 3_600_000,
        ).toISOString();
        const record = blankRecord(state, user.id, fixture.id, prediction, at);
        // Matches already begun get their points at once. The predictionStored hooks do not run
        // here: the profile domain's seed derives badges from these records, so it has to come
        // after this one.
        rescore(ctx, record, fixture);
        state.predictions.set(record.id, record);
      }
    }
  },

  routes(app, ctx) {
    predictionRoutes(app);
    // The events domain's hooks come first, so the match is up to date here.
    ctx.hooks.scoreUpdated.push(push => rescoreFixture(ctx, push.matchId));
    ctx.hooks.fixtureFinished.push(fixtureId => rescoreFixture(ctx, fixtureId));
  },

  control(app, ctx) {
    app.get('/_control/predictions', async () => [...ctx.state.predictions.values()]);
  },
};
