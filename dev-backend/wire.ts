import type { DevResponse } from './types';

/** What the client may send cross-site; the loading-overlay headers reach us on some POSTs. */
export const CORS_ALLOWED_HEADERS = [
  'X-SOURCE',
  'Authorization',
  'Content-Type',
  'Show-Loading',
  'Hide-Loading',
];
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'];

/**
 * A body as JSON when it is JSON (a JSON string such as "\"CODE\"" gives the string), else the
 * text as it came; an empty body is undefined.
 */
export function parseBody(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined || raw === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    query[name] = values.length === 1 ? values[0] : values;
  }
  return query;
}

export interface WireResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

function isBytes(body: unknown): body is Uint8Array {
  return body instanceof Uint8Array;
}

/** The answer as bytes on the wire: JSON unless the response names its own type. */
export function toWire(res: DevResponse): WireResponse {
  const headers: Record<string, string> = { ...res.headers };
  let body: string | Buffer;
  if (res.body === undefined) {
    body = '';
  } else if (isBytes(res.body)) {
    body = Buffer.from(res.body);
  } else if (res.contentType && typeof res.body === 'string') {
    body = res.body;
  } else {
    body = JSON.stringify(res.body);
  }
  if (res.body !== undefined) {
    headers['content-type'] = res.contentType ?? 'application/json; charset=utf-8';
  }
  return { status: res.status, headers, body };
}
