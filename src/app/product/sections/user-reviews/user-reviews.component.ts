/*
 * Drives the section of a title's reviews: reading them page by page, judging them, and writing
 * one. A change of order and a call for more both push a request into one subject, and the
 * accumulated page that comes back lands in a signal. Votes and reports, whether from a card or
 * from the closed viewer, share one guard per review id. Writing runs through up to two dialogs
 * and records their outcome in a local copy of the reviewer record, which decides whether the
 * review button is still offered.
 */
import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { Product, ReviewerStatus } from '../../../core/stores/product-records';
import { sessionView } from '../../../core/stores/session-view';
import { StoreService } from '../../../core/stores/store.service';
import { shortDate, yearOf } from '../../../shell/shared/dates';
import { keepFocus } from '../keep-focus';
import { startPage } from '../paged-list';
import { releasesLater } from '../release';
import type { ReviewBrowserResult } from './review-browser-modal.component';
import {
  type ReviewPage,
  type ReviewRequest,
  type ReviewSortOrder,
  reviewPages,
} from './review-pages';
import { reviewSummary } from './review-text';
import { reviewToast } from './review-toast';

export const CREATE_REVIEWER_ACCOUNT = 'CreateReviewerAccount';

/**
 * The dynamic import loads the dialogs when one is first opened; the viewer's result type above is
 * imported as a type only, so it pulls in no code.
 */
const dialogs = () => import('./review-dialogs.module');
let nextSection = 0;

/** Members' reviews of the title in two orders, a page at a time, and the member's own. */
@Component({
  selector: 'app-user-reviews',
  standalone: false,
  templateUrl: './user-reviews.component.html',
  styleUrl: './user-reviews.component.scss',
})
export class UserReviewsComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('heading');
  private readonly reviewButton = viewChild('reviewButton', { read: ElementRef<HTMLElement> });
  private readonly document = inject(DOCUMENT);

  readonly product = input.required<Product>();
  readonly reviewer = input<ReviewerStatus | null | undefined>();
  readonly currentRating = input<number | null | undefined>();
  readonly visible = output<boolean>();

  readonly authenticated$ = this.store.auth.authenticated$;
  /** Review is the member's, drawn in the browser only. */
  readonly session = sessionView();
  readonly sortOrder = signal<ReviewSortOrder>('MostHelpful');
  readonly reviews = signal<ReviewPage | undefined>(undefined);
  /** The section's own copy of the reviewer record; a missing one has both flags false. */
  readonly status = linkedSignal<ReviewerStatus>(() => ({ ...this.reviewer() }));
  /**
   * Either flag is enough, and a missing flag counts as false: an empty record gives false, while
   * one that only needs a profile gives true.
   */
  readonly offersReview = computed(
    () => !!(this.status().canWriteReviewForProduct || this.status().needsToCreateReviewerProfile),
  );
  /** Ties each card's button to its title, also with two of these sections alive. */
  readonly idPrefix = `review-${nextSection++}-`;
  readonly summary = reviewSummary;
  readonly shortDate = shortDate;
  readonly yearOf = yearOf;

  /**
   * A BehaviorSubject keeps this first request until ngOnInit subscribes, so the first page is
   * asked for without a push.
   */
  private readonly requests = new BehaviorSubject<ReviewRequest>({
    sortOrder: 'MostHelpful',
    page: startPage(),
  });
  /**
   * Set for the whole writing flow, so a second press cannot open a second set of dialogs.
   */
  private writing = false;
  /** A review's vote or report, one at a time: its buttons wait for the answer. */
  private readonly sending = new Map<number, OneAtATime>();

  ngOnInit(): void {
    // A required input throws when read before it is set, so the stream is built here and not in a
    // field initializer.
    const product = this.product();
    reviewPages(this.requests, (sortOrder, pageIndex) =>
      this.store.product.getProductReviews(product.id, sortOrder, pageIndex),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.reviews.set(page);
        // Only an empty list on a title still to be released reports false; a released title
        // without reviews emits nothing.
        if (page.totalItems === 0 && releasesLater(product)) {
          this.visible.emit(false);
        }
      });
  }

  /**
   * Takes an unknown value and lets through the two known orders only. The order already chosen is
   * ignored too, so pressing it again fetches nothing.
   */
  changeOrder(value: unknown): void {
    if ((value !== 'MostHelpful' && value !== 'MostRecent') || value === this.sortOrder()) {
      return;
    }
    this.sortOrder.set(value);
    // The start page has no items, so the answer replaces the list instead of being appended to
    // it.
    this.requests.next({ sortOrder: value, page: startPage() });
  }

  more(): void {
    const shown = this.reviews();
    if (shown?.hasNextPage) {
      // The shown page goes along because its items are put in front of the next ones. A second
      // call before the answer repeats the same request and drops the first, so no page is
      // appended twice.
      this.requests.next({ sortOrder: this.sortOrder(), page: shown });
    }
  }

  async open(page: ReviewPage, selectedIndex: number): Promise<void> {
    // The viewer sends nothing itself: it closes with a result, and the vote or report goes out
    // afterwards. A plain close gives no result and sends nothing. The busy callback is an arrow
    // function so that it keeps this component and reads the current state on each call.
    const result = await this.overlays.dialog<ReviewBrowserResult>(
      async () => (await dialogs()).ReviewBrowserModal,
      {
        cssClass: 'reviews-browser',
        componentProps: { reviews: page, selectedIndex, busy: (id: number) => this.busy(id) },
      },
    );
    if (result?.type === 'reportAbuse') {
      this.report(result.reviewId);
    } else if (result?.type === 'voteHelpful') {
      this.vote(result.reviewId, result.helpful);
    }
  }

  /** Whether a vote or report on the review is under way. */
  busy(reviewId: number): boolean {
    return this.guard(reviewId).busy();
  }

  vote(reviewId: number, helpful: boolean): void {
    // The guard gets a function, not a request, so the store is not called while another send for
    // this review is running. Leaving the section unsubscribes, and no toast follows.
    this.guard(reviewId)
      .run(() => this.store.product.setUserReviewHelpful(reviewId, helpful))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () =>
          void reviewToast(
            this.overlays,
            helpful ? 'You Agree' : 'You Disagree',
            helpful ? 'success' : 'danger',
          ),
        // Refusals have had the pipeline's notice.
        error: () => undefined,
      });
  }

  report(reviewId: number): void {
    // This is the guard that votes use, so a running vote on the review holds back a report on it
    // as well.
    this.guard(reviewId)
      .run(() => this.store.product.setUserReviewAbuse(reviewId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void reviewToast(this.overlays, 'Review Reported', 'danger'),
        error: () => undefined,
      });
  }

  /**
   * Creates the guard on first use and then returns the same one for that id; a new instance per
   * call would forget the send under way.
   */
  private guard(reviewId: number): OneAtATime {
    let guard = this.sending.get(reviewId);
    if (!guard) {
      guard = new OneAtATime();
      this.sending.set(reviewId, guard);
    }
    return guard;
  }

  /** Asks for a reviewer profile first where one is needed, then for the review. */
  async write(): Promise<void> {
    if (this.writing) {
      return;
    }
    this.writing = true;
    try {
      await this.writeReview();
    } finally {
      this.writing = false;
      keepFocus(this.document, this.reviewButton()?.nativeElement, this.heading()?.nativeElement);
    }
  }

  private async writeReview(): Promise<void> {
    let current;
    try {
      // Rejects on an error and also when the stream ends without a value; both end the flow
      // before any dialog.
      current = await firstValueFrom(this.store.account.getCurrent());
    } catch {
      return; // told by the pipeline
    }
    const permitted = current.account?.permissions?.includes(CREATE_REVIEWER_ACCOUNT);
    // The permission alone leads to the profile dialog, even when the record does not ask for a
    // profile.
    if (permitted || this.status().needsToCreateReviewerProfile) {
      const created = await this.overlays.dialog<ReviewerStatus>(
        async () => (await dialogs()).CreateReviewerComponent,
        { cssClass: 'create-reviewer-dialog' },
      );
      if (!created) {
        // Closing the profile dialog keeps the review button on offer, and the next attempt asks
        // for the profile again.
        this.status.update((status) => ({ ...status, needsToCreateReviewerProfile: true }));
        return;
      }
      // The answer stands in for the reviewer input until that input next changes, when the linked
      // signal is computed afresh.
      this.status.set(created);
    }
    // A profile answer may still ask for a profile; the review dialog then stays closed.
    if (this.status().needsToCreateReviewerProfile) {
      return;
    }
    const sent = await this.overlays.dialog<unknown>(
      async () => (await dialogs()).WriteReviewComponent,
      {
        cssClass: 'write-review-dialog',
        componentProps: { product: this.product(), rating: this.currentRating() },
      },
    );
    if (sent) {
      // With no profile needed at this point, clearing this flag makes offersReview false at once,
      // before the view is drawn again.
      this.status.update((status) => ({ ...status, canWriteReviewForProduct: false }));
      // The button that had focus may be gone; the heading keeps the member in the section.
      if (!this.offersReview()) {
        this.heading()?.nativeElement.focus();
      }
    }
  }
}
