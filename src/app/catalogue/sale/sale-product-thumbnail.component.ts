import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import type { OfferAction } from '../../core/stores/product-records';
import { productUrl } from '../../shell/shared/product-url.pipe';
import { type SaleProduct, usedPurchaseOffer } from './sale-offers';

/**
 * A sale card: picture, title, then free shipping, release line, buy button and the disc-only
 * badge. The picture keeps its own size token: sale pictures come in the size they are shown.
 */
@Component({
  selector: 'app-sale-product-thumbnail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sale-product-thumbnail.component.html',
  styleUrl: './sale-product-thumbnail.component.scss',
})
export class SaleProductThumbnailComponent {
  private readonly router = inject(Router);

  readonly product = input.required<SaleProduct>();
  readonly width = input('100%');
  readonly height = input('100%');
  /** The offer the card sells; the used purchase offer when not given. */
  readonly offer = input<OfferAction>();

  readonly shown = computed(() => this.offer() ?? usedPurchaseOffer(this.product()));
  readonly link = computed(() => productUrl(this.router, this.product()));
}
