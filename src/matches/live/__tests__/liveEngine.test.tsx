/*
 * Checks how live scores reach a list of matches and a single match screen when pushes,
 * reconnections and reloads overlap. The live service is replaced by spies that store the
 * callbacks and unanswered list requests, so each test decides the order in which things arrive.
 * The rule under test is that a score is as new as the push, or as the moment its list was asked
 * for, not as the moment the list replied. The same comparison decides whether a match missing
 * from a list has ended and must be loaded again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { liveService, predictionsService } from '../../../services';
import type { Fixture, LiveScore } from '../../../services';
import { fixture } from '../../../../jest/matchFixture';
import { useLiveFixtures, type LoadedFixtures } from '../useLiveFixtures';
import { useLiveMatch } from '../useLiveMatch';

/**
 * Scores share one updatedAt, so the expected winner can come only from the order of pushes and
 * requests, not from the timestamp.
 */
const score = (homeScore: string, awayScore: string): LiveScore => ({
  homeScore,
  awayScore,
  minute: '60',
  period: 'SECOND_HALF',
  updatedAt: '2027-01-01T12:00:00Z',
});

/** A match of today's live list with its score. */
const listed = (id: string, live: LiveScore): Fixture =>
  fixture({ id, status: 'LIVE', liveScore: live });

/**
 * What load returns, read at the time of the call: a test that replaces it changes the next load,
 * not the one already done.
 */
let served: Fixture[];
/**
 * Score callbacks by match id. Unsubscribing deletes the entry, so the keys also tell which
 * matches are followed.
 */
let onScore: Map<string, (live: LiveScore) => void>;
let onStatus: Map<string, ((status: 'MATCH_FINISHED') => void) | undefined>;
/**
 * Holds the listener registered last, so one call must be enough to serve both hooks in the test
 * that mounts two.
 */
let reconnect: () => void;
/** Today's live lists asked for, answered by the test in its own time. */
let liveLists: ((list: Fixture[]) => void)[];
/**
 * Counts as the measure of reloads: the first load makes one call, so two calls mean one reload.
 */
let load: jest.Mock<Promise<LoadedFixtures<undefined>>, [string, () => void]>;

beforeEach(() => {
  served = [fixture({ id: 'm1', status: 'LIVE' }), fixture({ id: 'm2', status: 'LIVE' })];
  onScore = new Map();
  onStatus = new Map();
  reconnect = () => undefined;
  liveLists = [];
  // startLive runs before the matches are returned, so the live list is asked for at the start of
  // a load.
  load = jest.fn(async (_key: string, startLive: () => void) => {
    startLive();
    return { matches: served, meta: undefined };
  });
  jest.spyOn(liveService, 'subscribeToMatch').mockImplementation((id, score, status) => {
    onScore.set(String(id), score);
    onStatus.set(String(id), status);
    return () => onScore.delete(String(id));
  });
  // Does nothing, so a match leaves onScore only through the function returned by
  // subscribeToMatch.
  jest.spyOn(liveService, 'unsubscribeFromMatch').mockImplementation(() => undefined);
  jest.spyOn(liveService, 'onReconnect').mockImplementation(listener => {
    reconnect = listener;
    return () => undefined;
  });
  // Requests stay pending until a test resolves them. Their index in liveLists is the order in
  // which they were asked for.
  jest
    .spyOn(liveService, 'getLiveEvents')
    .mockImplementation(() => new Promise(resolve => liveLists.push(resolve)));
  jest.spyOn(predictionsService, 'getMyPredictionsForEvents').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

/** A list of two live matches, loaded with today's live list giving m1 2 – 0 and m2 1 – 1. */
async function loadedList() {
  // The first load takes request 0, and answering it here means the next live list asked for in a
  // test is number 1.
  const hook = renderHook(() => useLiveFixtures({ key: 'k', load }));
  await act(async () =>
    liveLists[0]?.([listed('m1', score('2', '0')), listed('m2', score('1', '1'))]),
  );
  return hook;
}

/**
 * Delivers a score as the server would. A match that is not followed has no callback, so the push
 * does nothing.
 */
const push = (id: string, live: LiveScore) =>
  act(async () => {
    onScore.get(id)?.(live);
  });
/**
 * The index picks the request, not the order of answers, which lets a test answer a later request
 * first.
 */
const answer = (index: number, list: Fixture[]) => act(async () => liveLists[index]?.(list));
const reconnected = () =>
  act(async () => {
    reconnect();
  });

describe('the newest score of each match is drawn', () => {
  type Step = (hook: Awaited<ReturnType<typeof loadedList>>) => Promise<void>;
  // The 1 – 2 for m2 differs from the 1 – 1 of the first list, so seeing it proves that the later
  // list was applied.
  const listOf = (home: string) => [listed('m1', score(home, '0')), listed('m2', score('1', '2'))];

  // The reload is not awaited, so a step can push scores and answer lists while it is still under
  // way.
  const startReload: Step = hook =>
    act(async () => {
      void hook.result.current.reload({ refreshing: true });
    });

  // Each case gives its name, its steps, the home score expected for m1 and the total number of
  // loads.
  it.each<[string, Step, string, number]>([
    [
      'a catch-up list without a push meanwhile',
      async () => {
        await reconnected();
        await answer(1, listOf('2'));
      },
      '2',
      1,
    ],
    [
      'a push received while the catch-up list is on its way',
      async () => {
        // The list was asked for before the push, so its 2 is older than the pushed 3 although it
        // arrives last.
        await reconnected();
        await push('m1', score('3', '0'));
        await answer(1, listOf('2'));
      },
      '3',
      1,
    ],
    [
      'a push received before the catch-up list was asked for',
      async () => {
        // Here the list is asked for after the push, so its 4 replaces the 3.
        await push('m1', score('3', '0'));
        await reconnected();
        await answer(1, listOf('4'));
      },
      '4',
      1,
    ],
    [
      'a push received while a reload is on its way',
      async hook => {
        await startReload(hook);
        await push('m1', score('3', '0'));
        await answer(1, listOf('2'));
      },
      '3',
      2,
    ],
    [
      'a push received before a reload',
      async hook => {
        await push('m1', score('3', '0'));
        await startReload(hook);
        await answer(1, listOf('4'));
      },
      '4',
      2,
    ],
    [
      'a catch-up list asked after a reload, that replies before the reload',
      async hook => {
        // The reload holds request 1 and the catch-up request 2. The 5 comes from the later
        // request, so the 4 that arrives afterwards is dropped.
        await startReload(hook);
        await reconnected();
        await answer(2, listOf('5'));
        await answer(1, listOf('4'));
      },
      '5',
      2,
    ],
    [
      'a catch-up list asked before a reload, that misses the match and replies after it',
      async hook => {
        // The catch-up is request 1, older than the reload's request 2. Its lack of m1 must
        // neither erase the 4 nor start a third load.
        await reconnected();
        await startReload(hook);
        await answer(2, listOf('4'));
        await answer(1, [listed('m2', score('1', '2'))]);
      },
      '4',
      2,
    ],
  ])('after %s', async (_name, step, home, loads) => {
    const hook = await loadedList();
    await step(hook);
    // Read after the steps, because result.current is replaced at each render.
    const { overlay } = hook.result.current;
    expect([overlay.m1?.homeScore, overlay.m1?.awayScore]).toEqual([home, '0']);
    // The list's score of the match that was not pushed is drawn as the list gives it.
    expect([overlay.m2?.homeScore, overlay.m2?.awayScore]).toEqual(['1', '2']);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

describe('a followed match that ends is loaded again', () => {
  type Ending = () => Promise<void>;
  // A live list without m1, which is how a match that has ended looks after a reconnection.
  const m2Only = () => [listed('m2', score('1', '1'))];

  it.each<[string, boolean, Ending]>([
    [
      'the server says it has ended',
      true,
      () =>
        act(async () => {
          onStatus.get('m1')?.('MATCH_FINISHED');
        }),
    ],
    [
      'the catch-up list no longer holds it',
      true,
      async () => {
        await reconnected();
        await answer(1, m2Only());
      },
    ],
    [
      'the catch-up list holds it still',
      false,
      async () => {
        await reconnected();
        await answer(1, [listed('m1', score('2', '0')), ...m2Only()]);
      },
    ],
    [
      'it is pushed while the catch-up list that misses it is on its way',
      false,
      async () => {
        // The push came after this list was asked for, so it shows m1 still in play and the list's
        // silence about it proves nothing.
        await reconnected();
        await push('m1', score('3', '0'));
        await answer(1, m2Only());
      },
    ],
  ])('when %s, loads again: %s', async (_name, reloads, end) => {
    await loadedList();
    // Replaced after the first load, so only a reload can bring the finished m1.
    served = [fixture({ id: 'm1', status: 'FINISHED', homeScore: 2, awayScore: 0 }), served[1]!];
    await end();
    expect(load).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('draws a match that ended while the connection was down as finished, asking for one live list', async () => {
    const hook = await loadedList();
    served = [fixture({ id: 'm1', status: 'FINISHED', homeScore: 2, awayScore: 0 }), served[1]!];
    await reconnected();
    await answer(1, [listed('m2', score('1', '1'))]);
    // Lets the reload started by the answer settle before the result is read.
    await act(async () => undefined);
    const { matches, overlay } = hook.result.current;
    expect(matches[0]?.status).toBe('FINISHED');
    // With no overlay entry left, the final score comes from the loaded match itself.
    expect(overlay.m1).toBeUndefined();
    expect(overlay.m2?.homeScore).toBe('1');
    // The reload lays the list just received over its matches rather than asking for it again.
    expect(liveService.getLiveEvents).toHaveBeenCalledTimes(2);
    // The finished match is no longer followed.
    expect([...onScore.keys()]).toEqual(['m2']);
  });

  it.each<[string, boolean, string]>([
    ['the live list', false, '2'],
    ['a push', true, '3'],
  ])(
    'while that reload is on its way, keeps the score drawn from %s',
    async (_from, pushed, home) => {
      const hook = await loadedList();
      if (pushed) await push('m1', score('3', '0'));
      // The next load never settles, which holds the screen in the middle of the reload.
      load.mockImplementationOnce(() => new Promise(() => undefined));
      await reconnected();
      await answer(1, [listed('m2', score('1', '1'))]);
      expect(load).toHaveBeenCalledTimes(2);
      // Until the reload delivers, the last known score stays, though the live list no longer has
      // the match.
      expect(hook.result.current.overlay.m1?.homeScore).toBe(home);
    },
  );

  it.each<[string, Fixture['status'], string | undefined]>([
    ['still live', 'LIVE', '3'],
    ['finished', 'FINISHED', undefined],
  ])(
    'after a catch-up list that came back empty (the live server failing), draws the pushed score while the match loads %s',
    async (_state, status, home) => {
      const hook = await loadedList();
      await push('m1', score('3', '0'));
      served = [fixture({ id: 'm1', status }), served[1]!];
      await reconnected();
      await answer(1, []);
      // Both matches are missing from the empty list, yet they cause one reload together, not one
      // each.
      expect(load).toHaveBeenCalledTimes(2);
      expect(hook.result.current.matches[0]?.status).toBe(status);
      // The pushed 3 survives if the match loads as live; once it loads as finished, the overlay
      // entry goes.
      expect(hook.result.current.overlay.m1?.homeScore).toBe(home);
    },
  );

  it('loads a list again when a match drawn live only through the live list is missing from the catch-up', async () => {
    // The loaded status is SCHEDULED, so it is the live list alone that makes this match live, and
    // its absence later must still count as an ending.
    served = [fixture({ id: 's1', status: 'SCHEDULED' })];
    renderHook(() => useLiveFixtures({ key: 'k', load }));
    await answer(0, [listed('s1', score('1', '0'))]);
    await reconnected();
    await answer(1, []);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('with no list chosen, the list left stays followed', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the server says one of its matches has ended',
      () =>
        act(async () => {
          onStatus.get('m1')?.('MATCH_FINISHED');
        }),
    ],
    [
      'the catch-up list no longer holds one of them',
      async () => {
        await reconnected();
        await answer(1, [listed('m2', score('1', '1'))]);
      },
    ],
  ])(
    'and loads nothing again when %s; the next list asks for its own live list',
    async (_name, end) => {
      // The hook's callback reads this variable at each render, so changing it takes effect with
      // the next rerender.
      let key: string | null = 'k';
      const hook = renderHook(() => useLiveFixtures({ key, load }));
      await answer(0, [listed('m1', score('2', '0')), listed('m2', score('1', '1'))]);
      key = null;
      hook.rerender({});
      await end();
      expect(load).toHaveBeenCalledTimes(1);
      // Leaving the list with a null key keeps both subscriptions, even for the match that ended.
      expect([...onScore.keys()]).toEqual(['m1', 'm2']);

      // Differs between the cases, 1 or 2, since only the second one reconnects; the check below
      // is therefore relative.
      const asked = liveLists.length;
      key = 'k2';
      hook.rerender({});
      await act(async () => undefined);
      expect(load).toHaveBeenLastCalledWith('k2', expect.any(Function));
      expect(liveLists).toHaveLength(asked + 1);
    },
  );
});

// This hook asks for no live list when it mounts, so the first catch-up is request 0, unlike in
// the list tests.
describe('the match screen follows its match', () => {
  const m2Only = () => [listed('m2', score('1', '1'))];

  // The last two values are the home score expected for m1 and whether the screen is told that the
  // match has ended.
  it.each<[string, () => Promise<void>, string, boolean]>([
    [
      'a push received while the catch-up list is on its way',
      async () => {
        await reconnected();
        await push('m1', score('3', '0'));
        await answer(0, [listed('m1', score('2', '0'))]);
      },
      '3',
      false,
    ],
    [
      'a push received before the catch-up list was asked for',
      async () => {
        await push('m1', score('3', '0'));
        await reconnected();
        await answer(0, [listed('m1', score('4', '0'))]);
      },
      '4',
      false,
    ],
    [
      'a catch-up list that no longer holds it',
      async () => {
        await push('m1', score('3', '0'));
        await reconnected();
        // The list is newer than the push and lacks m1, so the match is reported as ended, while
        // the 3 stays drawn.
        await answer(0, m2Only());
      },
      '3',
      true,
    ],
    [
      'a push received while the catch-up list that misses it is on its way',
      async () => {
        await reconnected();
        await push('m1', score('3', '0'));
        await answer(0, m2Only());
      },
      '3',
      false,
    ],
  ])(
    'after %s, draws the newest score and loads the match again once it ended',
    async (_name, step, home, ended) => {
      const onEnded = jest.fn();
      const hook = renderHook(() => useLiveMatch('m1', served[0], onEnded));
      await step();
      expect(hook.result.current?.homeScore).toBe(home);
      expect(onEnded).toHaveBeenCalledTimes(ended ? 1 : 0);
    },
  );
});

it('asks once for the live list per reconnection, for every list and match that waits for it', async () => {
  const list = await loadedList();
  const match = renderHook(() => useLiveMatch('m1', served[0], () => undefined));
  await push('m1', score('3', '0'));
  await reconnected();
  await answer(1, [listed('m1', score('4', '0')), listed('m2', score('1', '1'))]);
  // One request from the first load and one from the reconnection; a request per hook would make
  // three.
  expect(liveService.getLiveEvents).toHaveBeenCalledTimes(2);
  expect(list.result.current.overlay.m1?.homeScore).toBe('4');
  expect(match.result.current?.homeScore).toBe('4');
});

it('keeps the list shown when a reload fails, with the failure to tell', async () => {
  const hook = await loadedList();
  const offline = new TypeError('Failed to fetch');
  // The rejection replaces the whole load for one call, so startLive does not run and no live list
  // is asked for.
  load.mockRejectedValueOnce(offline);
  await act(() => hook.result.current.reload());
  expect(hook.result.current.refreshFailure).toBe(offline);
  expect(hook.result.current.matches.map(m => m.id)).toEqual(['m1', 'm2']);
  expect(hook.result.current.overlay.m1?.homeScore).toBe('2');
  await act(async () => {
    void hook.result.current.reload();
  });
  // The failed reload used no request, so this second reload holds number 1. Its success is what
  // clears the failure.
  await answer(1, []);
  expect(hook.result.current.refreshFailure).toBeUndefined();
});
