/*
 * Tests the member's Q held by the store against a mocked backend, an account stream pushed by
 * hand and a fake modal controller. A test scripts backend answers and dialog dismissals, injects
 * the store, usually starts recording `queue$` through `watch`, then triggers an operation or
 * emits a member. Recording has to start before the trigger, because the expectations begin with
 * the initial `undefined`. Backend calls, opened dialogs and published queues are then compared
 * with the script. The mocks, the dismissals and the opened list are rebuilt before each test, so
 * nothing scripted carries over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { RentalQueueV3ApiService } from '../api/rental-queue-v3-api.service';
import { OverlaysService } from '../session/overlays.service';
import { AccountStore } from './account.store';
import {
  AddControllerModalComponent,
  AddPlatformModalComponent,
} from '../../shell/shared/store-dialogs/store-dialogs.module';
import {
  AddToQModalComponent,
  AddToTopModalComponent,
} from '../../queue/dialogs/queue-dialogs.module';
import type { UserAccount } from './member-records';
import type { Product } from './product-records';
import type { QueueAddRequest, QueueAddResult, QueueState, RentalQueue } from './queue-records';
import { QueueStore } from './queue.store';
import { DIALOG_LOAD } from './dialogs/dialogs.testing';
import { provideStoreDialogs } from '../../shell/root/store-dialogs.providers';

/**
 * The defaults describe a member whose Q gets loaded. Overriding `canRegisterToRent` with true
 * turns the same member into one for whom null is published without a request.
 */
const member = (fields: Partial<UserAccount> = {}): UserAccount => ({
  id: 7,
  emailAddress: 'm@zentrik.example',
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
  ...fields,
});

const product = (id: number): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  platformId: 1265,
  offerActions: [],
});

/**
 * Numbers each list on its own from 1: `queueOf([1, 2, 42])` puts title 42 at sequence 3, while
 * `queueOf([], [5])` gives the reserved title 5 sequence 1. Every call builds new objects, so
 * expectations compare by structure, not by identity.
 */
const queueOf = (queued: number[], locked: number[] = [], out: number[] = []): RentalQueue => {
  const items = (ids: number[]) => ids.map((id, i) => ({ product: product(id), sequence: i + 1 }));
  return {
    itemsQueued: items(queued),
    itemsLocked: items(locked),
    itemsOut: items(out),
    itemsLost: [],
  };
};

/**
 * The HTTP status is 409 for every refusal; the cases differ only in the inner `failureError.id`.
 * `content` sits beside `failureError`, not inside it, and is where the controller list of a 214
 * is found.
 */
const refusal = (id: number, content?: unknown) =>
  new HttpErrorResponse({
    status: 409,
    error: { requestSucceeded: false, failureError: { id, message: 'Title: text' }, content },
  });

/**
 * Two entries, so a test can tick one, both or none and show that the ids sent back come from the
 * dialog's answer, not from the whole list in the refusal.
 */
const CONTROLLERS = [
  { platformControllerId: 3101, platformControllerName: 'Motion Pair' },
  { platformControllerId: 3102, platformControllerName: 'Dance Pad' },
];

/**
 * Consistent in itself: title 42 is third in the queue, hence sequence 3. Title 90 is in no list
 * of the queue, so seeing it in a later dialog proves that the recommendations were carried over
 * from this answer.
 */
const added: QueueAddResult = {
  queue: queueOf([1, 2, 42]),
  sequence: 3,
  recommendedProducts: [product(90)],
};

/**
 * The part of the modal options the tests look at. `component` is also the key under which
 * `dismissals` holds the scripted answers.
 */
interface Opened {
  component: unknown;
  componentProps: Record<string, unknown>;
}

describe('QueueStore', () => {
  // A plain Subject replays nothing, so a member emitted before the store subscribes is lost.
  // Tests that never emit get no automatic load, and what they see published comes from the
  // operation they call.
  let account$: Subject<UserAccount | null>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let opened: Opened[];
  /** What each dialog kind closes with, in turn; nothing left means closed without data. */
  let dismissals: Map<unknown, unknown[]>;

  beforeEach(() => {
    account$ = new Subject();
    opened = [];
    dismissals = new Map();
    // Each default answer carries a different queue, so a published value tells which call it came
    // from: title 1 alone means get, 42 on top means modify, a reserved 5 means lock. Tests
    // override single entries after this setup.
    api = {
      rentalQueueV3Get: vi.fn(() => of({ queue: queueOf([1]) })),
      rentalQueueV3Add: vi.fn(() => of(added)),
      rentalQueueV3Modify: vi.fn(() => of({ queue: queueOf([42, 1, 2]) })),
      rentalQueueV3Lock: vi.fn(() => of({ queue: queueOf([], [5]), lockProduct: product(5) })),
      rentalQueueV3Unlock: vi.fn(() => of({ queue: queueOf([5]), unlockInfo: {} })),
      rentalQueueV3CheckSelfReturn: vi.fn(() => of({ eligibleProductIds: [8] })),
      rentalQueueV3ReportSelfReturn: vi.fn(() => of({ queue: queueOf([], [], [8]) })),
    };
    const modals = {
      create: vi.fn(async (options: Opened) => {
        // Recorded at creation, before the dialog is presented or dismissed, so `opened` keeps the
        // order in which dialogs were requested.
        opened.push(options);
        // An element, as the kit's dialog is: the real dialog moves focus into it and back.
        return Object.assign(document.createElement('div'), {
          present: async () => undefined,
          // The answer is taken when the dismissal is asked for, and `shift` uses it up. A second
          // dialog of the same kind gets the next entry; an unknown kind and a used-up list both
          // give undefined data.
          onDidDismiss: async () => ({ data: dismissals.get(options.component)?.shift() }),
        });
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStoreDialogs(),
        { provide: AccountStore, useValue: { account$ } },
        { provide: RentalQueueV3ApiService, useValue: api },
        {
          provide: OverlaysService,
          // The real dialog steps over a fake modal controller.
          useFactory: () =>
            Object.assign(new OverlaysService(), {
              // Only `modal` is replaced; the rest of the service stays real.
              modal: async () => modals,
            }),
        },
      ],
    });
  });

  // Runs after every test, though only one group fakes the clock. With a faked clock left behind,
  // the real 10 ms wait further down would never end.
  afterEach(() => vi.useRealTimers());

  // Returns a live array that keeps growing while the test goes on. Subscribing delivers the
  // current value at once, which is why an untouched store already yields `[undefined]`.
  function watch(store: QueueStore): QueueState[] {
    const seen: QueueState[] = [];
    store.queue$.subscribe((queue) => seen.push(queue));
    return seen;
  }

  describe('following the member', () => {
    // Installed before the test body injects the store, so the store's delay runs on the fake
    // clock. The tests advance it with the async variant, which also lets pending promises settle.
    beforeEach(() => vi.useFakeTimers());

    it('keeps not loaded, no Q and a Q apart, 1000 ms after each member value', async () => {
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      const counts: number[] = [];
      store.queueNumber$.subscribe((count) => counts.push(count));

      account$.next(null);
      // Stops one millisecond short of the delay to show that nothing is published early; the next
      // single millisecond completes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(seen).toEqual([undefined]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([undefined, null]);

      account$.next(member());
      await vi.advanceTimersByTimeAsync(1000);
      expect(seen).toEqual([undefined, null, queueOf([1])]);
      // Not loaded and no Q both count as 0, yet both are emitted: the count stream repeats equal
      // values, giving 0, 0, 1 for undefined, null and one queued title.
      expect(counts).toEqual([0, 0, 1]);

      account$.next(member({ canRegisterToRent: true }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(seen.at(-1)).toBeNull();
      // Still the one call made for the ordinary member, so neither the signed-out value nor the
      // member who can register to rent reached the backend.
      expect(api['rentalQueueV3Get']).toHaveBeenCalledTimes(1);
    });

    it('delays each value on its own and lets a newer one cancel the load in flight', async () => {
      const answers = [new Subject<unknown>(), new Subject<unknown>()];
      const sentAt: number[] = [];
      // `defer` notes the time at subscription, when a request would really go out, not when the
      // method is called. The first subscription gets `answers[0]`, the second `answers[1]`.
      api['rentalQueueV3Get'].mockImplementation(() =>
        defer(() => {
          sentAt.push(Date.now());
          return answers[sentAt.length - 1];
        }),
      );
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      const start = Date.now();

      account$.next(member());
      await vi.advanceTimersByTimeAsync(200);
      account$.next(member());
      await vi.advanceTimersByTimeAsync(1000);

      // Members emitted at 0 and 200 ms load at 1000 and 1200 ms. A debounce would have dropped
      // the first and left only 1200, so this pins a delay for each value.
      expect(sentAt.map((at) => at - start)).toEqual([1000, 1200]);
      // The first load was subscribed at 1000 ms and has been let go by 1200 ms, so a late answer
      // to it can no longer overwrite the newer queue.
      expect(answers[0].observed).toBe(false);
      answers[1].next({ queue: queueOf([2]) });
      expect(seen).toEqual([undefined, queueOf([2])]);
    });

    it('reloads on the next member value after a failed load', async () => {
      // Only the first load fails; the next falls back to the default answer.
      api['rentalQueueV3Get'].mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 404 })),
      );
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);

      account$.next(member());
      await vi.advanceTimersByTimeAsync(1000);
      // A failed load leaves the state at not loaded instead of claiming that there is no Q, and
      // the stream must survive the error for the next member value to load again.
      expect(seen).toEqual([undefined]);

      account$.next(member());
      await vi.advanceTimersByTimeAsync(1000);
      expect(seen).toEqual([undefined, queueOf([1])]);
    });
  });

  describe('adding a title', () => {
    type Step = 'ok' | HttpErrorResponse;
    // The body of the first request. The rows below list in `bodies` only what differs from it,
    // and each entry is laid over this base afresh, so a third request has to repeat the flags
    // gained in the second.
    const base: QueueAddRequest = {
      bypassPlatformValidation: false,
      addPreferredPlatform: false,
      bypassControllerValidation: false,
      controllersToAdd: null,
      offerId: 4201,
      recommendedProductsCount: 4,
    };

    // Each row is one conversation: `answers` holds one backend step per request, `dialogs` what
    // the member replies, `opens` the dialogs in order. The outcome `nothing` means completing
    // without a value or an error, as after a dismissed check.
    it.each<{
      name: string;
      answers: Step[];
      dialogs: [unknown, unknown][];
      bodies: Partial<QueueAddRequest>[];
      opens: unknown[];
      outcome: 'value' | 'nothing' | 'failure';
    }>([
      {
        name: 'success at once',
        answers: ['ok'],
        dialogs: [],
        bodies: [{}],
        opens: [AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '204, YES with the box ticked',
        answers: [refusal(204), 'ok'],
        dialogs: [[AddPlatformModalComponent, { addPlatform: true }]],
        bodies: [{}, { bypassPlatformValidation: true, addPreferredPlatform: true }],
        opens: [AddPlatformModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '204, YES with the box unticked',
        answers: [refusal(204), 'ok'],
        dialogs: [[AddPlatformModalComponent, { addPlatform: false }]],
        bodies: [{}, { bypassPlatformValidation: true, addPreferredPlatform: false }],
        opens: [AddPlatformModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '214, YES with one controller',
        answers: [refusal(214, { requiredPlatformControllers: CONTROLLERS }), 'ok'],
        dialogs: [[AddControllerModalComponent, { controllerIds: [3101] }]],
        bodies: [{}, { bypassControllerValidation: true, controllersToAdd: [3101] }],
        opens: [AddControllerModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '214, YES with none ticked',
        answers: [refusal(214, { requiredPlatformControllers: CONTROLLERS }), 'ok'],
        dialogs: [[AddControllerModalComponent, { controllerIds: null }]],
        bodies: [{}, { bypassControllerValidation: true, controllersToAdd: null }],
        opens: [AddControllerModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '204 then 214: the third request keeps the platform answer',
        answers: [refusal(204), refusal(214, { requiredPlatformControllers: CONTROLLERS }), 'ok'],
        dialogs: [
          [AddPlatformModalComponent, { addPlatform: true }],
          [AddControllerModalComponent, { controllerIds: [3101, 3102] }],
        ],
        bodies: [
          {},
          { bypassPlatformValidation: true, addPreferredPlatform: true },
          {
            bypassPlatformValidation: true,
            addPreferredPlatform: true,
            bypassControllerValidation: true,
            controllersToAdd: [3101, 3102],
          },
        ],
        opens: [AddPlatformModalComponent, AddControllerModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '214 then 204: the third request keeps the controller answer',
        answers: [refusal(214, { requiredPlatformControllers: CONTROLLERS }), refusal(204), 'ok'],
        dialogs: [
          [AddControllerModalComponent, { controllerIds: [3102] }],
          [AddPlatformModalComponent, { addPlatform: false }],
        ],
        bodies: [
          {},
          { bypassControllerValidation: true, controllersToAdd: [3102] },
          {
            bypassPlatformValidation: true,
            addPreferredPlatform: false,
            bypassControllerValidation: true,
            controllersToAdd: [3102],
          },
        ],
        opens: [AddControllerModalComponent, AddPlatformModalComponent, AddToQModalComponent],
        outcome: 'value',
      },
      {
        name: '204, dismissed: ends quietly',
        answers: [refusal(204)],
        dialogs: [],
        bodies: [{}],
        opens: [AddPlatformModalComponent],
        outcome: 'nothing',
      },
      {
        name: '204, YES, then 214 dismissed: ends quietly',
        answers: [refusal(204), refusal(214, { requiredPlatformControllers: CONTROLLERS })],
        dialogs: [[AddPlatformModalComponent, { addPlatform: true }]],
        bodies: [{}, { bypassPlatformValidation: true, addPreferredPlatform: true }],
        opens: [AddPlatformModalComponent, AddControllerModalComponent],
        outcome: 'nothing',
      },
      {
        name: '206: the failure reaches the caller',
        answers: [refusal(206)],
        dialogs: [],
        bodies: [{}],
        opens: [],
        outcome: 'failure',
      },
      {
        name: '204, YES, then 206: the failure reaches the caller',
        answers: [refusal(204), refusal(206)],
        dialogs: [[AddPlatformModalComponent, { addPlatform: true }]],
        bodies: [{}, { bypassPlatformValidation: true, addPreferredPlatform: true }],
        opens: [AddPlatformModalComponent],
        outcome: 'failure',
      },
    ])('$name', async ({ answers, dialogs, bodies, opens, outcome }) => {
      // Copied because the mock empties the list with `shift`, while the failure check at the end
      // still reads the last entry of `answers`.
      const steps = [...answers];
      api['rentalQueueV3Add'].mockImplementation(() =>
        defer(() => {
          const step = steps.shift();
          return step === 'ok' ? of(added) : throwError(() => step);
        }),
      );
      // Appends instead of overwriting, so a row could script several replies for the same dialog
      // kind and have them used in order.
      for (const [component, data] of dialogs) {
        dismissals.set(component, [...(dismissals.get(component) ?? []), data]);
      }
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);

      let failure: unknown;
      // `toArray` turns a quiet ending into an empty array. Without it `lastValueFrom` would
      // reject on an empty stream, and a dismissed dialog would look like a failure.
      const values = await lastValueFrom(store.addQueue(4201, product(42)).pipe(toArray())).catch(
        (error: unknown) => {
          failure = error;
          return [];
        },
      );
      // The add-to-Q dialog is not part of the awaited result, so it may open after the value has
      // arrived and has to be waited for.
      await vi.waitFor(() => expect(opened.map((o) => o.component)).toEqual(opens), DIALOG_LOAD);

      const sent = api['rentalQueueV3Add'].mock.calls.map(([body]) => body);
      expect(sent).toEqual(bodies.map((flags) => ({ ...base, ...flags })));
      // Every attempt, retries included, must keep both 204 and 214 out of the general error
      // handling. 206 is not listed, and its failure is passed on to the caller.
      for (const [, headers] of api['rentalQueueV3Add'].mock.calls) {
        expect(headers).toEqual({ 'Skip-Error-Handling': '{"409":[204,214]}' });
      }
      expect(values).toEqual(outcome === 'value' ? [added] : []);
      expect(failure).toEqual(outcome === 'failure' ? answers.at(-1) : undefined);
      // Refusals publish nothing; the state moves from not loaded to the new queue only with the
      // accepted add.
      expect(seen).toEqual(outcome === 'value' ? [undefined, added.queue] : [undefined]);
    });

    it('sends the body fields in the backend order and hands the dialogs their inputs', async () => {
      api['rentalQueueV3Add']
        .mockReturnValueOnce(throwError(() => refusal(204)))
        .mockReturnValueOnce(
          throwError(() => refusal(214, { requiredPlatformControllers: CONTROLLERS })),
        );
      dismissals.set(AddPlatformModalComponent, [{ addPlatform: true }]);
      dismissals.set(AddControllerModalComponent, [{ controllerIds: [3101] }]);
      const store = TestBed.inject(QueueStore);
      await lastValueFrom(store.addQueue(4201, product(42)));

      await vi.waitFor(() => expect(opened).toHaveLength(3), DIALOG_LOAD);
      // `toEqual` ignores the order of object keys, so the key lists are compared as arrays. Index
      // 2 is the third request, sent after both checks were answered.
      expect(Object.keys(api['rentalQueueV3Add'].mock.calls[2][0])).toEqual(Object.keys(base));
      expect(opened.map((o) => o.componentProps)).toEqual([
        { product: product(42) },
        { product: product(42), controllers: CONTROLLERS },
        { result: added },
      ]);
    });
  });

  describe('moving an added title to the top', () => {
    const moved = { queue: queueOf([42, 1, 2]) };

    it('sends the chosen order, publishes the answer, then shows it with the recommendations', async () => {
      // The outer array lists dismissals and the inner one is the data of the first: a single
      // closing that hands over three product ids, with 42 moved to the front.
      dismissals.set(AddToQModalComponent, [[42, 1, 2]]);
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      await lastValueFrom(store.addQueue(4201, product(42)));

      await vi.waitFor(() => expect(opened).toHaveLength(2), DIALOG_LOAD);
      expect(api['rentalQueueV3Modify']).toHaveBeenCalledWith({ productIds: [42, 1, 2] });
      // Two publications follow the initial value: 1, 2, 42 from the add, then 42, 1, 2 from the
      // modify answer.
      expect(seen).toEqual([undefined, added.queue, moved.queue]);
      expect(opened[1]).toEqual({
        component: AddToTopModalComponent,
        componentProps: { result: moved, recommendations: added.recommendedProducts },
      });
    });

    it.each([
      ['the add-to-Q dialog closes without data', 'ok' as const],
      ['the new order is refused', refusal(205)],
    ])('does nothing more when %s', async (_name, modify) => {
      if (modify === 'ok') {
        dismissals.set(AddToQModalComponent, [undefined]);
      } else {
        dismissals.set(AddToQModalComponent, [[42, 1, 2]]);
        api['rentalQueueV3Modify'].mockReturnValue(throwError(() => modify));
      }
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      await lastValueFrom(store.addQueue(4201, product(42)));
      await vi.waitFor(() => expect(opened).toHaveLength(1), DIALOG_LOAD);
      // The wait above is satisfied by the first dialog alone and says nothing about what follows.
      // This pause in real time gives an unwanted second dialog the chance to appear before the
      // count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(opened).toHaveLength(1);
      expect(seen).toEqual([undefined, added.queue]);
      // Closing without data sends no new order at all. A refused order is sent once, is not
      // retried, and leaves the queue from the add in place.
      expect(api['rentalQueueV3Modify']).toHaveBeenCalledTimes(modify === 'ok' ? 0 : 1);
    });
  });

  describe('other operations', () => {
    // The last column is the final published state. The mocked dry runs answer with a queue as
    // well, so `undefined` there shows that the store held it back.
    it.each<[string, (store: QueueStore) => Observable<unknown>, QueueState]>([
      ['unlock as a dry run', (s) => s.unlock(5, true), undefined],
      ['unlock', (s) => s.unlock(5, false), queueOf([5])],
      ['a self-return dry run', (s) => s.reportSelfReturn(8, true), undefined],
      ['a self-return report', (s) => s.reportSelfReturn(8, false), queueOf([], [], [8])],
      ['lock', (s) => s.lock(5, false), queueOf([], [5])],
      ['getQueue', (s) => s.getQueue(), queueOf([1])],
    ])('%s', async (_name, operation, published) => {
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      await lastValueFrom(operation(store));
      expect(seen.at(-1)).toEqual(published);
    });

    // An answer without a Q must not bring back the not-loaded marker, or pages would wait on.
    it.each<[string, keyof typeof api, (store: QueueStore) => Observable<unknown>]>([
      ['getQueue', 'rentalQueueV3Get', (s) => s.getQueue()],
      ['updateQueue', 'rentalQueueV3Modify', (s) => s.updateQueue([1])],
      ['lock', 'rentalQueueV3Lock', (s) => s.lock(5, false)],
      ['unlock', 'rentalQueueV3Unlock', (s) => s.unlock(5, false)],
      ['reportSelfReturn', 'rentalQueueV3ReportSelfReturn', (s) => s.reportSelfReturn(8, false)],
    ])('%s answered without a queue publishes null', async (_name, call, operation) => {
      // One answer serves all five operations: it has the extra fields of lock and unlock but no
      // `queue`.
      api[call].mockReturnValue(of({ unlockInfo: {}, lockProduct: product(5) }));
      const store = TestBed.inject(QueueStore);
      const seen = watch(store);
      await lastValueFrom(operation(store));
      expect(seen).toEqual([undefined, null]);
    });

    it('counts lists missing from a Q as empty', async () => {
      // `itemsQueued` and `itemsLocked` are absent here, so the count must not rely on every list
      // being present. The two zeros are the initial state and the loaded Q.
      api['rentalQueueV3Get'].mockReturnValue(of({ queue: { itemsOut: [] } }));
      const store = TestBed.inject(QueueStore);
      const counts: number[] = [];
      store.queueNumber$.subscribe((count) => counts.push(count));
      await lastValueFrom(store.getQueue());
      expect(counts).toEqual([0, 0]);
    });

    it('leaves the slots-taken refusal of lock to the caller', async () => {
      const store = TestBed.inject(QueueStore);
      await lastValueFrom(store.lock(5, true));
      // The header lets failure 215 under status 409 skip the general handling, so the caller can
      // ask which reservation to replace.
      expect(api['rentalQueueV3Lock']).toHaveBeenCalledWith(
        { productId: 5, replaceExistingLock: true },
        { 'Skip-Error-Handling': '{"409":[215]}' },
      );
    });

    it('refreshes the eligible titles after a real report only', async () => {
      const store = TestBed.inject(QueueStore);
      const ids: number[][] = [];
      store.selfReturnIds$.subscribe((list) => ids.push(list));
      await lastValueFrom(store.reportSelfReturn(8, true));
      // The dry run must not trigger the eligibility check, so only the initial empty list has
      // been seen. The real report then brings in the default answer, title 8.
      expect(ids).toEqual([[]]);
      await lastValueFrom(store.reportSelfReturn(8, false));
      expect(ids).toEqual([[], [8]]);
      expect(api['rentalQueueV3CheckSelfReturn']).toHaveBeenCalledWith({});
    });

    it('answers isInQ for queued and reserved titles and isAtHome for titles out', async () => {
      const store = TestBed.inject(QueueStore);
      // Asked before any load, while the state is still `undefined`: both questions answer false
      // instead of failing.
      expect(store.isAtHome(product(8))).toBe(false);
      expect(store.isInQ(product(1))).toBe(false);
      api['rentalQueueV3Get'].mockReturnValue(of({ queue: queueOf([1], [5], [8]) }));
      await lastValueFrom(store.getQueue());
      // Title 1 is queued, 5 reserved, 8 at home and 9 in no list. A title at home does not count
      // as in the Q, so the two answers never overlap for these ids.
      expect([1, 5, 8, 9].map((id) => store.isInQ(product(id)))).toEqual([
        true,
        true,
        false,
        false,
      ]);
      expect([1, 5, 8].map((id) => store.isAtHome(product(id)))).toEqual([false, false, true]);
    });
  });
});
