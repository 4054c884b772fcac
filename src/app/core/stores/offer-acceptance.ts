import { Observable, catchError, concatMap, map, throwError } from 'rxjs';

import { HttpFailure, isHttpFailure } from '../api/failure';
import type { AccountStore } from './account.store';

/** Shows the loading overlay for a GET; on a POST it changes nothing but still goes out. */
export const SHOW_LOADING = { 'Show-Loading': 'true' } as const;

/**
 * An offer's acceptance: a failure of one of `goneStatuses` means the offer no longer exists and
 * becomes the client-made `gone` failure. After a success the member record is refreshed; the
 * result is the acceptance's own answer even when that refresh fails, because the server has
 * already applied the offer and the member must not be told otherwise.
 */
export function acceptOffer<T>(
  accept$: Observable<T>,
  goneStatuses: readonly number[],
  gone: () => HttpFailure,
  account: AccountStore,
  action: string,
): Observable<T> {
  return accept$.pipe(
    catchError((failure: unknown) =>
      throwError(() =>
        isHttpFailure(failure) && goneStatuses.includes(failure.status) ? gone() : failure,
      ),
    ),
    concatMap((accepted) => account.refresh(action).pipe(map((): T => accepted))),
  );
}
