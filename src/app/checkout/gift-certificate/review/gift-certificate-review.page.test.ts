/*
 * Drives submit on the review page through its outcomes: sign-in, card entry, a placed order, a
 * refusal and a card that must be verified again. The store, dialog and notice are stubs, while
 * the order request is built by the real helper, so the expected requests also check which card is
 * included. Each test sets account, lastCard, answers or cvv and then calls submit, which waits
 * for the page to settle and returns the navigations and requests it caused.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { GiftPaymentAccountInfo } from '../../../core/stores/gift-certificate-records';
import type { UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { GiftCertificateReviewPage } from './gift-certificate-review.page';

/**
 * Holds just the fields submit reads, hence the cast through unknown.
 */
const member = (id: number, ...permissions: string[]) =>
  ({ id, permissions }) as unknown as UserAccount;
/**
 * The owner id is what matters: the card goes into the request only when it equals the id of the
 * signed-in member.
 */
const card = (ownerId: number) =>
  ({
    userAccount: { id: ownerId },
    paymentAccount: { id: 900, paymentAccountType: 1 },
  }) as unknown as GiftPaymentAccountInfo;
const refused = (id: number, content?: unknown) =>
  throwError(() =>
    createHttpFailure(409, { failureError: { id, message: `Refused ${id}` }, content }),
  );
const placed = { rentalGiftCertificate: { id: 5 } };
/**
 * Content of a 586 refusal. The page takes the last group of the masked number, so the dialog must
 * receive 1234.
 */
const REVERIFY = { paymentAccountId: 900, maskedCreditCardNumber: 'XXXX-XXXX-XXXX-1234' };

describe('GiftCertificateReviewPage submit', () => {
  let account: UserAccount | null;
  let lastCard: GiftPaymentAccountInfo | null;
  // Replies in order, one for each placement: the first for the original order, the second for the
  // repeat with a nonce.
  let answers: (() => Observable<unknown>)[];
  let cvv: { nonce: string } | undefined;
  // Once the list is used up, a placement completes without a value, as a swallowed failure does.
  const place = vi.fn((_request: unknown, _spec: unknown) => (answers.shift() ?? (() => EMPTY))());
  // Resolves to the value cvv has when the dialog opens; undefined stands for a dialog closed
  // without a nonce.
  const dialog = vi.fn(async (_open: unknown, _options: unknown) => cvv);
  const notice = vi.fn(async () => undefined);

  beforeEach(() => {
    // Clears the recorded calls, which would otherwise carry over into the next case's requests;
    // the implementations stay.
    vi.clearAllMocks();
    lastCard = null;
    cvv = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '41' })) } },
        { provide: OverlaysService, useValue: { dialog, notice } },
        {
          provide: StoreService,
          useValue: {
            auth: { authenticated$: of(true) },
            account: { getCurrent: () => of({ account }) },
            giftCertificate: {
              getSpecification: (id: string) => of({ id, deliveryType: 1 }),
              // A getter, because lastCard is assigned after this provider is set up; a plain
              // property would keep the null from beforeEach.
              get paymentAccountInfo$() {
                return new BehaviorSubject(lastCard);
              },
              placeGiftCertificateOrder: place,
            },
          },
        },
      ],
    });
  });

  async function submit() {
    const router = TestBed.inject(Router);
    // Both navigation methods are stubbed, since the page uses navigate for sign-in and
    // navigateByUrl elsewhere. The result lists navigate calls first, whatever their order in
    // time.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const navigateTo = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new GiftCertificateReviewPage());
    page.submit('41');
    // With the dialog in play the flag falls only after its promise resolves, so the helper has to
    // wait. Cases without a dialog finish synchronously and pass at once.
    await vi.waitFor(() => expect(page.isProcessing()).toBe(false));
    // One more turn of the event loop lets pending promise callbacks run before the calls are
    // collected.
    await new Promise((resolve) => setTimeout(resolve));
    return {
      page,
      urls: [
        ...navigateTo.mock.calls.map(([commands, extras]) => [commands, extras]),
        ...navigate.mock.calls.map(([url, extras]) => (extras ? [url, extras] : url)),
      ],
      requests: place.mock.calls.map(([request]) => request),
    };
  }

  it.each([
    [
      'a visitor signs in first',
      null,
      null,
      [],
      [[['/checkout/signin'], { queryParams: { redirectPath: '/gift-certificate/checkout/41' } }]],
      [],
    ],
    [
      'a member who cannot buy adds a card',
      member(7, 'CreateGiftCertificate'),
      null,
      [],
      ['/gift-certificate/checkout/41'],
      [],
    ],
    [
      'a buyer without a card added here pays with the card on file',
      member(7, 'BuyProducts'),
      null,
      [() => of(placed)],
      ['/gift-certificate/confirmation'],
      [{ orderId: '41', supportedPaymentTypes: ['CreditCard'] }],
    ],
    [
      'a buyer pays with the card he added',
      member(7, 'BuyProducts'),
      card(7),
      [() => of(placed)],
      ['/gift-certificate/confirmation'],
      [
        {
          orderId: '41',
          supportedPaymentTypes: ['CreditCard'],
          paymentAccountId: { accountId: 900, accountType: 1 },
        },
      ],
    ],
    [
      "another member's card is never sent",
      member(8, 'BuyProducts'),
      card(7),
      [() => of(placed)],
      ['/gift-certificate/confirmation'],
      [{ orderId: '41', supportedPaymentTypes: ['CreditCard'] }],
    ],
    [
      'a missing billing card leads to card entry, flagged',
      member(7, 'BuyProducts'),
      null,
      [() => refused(533)],
      [['/gift-certificate/checkout/41', { state: { primaryCardRequired: true } }]],
      [{ orderId: '41', supportedPaymentTypes: ['CreditCard'] }],
    ],
    [
      'another refusal stays on the page',
      member(7, 'BuyProducts'),
      null,
      [() => refused(11)],
      [],
      [{ orderId: '41', supportedPaymentTypes: ['CreditCard'] }],
    ],
    [
      'a swallowed failure stays on the page',
      member(7, 'BuyProducts'),
      null,
      [() => EMPTY],
      [],
      [{ orderId: '41', supportedPaymentTypes: ['CreditCard'] }],
    ],
  ])('%s', async (_case, current, added, replies, urls, requests) => {
    account = current;
    lastCard = added;
    // Copied because place shifts replies off the array, which would empty the one in the case
    // table.
    answers = [...replies];
    const result = await submit();
    expect(result.urls).toEqual(urls);
    expect(result.requests).toEqual(requests);
    // Every ending must release the button, the ones that place no order included.
    expect(result.page.isProcessing()).toBe(false);
  });

  it.each([
    [
      'with a nonce the order is placed again with it',
      { nonce: 'n-1' },
      2,
      ['/gift-certificate/confirmation'],
    ],
    ['closed, the submit ends quietly', undefined, 1, []],
  ])('a card to re-verify: %s', async (_case, result, placements, urls) => {
    account = member(7, 'BuyProducts');
    cvv = result;
    // The second reply is used only when the dialog returns a nonce; with the dialog closed it
    // stays in the list.
    answers = [() => refused(586, REVERIFY), () => of(placed)];
    const outcome = await submit();
    expect(dialog.mock.calls[0][1]).toMatchObject({
      componentProps: { paymentAccount: { id: 900, lastFourNumbers: '1234' } },
    });
    expect(outcome.requests).toHaveLength(placements);
    // Without a repeat there is no second request, so the entry is undefined and is compared with
    // undefined.
    expect(outcome.requests[1]).toEqual(
      result ? expect.objectContaining({ paymentAccountVerificationNonce: 'n-1' }) : undefined,
    );
    expect(outcome.urls).toEqual(urls);
    // Neither a successful repeat nor a closed dialog is an error to report.
    expect(notice).not.toHaveBeenCalled();
  });

  it('a repeat refused again shows why', async () => {
    account = member(7, 'BuyProducts');
    cvv = { nonce: 'n-1' };
    // The same refusal twice: the first opens the dialog, the second must end the attempt.
    answers = [() => refused(586, REVERIFY), () => refused(586, REVERIFY)];
    const outcome = await submit();
    // Exactly two placements prove that a second 586 does not start another round of verification.
    expect(outcome.requests).toHaveLength(2);
    expect(notice).toHaveBeenCalledWith('Refused 586', 5000, 'danger');
  });
});
