import { badRequest, ok } from '../responses';
import { requireMember } from '../session';
import type { DevResponse, RouteContext, RouteTable } from '../types';

/** The development help desk's pages, on whatever host serves this backend. */
const HELP_DESK_PATH = '/helpdesk/hc/';

/** A signed-in link for the help desk: its sign-in page, returning to the page asked for. */
function supportUrl(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = ctx.req.query['targetUrl'];
  const target = Array.isArray(raw) ? raw[0] : raw;
  let address: URL;
  try {
    address = new URL(target ?? '');
  } catch {
    return badRequest('targetUrl', 'TargetUrl', 'Please name a help-desk page.');
  }
  if (!address.pathname.startsWith(HELP_DESK_PATH)) {
    return badRequest('targetUrl', 'TargetUrl', 'Please name a help-desk page.');
  }
  const jwt = Buffer.from(`dev-help-desk:${String(member.account.id)}`).toString('base64url');
  return ok({
    url: `${address.origin}/helpdesk/access/jwt?jwt=${jwt}&return_to=${encodeURIComponent(address.href)}`,
  });
}

export const supportRoutes: RouteTable = {
  'GET /api/Support/GetSupportUrl': supportUrl,
};
