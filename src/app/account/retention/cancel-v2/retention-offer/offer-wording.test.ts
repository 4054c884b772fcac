/*
 * Checks which line and picture an offer gets, from a free month through stated discounts to
 * offers without a figure.
 */
import { describe, expect, it } from 'vitest';

import {
  FREE_MONTH_PICTURE,
  HALF_OFF_PICTURE,
  OTHER_DISCOUNT_PICTURE,
  offerWording,
} from './offer-wording';

const stay = (what: string) => `Stay with Zentrik ${what} to keep enjoying your membership rewards`;

describe('the offer wording', () => {
  // A free offer wins over its own figure of 100. The last two rows have no percentage and fall
  // back to 50, picture included.
  it.each([
    [
      { isFreeOffer: true, percentageSavings: 100 },
      stay('and get your next month free'),
      FREE_MONTH_PICTURE,
    ],
    [
      { isFreeOffer: false, percentageSavings: 50 },
      stay('for 50% off your next month'),
      HALF_OFF_PICTURE,
    ],
    [
      { isFreeOffer: false, percentageSavings: 25 },
      stay('for 25% off your next month'),
      OTHER_DISCOUNT_PICTURE,
    ],
    [{ isFreeOffer: false }, stay('for 50% off your next month'), HALF_OFF_PICTURE],
    [{}, stay('for 50% off your next month'), HALF_OFF_PICTURE],
  ])('%o reads its own line and picture', (offer, line, picture) => {
    expect(offerWording(offer)).toMatchObject({ line, picture });
  });
});
