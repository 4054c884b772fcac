import { Component, Directive, input, output } from '@angular/core';

/** Each plain section keeps the room its real one will take, so the page has its full length. */
const SECTION_STYLES = ':host { display: block; min-height: 240px; }';
import type { Product, ReviewerStatus } from '../../core/stores/product-records';

/*
 * Plain versions of the product page's sections, with their final selectors, inputs and
 * `visible` output, so that the page is laid out as it will be. Each is replaced by its own
 * component when its section is built.
 */

@Component({ selector: 'app-vaultrix', standalone: false, template: '' })
export class VaultrixCardComponent {
  readonly product = input.required<Product>();
}

@Component({ selector: 'app-ratings', standalone: false, template: '' })
export class RatingsComponent {
  readonly product = input.required<Product>();
}

@Component({ selector: 'app-product-badges', standalone: false, template: '' })
export class ProductBadgesComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-description',
  standalone: false,
  template: `<h2 class="section-title">Description</h2>`,
  styles: SECTION_STYLES,
})
export class DescriptionComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-product-recommendations',
  standalone: false,
  template: `<h2 class="section-title">Similar to this Title</h2>`,
  styles: SECTION_STYLES,
})
export class ProductRecommendationsComponent {
  readonly products = input<Product[] | null | undefined>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-media',
  standalone: false,
  template: `<h2 class="section-title">Media</h2>`,
  styles: SECTION_STYLES,
})
export class MediaComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-news',
  standalone: false,
  template: `<h2 class="section-title">News</h2>`,
  styles: SECTION_STYLES,
})
export class NewsComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-user-ratings',
  standalone: false,
  template: `<h2 class="section-title">User Ratings</h2>`,
  styles: SECTION_STYLES,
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
  styles: SECTION_STYLES,
})
export class UserReviewsComponent {
  readonly product = input.required<Product>();
  readonly reviewer = input<ReviewerStatus | null | undefined>();
  readonly currentRating = input<number | null | undefined>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-details',
  standalone: false,
  template: `<h2 class="section-title">Details</h2>`,
  styles: SECTION_STYLES,
})
export class DetailsComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-specs',
  standalone: false,
  template: `<h2 class="section-title">Specs</h2>`,
  styles: SECTION_STYLES,
})
export class SpecsComponent {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
}

@Component({
  selector: 'app-product-frequently-rented',
  standalone: false,
  template: `<h2 class="section-title">Customers Frequently Rented</h2>`,
  styles: SECTION_STYLES,
})
export class ProductFrequentlyRentedComponent {
  readonly products = input<Product[] | null | undefined>();
  readonly visible = output<boolean>();
}

@Component({ selector: 'app-title-genre', standalone: false, template: '' })
export class TitleGenreComponent {
  readonly product = input.required<Product>();
}

@Component({ selector: 'app-title-also-on', standalone: false, template: '' })
export class TitleAlsoOnComponent {
  readonly product = input.required<Product>();
}

/** The age question before mature media; answers go to the age-gate store. */
@Component({
  selector: 'app-age-gate',
  standalone: false,
  template: `<p class="age-gate">Please verify your age to view media</p>`,
})
export class AgeGateComponent {}

/** The product's structured data for search engines. */
@Directive({ selector: '[appProductSchema]', standalone: false })
export class ProductSchemaDirective {
  readonly appProductSchema = input<Product>();
}

export const SECTION_STAND_INS = [
  VaultrixCardComponent,
  RatingsComponent,
  ProductBadgesComponent,
  DescriptionComponent,
  ProductRecommendationsComponent,
  MediaComponent,
  NewsComponent,
  UserRatingsComponent,
  UserReviewsComponent,
  DetailsComponent,
  SpecsComponent,
  ProductFrequentlyRentedComponent,
  TitleGenreComponent,
  TitleAlsoOnComponent,
  AgeGateComponent,
  ProductSchemaDirective,
];
