/*
 * Presents a just-placed order and reports it to the data layer. On entry the page takes the order
 * from the route data under CONFIRMATION_STATE and stores it in the confirmation signal, from
 * which the view and renter computeds derive the display values. The same entry sends the purchase
 * records through GtagService, guarded by PushedOnceService under the order id. Without an order,
 * nothing is set or pushed and the store route takes over.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { PushedOnceService } from '../../core/session/pushed-once.service';
import { Shipment } from '../../core/stores/activity-records';
import { CartLineItem } from '../../core/stores/cart-records';
import { PlacedCartOrder } from '../../core/stores/checkout-records';
import { calendarDay, mediumDate } from '../../shell/shared/dates';
import { CONFIRMATION_FALLBACK, CONFIRMATION_STATE } from './checkout-confirmation.resolver';
import { confirmationView, purchasedContentIds } from './confirmation-view';

type Line = Shipment['lineItems'][number];

/** The placed order's confirmation; it lives only in the navigation that brought it. */
@Component({
  selector: 'app-checkout-confirmation',
  standalone: false,
  templateUrl: './checkout-confirmation.page.html',
  styleUrl: './checkout-confirmation.page.scss',
})
export class CheckoutConfirmationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gtag = inject(GtagService);
  private readonly pushedOnce = inject(PushedOnceService);

  readonly confirmation = signal<PlacedCartOrder | null>(null);
  readonly view = computed(() => {
    const confirmation = this.confirmation();
    return confirmation ? confirmationView(confirmation) : null;
  });
  /**
   * Null when the order carries no rental result. A membership that failed to start still yields a
   * value, one whose result has no account. A monthlyCost of 16 becomes "$16.00"; a missing or
   * non-finite cost becomes an empty string, and trackingCallbacks that are not an array become an
   * empty list.
   */
  readonly renter = computed(() => {
    const result = this.confirmation()?.renterResult;
    if (!result) {
      return null;
    }
    const cost = result.rentalPlan.monthlyCost;
    return {
      result,
      nextBillingDate: mediumDate(calendarDay(result.nextBillingDate)),
      monthlyCost: typeof cost === 'number' && Number.isFinite(cost) ? `$${cost.toFixed(2)}` : '',
      callbacks: Array.isArray(result.trackingCallbacks) ? result.trackingCallbacks : [],
    };
  });

  /**
   * Ionic calls this hook again when a cached page is shown again, so the push has to be keyed by
   * order id rather than rely on the page being created once.
   */
  ionViewWillEnter(): void {
    const confirmation = (this.route.snapshot.data[CONFIRMATION_STATE] ??
      null) as PlacedCartOrder | null;
    if (!confirmation?.order) {
      void this.router.navigateByUrl(CONFIRMATION_FALLBACK, { replaceUrl: true });
      return;
    }
    this.confirmation.set(confirmation);
    this.pushedOnce.pushOnce('checkout', confirmation.order.id, () => this.push(confirmation));
  }

  /** The line as the offer-name pipe reads it; placed lines carry the cart line's flags. */
  offer(line: Line): CartLineItem {
    return line as CartLineItem;
  }

  /**
   * The sequence is part of the contract: rental outcome, address digests, transaction, content
   * ids, then the confirmation event. The address may be null when no shipment has one, and an
   * order without tax or shipping reports 0 for them.
   */
  private push(confirmation: PlacedCartOrder): void {
    const result = confirmation.renterResult;
    if (result) {
      if (result.account) {
        this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.regConfirmation });
        this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.checkoutRentalSuccess });
      } else {
        this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.checkoutRentalFailure });
      }
    }
    const { order } = confirmation;
    this.gtag.setEnhancedConversion(confirmationView(confirmation).shippingAddress);
    this.gtag.setDataLayer({
      transactionId: String(order.id),
      transactionAffiliation: 'Store',
      // The subtotal, not the order total: the container's revenue excludes tax and shipping.
      transactionTotal: order.price.subtotal.amount,
      transactionTax: order.price.tax?.amount ?? 0,
      transactionShipping: order.price.shipping?.amount ?? 0,
    });
    this.gtag.setContentIds(DATA_LAYER_EVENT.purchase, purchasedContentIds(confirmation));
    this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.checkoutConfirmation });
  }
}
