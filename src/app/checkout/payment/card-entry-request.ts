/*
 * Turns what the host knows into the request that opens card entry. The first usable source
 * decides alone; later ones are ignored, not merged in.
 */
import type { OpaqueId, PaymentAccount } from '../../core/stores/member-records';
import type { EntryLocationRequest, EntryRentalMembership } from '../../core/stores/signup-records';

/** What card entry reads of a sign-up or reactivation flow's plan record. */
export interface CardEntryPlan {
  planId?: OpaqueId | null;
  id?: OpaqueId | null;
  campaign?: string | null;
  adCampaignReferral?: { adCampaignId?: OpaqueId | null; [field: string]: unknown } | null;
  promoCode?: string | null;
  storedValueCode?: string | null;
  [field: string]: unknown;
}

export interface CardEntryInputs {
  paymentAccount?: Pick<PaymentAccount, 'id'> | null;
  plan?: CardEntryPlan | null;
  cartId?: OpaqueId | null;
}

/**
 * Narrower than a truthiness test: 0 and false count as given, and only undefined, null and the
 * empty string count as absent.
 */
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

function rentalMembership(plan: CardEntryPlan): EntryRentalMembership {
  // The plan's `planId` goes first and its `id` steps in when that is absent, so `{ id: 9 }` gives
  // `{ signupOptionId: 9 }`.
  const fields: [keyof EntryRentalMembership, unknown][] = [
    ['signupOptionId', given(plan.planId) ? plan.planId : plan.id],
    ['membershipCampaignName', plan.campaign],
    ['advertisingCampaignId', plan.adCampaignReferral?.adCampaignId],
    ['promoCode', plan.promoCode],
    ['storedValueCode', plan.storedValueCode],
  ];
  return Object.fromEntries(fields.filter(([, value]) => given(value))) as EntryRentalMembership;
}

/** The card entry's request: the card to edit, else the plan, else the cart, else a physical buy. */
export function cardEntryRequest({
  paymentAccount,
  plan,
  cartId,
}: CardEntryInputs): EntryLocationRequest {
  if (given(paymentAccount?.id)) {
    return { paymentAccountType: 'CreditCard', paymentAccountIdToEdit: paymentAccount.id };
  }
  // The plan counts by its presence, not its fields: even an empty object keeps the cart from
  // being used.
  if (plan) {
    return { paymentAccountType: 'CreditCard', rentalMembership: rentalMembership(plan) };
  }
  if (given(cartId)) {
    return { paymentAccountType: 'CreditCard', cartId };
  }
  return { paymentAccountType: 'CreditCard', productType: 'physical' };
}
