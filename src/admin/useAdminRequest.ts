import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { useRequest, type RequestState } from '../lib';
import { showAlert } from '../platform';

export interface AdminRequestOptions {
  /** What the console says before the error. */
  logLabel: string;
  /** The text of the "Erreur" alert. */
  failureMessage: string;
  enabled?: boolean;
}

/**
 * A load of an administration screen through the app's request hook; a failure is logged and
 * told in the screen's "Erreur" alert, once per failed load the screen still shows.
 */
export function useAdminRequest<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { logLabel, failureMessage, enabled = true }: AdminRequestOptions,
): RequestState<T> {
  const request = useRequest(load, deps, {
    enabled,
    onError: error => console.error(logLabel, error),
  });
  const { error } = request;
  useEffect(() => {
    if (error !== undefined) showAlert('Erreur', failureMessage);
    // A new failure is a new record; the text is fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  return request;
}

/** Nothing to show but a failed load: the failure state stands in place of the empty one. */
export function loadFailed(error: unknown, items: readonly unknown[] | null | undefined): boolean {
  return error !== undefined && (items === null || items === undefined || items.length === 0);
}

/** Loads again each time the screen regains focus (the first showing loads by itself). */
export function useReloadOnRefocus(reload: () => Promise<void>): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      reload().catch(() => undefined);
    }, [reload]),
  );
}
