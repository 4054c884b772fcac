import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { SearchFilter } from '../../core/api/search-filter';
import type { SearchFacet, SearchFacetOption } from '../../core/stores/product-records';
import { FACET_OPTIONS_SHOWN, allFacetNames, reorder, type ShownFacet } from './facet-order';

/**
 * The facet panel: chosen filters as removable chips, then one open section per facet. It keeps
 * no filters: the page decides what a click does.
 */
@Component({
  selector: 'app-facets, app-search-facets',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './facets.component.html',
  styleUrl: './facets.component.scss',
})
export class FacetsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly facets = input<SearchFacet[] | null | undefined>();
  readonly selectedFacets = input<readonly SearchFilter[] | null | undefined>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<SearchFilter>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRemove = output<SearchFilter>();

  readonly optionsShown = FACET_OPTIONS_SHOWN;

  /** Facets with options, in table order; the list itself is ordered, as both copies share it. */
  readonly shown = computed<ShownFacet[]>(() => {
    const facets = this.facets();
    return facets ? reorder(facets).filter((facet) => facet.options?.length > 0) : [];
  });

  /** Every section the table names starts open. */
  readonly openSections = computed(() =>
    this.shown()
      .filter((facet) => allFacetNames.includes(facet.name))
      .map((facet) => facet.name),
  );

  /** Facets showing all their options; a new answer brings new objects, collapsed again. */
  private readonly expanded = signal(new WeakSet<SearchFacet>());

  showAll(facet: SearchFacet): boolean {
    return this.expanded().has(facet);
  }

  toggleShowAll(facet: SearchFacet): void {
    const expanded = this.expanded();
    const next = new WeakSet<SearchFacet>();
    for (const shown of this.shown()) {
      if (shown === facet ? !expanded.has(shown) : expanded.has(shown)) {
        next.add(shown);
      }
    }
    this.expanded.set(next);
  }

  /** Where the keyboard goes once a removed chip is gone: the place it left in the list. */
  private pendingFocus: number | null = null;

  constructor() {
    // Not the next render alone: the page may hide the panel while the new answer loads.
    afterEveryRender(() => this.restoreFocus());
  }

  remove(filter: SearchFilter, index: number): void {
    this.pendingFocus = index;
    this.onRemove.emit(filter);
  }

  /** On the chip that took the removed one's place, or the heading once none is left. */
  private restoreFocus(): void {
    const host = this.host.nativeElement;
    if (this.pendingFocus === null || host.checkVisibility?.() === false) {
      return;
    }
    const active = host.ownerDocument.activeElement;
    const chips = host.querySelectorAll<HTMLElement>('ion-chip');
    const index = this.pendingFocus;
    this.pendingFocus = null;
    // The member may have moved on meanwhile; then the keyboard stays where they put it.
    if (active && active !== host.ownerDocument.body && !host.contains(active)) {
      return;
    }
    const next = chips[Math.min(index, chips.length - 1)] ?? host.querySelector('.facets__refine');
    (next as HTMLElement | null)?.focus();
  }

  select(facet: SearchFacet, option: SearchFacetOption): void {
    this.onSelect.emit({ name: facet.name, option });
  }

  chipLabel(filter: SearchFilter): string {
    const option = filter.option as SearchFilter['option'] & { displayName?: string | null };
    return option.displayName || String(option.value);
  }
}
