/** A client of the stand-in's control interface and of its sign-in path. */
export class Control {
  constructor(readonly apiUrl: string) {}

  async call<T = unknown>(
    path: string,
    body?: unknown,
    method = body === undefined ? 'GET' : 'POST',
  ): Promise<T> {
    const response = await fetch(`${this.apiUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : {}) as T;
  }

  reset(): Promise<unknown> {
    return this.call('/_control/reset', {});
  }

  /** Signs in through the API as the app would, returning the session. */
  signIn(email: string, password = process.env.ZELOR_SEED_PASSWORD ?? 'Zelor2027!') {
    return this.call<{
      accessToken: string;
      refreshToken: string;
      user: unknown;
      expiresIn?: number;
    }>('/api/auth/login', { email, password });
  }

  requests() {
    return this.call<
      { method: string; path: string; authorized?: boolean; hadAuthorization?: boolean }[]
    >('/_control/requests');
  }
}
