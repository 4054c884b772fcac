// Builds the navigation data from its kinds: platforms, the kinds of page each platform gets,
// genres and the exceptions. Run `node scripts/generate-navigation-data.mjs` after a change here;
// it rewrites src/app/shell/root/navigation-data.ts and public/navigation.json.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

/**
 * Resolved from the script's own location, one folder up, so the two output files land in the
 * project whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND = 'Zentrik';

// ---------------------------------------------------------------------------------------------
// Platforms

const GAME_PLATFORMS = [
  { prefix: 'ps5', name: 'PlayStation 5', id: 1260, icon: 'icon-ps5.svg' },
  { prefix: 'ps4', name: 'PlayStation 4', id: 1225, icon: 'icon-ps4.svg' },
  { prefix: 'xboxseriesx', name: 'Xbox Series X', id: 1265, icon: 'icon-xsx.svg' },
  { prefix: 'xboxone', name: 'Xbox One', id: 1215, icon: 'icon-xone.svg' },
  { prefix: 'switch', name: 'Nintendo Switch', id: 1245, icon: 'icon-switch.svg' },
];
/**
 * The order here is the order of the menu entries under Movies and, after the game platforms,
 * under Store. storeRecords tells a movie format from a game platform by looking its object up in
 * this array, so callers must pass these very objects and not copies of them.
 */
const MOVIE_FORMATS = [
  { prefix: '4kuhd', name: '4K UHD', id: 1255, icon: 'icon-4kuhd.svg' },
  { prefix: 'bluray', name: 'Blu-ray', id: 1235, icon: 'icon-blu-ray.svg' },
  { prefix: 'dvd', name: 'DVD', id: 1230, icon: 'icon-dvd.svg' },
];
/**
 * Looks up an id by display name, since the tech and product records below name their platform by
 * its title. A name that is not in the map gives undefined: productsRecord then leaves the
 * platform out of the query, as it does for 'Misc'.
 */
const PLATFORM_IDS = Object.fromEntries(
  [...GAME_PLATFORMS, ...MOVIE_FORMATS].map((p) => [p.name, p.id]),
);
// This name and the next have no menu entry of their own in the platform lists, but records still
// query by them: xboxone-xbox360 needs 1070 and consoles-arcade needs 1270.
PLATFORM_IDS['Xbox 360'] = 1070;
PLATFORM_IDS['Arcade'] = 1270;

/**
 * These have names but no ids, prefixes or icons, because they are used together as one list value
 * in the filter of olderPlatformsRecord and get no pages of their own here.
 */
const OLD_PLATFORMS = [
  'PlayStation 3',
  'Xbox 360',
  'Nintendo 3DS',
  'Wii U',
  'PlayStation Vita',
  'Wii',
  'Nintendo DS',
  'PlayStation 2',
  'PSP',
  'PSP Movies',
  'Xbox',
  'GameCube',
  'Game Boy Adv',
];

/**
 * Takes a bare file name. Entries whose icon lives outside the platforms folder, such as the All
 * entries, write their full path instead.
 */
const platformIcon = (file) => `/assets/svg/platforms/${file}`;

// ---------------------------------------------------------------------------------------------
// Genres, with the word each one gives the page id

const GAME_GENRES = [
  ['Action Adventure', 'actionadventure'],
  ['Arcade/Puzzle', 'arcadepuzzle'],
  ['Family/Party', 'familyparty'],
  ['Fighting', 'fighting'],
  ['Indie', 'indie'],
  ['Music/Dance', 'musicdance'],
  ['Racing', 'racing'],
  ['RPG', 'rpg'],
  ['Shooter', 'shooter'],
  ['Sports', 'sports'],
  ['Strategy/Sim', 'strategysim'],
];
/**
 * The first element goes unchanged into the title, the Genre filter and the query, so its spelling
 * is data and not just a label. The second one is joined to the prefix: with prefix dvd,
 * 'scififantasy' gives the id dvd-scififantasy.
 */
const MOVIE_GENRES = [
  ['Action Adventure', 'actionadventure'],
  ['Animation', 'animation'],
  ['Anime', 'anime'],
  ['Comedy', 'comedy'],
  ['Documentary', 'documentary'],
  ['Drama', 'drama'],
  ['Family', 'family'],
  ['Foreign', 'foreign'],
  ['Horror', 'horror'],
  ['Music Video', 'musicvideo'],
  ['Sci-Fi & Fantasy', 'scififantasy'],
  ['Thriller', 'thriller'],
];
/**
 * 'Misc' is left out on purpose of this list, because collectiblesRecords places it after the
 * pre-orders record, while these genres come before it.
 */
const COLLECTIBLE_GENRES = [
  ['Anime', 'anime'],
  ['DC', 'dc'],
  ['Disney', 'disney'],
  ['Harry Potter', 'harrypotter'],
  ['LEGO', 'lego'],
  ['Marvel', 'marvel'],
  ['Movies', 'movies'],
  ['Music', 'music'],
  ['Sports', 'sports'],
  ['Star Trek', 'startrek'],
  ['Star Wars', 'starwars'],
  ['TV', 'tv'],
  ['Video Game', 'videogame'],
];

// ---------------------------------------------------------------------------------------------
// Building blocks

const filter = (name, value, operator) =>
  operator ? { name, operator, option: { value } } : { name, option: { value } };
/**
 * Translates the sort expression used by the search into the field and direction used by the
 * query, so a record states its order once and gets both forms. A new sort expression needs an
 * entry here, or a sort of its own on the record, else its query sort is undefined.
 */
const SORTS = {
  'RentalPopularityScore desc': { field: 'mostPopular', direction: 'desc' },
  'ReleaseDate desc': { field: 'releasedate', direction: 'desc' },
  'ReleaseDate asc': { field: 'releasedate', direction: 'asc' },
  'CreatedDate desc': { field: 'createddate', direction: 'desc' },
  'BestSellingScore desc': { field: 'bestselling', direction: 'desc' },
};
/**
 * Copied into the record by record(), and in use just for the 'all' kind of games and movies, the
 * one kind that sets suppress.
 */
const SUPPRESS = ['Notify Me', 'Pre-Order'];
/**
 * The three facets that most lists share, in display order. It is spread into new arrays, so a
 * record can extend its list without changing this one.
 */
const RATED = ['Manufacturer', 'Publisher', 'Rating'];

/**
 * One page record, with its fields in a fixed order. `noQuery` leaves `query` and `sort` out;
 * `sort` overrides the one that follows from the sort expression.
 */
function record(r) {
  // The order in which keys are added matters beyond looks: source() finds recurring objects by
  // comparing their JSON text, and two objects with the same content but another key order would
  // not match. The path is derived from the vertical and the id, so changing an id also moves the
  // page.
  const node = {
    id: r.id,
    title: r.title,
    pageTitle: r.pageTitle,
    path: `/browse/${r.vertical}/${r.id}`,
  };
  // A null or absent older address leaves the key out altogether instead of writing an empty one.
  if (r.alternativePath) node.alternativePath = r.alternativePath;
  // Callers may still build a query for a record marked noQuery; it is dropped here together with
  // the sort, and the search part below becomes the record's one description of its results.
  if (!r.noQuery) {
    node.query = r.query;
    // An explicit sort wins. For newbestsellers the search keeps 'BestSellingScore desc', which
    // would map to bestselling, while the query sorts by newbestselling.
    node.sort = r.sort ?? SORTS[r.sortExpression];
  }
  // The filters and facets are stored as passed, not copied, so callers hand over arrays built for
  // this record.
  node.search = { filters: r.filters, facetsToSelect: r.facets };
  // Added between the facets and the sort expression, which is why the sort expression is set on a
  // line of its own afterwards.
  if (r.suppress) node.search.suppress = [...SUPPRESS];
  node.search.sortExpression = r.sortExpression;
  if (r.showVaultrix) node.showVaultrix = true;
  return node;
}

/** Puts "Platform" first, as every record of an All entry has it. */
const platformFirst = (facets) => ['Platform', ...facets.filter((f) => f !== 'Platform')];

// ---------------------------------------------------------------------------------------------
// Games and movies

const GAME_CATEGORY_KINDS = [
  {
    kind: 'all',
    title: 'Browse All',
    own: null,
    facets: ['Genre', ...RATED, 'Explore'],
    sortExpression: 'RentalPopularityScore desc',
    suppress: true,
  },
  {
    kind: 'mostpopular',
    title: 'Most Popular',
    own: ['Explore', 'Most Popular'],
    sortExpression: 'RentalPopularityScore desc',
    query: { mostPopular: true },
  },
  {
    kind: 'newreleases',
    title: 'New Releases',
    own: ['Explore', 'New Releases'],
    sortExpression: 'ReleaseDate desc',
    query: { newreleases: true },
  },
  {
    kind: 'comingsoon',
    title: 'Coming Soon',
    own: ['Explore', 'Coming Soon'],
    sortExpression: 'ReleaseDate asc',
    query: { comingsoon: true },
  },
  {
    kind: 'justadded',
    title: 'Just Added',
    own: ['Explore', 'Coming Soon'],
    sortExpression: 'CreatedDate desc',
    query: { comingsoon: true },
    gamesOnly: true,
  },
  {
    kind: 'vaultrix-standard',
    title: 'Vaultrix Standard',
    own: ['Explore', 'Vaultrix Eligible Standard'],
    sortExpression: 'ReleaseDate asc',
    query: { queueLockDaysBeforeRelease: 30 },
    vaultrix: true,
    gamesOnly: true,
  },
  {
    kind: 'vaultrix-elite',
    title: 'Vaultrix Elite',
    own: ['Explore', 'Vaultrix Eligible'],
    sortExpression: 'ReleaseDate asc',
    query: { queueLockDaysBeforeRelease: 30 },
    vaultrix: true,
    gamesOnly: true,
  },
  {
    kind: 'budget',
    title: 'Budget Playable',
    own: ['Explore', 'Budget Playable'],
    sortExpression: 'ReleaseDate desc',
    query: { budget: true },
    budget: true,
  },
];

// Kinds that have no older address.
const NO_ALTERNATIVE_PATH = new Set(['vaultrix-standard', 'vaultrix-elite', 'budget']);

/**
 * The records of a section for one games or movies platform, or for its All entry (`platform`
 * null). `tree` is "games" or "movies".
 */
function categoryRecords(tree, platform) {
  // The tree name serves three purposes: it picks the product type, becomes the vertical in the
  // path, and stands in as the id prefix when there is no platform, which gives ids such as
  // games-all and movies-all.
  const isGames = tree === 'games';
  const noun = isGames ? 'Games' : 'Movies';
  const prefix = platform ? platform.prefix : tree;
  // Eight kinds go in. Games keep all eight, except xboxone, which loses the two vaultrix kinds
  // and has six. Movies lose the three gamesOnly kinds and have five, and 4kuhd also loses budget
  // and has four. With a null platform the optional chaining makes both prefix tests false, so the
  // All entries lose nothing to them.
  const kinds = GAME_CATEGORY_KINDS.filter((k) => {
    if (isGames) return !(k.vaultrix && platform?.prefix === 'xboxone');
    if (k.gamesOnly) return false;
    // Among the formats only Blu-ray and DVD have a budget page.
    return !(k.budget && platform?.prefix === '4kuhd');
  });
  return kinds.map((k) => {
    // SEO_IDS, SEO_TITLES and SEO_LINKS refer to pages by this composed id, such as
    // ps4-comingsoon, so renaming a prefix or a kind silently detaches its copy unless those
    // tables follow.
    const id = `${prefix}-${k.kind}`;
    // The title is more than display text: seoFor derives the subject of its sentences from it. It
    // cuts a trailing ' - Browse' and turns other ' - ' separators into colons, so keep that
    // separator in each form below.
    let pageTitle;
    if (platform) {
      pageTitle =
        k.kind === 'all'
          ? `${platform.name} ${noun} - Browse`
          : k.budget
            ? `${budgetPlatformName(platform)} ${noun} - Budget Plan Selection`
            : `${platform.name} ${noun} - ${k.title}`;
    } else if (k.kind === 'all') {
      pageTitle = `${noun} - Browse`;
    } else if (k.vaultrix || k.budget) {
      // The vaultrix and budget pages say 'All Platform' in the singular, for movies too, so
      // movies-budget becomes 'All Platform Movies - Budget Plan Selection'. The other kinds take
      // the plural form in the last branch.
      pageTitle = `All Platform ${noun} - ${k.budget ? 'Budget Plan Selection' : k.title}`;
    } else {
      pageTitle = `All ${isGames ? 'Platforms' : 'Formats'} ${noun} - ${k.title}`;
    }
    // Filters are kept in one order: product type, the kind's own filter, offer type, platform.
    // For ps5-mostpopular that gives ProductType, Explore, OfferTypes, Platform. The 'all' kind
    // has own set to null and goes without the second.
    const filters = [filter('ProductType', noun)];
    if (k.own) filters.push(filter(k.own[0], k.own[1]));
    filters.push(filter('OfferTypes', 'Rent'));
    if (platform) filters.push(filter('Platform', platform.name));
    // Just the 'all' kind names its own facets, which add 'Explore'. The other kinds already
    // filter on an Explore value and take this default.
    const facets = k.facets ?? ['Genre', ...RATED];
    const query = { productType: isGames ? 'ConsoleGame' : 'Movie', rentOnly: true };
    // Rental queries carry the platform id as a string, '1260' for ps5, whereas the store and
    // product queries below carry it as a number. Keep the two forms apart when moving code
    // between them.
    if (platform) query.platform = String(platform.id);
    // The kind's fields are copied into a query made for this record, so the two exceptions that
    // follow can change it without touching the kind shared by the other platforms.
    Object.assign(query, k.query);
    // The All entry looks 7 days ahead where the kind says 30. The per-platform standard pages and
    // games-vaultrix-elite keep 30.
    if (id === 'games-vaultrix-standard') query.queueLockDaysBeforeRelease = 7;
    // The ids of bluray and dvd, the two formats that have a budget page of their own. They are
    // set as a list under 'platforms', since the All entry has no single 'platform' value.
    if (id === 'movies-budget') query.platforms = ['1235', '1230'];
    // An older address uses 'all' where the id uses the tree name: games-mostpopular maps to
    // games/all/mostpopular, and ps5-mostpopular to games/ps5/mostpopular. The budget pages of ps5
    // and xboxseriesx are written without a query, so the one built above is discarded for them.
    return record({
      id,
      vertical: tree,
      title: k.title,
      pageTitle,
      alternativePath: NO_ALTERNATIVE_PATH.has(k.kind)
        ? null
        : `${tree}/${platform ? prefix : 'all'}/${k.kind}`,
      query,
      noQuery: k.budget && (platform?.prefix === 'ps5' || platform?.prefix === 'xboxseriesx'),
      filters,
      facets: platform ? facets : platformFirst(facets),
      sortExpression: k.sortExpression,
      suppress: k.suppress,
      showVaultrix: k.vaultrix,
    });
  });
}

/**
 * Used in budget page titles alone. The two prefixes listed get a short name and the others fall
 * back to their full one, so ps5-budget is titled 'PS5 Games - Budget Plan Selection' while the
 * other ps5 pages spell the name out.
 */
function budgetPlatformName(platform) {
  return { ps5: 'PS5', ps4: 'PS4' }[platform.prefix] ?? platform.name;
}

/**
 * Companion to categoryRecords for the second section of an entry: the same null platform for All
 * and the same id and address scheme, with the genre word in place of the kind.
 */
function genreRecords(tree, platform) {
  const isGames = tree === 'games';
  const noun = isGames ? 'Games' : 'Movies';
  const prefix = platform ? platform.prefix : tree;
  // The All entry leaves out 'indie' and has ten game genres where a platform has eleven. Movie
  // formats and All Formats share one full list.
  const genres = isGames
    ? GAME_GENRES.filter(([, word]) => platform || word !== 'indie')
    : MOVIE_GENRES;
  return genres.map(([genre, word]) => {
    // The plural is for the page title alone. The menu title, the filter and the query keep
    // 'Documentary', which is the value they match on.
    const label = genre === 'Documentary' ? 'Documentaries' : genre;
    const pageTitle = platform
      ? `${platform.name} ${noun} - ${label}`
      : `All ${isGames ? 'Platforms' : 'Formats'} ${noun} - ${label}`;
    const filters = [
      filter('ProductType', noun),
      filter('Genre', genre),
      filter('OfferTypes', 'Rent'),
    ];
    if (platform) filters.push(filter('Platform', platform.name));
    const query = { productType: isGames ? 'ConsoleGame' : 'Movie', rentOnly: true };
    // Documentary pages of a single format query across formats, while their search filter still
    // names the format.
    if (platform && word !== 'documentary') query.platform = String(platform.id);
    // The platform pages ask the older query for "shooter" in lower case; All Platforms does not.
    query.genreName = word === 'shooter' && platform ? 'shooter' : genre;
    return record({
      id: `${prefix}-${word}`,
      vertical: tree,
      title: genre,
      pageTitle,
      alternativePath: `${tree}/${platform ? prefix : 'all'}/${word}`,
      query,
      filters,
      facets: platform ? [...RATED] : platformFirst(RATED),
      sortExpression: 'RentalPopularityScore desc',
    });
  });
}

/** Records that only some game platforms have, keyed by the platform they stand under. */
const TECH_RECORDS = [
  {
    id: 'ps5-vr2',
    title: 'VR2 Playable',
    pageTitle: 'PlayStation 5 Games - PlayStation VR2',
    tech: ['TechSpecDescriptorIds', [3165, 3160]],
    platform: 'PlayStation 5',
    facets: RATED,
    noQuery: true,
    noAlternativePath: true,
  },
  {
    id: 'ps5-ps4',
    title: 'PS5 Playable PS4',
    pageTitle: 'PS4 Games - PS5 Compatible',
    tech: ['TechSpecIds', '1530'],
    platform: 'PlayStation 4',
    facets: RATED,
  },
  {
    id: 'ps4-playstationvr',
    title: 'Playstation VR',
    pageTitle: 'PlayStation 4 Games - PlayStation VR',
    tech: ['TechSpecDescriptorIds', [2865, 2890, 2895]],
    platform: 'PlayStation 4',
    facets: [...RATED, 'Genre'],
  },
  {
    id: 'ps4-ps4pro',
    title: 'PlayStation 4 Pro',
    pageTitle: 'PlayStation 4 Games - PlayStation 4 Pro',
    tech: ['TechSpecIds', '1485'],
    platform: 'PlayStation 4',
    facets: [...RATED, 'Genre'],
  },
  {
    id: 'xboxone-xbox360',
    title: 'Xbox One-Compatible',
    pageTitle: 'Xbox One Games - Xbox One-Compatible',
    tech: ['TechSpecIds', '1475'],
    platform: 'Xbox 360',
    facets: [...RATED, 'Genre'],
  },
  {
    id: 'xboxone-kinect',
    title: 'Kinect Enabled',
    pageTitle: 'Xbox One Games - Kinect Enabled',
    tech: ['TechSpecDescriptorIds', [2430, 2755]],
    platform: 'Xbox One',
    facets: [...RATED, 'Genre'],
  },
  {
    id: 'xboxone-xboxonex',
    title: 'Xbox One X',
    pageTitle: 'Xbox One Games - Xbox One X',
    tech: ['TechSpecIds', '1490'],
    platform: 'Xbox One',
    facets: [...RATED, 'Genre'],
  },
  {
    id: 'xboxone-seriesx',
    title: 'Xbox One Playable Series X',
    pageTitle: 'Xbox One Games - Xbox Series X Playable Xbox One',
    tech: ['TechSpecIds', '1525'],
    platform: 'Xbox One',
    facets: [...RATED, 'Genre'],
  },
];
/**
 * Order within a list is menu order, after the ordinary genres. The id ps5-ps4 stands under two
 * platforms, so it yields two separate records with the same id and path. An id listed here must
 * exist in TECH_RECORDS, otherwise techRecord stops the script when it reads the undefined entry.
 */
const TECH_BY_PLATFORM = {
  ps5: ['ps5-vr2', 'ps5-ps4'],
  ps4: ['ps4-playstationvr', 'ps4-ps4pro', 'ps5-ps4'],
  xboxone: ['xboxone-xbox360', 'xboxone-kinect', 'xboxone-xboxonex', 'xboxone-seriesx'],
};

/**
 * The platform a record filters by is the one named in its table row, not the one it stands under:
 * ps5-ps4 appears under ps5 but filters and queries for ps4 discs. underPrefix affects nothing but
 * the facets.
 */
function techRecord(id, underPrefix) {
  const t = TECH_RECORDS.find((r) => r.id === id);
  const [techName, techValue] = t.tech;
  // The query takes a list of numbers, while the filter keeps the value as the table has it. So
  // '1530' becomes [1530] for the query and stays the string '1530' in the filter; values that are
  // lists already go to both unchanged.
  const ids = Array.isArray(techValue) ? techValue : [Number(techValue)];
  // Splits at the first hyphen only, because the capturing group takes the whole remainder:
  // 'ps5-vr2' gives 'ps5', 'vr2' and an empty string, and the second element is the kind. A kind
  // containing hyphens would therefore stay in one piece.
  const [, kind] = id.split(/-(.*)/);
  // The older address is built from the id's own prefix, so both copies of ps5-ps4 point to
  // games/ps5/ps4. The computed key below sends TechSpecIds values as techSpecs and the descriptor
  // ids as techSpecDescriptors.
  return record({
    id,
    vertical: 'games',
    title: t.title,
    pageTitle: t.pageTitle,
    alternativePath: t.noAlternativePath ? null : `games/${id.split('-')[0]}/${kind}`,
    query: {
      productType: 'ConsoleGame',
      rentOnly: true,
      platform: String(PLATFORM_IDS[t.platform]),
      [techName === 'TechSpecIds' ? 'techSpecs' : 'techSpecDescriptors']: ids,
    },
    noQuery: t.noQuery,
    filters: [
      filter('ProductType', 'Games'),
      filter('OfferTypes', 'Rent'),
      filter(techName, techValue),
      filter('Platform', t.platform),
    ],
    // The copy under PlayStation 4 also offers the genres.
    facets: id === 'ps5-ps4' && underPrefix === 'ps4' ? [...RATED, 'Genre'] : [...t.facets],
    sortExpression: 'RentalPopularityScore desc',
  });
}

/**
 * Stands among the game categories but lives in the products vertical, so its path is
 * /browse/products/ps5-consoles. It is a different page from consoles-ps5, which consolesRecords
 * makes for the store and which has other facets and no query platform difference beyond its own
 * rules.
 */
function gameConsolesRecord(platform) {
  return record({
    id: `${platform.prefix}-consoles`,
    vertical: 'products',
    title: 'Consoles',
    pageTitle: `${platform.name} Consoles - Browse`,
    query: {
      productType: 'Merchandise',
      purchaseOnly: true,
      merchandiseType: 'Game Consoles',
      platform: platform.id,
    },
    filters: [
      filter('ProductType', 'Consoles'),
      filter('OfferTypes', 'Buy'),
      filter('Platform', platform.name),
    ],
    facets: ['Genre', ...RATED],
    sortExpression: 'BestSellingScore desc',
  });
}

/**
 * A plain pointer to a page described elsewhere. It has no id, and pageRecords relies on that to
 * pass it over, so it gets no copy; landings still lists it, because it has a path.
 */
const link = (title, path) => ({ title, path });

/**
 * Gathers one platform's records into the two sections of its menu entry. The controllers page is
 * linked, not built, since controllersRecords makes it for the store; the prefix must therefore
 * also be in CONTROLLER_PLATFORMS for the link to lead to a record.
 */
function gamesPlatformEntry(platform) {
  const categories = [
    ...categoryRecords('games', platform),
    link('Controllers', `/browse/products/controllers-${platform.prefix}`),
    gameConsolesRecord(platform),
  ];
  // Platforms without an entry in TECH_BY_PLATFORM, such as switch, fall back to an empty list and
  // end with their genres.
  const genres = [
    ...genreRecords('games', platform),
    ...(TECH_BY_PLATFORM[platform.prefix] ?? []).map((id) => techRecord(id, platform.prefix)),
  ];
  return {
    title: platform.name,
    pageTitle: `${platform.name} Games`,
    path: `/games/${platform.prefix}`,
    icon: platformIcon(platform.icon),
    sections: [
      { title: 'Categories', navItems: categories },
      { title: 'Genres', navItems: genres },
    ],
  };
}

/**
 * Movies have no controllers, consoles or tech records, so both sections come straight from the
 * shared builders.
 */
function moviesFormatEntry(format) {
  const entry = {
    title: format.name,
    pageTitle: `${format.name} Movies`,
    path: `/movies/${format.prefix}`,
    icon: platformIcon(format.icon),
    sections: [
      { title: 'Categories', navItems: categoryRecords('movies', format) },
      { title: 'Genre', navItems: genreRecords('movies', format) },
    ],
  };
  // Marks the entry and nothing more: its records stay in the data, can still get copy, and their
  // paths still reach the landings list.
  if (format.prefix === '4kuhd') entry.hidden = true;
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Store

const USED_FACETS = ['ProductType', 'Genre', ...RATED, 'Shipping'];
/**
 * Already has 'Platform' in second place, so storeRecords does not insert it for the All entry,
 * and the single-platform pages of these kinds list it as well.
 */
const DROP_FACETS = ['ProductType', 'Platform', 'Genre', ...RATED, 'Shipping'];
/**
 * The three filter lists are named for where they go. 'before' precedes the offer type, 'after'
 * follows it, and 'trailing' comes last, behind the platform. The flag productType adds a product
 * type to the query, gamesOnly drops the kind for movie formats, and moviesDropProductType removes
 * that facet from their pages.
 */
const STORE_KINDS = [
  {
    kind: 'all',
    title: 'Browse All',
    before: [],
    after: [],
    facets: ['ProductType', 'Genre', ...RATED, 'Explore', 'Shipping', 'Condition'],
    sortExpression: 'BestSellingScore desc',
    query: {},
    moviesDropProductType: true,
  },
  {
    kind: 'usedbestsellers',
    title: 'Used Bestsellers',
    before: [],
    after: [
      ['Condition', 'Used'],
      ['Explore', 'Best Selling'],
    ],
    facets: USED_FACETS,
    sortExpression: 'BestSellingScore desc',
    query: { bestselling: true, usedOnly: true },
    productType: true,
    moviesDropProductType: true,
  },
  {
    kind: 'newbestsellers',
    title: 'New Bestsellers',
    before: [],
    after: [
      ['Condition', 'New'],
      ['Explore', 'Best Selling'],
    ],
    facets: USED_FACETS,
    sortExpression: 'BestSellingScore desc',
    sort: { field: 'newbestselling', direction: 'desc' },
    query: { bestselling: true, newOnly: true },
    productType: true,
    gamesOnly: true,
  },
  {
    kind: 'preorders',
    title: 'Pre-Orders',
    before: [['Explore', 'Pre-Order']],
    after: [],
    facets: USED_FACETS,
    sortExpression: 'ReleaseDate asc',
    query: { newOnly: true, preorders: true },
    productType: true,
    gamesOnly: true,
  },
  {
    kind: 'freeshipping',
    title: 'Free Shipping',
    before: [],
    after: [['Shipping', 'Free Shipping']],
    facets: ['ProductType', 'Genre', ...RATED, 'Condition'],
    sortExpression: 'BestSellingScore desc',
    query: { freeShippingOnly: true, usedOnly: true },
    moviesDropProductType: true,
  },
  {
    kind: 'pricedrop',
    title: 'Price Drop',
    before: [],
    after: [],
    trailing: [['HasPriceDrop', true]],
    facets: DROP_FACETS,
    sortExpression: 'BestSellingScore desc',
    sort: { field: 'datePriceChanged', direction: 'desc' },
    query: { hasPriceDrop: true },
  },
  {
    kind: 'justadded',
    title: 'Just Added',
    before: [],
    after: [],
    trailing: [['IsNewlyAvailableForSale', true]],
    facets: DROP_FACETS,
    sortExpression: 'ReleaseDate desc',
    query: { isNewlyAvailableForSale: true },
  },
  {
    kind: 'disconly',
    title: 'Disc Only',
    before: [],
    after: [['Condition', 'Disc Only']],
    facets: USED_FACETS,
    sortExpression: 'BestSellingScore desc',
    query: { excludespackaging: true },
    productType: true,
    moviesDropProductType: true,
  },
  {
    kind: 'under10',
    title: 'Under $10',
    before: [],
    after: [],
    trailing: [['UsedPurchasePrice', 'UsedPurchasePrice gt 0 and UsedPurchasePrice lt 10']],
    facets: DROP_FACETS,
    sortExpression: 'BestSellingScore desc',
    query: { 'price.underPrice': 10 },
  },
  {
    kind: 'under20',
    title: 'Under $20',
    before: [],
    after: [],
    trailing: [['UsedPurchasePrice', 'UsedPurchasePrice gt 0 and UsedPurchasePrice lt 20']],
    facets: DROP_FACETS,
    sortExpression: 'BestSellingScore desc',
    query: { 'price.underPrice': 20 },
  },
];

/** The store records of one platform, or of the All entry (`platform` null). */
function storeRecords(platform) {
  // The All entry counts as not a movie, so it keeps the gamesOnly kinds, and its queries ask for
  // 'ConsoleGame' wherever a kind sets productType.
  const isMovie = platform ? MOVIE_FORMATS.includes(platform) : false;
  // Ten kinds for All and for a game platform, eight for a movie format, which loses
  // newbestsellers and preorders.
  return STORE_KINDS.filter((k) => !(isMovie && k.gamesOnly)).map((k) => {
    const id = platform ? `${platform.prefix}-store-${k.kind}` : `store-${k.kind}`;
    // For ps5 the preorders kind ends up as Explore, OfferTypes, Platform, and pricedrop as
    // OfferTypes, Platform, HasPriceDrop; the platform is pushed between the two steps for that
    // reason.
    const filters = [
      ...k.before.map(([n, v]) => filter(n, v)),
      filter('OfferTypes', 'Buy'),
      ...k.after.map(([n, v]) => filter(n, v)),
    ];
    if (platform) filters.push(filter('Platform', platform.name));
    filters.push(...(k.trailing ?? []).map(([n, v]) => filter(n, v)));
    // A copy, because the splice below works in place and several kinds share USED_FACETS or
    // DROP_FACETS. Without it, the All entry would leave 'Platform' in the lists of the platforms
    // built after it.
    let facets = [...k.facets];
    if (isMovie && k.moviesDropProductType) facets = facets.filter((f) => f !== 'ProductType');
    // Second place puts it right behind the product type: ProductType, Platform, Genre and so on.
    // The test for an existing entry keeps DROP_FACETS from getting it twice.
    if (!platform && !facets.includes('Platform')) facets.splice(1, 0, 'Platform');
    let query;
    if (!platform && k.kind === 'all') {
      query = { purchaseOnly: true };
    } else {
      query = { purchaseOnly: true };
      // A number here, unlike the string in the rental queries.
      if (platform) query.platform = platform.id;
      Object.assign(query, k.query);
      if (k.productType) query.productType = isMovie ? 'Movie' : 'ConsoleGame';
    }
    let pageTitle = platform ? `${platform.name} Store - ${k.title}` : `All Store - ${k.title}`;
    // Replaces 'All Store - Browse All' for this one record; the platform pages keep 'Browse All',
    // and seoFor strips either ending.
    if (!platform && k.kind === 'all') pageTitle = 'All Store - Browse';
    // Pre-orders have no older address. For the others it is store/ps5/pricedrop or, without a
    // platform, store/all/pricedrop.
    return record({
      id,
      vertical: 'store',
      title: k.title,
      pageTitle,
      alternativePath:
        k.kind === 'preorders' ? null : `store/${platform ? platform.prefix : 'all'}/${k.kind}`,
      query,
      sort: k.sort,
      filters,
      facets,
      sortExpression: k.sortExpression,
    });
  });
}

/**
 * Shared builder for consoles, arcades, controllers and collectibles. What sets a record apart
 * arrives in 'extra', which may be absent altogether; the filters and the query are extended side
 * by side so that both describe the same selection.
 */
function productsRecord({ id, title, pageTitle, productType, merchandiseType, extra, facets }) {
  const filters = [filter('ProductType', productType), filter('OfferTypes', 'Buy')];
  const query = { productType: 'Merchandise', purchaseOnly: true, merchandiseType };
  let sortExpression = 'BestSellingScore desc';
  if (extra?.platform) {
    // The platform comes as a pair whose second element is optional: ['Arcade', 'ne'] means all
    // but that one, and ['Arcade'] means just that one.
    const [value, operator] = extra.platform;
    filters.push(filter('Platform', value, operator));
    // The id goes into the query for a plain match on a known platform only. With an operator the
    // query would otherwise ask for the very platform the filter excludes, so consoles-all gets
    // none, while consoles-arcade gets 1270. 'Misc' has no id and is skipped too.
    if (!operator && PLATFORM_IDS[value]) query.platform = PLATFORM_IDS[value];
  }
  if (extra?.genre) {
    filters.push(filter('Genre', extra.genre));
    query.genreName = extra.genre;
  }
  // Pre-orders change the order as well, earliest release first. Setting the sort expression is
  // enough, as record() derives the query's sort from it.
  if (extra?.preorders) {
    filters.push(filter('Explore', 'Pre-Order'));
    query.preorders = true;
    sortExpression = 'ReleaseDate asc';
  }
  if (extra?.excludedPlatforms) query.excludedPlatforms = extra.excludedPlatforms;
  return record({
    id,
    vertical: 'products',
    title,
    pageTitle,
    query,
    noQuery: extra?.noQuery,
    filters,
    facets,
    sortExpression,
  });
}

/**
 * A selection in menu order, by prefix; the next list has an order of its own too, which differs
 * from GAME_PLATFORMS.
 */
const CONSOLE_PLATFORMS = ['ps5', 'xboxseriesx', 'switch'];
const CONTROLLER_PLATFORMS = ['ps5', 'ps4', 'switch', 'xboxseriesx', 'xboxone'];
/**
 * An unknown prefix gives undefined, and the builders read its name straight away, so a misspelt
 * one stops the script before a file is written.
 */
const gamePlatform = (prefix) => GAME_PLATFORMS.find((p) => p.prefix === prefix);

/**
 * The first record spans the consoles but leaves out arcades, which have a menu entry of their
 * own. The one for xboxseriesx is written without a query, and the one for switch does not offer
 * the genre facet.
 */
function consolesRecords() {
  return [
    productsRecord({
      id: 'consoles-all',
      title: 'All',
      pageTitle: 'Consoles - Browse',
      productType: 'Consoles',
      merchandiseType: 'Game Consoles',
      extra: { platform: ['Arcade', 'ne'] },
      facets: ['Platform', 'Genre', 'Manufacturer', 'Publisher', 'Shipping', 'Explore'],
    }),
    ...CONSOLE_PLATFORMS.map(gamePlatform).map((p) =>
      productsRecord({
        id: `consoles-${p.prefix}`,
        title: `${p.name} Consoles`,
        pageTitle: `${p.name} Consoles - Browse`,
        productType: 'Consoles',
        merchandiseType: 'Game Consoles',
        extra: { platform: [p.name], noQuery: p.prefix === 'xboxseriesx' },
        facets:
          p.prefix === 'switch'
            ? ['Manufacturer', 'Publisher', 'Shipping', 'Explore']
            : ['Genre', 'Manufacturer', 'Publisher', 'Shipping', 'Explore'],
      }),
    ),
  ];
}

/**
 * Its path follows from the id and vertical, /browse/products/consoles-arcade. The Arcades entry
 * in build() spells out the same path by hand, so the two have to change together.
 */
function arcadeRecord() {
  return productsRecord({
    id: 'consoles-arcade',
    title: 'All',
    pageTitle: 'Arcades - Browse',
    productType: 'Consoles',
    merchandiseType: 'Game Consoles',
    extra: { platform: ['Arcade'] },
    facets: ['Manufacturer', 'Publisher', 'Shipping', 'Explore'],
  });
}

function controllersRecords() {
  // The part that the records below have in common, spread into each so that their product and
  // merchandise types agree.
  const accessories = { productType: 'Accessories', merchandiseType: 'Games Accessories' };
  // The Misc record at the end lists the ids of the five game platforms as excluded in its query.
  // A platform added to GAME_PLATFORMS is not picked up there by itself.
  return [
    productsRecord({
      id: 'controllers-all',
      title: 'All',
      pageTitle: 'Controllers & Accessories - Browse',
      ...accessories,
      facets: ['Platform', 'Genre', ...RATED],
    }),
    ...CONTROLLER_PLATFORMS.map(gamePlatform).map((p) =>
      productsRecord({
        id: `controllers-${p.prefix}`,
        title: p.name,
        pageTitle: `${p.name} Controllers & Accessories - Browse`,
        ...accessories,
        extra: { platform: [p.name] },
        facets: ['Genre', ...RATED],
      }),
    ),
    productsRecord({
      id: 'controllers-misc',
      title: 'Misc',
      pageTitle: 'Miscellaneous Controllers & Accessories - Browse',
      ...accessories,
      extra: { platform: ['Misc'], excludedPlatforms: [1260, 1225, 1245, 1265, 1215] },
      facets: ['Genre', ...RATED],
    }),
  ];
}

/**
 * Makes sixteen records: All, the thirteen listed genres, the pre-orders and Misc. Their ids start
 * with 'collectibles-', the prefix by which hasSeo selects them.
 */
function collectiblesRecords() {
  const collectibles = { productType: 'Collectibles', merchandiseType: 'Collectibles' };
  const byGenre = (genre, word) =>
    productsRecord({
      id: `collectibles-${word}`,
      title: genre,
      pageTitle: `Collectibles ${genre} - Browse`,
      ...collectibles,
      extra: { genre },
      facets: ['Platform', ...RATED],
    });
  return [
    productsRecord({
      id: 'collectibles-all',
      title: 'All',
      pageTitle: 'Collectibles - Browse',
      ...collectibles,
      facets: ['Platform', 'Genre', ...RATED],
    }),
    ...COLLECTIBLE_GENRES.map(([genre, word]) => byGenre(genre, word)),
    productsRecord({
      id: 'collectibles-preorders',
      title: 'Pre-Orders',
      pageTitle: 'Collectible Pre-Orders - Browse',
      ...collectibles,
      extra: { preorders: true },
      facets: ['Platform', ...RATED],
    }),
    byGenre('Misc', 'misc'),
  ];
}

/**
 * One page for the older platforms together, used for rental under Games and for sale under Store.
 * It filters on 'Platforms', in the plural, with the whole list as the value, and is written
 * without a query.
 */
function olderPlatformsRecord(id, title, vertical, offer) {
  // The rental page is narrowed to games; the store page names no product type.
  const filters = offer === 'Rent' ? [filter('ProductType', 'Games')] : [];
  filters.push(filter('OfferTypes', offer), filter('Platforms', [...OLD_PLATFORMS]));
  return record({
    id,
    vertical,
    title,
    pageTitle: `${title} - Browse`,
    noQuery: true,
    filters,
    facets: ['Platform', 'Genre'],
    sortExpression: offer === 'Rent' ? 'RentalPopularityScore desc' : 'BestSellingScore desc',
  });
}

/**
 * Serves game platforms and movie formats alike. The records hang directly on the entry, with no
 * sections, which is why pageRecords and landings look in both places.
 */
function storePlatformEntry(platform) {
  return {
    title: platform.name,
    pageTitle: `${platform.name} Store`,
    path: `/store/${platform.prefix}`,
    icon: platformIcon(platform.icon),
    navItems: storeRecords(platform),
  };
}

// ---------------------------------------------------------------------------------------------
// SEO copy: written from a few sentences per kind of page, within the lengths the pages allow.

const SEO_TITLES = {
  'xboxseriesx-all': 'Xbox Series X Games - Browse',
  'games-more': `Rent video games for all your classic consoles! | ${BRAND}`,
  'consoles-all': 'Consoles - Browse',
  'consoles-xboxseriesx': 'Xbox Series X Consoles - Browse',
  'consoles-arcade': 'Arcades - Browse',
  'controllers-all': 'Controllers & Accessories Store - Browse',
  'collectibles-all': 'Collectibles Store - Browse',
  'ps5-store-all': 'PlayStation 5 Store - Browse',
  'xboxseriesx-store-all': 'Xbox Series X Store - Browse',
  '4kuhd-store-all': '4K UHD Store - Browse',
  'bluray-store-all': 'Blu-ray Store \u2013 Browse',
  'dvd-store-all': 'DVD Store \u2013 Browse',
  'store-oldplatforms': `Buy video games for all your classic consoles! | ${BRAND}`,
};

/**
 * Exact ids that get copy, in addition to the groups hasSeo recognises by rule. The spread lines
 * derive theirs: ten xboxone genres, all but indie, and one store-all page for each of the eight
 * platforms and formats. An id without a record here does no harm, since the set is just consulted
 * for records that exist.
 */
const SEO_IDS = new Set([
  'ps5-vr2',
  'ps5-ps4',
  'ps4-all',
  'ps4-comingsoon',
  'ps4-musicdance',
  'ps4-racing',
  'ps4-rpg',
  'ps4-shooter',
  'ps4-sports',
  'ps4-strategysim',
  'ps4-playstationvr',
  'ps4-ps4pro',
  'xboxseriesx-all',
  'xboxone-all',
  'xboxone-newreleases',
  'xboxone-comingsoon',
  ...GAME_GENRES.map(([, word]) => `xboxone-${word}`).filter((id) => id !== 'xboxone-indie'),
  'xboxone-xbox360',
  'xboxone-kinect',
  'xboxone-xboxonex',
  'switch-all',
  'switch-mostpopular',
  'games-more',
  'movies-all',
  '4kuhd-all',
  'bluray-all',
  'dvd-all',
  'store-all',
  'consoles-all',
  'consoles-xboxseriesx',
  'consoles-arcade',
  'controllers-all',
  'controllers-ps4',
  'controllers-switch',
  'controllers-xboxone',
  ...[...GAME_PLATFORMS, ...MOVIE_FORMATS].map((p) => `${p.prefix}-store-all`),
  'store-oldplatforms',
]);

// The pages whose copy links on, and where to.
const SEO_LINKS = {
  'games-more': ['/games/xbox360/all', 'Xbox 360 games'],
  'xboxone-xbox360': ['/games/xbox360/all', 'Xbox 360 games'],
  'games-vaultrix-standard': ['/registration', 'Start your free trial'],
  'games-vaultrix-elite': ['/registration', 'Start your free trial'],
  'ps5-vaultrix-standard': ['/registration', 'Start your free trial'],
  'ps5-vaultrix-elite': ['/registration', 'Start your free trial'],
  'games-budget': ['/registration', 'Join today'],
};

/**
 * A page qualifies by being listed, by showing vaultrix, by being a budget page or by being a
 * collectibles page. The last condition is joined to the whole group, so collectibles-lego is left
 * out even though its prefix matches.
 */
function hasSeo(node) {
  return (
    (SEO_IDS.has(node.id) ||
      node.showVaultrix === true ||
      node.id.endsWith('-budget') ||
      node.id.startsWith('collectibles-')) &&
    node.id !== 'collectibles-lego'
  );
}

function seoFor(node) {
  // The order of the two replacements matters. 'Arcades - Browse' first loses its ending and gives
  // 'Arcades'; done the other way round it would become 'Arcades: Browse' and no longer match. A
  // title ending in ' - Racing' ends in ': Racing', and hyphens without spaces around them stay.
  const subject = node.pageTitle.replace(/ - Browse( All)?$/, '').replace(/ - /g, ': ');
  // Read from the search filters and not from the query, because records such as games-more have
  // no query but do have an offer type.
  const renting = node.search.filters.some(
    (f) => f.name === 'OfferTypes' && f.option.value === 'Rent',
  );
  const description = renting
    ? `Rent ${subject} from ${BRAND}. Free shipping both ways, no late fees, and keep the ones you love.`
    : `Shop ${subject} at ${BRAND}: new and pre-played, with fast shipping on every order.`;
  const paragraphs = renting
    ? [
        `<b>${subject}</b> are waiting in your Q. ${BRAND} ships your discs by mail, and you send them back whenever you are done.`,
        'Swap as often as you like, with no due dates and no late fees.',
      ]
    : [
        `<b>${subject}</b> from ${BRAND}: every pre-played item is tested and cleaned before it ships.`,
        'New releases, classics and hard-to-find items, all in one place.',
      ];
  // Filled key by key so that the title comes first when there is one. Pages without an entry in
  // SEO_TITLES get no title key at all.
  const seo = {};
  if (SEO_TITLES[node.id]) seo.title = SEO_TITLES[node.id];
  seo.description = description;
  // The paragraphs are parted by two line breaks, and the link, if the page has one, continues the
  // last paragraph after a space.
  let text = paragraphs.join('<br/><br/>');
  const linkTo = SEO_LINKS[node.id];
  if (linkTo) text += ` <a href="${linkTo[0]}">${linkTo[1]}</a>.`;
  seo.text = text;
  return seo;
}

// ---------------------------------------------------------------------------------------------
// The tree

function build() {
  // The null passed to the builders is what makes these the All records. Controllers and consoles
  // are links here, because their pages are built in the store part of the tree.
  const allPlatforms = {
    title: 'All Platforms',
    pageTitle: 'All Platforms Games',
    path: '/games/all',
    icon: '/svg/game-controller-outline.svg',
    sections: [
      {
        title: 'Categories',
        navItems: [
          ...categoryRecords('games', null),
          link('Controllers', '/browse/products/controllers-all'),
          link('Consoles', '/browse/products/consoles-all'),
        ],
      },
      { title: 'Genres', navItems: genreRecords('games', null) },
    ],
  };
  // An entry with a single page and its submenu turned off. Its one record sits in navItems
  // without sections, so it is found the same way as the store's records.
  const morePlatforms = {
    title: 'More Platforms',
    path: '/games/more',
    icon: '/svg/ellipsis-horizontal-circle.svg',
    disableSubmenu: true,
    navItems: [olderPlatformsRecord('games-more', 'More Platforms', 'games', 'Rent')],
  };
  const allFormats = {
    title: 'All Formats',
    pageTitle: 'All Formats Movies',
    path: '/movies/all',
    icon: '/svg/film-outline.svg',
    sections: [
      { title: 'Categories', navItems: categoryRecords('movies', null) },
      { title: 'Genres', navItems: genreRecords('movies', null) },
    ],
  };
  // Array order is menu order: the general entries first, then game platforms, then movie formats,
  // and the old platforms last.
  const store = [
    {
      title: 'All',
      pageTitle: 'All Store',
      path: '/store/all',
      icon: '/svg/storefront-outline.svg',
      navItems: storeRecords(null),
    },
    {
      title: 'Consoles',
      pageTitle: 'Consoles Store',
      path: '/consoles',
      icon: platformIcon('icon-consoles.svg'),
      navItems: consolesRecords(),
    },
    {
      title: 'Arcades',
      pageTitle: 'Arcades',
      path: '/browse/products/consoles-arcade',
      icon: '/assets/svg/arcade.svg',
      navItems: [arcadeRecord()],
    },
    {
      title: 'Controllers',
      pageTitle: 'Controllers Store',
      path: '/controllers',
      icon: platformIcon('icon-controllers.svg'),
      navItems: controllersRecords(),
    },
    {
      title: 'Collectibles',
      pageTitle: 'Collectibles Store',
      path: '/collectibles',
      icon: platformIcon('icon-collectibles.svg'),
      navItems: collectiblesRecords(),
    },
    ...[...GAME_PLATFORMS, ...MOVIE_FORMATS].map(storePlatformEntry),
    {
      title: 'Old Platforms',
      path: '/store/oldplatforms',
      icon: '/svg/ellipsis-horizontal-circle.svg',
      disableSubmenu: true,
      navItems: [olderPlatformsRecord('store-oldplatforms', 'Old Platforms', 'store', 'Buy')],
    },
  ];
  // The top bar holds bare links, while the menu holds the full tree. pageRecords and landings
  // walk the menu part alone.
  const data = {
    topNavs: {
      navs: [
        link('Games', '/games'),
        link('Movies', '/movies'),
        link('Store', '/store'),
        link('News', '/news'),
      ],
    },
    menuNavs: {
      navs: [
        {
          title: 'Games',
          path: '/games',
          icon: '/svg/game-controller-outline.svg',
          navItems: [allPlatforms, ...GAME_PLATFORMS.map(gamesPlatformEntry), morePlatforms],
        },
        {
          title: 'Movies',
          path: '/movies',
          icon: '/svg/film-outline.svg',
          navItems: [allFormats, ...MOVIE_FORMATS.map(moviesFormatEntry)],
        },
        {
          title: 'Store',
          path: '/store',
          icon: '/svg/storefront-outline.svg',
          navItems: store,
        },
        { title: 'News', path: '/news', icon: '/svg/newspaper-outline.svg' },
      ],
    },
  };
  // Runs once the tree is complete, since the copy depends on each record's final title, filters
  // and flags. It changes the records in place and adds seo as their last key. Both copies of
  // ps5-ps4 are visited, so both get the same text.
  for (const node of pageRecords(data)) {
    if (hasSeo(node)) node.seo = seoFor(node);
  }
  return data;
}

/**
 * Yields the page records at the two depths where the builders put them: in an entry's sections
 * and directly on the entry. The News root has no entries and yields nothing. A record nested any
 * deeper would not be reached.
 */
function* pageRecords(data) {
  for (const root of data.menuNavs.navs) {
    for (const entry of root.navItems ?? []) {
      for (const section of entry.sections ?? []) {
        yield* section.navItems.filter((n) => n.id);
      }
      yield* (entry.navItems ?? []).filter((n) => n.id);
    }
  }
}

/** Every path of the menu tree, depth first: an entry, its sections' items, then its children. */
function landings(nodes, out = []) {
  // The recursive calls append to the same array, which is what keeps the depth-first order.
  // Repeated paths stay in: a controllers page is listed once through its link under Games and
  // again through its record under Store.
  for (const node of nodes) {
    if (node.path) out.push(node.path);
    for (const section of node.sections ?? []) landings(section.navItems, out);
    landings(node.navItems ?? [], out);
  }
  return out;
}

/**
 * The data as source, with every object or list that recurs (sorts, filters, facet lists)
 * written once as a constant and named where it recurs: the chunk stays under its budget. The
 * client only reads the data, so sharing them changes nothing.
 */
function source(data) {
  // First pass: tallies how often each object or list occurs, keyed by its JSON text. Nested
  // values are counted along with each occurrence of their parent, so a filter inside many records
  // reaches a high count.
  const counts = new Map();
  const count = (value) => {
    if (value === null || typeof value !== 'object') return;
    const text = JSON.stringify(value);
    counts.set(text, (counts.get(text) ?? 0) + 1);
    Object.values(value).forEach(count);
  };
  count(data);
  const names = new Map();
  const constants = [];
  // Second pass: returns the source text of a value and, as a side effect, fills the list of
  // constants. The flag marks the root, which is always written out in full.
  const write = (value, top = false) => {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    const text = JSON.stringify(value);
    // A value that already has a constant is replaced by its name at once, without going through
    // its contents again.
    if (names.has(text)) return names.get(text);
    // The contents are written before the value gets its own name, so constants for inner values
    // are pushed first and a constant refers just to ones declared above it. The map callback
    // passes the item alone on purpose: handing write to map directly would pass the index as
    // 'top' and keep later items from being shared.
    const body = Array.isArray(value)
      ? `[${value.map((item) => write(item)).join(',')}]`
      : `{${Object.entries(value)
          .map(([key, item]) => `${JSON.stringify(key)}:${write(item)}`)
          .join(',')}}`;
    // Naming a value pays off from three occurrences and 24 characters on. {"value":"Rent"} is 16
    // characters long and stays inline however often it occurs, while the longer filter around it
    // becomes a constant.
    if (top || counts.get(text) < 3 || text.length < 24) return body;
    // The size is read after the inner values have been named, so the numbers follow the order of
    // declaration: R0, R1 and so on.
    const name = `R${names.size}`;
    names.set(text, name);
    constants.push(`const ${name} = ${body};`);
    return name;
  };
  // Must run before the constants are joined, as writing the root is what collects them.
  const root = write(data, true);
  return { constants: constants.join('\n'), root };
}

const data = build();
const { constants, root } = source(data);
const tsSource = `// Generated by scripts/generate-navigation-data.mjs; edit the script, not this file.
import { NavigationData } from './navigation-node';

${constants}

export const NAVIGATION_DATA = ${root} as NavigationData;
`;
/**
 * News is left out at the top level, and the fixed addresses are pages that do not stand in the
 * menu tree.
 */
const staticFile = {
  landings: landings(data.menuNavs.navs.filter((root) => root.path !== '/news')),
  miscellaneous: ['/aboutus', '/gift-certificate/buy', '/gift-certificate/redeem'],
};

/**
 * The project's own formatting settings, so that the generated files look like the rest of the
 * sources. The filepath added in the calls below lets Prettier choose the parser by extension,
 * TypeScript for one file and JSON for the other.
 */
const options = await prettier.resolveConfig(join(ROOT, 'package.json'));
const tsFile = join(ROOT, 'src/app/shell/root/navigation-data.ts');
// Formatting finishes before the write starts, so generated source that does not parse leaves the
// existing file as it was. The JSON file follows separately; an error there comes after this file
// has been replaced.
writeFileSync(tsFile, await prettier.format(tsSource, { ...options, filepath: tsFile }));
const jsonFile = join(ROOT, 'public/navigation.json');
writeFileSync(
  jsonFile,
  await prettier.format(JSON.stringify(staticFile), { ...options, filepath: jsonFile }),
);
