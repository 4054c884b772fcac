import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Product } from '../../core/stores/product-records';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';

/** The title block of games and movies: names and dates, then the offer rows. */
@Component({
  selector: 'app-product-title',
  standalone: false,
  templateUrl: './product-title.component.html',
  styleUrl: './product-title.component.scss',
})
export class ProductTitleComponent {
  readonly product = input.required<Product>();

  readonly session = sessionView();
  readonly parental = toSignal(inject(StoreService).product.parentalControl$);
}
