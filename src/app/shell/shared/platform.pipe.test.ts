/*
 * Checks platform lookup by id and by short name against the real utility service's data,
 * including values that find nothing.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformPipe } from './platform.pipe';

describe('platform', () => {
  // The pipe calls `inject` in a field initializer, so a bare `new` outside an injection context
  // would throw.
  const pipe = () => TestBed.runInInjectionContext(() => new PlatformPipe());

  it.each<[string, number | string, boolean, string | null]>([
    ['an id gives the full name', 1260, false, 'PlayStation 5'],
    ['an id with the flag gives the short name', 1260, true, 'ps5'],
    ['a short name gives the full name', 'bluray', false, 'Blu-ray'],
    ['an id given as text finds nothing', '1260', false, null],
    ['an unknown id finds nothing', 9999, false, null],
    ['an unknown name finds nothing, short form too', 'atari', true, null],
  ])('%s', (_case, value, short, text) => {
    expect(pipe().transform(value, short)).toBe(text);
  });
});
