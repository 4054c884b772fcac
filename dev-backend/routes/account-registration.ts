/*
 * Takes a visitor to a paying renter in three calls: createAccount stores a partial account and
 * issues its token, addPrimaryShippingAddress fills in name and address, and createRenter starts
 * the plan. canRegisterToRent is set on creation and cleared by startRenter, so a repeated sign-up
 * is refused. startRenter is also the last step of reactivation, which is why it takes a saved
 * card and extra months. signupReferral holds the campaign and promo code shown with the plan
 * options until a sign-up succeeds.
 */
import type { UserAccount } from '../../src/app/core/stores/member-records';
import type { RenterResult } from '../../src/app/core/stores/signup-records';
import { DECLINED_NONCE, PLAN_CATALOGUE } from '../fixtures/account';
import {
  SURVEY_ANSWERS,
  firstBillingDay,
  findSignupOption,
  REGISTRATION_TITLE,
  registrationGroups,
} from '../fixtures/signup';
import { EMAIL, field, isRecord, usd, type Body } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { issueToken, requireMember } from '../session';
import { findMemberByEmail, settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { addressProblem, newCard, nextId, storedAddress, updateAccount } from './account-settings';
import { joinVisitorCart } from './cart';

const PASSWORD = /^\S{6,12}$/;
/**
 * An account is created as PARTIAL with no permissions; startRenter moves it to ACTIVE and grants
 * RENTER_PERMISSIONS.
 */
const PARTIAL = 0;
const ACTIVE = 1;

/** What a renter may do; a partial account may only finish signing up. */
export const RENTER_PERMISSIONS = [
  'BuyProducts',
  'CancelMembership',
  'ChangeMembershipPlan',
  'ModifyRentalQueue',
  'CreateGiftCertificate',
  'ManageShippingPreferences',
  'UpdateShippingAddress',
];

/**
 * The ids 502, 541, 104 and 11 also stand in FAILURE in account-settings-common.ts; keep both in
 * step.
 */
export const SIGNUP_FAILURES = {
  emailTaken: { id: 502, message: 'E-mail Address Taken: An account with this e-mail exists.' },
  declined: {
    id: 541,
    message: 'Card Declined: Your card was declined. Please check the details or use another card.',
  },
  notPartial: { id: 104, message: 'Account Problem: This account is already a member.' },
  optionNotFound: { id: 11, message: 'Plan Not Found: Please choose a plan again.' },
} as const;

type Failure = { id: number; message: string };
const refuse = ({ id, message }: Failure): DevResponse => conflict(id, message);

/**
 * A body that is not a record is read as empty, so the field checks refuse it instead of failing
 * on a property access.
 */
const bodyOf = (ctx: RouteContext): Body => (isRecord(ctx.req.body) ? ctx.req.body : {});

function newMemberId(state: DevState): number {
  // Keys are text, so they are turned into numbers before the highest is taken: keys "9" and "12"
  // give 13. At least one member must exist, as Math.max of nothing is -Infinity.
  return Math.max(...[...state.members.keys()].map(Number)) + 1;
}

function createAccount(ctx: RouteContext): DevResponse {
  const body = bodyOf(ctx);
  const email = typeof body['emailAddress'] === 'string' ? body['emailAddress'].trim() : '';
  if (!EMAIL.test(email)) {
    return badRequest(
      'request.EmailAddress',
      'EmailAddress',
      'Please enter a valid e-mail address.',
    );
  }
  const password = body['password'];
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return badRequest('request.Password', 'Password', 'Passwords are 6 to 12 characters.');
  }
  // The captcha stand-in: any token the client's widget produced.
  if (typeof body['clientToken'] !== 'string' || body['clientToken'] === '') {
    return badRequest('request.ClientToken', 'ClientToken', 'Please confirm you are not a robot.');
  }
  // Uniqueness is checked last, so the taken-address answer is given only for otherwise valid
  // requests.
  if (findMemberByEmail(ctx.state, email)) {
    return refuse(SIGNUP_FAILURES.emailTaken);
  }
  const id = newMemberId(ctx.state);
  const account: UserAccount = {
    id,
    emailAddress: email,
    statusInfo: { status: PARTIAL, statusText: 'Partial' },
    statusBulletin: null,
    permissions: [],
    canRegisterToRent: true,
    canReactivateToRent: false,
    rentalPlan: null,
    parentalControls: { esrbSetting: null, mpaaSetting: null, userReviewSetting: null },
    rentalShippingHoldDays: 0,
    preferredPlatforms: [],
    howDidYouHearAboutAnswer: body['howDidYouHearAboutAnswer'] ?? null,
    memberSince: new Date().toISOString(),
  };
  const member: MemberRecord = { account, password };
  // The key is the id as text, the same form that password resets store as their memberId.
  ctx.state.members.set(String(id), member);
  joinVisitorCart(ctx, id);
  return ok({ token: issueToken(ctx.state, id), account });
}

function addPrimaryShippingAddress(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const address = field(ctx.req.body, 'address');
  const problem = addressProblem(address, 'request.Address');
  if (problem || !isRecord(address)) {
    return problem ?? badRequest('request.Address', 'Address', 'Please enter an address.');
  }
  const shippingAddress = storedAddress(nextId(ctx.state), address);
  // The address book and the account hold the same object, so changing it in place would show in
  // both. Calling again adds another entry and makes that one primary.
  settingsOf(ctx.state, member).addressBook.push(shippingAddress);
  const account = updateAccount(member, {
    primaryShippingAddress: shippingAddress,
    firstName: shippingAddress.firstName,
    lastName: shippingAddress.lastName,
  });
  return ok({ account, shippingAddress });
}

/** Turns the member into a renter of the option's plan, paid by `card`; the shared end of sign-up and reactivation. */
export function startRenter(
  ctx: RouteContext,
  member: MemberRecord,
  optionId: unknown,
  card: { nonce?: unknown; billingAddress?: unknown; savedCardId?: unknown },
  extraMonths = 0,
): DevResponse {
  const signup = findSignupOption(optionId);
  const entry = signup && PLAN_CATALOGUE.find((candidate) => candidate.plan.id === signup.planId);
  if (!signup || !entry) {
    return refuse(SIGNUP_FAILURES.optionNotFound);
  }
  const settings = settingsOf(ctx.state, member);
  // Ids are compared as text. A missing or unknown saved card is not refused by itself; the
  // new-card path below then asks for a nonce.
  let billingCard = settings.paymentAccounts.find(
    (account) => String(account.id) === String(card.savedCardId),
  );
  if (!billingCard) {
    if (typeof card.nonce !== 'string' || card.nonce === '') {
      return badRequest(
        'request.CreditCardToken.Nonce',
        'Nonce',
        'Please enter your card details.',
      );
    }
    const problem = addressProblem(card.billingAddress, 'request.CreditCardToken.BillingAddress');
    if (problem || !isRecord(card.billingAddress)) {
      return problem as DevResponse;
    }
    // The decline is tested before newCard, so a declined card is never stored and the earlier
    // primary card stays.
    if (card.nonce === DECLINED_NONCE) {
      return refuse(SIGNUP_FAILURES.declined);
    }
    billingCard = newCard(ctx.state, card.nonce, card.billingAddress);
    settings.paymentAccounts.push(billingCard);
  }
  settings.primaryPaymentAccountId = billingCard.id;
  // The member gets a copy of the plan, so later changes to it cannot reach the catalogue.
  const rentalPlan = structuredClone(entry.plan);
  // Extra months lengthen the term but not the price: 3 prepaid months and 1 extra give 4, yet at
  // 10 a month the price below is 30.
  const months = signup.prepaidMonths + extraMonths;
  // Clearing both flags makes createRenter and reactivateRenter refuse a repeated call for this
  // member.
  const account = updateAccount(member, {
    statusInfo: { status: ACTIVE, statusText: 'Active' },
    permissions: [...RENTER_PERMISSIONS],
    canRegisterToRent: false,
    canReactivateToRent: false,
    rentalPlan,
  });
  const price = (signup.option.discountedMonthlyCost ?? 0) * signup.prepaidMonths;
  const trialDays = signup.option.numberOfTrialDays ?? 0;
  const result: RenterResult = {
    account,
    rentalPlan,
    nextBillingDate: firstBillingDay(trialDays, months),
    freeTrialDays: trialDays,
    primaryBillingCard: structuredClone(billingCard),
    shippingAddress: (account['primaryShippingAddress'] as RenterResult['shippingAddress']) ?? null,
    additionalDiscount: extraMonths > 0 ? { name: `${extraMonths} month free` } : null,
    prepaidMonths: months,
    prepaidPurchasePrice: usd(price),
    prepaidPurchaseTax: usd(price * 0.0825),
    trackingCallbacks: [],
    signupOptionId: signup.option.id,
  };
  return ok(result);
}

function createRenter(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  if (!member.account.canRegisterToRent) {
    return refuse(SIGNUP_FAILURES.notPartial);
  }
  const body = bodyOf(ctx);
  // The live service fails on a field sent as null; the client leaves such fields out.
  const nullField = Object.keys(body).find((key) => body[key] === null);
  if (nullField) {
    return badRequest(`request.${nullField}`, nullField, 'The request is invalid.');
  }
  // A missing token becomes an empty record; once the plan is found, startRenter answers it by
  // asking for card details.
  const token = isRecord(body['creditCardToken']) ? body['creditCardToken'] : {};
  const answer = startRenter(ctx, member, body['signupOptionId'], token);
  // The referral is cleared only on success; after a refusal, the options answer still shows the
  // campaign and promo code for the next try.
  if (answer.status === 200) {
    ctx.state.signupReferral = { adCampaignReferral: null, promoCode: null };
  }
  return answer;
}

export const accountRegistrationRoutes: RouteTable = {
  'GET /api/AccountRegistration/GetRentalMembershipOptionsGroups': ({ state }) =>
    ok({
      title: REGISTRATION_TITLE,
      membershipOptions: registrationGroups(),
      adCampaignReferral: state.signupReferral.adCampaignReferral,
      promoCode: state.signupReferral.promoCode,
    }),
  'GET /api/AccountRegistration/GetHowDidYouHearAnswers': () =>
    ok(SURVEY_ANSWERS.map((answer) => ({ ...answer }))),
  'POST /api/AccountRegistration/CreateAccount': createAccount,
  'POST /api/AccountRegistration/AddPrimaryShippingAddress': addPrimaryShippingAddress,
  'POST /api/AccountRegistration/CreateRenter': createRenter,
};
