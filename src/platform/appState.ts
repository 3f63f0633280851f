import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

/** Listens to the platform's app-state changes; the result removes the listener. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
