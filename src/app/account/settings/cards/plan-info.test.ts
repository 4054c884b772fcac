/*
 * Checks the two plan helpers with tables of cases: how a price is converted, and which picture
 * belongs to a disc count.
 */
import { planDiscs, withMoneyCost } from './plan-info';

describe('the plan picture', () => {
  it.each<[string, unknown, unknown]>([
    [
      'bare dollars become US dollars',
      19.99,
      { amount: 19.99, currency: { isoCode: 'USD', symbol: '$' } },
    ],
    ['a Money stays as it is', { amount: 0 }, { amount: 0 }],
    [
      'a Money in another currency stays',
      { amount: 5, currency: { isoCode: 'CAD', symbol: '$' } },
      { amount: 5, currency: { isoCode: 'CAD', symbol: '$' } },
    ],
    ['no price stays none', undefined, undefined],
  ])('%s', (_case, monthlyCost, expected) => {
    const plan = { id: 1, name: 'Plan', itemsAllowedOut: 2, monthlyCost } as never;
    // Read through the property, so a plan without a price compares as undefined. The `{ amount: 0
    // }` row proves that no currency is added to a price that is already an object.
    expect(withMoneyCost(plan).monthlyCost).toEqual(expected);
    // The given plan is not written to: a later plan is normalised afresh.
    expect((plan as { monthlyCost: unknown }).monthlyCost).toBe(monthlyCost);
  });

  it.each<[number | undefined, string | null, number | null]>([
    [1, '/assets/svg/plan-discs-1.svg', 28],
    [2, '/assets/svg/plan-discs-2.svg', 50],
    [3, '/assets/svg/plan-discs-3.svg', 70],
    [4, '/assets/svg/plan-discs-4.svg', 90],
    [5, null, null],
    [0, null, null],
    [undefined, null, null],
  ])('%s discs out: %s at %s px', (items, icon, size) => {
    // A null result is spread into a pair of nulls, so that counts without a picture, such as 0
    // and 5, fit the same table as the others.
    const discs = planDiscs(items);
    expect(discs ? [discs.icon, discs.size] : [null, null]).toEqual([icon, size]);
  });
});
