/*
 * Turns the raw shipment data of an order into what the member reads: a status name, an
 * explanation of each status, a notice about held payments and a link for tracking. The functions
 * are pure and keep no state. Missing data has a plain result throughout: an empty string for a
 * status, null for a notice or link.
 */
import type { Bulletin } from '../../../core/stores/cart-records';
import type { Order, Shipment } from '../../../core/stores/activity-records';
import { pacificTime } from '../../../shell/shared/dates';

/**
 * Statuses 1, 2 and 9 share the name "Exception" and are the same three as in
 * `EXCEPTION_STATUSES`; a change to one has to be matched in the other.
 */
export const fullStatusLookupTable: Record<number, string> = {
  0: 'Not Submitted',
  1: 'Exception',
  2: 'Exception',
  3: 'Submitted',
  4: 'Shipped',
  5: 'Cancelled',
  6: 'Submitted',
  7: 'Under Review',
  8: 'Refunded',
  9: 'Exception',
  10: 'Temporarily Out of Stock',
  11: 'Pre-Ordered',
};

/** The payment exceptions: only these shipments wait for another card. */
export const EXCEPTION_STATUSES: readonly number[] = [1, 2, 9];

/** A submitted pre-order reads as pre-ordered; a status outside the table reads as nothing. */
export function fullStatus(shipment: Pick<Shipment, 'status' | 'isForPreorder'>): string {
  // A status sent as a numeric string still finds its entry; undefined becomes NaN, which is no
  // key of the table and so ends as an empty string.
  const status = Number(shipment.status);
  if (shipment.isForPreorder === true && status === 3) {
    return 'Pre-Ordered';
  }
  return fullStatusLookupTable[status] ?? '';
}

/**
 * The names repeat those of the lookup table, so rewording one means rewording both. "Ready to
 * Play" belongs to no status number, and "Not Submitted" and "Temporarily Out of Stock" have no
 * explanation here.
 */
export const allStatus: readonly { name: string; description: string }[] = [
  { name: 'Submitted', description: 'Your order has been submitted.' },
  {
    name: 'Under Review',
    description:
      'Your order is currently being reviewed. Our Support Team will be contacting you directly to verify your purchase.',
  },
  {
    name: 'Exception',
    description:
      'We were unable to authorize or charge your credit card for one or more of the items in this shipment . Please update your card info within the next 48 hours or this shipment will be cancelled.',
  },
  { name: 'Shipped', description: 'Your shipment has been sent.' },
  {
    name: 'Cancelled',
    description:
      'This shipment has been cancelled.If you have any questions, please contact Zentrik Support.',
  },
  { name: 'Refunded', description: 'Your purchase has been refunded.' },
  {
    name: 'Ready to Play',
    description:
      'The games of your streaming subscription are ready to play for as long as you stay subscribed to the streaming package or are within the paid game time window.',
  },
  {
    name: 'Pre-Ordered',
    description:
      'This item has been pre-ordered and is awaiting shipping on the estimated shipping date. Before the item ships, we will re-authorize your payment method and charge you for the item only upon shipment.',
  },
];

/** The danger notice of an order with a held shipment, naming the earliest hold. */
export function holdBulletin(order: Order): Bulletin | null {
  // The sort compares text, which equals time order only while the dates share one ISO format and
  // zone: "2025-06-01T22:04:00Z" comes before "2025-06-03T19:00:00Z". Null and empty dates are
  // dropped first.
  const holds = order.shipments
    .map((shipment) => shipment.dateOnHoldUntil)
    .filter((date): date is string => typeof date === 'string' && date !== '')
    .sort();
  // An order without shipments ends here too, so `holds[0]` below is always a date string.
  if (holds.length === 0) {
    return null;
  }
  return {
    type: 3,
    message: `We were unable to authorize your payment for some or all of the items in your order(s) marked as an EXCEPTION below. Please update your payment method through the link(s) below by ${pacificTime(holds[0])} or these items will be cancelled. If multiple orders have EXCEPTIONS, you'll need to update your payment method for each order.`,
  } as Bulletin;
}

/** A tracking address worth a link: http(s) only. */
export function trackingHref(url: string | null | undefined): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}

/** The thanks once an order's payment has been taken up again, by PayPal or another card. */
export const BILLING_UPDATED =
  'Thank you. Your billing information has been updated. It may take a few minutes for your Order Details to reflect the update.';
