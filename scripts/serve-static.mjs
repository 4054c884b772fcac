// Serves a built client folder the way the web host does: every text file compressed ahead with
// Brotli and gzip at their best levels, long-lived caching for hashed files, and index.html
// (never cached) for app routes; every response carries the web host's headers (web-host.json).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { parseArgs } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { HOST_BUILDS, loadHostHeaders } from './host-headers.mjs';
import { newNonce, withNonce } from './page-nonce.mjs';
import { precompress } from './precompress.mjs';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist/local/browser' },
    port: { type: 'string', default: '4201' },
    // Whose outside origins the policy allows: the local build's (the development backend) or
    // the production build's.
    hosts: { type: 'string', default: 'local' },
    // Another host configuration than web-host.json (the bench moves the backend's address).
    config: { type: 'string' },
  },
});
if (!HOST_BUILDS.includes(values.hosts)) {
  console.error(`--hosts is one of: ${HOST_BUILDS.join(', ')}`);
  process.exit(2);
}
const hostHeaders = loadHostHeaders(values.config, { hosts: values.hosts });

const root = resolve(values.dir);
const port = Number(values.port);
// A build with server output names its client-rendered page index.csr.html.
const pageName = ['index.html', 'index.csr.html'].find((name) => existsSync(resolve(root, name)));
if (!pageName) {
  console.error(`No index.html in ${root}. Build the client first (npm run build:local).`);
  process.exit(1);
}

// Written beside each file, as a host's build step would; the static plugin picks them by
// Accept-Encoding.
await precompress(root);

const indexHtml = readFileSync(resolve(root, pageName), 'utf8');

/** The path of the file served, as the static plugin decodes it, so its rule is the one matched. */
function servedPath(url) {
  const { pathname } = new URL(url, 'http://host');
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

const app = Fastify({ logger: false });
app.addHook('onSend', async (req, reply, payload) => {
  reply.headers(
    hostHeaders(servedPath(req.url), { secure: req.protocol === 'https', nonce: req.pageNonce }),
  );
  return payload;
});
await app.register(fastifyStatic, {
  root,
  wildcard: false,
  // The page is handed out below, with a nonce of its own each time.
  index: false,
  preCompressed: true,
  cacheControl: false,
  setHeaders(reply, path) {
    // File names carry a content hash; the page that names them must always be fresh.
    reply.header(
      'cache-control',
      /\.html(\.br|\.gz)?$/.test(path) ? 'no-cache' : 'public, max-age=31536000, immutable',
    );
  },
});

// Every other GET is an app route when the browser asks for a page.
app.setNotFoundHandler(async (req, reply) => {
  // The site's root is the page whatever is asked for, as its index file was.
  const wantsPage =
    (req.method === 'GET' || req.method === 'HEAD') &&
    ((req.headers.accept ?? '').includes('text/html') || servedPath(req.url) === '/');
  if (!wantsPage) {
    return reply.code(404).type('text/plain').send('Not found');
  }
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = ['br', 'gzip'].find((name) => accepted.includes(name));
  reply.header('cache-control', 'no-cache').header('vary', 'Accept-Encoding');
  reply.type('text/html; charset=utf-8');
  req.pageNonce = newNonce();
  const page = Buffer.from(withNonce(indexHtml, req.pageNonce));
  if (!encoding) {
    return reply.send(page);
  }
  // Made per answer: a fast level, not the build's best.
  const body =
    encoding === 'br'
      ? await promisify(brotliCompress)(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : await promisify(gzip)(page, { level: 6 });
  return reply.header('content-encoding', encoding).send(body);
});

await app.listen({ port, host: 'localhost' });
console.log(`Serving ${root} on http://localhost:${port}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
