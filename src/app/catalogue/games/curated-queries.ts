/*
 * Builds the product queries behind the games page's "Best of" rows. `curatedBlocks` looks up the
 * platform's ids, makes a shared base of filters and lays each row's own fields over it; the
 * platform's special rows come after the five common ones. Nothing is fetched here: a row's query
 * is sent by the component that shows it.
 */
import type { ProductQueryParams } from '../../core/stores/product-query';

export type CuratedKey =
  | 'bestLastYear'
  | 'bestAction'
  | 'bestRpg'
  | 'bestShooter'
  | 'mostKept'
  | 'ps4Pro'
  | 'xboxoneX'
  | 'xboxoneCompatible';

export interface CuratedBlock {
  key: CuratedKey;
  heading: string;
  query: ProductQueryParams;
}

/**
 * The empty name stands for no chosen platform and covers all five ids. A name missing here gets
 * no rows at all.
 */
const BASE_PLATFORMS: Readonly<Record<string, readonly number[]>> = {
  '': [1225, 1215, 1245, 1260, 1265],
  ps4: [1225],
  xboxone: [1215],
};

const TOP_RATED = { 'metacriticRating.lowerScore': 80 };
const BY_RATING_DESC = { 'sort.field': 'metacriticrating', 'sort.direction': 'desc' };
const BY_RATING_ASC = { 'sort.field': 'metacriticrating', 'sort.direction': 'asc' };

/**
 * The curated rows of the games page, in the order they show; none on platforms other than
 * PlayStation 4 and Xbox One. Cached answers are keyed by each query's JSON text, so the fields
 * keep this order (a line's field replaces the base's in its place).
 */
export function curatedBlocks(platformName: string | undefined, lastYear: number): CuratedBlock[] {
  const platforms = BASE_PLATFORMS[platformName ?? ''];
  if (!platforms) {
    return [];
  }
  // The ids are copied, so a query's array is not the shared constant.
  const base = {
    pageIndex: 1,
    pageSize: 20,
    productType: 'ConsoleGame',
    rentOnly: true,
    platforms: [...platforms],
  };
  // Spread order matters: `fields` comes last so that it wins. With pageSize 60 the text starts
  // with pageIndex 1, pageSize 60; fields new to the base follow `platforms`.
  const block = (key: CuratedKey, heading: string, fields: ProductQueryParams): CuratedBlock => ({
    key,
    heading,
    query: { ...base, ...fields },
  });
  // Months and days carry no leading zero: 2026 gives '2026-1-1' to '2026-12-31', and padding them
  // would make another cache key.
  const blocks = [
    block('bestLastYear', `Best of ${lastYear}`, {
      pageSize: 60,
      ...TOP_RATED,
      'releaseDate.startDate': `${lastYear}-1-1`,
      'releaseDate.endDate': `${lastYear}-12-31`,
      ...BY_RATING_DESC,
    }),
    block('bestAction', 'Best of Action/Adventure', {
      ...TOP_RATED,
      genreName: 'Action Adventure',
      ...BY_RATING_DESC,
    }),
    block('bestRpg', 'Best of RPGs', { ...TOP_RATED, genreName: 'RPG', ...BY_RATING_DESC }),
    block('bestShooter', 'Best of Shooter', {
      ...TOP_RATED,
      genreName: 'Shooter',
      ...BY_RATING_DESC,
    }),
    block('mostKept', 'Most Kept', { mostKept: true }),
  ];
  // Scores from 80 to 90, lowest first, unlike the common rated rows, which run from the highest
  // down.
  if (platformName === 'ps4') {
    blocks.push(
      block('ps4Pro', 'PS4 Pro enhanced', {
        ...TOP_RATED,
        'metacriticRating.upperScore': 90,
        techSpecs: '1485',
        ...BY_RATING_ASC,
      }),
    );
  }
  // The compatible row swaps [1215] for [1070], since its fields override the base; the enhanced
  // row keeps [1215].
  if (platformName === 'xboxone') {
    blocks.push(
      block('xboxoneX', 'Xbox One X enhanced', {
        ...TOP_RATED,
        'metacriticRating.upperScore': 90,
        techSpecs: '1490',
        ...BY_RATING_ASC,
      }),
      block('xboxoneCompatible', 'Backwards Compatible with Xbox One', {
        platforms: [1070],
        ...TOP_RATED,
        techSpecs: '1475',
        ...BY_RATING_DESC,
      }),
    );
  }
  return blocks;
}
