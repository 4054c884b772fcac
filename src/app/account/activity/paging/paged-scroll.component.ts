/*
 * Shows Ionic's infinite scroll for a list and hands its event back to that list. Whether it is
 * enabled and whether loading is announced are both computed from the list's view, so the
 * component holds no state. The list must call complete on the event's target to stop the spinner.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  type Signal,
  computed,
  input,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { type PagedView, scrollOn } from './paged-list';

/** What the scroll needs of a `PagedList`. */
export interface ScrollingList {
  readonly view: Signal<PagedView<unknown>>;
  more(event: Event): void;
}

/** The infinite scroll below an account list; place it after the last record. */
@Component({
  selector: 'app-paged-scroll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!on()" (ionInfinite)="list().more($event)">
      <ion-infinite-scroll-content
        aria-hidden="true"
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      />
    </ion-infinite-scroll>
    <!-- The kit's text is always in the page, only shown while loading: this one is announced. -->
    <p class="visually-hidden" role="status">{{ loadingMore() ? 'Loading more data...' : '' }}</p>
  `,
})
export class PagedScrollComponent {
  readonly list = input.required<ScrollingList>();
  /**
   * Does not depend on loading, so the scroll stays enabled while a page is on its way.
   */
  readonly on = computed(() => scrollOn(this.list().view()));
  /**
   * False during the first load, when there are no records yet and the list's placeholder is
   * showing.
   */
  readonly loadingMore = computed(() => {
    const view = this.list().view();
    return view.loading && !!view.page?.items.length;
  });
}

@NgModule({
  declarations: [PagedScrollComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [PagedScrollComponent],
})
export class PagedScrollModule {}
