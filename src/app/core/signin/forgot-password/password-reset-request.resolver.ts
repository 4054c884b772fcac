import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, defaultIfEmpty, map, of, switchMap, take } from 'rxjs';
import type { PasswordResetRequest } from '../../stores/member-records';
import { StoreService } from '../../stores/store.service';

export const RESET_PATH = '/forgotpassword/reset';
/** Where the request id travels once it is out of the address: the history entry's state. */
export const REQUEST_ID_STATE = 'passwordResetRequestId';

/**
 * Checks the reset link before the reset page opens. The request id is taken out of the address
 * at once (the entry is replaced), so that the page-tracking and error-monitoring scripts never
 * see it; it goes on in the navigation state.
 */
@Injectable()
export class PasswordResetRequestResolver implements Resolve<PasswordResetRequest> {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  resolve(route: ActivatedRouteSnapshot): Observable<PasswordResetRequest | RedirectCommand> {
    const fromAddress = route.queryParamMap.get('requestId');
    if (fromAddress) {
      return of(
        new RedirectCommand(this.router.parseUrl(RESET_PATH), {
          replaceUrl: true,
          state: { [REQUEST_ID_STATE]: fromAddress },
        }),
      );
    }
    const requestId = this.router.currentNavigation()?.extras.state?.[REQUEST_ID_STATE];
    if (typeof requestId !== 'string' || requestId === '') {
      return of(this.toRequestForm());
    }
    return this.store.account.validatePasswordChangeRequest(requestId).pipe(
      take(1),
      switchMap((answer) =>
        answer.isValid ? this.forSameMember(answer) : of(this.toRequestForm()),
      ),
      // The pipeline has shown the failure; the reset page does not open.
      catchError(() => of(this.toRequestForm())),
      defaultIfEmpty(this.toRequestForm()),
    );
  }

  /** A member signed in under another address must not reset that address's password. */
  private forSameMember(
    answer: PasswordResetRequest,
  ): Observable<PasswordResetRequest | RedirectCommand> {
    return this.store.account.account$.pipe(
      take(1),
      map((account) =>
        account && account.emailAddress !== answer.emailAddress ? this.toRequestForm() : answer,
      ),
    );
  }

  private toRequestForm(): RedirectCommand {
    return new RedirectCommand(this.router.parseUrl('/forgotpassword'), { replaceUrl: true });
  }
}
