import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { productUrl } from '../../shell/shared/product-url.pipe';
import type { CartLineItem } from '../../core/stores/cart-records';

/** The element id of a line's title, which the line's own controls point to. */
export const lineTitleId = (line: Pick<CartLineItem, 'id'>) => `cart-line-${line.id}-title`;

/**
 * The answer takes the line out of its list, and its button with it; the list's heading takes
 * the focus instead of the page's body, and a reader hears the new count. A failure moves nothing.
 */
export function focusOnAnswer(heading: HTMLElement) {
  return { next: () => heading.focus(), error: () => undefined };
}

/**
 * What both lists show of a line: picture linking to the product, title, platform, price and
 * offer name; the list projects its own lines and controls below.
 */
@Component({
  selector: 'app-cart-line',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cart-line">
      <a class="cart-line__picture" [routerLink]="link()">
        @if (line().product.detailImage | protocol | resolution; as src) {
          <img [src]="src" [alt]="line().product.title" width="80" height="112" />
        }
      </a>
      <div class="cart-line__text">
        <h3 class="cart-line__title" [id]="titleId()">{{ line().product.title }}</h3>
        @if (line().product.platformId | platform; as platformName) {
          <p class="cart-line__platform">
            <ion-text color="medium"
              ><small>{{ platformName }}</small></ion-text
            >
          </p>
        }
        <p class="cart-line__price">
          <ion-text color="primary">{{ line().price | price }}</ion-text>
          <small class="cart-line__offer"> {{ line() | offerType }}</small>
        </p>
        <ng-content />
      </div>
    </div>
  `,
  styleUrl: './cart-line.component.scss',
})
export class CartLineComponent {
  private readonly router = inject(Router);

  readonly line = input.required<CartLineItem>();
  readonly titleId = computed(() => lineTitleId(this.line()));
  readonly link = computed(() => productUrl(this.router, this.line().product));
}
