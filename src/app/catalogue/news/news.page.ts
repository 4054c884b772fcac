/*
 * Shows the news list and feeds its own state back into `newsPages` to get more. The initial value
 * of `pushed` asks for page 1; each scroll pushes the shown page again, and the resulting state
 * arrives through the `state` signal, stopping the spinner on its way.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, tap } from 'rxjs';
import { StoreService } from '../../core/stores/store.service';
import {
  NEWS_UNAVAILABLE,
  firstNewsState,
  newsPages,
  newsScrollOn,
  type NewsListPage,
} from './news-list';

/** What the endless scroll hands over: its spinner stops on `complete`. */
interface ScrollDone {
  complete(): Promise<void> | void;
}

/** The news grid, growing page by page as the reader scrolls. */
@Component({
  selector: 'app-news',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage {
  private readonly store = inject(StoreService);
  private readonly pushed = new BehaviorSubject<NewsListPage>(firstNewsState());
  private loading: ScrollDone | null = null;

  /** undefined until the first answer. */
  readonly state = toSignal(
    newsPages(this.pushed, (pageIndex, pageSize) => this.store.news.get(pageIndex, pageSize)).pipe(
      tap(() => this.endLoading()),
    ),
  );
  readonly page = computed(() => {
    const state = this.state();
    return typeof state === 'object' ? state : null;
  });
  readonly unavailable = computed(() => this.state() === NEWS_UNAVAILABLE);
  readonly scrollOn = computed(() => newsScrollOn(this.state()));

  onLoadMore(event: Event): void {
    const scroll = event.target as unknown as ScrollDone;
    const shown = this.page();
    if (!shown || !newsScrollOn(shown)) {
      // No request will follow that could end this spinner, so it is stopped here.
      void scroll.complete();
      return;
    }
    // Kept before the push: an answer that arrives synchronously runs `endLoading` inside `next`,
    // and would find no spinner to stop if the order were reversed.
    this.loading = scroll;
    this.pushed.next(shown);
  }

  private endLoading(): void {
    void this.loading?.complete();
    this.loading = null;
  }
}
