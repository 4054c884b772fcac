import type { UserAccount } from '../src/app/core/stores/member-records';
import { demoQueue, emptyCart, type CartRecord, type QueueRecord } from './fixtures/catalogue';
import { createAccountSettingsState, type AccountSettingsState } from './fixtures/account';
import { cmsFragments } from './fixtures/fragments';
import { demoMember } from './fixtures/members';

export interface MemberRecord {
  account: UserAccount;
  password: string;
}

export interface Session {
  memberId: string;
  /** Expiry in seconds since 1970, the same as the token's `exp`. */
  exp: number;
}

export interface ApplicationSettings {
  sitewideBannerEnabled: boolean;
  [field: string]: unknown;
}

/** Everything the fake backend knows; one fresh copy per backend. */
export interface DevState {
  /** By member id (as text). */
  members: Map<string, MemberRecord>;
  /** By access token. */
  sessions: Map<string, Session>;
  countryCode: string;
  rentalPlanTypesWithQueueLock: { name: string; queueLockDaysBeforeRelease: number }[];
  advertisingZones: string[];
  applicationSettings: ApplicationSettings;
  /** Flags by page of "/api/ApplicationConfiguration/GetChatSettings"; null answers no chat anywhere. */
  chatSettings: Record<string, boolean> | null;
  /** Whether the consent stand-in draws its banner; off by default so pages stay unobstructed. */
  consentBanner: boolean;
  /** HTML fragments of the content host by file name ("siteannouncement.html"); absent ones answer 404. */
  fragments: Map<string, string>;
  /** Numbers the fake token signatures so that no two tokens are alike. */
  tokenSequence: number;
  /** Each member's Q by member id; a member without one starts with an empty Q. */
  queues: Map<string, QueueRecord>;
  /** Each member's cart by member id. */
  carts: Map<string, CartRecord>;
  /** The one cart of requests without a session (a development backend has one visitor). */
  visitorCart: CartRecord;
  /** Account settings beyond the member record, and password-reset requests. */
  accountSettings: AccountSettingsState;
}

export function createState(): DevState {
  const demo = demoMember();
  return {
    members: new Map([[String(demo.account.id), demo]]),
    sessions: new Map(),
    countryCode: 'USA',
    rentalPlanTypesWithQueueLock: [
      { name: 'Standard', queueLockDaysBeforeRelease: 30 },
      { name: 'Elite', queueLockDaysBeforeRelease: 5 },
    ],
    advertisingZones: ['ProductDetail', 'NonMemberHome', 'Landing', 'Browse'],
    applicationSettings: { sitewideBannerEnabled: false },
    chatSettings: {
      chatEnabledForAccountSummary: true,
      chatEnabledForCancel1: true,
      chatEnabledForCancel2: false,
      chatEnabledForKivaro: true,
      chatEnabledForBilling: false,
      chatEnabledForRegistration: true,
    },
    consentBanner: false,
    fragments: cmsFragments(),
    tokenSequence: 0,
    queues: new Map([[String(demo.account.id), demoQueue()]]),
    carts: new Map(),
    visitorCart: emptyCart(),
    accountSettings: createAccountSettingsState(String(demo.account.id)),
  };
}

export function findMemberByEmail(state: DevState, email: string): MemberRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const member of state.members.values()) {
    if (member.account.emailAddress.toLowerCase() === wanted) {
      return member;
    }
  }
  return undefined;
}
