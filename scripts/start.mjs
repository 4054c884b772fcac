// `npm start`: the development backend and `ng serve` side by side.
// `npm start -- --prod` (npm run start:prod): the optimised local build served by the web host
// (src/server.ts), which draws the landing pages on the server, as in production.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ngCli = join(dirname(require.resolve('@angular/cli/package.json')), 'bin', 'ng.js');
const prod = process.argv.includes('--prod');
const clientPort = prod ? 4201 : 4200;

const { DEMO_CREDENTIALS } = await tsImport('../dev-backend/fixtures/members.ts', import.meta.url);

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
let stopping = false;

function run(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function build() {
  return new Promise((resolvePromise, reject) => {
    // The package script holds the build's settings (merged first-load chunks among them).
    const child = spawn('npm', ['run', 'build:local'], { cwd: root, stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`build failed (${code})`)),
    );
  });
}

if (prod) {
  try {
    await build();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

run('dev backend', ['--import', 'tsx', 'dev-backend/server.ts']);
if (prod) {
  run('web host', ['dist/local/server/server.mjs'], {
    PORT: String(clientPort),
    HOST_SET: 'local',
  });
} else {
  run('ng serve', [ngCli, 'serve', '--port', String(clientPort), '--configuration', 'development']);
}

/** Resolves once the client's address answers at all; the first build takes a while. */
async function clientAnswers(url) {
  while (!stopping) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolvePromise) => setTimeout(resolvePromise, 500));
    }
  }
  return false;
}

const clientUrl = `http://localhost:${clientPort}`;
if (await clientAnswers(clientUrl)) {
  console.log(`\nOpen ${clientUrl}`);
  console.log(`Demo member: ${DEMO_CREDENTIALS.email} / ${DEMO_CREDENTIALS.password}`);
  console.log('Ctrl-C stops everything.\n');
}
