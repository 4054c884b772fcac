/*
 * Sends list queries in the legacy parameter style to the FindPage endpoint and checks the product
 * pages that come back. Each query goes through findPage, which builds a fresh backend, insists on
 * a 200 and hands over the products envelope, so no state passes between queries. The tests
 * compare results with one another or with the bounds they asked for, rather than with fixed
 * product ids. They cover paging, filters, sorting and the lead time for reservable titles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Product } from '../src/app/core/stores/product-records';
import { createDevBackend } from './backend';

/**
 * Values are text or lists of text, as a parsed query string gives them; a repeated parameter such
 * as platforms arrives as an array. No sign-in header is sent, so the list must answer a visitor.
 */
function findPage(query: Record<string, string | string[]>) {
  const res = createDevBackend().handle({
    method: 'GET',
    path: '/api/ProductQuery/FindPage',
    query,
    headers: {},
    body: undefined,
  });
  // Checked here, so a refused query fails with its status instead of later on a missing products
  // field.
  assert.equal(res.status, 200);
  return (
    res.body as {
      products: {
        items: Product[];
        isLastPage: boolean;
        nextPageIndex: number;
        totalItems: number;
      };
    }
  ).products;
}

describe('the legacy list parameters against FindPage', () => {
  it('pages to the last one with isLastPage and nextPageIndex', () => {
    const base = { productType: 'ConsoleGame', rentOnly: 'true', pageSize: '30' };
    const first = findPage({ ...base, pageIndex: '1' });
    assert.equal(first.isLastPage, false);
    assert.equal(first.nextPageIndex, 2);
    // Pages count from 1, so the last index is the total divided by the page size, rounded up: 61
    // items at 30 make 3 pages.
    const lastIndex = String(Math.ceil(first.totalItems / 30));
    assert.equal(findPage({ ...base, pageIndex: lastIndex }).isLastPage, true);
  });

  it('takes repeated platforms, both price bounds, the caps and the sort', () => {
    // Both platforms are accepted, not required together: a title passes when it is on either one.
    // The dotted names are flat keys, not nested objects.
    const priced = findPage({
      purchaseOnly: 'true',
      platforms: ['1260', '1245'],
      'price.overPrice': '10',
      'price.underPrice': '40',
      'sort.field': 'bestprice',
      'sort.direction': 'asc',
      pageSize: '100',
    }).items;
    // every() is true for an empty list, so this line keeps the checks below from passing on no
    // results.
    assert.ok(priced.length > 0);
    // The lowest price among a title's purchase offers; rental offers have no say. A title without
    // a purchase offer gives Infinity and so fails the upper bound.
    const lowest = (p: Product) =>
      Math.min(
        ...p.offerActions
          .filter((o) => o.offerActionType === 'Purchase')
          .map((o) => o.purchasePrice!.amount),
      );
    // The lower bound is inclusive and the upper one exclusive: a title at 10 belongs in the list,
    // one at 40 does not.
    assert.ok(
      priced.every(
        (p) => [1260, 1245].includes(p.platformId!) && lowest(p) >= 10 && lowest(p) < 40,
      ),
    );
    // Prices are compared instead of products, so titles with equal prices may stand in either
    // order.
    assert.deepEqual(
      priced.map(lowest),
      [...priced.map(lowest)].sort((a, b) => a - b),
    );

    const capped = findPage({
      productType: 'ConsoleGame',
      'esrb.rating': '700',
      pageSize: '100',
    }).items;
    assert.ok(capped.length > 0);
    // A title without a rating counts as 0 and passes the cap, so unrated titles are allowed in
    // the list.
    assert.ok(capped.every((p) => (p.contentRating?.rating?.rating ?? 0) <= 700));
    // The movie cap has its own parameter and scale but is read from the same rating field.
    const movies = findPage({ productType: 'Movie', 'mpaa.rating': '300', pageSize: '100' }).items;
    assert.ok(movies.every((p) => (p.contentRating?.rating?.rating ?? 0) <= 300));
  });

  it('a plan lead time keeps the reservable titles far enough from release', () => {
    const far = findPage({
      productType: 'ConsoleGame',
      queueLockDaysBeforeRelease: '5',
      pageSize: '100',
    }).items;
    const farther = findPage({
      productType: 'ConsoleGame',
      queueLockDaysBeforeRelease: '30',
      pageSize: '100',
    }).items;
    // With a lead time given, the list holds reservable titles alone, and there must be at least
    // one.
    assert.ok(far.length > 0 && far.every((p) => p.canBeQueueLocked));
    // A longer lead can only drop titles: one that is 10 days from release passes a lead of 5 but
    // not one of 30.
    assert.ok(farther.length <= far.length);
  });
});
