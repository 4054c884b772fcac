import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, of, throwError } from 'rxjs';
import { environment } from '../session/environment';
import { LoggerService } from '../session/logger.service';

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
 * Whether an address an answer came from is inside "/shared/cms/" of the content host: a fetch
 * follows redirects, and only that folder's markup is trusted.
 */
export function isCmsFragmentAddress(
  address: string | null | undefined,
  cdn = environment.cdn,
): boolean {
  if (!address) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const base = new URL(cdn);
  const folder = base.pathname.replace(/\/$/, '') + FRAGMENT_FOLDER;
  return url.origin === base.origin && url.pathname.startsWith(folder);
}

/**
 * Reads the content host's HTML fragments. Built on the bare HTTP back end: these requests need
 * none of the backend pipeline's headers, overlay, notices or re-login.
 */
@Injectable({ providedIn: 'root' })
export class ContentHostService {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly logger = inject(LoggerService);

  /**
   * The fragment's text. An answer that a redirect brought from anywhere but the folder is taken
   * for a missing fragment (a 404 of the address asked for) and logged.
   */
  getFragment(path: string): Observable<string> {
    const url = cmsFragmentUrl(path);
    if (url === null) {
      return throwError(() => new Error(`Not a content-host fragment: ${path}`));
    }
    return this.http.get(url, { responseType: 'text', observe: 'response' }).pipe(
      concatMap((response) => {
        if (isCmsFragmentAddress(response.url)) {
          return of(response.body ?? '');
        }
        this.logger.log({
          message: 'Content-host fragment redirected out of its folder; not shown',
          requested: url,
          answeredFrom: response.url,
        });
        return throwError(
          () => new HttpErrorResponse({ status: 404, statusText: 'Not Found', url }),
        );
      }),
    );
  }
}
