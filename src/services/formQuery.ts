/**
 * Encodes one value the way an HTML form does (application/x-www-form-urlencoded):
 * a blank becomes "+", everything but letters, digits and "*-._" is percent-encoded.
 */
export function formEncode(value: string | number): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A form-encoded query from pairs in the order given, without the leading "?".
 * A pair is left out when its value is absent, null, 0, false or empty, unless
 * its key is in `always`.
 */
export function formQuery(
  pairs: ReadonlyArray<readonly [string, QueryValue]>,
  always: ReadonlyArray<string> = [],
): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const kept = always.includes(key)
      ? value !== undefined && value !== null
      : value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
    if (!kept) continue;
    parts.push(`${formEncode(key)}=${formEncode(String(value))}`);
  }
  return parts.join('&');
}

/** "?" and the query when it is not empty, else "". */
export function withQuery(path: string, queryText: string): string {
  return queryText ? `${path}?${queryText}` : path;
}
