import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const DAY_SECONDS = 24 * 60 * 60;

/** Writes first-party cookies of the site; provided by `CoreModule`. */
@Injectable()
export class CookieService {
  private readonly document = inject(DOCUMENT);

  /** Sets `name` to `value` for `days` days, site-wide; the value is percent-encoded. */
  set(name: string, value: string, days: number): void {
    const maxAge = Math.round(days * DAY_SECONDS);
    const expires = new Date(Date.now() + maxAge * 1000).toUTCString();
    const secure = this.document.location?.protocol === 'https:' ? '; Secure' : '';
    this.document.cookie =
      `${encodeURIComponent(name)}=${encodeURIComponent(value)}; Max-Age=${maxAge}; ` +
      `Expires=${expires}; Path=/; SameSite=Lax${secure}`;
  }
}
