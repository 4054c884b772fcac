import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import type { FlashSaleMerch } from './flash-sale-merch';

/**
 * "/flashsale": the hero and a grid of buy cards. It sets no SEO texts, sends no tag-manager
 * event and leaves the site mode as it was.
 */
@Component({
  selector: 'app-flash-sale',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <app-header />
    <ion-content>
      @if (merch$ | async; as merch) {
        <app-footer-content>
          <h1 class="visually-hidden">Flash Sale</h1>
          @if (merch.heroes.length > 0) {
            <app-merch-hero [heroes]="merch.heroes" />
          }
          <div class="container-1280">
            <ul class="flash-grid" aria-label="Flash sale products">
              @for (product of merch.products; track product.id) {
                <li class="flash-grid__cell">
                  <app-flash-sale-product-thumbnail [product]="product" />
                </li>
              }
            </ul>
          </div>
        </app-footer-content>
      }
    </ion-content>
  `,
  styleUrl: './flash-sale.page.scss',
})
export class FlashSalePage {
  readonly merch$ = inject(ActivatedRoute).data.pipe(
    map((data) => data['merch'] as FlashSaleMerch),
  );
}
