/*
 * Draws a price and, where they apply, the earlier price struck through, a shipping tag and a line
 * with the amount saved. Everything shown follows from the three inputs; the saving comes from
 * savings(), and its line is left out when the result is null.
 */
import { Component, computed, input } from '@angular/core';
import type { Money } from '../../core/stores/product-records';
import { savings } from './purchase-offers';

/** A price with its drop and free-shipping tag; the purchase area and the sold-out alert share it. */
@Component({
  selector: 'app-price-block',
  standalone: false,
  template: `
    <div class="price-block">
      <p class="price-block__prices">
        <span class="price-block__price">{{ price() | price }}</span>
        @if (droppedFrom(); as from) {
          <s class="price-block__was"
            ><span class="visually-hidden">Was </span>{{ from | price }}</s
          >
        }
        @if (freeShipping()) {
          <ion-badge class="price-block__shipping" color="success">Free Shipping</ion-badge>
        }
      </p>
      @if (saved(); as saved) {
        <p class="price-block__saved">
          <ion-text color="danger"
            >You Save {{ saved.amount | price }} ({{ saved.percent }}%)</ion-text
          >
        </p>
      }
    </div>
  `,
  styles: `
    .price-block p {
      margin: 0;
    }
    .price-block__prices {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
    }
    .price-block__price {
      font-size: 1.75rem;
      font-weight: 700;
    }
    .price-block__was {
      color: var(--ion-color-medium-shade);
    }
    .price-block__shipping {
      text-transform: uppercase;
    }
  `,
})
export class PriceBlockComponent {
  readonly price = input<Money | null | undefined>();
  /**
   * Presence is judged by the object, not its amount: a Money with amount 0 still counts as an
   * earlier price.
   */
  readonly droppedFrom = input<Money | null | undefined>();
  readonly freeShipping = input<boolean | undefined>(false);

  /**
   * A price of 30 dropped from 40 gives an amount of 10 and 25 per cent. savings() also answers
   * null when an amount is not a number or the earlier price is not above zero.
   */
  readonly saved = computed(() =>
    this.droppedFrom() ? savings(this.price(), this.droppedFrom()) : null,
  );
}
