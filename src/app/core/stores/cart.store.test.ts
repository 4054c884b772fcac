/*
 * Drives the cart store against a fake API and checks the published cart, the requests sent and
 * what follows an add. The fake endpoints answer synchronously by default, and a test swaps in its
 * own answers where order, failure or retry matters. Session values come from a plain Subject, so
 * the delayed reload runs only in tests that emit one; the others load through `getCart` or
 * `addCart`. The dialog code is the real one over a fake modal controller, and it opens
 * asynchronously, so tests wait before they count dialogs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { ApiService } from '../api/api.service';
import { AuthState } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { GtagService } from '../session/gtag.service';
import { LoggerService } from '../session/logger.service';
import { OverlaysService } from '../session/overlays.service';
import { CartStore } from './cart.store';
import type { AddToCartResult, Cart, CartLineItem, CartResult } from './cart-records';
import { AddToCartModalComponent } from '../../shell/shared/store-dialogs/store-dialogs.module';
import type { OfferAction, Product } from './product-records';
import { DIALOG_LOAD } from './dialogs/dialogs.testing';
import { provideStoreDialogs } from '../../shell/root/store-dialogs.providers';

const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

const product = (id: number): Product => ({
  id,
  title: `Item ${id}`,
  uriSafeTitle: `Item-${id}`,
  productType: 'ConsoleGame',
  offerActions: [],
});

const line = (id: number, sku: number, fields: Partial<CartLineItem> = {}): CartLineItem => ({
  id,
  sku,
  product: product(100 + id),
  price: usd(10),
  quantity: 1,
  quantityLimit: 3,
  isForKeep: false,
  skuIsUsed: false,
  isForPreorder: false,
  excludesPackaging: false,
  ...fields,
});

/** In the cart: sku 1 three times, sku 2 bought to keep; saved for later: sku 3. */
const result = (version = 4): CartResult => ({
  cart: {
    version,
    cartGroups: [
      {
        itemGroupType: 0,
        lineItems: [line(1, 1, { quantity: 3 }), line(2, 2, { isForKeep: true })],
      },
      { itemGroupType: 1, lineItems: [line(3, 3)] },
    ],
  },
  bulletins: [{ type: 1, message: 'Note' }],
  priceInfo: { subtotal: usd(40) },
});

/**
 * The expected form of a published cart: the backend cart with notices and totals beside it. It
 * needs a result whose cart is not null.
 */
const merged = (from: CartResult): Cart => ({
  ...from.cart!,
  bulletins: from.bulletins,
  priceInfo: from.priceInfo,
});

const offer = (skuId: number, offerActionType: OfferAction['offerActionType']): OfferAction => ({
  id: 900 + skuId,
  skuId,
  offerActionType,
});

/**
 * A refusal as the backend words it: status 409 with the reason in `failureError.id`. Id 12 is the
 * concurrency conflict, the one failure that the store sends again.
 */
const refusal = (id: number) =>
  new HttpErrorResponse({
    status: 409,
    error: { requestSucceeded: false, failureError: { id, message: 'Title: text' } },
  });

describe('CartStore', () => {
  // A Subject replays nothing, so the store must be created before a session value is emitted, or
  // it misses the value.
  let auth$: Subject<AuthState>;
  let api: Record<string, Mock<(...args: unknown[]) => Observable<unknown>>>;
  let gtag: { setContentIds: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let logger: { log: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    auth$ = new Subject();
    // The answer is built once and handed out again on each call, so a test that needs a different
    // second answer must override the mock.
    const answering = (answer: unknown) =>
      vi.fn<(...args: unknown[]) => Observable<unknown>>(() => of(answer));
    api = {
      cartGet: answering(result()),
      cartUpdate: answering(result(5)),
      cartAdd: answering({ cartResult: result(6), recommendedProducts: [product(90)] }),
    };
    gtag = { setContentIds: vi.fn() };
    logger = { log: vi.fn() };
    modals = {
      // An element, as the kit's dialog is: the real dialog moves focus into it and back.
      create: vi.fn(async () =>
        Object.assign(document.createElement('div'), {
          present: async () => undefined,
          onDidDismiss: async () => ({ data: undefined }),
        }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStoreDialogs(),
        { provide: AuthService, useValue: { auth$ } },
        { provide: ApiService, useValue: api },
        { provide: GtagService, useValue: gtag },
        { provide: LoggerService, useValue: logger },
        {
          provide: OverlaysService,
          // The real dialog steps over a fake modal controller.
          useFactory: () =>
            Object.assign(new OverlaysService(), {
              // Only the modal controller is replaced on a real service, so the dialog's lazy
              // loading and its component are exercised as well.
              modal: async () => modals,
            }),
        },
      ],
    });
  });

  // Other tests here wait on real timeouts and would hang if fake timers stayed on.
  afterEach(() => vi.useRealTimers());

  describe('following the session', () => {
    beforeEach(() => vi.useFakeTimers());

    // The values come at 0 and 1000 ms. The clock then stands at 5999, where only the first load
    // has gone out, and one more millisecond sends the second at 6000. So each value is delayed by
    // itself; the second does not restart the wait of the first.
    it('loads 5000 ms after each session value, a visitor too; a newer value cancels the load in flight', async () => {
      const answers = [new Subject<CartResult>(), new Subject<CartResult>()];
      const sentAt: number[] = [];
      // `defer` notes the time when the request is subscribed to, which is when it would really be
      // sent, and gives each send its own answer.
      api['cartGet'].mockImplementation(() =>
        defer(() => {
          sentAt.push(Date.now());
          return answers[sentAt.length - 1];
        }),
      );
      const store = TestBed.inject(CartStore);
      const seen: (Cart | null)[] = [];
      store.cart$.subscribe((cart) => seen.push(cart));
      const start = Date.now();

      auth$.next(null);
      await vi.advanceTimersByTimeAsync(1000);
      auth$.next(null);
      await vi.advanceTimersByTimeAsync(4999);
      expect(sentAt.map((at) => at - start)).toEqual([5000]);
      await vi.advanceTimersByTimeAsync(1);

      expect(sentAt.map((at) => at - start)).toEqual([5000, 6000]);
      expect(api['cartGet']).toHaveBeenCalledWith({ validateCoupons: false });
      // No longer observed: the second load unsubscribed from the first, so a late first answer
      // could not overwrite the newer cart.
      expect(answers[0].observed).toBe(false);
      answers[1].next(result(9));
      // The single null is the starting value; the repeated visitor session did not empty the cart
      // again.
      expect(seen).toEqual([null, merged(result(9))]);
    });

    it('reloads on the next session value after a failed load', async () => {
      // Only the first load fails, and a 400 is not retried, so the two calls counted below are
      // one for each session value.
      api['cartGet'].mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 400 })));
      const store = TestBed.inject(CartStore);
      auth$.next(null);
      await vi.advanceTimersByTimeAsync(5000);
      auth$.next(null);
      await vi.advanceTimersByTimeAsync(5000);
      expect(api['cartGet']).toHaveBeenCalledTimes(2);
      // Starts at -1, a count the store cannot give, so a stream that emitted nothing would show.
      // The published cart is replayed on subscribing, so the value can be read at once.
      let count = -1;
      store.cartNumber$.subscribe((n) => (count = n)).unsubscribe();
      expect(count).toBe(2);
    });
  });

  describe('reading the published cart', () => {
    it('counts lines, not units, of the cart proper; 0 and false before the first answer', async () => {
      const store = TestBed.inject(CartStore);
      const counts: number[] = [];
      store.cartNumber$.subscribe((count) => counts.push(count));
      expect(store.isInCart(offer(1, 'Purchase'))).toBe(false);

      await lastValueFrom(store.getCart());
      // Dropping the first group leaves only the saved line, so the count falls from 2 to 0. It
      // was 2 and not 4 although sku 1 is there three times.
      api['cartGet'].mockReturnValue(
        of({ ...result(), cart: { version: 5, cartGroups: result().cart!.cartGroups.slice(1) } }),
      );
      await lastValueFrom(store.getCart());
      expect(counts).toEqual([0, 2, 0]);
    });

    // Sku 1 is bought and sku 2 is kept. A purchase matches either line, while a keep offer needs
    // the line marked as kept.
    it.each<[string, OfferAction | null, boolean]>([
      ['a purchase of a sku in the cart', offer(1, 'Purchase'), true],
      ['a purchase of a sku kept', offer(2, 'Purchase'), true],
      ['a keep of a sku bought, not kept', offer(1, 'Keep'), false],
      ['a keep of a sku kept', offer(2, 'Keep'), true],
      ['a sku saved for later', offer(3, 'Purchase'), false],
      ['a sku not in the cart', offer(4, 'Rent'), false],
      ['no offer', null, false],
    ])('isInCart: %s → %s', async (_name, asked, expected) => {
      const store = TestBed.inject(CartStore);
      await lastValueFrom(store.getCart());
      expect(store.isInCart(asked)).toBe(expected);
    });

    it.each<[string, CartResult | null]>([
      ['an empty answer', null],
      ['an answer without a cart', { cart: null, bulletins: [], priceInfo: null }],
    ])('publishes no cart for %s', async (_name, answer) => {
      // A full cart is published first, so the null expected at the end proves that the second
      // answer cleared it rather than that nothing was ever loaded.
      api['cartGet'].mockReturnValueOnce(of(result())).mockReturnValueOnce(of(answer));
      const store = TestBed.inject(CartStore);
      await lastValueFrom(store.getCart());
      await lastValueFrom(store.getCart());
      // Left undefined until the stream emits, so a missing value cannot pass for a published
      // null.
      let cart: Cart | null | undefined;
      store.cart$.subscribe((value) => (cart = value)).unsubscribe();
      expect(cart).toBeNull();
    });
  });

  describe('changes', () => {
    // One row for each request the store sends, with the exact body expected. The add row also
    // pins the default of 4 recommended products.
    it.each<[string, (store: CartStore) => Observable<unknown>, string, unknown]>([
      [
        'updateCart',
        (s) => s.updateCart(7, 0),
        'cartUpdate',
        {
          changeQuantityItems: [{ lineItemId: 7, quantity: 0 }],
          validateCoupons: false,
        },
      ],
      [
        'moveCart',
        (s) => s.moveCart(7, 1),
        'cartUpdate',
        {
          moveItems: [{ lineItemId: 7, groupToMoveTo: 1 }],
          validateCoupons: false,
        },
      ],
      [
        'addCart',
        (s) => s.addCart(931),
        'cartAdd',
        {
          offerId: 931,
          isForKeep: false,
          validateCoupons: false,
          recommendedProductsCount: 4,
        },
      ],
      ['getCart', (s) => s.getCart(true), 'cartGet', { validateCoupons: true }],
    ])(
      '%s sends its request once more after a concurrency refusal',
      async (_n, run, method, sent) => {
        const outcomes: unknown[] = [refusal(12), 'ok'];
        // Takes the default answer from the mock before the next statement replaces its
        // implementation.
        const success = api[method].getMockImplementation()!();
        // An outcome is used up at each subscription, so a retry that subscribes again gets the
        // next one: first the refusal, then the success.
        api[method].mockImplementation(() =>
          defer(() => {
            const next = outcomes.shift();
            return next === 'ok' ? success : throwError(() => next);
          }),
        );
        const store = TestBed.inject(CartStore);
        const values = await lastValueFrom(run(store).pipe(toArray()));
        // One value only: the caller sees neither the refusal nor a second answer.
        expect(values).toHaveLength(1);
        expect(outcomes).toEqual([]);
        expect(api[method]).toHaveBeenCalledWith(sent);
      },
    );

    // The outcome is "value" for a success, otherwise the failure id, or the HTTP status where the
    // body carries no id.
    it.each<[string, unknown[], 'value' | number]>([
      ['12 then success', [refusal(12), 'ok'], 'value'],
      ['12 twice', [refusal(12), refusal(12)], 12],
      ['606', [refusal(606), 'ok'], 606],
      ['a 400', [new HttpErrorResponse({ status: 400 }), 'ok'], 400],
    ])('add after %s', async (_name, script, outcome) => {
      // A copy, because the number of sends is worked out below from how many outcomes are left of
      // the original script.
      const outcomes = [...script];
      const answer: AddToCartResult = { cartResult: result(6), recommendedProducts: [] };
      api['cartAdd'].mockImplementation(() =>
        defer(() => {
          const next = outcomes.shift();
          return next === 'ok' ? of(answer) : throwError(() => next);
        }),
      );
      const store = TestBed.inject(CartStore);
      const ending = await lastValueFrom(store.addCart(931, undefined, 2)).then(
        () => 'value' as const,
        (failure: HttpErrorResponse) => failure.error?.failureError?.id ?? failure.status,
      );
      expect(ending).toBe(outcome);
      const sends = script.length - outcomes.length;
      // A first refusal with id 12 is sent once more, whether or not the second attempt succeeds.
      // Failures 606 and 400 end after one send and leave their "ok" unused.
      expect(sends).toBe(outcome === 'value' || outcome === 12 ? 2 : 1);
      // The dialog's module loads first; on a busy machine that takes longer than a few ms.
      if (outcome === 'value') {
        await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), DIALOG_LOAD);
      } else {
        // There is no event to wait for when nothing should open, so a short pause gives a wrongly
        // opened dialog a chance to show up.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(modals.create).toHaveBeenCalledTimes(outcome === 'value' ? 1 : 0);
    });

    it('after an add publishes the cart, pushes the added product and shows the added line', async () => {
      const store = TestBed.inject(CartStore);
      const seen: (Cart | null)[] = [];
      store.cart$.subscribe((cart) => seen.push(cart));
      // The offer's line stands first in the group, not last.
      const answer = await lastValueFrom(store.addCart(931, undefined, 1));

      // The cart is published once, straight from the answer of the add, without a further load.
      expect(seen).toEqual([null, merged(result(6))]);
      expect(gtag.setContentIds).toHaveBeenCalledWith('add-to-cart', [101]);
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), DIALOG_LOAD);
      // The item is the line of sku 1 as it stands in the answer, with its full quantity of 3 and
      // not the quantity added.
      expect(modals.create).toHaveBeenCalledWith({
        component: AddToCartModalComponent,
        componentProps: {
          item: line(1, 1, { quantity: 3 }),
          recommendedProducts: [product(90)],
        },
      });
      expect(answer.recommendedProducts).toEqual([product(90)]);
    });

    it('an add whose line cannot be named publishes the cart, shows nothing and logs it', async () => {
      const store = TestBed.inject(CartStore);
      // Nothing published before and no sku: both lines are new, so neither is proven.
      await lastValueFrom(store.addCart(931));
      // The dialog would open asynchronously, so the checks below wait a moment before they rely
      // on its absence.
      await new Promise((resolve) => setTimeout(resolve, 10));

      let cart: Cart | null | undefined;
      store.cart$.subscribe((value) => (cart = value)).unsubscribe();
      expect(cart).toEqual(merged(result(6)));
      expect(gtag.setContentIds).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
      // The log entry is the only trace that the confirmation was left out; the add itself still
      // succeeds for the caller.
      expect(logger.log).toHaveBeenCalledTimes(1);
    });

    it('an add answer without a line in the cart proper publishes the cart and shows nothing', async () => {
      // Only the saved group is left, so there are no candidate lines at all, unlike the test
      // above, where there were two.
      const onlySaved: CartResult = {
        ...result(6),
        cart: { version: 6, cartGroups: result().cart!.cartGroups.slice(1) },
      };
      api['cartAdd'].mockReturnValue(of({ cartResult: onlySaved, recommendedProducts: [] }));
      const store = TestBed.inject(CartStore);
      await lastValueFrom(store.addCart(931));
      await new Promise((resolve) => setTimeout(resolve, 10));

      let cart: Cart | null | undefined;
      store.cart$.subscribe((value) => (cart = value)).unsubscribe();
      expect(cart).toEqual(merged(onlySaved));
      expect(gtag.setContentIds).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    });
  });
});
