/**
 * The two stream steps of the stores that follow the session.
 */
import {
  MonoTypeOperatorFunction,
  Observable,
  ObservableInput,
  SchedulerLike,
  Subject,
  Subscription,
  asyncScheduler,
  delay,
  from,
} from 'rxjs';

/**
 * Holds back every value by `ms` on a timer of its own: nothing is dropped or merged, so two
 * values 200 ms apart come out 200 ms apart. A source failure passes at once; the result ends
 * once the source has ended and every pending value is out. RxJS `delay` with a duration does
 * exactly this (one timer per value through `delayWhen`), so it is reused. Not a debounce.
 */
export function delayEach<T>(
  ms: number,
  scheduler: SchedulerLike = asyncScheduler,
): MonoTypeOperatorFunction<T> {
  return delay<T>(ms, scheduler);
}

/**
 * Sends again when the notifier says so. On the first failure a stream of failures is created
 * and handed to `notifier` once; that failure and every later one are pushed into it in order
 * (the notifier numbers them by their index, from 0). Each notifier value sends again; a notifier
 * failure ends the result with that failure; a notifier completion ends it without a value.
 * Values of any attempt pass through unchanged.
 */
export function retryWithNotifier<T>(
  notifier: (failures: Observable<unknown>) => ObservableInput<unknown>,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let failures: Subject<unknown> | undefined;
      let notifierSubscription: Subscription | undefined;
      let attempt: Subscription | undefined;
      let subscribing = false;
      let resendWanted = false;

      const onFailure = (failure: unknown): void => {
        if (!failures) {
          failures = new Subject<unknown>();
          notifierSubscription = from(notifier(failures.asObservable())).subscribe({
            next: () => resend(),
            error: (error: unknown) => subscriber.error(error),
            complete: () => subscriber.complete(),
          });
        }
        failures.next(failure);
      };

      // A loop rather than recursion: a source that fails while it is being subscribed, with a
      // notifier that answers at once, would otherwise nest one subscription per attempt.
      const send = (): void => {
        do {
          resendWanted = false;
          attempt?.unsubscribe();
          subscribing = true;
          attempt = source.subscribe({
            next: (value) => subscriber.next(value),
            error: onFailure,
            complete: () => subscriber.complete(),
          });
          subscribing = false;
        } while (resendWanted && !subscriber.closed);
      };

      const resend = (): void => {
        if (subscribing) {
          resendWanted = true;
        } else if (!subscriber.closed) {
          send();
        }
      };

      send();
      return () => {
        attempt?.unsubscribe();
        notifierSubscription?.unsubscribe();
      };
    });
}
