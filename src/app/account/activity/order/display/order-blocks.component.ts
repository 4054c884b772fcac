/*
 * Draws an order as three separate sections: details, shipping address and price summary. Each
 * takes the order as an optional input and renders nothing until its own part is there, so a page
 * can place them before the order has loaded. They fetch nothing; what they derive is computed
 * from the input and follows it when it changes.
 */
import { Component, computed, input } from '@angular/core';
import type { Order } from '../../../../core/stores/activity-records';
import { shortDate } from '../../../../shell/shared/dates';

/**
 * The problem button depends on the order's own `canHaveShippingProblemReported` and passes the
 * order id on in its link.
 */
@Component({
  selector: 'app-settings-order-details',
  standalone: false,
  template: `
    @if (order(); as order) {
      <section class="order-block" aria-labelledby="order-details-heading">
        <h2 id="order-details-heading">Order Details</h2>
        <p>Order Number: {{ order.id }}</p>
        <p>Order Date: {{ placed() }}</p>
        <p>Questions? Contact our <a routerLink="/support">Zentrik Support Team</a></p>
        @if (order.canHaveShippingProblemReported) {
          <ion-button fill="outline" [routerLink]="['/account/problem/purchase', order.id]"
            >Report a Purchase Problem</ion-button
          >
        }
      </section>
    }
  `,
  styleUrl: './order-blocks.scss',
})
export class OrderDetailsComponent {
  readonly order = input<Order | null | undefined>();
  readonly placed = computed(() => shortDate(this.order()?.datePlaced));
}

@Component({
  selector: 'app-settings-order-shipping',
  standalone: false,
  template: `
    @if (address(); as address) {
      <section class="order-block" aria-labelledby="order-shipping-heading">
        <h2 id="order-shipping-heading">Shipping Address</h2>
        <app-address [address]="address" />
      </section>
    }
  `,
  styleUrl: './order-blocks.scss',
})
export class OrderShippingComponent {
  readonly order = input<Order | null | undefined>();
  /**
   * Takes the address of the first physical shipment: with a digital one, then physical A and B,
   * A's address is shown and B's is not. Without physical items, a physical shipment or an
   * address, the result is null and the section stays away.
   */
  readonly address = computed(() => {
    const order = this.order();
    return order?.hasPhysicalItems
      ? (order.shipments.find((s) => s.isPhysicalShipment)?.shippingAddress ?? null)
      : null;
  });
}

/**
 * The coupon row needs an amount above 0, a missing one counting as 0; the minus sign is written
 * by the template, so the amount itself is expected to be positive.
 */
@Component({
  selector: 'app-settings-order-summary',
  standalone: false,
  template: `
    @if (order()?.price; as price) {
      <section class="order-block" aria-labelledby="order-summary-heading">
        <h2 id="order-summary-heading">Order Summary</h2>
        <dl class="order-summary">
          <dt>Subtotal:</dt>
          <dd>{{ price.subtotal | price }}</dd>
          @if ((price.productCouponAmount?.amount ?? 0) > 0) {
            <dt>Coupons:</dt>
            <dd>-{{ price.productCouponAmount | price }}</dd>
          }
          <dt>Shipping:</dt>
          <dd>{{ price.shipping | price }}</dd>
          <dt>Tax:</dt>
          <dd>{{ price.tax | price }}</dd>
          <dt>Total:</dt>
          <dd class="order-summary__total">{{ price.total | price }}</dd>
        </dl>
      </section>
    }
  `,
  styleUrl: './order-blocks.scss',
})
export class OrderSummaryComponent {
  readonly order = input<Order | null | undefined>();
}
