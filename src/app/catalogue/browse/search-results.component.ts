import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { PagedResult } from '../../core/stores/paged-result';
import type { Product } from '../../core/stores/product-records';
import type { ResultsView } from '../search-controls/results-view.component';
import type { SortOption } from '../search-controls/sort-options';
import { productUrl } from '../../shell/shared/product-url.pipe';

/** The browse result panel: count, sorts (price sorts on store pages), list or grid, paging. */
@Component({
  selector: 'app-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-results.component.html',
  styleUrl: './search-results.component.scss',
})
export class SearchResultsComponent {
  private readonly router = inject(Router);

  readonly result = input<PagedResult<Product> | null | undefined>();
  readonly isStore = input(false);
  readonly offerContext = input('search');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageIndex = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageSize = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSortChange = output<SortOption>();

  /** Lives with the panel, which stays in place while a new answer loads. */
  readonly view = signal<ResultsView>('grid');

  link(product: Product) {
    return productUrl(this.router, product);
  }

  setView(value: ResultsView): void {
    this.view.set(value);
  }
}
