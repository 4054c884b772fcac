import type { PlanChangeResult, PlanOption } from '../../../../core/stores/member-records';
import { longDate } from '../../../../shell/shared/dates';
import { monthlyCostOf } from '../plan-change-rules';

/** The four rows both cards show, from the pick and the answer at hand. */
export function planRows(option: PlanOption, result: PlanChangeResult) {
  return {
    description: option.description,
    charge: option.isUpgrade ? (result.upgradeChargeAmount ?? null) : null,
    monthly: monthlyCostOf(option),
    billingDate: longDate(result.nextBillingDate),
  };
}
