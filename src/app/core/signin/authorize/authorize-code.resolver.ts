import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, defaultIfEmpty, map, of, take } from 'rxjs';
import { AuthService } from '../../session/auth.service';

/**
 * Signs the visitor in with the code from the address and goes on to the account, or to the
 * games when any step fails (the pipeline has shown what it shows). No page is shown for
 * "/authorize", and the code does not stay in the history.
 */
@Injectable()
export class AuthorizeCodeResolver implements Resolve<never> {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);

  resolve(route: ActivatedRouteSnapshot): Observable<RedirectCommand> {
    const to = (path: string) =>
      new RedirectCommand(this.router.parseUrl(path), { replaceUrl: true });
    return this.auth.loginWithCode(route.queryParamMap.get('code') ?? '').pipe(
      take(1),
      map(() => to('/account')),
      catchError(() => of(to('/games'))),
      // The pipeline ends some failures without a value.
      defaultIfEmpty(to('/games')),
    );
  }
}
