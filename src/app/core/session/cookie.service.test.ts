/*
 * Checks the exact text CookieService assigns, using a plain object as the document so that
 * attributes a browser would hide stay readable.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { CookieService } from './cookie.service';

describe('CookieService', () => {
  function written(protocol: string): string {
    const doc = { location: { protocol }, cookie: '' };
    TestBed.configureTestingModule({
      providers: [CookieService, { provide: DOCUMENT, useValue: doc }],
    });
    // Expires is computed from the current time: 28 days is 2,419,200 seconds, from 1 to 29
    // January.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
    // Unencoded, the semicolon would end the value and let it add its own Path.
    TestBed.inject(CookieService).set('utm_source', 'mail; Path=/admin&x=1', 28);
    vi.useRealTimers();
    return doc.cookie;
  }

  it('encodes the value and writes a site-wide, 28-day, same-site cookie', () => {
    expect(written('http:')).toBe(
      'utm_source=mail%3B%20Path%3D%2Fadmin%26x%3D1; Max-Age=2419200; ' +
        'Expires=Fri, 29 Jan 2027 00:00:00 GMT; Path=/; SameSite=Lax',
    );
  });

  it('marks the cookie Secure on https', () => {
    expect(written('https:')).toMatch(/; SameSite=Lax; Secure$/);
  });
});
