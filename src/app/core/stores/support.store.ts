import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defaultIfEmpty, map, of, switchMap } from 'rxjs';

import { ApiService } from '../api/api.service';
import { AuthService } from '../session/auth.service';
import { environment } from '../session/environment';
import { LoggerService } from '../session/logger.service';

/** The support route's parameters; the side menu passes none. */
export interface SupportRequest {
  section?: string | null;
  keyword?: string | null;
}

export interface SupportUrl {
  url: string;
}

const HOME = '/hc/en-us';
const PAGES: Readonly<Record<string, string>> = {
  contact: '/hc/en-us/requests/new',
  kivaro: '/hc/en-us/articles/360035499494-What-is-my-Q',
};

/** The help-desk page of a section, unsigned, on the configured help desk. */
export function helpDeskAddress({ section, keyword }: SupportRequest): string {
  const base = environment.helpDeskUrl;
  if (section === 'search' && keyword) {
    return `${base}/hc/en-us/search?query=${encodeURIComponent(keyword)}`;
  }
  return base + (section ? (PAGES[section] ?? HOME) : HOME);
}

/**
 * Whether an address from the backend may be opened: on the configured help desk's origin, scheme
 * included (https in production; the development help desk is plain http). Any other address
 * would send a signed-in member wherever the answer says.
 */
export function isHelpDeskAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return new URL(url).origin === new URL(environment.helpDeskUrl).origin;
  } catch {
    return false;
  }
}

/** Help-desk addresses, signed for a signed-in member. */
@Injectable({ providedIn: 'root' })
export class SupportStore {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);

  /** One address for the current sign-in state, and one more each time it changes. */
  getSupportUrl(request: SupportRequest = {}): Observable<SupportUrl> {
    const target = helpDeskAddress(request);
    return this.auth.authenticated$.pipe(
      switchMap((signedIn) => (signedIn ? this.signed(target) : of({ url: target }))),
    );
  }

  /**
   * The signed address, or the unsigned one when signing fails, ends without an answer or gives
   * an address off the help desk. The signed address itself is never logged: it signs the member
   * in.
   */
  private signed(target: string): Observable<SupportUrl> {
    return this.api.supportGetSupportUrl<{ url?: unknown } | null>({ targetUrl: target }).pipe(
      map((answer) => {
        const url = answer?.url;
        if (isHelpDeskAddress(url)) {
          return { url };
        }
        this.logger.log({ message: 'Help-desk address refused; the unsigned one is used' });
        return { url: target };
      }),
      catchError((failure: unknown) => {
        this.logger.log({
          message: 'Help-desk signing failed; the unsigned address is used',
          failure,
        });
        return of({ url: target });
      }),
      defaultIfEmpty({ url: target }),
    );
  }
}
