/*
 * Tests the order page through its real module, with the store, overlays and route replaced by
 * fakes. setUp builds the page without loading an order; a test calls enter to make it request
 * one, then show to answer the latest request, and then looks at the rendered text and buttons.
 * Requests stay pending until a test answers, fails or ends them, which allows checks of the state
 * in between. The fakes record their calls, and events keeps the order in which a toast is created
 * and presented.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createHttpFailure } from '../../../../core/api/failure';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { Order, OrderResponse, Shipment } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { type Pending, operation } from '../../../settings/shared/settings-page.testing';
import { CANCELLED_TOAST } from './order-view-blocks.component';
import { ViewOrderPageModule } from './view-order-page.module';
import { ViewOrderPage } from './view-order.page';
import { BILLING_UPDATED as PAYPAL_RETRIED } from '../order-status';

const usd = (amount: number) => ({ amount, currencyCode: 'USD' });
/**
 * Type 1 makes the payment block offer the card update and type 2 the PayPal retry, once the
 * payment is in error.
 */
const CARD = { id: 5101, paymentAccountType: 1, cardType: 3, lastFourNumbers: '1111' };
const PAYPAL = { id: 8, paymentAccountType: 2, name: 'dana@example.com' };
/**
 * extra is spread last, so a test overrides just the fields it is about; the cast allows the rest
 * of the type to be left out.
 */
const shipment = (id: number, extra: Partial<Shipment> = {}): Shipment =>
  ({
    id,
    shipmentType: 'Physical',
    status: 4,
    isPhysicalShipment: true,
    paymentAccount: CARD,
    shippingAddress: { firstName: 'Dana', lastName: 'Whitfield', street: '88 Rainey St' },
    shippingDeliveryMethod: { name: 'Standard', description: 'Ships soon', netPrice: usd(4.99) },
    lineItems: [],
    ...extra,
  }) as Shipment;
/**
 * The amounts add up: 20 + 4.99 + 1 = 25.99, with no coupon.
 */
const order = (shipments: Shipment[], extra: Partial<Order> = {}): Order =>
  ({
    id: 5200104,
    datePlaced: '2025-06-01T00:00:00',
    shipments,
    hasPhysicalItems: true,
    price: {
      subtotal: usd(20),
      productCouponAmount: usd(0),
      shipping: usd(4.99),
      tax: usd(1),
      total: usd(25.99),
    },
    ...extra,
  }) as Order;

async function setUp() {
  // Filled in only where the test DOM has no matchMedia; this one matches no query and its
  // listeners do nothing.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as never;
  // A BehaviorSubject hands the current id to a late subscriber and lets a test move to another
  // order with next.
  const params = new BehaviorSubject(convertToParamMap({ id: '5200104' }));
  // Each operation records its arguments and keeps its request open, so last() gives the call a
  // test wants to finish.
  const activities = {
    getOrder: operation<OrderResponse>(),
    cancelPreorder: operation<unknown>(),
    retryPayPal: operation<unknown>(),
  };
  // create writes its options as JSON and present writes its name into this one list, so a single
  // comparison checks both content and order.
  const events: string[] = [];
  const toast = { present: vi.fn(async () => events.push('present')) };
  const overlays = {
    notice: vi.fn(async () => undefined),
    dialog: vi.fn(async () => undefined),
    toast: vi.fn(async () => ({
      create: vi.fn(async (options: unknown) => (events.push(JSON.stringify(options)), toast)),
    })),
  };
  // provideRouter brings an ActivatedRoute of its own; the override takes precedence, so the page
  // reads the params above.
  TestBed.overrideProvider(ActivatedRoute, { useValue: { paramMap: params } });
  TestBed.configureTestingModule({
    imports: [ViewOrderPageModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      {
        provide: StoreService,
        useValue: { account: { account$: of(null) }, activitiesService: activities },
      },
      { provide: OverlaysService, useValue: overlays },
    ],
  });
  const fixture = TestBed.createComponent(ViewOrderPage);
  // Both ways of navigating are stubbed before the first change detection, so a click or redirect
  // is recorded without leaving the component.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const navigateTo = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const element = fixture.nativeElement as HTMLElement;
  // The second pass draws what changed while the fixture was becoming stable.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Ionic's router outlet normally calls this hook; a bare fixture has no outlet, so the test
  // calls it.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  };
  // Needs an earlier enter, since it answers the newest getOrder call and there is none before
  // that.
  const show = async (shown: Order) => {
    activities.getOrder.last().request.answer({ order: shown });
    await settle();
  };
  const buttons = () =>
    [...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  // Gives undefined when no button has exactly this trimmed text. It queries anew on each call,
  // because a render may replace the element.
  const button = (name: string) =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as
      HTMLElement | undefined;
  const headings = () => [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  await settle();
  return {
    fixture,
    element,
    params,
    activities,
    overlays,
    events,
    navigate,
    navigateTo,
    settle,
    enter,
    show,
    buttons,
    button,
    headings,
  };
}

describe('app-view-order', () => {
  it('loads the order each time it is shown, for the newest id, with the placeholder meanwhile', async () => {
    const page = await setUp();
    // Creating the page with a known id is not enough; the read waits for the view to be entered.
    expect(page.activities.getOrder.calls).toHaveLength(0);
    await page.enter();
    expect(page.activities.getOrder.last().args).toEqual([5200104]);
    await page.show(order([shipment(1)]));
    expect(page.element.querySelector('ion-skeleton-text')).toBeNull();
    await page.enter();
    expect(page.activities.getOrder.calls).toHaveLength(2);
    // The placeholder is back although an order was shown before: a new visit does not keep the
    // old one on screen.
    expect(page.element.querySelector('ion-skeleton-text')).not.toBeNull();
    // This second request is still open when the id changes. A late answer to it must not be
    // drawn, so the placeholder has to remain while the request for 5200106 is unanswered.
    const stale = page.activities.getOrder.last().request;
    page.params.next(convertToParamMap({ id: '5200106' }));
    await page.settle();
    expect(page.activities.getOrder.last().args).toEqual([5200106]);
    stale.answer({ order: order([shipment(1)], { id: 1 }) });
    await page.settle();
    expect(page.element.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  it.each([
    [
      'a failure that reaches the page',
      (r: { error(e: unknown): void }) =>
        r.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
    ],
    ['a request the pipeline ended', (r: { complete(): void }) => r.complete()],
  ])('%s leads to "/games"', async (_, end) => {
    const page = await setUp();
    await page.enter();
    // The frame has its own reasons to go to "/games" for a member that is not there.
    page.navigate.mockClear();
    await page.settle();
    expect(page.navigate).not.toHaveBeenCalled();
    // Nothing has navigated up to here, so the redirect can be put down to the way the request
    // ends. The cast lets the handlers of both rows share this call.
    end(page.activities.getOrder.last().request as never);
    await page.settle();
    expect(page.navigate).toHaveBeenCalledWith('/games');
  });

  it.each([
    ['one shipment', [shipment(1)], ['Shipment']],
    [
      'three shipments',
      [shipment(1), shipment(2), shipment(3)],
      ['Shipment 1', 'Shipment 2', 'Shipment 3'],
    ],
  ])('with %s heads them so', async (_, shipments, expected) => {
    const page = await setUp();
    await page.enter();
    await page.show(order(shipments));
    // The prefix leaves out "Shipping Address", which does not begin with "Shipment".
    expect(page.headings().filter((h) => h?.startsWith('Shipment'))).toEqual(expected);
    // Checks presence only; further headings or another order of them would pass too.
    expect(page.headings()).toEqual(
      expect.arrayContaining([
        'Order Details',
        'Shipping Address',
        'Payment Information & Billing Address',
        'Order Summary',
      ]),
    );
  });

  it.each([
    ['a held card order', CARD, '2025-06-01T22:04:00Z', ['Update Payment Method']],
    ['a held PayPal order', PAYPAL, '2025-06-01T22:04:00Z', ['Retry PayPal']],
    ['a card order not held', CARD, null, []],
    ['a PayPal order not held', PAYPAL, null, []],
  ])('%s offers %j, with the bulletin exactly when held', async (_, account, hold, expected) => {
    const page = await setUp();
    await page.enter();
    // Hold date and status move together: a date comes with status 2, and null with status 4.
    await page.show(
      order([
        shipment(1, {
          paymentAccount: account as never,
          dateOnHoldUntil: hold,
          status: hold ? 2 : 4,
        }),
      ]),
    );
    // Other buttons on the page are filtered out, so an empty result means that neither repair is
    // offered.
    const fixes = page
      .buttons()
      .filter((b) => b === 'Update Payment Method' || b === 'Retry PayPal');
    expect(fixes).toEqual(expected);
    expect(page.element.querySelector('app-bulletin')?.textContent ?? '').toContain(
      hold ? 'EXCEPTION' : '',
    );
    // The count settles the "exactly when held" part: one bulletin with a hold date, none without.
    expect(page.element.querySelectorAll('app-bulletin .bulletin').length).toBe(hold ? 1 : 0);
  });

  it('"Update Payment Method" opens the card settings in back-to-order mode; Retry PayPal thanks once done', async () => {
    const page = await setUp();
    await page.enter();
    await page.show(order([shipment(1, { dateOnHoldUntil: '2025-06-01T22:04:00Z', status: 2 })]));
    page.button('Update Payment Method')!.click();
    expect(page.navigateTo).toHaveBeenCalledWith(['/account/billing-info'], {
      queryParams: { redirectPath: '/account/purchasehistory/order/update/5200104' },
    });
    // A second visit swaps the card order for a PayPal one, hence the two getOrder calls expected
    // at the end; the retry itself adds none.
    await page.enter();
    await page.show(
      order([
        shipment(1, {
          paymentAccount: PAYPAL as never,
          dateOnHoldUntil: '2025-06-01T22:04:00Z',
          status: 2,
        }),
      ]),
    );
    page.button('Retry PayPal')!.click();
    expect(page.activities.retryPayPal.last().args).toEqual([{ id: 5200104 }]);
    // Checked while the retry is still open, since the thanks may appear only after its answer.
    expect(page.overlays.notice).not.toHaveBeenCalled();
    page.activities.retryPayPal.last().request.answer({});
    expect(page.overlays.notice).toHaveBeenCalledWith(PAYPAL_RETRIED, 5000, 'success');
    expect(page.activities.getOrder.calls).toHaveLength(2);
  });

  // One order that shows both buttons: shipment 1 is on hold under the given account, and shipment
  // 2 is a preorder that can be cancelled.
  const held = (account: object, extra: Partial<Shipment> = {}) =>
    order([
      shipment(1, {
        paymentAccount: account as never,
        dateOnHoldUntil: '2025-06-01T22:04:00Z',
        status: 2,
        ...extra,
      }),
      shipment(2, { status: 3, isForPreorder: true, canBeCancelled: true }),
    ]);
  // Reads the property of the ion-button element rather than an attribute.
  const disabled = (button: HTMLElement | undefined) => (button as { disabled?: boolean }).disabled;

  // Each button is tried with both unhappy ends, because the busy state has to be released by an
  // error and by a completion without a value alike.
  it.each<[string, string, 'retryPayPal' | 'cancelPreorder', (r: Pending<unknown>) => void]>([
    ['Retry PayPal', 'refused', 'retryPayPal', (r) => r.error(createHttpFailure(409, {}))],
    ['Retry PayPal', 'ended without a value', 'retryPayPal', (r) => r.end()],
    ['CANCEL SHIPMENT', 'refused', 'cancelPreorder', (r) => r.error(createHttpFailure(409, {}))],
    ['CANCEL SHIPMENT', 'ended without a value', 'cancelPreorder', (r) => r.end()],
  ])('%s sends once for two presses; %s, it is pressable again', async (name, _, call, end) => {
    const page = await setUp();
    await page.enter();
    await page.show(held(PAYPAL));
    page.button(name)!.click();
    await page.settle();
    expect(disabled(page.button(name))).toBe(true);
    // This press falls while the first request is open and must add no call; after the end a
    // further press brings the count to 2.
    page.button(name)!.click();
    expect(page.activities[call].calls).toHaveLength(1);
    end(page.activities[call].last().request);
    await page.settle();
    expect(disabled(page.button(name))).toBe(false);
    page.button(name)!.click();
    expect(page.activities[call].calls).toHaveLength(2);
    expect(page.overlays.notice).not.toHaveBeenCalled();
  });

  it('CANCEL SHIPMENT turns the shipment "Cancelled" together with the toast; a refusal changes nothing', async () => {
    const page = await setUp();
    await page.enter();
    await page.show(
      order([
        shipment(1, { status: 3, isForPreorder: true, canBeCancelled: true }),
        shipment(2, { status: 3, isForPreorder: true, canBeCancelled: false }),
      ]),
    );
    const links = () =>
      [...page.element.querySelectorAll('.order-shipment__status-link')].map((a) =>
        a.textContent?.trim(),
      );
    expect(links()).toEqual(['Pre-Ordered', 'Pre-Ordered']);
    // Both shipments are preorders, but only the first has canBeCancelled, so one button is
    // expected.
    expect(page.buttons().filter((b) => b === 'CANCEL SHIPMENT')).toHaveLength(1);
    page.button('CANCEL SHIPMENT')!.click();
    expect(page.activities.cancelPreorder.last().args).toEqual([5200104, 1]);
    // The refusal comes before the success, so the second press also proves that the button
    // outlived it.
    page.activities.cancelPreorder
      .last()
      .request.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } }));
    await page.settle();
    expect(links()).toEqual(['Pre-Ordered', 'Pre-Ordered']);
    page.button('CANCEL SHIPMENT')!.click();
    page.activities.cancelPreorder.last().request.answer({});
    await page.settle();
    // A timer fires after the promise callbacks already queued, which lets the awaited toast steps
    // finish before the last render.
    await new Promise((resolve) => setTimeout(resolve));
    await page.settle();
    expect(page.events).toEqual([
      JSON.stringify({ message: CANCELLED_TOAST, duration: 5000, color: 'success' }),
      'present',
    ]);
    expect(links()).toEqual(['Cancelled', 'Pre-Ordered']);
    expect(page.buttons()).not.toContain('CANCEL SHIPMENT');
    // Still one read: the new status was set locally, not fetched.
    expect(page.activities.getOrder.calls).toHaveLength(1);
  });

  it('the item card links only http(s) tracking addresses and marks our own fulfilment', async () => {
    // Status 4 brings the fulfilment note and 0 does not. The image source has no protocol and
    // contains 190w, so both image pipes have something to change.
    const line = (id: number, trackingUrl: string, status: number) => ({
      id,
      product: { title: `Game ${id}`, platformId: 1, detailImage: '//cdn.example/190w/a.jpg' },
      price: usd(10),
      status,
      trackingNumber: `1Z${id}`,
      trackingUrl,
    });
    const page = await setUp();
    await page.enter();
    await page.show(
      order([
        shipment(1, {
          lineItems: [
            line(1, 'https://t.example/1', 4),
            line(2, 'javascript:alert(1)', 0),
          ] as never,
        }),
      ]),
    );
    const cards = [...page.element.querySelectorAll('app-settings-order-line-item')];
    const link = cards[0].querySelector('a')!;
    expect([link.getAttribute('href'), link.target, link.rel]).toEqual([
      'https://t.example/1',
      '_blank',
      'noopener noreferrer',
    ]);
    // The second number loses only its link and stays readable as text.
    expect(cards[1].querySelector('a')).toBeNull();
    expect(cards[1].textContent).toContain('1Z2');
    expect(cards.map((c) => c.textContent?.includes('Fulfilled byZentrik Distribution'))).toEqual([
      true,
      false,
    ]);
    // The image source comes out with https in front and with 190w turned into 320w.
    const image = cards[0].querySelector('img')!;
    expect([image.getAttribute('src'), image.alt, image.getAttribute('loading')]).toEqual([
      'https://cdn.example/320w/a.jpg',
      'Game 1',
      'lazy',
    ]);
  });

  it('a "NoDelivery" shipment that is not physical reads "Keep Disc Only" and its method description', async () => {
    const page = await setUp();
    await page.enter();
    // The "Keep Disc Only" text needs both of these fields. The type also swaps the priced
    // shipping line for the method description, and hasPhysicalItems false drops the address
    // heading.
    await page.show(
      order([shipment(1, { shipmentType: 'NoDelivery', isPhysicalShipment: false })], {
        hasPhysicalItems: false,
      }),
    );
    const text = page.element.querySelector('app-settings-order-shipment')!.textContent!;
    expect(text).toContain('Keep Disc Only');
    expect(text).toContain('Ships soon');
    expect(text).not.toContain('Shipping:');
    expect(page.headings()).not.toContain('Shipping Address');
  });

  it.each([
    [0, false],
    [2.5, true],
  ])('a coupon amount of %s shows the Coupons line: %s', async (amount, shown) => {
    const page = await setUp();
    await page.enter();
    const shownOrder = order([shipment(1)]);
    // Set after building, because extra is spread shallowly and a price passed there would replace
    // the other amounts too.
    shownOrder.price.productCouponAmount = usd(amount);
    await page.show(shownOrder);
    expect(
      page.element.querySelector('app-settings-order-summary')!.textContent!.includes('Coupons:'),
    ).toBe(shown);
  });

  it.each([
    [true, '/account/problem/purchase/5200104'],
    [false, null],
  ])('a reportable order (%s) links its purchase problem report: %j', async (reportable, href) => {
    const page = await setUp();
    await page.enter();
    await page.show(order([shipment(1)], { canHaveShippingProblemReported: reportable }));
    const report = page.button('Report a Purchase Problem');
    // A button that is not there also gives null, so the second row covers an order that offers no
    // report at all.
    expect(report?.getAttribute('href') ?? null).toBe(href);
  });
});
