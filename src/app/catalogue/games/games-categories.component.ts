import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import type { PlatformEntry } from '../../core/api/platform-tables';
import type { ProductQueryParams } from '../../core/stores/product-query';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { hasMatches } from '../merch/product-row';
import { type CuratedBlock, curatedBlocks } from './curated-queries';

/** One "Best of" row; it shows once its own answer has something in it. */
@Component({
  selector: 'app-curated-row',
  standalone: false,
  template: `
    @if (items(); as items) {
      <h2 class="landing-heading">{{ heading() }}</h2>
      <app-horizontal-scroller [items]="items" [context]="context()" />
    } @else if (items() === undefined) {
      <div class="row-placeholder row-placeholder--titled" aria-hidden="true"></div>
    }
  `,
  styleUrl: '../merch/landing-rows.scss',
})
export class CuratedRowComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);

  readonly heading = input.required<string>();
  readonly query = input.required<ProductQueryParams>();
  readonly context = input<string>();
  /** Undefined while asked; null when the answer had nothing or failed (the block stays out). */
  readonly items = signal<Product[] | null | undefined>(undefined);

  ngOnInit(): void {
    this.store.product
      .getProductQuery(this.query(), true)
      // The pipeline has shown its notice; the block stays out.
      .pipe(
        catchError(() => {
          this.items.set(null);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((page) => this.items.set(hasMatches(page) ? (page.items ?? []) : null));
  }
}

/** The games page's "Best of" rows, each asked for when it nears the screen. */
@Component({
  selector: 'app-games-categories',
  standalone: false,
  template: `
    @for (row of rows; track row.key) {
      @defer (on viewport({ rootMargin: '200px' }); hydrate on viewport) {
        <app-curated-row [heading]="row.heading" [query]="row.query" [context]="context()" />
      } @placeholder {
        <div class="row-placeholder row-placeholder--titled" aria-hidden="true"></div>
      }
    }
  `,
  styleUrl: '../merch/landing-rows.scss',
})
export class GamesCategoriesComponent implements OnInit {
  readonly platform = input<PlatformEntry>();
  readonly context = input<string>();

  /** Taken once: a page left open over the new year keeps its year. */
  readonly lastYear = new Date().getFullYear() - 1;
  rows: CuratedBlock[] = [];

  ngOnInit(): void {
    this.rows = curatedBlocks(this.platform()?.name, this.lastYear);
  }
}
