// Finds the Chromium that end-to-end tests and benchmarks drive: a setting first
// (WORDVALE_CHROMIUM), then `chromium` on PATH. Playwright cannot download its own
// browser here, so Debian's package is used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const setting = process.env.WORDVALE_CHROMIUM;
  if (setting) return existsSync(setting) ? setting : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

// Installs Debian's Chromium when it is missing and we are root; otherwise stops
// with a message that says what to install.
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.env.WORDVALE_CHROMIUM) {
    fail(`WORDVALE_CHROMIUM points at ${process.env.WORDVALE_CHROMIUM}, which does not exist.`);
  }
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing Debian\'s chromium package...');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], { stdio: 'inherit' });
    path = findChromium();
    if (path) return path;
  }
  fail('The end-to-end tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) or set WORDVALE_CHROMIUM to its path.');
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
