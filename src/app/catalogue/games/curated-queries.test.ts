/*
 * Pins down which curated rows a platform gets and the exact query behind five of them. The year
 * is passed in as 2026, so the results don't depend on the clock. The first table compares row
 * keys in order; the second compares headings and queries, the latter as text.
 */
import { curatedBlocks } from './curated-queries';

/**
 * The platform ids of a query without a platform; arrays are serialised in order, so this order
 * counts too.
 */
const ALL = [1225, 1215, 1245, 1260, 1265];

describe('curated rows of the games page', () => {
  // Without a platform the five common rows come; ps4 adds one and xboxone two after them, while a
  // name with no base platform list gets none.
  it.each([
    [undefined, ['bestLastYear', 'bestAction', 'bestRpg', 'bestShooter', 'mostKept']],
    ['ps4', ['bestLastYear', 'bestAction', 'bestRpg', 'bestShooter', 'mostKept', 'ps4Pro']],
    [
      'xboxone',
      [
        'bestLastYear',
        'bestAction',
        'bestRpg',
        'bestShooter',
        'mostKept',
        'xboxoneX',
        'xboxoneCompatible',
      ],
    ],
    ['switch', []],
    ['ps5', []],
    ['xboxseriesx', []],
  ])('%s builds %j', (platform, keys) => {
    expect(curatedBlocks(platform, 2026).map((block) => block.key)).toEqual(keys);
  });

  // Expected fields are written in the order they must be serialised. Two rows override base
  // fields: pageSize 60 keeps second place in bestLastYear, and platforms [1070] keeps fifth place
  // in xboxoneCompatible.
  it.each([
    [
      'bestLastYear',
      undefined,
      'Best of 2026',
      {
        pageIndex: 1,
        pageSize: 60,
        productType: 'ConsoleGame',
        rentOnly: true,
        platforms: ALL,
        'metacriticRating.lowerScore': 80,
        'releaseDate.startDate': '2026-1-1',
        'releaseDate.endDate': '2026-12-31',
        'sort.field': 'metacriticrating',
        'sort.direction': 'desc',
      },
    ],
    [
      'bestRpg',
      'ps4',
      'Best of RPGs',
      {
        pageIndex: 1,
        pageSize: 20,
        productType: 'ConsoleGame',
        rentOnly: true,
        platforms: [1225],
        'metacriticRating.lowerScore': 80,
        genreName: 'RPG',
        'sort.field': 'metacriticrating',
        'sort.direction': 'desc',
      },
    ],
    [
      'mostKept',
      undefined,
      'Most Kept',
      {
        pageIndex: 1,
        pageSize: 20,
        productType: 'ConsoleGame',
        rentOnly: true,
        platforms: ALL,
        mostKept: true,
      },
    ],
    [
      'ps4Pro',
      'ps4',
      'PS4 Pro enhanced',
      {
        pageIndex: 1,
        pageSize: 20,
        productType: 'ConsoleGame',
        rentOnly: true,
        platforms: [1225],
        'metacriticRating.lowerScore': 80,
        'metacriticRating.upperScore': 90,
        techSpecs: '1485',
        'sort.field': 'metacriticrating',
        'sort.direction': 'asc',
      },
    ],
    [
      'xboxoneCompatible',
      'xboxone',
      'Backwards Compatible with Xbox One',
      {
        pageIndex: 1,
        pageSize: 20,
        productType: 'ConsoleGame',
        rentOnly: true,
        platforms: [1070],
        'metacriticRating.lowerScore': 80,
        techSpecs: '1475',
        'sort.field': 'metacriticrating',
        'sort.direction': 'desc',
      },
    ],
  ])('%s on %s is "%s" with its fields in order', (key, platform, heading, query) => {
    // If the key is not built, `find` gives undefined and reading the heading throws, which fails
    // the case.
    const block = curatedBlocks(platform, 2026).find((entry) => entry.key === key)!;
    expect(block.heading).toBe(heading);
    // Cached under the JSON text: the order of the fields is part of the key.
    expect(JSON.stringify(block.query)).toBe(JSON.stringify(query));
  });
});
