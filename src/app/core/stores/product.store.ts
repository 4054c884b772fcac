import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concat,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { ApiService } from '../api/api.service';
import { isHttpFailure } from '../api/failure';
import type { PlatformEntry } from '../api/platform-tables';
import { UtilityService } from '../api/utility.service';
import { CacheService } from '../session/cache.service';
import { memberChanges } from './account-changes';
import { AccountStore } from './account.store';
import type { UserAccount } from './member-records';
import type { NewsArticle } from './news-records';
import type { PagedResult } from './paged-result';
import type {
  OfferAction,
  OfferKind,
  Product,
  ProductDetailResponse,
  ProductMediaItem,
  ProductSearchResult,
  MerchDisplay,
  UserReviewEntry,
} from './product-records';
import type { ProductQueryParams, ProductSearchRequest } from './product-query';

const SHOW_LOADING = { 'Show-Loading': 'true' };
const HIDE_LOADING = { 'Hide-Loading': 'true' };
export const PRODUCT_QUERY_CACHE_PREFIX = 'product.query-';

/** Verticals whose display does not depend on a platform. */
const FIXED_DISPLAYS: Readonly<Record<string, string>> = {
  collectibles: 'store.collectibles',
  controllers: 'store.game-accessories',
  consoles: 'store.game-consoles',
};

/** The display id of a landing page: "games", "games.1225", "store.game-consoles", ... */
export function merchDisplayId(
  vertical: string,
  platform?: Pick<PlatformEntry, 'id'> | null,
): string {
  return FIXED_DISPLAYS[vertical] ?? (platform ? `${vertical}.${platform.id}` : vertical);
}

/** Whether the member's parental-control ceiling is below the product's rating. */
export function parentalControlBlocks(
  account: UserAccount | null | undefined,
  product: Product | null | undefined,
): boolean {
  const rating = product?.contentRating?.rating?.rating;
  const controls = account?.parentalControls;
  if (typeof rating !== 'number' || !controls) {
    return false;
  }
  const ceiling =
    product?.productType === 'ConsoleGame'
      ? controls.esrbSetting
      : product?.productType === 'Movie'
        ? controls.mpaaSetting
        : undefined;
  return typeof ceiling === 'number' && rating > ceiling;
}

/** The first offer of the kind; purchase offers are told apart by `skuIsUsed`. */
export function findOffer(
  kind: OfferKind,
  product: Product | null | undefined,
): OfferAction | undefined {
  const offers = product?.offerActions ?? [];
  switch (kind) {
    case 'Purchase.New':
      return offers.find((o) => o.offerActionType === 'Purchase' && o.skuIsUsed === false);
    case 'Purchase.Used':
      return offers.find((o) => o.offerActionType === 'Purchase' && o.skuIsUsed === true);
    default:
      return offers.find((o) => o.offerActionType === kind);
  }
}

/**
 * The catalogue gateway: products, media, news, reviews, ratings, stock alerts, displays,
 * product lists and the faceted search. Displays and cacheable lists live in the keyed cache.
 */
@Injectable({ providedIn: 'root' })
export class ProductStore {
  private readonly api = inject(ApiService);
  private readonly cache = inject(CacheService);
  private readonly utility = inject(UtilityService);
  private readonly account = inject(AccountStore);

  private readonly product = new BehaviorSubject<Product | null>(null);

  /** Judges the last product shown; nothing until the member record has published. */
  readonly parentalControl$: Observable<{ enabled: boolean }> = combineLatest([
    this.account.account$,
    this.product,
  ]).pipe(
    map(([account, product]) => ({ enabled: parentalControlBlocks(account, product) })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Only the member's parts of a fresh answer; asked without an overlay. */
  private memberParts(
    id: number,
    detail: ProductDetailResponse,
  ): Observable<ProductDetailResponse> {
    const headers = this.utility.skipErrorHandling({ 404: null });
    return this.api
      .productGet<ProductDetailResponse>(
        { id, excludeMedia: true, excludeUserReviews: true },
        headers,
      )
      .pipe(
        filter((fresh) => !!fresh),
        map((fresh) => ({
          ...detail,
          currentUserRating: fresh.currentUserRating ?? null,
          reviewer: fresh.reviewer ?? null,
        })),
        // The pipeline has told the member where it tells; the parts stay dropped.
        catchError(() => EMPTY),
      );
  }

  setProduct(product: Product | null): void {
    this.product.next(product);
  }

  /** The whole detail answer; null when the backend does not know the id. */
  getProduct(
    id: number,
    excludeMedia = true,
    excludeUserReviews = true,
  ): Observable<ProductDetailResponse | null> {
    const headers = { ...this.utility.skipErrorHandling({ 404: null }), ...SHOW_LOADING };
    return this.api
      .productGet<ProductDetailResponse>({ id, excludeMedia, excludeUserReviews }, headers)
      .pipe(
        catchError((failure: unknown) =>
          isHttpFailure(failure) && failure.status === 404 ? of(null) : throwError(() => failure),
        ),
      );
  }

  /**
   * The detail answer as it came, then again after every change of account with the member's
   * own parts (`currentUserRating`, `reviewer`) dropped at once, so a page kept alive never shows
   * one member's rating to the next; another member's parts follow once fetched for them.
   */
  followMember(detail: ProductDetailResponse): Observable<ProductDetailResponse> {
    const cleared: ProductDetailResponse = { ...detail, currentUserRating: null, reviewer: null };
    return memberChanges(this.account.account$).pipe(
      switchMap(() => this.account.account$.pipe(take(1))),
      switchMap((account) =>
        account ? concat(of(cleared), this.memberParts(detail.product.id, cleared)) : of(cleared),
      ),
      startWith(detail),
    );
  }

  getProductMedia(
    productId: number,
    type: 'all' | 'video' | 'image' = 'all',
    pageIndex = 1,
  ): Observable<PagedResult<ProductMediaItem>> {
    return this.api.productGetMedia<PagedResult<ProductMediaItem>>({ productId, pageIndex, type });
  }

  getProductNews(productId: number, pageIndex = 1): Observable<PagedResult<NewsArticle>> {
    return this.api.newsGet<PagedResult<NewsArticle>>({ productId, pageIndex });
  }

  getNewsArticle(id: number): Observable<{ article: NewsArticle; relatedProducts: Product[] }> {
    return this.api.newsGetArticleWithProducts({ id });
  }

  getProductReviews(
    productId: number,
    sortOrder: 'MostHelpful' | 'MostRecent' = 'MostHelpful',
    pageIndex = 1,
  ): Observable<PagedResult<UserReviewEntry>> {
    return this.api.userReviewFindPage<PagedResult<UserReviewEntry>>({
      productId,
      pageIndex,
      sortOrder,
    });
  }

  setUserRating(productId: number, score: number): Observable<{ userRating: { score: number } }> {
    return this.api.userReviewRateTitle({ productId, score });
  }

  setUserReview<T = unknown>(
    productId: number,
    score: number,
    title: string,
    body: string,
    preview = false,
  ): Observable<T> {
    return this.api.userReviewReviewTitle<T>({ productId, score, title, body, preview });
  }

  setUserReviewHelpful<T = unknown>(reviewId: number, isHelpful: boolean): Observable<T> {
    return this.api.userReviewVoteUserReviewHelpful<T>({ reviewId, isHelpful });
  }

  /** The body is the bare review id. */
  setUserReviewAbuse<T = unknown>(reviewId: number): Observable<T> {
    return this.api.userReviewFlagReviewAsAbusive<T>(reviewId);
  }

  createReviewerProfile<T = unknown>(username: string): Observable<T> {
    return this.api.userReviewCreateReviewerProfile<T>({ username });
  }

  /** A 400 reaches the caller without the pipeline's notice; the caller says why. */
  notifyMe<T = unknown>(skuId: number, email: string): Observable<T> {
    return this.api.productSubscribeToSkuInStockAlert<T>(
      { skuId, email },
      this.utility.skipErrorHandling({ 400: null }),
    );
  }

  /** The id alone keys the cache: `purchaseOnly` is sent but does not make a second entry. */
  getMerch(
    vertical: string,
    platform?: Pick<PlatformEntry, 'id'> | null,
    purchaseOnly = false,
  ): Observable<MerchDisplay> {
    const id = merchDisplayId(vertical, platform);
    return this.cache.get(
      id,
      this.api.merchandisingGetDisplays<MerchDisplay>({ ids: [id], purchaseOnly }, SHOW_LOADING),
    );
  }

  /** Cached lists are keyed by the query's JSON text, so field order makes a different key. */
  getProductQuery(query: ProductQueryParams, cached = false): Observable<PagedResult<Product>> {
    const products$ = this.api
      .productQueryFindPage<{ products: PagedResult<Product> }>(query)
      .pipe(map((answer) => answer.products));
    return cached
      ? this.cache.get(PRODUCT_QUERY_CACHE_PREFIX + JSON.stringify(query), products$)
      : products$;
  }

  getMostPopularForRent<T = unknown>(): Observable<T> {
    return this.api.productQueryFindMostPopularForRent<T>();
  }

  search(request: ProductSearchRequest): Observable<ProductSearchResult> {
    return this.api.productQuerySearch<ProductSearchResult>(request, HIDE_LOADING);
  }

  getOffer(kind: OfferKind, product: Product | null | undefined): OfferAction | undefined {
    return findOffer(kind, product);
  }
}
