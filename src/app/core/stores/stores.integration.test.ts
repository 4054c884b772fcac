/*
 * Runs the queue, cart and account stores against an in-memory development backend through the
 * request pipeline, with fake timers, dialogs that answer by script and a stubbed token storage.
 * The backend, the token, the list of opened dialogs, the notice spy and the scripted answers are
 * rebuilt before each test and shared by its steps. A test that needs another member, or none,
 * sets the token before it injects StoreService, because the stores then load on their own as time
 * is advanced. Results are checked on both sides: what the stores publish and which requests the
 * backend received.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, lastValueFrom } from 'rxjs';

import {
  conflict,
  createDevBackend,
  issueToken,
  type DevBackend,
} from '../../../../dev-backend/backend';
import { CART_FAILURES } from '../../../../dev-backend/routes/cart';
import { findProduct } from '../../../../dev-backend/fixtures/catalogue';
import { AUTH_TOKEN_KEY, AuthToken } from '../session/auth.models';
import type { Cart } from './cart-records';
import { AddToQModalComponent } from '../../queue/dialogs/queue-dialogs.module';
import {
  AddPlatformModalComponent,
  AddToCartModalComponent,
} from '../../shell/shared/store-dialogs/store-dialogs.module';
import type { Product } from './product-records';
import type { QueueState } from './queue-records';
import { StoreService } from './store.service';
import { DIALOG_LOAD } from './dialogs/dialogs.testing';
import { LoginModalComponent } from '../signin/login.module';
import type { SignedInResponse } from '../session/auth.models';
import { StorageService } from '../session/storage.service';
import { current, provideDevPipeline } from './dev-http-backend.testing';
import { provideStoreDialogs } from '../../shell/root/store-dialogs.providers';

/**
 * The member signed in by default. The Q starts with two queued titles, so the first title added
 * gets sequence 3.
 */
const DEMO_ID = '4821937';
/** The demo member whose one reservation slot is taken. */
const RESERVED_ID = '4821954';

describe('queue and cart stores through the request pipeline', () => {
  let dev: DevBackend;
  let token: AuthToken | null;
  let opened: unknown[];
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  /** What a dialog kind closes with, when a test says so. */
  let answers: Map<unknown, () => unknown>;

  beforeEach(() => {
    // Fake timers have to be in place before any store is created, since the start-up loads wait
    // on timers that the tests advance by hand.
    vi.useFakeTimers();
    dev = createDevBackend();
    token = issueToken(dev.state, DEMO_ID);
    opened = [];
    answers = new Map();
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    const modals = {
      create: async ({ component }: { component: unknown }) => {
        // Recorded when a dialog is created, repeats included, so a second dialog of the same kind
        // would show up in the counts below.
        opened.push(component);
        // Every dialog answers at once: YES with the box ticked for the platform check.
        const data =
          answers.get(component)?.() ??
          (component === AddPlatformModalComponent ? { addPlatform: true } : undefined);
        // An element, as the kit's dialog is: the real dialog moves focus into it and back.
        return Object.assign(document.createElement('div'), {
          present: async () => undefined,
          onDidDismiss: async () => ({ data }),
        });
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideStoreDialogs(),
        ...provideDevPipeline(dev, new Map(), notice, { modal: async () => modals }),
        // Read at each request: tests change the stored token as a sign-in would.
        {
          provide: StorageService,
          useValue: Object.assign(Object.create(StorageService.prototype), {
            // Any key but the token's reads as null, and set and remove do nothing, so only an
            // assignment to the token variable changes what the pipeline reads from storage.
            get: async (key: string) => (key === AUTH_TOKEN_KEY ? token : null),
            set: async () => undefined,
            remove: async () => undefined,
          }),
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it("loads the member's Q and cart on their own, and publishes what the member adds", async () => {
    const store = TestBed.inject(StoreService);
    // The two start-up loads finish at different times: after 1000 ms the Q is there while the
    // cart is still null, and 4000 ms later the cart has arrived with no groups.
    await vi.advanceTimersByTimeAsync(1000);
    const loadedQueue = current<QueueState>(store.queue.queue$);
    expect(loadedQueue?.itemsQueued.map((item) => item.product.title)).toEqual([
      'Glasswing Tactics',
      'Moonlit Harbor',
    ]);
    expect(current(store.cart.cart$)).toBeNull();

    await vi.advanceTimersByTimeAsync(4000);
    expect(current<Cart | null>(store.cart.cart$)?.cartGroups).toEqual([]);

    // Xbox Series X is not among the demo member's systems: the check dialog answers YES.
    const rally = findProduct(710421) as Product;
    // This one call leads to two add requests. The first brings up the platform check, the
    // scripted dialog answers with addPlatform true, and the repeat succeeds, which is why the
    // path appears twice in the list of requests below.
    const added = await lastValueFrom(store.queue.addQueue(910421, rally));
    expect(added.sequence).toBe(3);
    expect(current(store.queue.queueNumber$)).toBe(3);
    expect(current<QueueState>(store.queue.queue$)?.itemsQueued[2].product.title).toBe(
      'Ironclad Rally X',
    );
    // The yes given in the dialog also reaches the member's account on the backend, not just the
    // repeated request.
    expect(dev.state.members.get(DEMO_ID)?.account.preferredPlatforms).toContain(1265);

    const bought = await lastValueFrom(store.cart.addCart(930044));
    expect(bought.cartResult.cart?.cartGroups[0].lineItems).toHaveLength(1);
    expect(current(store.cart.cartNumber$)).toBe(1);
    expect(store.cart.isInCart({ id: 930044, offerActionType: 'Purchase', skuId: 630044 })).toBe(
      true,
    );

    // The exact list in order also shows that no second GET follows either add: the longer Q and
    // the filled cart are published without a reload.
    const sent = dev.requests.map((req) => `${req.method} ${req.path}`);
    expect(sent).toEqual([
      'GET /api/Initialize/Get',
      'GET /api/v3/rentalqueue/get',
      'GET /api/Cart/Get',
      'POST /api/v3/rentalqueue/add',
      'POST /api/v3/rentalqueue/add',
      'POST /api/Cart/Add',
    ]);
    expect(
      dev.requests.every((req) => req.headers['authorization'] === `Bearer ${token?.accessToken}`),
    ).toBe(true);
    // The platform check was the store's to answer: no notice, and the opt-out stays client-side.
    expect(notice).not.toHaveBeenCalled();
    expect(dev.requests.some((req) => 'skip-error-handling' in req.headers)).toBe(false);
    // The add-to-Q dialog opens on its own time; only the set of dialogs is certain.
    await vi.waitFor(() => expect(opened).toHaveLength(3), DIALOG_LOAD);
    // With the length already known to be 3, equal sets mean that each of the three dialogs opened
    // exactly once.
    expect(new Set(opened)).toEqual(
      new Set([AddPlatformModalComponent, AddToQModalComponent, AddToCartModalComponent]),
    );
  });

  /** Runs an operation to its end; its failure, if any, is the result. */
  async function outcome(operation: Observable<unknown>): Promise<unknown> {
    // Subscribing and attaching the catch come before time moves, so a failure during the advance
    // is already handled and does not surface as an unhandled rejection. Advancing by 0 ms runs
    // timers already due and lets pending promises settle. An operation that completes without a
    // value gives the EmptyError of lastValueFrom as its result.
    const done = lastValueFrom(operation).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  // The latest request to a path, or undefined when there was none, in which case the body
  // comparison fails.
  const lastSent = (path: string) => dev.requests.filter((req) => req.path === path).at(-1);

  describe('queue operations on the wire', () => {
    type Row = {
      name: string;
      /**
       * A function rather than a ready Observable, because the store only exists once the test has
       * injected it.
       */
      run: (store: StoreService) => Observable<unknown>;
      path: string;
      body: unknown;
      /** The failure's status, or null when the Q changes. */
      refused: number | null;
    };
    const rows: Row[] = [
      {
        name: 'lock, slots taken',
        // The member's single slot holds 710519, so locking another title without permission to
        // replace it is a conflict.
        run: (s) => s.queue.lock(710507, false),
        path: '/api/v3/rentalqueue/lock',
        body: { productId: 710507, replaceExistingLock: false },
        refused: 409,
      },
      {
        name: 'lock replacing the reservation',
        // The same title as in the row before, so the replace flag alone turns the 409 into a
        // success.
        run: (s) => s.queue.lock(710507, true),
        path: '/api/v3/rentalqueue/lock',
        body: { productId: 710507, replaceExistingLock: true },
        refused: null,
      },
      {
        name: 'unlock as a dry run',
        // The backend accepts a dry run, yet the published Q must not move. The test recognises
        // this case by the dryRun flag in the expected body.
        run: (s) => s.queue.unlock(710519, true),
        path: '/api/v3/rentalqueue/unlock',
        body: { productId: 710519, dryRun: true },
        refused: null,
      },
      {
        name: 'unlock',
        run: (s) => s.queue.unlock(710519, false),
        path: '/api/v3/rentalqueue/unlock',
        body: { productId: 710519, dryRun: false },
        refused: null,
      },
      {
        name: 'unlock of a title not reserved',
        run: (s) => s.queue.unlock(710231, false),
        path: '/api/v3/rentalqueue/unlock',
        body: { productId: 710231, dryRun: false },
        refused: 409,
      },
      {
        name: 'a self-return report',
        run: (s) => s.queue.reportSelfReturn(710247, false),
        path: '/api/v3/rentalqueue/reportSelfReturn',
        body: { productId: 710247, dryRun: false },
        refused: null,
      },
      {
        name: 'a modify naming a title not in the Q (an order made from an older Q)',
        run: (s) => s.queue.updateQueue([999]),
        path: '/api/v3/rentalqueue/modify',
        body: { productIds: [999] },
        refused: 409,
      },
    ];

    it.each(rows)('$name', async ({ run, path, body, refused }) => {
      // The token changes before the store is injected, so the first Q loaded is already that of
      // the member with the reservation.
      token = issueToken(dev.state, RESERVED_ID);
      const store = TestBed.inject(StoreService);
      await vi.advanceTimersByTimeAsync(1000);
      const before = current<QueueState>(store.queue.queue$);
      expect(before?.itemsLocked.map((item) => item.product.id)).toEqual([710519]);

      const result = await outcome(run(store));

      expect(lastSent(path)?.body).toEqual(body);
      const after = current<QueueState>(store.queue.queue$);
      if (refused === null) {
        expect(result).not.toBeInstanceOf(HttpErrorResponse);
        const dryRun = (body as { dryRun?: boolean }).dryRun === true;
        // Object identity tells whether a new Q was published. For the plain unlock dryRun is
        // false, so the two objects must differ; for the dry run it is true, so they must be the
        // same one.
        expect(after === before).toBe(dryRun);
      } else {
        expect((result as HttpErrorResponse).status).toBe(refused);
        // A refused change leaves the Q exactly as it was.
        expect(after).toBe(before);
      }
    });
  });

  describe("the cart's concurrency conflict", () => {
    const { id, message } = CART_FAILURES.concurrency;

    // The numbers are the conflicts the backend answers with, the Add requests expected and the
    // notices expected. With 1 conflict the repeat succeeds, giving 2 requests and 1 notice. With
    // 2 the repeat is refused as well and the store gives up, giving 2 requests and 2 notices.
    it.each([
      ['once: a notice, then one repeat that succeeds', 1, 2, 1],
      ['twice: a notice each time, no third request', 2, 2, 2],
    ])('%s', async (_case, conflicts, sends, notices) => {
      const store = TestBed.inject(StoreService);
      // Long enough for the cart's own start-up load, so the value kept for comparison is a loaded
      // cart and not the initial null.
      await vi.advanceTimersByTimeAsync(5000);
      const before = current<Cart | null>(store.cart.cart$);
      dev.override('POST', '/api/Cart/Add', conflict(id, message), conflicts);

      const result = await outcome(store.cart.addCart(930044));

      expect(dev.requests.filter((req) => req.path === '/api/Cart/Add')).toHaveLength(sends);
      expect(notice.mock.calls).toEqual(Array(notices).fill([message, 5000, 'danger']));
      const after = current<Cart | null>(store.cart.cart$);
      // Fewer conflicts than requests means the last request went through: 1 < 2 expects the item
      // in the cart, while 2 < 2 is false and expects the 409 with the cart object untouched.
      if (conflicts < sends) {
        expect(after?.cartGroups[0].lineItems).toHaveLength(1);
      } else {
        expect((result as HttpErrorResponse).status).toBe(409);
        expect(after).toBe(before);
      }
    });
  });

  it('asks once for a sign-in when two requests are refused together, then repeats both', async () => {
    token = null;
    const store = TestBed.inject(StoreService);
    await vi.advanceTimersByTimeAsync(0);
    const member = dev.state.members.get(DEMO_ID)!;
    // Issued on the backend but not stored yet: the token variable stays null until the dialog
    // answers, so the first two requests go out without authorization.
    const issued = issueToken(dev.state, DEMO_ID);
    // Runs when the dialog is created and stores the token before handing back its data, so the
    // repeated requests already find it in storage.
    answers.set(LoginModalComponent, (): SignedInResponse => {
      // What the sign-in form has done by the time the dialog closes.
      token = issued;
      return { token: issued, account: member.account };
    });

    // Neither outcome is awaited here, so the second request is under way before the refusal of
    // the first has been dealt with. Awaiting them in turn would test two separate refusals
    // instead.
    const summary = outcome(store.account.getSummary());
    const plan = outcome(store.account.getRentalPlanInfo());
    await vi.advanceTimersByTimeAsync(0);
    const [summaryAnswer, planAnswer] = await Promise.all([summary, plan]);

    expect(opened.filter((component) => component === LoginModalComponent)).toHaveLength(1);
    expect(summaryAnswer).not.toBeInstanceOf(HttpErrorResponse);
    expect(planAnswer).not.toBeInstanceOf(HttpErrorResponse);
    for (const path of ['/api/Account/GetSummaryDetails', '/api/Account/GetRentalPlanInfo']) {
      const sent = dev.requests.filter((req) => req.path === path);
      // Comparing the whole list proves that each path was sent exactly twice, first without a
      // token and then with the new one.
      expect(sent.map((req) => req.headers['authorization'])).toEqual([
        undefined,
        `Bearer ${issued.accessToken}`,
      ]);
    }
    expect(notice).not.toHaveBeenCalled();
  });
});
