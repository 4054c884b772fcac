import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { Product } from '../../../core/stores/product-records';
import { sessionView } from '../../../core/stores/session-view';
import { StoreService } from '../../../core/stores/store.service';
import { focusIfLost, keepFocus } from '../keep-focus';
import { averageText, bandFill, ratingsHidden, type RatingBand } from './user-ratings';

/** Members' ratings of the title on the 1 to 10 scale, and the member's own rating. */
@Component({
  selector: 'app-user-ratings',
  standalone: false,
  templateUrl: './user-ratings.component.html',
  styleUrl: './user-ratings.component.scss',
})
export class UserRatingsComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly rateButton = viewChild('rateButton', { read: ElementRef<HTMLElement> });

  readonly product = input.required<Product>();
  readonly currentRating = input<number | null | undefined>();
  readonly visible = output<boolean>();

  readonly authenticated$ = this.store.auth.authenticated$;
  /** Rate is the member's, drawn in the browser only. */
  readonly session = sessionView();
  /** The member's own score: the page's at first, then each stored one. */
  readonly rating = linkedSignal(() => this.currentRating());
  /** From a chosen score until its answer Rate waits, and a second score sends nothing. */
  readonly sending = new OneAtATime();

  ngOnInit(): void {
    if (ratingsHidden(this.product())) {
      this.visible.emit(false);
    }
  }

  average(): string {
    return averageText(this.product().averageUserRating);
  }

  fill(band: RatingBand): number {
    return bandFill(band, this.product().userRatingCount);
  }

  async rate(): Promise<void> {
    const score = await this.overlays.dialog<number>(
      async () => (await import('../user-reviews/review-dialogs.module')).UserRatingModal,
      { cssClass: 'user-rating-dialog', componentProps: { rating: this.rating() } },
    );
    const rateButton = this.rateButton()?.nativeElement;
    if (!score) {
      keepFocus(this.document, rateButton);
      return;
    }
    // Rate holds the focus before it waits, so the focus comes back to it with the answer.
    focusIfLost(this.document, rateButton);
    const id = this.product().id;
    this.sending
      .run(() => this.store.product.setUserRating(id, score))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.rating.set(answer.userRating.score),
        // The pipeline has told the member; the rating stays as it was.
        error: () => undefined,
      });
  }
}
