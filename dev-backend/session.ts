import type { AuthToken } from '../src/app/core/session/auth.models';
import { DevHttpError, unauthorized } from './responses';
import type { DevState, MemberRecord } from './state';
import type { RouteContext } from './types';

export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * Opens a session for the member and gives the token record the client stores. A negative
 * lifetime gives a token that has already expired.
 */
export function issueToken(
  state: DevState,
  memberId: string | number,
  lifetimeSeconds = TOKEN_LIFETIME_SECONDS,
): AuthToken {
  const sub = String(memberId);
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  state.tokenSequence += 1;
  const accessToken = [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(JSON.stringify({ sub, exp })),
    base64url(`dev-signature-${state.tokenSequence}`),
  ].join('.');
  state.sessions.set(accessToken, { memberId: sub, exp });
  return { tokenType: 'Bearer', accessToken };
}

/** The member of a live session named by the `Authorization` header, or null. */
export function resolveMember(
  state: DevState,
  authorization: string | undefined,
): MemberRecord | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  const session = match ? state.sessions.get(match[1]) : undefined;
  // Expired once the current second reaches `exp`, as the client counts it.
  if (!session || session.exp <= Math.floor(Date.now() / 1000)) {
    return null;
  }
  return state.members.get(session.memberId) ?? null;
}

/** For endpoints that need a member: without a live session the route ends with 401. */
export function requireMember(ctx: RouteContext): MemberRecord {
  if (!ctx.member) {
    throw new DevHttpError(unauthorized());
  }
  return ctx.member;
}
