/*
 * Prepares one platform block of a sale page: three browse links, a short slider list and a
 * product link for its cards. The block arrives as a required input, and the derived lists are
 * built from it once, on init.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { productUrl } from '../../shell/shared/product-url.pipe';
import { type SalePlatform, browsePageIds } from './sale-merch';
import type { SaleProduct } from './sale-offers';

export const SLIDER_COUNT = 8;

/** One platform of a sale: its slider, every buyable product by price, and its browse links. */
@Component({
  selector: 'app-sale-platform-products',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sale-platform-products.component.html',
  styleUrl: './sale-platform-products.component.scss',
})
export class SalePlatformProductsComponent implements OnInit {
  private readonly router = inject(Router);

  readonly platform = input.required<SalePlatform>();

  browseLinks: { text: string; path: string[] }[] = [];
  sliderItems: SaleProduct[] = [];

  /**
   * A required input throws when it is read before it is bound, so this work cannot move to the
   * constructor or a field.
   */
  ngOnInit(): void {
    const platform = this.platform();
    // Hyphens are dropped from the code: "a-b" gives "ab-store-under10".
    const [under10, under20, all] = browsePageIds(platform.code);
    this.browseLinks = [
      { text: 'Under $10', path: ['/browse', 'store', under10] },
      { text: 'Under $20', path: ['/browse', 'store', under20] },
      { text: 'See All', path: ['/browse', 'store', all] },
    ];
    // Taken in display order, not by price; a shorter block gives all it has.
    this.sliderItems = platform.products.slice(0, SLIDER_COUNT);
  }

  link(product: SaleProduct): UrlTree {
    return productUrl(this.router, product);
  }
}
