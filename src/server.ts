/// <reference types="node" />
// The web host: serves the built files (precompressed, hashed names cached for a year) and draws
// the pages a visitor or a search engine lands on through Angular's engine. A page that cannot be
// drawn in time, or whose backend answers failed, gets the client-rendered page instead: never
// an error page or half a page.
import fastifyStatic from '@fastify/static';
import { AngularNodeAppEngine, isMainModule } from '@angular/ssr/node';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { loadHostHeaders } from '../scripts/host-headers.mjs';
import { newNonce, withNonce } from '../scripts/page-nonce.mjs';
import type { RenderContext } from './app/core/session/render-context';
import { HostSettings, hostSettings } from './host-settings';

/** The build's files, whose names carry a content hash: cached for a year. */
const HASHED = /^(?:(?:main|chunk|polyfills|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)|media\/.+)$/;
/** Visitor pages hold no member data: a cache may keep them briefly and refresh behind. */
export const PAGE_CACHE_CONTROL = 'public, max-age=60, stale-while-revalidate=300';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0];
}

/** A page is asked for by its address: a browser says so, a crawler may not. */
function wantsPage(req: FastifyRequest): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const last = pathOf(req).split('/').pop() ?? '';
  return (req.headers.accept ?? '').includes('text/html') || !/\.[a-z0-9]+$/i.test(last);
}

function encodingFor(req: FastifyRequest): 'br' | 'gzip' | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return (['br', 'gzip'] as const).find((name) => accepted.includes(name));
}

/** The engine's request. Its Host was checked; canonical links come from the public origin. */
function engineRequest(req: FastifyRequest, signal: AbortSignal): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  return new Request(new URL(req.url, `http://${req.headers.host}`), {
    method: req.method,
    headers,
    signal,
  });
}

/** Rejects once the signal aborts. */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) =>
    signal.addEventListener('abort', () => reject(new Error('render budget spent')), {
      once: true,
    }),
  );
}

/** The server, ready to listen; nothing is read before it is called. */
export async function webHost(settings: HostSettings): Promise<FastifyInstance> {
  const browserDir = resolve(dirname(fileURLToPath(import.meta.url)), '../browser');
  const hostHeaders = loadHostHeaders(undefined, { hosts: settings.hostSet });
  const engine = new AngularNodeAppEngine({ allowedHosts: settings.allowedHosts });
  // The client-rendered page: handed out with a nonce of its own each time.
  const clientPage = readFileSync(join(browserDir, 'index.csr.html'), 'utf8');

  const app = Fastify({ logger: false });

  app.addHook('onRequest', async (req, reply) => {
    // Only the site's own names: a forged Host never reaches the engine.
    const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    if (!settings.allowedHosts.includes(host)) {
      return reply.code(400).type('text/plain').send('Bad Request');
    }
    reply.headers(hostHeaders(pathOf(req), { secure: req.protocol === 'https' }));
    return undefined;
  });

  await app.register(fastifyStatic, {
    root: browserDir,
    wildcard: false,
    index: false,
    preCompressed: true,
    cacheControl: false,
    // Pages are drawn or handed out below, never served as files.
    allowedPath: (pathname) => !pathname.endsWith('.html'),
    setHeaders(reply, path) {
      reply.header(
        'cache-control',
        HASHED.test(relative(browserDir, path).replace(/\.(br|gz)$/, ''))
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
      );
    },
  });

  /** A page with a nonce of its own, compressed as the browser accepts. */
  async function sendPage(
    req: FastifyRequest,
    reply: FastifyReply,
    html: string,
  ): Promise<FastifyReply> {
    const nonce = newNonce();
    reply
      .headers(hostHeaders(pathOf(req), { secure: req.protocol === 'https', nonce }))
      .type('text/html; charset=utf-8')
      .header('vary', 'Accept-Encoding');
    const page = withNonce(html, nonce);
    const encoding = encodingFor(req);
    if (!encoding) return reply.send(page);
    // Made per answer: a fast level, not the build's best.
    const body =
      encoding === 'br'
        ? await toBrotli(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : await toGzip(page, { level: 6 });
    return reply.header('content-encoding', encoding).send(body);
  }

  function sendClientPage(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    reply.code(200).header('cache-control', 'no-cache');
    return sendPage(req, reply, clientPage);
  }

  function sendDrawn(
    req: FastifyRequest,
    reply: FastifyReply,
    response: Response,
    html: string,
  ): Promise<FastifyReply> {
    reply.code(response.status).header('cache-control', PAGE_CACHE_CONTROL);
    return sendPage(req, reply, html);
  }

  app.setNotFoundHandler(async (req, reply) => {
    if (!wantsPage(req)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    const context: RenderContext = {
      publicOrigin: settings.publicOrigin,
      backendOrigin: settings.backendOrigin,
    };
    const budget = new AbortController();
    const timer = setTimeout(() => budget.abort(), settings.renderBudgetMs);
    try {
      const response = await Promise.race([
        engine.handle(engineRequest(req, budget.signal), context),
        aborted(budget.signal),
      ]);
      if (!response) return sendClientPage(req, reply);
      // Before a redirect: a failed start-up answer sends the app to its error pages.
      if (context.failed) {
        console.warn(`Drawing ${req.url}: an answer it needed failed; sent the client page`);
        return sendClientPage(req, reply);
      }
      if (response.status >= 300 && response.status < 400) {
        return reply
          .code(response.status)
          .header('location', response.headers.get('location') ?? '/')
          .header('cache-control', 'no-cache')
          .send();
      }
      const html = await Promise.race([response.text(), aborted(budget.signal)]);
      // A client-rendered route, or a page whose answers failed: the page the browser draws.
      if (context.failed || response.status >= 500) {
        console.warn(`Drawing ${req.url}: an answer it needed failed; sent the client page`);
        return sendClientPage(req, reply);
      }
      if (!html.includes('ng-server-context')) return sendClientPage(req, reply);
      return await sendDrawn(req, reply, response, html);
    } catch (error) {
      if (budget.signal.aborted) {
        console.warn(
          `Drawing ${req.url} took over ${settings.renderBudgetMs} ms; sent the client page`,
        );
      } else {
        console.error(`Drawing ${req.url} failed; sent the client page:`, error);
      }
      return sendClientPage(req, reply);
    } finally {
      clearTimeout(timer);
    }
  });

  return app;
}

if (isMainModule(import.meta.url) && cluster.isPrimary && hostSettings(process.env).workers > 1) {
  // Drawing a page takes the processor: one process per worker, all on the one port.
  for (let i = 0; i < hostSettings(process.env).workers; i++) cluster.fork();
  cluster.on('exit', (worker, code) => {
    if (code !== 0) console.error(`Web host worker ${worker.process.pid} stopped (${code})`);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill('SIGTERM');
      process.exit(0);
    });
  }
} else if (isMainModule(import.meta.url) || cluster.isWorker) {
  const settings = hostSettings(process.env);
  const app = await webHost(settings);
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`Web host on http://${settings.host}:${settings.port} for ${settings.publicOrigin}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void app.close().then(() => process.exit(0)));
  }
}
