import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';

import { OneAtATime } from '../../../core/session/one-at-a-time';
import type { CheckoutCardToken } from '../../../core/stores/checkout-records';
import { StoreService } from '../../../core/stores/store.service';

/** "/gift-certificate/checkout/:id": a first card for a member who cannot buy yet. */
@Component({
  selector: 'app-gift-certificate-checkout',
  standalone: false,
  template: `
    <app-header-main>Gift Certificate Checkout</app-header-main>
    <ion-content>
      <div class="column ion-padding">
        <h1 class="visually-hidden">Gift Certificate Checkout</h1>
        <ion-item-divider class="gc-divider" sticky>
          <ion-label>Credit Card</ion-label>
        </ion-item-divider>
        <app-hosted-fields
          [enableSavedCard]="true"
          [sending]="adding.busy()"
          (onCreditCard)="addCreditCard($event)"
        />
      </div>
    </ion-content>
  `,
  styleUrl: '../gift-certificate-pages.scss',
})
export class GiftCertificateCheckoutPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /** From the card's Submit until the store has answered, failed or ended silent. */
  readonly adding = new OneAtATime();

  addCreditCard(card: CheckoutCardToken): void {
    const id = this.route.snapshot.paramMap.get('id');
    // Back to the review whatever the outcome: a refusal has been told by the pipeline.
    this.adding
      .run(() =>
        this.store.giftCertificate
          .addPaymentAccount(card)
          .pipe(finalize(() => void this.router.navigateByUrl(`/gift-certificate/review/${id}`))),
      )
      .subscribe({ error: () => undefined });
  }
}
