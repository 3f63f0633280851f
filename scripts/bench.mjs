// Runs the benchmarks under bench/ and prints their figures.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--config',
    'bench/jest.config.js',
    '--runInBand',
    '--silent=false',
    '--verbose=false',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'Europe/Paris' } },
);
process.exit(result.status ?? 1);
