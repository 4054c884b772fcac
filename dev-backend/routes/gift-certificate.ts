/*
 * Runs a gift certificate from choosing a plan to redeeming its code, with everything kept in
 * ctx.state.giftCertificates. Saving checks the form and stores a draft; placing the order charges
 * that draft to a card, turns it into a certificate with a code and deletes the draft. Printing
 * and redeeming then read the certificates alone. Drafts and certificates draw their ids from one
 * shared sequence, and both maps are keyed by the id as text. Redeeming marks the certificate as
 * used but leaves the member's account as it is.
 */
import type { GiftCertificateSpecification } from '../../src/app/core/stores/gift-certificate-records';
import { PLAN_CATALOGUE } from '../fixtures/account';
import { giftOptions, type BoughtCertificate } from '../fixtures/gift-certificates';
import { EMAIL, field, isRecord, sameId, usd } from '../fields';
import { badRequest, conflict, ok, reverificationRequired } from '../responses';
import { requireMember } from '../session';
import type { MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { bodyOf } from './account-settings';
import { settingsOf } from '../state';
import { isCancelled } from './membership-cancellation';
import { CARD_NAMES } from './account-plan';
import { reverified } from './card-gateway';

/**
 * These go to conflict as its first argument. Redeeming uses three of them, so a caller can tell a
 * bad code from a missing or a cancelled membership.
 */
const FAILURE = {
  ITEMNOTFOUND: 11,
  PRIMARYBILLINGCARDREQUIRED: 533,
  REACTIVATIONREQUIRED: 577,
  RENTALMEMBERSHIPREQUIRED: 578,
  STOREDVALUEREDEMPTIONFAILURE: 580,
} as const;
/**
 * A fraction, not a percentage: 0.0825 is 8.25 percent of the price.
 */
const TAX_RATE = 0.0825;
const NAME_MAX = 50;
const MESSAGE_MAX = 250;

/**
 * Anything but a string becomes '', so missing, blank and wrongly typed fields all fail or default
 * in the same way.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Local to certificates and drafts: it answers through conflict with code 11 and takes no path.
 */
const notFound = () =>
  conflict(
    FAILURE.ITEMNOTFOUND,
    'Gift Certificate Not Found: We could not find this gift certificate.',
  );

/**
 * Needs no signed-in member. The checks run in form order and the first failure answers; nothing
 * is stored and no id is used up until all have passed.
 */
function saveSpecification(ctx: RouteContext): DevResponse {
  const body = bodyOf(ctx);
  const option = giftOptions().purchaseOptions.find((entry) =>
    sameId(entry.typeId, body['planTypeId']),
  );
  if (!option) {
    return badRequest('request.PlanTypeId', 'PlanTypeId', 'Please choose a plan and a length.');
  }
  // The label goes into the message and the name into the field key. Lengths are measured after
  // trimming, so exactly 50 characters still pass.
  for (const [name, label] of [
    ['recipientName', 'To'],
    ['senderName', 'From'],
  ] as const) {
    const value = text(body[name]);
    if (value === '' || value.length > NAME_MAX) {
      return badRequest(
        `request.${name}`,
        name,
        `Please enter a ${label} name of at most ${NAME_MAX} characters.`,
      );
    }
  }
  // The message is optional: an empty one passes here and is stored as null.
  if (text(body['message']).length > MESSAGE_MAX) {
    return badRequest(
      'request.Message',
      'Message',
      `Please keep the message to ${MESSAGE_MAX} characters.`,
    );
  }
  // Strict comparison: the text "1" is refused, only the numbers 0 and 1 count. 1 means e-mail and
  // makes the recipient's address mandatory.
  const deliveryType = body['deliveryType'];
  if (deliveryType !== 0 && deliveryType !== 1) {
    return badRequest('request.DeliveryType', 'DeliveryType', 'Please choose how to deliver it.');
  }
  const byEmail = deliveryType === 1;
  if (byEmail && !EMAIL.test(text(body['recipientEmail']))) {
    return badRequest(
      'request.RecipientEmail',
      'RecipientEmail',
      "Please enter the recipient's e-mail address.",
    );
  }
  // Without e-mail delivery a posted time is ignored and null is stored, so the check below
  // applies to e-mail only.
  const deliveryTime = byEmail ? body['deliveryTime'] : null;
  if (byEmail && deliveryTime !== 0 && deliveryTime !== 1) {
    return badRequest('request.DeliveryTime', 'DeliveryTime', 'Please choose when to send it.');
  }
  const onDate = byEmail && deliveryTime === 1;
  const date = Date.parse(text(body['deliveryDate']));
  // Written as a negation on purpose of NaN: Date.parse gives NaN for missing or unreadable text,
  // and NaN > now is false, so it is refused. With date <= now it would slip through, and
  // toISOString below would throw.
  if (onDate && !(date > Date.now())) {
    return badRequest('request.DeliveryDate', 'DeliveryDate', 'Please choose a day after today.');
  }
  const state = ctx.state.giftCertificates;
  state.sequence += 1;
  // Length, discs out and price come from the matched option, not from the request, so a caller
  // can't name a price.
  const draft: GiftCertificateSpecification = {
    id: state.sequence,
    planTypeId: option.typeId,
    months: option.months,
    itemsAllowedOut: option.itemsAllowedOut,
    price: option.price,
    recipientName: text(body['recipientName']),
    recipientEmail: byEmail ? text(body['recipientEmail']) : null,
    senderName: text(body['senderName']),
    message: text(body['message']) || null,
    deliveryType,
    deliveryTime: byEmail ? (deliveryTime as number) : null,
    deliveryDate: onDate ? new Date(date).toISOString() : null,
  };
  // A visitor's draft has a null memberId, which draftFor lets every caller match, so it can still
  // be ordered after signing in.
  state.drafts.set(String(draft.id), {
    memberId: ctx.member ? String(ctx.member.account.id) : null,
    draft,
  });
  // The id alone, as the buy page expects it.
  return ok(draft.id);
}

/** A draft the caller may see: their own, or one a visitor saved before signing in. */
function draftFor(ctx: RouteContext, id: unknown): GiftCertificateSpecification | null {
  // A missing id turns into the text "undefined", which no draft has as its key. Unknown drafts
  // and those of another member both give null, so callers answer them alike.
  const stored = ctx.state.giftCertificates.drafts.get(String(id));
  if (!stored) {
    return null;
  }
  const caller = ctx.member ? String(ctx.member.account.id) : null;
  return stored.memberId === null || stored.memberId === caller ? stored.draft : null;
}

function getSpecification(ctx: RouteContext): DevResponse {
  const draft = draftFor(ctx, field(ctx.req.body, 'id'));
  return draft ? ok({ giftCertificateSpecificationDetail: draft }) : notFound();
}

/**
 * Each refusal returns before the sequence moves or the draft is deleted, so the same draft can be
 * ordered again once the card is sorted out.
 */
function placeOrder(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  const draft = draftFor(ctx, body['orderId']);
  if (!draft) {
    return notFound();
  }
  const settings = settingsOf(ctx.state, member);
  const ref = body['paymentAccountId'];
  // A record names the card by its accountId; any other value falls back to the member's primary
  // card. Either way the card must be of type 1 and not expired.
  const wanted = isRecord(ref) ? ref['accountId'] : settings.primaryPaymentAccountId;
  const card = settings.paymentAccounts.find(
    (account) =>
      sameId(account.id, wanted) && account.paymentAccountType === 1 && !account.isExpired,
  );
  if (!card) {
    return conflict(
      FAILURE.PRIMARYBILLINGCARDREQUIRED,
      'Card Required: Please add a card to pay for the gift certificate.',
    );
  }
  // The CVV dialog's nonce counts once: a repeat with the same one is asked again.
  if (
    card.requiresReverification &&
    !reverified(ctx.state, body['paymentAccountVerificationNonce'])
  ) {
    return reverificationRequired(card);
  }
  const state = ctx.state.giftCertificates;
  // The counter is shared with the drafts, so draft 7 may become certificate 8 and the two ids
  // never coincide.
  state.sequence += 1;
  const id = state.sequence;
  const amount = draft.price?.amount ?? 0;
  // The draft doesn't hold the rental plan's id, so the option is looked up again for it; planOf
  // needs it at redemption.
  const option = giftOptions().purchaseOptions.find((entry) =>
    sameId(entry.typeId, draft.planTypeId),
  );
  // Rounded to whole cents before it is added: 59.85 gives 4.937625, so the tax is 4.94 and the
  // total 64.79.
  const tax = Math.round(amount * TAX_RATE * 100) / 100;
  // The code joins the id, padded to six digits, and the last four characters of the buyer's
  // account id: certificate 12 of account 1000345 becomes GIFT-000012-0345.
  state.certificates.set(String(id), {
    buyerId: String(member.account.id),
    price: usd(amount + tax),
    datePurchased: new Date().toISOString(),
    rentalPlanId: Number(option?.rentalPlanId),
    redeemedBy: null,
    certificate: {
      id,
      code: `GIFT-${String(id).padStart(6, '0')}-${String(member.account.id).slice(-4)}`,
      recipientName: draft.recipientName ?? '',
      senderName: draft.senderName ?? '',
      message: draft.message ?? null,
      numberOfMonths: draft.months ?? 0,
      itemsAllowedOut: draft.itemsAllowedOut ?? 0,
    },
  });
  // Removing the draft keeps one specification from being bought twice: a repeated order finds
  // nothing.
  state.drafts.delete(String(draft.id));
  return ok({
    rentalGiftCertificate: {
      id,
      numberOfMonths: draft.months,
      itemsAllowedOut: draft.itemsAllowedOut,
      price: draft.price,
    },
    tax: usd(tax),
    totalPrice: usd(amount + tax),
    creditCardType: CARD_NAMES[card.cardType ?? 3],
    maskedCreditCardNumber: `XXXX-XXXX-XXXX-${card.lastFourNumbers ?? '0000'}`,
    shippingAddress: card.address ?? null,
  });
}

/** Only the buyer may print a certificate: its code is as good as money. */
function getCertificate(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = ctx.req.query['id'];
  // A repeated id parameter counts by its first value. Another member's certificate gets the same
  // answer as an unknown id.
  const bought = ctx.state.giftCertificates.certificates.get(
    String(Array.isArray(raw) ? raw[0] : raw),
  );
  return bought && bought.buyerId === String(member.account.id)
    ? ok(bought.certificate)
    : notFound();
}

/** The plan a certificate pays for, as the sign-up and reactivation plan steps read it. */
function planOf(code: string, bought: BoughtCertificate) {
  const { numberOfMonths, itemsAllowedOut } = bought.certificate;
  const plan = PLAN_CATALOGUE.find((entry) => entry.plan.id === bought.rentalPlanId)?.plan;
  // The catalogue may lack the plan; the name is then built from the count, such as "2 Out", and
  // the monthly cost stays undefined. All months remain because redeem calls this only for unused
  // certificates.
  return {
    id: bought.rentalPlanId,
    code,
    typeName: plan?.name ?? `${itemsAllowedOut} Out`,
    description: `${itemsAllowedOut} out at a time for ${numberOfMonths} months`,
    numberOfMonths,
    monthsRemaining: numberOfMonths,
    itemsAllowedOut,
    monthlyCost: plan?.monthlyCost,
  };
}

/** The local calendar day the free months run to, as date-only text. */
function billingDayAfter(months: number, now = new Date()): string {
  // Date carries extra months into the next year: 15 November plus 3 months is 15 February. The
  // text is built from local parts because toISOString converts to UTC and could shift the day.
  const day = new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function redeem(ctx: RouteContext): DevResponse {
  // Upper-casing lets a code typed in small letters match.
  const code = text(field(ctx.req.body, 'code')).toUpperCase();
  const bought = [...ctx.state.giftCertificates.certificates.values()].find(
    (entry) => entry.certificate.code === code,
  );
  if (!bought || bought.redeemedBy !== null) {
    return conflict(
      FAILURE.STOREDVALUEREDEMPTIONFAILURE,
      'Code Not Redeemed: This gift certificate code is not valid or has already been used.',
    );
  }
  const { numberOfMonths, itemsAllowedOut } = bought.certificate;
  const plan = planOf(code, bought);
  const member: MemberRecord | null = ctx.member;
  // The plan goes along with this refusal and the next, and the certificate stays unused, so the
  // code still works after joining or reactivating.
  if (!member || member.account.canRegisterToRent) {
    return conflict(
      FAILURE.RENTALMEMBERSHIPREQUIRED,
      'Membership Required: Join to use your gift certificate.',
      plan,
    );
  }
  if (isCancelled(member)) {
    return conflict(
      FAILURE.REACTIVATIONREQUIRED,
      'Reactivation Required: Reactivate your membership to use your gift certificate.',
      plan,
    );
  }
  // Set only after every check, since a non-null redeemedBy makes any later attempt fail.
  bought.redeemedBy = String(member.account.id);
  return ok({
    rentalStoredValue: { description: plan.description, numberOfMonths, itemsAllowedOut },
    nextBillingDate: billingDayAfter(numberOfMonths),
  });
}

export const giftCertificateRoutes: RouteTable = {
  'GET /api/GiftCertificate/GetOptions': () => ok(giftOptions()),
  'POST /api/GiftCertificate/SaveGiftCertificateSpecification': saveSpecification,
  'POST /api/GiftCertificate/GetGiftCertificateSpecification': getSpecification,
  'POST /api/GiftCertificate/PlaceGiftCertificateOrder': placeOrder,
  'GET /api/GiftCertificate/GetCertificate': getCertificate,
  'POST /api/GiftCertificate/RedeemWithOptions': redeem,
};
