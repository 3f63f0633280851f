import { showAlert } from '../platform';

export interface AdminLoadHandlers<T> {
  onLoaded: (reply: T) => void;
  /** After the reply or the failure. */
  onSettled: () => void;
  /** What the console says before the error. */
  logLabel: string;
  /** The text of the "Erreur" alert. */
  failureMessage: string;
}

/**
 * Starts the load of an administration screen. The returned function forgets the answer
 * (for an effect's clean-up): nothing reaches a screen that has gone; the failure is logged all the same.
 */
export function startAdminLoad<T>(
  load: () => Promise<T>,
  { onLoaded, onSettled, logLabel, failureMessage }: AdminLoadHandlers<T>,
): () => void {
  let current = true;
  load()
    .then(reply => {
      if (current) onLoaded(reply);
    })
    .catch((error: unknown) => {
      console.error(logLabel, error);
      if (current) showAlert('Erreur', failureMessage);
    })
    .finally(() => {
      if (current) onSettled();
    });
  return () => {
    current = false;
  };
}
