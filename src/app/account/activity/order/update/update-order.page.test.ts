/*
 * Drives the card update page from loading the order to the end of a payment attempt. `setUp`
 * mounts it over stubbed services whose requests stay open until a test answers, fails or ends
 * them, and logs notices, dialogs, resets and navigations in one `events` list so their order can
 * be checked. Most tests then call `open` to show a held order with its cards, `pick` to choose
 * one and `reply` to finish the request that went out.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createHttpFailure } from '../../../../core/api/failure';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { Order, OrderResponse, Shipment } from '../../../../core/stores/activity-records';
import type { BillingInformation, PaymentAccount } from '../../../../core/stores/member-records';
import { StoreService } from '../../../../core/stores/store.service';
import { operation, type Pending } from '../../../settings/shared/settings-page.testing';
import { BILLING_UPDATED } from '../order-status';
import { UpdateOrderPageModule } from './update-order-page.module';
import { UpdateOrderPage } from './update-order.page';
import { UpdatePaymentComponent } from './update-payment.component';

const usd = (amount: number) => ({ amount, currencyCode: 'USD' });
/**
 * The id doubles as the last four digits, "0002" for card 2. Each call builds a new object, so the
 * tests compare cards by value.
 */
const card = (id: number): PaymentAccount =>
  ({
    id,
    paymentAccountType: 1,
    cardType: 3,
    lastFourNumbers: String(id).padStart(4, '0'),
  }) as PaymentAccount;
/**
 * Makes one shipment per status, under the same order id as the stubbed route.
 */
const order = (statuses: number[]): Order =>
  ({
    id: 5200104,
    shipments: statuses.map(
      (status, i) => ({ id: i, status, lineItems: [] }) as unknown as Shipment,
    ),
    price: { subtotal: usd(1), total: usd(1) },
  }) as Order;
/**
 * No cards means no group at all, and not a "Physical" group that is empty.
 */
const billing = (cards: PaymentAccount[]): BillingInformation => ({
  paymentAccountGroups: cards.length ? [{ productType: 'Physical', paymentAccounts: cards }] : [],
  HasMaximumSavedCreditCards: false,
});
/**
 * Shares its HTTP status 409 with `other` below; only the error id, 586 against 557, separates a
 * request for the CVV from a plain refusal.
 */
const reverify = () =>
  createHttpFailure(409, {
    failureError: { id: 586, message: 'Please enter the CVV of this card again.' },
  });
const other = () => createHttpFailure(409, { failureError: { id: 557, message: 'Card expired.' } });

async function setUp() {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as never;
  const activities = {
    getOrder: operation<OrderResponse>(),
    updateBillingCardForOrder: operation<unknown>(),
    resetStorePurchasePagination: vi.fn(),
  };
  const account = { account$: of(null), getBillingInformation: operation<BillingInformation>() };
  // One log for all the stubs: separate call counts could not show that the notice comes before
  // the reset and the reset before the navigation.
  const events: string[] = [];
  let dialogAnswer: { nonce: string } | undefined;
  // `dialog` reads `dialogAnswer` when it is called, so a test has to set the answer before the
  // reply that opens the dialog.
  const overlays = {
    notice: vi.fn(async (message: string) => void events.push(`notice ${message}`)),
    dialog: vi.fn(async () => (events.push('dialog'), dialogAnswer)),
  };
  activities.resetStorePurchasePagination.mockImplementation(() => events.push('reset'));
  // Takes the place of the route that `provideRouter` supplies, so the page finds its order id
  // without a real navigation.
  TestBed.overrideProvider(ActivatedRoute, {
    useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '5200104' })) },
  });
  TestBed.configureTestingModule({
    imports: [UpdateOrderPageModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: StoreService, useValue: { account, activitiesService: activities } },
      { provide: OverlaysService, useValue: overlays },
    ],
  });
  const fixture = TestBed.createComponent(UpdateOrderPage);
  // Records the address and resolves to true without navigating, so the page under test stays
  // mounted.
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async (url) => {
      // The frame sends a member it does not know to "/games"; that is not this page's doing.
      if (String(url) !== '/games') {
        events.push(`go ${String(url)}`);
      }
      return true;
    });
  const element = fixture.nativeElement as HTMLElement;
  // One round may start work that ends in a promise or a timer and changes the view again; three
  // rounds let such chains run out, and the last detection renders what they left.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  };
  // Lets the page request its order, so that `getOrder.last()` has a call to answer once `setUp`
  // returns.
  await settle();
  // Looked up afresh at each call, since the component comes and goes with the card list;
  // undefined means that no choice is on screen.
  const choice = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof UpdatePaymentComponent)
      ?.componentInstance as UpdatePaymentComponent | undefined;
  /** The order of statuses shown, and the cards. */
  const open = async (statuses = [2, 4], cards = [card(1), card(2)]) => {
    // Answers the order, then enters the view by hand, because no Ionic outlet is there to do it;
    // entering is what requests the cards. By default one shipment is held (2) and one shipped
    // (4).
    activities.getOrder.last().request.answer({ order: order(statuses) });
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    account.getBillingInformation.last().request.answer(billing(cards));
    await settle();
  };
  const sent = () => activities.updateBillingCardForOrder.calls.map((c) => c.args[0]);
  return {
    fixture,
    element,
    activities,
    account,
    overlays,
    events,
    navigate,
    settle,
    choice,
    open,
    sent,
    answerDialog: (answer: { nonce: string } | undefined) => (dialogAnswer = answer),
    // Calls the component directly and not through a radio, so a disabled radio cannot stop it and
    // the component's own guard is put to the test. It throws when no choice is shown.
    pick: async (id: number) => {
      choice()!.selectPayment(id);
      await settle();
    },
    // Goes to the newest request, so after a 586 and a nonce the next reply lands on the repeated
    // attempt.
    reply: async (answer: (request: Pending<unknown>) => void) => {
      answer(activities.updateBillingCardForOrder.last().request);
      await settle();
    },
  };
}

/**
 * With the two below, the three ways a request can finish: a value, an error, or completion
 * without either. `refuse` takes a function so that each use builds its own failure.
 */
const ok = (r: Pending<unknown>) => r.answer({});
const refuse = (failure: () => unknown) => (r: Pending<unknown>) => r.error(failure());
const silence = (r: Pending<unknown>) => r.end();
/**
 * The full trace of a success, in order: the thanks, the reset of the purchase paging, then the
 * way back to the order.
 */
const THANKS = [`notice ${BILLING_UPDATED}`, 'reset', 'go /account/purchasehistory/order/5200104'];

describe('app-update-order', () => {
  // A single shipment in status 1, 2 or 9 is enough to show the page; an order with none is sent
  // on to its order view.
  it.each([
    ['all shipped, cancelled or submitted', [4, 5, 3], false],
    ['one held among shipped ones', [4, 2], true],
    ['held in status 1', [1], true],
    ['held in status 9', [9], true],
  ])('an order %s: shown %s', async (_, statuses, shown) => {
    const page = await setUp();
    page.activities.getOrder.last().request.answer({ order: order(statuses) });
    await page.settle();
    expect(page.element.querySelector('app-settings-order-details') !== null).toBe(shown);
    expect(page.events).toEqual(shown ? [] : ['go /account/purchasehistory/order/5200104']);
  });

  it('asks for the cards each time it is shown; without a "Physical" group there is no choice', async () => {
    const page = await setUp();
    await page.open([2], []);
    expect(page.element.querySelectorAll('ion-radio')).toHaveLength(0);
    // The second visit must issue a request of its own, and its two cards must replace the empty
    // choice of the first.
    page.fixture.componentInstance.ionViewWillEnter();
    page.account.getBillingInformation.last().request.answer(billing([card(1), card(2)]));
    await page.settle();
    expect(page.account.getBillingInformation.calls).toHaveLength(2);
    expect(page.element.querySelectorAll('ion-radio')).toHaveLength(2);
    expect(page.element.querySelector('ion-radio-group')!.getAttribute('aria-labelledby')).toBe(
      'order-update-choice',
    );
  });

  it.each([
    ['ends without a value', (r: Pending<BillingInformation>) => r.end()],
    ['fails', (r: Pending<BillingInformation>) => r.error(other())],
  ])('a card list that %s gives a message in place of the choice', async (_, end) => {
    // The order itself loads, so the message can only come from the card list.
    const page = await setUp();
    page.activities.getOrder.last().request.answer({ order: order([2]) });
    page.fixture.componentInstance.ionViewWillEnter();
    await page.settle();
    end(page.account.getBillingInformation.last().request);
    await page.settle();
    expect(page.choice()).toBeUndefined();
    expect(page.element.textContent).toContain(
      'Your stored cards could not be loaded. Please try again later.',
    );
    // Shown again, the page reads the cards afresh and the message gives way.
    page.fixture.componentInstance.ionViewWillEnter();
    page.account.getBillingInformation.last().request.answer(billing([card(1)]));
    await page.settle();
    expect(page.element.querySelectorAll('ion-radio')).toHaveLength(1);
    expect(page.element.textContent).not.toContain('could not be loaded');
  });

  it('a newer visit drops the card read still running', async () => {
    const page = await setUp();
    page.activities.getOrder.last().request.answer({ order: order([2]) });
    page.fixture.componentInstance.ionViewWillEnter();
    // Kept before the second visit, after which `last()` returns the newer request.
    const stale = page.account.getBillingInformation.last().request;
    page.fixture.componentInstance.ionViewWillEnter();
    page.account.getBillingInformation.last().request.answer(billing([card(1)]));
    await page.settle();
    expect(stale.observed).toBe(false);
    // Three cards on the abandoned request: were it still observed, three radios would show in
    // place of one.
    stale.next(billing([card(1), card(2), card(3)]));
    await page.settle();
    expect(page.element.querySelectorAll('ion-radio')).toHaveLength(1);
  });

  it('while a card is being sent no other card can be picked', async () => {
    const page = await setUp();
    await page.open();
    await page.pick(1);
    const disabled = () =>
      [...page.element.querySelectorAll('ion-radio')].map(
        (r) => (r as HTMLIonRadioElement).disabled,
      );
    expect(disabled()).toEqual([true, true]);
    // Card 1 is still on its way, so this sends nothing; once that attempt is refused, the same
    // pick goes out as the second request.
    await page.pick(2);
    expect(page.sent()).toHaveLength(1);
    await page.reply(refuse(other));
    expect(disabled()).toEqual([false, false]);
    await page.pick(2);
    expect(page.sent()).toHaveLength(2);
  });

  it('once a card is taken, picking it again sends nothing; another card sends', async () => {
    const page = await setUp();
    await page.open();
    await page.pick(1);
    await page.reply(ok);
    await page.pick(1);
    expect(page.sent()).toHaveLength(1);
    // The choice left after the success is card 1, so card 2 counts as a change and sends a fresh
    // request.
    await page.pick(2);
    expect(page.sent()).toHaveLength(2);
    expect(page.sent()[1]).toEqual({ orderId: 5200104, creditCardId: 2, paymentAccount: card(2) });
  });

  // A row holds the replies in order, the dialog's answers and the expected log. The second 586
  // opens no further dialog: its message is shown as a notice and the attempt ends.
  it.each([
    ['success', [ok], [], THANKS],
    [
      '586, then a nonce and success',
      [refuse(reverify), ok],
      [{ nonce: 'cvv-nonce' }],
      ['dialog', ...THANKS],
    ],
    ['586, then the dialog closed', [refuse(reverify)], [undefined], ['dialog']],
    [
      '586 twice',
      [refuse(reverify), refuse(reverify)],
      [{ nonce: 'cvv-nonce' }],
      ['dialog', 'notice Please enter the CVV of this card again.'],
    ],
    ['another failure', [refuse(other)], [], []],
    ['a request ended without a value', [silence], [], []],
  ] as const)('%s', async (_, replies, dialogs, events) => {
    const page = await setUp();
    await page.open();
    await page.pick(2);
    for (const [i, reply] of replies.entries()) {
      // An `undefined` inside the list is an answer too, the dialog being closed, and only the
      // length tells it from having no entry.
      if (dialogs[i] !== undefined || i < dialogs.length) {
        page.answerDialog(dialogs[i]);
      }
      await page.reply(reply);
    }
    expect(page.events).toEqual(events);
    // A second request is expected only after a dialog that gave a nonce; it repeats the first
    // with the nonce added. Closing the dialog leaves it at one.
    expect(page.sent()).toEqual(
      replies.length === 2 && dialogs[0]
        ? [
            { orderId: 5200104, creditCardId: 2, paymentAccount: card(2) },
            {
              orderId: 5200104,
              creditCardId: 2,
              paymentAccount: card(2),
              paymentAccountVerificationNonce: 'cvv-nonce',
            },
          ]
        : [{ orderId: 5200104, creditCardId: 2, paymentAccount: card(2) }],
    );
    // A failed or abandoned attempt lets the same card be picked again.
    const succeeded = events.includes('reset' as never);
    // "reset" is logged on success alone, so it tells whether card 2 should stay selected or the
    // choice be cleared.
    expect(page.choice()!.selected()).toBe(succeeded ? 2 : null);
  });

  it('only a changed choice sends, and a nonce never rides with another attempt', async () => {
    const page = await setUp();
    await page.open();
    await page.pick(1);
    page.answerDialog({ nonce: 'cvv-nonce' });
    await page.reply(refuse(reverify));
    await page.reply(refuse(other));
    // Two requests have gone out by now, the second with the nonce. Since the refusal cleared the
    // choice, card 1 sends a third without it; the repeated pick changes nothing.
    await page.pick(1);
    await page.pick(1);
    expect(page.sent()).toHaveLength(3);
    expect(page.sent()[2]).toEqual({ orderId: 5200104, creditCardId: 1, paymentAccount: card(1) });
    // The third request is still open, so even a different card has to wait and the count stays at
    // 3.
    await page.pick(2);
    expect(page.sent()).toHaveLength(3);
  });
});
