import { UserAccount } from '../stores/member-records';

/** The session token record, stored whole under `authToken`. */
export interface AuthToken {
  tokenType: string;
  /** A signed JSON Web Token; its payload's `exp` is the expiry in seconds. */
  accessToken: string;
  [field: string]: unknown;
}

/** A signed-in answer: the member and the token. */
export interface SignedInResponse {
  token: AuthToken;
  account: UserAccount;
  [field: string]: unknown;
}

/** What `auth$` publishes: the signed-in answer, or null for a visitor. */
export type AuthState = SignedInResponse | null;

export interface UserResponse {
  account?: UserAccount;
  [field: string]: unknown;
}

export interface PlanQueueLock {
  name: string;
  queueLockDaysBeforeRelease: number;
}

/** The start-up answer of "/api/Initialize/Get". */
export interface InitializeResponse {
  userResponse?: UserResponse | null;
  countryCode: string;
  rentalPlanTypesWithQueueLock?: PlanQueueLock[] | null;
  advertisingZones?: string[] | null;
}

/** Reservation lead times in days before release, by plan. */
export interface PlanQueueLockDays {
  standard?: number;
  elite?: number;
}

export const AUTH_TOKEN_KEY = 'authToken';
