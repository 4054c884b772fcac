/*
 * Runs link() of the PayPal return page against hand-made services, without rendering its
 * template. Each row sets the stored record, the token in the address and how the link request
 * ends; one shared set of assertions then checks notices, backend calls, navigation, order and
 * storage. In every row the page must end on the checkout with the stored record gone.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { LoggerService } from '../../core/session/logger.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { StorageService } from '../../core/session/storage.service';
import { CheckoutStore, PAYPAL_TOKEN_KEY } from '../../core/stores/checkout.store';
import type { PaymentAccount } from '../../core/stores/member-records';
import { PaypalReturnPage } from './paypal-return.page';

const LINKED: PaymentAccount = { id: 88, paymentAccountType: 2 };
/**
 * The 409 row expects this message in the toast, in place of the page's own text.
 */
const conflict = createHttpFailure(409, {
  requestSucceeded: false,
  failureError: { id: 12, message: 'PayPal Account: Already linked to another member.' },
});

describe('PayPal return page', () => {
  // The columns are the case, the stored record, the token in the address, the link request, the
  // expected notices, the expected navigation state and whether the backend is called.
  it.each<
    [
      string,
      unknown,
      string | null,
      () => Observable<PaymentAccount>,
      string[],
      object | undefined,
      boolean,
    ]
  >([
    [
      'a matching token links and hands the account over',
      { value: 'EC-1' },
      'EC-1',
      () => of(LINKED),
      [],
      { paypalAccount: LINKED },
      true,
    ],
    [
      'a different token',
      { value: 'EC-1' },
      'EC-2',
      () => of(LINKED),
      ['Unable to find Paypal token, please try again.'],
      undefined,
      false,
    ],
    [
      'nothing stored',
      null,
      'EC-1',
      () => of(LINKED),
      ['Unable to find Paypal token, please try again.'],
      undefined,
      false,
    ],
    [
      'no token in the address',
      { value: 'EC-1' },
      null,
      () => of(LINKED),
      ['Unable to find Paypal token, please try again.'],
      undefined,
      false,
    ],
    [
      'a 409 shows its own message',
      { value: 'EC-1' },
      'EC-1',
      () => throwError(() => conflict),
      ['PayPal Account: Already linked to another member.'],
      undefined,
      true,
    ],
    [
      "a 400 shows the page's message",
      { value: 'EC-1' },
      'EC-1',
      () => throwError(() => createHttpFailure(400, { modelState: {} })),
      ['Unable to link Paypal account, please try again.'],
      undefined,
      true,
    ],
    [
      'a request the pipeline ended still lands on the checkout',
      { value: 'EC-1' },
      'EC-1',
      () => EMPTY,
      [],
      undefined,
      true,
    ],
  ])('%s', async (_, stored, token, link, notices, state, linked) => {
    // The key exists even when the record is null, so the last assertion proves in that row too
    // that remove() ran.
    const storage = new Map<string, unknown>([[PAYPAL_TOKEN_KEY, stored]]);
    const shown: string[] = [];
    const order: string[] = [];
    const addPaypalAccount = vi.fn(link);
    // The comma expression notes the navigation and then resolves with a boolean, as the router
    // does. Toasts write to the same order list, which makes the sequence checkable.
    const navigate = vi.fn(
      async (url: string, extras: object) => (order.push(`navigate ${url}`), extras !== undefined),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(token ? { token } : {}) } },
        },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        {
          provide: StorageService,
          useValue: {
            get: async (key: string) => storage.get(key) ?? null,
            remove: async (key: string) => void storage.delete(key),
          },
        },
        { provide: CheckoutStore, useValue: { addPaypalAccount } },
        { provide: LoggerService, useValue: { error: () => undefined, log: () => undefined } },
        {
          provide: OverlaysService,
          useValue: {
            toast: async () => ({
              create: async (options: {
                message: string;
                duration: number;
                color: string;
                buttons: unknown[];
              }) => ({
                present: async () => {
                  // A mismatch thrown here is swallowed by the catch in showPaypalNotice. The row
                  // fails all the same, because the message is pushed only after this check and is
                  // then missing from shown.
                  expect([options.duration, options.color, options.buttons.length]).toEqual([
                    5000,
                    'danger',
                    1,
                  ]);
                  shown.push(options.message);
                  order.push('toast');
                },
              }),
            }),
          },
        },
      ],
    });
    // Built in an injection context and not through a fixture, so ngOnInit does not run and link()
    // is called once, by the next line.
    const page = TestBed.runInInjectionContext(() => new PaypalReturnPage());
    await page.link();
    expect(shown).toEqual(notices);
    // The backend gets the whole stored record, not just the token text. The last column tells
    // whether the call is made, not whether it succeeds: the 409 and 400 rows expect it too.
    expect(addPaypalAccount.mock.calls).toEqual(linked ? [[stored]] : []);
    // One navigation per row, and only a successful link carries the account in its state.
    expect(navigate.mock.calls).toEqual([['/checkout', { replaceUrl: true, state }]]);
    // The toast is on screen before the checkout opens under it.
    expect(order.at(-1)).toBe('navigate /checkout');
    expect(storage.has(PAYPAL_TOKEN_KEY)).toBe(false);
  });
});
