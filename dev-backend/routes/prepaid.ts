import { findSignupOption } from '../fixtures/signup';
import { conflict, ok } from '../responses';
import type { RouteTable } from '../types';

export const PREPAID_FAILURES = {
  redemption: { id: 580, message: 'Code Not Accepted: This code is unknown or already used.' },
  reactivation: { id: 577, message: 'Reactivation Required: Reactivate to use this code.' },
  membership: { id: 578, message: 'Membership Required: Sign up to use this code.' },
} as const;

export const prepaidRoutes: RouteTable = {
  // The body is the code itself, a JSON string.
  // Visitors redeem too: the refusal tells them which flow to sign up or come back through.
  'POST /api/Prepaid/Redeem': ({ req, state, member }) => {
    const code = typeof req.body === 'string' ? req.body.trim().toUpperCase() : '';
    const entry = state.prepaidCodes.find((candidate) => candidate.code === code);
    const signup = entry && findSignupOption(entry.optionId);
    if (!entry || !signup || entry.redeemed) {
      const { id, message } = PREPAID_FAILURES.redemption;
      return conflict(id, message);
    }
    // The plan the code pays for, for the sign-up or reactivation plan step.
    const plan = {
      ...signup.option,
      typeName: signup.option.name,
      code: entry.code,
      monthsRemaining: signup.prepaidMonths,
    };
    if (entry.formerMembersOnly || member?.account.canReactivateToRent) {
      const { id, message } = PREPAID_FAILURES.reactivation;
      return conflict(id, message, plan);
    }
    if (!member || member.account.canRegisterToRent) {
      const { id, message } = PREPAID_FAILURES.membership;
      return conflict(id, message, plan);
    }
    entry.redeemed = true;
    return ok({ requestSucceeded: true, monthsAdded: signup.prepaidMonths });
  },
};
