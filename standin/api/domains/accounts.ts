import { randomInt, randomUUID, scryptSync, timingSafeEqual, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AuthenticatedUser, StandinContext, UserRole } from '../context';
import type { Domain } from '../domain';
import {
  HttpError,
  bodyOf,
  ctxOf,
  newId,
  paramOf,
  queryOf,
  randomToken,
  requireUser,
  textField,
} from '../http';
import { signJwt, verifyJwt, type JwtClaims } from '../jwt';
import type { State } from '../state';
import { SEED_ACCOUNTS } from '../seed/accounts';

/**
 * The full record held in the state. Routes answer with `publicUser`, which leaves out the
 * password hash, the provider ids and `emailVerified`.
 */
export interface UserRecord {
  id: string;
  email: string;
  username: string;
  firstName: string | null;
  lastName: string | null;
  role: UserRole;
  avatarUrl: string;
  createdAt: string;
  isSuspended: boolean;
  emailVerified: boolean;
  /** scrypt "salt:hash", or null for an account that signs in with Google or Microsoft only. */
  passwordHash: string | null;
  /**
   * The `sub` claim of the linked provider account, or null until the first sign-in through that
   * provider.
   */
  googleSub: string | null;
  microsoftSub: string | null;
}

/** The account record as the app receives it. */
export type PublicUser = Pick<
  UserRecord,
  | 'id'
  | 'email'
  | 'username'
  | 'firstName'
  | 'lastName'
  | 'role'
  | 'avatarUrl'
  | 'createdAt'
  | 'isSuspended'
>;

/**
 * Times are milliseconds on `ctx.clock`. `sentAt` governs when another code may be requested, and
 * `expiresAt` how long this one is accepted.
 */
interface EmailCode {
  code: string;
  sentAt: number;
  expiresAt: number;
}

interface AccessTokenRecord {
  userId: string;
  /**
   * Shared by all the tokens that descend from one sign-in, refreshes included, so that signing
   * out can end them together.
   */
  sessionId: string;
  expiresAt: number;
}

interface RefreshTokenRecord {
  userId: string;
  sessionId: string;
  expiresAt: number;
  /** Set once the token has been exchanged: each refresh token works once. */
  usedAt: number | null;
}

/**
 * Merges these maps into the shared `State` type. This is typing only: the maps exist at run time
 * once `seed` has assigned them.
 */
declare module '../state' {
  interface State {
    users: Map<string, UserRecord>;
    /** Pending e-mail codes by lower-cased address. */
    emailCodes: Map<string, EmailCode>;
    /**
     * Both token maps are keyed by the token string itself, so a token is looked up directly and
     * means nothing once its entry is gone.
     */
    accessTokens: Map<string, AccessTokenRecord>;
    refreshTokens: Map<string, RefreshTokenRecord>;
  }
}

export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const RESEND_COOLDOWN_MS = 60 * 1000;
const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;
/**
 * Applied to names that a user chooses. Names made for new accounts go through `uniqueUsername`,
 * which uses the same character set.
 */
const USERNAME_RULE = /^[A-Za-z0-9_]{3,30}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Google's issuer claim can appear with or without the scheme, so both spellings are accepted.
 */
const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
/**
 * The tenant id follows this prefix and differs between tokens, so the check compares the start
 * and the end of the issuer rather than the whole.
 */
const MICROSOFT_ISSUER_PREFIX = 'https://login.microsoftonline.com/';
/** The tenant of personal Microsoft accounts, used in the ID tokens issued through control. */
const MICROSOFT_CONSUMER_TENANT = '9188040d-6c67-4c5b-b112-36a304b66dad';

/** The built-in avatar ids: i001 to i100, then p001 to p090. */
export const AVATAR_IDS: readonly string[] = [
  ...Array.from({ length: 100 }, (_, i) => `i${String(i + 1).padStart(3, '0')}`),
  ...Array.from({ length: 90 }, (_, i) => `p${String(i + 1).padStart(3, '0')}`),
];

const MSG = {
  credentialsRequired: 'Email et mot de passe requis',
  badCredentials: 'Email ou mot de passe incorrect',
  notVerified: 'Adresse email non confirmée : saisissez le code reçu par email',
  suspended: 'Ce compte est suspendu',
  invalidEmail: 'Adresse email invalide',
  accountExists: 'Un compte existe déjà avec cette adresse email',
  codeRequired: 'Email et code requis',
  invalidCode: 'Code invalide',
  expiredCode: 'Code expiré, demandez un nouveau code',
  alreadyVerified: 'Cette adresse email est déjà confirmée',
  noAccount: "Aucun compte n'est associé à cette adresse email",
  refreshRequired: 'Refresh token requis',
  refreshInvalid: 'Session expirée, veuillez vous reconnecter',
  idTokenRequired: 'idToken requis',
  googleInvalid: 'Jeton Google invalide',
  microsoftInvalid: 'Jeton Microsoft invalide',
  unknownAvatar: 'Avatar inconnu',
  usernameRule: '3 à 30 caractères, lettres, chiffres et underscore',
  usernameTaken: 'Ce pseudo est déjà utilisé',
  notYourProfile: 'Vous ne pouvez modifier que votre propre profil',
};

/** The refusal of a new code during the cooldown; the app reads the seconds at its end. */
export function resendCooldownMessage(seconds: number): string {
  return `Veuillez patienter avant de demander un nouveau code. Réessayez dans ${seconds} s`;
}

/**
 * Collects every broken rule instead of stopping at the first; an empty list means the password is
 * acceptable. For example, "abc" gives three messages: length, capital and digit.
 */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) problems.push('Le mot de passe doit contenir au moins 8 caractères');
  if (!/[A-Z]/.test(password)) problems.push('Le mot de passe doit contenir une majuscule');
  if (!/[a-z]/.test(password)) problems.push('Le mot de passe doit contenir une minuscule');
  if (!/[0-9]/.test(password)) problems.push('Le mot de passe doit contenir un chiffre');
  return problems;
}

// scrypt with a light cost: the stand-in hashes every seed password at each reset.
const SCRYPT = { N: 1024, r: 8, p: 1 };

/**
 * Returns "salt:hash" with both parts in hex, so the colon can only be the separator. The salt
 * goes into scrypt as its hex text, not as decoded bytes, and `passwordMatches` must do the same
 * or no stored hash would match.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

function passwordMatches(password: string, stored: string | null): boolean {
  // An account that signs in through a provider only has no hash, so no password can match it.
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, 32, SCRYPT);
  // The lengths are compared first because `timingSafeEqual` throws when its two buffers differ in
  // length.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Copies the fields by name instead of spreading the record, so a field added to `UserRecord`
 * stays private until it is listed here.
 */
export function publicUser(user: UserRecord): PublicUser {
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    role: user.role,
    avatarUrl: user.avatarUrl,
    createdAt: user.createdAt,
    isSuspended: user.isSuspended,
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Scans all users, since the map is keyed by id. Stored addresses keep the case they were typed
 * in, so both sides are lower-cased for the comparison.
 */
export function findUserByEmail(state: State, email: string): UserRecord | undefined {
  const wanted = normaliseEmail(email);
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/**
 * Ignores case, so "Zoe" and "zoe" count as the same name and cannot belong to two accounts.
 */
export function findUserByUsername(state: State, username: string): UserRecord | undefined {
  const wanted = username.toLowerCase();
  for (const user of state.users.values()) if (user.username.toLowerCase() === wanted) return user;
  return undefined;
}

/** Forgets the access and refresh tokens of the sessions picked by `revoked`. */
function revokeTokens(
  state: State,
  revoked: (record: AccessTokenRecord | RefreshTokenRecord) => boolean,
): void {
  // A Map may lose entries while it is being iterated, so the tokens can be deleted in place
  // without collecting them first.
  for (const [token, record] of state.accessTokens)
    if (revoked(record)) state.accessTokens.delete(token);
  for (const [token, record] of state.refreshTokens)
    if (revoked(record)) state.refreshTokens.delete(token);
}

/** Ends every session of a user (sign-out everywhere, suspension). */
export function revokeUserSessions(state: State, userId: string): void {
  revokeTokens(state, record => record.userId === userId);
}

/**
 * Ends one sign-in: its access tokens and its refresh tokens, including those issued by later
 * refreshes. Other sessions of the user go on.
 */
function revokeSession(state: State, sessionId: string): void {
  revokeTokens(state, record => record.sessionId === sessionId);
}

/** Expires at once every access token of a user; the refresh tokens stay usable. */
export function expireAccessTokens(ctx: StandinContext, userId: string): number {
  let count = 0;
  for (const record of ctx.state.accessTokens.values()) {
    // Moves the expiry to just before now and leaves the record in place, so `resolve` rejects the
    // token. Records already that old are skipped and not counted, so a second call at the same
    // clock time returns 0.
    if (record.userId === userId && record.expiresAt > ctx.clock.now() - 1) {
      record.expiresAt = ctx.clock.now() - 1;
      count++;
    }
  }
  return count;
}

/**
 * A new sign-in gets a fresh session id, while a refresh passes the id it already has. The
 * lifetime is configured in seconds and stored in milliseconds, so 900 adds 900,000 to the clock,
 * but `expiresIn` reports the seconds.
 */
function issueTokens(ctx: StandinContext, user: UserRecord, sessionId: string = randomUUID()) {
  const now = ctx.clock.now();
  const ttl = ctx.config.tokenTtlSeconds;
  const accessToken = randomToken();
  const refreshToken = randomToken();
  ctx.state.accessTokens.set(accessToken, {
    userId: user.id,
    sessionId,
    expiresAt: now + ttl * 1000,
  });
  ctx.state.refreshTokens.set(refreshToken, {
    userId: user.id,
    sessionId,
    expiresAt: now + REFRESH_LIFETIME_MS,
    usedAt: null,
  });
  return { accessToken, refreshToken, user: publicUser(user), expiresIn: ttl };
}

/**
 * The callers run this after the password, code or token has been accepted, so the suspension is
 * reported only to someone who has proved access to the account.
 */
function assertNotSuspended(user: UserRecord): void {
  if (user.isSuspended) throw new HttpError(403, MSG.suspended, 'ACCOUNT_SUSPENDED');
}

/** Writes a new six-digit code to the outbox and remembers it for the address. */
export function sendEmailCode(ctx: StandinContext, user: UserRecord): void {
  const now = ctx.clock.now();
  // The upper bound of `randomInt` is exclusive, so the range is 0 to 999,999. Padding keeps the
  // leading zeros: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Replaces any earlier code for the address, so only the latest one works, and restarts the
  // cooldown.
  ctx.state.emailCodes.set(user.email.toLowerCase(), {
    code,
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
  });
  ctx.state.outbox.push({
    to: user.email,
    subject: 'Votre code de vérification Zelor',
    text: `Votre code de vérification est ${code}. Il expire dans 15 minutes.`,
    code,
    sentAt: new Date(now).toISOString(),
  });
}

/**
 * Returns 0 when no code is pending or the minute has passed. A code sent 18 seconds ago gives
 * 60,000 - 18,000 = 42,000.
 */
function cooldownLeftMs(ctx: StandinContext, user: UserRecord): number {
  const pending = ctx.state.emailCodes.get(user.email.toLowerCase());
  if (!pending) return 0;
  return Math.max(0, pending.sentAt + RESEND_COOLDOWN_MS - ctx.clock.now());
}

function uniqueUsername(state: State, wish: string): string {
  // Characters outside the username rule become underscores. The cut at 24 leaves room for a
  // numeric suffix within the 30 characters that the rule allows.
  let base = wish.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 24);
  // Brings a short name up to the minimum of three characters: "al" becomes "aljoueur".
  if (base.length < 3) base = `${base}joueur`.slice(0, 24);
  let candidate = base;
  // Numbering starts at 2 and stops at the first free name, so if "jo_e" is held the next tries
  // are "jo_e2" and "jo_e3".
  for (let n = 2; findUserByUsername(state, candidate); n++) candidate = `${base}${n}`;
  return candidate;
}

/**
 * Does not check for a duplicate address; callers must look it up first, as registration and
 * provider sign-in do. Role, avatar and suspension are fixed here, even if `fields` contains them.
 */
function createUser(
  ctx: StandinContext,
  fields: Partial<UserRecord> & { email: string },
): UserRecord {
  const state = ctx.state;
  const user: UserRecord = {
    id: newId(state, 'usr'),
    email: fields.email.trim(),
    username: uniqueUsername(
      state,
      fields.username ?? fields.email.trim().split('@')[0] ?? 'joueur',
    ),
    firstName: fields.firstName ?? null,
    lastName: fields.lastName ?? null,
    role: 'USER',
    avatarUrl: 'i001',
    createdAt: ctx.clock.nowIso(),
    isSuspended: false,
    emailVerified: fields.emailVerified ?? false,
    passwordHash: fields.passwordHash ?? null,
    googleSub: fields.googleSub ?? null,
    microsoftSub: fields.microsoftSub ?? null,
  };
  state.users.set(user.id, user);
  return user;
}

/**
 * Treats a blank text like a missing one, but returns an accepted value untrimmed.
 */
function requiredText(body: Record<string, unknown>, key: string): string | null {
  const value = textField(body[key]);
  return value === null || value.trim() === '' ? null : value;
}

/**
 * `requireUser` supplies the identity only. The record is fetched again by id because routes such
 * as the profile edits change the stored object itself.
 */
function currentUserRecord(req: FastifyRequest): UserRecord {
  const auth = requireUser(req);
  const user = ctxOf(req).state.users.get(auth.id);
  if (!user) throw new HttpError(401, 'Session expirée ou invalide', 'Unauthorized');
  return user;
}

// ---- Google and Microsoft ID tokens ------------------------------------------------

type Provider = 'google' | 'microsoft';

interface IdTokenRequest {
  provider: Provider;
  email: string;
  name?: string;
  nonce?: string;
  sub?: string;
  audience?: string;
  expiresInSeconds?: number;
  emailVerified?: boolean;
}

/** Signs an ID token as Google or Microsoft would shape it (only the stand-in accepts it). */
export function issueIdToken(ctx: StandinContext, request: IdTokenRequest): string {
  const nowSeconds = Math.floor(ctx.clock.now() / 1000);
  // A negative lifetime is allowed and gives a token that has already expired, which is how a test
  // obtains one.
  const exp = nowSeconds + (request.expiresInSeconds ?? 3600);
  const email = request.email.trim();
  // The default `sub` is derived from the normalised address, so repeated tokens for one address
  // identify the same provider account, whatever the case.
  const sub = request.sub ?? `${request.provider}-${normaliseEmail(email)}`;
  // The first word is the given name and the rest the family name: "Ana Maria Silva" gives "Ana"
  // and "Maria Silva". Without a name, both claims stay undefined.
  const [given, ...rest] = (request.name ?? '').trim().split(/\s+/).filter(Boolean);
  const claims: JwtClaims =
    request.provider === 'google'
      ? {
          iss: 'https://accounts.google.com',
          aud: request.audience ?? ctx.config.googleClientIds[0],
          azp: request.audience ?? ctx.config.googleClientIds[0],
          sub,
          email,
          email_verified: request.emailVerified ?? true,
          name: request.name,
          given_name: given,
          family_name: rest.length ? rest.join(' ') : undefined,
          iat: nowSeconds,
          exp,
        }
      : {
          iss: `${MICROSOFT_ISSUER_PREFIX}${MICROSOFT_CONSUMER_TENANT}/v2.0`,
          aud: request.audience ?? ctx.config.microsoftClientId,
          tid: MICROSOFT_CONSUMER_TENANT,
          sub,
          oid: sub,
          email,
          preferred_username: email,
          name: request.name,
          nonce: request.nonce,
          iat: nowSeconds,
          nbf: nowSeconds,
          exp,
        };
  return signJwt(claims, ctx.config.idTokenSecret);
}

interface VerifiedIdentity {
  sub: string;
  email: string;
  emailVerified: boolean;
  firstName: string | null;
  lastName: string | null;
}

/**
 * Checks the signature, the expiry and the subject, then the issuer, audience and address for the
 * given provider. Any failure gives null, so the caller answers with one and the same 401 and does
 * not tell which check failed.
 */
function verifyIdToken(
  ctx: StandinContext,
  provider: Provider,
  token: string,
): VerifiedIdentity | null {
  const claims = verifyJwt(token, ctx.config.idTokenSecret);
  if (!claims) return null;
  // `exp` is in seconds while the clock runs in milliseconds. A token counts as expired at the
  // very second of its `exp`.
  const nowSeconds = ctx.clock.now() / 1000;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
  const sub = textField(claims.sub);
  if (!sub) return null;
  if (provider === 'google') {
    if (!GOOGLE_ISSUERS.includes(String(claims.iss))) return null;
    // The audience must be a single string from the configured list; a token with an array of
    // audiences is refused.
    if (typeof claims.aud !== 'string' || !ctx.config.googleClientIds.includes(claims.aud))
      return null;
    const email = textField(claims.email);
    if (!email || !EMAIL_SHAPE.test(email)) return null;
    return {
      sub,
      email,
      emailVerified: claims.email_verified === true,
      firstName: textField(claims.given_name),
      lastName: textField(claims.family_name),
    };
  }
  const iss = String(claims.iss);
  if (!iss.startsWith(MICROSOFT_ISSUER_PREFIX) || !iss.endsWith('/v2.0')) return null;
  if (claims.aud !== ctx.config.microsoftClientId) return null;
  // The app matches the nonce with its attempt; a token without one cannot have been checked.
  if (typeof claims.nonce !== 'string' || claims.nonce === '') return null;
  // Falls back to `preferred_username` when there is no `email` claim; the shape check then
  // refuses a value that is not an address.
  const email = textField(claims.email) ?? textField(claims.preferred_username);
  if (!email || !EMAIL_SHAPE.test(email)) return null;
  const [given, ...rest] = (textField(claims.name) ?? '').trim().split(/\s+/).filter(Boolean);
  return {
    sub,
    email,
    // Microsoft personal accounts own their address; the stand-in treats it as confirmed.
    emailVerified: true,
    firstName: given ?? null,
    lastName: rest.length ? rest.join(' ') : null,
  };
}

/**
 * Looks for the account by provider id, then by address, and creates one if both fail. A missing
 * token is a 400, a token that does not verify a 401.
 */
function federatedSignIn(ctx: StandinContext, provider: Provider, body: Record<string, unknown>) {
  const idToken = requiredText(body, 'idToken');
  if (!idToken) throw new HttpError(400, MSG.idTokenRequired, 'Bad Request');
  const identity = verifyIdToken(ctx, provider, idToken);
  if (!identity) {
    throw new HttpError(
      401,
      provider === 'google' ? MSG.googleInvalid : MSG.microsoftInvalid,
      'INVALID_ID_TOKEN',
    );
  }
  const state = ctx.state;
  const subKey = provider === 'google' ? 'googleSub' : 'microsoftSub';
  // The provider id comes before the address, so a linked account is still found when the address
  // in the token has changed.
  let user = [...state.users.values()].find(u => u[subKey] === identity.sub);
  if (!user) {
    const byEmail = findUserByEmail(state, identity.email);
    // Linking to an existing account needs an address the provider vouches for.
    if (byEmail && !identity.emailVerified) {
      throw new HttpError(
        401,
        provider === 'google' ? MSG.googleInvalid : MSG.microsoftInvalid,
        'INVALID_ID_TOKEN',
      );
    }
    user = byEmail;
  }
  if (!user) {
    user = createUser(ctx, {
      email: identity.email,
      firstName: identity.firstName,
      lastName: identity.lastName,
      emailVerified: identity.emailVerified,
    });
  }
  // Stores the link, so the next sign-in finds the account by its provider id and no longer
  // depends on the address.
  user[subKey] = identity.sub;
  // Only ever raises the flag: a token without a confirmed address does not undo an earlier
  // confirmation.
  if (identity.emailVerified) user.emailVerified = true;
  assertNotSuspended(user);
  return issueTokens(ctx, user);
}

// ---- seed -------------------------------------------------------------------------

const seedHashes = new Map<string, string>();

/**
 * Hashes each distinct password once and reuses the result, salt included, for every seed account.
 * The map lives outside the state, so it survives a reseed.
 */
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export const accountsDomain: Domain = {
  name: 'accounts',

  seed(state, ctx) {
    // Fresh maps drop all sessions and pending codes along with the users, so a token issued
    // before the seed no longer resolves.
    state.users = new Map();
    state.emailCodes = new Map();
    state.accessTokens = new Map();
    state.refreshTokens = new Map();
    const now = ctx.clock.now();
    // A `password` of false gives an account without a hash; the others share the configured seed
    // password. `emailVerified` defaults to true, so an unconfirmed account has to say so.
    // Creation dates count back from the clock.
    for (const account of SEED_ACCOUNTS) {
      state.users.set(account.id, {
        id: account.id,
        email: account.email,
        username: account.username,
        firstName: account.firstName,
        lastName: account.lastName,
        role: account.role,
        avatarUrl: account.avatarUrl,
        createdAt: new Date(now - account.daysAgo * 86_400_000).toISOString(),
        isSuspended: account.isSuspended ?? false,
        emailVerified: account.emailVerified ?? true,
        passwordHash: account.password === false ? null : seedHash(ctx.config.seedPassword),
        googleSub: account.googleSub ?? null,
        microsoftSub: null,
      });
    }
  },

  routes(app: FastifyInstance, ctx: StandinContext) {
    ctx.auth = {
      resolve(token: string): AuthenticatedUser | null {
        const record = ctx.state.accessTokens.get(token);
        if (!record || record.expiresAt <= ctx.clock.now()) return null;
        // Read from the live record on each call, so a new role or a suspension takes effect at
        // once, without waiting for the token to expire.
        const user = ctx.state.users.get(record.userId);
        if (!user || user.isSuspended) return null;
        return { id: user.id, email: user.email, role: user.role };
      },
    };

    app.post('/api/auth/login', async req => {
      const body = bodyOf(req);
      const email = requiredText(body, 'email');
      // Unlike the address, the password is not trimmed, because spaces can be part of it.
      const password = textField(body.password);
      if (!email || !password) throw new HttpError(400, MSG.credentialsRequired, 'Bad Request');
      const user = findUserByEmail(ctx.state, email);
      // An unknown address, a wrong password and an account without a password all give the same
      // 401.
      if (!user || !passwordMatches(password, user.passwordHash)) {
        throw new HttpError(401, MSG.badCredentials, 'INVALID_CREDENTIALS');
      }
      assertNotSuspended(user);
      // Comes after the password check, so a code is mailed only to someone who knows the
      // password.
      if (!user.emailVerified) {
        // The app opens its code step without asking for a code: send one now, unless
        // one went out less than a minute ago.
        if (cooldownLeftMs(ctx, user) === 0) sendEmailCode(ctx, user);
        throw new HttpError(403, MSG.notVerified, 'EMAIL_NOT_VERIFIED');
      }
      return issueTokens(ctx, user);
    });

    app.post('/api/auth/register', async (req, reply) => {
      const body = bodyOf(req);
      const email = textField(body.email)?.trim() ?? '';
      const password = textField(body.password) ?? '';
      if (!EMAIL_SHAPE.test(email)) throw new HttpError(400, MSG.invalidEmail, 'Bad Request');
      // The password rules are checked before the address is looked up, so a weak password gives
      // 400 even when the address is already registered.
      const problems = passwordProblems(password);
      if (problems.length) throw new HttpError(400, problems, 'Bad Request');
      if (findUserByEmail(ctx.state, email))
        throw new HttpError(409, MSG.accountExists, 'Conflict');
      // `emailVerified` is left out and so becomes false. The reply carries no tokens: the session
      // starts with `verify-email`.
      const user = createUser(ctx, { email, passwordHash: hashPassword(password) });
      sendEmailCode(ctx, user);
      return reply.code(201).send({
        message: 'Compte créé : un code de vérification a été envoyé par email',
        email: user.email,
      });
    });

    app.post('/api/auth/verify-email', async req => {
      const body = bodyOf(req);
      const email = requiredText(body, 'email');
      const code = textField(body.code)?.trim();
      if (!email || !code) throw new HttpError(400, MSG.codeRequired, 'Bad Request');
      const user = findUserByEmail(ctx.state, email);
      // An unknown address gets the same answer as a wrong code.
      if (!user) throw new HttpError(400, MSG.invalidCode, 'INVALID_CODE');
      // A code that is sent a second time ends here, since its first use set the flag.
      if (user.emailVerified) throw new HttpError(400, MSG.alreadyVerified, 'ALREADY_VERIFIED');
      const pending = ctx.state.emailCodes.get(user.email.toLowerCase());
      // The code is compared before its expiry, so only the right code can be reported as expired;
      // a wrong one stays "invalid" however old it is.
      if (!pending || pending.code !== code)
        throw new HttpError(400, MSG.invalidCode, 'INVALID_CODE');
      if (pending.expiresAt <= ctx.clock.now())
        throw new HttpError(400, MSG.expiredCode, 'CODE_EXPIRED');
      assertNotSuspended(user);
      user.emailVerified = true;
      // Makes the code single-use. It goes only after the suspension check, so a refused attempt
      // leaves it pending.
      ctx.state.emailCodes.delete(user.email.toLowerCase());
      return issueTokens(ctx, user);
    });

    app.post('/api/auth/resend-code', async (req, reply) => {
      const email = requiredText(bodyOf(req), 'email');
      if (!email) throw new HttpError(400, 'Email requis', 'Bad Request');
      const user = findUserByEmail(ctx.state, email);
      if (!user) throw new HttpError(404, MSG.noAccount, 'Not Found');
      if (user.emailVerified) throw new HttpError(400, MSG.alreadyVerified, 'ALREADY_VERIFIED');
      const left = cooldownLeftMs(ctx, user);
      // Rounds up so that waiting the announced time is enough: 41,200 ms left is reported as 42
      // s, and the number is never 0.
      if (left > 0)
        throw new HttpError(
          429,
          resendCooldownMessage(Math.ceil(left / 1000)),
          'Too Many Requests',
        );
      sendEmailCode(ctx, user);
      return reply.code(204).send();
    });

    app.post('/api/auth/refresh', async req => {
      const token = requiredText(bodyOf(req), 'refreshToken');
      if (!token) throw new HttpError(400, MSG.refreshRequired, 'Bad Request');
      const record = ctx.state.refreshTokens.get(token);
      const now = ctx.clock.now();
      // Refuses a token that is unknown, already exchanged or expired, with the same 401 for each.
      if (!record || record.usedAt !== null || record.expiresAt <= now) {
        throw new HttpError(401, MSG.refreshInvalid, 'INVALID_REFRESH_TOKEN');
      }
      const user = ctx.state.users.get(record.userId);
      if (!user) throw new HttpError(401, MSG.refreshInvalid, 'INVALID_REFRESH_TOKEN');
      assertNotSuspended(user);
      // The record is marked rather than deleted, so `logout` can still find the session from an
      // exchanged token. A suspended user is refused before this line, which leaves the token
      // unspent.
      record.usedAt = now;
      // Passes the old session id on, so a later sign-out also reaches the new pair.
      return issueTokens(ctx, user, record.sessionId);
    });

    app.post('/api/auth/logout', async (req, reply) => {
      const token = textField(bodyOf(req).refreshToken);
      // A missing or unknown token still gets 204, so signing out can be repeated without an
      // error.
      const record = token ? ctx.state.refreshTokens.get(token) : undefined;
      if (record) revokeSession(ctx.state, record.sessionId);
      return reply.code(204).send();
    });

    app.post('/api/auth/logout-all', async (req, reply) => {
      const user = requireUser(req);
      // Includes the session that makes this call, so its own access token stops working too.
      revokeUserSessions(ctx.state, user.id);
      return reply.code(204).send();
    });

    app.get('/api/auth/me', async req => publicUser(currentUserRecord(req)));

    app.patch('/api/auth/me', async req => {
      const user = currentUserRecord(req);
      const body = bodyOf(req);
      // Without the key the profile comes back unchanged. With it, the value must be a built-in
      // avatar id; null does not clear the avatar but gives 400.
      if ('avatarUrl' in body) {
        const avatar = textField(body.avatarUrl);
        if (!avatar || !AVATAR_IDS.includes(avatar))
          throw new HttpError(400, MSG.unknownAvatar, 'Bad Request');
        user.avatarUrl = avatar;
      }
      return publicUser(user);
    });

    app.post('/api/auth/google', async req => federatedSignIn(ctx, 'google', bodyOf(req)));
    app.post('/api/auth/microsoft', async req => federatedSignIn(ctx, 'microsoft', bodyOf(req)));

    app.get('/api/users/check/email', async req => {
      const email = queryOf(req).email?.trim() ?? '';
      if (!EMAIL_SHAPE.test(email)) throw new HttpError(400, MSG.invalidEmail, 'Bad Request');
      const user = findUserByEmail(ctx.state, email);
      // `hasPassword` is false both for an unknown address and for a provider-only account, so
      // `exists` is needed to tell them apart.
      return { exists: Boolean(user), hasPassword: Boolean(user?.passwordHash) };
    });

    app.patch('/api/users/:id', async req => {
      const user = currentUserRecord(req);
      // The id in the path must be the caller's own; the role makes no difference here.
      if (paramOf(req, 'id') !== user.id) throw new HttpError(403, MSG.notYourProfile, 'Forbidden');
      const username = textField(bodyOf(req).username)?.trim() ?? '';
      if (!USERNAME_RULE.test(username)) throw new HttpError(400, MSG.usernameRule, 'Bad Request');
      const holder = findUserByUsername(ctx.state, username);
      // The look-up ignores case and can find the caller, who may therefore change only the
      // capitals, say from "alice" to "Alice".
      if (holder && holder.id !== user.id) throw new HttpError(409, MSG.usernameTaken, 'Conflict');
      user.username = username;
      return publicUser(user);
    });
  },

  control(app, ctx) {
    app.post('/_control/id-token', async req => {
      const body = bodyOf(req);
      const provider = body.provider;
      const email = textField(body.email);
      if ((provider !== 'google' && provider !== 'microsoft') || !email) {
        throw new HttpError(400, 'provider ("google" or "microsoft") and email are required');
      }
      // Fields that are absent or of the wrong type become undefined, so `issueIdToken` applies
      // its defaults, such as a lifetime of 3600 seconds and the configured audience.
      const idToken = issueIdToken(ctx, {
        provider,
        email,
        name: textField(body.name) ?? undefined,
        nonce: textField(body.nonce) ?? undefined,
        sub: textField(body.sub) ?? undefined,
        audience: textField(body.audience) ?? undefined,
        expiresInSeconds:
          typeof body.expiresInSeconds === 'number' ? body.expiresInSeconds : undefined,
        emailVerified: typeof body.emailVerified === 'boolean' ? body.emailVerified : undefined,
      });
      return { idToken };
    });

    app.post('/_control/token-ttl', async req => {
      const seconds = bodyOf(req).seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
        throw new HttpError(400, 'seconds must be a positive number');
      }
      // Affects tokens issued from now on; those already stored keep the expiry they were given.
      ctx.config.tokenTtlSeconds = seconds;
      return { tokenTtlSeconds: seconds };
    });

    app.post('/_control/expire-access', async req => {
      const email = textField(bodyOf(req).email);
      const user = email ? findUserByEmail(ctx.state, email) : undefined;
      if (!user) throw new HttpError(404, 'unknown user');
      // The refresh tokens are untouched, so a test can watch the app recover from an expired
      // access token. The count covers the tokens this call expired.
      return { expired: expireAccessTokens(ctx, user.id) };
    });

    app.get('/_control/outbox', async req => {
      const email = queryOf(req).email;
      // Without an address the whole outbox is returned, oldest message first; with one, the match
      // ignores case.
      const wanted = email ? normaliseEmail(email) : null;
      return ctx.state.outbox.filter(m => wanted === null || m.to.toLowerCase() === wanted);
    });
  },
};
