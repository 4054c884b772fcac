import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  afterNextRender,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SeoService } from '../../core/navigation/seo.service';
import { GtagService } from '../../core/session/gtag.service';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { StoreService } from '../../core/stores/store.service';
import type { ProductSearchResult } from '../../core/stores/product-records';
import { MIN_TERM_LENGTH, SearchQuery } from './search-query';

const CONTENT_IDS_SHOWN = 8;

/** "Search halo at Zentrik | Zentrik", or the generic title for an empty field. */
export function searchTitle(text: string): string {
  return text ? `Search ${text} at Zentrik | Zentrik` : 'Zentrik Search | Zentrik';
}

/** The element that really holds focus: the kit's controls focus a button of their own inside. */
function innermost(element: HTMLElement): HTMLElement {
  let focused = element;
  while (focused.shadowRoot?.activeElement instanceof HTMLElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused;
}

/** Free-text search with facets, sorts and paging. */
@Component({
  selector: 'app-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements OnInit {
  private readonly store = inject(StoreService);
  private readonly gtag = inject(GtagService);
  private readonly seo = inject(SeoService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private focusedInPanels: HTMLElement | null = null;

  readonly query = new SearchQuery();
  readonly minTermLength = MIN_TERM_LENGTH;

  /** The field's text as the member sees it. */
  readonly fieldText = signal('');
  readonly result = signal<ProductSearchResult | null>(null);
  readonly isLoading = signal(false);
  /** The skeleton holds its place until the first search has ended, answered or not. */
  readonly firstEnded = signal(false);
  readonly filters = signal(this.query.filters$.value);

  constructor() {
    // One subscription feeds every place that shows the answer: one request per change.
    this.query
      .view(
        (request) => this.store.product.search(request),
        (answer) =>
          this.gtag.setContentIds(
            DATA_LAYER_EVENT.search,
            (answer.itemPage?.items ?? []).slice(0, CONTENT_IDS_SHOWN).map((p) => String(p.id)),
          ),
      )
      .pipe(takeUntilDestroyed())
      .subscribe((view) => {
        this.keepFocus(view.loading);
        this.result.set(view.result);
        this.isLoading.set(view.loading);
        if (!view.loading) {
          this.firstEnded.set(true);
        }
      });
    this.query.filters$
      .pipe(takeUntilDestroyed())
      .subscribe((filters) => this.filters.set(filters));
  }

  ngOnInit(): void {
    // Taken before the page shows, so the title set on entry already names the term.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const q = params.get('q');
      if (!q) {
        return;
      }
      this.fieldText.set(q);
      this.query.onSearch(q);
      // Replacing the entry: Back must not land on the address that searches again.
      const timer = setTimeout(
        () =>
          void this.router
            .navigate([], { relativeTo: this.route, replaceUrl: true })
            // The new address brings the generic title of its path; the term's title stays.
            .then(() => this.seo.setTitle(searchTitle(this.fieldText()))),
        0,
      );
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  ionViewWillEnter(): void {
    this.seo.setTitle(searchTitle(this.fieldText()));
  }

  /**
   * The skeleton hides the panels while an answer loads, which would drop the keyboard on the
   * page body; it goes back to the control it was on (a chip's heading, Next, a facet row).
   */
  private keepFocus(loading: boolean): void {
    const active = this.document.activeElement as HTMLElement | null;
    if (loading) {
      this.focusedInPanels ??= active?.closest('.search__panels') ? innermost(active) : null;
      return;
    }
    const target = this.focusedInPanels;
    this.focusedInPanels = null;
    if (target) {
      afterNextRender(
        () => {
          const lost =
            !this.document.activeElement || this.document.activeElement === this.document.body;
          if (lost && target.isConnected) {
            target.focus();
          }
        },
        { injector: this.injector },
      );
    }
  }

  onInput(value: string | null | undefined): void {
    const text = value ?? '';
    this.fieldText.set(text);
    this.query.typed(text);
  }
}
