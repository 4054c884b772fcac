/*
 * Runs the resolver against a replaced sign-in call that answers with a value, an error or an
 * empty stream, and checks the redirect each one ends in. The route is a bare object holding only
 * the query map, because resolve reads nothing else from it.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { createHttpFailure } from '../../api/failure';
import { AuthService } from '../../session/auth.service';
import { AuthorizeCodeResolver } from './authorize-code.resolver';

describe('AuthorizeCodeResolver', () => {
  it.each<[string, Observable<unknown>, string]>([
    ['a signed-in member goes to the account', of({ token: {}, account: {} }), '/account'],
    ['a refused code goes to the games', throwError(() => createHttpFailure(409, {})), '/games'],
    ['an exchange the pipeline ended goes to the games', EMPTY, '/games'],
  ])('%s', async (_case, answer, target) => {
    const loginWithCode = vi.fn(() => answer);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        AuthorizeCodeResolver,
        { provide: AuthService, useValue: { loginWithCode } },
      ],
    });
    const route = {
      queryParamMap: convertToParamMap({ code: 'abc-123' }),
    } as ActivatedRouteSnapshot;

    // firstValueFrom rejects when a stream completes without a value, so the EMPTY row passes only
    // because the resolver puts a default redirect in its place.
    const result = await firstValueFrom(TestBed.inject(AuthorizeCodeResolver).resolve(route));

    expect(loginWithCode).toHaveBeenCalledExactlyOnceWith('abc-123');
    expect(result).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(result.redirectTo as never)).toBe(target);
    expect(result.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });
});
