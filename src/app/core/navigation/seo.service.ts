import { Injectable } from '@angular/core';

/** Page title, description, canonical link and meta tags. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  init(): void {
    // Page metadata follows navigation once the SEO texts are in.
  }
}
