import { Observable, distinctUntilChanged, map, skip } from 'rxjs';

import type { AuthState } from '../session/auth.models';

/**
 * Emits each time the signed-in account changes, sign-out included, after the session's first
 * answer. Stores clear what belonged to the previous member on it.
 */
export function memberChanges(auth$: Observable<AuthState>): Observable<void> {
  return auth$.pipe(
    map((auth) => auth?.account?.id ?? null),
    distinctUntilChanged(),
    skip(1),
    map(() => undefined),
  );
}
