/*
 * Pins the exact wording that the offer rules produce for free and percentage offers and for
 * different item counts. `toBe` and `toEqual` compare whole strings, so leading spaces and letter
 * case count as well.
 */
import { describe, expect, it } from 'vitest';

import { acceptOfferHeaders, monthsLabel, specialOfferHeader } from './offer-rules';

describe('the offer screens headers', () => {
  // After the offer come the special offer's header, then the acceptance screen's heading and
  // section head. The last row has no item count: it falls back to 0, which isn't above 1, so the
  // text stays '1 Game Out'.
  it.each([
    [
      'a free month, one item',
      { isFreeOffer: true, numberOfItemsAllowedOut: 1 },
      'Get Your Next Month Free!',
      ' Get Your Next Month Free!',
      '1 Game Out - Free Next Month',
    ],
    [
      'a free month, three items',
      { isFreeOffer: true, numberOfItemsAllowedOut: 3 },
      'Get Your Next Month Free!',
      ' Get Your Next Month Free!',
      '3 Games out - Free Next Month',
    ],
    [
      '25 % off, two items',
      { isFreeOffer: false, percentageSavings: 25, numberOfItemsAllowedOut: 2 },
      '25% Off Next Month!',
      'Continue My Membership',
      '2 Games out - 25% Off Next Month!',
    ],
    [
      '50 % off, no item count',
      { isFreeOffer: false, percentageSavings: 50 },
      '50% Off Next Month!',
      'Continue My Membership',
      '1 Game Out - 50% Off Next Month!',
    ],
  ])('%s', (_, offer, special, header, offerHeader) => {
    expect(specialOfferHeader(offer)).toBe(special);
    expect(acceptOfferHeaders(offer)).toEqual({ header, offerHeader });
  });

  // The plural starts above 1; a missing count is treated as 0 and reads 'Month'.
  it.each([
    [undefined, 'Month'],
    [0, 'Month'],
    [1, 'Month'],
    [3, 'Months'],
  ])('%s months reads "%s"', (months, label) => {
    expect(monthsLabel(months)).toBe(label);
  });
});
