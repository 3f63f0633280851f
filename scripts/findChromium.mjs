// Finds a Chromium to drive: the ZELOR_CHROMIUM setting, else one on PATH. Also makes sure
// the colour emoji font is there: the app's icons are emoji, and without it failure
// screenshots show empty boxes.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const configured = process.env.ZELOR_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const EMOJI_PACKAGE = 'fonts-noto-color-emoji';

function canInstallPackages() {
  const isRoot = process.getuid?.() === 0;
  return isRoot && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function aptInstall(packageName) {
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', packageName], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** Whether fontconfig knows a colour emoji font (true when it cannot tell: not Linux). */
export function hasEmojiFont() {
  if (process.platform !== 'linux') return true;
  const listed = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  if (listed.status !== 0) return false;
  return /emoji/i.test(listed.stdout);
}

/** Installs Debian's colour emoji font when missing and possible; warns otherwise. */
export function ensureEmojiFont() {
  if (hasEmojiFont()) return;
  if (canInstallPackages()) {
    console.log(`[e2e] No colour emoji font: installing Debian's "${EMOJI_PACKAGE}" package…`);
    aptInstall(EMOJI_PACKAGE);
    if (hasEmojiFont()) return;
  }
  console.warn(
    [
      '[e2e] No colour emoji font found: the journeys run, but screenshots show the icons as boxes.',
      `  On Debian or Ubuntu: sudo apt-get install -y ${EMOJI_PACKAGE}`,
    ].join('\n'),
  );
}

/** Finds Chromium, installing Debian's package when running as root. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (canInstallPackages()) {
    console.log('[e2e] Chromium not found: installing Debian\'s "chromium" package with apt-get…');
    aptInstall('chromium');
    found = findChromium();
    if (found) return found;
  }
  console.error(
    [
      '[e2e] No Chromium found. The browser journeys drive a locally installed Chromium.',
      '  On Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
      '  Or point ZELOR_CHROMIUM at a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}
