/*
 * Draws one rented title as a card from its `product` input, passing the picture address through
 * the `protocol` pipe and the ship date through `shortDate`.
 */
import { Component, input } from '@angular/core';
import { shortDate } from '../../../../shell/shared/dates';
import type { RentalProblemOption } from '../rental-problem-records';

/** The rented title: its picture beside the title, the platform and the ship date. */
@Component({
  selector: 'app-problem-product-thumbnail',
  standalone: false,
  template: `
    @if (product(); as product) {
      <div class="problem-card">
        <img
          class="problem-card__image"
          [src]="product.productThumbnailUri | protocol"
          [alt]="product.productTitle"
          loading="lazy"
          width="120"
          height="150"
        />
        <div class="problem-card__text">
          <div class="problem-card__title">{{ product.productTitle }}</div>
          <small class="problem-card__line">{{ product.platformName }}</small>
          <small class="problem-card__line">Shipped: {{ shipped(product.shipDate) }}</small>
        </div>
      </div>
    }
  `,
  styleUrl: './problem-card.scss',
})
export class RentalProblemThumbnail {
  /**
   * Null and undefined are accepted, and the card then renders nothing.
   */
  readonly product = input<RentalProblemOption | null | undefined>(null);
  /**
   * Templates can reach class members but not imported functions, so the formatter is exposed as a
   * field.
   */
  readonly shipped = shortDate;
}
