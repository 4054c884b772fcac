/*
 * Answers plain request objects in memory from route tables. Creating a backend builds its state,
 * request log, override map and route registry; handle then logs the request, settles the visitor
 * id and asks answer for a response. A live override wins over the route tables, an exact key wins
 * over a folder prefix, and errors thrown while a route is answered come back as responses.
 */
import { DevHttpError, notFound } from './responses';
import { routeTables } from './routes';
import { resolveMember } from './session';
import { createState, type DevState } from './state';
import type { DevRequest, DevResponse, Route, RouteTable } from './types';
import { visitorOf, withVisitorCookie } from './visitor';

export type { DevRequest, DevResponse, Route, RouteContext, RouteTable } from './types';
export type { DevState, MemberRecord } from './state';
export { badRequest, conflict, ok } from './responses';
export { issueToken, requireMember } from './session';
export { DEMO_CREDENTIALS } from './fixtures/members';

export interface DevBackend {
  readonly state: DevState;
  /** Every request handled, in order, overridden ones included. */
  readonly requests: DevRequest[];
  handle(req: DevRequest): DevResponse;
  /** The next `times` requests of "VERB path" get `response`, whether or not the endpoint exists. */
  override(verb: string, path: string, response: DevResponse, times?: number): void;
}

interface Override {
  response: DevResponse;
  remaining: number;
}

function routeKey(verb: string, path: string): string {
  return `${verb.toUpperCase()} ${path}`;
}

function buildRegistry(tables: RouteTable[]): {
  exact: Map<string, Route>;
  prefixes: [string, Route][];
} {
  const exact = new Map<string, Route>();
  const prefixes: [string, Route][] = [];
  const seen = new Set<string>();
  for (const table of tables) {
    for (const [key, route] of Object.entries(table)) {
      // A key repeated in a second table stops creation here; without this check the later route
      // would silently replace the earlier one in the map.
      if (seen.has(key)) {
        throw new Error(`Two routes for ${key}`);
      }
      seen.add(key);
      if (key.endsWith('/*')) {
        prefixes.push([key.slice(0, -1), route]);
      } else {
        exact.set(key, route);
      }
    }
  }
  // The deepest folder wins.
  prefixes.sort(([a], [b]) => b.length - a.length);
  return { exact, prefixes };
}

export function createDevBackend(): DevBackend {
  const state = createState();
  const requests: DevRequest[] = [];
  const overrides = new Map<string, Override>();
  const registry = buildRegistry(routeTables);

  function findRoute(key: string): Route | undefined {
    return (
      registry.exact.get(key) ?? registry.prefixes.find(([prefix]) => key.startsWith(prefix))?.[1]
    );
  }

  function answer(req: DevRequest, visitor: string): DevResponse {
    // A HEAD is answered like its GET; the transport drops the body.
    const key = routeKey(req.method === 'HEAD' ? 'GET' : req.method, req.path);

    const forced = overrides.get(key);
    // A spent override stays in the map at 0 and falls through to the route. With times 2, the
    // third request reaches the route; the default Infinity is unchanged by the subtraction.
    if (forced && forced.remaining > 0) {
      forced.remaining -= 1;
      return forced.response;
    }

    const route = findRoute(key);
    if (!route) {
      return notFound(req.path);
    }
    try {
      return route({
        req,
        state,
        member: resolveMember(state, req.headers['authorization']),
        visitor,
      });
    } catch (error) {
      if (error instanceof DevHttpError) {
        return error.response;
      }
      const message = error instanceof Error ? error.message : String(error);
      return {
        status: 500,
        body: { message: 'An error has occurred.', exceptionMessage: message },
      };
    }
  }

  return {
    state,
    requests,

    handle(req) {
      requests.push(req);
      // Settled before answering, so the route works with the same id that the cookie will carry.
      const visitor = visitorOf(req);
      const res = answer(req, visitor.id);
      // The API host knows each browser by its own cookie; the content host sets none.
      return visitor.issued && req.path.startsWith('/api/')
        ? withVisitorCookie(res, visitor.id)
        : res;
    },

    override(verb, path, response, times = Infinity) {
      // A second override of the same key replaces the first, its remaining count included.
      overrides.set(routeKey(verb, path), { response, remaining: times });
    },
  };
}
