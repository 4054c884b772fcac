/*
 * Checks the product path built from type, title and id, chiefly that no title can add a segment,
 * query or fragment to it.
 */
import { ProductLinkPipe } from './product-link.pipe';

describe('productLink', () => {
  const pipe = new ProductLinkPipe();

  // Parentheses go first, then the title is decoded, then structural characters are encoded again:
  // `100%25-fun` becomes `100%-fun` and returns to `100%25-fun`. In `max-50%-(off)` the `%-o`
  // cannot be decoded, so the undecoded title is kept and its "%" becomes `%25`.
  it.each<[string, string | undefined, string, string]>([
    [
      'a game, parentheses removed',
      'ConsoleGame',
      'space-race-(2019)',
      '/game/space-race-2019/12345',
    ],
    ['a movie', 'Movie', 'the-long-night', '/movie/the-long-night/12345'],
    ['merchandise', 'Merchandise', 'zentrik-mug', '/product/zentrik-mug/12345'],
    ['a missing type is a game', undefined, 'pinball', '/game/pinball/12345'],
    ['escapes decoded', 'ConsoleGame', 'dragon%27s-lair%20ii', "/game/dragon's-lair ii/12345"],
    // The decoded title stays one segment: no extra segment, query or fragment.
    ['an encoded "/" stays encoded', 'Movie', 'good%2Fbad', '/movie/good%2Fbad/12345'],
    ['an encoded "?" and "#" stay encoded', 'Movie', 'who%3F%23one', '/movie/who%3F%23one/12345'],
    ['an encoded "\\" stays encoded', 'Movie', 'back%5Cslash', '/movie/back%5Cslash/12345'],
    ['a raw "/" is encoded', 'Movie', 'a/b', '/movie/a%2Fb/12345'],
    ['an encoded "%" stays encoded', 'ConsoleGame', '100%25-fun', '/game/100%25-fun/12345'],
    [
      'a malformed escape leaves the title as it is',
      'ConsoleGame',
      'max-50%-(off)',
      '/game/max-50%25-off/12345',
    ],
  ])('%s', (_case, productType, uriSafeTitle, path) => {
    expect(pipe.transform({ id: 12345, uriSafeTitle, productType })).toBe(path);
  });
});
