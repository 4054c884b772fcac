/*
 * Pins down two pure functions: which condition the purchase area opens on and which tabs it
 * shows, and what a price drop saves in money and whole per cent. The tables pass offers, alerts
 * and prices straight in, with no component or store.
 */
import { describe, expect, it } from 'vitest';
import { alert, offer, product } from '../testing/product-fixtures.testing';
import { purchaseChoice, savings } from './purchase-offers';

const used = offer('Purchase', { skuIsUsed: true });
const fresh = offer('Purchase', { skuIsUsed: false });
const usedAlert = alert({ skuIsUsed: true });
const newAlert = alert({ skuIsUsed: false });

describe('purchase area: condition chosen on opening', () => {
  // The fourth row shows the second rule at work: the used offer leaves the condition at 'used',
  // then a new alert without a used one turns it to 'new'. In the fifth row both alerts exist, so
  // that rule does not apply and 'used' stands.
  it.each([
    ['both offers: used', [used, fresh], [], 'used', true, true],
    ['only new: new', [fresh], [], 'new', false, true],
    ['only used: used', [used], [], 'used', true, false],
    ['used offer, no used alert, new alert: new', [used], [newAlert], 'new', true, true],
    ['both offers and both alerts: used', [used, fresh], [usedAlert, newAlert], 'used', true, true],
    ['new offer, used alert: an alert never picks used', [fresh], [usedAlert], 'new', true, true],
    ['only a new alert: new', [], [newAlert], 'new', false, true],
    ['nothing: used, no tabs', [offer('Rent'), offer('Keep')], [], 'used', false, false],
  ])('%s', (_name, offerActions, alerts, condition, showUsedTab, showNewTab) => {
    const choice = purchaseChoice(product({ offerActions, availableAlertSubscriptions: alerts }));
    expect(choice).toMatchObject({ condition, showUsedTab, showNewTab });
  });

  it('takes the first offer and alert of each condition and ignores keep offers', () => {
    // Used and first in the list, yet it must not become usedOffer, because only 'Purchase' offers
    // are considered.
    const keep = offer('Keep', { skuIsUsed: true });
    const laterUsed = offer('Purchase', { skuIsUsed: true });
    const choice = purchaseChoice(
      product({
        offerActions: [keep, used, laterUsed, fresh],
        availableAlertSubscriptions: undefined,
      }),
    );
    expect(choice).toMatchObject({ usedOffer: used, newOffer: fresh, usedAlert: undefined });
  });
});

describe('savings of a price drop', () => {
  // 35 from 40 saves 500 of 4000 cents, or 12.5 per cent, and adding 0.5 before the floor gives
  // 13. 59.99 from 77.99 is 7799 less 5999, exactly 1800 cents, so the amount is 18.
  it.each([
    ['40.00 to 30.00', 30, 40, 10, 25],
    ['30.00 to 20.00', 20, 30, 10, 33],
    ['a half per cent rounds up', 35, 40, 5, 13],
    ['cents without float noise', 59.99, 77.99, 18, 23],
    ['19.99 from 24.99', 19.99, 24.99, 5, 20],
  ])('%s', (_name, price, from, amount, percent) => {
    expect(savings({ amount: price }, { amount: from })).toEqual({ amount: { amount }, percent });
  });

  // A missing side gives null rather than a saving of zero, and null and undefined are treated
  // alike.
  it.each([
    ['no drop', { amount: 30 }, null],
    ['no price', undefined, { amount: 40 }],
  ])('none with %s', (_name, price, from) => {
    expect(savings(price, from)).toBeNull();
  });
});
