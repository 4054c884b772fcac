import { AccountStatus } from '../../core/api/failure';
import type { UserAccount } from '../../core/stores/member-records';
import type { QueueState } from '../../core/stores/queue-records';

/** What the product page's rent button knows about the member and the title. */
export interface RentFlags {
  isRented: boolean;
  isAlreadyInQueue: boolean;
  canRegister: boolean;
  canReactivate: boolean;
}

/** Where the title stands in a loaded Q; asked only when a Q is loaded. */
export interface QueuePlace {
  isRented: boolean;
  isAlreadyInQueue: boolean;
}

const NONE: RentFlags = {
  isRented: false,
  isAlreadyInQueue: false,
  canRegister: false,
  canReactivate: false,
};

/**
 * The product page's order of tests, which differs from the tile's: a canceled account ignores
 * its Q, and a loaded Q leaves the account's two flags false.
 */
export function rentFlags(
  account: UserAccount | null,
  queue: QueueState,
  place: () => QueuePlace,
): RentFlags {
  if (account?.statusInfo?.status === AccountStatus.Canceled) {
    return { ...NONE, ...accountFlags(account) };
  }
  if (queue) {
    return { ...NONE, ...place() };
  }
  if (account) {
    return { ...NONE, ...accountFlags(account) };
  }
  return { ...NONE, canRegister: true };
}

function accountFlags(account: UserAccount): Pick<RentFlags, 'canRegister' | 'canReactivate'> {
  return {
    canRegister: account.canRegisterToRent === true,
    canReactivate: account.canReactivateToRent === true,
  };
}

export type RentButton = 'RENT' | 'AT HOME' | 'IN Q' | 'Start Free Trial' | 'Reactivate';

/** Each button has its own flag, so several may show at once; RENT only when none is set. */
export function rentButtons(flags: RentFlags): RentButton[] {
  const buttons: RentButton[] = [];
  if (!flags.isRented && !flags.isAlreadyInQueue && !flags.canRegister && !flags.canReactivate) {
    buttons.push('RENT');
  }
  if (flags.isRented) {
    buttons.push('AT HOME');
  }
  if (flags.isAlreadyInQueue) {
    buttons.push('IN Q');
  }
  if (flags.canRegister) {
    buttons.push('Start Free Trial');
  }
  if (flags.canReactivate) {
    buttons.push('Reactivate');
  }
  return buttons;
}
