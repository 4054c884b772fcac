// `npm run bench`: builds the production-like client, serves it through the web host (pages drawn
// on the server, then hydrated) with the development backend and measures it with Lighthouse (mobile, default throttling) in the installed Chromium. Not a test:
// the figures vary with the machine, so by default nothing here fails on them.
//
// BENCH_PORT (default 4330) serves the client, BENCH_API_PORT (default 4331) the backend;
// BENCH_RUNS (default 5) runs per route; CHROME_BIN picks the browser; BENCH_STRICT=1 exits 1
// when a median misses a target.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { QUIET_CHROMIUM_FLAGS, chromiumExecutable } from './chromium.mjs';
import { adopt, answers, buildLocal, start } from './measure-processes.mjs';
import { copyBuild } from './web-host-copy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const clientPort = Number(process.env['BENCH_PORT'] ?? 4330);
const apiPort = Number(process.env['BENCH_API_PORT'] ?? 4331);
const runs = Number(process.env['BENCH_RUNS'] ?? 5);
const strict = process.env['BENCH_STRICT'] === '1';
/** Each measured route with the page module it loads. */
const routes = [
  ['/', 'src/app/signup/splash/splash-page.module.ts'],
  ['/games', 'src/app/catalogue/games/games-page.module.ts'],
  ['/game/Starfall-Drift-(Deluxe)/710231', 'src/app/product/page/product-page.module.ts'],
];
/** The targets the first screen is held to (medians). */
const TARGETS = { performance: 90, lcp: 2500, tbt: 200, cls: 0.02, accessibility: 100 };
const FIRST_LOAD_TARGETS = { rawKb: 540, gzipKb: 166 };
const built = join(root, 'dist/local/browser');
const served = join(root, 'dist/bench');

/** Starts a fresh browser profile and gives its remote-debugging port. */
function launchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'zentrik-bench-'));
  const flags = [
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...QUIET_CHROMIUM_FLAGS,
    '--headless',
    // Chromium refuses to start as root with its sandbox; users of this script are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(chromiumExecutable(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  adopt(browser);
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

/** Scripts and styles that arrived before the largest contentful paint, as sent and raw. */
function firstLoad(lhr) {
  const metrics = lhr.audits['metrics'].details.items[0];
  const lcp = metrics.observedLargestContentfulPaint;
  const start = metrics.observedNavigationStart ?? 0;
  const items = lhr.audits['network-requests'].details.items.filter(
    (r) =>
      (r.resourceType === 'Script' || r.resourceType === 'Stylesheet') &&
      r.networkEndTime - start <= lcp,
  );
  return {
    fileList: items.map(
      (r) => `${(r.transferSize / 1000).toFixed(1)} kB  ${new URL(r.url).pathname}`,
    ),
    files: items.length,
    sentKb: items.reduce((sum, r) => sum + r.transferSize, 0) / 1000,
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
    longestTask: Math.max(
      0,
      ...(lhr.audits['long-tasks']?.details?.items ?? []).map((task) => task.duration),
    ),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.selector ?? 'unknown',
    // What the accessibility score lost, so a drop can be looked up without a second run.
    a11yFailures: lhr.categories.accessibility.auditRefs
      .filter(
        (ref) =>
          ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1,
      )
      .map((ref) => {
        const nodes = (lhr.audits[ref.id].details?.items ?? [])
          .map((item) => item.node?.selector)
          .filter(Boolean);
        return nodes.length ? `${ref.id} (${nodes.join('; ')})` : ref.id;
      }),
    ...load,
  };
}

await buildLocal();

// What the build itself says: the first load, and each measured page's own chunks.
const stats = JSON.parse(readFileSync(join(root, 'dist/local/stats.json'), 'utf8'));
const sizes = (files) => {
  const data = files.map((file) => readFileSync(join(built, file)));
  const sum = (f) => data.reduce((total, d) => total + f(d).length, 0) / 1000;
  return {
    raw: sum((d) => d),
    gzip: sum((d) => gzipSync(d, { level: 9 })),
    brotli: sum((d) => brotliCompressSync(d, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })),
  };
};
const staticClosure = (file, seen = new Set()) => {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const entry of stats.outputs[file]?.imports ?? []) {
    if (entry.kind === 'import-statement' && !entry.external) staticClosure(entry.path, seen);
  }
  return seen;
};
const mainFile = Object.keys(stats.outputs).find(
  (file) => stats.outputs[file].entryPoint === 'src/main.ts',
);
const initialFiles = staticClosure(mainFile);
const styleFile = readdirSync(built).find((name) => /^styles-.*\.css$/.test(name));
const firstLoadBuilt = sizes([...initialFiles, ...(styleFile ? [styleFile] : [])]);
const pageClosure = (source) => {
  const chunk = Object.keys(stats.outputs).find(
    (file) => source in (stats.outputs[file].inputs ?? {}),
  );
  const files = [...staticClosure(chunk)].filter((file) => !initialFiles.has(file));
  return { files: files.length, ...sizes(files) };
};

// The build names the development backend's usual address; the bench's own port keeps it clear
// of a running `npm start`. As a deployment does, the host page's preconnect names the API host.
const apiOrigin = `http://localhost:${apiPort}`;
await copyBuild(join(root, 'dist/local'), served, apiOrigin);

start(['--import', 'tsx', 'dev-backend/server.ts'], {
  PORT: String(apiPort),
  CLIENT_ORIGINS: `http://localhost:${clientPort}`,
});
start([join(served, 'server/server.mjs')], {
  PORT: String(clientPort),
  PUBLIC_ORIGIN: `http://localhost:${clientPort}`,
  HOST_SET: 'local',
});
await answers(`http://localhost:${apiPort}/api/Initialize/Get`);
await answers(`http://localhost:${clientPort}/`);
// The first render of each page loads its chunks into the server: not what a visitor meets.
for (const [route] of routes) {
  await fetch(`http://localhost:${clientPort}${route}`, { headers: { accept: 'text/html' } });
}

const { port, browser, profile } = await launchBrowser();
const rows = [];
const fileLists = [];
const a11yLists = [];
const lcpLists = [];
const closures = [];
const medians = [];
try {
  for (const [route, pageModule] of routes) {
    const closure = pageClosure(pageModule);
    closures.push(
      `${route}: ${closure.files} chunks, ${closure.raw.toFixed(1)} kB raw, ${closure.gzip.toFixed(1)} kB gzip -9, ${closure.brotli.toFixed(1)} kB Brotli`,
    );
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await measure(`http://localhost:${clientPort}${route}`, port));
    }
    const pick = (key) => median(results.map((r) => r[key]));
    fileLists.push(`${route}:\n  ${results.at(-1).fileList.join('\n  ')}`);
    a11yLists.push(`${route}: ${results.at(-1).a11yFailures.join(', ') || 'none'}`);
    lcpLists.push(`${route}: ${results.at(-1).lcpElement}`);
    medians.push({
      route,
      performance: pick('performance'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      cls: pick('cls'),
      accessibility: pick('accessibility'),
    });
    rows.push({
      route,
      Performance: pick('performance'),
      'FCP s': (pick('fcp') / 1000).toFixed(2),
      'LCP s': (pick('lcp') / 1000).toFixed(2),
      'TBT ms': Math.round(pick('tbt')),
      'longest task ms': Math.round(pick('longestTask')),
      CLS: pick('cls').toFixed(3),
      'kB sent by LCP': pick('sentKb').toFixed(1),
      'raw kB': pick('rawKb').toFixed(1),
      files: pick('files'),
      Accessibility: pick('accessibility'),
    });
  }
} finally {
  // The profile is removed only once Chromium has stopped writing to it.
  const stopped = new Promise((resolvePromise) => browser.once('exit', resolvePromise));
  browser.kill('SIGTERM');
  await stopped;
  rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
}

console.log(
  `\nFirst load (build): ${firstLoadBuilt.raw.toFixed(1)} kB raw, ${firstLoadBuilt.gzip.toFixed(1)} kB gzip -9, ${firstLoadBuilt.brotli.toFixed(1)} kB Brotli`,
);
console.log(`\nPage chunks beyond the first load (build):\n${closures.join('\n')}`);
console.log(
  `\nScripts and styles by the largest contentful paint (last run):\n${fileLists.join('\n')}`,
);
console.log(`\nLargest contentful paint (last run):\n${lcpLists.join('\n')}`);
console.log(`\nAccessibility audits that failed (last run):\n${a11yLists.join('\n')}`);
console.log(`\nLighthouse mobile, median of ${runs} runs:`);
console.table(rows);

const misses = [];
for (const m of medians) {
  if (m.performance < TARGETS.performance) misses.push(`${m.route}: Performance ${m.performance}`);
  if (m.lcp > TARGETS.lcp) misses.push(`${m.route}: LCP ${(m.lcp / 1000).toFixed(2)} s`);
  if (m.tbt > TARGETS.tbt) misses.push(`${m.route}: TBT ${Math.round(m.tbt)} ms`);
  if (m.cls > TARGETS.cls) misses.push(`${m.route}: CLS ${m.cls.toFixed(3)}`);
  if (m.accessibility < TARGETS.accessibility) {
    misses.push(`${m.route}: Accessibility ${m.accessibility}`);
  }
}
if (firstLoadBuilt.raw > FIRST_LOAD_TARGETS.rawKb) {
  misses.push(`first load ${firstLoadBuilt.raw.toFixed(1)} kB raw`);
}
if (firstLoadBuilt.gzip > FIRST_LOAD_TARGETS.gzipKb) {
  misses.push(`first load ${firstLoadBuilt.gzip.toFixed(1)} kB gzip -9`);
}
console.log(
  misses.length
    ? `\nBelow the targets (Performance >= ${TARGETS.performance}, LCP <= ${TARGETS.lcp / 1000} s, TBT <= ${TARGETS.tbt} ms, CLS <= ${TARGETS.cls}, Accessibility ${TARGETS.accessibility}, first load <= ${FIRST_LOAD_TARGETS.rawKb} kB raw and ${FIRST_LOAD_TARGETS.gzipKb} kB gzip -9):\n  ${misses.join('\n  ')}`
    : '\nAll targets met.',
);
process.exit(strict && misses.length ? 1 : 0);
