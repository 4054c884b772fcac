/*
 * Checks that the shipping page starts from the resolved address, sends it with the billing choice
 * and moves on only after an answer. The helper open supplies the address through the route data
 * and a fake addShipping whose answer each test can choose, so success, a silent end and a request
 * still running are driven from outside.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, Subject, of } from 'rxjs';

import { GtagService } from '../../core/session/gtag.service';
import type { Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { ReactivationPageModule } from './reactivation-page.module';
import { ReactivationShippingPage } from './reactivation-shipping.page';

const SAVED: Address = {
  firstName: 'Morgan',
  lastName: 'Reyes',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550147',
};

describe('the reactivation shipping step', () => {
  // The default answer emits synchronously, so a test can check the navigation right after
  // createShipping without waiting.
  async function open(answer = of({ account: {}, shippingAddress: SAVED })) {
    const pushed: unknown[] = [];
    const addShipping = vi.fn((_address: Address, _alsoBilling: boolean) => answer);
    TestBed.configureTestingModule({
      imports: [ReactivationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { shipping: SAVED } } } },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
        {
          provide: StoreService,
          useValue: {
            registration: { addShipping },
            account: { account$: of(null), canUseQueue$: of(false) },
          },
        },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ReactivationShippingPage);
    fixture.detectChanges();
    // The page class itself does not write the address into the form, so the view is rendered and
    // left to settle before a test reads the form's values.
    await fixture.whenStable();
    fixture.detectChanges();
    return { page: fixture.componentInstance, pushed, addShipping, navigate };
  }

  it('starts from the resolved address, ready to go on', async () => {
    const { page, pushed } = await open();
    expect(pushed).toEqual([{ event: 'react-shipping' }]);
    expect(page.form.getRawValue().alsoBilling).toBe(false);
    expect(page.form.getRawValue().shipping?.address?.street).toBe('12 Elm St');
    expect(page.invalid()).toBe(false);
  });

  it.each([
    ['with a unit', '5B', '12 Elm St 5B', true],
    // The shared helper leaves no blank behind an empty unit.
    ['without a unit', '', '12 Elm St', false],
  ])(
    'sends the address %s and the billing choice, then goes on',
    async (_n, unit, street, also) => {
      const { page, addShipping, navigate } = await open();
      page.form.controls.shipping!.controls.address!.patchValue({ street: '12 Elm St', unit });
      page.form.controls.alsoBilling.setValue(also);
      page.createShipping();
      // The unit is joined to the street, so 12 Elm St and 5B go out as 12 Elm St 5B. The whole
      // address is compared, so a unit of 5B sent as a field of its own would fail.
      expect(addShipping).toHaveBeenCalledWith({ ...SAVED, street }, also);
      expect(navigate).toHaveBeenCalledWith('/reactivation/billing');
    },
  );

  it('stays when the request ends without an answer', async () => {
    // The request completes without emitting, which shows that going on to billing depends on a
    // value and not on completion.
    const { page, navigate } = await open(EMPTY);
    page.createShipping();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('Continue sends once while it runs; after %s it sends again', async (_, end) => {
    // A Subject keeps the request open until the test ends it, which leaves room for a second
    // press while the first is still running.
    const pending = new Subject<unknown>();
    const { page, addShipping } = await open(pending as never);
    page.createShipping();
    // This second call must be dropped: the count stays at 1 because the step is busy.
    page.createShipping();
    expect(addShipping).toHaveBeenCalledTimes(1);
    expect(page.sending.busy()).toBe(true);
    end(pending);
    // Both an error and a plain completion have to release the busy state, or Continue would stay
    // blocked after a failure.
    expect(page.sending.busy()).toBe(false);
  });
});
