/*
 * Shows a product's news as a strip of cards and opens a dialog on the card clicked. A stream of
 * list states drives the loading: the start page triggers the first fetch, and the scroller hands
 * the current list back to get the next page appended. The resulting list goes into one signal,
 * which the template and the dialog both use. An empty result is reported to the parent.
 */
import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { NewsArticle } from '../../../core/stores/news-records';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { Product } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { accumulatePages, startPage } from '../paged-list';

/**
 * A relative path; the template passes it through the cdn pipe before use.
 */
export const NEWS_LOGO = '/assets/images/product/logo-gamespot.svg';

/** The title's news from the outside provider, as a strip of cards that loads on as it scrolls. */
@Component({
  selector: 'app-news',
  standalone: false,
  template: `
    @if (news(); as news) {
      <app-section-title>
        <h2 slot="start" class="section-heading">
          News <small class="section-count">({{ news.totalItems }})</small>
        </h2>
        <div slot="end" class="news-credit">
          Powered by
          <img [src]="logo | cdn" alt="GameSpot" width="90" height="16" />
        </div>
      </app-section-title>
      <app-items-scroller label="News Slide" [items]="news.items" (onNext)="loadmore(news)">
        <ng-template let-article let-index="index">
          <button
            type="button"
            class="news-card"
            aria-label="Open news"
            aria-haspopup="dialog"
            [attr.aria-description]="article.title"
            (click)="openMediaBrowser(news, index)"
          >
            <img
              class="news-card__picture"
              loading="lazy"
              width="250"
              height="150"
              alt=""
              [src]="article.imageInfo?.small | protocol"
            />
            <span class="news-card__title">{{ article.title }}</span>
          </button>
        </ng-template>
      </app-items-scroller>
    } @else {
      <app-section-title><h2 slot="start" class="section-heading">News</h2></app-section-title>
      <div class="card-placeholder" aria-hidden="true"></div>
    }
  `,
  styleUrl: '../sections.scss',
})
export class NewsComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  readonly product = input.required<Product>();
  readonly visible = output<boolean>();

  readonly logo = NEWS_LOGO;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A BehaviorSubject replays its start page to the subscription made in ngOnInit, and that sets
   * off page 1 with no explicit call.
   */
  private readonly requests = new BehaviorSubject<PagedResult<NewsArticle>>(startPage());
  /**
   * While this is undefined the template draws the heading and a placeholder card.
   */
  readonly news = signal<PagedResult<NewsArticle> | undefined>(undefined);

  ngOnInit(): void {
    // Read once: the fetches keep this id for as long as the component lives.
    const productId = this.product().id;
    accumulatePages(this.requests, (pageIndex) =>
      this.store.product.getProductNews(productId, pageIndex),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.news.set(page);
        // An appended page keeps the cards already shown, so this is reached only when there were
        // none before it.
        if (page.items.length === 0) {
          this.visible.emit(false);
        }
      });
  }

  loadmore(page: PagedResult<NewsArticle>): void {
    // The argument must be the list on show, because the answer is appended to its items and its
    // nextPageIndex picks the page. A repeat with the same index is dropped downstream.
    this.requests.next(page);
  }

  async openMediaBrowser(news: PagedResult<NewsArticle>, selectedIndex: number): Promise<void> {
    // The dialog receives the list as loaded so far, plus the product id it needs to fetch further
    // pages itself.
    await this.overlays.dialog(
      async () => (await import('./news-browser.module')).NewsBrowserModal,
      {
        cssClass: 'news-browser',
        componentProps: { news, selectedIndex, productId: this.product().id },
      },
    );
  }
}
