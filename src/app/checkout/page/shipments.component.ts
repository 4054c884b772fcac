import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';

import type { Shipment } from '../../core/stores/activity-records';
import type { CartLineItem } from '../../core/stores/cart-records';
import type { ShipmentDeliverySelection } from '../../core/stores/checkout-records';
import { productUrl } from '../../shell/shared/product-url.pipe';

interface ShownShipment {
  shipment: Shipment;
  isPreorder: boolean;
  isPhysical: boolean;
  isKeep: boolean;
  /** The ship date means nothing for a title that is not boxed. */
  showShipDate: boolean;
  lines: { line: CartLineItem; link: ReturnType<typeof productUrl> }[];
}

/** The order as the backend split it into shipments, with a delivery method per physical one. */
@Component({
  selector: 'app-shipments',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipments.component.html',
  styleUrl: './sections.scss',
})
export class ShipmentsComponent {
  private readonly router = inject(Router);

  readonly shipments = input<Shipment[] | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onShippingMethod = output<ShipmentDeliverySelection>();

  readonly shown = computed<ShownShipment[]>(() =>
    (this.shipments() ?? []).map((shipment) => {
      const lines = (shipment.lineItems ?? []) as CartLineItem[];
      const isPhysical = shipment.shipmentType === 'Physical';
      return {
        shipment,
        isPreorder: lines.some((line) => line.isForPreorder),
        isPhysical,
        isKeep: shipment.shipmentType === 'NoDelivery',
        showShipDate: isPhysical && !shipment.excludesPackaging,
        lines: lines.map((line) => ({ line, link: productUrl(this.router, line.product) })),
      };
    }),
  );

  /** The select also reports a value the page itself put there; only a change is the member's. */
  pick(shipment: Shipment, value: unknown): void {
    if (value === undefined || value === null || value === shipment.shipmentDeliveryMethod?.id) {
      return;
    }
    this.onShippingMethod.emit({
      shipmentId: shipment.id,
      deliveryMethodId: value as ShipmentDeliverySelection['deliveryMethodId'],
    });
  }
}
