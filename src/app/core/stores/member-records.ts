import { AccountStatus } from '../api/failure';

/** The signed-in member as the backend sends it; fields the client does not read are carried along. */
export interface UserAccount {
  id: string | number;
  emailAddress: string;
  firstName?: string;
  lastName?: string;
  statusInfo: { status: AccountStatus | number; [field: string]: unknown };
  statusBulletin?: unknown;
  permissions: string[];
  canRegisterToRent: boolean;
  canReactivateToRent?: boolean;
  isQueueLockUpgradeTarget?: boolean;
  rentalPlan?: unknown;
  parentalControls?: {
    esrbSetting?: number | null;
    mpaaSetting?: number | null;
    userReviewSetting?: number | null;
  };
  rentalShippingHoldDays?: number;
  preferredPlatforms?: number[];
  [field: string]: unknown;
}
