import type { FailureErrorId } from '../../src/app/core/api/failure';
import type { UserAccount } from '../../src/app/core/stores/member-records';
import { isRecord, type Body } from '../fields';
import type { DevState, MemberRecord } from '../state';
import type { RouteContext } from '../types';

/** The failure ids the account-settings endpoints answer with, checked against the client's table. */
export const FAILURE = {
  ITEMNOTFOUND: 11,
  ACCOUNTPROBLEM: 104,
  EMAILADDRESSTAKEN: 502,
  PRIMARYBILLINGCARDREQUIRED: 533,
  PAYMENTMETHODDECLINED: 541,
  PRIMARYCREDITCARDCANNOTBEDELETED: 556,
  CREDITCARDISEXPIRED: 557,
  CREDITCARDADDRESSCANNOTBEINTERNATIONAL: 559,
  ADDRESSFAILEDVERIFICATION: 571,
  RENTALMEMBERSHIPREQUIRED: 578,
  PAYMENTACCOUNTNOTFOUND: 582,
} as const satisfies { [Name in keyof typeof FailureErrorId]?: (typeof FailureErrorId)[Name] };

export const SAVED = { requestSucceeded: true } as const;

export function bodyOf(ctx: RouteContext): Body {
  return isRecord(ctx.req.body) ? ctx.req.body : {};
}

export function nextId(state: DevState): number {
  state.accountSettings.sequence += 1;
  return state.accountSettings.sequence;
}

/** Replaces the member record with a changed copy; records already answered stay as they were. */
export function updateAccount(member: MemberRecord, changes: Partial<UserAccount>): UserAccount {
  member.account = { ...member.account, ...changes };
  return member.account;
}
