/*
 * Pins down the timing of delayEach and the resend rules of retryWithNotifier. Most tests run in
 * virtual time, where marble strings state when values, failures and completions occur, and one
 * runs synchronously without a scheduler. The retry tests pass in small notifiers that decide,
 * failure by failure, whether to send again, fail or complete.
 */
import { Observable, defer, ignoreElements, mergeMap, of, switchMap, take, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { delayEach, retryWithNotifier } from './stream-steps';

function scheduler(): TestScheduler {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe('delayEach', () => {
  it('gives every value its own timer, so values 200 ms apart come out 200 ms apart', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // A value itself takes 1 ms of marble time, so a gap of 200 ms is written as 199ms. The
      // source emits at 0, 200 and 300, and the output comes at 1000, 1200 and 1300. The source
      // ends at 301, but the result waits for c and completes together with it.
      const source = cold('a 199ms b 99ms c|');
      expectObservable(source.pipe(delayEach(1000))).toBe('1000ms a 199ms b 99ms (c|)');
    });
  });

  it('passes a source failure at once, ahead of values still waiting', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // The failure at 100 ms passes straight through, so the value due at 1000 ms never comes
      // out.
      expectObservable(cold('a 99ms #').pipe(delayEach(1000))).toBe('100ms #');
    });
  });

  it('followed by a switch, a newer value cancels the load still in flight', () => {
    scheduler().run(({ cold, expectObservable, expectSubscriptions }) => {
      const loads = { a: cold('300ms (A|)'), b: cold('300ms (B|)') };
      const values = cold<'a' | 'b'>('a 199ms b');
      const reloaded = values.pipe(
        delayEach(1000),
        switchMap((value) => loads[value]),
      );
      // Value a leaves the delay at 1000 and its load would answer at 1300, but b arrives at 1200
      // and the switch drops that load. The load of b takes 300 ms, so B comes out at 1500.
      expectObservable(reloaded).toBe('1500ms B');
      expectSubscriptions(loads.a.subscriptions).toBe('1000ms ^ 199ms !');
      expectSubscriptions(loads.b.subscriptions).toBe('1200ms ^ 299ms !');
    });
  });
});

describe('retryWithNotifier', () => {
  /** Sends again for the first `times` failures, then fails with the failure. */
  const upTo =
    (times: number) =>
    (failures: Observable<unknown>): Observable<unknown> =>
      failures.pipe(
        mergeMap((failure, index) => (index < times ? of(index) : throwError(() => failure))),
      );

  it('sends again on each notifier value and passes the success through', () => {
    let attempt = 0;
    scheduler().run(({ cold, expectObservable }) => {
      // defer reads the counter at each subscription, so attempts 0 and 1 fail and the third
      // succeeds. Three attempts of 10 ms each put the value at 30 ms.
      const request = defer(() => (attempt++ < 2 ? cold('10ms #') : cold('10ms (v|)')));
      expectObservable(request.pipe(retryWithNotifier(upTo(5)))).toBe('30ms (v|)');
    });
    // The scheduler plays everything when the run callback returns, so the count is only final out
    // here.
    expect(attempt).toBe(3);
  });

  it('hands the notifier one stream of the failures, numbered from 0, in order', () => {
    const streams: [number, unknown][][] = [];
    scheduler().run(({ cold, expectObservable }) => {
      let attempt = 0;
      const request = defer(() => cold('5ms #', {}, `failure ${attempt++}`));
      const seen = request.pipe(
        retryWithNotifier((failures) => {
          const numbered: [number, unknown][] = [];
          // One list is added per call of the notifier. Calling it anew for every failure would
          // leave three lists here, each numbered from 0, instead of one.
          streams.push(numbered);
          return failures.pipe(
            mergeMap((failure, index) => {
              numbered.push([index, failure]);
              // Failures 0 and 1 ask for another attempt and failure 2 ends the result, so three
              // attempts of 5 ms fail at 15 ms.
              return index < 2 ? of(true) : throwError(() => failure);
            }),
          );
        }),
      );
      expectObservable(seen).toBe('15ms #', undefined, 'failure 2');
    });
    expect(streams).toEqual([
      [
        [0, 'failure 0'],
        [1, 'failure 1'],
        [2, 'failure 2'],
      ],
    ]);
  });

  const stop = new Error('stop');
  it.each<[string, (failures: Observable<unknown>) => Observable<unknown>, string]>([
    [
      'a notifier failure ends with that failure',
      (failures) => failures.pipe(mergeMap(() => throwError(() => stop))),
      '10ms #',
    ],
    [
      'a notifier completion ends without a value',
      (failures) => failures.pipe(take(1), ignoreElements()),
      '10ms |',
    ],
  ])('%s', (_name, notifier, marbles) => {
    scheduler().run(({ cold, expectObservable }) => {
      const request = cold('10ms #', {}, 'refused');
      // The source fails with 'refused' while the expected error is stop, which shows that the
      // notifier's failure replaces the source's. The completion row has no failure in its
      // marbles, so the error argument plays no part there.
      expectObservable(request.pipe(retryWithNotifier(notifier))).toBe(marbles, undefined, stop);
    });
  });

  it('copes with a source that fails while it is subscribed and a notifier that answers at once', () => {
    let attempts = 0;
    const failing = new Observable<number>((subscriber) => {
      attempts += 1;
      // Attempts 1 to 499 fail during their own subscription and the notifier answers each at
      // once, so each resend is asked for before subscribe has returned. Nothing is asynchronous,
      // so the value 500 can be checked right after subscribing.
      if (attempts < 500) {
        subscriber.error(new Error('busy'));
      } else {
        subscriber.next(attempts);
        subscriber.complete();
      }
    });
    const values: number[] = [];
    failing.pipe(retryWithNotifier(upTo(1000))).subscribe((value) => values.push(value));
    expect(values).toEqual([500]);
  });
});
