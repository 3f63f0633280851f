/**
 * A scripted stand-in for the HTTP client: each call is recorded and answered by
 * the handler, which returns a reply description, a promise of one (to hold the
 * reply back), or throws (a transport failure).
 */
export interface FakeReply {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  raw?: string;
}

export interface RecordedCall {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
}

export type FakeHandler = (call: RecordedCall) => FakeReply | Promise<FakeReply>;

export function fakeResponse(reply: FakeReply) {
  const status = reply.status ?? 200;
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: reply.statusText ?? String(status),
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

export function installFakeFetch(handler: FakeHandler) {
  const calls: RecordedCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    const call: RecordedCall = {
      url,
      path: parsed.pathname + parsed.search,
      method: (init.method ?? 'GET').toUpperCase(),
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const signal = init.signal;
    const reply = handler(call);
    const settled = await (signal
      ? Promise.race([
          Promise.resolve(reply),
          new Promise<never>((_, reject) => {
            if (signal.aborted) reject(new Error('Aborted'));
            signal.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
        ])
      : reply);
    return fakeResponse(settled);
  });
  (globalThis as unknown as { fetch: unknown }).fetch = fetchMock;
  return { calls, fetchMock };
}

/** A promise that never settles: a server that never answers. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
