import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { PagedResult } from '../../core/stores/paged-result';
import { appendPage } from './paged-list';

/**
 * A dialog's own copy of a paged list, which it extends forward and may switch to another kind
 * of entry. Answers are tied to what they were asked for: one request per kind and page at a
 * time, an answer for a kind or page no longer shown is dropped, and a page is appended once.
 */
export class BrowserPages<T, K extends string = string> {
  readonly page;
  readonly kind;
  private readonly inFlight = new Map<string, Subscription>();

  constructor(
    start: PagedResult<T>,
    kind: K,
    private readonly fetch: (kind: K, pageIndex: number) => Observable<PagedResult<T>>,
  ) {
    this.page = signal(start);
    this.kind = signal(kind);
  }

  /** Asks for the page after the ones held, unless there is none or it is on its way. */
  loadNext(): void {
    const page = this.page();
    if (!page.hasNextPage) {
      return;
    }
    const kind = this.kind();
    const pageIndex = page.nextPageIndex;
    this.request(kind, pageIndex, (answer) => {
      const held = this.page();
      if (this.kind() === kind && held.hasNextPage && held.nextPageIndex === pageIndex) {
        this.page.set(appendPage(held, answer));
      }
    });
  }

  /** Switches to another kind: its first page replaces the list when it arrives. */
  switchTo(kind: K, replaced: () => void): void {
    this.kind.set(kind);
    this.request(kind, 1, (answer) => {
      if (this.kind() === kind) {
        this.page.set(answer);
        replaced();
      }
    });
  }

  destroy(): void {
    this.inFlight.forEach((subscription) => subscription.unsubscribe());
    this.inFlight.clear();
  }

  private request(kind: K, pageIndex: number, apply: (answer: PagedResult<T>) => void): void {
    const key = `${kind}|${pageIndex}`;
    if (this.inFlight.has(key)) {
      return;
    }
    const done = () => this.inFlight.delete(key);
    const subscription = new Subscription();
    this.inFlight.set(key, subscription);
    // A failed page leaves list and selection as they were; the pipeline has told the member.
    subscription.add(
      this.fetch(kind, pageIndex).subscribe({
        next: (answer) => apply(answer),
        error: done,
        complete: done,
      }),
    );
  }
}
