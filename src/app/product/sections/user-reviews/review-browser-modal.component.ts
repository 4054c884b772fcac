import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { UserReviewEntry } from '../../../core/stores/product-records';
import { shortDate, yearOf } from '../../../shell/shared/dates';
import { reviewParagraphs } from './review-text';

/** What the viewer closes with; the section sends it once the viewer is gone. */
export type ReviewBrowserResult =
  | { type: 'reportAbuse'; reviewId: number }
  | { type: 'voteHelpful'; reviewId: number; helpful: boolean };

/** One review whole, with its vote and report buttons; no way to another review. */
@Component({
  selector: 'app-reviews-browser',
  standalone: false,
  templateUrl: './review-browser-modal.component.html',
  styleUrl: './review-dialogs.scss',
})
export class ReviewBrowserModal {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) reviews!: PagedResult<UserReviewEntry>;
  @Input({ required: true }) selectedIndex!: number;
  /** Whether the section is still sending a vote or report on a review. */
  @Input() busy: (reviewId: number) => boolean = () => false;

  readonly paragraphs = reviewParagraphs;
  readonly shortDate = shortDate;
  readonly yearOf = yearOf;

  get review(): UserReviewEntry | undefined {
    return this.reviews?.items?.[this.selectedIndex];
  }

  report(review: UserReviewEntry): Promise<boolean> {
    return this.modals.dismiss({ type: 'reportAbuse', reviewId: review.id } as ReviewBrowserResult);
  }

  vote(review: UserReviewEntry, helpful: boolean): Promise<boolean> {
    const result: ReviewBrowserResult = { type: 'voteHelpful', reviewId: review.id, helpful };
    return this.modals.dismiss(result);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
