import {
  orderPaymentAccountId,
  reviewRequestFrom,
  type CartOrderRequest,
  type OrderReview,
} from '../../core/stores/checkout-records';
import type { PaymentAccount } from '../../core/stores/member-records';

export type PaymentChoice = 'creditcard' | 'paypal';

/**
 * The payment section's review: the order as it stands with the chosen account. Coupons go only
 * when there are some, and never the free trial: only the page's own reviews send that.
 */
export function paymentSectionRequest(
  order: OrderReview,
  account: PaymentAccount,
): CartOrderRequest {
  const coupons = order.validatedCoupons ?? [];
  return {
    ...reviewRequestFrom(order, false),
    paymentAccountId: orderPaymentAccountId(account),
    couponsToApply: coupons.length > 0 ? coupons.map(({ code }) => ({ code })) : undefined,
    signupOptionId: undefined,
  };
}

/** Android devices, in the shell or a browser, pay by card only. */
export function paymentTypesFor(androidDevice: boolean): string[] {
  return androidDevice ? ['CreditCard'] : ['CreditCard', 'Paypal'];
}

/** With one option offered, that option shows, whatever the order paid with before. */
export function shownChoice(offered: readonly unknown[], chosen: PaymentChoice): PaymentChoice {
  if (offered.length === 1) {
    return offered[0] === 'Paypal' ? 'paypal' : 'creditcard';
  }
  return chosen;
}

export function storedCards(accounts: readonly PaymentAccount[]): PaymentAccount[] {
  return accounts.filter((account) => Number(account.paymentAccountType) === 1);
}

export function linkedPaypal(accounts: readonly PaymentAccount[]): PaymentAccount | undefined {
  return accounts.find((account) => Number(account.paymentAccountType) === 2);
}
