import { Component, input, output } from '@angular/core';
import type { Product, ReviewerStatus } from '../../core/stores/product-records';

/*
 * Plain versions of the product page's sections, with their final selectors, inputs and
 * `visible` output, so that the page is laid out as it will be. Each is replaced by its own
 * component when its section is built.
 */

@Component({
  selector: 'app-user-ratings',
  standalone: false,
  template: `<h2 class="section-title">User Ratings</h2>`,
  styleUrl: './section-stand-ins.scss',
})
export class UserRatingsComponent {
  readonly product = input.required<Product>();
  readonly currentRating = input<number | null | undefined>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-user-reviews',
  standalone: false,
  template: `<h2 class="section-title">User Reviews</h2>`,
  styleUrl: './section-stand-ins.scss',
})
export class UserReviewsComponent {
  readonly product = input.required<Product>();
  readonly reviewer = input<ReviewerStatus | null | undefined>();
  readonly currentRating = input<number | null | undefined>();
  readonly visible = output<boolean>();
}

export const SECTION_STAND_INS = [UserRatingsComponent, UserReviewsComponent];
