import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { SearchFilter } from '../../core/api/search-filter';
import { UtilityService } from '../../core/api/utility.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SeoService } from '../../core/navigation/seo.service';
import type { ProductSearchResult } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import type { NavigationNode } from '../../shell/root/navigation-node';
import { browseNodeId, browseOffer, browseTitle, type BrowseOffer } from './browse-node';
import { BrowseQuery } from './browse-query';

/** The SEO text the page footer shows under the content. */
export interface SeoText {
  title?: string;
  text: string;
}

/** One category of the catalogue, as a node of the navigation data describes it. */
@Component({
  selector: 'app-browse-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './browse.page.html',
  styleUrl: './browse.page.scss',
})
export class BrowsePage {
  private readonly store = inject(StoreService);
  private readonly seo = inject(SeoService);
  private readonly router = inject(Router);

  /** Settled once: the page does not follow a later change of its parameters. */
  readonly node: NavigationNode | null;
  readonly vertical: string;
  readonly offer: BrowseOffer;
  readonly query: BrowseQuery | null = null;

  readonly result = signal<ProductSearchResult | null>(null);
  readonly selectedFacets = signal<SearchFilter[]>([]);
  readonly seoText = signal<SeoText | null>(null);

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.vertical = params.get('vertical') ?? '';
    this.node = inject(NavigationService).getNav(browseNodeId(params)) ?? null;
    this.offer = browseOffer(this.node?.search?.filters ?? []);
    if (!this.node) {
      // "/browse" redirects to the games category; Back must not return to the unknown id.
      void this.router.navigate(['/browse'], { replaceUrl: true });
      return;
    }
    const search = this.node.search;
    if (search) {
      const query = new BrowseQuery(search, inject(UtilityService));
      this.query = query;
      query
        .answers((request) => this.store.product.search(request))
        .pipe(takeUntilDestroyed())
        .subscribe((answer) => this.result.set(answer));
      query.selectedFacets$
        .pipe(takeUntilDestroyed())
        .subscribe((selected) => this.selectedFacets.set(selected));
    }
  }

  /** On every entry: pages behind this one in the stack may have set their own. */
  ionViewWillEnter(): void {
    const node = this.node;
    if (!node) {
      return;
    }
    const title = browseTitle(node);
    if (title) {
      this.seo.setTitle(title);
    }
    if (node.seo) {
      this.seo.setDescription(node.seo.description);
      this.seoText.set({ title: node.seo.title, text: node.seo.text });
    }
    this.seo.setCanonicalUrl();
  }
}
