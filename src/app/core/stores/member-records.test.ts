/*
 * Checks the pure functions over member records: plan order, release reservations, flattening a
 * group's options and the body that saves e-mail subscriptions. Small literal records go straight
 * in and the results are compared, with no TestBed or backend involved.
 */
import {
  PlanOptionGroup,
  comparePlans,
  emailSubscriptionsUpdate,
  flattenPlanOptions,
  isLowerPlan,
  planReservesReleases,
} from './member-records';

describe('plan order', () => {
  const plan = (itemsAllowedOut: number, isFamilyPlan = false) => ({
    itemsAllowedOut,
    isFamilyPlan,
  });

  // With equal counts the family flag decides: for a family plan beside a plain one of 2 out,
  // `comparePlans` gives 0 - 1 = -1, so the family plan is lower.
  it.each([
    ['fewer discs out', plan(1), plan(2), true],
    ['more discs out', plan(3, true), plan(2), false],
    ['a family plan beside a plain one of 2 out', plan(2, true), plan(2), true],
    ['a plain plan beside a family one of 2 out', plan(2), plan(2, true), false],
    ['the same plan', plan(2), plan(2), false],
  ])('%s: lower is %s', (_name, a, b, lower) => {
    expect(isLowerPlan(a, b)).toBe(lower);
  });

  it('sorts plans lowest first', () => {
    const plans = [plan(3), plan(2), plan(1), plan(2, true)];
    // Sorts a copy, because `sort` reorders the array it is called on.
    expect([...plans].sort(comparePlans)).toEqual([plan(1), plan(2, true), plan(2), plan(3)]);
  });

  it.each([
    [{ queueLockDaysBeforeRelease: 30 }, true],
    [{ queueLockDaysBeforeRelease: 0 }, true],
    [{ queueLockDaysBeforeRelease: -1 }, false],
    // null >= 0 holds in the language, so an empty lead time needs its own row.
    [{ queueLockDaysBeforeRelease: null }, false],
    [{}, false],
    [null, false],
  ])('a plan %j reserves releases: %s', (rentalPlan, reserves) => {
    expect(planReservesReleases(rentalPlan)).toBe(reserves);
  });
});

describe('flattenPlanOptions', () => {
  // The id is 6 whatever the name, so `isElite` in the results can only come from the name.
  const group = (name: string, platformsRestrictedTo: number[]): PlanOptionGroup => ({
    id: 6,
    name,
    platformsRestrictedTo,
    hasRewards: true,
    hasEarlySaleAccess: false,
    includesGames: true,
    daysBeforeNewReleasesCanBeAdded: 60,
    planOptions: [{ id: 31, name: '3 Out', extra: 'kept' }],
  });

  // An empty list restricts nothing and so includes 4K; a non-empty one needs 1255 among its ids.
  it.each([
    ['all formats', [], true],
    ['formats with 4K UHD', [1235, 1255], true],
    ['formats without 4K UHD', [1230, 1235], false],
  ])('%s: has4K %s', (_name, platforms, has4K) => {
    expect(flattenPlanOptions(group('Standard', platforms))[0].has4K).toBe(has4K);
  });

  it('copies the group features onto new option records and keeps unread fields', () => {
    const source = group('Zentrik Elite', []);
    const [option] = flattenPlanOptions(source);
    expect(option).toMatchObject({
      id: 31,
      extra: 'kept',
      isElite: true,
      hasRewards: true,
      hasEarlySaleAccess: false,
      includesGames: true,
      daysBeforeNewReleasesCanBeAdded: 60,
    });
    // The option must be a new object, and the source must not gain client fields, since callers
    // may still hold the received record.
    expect(option).not.toBe(source.planOptions![0]);
    expect(source.planOptions![0]).not.toHaveProperty('isElite');
  });
});

describe('emailSubscriptionsUpdate', () => {
  it('names every opt-in with "Checkbox", false unless chosen', () => {
    // Four opt-ins are missing from the input and one is false; all five must appear as false,
    // because the body names the full set.
    expect(emailSubscriptionsUpdate({ rewardsOptIn: true, surveyOptIn: false })).toEqual({
      monthlyNewsletterAndNewsflashOptInCheckbox: false,
      comingSoonNewsletterOptInCheckbox: false,
      storeAndSpecialOfferOptInCheckbox: false,
      rewardsOptInCheckbox: true,
      surveyOptInCheckbox: false,
      partnerOffersOptInCheckbox: false,
    });
  });
});
