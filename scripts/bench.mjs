// Prints the performance figures (see bench/run.ts), measured in Chromium.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'bench/run.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'Europe/Paris' } },
);
process.exit(result.status ?? 1);
