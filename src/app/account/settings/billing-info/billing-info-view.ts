/*
 * Reduces a billing answer to the cards, primary id and card limit that the page needs.
 */
import type {
  BillingInformation,
  OpaqueId,
  PaymentAccount,
} from '../../../core/stores/member-records';

export interface BillingInfoView {
  creditCards: PaymentAccount[];
  primaryCardId: OpaqueId | null;
  hasMaximumSavedCards: boolean;
}

/** What the page shows of one answer: only the "Physical" group counts. */
export function billingInfoView(answer: BillingInformation): BillingInfoView {
  // Without this group the list is empty and the primary id null; the limit flag comes from the
  // answer itself.
  const group = answer.paymentAccountGroups?.find((g) => g.productType === 'Physical');
  return {
    creditCards: group?.paymentAccounts ?? [],
    primaryCardId: group?.primaryId ?? null,
    hasMaximumSavedCards: answer.HasMaximumSavedCreditCards === true,
  };
}
