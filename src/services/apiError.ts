/** What a request through `apiService` fails with. */
export interface ApiError {
  message: string | string[];
  statusCode: number;
  error?: string;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'statusCode' in value &&
    typeof (value as { statusCode: unknown }).statusCode === 'number' &&
    'message' in value
  );
}

/** The message of any failure as one text (a list of texts one per line). */
export function errorMessage(error: unknown, fallback: string): string {
  if (isApiError(error)) {
    const { message } = error;
    if (Array.isArray(message)) return message.length ? message.join('\n') : fallback;
    return message || fallback;
  }
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}

export const NO_NETWORK_MESSAGE = 'Connexion impossible. Vérifiez votre réseau et réessayez.';
export const TIMED_OUT_MESSAGE = 'Le serveur ne répond pas. Réessayez dans un instant.';

/**
 * What a person reads of a failure. `fetch` rejects with a TypeError when no connection can
 * be made ("Failed to fetch" in a browser, "Network request failed" on the phone); the
 * REST client's time-out is a record with statusCode 0. A server's own message is kept.
 */
export function userMessage(error: unknown, fallback: string): string {
  if (error instanceof TypeError) return NO_NETWORK_MESSAGE;
  if (isApiError(error) && error.statusCode === 0) return TIMED_OUT_MESSAGE;
  return errorMessage(error, fallback);
}
