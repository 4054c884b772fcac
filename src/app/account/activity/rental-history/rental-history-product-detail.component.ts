/*
 * Shows one shipped disc with its image, title, dates, status and shipping center. The input
 * passes what it is given through `rentalHistoryItem`, so the template sees a plain disc or null,
 * and null draws nothing. A link stretched over the card, above its content, takes the clicks and
 * opens the product page. The image address goes through `protocol` and then `resolution`. The
 * platform's short name is shown in capitals, so 1260 reads "(PS5)", and an unknown platform
 * leaves no empty brackets. The "Returned" line appears once there is a return date.
 */
import { Component, input } from '@angular/core';
import type { RentalHistoryEntry } from '../../../core/stores/activity-records';
import { shortDate } from '../../../shell/shared/dates';
import { type RentalHistoryItem, rentalHistoryItem } from './rental-history-item';

/** One shipped disc: a tappable card that opens the product page. */
@Component({
  selector: 'app-settings-rental-history-product-detail',
  standalone: false,
  template: `
    @if (rentalProductHistory(); as rental) {
      <div class="rental">
        <!-- Laid over the whole card, so the card opens the product; the card's lines follow it
             for the screen reader. -->
        <a
          class="rental__open"
          [routerLink]="rental.product | productUrl"
          [attr.aria-label]="rental.product.title + ' product details'"
        ></a>
        <img
          class="rental__image"
          [src]="rental.product.detailImage | protocol | resolution"
          [alt]="rental.product.title"
          loading="lazy"
          width="240"
          height="300"
        />
        <div class="rental__text" role="group" [attr.aria-label]="rental.product.title">
          <p class="rental__title">
            <strong>{{ rental.product.title }}</strong>
            @if (rental.product.platformId | platform: true; as platform) {
              ({{ platform.toUpperCase() }})
            }
          </p>
          <p>Sent: {{ date(rental.dateSent) }}</p>
          <p>Status: {{ rental.status }}</p>
          @if (rental.dateReturned) {
            <p>Returned: {{ date(rental.dateReturned) }}</p>
          }
          <p class="rental__center">Shipped from: {{ rental.shippingCenter }}</p>
        </div>
      </div>
    }
  `,
  styles: `
    .rental {
      position: relative;
      display: flex;
      gap: 16px;
      padding: 12px 16px;
      border-bottom: 1px solid var(--ion-color-step-150, #d9d9d9);
    }
    .rental__open {
      position: absolute;
      inset: 0;
      z-index: 1;
    }
    .rental__image {
      flex: 0 0 auto;
      width: 30%;
      max-width: 240px;
      height: auto;
      aspect-ratio: 4 / 5;
      object-fit: contain;
      align-self: flex-start;
    }
    .rental__text p {
      margin: 0 0 6px;
    }
    .rental__title {
      font-size: 1.05rem;
    }
    .rental__center {
      font-size: 0.8125rem;
    }
  `,
})
export class RentalHistoryProductDetailComponent {
  /** The shipped disc, or the history entry that holds it in either of its shapes. */
  readonly rentalProductHistory = input<
    RentalHistoryItem | null,
    RentalHistoryEntry | RentalHistoryItem | null | undefined
  >(null, { transform: rentalHistoryItem });
  /**
   * Held as a field because the template can't call an imported function; it formats both the sent
   * and the returned day.
   */
  readonly date = shortDate;
}
