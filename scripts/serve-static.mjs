// Serves a built client folder the way the web host does: gzip, and index.html for app routes.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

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

const app = Fastify({ logger: false });
await app.register(compress, { global: true, encodings: ['gzip'] });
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
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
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
