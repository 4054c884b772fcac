import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { isHttpFailure } from '../api/failure';
import { LOGIN_DIALOG_ID, SignInDialogService } from '../signin/sign-in-dialog.service';
import { AuthState } from './auth.models';
import { NOTICE_DURATION_MS } from './http-error.interceptor';
import { OverlaysService } from './overlays.service';
import { HANDLES_UNAUTHORIZED, SENT_AS } from './pipeline-context';

/** Asks for a new sign-in when the backend answers 401, then sends the request again. */
@Injectable()
export class ReloginInterceptor implements HttpInterceptor {
  // The client is reached lazily: it depends on this pipeline.
  private readonly injector = inject(Injector);
  private readonly dialog = inject(SignInDialogService);
  private readonly overlays = inject(OverlaysService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((error: unknown) => {
        if (
          !isHttpFailure(error) ||
          error.status !== 401 ||
          req.context.get(HANDLES_UNAUTHORIZED)
        ) {
          return throwError(() => error);
        }
        return from(this.dialog.open(LOGIN_DIALOG_ID)).pipe(
          switchMap((answer) => {
            if (!answer) {
              this.presentToast('Authentication required!');
              return throwError(() => error);
            }
            // Another member's answer must not be handed to a request made for someone else.
            return repeatsFor(req, answer)
              ? this.injector.get(HttpHandler).handle(req)
              : throwError(() => error);
          }),
        );
      }),
    );
  }

  presentToast(message: string): void {
    void this.overlays.notice(message, NOTICE_DURATION_MS, 'danger');
  }
}

/** A request that went without a token, or for the member who signed in again. */
function repeatsFor(req: HttpRequest<unknown>, answer: AuthState): boolean {
  const sender = req.context.get(SENT_AS);
  if (sender === null) {
    return true;
  }
  return sender?.memberId !== undefined && sender.memberId === answer?.account?.id;
}
