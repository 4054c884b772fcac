/*
 * Checks the built-in menu data against fixed counts and sample records, and the lists in
 * `public/navigation.json` against literal values. The navigation tree is flattened once, while
 * the module loads, into `treeNodes` (every node visited) and `records` (those with an id), and
 * the tests share both arrays, so none may change them. Counts guard against lost or doubled
 * entries, while the named records guard the wording and queries. Adding or removing a page means
 * changing several of these numbers together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NAVIGATION_DATA } from './navigation-data';
import { NavigationNode } from './navigation-node';

const roots = NAVIGATION_DATA.menuNavs.navs;

/**
 * Depth first, parents before children: a node, then each section followed by that section's
 * items, then the node's own items. Absent lists count as empty. A section is yielded but not
 * itself walked, so sections placed directly inside a section would not be reached.
 */
function* walk(nodes: readonly NavigationNode[]): Generator<NavigationNode> {
  for (const node of nodes) {
    yield node;
    for (const section of node.sections ?? []) {
      yield section;
      yield* walk(section.navItems ?? []);
    }
    yield* walk(node.navItems ?? []);
  }
}

/**
 * Top links come before the menu, and both keep the order of the data; the `ps5-ps4` comparison
 * below relies on that order.
 */
const treeNodes = [...walk(NAVIGATION_DATA.topNavs.navs), ...walk(roots)];
const records = treeNodes.filter((node) => node.id !== undefined);
/**
 * Gives the first match, so for the doubled `ps5-ps4` it would return just the earlier copy. An
 * unknown id yields undefined despite the `!`, and the test using it then fails.
 */
const byId = (id: string) => records.find((node) => node.id === id)!;
const count = (test: (node: NavigationNode) => boolean) => records.filter(test).length;

describe('NAVIGATION_DATA', () => {
  it('holds 306 page records under 305 ids, ps5-ps4 twice', () => {
    expect(records).toHaveLength(306);
    expect(new Set(records.map((r) => r.id)).size).toBe(305);
    expect(records.filter((r) => r.id === 'ps5-ps4')).toHaveLength(2);
  });

  // The four counts add up to 306 (121 + 67 + 85 + 33), so no record lies outside these verticals
  // or has a path that disagrees with its id.
  it.each([
    ['games', 121],
    ['movies', 67],
    ['store', 85],
    ['products', 33],
  ])('puts %s records under /browse/<vertical>/<id>: %i', (vertical, expected) => {
    const inVertical = records.filter((r) => r.path === `/browse/${vertical}/${r.id}`);
    expect(inVertical).toHaveLength(expected);
  });

  // The counts are worked out while the tests are being collected, before any of them runs. The
  // 306 records each have a path, so 40 of the 346 paths belong to nodes without an id.
  // `filter(Boolean)` keeps a missing path from counting as one more distinct value.
  it.each([
    ['paths in the tree', treeNodes.filter((n) => n.path).length, 346],
    ['distinct paths', new Set(treeNodes.map((n) => n.path).filter(Boolean)).size, 333],
    ['records with seo', count((r) => !!r.seo), 88],
    ['seo titles', count((r) => !!r.seo?.title), 13],
    ['records with showVaultrix', count((r) => r.showVaultrix === true), 10],
    ['records with a legacy query', count((r) => !!r.query), 300],
    ['records with a legacy sort', count((r) => !!r.sort), 300],
    ['records with a search', count((r) => !!r.search), 306],
    ['records with suppress', count((r) => !!r.search?.suppress), 10],
    ['records with an alternative path', count((r) => !!r.alternativePath), 245],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every record exactly one OfferTypes filter: 188 Rent, 118 Buy', () => {
    const offers = records.map((r) => {
      // The length is checked before `filters[0]` is read, so a record with no such filter fails
      // on the assertion rather than on an undefined option. 188 and 118 together make the 306
      // records.
      const filters = r.search!.filters.filter((f) => f.name === 'OfferTypes');
      expect(filters).toHaveLength(1);
      return filters[0].option.value;
    });
    expect(offers.filter((v) => v === 'Rent')).toHaveLength(188);
    expect(offers.filter((v) => v === 'Buy')).toHaveLength(118);
  });

  it('keeps titles, page titles and paths non-empty', () => {
    for (const node of treeNodes) {
      for (const key of ['title', 'pageTitle', 'path'] as const) {
        // A missing field is allowed and an empty one is not, hence the `in` test instead of a
        // check for truthiness.
        if (key in node) {
          expect(node[key], `${key} of ${node.id ?? node.title}`).not.toBe('');
        }
      }
    }
  });

  it('matches the full ps5-mostpopular record', () => {
    // `toEqual` compares the whole record, so an extra field with a value fails here too, as does
    // a different order of filters or facets.
    expect(byId('ps5-mostpopular')).toEqual({
      id: 'ps5-mostpopular',
      title: 'Most Popular',
      pageTitle: 'PlayStation 5 Games - Most Popular',
      path: '/browse/games/ps5-mostpopular',
      alternativePath: 'games/ps5/mostpopular',
      query: { productType: 'ConsoleGame', rentOnly: true, mostPopular: true, platform: '1260' },
      sort: { field: 'mostPopular', direction: 'desc' },
      search: {
        filters: [
          { name: 'ProductType', option: { value: 'Games' } },
          { name: 'Explore', option: { value: 'Most Popular' } },
          { name: 'OfferTypes', option: { value: 'Rent' } },
          { name: 'Platform', option: { value: 'PlayStation 5' } },
        ],
        facetsToSelect: ['Genre', 'Manufacturer', 'Publisher', 'Rating'],
        sortExpression: 'RentalPopularityScore desc',
      },
    });
  });

  // `toMatchObject` compares just the fields listed, also inside nested objects: `store-all` may
  // have more in its query than `purchaseOnly`.
  it.each<[string, Partial<NavigationNode>]>([
    ['games-all', { pageTitle: 'Games - Browse', alternativePath: 'games/all/all' }],
    ['games-vaultrix-standard', { pageTitle: 'All Platform Games - Vaultrix Standard' }],
    ['ps4-budget', { pageTitle: 'PS4 Games - Budget Plan Selection' }],
    ['xboxone-budget', { pageTitle: 'Xbox One Games - Budget Plan Selection' }],
    ['dvd-documentary', { pageTitle: 'DVD Movies - Documentaries' }],
    ['movies-budget', { pageTitle: 'All Platform Movies - Budget Plan Selection' }],
    ['store-all', { pageTitle: 'All Store - Browse', query: { purchaseOnly: true } }],
    ['bluray-store-all', { pageTitle: 'Blu-ray Store - Browse All' }],
    ['consoles-arcade', { title: 'All', pageTitle: 'Arcades - Browse' }],
    ['ps5-consoles', { path: '/browse/products/ps5-consoles', title: 'Consoles' }],
    ['collectibles-misc', { title: 'Misc', pageTitle: 'Collectibles Misc - Browse' }],
  ])('%s has its named fields', (id, fields) => {
    expect(byId(id)).toMatchObject(fields);
  });

  it.each([
    // The legacy query of the platform pages spells this genre in lower case; All Platforms does not.
    ['ps4-shooter', 'shooter'],
    ['games-shooter', 'Shooter'],
  ])('%s asks for the genre %s', (id, genre) => {
    expect(byId(id).query?.['genreName']).toBe(genre);
  });

  it('has no reservation pages for Xbox One and no budget page for 4K UHD', () => {
    expect(records.some((r) => r.id === 'xboxone-vaultrix-standard')).toBe(false);
    expect(records.some((r) => r.id === '4kuhd-budget')).toBe(false);
    expect(byId('games-vaultrix-standard').query?.['queueLockDaysBeforeRelease']).toBe(7);
    expect(byId('ps5-vaultrix-standard').query?.['queueLockDaysBeforeRelease']).toBe(30);
  });

  it('leaves query and sort off where the records have none', () => {
    // `filter` and `map` build a new array, so sorting it leaves `records` in tree order. The six
    // ids are the difference between 306 records and the 300 with a query.
    const without = records.filter((r) => !r.query).map((r) => r.id);
    expect(without.sort()).toEqual(
      [
        'consoles-xboxseriesx',
        'games-more',
        'ps5-budget',
        'ps5-vr2',
        'store-oldplatforms',
        'xboxseriesx-budget',
      ].sort(),
    );
  });

  it('differs between the two ps5-ps4 copies only in facetsToSelect', () => {
    // Relies on the PS5 copy standing before the PS4 copy in the tree; moving the platforms would
    // swap the two names.
    const [underPs5, underPs4] = records.filter((r) => r.id === 'ps5-ps4');
    expect(underPs5.search!.facetsToSelect).toEqual(['Manufacturer', 'Publisher', 'Rating']);
    expect(underPs4.search!.facetsToSelect).toEqual([
      'Manufacturer',
      'Publisher',
      'Rating',
      'Genre',
    ]);
    // Blanks the one field that may differ, on a copy, so that the shared nodes stay as they are
    // and the rest can be compared whole.
    const rest = (node: NavigationNode) => ({
      ...node,
      search: { ...node.search, facetsToSelect: [] },
    });
    expect(rest(underPs4)).toEqual(rest(underPs5));
  });

  it('writes the two store SEO titles with an en dash', () => {
    // The escape makes the dash visible in the source, where it is easily mistaken for a hyphen.
    expect(byId('bluray-store-all').seo?.title).toBe('Blu-ray Store \u2013 Browse');
    expect(byId('dvd-store-all').seo?.title).toBe('DVD Store \u2013 Browse');
  });

  it('keeps SEO copy within the lengths the pages allow, seven of them with links', () => {
    // `flatMap` drops records without SEO copy and narrows the type at once. The bounds below are
    // inclusive, and the length of `text` includes its markup. The last check counts texts that
    // contain a link, not links.
    const seo = records.flatMap((r) => (r.seo ? [r.seo] : []));
    for (const { description, text } of seo) {
      expect(description.length).toBeGreaterThanOrEqual(35);
      expect(description.length).toBeLessThanOrEqual(178);
      expect(text.length).toBeGreaterThanOrEqual(81);
      expect(text.length).toBeLessThanOrEqual(1402);
    }
    expect(seo.filter((s) => s.text.includes('<a href='))).toHaveLength(7);
  });
});

describe('navigation.json', () => {
  // Read from the working directory while tests are collected, so the run has to start in the
  // project root; a missing or malformed file fails before a single test here runs.
  const file = JSON.parse(readFileSync(join(process.cwd(), 'public/navigation.json'), 'utf8')) as {
    landings: string[];
    miscellaneous: string[];
  };

  it('lists the 341 landing paths (332 distinct) of the menu tree but /news, depth first', () => {
    // Repeats are kept in the list: 341 entries with 332 distinct values leave nine. The first
    // three and the last entry pin the order.
    expect(file.landings).toHaveLength(341);
    expect(new Set(file.landings).size).toBe(332);
    expect(file.landings.slice(0, 3)).toEqual(['/games', '/games/all', '/browse/games/games-all']);
    expect(file.landings).not.toContain('/news');
    expect(file.landings.at(-1)).toBe('/browse/store/store-oldplatforms');
  });

  it('lists the other addresses', () => {
    expect(file.miscellaneous).toEqual([
      '/aboutus',
      '/gift-certificate/buy',
      '/gift-certificate/redeem',
    ]);
  });
});
