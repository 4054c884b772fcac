/*
 * Turns a placed order into what the confirmation displays and reports. Both functions are pure:
 * they read the order and build new arrays around its own records, so the page can call them from
 * a computed and again while pushing. The summary rows are appended in display order, from
 * subtotal to total, with optional rows left out.
 */
import { Money } from '../../core/stores/product-records';
import { Shipment } from '../../core/stores/activity-records';
import { PlacedCartOrder } from '../../core/stores/checkout-records';
import { Address, PaymentAccount } from '../../core/stores/member-records';

export const CONTENT_ID_LIMIT = 8;

export interface SummaryRow {
  label: string;
  amount: Money;
  /** Shown with a leading "-". */
  deduction?: boolean;
  kind: 'subtotal' | 'coupons' | 'shipping' | 'shippingCoupons' | 'tax' | 'total';
}

export interface ConfirmationView {
  paymentAccount: PaymentAccount | null;
  shippingAddress: Address | null;
  /**
   * Filled by shipment type: a shipment that is neither Physical nor NoDelivery appears in neither
   * list, though its address or card can still be used.
   */
  physical: Shipment[];
  keptDiscs: Shipment[];
  summary: SummaryRow[];
}

/**
 * A type guard, so a row added behind it can use the amount without a further check; an absent
 * amount and a zero one are treated alike.
 */
const nonZero = (money: Money | undefined): money is Money => !!money && money.amount !== 0;

/** What the page shows of a placed order. */
export function confirmationView(confirmation: PlacedCartOrder): ConfirmationView {
  const { shipments, price } = confirmation.order;
  const summary: SummaryRow[] = [{ kind: 'subtotal', label: 'Subtotal', amount: price.subtotal }];
  if (nonZero(price.productCouponAmount)) {
    summary.push({
      kind: 'coupons',
      label: 'Coupons',
      amount: price.productCouponAmount,
      deduction: true,
    });
  }
  // The flag decides, not the amount: free shipping still shows as $0.00.
  if (price.hasShippingCost && price.shipping) {
    summary.push({ kind: 'shipping', label: 'Shipping', amount: price.shipping });
  }
  if (nonZero(price.shippingCouponAmount)) {
    summary.push({
      kind: 'shippingCoupons',
      label: 'Less Shipping Coupons',
      amount: price.shippingCouponAmount,
    });
  }
  // Both are needed: a set flag without an amount adds no row.
  if (price.hasTax && price.tax) {
    summary.push({ kind: 'tax', label: 'Estimated Tax', amount: price.tax });
  }
  summary.push({ kind: 'total', label: 'Order Total', amount: price.total });
  return {
    paymentAccount: shipments.find((s) => s.paymentAccount)?.paymentAccount ?? null,
    shippingAddress: shipments.find((s) => s.shippingAddress)?.shippingAddress ?? null,
    physical: shipments.filter((s) => s.shipmentType === 'Physical'),
    keptDiscs: shipments.filter((s) => s.shipmentType === 'NoDelivery'),
    summary,
  };
}

/** Product ids of every line, physical and kept-disc alike, in order, as text; the first 8. */
export function purchasedContentIds(confirmation: PlacedCartOrder): string[] {
  // The cut comes after flattening, so the limit covers the whole order, not each shipment; a
  // product on two lines counts twice.
  return confirmation.order.shipments
    .flatMap((shipment) => shipment.lineItems.map((line) => String(line.product.id)))
    .slice(0, CONTENT_ID_LIMIT);
}
