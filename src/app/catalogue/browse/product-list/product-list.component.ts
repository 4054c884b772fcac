/*
 * Connects the paging pipeline of ProductListQuery to signals that the OnPush template can read.
 * On init it builds the query from the node, subscribes to the pages, filters and scrolling state,
 * and mirrors them into `result`, `filters` and `scrolling`. User actions go the other way, into
 * the query, and come back through those streams. The subscriptions end with the component.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DATA_LAYER_EVENT } from '../../../core/session/data-layer-records';
import { GtagService } from '../../../core/session/gtag.service';
import { StoreService } from '../../../core/stores/store.service';
import type { NavigationNode } from '../../../shell/root/navigation-node';
import {
  listOfferContext,
  listPageSize,
  storeCategoryIds,
  type ListFilters,
  type ListPage,
} from './list-filters';
import { ProductListQuery, type ScrollDone } from './product-list-query';

/** The endless list of a node with a flat query instead of a faceted search. */
@Component({
  selector: 'app-product-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-list.component.html',
  styleUrl: './product-list.component.scss',
})
export class ProductListComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly gtag = inject(GtagService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageData = input.required<NavigationNode>();
  readonly vertical = input('');

  /**
   * Assigned in `ngOnInit`, since the required `pageData` input cannot be read during
   * construction.
   */
  query!: ProductListQuery;
  offerContext = 'search';
  readonly result = signal<ListPage | null>(null);
  readonly filters = signal<ListFilters | null>(null);
  readonly scrolling = signal(true);

  ngOnInit(): void {
    const node = this.pageData();
    this.offerContext = listOfferContext(this.vertical());
    // The width is read whenever a first page is built, so a restart after resizing picks up the
    // new size; further pages keep the size of the previous answer.
    this.query = new ProductListQuery(node, () => listPageSize(window.innerWidth));
    const context = this.offerContext;
    this.query
      .pages(
        (params) => this.store.product.getProductQuery(params),
        (page) => {
          // `page` is the bare answer before it is appended, so the content ids come from the
          // newly fetched items, not the whole list.
          if (context === 'new' || context === 'used') {
            this.gtag.setContentIds(DATA_LAYER_EVENT.storeCategory, storeCategoryIds(page.items));
          }
        },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => this.result.set(page));
    this.query.filters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((filters) => this.filters.set(filters));
    this.query.scrolling$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => this.scrolling.set(on));
  }

  onLoadMore(event: Event): void {
    const target = event.target as unknown as ScrollDone;
    // A new wrapper per scroll gives the query a distinct object to track, and calling through
    // `target` keeps the element as `this`.
    this.query.onLoadMore({ complete: () => target.complete() }, this.result());
  }

  onFiltersChange(filters: ListFilters): void {
    this.query.onFiltersChange(filters);
  }

  onVaultrixChange(days: number): void {
    this.query.onVaultrixChange(days);
  }
}
