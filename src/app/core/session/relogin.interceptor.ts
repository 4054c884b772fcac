import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { isHttpFailure } from '../api/failure';
import { LOGIN_DIALOG_ID, SignInDialogService } from '../signin/sign-in-dialog.service';
import { AuthService } from './auth.service';
import { AuthState } from './auth.models';
import { NOTICE_DURATION_MS } from './http-error.interceptor';
import { OverlaysService } from './overlays.service';

/** Asks for a new sign-in when the backend answers 401, then sends the request again. */
@Injectable()
export class ReloginInterceptor implements HttpInterceptor {
  // The client and the session are reached lazily: both depend on this pipeline.
  private readonly injector = inject(Injector);
  private readonly dialog = inject(SignInDialogService);
  private readonly overlays = inject(OverlaysService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((error: unknown) => {
        if (!isHttpFailure(error) || error.status !== 401) {
          return throwError(() => error);
        }
        const sentFor = this.memberOf(req);
        return from(this.dialog.open(LOGIN_DIALOG_ID)).pipe(
          switchMap((answer) => {
            if (!answer) {
              this.presentToast('Authentication required!');
              return throwError(() => error);
            }
            // Another member's answer must not be handed to a request made for someone else.
            if (sentFor !== undefined && answer.account?.id !== sentFor) {
              return EMPTY;
            }
            return this.injector.get(HttpHandler).handle(req);
          }),
        );
      }),
    );
  }

  /** The id of the member whose token the request carried, when that is still known. */
  private memberOf(req: HttpRequest<unknown>): string | number | undefined {
    const sent = req.headers.get('Authorization');
    if (!sent) {
      return undefined;
    }
    let current: AuthState | undefined;
    this.injector
      .get(AuthService)
      .auth$.subscribe((state) => (current = state))
      .unsubscribe();
    const token = current?.token;
    return token && `${token.tokenType} ${token.accessToken}` === sent
      ? current?.account?.id
      : undefined;
  }

  presentToast(message: string): void {
    void this.overlays.notice(message, NOTICE_DURATION_MS, 'danger');
  }
}
