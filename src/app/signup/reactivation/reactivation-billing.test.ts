/*
 * Drives the billing page with a real template but faked store, popover and card gateway. open
 * builds the page for given cards, plan and reply, and returns helpers that read the drawn page;
 * chooseAnother plays one visit to the popover. The tests follow the choice of card into the
 * request that is sent, the state handed to the confirmation, and the lock that holds while a
 * request runs.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { CardGatewayService } from '../../checkout/payment/card-gateway';
import { HostedFieldsComponent } from '../../checkout/payment/hosted-fields.component';
import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { Address, PaymentAccount } from '../../core/stores/member-records';
import type {
  CreditCardToken,
  FlowBilling,
  ReactivateRenterRequest,
  RenterResult,
} from '../../core/stores/signup-records';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import { StoreService } from '../../core/stores/store.service';
import type { ReactivationPaymentOptions, ReactivationPlan } from './reactivation';
import { ReactivationBillingPage } from './reactivation-billing.page';
import { ReactivationPageModule } from './reactivation-page.module';

const ADDRESS: Address = {
  firstName: 'Morgan',
  lastName: 'Reyes',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550147',
};

/**
 * The street contains the id, so the address of one card cannot pass for that of another.
 */
const card = (id: number, lastFourNumbers: string): PaymentAccount => ({
  id,
  paymentAccountType: 1,
  cardType: 3,
  lastFourNumbers,
  address: { ...ADDRESS, street: `${id} Card St` },
});
const A = card(1, '1111');
const B = card(2, '2222');
const C = card(3, '3333');
const TOKEN: CreditCardToken = { nonce: 'n', billingAddress: ADDRESS, saveCardForFutureUse: true };

describe('the reactivation billing step', () => {
  // Replies for the fake popover, taken from the front, one for each time it is opened.
  let answers: { data?: PaymentAccount | null; role?: string }[];
  // What the page handed to each popover, in order of opening, so tests can see the list as it
  // stood then.
  let popoverProps: unknown[];

  // Builds the page anew. By default it has plan 2021, no billing details and a reply that
  // succeeds at once; a test overrides just what it is about.
  function open(
    options: ReactivationPaymentOptions,
    {
      plan = { id: 2021 } as ReactivationPlan,
      billing = null as FlowBilling | null,
      answer = (): Observable<RenterResult> => of({ rentalPlan: { id: 3 } } as RenterResult),
    } = {},
  ) {
    answers = [];
    popoverProps = [];
    const pushed: unknown[] = [];
    const flow = { plan, billing };
    // Calls answer anew for each request, so a test can let the first hang and a later one end.
    const reactivateRenter = vi.fn((_request: ReactivateRenterRequest) => answer());
    // Stands for the popover controller: create records the props, and the dismissal resolves with
    // the next queued reply. An empty queue gives {}, which has no role and so counts as no
    // choice.
    const popovers = {
      create: vi.fn(async (options: { componentProps: unknown }) => {
        popoverProps.push(options.componentProps);
        return {
          present: () => Promise.resolve(),
          onDidDismiss: () => Promise.resolve(answers.shift() ?? {}),
        };
      }),
    };
    // hostFields returns a promise that does not settle, so the card entry is drawn but its hosted
    // fields are not set up. Account 7 is the member whose id turns up in the state passed to the
    // confirmation.
    TestBed.configureTestingModule({
      imports: [ReactivationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { paymentOptions: options } } } },
        { provide: PaymentAccountStore, useValue: { getEntryLocation: () => of({}) } },
        {
          provide: CardGatewayService,
          useValue: { hostFields: () => new Promise(() => undefined) },
        },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
        { provide: OverlaysService, useValue: { popover: () => Promise.resolve(popovers) } },
        { provide: AuthService, useValue: { auth$: of({ account: { id: 7 } }) } },
        {
          provide: StoreService,
          useValue: {
            registration: { getRegistrationFlow: () => flow, reactivateRenter },
            account: { account$: of(null), canUseQueue$: of(false) },
          },
        },
      ],
    });
    // Stops the real navigation, so the page stays in place while its call is examined.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ReactivationBillingPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of whitespace are collapsed, so that line breaks in the template do not split an
    // expected phrase.
    const text = () => element.textContent!.replace(/\s+/g, ' ');
    // Undefined while the card entry is not drawn, which is how the tests tell review from
    // editing.
    const fields = () =>
      fixture.debugElement.query(By.directive(HostedFieldsComponent))?.componentInstance as
        HostedFieldsComponent | undefined;
    // Matches the whole label, so a button whose text turns from "Submit" to "Processing" is no
    // longer found under its old name.
    const button = (name: string) =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as
        (HTMLElement & { disabled?: boolean }) | undefined;
    const page = fixture.componentInstance;
    return { fixture, page, pushed, reactivateRenter, navigate, text, fields, button, flow };
  }

  // The reply has to be queued before the page asks for it. The event was not dispatched, so its
  // currentTarget is null and there is no button to return the focus to.
  async function chooseAnother(
    view: ReturnType<typeof open>,
    answer: { data?: PaymentAccount | null; role?: string },
  ) {
    answers.push(answer);
    await view.page.anotherCard(new MouseEvent('click'), view.page.paymentAccounts());
    view.fixture.detectChanges();
  }

  // The last column is true when the saved card is shown; the card entry must then be absent, and
  // the other way round.
  it.each([
    ['a primary card shows it for review', { primaryAccount: A, paymentAccounts: [B] }, true],
    ['no usable card opens the card entry at once', { paymentAccounts: [] }, false],
  ])('%s', (_name, options, display) => {
    const { text, fields, pushed } = open(options);
    expect(pushed).toEqual([{ event: 'react-billing' }]);
    expect(text().includes('Saved Card')).toBe(display);
    expect(fields() !== undefined).toBe(!display);
    if (!display) {
      // Nothing to start from: an empty billing address.
      expect(fields()?.paymentAccount).toBeNull();
      expect(fields()?.enableSavedCard).toBe(true);
      expect(fields()?.plan).toEqual({ id: 2021 });
      expect(text()).toContain('You may see a temporary "authorization hold" of $1.00');
    }
  });

  // From A with [B, C], choosing B leaves [C, A]. The second popover proves this by what it is
  // given, and its 'backdrop' role then leaves B in place.
  it('swaps the chosen card in and lists the old one last', async () => {
    const view = open({ primaryAccount: A, paymentAccounts: [B, C] });
    await chooseAnother(view, { data: B, role: 'chosen' });
    expect(popoverProps[0]).toEqual({ paymentAccounts: [B, C] });
    expect(view.text()).toContain('2222');
    expect(view.text()).not.toContain('1111');
    await chooseAnother(view, { role: 'backdrop' });
    expect(popoverProps[1]).toEqual({ paymentAccounts: [C, A] });
    expect(view.text()).toContain('2222');
    // The request must name the swapped-in card, account 2, and not the one the page opened with.
    view.button('Submit')!.click();
    expect(view.reactivateRenter).toHaveBeenCalledWith({
      signupOptionId: 2021,
      paymentAccountId: { accountId: 2, accountType: 1 },
    });
  });

  // A billing record with names only does not count as an address, so the entry starts from null,
  // while a full one is wrapped in an object without card details.
  it.each([
    ['the shipping address when it is also billing', ADDRESS, { address: ADDRESS }],
    ['nothing when billing holds names only', { firstName: 'Morgan', lastName: 'Reyes' }, null],
  ])('"Add New Card" starts from %s', async (_name, billing, start) => {
    const view = open({ primaryAccount: A, paymentAccounts: [] }, { billing });
    await chooseAnother(view, { data: null, role: 'chosen' });
    expect(view.fields()?.paymentAccount ?? null).toEqual(start);
  });

  it('"Edit" opens the card entry on the primary card', () => {
    const view = open({ primaryAccount: A, paymentAccounts: [] });
    view.button('Edit')!.click();
    view.fixture.detectChanges();
    // Compared by identity: the entry receives the primary card itself.
    expect(view.fields()?.paymentAccount).toBe(A);
  });

  // The third column is what the plan adds to the navigation state: nothing without a code, the
  // code itself with one.
  it.each([
    ['no code', { id: 5, campaign: 'spring' }, {}],
    [
      'a redeemed code',
      { id: 2021, code: 'ZK3M-5150-BACK' },
      { storedValueToRedeem: 'ZK3M-5150-BACK' },
    ],
  ])('a new card with %s sends the token and hands the answer on', (_name, plan, extra) => {
    const view = open({ paymentAccounts: [] }, { plan: plan as ReactivationPlan });
    // Emitted directly on the component, since the faked gateway yields no token.
    view.fields()!.onCreditCard.emit(TOKEN);
    const [[request]] = view.reactivateRenter.mock.calls;
    expect(request.creditCardToken).toBe(TOKEN);
    // A request names a new card or a saved one, and here the saved one must be missing
    // altogether, not just undefined.
    expect(request).not.toHaveProperty('paymentAccountId');
    expect(view.navigate).toHaveBeenCalledWith('/reactivation/confirmation', {
      state: { confirmation: { rentalPlan: { id: 3 } }, ...extra, forMember: '7' },
    });
  });

  it('shows "Processing" while the saved-card request runs, and "Submit" again after a swallowed failure', () => {
    // Stays open until the test completes it, so the drawn state can be examined in the middle of
    // the request.
    const pending = new Subject<RenterResult>();
    const view = open({ primaryAccount: A, paymentAccounts: [] }, { answer: () => pending });
    view.button('Submit')!.click();
    view.fixture.detectChanges();
    expect(view.button('Processing')?.disabled).toBe(true);
    // Calls the method itself, past the disabled button, to show that the page's own check holds
    // too.
    view.page.reactivateWithPaymentAccount(A);
    expect(view.reactivateRenter).toHaveBeenCalledTimes(1);
    expect(view.text()).toContain('Processing');
    // The pipeline ends a 500 without a value.
    pending.complete();
    view.fixture.detectChanges();
    // Completing without a value must free the button, yet without a confirmation the page must
    // not move on.
    expect(view.button('Submit')?.disabled).toBe(false);
    expect(view.navigate).not.toHaveBeenCalled();
  });

  it('takes one card token at a time, and another after a swallowed failure', () => {
    let calls = 0;
    const pending = new Subject<RenterResult>();
    // The first request hangs and later ones end at once without a value. The third token
    // therefore gets through after the first has completed, and by the last line its request is
    // already over.
    const view = open({ paymentAccounts: [] }, { answer: () => (calls++ === 0 ? pending : EMPTY) });
    view.fields()!.onCreditCard.emit(TOKEN);
    view.fields()!.onCreditCard.emit(TOKEN);
    expect(view.reactivateRenter).toHaveBeenCalledTimes(1);
    pending.complete();
    view.fields()!.onCreditCard.emit(TOKEN);
    expect(view.reactivateRenter).toHaveBeenCalledTimes(2);
    expect(view.page.isProcessing()).toBe(false);
  });
});
