// Starts the API and live stand-ins from environment settings (see the README).
import { DEFAULT_SEED_PASSWORD, startStandins } from './index';

/**
 * Unset and empty both give the fallback. 0 is accepted, which for a port means a free one; "-1",
 * "40.5" and "abc" throw, so a bad setting stops the start.
 */
function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

function listSetting(...names: string[]): string[] | undefined {
  // Drops names that are unset or empty. With none left the result is undefined rather than an
  // empty list, so startStandins falls back to its own client ids.
  const values = names.map(name => process.env[name]).filter((v): v is string => !!v);
  return values.length ? values : undefined;
}

async function main(): Promise<void> {
  const env = process.env;
  const dev = env.ZELOR_STANDIN_DEV === '1' || env.ZELOR_STANDIN_DEV === 'true';
  const standins = await startStandins({
    apiPort: numberSetting('ZELOR_API_PORT', 4000),
    livePort: numberSetting('ZELOR_LIVE_PORT', 4001),
    host: env.ZELOR_STANDIN_HOST || '127.0.0.1',
    dev,
    quiet: env.ZELOR_STANDIN_QUIET === '1',
    tokenTtlSeconds: numberSetting('ZELOR_TOKEN_TTL', 900),
    seedPassword: env.ZELOR_SEED_PASSWORD || DEFAULT_SEED_PASSWORD,
    idTokenSecret: env.ZELOR_ID_TOKEN_SECRET || undefined,
    googleClientIds: listSetting('ZELOR_GOOGLE_WEB_CLIENT_ID', 'ZELOR_GOOGLE_IOS_CLIENT_ID'),
    microsoftClientId: env.ZELOR_MICROSOFT_CLIENT_ID || undefined,
  });
  console.log(
    `[stand-in] API ${standins.apiUrl}, live ${standins.liveUrl}${dev ? ' (control interface on)' : ''}`,
  );
  // `npm start` waits for this before it starts the web server.
  process.send?.('ready');
  const stop = () => {
    // Exits only after both servers have closed, whichever of the two signals arrives.
    void standins.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad settings and taken ports both end up here: one line on the console and exit code 1.
main().catch(error => {
  console.error('[stand-in] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
