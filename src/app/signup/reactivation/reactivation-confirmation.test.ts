/*
 * Opens the confirmation page on a given navigation state and checks what it draws, pushes and
 * fires. open fakes the current navigation and signs the state for member 7 unless a test names
 * another. States the page must refuse are expected to send it back to the plans without side
 * effects; an accepted one is checked for its data layer records, its confetti and the text of its
 * rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { PushedOnceService } from '../../core/session/pushed-once.service';
import type { RenterResult } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { useTimeZone } from '../../shell/shared/time-zone.testing';
import { CONFETTI } from '../registration/confetti';
import { ReactivationConfirmationPage } from './reactivation-confirmation.page';
import { ReactivationPageModule } from './reactivation-page.module';

/**
 * Money as the store delivers it, with the symbol that the expected texts contain.
 */
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

/**
 * The casts to never allow partial objects with just the fields these tests need. The expected
 * texts and records are taken from these values, so a change here has to be carried into them.
 */
const RESULT: RenterResult = {
  account: { id: 41 } as never,
  rentalPlan: {
    id: 21,
    name: 'Standard',
    description: '2 games or movies out at a time',
    monthlyCost: 22.99,
  } as never,
  signupOptionId: 2021,
  freeTrialDays: 0,
  prepaidMonths: 3,
  prepaidPurchasePrice: usd(62.07),
  prepaidPurchaseTax: usd(5.12),
  nextBillingDate: '2027-04-01',
  shippingAddress: { firstName: 'Morgan' } as never,
  primaryBillingCard: { id: 1, paymentAccountType: 1, address: { firstName: 'Lee' } } as never,
  trackingCallbacks: [],
};

describe('the reactivation confirmation page', () => {
  // A zone west of UTC, where a date wrongly read as UTC midnight would show as March 31 instead
  // of April 1.
  useTimeZone('America/Los_Angeles');

  // firstPage opens the page as if no navigation had happened before in this run of the app.
  function open(state: unknown, { firstPage = false } = {}) {
    const pushed: unknown[] = [];
    // Runs the push at once and reports true, so the records land in pushed; the test of the id
    // looks at the arguments instead.
    const pushOnce = vi.fn((_kind: string, _id: string, push: () => void) => (push(), true));
    const confetti = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [ReactivationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: { account: { account$: of(null), canUseQueue$: of(false) } },
        },
        { provide: AuthService, useValue: { auth$: of({ account: { id: 7 } }) } },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
        { provide: CONFETTI, useValue: confetti },
        { provide: PushedOnceService, useValue: { pushOnce } },
      ],
    });
    const router = TestBed.inject(Router);
    // False is the router's value before its first completed navigation, the situation after a
    // reload.
    router.navigated = !firstPage;
    // Made for the member signed in (7), unless the row names another.
    const forMember = (given: unknown) =>
      given && typeof given === 'object' && !('forMember' in given)
        ? { ...given, forMember: '7' }
        : given;
    // The page reads its state while it is being constructed, so this must be in place before
    // createComponent.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: forMember(state) },
    } as never);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ReactivationConfirmationPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined for a row that is not drawn, which the tests tell apart from an empty one.
    const row = (name: string) => element.querySelector(`[data-row="${name}"] dd`)?.textContent;
    return { element, pushed, pushOnce, confetti, navigate, row };
  }

  // The three refusals differ in cause: no state, a state marked for member 8 while 7 is signed
  // in, and a valid state on the first page of the run.
  it.each([
    ['without a result', undefined, false],
    // Back to the entry after another member signed in on this device.
    ["with another member's result", { confirmation: RESULT, forMember: '8' }, false],
    [
      'as the app’s first page, as after a reload that kept the entry’s state',
      { confirmation: RESULT },
      true,
    ],
  ])('%s goes back to the plans and pushes and fires nothing', (_name, state, firstPage) => {
    const { element, pushed, confetti, navigate } = open(state, { firstPage });
    expect(navigate).toHaveBeenCalledWith('/reactivation', { replaceUrl: true });
    expect(pushed).toEqual([]);
    // The view still initializes after the redirect has been requested, so the confetti needs its
    // own check.
    expect(confetti).not.toHaveBeenCalled();
    expect(element.querySelector('h1')).toBeNull();
  });

  it('pushes the transaction, then the step, once per transaction id, and fires one burst', () => {
    const { pushed, pushOnce, confetti } = open({ confirmation: RESULT });
    // The id is built from the account, 41, and not from the plan or the option.
    expect(pushOnce).toHaveBeenCalledWith('reactivation', 'Reactivation-41', expect.any(Function));
    // Compared as a whole list, which fixes the order of the two records and rules out a third.
    expect(pushed).toEqual([
      {
        transactionId: 'Reactivation-41',
        transactionAffiliation: 'Membership',
        transactionTotal: 62.07,
        transactionTax: 0,
        transactionShipping: 0,
        transactionProducts: [
          {
            sku: 'Reactivation-2021',
            name: 'Reactivation-Standard',
            category: 'Reactivation',
            price: 62.07,
            quantity: 1,
          },
        ],
      },
      { event: 'react-confirmation' },
    ]);
    expect(confetti).toHaveBeenCalledExactlyOnceWith({ particleCount: 100, spread: 70 });
  });

  // The third column lists the two gift rows, which appear when a code was redeemed and are
  // missing otherwise.
  it.each([
    ['without a code', undefined, []],
    ['with a redeemed code', 'ZK3M-5150-BACK', ['2 games or movies out at a time', '3 month(s) ']],
  ])('draws the rows %s', (_name, storedValueToRedeem, giftRows) => {
    const { row, element } = open({ confirmation: RESULT, storedValueToRedeem });
    expect(element.querySelector('h1')?.textContent).toBe('Reactivation Complete');
    // Undefined cells are dropped, so without a code the comparison is with an empty list.
    expect([row('gc-plan'), row('gc-length')].filter((cell) => cell !== undefined)).toEqual(
      giftRows,
    );
    expect(row('plan-type')).toBe('2 games or movies out at a time');
    // Put together from prepaidMonths 3, the price 62.07 and the tax 5.12.
    expect(row('charged')).toBe('3 Months for $62.07 plus $5.12 tax ');
    // A calendar day, not UTC midnight: the day before west of UTC.
    expect(row('next-billing')).toBe('Apr 1, 2027');
    // Comes from the plan's monthlyCost, 22.99, and not from the prepaid amount.
    expect(row('price')).toBe('$22.99/month after until cancellation');
    expect(element.querySelector('ion-button[routerLink="/account"]')?.textContent?.trim()).toBe(
      'My Account',
    );
  });
});
