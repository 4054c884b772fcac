/*
 * Shows one product as a card and renders nothing while the product is null or undefined. The
 * three inputs are independent: the picture, title and platform come from the product, while the
 * order id and ship date are passed beside it. The order line drops out when no id is given,
 * whereas the date line stays with the card.
 */
import { Component, input } from '@angular/core';
import type { DateText, OpaqueId } from '../../../../core/stores/member-records';
import type { Product } from '../../../../core/stores/product-records';
import { shortDate } from '../../../../shell/shared/dates';

/** The bought item: its picture beside the title, the order, the platform and the ship date. */
@Component({
  selector: 'app-problem-product-thumbnail',
  standalone: false,
  template: `
    @if (product(); as product) {
      <div class="problem-card problem-card--flush">
        <img
          class="problem-card__image"
          [src]="product.detailImage | protocol | resolution"
          [alt]="product.title"
          loading="lazy"
          width="120"
          height="150"
        />
        <div class="problem-card__text">
          <strong class="problem-card__title">{{ product.title }}</strong>
          @if (orderId() !== null && orderId() !== undefined) {
            <span>Order Id: {{ orderId() }}</span>
          }
          <span>{{ product.platformId | platform }}</span>
          <span>Date Shipped: {{ shipped(dateShipped()) }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: '../../problem-rental/shared/problem-card.scss',
})
export class PurchaseProblemThumbnail {
  readonly product = input<Product | null | undefined>(null);
  readonly dateShipped = input<DateText | null | undefined>(null);
  /**
   * The template compares with null and undefined by name, so a falsy id would still be shown.
   */
  readonly orderId = input<OpaqueId | null | undefined>(null);
  /**
   * Holds the imported function as a member because a template can call only what its class
   * exposes.
   */
  readonly shipped = shortDate;
}
