/*
 * Lists, adds, edits, deletes and prefers a member's cards and PayPal accounts. The handlers share
 * two values in the member's settings: the list of payment accounts and the id of the primary one,
 * which is null when there is none. Adding is the longest path: it branches by account type, then
 * for a card checks token, billing address, decline, edit target and card limit before it spends
 * the nonce and changes the list. Answers carry clones of the stored accounts, so a response does
 * not share objects with the state.
 */
import type {
  AddPaymentAccountResponse,
  BillingInformation,
  OpaqueId,
  PaymentAccount,
} from '../../src/app/core/stores/member-records';
import { DECLINED_NONCE, MAX_SAVED_CARDS } from '../fixtures/account';
import { isRecord, sameId, type Body } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import { settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { ADDRESS_FIELDS, addressProblem, isDomestic, storedAddress } from './account-addresses';
import { FAILURE, SAVED, bodyOf, nextId, updateAccount } from './account-settings-common';
import { isGatewayNonce, takeNonce } from './card-gateway';

function billingInformation(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  // With nothing stored the answer has no group at all, not a group with an empty list. Otherwise
  // cards and PayPal accounts share one group, and both count towards the maximum.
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

/**
 * Answers an id that matches no stored account, whether the request wanted to prefer, delete or
 * edit it.
 */
const cardNotFound = () =>
  conflict(
    FAILURE.PAYMENTACCOUNTNOTFOUND,
    'Payment Method Not Found: This payment method is no longer on your account.',
  );

function setPreferred(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const ref = bodyOf(ctx)['id'];
  // The reference here is an object with `accountId` and `accountType`, while `deleteCreditCard`
  // takes a bare id.
  if (!isRecord(ref) || ref['accountId'] === undefined || ref['accountId'] === null) {
    return badRequest('request.Id', 'Id', 'Please choose a payment method.');
  }
  // The type only has to be one of the two known names; the lookup below goes by id alone.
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
  // Refused before the assignment, so the former primary account stays in force.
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
  // The whole request body is the id, a plain number or string, so `bodyOf` is not used.
  const id = ctx.req.body;
  if (typeof id !== 'number' && typeof id !== 'string') {
    return badRequest('id', 'Id', 'Please choose a payment method.');
  }
  const settings = settingsOf(ctx.state, member);
  const card = settings.paymentAccounts.find((account) => sameId(id, account.id));
  if (!card) {
    return cardNotFound();
  }
  // The primary account is protected only while the account holds a rental plan. Without one the
  // deletion goes ahead and the primary id is cleared below.
  if (sameId(settings.primaryPaymentAccountId, card.id) && member.account.rentalPlan) {
    return conflict(
      FAILURE.PRIMARYCREDITCARDCANNOTBEDELETED,
      'Primary Card: Your primary card cannot be deleted. Make another card primary first.',
    );
  }
  // Filters by object identity, which works because `card` was found in this same array.
  settings.paymentAccounts = settings.paymentAccounts.filter((account) => account !== card);
  // A primary id left pointing at a deleted account would keep `addPaymentAccount` from promoting
  // the next card, since that happens only when the id is null.
  if (sameId(settings.primaryPaymentAccountId, card.id)) {
    settings.primaryPaymentAccountId = null;
  }
  return ok(SAVED);
}

/** The fake gateway reads the card brand from the nonce ("fake-valid-mastercard-nonce"). */
function cardFromNonce(nonce: string): Pick<PaymentAccount, 'cardType' | 'lastFourNumbers'> {
  // The numbers are positions in `CARD_NAMES` of the plan routes, so both lists must change
  // together. The first word found in the nonce wins: "fake-valid-mastercard-nonce" gives type 2
  // and 4444. A nonce with none of these words falls back to type 3 and 1111.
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
  // The address gets its own id even when `id` is passed in, so an edited card keeps its id but
  // receives a new address id. The holder's name comes from the billing address and is empty when
  // no names were sent.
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

/** A card on file makes a member who may register to buy, or add billing, a buyer. */
function withBuying(permissions: string[]): string[] {
  // One of the two permissions is enough: ['UpdateBillingInformation'] gains 'BuyProducts'. The
  // input array is not changed; it is returned as it is when there is nothing to add, which also
  // prevents duplicates.
  const mayBecomeBuyer = ['RegisterToBuyProducts', 'UpdateBillingInformation'].some((name) =>
    permissions.includes(name),
  );
  return mayBecomeBuyer && !permissions.includes('BuyProducts')
    ? [...permissions, 'BuyProducts']
    : permissions;
}

function addPaymentAccount(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  // PayPal branches off first because its `paymentAccountSpec` has another shape, with no card
  // token or billing address.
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
  // Each level is tested before the next is read, so a body with a missing or misshapen part ends
  // in the 400 below and does not throw.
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
  // Dropping the first two fields makes the names optional; street, city, state and ZIP are still
  // required.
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
  // This nonce is declined only once the billing address has passed, so an address error is
  // reported first.
  if (nonce === DECLINED_NONCE) {
    return conflict(
      FAILURE.PAYMENTMETHODDECLINED,
      'Card Declined: Your card was declined. Please check the details or use another card.',
    );
  }
  const settings = settingsOf(ctx.state, member);
  // An id here turns the request into a replacement of that account. Undefined and null both mean
  // a new card, while an id that matches nothing is refused and does not fall back to adding.
  const editedId = details['paymentAccountIdToEdit'];
  const edited =
    editedId === undefined || editedId === null
      ? undefined
      : settings.paymentAccounts.find((account) => sameId(editedId, account.id));
  if (editedId !== undefined && editedId !== null && !edited) {
    return cardNotFound();
  }
  // An edit leaves the count unchanged, so a member at the limit can still update a card.
  if (!edited && settings.paymentAccounts.length >= MAX_SAVED_CARDS) {
    return conflict(
      FAILURE.ACCOUNTPROBLEM,
      'Maximum Cards Saved: Delete a card before adding another, or edit an existing card.',
    );
  }
  // A nonce of the stand-in gateway counts once and names the card typed in.
  const issued = isGatewayNonce(nonce) ? takeNonce(ctx.state, nonce) : undefined;
  // A gateway nonce that `takeNonce` does not return is answered as a decline. Taking it comes
  // after the other refusals, so a bad address or a full list does not use it up.
  if (isGatewayNonce(nonce) && !issued) {
    return conflict(
      FAILURE.PAYMENTMETHODDECLINED,
      'Card Declined: Your card was declined. Please check the details or use another card.',
    );
  }
  // The later spread wins: the digits and type recorded for an issued nonce replace those guessed
  // from its text. When no last four digits were recorded, the guess stays.
  const card: PaymentAccount = {
    ...newCard(ctx.state, nonce, billing, edited?.id),
    ...(issued?.lastFourNumbers
      ? { lastFourNumbers: issued.lastFourNumbers, cardType: issued.cardType }
      : {}),
  };
  // An edited card keeps its place in the list; a new one goes to the end.
  settings.paymentAccounts = edited
    ? settings.paymentAccounts.map((account) => (account === edited ? card : account))
    : [...settings.paymentAccounts, card];
  // The first card becomes primary without a separate call. An edit needs no such step, because
  // the card keeps its id.
  if (settings.primaryPaymentAccountId === null) {
    settings.primaryPaymentAccountId = card.id;
  }
  // The account goes back along with the card because its permissions may just have grown.
  const answer: AddPaymentAccountResponse = {
    userAccount: updateAccount(member, { permissions: withBuying(member.account.permissions) }),
    paymentAccount: structuredClone(card),
  };
  return ok(answer);
}

/** A PayPal account from the provider data the client kept while the member authorised it. */
function addPaypalAccount(ctx: RouteContext, member: MemberRecord, paypal: unknown): DevResponse {
  // The token only has to be a non-empty string; it is not kept on the stored account.
  const token = isRecord(paypal) ? paypal['value'] : undefined;
  if (typeof token !== 'string' || token === '') {
    return badRequest(
      'request.PaymentAccountSpec.Value',
      'Value',
      'Unable to find Paypal token, please try again.',
    );
  }
  const settings = settingsOf(ctx.state, member);
  // There is no address, expiry date or card type here, so code that reads payment accounts must
  // allow for those being absent. The member's email address serves as the display name.
  const account: PaymentAccount = {
    id: nextId(ctx.state),
    paymentAccountType: 2,
    name: member.account.emailAddress,
    isExpired: false,
    requiresReverification: false,
  };
  settings.paymentAccounts = [...settings.paymentAccounts, account];
  // The change set is empty: unlike a card, a PayPal account adds no buying permission.
  const answer: AddPaymentAccountResponse = {
    userAccount: updateAccount(member, {}),
    paymentAccount: structuredClone(account),
  };
  return ok(answer);
}

/** Stored cards and PayPal accounts. */
export const accountCardRoutes: RouteTable = {
  'GET /api/v2/account/getBillingInformation': billingInformation,
  'POST /api/PaymentAccount/SetPreferred': setPreferred,
  'POST /api/Account/DeleteCreditCard': deleteCreditCard,
  'POST /api/PaymentAccount/Add': addPaymentAccount,
};
