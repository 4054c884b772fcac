/*
 * Renders the payment section through its real module, with the stores it talks to replaced by
 * small stubs, and checks both the screen and the requests that leave. The create helper
 * configures TestBed, draws the section and hands back arrays that keep filling as the test goes
 * on. A test then presses a button by its label, awaits settle and reads the arrays. The answer to
 * a review comes from a factory, so a test can hold it back, refuse it or end it without a value.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, type Observable, Subject, of, throwError } from 'rxjs';

import { LoggerService } from '../../core/session/logger.service';
import { PlatformInfoService } from '../../core/session/platform-info.service';
import type { CartOrderRequest, OrderReview } from '../../core/stores/checkout-records';
import { CheckoutStore } from '../../core/stores/checkout.store';
import type { PaymentAccount } from '../../core/stores/member-records';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import { HostedFieldsComponent } from '../payment/hosted-fields.component';
import { BillingComponent } from './billing.component';
import { BillingModule } from './billing.module';

/**
 * Type 2 is what the section compares with to show PayPal; the card has type 1, and its last four
 * digits give the **** 1111 expected below.
 */
const CARD: PaymentAccount = { id: 5101, paymentAccountType: 1, lastFourNumbers: '1111' };
const PAYPAL: PaymentAccount = { id: 88, paymentAccountType: 2, name: 'dana@zentrik.example' };
/**
 * The patch is spread last, so a null in it wins over the default; the cast admits literals that
 * do not fit the full type.
 */
const order = (patch: Partial<OrderReview> = {}): OrderReview =>
  ({
    cartId: 7,
    cartVersion: 3,
    availablePaymentTypes: ['CreditCard', 'Paypal'],
    shipments: [],
    hasPhysicalShipment: true,
    shippingAddress: { id: 41 },
    paymentAccount: CARD,
    validatedCoupons: [],
    ...patch,
  }) as unknown as OrderReview;

async function create(
  start: OrderReview,
  {
    android = false,
    offered = ['CreditCard', 'Paypal'],
    accounts = [CARD, PAYPAL],
    reviewed = (): Observable<OrderReview> => of(order({ paymentAccount: { ...CARD, id: 9 } })),
  } = {},
) {
  const reviews: CartOrderRequest[] = [];
  const optionRequests: unknown[] = [];
  const added: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [BillingModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      {
        provide: PlatformInfoService,
        useValue: { isAndroidDevice: () => android, isNativeShell: () => false },
      },
      { provide: LoggerService, useValue: { error: () => undefined, log: () => undefined } },
      { provide: PaymentAccountStore, useValue: { getEntryLocation: () => EMPTY } },
      {
        provide: CheckoutStore,
        useValue: {
          // The comma expression notes the requested types and then returns the answer, so a call
          // counts even if nobody subscribes to it.
          getPaymentOptions: (types: unknown) => (
            optionRequests.push(types),
            of({ availablePaymentOptions: offered, paymentAccounts: accounts })
          ),
          reviewCartOrder: (r: CartOrderRequest) => (reviews.push(r), reviewed()),
          // Answers with id 9 instead of 5101, so a later review shows whether it used the account
          // just added or the one on the order.
          addPaymentAccount: (r: unknown) => (added.push(r), of({ ...CARD, id: 9 })),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(BillingComponent);
  // The input has to be set before the first detectChanges, because ngOnInit reads the order once
  // to choose between display and edit mode.
  fixture.componentRef.setInput('order', start);
  const next: OrderReview[] = [];
  fixture.componentInstance.onNextOrder.subscribe((o) => next.push(o));
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace shrink to one space, so text broken over template lines still matches a
  // plain phrase.
  const text = () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // Compares the whole trimmed label and gives undefined when no such button is drawn.
  const button = (name: string) =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as
      HTMLElement | undefined;
  // Each round lets a timer turn pass, so that pending promise continuations can run, and then
  // draws. One draw can bring up children with work of their own, hence three rounds.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  await settle();
  // Looked up at each call, since the card entry exists only while it is drawn; otherwise the
  // result is undefined.
  const fields = () =>
    fixture.debugElement.query(By.directive(HostedFieldsComponent))?.componentInstance as
      HostedFieldsComponent | undefined;
  return { fixture, element, text, button, settle, reviews, optionRequests, added, next, fields };
}

describe('checkout payment section', () => {
  it.each<[string, Partial<OrderReview>, string, string[]]>([
    [
      'a physical order without an address',
      { shippingAddress: null },
      'Please enter shipping address first.',
      [],
    ],
    [
      'no physical shipment and no address',
      { shippingAddress: null, hasPhysicalShipment: false },
      'EDIT',
      ['EDIT'],
    ],
    ['an account: display mode', {}, '**** 1111', ['EDIT']],
    [
      'no account: edit mode without a cancel button',
      { paymentAccount: null },
      'Please enter a payment method',
      ['Use This Card', 'Edit This Card', 'Add New Card'],
    ],
  ])('%s', async (_, patch, shown, buttons) => {
    const { element, text } = await create(order(patch));
    expect(text()).toContain(shown);
    expect([...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(
      buttons,
    );
  });

  it.each<[string, boolean, string[], string[], boolean]>([
    [
      'a browser offers both, the segment shows',
      false,
      ['CreditCard', 'Paypal'],
      ['CreditCard', 'Paypal'],
      true,
    ],
    ['Android asks for cards only, the segment hides', true, ['CreditCard'], ['CreditCard'], false],
  ])('options: %s', async (_, android, asked, offered, segment) => {
    // Without an account the section starts in edit mode, so the options are requested without an
    // EDIT press.
    const { element, optionRequests } = await create(order({ paymentAccount: null }), {
      android,
      offered,
    });
    expect(optionRequests).toEqual([asked]);
    expect(element.querySelector('ion-segment') !== null).toBe(segment);
  });

  it('an order paid by PayPal opens the chooser on PayPal; with cards only offered, cards show', async () => {
    const paypal = await create(order({ paymentAccount: PAYPAL }));
    paypal.button('EDIT')!.click();
    await paypal.settle();
    expect(paypal.text()).toContain('Use PayPal');
    // TestBed refuses a new configuration once a component has been created, so the second half of
    // the test starts from a reset.
    TestBed.resetTestingModule();
    const cardsOnly = await create(order({ paymentAccount: PAYPAL }), { offered: ['CreditCard'] });
    cardsOnly.button('EDIT')!.click();
    await cardsOnly.settle();
    expect(cardsOnly.text()).toContain('Use This Card');
    expect(cardsOnly.text()).not.toContain('Use PayPal');
  });

  it('choosing a card reviews with it, hands the order on and returns to display mode', async () => {
    const { button, settle, reviews, next, text } = await create(order());
    button('EDIT')!.click();
    await settle();
    expect(button('Cancel Payment Method Editing')).toBeDefined();
    button('Use This Card')!.click();
    await settle();
    // The "in" check tells a missing key from an undefined one: it would yield false for a request
    // without couponsToApply, so the expected undefined demands that the key is there.
    expect(
      reviews.map((r) => [
        r.paymentAccountId,
        r.autoApplyCoupons,
        'couponsToApply' in r && r.couponsToApply,
      ]),
    ).toEqual([[{ accountId: 5101, accountType: 1 }, false, undefined]]);
    expect(next).toHaveLength(1);
    expect(text()).toContain('EDIT');
    expect(text()).not.toContain('Use This Card');
  });

  it.each<[string, number | null, object]>([
    ['a new card goes with the cart id', null, { paymentAccountId: null, cartId: 7 }],
    ['an edited card goes with its id alone', 5101, { paymentAccountId: 5101, cartId: undefined }],
  ])('%s', async (_, edited, sent) => {
    const { fixture, added, reviews, next } = await create(order());
    const token = {
      nonce: 'dev-nonce-1',
      billingAddress: {} as never,
      saveCardForFutureUse: false,
    };
    // Awaiting addCard covers the adding, the review and the emission, so no settle is needed.
    await fixture.componentInstance.addCard({ token, paymentAccountId: edited });
    // toEqual treats an undefined cartId like an absent one, so the second row asserts that an
    // edited card carries no cart id.
    expect(added).toEqual([{ token, ...sent }]);
    expect(reviews.map((r) => r.paymentAccountId)).toEqual([{ accountId: 9, accountType: 1 }]);
    expect(next).toHaveLength(1);
  });

  it('a second Use This Card sends nothing while the first is reviewed, and shows it', async () => {
    const answer = new Subject<OrderReview>();
    const { button, settle, reviews, next, text } = await create(order(), {
      reviewed: () => answer,
    });
    button('EDIT')!.click();
    await settle();
    const use = () => button('Use This Card') as HTMLIonButtonElement;
    expect(use().disabled).toBe(false);

    use().click();
    await settle();
    use().click();
    await settle();
    expect(reviews).toHaveLength(1);
    expect(use().disabled).toBe(true);

    answer.next(order({ paymentAccount: { ...CARD, id: 9 } }));
    answer.complete();
    await settle();
    expect(next).toHaveLength(1);
    expect(text()).not.toContain('Use This Card');
  });

  it.each<[string, () => Observable<OrderReview>]>([
    ['a refusal', () => throwError(() => new Error('409'))],
    ['an end without a value', () => EMPTY],
  ])('after %s the stored card may be used again', async (_, reviewed) => {
    // Both cases end in the catch of reviewWith, since firstValueFrom also rejects when nothing
    // arrives; no order is emitted and busy is released.
    const { button, settle, reviews, next } = await create(order(), { reviewed });
    button('EDIT')!.click();
    await settle();
    const use = () => button('Use This Card') as HTMLIonButtonElement;

    use().click();
    await settle();
    expect(use().disabled).toBe(false);
    use().click();
    await settle();
    expect(reviews).toHaveLength(2);
    expect(next).toEqual([]);
  });

  it('the card entry waits while its card is added and reviewed, and is free after a refusal', async () => {
    const answer = new Subject<OrderReview>();
    const { button, settle, added, reviews, fields } = await create(order(), {
      reviewed: () => answer,
    });
    button('EDIT')!.click();
    await settle();
    button('Add New Card')!.click();
    await settle();
    expect(fields()!.sending()).toBe(false);
    const token = {
      nonce: 'dev-nonce-1',
      billingAddress: {} as never,
      saveCardForFutureUse: false,
    };

    // Both emissions fall in one tick. reviewWith sets busy before its first await, so a second
    // call made meanwhile returns before it adds a card.
    fields()!.onCreditCard.emit(token);
    fields()!.onCreditCard.emit(token);
    await settle();
    expect(added).toHaveLength(1);
    expect(reviews).toHaveLength(1);
    expect(fields()!.sending()).toBe(true);

    answer.error(new Error('409'));
    await settle();
    expect(fields()!.sending()).toBe(false);
  });
});
