/*
 * Exercises useRequest through renderHook, reading the returned state from result.current after
 * each step. Where timing matters, a promise settled by hand plays the network, so a test picks
 * the exact moment a reply lands relative to a re-render, a reload or an unmount. Those promises
 * are settled inside act, so the state updates they cause are flushed before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRequest } from '../useRequest';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the object is
 * returned; the `!` marks tell TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRequest', () => {
  it('loads on mount, then reports data and clears loading', async () => {
    const { result } = renderHook(() => useRequest(async () => ['a'], []));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['a']);
    expect(result.current.error).toBeUndefined();
  });

  it('applies only the reply of the latest load when replies arrive out of order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const replies = [first, second];
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useRequest(() => replies[key]!.promise, [key]),
      { initialProps: { key: 0 } },
    );
    // The new key changes the deps, so load 2 starts while load 1 is still pending. When load 1
    // answers last, its number 1 no longer equals the latest number 2, and its reply is dropped.
    rerender({ key: 1 });
    await act(async () => second.resolve('second'));
    await act(async () => first.resolve('first'));
    expect(result.current.data).toBe('second');
    expect(result.current.loading).toBe(false);
  });

  it('keeps the last data through a failed reload, reports the failure, and clears it on success', async () => {
    // The load reads this flag when it is called, so flipping it changes the next reload without a
    // re-render. The hook catches the failure, so the reload's promise still resolves and act does
    // not reject.
    let fail = false;
    const { result } = renderHook(() =>
      useRequest(async () => {
        if (fail) throw { statusCode: 503, message: 'down' };
        return 7;
      }, []),
    );
    await waitFor(() => expect(result.current.data).toBe(7));
    fail = true;
    await act(() => result.current.reload({ refreshing: true }));
    expect(result.current.error).toEqual({ statusCode: 503, message: 'down' });
    expect(result.current.data).toBe(7);
    expect(result.current.refreshing).toBe(false);
    fail = false;
    await act(() => result.current.reload());
    expect(result.current.error).toBeUndefined();
  });

  it('marks a pull-to-refresh as refreshing, not loading', async () => {
    const reply = deferred<number>();
    let calls = 0;
    const { result } = renderHook(() =>
      useRequest(() => (++calls === 1 ? Promise.resolve(1) : reply.promise), []),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    let pending!: Promise<void>;
    // A synchronous act starts the reload and keeps its promise. Awaiting it here would hang,
    // because the reply is settled further down.
    act(() => {
      pending = result.current.reload({ refreshing: true });
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.loading).toBe(false);
    await act(async () => {
      reply.resolve(2);
      await pending;
    });
    expect(result.current.data).toBe(2);
  });

  it('applies nothing after unmount', async () => {
    const reply = deferred<number>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useRequest(() => reply.promise, []));
    // Identity is compared after the late reply: a further render of the hook would have put a new
    // object here.
    const before = result.current;
    unmount();
    await act(async () => reply.resolve(1));
    expect(result.current).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('waits while disabled and loads once enabled', async () => {
    const load = jest.fn(async () => 'x');
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useRequest(load, [], { enabled: on }),
      {
        initialProps: { on: false },
      },
    );
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    // Turning `enabled` on is what reruns the loading effect, as the deps stay empty.
    rerender({ on: true });
    await waitFor(() => expect(result.current.data).toBe('x'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
