/** Encodes one value as a path segment. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A query string from a record: values are encoded, and absent (undefined, null
 * or empty) values are left out. Returns "" or "?a=1&b=2".
 */
export function query(
  params: Record<string, string | number | boolean | null | undefined>,
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
