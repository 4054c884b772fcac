import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../session/environment';

const FRAGMENT_FOLDER = '/shared/cms/';
/** Segments of word characters, "." and "-", none starting with "." (so no ".."); no query. */
const FRAGMENT_PATH = /^\/shared\/cms\/(?:[\w-][\w.-]*\/)*[\w-][\w.-]*$/;

/**
 * The content host's address of an editor-kept fragment, or null when `path` does not name one
 * under "/shared/cms/" of `environment.cdn` (only those are trusted as markup).
 */
export function cmsFragmentUrl(path: string, cdn = environment.cdn): string | null {
  if (!FRAGMENT_PATH.test(path)) {
    return null;
  }
  const base = new URL(cdn);
  const url = new URL(base.href.replace(/\/$/, '') + path);
  const folder = base.pathname.replace(/\/$/, '') + FRAGMENT_FOLDER;
  return url.origin === base.origin && url.pathname.startsWith(folder) ? url.href : null;
}

/**
 * Reads the content host's HTML fragments. Built on the bare HTTP back end: these requests need
 * none of the backend pipeline's headers, overlay, notices or re-login.
 */
@Injectable({ providedIn: 'root' })
export class ContentHostService {
  private readonly http = new HttpClient(inject(HttpBackend));

  getFragment(path: string): Observable<string> {
    const url = cmsFragmentUrl(path);
    if (url === null) {
      return throwError(() => new Error(`Not a content-host fragment: ${path}`));
    }
    return this.http.get(url, { responseType: 'text' });
  }
}
