import {
  flattenPlanOptions,
  type PlanChoice,
  type PlanOptionGroup,
} from '../../../core/stores/member-records';

/**
 * The cards of the plan list: groups by `displaySequence` read as numbers ("10" after "9"; a
 * text that is no number still sorts as text), each group's options in their order.
 */
export function planChoices(groups: readonly PlanOptionGroup[]): PlanChoice[] {
  return [...groups]
    .sort((a, b) =>
      (a.displaySequence ?? '').localeCompare(b.displaySequence ?? '', 'en', { numeric: true }),
    )
    .flatMap((group) => flattenPlanOptions(group));
}
