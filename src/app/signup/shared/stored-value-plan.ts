import type { CodeRedemptionPlan } from '../../core/stores/signup-records';

/** A plan paid ahead (a code, or service time already held): prices are plain dollars. */
export interface StoredValuePlan extends CodeRedemptionPlan {
  id?: string | number;
  typeName?: string;
  numberOfMonths?: number;
  itemsAllowedOut?: number;
  monthlyCost?: number;
  monthsOfExistingServiceTime?: number;
}
