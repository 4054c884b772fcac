import type { StorePurchaseEntry } from '../../../../core/stores/activity-records';
import type { Bulletin } from '../../../../core/stores/cart-records';
import { pacificTime } from '../../../../shell/shared/dates';

// The notice's line breaks show as one blank each, hence the blank before the full stop.
const BEFORE_TIME =
  'We were unable to authorize your payment for some or all of the items in your order(s) marked as an EXCEPTION below . Please update your payment method through the link(s) below by ';
const AFTER_TIME =
  " or these items will be cancelled. If multiple orders have EXCEPTIONS, you'll need to update your payment method for each order.";

/**
 * The danger notice over the store purchases, naming the earliest hold among `purchases`, or null
 * when none is held. Hold times compare as the backend writes them.
 */
export function purchaseBulletin(purchases: readonly StorePurchaseEntry[]): Bulletin | null {
  const holds = purchases
    .map((purchase) => purchase.shipmentOnHoldUntil)
    .filter((hold): hold is string => typeof hold === 'string' && hold !== '')
    .sort();
  const until = holds.length > 0 ? pacificTime(holds[0]) : '';
  return until === '' ? null : { type: 3, message: `${BEFORE_TIME}${until}${AFTER_TIME}` };
}
