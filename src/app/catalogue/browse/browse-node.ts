import type { ParamMap } from '@angular/router';
import type { SearchFilter } from '../../core/api/search-filter';
import type { ProductSearchResult } from '../../core/stores/product-records';
import type { NavigationNode } from '../../shell/root/navigation-node';

/** The offer button every tile and row of a browse page shows, and whether price sorts apply. */
export interface BrowseOffer {
  offerContext: 'rent' | 'new' | 'used' | 'search';
  isStore: boolean;
}

/** The node of ":vertical/:pageId", or of ":vertical" alone: its "-all" page. */
export function browseNodeId(params: ParamMap): string {
  return params.get('pageId') ?? `${params.get('vertical') ?? ''}-all`;
}

export function browseTitle(node: NavigationNode): string | null {
  return node.pageTitle ? `${node.pageTitle} | Zentrik` : null;
}

function firstValue(filters: readonly SearchFilter[], name: string): unknown {
  return filters.find((filter) => filter.name === name)?.option.value;
}

/** Read from the node's fixed filters; only the first filter of each name counts. */
export function browseOffer(filters: readonly SearchFilter[]): BrowseOffer {
  switch (firstValue(filters, 'OfferTypes')) {
    case 'Rent':
      return { offerContext: 'rent', isStore: false };
    case 'Buy': {
      const fresh =
        firstValue(filters, 'Explore') === 'Pre-Order' ||
        firstValue(filters, 'Condition') === 'New';
      return { offerContext: fresh ? 'new' : 'used', isStore: true };
    }
    default:
      return { offerContext: 'search', isStore: false };
  }
}

/**
 * The answer with the listed values taken out of its "Explore" facet. A new answer: the shown
 * facet objects are the panel's, and the original stays as the backend sent it.
 */
export function suppressExplore(
  answer: ProductSearchResult,
  suppress: readonly string[] | undefined,
): ProductSearchResult {
  if (!suppress?.length) {
    return answer;
  }
  return {
    ...answer,
    facets: answer.facets.map((facet) =>
      facet.name === 'Explore'
        ? {
            ...facet,
            options: facet.options.filter((option) => !suppress.includes(option.value)),
          }
        : facet,
    ),
  };
}
