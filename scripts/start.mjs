// `npm start`: the stand-in API and live servers, and the app in a browser
// (Vite dev server) pointed at them.
import { spawn } from 'node:child_process';

const host = '127.0.0.1';
const apiPort = process.env.ZELOR_API_PORT ?? '4000';
const livePort = process.env.ZELOR_LIVE_PORT ?? '4001';
const webPort = process.env.ZELOR_WEB_PORT ?? '8080';

const env = {
  ...process.env,
  ZELOR_API_PORT: apiPort,
  ZELOR_LIVE_PORT: livePort,
  ZELOR_WEB_PORT: webPort,
  ZELOR_STANDIN_DEV: process.env.ZELOR_STANDIN_DEV ?? '1',
  ZELOR_API_URL: process.env.ZELOR_API_URL ?? `http://${host}:${apiPort}`,
  ZELOR_LIVE_URL: process.env.ZELOR_LIVE_URL ?? `http://${host}:${livePort}`,
};

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'standin/main.ts'], {
    stdio: 'inherit',
    env,
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--config', 'web/vite.config.mts'], {
    stdio: 'inherit',
    env,
  }),
];

console.log(
  `\n  Zelor: http://${host}:${webPort}  (API ${env.ZELOR_API_URL}, live ${env.ZELOR_LIVE_URL})\n`,
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
for (const child of children) child.on('exit', code => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
