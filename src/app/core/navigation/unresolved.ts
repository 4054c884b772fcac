import { RedirectCommand, type Router } from '@angular/router';
import { EMPTY, Observable, defaultIfEmpty, of } from 'rxjs';

/**
 * What a resolver gives when its request failed or went unanswered (the pipeline has told the
 * member): nothing, so the member stays on the page they were on. The first address of a run has
 * no such page and must not end on a blank one, so `fallback` opens instead.
 */
export function unresolved(router: Router, fallback: string): Observable<RedirectCommand> {
  return router.lastSuccessfulNavigation() === null
    ? of(new RedirectCommand(router.parseUrl(fallback)))
    : EMPTY;
}

/** The same for a guard, which must answer: a later navigation is refused where it stands. */
export function unresolvedGuard(
  router: Router,
  fallback: string,
): Observable<false | RedirectCommand> {
  return unresolved(router, fallback).pipe(defaultIfEmpty(false as const));
}
