// Serves a built client folder the way the web host does: Brotli or gzip for every text answer,
// long-lived caching for hashed files, and index.html (never cached) for app routes.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist/local/browser' },
    port: { type: 'string', default: '4201' },
  },
});

const root = resolve(values.dir);
const port = Number(values.port);
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No index.html in ${root}. Build the client first (npm run build:local).`);
  process.exit(1);
}

const indexHtml = readFileSync(resolve(root, 'index.html'));
const indexEncoded = { br: brotliCompressSync(indexHtml), gzip: gzipSync(indexHtml) };
const app = Fastify({ logger: false });
await app.register(compress, {
  global: true,
  encodings: ['br', 'gzip'],
  // Compressed per request: a middle quality keeps Brotli about as fast as gzip.
  brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
});
await app.register(fastifyStatic, {
  root,
  wildcard: false,
  index: ['index.html'],
  cacheControl: false,
  setHeaders(reply, path) {
    // File names carry a content hash; the page that names them must always be fresh.
    reply.header(
      'cache-control',
      path.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    );
  },
});

// Every other GET is an app route when the browser asks for a page.
app.setNotFoundHandler((req, reply) => {
  const wantsPage =
    (req.method === 'GET' || req.method === 'HEAD') &&
    (req.headers.accept ?? '').includes('text/html');
  if (wantsPage) {
    // The not-found handler is no route, so the compression plugin does not reach it.
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = ['br', 'gzip'].find((name) => accepted.includes(name));
    reply.header('cache-control', 'no-cache').header('vary', 'Accept-Encoding');
    reply.type('text/html; charset=utf-8');
    if (encoding) {
      reply.header('content-encoding', encoding);
    }
    return reply.send(encoding ? indexEncoded[encoding] : indexHtml);
  }
  return reply.code(404).type('text/plain').send('Not found');
});

await app.listen({ port, host: 'localhost' });
console.log(`Serving ${root} on http://localhost:${port}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
