import { quoted } from '../../core/api/utility.service';
import type { SearchFilter } from '../../core/api/search-filter';

/**
 * The search page's own filter expression. Explore is a list field of a product, so it is
 * tested with an any-lambda; every other facet is a plain comparison. Values are quoted with
 * the utility's rule, so a quote inside a value cannot end the text early.
 */
export function searchFilterExpression(filters: readonly SearchFilter[]): string {
  return filters
    .map((filter) =>
      filter.name === 'Explore'
        ? `Explore/any(t:t eq ${quoted(filter.option.value)})`
        : `${filter.name} eq ${quoted(filter.option.value)}`,
    )
    .join(' and ');
}
