/*
 * Shows the special offer's terms in a modal and closes it by a fixed id. Both close buttons and
 * the link to the full terms go through `dismiss()`, and the link navigates only after that has
 * finished.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The modal has to be opened under this same id, or `dismiss()` won't find it.
 */
export const SPECIAL_OFFER_TERMS_DIALOG_ID = 'special-offer-terms-dialog';

/** The terms of the special offer. Opened from the root injector: it needs only the kit. */
@Component({
  selector: 'app-special-offer-terms',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Special Offer Terms</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        This offer applies to your next month of Zentrik service only and cannot be combined with
        any other offer. Limit one per household.
      </p>
      <p>
        Zentrik will bill your next full monthly billing at the discounted rate upon your scheduled
        billing date, to take place within the next 30 days. Offer will become void after 30 days.
      </p>
      <p>
        After your discounted billing takes place, Zentrik will continue to bill your payment method
        at the regular membership price every month after.
      </p>
      <p>
        Please see complete
        <a href="/terms-of-use" (click)="toTerms($event)">Zentrik Terms of Use</a>
      </p>
      <ion-button expand="block" (click)="dismiss()">CLOSE</ion-button>
    </ion-content>
  `,
})
export class SpecialOfferTermsComponent {
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  dismiss(): Promise<boolean> {
    // The first two arguments, data and role, are left out; the id makes the controller close this
    // dialog and not whichever one is on top.
    return this.modals.dismiss(undefined, undefined, SPECIAL_OFFER_TERMS_DIALOG_ID);
  }

  // The link leaves the flow for the terms page; the dialog goes first.
  toTerms(event: Event): void {
    // Stops the browser from following the `href`, which would reload the whole app; the router
    // takes over below.
    event.preventDefault();
    // Waits for the dismissal so that the dialog doesn't linger over the new page.
    void this.dismiss().then(() => this.router.navigateByUrl('/terms-of-use'));
  }
}
