/*
 * Pins down the pure functions behind the fact sections with tables of products and expected
 * results. They cover whether a section is shown, the rows and badges it contains, and the genre's
 * key, link and visibility. The cases concentrate on absent, empty and blank values, since these
 * are often treated differently from one another.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformEntry } from '../../../core/api/platform-tables';
import type { Product } from '../../../core/stores/product-records';
import { product } from '../../testing/product-fixtures.testing';
import {
  badgesOf,
  detailRows,
  genreKey,
  genreLink,
  genreShown,
  hasBadges,
  hasDescription,
  hasDetails,
  hasSpecs,
} from './facts';

/**
 * The given fields are spread last, so a case can override even the product type.
 */
const movie = (fields: Partial<Product> = {}) => product({ productType: 'Movie', ...fields });
const RATING = { rating: { name: 'Mature', rating: 1700 } } as Product['contentRating'];

describe('which fact sections have something to show', () => {
  // Absent and empty lists differ for badges: with neither list known the answer is true, and it
  // turns false only when both are present and empty. An empty playerInformation object already
  // counts as details.
  it.each<[string, Partial<Product>, boolean[]]>([
    // [description, specs, details, badges]
    ['nothing known', {}, [false, false, false, true]],
    [
      'both badge lists empty',
      { techSpecs: [], requiredControllers: [] },
      [false, false, false, false],
    ],
    ['only the controller list empty', { requiredControllers: [] }, [false, false, false, true]],
    ['a special note alone', { specialNote: 'Online only.' }, [true, false, false, true]],
    ['a description alone', { description: '<p>x</p>' }, [true, false, false, true]],
    [
      'one tech spec',
      { techSpecs: [{ id: 1, name: 'Resolution', value: '4K' }], requiredControllers: [] },
      [false, true, false, true],
    ],
    ['a publisher', { publisher: 'Brightwater' }, [false, false, true, true]],
    ['a rating alone', { contentRating: RATING }, [false, false, true, true]],
    ['player information', { playerInformation: {} }, [false, false, true, true]],
  ])('%s', (_, fields, expected) => {
    const p = product(fields);
    // All four checks run on the same product, so a field that wrongly affects another section
    // fails its case too.
    expect([hasDescription(p), hasSpecs(p), hasDetails(p), hasBadges(p)]).toEqual(expected);
  });
});

describe('detail rows', () => {
  // The order of rows is part of the expectation. Online players of '9999' read "Unlimited", while
  // '4' is shown as it stands. An empty string, undefined or a rating without a name leaves its
  // row out.
  it.each<[string, Product, [string, string][]]>([
    [
      'a game, every row, unlimited online players',
      product({
        playerInformation: { consolePlayers: '1-2', onlinePlayers: '9999', wirelessPlayers: '4' },
        publisher: 'Brightwater',
        contentRating: RATING,
      }),
      [
        ['Players', '1-2'],
        ['Online Players', 'Unlimited'],
        ['Wireless Players', '4'],
        ['Publisher', 'Brightwater'],
        ['Rating', 'Mature'],
      ],
    ],
    [
      'a counted number of online players',
      product({ playerInformation: { onlinePlayers: '4' } }),
      [['Online Players', '4']],
    ],
    ['a movie names its studio', movie({ publisher: 'Northlight' }), [['Studio', 'Northlight']]],
    [
      'empty values and a rating without name give no row',
      product({
        playerInformation: { consolePlayers: '', onlinePlayers: undefined },
        contentRating: { rating: {} } as Product['contentRating'],
      }),
      [],
    ],
  ])('%s', (_, p, rows) => {
    expect(detailRows(p).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('badges', () => {
  it('gives playable badges by tech spec, then controllers the sprite has, in list order', () => {
    // Spec 310 yields no badge, while 1525 and 1530 each yield a platform badge. Of the
    // controllers 3, 9, 12, 0 and 11, the ids 12 and 0 are dropped and the rest keep their order;
    // only 9 is marked as explained.
    const p = product({
      techSpecs: [
        { id: 310, name: 'Resolution', value: '4K' },
        { id: 1525, name: 'X', value: '' },
        { id: 1530, name: 'P', value: '' },
      ],
      requiredControllers: [{ id: 3 }, { id: 9 }, { id: 12 }, { id: 0 }, { id: 11 }],
    });
    expect(badgesOf(p)).toEqual([
      { kind: 'xbox', id: 1525 },
      { kind: 'playstation', id: 1530 },
      { kind: 'controller', id: 3, explained: false },
      { kind: 'controller', id: 9, explained: true },
      { kind: 'controller', id: 11, explained: false },
    ]);
  });
});

describe('genre line', () => {
  const ps5: PlatformEntry = { id: 1260, name: 'ps5', fullname: 'PlayStation 5', isActive: true };
  const bluray: PlatformEntry = { id: 1235, name: 'bluray', fullname: 'Blu-ray', isActive: true };
  // Differs from the others in being inactive, which is enough to leave a genre without a link.
  const ps3: PlatformEntry = { id: 1080, name: 'ps3', fullname: 'PlayStation 3', isActive: false };

  // The key is lower-cased and loses spaces, hyphens and ampersands but keeps digits and
  // underscores, so 'Sci-Fi & Fantasy' becomes 'scififantasy'. A missing name gives an empty key,
  // not an error.
  it.each([
    ['Action Adventure', 'actionadventure'],
    ['Sci-Fi & Fantasy', 'scififantasy'],
    ['Kids_Family 2', 'kids_family2'],
    [undefined, ''],
  ])('the key of %s is "%s"', (name, key) => {
    expect(genreKey(name)).toBe(key);
  });

  // The link joins the system's name and the genre key, as in 'ps5-actionadventure'. A blank
  // system name falls back to 'games', giving 'games-racing', whereas a missing or inactive system
  // gives null.
  it.each<[string, Product, PlatformEntry | undefined, string | null]>([
    [
      'a game on an active system',
      product({ genre: { name: 'Action Adventure' } }),
      ps5,
      '/browse/games/ps5-actionadventure',
    ],
    ['a movie', movie({ genre: { name: 'Drama' } }), bluray, '/browse/movies/bluray-drama'],
    [
      'a system entry without name',
      product({ genre: { name: 'Racing' } }),
      { ...ps5, name: '' },
      '/browse/games/games-racing',
    ],
    ['a retired system', product({ genre: { name: 'Racing' } }), ps3, null],
    ['an unknown system', product({ genre: { name: 'Racing' } }), undefined, null],
    ['merchandise', product({ productType: 'Merchandise', genre: { name: 'Plush' } }), ps5, null],
  ])('%s', (_, p, platform, link) => {
    expect(genreLink(p, platform)).toBe(link);
  });

  // Visibility takes no system into account, so a Racing game on a retired one still shows its
  // genre, just without a link. A name of only spaces counts as no genre.
  it.each<[string, Product, boolean]>([
    ['a game with a genre', product({ genre: { name: 'Racing' } }), true],
    ['a movie with a genre', movie({ genre: { name: 'Drama' } }), true],
    ['a game without a genre', product({ genre: undefined }), false],
    ['a game with a blank genre name', product({ genre: { name: ' ' } }), false],
    ['merchandise', product({ productType: 'Merchandise', genre: { name: 'Plush' } }), false],
  ])('the line of %s shows: %s', (_, p, shown) => {
    expect(genreShown(p)).toBe(shown);
  });
});
