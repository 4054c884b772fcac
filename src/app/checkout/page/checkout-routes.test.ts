/*
 * Drives the real router through the checkout routes, guards and resolver and checks where a visit
 * lands and what the first review asks for. The store service is replaced by subjects and mocks
 * that beforeEach sets to a signed-in member in the USA with a cart of version 3; a test changes
 * what it needs before it navigates. No router outlet is drawn, so the pages are not created: the
 * outcome is read from the router's URL and from the data on the activated route.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, ReplaySubject, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import type { Cart } from '../../core/stores/cart-records';
import type { CartOrderRequest, OrderReview } from '../../core/stores/checkout-records';
import type { Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

/**
 * Catches the addresses outside the checkout, such as /cart or /store, so that a redirect there
 * lands instead of failing for want of a match.
 */
@Component({ template: '' })
class BlankPage {}

const order = (extra: Partial<OrderReview> = {}): OrderReview => ({
  cartId: 'c1',
  cartVersion: 3,
  availablePaymentTypes: ['CreditCard', 'Paypal'],
  shipments: [],
  ...extra,
});

/**
 * Leaves the content key out entirely when no content is given: conflict(612) is a refusal without
 * an order, conflict(612, order()) one that carries it.
 */
const conflict = (id: number, content?: unknown) =>
  createHttpFailure(409, {
    requestSucceeded: false,
    failureError: { id, message: 'Refused' },
    ...(content === undefined ? {} : { content }),
  });

describe('checkout routes', () => {
  // A ReplaySubject(1) hands late subscribers the last value, so a next in a test before
  // navigating replaces the one from beforeEach.
  let signedIn$: ReplaySubject<boolean>;
  let locale$: ReplaySubject<string | null>;
  let cart$: BehaviorSubject<Cart | null>;
  let stored: Address | null;
  let review: ReturnType<typeof vi.fn<(request: CartOrderRequest) => Observable<OrderReview>>>;
  let router: Router;
  let removePaypalToken: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(async () => {
    signedIn$ = new ReplaySubject(1);
    locale$ = new ReplaySubject(1);
    cart$ = new BehaviorSubject<Cart | null>({ version: 3 } as Cart);
    stored = null;
    review = vi.fn(() => of(order()));
    removePaypalToken = vi.fn(async () => undefined);
    signedIn$.next(true);
    locale$.next('USA');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'checkout',
            loadChildren: () => import('./checkout-page.module').then((m) => m.CheckoutPageModule),
          },
          { path: '**', component: BlankPage },
        ]),
        {
          provide: StoreService,
          useValue: {
            auth: { authenticated$: signedIn$, locale$ },
            cart: { cart$ },
            checkout: {
              // Read at call time, so a test can still set stored after the module is configured.
              getOrderAddress: () => of(stored),
              reviewCartOrder: review,
              removePaypalToken,
            },
          },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  // The order is resolved on the empty path below checkout, so its data sits on the innermost
  // snapshot.
  const deepest = () => {
    let route: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route;
  };

  // The last column is the address after all redirects: a member at the sign-in is sent to the
  // checkout, whose own guard then lets the visit through.
  it.each<[string, boolean, string, string]>([
    ['a visitor at the checkout', false, '/checkout', '/checkout/signin'],
    ['a member at the sign-in', true, '/checkout/signin', '/checkout'],
    ['a member at account creation', true, '/checkout/create-login', '/checkout'],
    ['a visitor at the sign-in', false, '/checkout/signin', '/checkout/signin'],
    ['a visitor at account creation', false, '/checkout/create-login', '/checkout/create-login'],
    ['anyone at the PayPal return', false, '/checkout/paypal', '/checkout/paypal'],
    // No placed order in the navigation state: nothing to confirm.
    ['anyone at the confirmation without an order', false, '/checkout/confirmation', '/store'],
  ])('%s ends at the right page', async (_name, member, url, landed) => {
    signedIn$.next(member);
    await router.navigateByUrl(url);
    expect(router.url).toBe(landed);
  });

  it.each<[boolean, string]>([
    [true, '/checkout'],
    [false, '/checkout/signin'],
    [false, '/checkout/create-login'],
  ])('outside the USA (member %s) %s ends at the block page', async (member, url) => {
    signedIn$.next(member);
    locale$.next('CAN');
    await router.navigateByUrl(url);
    expect(router.url).toBe('/intlregblock');
  });

  it('keeps the query on the old account-creation address', async () => {
    signedIn$.next(false);
    // The slashes in the query value must stay encoded through the redirect.
    await router.navigateByUrl('/checkout/createlogin?redirectPath=%2Fgift-certificate%2Fcheckout');
    expect(router.url).toBe('/checkout/create-login?redirectPath=%2Fgift-certificate%2Fcheckout');
  });

  it.each<[string, Address | null, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['nothing kept', null, undefined, {}],
    [
      'a kept order address and a linked PayPal account',
      { id: 88, street: '1 Main St', city: 'Reno', state: 'NV', postalCode: '89501' },
      { paypalAccount: { id: 'pp-1', paymentAccountType: 2 } },
      { shippingAddressId: 88, paymentAccountId: { accountId: 'pp-1', accountType: 2 } },
    ],
  ])('the first review with %s', async (_name, kept, state, extra) => {
    stored = kept;
    await router.navigateByUrl('/checkout', { state });
    expect(review).toHaveBeenCalledTimes(1);
    // The JSON round trip drops keys that hold undefined, so the comparison covers what a request
    // body would carry: three fields with nothing kept, and two more with the address 88 and the
    // account pp-1.
    expect(JSON.parse(JSON.stringify(review.mock.calls[0][0]))).toEqual({
      supportedPaymentTypes: ['CreditCard', 'Paypal'],
      autoApplyCoupons: true,
      cartVersion: 3,
      ...extra,
    });
    expect(deepest().data['order']).toEqual(order());
    // Entered without a linked account (a cancelled authorisation), the kept token goes.
    expect(removePaypalToken).toHaveBeenCalledTimes(state?.['paypalAccount'] ? 0 : 1);
  });

  it('waits for the cart store’s first cart', async () => {
    cart$.next(null);
    const done = router.navigateByUrl('/checkout');
    // Gives the lazy import and the guards time to finish; a check made at once would pass even if
    // the resolver did not wait for a cart.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(review).not.toHaveBeenCalled();
    cart$.next({ version: 9 } as Cart);
    // The resolver takes the first cart and no more, so version 10 neither starts a second review
    // nor changes the first.
    cart$.next({ version: 10 } as Cart);
    await done;
    expect(review).toHaveBeenCalledTimes(1);
    expect(review.mock.calls[0][0].cartVersion).toBe(9);
    expect(router.url).toBe('/checkout');
  });

  // The number decides between two refusals with the same content: 612 opens the checkout with
  // hasError set, 607 goes to the cart.
  it.each<[string, () => Observable<OrderReview>, string, OrderReview | null]>([
    [
      'the store’s answer to 532',
      () => of(order({ hasError: true })),
      '/checkout',
      order({ hasError: true }),
    ],
    [
      'another 409 with an order',
      () => throwError(() => conflict(612, order())),
      '/checkout',
      order({ hasError: true }),
    ],
    ['another 409 without an order', () => throwError(() => conflict(612)), '/cart', null],
    ['607', () => throwError(() => conflict(607, order())), '/cart', null],
    ['400', () => throwError(() => createHttpFailure(400, { modelState: {} })), '/cart', null],
    ['401', () => throwError(() => createHttpFailure(401, null)), '/cart', null],
    ['404', () => throwError(() => createHttpFailure(404, null)), '/cart', null],
    ['no answer, after another page', () => EMPTY, '/games', null],
  ])('a first review ending in %s', async (_name, answer, landed, resolved) => {
    // Gives the run an earlier page, the one on which a review without an answer leaves the
    // member.
    await router.navigateByUrl('/games');
    review.mockImplementation(answer);
    await router.navigateByUrl('/checkout');
    expect(router.url).toBe(landed);
    if (resolved) {
      expect(deepest().data['order']).toEqual(resolved);
    }
  });

  it('a first review without an answer on the first address of the run opens the cart', async () => {
    // With no page to stay on, the fallback the resolver names, /cart, is opened.
    review.mockImplementation(() => EMPTY);
    await router.navigateByUrl('/checkout');
    expect(router.url).toBe('/cart');
  });
});
