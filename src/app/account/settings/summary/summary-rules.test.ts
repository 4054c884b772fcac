/*
 * Pins the pure rules behind the summary page: how plans are ranked, which credit is active or
 * waiting, and how credits are worded. Small builders fill in a neutral plan, summary and credit,
 * so each case names only the fields that matter to it. The credit rules are run with a fixed
 * time, which keeps the date cases stable.
 */
import type {
  AccountSummary,
  MembershipCredit,
  RentalPlan,
} from '../../../core/stores/member-records';
import {
  hasPendingDiscount,
  hasPendingDowngrade,
  monthsRemainingDescription,
  renterView,
  typeDescription,
} from './summary-rules';

/**
 * The id follows the item count alone, so plan(3) and plan(3, true) share id 3. A comparison by id
 * would take them for the same plan; the family flag has to tell them apart.
 */
const plan = (itemsAllowedOut: number, isFamilyPlan = false): RentalPlan => ({
  id: itemsAllowedOut,
  name: `${itemsAllowedOut} out`,
  itemsAllowedOut,
  isFamilyPlan,
});

/**
 * The fields are spread last, so a case can replace the default current plan, even with null.
 */
const summaryOf = (fields: Partial<AccountSummary>): AccountSummary => ({
  currentPlan: plan(2),
  ...fields,
});

// Plans rank by item count, and at the same count a family plan ranks below the plain one: 3 out
// to 3 out family is a downgrade, 2 out family to 2 out is not. Equal plans, or either plan
// missing, give false.
describe('hasPendingDowngrade', () => {
  it.each<[string, Partial<AccountSummary>, boolean]>([
    [
      '3 out to 3 out family: down',
      { currentPlan: plan(3), pendingRentalPlan: plan(3, true) },
      true,
    ],
    [
      '2 out family to 2 out: up',
      { currentPlan: plan(2, true), pendingRentalPlan: plan(2) },
      false,
    ],
    ['1 out to 2 out: up', { currentPlan: plan(1), pendingRentalPlan: plan(2) }, false],
    ['3 out to 1 out: down', { currentPlan: plan(3), pendingRentalPlan: plan(1) }, true],
    ['the same plan again', { currentPlan: plan(2), pendingRentalPlan: plan(2) }, false],
    [
      'a pending plan and no current plan',
      { currentPlan: null, pendingRentalPlan: plan(1) },
      false,
    ],
    ['no pending plan', { currentPlan: plan(3), pendingRentalPlan: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(hasPendingDowngrade(summaryOf(fields))).toBe(expected);
  });
});

describe('hasPendingDiscount', () => {
  // One credit with the flag is enough, even when it stands behind one without it.
  const discounted: MembershipCredit = { itemsAllowedOut: 2, hasAdditionalDiscount: true };
  it.each<[string, Partial<AccountSummary>, boolean]>([
    ['a discounted credit', { rentalStoredValues: [{ itemsAllowedOut: 2 }, discounted] }, true],
    ['credits without a discount', { rentalStoredValues: [{ itemsAllowedOut: 2 }] }, false],
    ['no credit list', {}, false],
    // Only the summary's own credits count.
    [
      'a discount among the pending discounts only',
      { pendingMembershipDiscounts: [discounted] },
      false,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(hasPendingDiscount(summaryOf(fields))).toBe(expected);
  });
});

describe('the renter view', () => {
  // A clock pinned at noon of 1 June 2026, local time.
  const now = new Date(2026, 5, 1, 12);
  // Unchanged, this credit matches plan(2) and started a month before the pinned day, so it is
  // active and neither higher nor lower. Each case departs from that in one or two fields.
  const credit = (fields: MembershipCredit): MembershipCredit => ({
    itemsAllowedOut: 2,
    isFamilyPlan: false,
    startDate: '2026-05-01',
    numberOfMonths: 6,
    monthsRemaining: 6,
    ...fields,
  });
  // Finds the single credit wherever renterView has put it, active or pending, and returns its
  // flags in the order lower, higher, active. A credit that was left out altogether gives
  // undefined, which matches no row.
  const derived = (c: MembershipCredit, current: RentalPlan | null = plan(2)) => {
    const view = renterView(summaryOf({ currentPlan: current, rentalStoredValues: [c] }), now);
    const [shown] = [view.activeStoredValue, ...view.pendingStoredValues].filter(Boolean);
    return shown && [shown.isLowerGamePlan, shown.isHigherGamePlan, shown.isActive];
  };

  // A credit for 4 items against a plan for 2 waits even though its start date has passed, while a
  // lower one becomes active once started. The start counts by day: at noon on 1 June a credit
  // dated 1 June is active and one dated 2 June waits. Without a current plan there is nothing to
  // compare with, so 4 items are neither higher nor lower.
  it.each<[string, MembershipCredit, RentalPlan | null, [boolean, boolean, boolean]]>([
    ['a higher plan waits', credit({ itemsAllowedOut: 4 }), plan(2), [false, true, false]],
    ['the same plan, started: active', credit({}), plan(2), [false, false, true]],
    [
      'a lower plan starting later',
      credit({ itemsAllowedOut: 1, startDate: '2026-07-01' }),
      plan(2),
      [true, false, false],
    ],
    ['a lower plan, started: active', credit({ itemsAllowedOut: 1 }), plan(2), [true, false, true]],
    ['starting today: active', credit({ startDate: '2026-06-01' }), plan(2), [false, false, true]],
    [
      'starting tomorrow: waits',
      credit({ startDate: '2026-06-02' }),
      plan(2),
      [false, false, false],
    ],
    [
      'a family credit below the same count',
      credit({ isFamilyPlan: true }),
      plan(2),
      [true, false, true],
    ],
    ['no current plan, started', credit({ itemsAllowedOut: 4 }), null, [false, false, true]],
  ])('%s', (_case, c, current, expected) => {
    expect(derived(c, current)).toEqual(expected);
  });

  // The first started credit takes the active place. The one with 0 items is dropped, the one for
  // 3 items waits as higher than the plan for 2, and the second started one is neither active nor
  // pending. The entry from pendingMembershipDiscounts follows after the summary's own credits.
  it('keeps the list order, leaves out credits with no items, and shows a second active credit nowhere', () => {
    const view = renterView(
      summaryOf({
        rentalStoredValues: [
          credit({ name: 'first active' }),
          credit({ name: 'none out', itemsAllowedOut: 0 }),
          credit({ name: 'higher', itemsAllowedOut: 3 }),
          credit({ name: 'second active' }),
        ],
        pendingMembershipDiscounts: [credit({ name: 'later', startDate: '2027-01-01' })],
      }),
      now,
    );
    expect(view.activeStoredValue?.name).toBe('first active');
    expect(view.pendingStoredValues.map((c) => c.name)).toEqual(['higher', 'later']);
  });

  // A missing list counts as an empty one: without at least one upgrade plan the button is not
  // offered.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['upgrade plans', [plan(3)], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('offers the upgrade with %s: %s', (_case, upgradePlans, expected) => {
    expect(renterView(summaryOf({ upgradePlans }), now).canUpgrade).toBe(expected);
  });
});

describe('credit texts', () => {
  // The order of the checks matters: a gift certificate keeps its own name even when discounted,
  // then the discount decides for every other kind, and what remains, including a credit with no
  // kind, is a paid membership.
  it.each<[string, MembershipCredit, string]>([
    [
      'a gift certificate, discounted or not',
      { typeName: 'giftcertificate', hasAdditionalDiscount: true },
      'Gift Certificate Membership',
    ],
    [
      'a discounted prepaid credit',
      { typeName: 'prepaid', hasAdditionalDiscount: true },
      'Discounted Membership',
    ],
    [
      'another kind with a discount',
      { typeName: 'discount', hasAdditionalDiscount: true },
      'Discounted Membership',
    ],
    ['a prepaid credit', { typeName: 'prepaid' }, 'Paid Membership'],
    ['no kind', {}, 'Paid Membership'],
  ])('%s', (_case, c, expected) => {
    expect(typeDescription(c)).toBe(expected);
  });

  // Only exactly 1 takes the singular; 0 is worded in the plural.
  it.each<[number | undefined, string]>([
    [1, '1 month remaining'],
    [5, '5 months remaining'],
    [0, '0 months remaining'],
  ])('%s months left: %s', (months, expected) => {
    expect(monthsRemainingDescription(months)).toBe(expected);
  });
});
