import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface RequestState<T> {
  /** The latest successful reply; kept through a failed reload so nothing shown is lost. */
  data: T | undefined;
  /** True until the first load has settled, and during a reload that is not a pull-to-refresh. */
  loading: boolean;
  /** True during a pull-to-refresh. */
  refreshing: boolean;
  /** The failure of the latest load, cleared by the next success. */
  error: unknown;
  /** Loads again; `{ refreshing: true }` for a pull-to-refresh. Settles after the reply or the failure. */
  reload: (options?: { refreshing?: boolean }) => Promise<void>;
  /** Changes the data in place (an optimistic update), as the next reply would. */
  setData: (update: T | ((previous: T | undefined) => T)) => void;
}

export interface UseRequestOptions {
  /** When false nothing is loaded (and `loading` is false) until it turns true. */
  enabled?: boolean;
  /** Called with each failure, e.g. to log it. */
  onError?: (error: unknown) => void;
}

/**
 * Loads through `load` when mounted and whenever `deps` change. Only the reply of the latest
 * load is applied, and nothing is applied once the component has gone.
 */
export function useRequest<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { enabled = true, onError }: UseRequestOptions = {},
): RequestState<T> {
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  const run = useCallback(async (asRefresh: boolean) => {
    const request = ++latest.current;
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const current = () => mounted.current && request === latest.current;
    try {
      const reply = await loadRef.current();
      if (!current()) return;
      setDataState(() => reply);
      setError(undefined);
    } catch (failure) {
      onErrorRef.current?.(failure);
      if (!current()) return;
      setError(failure ?? new Error('load failed'));
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      // Forget a reply still on its way.
      latest.current += 1;
      setLoading(false);
      return;
    }
    run(false).catch(() => undefined);
    // The caller's deps decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, ...deps]);

  const reload = useCallback(
    (options?: { refreshing?: boolean }) => run(options?.refreshing === true),
    [run],
  );
  const setData = useCallback((update: T | ((previous: T | undefined) => T)) => {
    setDataState(previous =>
      typeof update === 'function' ? (update as (p: T | undefined) => T)(previous) : update,
    );
  }, []);

  return { data, loading, refreshing, error, reload, setData };
}
