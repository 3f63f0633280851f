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
 * The home screen's four requests, run together. A failed list counts as
 * empty; a stored user that cannot be read counts as no user.
 */
export async function loadHomeData(sources: HomeSources): Promise<HomeData> {
  const [user, leagues, upcoming, predictions] = await Promise.all([
    sources.getUser().catch(() => null),
    orEmpty(sources.getMyLeagues()),
    orEmpty(sources.getMyUpcomingEvents(200)),
    orEmpty(sources.getMyPredictions()),
  ]);
  return {
    displayName: user ? displayNameOf(user) : undefined,
    leagues,
    upcoming,
    predictedIds: new Set(predictions.map(p => String(p.eventId))),
  };
}
