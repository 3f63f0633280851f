/*
 * Serves the administration's HTTP routes for competitions, accounts, scoring rules, settings and
 * badges, working on records held in the shared state. Seeding fills the four admin collections,
 * and must have run before a route reads them. Handlers check the caller's role first, then find
 * the target record, check the input and change that record in place, so the next request sees the
 * result. Competitions and fixtures belong to the events domain and accounts to the accounts
 * domain; the code here reads and edits those same records. League counts and badge unlocks come
 * from elsewhere when present, with stored numbers as the fallback.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AuthenticatedUser, StandinContext, UserRole } from '../context';
import type { Domain } from '../domain';
import {
  HttpError,
  bodyOf,
  ctxOf,
  intField,
  newId,
  paramOf,
  positiveIntQuery,
  queryOf,
  requireRole,
  textField,
} from '../http';
import {
  seedBadges,
  seedCatalogue,
  seedSettings,
  type BadgeDefinitionRecord,
  type CatalogueEntry,
  type CatalogueStatus,
  type GlobalSettingRecord,
} from '../seed/admin';
import { seedScoringRules, type SeedScoringRule } from '../seed/scoringRules';
import type { State } from '../state';
import { findUserByEmail, findUserByUsername, publicUser, revokeUserSessions } from './accounts';
import {
  competitionLogoUrl,
  fixturesOfCompetition,
  originOf,
  trackedCompetitions,
  type CompetitionRecord,
  type FixtureRecord,
} from './events';

export type { BadgeDefinitionRecord, CatalogueEntry };

/** A tracked competition season as the administration sees it. */
export interface TrackedCompetitionRecord extends CatalogueEntry {
  /**
   * The platform's own id, which the delete route takes; externalId is what ties the record to its
   * catalogue entry.
   */
  id: string;
  /**
   * Counted when the view is built and never stored, so it follows the fixtures.
   */
  fixtureCount: number;
}

/** One rule of the catalogue; leagues and the global rules read the same records. */
export interface ScoringRuleRecord extends SeedScoringRule {
  /** How many leagues have the rule in force (kept up to date on reading). */
  leagueCount: number;
}

/**
 * Optional because the rules can be served without the leagues domain; withLeagueCount then falls
 * back on the count stored in the rule.
 */
declare module '../context' {
  interface Extensions {
    /** How many leagues have a rule of the catalogue in force (offered by the leagues domain). */
    leaguesUsingRule?: (ruleId: string) => number;
  }
}

/**
 * The types call these fields present, but they exist only once adminDomain.seed has run.
 */
declare module '../state' {
  interface State {
    /** The provider's catalogue that the competition search reads. */
    adminCatalogue: CatalogueEntry[];
    /**
     * PATCH edits these records in place, so whoever holds one sees the change.
     */
    adminScoringRules: ScoringRuleRecord[];
    adminSettings: GlobalSettingRecord[];
    /**
     * Deleting a badge replaces this array with a filtered one, so read it from the state each
     * time and don't keep a reference to it.
     */
    adminBadges: BadgeDefinitionRecord[];
  }
}

const USERS_PAGE_SIZE = 10;
/**
 * Anchored at both ends, so a single foreign character refuses the whole name: "ab_1" passes, "ab"
 * is too short and "ab-1" has a hyphen.
 */
const USERNAME_RULE = /^[A-Za-z0-9_]{3,30}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RARITIES = ['COMMON', 'RARE', 'EPIC', 'LEGENDARY'] as const;
const SUPER_ONLY = 'Accès réservé au SuperAdmin';

/**
 * Admits both administrator roles and hands back the caller, whom some handlers compare with the
 * account being edited.
 */
function requireAdmin(req: FastifyRequest): AuthenticatedUser {
  return requireRole(req, 'ADMIN', 'SUPERADMIN');
}

/**
 * Works in two steps: requireRole turns away anyone who is no administrator, then a plain ADMIN
 * gets a 403 with its own message.
 */
function requireSuper(req: FastifyRequest): AuthenticatedUser {
  const user = requireAdmin(req);
  if (user.role !== 'SUPERADMIN') throw new HttpError(403, SUPER_ONLY, 'Forbidden');
  return user;
}

/**
 * Copies each rule, so later edits land on the state's objects. The zero is what clients see as
 * leagueCount while no leagues extension is registered.
 */
function seedRules(): ScoringRuleRecord[] {
  return seedScoringRules().map(rule => ({ ...rule, leagueCount: 0 }));
}

/** Lower case without accents, so "serie" finds "Série". */
function folded(text: string | null | undefined): string {
  // NFD splits "é" into "e" and a combining accent, which the next step strips. Without the split,
  // the accent range would not match the single precomposed character. Null becomes an empty
  // string.
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The catalogue as the search answers it: entries already tracked read "DEJA_AJOUTEE". */
function searchCatalogue(
  state: State,
  sport: string,
  q: string | undefined,
  scope: string | undefined,
) {
  // Tracking is matched by external id, not by season. Tracked entries are copied before their
  // status changes, so the catalogue keeps its own status and shows it again once tracking stops.
  const tracked = new Set(trackedCompetitions(state).map(c => c.externalId));
  // An empty needle switches the text filter off. Otherwise name and country match on any part,
  // while the external id must match whole: "pl" finds the code "PL" but not "PLX" by its code.
  const needle = folded(q?.trim());
  // The scope is compared with the whole country name, ignoring case only; a blank one lets all
  // countries through.
  const scopeNeedle = scope?.trim().toLowerCase() ?? '';
  return state.adminCatalogue
    .filter(entry => entry.sport === sport)
    .filter(
      entry =>
        !needle ||
        folded(entry.name).includes(needle) ||
        folded(entry.country).includes(needle) ||
        entry.externalId.toLowerCase() === needle,
    )
    .filter(entry => !scopeNeedle || (entry.country ?? '').toLowerCase() === scopeNeedle)
    .map(entry =>
      tracked.has(entry.externalId) ? { ...entry, status: 'DEJA_AJOUTEE' as const } : entry,
    );
}

type Season = Pick<CatalogueEntry, 'status' | 'seasonStart' | 'seasonEnd'>;

/**
 * The UTC day as "YYYY-MM-DD". In this form text order is date order, which the season comparisons
 * below rely on.
 */
function dayOf(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 10);
}

/**
 * A tracked season as its matches tell it: under way while some are still to play and
 * others are played (or one is live), over once all are played, and its dates widened to
 * hold every match. Without matches, the catalogue's word.
 */
export function seasonOfMatches(
  fixtures: readonly Pick<FixtureRecord, 'status' | 'startsAt'>[],
  entry: Season | undefined,
): Season {
  // A competition with no catalogue entry gets INCONNU and null dates.
  const fallback: Season = {
    status: entry?.status ?? 'INCONNU',
    seasonStart: entry?.seasonStart ?? null,
    seasonEnd: entry?.seasonEnd ?? null,
  };
  // Leaving here also protects the date steps: Math.min of an empty list is Infinity, and
  // toISOString throws on such a date.
  if (fixtures.length === 0) return fallback;
  const has = (status: FixtureRecord['status']) => fixtures.some(f => f.status === status);
  const toPlay = has('SCHEDULED');
  // Scheduled matches alone give A_VENIR; scheduled and finished together give EN_COURS, even
  // between matchdays when nothing is live. The last branch is reached only when all matches are
  // finished.
  const status: CatalogueStatus =
    has('LIVE') || (toPlay && has('FINISHED')) ? 'EN_COURS' : toPlay ? 'A_VENIR' : 'TERMINEE';
  const first = dayOf(Math.min(...fixtures.map(f => f.startsAt)));
  const last = dayOf(Math.max(...fixtures.map(f => f.startsAt)));
  // The dates can only widen. With a catalogue season of 2025-08-15 to 2026-05-24 and matches from
  // 2025-08-10 to 2026-05-17, the result runs from 2025-08-10 to 2026-05-24. A null catalogue date
  // gives way to the match date.
  return {
    status,
    seasonStart:
      fallback.seasonStart && fallback.seasonStart < first ? fallback.seasonStart : first,
    seasonEnd: fallback.seasonEnd && fallback.seasonEnd > last ? fallback.seasonEnd : last,
  };
}

/** A tracked competition as the administration lists it, with its catalogue season. */
function trackedView(
  state: State,
  competition: CompetitionRecord,
  origin: string,
): TrackedCompetitionRecord {
  // May find nothing, as a competition can exist without a catalogue entry; the year then reads 0.
  const entry = state.adminCatalogue.find(e => e.externalId === competition.externalId);
  const fixtures = fixturesOfCompetition(state, competition.id);
  // Puts the record back into the catalogue's form: an empty country becomes null, and the
  // lower-case sport slug returns to upper case.
  return {
    id: competition.id,
    externalId: competition.externalId,
    name: competition.name,
    logoUrl: competitionLogoUrl(competition, origin),
    country: competition.country || null,
    sport: competition.sportSlug.toUpperCase(),
    seasonYear: entry?.seasonYear ?? 0,
    ...seasonOfMatches(fixtures, entry),
    fixtureCount: fixtures.length,
  };
}

/**
 * Hands back the stored account itself, not a copy, so the PATCH handlers can write straight to
 * it.
 */
function userOr404(state: State, id: string) {
  const user = state.users.get(id);
  if (!user) throw new HttpError(404, 'Utilisateur introuvable', 'Not Found');
  return user;
}

/**
 * Falls back in steps: first and last name, then username, then a generic title if the account is
 * gone. Filtering out empty parts keeps a lone first name free of a trailing space.
 */
function displayName(state: State, userId: string): string {
  const user = state.users.get(userId);
  if (!user) return 'Administrateur';
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return name || user.username;
}

/**
 * Undefined means the field was not sent, which lets callers keep the current value with ??. Null
 * counts as a wrong type and gets a 400.
 */
function booleanField(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(400, `${name} doit être un booléen`);
  return value;
}

/**
 * Gathers the problems and reports them together. Creating and updating both come through here, so
 * an update has to send the required fields again, not just the changed ones.
 */
function badgeFields(body: Record<string, unknown>) {
  const name = textField(body.name)?.trim() ?? '';
  const description = textField(body.description)?.trim() ?? '';
  const problems: string[] = [];
  if (!name || name.length > 100) problems.push('Le nom est requis (100 caractères au plus)');
  if (!description || description.length > 500)
    problems.push('La description est requise (500 caractères au plus)');
  const condition = body.condition;
  // typeof gives "object" for null and for arrays too, hence the two extra tests before type is
  // read.
  const isObject = typeof condition === 'object' && condition !== null && !Array.isArray(condition);
  const type = isObject ? (condition as Record<string, unknown>).type : undefined;
  if (typeof type !== 'string' || type === '')
    problems.push('La condition doit être un objet avec un type');
  const rarity = textField(body.rarity);
  if (!rarity || !(RARITIES as readonly string[]).includes(rarity))
    problems.push('Rareté inconnue');
  const iconUrl =
    body.iconUrl === null || body.iconUrl === undefined ? null : textField(body.iconUrl);
  if (iconUrl !== null && !/^https?:\/\//.test(iconUrl))
    problems.push("L'icône doit être une adresse web");
  // An empty slug is turned into null in the result, so a badge without a sport is stored in one
  // form.
  const sportSlug =
    body.sportSlug === null || body.sportSlug === undefined ? null : textField(body.sportSlug);
  if (problems.length) throw new HttpError(400, problems, 'Bad Request');
  // isActive is checked last, outside the gathered list, so a wrong type there is reported only
  // when the other fields are in order.
  return {
    name,
    description,
    iconUrl,
    sportSlug: sportSlug || null,
    condition: condition as BadgeDefinitionRecord['condition'],
    rarity: rarity as BadgeDefinitionRecord['rarity'],
    isActive: booleanField(body.isActive, 'isActive') ?? true,
  };
}

/** How many players hold a badge: the players' unlocks when they are kept, else the seed's count. */
function unlockCountOf(state: State, badge: BadgeDefinitionRecord): number {
  // Each value of badgeUnlocks is one player's collection, so a player counts at most once per
  // badge. With no unlocks kept in the state, the number stored in the badge stands.
  if (!state.badgeUnlocks) return badge.unlockCount;
  let count = 0;
  for (const unlocks of state.badgeUnlocks.values()) if (unlocks.has(badge.id)) count++;
  return count;
}

/**
 * Puts the current count on a copy; the stored badge keeps its own number for the fallback.
 */
function badgeView(state: State, badge: BadgeDefinitionRecord): BadgeDefinitionRecord {
  return { ...badge, unlockCount: unlockCountOf(state, badge) };
}

/**
 * Returns the stored record, which the update and delete handlers change directly.
 */
function badgeOr404(state: State, id: string): BadgeDefinitionRecord {
  const found = state.adminBadges.find(b => b.id === id);
  if (!found) throw new HttpError(404, 'Badge introuvable', 'Not Found');
  return found;
}

/**
 * Tracking is a flag on a competition that the events domain owns: adding sets it, deleting clears
 * it, and the matches stay where they are.
 */
function competitionRoutes(app: FastifyInstance): void {
  app.get('/api/admin/competitions', async req => {
    requireSuper(req);
    const { state } = ctxOf(req);
    return trackedCompetitions(state).map(c => trackedView(state, c, originOf(req)));
  });

  app.get('/api/admin/competitions/search', async req => {
    requireSuper(req);
    const query = queryOf(req);
    // Upper-cased because the catalogue filter compares the sport exactly. A blank value ends in
    // the same 400 as a missing one.
    const sport = query.sport?.trim().toUpperCase();
    if (!sport) throw new HttpError(400, 'Le sport est requis');
    const results = searchCatalogue(ctxOf(req).state, sport, query.q, query.scope);
    return query.quick === 'true' ? results.slice(0, 5) : results;
  });

  app.post('/api/admin/competitions', async (req, reply) => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const body = bodyOf(req);
    const externalId = textField(body.externalId);
    const sport = textField(body.sport)?.toUpperCase();
    const seasonYear = intField(body.seasonYear);
    if (!externalId || !sport) throw new HttpError(400, 'externalId et sport sont requis');
    // The season year narrows the choice only when one was sent; without it, the first entry with
    // that code and sport is taken.
    const entry = state.adminCatalogue.find(
      e =>
        e.externalId === externalId &&
        e.sport === sport &&
        (seasonYear === null || e.seasonYear === seasonYear),
    );
    if (!entry) throw new HttpError(404, 'Compétition inconnue du catalogue', 'Not Found');
    // The map is keyed by internal id, so finding a competition by its external id means walking
    // the values. It may be there untracked, from the seeds or an earlier removal.
    const known = [...state.competitions.values()].find(c => c.externalId === entry.externalId);
    if (known?.tracked) throw new HttpError(409, 'Compétition déjà ajoutée', 'Conflict');
    // Tracked again, or new to the platform: its matches come with the backfill.
    let competition = known;
    if (!competition) {
      let id = `comp-${entry.externalId.toLowerCase()}`;
      // Seeded ids are built from a key and not from the code, so another competition may hold
      // this id. Each pass lengthens it, so the loop ends: comp-x, then comp-x-2025, then
      // comp-x-2025-2025.
      while (state.competitions.has(id)) id = `${id}-${entry.seasonYear}`;
      competition = {
        id,
        name: entry.name,
        externalId: entry.externalId,
        hasLogo: false,
        country: entry.country ?? '',
        sportSlug: entry.sport.toLowerCase(),
        tracked: true,
      };
      state.competitions.set(id, competition);
    }
    // Changes nothing for a record just created; for a known one, this is the step that brings it
    // back.
    competition.tracked = true;
    const tracked = trackedView(state, competition, originOf(req));
    return reply.code(201).send(tracked);
  });

  app.delete('/api/admin/competitions/:id', async (req, reply) => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const id = paramOf(req, 'id');
    const competition = state.competitions.get(id);
    // An untracked competition counts as absent, so deleting twice answers 204 and then 404.
    if (!competition?.tracked) throw new HttpError(404, 'Compétition introuvable', 'Not Found');
    // The record and its fixtures stay in the state, so adding the competition again finds the
    // same id and matches.
    competition.tracked = false;
    return reply.code(204).send();
  });
}

function userRoutes(app: FastifyInstance): void {
  app.get('/api/admin/users', async req => {
    requireAdmin(req);
    const { state } = ctxOf(req);
    const query = queryOf(req);
    const page = positiveIntQuery(query.page, 1);
    const needle = query.q?.trim().toLowerCase() ?? '';
    const matching = [...state.users.values()]
      .filter(
        u =>
          !needle ||
          u.email.toLowerCase().includes(needle) ||
          u.username.toLowerCase().includes(needle),
      )
      .sort((a, b) => a.username.localeCompare(b.username));
    // Pages start at 1: page 3 covers positions 20 to 29. A page past the end gives an empty list,
    // while total still counts all the matches found.
    const start = (page - 1) * USERS_PAGE_SIZE;
    return {
      data: matching.slice(start, start + USERS_PAGE_SIZE).map(publicUser),
      total: matching.length,
    };
  });

  app.get('/api/admin/users/:id', async req => {
    requireAdmin(req);
    const { state } = ctxOf(req);
    return publicUser(userOr404(state, paramOf(req, 'id')));
  });

  app.patch('/api/admin/users/:id', async req => {
    const viewer = requireAdmin(req);
    const { state } = ctxOf(req);
    const user = userOr404(state, paramOf(req, 'id'));
    // An ADMIN may edit ordinary users and their own account; another administrator's account
    // takes a SUPERADMIN.
    if (viewer.role !== 'SUPERADMIN' && user.role !== 'USER' && user.id !== viewer.id) {
      throw new HttpError(403, SUPER_ONLY, 'Forbidden');
    }
    const body = bodyOf(req);
    // Fields left out take the current value and then pass through the same checks as new ones.
    const username = body.username === undefined ? user.username : textField(body.username);
    const email = body.email === undefined ? user.email : textField(body.email)?.trim();
    const isSuspended = booleanField(body.isSuspended, 'isSuspended') ?? user.isSuspended;
    const problems: string[] = [];
    if (username === null || !USERNAME_RULE.test(username)) {
      problems.push('Pseudo : 3 à 30 caractères, lettres, chiffres et underscore');
    }
    if (!email || !EMAIL_SHAPE.test(email)) problems.push('Adresse email invalide');
    if (problems.length) throw new HttpError(400, problems, 'Bad Request');
    // The search can return the account being edited, so the ids are compared; sending one's own
    // unchanged name is no conflict. The same holds for the email below. The casts hold because
    // the check above has already thrown on missing values.
    const sameName = findUserByUsername(state, username as string);
    if (sameName && sameName.id !== user.id)
      throw new HttpError(409, 'Ce pseudo est déjà utilisé', 'Conflict');
    const sameEmail = findUserByEmail(state, email as string);
    if (sameEmail && sameEmail.id !== user.id) {
      throw new HttpError(409, 'Un compte existe déjà avec cette adresse email', 'Conflict');
    }
    // The last refusal comes before the first write, so a refused request leaves the account as it
    // was.
    if (isSuspended && user.id === viewer.id) {
      throw new HttpError(403, 'Vous ne pouvez pas suspendre votre propre compte', 'Forbidden');
    }
    user.username = username as string;
    user.email = email as string;
    // A suspended account loses its sessions at once.
    if (isSuspended && !user.isSuspended) revokeUserSessions(state, user.id);
    // Has to follow the session step, which compares the new flag with the old one. Set earlier,
    // the two would be equal and no session would be revoked.
    user.isSuspended = isSuspended;
    return publicUser(user);
  });

  app.patch('/api/admin/users/:id/role', async req => {
    const viewer = requireSuper(req);
    const { state } = ctxOf(req);
    const user = userOr404(state, paramOf(req, 'id'));
    const role = textField(bodyOf(req).role) as UserRole | null;
    // SUPERADMIN is not among the accepted values, so this route cannot grant it.
    if (role !== 'USER' && role !== 'ADMIN')
      throw new HttpError(400, 'Rôle invalide : USER ou ADMIN');
    // Together with the check above, this keeps the set of super-administrators unchanged by this
    // route.
    if (user.role === 'SUPERADMIN' || user.id === viewer.id) {
      throw new HttpError(
        403,
        "Le rôle d'un super-administrateur ne se change pas ici",
        'Forbidden',
      );
    }
    user.role = role;
    // The role is read from the account at each request, so the change holds at once.
    return publicUser(user);
  });
}

/**
 * Missing extension and missing answer both fall back on the stored count, but a real 0 is kept,
 * since ?? replaces only null and undefined. The result is a copy.
 */
function withLeagueCount(ctx: StandinContext, rule: ScoringRuleRecord): ScoringRuleRecord {
  return { ...rule, leagueCount: ctx.extensions.leaguesUsingRule?.(rule.id) ?? rule.leagueCount };
}

function scoringRoutes(app: FastifyInstance): void {
  app.get('/api/admin/scoring/rules', async req => {
    requireSuper(req);
    const ctx = ctxOf(req);
    return ctx.state.adminScoringRules.map(rule => withLeagueCount(ctx, rule));
  });

  app.patch('/api/admin/scoring/rules/:id', async req => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const found = state.adminScoringRules.find(r => r.id === paramOf(req, 'id'));
    if (!found) throw new HttpError(404, 'Règle introuvable', 'Not Found');
    const body = bodyOf(req);
    const isEnabled = booleanField(body.isEnabled, 'isEnabled');
    const isDefault = booleanField(body.isDefault, 'isDefault');
    let defaultPoints: number | undefined;
    // The limits belong to the rule and are inclusive: for a rule bounded by 1 and 10, both ends
    // pass, while 0, 11 and 2.5 get a 400.
    if (body.defaultPoints !== undefined) {
      const points =
        typeof body.defaultPoints === 'number' && Number.isInteger(body.defaultPoints)
          ? body.defaultPoints
          : null;
      if (points === null || points < found.minPoints || points > found.maxPoints) {
        throw new HttpError(
          400,
          `Les points doivent être entre ${found.minPoints} et ${found.maxPoints}`,
        );
      }
      defaultPoints = points;
    }
    // Written after the points check, so bad points leave the switches untouched as well.
    // Comparing with undefined lets false through as a real value.
    if (isEnabled !== undefined) found.isEnabled = isEnabled;
    if (isDefault !== undefined) found.isDefault = isDefault;
    if (defaultPoints !== undefined) found.defaultPoints = defaultPoints;
    return withLeagueCount(ctxOf(req), found);
  });

  app.get('/api/admin/scoring/settings', async req => {
    requireSuper(req);
    return ctxOf(req).state.adminSettings;
  });

  app.put('/api/admin/scoring/settings', async req => {
    const viewer = requireSuper(req);
    const ctx = ctxOf(req);
    const updates = bodyOf(req).updates;
    if (!Array.isArray(updates) || updates.length === 0)
      throw new HttpError(400, 'Aucune modification');
    const problems: string[] = [];
    // Holds the checked pairs until the whole list has been read, so one bad update means none is
    // applied.
    const accepted: [GlobalSettingRecord, boolean | number][] = [];
    for (const update of updates as unknown[]) {
      // Turns null or a bare value into an empty object, which is then reported as an unknown
      // setting instead of making the property reads throw.
      const record =
        update && typeof update === 'object' ? (update as Record<string, unknown>) : {};
      const key = textField(record.key);
      const setting = ctx.state.adminSettings.find(s => s.key === key);
      if (!setting) {
        problems.push(`Paramètre inconnu : ${String(key)}`);
        continue;
      }
      const value = record.value;
      // A decimal setting takes any finite number, whole ones included; a type that is neither
      // boolean nor decimal takes whole numbers only, so 1.5 is refused there.
      const fits =
        setting.valueType === 'boolean'
          ? typeof value === 'boolean'
          : setting.valueType === 'decimal'
            ? typeof value === 'number' && Number.isFinite(value)
            : typeof value === 'number' && Number.isInteger(value);
      if (!fits) problems.push(`Valeur invalide pour ${setting.key}`);
      else accepted.push([setting, value as boolean | number]);
    }
    if (problems.length) throw new HttpError(400, problems, 'Bad Request');
    // Read once, so all settings of one request carry the same time.
    const now = ctx.clock.nowIso();
    // Applied in the order sent, so if a key comes twice the later value stays.
    for (const [setting, value] of accepted) {
      setting.value = value;
      setting.updatedAt = now;
      setting.updaterName = displayName(ctx.state, viewer.id);
    }
    return ctx.state.adminSettings;
  });
}

function badgeRoutes(app: FastifyInstance): void {
  app.get('/api/admin/badges', async req => {
    requireSuper(req);
    const { state } = ctxOf(req);
    return state.adminBadges.map(b => badgeView(state, b));
  });

  app.post('/api/admin/badges', async (req, reply) => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const created: BadgeDefinitionRecord = {
      id: newId(state, 'bdg'),
      ...badgeFields(bodyOf(req)),
      unlockCount: 0,
    };
    state.adminBadges.push(created);
    return reply.code(201).send(created);
  });

  app.patch('/api/admin/badges/:id', async req => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const found = badgeOr404(state, paramOf(req, 'id'));
    // badgeFields returns neither id nor unlockCount, so both survive, and the badge keeps its
    // place in the list.
    Object.assign(found, badgeFields(bodyOf(req)));
    return badgeView(state, found);
  });

  app.delete('/api/admin/badges/:id', async req => {
    requireSuper(req);
    const { state } = ctxOf(req);
    const found = badgeOr404(state, paramOf(req, 'id'));
    // A badge someone already holds is only deactivated, so no player loses it.
    if (unlockCountOf(state, found) > 0) {
      found.isActive = false;
      // The two flags tell the client which outcome it got; the badge is sent along because it
      // still exists.
      return { deleted: false, deactivated: true, badge: badgeView(state, found) };
    }
    state.adminBadges = state.adminBadges.filter(b => b.id !== found.id);
    return { deleted: true, deactivated: false };
  });
}

export const adminDomain: Domain = {
  name: 'admin',

  // Replaces all four collections, so seeding again drops earlier edits.
  seed(state, ctx) {
    state.adminCatalogue = seedCatalogue();
    state.adminScoringRules = seedRules();
    state.adminSettings = seedSettings(ctx.clock.now());
    state.adminBadges = seedBadges();
  },

  routes(app) {
    // Open to both administrator roles. Suspended accounts are counted among the users, untracked
    // competitions are left out.
    app.get('/api/admin/stats', async req => {
      requireAdmin(req);
      const { state } = ctxOf(req);
      return { usersCount: state.users.size, competitionsCount: trackedCompetitions(state).length };
    });
    competitionRoutes(app);
    userRoutes(app);
    scoringRoutes(app);
    badgeRoutes(app);
  },
};
