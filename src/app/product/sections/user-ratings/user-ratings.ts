import type { Product } from '../../../core/stores/product-records';
import { releasesLater } from '../release';

export type RatingBand = NonNullable<Product['ratingIndexSummary']>[number];

/** An unreleased title nobody has rated has no ratings section. */
export function ratingsHidden(product: Product, now = Date.now()): boolean {
  return (product.userRatingCount ?? 0) === 0 && releasesLater(product, now);
}

/** The share of all ratings that fall in the band, 0 to 1. */
export function bandFill(band: RatingBand, userRatingCount: number | undefined): number {
  return userRatingCount ? Math.min(1, band.totalCount / userRatingCount) : 0;
}

/** What the rating dialog closes with: a score, or nothing for no score at all. */
export function chosenScore(score: number | null | undefined): number | undefined {
  return score ? score : undefined;
}

/** The average with exactly one decimal: 7.0, 8.3. */
export function averageText(average: number | null | undefined): string {
  return (average ?? 0).toFixed(1);
}
