import type { UserAccount } from '../src/app/core/stores/member-records';
import type { CartRecord, QueueRecord } from './fixtures/catalogue';
import { seededCarts } from './fixtures/carts';
import {
  createAccountSettingsState,
  defaultSettings,
  expiredCardSettings,
  type AccountSettingsState,
  type MemberSettings,
} from './fixtures/account';
import { createActivityState, type ActivityState } from './fixtures/activity';
import {
  createGiftCertificateState,
  type GiftCertificateState,
  giftMemberSettings,
} from './fixtures/gift-certificates';
import { EXPIRED_CARD_MEMBER_ID, PROBLEM_MEMBER_IDS, demoMembers } from './fixtures/members';
import { createRetentionState, type RetentionState } from './fixtures/retention';
import { summaryMemberSettings } from './fixtures/summary';
import { profileSettings } from './fixtures/profile-settings';
import { emptyReferral, type SignupReferral } from './fixtures/promotions';
import { prepaidCodes, reactivationSettings, type PrepaidCodeFixture } from './fixtures/signup';
import type { UserReviewEntry } from '../src/app/core/stores/product-records';
import { cmsFragments } from './fixtures/fragments';
import type { CaptchaStandIn } from './fixtures/vendor-scripts';
import { seededProfiles, seededRatings } from './fixtures/reviews';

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
  /** How the captcha stand-in answers; by default after two empty asks. */
  captcha: CaptchaStandIn;
  /** The free-trial membership taken with an order fails to start: its result has no account. */
  freeTrialFails: boolean;
  /** HTML fragments of the content host by file name ("siteannouncement.html"); absent ones answer 404. */
  fragments: Map<string, string>;
  /** Numbers the fake token signatures so that no two tokens are alike. */
  tokenSequence: number;
  /** Each member's Q by member id; a member without one starts with an empty Q. */
  queues: Map<string, QueueRecord>;
  /** Each member's cart by member id. */
  carts: Map<string, CartRecord>;
  /** The carts of requests without a session, by visitor id (the visitor cookie). */
  visitorCarts: Map<string, CartRecord>;
  /** Account settings beyond the member record, and password-reset requests. */
  accountSettings: AccountSettingsState;
  /** Histories, orders, coupons, credits and rewards; the addresses made for one order. */
  activity: ActivityState;
  /** What members did in the cancellation flow and with upgrade offers. */
  retention: RetentionState;
  /** Gift-certificate drafts, bought certificates and their codes. */
  giftCertificates: GiftCertificateState;
  /** The campaign and promotion code picked up before sign-up (one visitor). */
  signupReferral: SignupReferral;
  prepaidCodes: PrepaidCodeFixture[];
  /** Privacy requests as received, oldest first. */
  personalInfoRequests: Record<string, unknown>[];
  /** How "/api/Location/States" answers: the country's list, an empty list, or a 500. */
  statesAnswer: 'listed' | 'empty' | 'failing';
  /** What members have said about titles. */
  reviews: ReviewState;
  /** Pages of the news feed whose data store is down: they answer 409 with failure id 15. */
  newsUnavailablePages: Set<number>;
}

export interface ReviewState {
  /** Scores by "memberId:productId". */
  ratings: Map<string, number>;
  /** Reviews members wrote here, newest last. */
  written: UserReviewEntry[];
  /** Reviewer names by member id. */
  profiles: Map<string, string>;
  /** Review ids flagged as abusive. */
  flagged: Set<number>;
  /** Helpful and unhelpful votes as members sent them, oldest first. */
  votes: { memberId: string; reviewId: number; isHelpful: boolean }[];
  /** In-stock alerts asked for. */
  alerts: { skuId: number; email: string }[];
}

export function createState(): DevState {
  const demos = demoMembers();
  const [demo] = demos;
  const accountSettings = createAccountSettingsState(String(demo.member.account.id));
  accountSettings.byMember.set(String(EXPIRED_CARD_MEMBER_ID), expiredCardSettings());
  for (const [id, settings] of [
    ...summaryMemberSettings(),
    ...profileSettings(),
    ...reactivationSettings(),
  ]) {
    accountSettings.byMember.set(String(id), settings);
  }
  for (const [id, settings] of giftMemberSettings()) {
    accountSettings.byMember.set(String(id), settings);
  }
  return {
    members: new Map(demos.map(({ member }) => [String(member.account.id), member])),
    sessions: new Map(),
    countryCode: 'USA',
    rentalPlanTypesWithQueueLock: [
      { name: 'Standard', queueLockDaysBeforeRelease: 30 },
      { name: 'Elite', queueLockDaysBeforeRelease: 5 },
    ],
    advertisingZones: ['ProductDetail', 'NonMemberHome', 'Landing', 'Browse', 'PrePlayedSale'],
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
    captcha: { mode: 'answers', emptyPolls: 2 },
    freeTrialFails: false,
    fragments: cmsFragments(),
    tokenSequence: 0,
    queues: new Map(demos.map(({ member, queue }) => [String(member.account.id), queue])),
    carts: seededCarts(),
    visitorCarts: new Map(),
    accountSettings,
    signupReferral: emptyReferral(),
    prepaidCodes: prepaidCodes(),
    personalInfoRequests: [],
    statesAnswer: 'listed',
    reviews: {
      ratings: seededRatings(),
      written: [],
      profiles: seededProfiles(),
      flagged: new Set(),
      votes: [],
      alerts: [],
    },
    // The feed's third and last page is down, so a long scroll shows the list ending on a failure.
    newsUnavailablePages: new Set([3]),
    activity: createActivityState(String(demo.member.account.id), PROBLEM_MEMBER_IDS),
    retention: createRetentionState(),
    giftCertificates: createGiftCertificateState(String(demo.member.account.id)),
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

/** A member's settings beyond the record; a member the fixtures do not know starts with none. */
export function settingsOf(state: DevState, member: MemberRecord): MemberSettings {
  const key = String(member.account.id);
  let settings = state.accountSettings.byMember.get(key);
  if (!settings) {
    settings = defaultSettings();
    state.accountSettings.byMember.set(key, settings);
  }
  return settings;
}
