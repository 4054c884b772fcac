/*
 * Checks that the exception notice names the earliest hold in Pacific time, and that there is no
 * notice when no order carries a hold time.
 */
import { describe, expect, it } from 'vitest';
import type { StorePurchaseEntry } from '../../../../core/stores/activity-records';
import { useTimeZone } from '../../../../shell/shared/time-zone.testing';
import { purchaseBulletin } from './purchase-bulletin';

/**
 * Builds one order per argument, with ids counting up from 5400100. An empty string counts as not
 * held, like null and undefined.
 */
const orders = (...holds: (string | null | undefined)[]) =>
  holds.map(
    (shipmentOnHoldUntil, index) =>
      ({
        id: 5400100 + index,
        hasShipmentOnHold: !!shipmentOnHoldUntil,
        shipmentOnHoldUntil,
      }) as StorePurchaseEntry,
  );

/**
 * The wording is spelled out again here rather than imported, so a change to the notice's text
 * fails these tests.
 */
const message = (until: string) =>
  'We were unable to authorize your payment for some or all of the items in your order(s) marked as an EXCEPTION below . Please update your payment method through the link(s) below by ' +
  until +
  " or these items will be cancelled. If multiple orders have EXCEPTIONS, you'll need to update your payment method for each order.";

describe('exception bulletin over the store purchases', () => {
  // A member east of the Pacific zone must still read the Pacific deadline.
  useTimeZone('America/New_York');

  // In the first row the null is dropped and June 1 sorts before June 3; 22:04 UTC less seven
  // hours is 3:04 PM PDT. The December row is eight hours behind UTC, hence 23:04 becomes 3:04 PM
  // PST.
  it.each([
    [
      'the earliest of three, one without a hold',
      ['2025-06-03T19:00:00Z', '2025-06-01T22:04:00Z', null],
      '6/1/25, 3:04 PM PDT',
    ],
    ['a winter hold, in standard time', ['2025-12-01T23:04:00Z'], '12/1/25, 3:04 PM PST'],
    [
      'a text without offset, read as Pacific time',
      [undefined, '2026-01-06T17:45:00'],
      '1/6/26, 5:45 PM PST',
    ],
    // The texts compare as written: the summer hold of the year before comes first.
    [
      'a summer hold before a winter one',
      ['2027-01-08T23:30:00Z', '2026-07-03T18:05:00Z'],
      '7/3/26, 11:05 AM PDT',
    ],
  ])('%s', (_, holds, until) => {
    expect(purchaseBulletin(orders(...holds))).toEqual({ type: 3, message: message(until) });
  });

  // The empty string must be filtered out before sorting, as it would sort ahead of any real time.
  it.each([
    ['no order', []],
    ['orders without a hold', [null, undefined, '']],
  ])('is null for %s', (_, holds) => {
    expect(purchaseBulletin(orders(...holds))).toBeNull();
  });
});
