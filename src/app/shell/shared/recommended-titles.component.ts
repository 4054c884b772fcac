/*
 * Lays out one thumbnail per product, two to a row on narrow windows and four from the `sm`
 * breakpoint, as the columns take 6 or 3 of the grid's 12 parts. The click handler sits on the
 * column, so `onclick` fires for whatever is clicked inside and carries no value. The tracking
 * attributes go on the thumbnail instead, apart from that output.
 */
import { Component, input, output } from '@angular/core';
import type { RecommendationClickRecord } from '../../core/session/data-layer-records';
import type { Product } from '../../core/stores/product-records';

/** The "Recommended Titles" grid of the follow-up dialogs; any click in a tile is reported. */
@Component({
  selector: 'app-recommended-titles',
  standalone: false,
  template: `
    <section class="recommended-titles ion-padding" aria-labelledby="recommended-titles-heading">
      <ion-text color="medium">
        <h2 id="recommended-titles-heading" class="recommended-titles__heading">
          Recommended Titles
        </h2>
      </ion-text>
      <ion-grid>
        <ion-row>
          @for (product of products(); track product.id) {
            <!-- Clicks on the tile's link or offers button bubble here. -->
            <ion-col class="ion-text-center" size="6" sizeSm="3" (click)="onclick.emit()">
              <app-thumbnail
                [product]="product"
                context="tracking"
                appTrackEvent="recommendation-click"
                [eventLocation]="eventLocation()"
              />
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </section>
  `,
  styles: `
    .recommended-titles__heading {
      font-size: 1rem;
      text-transform: uppercase;
    }
  `,
})
export class RecommendedTitlesComponent {
  /**
   * Null, undefined and an empty list draw no tiles, though the heading remains. Tiles are tracked
   * by product id, so ids should not repeat.
   */
  readonly products = input<readonly Product[] | null | undefined>([]);
  /**
   * Must be bound by the host; its type comes from the click record, so the two change together.
   */
  readonly eventLocation = input.required<RecommendationClickRecord['recommendationLocation']>();
  /** The hosts' name for it; the dialogs close themselves on it. */
  readonly onclick = output<void>();
}
