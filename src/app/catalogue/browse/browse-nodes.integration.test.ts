/*
 * Checks the navigation data against the search of the development backend, so that a node whose
 * filters the backend cannot parse, or whose page would be nearly empty, fails here. The helper
 * nodes collects every node that has a search, and browse turns one into a request with the real
 * expression builder and returns the answer. The tests then look at page counts, price order and
 * facet options.
 */
import type { SearchFilter } from '../../core/api/search-filter';
import { UtilityService } from '../../core/api/utility.service';
import type { ProductSearchResult } from '../../core/stores/product-records';
import type { NavigationNode } from '../../shell/root/navigation-node';
import { NAVIGATION_DATA } from '../../shell/root/navigation-data';
import { createDevBackend } from '../../../../dev-backend/backend';

const utility = new UtilityService();

/**
 * Walks arrays and objects alike, so a node is found under whatever property holds it. There is no
 * record of visited objects, so the data must not contain cycles.
 */
function nodes(): Map<string, NavigationNode> {
  const found = new Map<string, NavigationNode>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value && typeof value === 'object') {
      const node = value as NavigationNode;
      // An object without an id or a search is not kept, but its children are still walked. If an
      // id occurs twice, the later node wins.
      if (node.id && node.search) found.set(node.id, node);
      Object.values(value).forEach(walk);
    }
  };
  walk(NAVIGATION_DATA);
  return found;
}

/** The request a browse page sends for its node, as the client builds it. */
function browse(node: NavigationNode, pageIndex = 1, sort?: string): ProductSearchResult {
  const filters = node.search!.filters as SearchFilter[];
  const res = createDevBackend().handle({
    method: 'POST',
    path: '/api/ProductQuery/Search',
    query: {},
    headers: {},
    body: {
      searchTerm: '',
      pageIndex,
      pageSize: 24,
      allWords: true,
      fuzzy: true,
      filterExpression: utility.buildFilterExpression(filters),
      facetsToSelect: node.search!.facetsToSelect,
      sortExpression: utility.buildSortExpression(filters, sort ?? node.search!.sortExpression),
    },
  });
  // The message names the node, since one test sends the searches of several hundred.
  expect(res.status, `${node.id}: ${JSON.stringify(res.body)}`).toBe(200);
  return res.body as ProductSearchResult;
}

describe('browse nodes against the search', () => {
  const all = nodes();

  it('parses the fixed filters of every node of the navigation data', () => {
    // Guards the loop below, which would pass without checking anything if the walk found no
    // nodes.
    expect(all.size).toBeGreaterThan(300);
    for (const node of all.values()) {
      // The check is the status expectation inside browse.
      browse(node);
    }
  });

  // One node of each kind: rental games and movies, store pages by condition, price, shipping,
  // a platform list, pre-orders and the three kinds of merchandise.
  for (const id of [
    'games-all',
    'ps5-all',
    'movies-all',
    'store-all',
    'store-newbestsellers',
    'store-usedbestsellers',
    'store-disconly',
    'store-under20',
    'store-freeshipping',
    'store-preorders',
    'store-oldplatforms',
    'consoles-all',
    'controllers-all',
    'collectibles-all',
  ]) {
    it(`${id} fills several pages`, () => {
      const node = all.get(id)!;
      const first = browse(node);
      // At 24 products a page, two pages take at least 25 products.
      expect(first.itemPage.pageCount ?? 0).toBeGreaterThanOrEqual(2);
      const second = browse(node, 2);
      expect(second.itemPage.currentPageIndex).toBe(2);
      expect(second.itemPage.items.length).toBeGreaterThan(0);
    });
  }

  it("store pages for new or used copies sort on that copy's price", () => {
    for (const [id, used] of [
      ['store-newbestsellers', false],
      ['store-usedbestsellers', true],
    ] as const) {
      const { itemPage } = browse(all.get(id)!, 1, 'PurchasePrice desc');
      // A product's price is its cheapest purchase offer in the wanted condition; an offer without
      // skuIsUsed counts as new. With no such offer Math.min gives Infinity, which fits a
      // descending order only at the front.
      const prices = itemPage.items.map((product) =>
        Math.min(
          ...product.offerActions
            .filter((o) => o.offerActionType === 'Purchase' && (o.skuIsUsed === true) === used)
            .map((o) => o.purchasePrice?.amount ?? 0),
        ),
      );
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect(prices, id).toEqual([...prices].sort((a, b) => b - a));
    }
  });

  it('the rental "all" pages get the Explore options they suppress', () => {
    const node = all.get('games-all')!;
    expect(node.search!.suppress).toEqual(['Notify Me', 'Pre-Order']);
    const explore = browse(node).facets.find((facet) => facet.name === 'Explore')!;
    const values = explore.options.map((option) => option.value);
    // The backend must still send these values; taking them out is the page's work.
    expect(values).toEqual(expect.arrayContaining(['Notify Me', 'Pre-Order']));
  });
});
