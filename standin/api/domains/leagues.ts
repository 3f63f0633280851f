/*
 * Keeps the players' leagues in state.leagues and serves the routes that create, join, read,
 * change and delete them. A record stores who belongs, which competitions are followed and how the
 * league departs from the catalogue's scoring rules. Standings, rule views and the rules lock are
 * not stored: they are worked out on each call from the record and from the matches and
 * predictions that leagueSources reads. Seeding needs the competitions and the scoring rules to be
 * in the state already. Routes for one league check the user, then the league, then the user's
 * right to it.
 */
import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import type { Domain } from '../domain';
import {
  HttpError,
  bodyOf,
  idField,
  intField,
  newId,
  paramOf,
  positiveIntQuery,
  queryOf,
  requireUser,
  textField,
} from '../http';
import { rulesInForce, scorePrediction, type RuleInForce, type RuleOverride } from '../scoring';
import { SEED_LEAGUES, type LeagueType } from '../seed/leagues';
import { PRESET_ROWS, type PresetName } from '../seed/scoringRules';
import type { State } from '../state';
import type { ScoringRuleRecord } from './admin';
import { originOf } from './events';
import { leagueSources, type CompetitionView, type FixtureView } from './leagueSources';

export type { LeagueType };
export type ScoringPreset = PresetName;

export interface LeagueMember {
  userId: string;
  /**
   * ADMIN allows changing the rules. Deleting the league or choosing its competitions depends on
   * creatorId instead.
   */
  role: 'ADMIN' | 'MEMBER';
  joinedAt: string;
}

export type RuleOverrideRecord = RuleOverride;

export interface LeagueRecord {
  id: string;
  name: string;
  description: string | null;
  type: LeagueType;
  inviteCode: string;
  creatorId: string;
  /**
   * Null means no limit. The creator counts as one of the members.
   */
  maxMembers: number | null;
  /**
   * Without duplicates when taken from a request. The order shows in the views, where entry ids
   * are built from the position.
   */
  competitionIds: string[];
  scoringPreset: ScoringPreset;
  members: LeagueMember[];
  /**
   * Holds the departures from the catalogue, by rule id. A rule without an entry follows the
   * catalogue, and a null member inside an entry leaves that one setting at its default.
   */
  overrides: Map<string, RuleOverrideRecord>;
  createdAt: string;
}

/**
 * Adds the leagues to the shared State type, so other modules see the field. The map itself exists
 * once this domain's seed has run.
 */
declare module '../state' {
  interface State {
    leagues: Map<string, LeagueRecord>;
  }
}

/**
 * Leaves out I, O, 0 and 1, which are easy to misread. It must stay upper case, because the join
 * route upper-cases what the player types before comparing.
 */
const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 8;
const TYPES: readonly LeagueType[] = ['PRIVATE', 'PUBLIC'];
const PRESETS: readonly ScoringPreset[] = ['STANDARD', 'COMPETITIF', 'FUN', 'CUSTOM'];
const HOUR_MS = 3600000;

export const MESSAGES = {
  notFound: 'Ligue introuvable',
  notMember: "Vous n'êtes pas membre de cette ligue",
  creatorOnly: 'Seul le créateur de la ligue peut effectuer cette action',
  adminOnly: 'Seuls les administrateurs de la ligue peuvent modifier les règles',
  rulesLocked: 'Un membre a déjà soumis un pronostic : les règles ne peuvent plus être modifiées',
  creatorCannotLeave: 'Le créateur ne peut pas quitter sa ligue : supprimez-la',
  codeRequired: "Veuillez saisir un code d'invitation",
  codeUnknown: "Code d'invitation invalide",
  alreadyMember: 'Vous êtes déjà membre de cette ligue',
  full: 'Cette ligue est complète',
  nameRequired: 'Le nom est requis',
  nameTooLong: 'Le nom ne doit pas dépasser 50 caractères',
  badType: 'Type de ligue invalide',
  badMaxMembers: 'Le nombre maximum de membres doit être compris entre 2 et 500',
  badPreset: 'Preset de scoring invalide',
  unknownCompetition: 'Compétition inconnue',
  rulesList: 'La liste des règles est invalide',
  unknownRule: 'Règle inconnue',
} as const;

/** A preset's changes to the global rules, by rule id (rows name rules by key). */
function presetOverrides(state: State, preset: ScoringPreset): Map<string, RuleOverrideRecord> {
  const idOfKey = new Map(state.adminScoringRules.map(rule => [rule.key, rule.id]));
  const out = new Map<string, RuleOverrideRecord>();
  for (const row of PRESET_ROWS[preset]) {
    const id = idOfKey.get(row.key);
    // A preset row whose key is not in the catalogue is skipped. A setting the row leaves out
    // becomes null, so a row with points alone does not touch whether the rule is active.
    if (id) out.set(id, { points: row.points ?? null, isActive: row.isActive ?? null });
  }
  return out;
}

function seedLeagues(state: State, ctx: StandinContext): Map<string, LeagueRecord> {
  // Seed leagues name their competitions by position in this list, so its order decides what each
  // league follows.
  const competitions = leagueSources.competitions(state);
  const leagues = new Map<string, LeagueRecord>();
  for (const seed of SEED_LEAGUES) {
    const createdAt = new Date(ctx.clock.now() - seed.daysAgo * 24 * HOUR_MS).toISOString();
    // A position past the end of the list yields undefined and is filtered out, so the league
    // starts with fewer competitions and seeding does not fail.
    const competitionIds = seed.competitions
      .map(index => competitions[index]?.id)
      .filter((id): id is string => typeof id === 'string');
    leagues.set(seed.id, {
      id: seed.id,
      name: seed.name,
      description: seed.description,
      type: seed.type,
      inviteCode: seed.inviteCode,
      creatorId: seed.creatorId,
      maxMembers: seed.maxMembers,
      competitionIds,
      scoringPreset: seed.scoringPreset,
      members: seed.members.map(([userId, role]) => ({ userId, role, joinedAt: createdAt })),
      overrides: presetOverrides(state, seed.scoringPreset),
      createdAt,
    });
  }
  return leagues;
}

// ---------------------------------------------------------------------------
// Views

function competitionOf(state: State, id: string): CompetitionView | undefined {
  // Returns undefined for a competition that is no longer tracked; the views and the scoring then
  // use fallback values.
  return leagueSources.competitions(state).find(c => c.id === id);
}

function leagueView(state: State, league: LeagueRecord) {
  return {
    id: league.id,
    name: league.name,
    description: league.description,
    type: league.type,
    inviteCode: league.inviteCode,
    creatorId: league.creatorId,
    maxMembers: league.maxMembers,
    memberCount: league.members.length,
    competitions: league.competitionIds.map((competitionId, i) => {
      const competition = competitionOf(state, competitionId);
      return {
        id: `${league.id}-c${i + 1}`,
        competitionId,
        competition: {
          name: competition?.name ?? '',
          sport: { slug: competition?.sportSlug ?? 'football' },
        },
      };
    }),
    settings: { scoringPreset: league.scoringPreset },
    createdAt: league.createdAt,
  };
}

function ruleView(rule: ScoringRuleRecord, override: RuleOverrideRecord | undefined) {
  const overridePoints = override?.points ?? null;
  const overrideIsActive = override?.isActive ?? null;
  // Runs the one rule through the function that also builds the scoring rules, so what the player
  // reads agrees with what the leaderboard counts. If it returns nothing, the view shows the
  // default points and an inactive rule.
  const [inForce] = rulesInForce([rule], override ? new Map([[rule.id, override]]) : undefined);
  return {
    ruleId: rule.id,
    key: rule.key,
    label: rule.label,
    category: rule.category,
    sportSlug: rule.sportSlug,
    defaultPoints: rule.defaultPoints,
    minPoints: rule.minPoints,
    maxPoints: rule.maxPoints,
    overridePoints,
    overrideIsActive,
    isEnabledGlobally: rule.isEnabled,
    effectivePoints: inForce?.points ?? rule.defaultPoints,
    // A rule switched off in the catalogue stays off whatever the league says.
    effectiveIsActive: inForce?.active ?? false,
  };
}

/**
 * A null league gives the catalogue without overrides, which is what the global rules route
 * returns. The order is that of the catalogue.
 */
function leagueRules(state: State, league: LeagueRecord | null) {
  return state.adminScoringRules.map(rule => ruleView(rule, league?.overrides.get(rule.id)));
}

/** The rules that score the league's predictions. */
export function leagueRulesInForce(state: State, league: LeagueRecord): RuleInForce[] {
  return rulesInForce(state.adminScoringRules, league.overrides);
}

function leaderboard(state: State, league: LeagueRecord) {
  // Competition ids go through a set of strings, and match ids are turned into strings too, so
  // that lookups against the predictions' fixtureId compare like with like.
  const followed = new Set(league.competitionIds);
  const fixtureIds = new Set(
    leagueSources
      .fixtures(state)
      .filter(f => followed.has(String(f.competition.id)))
      .map(f => String(f.id)),
  );
  const finished = new Map(
    leagueSources
      .fixtures(state)
      .filter(f => fixtureIds.has(String(f.id)) && f.status === 'FINISHED')
      .map(f => [String(f.id), f]),
  );
  // Every finished match counts as this league's rules score it.
  const rules = leagueRulesInForce(state, league);
  // Sums points per user for everyone who predicted, members or not; the rows below pick out the
  // members. The stored pointsEarned is not used here, since it follows the global rules and a
  // league may score the same prediction differently.
  const earned = new Map<string, number>();
  for (const p of leagueSources.predictions(state)) {
    const fixture = finished.get(p.fixtureId);
    if (!fixture) continue;
    const match = {
      homeScore: fixture.homeScore ?? null,
      awayScore: fixture.awayScore ?? null,
      startsAt: Date.parse(fixture.startsAt),
      sportSlug: competitionOf(state, String(fixture.competition.id))?.sportSlug ?? 'football',
    };
    // The time the prediction was last stored goes in as milliseconds, the same unit as the
    // match's startsAt.
    const { total } = scorePrediction(rules, p.prediction, match, Date.parse(p.updatedAt));
    earned.set(p.userId, (earned.get(p.userId) ?? 0) + total);
  }
  // Starts from the members, not from the predictions, so someone who has predicted nothing still
  // appears with 0 points.
  const rows = league.members.map(member => {
    const user = leagueSources.user(state, member.userId);
    return {
      id: `${league.id}-${member.userId}`,
      userId: member.userId,
      totalPoints: earned.get(member.userId) ?? 0,
      role: member.role,
      user: { username: user?.username ?? '', avatarUrl: user?.avatarUrl ?? null },
    };
  });
  // The sort is stable, so members with equal points stay in the order they joined.
  rows.sort((a, b) => b.totalPoints - a.totalPoints);
  let rank = 0;
  return rows.map((row, i) => {
    // Equal points share a rank.
    if (i === 0 || rows[i - 1]?.totalPoints !== row.totalPoints) rank = i + 1;
    return { ...row, rank };
  });
}

// ---------------------------------------------------------------------------
// Checks

function findLeague(state: State, id: string): LeagueRecord {
  const league = state.leagues.get(id);
  if (!league) throw new HttpError(404, MESSAGES.notFound);
  return league;
}

function memberOf(league: LeagueRecord, userId: string): LeagueMember | undefined {
  return league.members.find(m => m.userId === userId);
}

/**
 * Returns the membership so that a caller can go on to test the role without a second search.
 */
function requireMember(league: LeagueRecord, userId: string): LeagueMember {
  const member = memberOf(league, userId);
  if (!member) throw new HttpError(403, MESSAGES.notMember, 'Forbidden');
  return member;
}

/**
 * Compares with creatorId, not with the role: another member with the ADMIN role is refused here.
 */
function requireCreator(league: LeagueRecord, userId: string): void {
  if (league.creatorId !== userId) throw new HttpError(403, MESSAGES.creatorOnly, 'Forbidden');
}

/** Whether a member of the league has predicted a match of a followed competition. */
export function rulesLocked(state: State, league: LeagueRecord): boolean {
  // Nothing is stored for the lock. It is computed from the present members and followed
  // competitions, and a prediction counts whether or not its match has started or been scored. A
  // league that follows no competition is therefore never locked.
  const members = new Set(league.members.map(m => m.userId));
  const followed = new Set(league.competitionIds);
  const followedFixtures = new Set(
    leagueSources
      .fixtures(state)
      .filter(f => followed.has(String(f.competition.id)))
      .map(f => String(f.id)),
  );
  return leagueSources
    .predictions(state)
    .some(p => members.has(p.userId) && followedFixtures.has(p.fixtureId));
}

function competitionIdsFrom(state: State, value: unknown): string[] {
  // A missing list means no competitions, so the route that replaces a league's list clears it in
  // that case.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, MESSAGES.unknownCompetition);
  const ids: string[] = [];
  for (const item of value) {
    const id = idField(item);
    // One unknown id refuses the whole list, so callers never get a partial result.
    if (id === null || !competitionOf(state, id)) {
      throw new HttpError(400, MESSAGES.unknownCompetition);
    }
    // Repeats are dropped and the first occurrence keeps its place: a, b, a becomes a, b.
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

function optionalPoints(value: unknown, rule: ScoringRuleRecord): number | null {
  // Null stands for "keep the default points", which differs from 0, a real value when the rule's
  // range allows it.
  if (value === undefined || value === null) return null;
  const points = typeof value === 'number' && Number.isFinite(value) ? value : null;
  // Both bounds are allowed: with a range of 1 to 10, 1 and 10 pass while 0 and 11 are refused. A
  // number sent as text, such as "5", is refused as well.
  if (points === null || points < rule.minPoints || points > rule.maxPoints) {
    throw new HttpError(
      400,
      `« ${rule.label} » : les points doivent être compris entre ${rule.minPoints} et ${rule.maxPoints}`,
    );
  }
  return points;
}

/** The overrides of a request body, checked against the catalogue. */
function overridesFrom(state: State, value: unknown): Map<string, RuleOverrideRecord | null> {
  if (value === undefined || value === null) return new Map();
  if (!Array.isArray(value)) throw new HttpError(400, MESSAGES.rulesList);
  // In the result a null value means "remove this override", while a rule that is absent from the
  // map is left as it is. If a rule is listed twice, the last entry wins.
  const out = new Map<string, RuleOverrideRecord | null>();
  for (const item of value) {
    if (!item || typeof item !== 'object') throw new HttpError(400, MESSAGES.rulesList);
    const entry = item as Record<string, unknown>;
    const ruleId = idField(entry.ruleId);
    const rule = state.adminScoringRules.find(r => r.id === ruleId);
    if (!rule || ruleId === null) throw new HttpError(400, MESSAGES.unknownRule);
    const points = optionalPoints(entry.points, rule);
    // Anything but a boolean is read as "not set" and raises no error, unlike bad points.
    const isActive = typeof entry.isActive === 'boolean' ? entry.isActive : null;
    // Both members null gives the rule back its defaults.
    out.set(ruleId, points === null && isActive === null ? null : { points, isActive });
  }
  return out;
}

function newInviteCode(state: State): string {
  // Codes must be unique, because joining takes the first league whose code matches. The set is
  // built once per call, and a code already taken is simply drawn again.
  const taken = new Set([...state.leagues.values()].map(l => l.inviteCode));
  for (;;) {
    let code = '';
    for (let i = 0; i < INVITE_CODE_LENGTH; i++) {
      // randomInt excludes its upper bound, so the index always falls inside the alphabet.
      code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)];
    }
    if (!taken.has(code)) return code;
  }
}

function leagueId(req: FastifyRequest): string {
  return paramOf(req, 'leagueId');
}

// ---------------------------------------------------------------------------
// Upcoming matches of the player's leagues

const RECENT_MS = 24 * HOUR_MS;

function upcomingFor(
  state: State,
  userId: string,
  now: number,
  limit: number,
  origin: string,
): FixtureView[] {
  // A set, since two of the player's leagues may follow the same competition and its matches must
  // be listed once.
  const followed = new Set<string>();
  for (const league of state.leagues.values()) {
    if (memberOf(league, userId)) league.competitionIds.forEach(id => followed.add(id));
  }
  return leagueSources
    .fixtures(state, origin)
    .filter(f => followed.has(String(f.competition.id)))
    .filter(f => {
      const start = Date.parse(f.startsAt);
      if (f.status === 'LIVE') return true;
      // Recent results keep a matchday that has begun counted as begun.
      if (f.status === 'FINISHED') return start >= now - RECENT_MS;
      // A match still marked as scheduled stays for three hours after its start time. At 20:00,
      // one planned for 17:30 is kept and one planned for 16:30 is dropped.
      return start >= now - 3 * HOUR_MS;
    })
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt))
    .slice(0, limit);
}

export const leaguesDomain: Domain = {
  name: 'leagues',

  seed(state, ctx) {
    // Replaces the whole map, so seeding again discards leagues created since.
    state.leagues = seedLeagues(state, ctx);
  },

  routes(app, ctx) {
    // Lets other domains ask about leagues through the context without importing this module. The
    // answer is computed at each call, and the competition ids are copied so that a caller cannot
    // change the record through them.
    ctx.extensions.leaguesOfUser = userId =>
      [...ctx.state.leagues.values()]
        .filter(l => memberOf(l, userId))
        .map(l => ({
          name: l.name,
          memberIds: l.members.map(m => m.userId),
          competitionIds: [...l.competitionIds],
          rules: leagueRulesInForce(ctx.state, l),
        }));
    ctx.extensions.leaguesUsingRule = ruleId => {
      const rule = ctx.state.adminScoringRules.find(r => r.id === ruleId);
      if (!rule) return 0;
      // Counts the leagues where the rule really applies, after overrides. A rule the league has
      // switched off is not counted, nor is one that is off in the catalogue.
      return [...ctx.state.leagues.values()].filter(
        l => ruleView(rule, l.overrides.get(rule.id)).effectiveIsActive,
      ).length;
    };

    app.get('/api/leagues/me', async req => {
      const user = requireUser(req);
      return [...ctx.state.leagues.values()]
        .filter(l => memberOf(l, user.id))
        .map(l => leagueView(ctx.state, l));
    });

    app.get('/api/leagues/competitions', async req => {
      requireUser(req);
      return leagueSources.competitions(ctx.state).map(c => ({
        id: c.id,
        name: c.name,
        country: c.country ?? null,
        sportSlug: c.sportSlug,
      }));
    });

    app.get('/api/leagues/rules/global', async req => {
      requireUser(req);
      return leagueRules(ctx.state, null);
    });

    app.post('/api/leagues', async (req, reply) => {
      const user = requireUser(req);
      const body = bodyOf(req);
      const name = (textField(body.name) ?? '').trim();
      if (!name) throw new HttpError(400, MESSAGES.nameRequired);
      if (name.length > 50) throw new HttpError(400, MESSAGES.nameTooLong);
      const type = textField(body.type) ?? 'PRIVATE';
      if (!TYPES.includes(type as LeagueType)) throw new HttpError(400, MESSAGES.badType);
      let maxMembers: number | null = null;
      if (body.maxMembers !== undefined && body.maxMembers !== null) {
        // A value that is present but not readable as an integer gives null here and is refused,
        // whereas leaving the field out means no limit.
        maxMembers = intField(body.maxMembers);
        if (maxMembers === null || maxMembers < 2 || maxMembers > 500) {
          throw new HttpError(400, MESSAGES.badMaxMembers);
        }
      }
      const preset = textField(body.scoringPreset) ?? 'STANDARD';
      if (!PRESETS.includes(preset as ScoringPreset)) throw new HttpError(400, MESSAGES.badPreset);
      // The request calls the competitions seasonIds, but the values are competition ids.
      const competitionIds = competitionIdsFrom(ctx.state, body.seasonIds);
      // The preset's changes, then the player's own on top.
      const overrides = presetOverrides(ctx.state, preset as ScoringPreset);
      for (const [ruleId, value] of overridesFrom(ctx.state, body.rules)) {
        if (value) overrides.set(ruleId, value);
        else overrides.delete(ruleId);
      }
      const description = (textField(body.description) ?? '').trim();
      // Read once, so the creator's joinedAt equals the league's createdAt.
      const now = ctx.clock.nowIso();
      const league: LeagueRecord = {
        id: newId(ctx.state, 'lg'),
        name,
        description: description || null,
        type: type as LeagueType,
        inviteCode: newInviteCode(ctx.state),
        creatorId: user.id,
        maxMembers,
        competitionIds,
        scoringPreset: preset as ScoringPreset,
        members: [{ userId: user.id, role: 'ADMIN', joinedAt: now }],
        overrides,
        createdAt: now,
      };
      // The league is stored last, after every check has passed, so a refused request leaves no
      // league behind.
      ctx.state.leagues.set(league.id, league);
      return reply.code(201).send(leagueView(ctx.state, league));
    });

    app.post('/api/leagues/join', async req => {
      const user = requireUser(req);
      // Spaces around the code and lower case are accepted, as the comparison below is exact.
      const code = (textField(bodyOf(req).inviteCode) ?? '').trim().toUpperCase();
      if (!code) throw new HttpError(400, MESSAGES.codeRequired);
      const league = [...ctx.state.leagues.values()].find(l => l.inviteCode === code);
      if (!league) throw new HttpError(404, MESSAGES.codeUnknown);
      // Tested before the limit, so a member of a full league is told they already belong and not
      // that it is full.
      if (memberOf(league, user.id)) throw new HttpError(409, MESSAGES.alreadyMember);
      // With a limit of 10, a player can still join at 9 members and is refused at 10.
      if (league.maxMembers !== null && league.members.length >= league.maxMembers) {
        throw new HttpError(409, MESSAGES.full);
      }
      league.members.push({
        userId: user.id,
        role: 'MEMBER',
        joinedAt: ctx.clock.nowIso(),
      });
      return leagueView(ctx.state, league);
    });

    // Fastify prefers a fixed path to a parameter, so /me and /competitions never arrive here as
    // league ids.
    app.get('/api/leagues/:leagueId', async req => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireMember(league, user.id);
      return leagueView(ctx.state, league);
    });

    app.delete('/api/leagues/:leagueId', async (req, reply) => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireCreator(league, user.id);
      // Members and overrides live inside the record and go with it. Predictions belong to the
      // players and stay.
      ctx.state.leagues.delete(league.id);
      return reply.code(204).send();
    });

    app.get('/api/leagues/:leagueId/leaderboard', async req => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireMember(league, user.id);
      return leaderboard(ctx.state, league);
    });

    app.delete('/api/leagues/:leagueId/leave', async (req, reply) => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireMember(league, user.id);
      // The creator has to stay, since deleting the league and choosing its competitions are tied
      // to creatorId. Other members, ADMIN or not, may leave.
      if (league.creatorId === user.id) {
        throw new HttpError(403, MESSAGES.creatorCannotLeave, 'Forbidden');
      }
      league.members = league.members.filter(m => m.userId !== user.id);
      return reply.code(204).send();
    });

    app.put('/api/leagues/:leagueId/seasons', async (req, reply) => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireCreator(league, user.id);
      // Replaces the list and does not add to it. The ids are checked before the assignment, so a
      // refused list leaves the old one in place.
      league.competitionIds = competitionIdsFrom(ctx.state, bodyOf(req).seasonIds);
      return reply.code(204).send();
    });

    app.get('/api/leagues/:leagueId/rules', async req => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      requireMember(league, user.id);
      return leagueRules(ctx.state, league);
    });

    app.put('/api/leagues/:leagueId/rules', async req => {
      const user = requireUser(req);
      const league = findLeague(ctx.state, leagueId(req));
      const member = requireMember(league, user.id);
      if (member.role !== 'ADMIN') throw new HttpError(403, MESSAGES.adminOnly, 'Forbidden');
      if (rulesLocked(ctx.state, league))
        throw new HttpError(403, MESSAGES.rulesLocked, 'Forbidden');
      // The whole body is checked before the first write, so one bad rule leaves the league's
      // overrides untouched.
      const changes = overridesFrom(ctx.state, bodyOf(req).rules);
      for (const [ruleId, value] of changes) {
        if (value) league.overrides.set(ruleId, value);
        else league.overrides.delete(ruleId);
      }
      // Once edited by hand the rules no longer match a named preset. An empty or missing list
      // changes nothing and keeps the preset's name.
      if (changes.size > 0) league.scoringPreset = 'CUSTOM';
      return leagueRules(ctx.state, league);
    });

    app.get('/api/events/my-upcoming', async req => {
      const user = requireUser(req);
      const limit = positiveIntQuery(queryOf(req).limit, 50, 500);
      return upcomingFor(ctx.state, user.id, ctx.clock.now(), limit, originOf(req));
    });
  },

  control(app, ctx) {
    // Adds the full member list and the computed lock to the usual view, which gives just a member
    // count.
    app.get('/_control/leagues', async () =>
      [...ctx.state.leagues.values()].map(l => ({
        ...leagueView(ctx.state, l),
        members: l.members,
        rulesLocked: rulesLocked(ctx.state, l),
      })),
    );
  },
};
