/*
 * Checks that a title with parentheses stays one path segment through parsing and writing back,
 * and that a query string survives the same round trip.
 */
import { ParenthesesUrlSerializer } from './parentheses-url-serializer';

describe('ParenthesesUrlSerializer', () => {
  const serializer = new ParenthesesUrlSerializer();

  it('reads parentheses as part of a segment and writes them back plainly', () => {
    const tree = serializer.parse('/game/Title-(Collector-Edition)/5');
    // `primary` is the router's default outlet; unescaped parentheses would be read as outlet
    // syntax instead.
    const segments = tree.root.children['primary'].segments.map((s) => s.path);
    expect(segments).toEqual(['game', 'Title-(Collector-Edition)', '5']);
    expect(serializer.serialize(tree)).toBe('/game/Title-(Collector-Edition)/5');
  });

  it('keeps query parameters', () => {
    const tree = serializer.parse('/games/ps5?page=2');
    expect(tree.queryParams).toEqual({ page: '2' });
    expect(serializer.serialize(tree)).toBe('/games/ps5?page=2');
  });
});
