/** One request of a page, timed from its start to its end. */
export interface TimedRequest {
  key: string;
  start: number;
  end: number;
}

/** The files a built page loads before it runs: its entry script, preloads and styles. */
export function firstLoadFiles(html: string): string[] {
  const files = new Set<string>();
  const patterns = [
    /<script[^>]*type="module"[^>]*src="([^"]+)"/g,
    /<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g,
  ];
  for (const pattern of patterns) {
    for (const match of html.matchAll(pattern)) {
      const href = match[1];
      if (href && !/^[a-z]+:/i.test(href)) files.add(href.replace(/^\.?\//, ''));
    }
  }
  return [...files];
}

/**
 * Groups requests into rounds: a request opens a new round when every earlier
 * request had ended before it started, so it waited for them.
 */
export function requestRounds(log: readonly TimedRequest[]): string[][] {
  const sorted = [...log].sort((a, b) => a.start - b.start);
  const rounds: string[][] = [];
  let latestEnd = Number.NEGATIVE_INFINITY;
  for (const entry of sorted) {
    const current = rounds[rounds.length - 1];
    if (!current || entry.start >= latestEnd) rounds.push([entry.key]);
    else current.push(entry.key);
    latestEnd = Math.max(latestEnd, entry.end);
  }
  return rounds;
}
