/** Records of the purchase problem report, as the backend names their fields. */
import type { PagedResult } from '../../../core/stores/activity-records';
import type { DateText, OpaqueId } from '../../../core/stores/member-records';
import type { Money, Product } from '../../../core/stores/product-records';

export interface PurchaseProblemOrder {
  id: OpaqueId;
  dateOrdered: DateText;
  total: Money;
  [field: string]: unknown;
}

export interface PurchaseProblemLineItem {
  id: OpaqueId;
  product: Product;
  /** Its shipment's date, set by the problem page. */
  dateShipped?: DateText | null;
  /** Set on the item that is reported. */
  orderId?: OpaqueId | null;
  [field: string]: unknown;
}

export interface PhysicalOrder {
  order: {
    id: OpaqueId;
    shipments: { dateShipped?: DateText | null; lineItems: PurchaseProblemLineItem[] }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Every item of every shipment in one list, each with its own shipment's date. */
export function reportableItems(physical: PhysicalOrder): PurchaseProblemLineItem[] {
  return (physical.order.shipments ?? []).flatMap((shipment) =>
    (shipment.lineItems ?? []).map((item) => ({ ...item, dateShipped: shipment.dateShipped })),
  );
}

export const NO_SHIPMENTS_TEXT =
  'There are no shipments in this order that can be reported. Please contact Zentrik Support with questions.';
export const CONTACT_SUPPORT_TEXT = 'contact Zentrik Support';
export const DESCRIPTION_MAX = 750;
export const ORDERS_PAGE_SIZE = 20;

/** The order list: none shown until the first answer, the page asked next, whether it was the last. */
export interface OrdersState {
  orders: PurchaseProblemOrder[] | null;
  pageIndex: number;
  lastPage: boolean;
}

export const FIRST_ORDERS_STATE: OrdersState = { orders: null, pageIndex: 1, lastPage: false };

/**
 * The list after an answer. Only the first page can show the empty notice: a later page that is
 * empty or null keeps what is shown and ends the scrolling.
 */
export function ordersAfter(
  state: OrdersState,
  answer: PagedResult<PurchaseProblemOrder> | null | undefined,
  firstPage: boolean,
): OrdersState {
  if (answer?.items?.length) {
    const items = answer.items;
    return {
      orders: [...(state.orders ?? []), ...items],
      pageIndex: answer.nextPageIndex,
      lastPage: !!answer.isLastPage,
    };
  }
  return firstPage ? { ...state, orders: [], lastPage: true } : { ...state, lastPage: true };
}

/** A later page that failed ends the scrolling; a failed first page leaves the placeholder. */
export function ordersAfterFailure(state: OrdersState): OrdersState {
  return { ...state, lastPage: true };
}
