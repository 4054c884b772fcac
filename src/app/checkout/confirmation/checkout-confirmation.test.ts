/*
 * Tests the confirmation from three sides: the pure view function, the rendered page with its data
 * layer records, and the resolver that decides whether an order may be shown. The page tests go
 * through open, which builds the module with stubs, and enter, which runs the Ionic hook and waits
 * for rendering and digests. They share the dataLayer array and the navigateByUrl spy, both
 * renewed for each test. The builders shipment and placed supply a valid default order that single
 * tests bend.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RedirectCommand, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { Shipment } from '../../core/stores/activity-records';
import { PlacedCartOrder } from '../../core/stores/checkout-records';
import { StoreService } from '../../core/stores/store.service';
import { useTimeZone } from '../../shell/shared/time-zone.testing';
import { CheckoutConfirmationPage } from './checkout-confirmation.page';
import { CheckoutConfirmationResolver } from './checkout-confirmation.resolver';
import { ConfirmationPageModule } from './confirmation-page.module';
import { confirmationView } from './confirmation-view';

const usd = (amount: number) => ({ amount });
const ADDRESS = {
  firstName: 'Rae',
  lastName: 'Lind',
  street: '1 Main St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
};

/**
 * Ids derive from the product ids, so [11, 12] gives shipment "s-11-12" with lines "l-11" and
 * "l-12", and assertions can name a shipment by its contents. The cast lets the record stay
 * partial; a test that reads further fields has to pass them in extra.
 */
function shipment(type: 'Physical' | 'NoDelivery', ids: number[], extra: Partial<Shipment> = {}) {
  return {
    id: `s-${ids.join('-')}`,
    shipmentType: type,
    lineItems: ids.map((id) => ({
      id: `l-${id}`,
      price: usd(19.99),
      product: { id, title: `Title ${id}`, detailImage: null },
    })),
    ...extra,
  } as unknown as Shipment;
}

/**
 * The two parameters merge differently: price replaces single amounts inside the default price,
 * while overrides replaces whole top-level fields, so an order passed there drops the default one
 * entirely. The default amounts add up: 39.98 + 4.99 + 3.30 = 48.27, with both coupon amounts at
 * zero.
 */
function placed(overrides: Partial<PlacedCartOrder> = {}, price = {}): PlacedCartOrder {
  return {
    order: {
      id: 5001,
      shipments: [
        shipment('Physical', [11, 12], {
          shippingAddress: ADDRESS,
          paymentAccount: { id: 3 } as never,
        }),
      ],
      price: {
        subtotal: usd(39.98),
        productCouponAmount: usd(0),
        shipping: usd(4.99),
        shippingCouponAmount: usd(0),
        tax: usd(3.3),
        total: usd(48.27),
        hasShippingCost: true,
        hasTax: true,
        ...price,
      },
    },
    callBacks: [],
    ...overrides,
  } as PlacedCartOrder;
}

describe('confirmation view', () => {
  // Each case gives a name, the price fields to change and the row kinds expected in display
  // order. The first case changes nothing, so it also shows that the zero coupon amounts of the
  // default order add no rows.
  it.each([
    ['all present', {}, ['subtotal', 'shipping', 'tax', 'total']],
    [
      'coupons of both kinds',
      { productCouponAmount: usd(5), shippingCouponAmount: usd(4.99) },
      ['subtotal', 'coupons', 'shipping', 'shippingCoupons', 'tax', 'total'],
    ],
    // The flag decides for shipping, however large the amount.
    [
      'no shipping cost and no tax',
      { hasShippingCost: false, hasTax: false },
      ['subtotal', 'total'],
    ],
    ['free shipping still flagged', { shipping: usd(0) }, ['subtotal', 'shipping', 'tax', 'total']],
  ])('summary rows: %s', (_name, price, rows) => {
    expect(confirmationView(placed({}, price)).summary.map((row) => row.kind)).toEqual(rows);
  });

  it('groups shipments by kind and takes address and card from the first that has them', () => {
    const confirmation = placed();
    // No shipment has both address and card: the first has neither, the second just the address,
    // the third just the card. Taking both from one shipment would therefore fail, which proves
    // the two searches are independent.
    confirmation.order.shipments = [
      shipment('NoDelivery', [1]),
      shipment('Physical', [2], { shippingAddress: ADDRESS }),
      shipment('Physical', [3], { paymentAccount: { id: 8 } as never }),
    ];
    const view = confirmationView(confirmation);
    expect(view.physical.map((s) => s.id)).toEqual(['s-2', 's-3']);
    expect(view.keptDiscs.map((s) => s.id)).toEqual(['s-1']);
    // Identity rather than equality: the view passes on the order's own address object, not a
    // copy.
    expect(view.shippingAddress).toBe(ADDRESS);
    expect(view.paymentAccount).toEqual({ id: 8 });
  });
});

describe('CheckoutConfirmationPage', () => {
  // A zone behind UTC exposes date mistakes: UTC midnight on January 5 is still 16:00 on January 4
  // there, so a plain conversion to local time would show the wrong day.
  useTimeZone('America/Los_Angeles');
  let dataLayer: unknown[];
  let navigate: ReturnType<typeof vi.spyOn>;

  // Creates the page without entering it, so a test can still inspect or change things before the
  // hook runs. The route stub supplies the resolver's result directly, navigation is recorded but
  // not carried out, and sha256 is replaced by a "#" prefix, which keeps the expected digests
  // readable.
  function open(confirmation: PlacedCartOrder | null) {
    TestBed.configureTestingModule({
      imports: [ConfirmationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { confirmation } } } },
        {
          provide: StoreService,
          useValue: {
            account: { canUseQueue$: of(false), account$: of(null) },
            queue: { queueNumber$: of(0) },
            cart: { cartNumber$: of(0) },
          },
        },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    const gtag = TestBed.inject(GtagService);
    vi.spyOn(gtag, 'sha256').mockImplementation((text) => Promise.resolve(`#${text}`));
    const fixture = TestBed.createComponent(CheckoutConfirmationPage);
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // No router outlet hosts the component here, so the Ionic hook has to be called by hand. Calling
  // enter twice on one fixture stands for leaving the page and coming back.
  async function enter(fixture: ReturnType<typeof open>['fixture']) {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // The digests settle asynchronously; the service keeps the order.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }

  const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ');

  beforeEach(() => {
    sessionStorage.clear();
    // One array is held both on window and in the test variable, so records pushed to the global
    // one can be read here. It has to be in place before the page is entered.
    dataLayer = (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });

  it('pushes the renter events, the digests, the transaction, the content ids and the confirmation in order', async () => {
    const confirmation = placed({
      renterResult: {
        account: { id: 9 } as never,
        rentalPlan: { id: 3, name: 'Standard', itemsAllowedOut: 1, monthlyCost: 16 },
        freeTrialDays: 30,
        nextBillingDate: '2027-01-05',
      },
    });
    confirmation.order.shipments.push(
      shipment('Physical', [13, 14, 15]),
      shipment('NoDelivery', [16, 17, 18, 19]),
    );
    const { fixture, element } = open(confirmation);
    await enter(fixture);
    expect(dataLayer).toEqual([
      { event: 'reg-confirmation' },
      { event: 'checkout-rental-success' },
      { firstName: '#Rae' },
      { lastName: '#Lind' },
      { street: '#1 Main St' },
      { city: '#Austin' },
      { region: '#TX' },
      { postalCode: '#78701' },
      {
        transactionId: '5001',
        transactionAffiliation: 'Store',
        transactionTotal: 39.98,
        transactionTax: 3.3,
        transactionShipping: 4.99,
      },
      { contentIds: null },
      // Nine lines: the first eight, kept discs included, as text.
      { event: 'purchase', contentIds: ['11', '12', '13', '14', '15', '16', '17', '18'] },
      { event: 'checkout-confirmation' },
    ]);
    const page = text(element);
    expect(page).toContain('Congratulations and welcome to your Zentrik Free Trial!');
    expect(page).toContain('1 Game out at a Time');
    expect(page).toContain('Free for 30 days');
    // A date-only text is that local day, also west of UTC.
    expect(page).toContain('Jan 5, 2027');
    expect(page).toContain('$16.00/month after until cancellation');
    expect(page).toContain('Shipment 2');
    expect(page).toContain('Keep Disc Only');
  });

  it('reads a trial billing day sent as UTC midnight as that day', async () => {
    const { fixture, element } = open(
      placed({
        renterResult: {
          account: { id: 9 } as never,
          rentalPlan: { id: 3, name: 'Standard', itemsAllowedOut: 1, monthlyCost: 16 },
          freeTrialDays: 30,
          nextBillingDate: '2027-01-05T00:00:00Z',
        },
      }),
    );
    await enter(fixture);
    expect(text(element)).toContain('Next Billing DateJan 5, 2027');
  });

  it('shows the failure card and pushes the failure event when the membership did not start', async () => {
    const { fixture, element } = open(
      placed({ renterResult: { rentalPlan: { id: 3, name: 'Standard', itemsAllowedOut: 1 } } }),
    );
    await enter(fixture);
    // The missing account alone selects the failure event, and index 0 shows that it precedes the
    // transaction records.
    expect(dataLayer[0]).toEqual({ event: 'checkout-rental-failure' });
    expect(dataLayer).not.toContainEqual({ event: 'checkout-rental-success' });
    expect(text(element)).toContain('Sorry, we were unable to process your free trial offer.');
  });

  it('pushes an order’s records once, also when the page is entered again', async () => {
    const { fixture } = open(placed());
    await enter(fixture);
    const first = dataLayer.length;
    // Guards the comparison below: if the first entry had pushed nothing, two equal lengths would
    // prove nothing.
    expect(first).toBeGreaterThan(0);
    await enter(fixture);
    expect(dataLayer).toHaveLength(first);
  });

  it('without a confirmation goes to the store, replacing the entry, and pushes nothing', async () => {
    const { fixture } = open(null);
    await enter(fixture);
    expect(navigate).toHaveBeenCalledWith('/store', { replaceUrl: true });
    expect(dataLayer).toEqual([]);
  });
});

describe('CheckoutConfirmationResolver', () => {
  // The columns are the case name, the navigation state, the expected outcome and whether this is
  // the app's first navigation. The signed-in member is 7, so an order is accepted just when its
  // state names that member as the text "7" and an earlier navigation has taken place.
  it.each<[string, Record<string, unknown> | undefined, string, boolean?]>([
    ['with the placed order', { confirmation: placed(), forMember: '7' }, 'order'],
    ['without state', undefined, 'redirect'],
    ['with another state', { paypalAccount: {}, forMember: '7' }, 'redirect'],
    // Back to the entry after a change of member on this device.
    ["with another member's order", { confirmation: placed(), forMember: '8' }, 'redirect'],
    ['with an order not named for a member', { confirmation: placed() }, 'redirect'],
    [
      'as the first page, as after a reload that kept the state',
      { confirmation: placed(), forMember: '7' },
      'redirect',
      true,
    ],
  ])('%s', (_name, state, expected, firstPage = false) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        CheckoutConfirmationResolver,
        { provide: AuthService, useValue: { auth$: of({ account: { id: 7 } }) } },
      ],
    });
    const router = TestBed.inject(Router);
    // The router's navigated flag is false until a first navigation has finished; setting it by
    // hand imitates a reload without performing one.
    router.navigated = !firstPage;
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    const result = TestBed.inject(CheckoutConfirmationResolver).resolve();
    if (expected === 'order') {
      // The resolver must hand over the very object from the state, not a rebuilt order.
      expect(result).toBe(state?.['confirmation']);
    } else {
      expect(result).toBeInstanceOf(RedirectCommand);
      const command = result as RedirectCommand;
      expect(router.serializeUrl(command.redirectTo as never)).toBe('/store');
      expect(command.navigationBehaviorOptions).toEqual({ replaceUrl: true });
    }
  });
});
