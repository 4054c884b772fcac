import type { UserAccount } from '../../core/stores/member-records';

/** A member's own landing page: the games page for a plan with games, else the movies page. */
export function memberLanding(account: UserAccount | null | undefined): string {
  return account?.rentalPlan?.includesGames === true ? '/games' : '/movies';
}
