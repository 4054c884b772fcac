/*
 * Draws one catalogue tile and hands the product down to the offer button, passing that button's
 * onRent up to the list. The picture link follows the product input through a computed address,
 * whereas the alt and title texts are set once in ngOnInit and read as plain fields by the
 * template. The context 'search' changes the picture's styling and leaves the offer button out;
 * for other values the offers button decides what to draw.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';
import { UtilityService } from '../../core/api/utility.service';
import type { Product } from '../../core/stores/product-records';
import { tileTexts } from './offer-state';
import { productUrl } from '../../shell/shared/product-url.pipe';

/** The product tile: picture linking to the product page, offer button, release date and title. */
@Component({
  selector: 'app-thumbnail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = product();
    <div
      class="thumbnail"
      [class.thumbnail--merchandise]="item.productType === 'Merchandise'"
      [class.thumbnail--search]="context() === 'search'"
      [style.width]="width()"
      [style.height]="height()"
    >
      <a class="thumbnail__link" [routerLink]="link()">
        <!-- The box sets the size; width and height keep the space before the picture loads. -->
        <img
          class="thumbnail__image"
          [attr.loading]="eager() ? 'eager' : 'lazy'"
          [attr.fetchpriority]="eager() ? 'high' : null"
          width="320"
          height="400"
          [src]="item.detailImage | protocol | resolution"
          [alt]="alt"
          [title]="title"
        />
      </a>
    </div>
    @if (context() !== 'search') {
      <app-offers-button [product]="item" [context]="context()" (onRent)="onRent.emit($event)" />
    }
    @if (item.releaseDate) {
      <small class="thumbnail__release"
        ><app-release-date [releaseDate]="item.releaseDate"
      /></small>
    }
    <p class="thumbnail__title" [title]="item.title">{{ item.title }}</p>
  `,
  styles: `
    :host {
      display: block;
    }
    .thumbnail {
      max-width: 100%;
      margin: 0 auto;
    }
    .thumbnail--merchandise {
      background: #fff;
    }
    .thumbnail__link {
      display: block;
      width: 100%;
      height: 100%;
    }
    .thumbnail__image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
      object-position: center;
    }
    .thumbnail--search .thumbnail__image {
      object-position: bottom;
    }
    .thumbnail__release {
      display: block;
      margin-top: 4px;
      font-size: 0.75rem;
    }
    .thumbnail__title {
      margin: 4px 0;
      font-size: 0.875rem;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ThumbnailComponent implements OnInit {
  private readonly utility = inject(UtilityService);
  private readonly router = inject(Router);

  readonly product = input.required<Product>();
  readonly width = input('100%');
  readonly height = input('100%');
  /**
   * Any value but 'search' goes on to the offers button, which throws for undefined or an empty
   * string.
   */
  readonly context = input<string>();
  /** On the first screen: fetched at once with the page, not after layout. */
  readonly eager = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();

  /**
   * A tile reused for another product gets the new address, since this reads the input as a
   * signal, unlike alt and title.
   */
  readonly link = computed(() => productUrl(this.router, this.product()));

  /** Worked out once: lists hold many tiles, and a later change of the input keeps them. */
  alt = '';
  title = '';

  /**
   * A required input has no value yet in the constructor, so the texts wait for this hook.
   */
  ngOnInit(): void {
    const product = this.product();
    const platformId = product.platformId;
    // The type check lets an id of 0 reach the lookup. Without a platform, tileTexts gives the
    // title alone as alt.
    const platform =
      typeof platformId === 'number' ? this.utility.getPlatformById(platformId) : undefined;
    // The outer parentheses keep the opening brace from being parsed as a block.
    ({ alt: this.alt, title: this.title } = tileTexts(product, platform));
  }
}
