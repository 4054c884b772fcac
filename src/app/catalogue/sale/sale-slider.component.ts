import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { ITEMS_REQUIRED } from '../../shell/shared/horizontal-scroller/horizontal-scroller.component';
import type { SaleProduct } from './sale-offers';

/**
 * A platform's products side by side. The browser's own scrolling with snap points moves it, so
 * no carousel code loads, and every card stays in the tab order: focus scrolls it into view.
 */
@Component({
  selector: 'app-sale-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="sale-slider" [attr.aria-label]="label()">
      @for (item of items(); track item.id) {
        <li class="sale-slider__slide">
          <app-sale-product-thumbnail [product]="item" width="150px" height="170px" />
        </li>
      }
    </ul>
  `,
  styleUrl: './sale-slider.component.scss',
})
export class SaleSliderComponent implements OnInit {
  readonly items = input.required<SaleProduct[]>();
  readonly label = input<string>();

  ngOnInit(): void {
    if (this.items() == null) {
      throw new Error(ITEMS_REQUIRED);
    }
  }
}
