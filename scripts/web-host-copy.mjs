// A copy of a build with server output whose browser and server both name another development
// backend: the API address is compiled into the environment, so the bench and the server's
// browser tests, each with a backend on a port of its own, serve a copy with it rewritten (as a
// deployment fills in its own). Rewritten files are compressed again.
//
// Usage: node scripts/web-host-copy.mjs --from dist/local --to dist/e2e-server --api http://localhost:4321
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { precompress } from './precompress.mjs';

/** The development backend's address in the production-like build. */
export const BUILT_API_ORIGIN = 'http://localhost:4300';
/** The API host the host page's preconnect names until a deployment fills in its own. */
export const PLACEHOLDER_API_ORIGIN = 'https://api.zentrik.example';

function rewrite(file, replacements) {
  const text = readFileSync(file, 'utf8');
  let changed = text;
  for (const [from, to] of replacements) changed = changed.replaceAll(from, to);
  if (changed === text) return false;
  writeFileSync(file, changed);
  return true;
}

/** Copies `from` to `to` and points every copied script and host page at `apiOrigin`. */
export async function copyBuild(from, to, apiOrigin) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const replacements = [
    [BUILT_API_ORIGIN, apiOrigin],
    [PLACEHOLDER_API_ORIGIN, apiOrigin],
  ];
  const browser = join(to, 'browser');
  const changed = readdirSync(browser)
    .filter((name) => /\.(js|html)$/.test(name))
    .map((name) => join(browser, name))
    .filter((file) => rewrite(file, replacements));
  const server = join(to, 'server');
  for (const entry of readdirSync(server, { recursive: true })) {
    if (String(entry).endsWith('.mjs')) rewrite(join(server, String(entry)), replacements);
  }
  // The host's policy names the backend too.
  rewrite(join(to, 'web-host.json'), replacements);
  await precompress(browser, changed);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { from: { type: 'string' }, to: { type: 'string' }, api: { type: 'string' } },
  });
  if (!values.from || !values.to || !values.api) {
    console.error(
      'usage: node scripts/web-host-copy.mjs --from <build> --to <copy> --api <origin>',
    );
    process.exit(2);
  }
  await copyBuild(values.from, values.to, values.api);
}
