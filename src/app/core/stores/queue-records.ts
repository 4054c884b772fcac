/**
 * Records of the version-3 queue actions. Field names are the backend's; dates are ISO texts.
 */
import type { Product } from './product-records';

/** One title in one of the Q's lists. */
export interface QueueItem {
  product: Product;
  /** Position in the Q, 1 at the top. */
  sequence: number;
  canLock?: boolean;
  canUpgradeToLock?: boolean;
  dateSent?: string | null;
  dateReported?: string | null;
  /** Shipped because the early-return service registered a returned disc. */
  sentDueToVelorn?: boolean;
  /** Due back 30 days after `dateSent`. */
  isBonusGame?: boolean;
  unitId?: string | null;
  /** Set once the member reported mailing the disc back. */
  dateSelfShippingReported?: string | null;
  /** Client field on at-home rows: the product id is in `selfReturnIds$`. Never sent. */
  canBeSelfReported?: boolean;
  [field: string]: unknown;
}

/** The member's Q, always sent whole. */
export interface RentalQueue {
  /** At home with the member. */
  itemsOut: QueueItem[];
  /** The Q proper, top first; at most `MAX_QUEUED_ITEMS`. */
  itemsQueued: QueueItem[];
  /** Reserved upcoming releases. */
  itemsLocked: QueueItem[];
  /** Reported lost in the mail. */
  itemsLost: QueueItem[];
  [field: string]: unknown;
}

/** The server refuses an add beyond this many queued titles (failure 206). */
export const MAX_QUEUED_ITEMS = 50;

/** What the Q holder holds: `undefined` until the first load, null for no Q, else the Q. */
export type QueueState = RentalQueue | null | undefined;

export interface QueueAddRequest {
  bypassPlatformValidation: boolean;
  /** Also add the title's platform to the member's systems. */
  addPreferredPlatform: boolean;
  bypassControllerValidation: boolean;
  /** `platformControllerId` values, or null. */
  controllersToAdd: number[] | null;
  /** The rent offer's `id`. */
  offerId: number;
  recommendedProductsCount: number;
}

export interface QueueModifyRequest {
  /** The complete new order of the queued titles, top first; a title left out is removed. */
  productIds: number[];
}

export interface QueueLockRequest {
  productId: number;
  replaceExistingLock: boolean;
}

export interface QueueUnlockRequest {
  productId: number;
  /** Only report what the removal would mean. */
  dryRun: boolean;
}

export interface QueueSelfReturnRequest {
  productId: number;
  dryRun: boolean;
}

/** The answer of get. */
export interface QueueGetResult {
  queue: RentalQueue | null;
  [field: string]: unknown;
}

/** The answer of add. */
export interface QueueAddResult {
  queue: RentalQueue;
  /** Position of the added title in `itemsQueued`. */
  sequence: number;
  recommendedProducts: Product[];
  [field: string]: unknown;
}

/** The answer of modify (also of moveToTop and delete). */
export interface QueueModifyResult {
  queue: RentalQueue;
  [field: string]: unknown;
}

/** What removing, or having removed, a reservation means for the title. */
export interface LockReplacementInfo {
  product: Product;
  /** Last day on which the title could be reserved again. */
  reLockByDate: string;
  couldReLock: boolean;
  couldUpgradeToReLock: boolean;
  [field: string]: unknown;
}

/** The answer of lock. */
export interface QueueLockResult {
  queue: RentalQueue;
  lockProduct: Product;
  [field: string]: unknown;
}

/** The answer of unlock; `queue` is not published for a dry run. */
export interface QueueUnlockResult {
  queue: RentalQueue;
  unlockInfo: LockReplacementInfo;
  [field: string]: unknown;
}

/** `content` of the lock refusal 215: every reservation slot is taken. */
export interface QueueLockConflict {
  lockProduct: Product;
  replacementInfo: LockReplacementInfo;
}

/** One controller of the add refusal 214. */
export interface RequiredController {
  /** Sent back in `controllersToAdd`. */
  platformControllerId: number;
  platformControllerName: string;
}

/** `content` of the add refusal 214. */
export interface RequiredControllersConflict {
  requiredPlatformControllers: RequiredController[];
}

/** The answer of checkSelfReturn. */
export interface SelfReturnCheckResult {
  eligibleProductIds: number[];
  [field: string]: unknown;
}

/** The answer of reportSelfReturn; `queue` is not published for a dry run. */
export interface SelfReturnReportResult {
  queue: RentalQueue;
  [field: string]: unknown;
}

/** What YES of the platform check gives. */
export interface AddPlatformAnswer {
  addPlatform: boolean;
}

/** What YES of the controller check gives: the ticked controllers, or null for none. */
export interface AddControllerAnswer {
  controllerIds: number[] | null;
}
