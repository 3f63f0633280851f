/*
 * Checks which requests the event and prediction services send and what they make of the replies,
 * with a fake fetch in place of the server. Most cases go through `pathOf`, which runs one call
 * and hands back the path it asked for, to be compared with a table of expected paths. The
 * remaining groups cover the posted body, the batching of many ids and the look-ups that turn a
 * failure or an empty reply into a plain value.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { eventsService } from '../eventsService';
import { formEncode } from '../formQuery';
import { predictionsService } from '../predictionsService';
import { tokenStorage } from '../tokenStorage';

jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

// Without a stored access token, `getValidAccessToken` returns null before it looks at the expiry,
// so no renewal request is added to the calls counted below.
beforeEach(async () => {
  await tokenStorage.clearTokens();
});

afterEach(() => jest.restoreAllMocks());

/** Runs one call against a server answering `body`, and returns the path it asked for. */
async function pathOf(call: () => Promise<unknown>, body: unknown = []): Promise<string> {
  const { calls } = installFakeFetch(() => ({ body }));
  await call();
  // Exactly one request: a duplicate or an extra look-up fails here, before the path is compared.
  expect(calls).toHaveLength(1);
  return calls[0]!.path;
}

describe('request paths', () => {
  // Parameter order belongs to the service, not the caller: `competitionId` is passed first yet
  // `status` leads. Zero is treated differently by parameter: a `limit` or `skip` of 0 is left
  // out, while page 0 is sent. Blanks become "+" in the form-encoded queries but "%20" in the
  // scoring rules path.
  it.each<[string, () => Promise<unknown>, string]>([
    ['events without filters', () => eventsService.getEvents(), '/api/events'],
    [
      'events: status before competition, blank as "+"',
      () => eventsService.getEvents({ competitionId: 'c 1&x', status: 'LIVE' }),
      '/api/events?status=LIVE&competitionId=c+1%26x',
    ],
    [
      'events: trackedOnly false is left out, true is sent',
      () => eventsService.getEvents({ sportSlug: 'football', trackedOnly: false }),
      '/api/events?sportSlug=football',
    ],
    [
      'events: trackedOnly true',
      () => eventsService.getEvents({ trackedOnly: true }),
      '/api/events?trackedOnly=true',
    ],
    [
      'results: zero limit and skip are not sent',
      () => eventsService.getResults({ limit: 0, skip: 0, competitionId: 7 }),
      '/api/events/results?competitionId=7',
    ],
    [
      'results in key order',
      () =>
        eventsService.getResults({ trackedOnly: true, skip: 20, limit: 10, sportSlug: 'football' }),
      '/api/events/results?sportSlug=football&limit=10&skip=20&trackedOnly=true',
    ],
    ['upcoming without limit', () => eventsService.getUpcomingEvents(), '/api/events/upcoming'],
    [
      'upcoming with limit',
      () => eventsService.getUpcomingEvents(5),
      '/api/events/upcoming?limit=5',
    ],
    [
      'my upcoming',
      () => eventsService.getMyUpcomingEvents(200),
      '/api/events/my-upcoming?limit=200',
    ],
    ['competitions', () => eventsService.getCompetitions(), '/api/events/competitions'],
    [
      'competitions of a sport',
      () => eventsService.getCompetitions('football'),
      '/api/events/competitions?sport=football',
    ],
    ['one match, id encoded', () => eventsService.getEventDetail('a/b?c'), '/api/events/a%2Fb%3Fc'],
    [
      'history without options',
      () => predictionsService.getMyPredictionsList(),
      '/api/predictions/me?page=1',
    ],
    [
      'history page 0 with filters',
      () =>
        predictionsService.getMyPredictionsList({ status: 'scored', page: 0, sport: 'football' }),
      '/api/predictions/me?page=0&sport=football&status=scored',
    ],
    ['all my predictions', () => predictionsService.getMyPredictions(), '/api/predictions/me'],
    [
      'my prediction for one match',
      () => predictionsService.getMyPredictions({ eventId: 'f 1' }),
      '/api/predictions/me?fixtureId=f+1',
    ],
    [
      'leagues of a match, id encoded',
      () => predictionsService.getLeaguesForFixture('../x'),
      '/api/predictions/fixture/..%2Fx/leagues',
    ],
    [
      'scoring rules of a sport, encoded',
      () => predictionsService.getScoringRules('foot ball&x'),
      '/api/scoring/rules?sport=foot%20ball%26x',
    ],
    ['scoring settings', () => predictionsService.getScoringSettings(), '/api/scoring/settings'],
  ])('%s', async (_name, call, expected) => {
    expect(await pathOf(call)).toBe(expected);
  });

  // `encodeURIComponent` would not pass: it writes a blank as %20 and leaves ! ' ( ) ~ as they
  // are. Here only * - . _ stay among the signs, and é becomes its two UTF-8 bytes, C3 A9.
  it('encodes like a form', () => {
    expect(formEncode("a b!'()~*-._é")).toBe('a+b%21%27%28%29%7E*-._%C3%A9');
  });
});

describe('createPrediction', () => {
  it('posts the match id and the payload', async () => {
    const { calls } = installFakeFetch(() => ({ body: { id: 'p1' } }));
    await predictionsService.createPrediction('f1', { homeScore: 2, awayScore: 1 });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: '/api/predictions',
      body: { fixtureId: 'f1', prediction: { homeScore: 2, awayScore: 1 } },
    });
  });

  // Both the status and the server's own text must reach the caller, so that the refusal can be
  // shown as it was worded.
  it('fails with the server refusal', async () => {
    installFakeFetch(() => ({ status: 400, body: { message: 'Pronostics fermés' } }));
    await expect(
      predictionsService.createPrediction('f1', { homeScore: 2, awayScore: 1 }),
    ).rejects.toMatchObject({ statusCode: 400, message: 'Pronostics fermés' });
  });
});

describe('getMyPredictionsForEvents', () => {
  const entry = (id: string, home: number) => ({
    eventId: id,
    prediction: { homeScore: home, awayScore: 0 },
    pointsEarned: null,
    pointsLive: null,
  });

  // An empty list is answered locally with an empty record, without a request whose `eventIds`
  // would be blank.
  it('asks nothing for no ids', async () => {
    const { calls } = installFakeFetch(() => ({ body: {} }));
    await expect(predictionsService.getMyPredictionsForEvents([])).resolves.toEqual({});
    expect(calls).toHaveLength(0);
  });

  it('sends 120 ids as 50, 50 and 20 at once, and keeps what the batches that answered gave', async () => {
    // Ids e0 to e119, so the batches start at e0, e50 and e100.
    const ids = Array.from({ length: 120 }, (_, i) => `e${i}`);
    // Holds one release function per request. No reply arrives until the test calls them, which
    // separates parallel sending from one batch after another.
    const pending: Array<() => void> = [];
    const { calls } = installFakeFetch(call => {
      // The first id tells the batches apart; the one starting at e50 is answered with status 500.
      const asked = new URL(call.url).searchParams.get('eventIds')!.split(',');
      return new Promise(resolve => {
        pending.push(() =>
          resolve(
            asked[0] === 'e50'
              ? { status: 500, body: { message: 'boom' } }
              : { body: Object.fromEntries(asked.map(id => [id, entry(id, 1)])) },
          ),
        );
      });
    });
    const result = predictionsService.getMyPredictionsForEvents(ids);
    // One turn of the timer queue lets the asynchronous steps before each fetch finish, so that
    // the requests have been recorded when they are counted.
    await new Promise(r => setTimeout(r, 0));
    // All three are in flight before any answers.
    expect(calls.map(c => c.path.split('eventIds=')[1]!.split(',').length)).toEqual([50, 50, 20]);
    expect(calls[0]!.path.startsWith('/api/predictions/me/events?eventIds=e0,e1,')).toBe(true);
    pending.forEach(release => release());
    const map = await result;
    // 50 + 20 entries: the failed middle batch costs only its own 50 ids and does not reject the
    // whole call.
    expect(Object.keys(map)).toHaveLength(70);
    expect(map.e0).toEqual(entry('e0', 1));
    expect(map.e119).toBeDefined();
    expect(map.e50).toBeUndefined();
  });

  it('lets a later batch replace an earlier key, and encodes each id', async () => {
    // 51 ids, so 'x,y' travels alone in the second batch. Its comma must be sent as %2C, or it
    // would read as a separator between two ids.
    const ids = [...Array.from({ length: 50 }, (_, i) => `a${i}`), 'x,y'];
    // Both batches answer with the key `same`. The score of 2 expected below shows that results
    // are merged in batch order, the later one winning.
    const { calls } = installFakeFetch(call =>
      call.path.includes('a0')
        ? { body: { same: entry('same', 1) } }
        : { body: { same: entry('same', 2) } },
    );
    const map = await predictionsService.getMyPredictionsForEvents(ids);
    expect(map.same?.prediction.homeScore).toBe(2);
    expect(calls[1]!.path).toBe('/api/predictions/me/events?eventIds=x%2Cy');
  });
});

describe('never-failing look-ups', () => {
  it('turns a failed squad list into an empty one', async () => {
    // A 503 would normally reject; this look-up resolves to an empty list instead, so its callers
    // need no error branch for it.
    installFakeFetch(() => ({ status: 503 }));
    await expect(eventsService.getCompetitionPlayers('c1')).resolves.toEqual([]);
  });

  // The reply is a list even for a single match. Entries after the first are ignored, and an empty
  // list means no prediction, not a failure.
  it('gives the first entry of one match, or null', async () => {
    installFakeFetch(() => ({ body: [] }));
    await expect(predictionsService.getFixturePrediction('f1')).resolves.toBeNull();
    installFakeFetch(() => ({ body: [{ eventId: 'f1' }, { eventId: 'f2' }] }));
    await expect(predictionsService.getFixturePrediction('f1')).resolves.toEqual({ eventId: 'f1' });
  });
});
