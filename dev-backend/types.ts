import type { DevState, MemberRecord } from './state';

/** A request as the fake backend sees it, whichever transport brought it (fastify or a browser test). */
export interface DevRequest {
  method: string;
  /** The path as the client sent it, without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body (a JSON string body arrives as the string), or undefined. */
  body: unknown;
}

export interface DevResponse {
  /** 0 stands for "no answer at all": the transport drops the connection (a network failure). */
  status: number;
  /** Sent as JSON unless `contentType` names another type; strings and bytes are sent as they are. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteContext {
  req: DevRequest;
  state: DevState;
  /** The member of the request's session; null for a visitor or a dead token. */
  member: MemberRecord | null;
  /** The browser's visitor id (its cookie), signed in or not. */
  visitor: string;
}

export type Route = (ctx: RouteContext) => DevResponse;

/**
 * Routes by "VERB /path", the path exactly as the client writes it. A key ending in "/*" serves
 * every path below it (content host files).
 */
export type RouteTable = Record<string, Route>;
