/*
 * Turns a type, a vertical and an optional platform into a navigation node, loads that page's
 * first products and draws them as a strip under a heading and a link. The `products` signal
 * steers the template: undefined shows a placeholder, a list shows the deferred scroller and null
 * shows neither. Inputs are read once, in `ngOnInit`, so changing them later does not reload the
 * row.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of } from 'rxjs';
import type { PlatformEntry } from '../../core/api/platform-tables';
import { UtilityService } from '../../core/api/utility.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { requireAnswer } from '../../core/session/request-answer';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import type { NavigationNode } from '../../shell/root/navigation-node';
import { PAGE_DATA_NOT_FOUND, rowPageId, rowQuery, rowSearch } from './product-row';

/**
 * Shared by all rows of the running app, so each gets its own heading id (product-row-1, then
 * product-row-2) and its button is described by its own heading.
 */
let nextRowId = 0;

/** A titled strip of one browse page's first products, linking to that page. */
@Component({
  selector: 'app-product-row',
  standalone: false,
  host: { '[hidden]': 'hidden()' },
  template: `
    <div class="product-row__head">
      <h2 class="landing-heading" [id]="headingId">{{ pageData?.title }}</h2>
      <ion-button
        fill="clear"
        color="primary"
        [routerLink]="pageData?.path"
        [attr.aria-describedby]="headingId"
        >View More</ion-button
      >
    </div>
    @if (products(); as items) {
      <!-- Tiles below the fold are drawn when they near the screen; the list is already here. -->
      @defer (on viewport; hydrate on viewport) {
        <app-horizontal-scroller [items]="items" [context]="context()" [eager]="eager()" />
      } @placeholder {
        <div class="strip-placeholder" aria-hidden="true"></div>
      }
    } @else if (products() === undefined) {
      <div class="strip-placeholder" aria-hidden="true"></div>
    }
  `,
  styleUrls: ['./landing-rows.scss'],
  styles: ':host { display: block; } :host([hidden]) { display: none; }',
})
export class ProductRowComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input.required<string>();
  readonly vertical = input.required<string>();
  readonly platform = input<PlatformEntry>();
  readonly context = input<string>();
  /** The page's first row: its first tiles come with the page. */
  readonly eager = input(false);

  readonly headingId = `product-row-${++nextRowId}`;
  pageData?: NavigationNode;
  /** Undefined while loading, null after a failure or no answer (the pipeline has said why). */
  readonly products = signal<Product[] | null | undefined>(undefined);
  readonly hidden = signal(false);

  /**
   * Both lookups can throw before the stream exists, so an unknown type or a node that is not
   * found goes to Angular's error handler. `catchError` turns only failures inside the stream into
   * null.
   */
  ngOnInit(): void {
    this.pageData = this.getPageData(this.type(), this.vertical(), this.platform());
    this.getProducts(this.pageData)
      .pipe(
        requireAnswer(),
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((products) => {
        // Null is ruled out first: a failed request keeps the heading and its link on screen,
        // while an empty list hides the whole row.
        if (products !== null && products.length === 0) {
          this.hidden.set(true);
        }
        this.products.set(products);
      });
  }

  getPageData(
    type: string,
    vertical: string,
    platform?: PlatformEntry,
  ): NavigationNode | undefined {
    return this.navigation.getNav(rowPageId(type, vertical, platform));
  }

  /**
   * A node with `search` goes to the faceted search, its filters first built into one expression.
   * Any other node goes to the legacy query, with its sort flattened or left out. An answer
   * without a page or items becomes an empty list, which the subscriber treats as nothing to show.
   */
  getProducts(node: NavigationNode | undefined): Observable<Product[]> {
    if (!node) {
      throw new Error(PAGE_DATA_NOT_FOUND);
    }
    if (node.search) {
      const request = rowSearch(
        node.search,
        this.utility.buildFilterExpression(node.search.filters),
      );
      return this.store.product.search(request).pipe(map((answer) => answer.itemPage?.items ?? []));
    }
    const query = rowQuery(node.query, node.sort ? this.utility.flatSort(node.sort) : {});
    return this.store.product.getProductQuery(query, true).pipe(map((page) => page?.items ?? []));
  }
}
