import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { DevBackend } from './backend';
import { toOwnOrigin } from './origin';
import type { DevRequest } from './types';
import { CORS_ALLOWED_HEADERS, CORS_ALLOWED_METHODS, parseBody, queryRecord, toWire } from './wire';

function toDevRequest(req: FastifyRequest): DevRequest {
  const url = new URL(req.url, 'http://localhost');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return {
    method: req.method,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers,
    body: req.body,
  };
}

/** The fake backend over HTTP: every path goes to the one handler. */
export function buildServer(backend: DevBackend, origins: string[]): FastifyInstance {
  const app = Fastify({ logger: false });

  // Credentialed cross-site calls need the exact origin, never "*".
  void app.register(cors, {
    origin: origins,
    credentials: true,
    allowedHeaders: CORS_ALLOWED_HEADERS,
    methods: CORS_ALLOWED_METHODS,
  });

  // Bodies are read as text and parsed by the same rule the browser tests use.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseBody(body as string));
  });

  // JSON goes out compressed, as a production server sends it (the bench measures real transfer).
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || payload.length < 1024 || !type.includes('json')) {
      return payload;
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (!encoding) {
      return payload;
    }
    const vary = reply.getHeader('vary');
    reply
      .header('content-encoding', encoding)
      .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
      : gzipSync(payload, { level: 6 });
  });

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (req, reply) => {
      const res = backend.handle(toDevRequest(req));
      if (res.status === 0) {
        // Stands for an unreachable backend.
        req.raw.socket.destroy();
        return reply.hijack();
      }
      const wire = toWire(res);
      // Addresses in answers name this server, whatever port it was started on.
      const body =
        typeof wire.body === 'string' && req.headers.host
          ? toOwnOrigin(wire.body, `${req.protocol}://${req.headers.host}`)
          : wire.body;
      return reply.code(wire.status).headers(wire.headers).send(body);
    },
  });

  return app;
}
