/*
 * Checks `benefitsView` through two tables: one pairs account status, benefits and screen with the
 * expected subtitle, the other pairs reward levels with their text and the level 3 notice. No
 * component or store is set up, since the function takes plain values.
 */
import { describe, expect, it } from 'vitest';

import type { UserAccount } from '../../../../core/stores/member-records';
import { useTimeZone } from '../../../../shell/shared/time-zone.testing';
import {
  FREE_TRIAL_SUBTITLE,
  PAID_SUBTITLE,
  REWARD_LEVEL_TEXTS,
  SUSPENDED_SUBTITLE,
  benefitsView,
} from './benefit-rules';

/**
 * Holds just the part of an account the checks need, hence the cast through `unknown`.
 */
const member = (status: number) =>
  ({ id: 1, firstName: 'Noa', statusInfo: { status } }) as unknown as UserAccount;

describe('what the benefit screens show', () => {
  // The date check needs a zone behind UTC: midnight UTC on 10 March is 4 pm on 9 March here, so
  // reading the text as UTC would show 3/9/27.
  useTimeZone('America/Los_Angeles');

  it.each([
    ['a free trial, first screen', 1, { isOnFreeTrial: true }, true, FREE_TRIAL_SUBTITLE],
    ['a free trial, second screen', 1, { isOnFreeTrial: true }, false, FREE_TRIAL_SUBTITLE],
    ['nothing left, first screen', 1, { daysBeforeNextBilling: 0, rewardLevel: 0 }, true, ''],
    ['nothing left, second screen', 1, { daysBeforeNextBilling: 0 }, false, PAID_SUBTITLE],
    ['days left', 1, { daysBeforeNextBilling: 12 }, true, PAID_SUBTITLE],
    ['a level only', 1, { rewardLevel: 2 }, true, PAID_SUBTITLE],
    ['suspended by the card processor', 9, { rewardLevel: 1 }, true, SUSPENDED_SUBTITLE],
    ['suspended, second screen', 9, {}, false, SUSPENDED_SUBTITLE],
  ])('%s', (_, status, benefits, first, subtitle) => {
    expect(benefitsView(member(status), benefits, first).subtitle).toBe(subtitle);
  });

  // Level 4 has no entry in the text table, so its text is empty while the level itself is still
  // accepted.
  it.each([
    [0, '', false],
    [3, REWARD_LEVEL_TEXTS[3], true],
    [4, '', true],
  ])('level %s', (level, text, almost) => {
    const view = benefitsView(
      member(1),
      { rewardLevel: level, isWithin30DaysOfRewardLevel3: almost, nextBillingDate: '2027-03-10' },
      true,
    );
    expect(view.levelText).toBe(text);
    expect(view.almostLevel3).toBe(almost);
    // A date-only text is that local day, not the day before.
    expect(view.cancelBy).toBe('3/10/27');
  });
});
