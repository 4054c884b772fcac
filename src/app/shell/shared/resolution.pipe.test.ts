/*
 * Checks the `protocol` and `resolution` pipes as plain classes. Neither injects anything, so
 * `new` is enough and TestBed is not needed. Both are text rewrites that leave an address alone
 * when their pattern is absent.
 */
import { ProtocolPipe } from './protocol.pipe';
import { ResolutionPipe } from './resolution.pipe';

describe('image address pipes', () => {
  it.each([
    [
      'a scheme-relative address gets https',
      '//img.example/a-190w.jpg',
      'https://img.example/a-190w.jpg',
    ],
    [
      'an address with a scheme is unchanged',
      'http://img.example/a.jpg',
      'http://img.example/a.jpg',
    ],
    ['a relative path is unchanged', '/images/a.jpg', '/images/a.jpg'],
  ])('protocol: %s', (_case, address, expected) => {
    expect(new ProtocolPipe().transform(address)).toBe(expected);
  });

  // An undefined size makes the parameter's default, "320w", apply. In the two-token row only the
  // folder changes and the file name keeps "190w".
  it.each<[string, string, string | undefined, string]>([
    ['the default width', 'https://i/x-190w.jpg', undefined, 'https://i/x-320w.jpg'],
    ['the given width', 'https://i/x-190w.jpg', '640w', 'https://i/x-640w.jpg'],
    [
      'only the first of two tokens',
      'https://i/190w/x-190w.jpg',
      undefined,
      'https://i/320w/x-190w.jpg',
    ],
    ['no token: unchanged', 'https://i/x.jpg', undefined, 'https://i/x.jpg'],
  ])('resolution: %s', (_case, address, size, expected) => {
    expect(new ResolutionPipe().transform(address, size)).toBe(expected);
  });
});
