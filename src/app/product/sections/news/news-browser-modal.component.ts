/*
 * Shows one news article in a dialog and steps through the list the section had loaded, extending
 * that list as the reader nears its end. The index moves at once on each step, while the article
 * follows when its request answers. Each answer also checks whether the next page of the list is
 * due. The inputs must be set before initialisation, because the paged list and the first article
 * request are built from them.
 */
import {
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, catchError, EMPTY, startWith, switchMap } from 'rxjs';
import type { NewsArticle } from '../../../core/stores/news-records';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { Product } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { mediumDate } from '../../../shell/shared/dates';
import { BrowserPages } from '../browser-pages';

/** Articles this close to the end of the list fetch the next page. */
export const NEWS_PREFETCH = 2;
export const SCROLL_TOP_MS = 300;

/** One whole article at a time, with its related games; steps through the section's list. */
@Component({
  selector: 'app-news-browser',
  standalone: false,
  templateUrl: './news-browser-modal.component.html',
  styleUrl: './news-browser-modal.component.scss',
})
export class NewsBrowserModal implements OnInit {
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view holds an ion-content, hence the optional call when scrolling.
   */
  private readonly content = viewChild(IonContent);

  @Input({ required: true }) news!: PagedResult<NewsArticle>;
  @Input({ required: true }) selectedIndex!: number;
  @Input({ required: true }) productId!: number;

  pages!: BrowserPages<NewsArticle>;
  readonly index = signal(0);
  readonly article = signal<{ article: NewsArticle; relatedProducts: Product[] } | null>(null);
  readonly postedDate = computed(() => mediumDate(this.article()?.article.postedDate));
  private readonly indexes = new Subject<number>();

  ngOnInit(): void {
    // This list has a single kind, 'news', so the fetch function ignores its kind argument.
    this.pages = new BrowserPages<NewsArticle>(this.news, 'news', (_, pageIndex) =>
      this.store.product.getProductNews(this.productId, pageIndex),
    );
    this.destroyRef.onDestroy(() => this.pages.destroy());
    this.index.set(this.selectedIndex);
    // The start value loads the opening article without a step. Switching drops the request of an
    // article already stepped past, so a slow answer can't replace a newer one.
    this.indexes
      .pipe(
        startWith(this.selectedIndex),
        switchMap((index) => {
          const entry = this.pages.page().items[index];
          // A failed article leaves the one shown; the counter and buttons still move.
          return entry
            ? this.store.product.getNewsArticle(entry.id).pipe(catchError(() => EMPTY))
            : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // An answer without an article leaves the previous one on screen.
        if (answer?.article) {
          this.article.set(answer);
        }
        this.prefetch();
      });
  }

  get total(): number {
    return this.pages.page().totalItems ?? this.pages.page().items.length;
  }

  get isLast(): boolean {
    // Counts loaded entries, not the total: with 10 of 25 loaded, index 9 is last until the next
    // page is appended.
    return this.index() >= this.pages.page().items.length - 1;
  }

  prev(): void {
    if (this.index() > 0) {
      this.select(this.index() - 1);
    }
  }

  next(): void {
    if (!this.isLast) {
      this.select(this.index() + 1);
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  async openProduct(link: string): Promise<void> {
    // Closes the dialog before navigating, so it doesn't stay over the new page.
    await this.modals.dismiss();
    await this.router.navigateByUrl(link);
  }

  private select(index: number): void {
    // Set before the request goes out, since the prefetch check reads it when the answer comes.
    this.index.set(index);
    this.indexes.next(index);
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  private prefetch(): void {
    // With 10 entries loaded, indexes 8 and 9 ask for the next page.
    if (this.index() >= this.pages.page().items.length - NEWS_PREFETCH) {
      this.pages.loadNext();
    }
  }
}
