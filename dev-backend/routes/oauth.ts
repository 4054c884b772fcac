/*
 * Exchanges an authorization code for a session token. The grant type and the form of the code are
 * checked first, then the code leads to an e-mail address and that to a member. The visitor's cart
 * is joined and the token issued once a member is found.
 */
import { DEMO_AUTHORIZATION_CODE, DEMO_CREDENTIALS } from '../fixtures/members';
import { badRequest, conflict, ok } from '../responses';
import { issueToken } from '../session';
import { findMemberByEmail } from '../state';
import { joinVisitorCart } from './cart';
import type { DevResponse, RouteContext, RouteTable } from '../types';

export const INVALID_AUTHORIZATION_CODE = {
  id: 104,
  message: 'Sign In Failed: The authorization code is invalid or has expired.',
} as const;

/** Codes the fake accepts, by the e-mail address of the member they sign in. */
const CODES = new Map([[DEMO_AUTHORIZATION_CODE, DEMO_CREDENTIALS.email]]);

function token(ctx: RouteContext): DevResponse {
  const { req, state } = ctx;
  // A missing or non-object body becomes an empty record, so it is refused as an unsupported grant
  // type instead of throwing.
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  if (body['grantType'] !== 'authorization_code') {
    return badRequest('request.GrantType', 'GrantType', 'The grant type is not supported.');
  }
  const code = body['authorizationCode'];
  if (typeof code !== 'string' || code === '') {
    return badRequest(
      'request.AuthorizationCode',
      'AuthorizationCode',
      'Please enter an authorization code.',
    );
  }
  const email = CODES.get(code);
  // An unknown code and a known code without a matching member both end as undefined and get the
  // same conflict answer.
  const member = email === undefined ? undefined : findMemberByEmail(state, email);
  if (!member) {
    return conflict(INVALID_AUTHORIZATION_CODE.id, INVALID_AUTHORIZATION_CODE.message);
  }
  joinVisitorCart(ctx, member.account.id);
  // The answer is the token record itself, not wrapped like the sign-in answer.
  return ok(issueToken(state, member.account.id));
}

export const oauthRoutes: RouteTable = {
  'POST /api/OAuth/Token': token,
};
