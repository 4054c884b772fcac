import type { PlanOption, PlanOptionGroup } from '../../core/stores/member-records';
import { flattenPlanOptions } from '../../core/stores/member-records';
import type {
  ChosenPlan,
  CodeRedemptionPlan,
  RegistrationPlansResponse,
} from '../../core/stores/signup-records';

/** Game-and-movie plans, or movie-only plans. */
export type PlanType = 'games' | 'movies';

/** What the plans route resolves to: a redeemed code's plan, or the plans on offer. */
export type RegistrationPlansData = CodeRedemptionPlan | RegistrationPlansResponse;

/** The plans step's view of the answer: the options of one plan type as chosen plans. */
export interface ShownPlans {
  title?: string;
  freeTrialOptions: ChosenPlan[];
  prepaidOptions: ChosenPlan[];
  showPlansSwitcher: boolean;
}

/** The empty path of "/registration" counts as games. */
export function planTypeOf(path: string | undefined): PlanType {
  return path === 'movies' ? 'movies' : 'games';
}

/** A redeemed code's plan carries a non-empty `code`; the plans answer never does. */
export function isCodePlan(
  data: RegistrationPlansData | null | undefined,
): data is CodeRedemptionPlan {
  return typeof data?.['code'] === 'string' && data['code'].length > 0;
}

/** The switch shows only when both kinds of group are on offer. */
export function showsPlansSwitcher(groups: readonly PlanOptionGroup[] | undefined): boolean {
  const list = groups ?? [];
  return (
    list.some((group) => group.includesGames === true && group.includesMovies === true) &&
    list.some((group) => group.includesGames !== true && group.includesMovies === true)
  );
}

/** "movies" takes every group without games, whatever it says of movies. */
export function groupsOfType(
  groups: readonly PlanOptionGroup[] | undefined,
  type: PlanType,
): PlanOptionGroup[] {
  return (groups ?? []).filter((group) =>
    type === 'games' ? group.includesGames === true : group.includesGames !== true,
  );
}

/** The group's fields win over the option's, its name included; campaign and promo go on every card. */
export function toSignupPlans(
  answer: RegistrationPlansResponse,
  group: PlanOptionGroup,
  options: readonly PlanOption[] | undefined,
): ChosenPlan[] {
  return flattenPlanOptions(group, options ?? []).map((plan) => ({
    ...plan,
    name: group.name,
    adCampaign: answer.adCampaignReferral,
    promoCode: answer.promoCode,
  }));
}

/** Free-trial cards of every group first, then the prepaid ones, groups in the answer's order. */
export function shownPlans(data: RegistrationPlansData, type: PlanType): ShownPlans {
  if (isCodePlan(data) || !Array.isArray(data['membershipOptions'])) {
    return { freeTrialOptions: [], prepaidOptions: [], showPlansSwitcher: false };
  }
  const answer = data as RegistrationPlansResponse;
  const groups = groupsOfType(answer.membershipOptions, type);
  return {
    ...answer,
    title: typeof answer['title'] === 'string' ? answer['title'] : undefined,
    freeTrialOptions: groups.flatMap((group) =>
      toSignupPlans(answer, group, group.freeTrialOptions),
    ),
    prepaidOptions: groups.flatMap((group) => toSignupPlans(answer, group, group.prepaidOptions)),
    showPlansSwitcher: showsPlansSwitcher(answer.membershipOptions),
  };
}
