/*
 * Pins down the subtitle rule and the day count as plain functions, without rendering a card. Most
 * subtitle cases pass the days left by hand, so the release constant serves only for the date
 * named in the text and no clock is involved. The day count is tested apart, with the current time
 * passed in as an argument.
 */
import type { PlanQueueLockDays } from '../../core/session/auth.models';
import type { RentalPlan, UserAccount } from '../../core/stores/member-records';
import { UPGRADE_SUBTITLE, daysToRelease, vaultrixSubtitle } from './vaultrix-subtitle';

// Local times without a zone, so that the dates read the same in every time zone.
const RELEASE = '2027-03-31T12:00:00';
const DEFAULTS: PlanQueueLockDays = { standard: 30, elite: 5 };

const on = (queueLockDaysBeforeRelease?: number | null): UserAccount =>
  ({
    id: 7,
    rentalPlan: { id: 21, name: 'Plan', itemsAllowedOut: 2, queueLockDaysBeforeRelease },
  }) as UserAccount;
/**
 * Here the lead time is missing from the plan altogether, whereas on() would leave the key present
 * with the value undefined.
 */
const withoutLeadTime = (): UserAccount =>
  ({
    id: 7,
    rentalPlan: { id: 8, name: 'Budget', itemsAllowedOut: 1 } as RentalPlan,
  }) as UserAccount;

/**
 * The dates are counted back from March 31: 30 days give March 1, and 5 days give March 26.
 */
const BY_30 =
  'Make sure you Vaultrix this title by 3/1/2027 to get this title guaranteed for you upon release if you have an open shipping slot.';
const BY_5 =
  'Make sure you Vaultrix this title by 3/26/2027 to get this title guaranteed for you upon release if you have an open shipping slot.';
const CLOSED =
  'Vaultrix for this title is now closed for your plan, but you can upgrade to the Elite Plan to Vaultrix this title up to 3/26/2027!';

describe('vaultrixSubtitle', () => {
  // With 45 days left a Standard or Elite plan would get a reserve-by text, so the upgrade text
  // here can come only from the account or its plan.
  it.each<[string, UserAccount | null | undefined, number | undefined, string]>([
    ['nobody signed in', null, 45, UPGRADE_SUBTITLE],
    ['the session not known yet', undefined, 45, UPGRADE_SUBTITLE],
    ['a member without a plan', { id: 7, rentalPlan: null } as UserAccount, 45, UPGRADE_SUBTITLE],
    ['a plan without a lead time', withoutLeadTime(), 45, UPGRADE_SUBTITLE],
    ['a lead time of null', on(null), 45, UPGRADE_SUBTITLE],
    ['a negative lead time', on(-1), 45, UPGRADE_SUBTITLE],
  ])('%s: the upgrade text', (_case, account, days, text) => {
    expect(vaultrixSubtitle(account, DEFAULTS, RELEASE, days)).toBe(text);
  });

  // The edges matter: 30 days still counts as open for Standard, 29.6 is closed, 5.01 can still be
  // saved by an upgrade, and at exactly 5 nothing is offered. A lead time counts as Standard only
  // when it is above 5, so 7 is Standard while 5, 3 and 0 follow the Elite rule, which ignores the
  // days left.
  it.each<[string, number, number | undefined, string]>([
    ['Standard, well ahead', 30, 45, BY_30],
    ['Standard, on the cut-off day', 30, 30, BY_30],
    ['Standard, a fraction short of the cut-off', 30, 29.6, CLOSED],
    ['Standard, just before the Elite cut-off', 30, 5.01, CLOSED],
    ['Standard, at the Elite cut-off', 30, 5, ''],
    ['Standard, on release day', 30, 0, ''],
    ['Standard, released', 30, -2, ''],
    ['Standard, no release date', 30, undefined, ''],
    ['a lead time between the two is Standard', 7, 10, CLOSED],
    ['Elite, well ahead', 5, 45, BY_5],
    ['Elite, past its cut-off date', 5, 2, BY_5],
    ['Elite, released', 5, -1, BY_5],
    ['a lead time under Elite', 3, 20, BY_5],
    ['a lead time of 0 has the feature, Elite rule', 0, 0.4, BY_5],
  ])('%s', (_case, lead, days, text) => {
    expect(vaultrixSubtitle(on(lead), DEFAULTS, RELEASE, days)).toBe(text);
  });

  // The two kinds of plan get to the empty text by different ways: Standard stops at the undefined
  // day count, while Elite goes on to build the date and finds none.
  it.each<[string, number, string | null]>([
    ['Standard', 30, null],
    ['Elite', 5, null],
    ['lead time 0', 0, ''],
  ])('%s without a release date: no subtitle', (_case, lead, date) => {
    expect(vaultrixSubtitle(on(lead), DEFAULTS, date, daysToRelease(date))).toBe('');
  });

  it("compares the start-up answer's cut-offs, not the plan's own lead time", () => {
    // Both cut-offs differ from the defaults, so a result built on 30 or 5 would show. The dates
    // become March 10 (21 days before release) and March 24 (7 days before).
    const published = { standard: 21, elite: 7 };
    // 25 days out: closed by the plan's own 30, open by the published Standard 21.
    expect(vaultrixSubtitle(on(30), published, RELEASE, 25)).toBe(
      'Make sure you Vaultrix this title by 3/10/2027 to get this title guaranteed for you upon release if you have an open shipping slot.',
    );
    // Ten days lies between 7 and 21, so Standard is closed but an upgrade still helps.
    expect(vaultrixSubtitle(on(30), published, RELEASE, 10)).toBe(
      'Vaultrix for this title is now closed for your plan, but you can upgrade to the Elite Plan to Vaultrix this title up to 3/24/2027!',
    );
    // A plan of 6 days is Elite under the published 7.
    expect(vaultrixSubtitle(on(6), published, RELEASE, 3)).toContain('by 3/24/2027');
  });

  it('shows no subtitle while the Elite cut-off is unknown', () => {
    // The 45 days would be open for Standard, yet without the Elite value a lead time of 30 cannot
    // be sorted into either kind.
    expect(vaultrixSubtitle(on(30), { standard: 30 }, RELEASE, 45)).toBe('');
  });
});

describe('daysToRelease', () => {
  // In the first row 21:36 is 9.6 hours past noon, or 0.4 of a day, so 30 days shrink to 29.6. In
  // the second the release is local midnight, half a day after noon on March 30. An empty or
  // unreadable date must give undefined and not NaN, since every comparison with NaN is false.
  it.each<[string, string | null | undefined, string, number | undefined]>([
    ['a fraction of a day is kept', RELEASE, '2027-03-01T21:36:00', 29.6],
    ['a date-only text is a local day', '2027-03-31', '2027-03-30T12:00:00', 0.5],
    ['released: negative', RELEASE, '2027-04-02T12:00:00', -2],
    ['no date', null, '2027-03-01T12:00:00', undefined],
    ['an empty date', '', '2027-03-01T12:00:00', undefined],
    ['not a date', 'soon', '2027-03-01T12:00:00', undefined],
  ])('%s', (_case, release, now, days) => {
    const result = daysToRelease(release, new Date(now).getTime());
    if (days === undefined) {
      expect(result).toBeUndefined();
    } else {
      // The count comes from a division, so it is compared to nine decimals and not for exact
      // equality.
      expect(result).toBeCloseTo(days, 9);
    }
  });
});
