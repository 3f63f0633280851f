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
