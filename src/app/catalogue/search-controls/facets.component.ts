import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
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

  select(facet: SearchFacet, option: SearchFacetOption): void {
    this.onSelect.emit({ name: facet.name, option });
  }

  chipLabel(filter: SearchFilter): string {
    const option = filter.option as SearchFilter['option'] & { displayName?: string | null };
    return option.displayName || String(option.value);
  }
}
