import type { SignedInResponse } from '../../src/app/core/session/auth.models';
import { EMAIL, field } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { issueToken, requireMember } from '../session';
import { findMemberByEmail } from '../state';
import { joinVisitorCart } from './cart';
import type { DevResponse, RouteContext, RouteTable } from '../types';

export const SIGN_IN_FAILED = {
  id: 104,
  message: 'Sign In Failed: The email address or password is incorrect.',
} as const;

// Looser than the client's own check on purpose: the server only refuses what cannot be an address.
function authenticate(ctx: RouteContext): DevResponse {
  const { req, state } = ctx;
  const email = field(req.body, 'email');
  const password = field(req.body, 'password');
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    return badRequest('request.Email', 'Email', 'Please enter a valid email address.');
  }
  if (typeof password !== 'string' || password === '') {
    return badRequest('request.Password', 'Password', 'Please enter your password.');
  }
  // One answer for an unknown address and a wrong password, so addresses cannot be probed.
  const member = findMemberByEmail(state, email);
  if (!member || member.password !== password) {
    return conflict(SIGN_IN_FAILED.id, SIGN_IN_FAILED.message);
  }
  joinVisitorCart(ctx, member.account.id);
  const answer: SignedInResponse & { requestSucceeded: true } = {
    requestSucceeded: true,
    token: issueToken(state, member.account.id),
    account: member.account,
  };
  return ok(answer);
}

function logout({ req, state }: RouteContext): DevResponse {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers['authorization'] ?? '');
  if (match) {
    state.sessions.delete(match[1]);
  }
  return ok({ requestSucceeded: true });
}

function headerOf(ctx: RouteContext, name: string): string | undefined {
  const key = Object.keys(ctx.req.headers).find((header) => header.toLowerCase() === name);
  return key === undefined ? undefined : ctx.req.headers[key];
}

export const accountRoutes: RouteTable = {
  'POST /api/Account/Authenticate': authenticate,
  'POST /api/Account/Logout': logout,
  // A visitor (no token at all) hears that nobody is signed in; a dead token is still refused.
  'GET /api/Account/GetCurrent': (ctx) =>
    !ctx.member && !headerOf(ctx, 'authorization')
      ? ok({ account: null })
      : ok({ account: requireMember(ctx).account }),
};
