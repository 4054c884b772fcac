/*
 * Checks how a parameter record becomes a query string: which entries survive, in what order, and
 * how names and values are encoded. The functions are called directly, with no HTTP backend.
 */
import { ApiParams } from './api-types';
import { StrictUrlCodec, toHttpParams } from './rest-client';

describe('toHttpParams', () => {
  it.each<[string, ApiParams | null, string]>([
    ['an empty record', {}, ''],
    ['a null record', null, ''],
    ['entries in record order', { zeta: 'z', alpha: 'a' }, 'zeta=z&alpha=a'],
    ['flags and numbers as text', { on: true, off: false, n: 3.5 }, 'on=true&off=false&n=3.5'],
    ['a list once per element', { ids: ['x', 'y'], page: 1 }, 'ids=x&ids=y&page=1'],
    ['an empty list as nothing', { ids: [], page: 1 }, 'page=1'],
    ['null and undefined entries as nothing', { a: null, b: 'x', c: undefined }, 'b=x'],
    ['only missing entries as nothing', { a: null, b: undefined }, ''],
  ])('forms %s', (_label, params, query) => {
    expect(toHttpParams(params).toString()).toBe(query);
  });

  it.each([
    ['a+b@c.example', 'a%2Bb%40c.example'],
    ['x y&z=1', 'x%20y%26z%3D1'],
    ['a:b$c,d;e/f?g#h', 'a%3Ab%24c%2Cd%3Be%2Ff%3Fg%23h'],
    ['café', 'caf%C3%A9'],
  ])('percent-encodes the value %j', (value, encoded) => {
    // The name `v` needs no encoding, so a mismatch points to the value. "é" becomes two escapes
    // because encoding works on its UTF-8 bytes, C3 and A9.
    expect(toHttpParams({ v: value }).toString()).toBe(`v=${encoded}`);
  });

  it('percent-encodes names', () => {
    expect(toHttpParams({ 'a b+c': '1' }).toString()).toBe('a%20b%2Bc=1');
  });

  it('decodes what it encodes', () => {
    const codec = new StrictUrlCodec();
    // Encoded, this reads "a%2Bb%20c%40d%3De%26f"; decoding must restore the plus sign and the
    // blank as different characters.
    const text = 'a+b c@d=e&f';
    expect(codec.decodeValue(codec.encodeValue(text))).toBe(text);
    expect(codec.decodeKey(codec.encodeKey(text))).toBe(text);
  });
});
