/*
 * Shows the member's orders page by page and opens the problem form for the one chosen. Every
 * entry resets the list and asks for the first page; the infinite scroll asks for the later ones.
 * Both go through one private loader, which reads the page index from the state and hands each
 * answer to the pure functions in the records file. The template follows that state: placeholder,
 * empty notice or table.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { requireAnswer } from '../../../../core/session/request-answer';
import { shortDate } from '../../../../shell/shared/dates';
import {
  FIRST_ORDERS_STATE,
  ORDERS_PAGE_SIZE,
  type OrdersState,
  type PurchaseProblemOrder,
  ordersAfter,
  ordersAfterFailure,
} from '../purchase-problem-records';
import { PurchaseProblemService } from '../purchase-problem.service';

/**
 * The one part of the scroll element this page uses: complete() tells it that the loading it asked
 * for is over.
 */
interface ScrollEnd {
  target: { complete(): void };
}

/** The first step: the order with the problem, paged as the member scrolls. */
@Component({
  selector: 'app-report',
  standalone: false,
  template: `
    <app-settings-header>Report a Purchase Problem</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="problem-page">
          @if (state().orders; as orders) {
            <h1 class="visually-hidden">Report a Purchase Problem</h1>
            @if (orders.length === 0) {
              <app-settings-no-purchase />
            } @else {
              <h2>Select an order</h2>
              <p>Please select the order that had the problem.</p>
              <p>
                If you're having a problem with more than one order, or the order you're having a
                problem with is not listed below, please
                <a routerLink="/support">contact Zentrik Support</a>.
              </p>
              <div class="orders" role="table" aria-label="Orders">
                <div class="orders__row orders__head" role="row">
                  <span role="columnheader">Order Number</span>
                  <span role="columnheader">Order Submitted</span>
                  <span role="columnheader">Order Total</span>
                  <span role="columnheader"><span class="visually-hidden">Report</span></span>
                </div>
                @for (order of orders; track order.id) {
                  <div class="orders__row" role="row">
                    <strong role="cell">{{ order.id }}</strong>
                    <span role="cell">{{ date(order.dateOrdered) }}</span>
                    <span role="cell">{{ order.total | price }}</span>
                    <span role="cell" class="orders__action">
                      <ion-button
                        size="small"
                        (click)="report(order)"
                        [attr.aria-label]="'Report order ' + order.id"
                        >Report</ion-button
                      >
                    </span>
                  </div>
                }
              </div>
              <ion-infinite-scroll
                threshold="150px"
                [disabled]="state().lastPage"
                (ionInfinite)="loadMore($event)"
              >
                <ion-infinite-scroll-content
                  loadingSpinner="bubbles"
                  loadingText="Loading more..."
                />
              </ion-infinite-scroll>
            }
          } @else {
            <ion-skeleton-text class="problem-page__placeholder" [animated]="!failed()" />
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrls: ['../../problem-rental/shared/problem-page.scss', './orders.scss'],
})
export class PurchaseProblemOrdersPage {
  private readonly service = inject(PurchaseProblemService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest request, kept so that the next one can cancel it.
   */
  private loading?: Subscription;

  /**
   * Orders are null before the first answer (placeholder), empty when there is nothing to report
   * (notice), and filled otherwise (table).
   */
  readonly state = signal<OrdersState>(FIRST_ORDERS_STATE);
  /**
   * Concerns the first page only; it stops the placeholder's animation.
   */
  readonly failed = signal(false);
  readonly date = shortDate;

  ionViewWillEnter(): void {
    // Must come before the load, which takes its page index from the state. After two pages the
    // index could be 3, and without the reset a new visit would begin there.
    this.state.set(FIRST_ORDERS_STATE);
    this.failed.set(false);
    this.load(null);
  }

  loadMore(event: Event): void {
    this.load((event as unknown as ScrollEnd).target);
  }

  report(order: PurchaseProblemOrder): void {
    // The order id becomes the ":id" segment, from which the resolver loads the order before the
    // form opens.
    void this.router.navigateByUrl(`/account/problem/purchase/${order.id}`);
  }

  /** A newer request drops one still running; `scroll` is the scroll area that asked, if any. */
  private load(scroll: ScrollEnd['target'] | null): void {
    // Only the entry hook passes null, so a missing scroll area marks the first page.
    const firstPage = scroll === null;
    // After a new entry, a late answer to an old request would otherwise be added to the list that
    // was just reset.
    this.loading?.unsubscribe();
    // A request that ends without a value reaches the error handler through requireAnswer.
    // Destroying the page calls neither handler, because takeUntilDestroyed stands last.
    this.loading = this.service
      .getPurchaseShippingProblems({
        pageIndex: this.state().pageIndex,
        pageSize: ORDERS_PAGE_SIZE,
      })
      .pipe(requireAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Called on success and on failure alike, since the scroll area keeps its loading state
          // until it is told to stop.
          scroll?.complete();
          this.state.update((state) => ordersAfter(state, answer, firstPage));
        },
        error: () => {
          scroll?.complete();
          if (firstPage) {
            // The orders stay null, so the placeholder remains but stands still; the next entry
            // tries again.
            this.failed.set(true);
          } else {
            // Setting the end flag disables the scroll, so a failing page is not asked for again
            // on each scroll. The orders already shown stay.
            this.state.update(ordersAfterFailure);
          }
        },
      });
  }
}
