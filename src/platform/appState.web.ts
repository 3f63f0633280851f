import { webDocument } from './webGlobals';

export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

/** A browser tab is "active" while visible and "background" while hidden. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const doc = webDocument();
  const onChange = () => listener(doc.visibilityState === 'visible' ? 'active' : 'background');
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}
