/*
 * Checks the form of a username and turns a failed save into one text for its field.
 */
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE, isApiError, userMessage } from '../../services';

export const USERNAME_RULE_MESSAGE = '3 à 30 caractères, lettres, chiffres et underscore';
export const USERNAME_TAKEN_MESSAGE = 'Ce pseudo est déjà utilisé';

/**
 * Anchored at both ends, so the whole text must fit: "ab" is too short, and "léa_7" fails on its
 * accent.
 */
const USERNAME_RULE = /^[A-Za-z0-9_]{3,30}$/;

export function followsUsernameRule(username: string): boolean {
  return USERNAME_RULE.test(username);
}

/** The text shown under the username field for a failed save. */
export function saveErrorText(error: unknown): string {
  const told = userMessage(error, '');
  // Connection failures are settled before the status code is examined.
  if (told === NO_NETWORK_MESSAGE || told === TIMED_OUT_MESSAGE) return told;
  if (isApiError(error)) {
    if (error.statusCode === 409) return USERNAME_TAKEN_MESSAGE;
    const { message } = error;
    const text = Array.isArray(message) ? message.join('') : message;
    return text || 'Une erreur est survenue';
  }
  if (error instanceof Error && error.message) return error.message;
  return 'Une erreur est survenue';
}
