/*
 * Runs the stores against an in-process development backend and checks what happens to data loaded
 * for one member once the session belongs to another member or to nobody. Each test starts from a
 * stored token, lets the start-up loads finish on a fake clock, changes the session, then looks at
 * two things: the values the stores publish and the requests the backend recorded. The backend,
 * the token map and the notice mock are shared between the hooks and the tests, and are built anew
 * before each test. Time moves only when a test advances it, so the state right after a change can
 * be told apart from the state after the reload.
 */
import { HttpBackend, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, concatMap, lastValueFrom, take } from 'rxjs';

import { createDevBackend, issueToken, type DevBackend } from '../../../../dev-backend/backend';
import {
  DEMO_CREDENTIALS,
  RESERVED_MEMBER_EMAIL,
  RESERVED_MEMBER_ID,
} from '../../../../dev-backend/fixtures/members';
import { AUTH_TOKEN_KEY, AuthToken } from '../session/auth.models';
import type { Cart } from './cart-records';
import type { OfferAction, ProductDetailResponse } from './product-records';
import type { QueueState } from './queue-records';
import { StoreService } from './store.service';
import { DevHttpBackend, current, provideDevPipeline } from './dev-http-backend.testing';

const DEMO_ID = '4821937';
/** Sold new; one line of it in a member's cart. */
const BOUGHT = 930044;
/**
 * Its `id` equals the `offerId` that `seedCart` posts, so `isInCart` has a matching line to find
 * while the demo member's cart is loaded.
 */
const BOUGHT_OFFER: OfferAction = { id: BOUGHT, offerActionType: 'Purchase', skuId: 630044 };
const SERVER_ERROR = { status: 500, body: { message: 'An error has occurred.' } };

describe('member data across a change of account, through the request pipeline', () => {
  let dev: DevBackend;
  // Stands in for token storage. Tests write it before the store is injected to choose who is
  // signed in, and read it afterwards to see what the session left there.
  let stored: Map<string, unknown>;
  let demoToken: AuthToken;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    dev = createDevBackend();
    // Issued from this test's own backend state, so the backend knows the session until a test
    // removes it.
    demoToken = issueToken(dev.state, DEMO_ID);
    stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, demoToken]]);
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    TestBed.configureTestingModule({ providers: provideDevPipeline(dev, stored, notice) });
  });

  afterEach(() => vi.useRealTimers());

  /** Puts one line into the cart of whoever `token` names, as another device would. */
  function seedCart(token: AuthToken | null): void {
    dev.handle({
      method: 'POST',
      path: '/api/Cart/Add',
      query: {},
      headers: token ? { authorization: `Bearer ${token.accessToken}` } : {},
      body: { offerId: BOUGHT, isForKeep: false, validateCoupons: false },
    });
  }

  // `from` is the value of `dev.requests.length` noted before a change, so requests of the
  // start-up loads are left out.
  const sentSince = (from: number, path: string) =>
    dev.requests.slice(from).filter((req) => req.path === path);

  // `lastValueFrom` subscribes before the clock moves. Awaiting it first would hang on any timer
  // in the operation, since nothing else advances the fake clock. The default value keeps an
  // operation that completes without a value from rejecting.
  async function run<T>(operation: Observable<T>): Promise<void> {
    const done = lastValueFrom(operation, { defaultValue: undefined });
    await vi.advanceTimersByTimeAsync(0);
    await done;
  }

  /** The demo member's Q, cart and returns, all loaded. */
  async function signedInAsDemo(): Promise<StoreService> {
    // Has to come before the store is injected, so that the first cart load already finds the
    // line.
    seedCart(demoToken);
    const store = TestBed.inject(StoreService);
    await vi.advanceTimersByTimeAsync(5000);
    await run(store.queue.checkSelfReturn());
    // These checks are preconditions: without loaded data, the "gone" checks after a change would
    // pass on stores that had been empty all along.
    expect(current<QueueState>(store.queue.queue$)?.itemsQueued.length).toBeGreaterThan(0);
    expect(current(store.cart.cartNumber$)).toBe(1);
    expect(current(store.queue.selfReturnIds$).length).toBeGreaterThan(0);
    return store;
  }

  type Change = 'sign-out' | 'switch to another member';
  type Reload = 'answers' | 'ends without a value';
  // All four pairings of change and reload, because clearing the old data must not depend on
  // whether the new data arrives.
  const rows: [Change, Reload][] = [
    ['sign-out', 'answers'],
    ['sign-out', 'ends without a value'],
    ['switch to another member', 'answers'],
    ['switch to another member', 'ends without a value'],
  ];

  it.each(rows)(
    '%s, the reload %s: the cart, Q and returns of the member before are gone at once',
    async (change, reload) => {
      const store = await signedInAsDemo();
      const from = dev.requests.length;
      if (reload === 'ends without a value') {
        // Set only after the demo member's data is loaded, so the failure hits the reloads and not
        // the first loads.
        dev.override('GET', '/api/Cart/Get', SERVER_ERROR);
        dev.override('GET', '/api/v3/rentalqueue/get', SERVER_ERROR);
      }

      if (change === 'sign-out') {
        await run(store.auth.logout());
      } else {
        await run(store.auth.login(RESERVED_MEMBER_EMAIL, DEMO_CREDENTIALS.password));
      }

      // At once: nothing of the member before, and "not loaded" rather than an empty cart or Q.
      expect(current<Cart | null>(store.cart.cart$)).toBeNull();
      expect(current(store.cart.cartNumber$)).toBe(0);
      expect(store.cart.isInCart(BOUGHT_OFFER)).toBe(false);
      expect(current<QueueState>(store.queue.queue$)).toBeUndefined();
      expect(current(store.queue.queueNumber$)).toBe(0);
      expect(current(store.queue.selfReturnIds$)).toEqual([]);

      // The clock has moved 0 ms since the change so far; this gives the reloads time to finish
      // before the final state is read.
      await vi.advanceTimersByTimeAsync(5000);

      const queue = current<QueueState>(store.queue.queue$);
      const cart = current<Cart | null>(store.cart.cart$);
      if (change === 'sign-out') {
        // A visitor has no Q to load; the visitor's own cart is loaded.
        expect(queue).toBeNull();
        expect(sentSince(from, '/api/v3/rentalqueue/get')).toHaveLength(0);
      } else if (reload === 'answers') {
        // The locked title belongs to the member just signed in, which shows that the Q was really
        // loaded again.
        expect(queue?.itemsLocked.map((item) => item.product.id)).toEqual([710519]);
      } else {
        // A failed load stays `undefined`, "not loaded", which differs from the `null` of a
        // visitor who has no Q.
        expect(queue).toBeUndefined();
      }
      if (reload === 'answers') {
        // With a null cart the optional chain gives `undefined`, which does not equal `[]`, so
        // this also proves that a cart was loaded.
        expect(cart?.cartGroups.flatMap((group) => group.lineItems)).toEqual([]);
      } else {
        expect(cart).toBeNull();
      }
      expect(store.cart.isInCart(BOUGHT_OFFER)).toBe(false);
      expect(current(store.queue.selfReturnIds$)).toEqual([]);
      // Every reload went out for the new session only.
      const now = stored.get(AUTH_TOKEN_KEY) as AuthToken | undefined;
      // After a sign-out `now` is undefined and so is `expected`: the loop below then demands that
      // the header is absent.
      const expected = now && `Bearer ${now.accessToken}`;
      expect(now === undefined).toBe(change === 'sign-out');
      for (const req of sentSince(from, '/api/Cart/Get')) {
        expect(req.headers['authorization']).toBe(expected);
      }
    },
  );

  it('publishes nothing from answers that arrive for the member before, after the change', async () => {
    const gate = new Subject<void>();
    // Released in the order sent: the backend answers for the session before it is ended.
    const held = new Set([
      '/api/Cart/Get',
      '/api/v3/rentalqueue/get',
      '/api/v3/rentalqueue/checkSelfReturn',
      '/api/Account/Logout',
    ]);
    const direct = new DevHttpBackend(dev);
    // Must precede the first injection, as TestBed refuses overrides once it has created its
    // injector. `holding` is declared further down, which works because `handle` reads it only
    // when a request is sent.
    TestBed.overrideProvider(HttpBackend, {
      useValue: {
        // While `holding` is true, a request to a held path waits for one emission of `gate` and
        // only then reaches the backend. A Subject notifies its subscribers in the order they
        // subscribed, which keeps the order of sending.
        handle: (req: HttpRequest<unknown>) =>
          holding && held.has(new URL(req.url).pathname)
            ? gate.pipe(
                take(1),
                concatMap(() => direct.handle(req)),
              )
            : direct.handle(req),
      },
    });
    let holding = false;
    const store = await signedInAsDemo();

    // A page asks again; the answers are still on their way when the member signs out.
    holding = true;
    // `lastValueFrom` subscribes at once, so all three calls are started under the demo member's
    // session before the sign-out.
    const answers = Promise.all([
      lastValueFrom(store.cart.getCart()),
      lastValueFrom(store.queue.getQueue()),
      lastValueFrom(store.queue.checkSelfReturn()),
    ]);
    await vi.advanceTimersByTimeAsync(0);
    // The logout has to complete while its own request is still held, since the gate opens only
    // afterwards.
    await run(store.auth.logout());
    gate.next();
    const [cart, queue, ids] = await answers;

    // The callers get the demo member's answers; nothing of them is published.
    expect(cart.cart?.cartGroups[0].lineItems).toHaveLength(1);
    expect(queue?.itemsQueued.length).toBeGreaterThan(0);
    expect(ids.length).toBeGreaterThan(0);
    expect(current<Cart | null>(store.cart.cart$)).toBeNull();
    expect(current<QueueState>(store.queue.queue$)).toBeUndefined();
    expect(current(store.queue.selfReturnIds$)).toEqual([]);
  });

  it("ends the member's server session with their token, and later requests carry none", async () => {
    const store = await signedInAsDemo();
    const from = dev.requests.length;
    dev.override('POST', '/api/Account/Logout', SERVER_ERROR);

    await run(store.auth.logout());
    await vi.advanceTimersByTimeAsync(5000);

    // Taken from the recorded request, as the stored token is gone by now.
    const [logout] = sentSince(from, '/api/Account/Logout');
    expect(logout.headers['authorization']).toBe(`Bearer ${demoToken.accessToken}`);
    expect(stored.has(AUTH_TOKEN_KEY)).toBe(false);
    // The backend's failure is not the member's business: signed out, no notice.
    expect(current(store.auth.authenticated$)).toBe(false);
    expect(notice).not.toHaveBeenCalled();
    const later = dev.requests.slice(from).filter((req) => req.path !== '/api/Account/Logout');
    // Makes sure there is a later request at all; `every` on an empty list would be true.
    expect(later.map((req) => req.path)).toContain('/api/Cart/Get');
    expect(later.every((req) => req.headers['authorization'] === undefined)).toBe(true);
  });

  it('drops a stored token that the backend no longer knows, so a visitor sends none', async () => {
    // The token stays in storage but its session is gone, as if it had ended on the server.
    dev.state.sessions.delete(demoToken.accessToken);
    const store = TestBed.inject(StoreService);
    await vi.advanceTimersByTimeAsync(5000);

    expect(current(store.auth.authenticated$)).toBe(false);
    expect(stored.has(AUTH_TOKEN_KEY)).toBe(false);
    // The first request still carries the stale token; exactly one follows, the visitor's cart
    // load, without a header.
    const [start, ...later] = dev.requests;
    expect(start.headers['authorization']).toBe(`Bearer ${demoToken.accessToken}`);
    expect(later.map((req) => req.path)).toEqual(['/api/Cart/Get']);
    expect(later[0].headers['authorization']).toBeUndefined();
  });

  describe("a product page's member parts", () => {
    /** Rated 0 and reviewed by the reserved member. */
    const HALCYON = 710901;
    type Row = [
      name: string,
      after: 'kept' | 'dropped' | "followed by the new member's",
      change: (store: StoreService) => Observable<unknown>,
    ];
    // These cases start as the reserved member, so signing in with the demo credentials is the
    // switch.
    const rows: Row[] = [
      ['a sign-out', 'dropped', (s) => s.auth.logout()],
      [
        'a switch to another member',
        "followed by the new member's",
        (s) => s.auth.login(DEMO_CREDENTIALS.email, DEMO_CREDENTIALS.password),
      ],
      ['a refresh of the same member', 'kept', (s) => s.account.getCurrent()],
    ];

    it.each(rows)('%s: the parts before are %s', async (_name, after, change) => {
      stored.set(AUTH_TOKEN_KEY, issueToken(dev.state, RESERVED_MEMBER_ID));
      const store = TestBed.inject(StoreService);
      await vi.advanceTimersByTimeAsync(0);
      let detail!: ProductDetailResponse;
      store.product.getProduct(HALCYON).subscribe((answer) => (detail = answer!));
      await vi.advanceTimersByTimeAsync(0);
      // A score of 0 is a rating on file, distinct from the `null` that a dropped rating becomes.
      expect(detail.currentUserRating).toEqual({ score: 0 });
      expect(detail.reviewer).toMatchObject({ canWriteReviewForProduct: false });

      const shown: ProductDetailResponse[] = [];
      // The first value is the detail passed in; the subscription stays open so that later values
      // caused by the change are collected too.
      store.product.followMember(detail).subscribe((value) => shown.push(value));
      const from = dev.requests.length;
      await run(change(store));
      await vi.advanceTimersByTimeAsync(0);

      const parts = shown.map(({ currentUserRating, reviewer }) => ({
        currentUserRating,
        reviewer,
      }));
      const sent = sentSince(from, '/api/Product/Get');
      if (after === 'kept') {
        expect(shown).toEqual([detail]);
        expect(sent).toHaveLength(0);
        return;
      }
      // Compared by identity: only the member parts are replaced, while the product object is
      // carried over.
      expect(shown.every((value) => value.product === detail.product)).toBe(true);
      expect(parts[1]).toEqual({ currentUserRating: null, reviewer: null });
      if (after === 'dropped') {
        // Two values: the original detail and the one with its member parts cleared.
        expect(shown).toHaveLength(2);
        expect(sent).toHaveLength(0);
      } else {
        // Asked for the new member without an overlay.
        expect(sent).toHaveLength(1);
        expect(sent[0].headers['show-loading']).toBeUndefined();
        expect(parts.slice(2)).toEqual([
          {
            currentUserRating: null,
            reviewer: { canWriteReviewForProduct: true, needsToCreateReviewerProfile: true },
          },
        ]);
      }
    });
  });
});
