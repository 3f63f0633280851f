// Checks the import boundaries of src/ (no cycle, public faces only, services apart from the
// app), after making sure the check itself still refuses a planted type-only cycle.
import { spawnSync } from 'node:child_process';

const CLI = 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs';

function cruise(target) {
  return spawnSync(
    process.execPath,
    [CLI, target, '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
    { encoding: 'utf8' },
  );
}

const planted = cruise('scripts/boundaries-fixture');
if (planted.status === 0 || !planted.stdout.includes('no-circular')) {
  console.error('The boundary check let a planted import cycle through:');
  console.error(planted.stdout, planted.stderr);
  process.exit(1);
}

const real = cruise('src');
process.stdout.write(real.stdout);
process.stderr.write(real.stderr);
process.exit(real.status ?? 1);
