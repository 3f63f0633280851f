/*
 * Holds competitions, teams, squads and matches in the shared state and turns them into the
 * answers that the app, the live list and other domains read. Seeding lays out past, current and
 * coming rounds around the clock's time, drawing scores, odds and names from one seeded generator.
 * The list routes start from listFixtures, which sets the kick-off order, then filter and convert
 * records into views. Live scores and final whistles arrive through context hooks and change the
 * same fixture records, so the next read shows them. Records refer to each other by id, and most
 * views tolerate an id that finds nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ScorePush, StandinContext } from '../context';
import type { Domain } from '../domain';
import {
  HttpError,
  ctxOf,
  intField,
  isTrue,
  newId,
  paramOf,
  positiveIntQuery,
  queryOf,
} from '../http';
import {
  COMING_MATCHDAYS,
  COMPETITION_SEEDS,
  FIRST_NAMES,
  LAST_NAMES,
  PAST_MATCHDAYS,
  TODAY_SLOTS,
  TOURNAMENT_ROUNDS,
  type CompetitionSeed,
} from '../seed/events';
import { SeedRandom } from '../seedRandom';
import type { State } from '../state';

/**
 * The functions here move a match forward only: applyScore leaves a FINISHED match alone, while
 * finishFixture may skip LIVE altogether.
 */
export type FixtureStatus = 'SCHEDULED' | 'LIVE' | 'FINISHED';

export interface CompetitionRecord {
  id: string;
  name: string;
  /** The provider's competition code ("PL", "CL"...). */
  externalId: string;
  /** Served by this stand-in when the code has no built-in logo; null otherwise. */
  hasLogo: boolean;
  country: string;
  sportSlug: string;
  /**
   * Cleared rather than deleting the record when the administration drops a competition; matches
   * then leave the upcoming list but can still be fetched by id.
   */
  tracked: boolean;
}

export interface TeamRecord {
  id: string;
  /** The provider's English name. */
  name: string;
  /** The French name, for seeds and messages. */
  nameFr: string;
  shortName: string;
  hasLogo: boolean;
  /** Two colours for the stand-in's badge picture. */
  colours: [string, string];
}

/**
 * Belongs to a squad kept per competition, so a team playing in two competitions has separate
 * players in each.
 */
export interface PlayerRecord {
  name: string;
  teamId: string;
  number: number;
  position: 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Attacker';
}

export interface FixtureRecord {
  id: string;
  /**
   * Seeded as code, round and slot, both counted from 1: "PL-3-2" is the second match of the third
   * round.
   */
  externalId: string;
  competitionId: string;
  homeTeamId: string;
  awayTeamId: string;
  /** Kick-off, epoch milliseconds. */
  startsAt: number;
  status: FixtureStatus;
  /**
   * Null until the match is live or over, which is how views tell "no score yet" from a real 0.
   */
  homeScore: number | null;
  awayScore: number | null;
  minute: number | null;
  period: string | null;
  /** When the score last changed (ISO 8601), for the live list. */
  updatedAt: string | null;
  /**
   * Set for leagues only; in a tournament it is null and round carries the stage.
   */
  matchday: number | null;
  round: string | null;
  /**
   * The seed sets the three odds together or leaves all three null.
   */
  oddsHome: number | null;
  oddsDraw: number | null;
  oddsAway: number | null;
}

/**
 * Seeding creates these maps, each keyed by an id; before that they don't exist, whatever the type
 * says.
 */
declare module '../state' {
  interface State {
    competitions: Map<string, CompetitionRecord>;
    teams: Map<string, TeamRecord>;
    /** Squads by competition id. */
    squads: Map<string, PlayerRecord[]>;
    fixtures: Map<string, FixtureRecord>;
  }
}

// ---------------------------------------------------------------------------
// Seed

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTE = 60_000;

/**
 * Read by index while squads are built, so its length must match the seven players made per team.
 * The goalkeeper comes first because index 0 also gets shirt number 1.
 */
const POSITIONS: PlayerRecord['position'][] = [
  'Goalkeeper',
  'Defender',
  'Defender',
  'Midfielder',
  'Midfielder',
  'Attacker',
  'Attacker',
];

/** Pairs of team indexes for round `r` of a round robin over n (even) teams. */
function roundRobin(n: number, r: number): Array<[number, number]> {
  // Circle method: team 0 stays put while the others turn one place per round. With 4 teams, round
  // 0 orders them 0,1,2,3 and gives 0-3 and 1-2; round 1 orders them 0,2,3,1 and, being odd, gives
  // 1-0 and 3-2.
  const others = Array.from({ length: n - 1 }, (_, i) => i + 1);
  // After n - 1 rounds the pairings start over. As n - 1 is odd, the parity test below then flips,
  // so the second leg swaps home and away: with 4 teams, round 3 gives 3-0 and 2-1.
  const turn = r % (n - 1);
  const rotated = [...others.slice(turn), ...others.slice(0, turn)];
  const order = [0, ...rotated];
  const pairs: Array<[number, number]> = [];
  // Pairs the ends and moves inwards. This needs an even n; an odd one would pair the middle team
  // with itself.
  for (let i = 0; i < n / 2; i++) {
    const a = order[i] as number;
    const b = order[n - 1 - i] as number;
    pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

/**
 * Draws two probabilities and leaves the rest to the away side, then turns them into decimal odds.
 * If both draws are 0.5, the shares are 0.475, 0.24 and 0.285, and the odds 1.99, 3.93 and 3.31.
 */
function odds(random: SeedRandom): [number, number, number] {
  const home = 0.25 + random.next() * 0.45;
  const draw = 0.18 + random.next() * 0.12;
  // Home and draw together can come close to 1; the floor keeps the away share from reaching zero,
  // which would make the division blow up.
  const away = Math.max(0.08, 1 - home - draw);
  // Shortens the prices so that their inverses add up to about 1.06 instead of 1.
  const margin = 1.06;
  const round = (p: number) => Math.round((100 / (p * margin)) * 1) / 100;
  return [round(home), round(draw), round(away)];
}

function goals(random: SeedRandom): number {
  // Repeated values weigh the draw towards low scores: 1 stands three times in nine, 3 and 4 once
  // each.
  return random.pick([0, 0, 1, 1, 1, 2, 2, 3, 4]);
}

/**
 * All competitions draw from the same generator, so an extra draw anywhere shifts the names,
 * scores and odds that come after it.
 */
function seedCompetition(
  state: State,
  seed: CompetitionSeed,
  now: number,
  random: SeedRandom,
): void {
  const competition: CompetitionRecord = {
    id: `comp-${seed.key}`,
    name: seed.name,
    externalId: seed.code,
    hasLogo: !seed.builtInLogo,
    country: seed.country,
    sportSlug: 'football',
    tracked: seed.tracked,
  };
  state.competitions.set(competition.id, competition);
  const teamIds = seed.teams.map(team => {
    const id = `team-${team.key}`;
    // A team may play in several competitions and is stored once, as first met; its picture is
    // drawn for then and not again.
    if (!state.teams.has(id)) {
      state.teams.set(id, {
        id,
        name: team.name,
        nameFr: team.nameFr,
        shortName: team.shortName,
        // A few sides have no picture, so that the fallback shows too.
        hasLogo: !random.chance(0.15),
        colours: team.colours,
      });
    }
    return id;
  });

  const squad: PlayerRecord[] = [];
  for (const teamId of teamIds) {
    for (let i = 0; i < 7; i++) {
      // Outfield numbers start at 2, which keeps 1 for the goalkeeper. Nothing rules out two
      // players sharing a name or a number.
      squad.push({
        name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
        teamId,
        number: i === 0 ? 1 : random.int(2, 30),
        position: POSITIONS[i] as PlayerRecord['position'],
      });
    }
  }
  state.squads.set(competition.id, squad);

  // Midnight in UTC, not local time, since whole days are counted from the epoch.
  const startOfToday = Math.floor(now / DAY) * DAY;
  const totalRounds =
    seed.format === 'tournament' ? TOURNAMENT_ROUNDS.length : PAST_MATCHDAYS + 1 + COMING_MATCHDAYS;
  // The round that stands for "now": the second one in a tournament, or the one right after the
  // past matchdays in a league.
  const currentIndex = seed.format === 'tournament' ? 1 : PAST_MATCHDAYS;
  for (let index = 0; index < totalRounds; index++) {
    const weeksFromCurrent = index - currentIndex;
    // Rounds lie a week apart around the seed's current day, counted from today. With currentDay
    // 2, the round before falls on day -5 and the next on day 9.
    const day = seed.currentDay + weeksFromCurrent * 7;
    const pairs = roundRobin(teamIds.length, index);
    pairs.forEach(([home, away], slot) => {
      let startsAt: number;
      let live: { minute: number; period: string | null } | undefined;
      if (day === 0 && weeksFromCurrent === 0) {
        const today = TODAY_SLOTS[slot % TODAY_SLOTS.length]!;
        // Slots past the end of the list start over two hours later, so a long round doesn't pile
        // its matches onto the same times.
        startsAt = now + today.offset + (slot >= TODAY_SLOTS.length ? 2 * HOUR : 0);
        live = today.live;
      } else {
        // Evening kick-offs (UTC), one hour apart.
        startsAt = startOfToday + day * DAY + (17 + slot) * HOUR;
      }
      // A match counts as over two hours after kick-off. One that began more recently and has no
      // live data stays SCHEDULED, which is why hasKickedOff asks the clock as well.
      const finished = !live && startsAt + 2 * HOUR <= now;
      // Drawn even for matches that end up without odds, so dropping them doesn't change how many
      // numbers are taken.
      const [oddsHome, oddsDraw, oddsAway] = odds(random);
      // Goals are drawn only for live or finished matches, so the random values that follow depend
      // on the clock's time as well as on the seed.
      const fixture: FixtureRecord = {
        id: newId(state, 'fx'),
        externalId: `${seed.code}-${index + 1}-${slot + 1}`,
        competitionId: competition.id,
        homeTeamId: teamIds[home] as string,
        awayTeamId: teamIds[away] as string,
        startsAt,
        status: live ? 'LIVE' : finished ? 'FINISHED' : 'SCHEDULED',
        homeScore: live || finished ? goals(random) : null,
        awayScore: live || finished ? goals(random) : null,
        minute: live?.minute ?? null,
        period: live?.period ?? null,
        updatedAt: live ? new Date(now - 2 * MINUTE).toISOString() : null,
        matchday: seed.format === 'league' ? index + 1 : null,
        round:
          seed.format === 'tournament' ? (TOURNAMENT_ROUNDS[index] as string) : 'REGULAR_SEASON',
        // Some matches have no odds yet.
        ...(random.chance(0.85)
          ? { oddsHome, oddsDraw, oddsAway }
          : { oddsHome: null, oddsDraw: null, oddsAway: null }),
      };
      state.fixtures.set(fixture.id, fixture);
    });
  }
}

// ---------------------------------------------------------------------------
// Accessors for the other domains

export function trackedCompetitions(state: State): CompetitionRecord[] {
  // The array is new but holds the stored records, so changing one changes the state.
  return [...state.competitions.values()].filter(c => c.tracked);
}

/** Every match, by kick-off. */
export function listFixtures(state: State): FixtureRecord[] {
  // Sorts a copy. The id settles equal kick-offs, so matches of the same hour keep one order from
  // request to request.
  return [...state.fixtures.values()].sort(
    (a, b) => a.startsAt - b.startsAt || a.id.localeCompare(b.id),
  );
}

export function fixturesOfCompetition(state: State, competitionId: string): FixtureRecord[] {
  // Keeps the kick-off order, though nothing more than a count or a minimum is taken from it in
  // places.
  return listFixtures(state).filter(f => f.competitionId === competitionId);
}

/** Whether predictions on the match are closed (kick-off reached on the stand-in's clock). */
export function hasKickedOff(ctx: StandinContext, fixture: FixtureRecord): boolean {
  // Either sign is enough: a pushed score can make a match live before its planned time, and a
  // SCHEDULED match closes once the clock reaches kick-off.
  return fixture.status !== 'SCHEDULED' || ctx.clock.now() >= fixture.startsAt;
}

/** The origin the request came to, for picture addresses served by this stand-in. */
export function originOf(req: FastifyRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

/** A match as the app receives it. */
export function fixtureView(state: State, fixture: FixtureRecord, origin = '') {
  const competition = state.competitions.get(fixture.competitionId);
  // A team that can't be found shows its id as its name, so the match is still listed.
  const side = (teamId: string) => {
    const team = state.teams.get(teamId);
    return {
      id: teamId,
      name: team?.name ?? teamId,
      shortName: team?.shortName ?? null,
      logoUrl: team?.hasLogo ? `${origin}/media/teams/${encodeURIComponent(teamId)}.svg` : null,
    };
  };
  // Rests on the scores and not on the status, so a live match carries a result too.
  const scored = fixture.homeScore !== null && fixture.awayScore !== null;
  return {
    id: fixture.id,
    externalId: fixture.externalId,
    status: fixture.status,
    startsAt: new Date(fixture.startsAt).toISOString(),
    sportSlug: competition?.sportSlug ?? 'football',
    competition: {
      id: fixture.competitionId,
      name: competition?.name ?? '',
      externalId: competition?.externalId ?? '',
      logoUrl: competition ? competitionLogoUrl(competition, origin) : null,
    },
    homeCompetitor: side(fixture.homeTeamId),
    awayCompetitor: side(fixture.awayTeamId),
    homeScore: fixture.homeScore,
    awayScore: fixture.awayScore,
    minute: fixture.status === 'LIVE' ? fixture.minute : null,
    period: fixture.status === 'LIVE' ? fixture.period : null,
    matchday: fixture.matchday,
    round: fixture.round,
    result: scored ? { homeScore: fixture.homeScore, awayScore: fixture.awayScore } : null,
    oddsHome: fixture.oddsHome,
    oddsDraw: fixture.oddsDraw,
    oddsAway: fixture.oddsAway,
  };
}

/**
 * The id is encoded into the file name, and the media route finds the competition again by
 * removing the ".svg" ending.
 */
export function competitionLogoUrl(competition: CompetitionRecord, origin: string): string | null {
  return competition.hasLogo
    ? `${origin}/media/competitions/${encodeURIComponent(competition.id)}.svg`
    : null;
}

export function competitionView(state: State, competition: CompetitionRecord, origin = '') {
  // Live matches fall in neither of the two counts below, so the counts need not add up to all
  // fixtures.
  const fixtures = fixturesOfCompetition(state, competition.id);
  return {
    id: competition.id,
    name: competition.name,
    externalId: competition.externalId,
    logoUrl: competitionLogoUrl(competition, origin),
    country: competition.country,
    sportSlug: competition.sportSlug,
    finishedCount: fixtures.filter(f => f.status === 'FINISHED').length,
    scheduledCount: fixtures.filter(f => f.status === 'SCHEDULED').length,
  };
}

/** A match of the live server's today list. */
export function liveListView(state: State, fixture: FixtureRecord) {
  const competition = state.competitions.get(fixture.competitionId);
  const side = (teamId: string, score: number | null) => {
    const team = state.teams.get(teamId);
    // Unlike fixtureView, this shape leaves out what is unknown instead of sending null: a match
    // without a score has no score key.
    const out: { name: string; logo?: string; score?: number } = { name: team?.name ?? teamId };
    if (score !== null) out.score = score;
    return out;
  };
  // Attached only while the match is LIVE. finishFixture leaves updatedAt in place, and without
  // that condition a finished match would still carry a live block.
  const live: { minute?: number; period?: string; updatedAt?: string } = {};
  if (fixture.minute !== null) live.minute = fixture.minute;
  if (fixture.period !== null) live.period = fixture.period;
  if (fixture.updatedAt !== null) live.updatedAt = fixture.updatedAt;
  return {
    id: fixture.id,
    externalId: fixture.externalId,
    scheduledAt: new Date(fixture.startsAt).toISOString(),
    status: fixture.status,
    sport: (competition?.sportSlug ?? 'football').toUpperCase(),
    competition: { id: fixture.competitionId, name: competition?.name ?? '' },
    home: side(fixture.homeTeamId, fixture.homeScore),
    away: side(fixture.awayTeamId, fixture.awayScore),
    ...(fixture.status === 'LIVE' ? { live } : {}),
  };
}

/** Applies a pushed score: the match is live from then on. */
export function applyScore(state: State, push: ScorePush): void {
  const fixture = state.fixtures.get(push.matchId);
  // A late push cannot reopen a finished match, and one for an unknown match is ignored.
  if (!fixture || fixture.status === 'FINISHED') return;
  // Happens whatever the clock says, so the first pushed score also closes predictions through
  // hasKickedOff.
  fixture.status = 'LIVE';
  fixture.homeScore = push.homeScore;
  fixture.awayScore = push.awayScore;
  fixture.minute = push.minute;
  fixture.period = push.period;
  fixture.updatedAt = push.updatedAt;
}

/** Ends a match, keeping its score (0-0 when it had none). */
export function finishFixture(state: State, fixtureId: string): FixtureRecord | undefined {
  const fixture = state.fixtures.get(fixtureId);
  if (!fixture) return undefined;
  // Calling this twice does no harm: ??= fills only missing scores, so a real score, 0 included,
  // is kept. updatedAt still tells when the score last changed.
  fixture.status = 'FINISHED';
  fixture.homeScore ??= 0;
  fixture.awayScore ??= 0;
  fixture.minute = null;
  fixture.period = null;
  return fixture;
}

// ---------------------------------------------------------------------------
// Routes

function teamBadge(team: TeamRecord): string {
  // The first colour fills the disc; the second draws both the ring and the letters.
  const [main, second] = team.colours;
  const initials = team.shortName.slice(0, 3).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${main}" stroke="${second}" stroke-width="4"/><text x="32" y="39" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${second}">${escapeXml(initials)}</text></svg>`;
}

function competitionBadge(competition: CompetitionRecord): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="4" y="4" width="56" height="56" rx="14" fill="#1E293B" stroke="#22D3EE" stroke-width="3"/><text x="32" y="39" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(competition.externalId)}</text></svg>`;
}

function escapeXml(text: string): string {
  // Writes numeric references, "&" becoming "&#38;". One pass handles all five characters, so the
  // ampersands it adds are not escaped again.
  return text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

function sportFilter(value: string | undefined): string | null {
  // A blank value gives null, which callers read as no filter.
  const sport = value?.trim().toLowerCase();
  return sport ? sport : null;
}

function fixturesFor(state: State, query: Record<string, string | undefined>): FixtureRecord[] {
  const sport = sportFilter(query.sportSlug);
  const trackedOnly = isTrue(query.trackedOnly);
  return listFixtures(state).filter(f => {
    const competition = state.competitions.get(f.competitionId);
    // A match whose competition is gone is left out, as the sport and tracking tests need that
    // record.
    if (!competition) return false;
    if (query.competitionId && f.competitionId !== query.competitionId) return false;
    if (sport && competition.sportSlug !== sport) return false;
    if (trackedOnly && !competition.tracked) return false;
    return true;
  });
}

/** The match of that id, or a 404. */
export function fixtureOr404(state: State, id: string): FixtureRecord {
  const fixture = state.fixtures.get(id);
  if (!fixture) throw new HttpError(404, 'Match introuvable', 'Not Found');
  return fixture;
}

function eventRoutes(app: FastifyInstance): void {
  app.get('/api/events', async req => {
    const { state } = ctxOf(req);
    const query = queryOf(req);
    // Compared as it comes once upper-cased; an unknown status gives an empty list, not an error.
    const status = query.status?.toUpperCase();
    const origin = originOf(req);
    return fixturesFor(state, query)
      .filter(f => !status || f.status === status)
      .map(f => fixtureView(state, f, origin));
  });

  app.get('/api/events/upcoming', async req => {
    const ctx = ctxOf(req);
    const limit = positiveIntQuery(queryOf(req).limit, 50, 500);
    const origin = originOf(req);
    // The clock is checked too, because a match can stay SCHEDULED after its kick-off has passed.
    // Untracked competitions are filtered out before the cut, so they don't use up the limit.
    return listFixtures(ctx.state)
      .filter(f => f.status === 'SCHEDULED' && f.startsAt > ctx.clock.now())
      .filter(f => ctx.state.competitions.get(f.competitionId)?.tracked)
      .slice(0, limit)
      .map(f => fixtureView(ctx.state, f, origin));
  });

  app.get('/api/events/results', async req => {
    const { state } = ctxOf(req);
    const query = queryOf(req);
    const limit = positiveIntQuery(query.limit, 50, 500);
    // A missing skip counts as 0 and a negative one is raised to 0; a negative start would make
    // slice count from the end.
    const skip = Math.max(0, intField(query.skip) ?? 0);
    const origin = originOf(req);
    // Reversing the kick-off order puts the latest results first, and it must come before the cut:
    // skip 50 with limit 50 gives the 51st to the 100th most recent.
    return fixturesFor(state, query)
      .filter(f => f.status === 'FINISHED')
      .reverse()
      .slice(skip, skip + limit)
      .map(f => fixtureView(state, f, origin));
  });

  app.get('/api/events/competitions', async req => {
    const { state } = ctxOf(req);
    const sport = sportFilter(queryOf(req).sport);
    const origin = originOf(req);
    return trackedCompetitions(state)
      .filter(c => !sport || c.sportSlug === sport)
      .map(c => competitionView(state, c, origin));
  });

  app.get('/api/events/competitions/:id/players', async req => {
    const { state } = ctxOf(req);
    const id = paramOf(req, 'id');
    // Squads are made by the seed alone, so a competition added later from the catalogue answers
    // 404 here as well.
    const squad = state.squads.get(id);
    if (!squad) throw new HttpError(404, 'Compétition introuvable', 'Not Found');
    return squad.map(p => ({
      name: p.name,
      teamName: state.teams.get(p.teamId)?.name ?? '',
      number: p.number,
      position: p.position,
    }));
  });

  // Fastify prefers fixed paths to parameters whatever the order of registration, so "upcoming"
  // and "results" are not taken for match ids.
  app.get('/api/events/:id', async req => {
    const { state } = ctxOf(req);
    return fixtureView(state, fixtureOr404(state, paramOf(req, 'id')), originOf(req));
  });

  app.get('/media/teams/:file', async (req, reply) => {
    const { state } = ctxOf(req);
    const id = paramOf(req, 'file').replace(/\.svg$/, '');
    const team = state.teams.get(id);
    // Refuses a team marked as having no logo even though a badge could be drawn, in line with the
    // null logoUrl that the views give for it.
    if (!team || !team.hasLogo) throw new HttpError(404, 'Image introuvable', 'Not Found');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(teamBadge(team));
  });

  app.get('/media/competitions/:file', async (req, reply) => {
    const { state } = ctxOf(req);
    const id = paramOf(req, 'file').replace(/\.svg$/, '');
    const competition = state.competitions.get(id);
    // Mirrors competitionLogoUrl, which gives no address when hasLogo is false.
    if (!competition || !competition.hasLogo)
      throw new HttpError(404, 'Image introuvable', 'Not Found');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(competitionBadge(competition));
  });
}

export const eventsDomain: Domain = {
  name: 'events',

  // Starts from empty maps, so seeding again discards pushed scores and competitions added since.
  seed(state, ctx) {
    state.competitions = new Map();
    state.teams = new Map();
    state.squads = new Map();
    state.fixtures = new Map();
    // A fixed seed text gives the same sequence of numbers on each seeding.
    const random = new SeedRandom('zelor-events');
    const now = ctx.clock.now();
    // The order of the list matters: earlier competitions take their random numbers first and
    // decide the record of any team they share with later ones.
    for (const seed of COMPETITION_SEEDS) seedCompetition(state, seed, now, random);
  },

  routes(app, ctx) {
    eventRoutes(app);
    // Offers the today list to other domains. Clock and state are read on each call, so the day
    // moves on and score changes show.
    ctx.extensions.todayFixtures = ({ status, sport }) => {
      const now = ctx.clock.now();
      const startOfToday = Math.floor(now / DAY) * DAY;
      const wantedStatus = status?.toUpperCase();
      const wantedSport = sport?.toLowerCase();
      // Live matches are kept whatever their date, so one that began at 23:00 UTC stays listed
      // past midnight. Otherwise the day runs from midnight UTC up to, but not including, the
      // next.
      return listFixtures(ctx.state)
        .filter(
          f =>
            f.status === 'LIVE' || (f.startsAt >= startOfToday && f.startsAt < startOfToday + DAY),
        )
        .filter(f => !wantedStatus || f.status === wantedStatus)
        .filter(
          f =>
            !wantedSport || ctx.state.competitions.get(f.competitionId)?.sportSlug === wantedSport,
        )
        .map(f => liveListView(ctx.state, f));
    };
    // Subscribes the state to the context's events; without these two hooks, pushed scores and
    // final whistles would never reach the fixtures the routes read.
    ctx.hooks.scoreUpdated.push(push => applyScore(ctx.state, push));
    ctx.hooks.fixtureFinished.push(fixtureId => {
      finishFixture(ctx.state, fixtureId);
    });
  },
};
