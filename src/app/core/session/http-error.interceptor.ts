/*
 * Sits in the HTTP pipeline and decides, for a failed request, whether the caller still sees the
 * failure. An opt-out map, from a header or the request context, is settled before sending; on
 * failure intercept first rethrows what it must leave alone and gives the rest to handle, which
 * picks a reaction by status. Some statuses rethrow, often after a log entry or notice; others end
 * in EMPTY, so the caller's stream completes without a value. A 409 for an address can send the
 * request again once the member confirms it.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, from, switchMap, throwError } from 'rxjs';
import {
  FailureErrorId,
  HttpFailure,
  failureErrorId,
  isHttpFailure,
  isFailureResponse,
  modelStateMessage,
} from '../api/failure';
import { SKIP_ERROR_HANDLING_HEADER, SkipErrorMap } from '../api/utility.service';
import type { VerifiedAddress } from './address-verification-modal.component';
import { LoggerService } from './logger.service';
import { OverlaysService } from './overlays.service';
import { OPT_OUT_MAP, QUIET } from './pipeline-context';

export const NOTICE_DURATION_MS = 5000;
export const CART_BATCH_CHANGE_TEXT =
  'Cart Has Maximum Amount of This Item: You already have this item in your cart or have already purchased this item.';
export const CONNECTION_FAILED_TEXT =
  'Connection failed. Please check your internet connection and try again.';

/** Whether the caller took this failure over through its opt-out map. */
export function isOptedOut(map: SkipErrorMap | null, failure: HttpFailure): boolean {
  if (!map || !Object.prototype.hasOwnProperty.call(map, failure.status)) {
    return false;
  }
  const ids = map[failure.status];
  // An empty list takes over the whole status: { 409: [] } covers every conflict, { 409: [3] }
  // just those with id 3.
  if (!ids || ids.length === 0) {
    return true;
  }
  // A body of another shape has no id, so a list of ids does not match it and the failure is not
  // opted out.
  const id = isFailureResponse(failure.error) ? failure.error.failureError.id : undefined;
  return id !== undefined && ids.includes(id);
}

/**
 * Text that is not JSON, or not an object, counts as no opt-out, so the failure is still handled.
 */
function parseOptOut(value: string | null): SkipErrorMap | null {
  if (!value) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SkipErrorMap) : null;
  } catch {
    return null;
  }
}

/** Turns backend failures into notices, log entries and redirects. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);
  private readonly logger = inject(LoggerService);
  /** Failures already handled on a repeated pass, so the first pass does not notify twice. */
  private readonly handled = new WeakSet<object>();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let map = req.context.get(OPT_OUT_MAP);
    if (req.headers.has(SKIP_ERROR_HANDLING_HEADER)) {
      map = parseOptOut(req.headers.get(SKIP_ERROR_HANDLING_HEADER));
      // The header is meant for this pipeline and is not sent on; the map stays readable in the
      // context.
      req = req.clone({
        headers: req.headers.delete(SKIP_ERROR_HANDLING_HEADER),
        context: req.context.set(OPT_OUT_MAP, map),
      });
    }
    const passed = req;
    return next.handle(passed).pipe(
      catchError((error: unknown) => {
        if (
          !isHttpFailure(error) ||
          this.handled.has(error) ||
          isOptedOut(map, error) ||
          passed.context.get(QUIET)
        ) {
          return throwError(() => error);
        }
        // Marked before it is rethrown: the object keeps its identity on the way out, so an outer
        // pass recognises it.
        this.handled.add(error);
        return this.handle(error, passed, next);
      }),
    );
  }

  private handle(
    failure: HttpFailure,
    req: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    const status = failure.status;
    const pass = throwError(() => failure);
    // The first true case wins, so 503 must stand before the range from 500: 502 falls through to
    // that range, 503 goes to the maintenance page.
    switch (true) {
      case status === 400: {
        const message = modelStateMessage(failure.error);
        if (message) {
          this.presentToast(message);
        }
        this.logger.log(failure.error);
        return pass;
      }
      case status === 401:
        this.logger.log('Http401Error');
        return pass;
      case status === 403:
        this.presentToast('Forbidden');
        return EMPTY;
      case status === 404:
        this.logger.log('Http404Error');
        return pass;
      case status === 409:
        return this.handleConflict(failure, req, next);
      case status === 503:
        this.presentToast('Zentrik is under maintenance.');
        void this.router.navigateByUrl('/maintenance');
        this.logger.track('ServerError', failure);
        return EMPTY;
      case status >= 500:
        this.presentToast('Unexpected server error');
        this.logger.track('ServerError', failure);
        return EMPTY;
      case status === 0:
        // Without a url on the failure the requested one is tested; lower case lets
        // /api/Initialize/Get match.
        if ((failure.url ?? req.urlWithParams).toLowerCase().includes('initialize/get')) {
          void this.router.navigateByUrl('/network-error');
        } else {
          // Not silent: the member would otherwise see nothing happen at all.
          this.presentToast(CONNECTION_FAILED_TEXT);
        }
        return EMPTY;
      default:
        return pass;
    }
  }

  private handleConflict(
    failure: HttpFailure,
    req: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    const id = failureErrorId(failure);
    if (id === undefined || !isFailureResponse(failure.error)) {
      return throwError(() => failure);
    }
    if (id === FailureErrorId.ADDRESSFAILEDVERIFICATION) {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Only an explicit true resends, with useAddressAsIs added to a copy of the body; closing
      // with false or undefined ends in EMPTY. The resend runs inside catchError's replacement
      // stream, so if it fails too, this pass does not handle it.
      return from(
        this.getAddressVerificationModalResult(
          failure.error.failureError.message ?? '',
          body['address'] as VerifiedAddress | undefined,
        ),
      ).pipe(
        switchMap((keep) =>
          keep === true
            ? next.handle(req.clone({ body: { ...body, useAddressAsIs: true } }))
            : EMPTY,
        ),
      );
    }
    this.presentToast(
      id === FailureErrorId.CARTBATCHCHANGE
        ? CART_BATCH_CHANGE_TEXT
        : (failure.error.failureError.message ?? ''),
    );
    return throwError(() => failure);
  }

  presentToast(message: string): void {
    void this.overlays.notice(message, NOTICE_DURATION_MS, 'danger');
  }

  getAddressVerificationModalResult(
    message: string,
    address: VerifiedAddress | undefined,
  ): Promise<boolean | undefined> {
    // The component is imported when the dialog is first needed; the import at the top is
    // type-only and does not load it.
    return this.overlays.dialog<boolean>(
      async () =>
        (await import('./address-verification-modal.component')).AddressVerificationModalComponent,
      { componentProps: { message, address }, backdropDismiss: false },
    );
  }
}
