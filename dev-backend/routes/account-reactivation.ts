import { REACTIVATION_CAMPAIGNS, signupGroups } from '../fixtures/signup';
import { field, isRecord } from '../fields';
import { conflict, ok } from '../responses';
import { requireMember } from '../session';
import type { RouteContext, RouteTable } from '../types';
import { startRenter } from './account-registration';

const notReactivatable = () =>
  conflict(104, 'Account Problem: This membership cannot be reactivated here.');

const queryText = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

function reactivateRenter(ctx: RouteContext) {
  const member = requireMember(ctx);
  if (!member.account.canReactivateToRent) {
    return notReactivatable();
  }
  const body = ctx.req.body;
  const saved = field(body, 'paymentAccountId');
  const token = field(body, 'creditCardToken');
  const campaign = field(body, 'campaignUrlName');
  return startRenter(
    ctx,
    member,
    field(body, 'signupOptionId'),
    {
      ...(isRecord(token) ? token : {}),
      savedCardId: isRecord(saved) ? saved['accountId'] : undefined,
    },
    typeof campaign === 'string' ? (REACTIVATION_CAMPAIGNS[campaign] ?? 0) : 0,
  );
}

export const accountReactivationRoutes: RouteTable = {
  'GET /api/AccountReactivation/GetReactivateMembershipOptions': (ctx) => {
    const member = requireMember(ctx);
    if (!member.account.canReactivateToRent) {
      return notReactivatable();
    }
    const bonus = REACTIVATION_CAMPAIGNS[queryText(ctx.req.query['campaignUrlName'])] ?? 0;
    return ok({
      membershipOptions: signupGroups(false),
      autoSelectExistingServiceTime: false,
      existingServiceTimePlan: null,
      monthsOfExistingServiceTime: bonus,
      monthsOfExistingServiceTimeExpiration: null,
    });
  },
  'POST /api/AccountReactivation/ReactivateRenter': reactivateRenter,
};
