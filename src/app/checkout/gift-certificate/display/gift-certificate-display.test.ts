/*
 * Pins the exact texts and rows that the gift certificate pages show, along with the artwork
 * chosen for a redeemed plan. The helpers are called directly, without components. The time zone
 * is fixed because several expected texts contain a local calendar day.
 */
import type { GiftCertificateSpecification } from '../../../core/stores/gift-certificate-records';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { deliveryRows, selectedPlanText } from './gift-certificate-display';
import { discArt, freeMonthsText } from '../redeem/gift-certificate-redeem-confirmation.page';

/**
 * Gives the fields that the cases share; a case overrides what it is about. The null message shows
 * that its row stays, with an empty value.
 */
const draft = (fields: Partial<GiftCertificateSpecification>) =>
  ({
    recipientName: 'Kim',
    senderName: 'Lee',
    recipientEmail: 'kim@example.com',
    message: null,
    ...fields,
  }) as GiftCertificateSpecification;

describe('gift certificate display texts', () => {
  // In winter 08:00 UTC is midnight here, so the picked day reads 1/5/27. The date-only billing
  // day must read the same, although UTC midnight would still be 4 January here.
  useTimeZone('America/Los_Angeles');

  it.each([
    [3, 1, '3 Month Gift Certificate 1 Item out at a a time '],
    [12, 2, '12 Month Gift Certificate 2 Items out at a a time '],
  ])('%i months, %i out', (months, items, text) => {
    // Only a count of exactly 1 gives "Item".
    expect(selectedPlanText(months, items)).toBe(text);
  });

  it.each([
    [
      'print',
      { deliveryType: 0 },
      [
        ['To:', 'Kim'],
        ['From:', 'Lee'],
        ['Message:', ''],
      ],
    ],
    [
      'e-mail at once',
      { deliveryType: 1, deliveryTime: 0 },
      [
        ['To:', 'Kim'],
        ['Email:', 'kim@example.com'],
        ['From:', 'Lee'],
        ['To Be Delivered:', 'Immediately'],
        ['Message:', ''],
      ],
    ],
    [
      'e-mail on a day picked in the evening',
      { deliveryType: 1, deliveryTime: 1, deliveryDate: '2027-01-05T08:00:00.000Z', message: 'Hi' },
      [
        ['To:', 'Kim'],
        ['Email:', 'kim@example.com'],
        ['From:', 'Lee'],
        ['To Be Delivered:', '1/5/27'],
        ['Message:', 'Hi'],
      ],
    ],
  ])('delivery rows, %s', (_case, fields, rows) => {
    expect(deliveryRows(draft(fields)).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it.each([
    [1, '1 Free Month -Through 1/5/27'],
    [3, '3 Free Months -Through 1/5/27'],
  ])('a redemption of %i months reads with the local billing day', (months, text) => {
    expect(
      freeMonthsText({
        rentalStoredValue: { numberOfMonths: months, description: 'x', itemsAllowedOut: 2 },
        nextBillingDate: '2027-01-05',
      }),
    ).toBe(text);
  });

  // The size grows by 50 for each item out, so 4 items give 200. For 5 there is no artwork and the
  // result is null.
  it.each([
    [1, { path: '/assets/svg/plan-discs-1.svg', size: 50 }],
    [4, { path: '/assets/svg/plan-discs-4.svg', size: 200 }],
    [5, null],
  ])('disc artwork for %i out', (items, art) => {
    expect(discArt(items)).toEqual(art);
  });
});
