import type { RentalPlanInfo } from '../../core/stores/member-records';

/** Free rental slots: discs the plan allows out less those at home; never below 0. */
export function freeSlots(info: RentalPlanInfo | null | undefined, atHome: number): number {
  const allowed = info?.currentPlan?.itemsAllowedOut;
  if (!allowed) {
    return 0;
  }
  // More out than allowed happens while an early return is processed.
  return Math.max(0, allowed - atHome);
}
