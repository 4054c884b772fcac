/*
 * Runs the shipping page inside its real module, with the store and the data layer replaced by
 * stubs. Each case calls `open`, which renders the page and returns the stubs for checking. The
 * cases follow an address both ways: from the saved record into the form, and from the form into
 * the `addShipping` call that leads to billing. The last one holds the request open to test
 * repeated sends.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';

import { GtagService } from '../../core/session/gtag.service';
import { StoreService } from '../../core/stores/store.service';
import { RegistrationPageModule } from './registration-page.module';
import { RegistrationShippingPage } from './registration-shipping.page';

/**
 * The street already contains the apartment. The form keeps it there whole and leaves `unit`
 * empty, while `postalCode` and `phoneNumber` become `zip` and `phone`.
 */
const SAVED = {
  firstName: 'Rae',
  lastName: 'Ortega',
  street: '12 Elm St Apt 4',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550100',
};

describe('the registration shipping step', () => {
  async function open() {
    const store = {
      account: {
        getShippingAddress: vi.fn(() => of(SAVED)),
        account$: of(null),
        canUseQueue$: of(false),
      },
      registration: {
        // A plan without games makes stepAction return "movie", the action expected in the first
        // case.
        getRegistrationFlow: () => ({ plan: { includesGames: false }, billing: null }),
        addShipping: vi.fn(() => of({ account: {}, shippingAddress: SAVED })),
      },
      app: { chatSettings$: of(null) },
      cart: { cartNumber$: of(0) },
      queue: { queueNumber$: of(0) },
    };
    const pushed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: store },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
      ],
    });
    // Stubbed so that the step's navigation is recorded without any route being changed.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RegistrationShippingPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Renders again after pending work has settled, so the cases start from a filled form.
    fixture.detectChanges();
    return { fixture, store, pushed, navigate };
  }

  it('starts from the saved address and pushes "reg-shipping" for a movie plan', async () => {
    const { fixture, pushed } = await open();
    expect(pushed).toEqual([{ event: 'reg-shipping', action: 'movie' }]);
    expect(fixture.componentInstance.form.getRawValue().shipping).toEqual({
      firstName: 'Rae',
      lastName: 'Ortega',
      address: {
        street: '12 Elm St Apt 4',
        unit: '',
        city: 'Austin',
        state: 'TX',
        zip: '78701',
        phone: '5125550100',
      },
    });
    expect(fixture.componentInstance.invalid()).toBe(false);
  });

  it.each([
    ['with a unit', '5B', '12 Elm St 5B', true],
    ['without a unit', '', '12 Elm St', false],
  ])(
    'sends the address %s and the billing choice, then goes on',
    async (_n, unit, street, also) => {
      const { fixture, store, navigate } = await open();
      const page = fixture.componentInstance;
      // Only street and unit change; the other fields keep the saved values, which is why the call
      // can be compared with SAVED plus a new street. "12 Elm St" and "5B" are joined with a
      // space, and an empty unit adds no trailing space.
      page.form.controls.shipping!.controls.address!.patchValue({ street: '12 Elm St', unit });
      page.form.controls.alsoBilling.setValue(also);
      page.save();
      expect(store.registration.addShipping).toHaveBeenCalledWith({ ...SAVED, street }, also);
      expect(navigate).toHaveBeenCalledWith('/registration/billing');
    },
  );

  // Neither ending delivers a value, so both have to free the button without moving on to billing.
  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('Continue sends once while it runs; after %s it sends again', async (_, end) => {
    const { fixture, store, navigate } = await open();
    const pending = new Subject<unknown>();
    // Only the first send gets the open request. Later ones fall back to the default stub, which
    // answers at once.
    store.registration.addShipping.mockReturnValueOnce(pending as never);
    const page = fixture.componentInstance;
    page.save();
    // Sent while the first request is still open, so it must not reach the store.
    page.save();
    expect(store.registration.addShipping).toHaveBeenCalledTimes(1);
    expect(page.sending.busy()).toBe(true);
    end(pending);
    expect(page.sending.busy()).toBe(false);
    // Checked before the next save, because that one is answered and would navigate.
    expect(navigate).not.toHaveBeenCalled();
    page.save();
    expect(store.registration.addShipping).toHaveBeenCalledTimes(2);
  });
});
