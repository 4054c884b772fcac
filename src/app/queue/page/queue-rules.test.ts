import { bonusDue } from './bonus-due';
import { comingSoonQuery, withoutQueued } from './coming-soon';
import { freeSlots } from './free-slots';
import { lockPrompts, queueLockOf, unlockTexts } from './queue-lock';
import { entry, member, product, queueOf, useTimeZone } from './queue-rules.testing';
import { selfReturnState } from './self-return/self-return-state';

describe('coming soon', () => {
  it('asks for upcoming rentals on the member’s platforms, without a page index', () => {
    expect(comingSoonQuery(member({ preferredPlatforms: [1260, 1245] }))).toEqual({
      excludeQueueItems: true,
      enableParentalControls: true,
      rentOnly: true,
      comingSoon: true,
      pageSize: 20,
      platforms: [1260, 1245],
      'sort.direction': 'desc',
      'sort.field': 'mostpopular',
    });
  });

  it('leaves out queued titles only; reserved and at-home ones stay, in the answer’s order', () => {
    const queue = queueOf({
      itemsQueued: [entry(2)],
      itemsLocked: [entry(3)],
      itemsOut: [entry(4)],
    });
    const answer = [5, 2, 3, 4, 1].map((id) => product(id));
    expect(withoutQueued(answer, queue).map((p) => p.id)).toEqual([5, 3, 4, 1]);
  });
});

describe('free rental slots', () => {
  const plan = (itemsAllowedOut: number | undefined) =>
    ({ currentPlan: { id: 1, name: 'Plan', itemsAllowedOut } }) as never;
  it.each([
    ['2 allowed, 1 at home', plan(2), 1, 1],
    ['2 allowed, 2 at home', plan(2), 2, 0],
    ['2 allowed, 3 at home (an early shipment)', plan(2), 3, 0],
    ['no allowance in the answer', plan(undefined), 1, 0],
    ['an allowance of 0', plan(0), 0, 0],
    ['no answer', null, 1, 0],
  ])('%s: %i', (_case, info, atHome, slots) => {
    expect(freeSlots(info, atHome)).toBe(slots);
  });
});

describe('bonus game due date', () => {
  // Across the spring clock change: 30 calendar days, not 30 × 24 hours.
  useTimeZone('America/New_York');

  it.each([
    [
      'sent today',
      '2026-03-01T10:00:00-05:00',
      '2026-03-01T12:00:00-05:00',
      '2026-03-31T10:00:00-04:00',
      false,
    ],
    [
      'sent 31 days ago',
      '2026-03-01T10:00:00-05:00',
      '2026-04-01T10:00:00-04:00',
      '2026-03-31T10:00:00-04:00',
      true,
    ],
    [
      'due this very minute',
      '2026-03-01T10:00:00-05:00',
      '2026-03-31T10:00:00-04:00',
      '2026-03-31T10:00:00-04:00',
      false,
    ],
  ])('%s', (_case, sent, now, due, overdue) => {
    const { dueDate, isOverdue } = bonusDue(sent, new Date(now));
    expect(dueDate.toISOString()).toBe(new Date(due).toISOString());
    expect(isOverdue).toBe(overdue);
  });
});

describe('self-return states', () => {
  it.each([
    ['not in the eligible list', {}, [9], 'none'],
    ['before the first check answers', {}, [], 'none'],
    ['without an eligible list', {}, null, 'none'],
    ['in the eligible list', {}, [1], 'eligible'],
    [
      'reported, though still listed',
      { dateSelfShippingReported: '2026-03-01T10:00:00Z' },
      [1],
      'reported',
    ],
    [
      'reported, before the first check',
      { dateSelfShippingReported: '2026-03-01T10:00:00Z' },
      [],
      'reported',
    ],
  ])('%s: %s', (_case, fields, ids, state) => {
    expect(selfReturnState(entry(1, fields), ids)).toBe(state);
  });
});

describe('reserved section', () => {
  const plan = (queueLockDaysBeforeRelease: number | null | undefined, maximumQueueLockCount = 2) =>
    member({
      isQueueLockUpgradeTarget: true,
      rentalPlan: {
        id: 1,
        name: 'Plan',
        itemsAllowedOut: 2,
        queueLockDaysBeforeRelease,
        maximumQueueLockCount,
      },
    });

  it.each([
    ['30 days', 30, true],
    ['0 days still reserves', 0, true],
    ['a negative lead time', -1, false],
    ['an empty lead time (never null >= 0)', null, false],
    ['no lead time', undefined, false],
  ])('a plan with %s (lead time %s)', (_case, days, can) => {
    expect(queueLockOf(plan(days))?.canQueueLock).toBe(can);
  });

  it('has nothing to say without a member', () => {
    expect(queueLockOf(null)).toBeNull();
  });

  const headings = (days: number | null, slots: number, reserved: number) =>
    lockPrompts(queueLockOf(plan(days, slots))!, reserved).map((p) => p.heading);
  it.each([
    ['two slots, one reserved', 30, 2, 1, ['You should Vaultrix another title!']],
    ['one slot, one reserved', 30, 1, 1, []],
    ['two slots, two reserved', 30, 2, 2, []],
    [
      'two slots, none reserved',
      30,
      2,
      0,
      ['You have not Vaultrixed anything', 'You should Vaultrix another title!'],
    ],
    ['one slot, none reserved', 30, 1, 0, ['You have not Vaultrixed anything']],
    ['three slots, none reserved', 30, 3, 0, []],
    ['no feature (an upgrade target)', -1, 0, 0, ['Get guaranteed shipments on new releases!']],
  ])('prompts with %s', (_case, days, slots, reserved, expected) => {
    expect(headings(days, slots, reserved)).toEqual(expected);
  });

  it('gives the plan’s lead time in the prompts, 0 included', () => {
    const [none, free] = lockPrompts(queueLockOf(plan(0, 2))!, 0);
    expect(none.text).toBe(
      'Your membership plan includes guaranteed shipment on two new releases.',
    );
    expect(free.text).toContain('at least 0 day(s) before the release date');
    const [single] = lockPrompts(queueLockOf(plan(30, 1))!, 0);
    expect(single.text).toBe(
      'Vaultrix any eligible upcoming release in your queue at least 30 day(s) before the release date for guaranteed shipment upon release.',
    );
  });

  it.each([
    ['re-lock only', { couldReLock: true, couldUpgradeToReLock: false }, ['until 03/10/2026']],
    ['upgrade only', { couldReLock: false, couldUpgradeToReLock: true }, ['upgrade your plan']],
    [
      'both',
      { couldReLock: true, couldUpgradeToReLock: true },
      ['upgrade your plan', 'until 03/10/2026'],
    ],
    ['neither', { couldReLock: false, couldUpgradeToReLock: false }, ['window has expired']],
  ])('unlock texts: %s', (_case, flags, parts) => {
    const texts = unlockTexts(flags, '03/10/2026');
    expect(texts).toHaveLength(parts.length);
    parts.forEach((part, i) => expect(texts[i]).toContain(part));
  });
});
