// Builds the phone apps' JavaScript as their release builds do: a Metro bundle per platform
// (`react-native bundle --dev false`), compiled to Hermes bytecode with the hermesc that
// hermes-compiler ships. Any failure fails the run. The bundles go to a temporary folder that is
// removed afterwards; only their sizes are printed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const PLATFORMS = ['android', 'ios'];

/** The hermesc of this machine, where the React Native build plugins look for it. */
function hermesc() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(dirname(require.resolve('hermes-compiler')), 'hermesc', folder, name);
}

function run(label, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      if (code === 0) resolve();
      else reject(new Error(`${label} failed (exit ${code}):\n${output.trim()}`));
    });
  });
}

const kilobytes = file => `${(statSync(file).size / 1024).toFixed(1)} KB`;

async function buildPlatform(platform, out) {
  const started = Date.now();
  const bundle = join(out, `index.${platform}.bundle`);
  const bytecode = join(out, `index.${platform}.hbc`);
  await run(`Metro bundle (${platform})`, process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, `assets-${platform}`),
    '--max-workers',
    '3',
  ]);
  // The flags of the release builds (-O), without the libraries' lint warnings (-w).
  await run(`hermesc (${platform})`, hermesc(), [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    bytecode,
    bundle,
  ]);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return `  ${platform.padEnd(8)} bundle ${kilobytes(bundle)}, Hermes bytecode ${kilobytes(bytecode)} (${seconds} s)`;
}

const out = mkdtempSync(join(tmpdir(), 'zelor-bundles-'));
try {
  const results = await Promise.allSettled(PLATFORMS.map(platform => buildPlatform(platform, out)));
  const built = results.filter(result => result.status === 'fulfilled').map(result => result.value);
  if (built.length) console.log(`Phone bundles (release, Hermes):\n${built.join('\n')}`);
  for (const result of results) {
    if (result.status === 'rejected') {
      console.error(result.reason instanceof Error ? result.reason.message : result.reason);
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
