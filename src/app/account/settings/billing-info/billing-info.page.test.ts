/*
 * Tests the billing information page through its rendered elements, together with the check of the
 * way back to an order. The store's operations are controllable: a test presses a button, reads
 * the arguments of the latest call and then answers, fails or ends that request by hand. The toast
 * is held open in the same way, so a test can look at the page before and after it has been shown.
 * Most of the tests first answer the initial billing request and let the page settle, since no
 * card is listed before that.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AccountStatus, createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type {
  BillingInformation,
  PaymentAccount,
  UserAccount,
} from '../../../core/stores/member-records';
import { PaymentAccountStore } from '../../../core/stores/payment-account.store';
import { HostedFieldsComponent } from '../../../checkout/payment/hosted-fields.component';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { backToOrderPath } from './back-to-order';
import { CANCELLED_MESSAGE, MAX_CARDS_MESSAGE } from './billing-info-bulletins.component';
import { BillingInfoPageModule } from './billing-info-page.module';
import { BillingInfoPage } from './billing-info.page';

/**
 * The id also becomes the street number, so cards with different ids have different addresses as
 * well.
 */
const card = (id: number, last: string): PaymentAccount => ({
  id,
  paymentAccountType: 1,
  cardType: 1,
  name: 'Dana Whitfield',
  lastFourNumbers: last,
  expirationMonth: 4,
  expirationYear: 2031,
  address: {
    firstName: 'Dana',
    lastName: 'Whitfield',
    street: `${id} Alder St`,
    city: 'Portland',
    state: 'OR',
    postalCode: '97201',
    country: 'USA',
  },
});
/**
 * A "Digital" group with card 9999 is included each time, so a test can prove that it is not
 * listed. An empty card list leaves the "Physical" group out altogether, and the primary card is
 * the first one unless an id is given.
 */
const billing = (cards: PaymentAccount[], primaryId = cards[0]?.id, max = false) =>
  ({
    paymentAccountGroups: [
      { productType: 'Digital', primaryId: 99, paymentAccounts: [card(99, '9999')] },
      ...(cards.length ? [{ productType: 'Physical', primaryId, paymentAccounts: cards }] : []),
    ],
    HasMaximumSavedCreditCards: max,
  }) as BillingInformation;
/**
 * Emitted by the tests through the editor's onCreditCard, and expected unchanged as the first
 * argument of addPaymentAccount.
 */
const TOKEN = {
  nonce: 'fake-valid-visa-nonce',
  billingAddress: card(0, '').address!,
  saveCardForFutureUse: false,
};
const member = (status: number) => ({ id: 1, statusInfo: { status } }) as unknown as UserAccount;

/**
 * Builds the page and returns once it has settled for the first time. The initial billing request
 * is then still open, so a test has to answer it through last() before it can work with the cards.
 */
async function setUp(options: { redirectPath?: string; status?: number } = {}) {
  // Without a status option the account stays null, which means it is not known yet, and no
  // cancelled bulletin can appear.
  const account = {
    account$: new BehaviorSubject<UserAccount | null>(
      options.status === undefined ? null : member(options.status),
    ),
    getBillingInformation: operation<BillingInformation>(),
    makePrimary: operation<unknown>(),
    deletePaymentAccount: operation<unknown>(),
    addPaymentAccount: operation<unknown>(),
  };
  const query = options.redirectPath === undefined ? {} : { redirectPath: options.redirectPath };
  // The page gets its query parameters from this snapshot, so redirectPath has to be chosen before
  // the page is created.
  TestBed.overrideProvider(ActivatedRoute, {
    useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
  });
  TestBed.configureTestingModule({
    // The editor's entry location never arrives: the page's part is what it does with a card.
    providers: [{ provide: PaymentAccountStore, useValue: { getEntryLocation: () => NEVER } }],
  });
  const page = settingsPage(BillingInfoPageModule, BillingInfoPage, account);
  const overlays = TestBed.inject(OverlaysService) as unknown as {
    notice: ReturnType<typeof vi.fn>;
  };
  // Keeps the resolver of the latest notice. The notice's promise stays open until toastShown
  // runs, which makes the time between the toast and the next step visible. toastShown needs a
  // notice to have been requested before, as there is nothing to call until then.
  let shown!: () => void;
  overlays.notice.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  await page.settle();
  const labels = () =>
    [...page.element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  const bulletins = () =>
    [...page.element.querySelectorAll('app-bulletin')].map((b) => b.textContent?.trim());
  // Gives null while the editor is not rendered, so the tests use it to tell whether editing is
  // open.
  const editor = () => page.fixture.debugElement.query(By.directive(HostedFieldsComponent));
  const rows = () => [...page.element.querySelectorAll('.billing-card')] as HTMLElement[];
  // Searches within one row, because the same label occurs in several rows. Rows count from zero,
  // so row 1 is the second card.
  const rowButton = (row: number, name: string) =>
    [...rows()[row].querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as
      HTMLElement | undefined;
  return {
    ...page,
    account,
    overlays,
    navigate,
    labels,
    bulletins,
    editor,
    rows,
    rowButton,
    // Resolves the open notice and then settles the page, so that whatever waited for the toast
    // has run when this returns.
    toastShown: async () => {
      shown();
      await page.settle();
    },
  };
}

describe('backToOrderPath', () => {
  // The path must match from its first to its last character: a further segment, a query or a
  // missing order number gives null. The row with the tab matters because URL parsers drop tabs,
  // which would turn the start into "//" and make the next part a host.
  it.each([
    ['/account/purchasehistory/order/update/84213', '/account/purchasehistory/order/update/84213'],
    ['/account/purchasehistory/order/update/', null],
    ['/account/purchasehistory/order/update/84213/x', null],
    ['/account/purchasehistory/order/update/84213?next=//evil.example', null],
    ['//evil.example/account/purchasehistory/order/update/1', null],
    ['https://evil.example/account/purchasehistory/order/update/1', null],
    ['/account/purchasehistory/order/84213', null],
    ['/\t/account/purchasehistory/order/update/1', null],
    [null, null],
  ])('%j → %j', (given, expected) => {
    expect(backToOrderPath(given)).toBe(expected);
  });
});

describe('app-billing-info-page', () => {
  it('holds the placeholder until the answer, then lists only the "Physical" cards with the primary marked', async () => {
    const page = await setUp();
    expect(page.placeholder()).not.toBeNull();
    // The primary id is 2, so the mark has to follow the id and not the position in the list.
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 2));
    await page.settle();
    expect(page.placeholder()).toBeNull();
    expect(page.rows().map((row) => row.textContent)).toEqual([
      expect.not.stringContaining('Primary Card'),
      expect.stringContaining('Primary Card'),
    ]);
    expect(page.rows()[0].textContent).toContain('1111');
    expect(page.element.textContent).not.toContain('9999');
    // The primary card offers EDIT only.
    expect(
      [...page.rows()[1].querySelectorAll('ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['EDIT']);
    expect(
      [...page.rows()[0].querySelectorAll('ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['MAKE PRIMARY', 'EDIT', 'DELETE']);
    expect(page.editor()).toBeNull();
  });

  it.each([
    ['no "Physical" group', { paymentAccountGroups: [], HasMaximumSavedCreditCards: false }],
    [
      'an empty one',
      {
        paymentAccountGroups: [{ productType: 'Physical', paymentAccounts: [] }],
        HasMaximumSavedCreditCards: false,
      },
    ],
  ])(
    'with %s shows the no-card text over the editor, and no bulletin even when cancelled',
    async (_, answer) => {
      // This status would show the cancelled bulletin if a card were stored, so the empty bulletin
      // list below proves that the missing cards suppress it.
      const page = await setUp({ status: AccountStatus.ClosedNoService });
      page.account.getBillingInformation.last().request.answer(answer as BillingInformation);
      await page.settle();
      expect(page.element.textContent).toContain(
        'You currently do not have any payment methods on file.',
      );
      expect(page.editor()).not.toBeNull();
      expect(page.bulletins()).toEqual([]);
      // Cancelling cannot close the editor here, since without a card there is no list to return
      // to.
      page.button('Cancel Editing Billing information')!.click();
      await page.settle();
      expect(page.editor()).not.toBeNull();
    },
  );

  // The columns are the account status, the card limit flag and the expected bulletins in page
  // order, with the limit before the cancellation. Status 1 is the case that counts as not
  // cancelled.
  it.each([
    [AccountStatus.Canceled, true, [MAX_CARDS_MESSAGE, CANCELLED_MESSAGE]],
    [AccountStatus.ClosedNoService, false, [CANCELLED_MESSAGE]],
    [1, true, [MAX_CARDS_MESSAGE]],
    [1, false, []],
  ])('status %s, maximum %s: bulletins %j', async (status, max, expected) => {
    const page = await setUp({ status });
    page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1, max));
    await page.settle();
    expect(page.bulletins()).toEqual(expected);
    const add = page.button('Add New Card') as HTMLElement & { disabled: boolean };
    expect(add.disabled).toBe(max);
    // Fails if the support address was not filled into the message.
    expect(CANCELLED_MESSAGE).toMatch(/please contact \S+@\S+\.$/);
  });

  // The second column is the name of the store operation, which picks the matching control from
  // the account object.
  it.each([
    ['MAKE PRIMARY', 'makePrimary'],
    ['DELETE', 'deletePaymentAccount'],
  ] as const)(
    '%s sends the card id, then the toast, and reloads only once it is shown',
    async (name, op) => {
      const page = await setUp();
      page.account.getBillingInformation
        .last()
        .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
      await page.settle();
      // Row 1 holds card 2. Row 0 is the primary card, which offers neither of these buttons.
      page.rowButton(1, name)!.click();
      expect(page.account[op].last().args).toEqual([2]);
      page.account[op].last().request.answer({});
      await page.settle();
      expect(page.overlays.notice).toHaveBeenCalledWith(
        'Your settings have been saved.',
        3000,
        'success',
      );
      // The toast has been requested but is still open, so the count stays at the one initial
      // load.
      expect(page.account.getBillingInformation.calls).toHaveLength(1);
      await page.toastShown();
      expect(page.account.getBillingInformation.calls).toHaveLength(2);
      // The reload answers with one card instead of two, so the row count shows that the new
      // answer has replaced the old list.
      page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1));
      await page.settle();
      expect(page.rows()).toHaveLength(1);
    },
  );

  it('a refused change leaves the list as it was and reloads nothing', async () => {
    const page = await setUp();
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    page.rowButton(1, 'DELETE')!.click();
    // Just the store operation fails here, without the request pipeline, so a notice could come
    // from the page alone; it is expected to add none.
    page.account.deletePaymentAccount
      .last()
      .request.error(createHttpFailure(409, { failureError: { id: 556, message: 'no' } }));
    await page.settle();
    expect(page.rows()).toHaveLength(2);
    expect(page.overlays.notice).not.toHaveBeenCalled();
    expect(page.account.getBillingInformation.calls).toHaveLength(1);
  });

  // The last column is the id of the card to replace: 2 for the card in row 1, and null for a new
  // one.
  it.each([
    ['EDIT of a card replaces that card', 'EDIT', 2],
    ['Add New Card stores a new one', 'Add New Card', null],
  ])('%s; its success closes the editor', async (_, name, replaced) => {
    const page = await setUp();
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    (name === 'EDIT' ? page.rowButton(1, 'EDIT') : page.button(name))!.click();
    await page.settle();
    // The editor takes the place of the list, so no rows are left while it is open.
    expect(page.rows()).toEqual([]);
    const editor = page.editor().componentInstance as HostedFieldsComponent;
    expect(editor.paymentAccount?.id ?? null).toBe(replaced);
    expect(editor.enableSavedCard).toBe(false);
    // Emits the card directly from the editor's output, as the entry fields themselves do not load
    // in these tests.
    editor.onCreditCard.emit(TOKEN);
    expect(page.account.addPaymentAccount.last().args).toEqual([TOKEN, replaced]);
    page.account.addPaymentAccount.last().request.answer({});
    await page.settle();
    // The editor closes as soon as the card is stored, before the toast has been shown; the reload
    // afterwards must not open it again.
    expect(page.editor()).toBeNull();
    await page.toastShown();
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    expect(page.editor()).toBeNull();
    expect(page.rows()).toHaveLength(2);
    expect(page.navigate).not.toHaveBeenCalledWith(expect.stringContaining('/order/'));
  });

  // Both endings bring no new list. The page has to go on with the cards of its first answer, and
  // must not take the missing answer for a member without cards.
  it.each([
    [
      'fails',
      (r: { error(e: unknown): void }) =>
        r.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
    ],
    ['ends without a value', (r: { complete(): void }) => r.complete()],
  ])('a stored card, then a reload that %s, shows the list, not the editor', async (_, end) => {
    const page = await setUp();
    page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1));
    await page.settle();
    page.rowButton(0, 'EDIT')!.click();
    await page.settle();
    (page.editor().componentInstance as HostedFieldsComponent).onCreditCard.emit(TOKEN);
    page.account.addPaymentAccount.last().request.answer({});
    await page.settle();
    await page.toastShown();
    // The cast lets one call serve both endings, which ask for different parts of the request.
    end(page.account.getBillingInformation.last().request as never);
    await page.settle();
    expect(page.editor()).toBeNull();
    expect(page.rows()).toHaveLength(1);
  });

  // A label for the test name and a function that ends a request without success. Both endings
  // must release the lock that a running change holds.
  type Ending = [string, (r: { error(e: unknown): void; complete(): void }) => void];
  const endings: Ending[] = [
    [
      'a refusal',
      (r) => r.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
    ],
    ['the pipeline ending it', (r) => r.complete()],
  ];
  it.each(
    (['MAKE PRIMARY', 'DELETE'] as const).flatMap((name) =>
      endings.map(([how, end]) => [name, how, end] as const),
    ),
  )(
    '%s sends once for two presses, every change button waits; after %s it sends again',
    async (name, _, end) => {
      const op = name === 'DELETE' ? 'deletePaymentAccount' : 'makePrimary';
      const page = await setUp();
      page.account.getBillingInformation
        .last()
        .request.answer(billing([card(1, '1111'), card(2, '2222'), card(3, '3333')], 1));
      await page.settle();
      const disabled = (row: number, label: string) =>
        (page.rowButton(row, label) as HTMLElement & { disabled: boolean }).disabled;
      // The two presses hit different cards with no settling between them. The second must
      // therefore be refused before the page has had a chance to render its buttons as disabled.
      page.rowButton(1, name)!.click();
      page.rowButton(2, name)!.click();
      await page.settle();
      expect(page.account[op].calls).toHaveLength(1);
      // Looks at one button of each kind in different rows, because a running change blocks the
      // whole list and not just the pressed button.
      expect([disabled(1, 'MAKE PRIMARY'), disabled(2, 'DELETE')]).toEqual([true, true]);
      end(page.account[op].last().request as never);
      await page.settle();
      expect([disabled(1, 'MAKE PRIMARY'), disabled(2, 'DELETE')]).toEqual([false, false]);
      page.rowButton(2, name)!.click();
      expect(page.account[op].calls).toHaveLength(2);
      // Card 3 is sent by the new press; the one refused earlier was not kept for later, as the
      // count of two shows.
      expect(page.account[op].last().args).toEqual([3]);
    },
  );

  it.each(endings)(
    'a card is sent once while its request runs; after %s Submit sends again',
    async (_, end) => {
      const page = await setUp();
      page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1));
      await page.settle();
      page.button('Add New Card')!.click();
      await page.settle();
      // Looked up anew on each use, because the editor is closed and opened again during the test
      // and an old instance would give stale answers.
      const editor = () => page.editor().componentInstance as HostedFieldsComponent;
      editor().onCreditCard.emit(TOKEN);
      await page.settle();
      expect(editor().sending()).toBe(true);
      // A second emission while the first request runs must not reach the store.
      editor().onCreditCard.emit(TOKEN);
      expect(page.account.addPaymentAccount.calls).toHaveLength(1);
      end(page.account.addPaymentAccount.last().request as never);
      await page.settle();
      // The failed request has closed the editor, so it is opened again; the sending state must
      // not carry over into it.
      page.button('Add New Card')!.click();
      await page.settle();
      expect(editor().sending()).toBe(false);
      editor().onCreditCard.emit(TOKEN);
      expect(page.account.addPaymentAccount.calls).toHaveLength(2);
    },
  );

  it.each([
    [
      'a refusal',
      (r: { error(e: unknown): void }) =>
        r.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
    ],
    ['the pipeline ending the request', (r: { complete(): void }) => r.complete()],
  ])('%s of a card ends editing at once and keeps the member here', async (_, end) => {
    // The way back to the order is set on purpose: a stored card would lead there, so staying here
    // shows that a failed one does not.
    const page = await setUp({ redirectPath: '/account/purchasehistory/order/update/7' });
    page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1));
    await page.settle();
    page.button('Add New Card')!.click();
    await page.settle();
    (page.editor().componentInstance as HostedFieldsComponent).onCreditCard.emit(TOKEN);
    // No toast is released in this test, so the editor has to close without waiting for one.
    end(page.account.addPaymentAccount.last().request as never);
    await page.settle();
    expect(page.editor()).toBeNull();
    expect(page.rows()).toHaveLength(1);
    expect(page.navigate).not.toHaveBeenCalledWith(expect.stringContaining('/order/'));
  });

  it('in back-to-order mode offers no MAKE PRIMARY, leads back on the button and after a stored card', async () => {
    const path = '/account/purchasehistory/order/update/7';
    const page = await setUp({ redirectPath: path });
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    // The mode takes away just the choice of a primary card; deleting stays possible, as the next
    // check shows.
    expect(page.labels()).not.toContain('MAKE PRIMARY');
    expect(page.rowButton(1, 'DELETE')).toBeDefined();
    expect(page.element.textContent).toContain('select "Back to Order" and pick the card');
    page.button('Back to Order')!.click();
    expect(page.navigate).toHaveBeenLastCalledWith(path);
    // Forgets the navigation of the button press, so that the last check can be met only by the
    // stored card.
    page.navigate.mockClear();
    page.button('Add New Card')!.click();
    await page.settle();
    (page.editor().componentInstance as HostedFieldsComponent).onCreditCard.emit(TOKEN);
    page.account.addPaymentAccount.last().request.answer({});
    await page.settle();
    // The store's answer alone is not the end: the test releases the toast before it expects the
    // navigation.
    await page.toastShown();
    expect(page.navigate).toHaveBeenCalledWith(path);
  });

  it('an unusable redirectPath gives no back-to-order mode', async () => {
    // The end of this path looks like a valid order page, but the leading "//" makes it an address
    // on another host. The page must then behave as if no path had been given.
    const page = await setUp({
      redirectPath: '//evil.example/account/purchasehistory/order/update/7',
    });
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    expect(page.labels()).toContain('MAKE PRIMARY');
    expect(page.labels()).not.toContain('Back to Order');
  });

  it('a newer reload replaces one still running', async () => {
    const page = await setUp();
    page.account.getBillingInformation
      .last()
      .request.answer(billing([card(1, '1111'), card(2, '2222')], 1));
    await page.settle();
    page.rowButton(1, 'MAKE PRIMARY')!.click();
    page.account.makePrimary.last().request.answer({});
    await page.settle();
    await page.toastShown();
    // Keeps hold of the first reload, which is still unanswered when the next change starts a
    // second one.
    const first = page.account.getBillingInformation.last().request;
    page.rowButton(1, 'DELETE')!.click();
    page.account.deletePaymentAccount.last().request.answer({});
    await page.settle();
    await page.toastShown();
    page.account.getBillingInformation.last().request.answer(billing([card(1, '1111')], 1));
    // The older reload answers last and with three cards. One remaining row proves that this late
    // answer is ignored and the newer one stands.
    first.answer(billing([card(1, '1111'), card(2, '2222'), card(3, '3333')], 1));
    await page.settle();
    expect(page.rows()).toHaveLength(1);
  });
});
