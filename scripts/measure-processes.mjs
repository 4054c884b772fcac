// The servers and build a measuring script (`npm run bench`, `npm run load`) runs: each child
// stops with the script, however it ends.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
process.on('exit', () => children.forEach((child) => child.kill('SIGTERM')));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(1));
}

/** A child stopped with this script. */
export function adopt(child) {
  children.add(child);
  return child;
}

/** A Node process from the project's folder, its errors shown. */
export function start(args, env = {}) {
  return adopt(
    spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    }),
  );
}

/** Resolves once `url` answers at all, for up to 20 seconds. */
export async function answers(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} does not answer`);
}

/** The package script holds the build's settings (merged first-load chunks among them). */
export function buildLocal() {
  return new Promise((resolve, reject) => {
    const build = spawn('npm', ['run', 'build:local'], { cwd: root, stdio: 'inherit' });
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build ${code}`))));
  });
}
