import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** The grid view of both result panels: a tile a title. */
@Component({
  selector: 'app-result-tiles',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="results__grid">
      <ion-row>
        @for (product of products(); track product.id) {
          <ion-col size="6" sizeMd="4" sizeLg="3" sizeXl="2">
            <app-thumbnail [product]="product" [context]="context()" height="200px" />
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
})
export class ResultTilesComponent {
  readonly products = input<Product[]>([]);
  /** Where the tiles' offers are placed, for the offer buttons. */
  readonly context = input('search');
}
