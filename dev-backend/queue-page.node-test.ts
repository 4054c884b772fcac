/*
 * Checks the rental queue and coming-soon answers by sending requests straight to the development
 * backend's handler, with no server in between. Each test signs a fixture member in on a backend
 * of its own, calls a route and compares the product ids or flags in the answer. Some tests also
 * reach into the backend's state, either to prepare a plan before the request or to learn what the
 * queue holds. Refusals and dry runs are followed by a look at the lists, to show that nothing
 * moved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend } from './backend';
import { issueToken } from './session';
import type { DevRequest } from './types';

const FULL_Q_ID = '4821966';
const RESERVED_ID = '4821954';

/**
 * Returns the backend next to the two request helpers, so that a test can change or read the same
 * state its requests work on. The queue helper posts an empty object when an action needs no
 * input.
 */
function signedIn(memberId: string) {
  const backend = createDevBackend();
  const authorization = `Bearer ${issueToken(backend.state, memberId).accessToken}`;
  const call = (method: string, path: string, body?: unknown, query: DevRequest['query'] = {}) =>
    backend.handle({ method, path, query, headers: { authorization }, body });
  const queue = (action: string, body: unknown = {}) =>
    call('POST', `/api/v3/rentalqueue/${action}`, body);
  return { backend, call, queue };
}

/**
 * Fields other than the product are unknown to the type, which is why the tests read them by
 * bracket and check them with typeof.
 */
type Item = { product: { id: number }; [field: string]: unknown };
type Queue = Record<'itemsOut' | 'itemsLost' | 'itemsLocked' | 'itemsQueued', Item[]>;

describe('the Q page on the development backend', () => {
  it('the full Q member has every list, with badges, reports and reservable titles', () => {
    const { call, queue } = signedIn(FULL_Q_ID);
    const { queue: q } = call('GET', '/api/v3/rentalqueue/get').body as { queue: Queue };
    const out = q.itemsOut;
    // If no item carries the flag, the optional chain gives undefined and the comparison with the
    // id fails with a readable message.
    assert.equal(out.find((i) => i['sentDueToVelorn'])?.product.id, 710311);
    assert.equal(out.find((i) => i['isBonusGame'])?.product.id, 710247);
    assert.equal(typeof out.find((i) => i['isBonusGame'])?.['dateSelfShippingReported'], 'string');
    assert.equal(typeof q.itemsLost[0]['dateReported'], 'string');
    assert.deepEqual(
      q.itemsLocked.map((i) => i.product.id),
      [710519],
    );
    assert.deepEqual(
      q.itemsQueued.filter((i) => i['canLock']).map((i) => i.product.id),
      [710507],
    );
    assert.deepEqual(queue('checkSelfReturn').body, { eligibleProductIds: [710311] });
  });

  it('modify refuses an order naming a title the Q no longer holds, and keeps the Q', () => {
    const { call, queue } = signedIn(FULL_Q_ID);
    // 710519 sits in this member's locked list, not in the queued one, so an order naming it is
    // stale even though 710231 is still queued.
    const stale = queue('modify', { productIds: [710231, 710519] });
    assert.equal(stale.status, 409);
    const failure = (stale.body as { failureError: { id: number; message: string } }).failureError;
    assert.equal(failure.id, 12);
    assert.match(failure.message, /changed/);
    // The queue is read again after the refusal. 710231 was first in the refused order but still
    // stands second here, so no part of the order was applied.
    const { queue: q } = call('GET', '/api/v3/rentalqueue/get').body as { queue: Queue };
    assert.deepEqual(
      q.itemsQueued.map((i) => i.product.id),
      [710507, 710231, 710421, 710612],
    );
  });

  // 710519 releases in 45 days; the best cut-off of any plan is 5 days.
  const pairs: { name: string; lead: number; target: boolean; flags: [boolean, boolean] }[] = [
    { name: 'own window open', lead: 30, target: false, flags: [true, false] },
    { name: 'own window closing within a week', lead: 40, target: true, flags: [true, true] },
    { name: 'only after an upgrade', lead: 60, target: true, flags: [false, true] },
    { name: 'no upgrade would do', lead: 60, target: false, flags: [false, false] },
  ];
  // The lead is subtracted from the 45 days to release: 30 leaves 15 days to lock again, 40 leaves
  // 5, which is within a week, and 60 means the window has already closed. With a cut-off of 5
  // days an upgrade would still leave 40.
  for (const { name, lead, target, flags } of pairs) {
    it(`an unlock dry run answers ${JSON.stringify(flags)} when ${name}`, () => {
      const { backend, queue } = signedIn(RESERVED_ID);
      const member = backend.state.members.get(RESERVED_ID)!;
      // New account and plan objects replace the old ones, so a fixture object held elsewhere
      // isn't written to. This must happen before the unlock request, which reads the plan.
      member.account = {
        ...member.account,
        isQueueLockUpgradeTarget: target,
        rentalPlan: { ...member.account.rentalPlan!, queueLockDaysBeforeRelease: lead },
      };
      const { unlockInfo, queue: q } = queue('unlock', { productId: 710519, dryRun: true })
        .body as {
        unlockInfo: { couldReLock: boolean; couldUpgradeToReLock: boolean };
        queue: Queue;
      };
      assert.deepEqual([unlockInfo.couldReLock, unlockInfo.couldUpgradeToReLock], flags);
      // The title is still locked in the answer, because a dry run only reports what an unlock
      // would lead to.
      assert.equal(q.itemsLocked.length, 1);
    });
  }

  it('the coming-soon query leaves out what the Q holds and keeps to the platforms', () => {
    const { backend, call } = signedIn(FULL_Q_ID);
    const query = {
      excludeQueueItems: 'true',
      enableParentalControls: 'true',
      rentOnly: 'true',
      comingSoon: 'true',
      pageSize: '20',
      platforms: ['1260', '1245', '1265'],
      'sort.direction': 'desc',
      'sort.field': 'mostpopular',
    };
    const page = (q: DevRequest['query']) =>
      (
        call('GET', '/api/ProductQuery/FindPage', undefined, q).body as {
          products: { items: { id: number; platformId: number; isReleased: boolean }[] };
        }
      ).products.items;
    const items = page(query);
    // The lower bound matters, since the check on each item below would pass for an empty page.
    assert.ok(items.length > 0 && items.length <= 20);
    const record = backend.state.queues.get(FULL_Q_ID)!;
    // Held titles are the queued and the locked ones together, taken from the state and not from
    // another answer.
    const held = new Set([...record.queued, ...record.locked]);
    assert.ok(items.every((p) => !held.has(p.id) && [1260, 1245, 1265].includes(p.platformId)));
    // The counter-check: with the exclusion turned off a held title does appear, so its absence
    // above is the work of the filter and not of the other conditions.
    assert.ok(page({ ...query, excludeQueueItems: 'false' }).some((p) => held.has(p.id)));
  });
});
