/*
 * Picks one of three page tops and passes the product down to it. The choice is made in ngOnInit,
 * kept in plain fields and read by the template's switch, where any value but 'merch' or 'hero'
 * gets the layout without a hero.
 */
import { Component, OnInit, input } from '@angular/core';
import type { MerchandisingInfo, Product } from '../../core/stores/product-records';
import { HeroVideo, ProductLayout, heroVideoOf, layoutFor } from './hero-media';

/** The top of a product page; the layout is chosen once, the page is rebuilt per product. */
@Component({
  selector: 'app-product-main',
  standalone: false,
  template: `
    @switch (layout) {
      @case ('merch') {
        <app-product-merch-layout [product]="product()" />
      }
      @case ('hero') {
        <app-product-hero-layout [video]="video!" [product]="product()" />
      }
      @default {
        <app-product-no-hero-layout [product]="product()" />
      }
    }
  `,
})
export class ProductMainComponent implements OnInit {
  readonly merch = input<MerchandisingInfo | null | undefined>();
  readonly product = input.required<Product>();

  layout: ProductLayout = 'plain';
  /**
   * The hero case asserts this is not null, so layoutFor may answer 'hero' only when there is a
   * video.
   */
  video: HeroVideo | null = null;

  ngOnInit(): void {
    // Must run first, since layoutFor takes the video as an argument.
    this.video = heroVideoOf(this.merch());
    this.layout = layoutFor(this.product().productType, this.video);
  }
}
