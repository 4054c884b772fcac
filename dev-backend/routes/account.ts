import { ok } from '../responses';
import { requireMember } from '../session';
import type { RouteTable } from '../types';

export const accountRoutes: RouteTable = {
  'GET /api/Account/GetCurrent': (ctx) => ok({ account: requireMember(ctx).account }),
};
