// `npm run bench`: builds the production-like client, serves it with the development backend and
// measures it with Lighthouse (mobile, default throttling) in the installed Chromium. Not a test:
// the figures vary with the machine, so nothing here passes or fails on them.
//
// BENCH_PORT (default 4330) serves the client, BENCH_API_PORT (default 4331) the backend;
// BENCH_RUNS (default 3) runs per route; CHROME_BIN picks the browser.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const clientPort = Number(process.env['BENCH_PORT'] ?? 4330);
const apiPort = Number(process.env['BENCH_API_PORT'] ?? 4331);
const runs = Number(process.env['BENCH_RUNS'] ?? 3);
const routes = ['/games', '/game/Some-Title-(Deluxe-Edition)/123'];
const built = join(root, 'dist/local/browser');
const served = join(root, 'dist/bench');

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(1));
}

function start(args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.add(child);
  return child;
}

async function answers(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} does not answer`);
}

function chromium() {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_BIN.');
}

/** Starts a fresh browser profile and gives its remote-debugging port. */
function launchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'zentrik-bench-'));
  const flags = [
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--headless',
    // Chromium refuses to start as root with its sandbox; users of this script are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(chromium(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  children.add(browser);
  return new Promise((resolvePromise, reject) => {
    let seen = '';
    browser.stderr.on('data', (chunk) => {
      seen += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) resolvePromise({ port: Number(match[1]), browser, profile });
    });
    browser.on('exit', (code) => reject(new Error(`Chromium stopped (${code})`)));
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Scripts and styles that arrived before the load event, as transferred (gzip) and raw. */
function firstLoad(lhr) {
  const load = lhr.audits['metrics'].details.items[0].observedLoad;
  const start = lhr.audits['metrics'].details.items[0].observedNavigationStart ?? 0;
  const items = lhr.audits['network-requests'].details.items.filter(
    (r) =>
      (r.resourceType === 'Script' || r.resourceType === 'Stylesheet') &&
      r.networkEndTime - start <= load,
  );
  return {
    files: items.length,
    gzipKb: items.reduce((sum, r) => sum + r.transferSize, 0) / 1000,
    rawKb: items.reduce((sum, r) => sum + r.resourceSize, 0) / 1000,
  };
}

async function measure(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const load = firstLoad(lhr);
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    ...load,
  };
}

// The package script holds the build's settings (merged first-load chunks among them).
await new Promise((resolvePromise, reject) => {
  const build = spawn('npm', ['run', 'build:local'], { cwd: root, stdio: 'inherit' });
  build.on('exit', (code) => (code === 0 ? resolvePromise() : reject(new Error(`build ${code}`))));
});

// The build names the development backend's usual address; the bench's own port keeps it clear
// of a running `npm start`.
rmSync(served, { recursive: true, force: true });
cpSync(built, served, { recursive: true });
for (const name of readdirSync(served)) {
  if (name.endsWith('.js')) {
    const file = join(served, name);
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replaceAll('http://localhost:4300', `http://localhost:${apiPort}`),
    );
  }
}

start(['--import', 'tsx', 'dev-backend/server.ts'], {
  PORT: String(apiPort),
  CLIENT_ORIGINS: `http://localhost:${clientPort}`,
});
start(['scripts/serve-static.mjs', '--dir', served, '--port', String(clientPort)]);
await answers(`http://localhost:${clientPort}/`);
await answers(`http://localhost:${apiPort}/api/Initialize/Get`);

const { port, browser, profile } = await launchBrowser();
const rows = [];
try {
  for (const route of routes) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await measure(`http://localhost:${clientPort}${route}`, port));
    }
    const pick = (key) => median(results.map((r) => r[key]));
    rows.push({
      route,
      Performance: pick('performance'),
      'FCP s': (pick('fcp') / 1000).toFixed(2),
      'LCP s': (pick('lcp') / 1000).toFixed(2),
      'TBT ms': Math.round(pick('tbt')),
      CLS: pick('cls').toFixed(3),
      'first-load kB gzip': pick('gzipKb').toFixed(1),
      'raw kB': pick('rawKb').toFixed(1),
      files: pick('files'),
      Accessibility: pick('accessibility'),
    });
  }
} finally {
  browser.kill('SIGTERM');
  rmSync(profile, { recursive: true, force: true });
}

console.log(`\nLighthouse mobile, median of ${runs} runs:`);
console.table(rows);
process.exit(0);
