/*
 * Decides which rental control a product gets. The offers are scanned once in ngOnInit, while the
 * session view and the account stream stay live. The template asks for the session first, then the
 * keep offer, then the rent offer; while the session is 'unknown' it draws a placeholder and looks
 * at neither offer.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';

/** The rent row: the keep button for a title the member has at home, else the rent button. */
@Component({
  selector: 'app-product-offer-rent',
  standalone: false,
  template: `
    @if (session() === 'unknown') {
      <!-- A visitor's offer, unseen: the member's may differ (a title at home is kept, not rented). -->
      <div class="free-trial session-placeholder">
        <p class="free-trial__lead">Get 30 Days FREE Rentals</p>
        <p class="free-trial__note">
          <ion-text color="medium">Try Before You Buy. Swap Anytime. Cancel Anytime.</ion-text>
        </p>
      </div>
      <ion-button class="session-placeholder" expand="block">&nbsp;</ion-button>
    } @else if (hasKeepOffer) {
      <app-keep-button [product]="product()" />
    } @else {
      @if (freeTrial()) {
        <div class="free-trial">
          <p class="free-trial__lead">Get 30 Days FREE Rentals</p>
          <p class="free-trial__note">
            <ion-text color="medium">Try Before You Buy. Swap Anytime. Cancel Anytime.</ion-text>
          </p>
        </div>
      }
      @if (rentOffer; as offer) {
        <app-offer-rent [product]="product()" [offer]="offer" />
      } @else {
        <ion-button expand="block" fill="outline" [disabled]="true">Unavailable</ion-button>
      }
    }
  `,
  styles: `
    .free-trial p {
      margin: 0;
    }
    .free-trial__lead {
      font-size: 1.15rem;
      font-weight: 700;
    }
    .free-trial__note {
      font-size: 0.85rem;
      margin-bottom: 8px !important;
    }
  `,
})
export class ProductOfferRentComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly session = sessionView();

  /**
   * True for a visitor, whose account is null, and for a member who can register to rent; false
   * for other members. It is undefined until the account stream emits, and the template then
   * leaves the trial text out.
   */
  readonly freeTrial = toSignal(
    inject(StoreService).account.account$.pipe(
      map((account) => !account || account.canRegisterToRent === true),
    ),
  );

  /**
   * Plain fields set from the product bound at init; a later product on the same instance does not
   * update them.
   */
  hasKeepOffer = false;
  rentOffer: OfferAction | undefined;

  ngOnInit(): void {
    const offers = this.product().offerActions;
    // Keep wins: when a product carries both a keep and a rent offer, the template draws only the
    // keep button.
    this.hasKeepOffer = offers.some((offer) => offer.offerActionType === 'Keep');
    // Takes the first rent offer. With none it is undefined, and the template shows the disabled
    // "Unavailable" button.
    this.rentOffer = offers.find((offer) => offer.offerActionType === 'Rent');
  }
}
