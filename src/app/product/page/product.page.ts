import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, switchMap } from 'rxjs';
import { SeoService } from '../../core/navigation/seo.service';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { ProductDetailResponse } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { productContentIds, productMeta, withShownRating } from './product-page.rules';
import { ProductSchemaDirective } from './product-schema.directive';

/** Waits for the sections to be laid out before scrolling to one. */
export const FRAGMENT_SCROLL_DELAY_MS = 300;

export type SectionFlag =
  | 'showBadges'
  | 'showDescription'
  | 'showMeida'
  | 'showNews'
  | 'showUserRatings'
  | 'showUserReviews'
  | 'showDetails'
  | 'showSpecs'
  | 'showRecommendations'
  | 'showFrequentlyRented';

/** One product's page: its layout, then the sections that have something to show. */
@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage {
  private readonly store = inject(StoreService);
  private readonly seo = inject(SeoService);
  private readonly gtag = inject(GtagService);
  private readonly document = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute);

  readonly detail = signal<ProductDetailResponse | null>(null);
  /** The content has scrolled under the transparent header. */
  readonly scrolled = signal(false);
  private readonly schema = viewChild(ProductSchemaDirective);

  readonly showBadges = signal(true);
  readonly showDescription = signal(true);
  readonly showMeida = signal(true);
  readonly showNews = signal(true);
  readonly showUserRatings = signal(true);
  readonly showUserReviews = signal(true);
  readonly showDetails = signal(true);
  readonly showSpecs = signal(true);
  readonly showRecommendations = signal(true);
  readonly showFrequentlyRented = signal(true);

  constructor() {
    this.route.data
      .pipe(
        // A change of member keeps the page but not the member's own rating and review state.
        switchMap((data) =>
          this.store.product
            .followMember(data['product'] as ProductDetailResponse)
            .pipe(map((detail, index) => ({ detail: withShownRating(detail), index }))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ detail, index }) =>
        index === 0 ? this.show(detail) : this.detail.set(detail),
      );
    this.scrollToFragmentOnce(this.route.snapshot.fragment);
  }

  /**
   * Ionic keeps earlier pages alive under the current one, and each writes the same document
   * head: a page shown again puts its own title, description and canonical link back.
   */
  ionViewWillEnter(): void {
    const detail = this.detail();
    if (detail) {
      this.writeHead(detail);
    }
    this.schema()?.enter();
  }

  /** The structured data describes the page shown; the one left takes its own away. */
  ionViewWillLeave(): void {
    this.schema()?.leave();
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrolled.set(event.detail.scrollTop > 0);
  }

  /** A section with nothing to show is removed for as long as the page lives. */
  visible(flag: SectionFlag, shown: boolean): void {
    if (!shown) {
      this[flag].set(false);
    }
  }

  private show(detail: ProductDetailResponse): void {
    this.store.product.setProduct(detail.product);
    this.store.ageGate.setProduct(detail.product);
    this.writeHead(detail);
    this.gtag.setContentIds(DATA_LAYER_EVENT.productDetail, productContentIds(detail.product));
    this.detail.set(detail);
  }

  private writeHead(detail: ProductDetailResponse): void {
    const { title, description } = productMeta(detail.product);
    this.seo.setTitle(title);
    this.seo.setDescription(description);
    this.seo.setCanonicalUrl();
  }

  private scrollToFragmentOnce(fragment: string | null): void {
    if (!fragment) {
      return;
    }
    const timer = setTimeout(() => {
      // Looked up by id only: the fragment comes from the address and is never made a selector.
      this.document.getElementById(fragment)?.scrollIntoView({ behavior: 'smooth' });
    }, FRAGMENT_SCROLL_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}
