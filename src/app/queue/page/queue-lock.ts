/*
 * Works out what the member's plan offers for reserving releases and picks the matching texts. An
 * account first becomes a QueueLock, and the prompts are then chosen from that and the number of
 * titles already reserved. The unlock texts stand apart and depend only on the dry run's flags.
 * Nothing here keeps state.
 */
import { planReservesReleases, type UserAccount } from '../../core/stores/member-records';
import type { LockReplacementInfo } from '../../core/stores/queue-records';

/** What the member's plan means for the reserved section. */
export interface QueueLock {
  canQueueLock: boolean;
  /**
   * Null whenever `canQueueLock` is false, so texts that print it must come after that check.
   */
  queueLockDays: number | null;
  isQueueLockUpgradeTarget: boolean;
  /**
   * Null when the plan is missing or names no maximum; the prompts count that as 0 slots.
   */
  maxQueueLock: number | null;
}

export function queueLockOf(account: UserAccount | null | undefined): QueueLock | null {
  if (!account) {
    return null;
  }
  const plan = account.rentalPlan;
  // The cast below relies on this being true only for a plan that has a lead time.
  const canQueueLock = planReservesReleases(plan);
  return {
    canQueueLock,
    queueLockDays: canQueueLock ? (plan?.queueLockDaysBeforeRelease as number) : null,
    isQueueLockUpgradeTarget: account.isQueueLockUpgradeTarget === true,
    maxQueueLock: plan?.maximumQueueLockCount ?? null,
  };
}

export interface LockPrompt {
  heading: string;
  text: string;
  /** Framed with the dashed reservation line; the upgrade prompt is not. */
  framed: boolean;
}

const days = (lock: QueueLock) => `${lock.queueLockDays} day(s)`;

const freeSlot = (lock: QueueLock): LockPrompt => ({
  heading: 'You should Vaultrix another title!',
  text: `Vaultrix a second eligible upcoming release in your queue at least ${days(lock)} before the release date for guaranteed shipment upon release.`,
  framed: true,
});

/** The prompts below the reserved rows, by plan, reservations and slots. */
export function lockPrompts(lock: QueueLock, reserved: number): LockPrompt[] {
  if (!lock.canQueueLock) {
    return [
      {
        heading: 'Get guaranteed shipments on new releases!',
        text: 'Upgrade your subscription to Standard or Elite plan to enjoy the benefits of Vaultrix',
        framed: false,
      },
    ];
  }
  const slots = lock.maxQueueLock ?? 0;
  // With 2 slots and 1 reserved, 2 - 1 = 1 gives the prompt for a second title; with 2 reserved
  // there is none.
  if (reserved > 0) {
    return slots - reserved > 0 ? [freeSlot(lock)] : [];
  }
  if (slots === 2) {
    return [
      {
        heading: 'You have not Vaultrixed anything',
        text: 'Your membership plan includes guaranteed shipment on two new releases.',
        framed: true,
      },
      freeSlot(lock),
    ];
  }
  if (slots === 1) {
    return [
      {
        heading: 'You have not Vaultrixed anything',
        text: `Vaultrix any eligible upcoming release in your queue at least ${days(lock)} before the release date for guaranteed shipment upon release.`,
        framed: true,
      },
    ];
  }
  // Reached with nothing reserved and a maximum other than 1 or 2, including an unknown one.
  return [];
}

/** What the unlock dialog says, by the dry run's two flags; `reLockBy` is written MM/dd/yyyy. */
export function unlockTexts(
  info: Pick<LockReplacementInfo, 'couldReLock' | 'couldUpgradeToReLock'>,
  reLockBy: string,
): string[] {
  const texts: string[] = [];
  // The flags are independent: both set give two texts, the upgrade one first, and neither set
  // gives the expired text.
  if (info.couldUpgradeToReLock) {
    texts.push(
      'If you remove your Vaultrix, due to the release date, you will only be able to restore your current Vaultrix if you upgrade your plan.',
    );
  }
  if (info.couldReLock) {
    texts.push(`You can still Vaultrix this title again until ${reLockBy} with your current plan.`);
  }
  if (texts.length === 0) {
    texts.push(
      'If you remove this title you will not be able to Vaultrix it again. The window has expired for Vaultrix on this title.',
    );
  }
  return texts;
}
