import type { Fixture, Id, League, PredictionEntry, User } from '../services';

/** What the player is greeted with: first name, else username, else the e-mail's local part. */
export function displayNameOf(user: Pick<User, 'firstName' | 'username' | 'email'>): string {
  if (user.firstName) return user.firstName;
  if (user.username) return user.username;
  const email = user.email ?? '';
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}

export interface HomeData {
  /** Undefined when no user could be read: the greeting stays as it was. */
  displayName: string | undefined;
  leagues: League[];
  upcoming: Fixture[];
  predictedIds: Set<Id>;
  /** Why the leagues could not be loaded; the other lists are then meaningless. */
  leaguesFailure?: unknown;
}

export interface HomeSources {
  getUser(): Promise<User | null>;
  getMyLeagues(): Promise<League[]>;
  getMyUpcomingEvents(limit: number): Promise<Fixture[]>;
  getMyPredictions(): Promise<PredictionEntry[]>;
}

function orEmpty<T>(request: Promise<T[]>): Promise<T[]> {
  return request.then(
    list => (Array.isArray(list) ? list : []),
    () => [],
  );
}

/**
 * The home screen's four requests, run together. A failed list of upcoming
 * matches or predictions counts as empty, but failed leagues are a failure
 * (told, not shown as "no league"); a stored user that cannot be read counts as no user.
 */
export async function loadHomeData(sources: HomeSources): Promise<HomeData> {
  let leaguesFailure: unknown;
  const [user, leagues, upcoming, predictions] = await Promise.all([
    sources.getUser().catch(() => null),
    sources.getMyLeagues().then(
      list => (Array.isArray(list) ? list : []),
      (failure: unknown) => {
        leaguesFailure = failure ?? new Error('leagues failed');
        return null;
      },
    ),
    orEmpty(sources.getMyUpcomingEvents(200)),
    orEmpty(sources.getMyPredictions()),
  ]);
  const data: HomeData = {
    displayName: user ? displayNameOf(user) : undefined,
    leagues: leagues ?? [],
    upcoming,
    predictedIds: new Set(predictions.map(p => String(p.eventId))),
  };
  if (leagues === null) data.leaguesFailure = leaguesFailure;
  return data;
}
