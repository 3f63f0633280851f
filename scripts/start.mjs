// `npm start`: the stand-in API and live servers, then the app in a browser (Vite dev server)
// pointed at them. When one of them cannot start (a port taken), it says which, stops what it had
// started and exits non-zero.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const host = '127.0.0.1';
const apiPort = process.env.ZELOR_API_PORT ?? '4000';
const livePort = process.env.ZELOR_LIVE_PORT ?? '4001';
const webPort = process.env.ZELOR_WEB_PORT ?? '8080';

// The web build reads its settings (server addresses) from the environment.
Object.assign(process.env, {
  ZELOR_API_PORT: apiPort,
  ZELOR_LIVE_PORT: livePort,
  ZELOR_WEB_PORT: webPort,
  ZELOR_STANDIN_DEV: process.env.ZELOR_STANDIN_DEV ?? '1',
  ZELOR_API_URL: process.env.ZELOR_API_URL ?? `http://${host}:${apiPort}`,
  ZELOR_LIVE_URL: process.env.ZELOR_LIVE_URL ?? `http://${host}:${livePort}`,
});

function fail(message) {
  console.error(`\n  npm start: ${message}\n`);
  process.exitCode = 1;
}

/** The stand-ins, once they listen; rejects when they exit first. */
function startStandins() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', () => resolve(child));
    child.once('exit', (code, signal) =>
      reject(
        new Error(
          `the stand-ins could not start (exit ${code ?? signal}; ports ZELOR_API_PORT=${apiPort}, ZELOR_LIVE_PORT=${livePort})`,
        ),
      ),
    );
  });
}

function stopStandins(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise(resolve => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

let standins;
try {
  standins = await startStandins();
} catch (error) {
  fail(error.message);
}

if (standins) {
  let web;
  try {
    web = await createServer({ configFile: 'web/vite.config.mts' });
    await web.listen();
  } catch (error) {
    await web?.close();
    await stopStandins(standins);
    fail(
      `the web server could not start on ${host}:${webPort} (ZELOR_WEB_PORT): ${error.message}; the stand-ins are stopped`,
    );
    web = undefined;
  }

  if (web) {
    console.log(
      `\n  Zelor: http://${host}:${webPort}  (API ${process.env.ZELOR_API_URL}, live ${process.env.ZELOR_LIVE_URL})\n`,
    );
    let stopping = false;
    const stop = async code => {
      if (stopping) return;
      stopping = true;
      await Promise.allSettled([web.close(), stopStandins(standins)]);
      process.exit(code);
    };
    standins.once('exit', (code, signal) => {
      if (stopping) return;
      fail(`the stand-ins stopped (exit ${code ?? signal}); the web server is stopped too`);
      void stop(1);
    });
    process.on('SIGINT', () => void stop(0));
    process.on('SIGTERM', () => void stop(0));
  }
}
