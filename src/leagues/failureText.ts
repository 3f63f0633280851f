import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE, userMessage } from '../services';

/**
 * What an action's fixed failure text becomes when the request never got an answer: the
 * French no-network or time-out message; any other failure keeps the screen's own text.
 */
export function failureText(error: unknown, fallback: string): string {
  const message = userMessage(error, fallback);
  return message === NO_NETWORK_MESSAGE || message === TIMED_OUT_MESSAGE ? message : fallback;
}
