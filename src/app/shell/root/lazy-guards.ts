import { EnvironmentInjector, Type, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateFn,
  CanLoad,
  CanLoadFn,
  GuardResult,
  Route,
  RouterStateSnapshot,
  UrlSegment,
} from '@angular/router';
import { Observable, from, isObservable, of, switchMap } from 'rxjs';

type Verdict = Observable<GuardResult> | Promise<GuardResult> | GuardResult;

/** A verdict of any form as one stream. */
function asStream(verdict: Verdict): Observable<GuardResult> {
  return isObservable(verdict) ? verdict : verdict instanceof Promise ? from(verdict) : of(verdict);
}

/** Runs guard `name` once its class has loaded; the function carries the guard's name. */
function named<T extends CanLoadFn | CanActivateFn>(name: string, fn: T): T {
  return Object.defineProperty(fn, 'name', { value: name });
}

/**
 * A load guard whose class, and the store facade behind it, arrive with the first navigation
 * that needs them instead of with the first paint. It keeps load-guard semantics: a refusal
 * cancels the navigation rather than letting the router try later entries.
 */
export function lazyCanLoad(name: string, load: () => Promise<Type<CanLoad>>): CanLoadFn {
  return named(name, (route: Route, segments: UrlSegment[]) => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(
      switchMap((guard) => asStream(injector.get(guard).canLoad(route, segments) as Verdict)),
    );
  });
}

/** The same for an activation guard. */
export function lazyCanActivate(
  name: string,
  load: () => Promise<Type<CanActivate>>,
): CanActivateFn {
  return named(name, (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(
      switchMap((guard) => asStream(injector.get(guard).canActivate(route, state) as Verdict)),
    );
  });
}
