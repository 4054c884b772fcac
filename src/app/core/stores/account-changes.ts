import { Observable, filter, map, pairwise } from 'rxjs';

import type { AuthState } from '../session/auth.models';

/**
 * Fires when the member on this device is no longer the one before: a sign-out, or a switch to a
 * different account. The first session value and a visitor signing in are not changes, so what a
 * visitor started (a gift draft, a chosen plan) survives the sign-in on the way.
 */
export function accountChanges(auth$: Observable<AuthState>): Observable<void> {
  return memberChanges(auth$.pipe(map((auth) => auth?.account ?? null)));
}

/** The same rule over the member records themselves (a refreshed record of one member is none). */
export function memberChanges(
  account$: Observable<{ id: string | number } | null | undefined>,
): Observable<void> {
  return account$.pipe(
    map((account) => (account ? String(account.id) : null)),
    pairwise(),
    filter(([before, now]) => before !== null && before !== now),
    map((): void => undefined),
  );
}
