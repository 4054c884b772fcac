/*
 * Tests the way from a submitted card back to the review page, on the rendered checkout page with
 * its own module. The child card form is made to emit a fixed card, and the mocked store call is
 * held open, refused or ended without a value. The tests follow two things through this: the busy
 * state handed to the card form, and the single navigation at the end.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, type Observable, Subject, throwError } from 'rxjs';

import { CardGatewayService } from '../../payment/card-gateway';
import { HostedFieldsComponent } from '../../payment/hosted-fields.component';
import { createHttpFailure } from '../../../core/api/failure';
import type { CheckoutCardToken } from '../../../core/stores/checkout-records';
import type { PaymentAccount } from '../../../core/stores/member-records';
import { PaymentAccountStore } from '../../../core/stores/payment-account.store';
import { StoreService } from '../../../core/stores/store.service';
import { CheckoutPageModule } from './checkout-page.module';
import { GiftCertificateCheckoutPage } from './gift-certificate-checkout.page';

const CARD = {
  nonce: 'nonce-1',
  billingAddress: { firstName: 'Kim', lastName: 'Lee', street: '1 Main St', city: 'Austin' },
  saveCardForFutureUse: true,
} as unknown as CheckoutCardToken;

describe('gift certificate checkout: the card', () => {
  const addPaymentAccount = vi.fn<(card: CheckoutCardToken) => Observable<PaymentAccount>>();
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    addPaymentAccount.mockReset();
    // The gateway's promise never settles and the entry location ends without a value, so no real
    // card fields are set up. The tests need only the card form's input and output.
    TestBed.configureTestingModule({
      imports: [CheckoutPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: { giftCertificate: { addPaymentAccount } } },
        { provide: PaymentAccountStore, useValue: { getEntryLocation: () => EMPTY } },
        {
          provide: CardGatewayService,
          useValue: { hostFields: () => new Promise(() => undefined) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'gc-9' }) } },
        },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  function render() {
    const fixture = TestBed.createComponent(GiftCertificateCheckoutPage);
    fixture.detectChanges();
    // Finds the child by its class, which gives access to its sending input and its output without
    // going through its markup.
    const fields = () =>
      fixture.debugElement.query(By.directive(HostedFieldsComponent))
        .componentInstance as HostedFieldsComponent;
    // Emits in place of a real Submit, then redraws so that the child's sending input takes the
    // page's new state.
    const card = () => {
      fields().onCreditCard.emit(CARD);
      fixture.detectChanges();
    };
    return { fields, card, redraw: () => fixture.detectChanges() };
  }

  it('adds one card for two quick Submits, then goes back to the review once', () => {
    const added = new Subject<PaymentAccount>();
    addPaymentAccount.mockReturnValue(added);
    const { fields, card, redraw } = render();
    expect(fields().sending()).toBe(false);

    card();
    // The second card is emitted straight from the child, past any disabled control, so it is the
    // page itself that has to ignore it.
    card();
    expect(addPaymentAccount).toHaveBeenCalledExactlyOnceWith(CARD);
    expect(fields().sending()).toBe(true);
    // The navigation sits in finalize, which does not run while the Subject is open.
    expect(navigate).not.toHaveBeenCalled();

    added.next({ id: 5 } as PaymentAccount);
    // Completion is what runs finalize here; the value alone would not lead back to the review.
    added.complete();
    redraw();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/gift-certificate/review/gc-9');
    expect(fields().sending()).toBe(false);
  });

  it.each<[string, () => Observable<PaymentAccount>]>([
    ['a refusal', () => throwError(() => createHttpFailure(409, {}))],
    ['an end without a value', () => EMPTY],
  ])('after %s the card entry is free again and the review opens', (_case, reply) => {
    addPaymentAccount.mockImplementation(reply);
    const { fields, card } = render();

    // Both replies end during the subscribe call, so the redraw inside card already shows the
    // entry free again.
    card();
    expect(fields().sending()).toBe(false);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/gift-certificate/review/gc-9');
    // Navigation is stubbed, so the page is still there to take another card. A second store call
    // proves that the first outcome did not leave it blocked.
    card();
    expect(addPaymentAccount).toHaveBeenCalledTimes(2);
  });
});
