import type { FailureErrorId } from '../../src/app/core/api/failure';
import { ALL_PLATFORMS } from '../../src/app/core/api/platform-tables';
import type {
  AccountSummary,
  AddPaymentAccountResponse,
  Address,
  BillingInformation,
  OpaqueId,
  ParentalControlSettingsResponse,
  PasswordResetRequest,
  PaymentAccount,
  PlanChangeResult,
  PlanOption,
  PlanOptionGroup,
  RentalPlan,
  RentalPlanInfo,
  UserAccount,
} from '../../src/app/core/stores/member-records';
import { EMAIL_OPT_IN_IDS, planReservesReleases } from '../../src/app/core/stores/member-records';
import {
  DECLINED_NONCE,
  MAX_SAVED_CARDS,
  PARENTAL_RATINGS,
  PLAN_CATALOGUE,
  PLAN_GROUPS,
  RESET_LIFETIME_MS,
} from '../fixtures/account';
import { EMAIL, capitalized, isRecord, sameId, usd, type Body } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import { findMemberByEmail, settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';

/** The failure ids these endpoints answer with, checked against the client's table. */
const FAILURE = {
  ITEMNOTFOUND: 11,
  ACCOUNTPROBLEM: 104,
  EMAILADDRESSTAKEN: 502,
  PRIMARYBILLINGCARDREQUIRED: 533,
  PAYMENTMETHODDECLINED: 541,
  PRIMARYCREDITCARDCANNOTBEDELETED: 556,
  CREDITCARDISEXPIRED: 557,
  CREDITCARDADDRESSCANNOTBEINTERNATIONAL: 559,
  ADDRESSFAILEDVERIFICATION: 571,
  RENTALMEMBERSHIPREQUIRED: 578,
  PAYMENTACCOUNTNOTFOUND: 582,
} as const satisfies { [Name in keyof typeof FailureErrorId]?: (typeof FailureErrorId)[Name] };

const PASSWORD = /^\S{6,12}$/;
const ZIP = /^\d{5}(-\d{4})?$/;
const STATE_CODE = /^[A-Za-z]{2}$/;
const HOLD_DAYS = [0, 3, 7];
const KNOWN_PLATFORM_IDS = new Set(ALL_PLATFORMS.map((platform) => platform.id));
const CARD_NAMES = ['AmEx', 'Discover', 'MasterCard', 'Visa', "Diner's"];
const SAVED = { requestSucceeded: true } as const;

export function bodyOf(ctx: RouteContext): Body {
  return isRecord(ctx.req.body) ? ctx.req.body : {};
}

export function nextId(state: DevState): number {
  state.accountSettings.sequence += 1;
  return state.accountSettings.sequence;
}

/** Replaces the member record with a changed copy; records already answered stay as they were. */
export function updateAccount(member: MemberRecord, changes: Partial<UserAccount>): UserAccount {
  member.account = { ...member.account, ...changes };
  return member.account;
}

function primaryAddressOf(member: MemberRecord): Address | null {
  const address = member.account['primaryShippingAddress'];
  return isRecord(address) ? (address as Address) : null;
}

// ---------------------------------------------------------------------------------------------
// Addresses
// ---------------------------------------------------------------------------------------------

export const ADDRESS_FIELDS: [field: keyof Address & string, label: string][] = [
  ['firstName', 'Please enter a first name.'],
  ['lastName', 'Please enter a last name.'],
  ['street', 'Please enter a street address.'],
  ['city', 'Please enter a city.'],
  ['state', 'Please choose a state.'],
  ['postalCode', 'Please enter a ZIP code.'],
];

/** The 400 of the first unusable field, or null when the address can be stored. */
export function addressProblem(
  address: unknown,
  prefix: string,
  required = ADDRESS_FIELDS,
): DevResponse | null {
  if (!isRecord(address)) {
    return badRequest(prefix, 'Address', 'Please enter an address.');
  }
  for (const [field, message] of required) {
    const value = address[field];
    if (typeof value !== 'string' || value.trim() === '') {
      return badRequest(`${prefix}.${capitalized(field)}`, capitalized(field), message);
    }
  }
  if (!STATE_CODE.test(String(address['state']))) {
    return badRequest(`${prefix}.State`, 'State', 'Please choose a state.');
  }
  if (!ZIP.test(String(address['postalCode']).trim())) {
    return badRequest(`${prefix}.PostalCode`, 'PostalCode', 'Please enter a valid ZIP code.');
  }
  return null;
}

export const isDomestic = (address: Body) =>
  address['country'] === undefined || address['country'] === null || address['country'] === 'USA';

/** The fake address check: a street needs a house number, and 00000 is nowhere. */
export function verifies(address: Body): boolean {
  return (
    /^\s*\d+\s+\S/.test(String(address['street'])) && !/^0{5}/.test(String(address['postalCode']))
  );
}

export function storedAddress(id: number, address: Body): Address {
  const text = (name: string) =>
    typeof address[name] === 'string' ? (address[name] as string).trim() : '';
  return {
    id,
    firstName: text('firstName'),
    lastName: text('lastName'),
    street: text('street'),
    city: text('city'),
    state: text('state').toUpperCase(),
    postalCode: text('postalCode'),
    country: 'USA',
    phoneNumber: text('phoneNumber'),
  };
}

/**
 * The request's `address` made into a stored address with a new id, or the refusal: a 400 for an
 * unusable or foreign address, 571 for one the check cannot verify unless `useAddressAsIs`.
 */
export function shippingAddressFrom(ctx: RouteContext): Address | DevResponse {
  const body = bodyOf(ctx);
  const address = body['address'];
  const problem = addressProblem(address, 'request.Address');
  if (problem || !isRecord(address)) {
    return problem ?? badRequest('request.Address', 'Address', 'Please enter an address.');
  }
  if (!isDomestic(address)) {
    return badRequest(
      'request.Address.Country',
      'Country',
      'We ship only to addresses in the USA.',
    );
  }
  if (body['useAddressAsIs'] !== true && !verifies(address)) {
    return conflict(
      FAILURE.ADDRESSFAILEDVERIFICATION,
      'Address Failed Verification: We could not verify this address. Please check it, or use it as entered.',
    );
  }
  return storedAddress(nextId(ctx.state), address);
}

function updateShippingAddress(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const saved = shippingAddressFrom(ctx);
  if ('status' in saved) {
    return saved as DevResponse;
  }
  settingsOf(ctx.state, member).addressBook.push(saved);
  updateAccount(member, { primaryShippingAddress: saved });
  return ok(saved);
}

function uniqueAddresses(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  const candidates = [
    primaryAddressOf(member),
    ...settings.addressBook,
    ...settings.paymentAccounts.map((account) => account.address),
  ];
  const seen = new Set<string>();
  const unique: Address[] = [];
  for (const address of candidates) {
    if (!address) {
      continue;
    }
    const key = [
      address.firstName,
      address.lastName,
      address.street,
      address.city,
      address.state,
      address.postalCode,
    ]
      .map((part) => String(part ?? '').toLowerCase())
      .join('|');
    if (!seen.has(key)) {
      seen.add(key);
      unique.push(address);
    }
  }
  return ok(unique);
}

// ---------------------------------------------------------------------------------------------
// Systems, controllers, hold days, parental controls, subscriptions
// ---------------------------------------------------------------------------------------------

function updatePreferredPlatforms(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const selected = bodyOf(ctx)['SelectedPlatforms'];
  if (!Array.isArray(selected)) {
    return badRequest(
      'request.SelectedPlatforms',
      'SelectedPlatforms',
      'Please choose your systems.',
    );
  }
  const ids = selected.map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id));
  if (!ids.every((id): id is number => typeof id === 'number' && KNOWN_PLATFORM_IDS.has(id))) {
    return badRequest(
      'request.SelectedPlatforms',
      'SelectedPlatforms',
      'Please choose only listed systems.',
    );
  }
  updateAccount(member, { preferredPlatforms: [...new Set(ids)] });
  return ok(SAVED);
}

function modifyControllers(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const chosen = bodyOf(ctx)['controllers'];
  if (!Array.isArray(chosen)) {
    return badRequest('request.Controllers', 'Controllers', 'Please choose your controllers.');
  }
  const settings = settingsOf(ctx.state, member);
  const unknown = chosen.find((id) => !settings.controllers.some((c) => sameId(id, c.id)));
  if (unknown !== undefined) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      `Controller Not Found: There is no controller with the id ${String(unknown)}.`,
    );
  }
  settings.controllers = settings.controllers.map((c) => ({
    ...c,
    isSelected: chosen.some((id) => sameId(id, c.id)),
  }));
  return ok(SAVED);
}

function updateHoldDays(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = bodyOf(ctx)['holdDays'];
  // The hold-days dialog sends its choice as text.
  const days = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof days !== 'number' || !HOLD_DAYS.includes(days)) {
    return badRequest('request.HoldDays', 'HoldDays', 'Please choose 0, 3 or 7 days.');
  }
  updateAccount(member, { rentalShippingHoldDays: days });
  return ok(SAVED);
}

function parentalControlSettings(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const controls = member.account.parentalControls ?? {};
  const settingOf: Record<string, unknown> = {
    Game: controls.esrbSetting,
    Movie: controls.mpaaSetting,
    Review: controls.userReviewSetting,
  };
  const answer: ParentalControlSettingsResponse = {
    ratings: PARENTAL_RATINGS.map((rating) => {
      const setting = settingOf[rating.productType];
      return {
        ...structuredClone(rating),
        ratingGroups: rating.ratingGroups.map((group) => ({
          ...structuredClone(group),
          selected:
            group.maturityLevel === undefined || group.maturityLevel === null
              ? setting === undefined || setting === null
              : group.maturityLevel === setting,
        })),
      };
    }),
  };
  return ok(answer);
}

function modifyParentalControls(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  const fields: [
    key: string,
    productType: string,
    setting: 'esrbSetting' | 'mpaaSetting' | 'userReviewSetting',
  ][] = [
    ['maxEsrbRating', 'Game', 'esrbSetting'],
    ['maxMpaaRating', 'Movie', 'mpaaSetting'],
    ['reviewRestriction', 'Review', 'userReviewSetting'],
  ];
  const controls = { ...(member.account.parentalControls ?? {}) };
  for (const [key, productType, setting] of fields) {
    if (!(key in body)) {
      continue; // not sent: left as it is
    }
    const value = body[key];
    const levels = PARENTAL_RATINGS.find((r) => r.productType === productType)!.ratingGroups.map(
      (group) => group.maturityLevel,
    );
    if (value !== null && (typeof value !== 'number' || !levels.includes(value))) {
      return badRequest(
        `request.${capitalized(key)}`,
        capitalized(key),
        'Please choose one of the listed levels.',
      );
    }
    controls[setting] = value as number | null;
  }
  updateAccount(member, { parentalControls: controls });
  return ok(SAVED);
}

function emailSubscriptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  return ok({ ...settingsOf(ctx.state, member).emailSubscriptions });
}

function modifyEmailSubscriptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  const next = { ...settingsOf(ctx.state, member).emailSubscriptions };
  for (const id of EMAIL_OPT_IN_IDS) {
    const value = body[`${id}Checkbox`];
    if (value !== undefined && typeof value !== 'boolean') {
      return badRequest(
        `request.${capitalized(id)}Checkbox`,
        `${capitalized(id)}Checkbox`,
        'Please tick or clear the box.',
      );
    }
    // Like a form's check box: one not sent is cleared.
    next[id] = value === true;
  }
  settingsOf(ctx.state, member).emailSubscriptions = next;
  return ok(SAVED);
}

// ---------------------------------------------------------------------------------------------
// E-mail, password and password reset
// ---------------------------------------------------------------------------------------------

const INVALID_PASSWORD = (field: string) =>
  badRequest(field, 'Password', 'Your password must be 6-12 characters, without spaces.');

function modifyEmailAndPassword(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
  const password = body['password'];
  if (!EMAIL.test(email)) {
    return badRequest('request.Email', 'Email', 'Please enter a valid email address.');
  }
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return INVALID_PASSWORD('request.Password');
  }
  const holder = findMemberByEmail(ctx.state, email);
  if (holder && holder !== member) {
    return conflict(
      FAILURE.EMAILADDRESSTAKEN,
      'Email Address Taken: Another account already uses this email address.',
    );
  }
  member.password = password;
  updateAccount(member, { emailAddress: email });
  return ok(SAVED);
}

function requestPasswordChange(ctx: RouteContext): DevResponse {
  const email = bodyOf(ctx)['email'];
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    return badRequest('request.Email', 'Email', 'Please enter a valid email address.');
  }
  // The same answer for unknown addresses, so that addresses cannot be probed.
  const member = findMemberByEmail(ctx.state, email);
  if (member) {
    const requestId = `dev-reset-request-${nextId(ctx.state)}`;
    ctx.state.accountSettings.passwordResets.set(requestId, {
      requestId,
      memberId: String(member.account.id),
      expiresAt: Date.now() + RESET_LIFETIME_MS,
      used: false,
    });
  }
  return ok(SAVED);
}

/** The member of a reset request that can still be used, or null. */
function resetMember(state: DevState, requestId: unknown): MemberRecord | null {
  const reset =
    typeof requestId === 'string' ? state.accountSettings.passwordResets.get(requestId) : undefined;
  if (!reset || reset.used || reset.expiresAt <= Date.now()) {
    return null;
  }
  return state.members.get(reset.memberId) ?? null;
}

function validatePasswordChangeRequest(ctx: RouteContext): DevResponse {
  const id = bodyOf(ctx)['id'];
  if (typeof id !== 'string' || id.trim() === '') {
    return badRequest('request.Id', 'Id', 'The password reset link is incomplete.');
  }
  const member = resetMember(ctx.state, id);
  const answer: PasswordResetRequest = {
    isValid: member !== null,
    emailAddress: member?.account.emailAddress ?? '',
    requestId: id,
  };
  return ok(answer);
}

function completePasswordChangeRequest(ctx: RouteContext): DevResponse {
  const body = bodyOf(ctx);
  const requestId = body['changeRequestToken'];
  const password = body['password'];
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return INVALID_PASSWORD('request.Password');
  }
  const member = resetMember(ctx.state, requestId);
  if (!member) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'Reset Link Expired: This password reset link is no longer valid. Please request a new one.',
    );
  }
  // Single use, and sessions opened with the old password end.
  ctx.state.accountSettings.passwordResets.get(String(requestId))!.used = true;
  member.password = password;
  for (const [token, session] of ctx.state.sessions) {
    if (session.memberId === String(member.account.id)) {
      ctx.state.sessions.delete(token);
    }
  }
  return ok(SAVED);
}

// ---------------------------------------------------------------------------------------------
// Payment accounts
// ---------------------------------------------------------------------------------------------

function billingInformation(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  const answer: BillingInformation = {
    paymentAccountGroups:
      settings.paymentAccounts.length === 0
        ? []
        : [
            {
              productType: 'Physical',
              primaryId: settings.primaryPaymentAccountId,
              paymentAccounts: structuredClone(settings.paymentAccounts),
            },
          ],
    HasMaximumSavedCreditCards: settings.paymentAccounts.length >= MAX_SAVED_CARDS,
  };
  return ok(answer);
}

const cardNotFound = () =>
  conflict(
    FAILURE.PAYMENTACCOUNTNOTFOUND,
    'Payment Method Not Found: This payment method is no longer on your account.',
  );

function setPreferred(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const ref = bodyOf(ctx)['id'];
  if (!isRecord(ref) || ref['accountId'] === undefined || ref['accountId'] === null) {
    return badRequest('request.Id', 'Id', 'Please choose a payment method.');
  }
  if (ref['accountType'] !== 'CreditCard' && ref['accountType'] !== 'Paypal') {
    return badRequest(
      'request.Id.AccountType',
      'AccountType',
      'The payment method type is not supported.',
    );
  }
  const settings = settingsOf(ctx.state, member);
  const card = settings.paymentAccounts.find((account) => sameId(ref['accountId'], account.id));
  if (!card) {
    return cardNotFound();
  }
  if (card.isExpired) {
    return conflict(
      FAILURE.CREDITCARDISEXPIRED,
      'Card Expired: This card has expired. Please update it before making it your primary card.',
    );
  }
  settings.primaryPaymentAccountId = card.id;
  return ok(SAVED);
}

function deleteCreditCard(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const id = ctx.req.body;
  if (typeof id !== 'number' && typeof id !== 'string') {
    return badRequest('id', 'Id', 'Please choose a payment method.');
  }
  const settings = settingsOf(ctx.state, member);
  const card = settings.paymentAccounts.find((account) => sameId(id, account.id));
  if (!card) {
    return cardNotFound();
  }
  if (sameId(settings.primaryPaymentAccountId, card.id) && member.account.rentalPlan) {
    return conflict(
      FAILURE.PRIMARYCREDITCARDCANNOTBEDELETED,
      'Primary Card: Your primary card cannot be deleted. Make another card primary first.',
    );
  }
  settings.paymentAccounts = settings.paymentAccounts.filter((account) => account !== card);
  if (sameId(settings.primaryPaymentAccountId, card.id)) {
    settings.primaryPaymentAccountId = null;
  }
  return ok(SAVED);
}

/** The fake gateway reads the card brand from the nonce ("fake-valid-mastercard-nonce"). */
function cardFromNonce(nonce: string): Pick<PaymentAccount, 'cardType' | 'lastFourNumbers'> {
  const brands: [word: string, cardType: number, lastFour: string][] = [
    ['amex', 0, '8431'],
    ['discover', 1, '1117'],
    ['mastercard', 2, '4444'],
    ['diners', 4, '0004'],
  ];
  const brand = brands.find(([word]) => nonce.toLowerCase().includes(word));
  return brand
    ? { cardType: brand[1], lastFourNumbers: brand[2] }
    : { cardType: 3, lastFourNumbers: '1111' };
}

/** A card as the fake gateway stores it: three years to run, billed to `billing`. */
export function newCard(
  state: DevState,
  nonce: string,
  billing: Body,
  id?: OpaqueId,
): PaymentAccount {
  const address = storedAddress(nextId(state), billing);
  return {
    id: id ?? nextId(state),
    paymentAccountType: 1,
    ...cardFromNonce(nonce),
    name: `${address.firstName ?? ''} ${address.lastName ?? ''}`.trim(),
    expirationMonth: 12,
    expirationYear: new Date().getUTCFullYear() + 3,
    isExpired: false,
    address,
    requiresReverification: false,
  };
}

function addPaymentAccount(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  if (body['accountType'] === 'Paypal') {
    return addPaypalAccount(ctx, member, body['paymentAccountSpec']);
  }
  if (body['accountType'] !== 'CreditCard') {
    return badRequest(
      'request.AccountType',
      'AccountType',
      'The payment method type is not supported.',
    );
  }
  const details = body['paymentAccountSpec'];
  const token = isRecord(details) ? details['creditCardToken'] : undefined;
  const nonce = isRecord(token) ? token['nonce'] : undefined;
  if (!isRecord(details) || !isRecord(token) || typeof nonce !== 'string' || nonce === '') {
    return badRequest(
      'request.PaymentAccountSpec.CreditCardToken.Nonce',
      'Nonce',
      'Please enter your card details.',
    );
  }
  const billing = token['billingAddress'];
  const problem = addressProblem(
    billing,
    'request.PaymentAccountSpec.CreditCardToken.BillingAddress',
    ADDRESS_FIELDS.slice(2),
  );
  if (problem || !isRecord(billing)) {
    return problem ?? badRequest('request.BillingAddress', 'Address', 'Please enter an address.');
  }
  if (!isDomestic(billing)) {
    return conflict(
      FAILURE.CREDITCARDADDRESSCANNOTBEINTERNATIONAL,
      'Billing Address: The billing address of a card must be in the USA.',
    );
  }
  if (nonce === DECLINED_NONCE) {
    return conflict(
      FAILURE.PAYMENTMETHODDECLINED,
      'Card Declined: Your card was declined. Please check the details or use another card.',
    );
  }
  const settings = settingsOf(ctx.state, member);
  const editedId = details['paymentAccountIdToEdit'];
  const edited =
    editedId === undefined || editedId === null
      ? undefined
      : settings.paymentAccounts.find((account) => sameId(editedId, account.id));
  if (editedId !== undefined && editedId !== null && !edited) {
    return cardNotFound();
  }
  if (!edited && settings.paymentAccounts.length >= MAX_SAVED_CARDS) {
    return conflict(
      FAILURE.ACCOUNTPROBLEM,
      'Maximum Cards Saved: Delete a card before adding another, or edit an existing card.',
    );
  }
  const card = newCard(ctx.state, nonce, billing, edited?.id);
  settings.paymentAccounts = edited
    ? settings.paymentAccounts.map((account) => (account === edited ? card : account))
    : [...settings.paymentAccounts, card];
  if (settings.primaryPaymentAccountId === null) {
    settings.primaryPaymentAccountId = card.id;
  }
  const answer: AddPaymentAccountResponse = {
    userAccount: updateAccount(member, {}),
    paymentAccount: structuredClone(card),
  };
  return ok(answer);
}

/** A PayPal account from the provider data the client kept while the member authorised it. */
function addPaypalAccount(ctx: RouteContext, member: MemberRecord, paypal: unknown): DevResponse {
  const token = isRecord(paypal) ? paypal['value'] : undefined;
  if (typeof token !== 'string' || token === '') {
    return badRequest(
      'request.PaymentAccountSpec.Value',
      'Value',
      'Unable to find Paypal token, please try again.',
    );
  }
  const settings = settingsOf(ctx.state, member);
  const account: PaymentAccount = {
    id: nextId(ctx.state),
    paymentAccountType: 2,
    name: member.account.emailAddress,
    isExpired: false,
    requiresReverification: false,
  };
  settings.paymentAccounts = [...settings.paymentAccounts, account];
  const answer: AddPaymentAccountResponse = {
    userAccount: updateAccount(member, {}),
    paymentAccount: structuredClone(account),
  };
  return ok(answer);
}

// ---------------------------------------------------------------------------------------------
// Plans
// ---------------------------------------------------------------------------------------------

/** Plan order; equal in items out and family, the dearer plan ranks higher. */
function comparePlans(a: RentalPlan, b: RentalPlan): number {
  return (
    a.itemsAllowedOut - b.itemsAllowedOut ||
    (a.isFamilyPlan ? 0 : 1) - (b.isFamilyPlan ? 0 : 1) ||
    (a.monthlyCost ?? 0) - (b.monthlyCost ?? 0)
  );
}

// One rule of whether a plan reserves, the client's own.
const reserves = (plan: RentalPlan) => planReservesReleases(plan);

export function catalogued(id: unknown): RentalPlan | undefined {
  const entry = PLAN_CATALOGUE.find((candidate) => sameId(id, candidate.plan.id));
  return entry && structuredClone(entry.plan);
}

/** The member's rental plan; null without a rental membership. */
export function rentalPlanOf(member: MemberRecord): RentalPlan | null {
  const plan = member.account.rentalPlan;
  return plan && !member.account.canRegisterToRent ? plan : null;
}

const membershipRequired = () =>
  conflict(
    FAILURE.RENTALMEMBERSHIPREQUIRED,
    'Membership Required: You need a rental membership for this.',
  );

function planOption(
  plan: RentalPlan,
  current: RentalPlan,
  pendingId: OpaqueId | null,
  typeName: string,
): PlanOption {
  const order = comparePlans(plan, current);
  return {
    id: plan.id,
    name: plan.name,
    description: plan.description,
    typeName,
    itemsAllowedOut: plan.itemsAllowedOut,
    monthlyCost: plan.monthlyCost,
    normalMonthlyCost: plan.monthlyCost,
    numberOfTrialDays: 0,
    isCurrent: sameId(plan.id, current.id),
    isUpgrade: !sameId(plan.id, current.id) && order > 0,
    isDowngrade: !sameId(plan.id, current.id) && order <= 0,
    isPending: sameId(plan.id, pendingId),
    waiveUpgradeFee: false,
  };
}

/** The catalogue's groups, each with the options `keep` admits; groups left empty are dropped. */
function optionGroups(
  current: RentalPlan,
  pendingId: OpaqueId | null,
  keep: (option: PlanOption, plan: RentalPlan) => boolean,
): PlanOptionGroup[] {
  return PLAN_GROUPS.map((group) => ({
    ...structuredClone(group),
    planOptions: PLAN_CATALOGUE.filter((entry) => entry.groupId === group.id)
      .map((entry) => ({
        plan: entry.plan,
        option: planOption(entry.plan, current, pendingId, group.name),
      }))
      .filter(({ option, plan }) => keep(option, plan))
      .map(({ option }) => option),
  })).filter((group) => group.planOptions.length > 0);
}

function upgradePlans(current: RentalPlan): RentalPlan[] {
  return PLAN_CATALOGUE.map((entry) => entry.plan)
    .filter((plan) => comparePlans(plan, current) > 0)
    .map((plan) => structuredClone(plan));
}

const queryFlag = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value)?.toLowerCase() === 'true';

function subscriptionOptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const current = rentalPlanOf(member);
  if (!current) {
    return membershipRequired();
  }
  const { query } = ctx.req;
  const includeUpgrades = queryFlag(query['includeUpgrades']);
  const reservationsOnly = queryFlag(query['queueLockUpgradesOnly']);
  const includeDowngrades = queryFlag(query['includeDowngrades']);
  const pendingId = settingsOf(ctx.state, member).pendingPlanId;
  return ok({
    optionGroups: optionGroups(
      current,
      pendingId,
      (option, plan) =>
        (includeUpgrades && option.isUpgrade === true && (!reservationsOnly || reserves(plan))) ||
        (includeDowngrades && option.isDowngrade === true),
    ),
  });
}

function summaryDetails(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const current = rentalPlanOf(member);
  if (!current) {
    return membershipRequired();
  }
  const settings = settingsOf(ctx.state, member);
  const answer: AccountSummary = {
    currentPlan: { ...structuredClone(current), isFreeMembership: false },
    pendingRentalPlan: catalogued(settings.pendingPlanId) ?? null,
    upgradePlans: upgradePlans(current),
    subscriptionOptions: optionGroups(current, settings.pendingPlanId, () => true),
    rentalStoredValues: [],
    pendingMembershipDiscounts: [],
    canCancel: true,
    canReactivate: false,
    isFreeMembership: false,
    startDate: settings.startDate,
    nextBillingDate: settings.nextBillingDate,
    primaryShippingCenter: 'Austin, TX',
  };
  return ok(answer);
}

function rentalPlanInfo(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const current = rentalPlanOf(member);
  if (!current) {
    return membershipRequired();
  }
  const answer: RentalPlanInfo = {
    currentPlan: structuredClone(current),
    upgradePlans: upgradePlans(current),
  };
  return ok(answer);
}

function cancelDowngrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  if (settings.pendingPlanId === null) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'No Pending Change: There is no pending plan change to cancel.',
    );
  }
  settings.pendingPlanId = null;
  return ok(SAVED);
}

interface PlanChange {
  current: RentalPlan;
  next: RentalPlan;
  upgrade: boolean;
  result: PlanChangeResult;
}

/** Works out a change for review and confirmation alike, or the answer that refuses it. */
function planChange(
  ctx: RouteContext,
  member: MemberRecord,
  charging = false,
): { change: PlanChange } | { refused: DevResponse } {
  const refuse = (refused: DevResponse) => ({ refused });
  const current = rentalPlanOf(member);
  if (!current) {
    return refuse(membershipRequired());
  }
  const body = bodyOf(ctx);
  const planId = body['rentalPlanId'];
  if (planId === undefined || planId === null || planId === '') {
    return refuse(badRequest('request.RentalPlanId', 'RentalPlanId', 'Please choose a plan.'));
  }
  const next = catalogued(planId);
  if (!next) {
    return refuse(
      conflict(FAILURE.ITEMNOTFOUND, 'Plan Not Found: The plan you chose is no longer offered.'),
    );
  }
  const settings = settingsOf(ctx.state, member);
  if (sameId(next.id, current.id)) {
    return refuse(
      conflict(FAILURE.ACCOUNTPROBLEM, 'Plan Unchanged: You are already on this plan.'),
    );
  }
  if (sameId(next.id, settings.pendingPlanId)) {
    return refuse(
      conflict(FAILURE.ACCOUNTPROBLEM, 'Change Pending: This plan change is already scheduled.'),
    );
  }
  const upgrade = comparePlans(next, current) > 0;
  const primary = settings.paymentAccounts.find((a) =>
    sameId(a.id, settings.primaryPaymentAccountId),
  );
  if (upgrade && !primary) {
    return refuse(
      conflict(
        FAILURE.PRIMARYBILLINGCARDREQUIRED,
        'Primary Card Required: Please add a primary card before upgrading.',
      ),
    );
  }
  // Only the charge itself meets the expired card; the review still prices the change.
  if (charging && upgrade && primary?.isExpired) {
    return refuse(
      conflict(
        FAILURE.CREDITCARDISEXPIRED,
        'Card Expired: Your primary card has expired. Please update your card to change your plan.',
      ),
    );
  }
  const billingDate = settings.nextBillingDate;
  // Pro-rated over the days left until the next billing date.
  const daysLeft = Math.max(0, Math.ceil((Date.parse(billingDate) - Date.now()) / 86_400_000));
  const difference = (next.monthlyCost ?? 0) - (current.monthlyCost ?? 0);
  const charge = upgrade ? Math.round(difference * Math.min(1, daysLeft / 30) * 100) / 100 : 0;
  const result: PlanChangeResult = {
    upgradeChargeAmount: usd(charge),
    nextBillingDate: billingDate,
    billingCardType: primary ? CARD_NAMES[primary.cardType ?? 3] : undefined,
    changeMessages: upgrade
      ? [`Your new plan allows ${next.itemsAllowedOut} items out at a time, starting today.`]
      : [`Your plan changes to ${next.name} on your next billing date.`],
    productsToBeRemovedFromQueue: [],
  };
  return { change: { current, next, upgrade, result } };
}

function reviewChangeRentalPlan(ctx: RouteContext): DevResponse {
  const outcome = planChange(ctx, requireMember(ctx));
  return 'refused' in outcome ? outcome.refused : ok(outcome.change.result);
}

function changeRentalPlan(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const outcome = planChange(ctx, member, true);
  if ('refused' in outcome) {
    return outcome.refused;
  }
  const { change } = outcome;
  const settings = settingsOf(ctx.state, member);
  if (change.upgrade) {
    settings.pendingPlanId = null;
    const reservesNow = reserves(change.next);
    updateAccount(member, {
      rentalPlan: change.next,
      isQueueLockUpgradeTarget: !reservesNow && upgradePlans(change.next).some(reserves),
    });
  } else {
    settings.pendingPlanId = change.next.id;
  }
  const answer: PlanChangeResult = {
    ...change.result,
    message: change.upgrade
      ? { type: 0, message: `Your membership plan is now ${change.next.name}.` }
      : {
          type: 1,
          message: `Your membership plan will change to ${change.next.name} on your next billing date.`,
        },
  };
  return ok(answer);
}

export const accountSettingsRoutes: RouteTable = {
  'GET /api/Account/GetPrimaryShippingAddress': (ctx) => ok(primaryAddressOf(requireMember(ctx))),
  'GET /api/Account/GetUniqueAddresses': uniqueAddresses,
  'POST /api/Account/UpdateShippingAddress': updateShippingAddress,
  'GET /api/Account/GetControllersIOwn': (ctx) =>
    ok(structuredClone(settingsOf(ctx.state, requireMember(ctx)).controllers)),
  'POST /api/Account/ModifyControllersIOwn': modifyControllers,
  'POST /api/Account/UpdatePreferredPlatforms': updatePreferredPlatforms,
  'POST /api/Account/UpdateRentalShippingHoldDays': updateHoldDays,
  'GET /api/Account/GetParentalControlSetting': parentalControlSettings,
  'POST /api/Account/ModifyParentalControlSettings': modifyParentalControls,
  'GET /api/Account/GetEmailSubscriptions': emailSubscriptions,
  'POST /api/Account/ModifyEmailSubscriptions': modifyEmailSubscriptions,
  'POST /api/Account/ModifyEmailAndPassword': modifyEmailAndPassword,
  'POST /api/Account/RequestPasswordChange': requestPasswordChange,
  'POST /api/Account/ValidatePasswordChangeRequest': validatePasswordChangeRequest,
  'POST /api/Account/CompletePasswordChangeRequest': completePasswordChangeRequest,
  'GET /api/v2/account/getBillingInformation': billingInformation,
  'POST /api/PaymentAccount/SetPreferred': setPreferred,
  'POST /api/Account/DeleteCreditCard': deleteCreditCard,
  'POST /api/PaymentAccount/Add': addPaymentAccount,
  'GET /api/Account/GetSummaryDetails': summaryDetails,
  'GET /api/Account/GetRentalPlanInfo': rentalPlanInfo,
  'GET /api/Account/GetSubscriptionOptions': subscriptionOptions,
  'POST /api/Account/CancelDowngrade': cancelDowngrade,
  'POST /api/Account/ReviewChangeRentalPlan': reviewChangeRentalPlan,
  'POST /api/Account/ChangeRentalPlan': changeRentalPlan,
};
