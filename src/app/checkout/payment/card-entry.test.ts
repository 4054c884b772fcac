/*
 * Tests card entry from its plain helpers up to the two drawn components. The helpers run through
 * tables of inputs and expected values. The components run against a fake gateway in place of the
 * hosted frames, and against a stubbed store that records each request. A drawn test calls
 * `create`, which provides the fakes, draws the component and waits; the test then raises a
 * validity event or changes a fake's answer, waits again with `settle`, and reads the buttons, the
 * alert text and the emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, of, throwError } from 'rxjs';

import { AppService } from '../../core/session/app.service';
import { LoggerService } from '../../core/session/logger.service';
import type { Address, PaymentAccount } from '../../core/stores/member-records';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import type { CreditCardToken, EntryLocationRequest } from '../../core/stores/signup-records';
import { SETUP_FAILED_MESSAGE, TOKENIZE_FAILED_MESSAGE } from './card-entry';
import { cardEntryRequest } from './card-entry-request';
import {
  CardGatewayService,
  allFieldsValid,
  hostedFieldStyles,
  type GatewayHostedFields,
  type HostedFieldSpec,
  type ValidityChange,
} from './card-gateway';
import { CvvOnlyComponent, cvvEntryRequest } from './cvv-only.component';
import { HostedFieldsComponent } from './hosted-fields.component';
import { PaymentFormModule } from './payment-form.module';

const ADDRESS: Address = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550147',
};
const CARD: PaymentAccount = {
  id: 5101,
  paymentAccountType: 1,
  lastFourNumbers: '1111',
  address: ADDRESS,
};

describe('card entry request', () => {
  // The two ids differ on purpose of the check: 31 in the request shows that `planId` was used, 9
  // that `id` was.
  const plan = {
    planId: 31,
    id: 9,
    campaign: 'spring',
    adCampaignReferral: { adCampaignId: 4 },
    promoCode: 'FUN',
    storedValueCode: 'SV1',
  };
  // The rows walk down the order of preference, and the first two keep the lower sources filled in
  // to show that they are ignored. In the second, the empty id disqualifies the card, and the plan
  // still shuts out cart 7.
  it.each<[string, Parameters<typeof cardEntryRequest>[0], EntryLocationRequest]>([
    [
      'a stored card wins over plan and cart',
      { paymentAccount: CARD, plan, cartId: 7 },
      { paymentAccountType: 'CreditCard', paymentAccountIdToEdit: 5101 },
    ],
    [
      'a card without id falls to the plan',
      { paymentAccount: { id: '' }, plan, cartId: 7 },
      {
        paymentAccountType: 'CreditCard',
        rentalMembership: {
          signupOptionId: 31,
          membershipCampaignName: 'spring',
          advertisingCampaignId: 4,
          promoCode: 'FUN',
          storedValueCode: 'SV1',
        },
      },
    ],
    [
      'a plan without planId sends its id; missing sources left out',
      { plan: { id: 9 } },
      { paymentAccountType: 'CreditCard', rentalMembership: { signupOptionId: 9 } },
    ],
    ['the cart', { cartId: 7 }, { paymentAccountType: 'CreditCard', cartId: 7 }],
    ['nothing: a physical buy', {}, { paymentAccountType: 'CreditCard', productType: 'physical' }],
  ])('%s', (_, inputs, request) => {
    expect(cardEntryRequest(inputs)).toEqual(request);
  });

  // Unlike `cardEntryRequest`, this request has no further source to fall back on: without an id
  // it carries no `productType` either.
  it.each<[string, Parameters<typeof cvvEntryRequest>[0], EntryLocationRequest]>([
    [
      'the card on file',
      { id: 5101, lastFourNumbers: '1111' },
      { paymentAccountType: 'CreditCard', paymentAccountIdToEdit: 5101 },
    ],
    ['no id: the type alone', { lastFourNumbers: '1111' }, { paymentAccountType: 'CreditCard' }],
  ])('CVV request: %s', (_, account, request) => {
    expect(cvvEntryRequest(account)).toEqual(request);
  });

  // A page's style sheet does not reach into a frame, so the colour for the dark theme has to be
  // handed over along with the font size.
  it.each<[string, string, Record<string, string>]>([
    ['light', 'light', { 'font-size': '16px' }],
    ['dark: white digits', 'dark', { 'font-size': '16px', color: '#fff' }],
  ])('field styles, %s', (_, theme, styles) => {
    expect(hostedFieldStyles(theme)).toEqual(styles);
  });

  // The last row matters because `every` on an empty list is true: a change that names no fields
  // must still count as invalid.
  it.each<[string, ValidityChange, boolean]>([
    ['all valid', { fields: { number: { valid: true }, cvv: { valid: true } } }, true],
    ['one invalid', { fields: { number: { valid: true }, cvv: { valid: false } } }, false],
    ['no fields', { fields: {} }, false],
  ])('card validity: %s', (_, change, valid) => {
    expect(allFieldsValid(change)).toBe(valid);
  });
});

/** The gateway as the components see it, driven by the test. */
class FakeGateway {
  /**
   * While set, each `hostFields` call rejects with it; clearing it lets the next attempt succeed.
   */
  fail: Error | null = null;
  /**
   * A function and not a ready promise, so each submit gets its own result and a rejection comes
   * into being only when someone is there to handle it.
   */
  tokenizeResult: () => Promise<{ nonce: string }> = () =>
    Promise.resolve({ nonce: 'dev-nonce-1' });
  calls: { authorization: string; fields: HostedFieldSpec[]; styles: Record<string, string> }[] =
    [];
  focused: string[] = [];
  /**
   * Empty until a component registers, so a validity event before that does nothing; a later
   * registration replaces the earlier one.
   */
  private listener?: (change: ValidityChange) => void;

  async hostFields(
    authorization: string,
    fields: HostedFieldSpec[],
    styles: Record<string, string>,
  ): Promise<GatewayHostedFields> {
    // Recorded before the failure check, so refused attempts appear in `calls` too.
    this.calls.push({ authorization, fields, styles });
    if (this.fail) {
      throw this.fail;
    }
    // `tokenize` looks up `tokenizeResult` when it is called, not when the fields are hosted. A
    // test can therefore swap in a rejection after the component has finished its set-up.
    return {
      onValidityChange: (listener) => (this.listener = listener),
      focus: (name) => this.focused.push(name),
      tokenize: () => this.tokenizeResult(),
    };
  }

  /** A validity event from the frames: outside anything Angular started. */
  validity(valid: boolean): void {
    this.listener?.({ fields: { number: { valid }, cvv: { valid }, expirationDate: { valid } } });
  }
}

/**
 * Provides the fakes and returns the same objects the component will use, so a test can steer them
 * and read what they recorded. `entry` is called anew for each request, after the request has been
 * noted, which lets a test give a different answer on a retry. Call it before creating the
 * component, since it configures the TestBed.
 */
function setUp(
  entry: () => ReturnType<PaymentAccountStore['getEntryLocation']> = () =>
    of({ providerData: { token: 'tok' } }),
) {
  const gateway = new FakeGateway();
  const requests: EntryLocationRequest[] = [];
  const logged: unknown[] = [];
  // A BehaviorSubject hands its current value to a new subscriber at once, so the theme is known
  // while the component is being created.
  const theme = new BehaviorSubject<string>('light');
  TestBed.configureTestingModule({
    imports: [PaymentFormModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: CardGatewayService, useValue: gateway },
      { provide: AppService, useValue: { themeMode$: theme } },
      {
        provide: LoggerService,
        useValue: { error: (e: unknown) => logged.push(e), log: () => undefined },
      },
      {
        provide: PaymentAccountStore,
        useValue: { getEntryLocation: (r: EntryLocationRequest) => (requests.push(r), entry()) },
      },
    ],
  });
  return { gateway, requests, logged, theme };
}

/**
 * Set-up and submit run through several promise steps, and a redraw can start more work. Each
 * round lets a timer fire, by which time the promise callbacks already queued have run, then draws
 * and waits for stability; the rounds repeat so that later steps are drawn as well.
 */
const settle = async (fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) => {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  }
};

/**
 * `disabled` is read as a property of the Ionic element, and the strict comparison reports a
 * missing property as false, so the results can be compared as plain objects.
 */
const buttons = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-button')].map((b) => ({
    text: b.textContent?.trim(),
    disabled: (b as HTMLElement & { disabled?: boolean }).disabled === true,
  }));
/**
 * A missing status element and an empty one both read as an empty string, so an expected '' means
 * only that no message is shown.
 */
const alertText = (element: HTMLElement) =>
  element.querySelector('.card-entry__status')?.textContent?.trim() ?? '';

describe('app-hosted-fields', () => {
  async function create(
    inputs: Partial<HostedFieldsComponent> = {},
    entry?: Parameters<typeof setUp>[0],
  ) {
    const env = setUp(entry);
    const fixture = TestBed.createComponent(HostedFieldsComponent);
    // Inputs are assigned directly, without a host binding, so they have to be in place before the
    // first `detectChanges` runs the component's initialisation.
    Object.assign(fixture.componentInstance, inputs);
    const tokens: CreditCardToken[] = [];
    // Subscribed before the first draw, since an output does not replay what it emitted earlier.
    fixture.componentInstance.onCreditCard.subscribe((t) => tokens.push(t));
    fixture.detectChanges();
    await settle(fixture);
    return {
      ...env,
      fixture,
      tokens,
      element: fixture.nativeElement as HTMLElement,
      component: fixture.componentInstance,
    };
  }

  it('hosts the three fields by element id, "MM/YY" on the expiry, in the theme read at creation', async () => {
    const env = setUp();
    // Changed before the component exists; the colour expected below comes from this value and not
    // from the "light" that `setUp` starts with.
    env.theme.next('dark');
    const fixture = TestBed.createComponent(HostedFieldsComponent);
    fixture.detectChanges();
    await settle(fixture);
    env.theme.next('light');
    const [call] = env.gateway.calls;
    expect(call.authorization).toBe('tok');
    expect(call.fields.map((f) => [f.elementId, f.placeholder])).toEqual([
      ['card-number', undefined],
      ['expiration-date', 'MM/YY'],
      ['cvv', undefined],
    ]);
    // The fields are passed by element id, so each id named in the call must belong to an element
    // the component has drawn.
    for (const field of call.fields) {
      expect(
        (fixture.nativeElement as HTMLElement).querySelector(`#${field.elementId}`),
      ).not.toBeNull();
    }
    expect(call.styles).toEqual({ 'font-size': '16px', color: '#fff' });
    // No input was given, so the request is the last fallback of `cardEntryRequest`.
    expect(env.requests).toEqual([{ paymentAccountType: 'CreditCard', productType: 'physical' }]);
  });

  // Submit needs both halves at once. The first two rows each break one of them, with an empty
  // city being enough to make the address incomplete.
  it.each<[string, boolean, Address | undefined, boolean]>([
    ['card invalid, address complete', false, ADDRESS, true],
    ['card valid, address incomplete', true, { ...ADDRESS, city: '' }, true],
    ['card valid, address complete', true, ADDRESS, false],
  ])('Submit with %s: disabled %s', async (_, cardValid, billingAddress, disabled) => {
    const { gateway, fixture, element } = await create({ billingAddress });
    gateway.validity(cardValid);
    await settle(fixture);
    expect(buttons(element)).toEqual([{ text: 'Submit', disabled }]);
  });

  it('shows no Submit until the fields are ready', async () => {
    // EMPTY completes without a value, so no token arrives and the fields never become ready. The
    // check looks for the missing text and not for an empty list, because this state draws a Try
    // Again button.
    const { element } = await create({}, () => EMPTY.pipe());
    expect(buttons(element).map((b) => b.text)).not.toContain('Submit');
  });

  it("emits the nonce with the stored card's address (over the host's) and the save box as ticked", async () => {
    const other = { ...ADDRESS, street: '1 Other Rd' };
    // Three streets would be possible sources of confusion with fewer names: the card has "9 Oak
    // Ave" and the host "1 Other Rd", so the emitted street tells which address won.
    const { gateway, fixture, element, tokens, component, requests } = await create({
      paymentAccount: { ...CARD, address: { ...ADDRESS, street: '9 Oak Ave' } },
      billingAddress: other,
      cartId: 7,
      enableSavedCard: true,
    });
    // The cart id is given as well, yet the stored card decides the request.
    expect(requests).toEqual([{ paymentAccountType: 'CreditCard', paymentAccountIdToEdit: 5101 }]);
    expect(element.querySelector('ion-checkbox')?.textContent).toContain(
      'Save card profile for future use.',
    );
    gateway.validity(true);
    await settle(fixture);
    // Submitted twice, before and after ticking, to show that the box is read at each submit and
    // starts unticked.
    await component.submit();
    component.saveCard.set(true);
    await component.submit();
    expect(tokens.map((t) => [t.nonce, t.billingAddress.street, t.saveCardForFutureUse])).toEqual([
      ['dev-nonce-1', '9 Oak Ave', false],
      ['dev-nonce-1', '9 Oak Ave', true],
    ]);
  });

  it('without enableSavedCard shows no box and sends false', async () => {
    const { gateway, fixture, element, tokens, component } = await create({
      billingAddress: ADDRESS,
    });
    expect(element.querySelector('ion-checkbox')).toBeNull();
    // Set although no box is drawn: the emitted flag must stay false whenever saving was not
    // offered, whatever the signal holds.
    component.saveCard.set(true);
    gateway.validity(true);
    await settle(fixture);
    await component.submit();
    expect(tokens.map((t) => t.saveCardForFutureUse)).toEqual([false]);
  });

  it('a refused tokenisation emits nothing, says so assertively, logs, and Submit stays', async () => {
    const { gateway, fixture, element, tokens, component, logged } = await create({
      billingAddress: ADDRESS,
    });
    gateway.validity(true);
    // Replaced after the fields were hosted, so set-up succeeds and only the submit is refused.
    gateway.tokenizeResult = () => Promise.reject(new Error('refused'));
    await settle(fixture);
    await component.submit();
    await settle(fixture);
    expect(tokens).toEqual([]);
    expect(alertText(element)).toBe(TOKENIZE_FAILED_MESSAGE);
    expect(logged).toHaveLength(1);
    // Still enabled without a new validity event, so the same card can be submitted again after a
    // refusal.
    expect(buttons(element)).toEqual([{ text: 'Submit', disabled: false }]);
  });

  it.each<[string, () => ReturnType<PaymentAccountStore['getEntryLocation']>, Error | null]>([
    ['the entry location is refused', () => throwError(() => new Error('409')), null],
    ['the request ends without a value', () => EMPTY, null],
    [
      'the gateway refuses the token',
      () => of({ providerData: { token: 'bad' } }),
      new Error('refused'),
    ],
  ])(
    'set-up fails when %s: the message, a log entry, and Try Again starts over',
    async (_, entry, fail) => {
      // The closure passed to `create` reads this variable on each request, so reassigning it
      // later changes the answer the retry receives.
      let answer = entry;
      const { gateway, fixture, element, logged, requests } = await create({}, () => answer());
      gateway.fail = fail;
      // The first two rows already fail inside `create`. The third gets its gateway error only
      // after a first start that succeeded, so it has to start again to reach the failed state.
      if (fail) {
        // The gateway's failure needs a fresh start to take effect.
        await fixture.componentInstance.entry.start();
        await settle(fixture);
      }
      expect(alertText(element)).toBe(SETUP_FAILED_MESSAGE);
      expect(logged.length).toBeGreaterThan(0);
      expect(buttons(element)).toEqual([{ text: 'Try Again', disabled: false }]);
      // Both possible causes are lifted before the click, so one retry path serves all three rows.
      answer = () => of({ providerData: { token: 'tok' } });
      gateway.fail = null;
      // Clicks the drawn button instead of calling `start`, which also covers the template's
      // binding.
      (element.querySelector('ion-button') as HTMLElement).click();
      await settle(fixture);
      expect(requests.length).toBeGreaterThan(1);
      expect(alertText(element)).toBe('');
      // The full list is compared, so Try Again must be gone once the retry succeeds.
      expect(buttons(element).map((b) => b.text)).toEqual(['Submit']);
    },
  );
});

describe('app-cvv-only', () => {
  async function create(paymentAccount: Partial<PaymentAccount>) {
    const env = setUp();
    const fixture = TestBed.createComponent(CvvOnlyComponent);
    // Given before the first draw, because the card's id goes into the entry request made during
    // set-up.
    fixture.componentInstance.paymentAccount = paymentAccount as PaymentAccount;
    const nonces: { nonce: string }[] = [];
    fixture.componentInstance.onCreditCard.subscribe((n) => nonces.push(n));
    fixture.detectChanges();
    await settle(fixture);
    return { ...env, fixture, nonces, element: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, Partial<PaymentAccount>, string]>([
    [
      'with the last four',
      { id: 5101, lastFourNumbers: '1111' },
      'Please enter the CVV for the card on file ending in 1111',
    ],
    ['without them', { id: 5101 }, 'Please enter the CVV for the card on file'],
  ])('title %s', async (_, account, title) => {
    const { element } = await create(account);
    // Runs of white space are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(element.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(title);
  });

  it('hosts the CVV alone, focuses it once ready, and emits the nonce only while valid', async () => {
    const { gateway, fixture, element, nonces, requests } = await create({
      id: 5101,
      lastFourNumbers: '1111',
    });
    expect(requests).toEqual([{ paymentAccountType: 'CreditCard', paymentAccountIdToEdit: 5101 }]);
    expect(gateway.calls[0].fields.map((f) => f.elementId)).toEqual(['cvv']);
    expect(gateway.focused).toEqual(['cvv']);
    expect(buttons(element)).toEqual([{ text: 'Submit', disabled: true }]);
    // Called directly, past the disabled button: the component itself must refuse to emit while
    // the CVV is not valid.
    await fixture.componentInstance.submit();
    expect(nonces).toEqual([]);
    gateway.validity(true);
    await settle(fixture);
    expect(buttons(element)).toEqual([{ text: 'Submit', disabled: false }]);
    await fixture.componentInstance.submit();
    // Exactly one nonce, from the second submit; the earlier call left nothing behind to be
    // emitted later.
    expect(nonces).toEqual([{ nonce: 'dev-nonce-1' }]);
  });
});
