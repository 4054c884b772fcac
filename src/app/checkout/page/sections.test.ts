/*
 * Draws the shipments, coupons, summary and shipping sections inside one host component and checks
 * what they show and emit. The host keeps section inputs in signals and collects outputs in
 * arrays, so a test sets a signal, renders or redraws, acts on the DOM and then compares text or
 * an array. Before each test the clock, account stream, call log and fake store are rebuilt and
 * handed to the sections through the injector. A test that needs another time, account or store
 * answer changes those shared variables before it calls render.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { CLOCK } from '../../core/session/clock';
import type { Shipment } from '../../core/stores/activity-records';
import type {
  AvailableCoupon,
  CouponToApply,
  OrderReview,
  ShipmentDeliverySelection,
  ValidatedCoupon,
} from '../../core/stores/checkout-records';
import type { Address, UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { CheckoutPageModule } from './checkout-page.module';
import { RETAIL_DELIVERY_FEE_START } from './summary.component';

const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
/**
 * The id is worked into the title and image path, so an expectation such as "Title 1" points back
 * to line(1).
 */
const product = (id: number) => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  platformId: 1260,
  detailImage: `//cdn.example/190w/${id}.jpg`,
});
/**
 * The extra fields are spread last and so win over the defaults: line(2, { isForPreorder: true })
 * is still a full line, only with that flag turned.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  product: product(id),
  price: usd(19.99),
  quantity: 1,
  isForPreorder: false,
  isForKeep: false,
  skuIsUsed: false,
  excludesPackaging: false,
  estimatedShippingDate: 'Jan 5',
  ...extra,
});
/**
 * Method 1 is the current one and 2 the alternative, which the change-of-method test relies on.
 * Because extra comes last, it can replace even shipmentType, and that is how the keep shipment is
 * made. The cast is needed since lines are unknown[] here.
 */
const physical = (id: string, lines: unknown[], extra: Partial<Shipment> = {}): Shipment =>
  ({
    id,
    shipmentType: 'Physical',
    shipmentDeliveryMethod: { id: 1 },
    shipmentDeliveryOptions: [
      { id: 1, name: 'Standard', description: '3-5 days', netPrice: usd(0) },
      { id: 2, name: 'Express', description: '1-2 days', netPrice: usd(9.95) },
    ],
    lineItems: lines,
    ...extra,
  }) as Shipment;

/**
 * The fake store answers with copies of this address under the ids 61, 62 and 63, so an emitted id
 * tells which call it came from. Its state, TX, is one for which the summary shows no retail
 * delivery fee note.
 */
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
 * Leaves out coupons, bulletins and the membership offer, so a test adds just what it looks at,
 * and setting a plain baseOrder() again takes those parts away.
 */
const baseOrder = (extra: Partial<OrderReview> = {}): OrderReview => ({
  cartId: 'c1',
  cartVersion: 3,
  availablePaymentTypes: ['CreditCard'],
  shipments: [],
  shippingAddress: home,
  priceInfo: { subtotal: usd(59.99), shipping: usd(0), tax: usd(4.95), total: usd(54.94) },
  ...extra,
});

/**
 * The shipping section sits behind withShipping, so tests of the other sections never create it.
 * When setup turns it on, the section is created with the address signal already in place, which
 * decides whether it opens with the form.
 */
@Component({
  standalone: false,
  template: `
    <app-shipments [shipments]="shipments()" (onShippingMethod)="picked.push($event)" />
    <app-coupons
      [validatedCoupons]="applied()"
      [availableCoupons]="saved()"
      (onApplyCoupon)="lists.push($event)"
    />
    <app-summary [order]="order()" (onMembershipOffer)="ticks.push($event)" />
    @if (withShipping()) {
      <app-shipping [shippingAddress]="address()" (onNewShipping)="addresses.push($event)" />
    }
  `,
})
class HostComponent {
  readonly shipments = signal<Shipment[]>([]);
  /**
   * Null stands for a list the order does not have; the coupons section has to cope with it as
   * well as with a filled list.
   */
  readonly applied = signal<ValidatedCoupon[] | null>(null);
  readonly saved = signal<AvailableCoupon[] | null>(null);
  readonly order = signal<OrderReview>(baseOrder());
  readonly address = signal<Address | null>(null);
  readonly withShipping = signal(false);
  /**
   * Plain arrays are enough for the outputs: the template only pushes to them and never reads
   * them, so they need no signal. Each entry is one emission, which lets a test count emissions as
   * well as compare values.
   */
  readonly picked: ShipmentDeliverySelection[] = [];
  readonly lists: CouponToApply[][] = [];
  readonly ticks: boolean[] = [];
  readonly addresses: Address[] = [];
}

/**
 * The host is not standalone, so it has to be declared in a module, and the imports of that module
 * are what make the app- elements known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [CheckoutPageModule] })
class HostModule {}

describe('checkout sections', () => {
  let now: Date;
  let account$: BehaviorSubject<UserAccount | null>;
  // Store calls in the order they were made; the shipping tests compare both the names and the
  // bodies.
  let calls: { name: string; body: unknown }[];
  // Loosely typed so that a single test can swap one method for its own answer.
  let store: Record<string, Record<string, unknown>>;

  beforeEach(() => {
    // One millisecond past the start, because the fee note appears only strictly after it.
    now = new Date(RETAIL_DELIVERY_FEE_START + 1);
    account$ = new BehaviorSubject<UserAccount | null>(null);
    calls = [];
    // Builds a fake store method that logs its name and body when called, not when its result is
    // subscribed to, and then returns the given answer. Two calls therefore leave two entries even
    // if the answer never arrives.
    const record =
      <T>(name: string, answer: (body: unknown) => Observable<T>) =>
      (body: unknown) => {
        calls.push({ name, body });
        return answer(body);
      };
    // The answers differ in shape: registration.addShipping wraps the address in shippingAddress
    // beside an account, while both updateShippingAddress methods give the bare address. Since
    // of() answers synchronously, a test that needs a save still in flight must replace the
    // method.
    store = {
      account: {
        account$,
        updateShippingAddress: record('account.updateShippingAddress', () =>
          of({ ...home, id: 61 }),
        ),
      },
      registration: {
        addShipping: record('registration.addShipping', () =>
          of({ shippingAddress: { ...home, id: 62 }, account: {} }),
        ),
      },
      checkout: {
        updateShippingAddress: record('checkout.updateShippingAddress', () =>
          of({ ...home, id: 63 }),
        ),
        saveOrderAddress: record('checkout.saveOrderAddress', () => of(undefined)),
      },
    };
    // The clock is a function over the variable now, not a fixed date, so a test can assign now
    // after this setup and the sections still read the new time. The wildcard route lets any link
    // resolve without real pages.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: store },
        { provide: CLOCK, useValue: () => now },
      ],
    });
  });

  // Runs setup before the first change detection, so the sections see the test's inputs from their
  // first draw. A signal set or an event sent afterwards needs redraw before the DOM is checked.
  async function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Collapses runs of whitespace, so line breaks in a template do not matter. A missing element
    // gives '', which means a not.toContain check also passes when the selector finds nothing.
    const text = (selector: string) =>
      (element.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Compares the whole trimmed label, case included: "EDIT" does not find "Edit Cart". Gives
    // undefined when no button fits, which tests use to prove a button absent.
    const button = (root: string, label: string) =>
      [...element.querySelectorAll(`${root} ion-button`)].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLElement | undefined;
    return { host, element, text, redraw, button };
  }

  describe('shipments', () => {
    it('numbers physical shipments and marks the pre-order one', async () => {
      const { element, text } = await render((host) =>
        host.shipments.set([
          physical('S1', [line(1)]),
          physical('S2', [line(2, { isForPreorder: true })]),
        ]),
      );
      const titles = [...element.querySelectorAll('app-shipments h2')].map((h) =>
        h.textContent!.replace(/\s+/g, ' ').trim(),
      );
      expect(titles).toEqual(['Shipment 1', 'Shipment 2 (PRE-ORDER)']);
      expect(element.querySelectorAll('app-shipments ion-select')).toHaveLength(2);
      expect(text('app-shipments')).toContain('Pre-order items will ship separately');
      // Only the shipment with a pre-order line carries the red text, so two shipments give one
      // match.
      expect(element.querySelectorAll('app-shipments ion-text[color="danger"]')).toHaveLength(1);
      // The product's image is //cdn.example/190w/1.jpg; the section must add https: and ask for
      // the 320w size instead.
      const img = element.querySelector('app-shipments img')!;
      expect(img.getAttribute('src')).toBe('https://cdn.example/320w/1.jpg');
      expect(img.getAttribute('alt')).toBe('Title 1');
    });

    // The three flags are the delivery select, the ship date and the Edit Cart button. Leaving out
    // the packaging hides only the date, as that needs a physical shipment that is boxed;
    // NoDelivery is not physical and loses all three.
    it.each<[string, Shipment, boolean, boolean, boolean]>([
      ['a physical shipment', physical('S1', [line(1)]), true, true, true],
      [
        'a physical shipment without packaging',
        physical('S1', [line(1)], { excludesPackaging: true }),
        true,
        false,
        true,
      ],
      [
        'a keep shipment',
        physical('S1', [line(1)], { shipmentType: 'NoDelivery' }),
        false,
        false,
        false,
      ],
    ])(
      '%s: select %s, ship date %s, edit cart %s',
      async (_name, shipment, select, shipDate, editCart) => {
        const { element, text, button } = await render((host) => host.shipments.set([shipment]));
        expect(!!element.querySelector('app-shipments ion-select')).toBe(select);
        expect(text('app-shipments').includes('Estimated Ship Date: Jan 5')).toBe(shipDate);
        expect(!!button('app-shipments', 'Edit Cart')).toBe(editCart);
        // In these rows the keep texts are the exact opposite of the select: a shipment shows one
        // or the other.
        expect(text('app-shipments').includes('Keep Disc Only')).toBe(!select);
        expect(text('app-shipments').includes('You are keeping the title you have at home')).toBe(
          !select,
        );
      },
    );

    it('emits only a change of method', async () => {
      const { host, element, redraw } = await render((h) =>
        h.shipments.set([physical('S9', [line(1)])]),
      );
      const select = element.querySelector('app-shipments ion-select')!;
      // The shipment already has method 1, so the first event reports no change and is dropped; 2
      // differs and gives the single emission.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
      await redraw();
      expect(host.picked).toEqual([{ shipmentId: 'S9', deliveryMethodId: 2 }]);
    });
  });

  describe('coupons', () => {
    // Code A appears twice and B is not applied. Removing A must therefore drop both entries and
    // still keep B in the list that is sent.
    const applied: ValidatedCoupon[] = [
      { code: 'A', description: 'A off', amountApplied: usd(5), isApplied: true },
      { code: 'B', description: 'B off', amountApplied: usd(2), isApplied: false },
      { code: 'A', description: 'A again', amountApplied: usd(1), isApplied: true },
    ];
    // The zero coupon is there to prove that its amount stays hidden.
    const saved: AvailableCoupon[] = [
      { code: 'S1', description: 'Saved one', dollarValue: usd(3) },
      { code: 'S0', description: 'Saved zero', dollarValue: usd(0) },
    ];

    // Each row has an action and the lists it should emit. The outer array counts emissions:
    // [[applied[1]]] is one emission holding only B, and [] is none at all. Every emission carries
    // the full list of coupons to apply, not just the difference.
    it.each<
      [string, (ui: Awaited<ReturnType<typeof render>>) => Promise<void> | void, CouponToApply[][]]
    >([
      [
        'removing a code drops every entry of it',
        ({ element }) =>
          (element.querySelector('app-coupons ion-button[color="danger"]') as HTMLElement).click(),
        [[applied[1]]],
      ],
      [
        'applying a saved coupon appends the whole entry',
        ({ button }) => button('app-coupons ion-item', 'Apply')!.click(),
        [[...applied, saved[0]]],
      ],
      [
        'an empty code emits nothing',
        ({ element }) =>
          (element.querySelector('form.coupon-code ion-button') as HTMLElement).click(),
        [],
      ],
    ])('%s', async (_name, act, lists) => {
      const ui = await render((host) => {
        host.applied.set(applied);
        host.saved.set(saved);
      });
      await act(ui);
      await ui.redraw();
      expect(ui.host.lists).toEqual(lists);
    });

    // The spaces in ' a ' and its lower case must survive, and a typed coupon is sent with its
    // code alone, unlike a saved one, which goes with its description and value.
    it('sends a typed code as typed and clears the field at once', async () => {
      const { host, element, redraw } = await render((h) => h.applied.set([applied[0]]));
      const input = element.querySelector('app-coupons ion-input')!;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: ' a ' } }));
      element.querySelector('form.coupon-code')!.dispatchEvent(new Event('submit'));
      await redraw();
      expect(host.lists).toEqual([[applied[0], { code: ' a ' }]]);
      // The host does not feed the emitted list back, so the field has to clear on submit and not
      // on a new list of applied coupons.
      expect((input as HTMLIonInputElement).value).toBe('');
    });

    it('shows the amount of a saved coupon only when above 0, and nothing for missing lists', async () => {
      const { text, host, redraw, element } = await render((h) => h.saved.set(saved));
      expect(text('app-coupons')).toContain('-$3.00');
      expect(text('app-coupons')).not.toContain('$0.00');
      expect(text('app-coupons')).not.toContain('Applied Coupons');
      // With both lists now null no item may remain, yet the field for typing a code must still be
      // there.
      host.saved.set(null);
      await redraw();
      expect(element.querySelectorAll('app-coupons ion-item')).toHaveLength(0);
      expect(text('app-coupons')).toContain('Enter Coupon Code');
    });
  });

  describe('summary', () => {
    // The second row fixes the boundary: at the exact start the note is still off, one millisecond
    // later it is on. The last row covers an order whose address is null, which must not break the
    // state check.
    it.each<[string, string | undefined, number, boolean]>([
      ['Colorado after the start', 'CO', RETAIL_DELIVERY_FEE_START + 1, true],
      ['Colorado at the start', 'CO', RETAIL_DELIVERY_FEE_START, false],
      ['another state', 'TX', RETAIL_DELIVERY_FEE_START + 1, false],
      ['no address', undefined, RETAIL_DELIVERY_FEE_START + 1, false],
    ])('retail delivery fee note: %s', async (_name, state, time, shown) => {
      now = new Date(time);
      const { text } = await render((host) =>
        host.order.set(baseOrder({ shippingAddress: state ? { ...home, state } : null })),
      );
      expect(text('app-summary').includes('Estimated Tax *')).toBe(shown);
      expect(text('app-summary').includes('Retail Delivery Fee')).toBe(shown);
    });

    it('puts the signature notice first, lists only applied coupons, and offers the trial', async () => {
      const { element, text, redraw, host } = await render((h) =>
        h.order.set(
          baseOrder({
            signatureRequiredOnDelivery: true,
            bulletins: [{ type: 0, message: 'Own notice' }],
            validatedCoupons: [
              { code: 'A', amountApplied: usd(5), isApplied: true },
              { code: 'B', amountApplied: usd(2), isApplied: false },
            ],
            membershipOffer: {
              freeTrialOption: { id: 'ft', numberOfDays: 30, normalMonthlyPrice: 16 },
            },
          }),
        ),
      );
      const notices = [...element.querySelectorAll('app-summary app-bulletin')].map((b) =>
        b.textContent!.trim(),
      );
      // The signature notice comes from a flag on the order, not from its bulletins, and must
      // stand ahead of them.
      expect(notices[0]).toContain('will require a signature');
      expect(notices[1]).toContain('Own notice');
      expect(text('.totals')).toMatch(/Coupon \(A\)\s*-\$5\.00/);
      expect(text('.totals')).not.toContain('(B)');
      // The 30 days and the $16 are taken from freeTrialOption, so a change in the offer above has
      // to be followed in both texts.
      expect(text('.trial ion-checkbox')).toBe(
        'Try Zentrik FREE for 30 Days! (1 Game Out at a Time, $16/month after)',
      );
      expect(text('.trial__terms')).toContain('After your 30 Day Free Trial, the $16 monthly');
      element
        .querySelector('.trial ion-checkbox')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      // An order without an offer removes the trial box. The ticks must still be just [true]: the
      // box going away is not an untick and emits nothing.
      host.order.set(baseOrder());
      await redraw();
      expect(host.ticks).toEqual([true]);
      expect(element.querySelector('.trial')).toBeNull();
    });
  });

  describe('shipping', () => {
    // Fills the address form with a valid address and redraws. Only the unit varies: '4B' to see
    // it joined to the street, '' to leave it out.
    async function fill(element: HTMLElement, redraw: () => Promise<void>, unit: string) {
      const values: Record<string, string> = {
        firstName: 'Lee',
        lastName: 'Park',
        street: '12 Elm St',
        unit,
        city: 'Denver',
        zip: '80202',
        phone: '303-555-0100',
      };
      for (const input of element.querySelectorAll('app-shipping-edit ion-input')) {
        const name = input.getAttribute('formControlName') ?? '';
        if (name in values) {
          // The value is set on the element and also carried by the event, as with real typing;
          // setting the property alone would send no event for the form to react to.
          (input as HTMLIonInputElement).value = values[name];
          input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: values[name] } }));
        }
      }
      // The state is a native select, so it takes a change event and not Ionic's ionChange.
      const select = element.querySelector('app-shipping-edit select') as HTMLSelectElement;
      select.value = 'CO';
      select.dispatchEvent(new Event('change'));
      await redraw();
    }

    // Without an address there is nothing to go back to, so the form is open from the start and
    // has no Cancel.
    it('opens the form, without Cancel, for an order without an address', async () => {
      const { element, button } = await render((h) => h.withShipping.set(true));
      expect(element.querySelector('app-shipping-edit')).not.toBeNull();
      expect(button('app-shipping', 'Cancel')).toBeUndefined();
    });

    // The tick and the permission choose the route. Without the tick the address is updated for
    // the order and then saved to it, two calls in that order. With the tick one call is enough:
    // the account's if UpdateShippingAddress is granted, otherwise the registration's. The last
    // column is the id of the fake answer that must come out.
    it.each<[string, boolean, string[], string[], number]>([
      [
        'this order only',
        false,
        [],
        ['checkout.updateShippingAddress', 'checkout.saveOrderAddress'],
        63,
      ],
      [
        'as default, with the permission',
        true,
        ['UpdateShippingAddress'],
        ['account.updateShippingAddress'],
        61,
      ],
      ['as default, without it', true, [], ['registration.addShipping'], 62],
    ])('saves %s', async (_name, asDefault, permissions, sent, id) => {
      account$.next({ id: 7, permissions } as unknown as UserAccount);
      const { element, redraw, host, button } = await render((h) => {
        h.withShipping.set(true);
        h.address.set(home);
      });
      button('app-shipping', 'EDIT')!.click();
      await redraw();
      // The form starts empty even though the order has an address, so it is not valid yet.
      expect(button('app-shipping', 'Continue')!.getAttribute('disabled')).not.toBeNull();
      await fill(element, redraw, '4B');
      if (asDefault) {
        const tick = element.querySelector(
          'app-shipping-edit ion-checkbox',
        ) as HTMLIonCheckboxElement;
        tick.checked = true;
        tick.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
        await redraw();
      }
      // The submit event goes straight to the form, so the save does not depend on how ion-button
      // passes a click on.
      element.querySelector('app-shipping-edit form')!.dispatchEvent(new Event('submit'));
      await redraw();
      expect(calls.map((c) => c.name)).toEqual(sent);
      // The unit is joined to the street with a space, zip becomes postalCode and phone becomes
      // phoneNumber. The country is never filled in above, so it has to be added on the way.
      const address = {
        firstName: 'Lee',
        lastName: 'Park',
        street: '12 Elm St 4B',
        city: 'Denver',
        state: 'CO',
        postalCode: '80202',
        country: 'USA',
        phoneNumber: '303-555-0100',
        saveAsPrimary: asDefault,
      };
      // Each route wraps the address differently: registration takes it bare, the account inside {
      // address }, and the order with useAddressAsIs false beside it.
      expect(calls[0].body).toEqual(
        sent[0] === 'registration.addShipping'
          ? address
          : asDefault
            ? { address }
            : { address, useAddressAsIs: false },
      );
      // The second call must send the address as the first call answered it, with id 63, and not
      // the one that was typed.
      if (!asDefault) {
        expect(calls[1].body).toEqual({ ...home, id: 63 });
      }
      expect(host.addresses.map((a) => a.id)).toEqual([id]);
      expect(element.querySelector('app-shipping-edit')).toBeNull();
    });

    it('saves once for two quick presses of Continue, which waits for the answer', async () => {
      // A subject holds the answer back, so the test can look at the section while the save is
      // still under way.
      const saved = new Subject<Address>();
      const checkout = store['checkout'] as Record<string, unknown>;
      checkout['updateShippingAddress'] = (body: unknown) => {
        calls.push({ name: 'checkout.updateShippingAddress', body });
        return saved;
      };
      const { element, redraw, host, button } = await render((h) => h.withShipping.set(true));
      await fill(element, redraw, '');
      const form = element.querySelector('app-shipping-edit form')!;
      const continueButton = () => button('app-shipping', 'Continue') as HTMLIonButtonElement;
      expect(continueButton().disabled).toBe(false);

      // Both submits come before a redraw, when the button cannot yet be drawn as disabled. One
      // logged call thus proves that the section itself refuses the second save.
      form.dispatchEvent(new Event('submit'));
      form.dispatchEvent(new Event('submit'));
      await redraw();
      expect(calls.map((c) => c.name)).toEqual(['checkout.updateShippingAddress']);
      expect(continueButton().disabled).toBe(true);

      // Only now may saveOrderAddress follow, because it needs the address from this answer.
      saved.next({ ...home, id: 63 });
      saved.complete();
      await redraw();
      expect(calls.map((c) => c.name)).toEqual([
        'checkout.updateShippingAddress',
        'checkout.saveOrderAddress',
      ]);
      expect(host.addresses.map((a) => a.id)).toEqual([63]);
      expect(element.querySelector('app-shipping-edit')).toBeNull();
    });

    // An error and a completion without a value are separate ways for a save to end. Handling only
    // one of them would leave Continue disabled after the other.
    it.each<[string, () => Observable<Address>]>([
      ['a refusal', () => throwError(() => new Error('409'))],
      ['an end without a value', () => EMPTY],
    ])('after %s Continue is free again and saves afresh', async (_case, reply) => {
      const checkout = store['checkout'] as Record<string, unknown>;
      checkout['updateShippingAddress'] = (body: unknown) => {
        calls.push({ name: 'checkout.updateShippingAddress', body });
        return reply();
      };
      const { element, redraw, host, button } = await render((h) => h.withShipping.set(true));
      await fill(element, redraw, '');
      const form = element.querySelector('app-shipping-edit form')!;

      form.dispatchEvent(new Event('submit'));
      await redraw();
      expect((button('app-shipping', 'Continue') as HTMLIonButtonElement).disabled).toBe(false);
      // The second submit must reach the store again. No saveOrderAddress appears in the log,
      // since neither try gave an address to save.
      form.dispatchEvent(new Event('submit'));
      expect(calls.map((c) => c.name)).toEqual([
        'checkout.updateShippingAddress',
        'checkout.updateShippingAddress',
      ]);
      expect(host.addresses).toEqual([]);
    });

    // Unlike the test before, the order has an address here, so the form offers Cancel. After the
    // failed save the form stays open, and Cancel must still lead back to the address shown
    // before.
    it('keeps the form and emits nothing when the save ends without an answer', async () => {
      (store['checkout'] as Record<string, unknown>)['updateShippingAddress'] = () => EMPTY;
      const { element, redraw, host, button } = await render((h) => {
        h.withShipping.set(true);
        h.address.set(home);
      });
      button('app-shipping', 'EDIT')!.click();
      await redraw();
      await fill(element, redraw, '');
      element.querySelector('app-shipping-edit form')!.dispatchEvent(new Event('submit'));
      await redraw();
      expect(host.addresses).toEqual([]);
      expect(element.querySelector('app-shipping-edit')).not.toBeNull();
      button('app-shipping', 'Cancel')!.click();
      await redraw();
      expect(element.querySelector('app-shipping-edit')).toBeNull();
      expect(element.querySelector('app-shipping app-address')).not.toBeNull();
    });
  });
});
