import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import type { PlatformEntry } from '../../core/api/platform-tables';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { hasMatches } from '../merch/product-row';
import { type CuratedBlock, curatedBlocks } from './curated-queries';

interface CuratedRow extends CuratedBlock {
  /** Set once an answer with a `count` above 0 has arrived. */
  items: ReturnType<typeof signal<Product[] | undefined>>;
}

/** The games page's "Best of" rows; each shows once its own answer has something in it. */
@Component({
  selector: 'app-games-categories',
  standalone: false,
  template: `
    @for (row of rows; track row.key) {
      @if (row.items(); as items) {
        <h2 class="landing-heading">{{ row.heading }}</h2>
        @defer (on viewport) {
          <app-horizontal-scroller [items]="items" [context]="context()" />
        } @placeholder {
          <div class="strip-placeholder" aria-hidden="true"></div>
        }
      }
    }
  `,
  styleUrl: '../merch/landing-rows.scss',
})
export class GamesCategoriesComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);

  readonly platform = input<PlatformEntry>();
  readonly context = input<string>();

  /** Taken once: a page left open over the new year keeps its year. */
  readonly lastYear = new Date().getFullYear() - 1;
  rows: CuratedRow[] = [];

  ngOnInit(): void {
    this.rows = curatedBlocks(this.platform()?.name, this.lastYear).map((block) => ({
      ...block,
      items: signal<Product[] | undefined>(undefined),
    }));
    for (const row of this.rows) {
      this.store.product
        .getProductQuery(row.query, true)
        // The pipeline has shown its notice; the block stays out.
        .pipe(
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((page) => {
          if (hasMatches(page)) {
            row.items.set(page.items ?? []);
          }
        });
    }
  }
}
