/*
 * Runs rentFlags and rentButtons as one chain and checks the labels for each mix of account, queue
 * and title place. The rows fix which input wins: a canceled account ignores the queue, a loaded
 * queue ignores the account flags, and the flags count when no queue is there.
 */
import { describe, expect, it } from 'vitest';
import type { QueueState, RentalQueue } from '../../core/stores/queue-records';
import { member } from '../testing/product-fixtures.testing';
import { rentButtons, rentFlags, type QueuePlace } from './rent-button';

/**
 * The lists stay empty even in the 'AT HOME' and 'IN Q' rows, as the title's place comes from the
 * callback.
 */
const Q = {
  itemsOut: [],
  itemsQueued: [],
  itemsLocked: [],
  itemsLost: [],
} as unknown as RentalQueue;
/**
 * Extra fields are spread last, so a row can add flags on top of the status.
 */
const canceled = (fields = {}) => member({ statusInfo: { status: 4 }, ...fields });
/**
 * Gives a function, as rentFlags expects. In the row before the Q loads it would answer true for
 * both, yet the result is 'RENT', so the place must not count without a Q.
 */
const place = (isRented: boolean, isAlreadyInQueue: boolean) => (): QueuePlace => ({
  isRented,
  isAlreadyInQueue,
});

describe('product page rent button: status, then Q, then member flags, then visitor', () => {
  it.each([
    ['visitor', null, null, place(false, false), ['Start Free Trial']],
    ['member before the Q loads', member(), undefined, place(true, true), ['RENT']],
    [
      'member who can register and reactivate, Q not loaded',
      member({ canRegisterToRent: true, canReactivateToRent: true }),
      undefined,
      place(false, false),
      ['Start Free Trial', 'Reactivate'],
    ],
    [
      'member without a Q (null)',
      member({ canRegisterToRent: true }),
      null,
      place(true, false),
      ['Start Free Trial'],
    ],
    ['loaded Q, title elsewhere', member(), Q, place(false, false), ['RENT']],
    ['loaded Q, at home', member(), Q, place(true, false), ['AT HOME']],
    ['loaded Q, queued', member(), Q, place(false, true), ['IN Q']],
    ['loaded Q, at home and queued', member(), Q, place(true, true), ['AT HOME', 'IN Q']],
    [
      'loaded Q ignores the account flags',
      member({ canRegisterToRent: true, canReactivateToRent: true }),
      Q,
      place(false, false),
      ['RENT'],
    ],
    ['canceled ignores a Q that holds the title', canceled(), Q, place(true, true), ['RENT']],
    [
      'canceled who can reactivate',
      canceled({ canReactivateToRent: true }),
      Q,
      place(true, true),
      ['Reactivate'],
    ],
  ] as [string, ReturnType<typeof member> | null, QueueState, () => QueuePlace, string[]][])(
    '%s',
    (_name, account, queue, where, buttons) => {
      // toEqual checks order as well: 'AT HOME' has to stand before 'IN Q' when both apply.
      expect(rentButtons(rentFlags(account, queue, where))).toEqual(buttons);
    },
  );
});
