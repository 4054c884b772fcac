/*
 * Checks what the confirmation page does with a held order as it is constructed: which records
 * reach the tag service and in what order, that the order is taken once, and when the visitor goes
 * to the buy page instead. The class is built without its template, so the results are read from
 * its signal and the mocks. A BehaviorSubject plays the store's held order. The second suite
 * checks how the print page turns a route id into a request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { GtagService } from '../../../core/session/gtag.service';
import { PushedOnceService } from '../../../core/session/pushed-once.service';
import type { GiftCertificateConfirmation } from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';
import { GiftCertificatePrintPage } from '../print/gift-certificate-print.page';
import { GiftCertificateConfirmationPage } from './gift-certificate-confirmation.page';

/**
 * The total of 43.3 differs from the plan price of 40, so reporting the wrong amount would fail
 * the test. Delivery type 0 is the printed kind, and 1 is not.
 */
const ordered = (id: number, deliveryType = 0): GiftCertificateConfirmation => ({
  rentalGiftCertificate: { id, numberOfMonths: 3, itemsAllowedOut: 1, price: { amount: 40 } },
  totalPrice: { amount: 43.3 },
  shippingAddress: { firstName: 'Sam' } as never,
  specification: { id: 7, deliveryType, deliveryTime: 0 } as never,
});

describe('GiftCertificateConfirmationPage', () => {
  let confirmation: BehaviorSubject<GiftCertificateConfirmation | null>;
  // Both mocks append here, so the array also proves the order of calls between the two methods.
  const pushed: unknown[] = [];
  const gtag = {
    setEnhancedConversion: vi.fn((address: unknown) => pushed.push({ address })),
    setDataLayer: vi.fn((record: unknown) => pushed.push(record)),
  };

  beforeEach(() => {
    pushed.length = 0;
    // Session storage outlives a test, and id 5 is used in more than one: a mark left there would
    // carry over.
    sessionStorage.clear();
    confirmation = new BehaviorSubject<GiftCertificateConfirmation | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: GtagService, useValue: gtag },
        {
          provide: StoreService,
          useValue: {
            giftCertificate: {
              confirmation$: confirmation,
              // The page calls this from inside its own subscription, so the null comes straight
              // back to it. The page's take(1) drops that second value; without it the page would
              // go on to the buy page.
              clearConfirmation: () => confirmation.next(null),
            },
          },
        },
      ],
    });
  });

  // Call this after setting the confirmation: the page reads it in its constructor. The router spy
  // is in place before that for the same reason.
  function open() {
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new GiftCertificateConfirmationPage());
    return { page, navigate };
  }

  it('pushes the address, then the price, then the event, and takes the order once', () => {
    confirmation.next(ordered(5));
    const { page, navigate } = open();
    expect(pushed).toEqual([
      { address: { firstName: 'Sam' } },
      { gcPrice: 43.3 },
      { event: 'gc-confirmation' },
    ]);
    expect(page.shown()?.byPrint).toBe(true);
    // Cleared without moving: the page stays on what it took.
    expect(confirmation.value).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pushes nothing for a certificate already reported in this session', () => {
    // Uses up the mark for id 5 with a callback that does nothing. The page then asks with the
    // same kind and id, so its own callback does not run, yet the order is still shown.
    TestBed.inject(PushedOnceService).pushOnce('gift-certificate', 5, () => undefined);
    confirmation.next(ordered(5, 1));
    const { page } = open();
    expect(pushed).toEqual([]);
    expect(page.shown()?.byPrint).toBe(false);
  });

  // Both cases leave the page without a specification, which it treats like having no order at
  // all.
  it.each([
    ['no order', null],
    ['an order without its specification', { ...ordered(6), specification: null }],
  ])('with %s goes to the buy page and pushes nothing', (_case, held) => {
    confirmation.next(held);
    const { page, navigate } = open();
    expect(navigate).toHaveBeenCalledWith('/gift-certificate/buy', { replaceUrl: true });
    expect(page.shown()).toBeNull();
    expect(pushed).toEqual([]);
  });
});

describe('GiftCertificatePrintPage', () => {
  it.each([
    ['42', [42]],
    ['x', []],
  ])('asks for the certificate of the id %s as a number', (id, asked) => {
    // The Subject never answers, as the argument of the call is all that counts. "42" becomes 42,
    // while "x" becomes NaN and is filtered out before any request.
    const getGiftCertificate = vi.fn((_id: number) => new Subject());
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id })) } },
        { provide: StoreService, useValue: { giftCertificate: { getGiftCertificate } } },
      ],
    });
    TestBed.runInInjectionContext(() => new GiftCertificatePrintPage());
    expect(getGiftCertificate.mock.calls.map(([value]) => value)).toEqual(asked);
  });
});
