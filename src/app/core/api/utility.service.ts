/**
 * Utility service.
 *
 * Small stateless operations that stores, pages and pipes share: look-ups in the platform and
 * format tables, the `Skip-Error-Handling` header, the client-made failure, the
 * product-query parameters of a category name or a sort record, and the filter and sort
 * expressions of the faceted product search.
 */
import { Injectable } from '@angular/core';

import { createHttpFailure, FailureResponse, HttpFailure } from './failure';
import { ALL_PLATFORMS, PlatformEntry } from './platform-tables';
import { SearchFilter, SearchFilterValue } from './search-filter';

export type { SearchFilter, SearchFilterOption, SearchFilterValue } from './search-filter';

/** The name of the header with which a caller takes failures over from the pipeline. */
export const SKIP_ERROR_HANDLING_HEADER = 'Skip-Error-Handling';

/**
 * The opt-out map of `Skip-Error-Handling`: HTTP status to null (every failure of
 * that status goes to the caller) or to a list of failure ids.
 */
export type SkipErrorMap = Readonly<Record<number, readonly number[] | null | undefined>>;

/** The header record that `skipErrorHandling` returns; callers may add further headers to it. */
export interface SkipErrorHandlingHeaders {
  'Skip-Error-Handling': string;
  [header: string]: string;
}

/** What `getProductType` gives for a vertical. */
export type ProductType = 'ConsoleGame' | 'Movie';

/** Product-query parameters of a category name ("/api/ProductQuery/FindPage"). */
export interface CategoryQueryParams {
  mostpopular?: boolean;
  newreleases?: boolean;
  comingsoon?: boolean;
  bestselling?: boolean;
  usedOnly?: boolean;
  freeShippingOnly?: boolean;
  purchaseOnly?: boolean;
  'sort.direction': 'asc' | 'desc';
  'sort.field': string;
}

/** `flatSort`'s result: every entry of the input, named "sort." followed by its name. */
export type FlatSort<T extends object> = {
  [K in keyof T & string as `sort.${K}`]: T[K];
};

const PURCHASE_PRICE = 'PurchasePrice';
const USED_PURCHASE_PRICE = 'UsedPurchasePrice';
const NEW_PURCHASE_PRICE = 'NewPurchasePrice';

/** A text value between single quotes, each inner single quote written twice (OData); every filter builder quotes with it. */
export function quoted(value: unknown): string {
  return `'${String(value).replace(/'/g, "''")}'`;
}

/** An id in decimal; anything that is not a whole number gives nothing. */
function integer(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^-?\d+$/.test(text) ? String(Number(text)) : null;
}

/** A flag as "true" or "false"; anything else gives nothing. */
function flag(value: unknown): string | null {
  return value === true || value === 'true'
    ? 'true'
    : value === false || value === 'false'
      ? 'false'
      : null;
}

/** The price comparisons the navigation data uses: "UsedPurchasePrice gt 0 and UsedPurchasePrice lt 10". */
const PRICE_COMPARISON = '(?:Used|New)?PurchasePrice (?:eq|ne|gt|ge|lt|le) \\d+(?:\\.\\d+)?';
const PRICE_EXPRESSION = new RegExp(`^${PRICE_COMPARISON}(?: and ${PRICE_COMPARISON})*$`);

function asList(value: SearchFilterValue): readonly (string | number | boolean)[] {
  return Array.isArray(value) ? (value as readonly (string | number)[]) : [value as string];
}

function replaceLeading(sort: string, word: string, replacement: string): string {
  return replacement + sort.slice(word.length);
}

@Injectable({ providedIn: 'root' })
export class UtilityService {
  /** "ConsoleGame" for "games", "Movie" for "movies", nothing for any other text. */
  getProductType(vertical: string): ProductType | undefined {
    switch (vertical) {
      case 'games':
        return 'ConsoleGame';
      case 'movies':
        return 'Movie';
      default:
        return undefined;
    }
  }

  /** The product-query parameters of a category name; a new record on every call. */
  getCategory(category: string): CategoryQueryParams {
    switch (category) {
      case 'Most Popular':
        return { mostpopular: true, 'sort.direction': 'desc', 'sort.field': 'mostpopular' };
      case 'New Releases':
        return { newreleases: true, 'sort.direction': 'desc', 'sort.field': 'releasedate' };
      case 'Coming Soon':
        return { comingsoon: true, 'sort.direction': 'asc', 'sort.field': 'releasedate' };
      case 'Just Added':
        return { comingsoon: true, 'sort.direction': 'desc', 'sort.field': 'createddate' };
      case 'Used Bestsellers':
        return {
          bestselling: true,
          usedOnly: true,
          'sort.direction': 'desc',
          'sort.field': 'usedbestselling',
        };
      case 'Free Shipping':
        return {
          freeShippingOnly: true,
          purchaseOnly: true,
          'sort.direction': 'desc',
          'sort.field': 'bestselling',
        };
      default:
        return { 'sort.direction': 'desc', 'sort.field': 'mostpopular' };
    }
  }

  /**
   * The first row, game systems before movie formats, whose `name` equals the text exactly
   * (letter case counts). The row is shared and read-only.
   */
  getPlatformByName(name: string): PlatformEntry | undefined {
    return ALL_PLATFORMS.find((row) => row.name === name);
  }

  /** The first row whose `id` equals the number (a text holding digits matches nothing). */
  getPlatformById(id: number): PlatformEntry | undefined {
    return ALL_PLATFORMS.find((row) => row.id === id);
  }

  /** The active rows, game systems first, each group in table order; a new list of shared rows. */
  getActivePlatforms(): PlatformEntry[] {
    return ALL_PLATFORMS.filter((row) => row.isActive);
  }

  /**
   * A new record with one entry per entry of the input, in its order, named "sort." followed by
   * the entry's name: {field: "releasedate", direction: "desc"} gives
   * {"sort.field": "releasedate", "sort.direction": "desc"}.
   */
  flatSort<T extends object>(sort: T): FlatSort<T> {
    const flat: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(sort)) {
      flat[`sort.${name}`] = value;
    }
    return flat as FlatSort<T>;
  }

  /**
   * A new header record with the single entry `Skip-Error-Handling`, whose value is the map as
   * JSON text with the statuses in rising numeric order and no blanks: {"409":[532,567]}.
   */
  skipErrorHandling(map: SkipErrorMap): SkipErrorHandlingHeaders {
    const entries = Object.entries(map as Record<string, readonly number[] | null | undefined>)
      .map(([status, ids]) => [Number(status), ids ?? null] as const)
      .sort(([a], [b]) => a - b)
      .map(([status, ids]) => `${JSON.stringify(String(status))}:${JSON.stringify(ids)}`);
    return { [SKIP_ERROR_HANDLING_HEADER]: `{${entries.join(',')}}` };
  }

  /**
   * A client-made failure: status 409, `error` holding `failureError` with the id and message;
   * no `requestSucceeded`, no `content` and no url.
   */
  createCustomErrorResponse(id: number, message: string): HttpFailure {
    const body: FailureResponse = { failureError: { id, message } };
    return createHttpFailure(409, body);
  }

  /**
   * The OData filter expression of the filters, terms joined with " and "; "" for none. Texts
   * are quoted; a filter whose id, flag or price value does not have its shape is left out, so
   * that no value can write expression syntax of its own.
   */
  buildFilterExpression(filters: readonly SearchFilter[]): string {
    return filters
      .map((filter) => this.filterTerm(filter))
      .filter((term): term is string => term !== null)
      .join(' and ');
  }

  /** The sort expression, its price field adjusted to the first "Condition" filter. */
  buildSortExpression(filters: readonly SearchFilter[], sort: string): string {
    const condition = filters.find((filter) => filter.name === 'Condition');
    if (condition) {
      const value = condition.option.value;
      if (value === 'Used' && sort.startsWith(PURCHASE_PRICE)) {
        return replaceLeading(sort, PURCHASE_PRICE, USED_PURCHASE_PRICE);
      }
      if (value === 'New' && sort.startsWith(PURCHASE_PRICE)) {
        return replaceLeading(sort, PURCHASE_PRICE, NEW_PURCHASE_PRICE);
      }
      return sort;
    }
    if (sort.startsWith(USED_PURCHASE_PRICE)) {
      return replaceLeading(sort, USED_PURCHASE_PRICE, PURCHASE_PRICE);
    }
    if (sort.startsWith(NEW_PURCHASE_PRICE)) {
      return replaceLeading(sort, NEW_PURCHASE_PRICE, PURCHASE_PRICE);
    }
    return sort;
  }

  private filterTerm(filter: SearchFilter): string | null {
    const name = filter.name;
    const op = filter.operator ?? 'eq';
    const value = filter.option.value;
    switch (name) {
      case 'Explore':
        return `${name}/any(e:e ${op} ${quoted(value)})`;
      case 'OfferTypes':
      case 'Condition':
      case 'Shipping':
        return `${name}/any(o:o ${op} ${quoted(value)})`;
      case 'TechSpecIds': {
        const id = integer(value);
        return id === null ? null : `${name}/any(o:o ${op} ${id})`;
      }
      case 'TechSpecDescriptorIds': {
        const ids = asList(value).map(integer);
        return ids.length === 0 || ids.includes(null)
          ? null
          : `(${ids.map((id) => `TechSpecDescriptorIds/any(o:o ${op} ${id})`).join(' or ')})`;
      }
      case 'HasPriceDrop':
      case 'IsNewlyAvailableForSale': {
        const written = flag(value);
        return written === null ? null : `${name} ${op} ${written}`;
      }
      case 'UsedPurchasePrice':
      case 'PurchasePrice':
        return typeof value === 'string' && PRICE_EXPRESSION.test(value) ? value : null;
      case 'Platforms':
        return `(${asList(value)
          .map((platform) => `Platform eq ${quoted(platform)}`)
          .join(' or ')})`;
      default:
        return `${name} ${op} ${quoted(value)}`;
    }
  }
}
