import { randomUUID } from 'node:crypto';
import type { DevRequest, DevResponse } from './types';

/** The backend's own cookie that tells one browser's visitor from another. */
export const VISITOR_COOKIE = 'zentrik_visitor';

const VISITOR_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The value of cookie `name` in a `Cookie` header, or undefined. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) {
      return pair.slice(at + 1).trim();
    }
  }
  return undefined;
}

/**
 * The visitor a request comes from: the one its cookie names, or a new one (`issued`) whose
 * cookie the answer must set. Ids are random, so no visitor can guess another's cart.
 */
export function visitorOf(req: DevRequest): { id: string; issued: boolean } {
  const sent = cookieValue(req.headers['cookie'], VISITOR_COOKIE);
  if (sent && VISITOR_ID.test(sent)) {
    return { id: sent, issued: false };
  }
  return { id: randomUUID(), issued: true };
}

/**
 * The answer with the visitor's cookie added. HttpOnly: page scripts never read it. SameSite=Lax
 * still lets it go with the client's credentialed calls, as the page and the API are one site
 * (localhost) on different ports.
 */
export function withVisitorCookie(res: DevResponse, id: string): DevResponse {
  return {
    ...res,
    headers: {
      ...res.headers,
      'set-cookie': `${VISITOR_COOKIE}=${id}; Path=/; Max-Age=2592000; HttpOnly; SameSite=Lax`,
    },
  };
}
