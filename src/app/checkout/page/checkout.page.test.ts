/*
 * Renders the whole checkout page from its real module, with the store, the overlays and the
 * device-data collector replaced, and follows an order from entry to placement. beforeEach builds
 * fresh mocks with friendly answers; a test first overrides what it needs, since render enters the
 * page at once, and then acts through the helpers that render returns. Reviews and placements are
 * judged by the requests their mocks received. Answers given with of() arrive within the call,
 * while Subjects let a test choose when and in which order they come.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type {
  CartOrderRequest,
  OrderReview,
  PlacedCartOrder,
} from '../../core/stores/checkout-records';
import type { Address, UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { CheckoutStore } from '../../core/stores/checkout.store';
import { CheckoutPageModule } from './checkout-page.module';
import { CheckoutPage } from './checkout.page';
import { DeviceDataService } from './device-data.service';

const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
const home: Address = {
  id: 55,
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
};

/**
 * A null method makes a shipment for which no delivery option has been chosen yet; both options
 * are offered either way.
 */
const shipment = (id: string, method: number | null) => ({
  id,
  shipmentType: 'Physical',
  shipmentDeliveryMethod: method === null ? null : { id: method },
  shipmentDeliveryOptions: [
    { id: 1, name: 'Standard', description: '3-5 days', netPrice: usd(0) },
    { id: 2, name: 'Express', description: '1-2 days', netPrice: usd(9.95) },
  ],
  lineItems: [],
});

/**
 * Three shipments, of which S3 has no method, and one applied coupon. The prices agree: 59.99 - 5
 * + 0 + 4.95 = 59.94. A key given in extra replaces the default, even with undefined, which is how
 * a test removes the membership offer.
 */
const order = (extra: Partial<OrderReview> = {}): OrderReview => ({
  cartId: 'c1',
  cartVersion: 3,
  availablePaymentTypes: ['CreditCard', 'Paypal'],
  hasPhysicalShipment: true,
  shipments: [shipment('S1', 1), shipment('S2', 1), shipment('S3', null)],
  shippingAddress: home,
  paymentAccount: { id: 77, paymentAccountType: 1 },
  validatedCoupons: [
    { code: 'SAVE5', description: '$5 off', isApplied: true, amountApplied: usd(5) },
  ],
  availableCoupons: [],
  membershipOffer: {
    freeTrialOption: { id: 'ft-30', numberOfDays: 30, normalMonthlyPrice: 17.95 },
  },
  priceInfo: { subtotal: usd(59.99), shipping: usd(0), tax: usd(4.95), total: usd(59.94) },
  ...extra,
});

/**
 * The account id 7 matches the signed-in one in auth$, and the confirmation is expected to name it
 * as the string 7.
 */
const placedOrder: PlacedCartOrder = {
  order: { id: 901 } as PlacedCartOrder['order'],
  renterResult: {
    account: { id: 7, emailAddress: 'm@example.com' } as UserAccount,
    rentalPlan: { id: 3, name: 'Standard', itemsAllowedOut: 1 },
  },
};
/**
 * A factory, so that throwError makes a fresh failure for each subscription. Its message is the
 * text the notice must show when the repeat fails too.
 */
const reverify = () =>
  createHttpFailure(409, {
    requestSucceeded: false,
    failureError: { id: 586, message: 'Payment Account Verification Required: try again.' },
  });

describe('checkout page', () => {
  let reviewCartOrder: ReturnType<typeof vi.fn<(r: CartOrderRequest) => Observable<OrderReview>>>;
  let placeCartOrder: ReturnType<
    typeof vi.fn<(r: CartOrderRequest, reverify?: boolean) => Observable<PlacedCartOrder>>
  >;
  let dialog: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;
  let stored: Address | null;
  let primary: Observable<Address | null>;
  // The collector reports session ids through the callback, possibly more than once, and its
  // promise carries no id.
  let collect: ReturnType<typeof vi.fn<(onSession: (id: string) => void) => Promise<void>>>;
  let store: Record<string, Record<string, unknown>>;
  let resolved: OrderReview;

  beforeEach(() => {
    resolved = order();
    reviewCartOrder = vi.fn(() => of(order()));
    placeCartOrder = vi.fn(() => of(placedOrder));
    dialog = vi.fn(async () => undefined);
    notice = vi.fn(async () => undefined);
    stored = null;
    primary = of(home);
    collect = vi.fn(async () => undefined);
    store = {
      checkout: {
        reviewCartOrder: (r: CartOrderRequest) => reviewCartOrder(r),
        placeCartOrder: (r: CartOrderRequest, f?: boolean) => placeCartOrder(r, f),
        getOrderAddress: () => of(stored),
        removeOrderAddress: vi.fn(() => of(undefined)),
        updateShippingAddress: vi.fn(),
        saveOrderAddress: vi.fn(),
        // The payment section asks for the options when it opens in edit mode.
        getPaymentOptions: () => EMPTY,
      },
      cart: { getCart: vi.fn(() => of({})) },
      account: {
        getShippingAddress: () => primary,
        setAccount: vi.fn(),
        account$: new BehaviorSubject(null),
      },
      auth: {
        authenticated$: new BehaviorSubject(true),
        auth$: new BehaviorSubject({ account: { id: 7 } }),
      },
    };
    TestBed.configureTestingModule({
      imports: [CheckoutPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: store },
        { provide: CheckoutStore, useValue: store['checkout'] },
        { provide: AuthService, useValue: store['auth'] },
        { provide: OverlaysService, useValue: { dialog, notice } },
        { provide: GtagService, useValue: { setDataLayer: vi.fn() } },
        { provide: DeviceDataService, useValue: { collect } },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, because tests replace resolved after this module is configured; a plain
            // object would keep the order from beforeEach.
            get snapshot() {
              return { data: { order: resolved } };
            },
          },
        },
      ],
    });
  });

  // Creates the page and calls ionViewWillEnter by hand, as there is no Ionic outlet here to fire
  // it. Anything the entry depends on, such as resolved, stored or a dialog answer, must be set
  // before.
  async function render() {
    const fixture = TestBed.createComponent(CheckoutPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Matches both labels, because the button reads Processing while a placement runs; found anew
    // per call so that a redrawn element is not missed.
    const submitButton = () =>
      [...element.querySelectorAll('ion-button')].find((b) =>
        /Submit Order|Processing/.test(b.textContent ?? ''),
      ) as HTMLIonButtonElement;
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Sends the event an Ionic control would emit, with the given detail but without working the
    // control itself, then redraws so that the result can be read.
    const fire = async (target: Element, name: string, detail: unknown) => {
      target.dispatchEvent(new CustomEvent(name, { detail }));
      await redraw();
    };
    const tickTerms = () =>
      fire(element.querySelector('.checkout__terms ion-checkbox')!, 'ionChange', { checked: true });
    const tickTrial = (checked = true) =>
      fire(element.querySelector('.trial ion-checkbox')!, 'ionChange', { checked });
    // Clicks without redrawing: a caller that reads the screen next must await redraw.
    const removeCoupon = () =>
      (element.querySelector('app-coupons ion-button[color="danger"]') as HTMLElement).click();
    const lastReview = () => reviewCartOrder.mock.lastCall![0];
    return {
      fixture,
      page,
      element,
      submitButton,
      redraw,
      fire,
      tickTerms,
      tickTrial,
      removeCoupon,
      lastReview,
    };
  }

  it('merges a changed delivery method into every shipment’s selection, in order', async () => {
    const { element, fire, lastReview } = await render();
    const selects = element.querySelectorAll('app-shipments ion-select');
    expect(selects).toHaveLength(3);
    // Index 1 is S2. The request must still list all three shipments: S1 keeps 1, S2 becomes 2 and
    // S3 goes without a method.
    await fire(selects[1], 'ionChange', { value: 2 });
    expect(reviewCartOrder).toHaveBeenCalledTimes(1);
    expect(lastReview().shipmentDeliverySelections).toEqual([
      { shipmentId: 'S1', deliveryMethodId: 1 },
      { shipmentId: 'S2', deliveryMethodId: 2 },
      { shipmentId: 'S3' },
    ]);
    expect(lastReview().autoApplyCoupons).toBe(false);
  });

  it('sends the trial only while ticked, and forgets it with an order that has no offer', async () => {
    const { tickTrial, removeCoupon, redraw, lastReview, page, element } = await render();
    // Ticking sends nothing by itself; the option travels with the next review, here the one that
    // removing the coupon starts.
    await tickTrial();
    expect(reviewCartOrder).not.toHaveBeenCalled();
    reviewCartOrder.mockReturnValueOnce(
      of(order({ membershipOffer: undefined, validatedCoupons: [] })),
    );
    removeCoupon();
    await redraw();
    // The request was built while the box was still ticked, so it carries ft-30; its answer, which
    // has no offer, then clears the choice.
    expect(lastReview()).toMatchObject({ signupOptionId: 'ft-30', couponsToApply: [] });
    expect(page.includeFreeTrial()).toBe(false);
    expect(element.querySelector('.trial')).toBeNull();
    // The offer comes back: the box is unticked and nothing is sent for it.
    reviewCartOrder.mockReturnValueOnce(of(order()));
    // Called directly, because the last order has no coupon left whose button could be clicked.
    await page.updateCoupon([], page.order()!);
    await redraw();
    expect(lastReview().signupOptionId).toBeUndefined();
    expect((element.querySelector('.trial ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(
      false,
    );
  });

  it.each<[string, boolean, Partial<OrderReview>, boolean]>([
    ['terms not ticked', false, {}, true],
    ['terms ticked', true, {}, false],
    ['terms ticked, order refused with content', true, { hasError: true }, true],
  ])('Submit Order with %s', async (_name, terms, extra, disabled) => {
    resolved = order(extra);
    const { tickTerms, submitButton } = await render();
    if (terms) {
      await tickTerms();
    }
    expect(submitButton().disabled).toBe(disabled);
    expect(submitButton().textContent).toContain('Submit Order');
  });

  it('cannot be pressed twice while the placement runs, and comes back after a swallowed answer', async () => {
    // The Subject holds the placement open, so the second click falls while the first is still
    // running.
    const answer = new Subject<PlacedCartOrder>();
    placeCartOrder.mockReturnValue(answer);
    const { tickTerms, submitButton, redraw } = await render();
    await tickTerms();
    submitButton().click();
    await redraw();
    expect(submitButton().disabled).toBe(true);
    expect(submitButton().textContent).toContain('Processing');
    submitButton().click();
    expect(placeCartOrder).toHaveBeenCalledTimes(1);
    answer.complete(); // a 500: the pipeline ended it without a value
    await redraw();
    expect(submitButton().disabled).toBe(false);
    expect(submitButton().textContent).toContain('Submit Order');
  });

  type Row = [
    string,
    boolean, // the account requires re-verification
    Array<() => Observable<PlacedCartOrder>>, // the answers of the placement calls in turn
    unknown, // what the CVV dialog closes with
    {
      /**
       * Per placement, the nonce in the request and the second argument read as a boolean, so a
       * flag that was not passed counts as false.
       */
      calls: Array<[string | undefined, boolean]>;
      dialog: boolean;
      notice?: string;
      placed: boolean;
    },
  ];
  // The first call's flag follows requiresReverification. A 586 opens the dialog, and a nonce from
  // it leads to one repeat, sent with the flag off. A second 586 ends the attempt with a notice
  // instead of another dialog, and closing the dialog ends it without a notice.
  it.each<Row>([
    [
      'placed at once',
      false,
      [() => of(placedOrder)],
      undefined,
      { calls: [[undefined, false]], dialog: false, placed: true },
    ],
    [
      'a backend 586, then a nonce',
      false,
      [() => throwError(reverify), () => of(placedOrder)],
      { nonce: 'n-1' },
      {
        calls: [
          [undefined, false],
          ['n-1', false],
        ],
        dialog: true,
        placed: true,
      },
    ],
    [
      'a store-made 586, then a nonce',
      true,
      [() => throwError(reverify), () => of(placedOrder)],
      { nonce: 'n-2' },
      {
        calls: [
          [undefined, true],
          ['n-2', false],
        ],
        dialog: true,
        placed: true,
      },
    ],
    [
      'a 586 and the dialog closed',
      false,
      [() => throwError(reverify)],
      undefined,
      { calls: [[undefined, false]], dialog: true, placed: false },
    ],
    [
      'a 586, a nonce, and the repeat refused again',
      true,
      [() => throwError(reverify), () => throwError(reverify)],
      { nonce: 'n-3' },
      {
        calls: [
          [undefined, true],
          ['n-3', false],
        ],
        dialog: true,
        notice: 'Payment Account Verification Required: try again.',
        placed: false,
      },
    ],
  ])('placement: %s', async (_name, requiresReverification, answers, closedWith, expected) => {
    resolved = order({ paymentAccount: { id: 77, paymentAccountType: 1, requiresReverification } });
    // Queues one answer per placement. Past the queue the default from beforeEach would succeed,
    // so a surplus call shows up in the compared calls.
    answers.forEach((answer) => placeCartOrder.mockImplementationOnce(answer));
    dialog.mockResolvedValue(closedWith);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { tickTerms, submitButton, redraw } = await render();
    await tickTerms();
    submitButton().click();
    // The repeat follows the awaited dialog, so its call comes some promise turns after the click.
    await vi.waitFor(() => expect(placeCartOrder).toHaveBeenCalledTimes(expected.calls.length));
    await redraw();
    expect(
      placeCartOrder.mock.calls.map(([request, flag]) => [
        request.paymentAccountVerificationNonce,
        !!flag,
      ]),
    ).toEqual(expected.calls);
    // The repeat must carry the same terms and coupons as the first request, with the nonce added
    // to them.
    for (const [request] of placeCartOrder.mock.calls) {
      expect(request).toMatchObject({
        termsOfUseAccepted: true,
        autoApplyCoupons: false,
        couponsToApply: [{ code: 'SAVE5' }],
      });
    }
    expect(dialog).toHaveBeenCalledTimes(expected.dialog ? 1 : 0);
    if (expected.dialog) {
      expect(dialog.mock.calls[0][1]).toMatchObject({
        componentProps: { paymentAccount: resolved.paymentAccount },
      });
    }
    expect(notice.mock.calls).toEqual(expected.notice ? [[expected.notice, 5000, 'danger']] : []);
    if (expected.placed) {
      expect(store['cart']['getCart']).toHaveBeenCalled();
      expect(store['account']['setAccount']).toHaveBeenCalledWith(
        placedOrder.renterResult!.account,
      );
      expect(store['checkout']['removeOrderAddress']).toHaveBeenCalled();
      // replaceUrl drops the checkout from the history, so Back does not return to an order
      // already placed.
      expect(navigate).toHaveBeenCalledWith('/checkout/confirmation', {
        replaceUrl: true,
        // Named for its member: Back after another member signed in must not show it.
        state: { confirmation: placedOrder, forMember: '7' },
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(submitButton().disabled).toBe(false);
    }
  });

  it.each<[string, () => Observable<PlacedCartOrder>, unknown]>([
    [
      'a refusal',
      () => throwError(() => createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
      undefined,
    ],
    ['a 586 whose dialog was closed', () => throwError(reverify), undefined],
    ['a 586 whose repeat was refused', () => throwError(reverify), { nonce: 'n-9' }],
  ])(
    'after %s a second press places afresh, without an earlier nonce',
    async (_, first, closedWith) => {
      // Covers ways a first attempt can end without an order; where a nonce is given, a second 586
      // is queued for the repeat.
      placeCartOrder.mockImplementationOnce(first);
      if (closedWith) {
        placeCartOrder.mockImplementationOnce(() => throwError(reverify));
      }
      dialog.mockResolvedValueOnce(closedWith);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const { tickTerms, submitButton, redraw } = await render();
      await tickTerms();
      submitButton().click();
      await redraw();
      // The button is enabled again only when the attempt, with its dialog and repeat, is over;
      // counting earlier could miss the repeat.
      await vi.waitFor(() => expect(submitButton().disabled).toBe(false));
      // One placement in the first two rows and two in the third, so the press below must make it
      // 2 or 3.
      const before = placeCartOrder.mock.calls.length;
      placeCartOrder.mockImplementationOnce(() => of(placedOrder));
      submitButton().click();
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('/checkout/confirmation', expect.anything()),
      );
      expect(placeCartOrder).toHaveBeenCalledTimes(before + 1);
      // For the third row this proves that n-9 was not kept from the failed repeat.
      expect(placeCartOrder.mock.lastCall![0].paymentAccountVerificationNonce).toBeUndefined();
    },
  );

  it('places with the device-data session id held when the request is built', async () => {
    collect.mockImplementation(async (onSession) => {
      onSession('ka-session');
      onSession('merc-session');
    });
    const { tickTerms, submitButton } = await render();
    await tickTerms();
    submitButton().click();
    // Read without a redraw, since the click builds and sends the request within the same call. Of
    // the two ids reported, the later one counts.
    expect(placeCartOrder.mock.lastCall![0].fraudPreventionSessionId).toBe('merc-session');
  });

  it('places without a session id when the collector did not load', async () => {
    // The default collector never calls back, which leaves the id undefined and must not hold up
    // the order.
    const { tickTerms, submitButton } = await render();
    await tickTerms();
    submitButton().click();
    expect(placeCartOrder.mock.lastCall![0].fraudPreventionSessionId).toBeUndefined();
  });

  it('a later entry re-reviews the current order, not the resolved one', async () => {
    // Versions tell the orders apart: 3 is the resolved one, 4 the answer to the removed coupon, 5
    // the answer to the second entry.
    const changed = order({ validatedCoupons: [], cartVersion: 4 });
    reviewCartOrder.mockReturnValueOnce(of(changed));
    const { page, removeCoupon, redraw, lastReview } = await render();
    expect(page.order()).toBe(resolved);
    removeCoupon();
    await redraw();
    expect(page.order()).toBe(changed);
    const again = order({ validatedCoupons: [], cartVersion: 5 });
    reviewCartOrder.mockReturnValueOnce(of(again));
    page.ionViewWillEnter();
    // Version 4 shows that the new review starts from the order on screen; with an empty list and
    // auto-apply off, the removed coupon is not asked for again.
    expect(lastReview()).toMatchObject({
      cartVersion: 4,
      couponsToApply: [],
      autoApplyCoupons: false,
    });
    expect(page.order()).toBe(again);
    expect(collect).toHaveBeenCalledTimes(2);
  });

  it('shows the answer of the later review when two overlap', async () => {
    const first = new Subject<OrderReview>();
    const second = new Subject<OrderReview>();
    reviewCartOrder.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { page } = await render();
    // Neither call is awaited, since both reviews are still open. A Subject does not replay, so
    // the page must have subscribed to the second review within its call for version 8 to arrive.
    page.updateCoupon([], page.order()!);
    page.updateCoupon([{ code: 'B' }], page.order()!);
    // The newer review answers first; the older answer, version 7, arrives late and must be
    // dropped.
    second.next(order({ cartVersion: 8 }));
    first.next(order({ cartVersion: 7 }));
    expect(page.order()!.cartVersion).toBe(8);
  });

  // Columns after the name: the kept address, the default address, the dialog's answer, whether
  // the dialog opens and whether a review follows. The dialog needs both addresses; of its
  // answers, only true leads to a review.
  it.each<
    [
      string,
      Address | null,
      () => Observable<Address | null>,
      boolean | undefined,
      boolean,
      boolean,
    ]
  >([
    ['nothing kept', null, () => of(home), undefined, false, false],
    ['kept, no default address', { ...home, id: 88 }, () => of(null), undefined, false, false],
    [
      'kept, default unavailable',
      { ...home, id: 88 },
      () => throwError(() => new Error('x')),
      undefined,
      false,
      false,
    ],
    ['kept, the order address chosen', { ...home, id: 88 }, () => of(home), false, true, false],
    ['kept, the default chosen', { ...home, id: 88 }, () => of(home), true, true, true],
    // Closed without a choice: the order keeps its address.
    [
      'kept, the dialog closed without an answer',
      { ...home, id: 88 },
      () => of(home),
      undefined,
      true,
      false,
    ],
  ])('stored-address check: %s', async (_name, kept, defaultAddress, answer, opened, reviewed) => {
    stored = kept;
    primary = defaultAddress();
    dialog.mockResolvedValue(answer);
    await render();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) {
      expect(dialog.mock.calls[0][1]).toMatchObject({
        backdropDismiss: false,
        componentProps: { unsavedAddress: kept, primaryAddress: home },
      });
    }
    // One more microtask lets the page act on the dialog's answer before the reviews are counted.
    await Promise.resolve();
    expect(reviewCartOrder).toHaveBeenCalledTimes(reviewed ? 1 : 0);
    if (reviewed) {
      // Choosing the default is sent as a missing address id, neither 88 nor 55.
      expect(reviewCartOrder.mock.lastCall![0].shippingAddressId).toBeUndefined();
      expect(reviewCartOrder.mock.lastCall![0].cartVersion).toBe(3);
    }
  });
});
