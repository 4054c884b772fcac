import { type Observable, type OperatorFunction, catchError, map, of, pipe, scan } from 'rxjs';
import { requireAnswer } from '../../../core/session/request-answer';

/** What a settings page shows of the data it reads: its placeholder, the data, or that it failed. */
export type SettingsRead<T> =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; value: T };

export const LOADING: SettingsRead<never> = { state: 'loading' };

/**
 * One read as a page state. A read the pipeline ends itself counts as failed, after its notice:
 * the placeholder gives way instead of turning for ever.
 */
export function settingsRead<T>(read$: Observable<T>): Observable<SettingsRead<T>> {
  return read$.pipe(
    requireAnswer(),
    map((value): SettingsRead<T> => ({ state: 'ready', value })),
    catchError(() => of<SettingsRead<T>>({ state: 'failed' })),
  );
}

/** A later failed read keeps what was shown, with the member's entries in it. */
export function keepShown<T>(): OperatorFunction<SettingsRead<T>, SettingsRead<T>> {
  return pipe(
    scan(
      (shown: SettingsRead<T>, next: SettingsRead<T>) =>
        next.state === 'failed' && shown.state === 'ready' ? shown : next,
      LOADING as SettingsRead<T>,
    ),
  );
}
