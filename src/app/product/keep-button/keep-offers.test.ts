/*
 * Checks how a product's offers are sorted into the one with case, the disc alone and the one to
 * show, using rows of offers and expected results.
 */
import { describe, expect, it } from 'vitest';
import { offer, product } from '../testing/product-fixtures.testing';
import { keepOffers } from './keep-offers';

const withCase = offer('Keep', { excludesPackaging: false });
const discOnly = offer('Keep', { excludesPackaging: true });

describe('keep offers', () => {
  // The first row lists the disc first and still expects the case to be shown, so preference
  // decides and not order. In the last row a Purchase offer carries the flag too, but is left out
  // because its type isn't Keep.
  it.each([
    ['both: the case is shown', [discOnly, withCase], withCase, discOnly, withCase],
    ['disc only', [offer('Purchase'), discOnly], undefined, discOnly, discOnly],
    ['case only', [withCase], withCase, undefined, withCase],
    // The case offer is the one flagged false; an offer without the flag is neither.
    ['a Keep offer without the flag', [offer('Keep')], undefined, undefined, undefined],
    [
      'disc only beside one without the flag',
      [offer('Keep'), discOnly],
      undefined,
      discOnly,
      discOnly,
    ],
    [
      'none',
      [offer('Rent'), offer('Purchase', { excludesPackaging: true })],
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_name, offerActions, expectedCase, expectedDisc, shown) => {
    expect(keepOffers(product({ offerActions }))).toEqual({
      withCase: expectedCase,
      discOnly: expectedDisc,
      shown,
    });
  });
});
