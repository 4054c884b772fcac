import { type Observable, type OperatorFunction, catchError, defer, filter, map, of } from 'rxjs';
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
  // Not `scan`: the first load holds the stream library, and every operator used lands there.
  return (source) =>
    defer(() => {
      let shown = false;
      return source.pipe(
        filter((next) => {
          shown ||= next.state === 'ready';
          return !(shown && next.state === 'failed');
        }),
      );
    });
}
