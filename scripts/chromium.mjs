// The Chromium that the browser tests and the bench drive.
// `node scripts/chromium.mjs --ensure` finds one, or installs one when the machine has none.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

/** Without these, this Chromium keeps calling out to hosts a closed network refuses. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

// Resolved from the project's root, where npm and the test runner start.
const projectRequire = () => createRequire(join(process.cwd(), 'package.json'));

/** The test runner's own Chromium, when its browser cache holds one. */
function runnerChromium() {
  try {
    const { chromium } = projectRequire()('playwright-core');
    const path = chromium.executablePath();
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** CHROME_BIN, else a Chromium or Chrome on PATH, else the test runner's own; undefined if none. */
export function findChromium() {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  for (const name of ON_PATH) {
    const found = onPath(name);
    if (found) return found;
  }
  return runnerChromium();
}

const MISSING =
  'No Chromium found: run `npx playwright install chromium`, install Chromium ' +
  '(Debian: `apt-get install chromium`) or set CHROME_BIN.';

/** The Chromium to drive; throws one clear line when the machine has none. */
export function chromiumExecutable() {
  const found = findChromium();
  if (!found) {
    throw new Error(MISSING);
  }
  return found;
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/**
 * A Chromium, installed when there is none: the test runner's own install first; where its
 * download host cannot be reached, Debian's package when this is a Debian machine run as root.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  console.log('No Chromium on this machine; installing the test runner’s own.');
  if (run(process.execPath, [playwrightCli(), 'install', 'chromium']) && runnerChromium()) {
    return runnerChromium();
  }
  const debianRoot = existsSync('/etc/debian_version') && process.getuid?.() === 0;
  if (debianRoot && onPath('apt-get')) {
    console.log('The test runner’s download failed; installing Debian’s chromium package.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
    if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  throw new Error(MISSING);
}

function playwrightCli() {
  return join(projectRequire().resolve('@playwright/test/package.json'), '..', 'cli.js');
}

if (process.argv[1]?.endsWith('chromium.mjs') && process.argv.includes('--ensure')) {
  try {
    console.log(`Browser tests use ${ensureChromium()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
