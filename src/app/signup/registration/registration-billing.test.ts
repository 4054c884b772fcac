/*
 * Tests the billing step at two levels. The first group checks the pure functions that build the
 * plan record, the legal text, the request and the address. The second opens the page on a real
 * registration store in which only the membership request is replaced, so plan and address pass
 * through the store's own logic. There, open() prepares the providers and the flow, and create()
 * renders the page afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReplaySubject, of } from 'rxjs';

import { HostedFieldsComponent } from '../../checkout/payment/hosted-fields.component';
import { CardGatewayService } from '../../checkout/payment/card-gateway';
import { ApiService } from '../../core/api/api.service';
import type { AuthState } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { AccountStore } from '../../core/stores/account.store';
import type { Address } from '../../core/stores/member-records';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import { RegistrationStore } from '../../core/stores/registration.store';
import type { ChosenPlan } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import {
  billingAddressOf,
  billingPlan,
  createRenterRequest,
  legalTextOf,
} from './registration-billing';
import { RegistrationBillingPage } from './registration-billing.page';
import { RegistrationPageModule } from './registration-page.module';

/**
 * Money as a record with its currency; the code plan below carries a bare number instead, and both
 * forms have to work.
 */
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
const ADDRESS: Address = {
  firstName: 'Rae',
  lastName: 'Ortega',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550100',
};
/**
 * Fills in the fields the cases share and lets each case override them; the cast permits
 * incomplete plans.
 */
const plan = (fields: Partial<ChosenPlan>) =>
  ({ id: 1021, has4K: false, isElite: false, ...fields }) as ChosenPlan;
/**
 * The two costs differ on purpose: 15.99 in the result shows that monthlyCost was taken, 19.99
 * would show the normal cost.
 */
const TRIAL = plan({
  numberOfTrialDays: 14,
  monthlyCost: usd(15.99) as never,
  normalMonthlyCost: usd(19.99) as never,
  includesGames: true,
  adCampaign: { adCampaignId: 77 } as never,
  promoCode: 'SPRING',
});
/**
 * Zero trial days make this a paid plan, and here the normal cost of 17.95 is expected, not the
 * 14.
 */
const PREPAID = plan({
  numberOfTrialDays: 0,
  monthlyCost: usd(14) as never,
  normalMonthlyCost: usd(17.95) as never,
});
/**
 * The code field sets this plan apart. It has no trial days and no games flag, so its data layer
 * action is 'movie'.
 */
const CODE = plan({ code: 'ZK3M', monthlyCost: 16 });
const TOKEN = { nonce: 'nonce-1', billingAddress: ADDRESS, saveCardForFutureUse: false };

describe('the billing step’s plan record', () => {
  it.each([
    ['a free trial: the monthly cost after the trial', TRIAL, true, usd(15.99)],
    ['a prepaid plan: its normal monthly cost', PREPAID, false, usd(17.95)],
    ['a code plan: plain dollars', CODE, false, 16],
  ])('%s', (_name, chosen, isFreeTrial, planPrice) => {
    const record = billingPlan(chosen);
    expect(record).toMatchObject({ planId: 1021, isFreeTrial, planPrice });
    // Tests for the key itself, because a key holding undefined would slip past toMatchObject.
    expect('storedValueCode' in record).toBe(chosen === CODE);
  });

  it.each([
    ['trial', TRIAL],
    ['paid', PREPAID],
    ['code', CODE],
  ])('shows the %s legal text', (text, chosen) => {
    expect(legalTextOf(billingPlan(chosen))).toBe(text);
  });

  it.each([
    [
      'a promoted trial sends its campaign and code, no stored value',
      TRIAL,
      { adCampaignReferral: { adCampaignId: 77 }, promoCode: 'SPRING', signupOptionId: 1021 },
    ],
    [
      'a code plan sends its code and nothing it lacks',
      { ...CODE, promoCode: null },
      { signupOptionId: 1021, storedValueCode: 'ZK3M' },
    ],
  ])('CreateRenter: %s', (_name, chosen, fields) => {
    // toEqual overlooks undefined fields but not null ones, so the null promoCode of the code plan
    // must not reach the request as null.
    expect(createRenterRequest(billingPlan(chosen), TOKEN)).toEqual({
      ...fields,
      creditCardToken: TOKEN,
    });
  });

  // The address is all or nothing: with only a name or an empty street the form gets null rather
  // than a partly filled address.
  it.each([
    ['a whole address', ADDRESS, ADDRESS],
    ['names only', { firstName: 'Rae', lastName: 'Ortega' }, null],
    ['an empty street', { ...ADDRESS, street: '' }, null],
    ['nothing', null, null],
  ])('pre-fills the card form from %s', (_name, billing, shown) => {
    expect(billingAddressOf(billing)).toEqual(shown);
  });
});

describe('the registration billing step', () => {
  // Shared with the tests and created anew by each open(), so a test can switch the signed-in
  // member midway.
  let auth$: ReplaySubject<AuthState | null>;
  const signedIn = (id: number) =>
    ({ token: { tokenType: 'Bearer', accessToken: `t${id}` }, account: { id } }) as AuthState;

  function open(chosen: ChosenPlan, billing: Address | null = ADDRESS) {
    // Replays the latest member to late subscribers, so a store created further down still learns
    // that member 1 is signed in.
    auth$ = new ReplaySubject(1);
    auth$.next(signedIn(1));
    const pushed: unknown[] = [];
    const createRenter = vi.fn(() => of({ rentalPlan: { id: 3 } }));
    // The card gateway returns a promise that never settles, so the hosted fields stay unloaded;
    // the tests pass a token straight to the page instead.
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ApiService, useValue: {} },
        { provide: AuthService, useValue: { auth$ } },
        { provide: AccountStore, useValue: { setAccount: vi.fn() } },
        { provide: PaymentAccountStore, useValue: { getEntryLocation: () => of({}) } },
        {
          provide: CardGatewayService,
          useValue: { hostFields: () => new Promise(() => undefined) },
        },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
        {
          provide: StoreService,
          // Uses the injector's own registration store, the same instance that is filled below,
          // and swaps only its createRenter. How it treats a change of member therefore stays
          // real.
          useFactory: () => {
            const registration = TestBed.inject(RegistrationStore);
            registration.createRenter = createRenter as never;
            return {
              registration,
              account: { account$: of(null), canUseQueue$: of(false) },
              cart: { cartNumber$: of(0) },
              queue: { queueNumber$: of(0) },
            };
          },
        },
      ],
    });
    const registration = TestBed.inject(RegistrationStore);
    // Both must be stored before the page is created, because it reads the flow once on opening.
    registration.setPlan(chosen);
    registration.setBilling(billing);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { registration, pushed, createRenter, navigate };
  }

  // Separate from open(), so a test can change the member after the flow is stored but before the
  // page reads it.
  function create() {
    const fixture = TestBed.createComponent(RegistrationBillingPage);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    // Looks the card component up on each call, so its inputs are read as they stand after the
    // last render.
    const fields = () =>
      fixture.debugElement.query(By.directive(HostedFieldsComponent))
        .componentInstance as HostedFieldsComponent;
    return { fixture, text, fields };
  }

  // Each case lists what must appear and what must not, so a page showing several legal texts at
  // once would fail. The bare 16 of the code plan has to be displayed as $16.00.
  it.each([
    [
      'trial',
      TRIAL,
      ['$9.95', 'After your 14 Day Free Trial, the $15.99 subscription fee'],
      ['$1.00', 'pre-paid period'],
    ],
    ['paid', PREPAID, ['The $17.95 subscription fee', 'pre-paid period'], ['$9.95', '$1.00']],
    ['code', CODE, ['$1.00', 'the $16.00 subscription fee'], ['$9.95', 'pre-paid period']],
  ])('shows only the %s text', (_name, chosen, shown, absent) => {
    open(chosen);
    const { text } = create();
    for (const part of shown) {
      expect(text()).toContain(part);
    }
    for (const part of absent) {
      expect(text()).not.toContain(part);
    }
    expect(text()).toContain('We only save truncated card information.');
  });

  it('hands the card entry the plan and the whole address, never another member’s', () => {
    open(TRIAL);
    expect(create().fields().billingAddress).toEqual(ADDRESS);
    // A test module can't be configured again once it has been used, so it is reset before the
    // second open().
    TestBed.resetTestingModule();

    open(TRIAL);
    // Another member signs in on this device before the billing step opens.
    auth$.next(signedIn(2));
    const { fields } = create();
    // The address belonged to member 1 and must be gone for member 2, while the chosen plan, which
    // isn't personal, stays.
    expect(fields().billingAddress).toBeNull();
    expect(fields().plan).toMatchObject({ planId: 1021, isFreeTrial: true });
  });

  it.each([
    ['a trial', TRIAL, { event: 'reg-billing', action: null }, {}],
    ['a code plan', CODE, { event: 'reg-billing', action: 'movie' }, { storedValueCode: 'ZK3M' }],
  ])('for %s pushes the step and hands the answer on', (_name, chosen, record, extra) => {
    const { pushed, createRenter, navigate } = open(chosen);
    const { fixture } = create();
    expect(pushed).toEqual([record]);
    fixture.componentInstance.createBilling(TOKEN);
    expect(createRenter).toHaveBeenCalledWith(
      expect.objectContaining({ signupOptionId: 1021, creditCardToken: TOKEN }),
    );
    // The '1' is the id of the signed-in member, added as a mark to the state. Only the code plan
    // adds storedValueCode; for the trial, extra is empty.
    expect(navigate).toHaveBeenCalledWith('/registration/confirmation', {
      state: { confirmation: { rentalPlan: { id: 3 } }, ...extra, forMember: '1' },
    });
  });

  // The request can end without success in two ways, and either must free the gate; an end without
  // a value triggers neither the success nor the error handler.
  it.each<[string, (pending: ReplaySubject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('sends one membership while its request runs; after %s a card sends again', (_, end) => {
    const { createRenter } = open(TRIAL);
    const pending = new ReplaySubject<unknown>(1);
    // Only the first call gets the pending request; later calls fall back to the default answer,
    // which succeeds at once.
    createRenter.mockReturnValueOnce(pending as never);
    const { fixture, fields } = create();
    fixture.componentInstance.createBilling(TOKEN);
    fixture.detectChanges();
    expect(fields().sending()).toBe(true);
    // This call comes while the first is still open, so the count below has to stay at 1.
    fixture.componentInstance.createBilling(TOKEN);
    expect(createRenter).toHaveBeenCalledTimes(1);
    end(pending);
    fixture.detectChanges();
    expect(fields().sending()).toBe(false);
    // The same token is sent again, now that the gate is open, and the count rises to 2.
    fixture.componentInstance.createBilling(TOKEN);
    expect(createRenter).toHaveBeenCalledTimes(2);
  });
});
