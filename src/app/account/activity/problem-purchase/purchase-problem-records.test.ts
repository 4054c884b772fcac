/*
 * Checks the pure functions behind the order list and the item list, without Angular or any
 * request. The paging cases pass a state and an answer in and compare the whole next state, so an
 * unwanted change of page index or end flag fails too.
 */
import { describe, expect, it } from 'vitest';
import type { PagedResult } from '../../../core/stores/activity-records';
import {
  FIRST_ORDERS_STATE,
  type OrdersState,
  type PurchaseProblemOrder,
  ordersAfter,
  ordersAfterFailure,
  reportableItems,
} from './purchase-problem-records';

const order = (id: number): PurchaseProblemOrder => ({
  id,
  dateOrdered: '2026-11-02',
  total: { amount: 10, currency: 'USD' } as unknown as PurchaseProblemOrder['total'],
});
const page = (ids: number[], next: number, isLastPage: boolean) =>
  ({ items: ids.map(order), nextPageIndex: next, isLastPage }) as PagedResult<PurchaseProblemOrder>;
/**
 * A list after its first page: two orders shown, page 2 asked next.
 */
const shown: OrdersState = { orders: [order(1), order(2)], pageIndex: 2, lastPage: false };
/**
 * Shortens the orders to their ids but keeps the other state fields, so the expected values stay
 * readable.
 */
const ids = (state: OrdersState) => ({ ...state, orders: state.orders?.map((o) => o.id) ?? null });

describe('ordersAfter', () => {
  // Each row holds state, answer and first-page flag, then the expected ids, page index and end
  // flag. In the empty rows the answer offers a further index and says it is not the last page,
  // yet the index stays at 1 or 2 and the end flag becomes true.
  it.each([
    ['a first page', FIRST_ORDERS_STATE, page([1, 2], 2, false), true, [1, 2], 2, false],
    [
      'an empty first page: the empty notice',
      FIRST_ORDERS_STATE,
      page([], 2, false),
      true,
      [],
      1,
      true,
    ],
    ['a null first page: the empty notice', FIRST_ORDERS_STATE, null, true, [], 1, true],
    ['a later page, appended once', shown, page([3], 3, false), false, [1, 2, 3], 3, false],
    ['the last page stops the scroll', shown, page([3], 3, true), false, [1, 2, 3], 3, true],
    ['an empty later page keeps the list', shown, page([], 3, false), false, [1, 2], 2, true],
    ['a null later page keeps the list', shown, null, false, [1, 2], 2, true],
  ])('%s', (_name, state, answer, first, orders, pageIndex, lastPage) => {
    expect(ids(ordersAfter(state, answer, first))).toEqual({ orders, pageIndex, lastPage });
  });

  it('a failed later page keeps the list and stops the scroll', () => {
    expect(ids(ordersAfterFailure(shown))).toEqual({
      orders: [1, 2],
      pageIndex: 2,
      lastPage: true,
    });
  });
});

describe('reportableItems', () => {
  it('lists the items of all shipments in order, each with its own shipment date', () => {
    const product = { title: 'T' } as never;
    const items = reportableItems({
      order: {
        id: 7,
        shipments: [
          { dateShipped: '2026-11-01', lineItems: [{ id: 'a', product }] },
          {
            dateShipped: '2026-11-05',
            lineItems: [
              { id: 'b', product },
              { id: 'c', product },
            ],
          },
        ],
      },
    });
    // Items b and c share the second shipment and so must both carry its date, while a keeps the
    // first one.
    expect(items.map(({ id, dateShipped }) => [id, dateShipped])).toEqual([
      ['a', '2026-11-01'],
      ['b', '2026-11-05'],
      ['c', '2026-11-05'],
    ]);
  });
});
