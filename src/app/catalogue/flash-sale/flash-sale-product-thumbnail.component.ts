import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { type SaleProduct, purchaseOffer } from '../sale/sale-offers';

/** A flash-sale card: the sale card on its own square-cornered card, selling the first copy. */
@Component({
  selector: 'app-flash-sale-product-thumbnail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="flash-card">
      <app-sale-product-thumbnail
        [product]="product()"
        [offer]="purchaseOffer()"
        height="var(--flash-picture-height)"
      />
    </ion-card>
  `,
  styleUrl: './flash-sale-product-thumbnail.component.scss',
})
export class FlashSaleProductThumbnailComponent {
  readonly product = input.required<SaleProduct>();

  /** The first purchase offer as the backend ordered them; its condition labels the button. */
  readonly purchaseOffer = computed(() => purchaseOffer(this.product()));
}
