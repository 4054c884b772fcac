/*
 * Finishes the PayPal round trip when the member arrives with a token in the address. link() reads
 * and deletes the record that was stored before leaving, compares it with that token, sends it to
 * the backend and opens the checkout with the new account in the navigation state. The template is
 * a fixed placeholder that shows no outcome, so each path through link() has to end in
 * toCheckout().
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/session/logger.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { requireAnswer } from '../../core/session/request-answer';
import { StorageService } from '../../core/session/storage.service';
import { CheckoutStore, PAYPAL_TOKEN_KEY } from '../../core/stores/checkout.store';
import { PAYPAL_TOKEN_MISSING_MESSAGE, showPaypalNotice } from './paypal-notice';
import { linkFailureNotice, storedTokenMatches } from './paypal-return';

/** Where PayPal sends the member back: links the authorised account, then the checkout. */
@Component({
  selector: 'app-paypal-return',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/checkout" />
          <ion-menu-button [autoHide]="false" />
        </ion-buttons>
        <ion-title>Linking Paypal</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h1 class="visually-hidden">Linking Paypal</h1>
      <ion-item lines="none" aria-busy="true">
        <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true" /></ion-thumbnail>
        <ion-label>
          <ion-skeleton-text [animated]="true" style="width: 50%" />
          <ion-skeleton-text [animated]="true" style="width: 80%" />
          <ion-skeleton-text [animated]="true" style="width: 60%" />
        </ion-label>
      </ion-item>
    </ion-content>
  `,
})
export class PaypalReturnPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly checkout = inject(CheckoutStore);
  private readonly overlays = inject(OverlaysService);
  private readonly logger = inject(LoggerService);

  ngOnInit(): void {
    void this.link();
  }

  async link(): Promise<void> {
    const token = this.route.snapshot.queryParamMap.get('token');
    // A failed read becomes undefined, which storedTokenMatches rejects, so it ends in the same
    // notice as a missing token.
    const stored = await this.storage.get<unknown>(PAYPAL_TOKEN_KEY).catch(() => undefined);
    // Removed whatever the outcome: a token is good for one return only.
    await this.storage
      .remove(PAYPAL_TOKEN_KEY)
      .catch((failure: unknown) => this.logger.error(failure));
    // A stored { value: 'EC-1' } passes with ?token=EC-1 and fails with EC-2, with no token or
    // with nothing stored; the backend is not called then.
    if (!storedTokenMatches(stored, token)) {
      await showPaypalNotice(this.overlays, PAYPAL_TOKEN_MISSING_MESSAGE);
      await this.toCheckout();
      return;
    }
    try {
      // firstValueFrom needs a value to resolve. A request that completes empty has to reach the
      // catch as a failure, the one for which linkFailureNotice gives null.
      const paypalAccount = await firstValueFrom(
        this.checkout.addPaypalAccount(stored).pipe(requireAnswer()),
      );
      await this.toCheckout({ paypalAccount });
    } catch (failure: unknown) {
      const notice = linkFailureNotice(failure);
      if (notice === null) {
        this.logger.log(failure);
      } else {
        // Logged before the toast is awaited, so the record does not depend on the overlay.
        this.logger.error(failure);
        await showPaypalNotice(this.overlays, notice);
      }
      // Also when the pipeline ended the request: the member is never left on the placeholder.
      await this.toCheckout();
    }
  }

  private toCheckout(state?: Record<string, unknown>): Promise<boolean> {
    // replaceUrl takes over this page's history entry; otherwise Back would reopen a return
    // address whose stored record is already gone.
    return this.router.navigateByUrl('/checkout', { replaceUrl: true, state });
  }
}
