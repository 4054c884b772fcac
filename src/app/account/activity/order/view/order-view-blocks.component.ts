/*
 * Draws the parts of one order: its payment account, its shipments with their line items, and a
 * dialog explaining the statuses. The payment and shipment blocks take the whole order through a
 * setter and keep what they need from it, and each shipment hands its lines to the line item
 * component. Fixing a card payment navigates away, while a PayPal retry is only emitted for the
 * host to carry out. A cancellation is sent from here and then written into the local shipment
 * list, without reading the order again.
 */
import {
  Component,
  EventEmitter,
  Input,
  Output,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import type { OpaqueId } from '../../../../core/stores/member-records';
import type { Order, OrderLineItem, Shipment } from '../../../../core/stores/activity-records';
import { OneAtATime } from '../../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { StoreService } from '../../../../core/stores/store.service';
import { shortDate } from '../../../../shell/shared/dates';
import type { OfferTypePipe } from '../../../../shell/shared/offer-type.pipe';
import { allStatus, fullStatus, trackingHref } from '../order-status';

export const CANCELLED_TOAST = 'Shipment successfully cancelled.';
export const STATUS_TITLE = 'My Order Status';

/** The order's first payment account, with the way to fix a failed payment. */
@Component({
  selector: 'app-settings-order-payment',
  standalone: false,
  template: `
    @if (account; as account) {
      <section class="order-block" aria-labelledby="order-payment-heading">
        <h2 id="order-payment-heading">Payment Information &amp; Billing Address</h2>
        <div class="order-payment">
          <app-payment-account [paymentAccount]="account" />
          <app-address [address]="account.address" />
        </div>
        @if (paymentError()) {
          @if (account.paymentAccountType === 1) {
            <ion-button color="danger" (click)="updatePayment()">Update Payment Method</ion-button>
          } @else if (account.paymentAccountType === 2) {
            <ion-button
              color="danger"
              [disabled]="retrying()"
              (click)="retryPalChange.emit({ id: orderId })"
              >Retry PayPal</ion-button
            >
          }
        }
      </section>
    }
  `,
  styleUrl: '../display/order-blocks.scss',
})
export class OrderPaymentComponent {
  private readonly router = inject(Router);
  readonly paymentError = input(false);
  /** A PayPal retry is on its way. */
  readonly retrying = input(false);
  /**
   * Emitted, not sent: the host makes the request and reports its progress back through retrying,
   * which disables the button.
   */
  @Output() readonly retryPalChange = new EventEmitter<{ id: OpaqueId }>();

  account: Shipment['paymentAccount'] | null = null;
  orderId: OpaqueId = '';

  /** Taken once per order shown. */
  @Input() set order(order: Order | null | undefined) {
    // A missing order or an empty shipments list gives null, and the template then draws no
    // section at all, buttons included.
    this.account = order?.shipments[0]?.paymentAccount ?? null;
    this.orderId = order?.id ?? '';
  }

  updatePayment(): Promise<boolean> {
    // The id travels inside redirectPath, so order 5200104 yields
    // /account/purchasehistory/order/update/5200104, the page where another stored card can be
    // picked for it.
    return this.router.navigate(['/account/billing-info'], {
      queryParams: { redirectPath: `/account/purchasehistory/order/update/${this.orderId}` },
    });
  }
}

/**
 * The status text is stored on the shipment, so that a cancellation can replace it together with
 * the status number.
 */
type ShownShipment = Shipment & { fullStatus: string };

/**
 * Headings are numbered from 1 only when there are several shipments. The cancel button needs both
 * isForPreorder and canBeCancelled, and one shared busy state disables it on all shipments while a
 * cancellation runs.
 */
@Component({
  selector: 'app-settings-order-shipment',
  standalone: false,
  template: `
    @for (shipment of shipments(); track shipment.id; let i = $index) {
      <section class="order-block">
        <h2>{{ shipments().length > 1 ? 'Shipment ' + (i + 1) : 'Shipment' }}</h2>
        @if (!shipment.isPhysicalShipment && shipment.shipmentType === 'NoDelivery') {
          <p>Keep Disc Only</p>
        }
        <div class="order-shipment__status">
          <p>
            Status:
            <a href="#" class="order-shipment__status-link" (click)="showAllStatus($event)">{{
              shipment.fullStatus
            }}</a>
          </p>
          @if (shipment.isForPreorder && shipment.canBeCancelled) {
            <ion-button
              color="danger"
              size="small"
              [disabled]="cancelling.busy()"
              (click)="cancel(shipment)"
              >CANCEL SHIPMENT</ion-button
            >
          }
        </div>
        @if (shipment.shippingDeliveryMethod; as method) {
          @if (shipment.expectedShippingDate) {
            <p>Estimated Ship Date: {{ short(shipment.expectedShippingDate) }}</p>
          }
          @if (shipment.dateShipped) {
            <p>Date Shipped: {{ short(shipment.dateShipped) }}</p>
          }
          @if (shipment.shipmentType !== 'NoDelivery') {
            <p>{{ method.name }} Shipping: {{ method.netPrice | price }}</p>
          } @else {
            <p>{{ method.description }}</p>
          }
        }
        @for (line of shipment.lineItems; track line.id) {
          <app-settings-order-line-item [lineItem]="line" />
        }
      </section>
    }
  `,
  styleUrl: '../display/order-blocks.scss',
  styles: `
    .order-shipment__status {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
  `,
})
export class OrderShipmentComponent {
  private readonly storeService = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  /**
   * Kept from the order because cancelPreorder needs it beside the shipment id, and the button
   * passes only the shipment.
   */
  private orderId: OpaqueId = '';
  readonly shipments = signal<ShownShipment[]>([]);
  /** From the press of CANCEL SHIPMENT until its answer, a refusal or the pipeline's silence. */
  readonly cancelling = new OneAtATime();

  /** The status texts are taken when the order arrives; a cancellation changes only these. */
  @Input() set order(order: Order | null | undefined) {
    this.orderId = order?.id ?? '';
    // Each shipment is copied before the text is added, so the incoming order object stays as it
    // was; a missing order empties the list.
    this.shipments.set((order?.shipments ?? []).map((s) => ({ ...s, fullStatus: fullStatus(s) })));
  }

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly short = shortDate;

  showAllStatus(event: Event): Promise<unknown> {
    // The link has "#" as its target, and without this the browser would follow it and change the
    // address under the dialog.
    event.preventDefault();
    return this.overlays.dialog(async () => StatusDescriptionComponent, {
      htmlAttributes: { 'aria-label': STATUS_TITLE },
    });
  }

  cancel(shipment: ShownShipment): void {
    // The request is made inside the callback, which leaves it to run whether a press leads to a
    // call at all.
    this.cancelling
      .run(() => this.storeService.activitiesService.cancelPreorder(this.orderId, shipment.id))
      .subscribe({
        // Only a value leads here; a request that ends without one leaves the shipment as it was
        // and the button usable again.
        next: () => void this.cancelled(shipment),
        // The pipeline has shown its notice; the shipment keeps its status and button.
        error: () => undefined,
      });
  }

  /** The shipment changes together with the toast. */
  private async cancelled(shipment: ShownShipment): Promise<void> {
    // Getting and creating the toast are both awaited, so they come before the list changes;
    // updating first could show the new status well ahead of its message.
    const toasts = await this.overlays.toast();
    const toast = await toasts.create({
      message: CANCELLED_TOAST,
      duration: 5000,
      color: 'success',
    });
    // The shipment is found by identity, not by id: the template passed the very object held in
    // the signal. If a new order has been set meanwhile, its copies match nothing and stay as they
    // are. The match is replaced by a copy with status 5, whose canBeCancelled false removes the
    // button; the others keep their objects.
    this.shipments.update((shown) =>
      shown.map((s) =>
        s === shipment ? { ...s, status: 5, fullStatus: 'Cancelled', canBeCancelled: false } : s,
      ),
    );
    await toast.present();
  }
}

/**
 * One product of a shipment. A line with status 4 carries the fulfilment note, the tracking part
 * appears only when there is a number, and a missing line item draws nothing.
 */
@Component({
  selector: 'app-settings-order-line-item',
  standalone: false,
  template: `
    @if (lineItem(); as line) {
      <div class="order-line">
        <img
          class="order-line__image"
          loading="lazy"
          width="240"
          height="300"
          [src]="line.product.detailImage | protocol | resolution"
          [alt]="line.product.title"
        />
        <div>
          <p>
            <strong>{{ line.product.title }}</strong>
          </p>
          <p>{{ line.product.platformId | platform }} {{ offer() | offerType }}</p>
          <p>{{ line.price | price }}</p>
          @if (line.trackingNumber) {
            <p>
              Tracking Number:
              @if (href(); as href) {
                <a [href]="href" target="_blank" rel="noopener noreferrer">{{
                  line.trackingNumber
                }}</a>
              } @else {
                {{ line.trackingNumber }}
              }
            </p>
          }
          @if (line.status === 4) {
            <p><small>Fulfilled byZentrik Distribution</small></p>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .order-line {
      display: flex;
      gap: 16px;
      padding: 8px 0;
    }
    .order-line__image {
      width: 96px;
      max-width: 240px;
      height: auto;
      aspect-ratio: 4 / 5;
      object-fit: cover;
    }
    p {
      margin: 4px 0;
    }
  `,
})
export class OrderLineItemComponent {
  readonly lineItem = input<OrderLineItem | null | undefined>();
  /**
   * The raw tracking address does not reach the template: without a result from trackingHref the
   * number is drawn as plain text. An https address is linked, for example, while a javascript:
   * one is not.
   */
  readonly href = computed(() => trackingHref(this.lineItem()?.trackingUrl));
  /** The offer fields ride on the line item itself. */
  readonly offer = computed(
    () => (this.lineItem() ?? {}) as Parameters<OfferTypePipe['transform']>[0],
  );
}

/**
 * The dialog behind a shipment's status link. Its entries are tracked by name, so the names in
 * allStatus should be unique.
 */
@Component({
  selector: 'app-status-description',
  standalone: false,
  template: `
    <app-dialog-header heading="My Order Status" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <ul class="status-list">
        @for (status of statuses; track status.name) {
          <li>
            <strong>{{ status.name }}</strong>: {{ status.description }}
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .status-list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .status-list li {
      margin-bottom: 12px;
    }
  `,
})
export class StatusDescriptionComponent {
  private readonly modals = inject(ModalController);
  readonly statuses = allStatus;

  close(): Promise<boolean> {
    // Dismissing through the controller lets the dialog close itself without holding a reference
    // to its modal element.
    return this.modals.dismiss();
  }
}
