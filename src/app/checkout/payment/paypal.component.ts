/*
 * Offers PayPal in one of two ways: a linked account is emitted to the host when its button is
 * pressed, otherwise authorize() starts the trip to PayPal. That method asks the backend where to
 * go, checks the answered address against the configured origins, stores the provider data and
 * sends the whole page away. The return page later compares the stored record with the token in
 * its address. The busy signal holds this to one request at a time.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../core/session/environment';
import { addressWithoutQuery } from '../../core/session/log-addresses';
import { LoggerService } from '../../core/session/logger.service';
import { requireAnswer } from '../../core/session/request-answer';
import { StorageService } from '../../core/session/storage.service';
import { PAYPAL_TOKEN_KEY } from '../../core/stores/checkout.store';
import type { OpaqueId, PaymentAccount } from '../../core/stores/member-records';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import { showPaypalNotice, PAYPAL_LINK_FAILED_MESSAGE } from './paypal-notice';
import { isPaypalAddress, paypalAddresses } from './paypal-addresses';
import { OverlaysService } from '../../core/session/overlays.service';
import { paymentTypeIconPath } from './payment-display';

export const PAYPAL_INFO_URL = 'https://www.paypal.com/us/digital-wallet/how-paypal-works';

/** Pays with a linked PayPal account, or sends the member to PayPal to authorise one. */
@Component({
  selector: 'app-paypal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (paypalAccount) {
      <div class="paypal__row"><app-payment-account [paymentAccount]="paypalAccount" /></div>
      <div class="paypal__row">
        <ion-button (click)="onPaypalAccount.emit(paypalAccount)">Use PayPal</ion-button>
      </div>
    } @else {
      <div class="paypal__row paypal__brand">
        <img [src]="paypalIcon | cdn" width="48" height="30" alt="paypal logo" />
        <a [href]="infoUrl" target="_blank" rel="noopener noreferrer">What is PayPal?</a>
      </div>
      <p>Authorize your PayPal account for easy and secure payment.</p>
      <ion-button [disabled]="busy()" (click)="authorize()">Authorize PayPal</ion-button>
    }
  `,
  styles: `
    .paypal__row {
      margin-bottom: 12px;
    }
    .paypal__brand {
      display: flex;
      align-items: center;
      gap: 12px;
    }
  `,
})
export class PaypalComponent {
  private readonly store = inject(PaymentAccountStore);
  private readonly storage = inject(StorageService);
  private readonly overlays = inject(OverlaysService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);

  /**
   * Null and undefined both select the authorize branch of the template.
   */
  @Input() paypalAccount: PaymentAccount | null | undefined;
  @Input() cartId: OpaqueId | null | undefined;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onPaypalAccount = new EventEmitter<PaymentAccount>();

  readonly infoUrl = PAYPAL_INFO_URL;
  readonly paypalIcon = paymentTypeIconPath(2);
  /**
   * True from the press until authorize() has finished. As a signal it also makes this OnPush view
   * render the button again.
   */
  readonly busy = signal(false);

  async authorize(): Promise<void> {
    // The button is disabled only at the next render; this check also stops a second click that
    // comes before it.
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const answer = await firstValueFrom(
        this.store
          .getEntryLocation({
            paymentAccountType: 'Paypal',
            cartId: this.cartId ?? undefined,
            ...paypalAddresses(this.document.location, environment.templateHost),
          })
          .pipe(requireAnswer()),
      );
      // The answer is checked before anything is stored, so a refused address leaves no record
      // behind. The check also narrows the url to a string for leave().
      if (!isPaypalAddress(answer.url, environment.paypalOrigins)) {
        // Without its query: the refused address may still carry the PayPal token.
        this.logger.error(
          new Error(`Refused PayPal address: ${addressWithoutQuery(String(answer.url))}`),
        );
        await showPaypalNotice(this.overlays, PAYPAL_LINK_FAILED_MESSAGE);
        return;
      }
      // Written before leaving: the return is a fresh load that reads it back.
      await this.storage.set(PAYPAL_TOKEN_KEY, answer.providerData);
      // Reached only when the write succeeded. If it fails, the catch keeps the member here, as
      // the return page would find no record to compare.
      this.leave(answer.url);
    } catch (failure: unknown) {
      // The pipeline has shown its notice; the member stays on the checkout.
      this.logger.error(failure);
    } finally {
      // Runs after the early return and after leave() too, since assign() returns before the page
      // is unloaded.
      this.busy.set(false);
    }
  }

  /** The whole page goes to PayPal; nothing else runs until it returns. */
  leave(url: string): void {
    // assign() adds a history entry, so Back from PayPal leads to the checkout again.
    this.document.location.assign(url);
  }
}
