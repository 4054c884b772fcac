/*
 * Pins down the texts and links derived from an order's shipments: status names, hold times, the
 * payment notice and tracking addresses. The cases are mostly tables of input and expected output,
 * with the odd inputs (unknown status, unreadable date, null) beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import type { Order, Shipment } from '../../../core/stores/activity-records';
import { pacificTime } from '../../../shell/shared/dates';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { fullStatus, holdBulletin, trackingHref } from './order-status';

/**
 * Each entry becomes one shipment, null meaning no hold; the casts allow the fields these tests
 * don't need to be left out.
 */
const order = (holds: (string | null)[]): Order =>
  ({
    id: 7,
    shipments: holds.map((dateOnHoldUntil, i) => ({ id: i, dateOnHoldUntil }) as Shipment),
    price: {},
  }) as Order;

describe('shipment status text', () => {
  // The pre-order flag changes the text of status 3 only: 6 stays "Submitted" with it, and 11 is
  // "Pre-Ordered" without it.
  it.each([
    [3, false, 'Submitted'],
    [3, true, 'Pre-Ordered'],
    [11, false, 'Pre-Ordered'],
    [6, true, 'Submitted'],
    [1, false, 'Exception'],
    [9, false, 'Exception'],
    [10, false, 'Temporarily Out of Stock'],
    [12, false, ''],
    [-1, false, ''],
    [undefined, false, ''],
  ])('status %s, pre-order %s → %j', (status, isForPreorder, text) => {
    expect(fullStatus({ status, isForPreorder })).toBe(text);
  });
});

describe('hold time in Pacific time', () => {
  // The member's own zone must not show through.
  useTimeZone('Asia/Tokyo');

  // A time with "Z" or an offset is converted, while one without is taken as Pacific already, so
  // 15:04 stays 3:04 PM. 15:04 at -04:00 is 19:04 UTC, hence 12:04 PM PDT.
  it.each([
    ['2025-06-01T22:04:00Z', '6/1/25, 3:04 PM PDT'],
    ['2025-12-01T23:04:00Z', '12/1/25, 3:04 PM PST'],
    ['2025-06-01T15:04:00', '6/1/25, 3:04 PM PDT'],
    ['2025-12-01T15:04:00', '12/1/25, 3:04 PM PST'],
    ['2025-06-01T15:04:00-04:00', '6/1/25, 12:04 PM PDT'],
    ['not a date', ''],
    [null, ''],
  ])('%j → %j', (value, shown) => {
    expect(pacificTime(value)).toBe(shown);
  });

  it('the bulletin names the earliest hold of the order, and there is none without one', () => {
    // The earliest hold stands last, behind a later one and a null, so taking the first entry
    // would fail; 22:04 UTC is 3:04 PM PDT.
    const bulletin = holdBulletin(order(['2025-06-03T19:00:00Z', null, '2025-06-01T22:04:00Z']));
    expect(bulletin).toEqual({
      type: 3,
      message:
        "We were unable to authorize your payment for some or all of the items in your order(s) marked as an EXCEPTION below. Please update your payment method through the link(s) below by 6/1/25, 3:04 PM PDT or these items will be cancelled. If multiple orders have EXCEPTIONS, you'll need to update your payment method for each order.",
    });
    expect(holdBulletin(order([null, null]))).toBeNull();
    expect(holdBulletin(order([]))).toBeNull();
  });
});

describe('tracking link', () => {
  // Letter case is ignored in the scheme and kept in the result; an address with no scheme of its
  // own gives null.
  it.each([
    ['https://tracking.zentrik.example/1', 'https://tracking.zentrik.example/1'],
    ['HTTP://tracking.zentrik.example/1', 'HTTP://tracking.zentrik.example/1'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    // Looks like an address with "//", runs as script after the encoded line break.
    ['javascript://%0Aalert(1)', null],
    ['JavaScript://tracking.zentrik.example/%0Aalert(1)', null],
    ['//evil.example', null],
    ['data:text/html,hi', null],
    [null, null],
  ])('%j → %j', (url, href) => {
    expect(trackingHref(url)).toBe(href);
  });
});
