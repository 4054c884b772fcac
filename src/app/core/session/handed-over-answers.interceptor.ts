import { isPlatformServer } from '@angular/common';
import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import {
  Injectable,
  Injector,
  PLATFORM_ID,
  StateKey,
  TransferState,
  inject,
  makeStateKey,
} from '@angular/core';
import { Observable, from, of, switchMap, tap } from 'rxjs';
import { AuthService } from './auth.service';
import { isApiAddress } from './auth-header.interceptor';
import { environment } from './environment';
import { SessionTokenService } from './session-token.service';

/** The start-up answer names the member and the country: the browser always asks it itself. */
const STARTUP_PATH = '/api/Initialize/Get';

interface HandedOver {
  body: unknown;
}

/** The key of an API GET's answer, or null for a request that is never handed over. */
export function handOverKey(req: HttpRequest<unknown>): StateKey<HandedOver> | null {
  if (req.method !== 'GET' || req.responseType !== 'json' || !isApiAddress(req.url)) {
    return null;
  }
  const address = req.urlWithParams.slice(environment.apiHost.length);
  if (address.split(/[?#]/)[0].toLowerCase() === STARTUP_PATH.toLowerCase()) {
    return null;
  }
  return makeStateKey<HandedOver>(`api:${address}`);
}

/**
 * Hands the API answers a server render used to the browser, which then does not ask them again.
 * The framework's own transfer cache leaves out credentialed requests, and every API request is.
 * The server stores each 200 answer; the browser answers the same address once from it, and only
 * while it sends as a visitor too: the render was a visitor's, and a member's answers differ (the
 * member's own rating, what is at home).
 */
@Injectable()
export class HandedOverAnswersInterceptor implements HttpInterceptor {
  private readonly state = inject(TransferState);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  // The session depends on this pipeline, so it is reached lazily.
  private readonly injector = inject(Injector);

  /** Known once the stored token has been read; false from the first member on. */
  private visitor?: boolean;
  private visitorRead?: Promise<boolean>;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const key = handOverKey(req);
    if (!key) {
      return next.handle(req);
    }
    if (this.onServer) {
      return next.handle(req).pipe(
        tap((event) => {
          if (event instanceof HttpResponse && event.status === 200) {
            this.state.set(key, { body: event.body });
          }
        }),
      );
    }
    const handed = this.state.get(key, null);
    if (!handed) {
      return next.handle(req);
    }
    this.state.remove(key);
    const answer = () =>
      of(
        new HttpResponse({
          body: handed.body,
          status: 200,
          statusText: 'OK',
          url: req.urlWithParams,
        }),
      );
    // Answered at once when the sender is known: a view hydrated later must draw from it in its
    // first render, as the server did.
    const visitor = this.sentAsVisitor();
    if (typeof visitor === 'boolean') {
      return visitor ? answer() : next.handle(req);
    }
    return from(visitor).pipe(switchMap((known) => (known ? answer() : next.handle(req))));
  }

  private sentAsVisitor(): boolean | Promise<boolean> {
    if (this.visitor !== undefined) {
      return this.visitor;
    }
    if (!this.visitorRead) {
      this.injector.get(AuthService).auth$.subscribe((auth) => {
        if (auth) {
          this.visitor = false;
        }
      });
      this.visitorRead = this.injector
        .get(SessionTokenService)
        .read()
        .then(
          (token) => token === null,
          () => false,
        )
        .then((visitor) => (this.visitor ??= visitor));
    }
    return this.visitorRead;
  }
}
