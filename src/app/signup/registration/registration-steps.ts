import type { ChosenPlan } from '../../core/stores/signup-records';

/** The data layer tells movie-only sign-ups apart; a plan with games sends no action. */
export function stepAction(
  plan: Pick<ChosenPlan, 'includesGames'> | null | undefined,
): 'movie' | null {
  return plan?.includesGames ? null : 'movie';
}
