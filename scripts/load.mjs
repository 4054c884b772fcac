// `npm run load`: 50 visitors at once for 30 s on "/games" and a product page, drawn by the web
// host from the production-like build against the development backend; reports errors and the
// render times (p50, p99). Not part of `npm test`: the figures depend on the machine.
//
// LOAD_PORT (4326) serves the pages, LOAD_API_PORT (4327) the backend; LOAD_SECONDS (30) and
// LOAD_CONNECTIONS (50) shape the run; LOAD_WORKERS (4) is the web host's WORKERS; LOAD_BUILD=0
// uses the build already in dist/local.
import autocannon from 'autocannon';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { answers, buildLocal, start } from './measure-processes.mjs';
import { copyBuild } from './web-host-copy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env['LOAD_PORT'] ?? 4326);
const apiPort = Number(process.env['LOAD_API_PORT'] ?? 4327);
const seconds = Number(process.env['LOAD_SECONDS'] ?? 30);
const connections = Number(process.env['LOAD_CONNECTIONS'] ?? 50);
const workers = Number(process.env['LOAD_WORKERS'] ?? 4);
const PATHS = ['/games', '/game/Starfall-Drift-(Deluxe)/710231'];

if (process.env['LOAD_BUILD'] !== '0') {
  await buildLocal();
}
const apiOrigin = `http://localhost:${apiPort}`;
const origin = `http://localhost:${port}`;
const served = join(root, 'dist/load');
await copyBuild(join(root, 'dist/local'), served, apiOrigin);
start(['--import', 'tsx', 'dev-backend/server.ts'], {
  PORT: String(apiPort),
  CLIENT_ORIGINS: origin,
});
start([join(served, 'server/server.mjs')], {
  PORT: String(port),
  PUBLIC_ORIGIN: origin,
  HOST_SET: 'local',
  WORKERS: String(workers),
});
await answers(`${apiOrigin}/api/Initialize/Get`);
await answers(`${origin}/robots.txt`);

// A drawn page is cacheable for a while; the client-rendered page sent instead is not, and counts
// as an error.
let fallbacks = 0;
const result = await autocannon({
  url: origin,
  connections,
  duration: seconds,
  requests: PATHS.map((path) => ({
    method: 'GET',
    path,
    headers: { accept: 'text/html', 'accept-encoding': 'br' },
    onResponse: (status, _body, _context, headers) => {
      if (status !== 200 || !String(headers['cache-control']).includes('stale-while-revalidate')) {
        fallbacks++;
      }
    },
  })),
});
const { latency, requests, errors, timeouts, non2xx } = result;
console.log(
  `\n${connections} visitors for ${seconds} s on ${PATHS.join(' and ')}, ${workers} workers:\n` +
    `  ${requests.total} pages, ${requests.average.toFixed(0)} per second\n` +
    `  render time to the whole answer: p50 ${latency.p50} ms, p99 ${latency.p99} ms, max ${latency.max} ms\n` +
    `  errors ${errors}, timeouts ${timeouts}, not 2xx ${non2xx}, client-rendered instead ${fallbacks}`,
);
process.exit(errors || timeouts || non2xx || fallbacks ? 1 : 0);
