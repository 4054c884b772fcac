import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ClipboardService } from '../../core/session/clipboard.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { PagedResult } from '../../core/stores/paged-result';
import type { Product } from '../../core/stores/product-records';
import { CdnIconPipe } from '../../shell/shared/cdn-icon.pipe';
import type { ResultsView } from '../search-controls/results-view.component';
import type { SortOption } from '../search-controls/sort-options';
import { productUrl } from '../../shell/shared/product-url.pipe';

export const COPY_URL_TOAST_MS = 3000;

/** The address that opens this search again: the page's own address and the term. */
export function searchLink(pageAddress: string, term: string): string {
  return `${pageAddress}?q=${encodeURIComponent(term)}`;
}

/** The result panel: count, sort, list or grid, and paging. */
@Component({
  selector: 'app-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './results.component.html',
  styleUrl: './results.component.scss',
})
export class ResultsComponent {
  private readonly clipboard = inject(ClipboardService);
  private readonly overlays = inject(OverlaysService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  readonly result = input<PagedResult<Product> | null | undefined>();
  /** The search field's current text. */
  readonly searchTerm = input('');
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

  async copyLink(): Promise<void> {
    const location = this.document.location;
    // Without the address's own query: the page has already dropped its "q".
    await this.clipboard.copy(searchLink(location.origin + location.pathname, this.searchTerm()));
    const toasts = await this.overlays.toast();
    const toast = await toasts.create({
      message: 'URL was copied to clipboard.',
      duration: COPY_URL_TOAST_MS,
      buttons: [
        {
          side: 'end',
          role: 'cancel',
          icon: new CdnIconPipe().transform('close-outline'),
          htmlAttributes: { 'aria-label': 'Close' },
        },
      ],
    });
    await toast.present();
  }
}
