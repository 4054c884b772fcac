/*
 * Runs `captchaAnswer` against a fake provider in the virtual time of a `TestScheduler`, so a
 * two-minute wait takes no real time. The fake logs its calls, which lets the tests check both
 * when an answer or failure arrives and how often the provider was asked. The scheduler is passed
 * in as the third argument, and `flush` plays the queued timers before the expectations run.
 */
import { Subscription } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import {
  CAPTCHA_GIVE_UP_MS,
  CaptchaClient,
  CaptchaUnfinishedError,
  captchaAnswer,
} from './captcha';

/** A provider object that answers "" for `empty` asks after `execute`, then a token. */
function client(empty: number | 'never') {
  // Counts the asks since the last `reset`, while `calls` keeps the whole log; the returned
  // `asks()` counts from that log.
  let asks = 0;
  const calls: string[] = [];
  const fake: CaptchaClient = {
    ready: (callback) => callback(),
    render: () => 0,
    reset: () => {
      calls.push('reset');
      asks = 0;
    },
    execute: () => calls.push('execute'),
    getResponse: () => {
      calls.push('getResponse');
      asks += 1;
      // With `empty` at 3 the fourth ask gets the token, since 4 is the first count above 3.
      return empty !== 'never' && asks > empty ? 'token-1' : '';
    },
  };
  return { fake, calls, asks: () => calls.filter((call) => call === 'getResponse').length };
}

describe('captchaAnswer', () => {
  let scheduler: TestScheduler;

  beforeEach(() => {
    // The constructor demands this comparison, but only marble expectations use it and these tests
    // have none.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  it.each([
    ['an answer at the first ask', 0, 0],
    ['an answer after three empty asks', 3, 450],
  ])('%s arrives at once and then every 150 ms', (_name, empty, at) => {
    const { fake, calls } = client(empty);
    let answered: { token: string; at: number } | undefined;
    scheduler.run(({ flush }) => {
      captchaAnswer(fake, undefined, scheduler).subscribe((token) => {
        // `now()` is the virtual time in milliseconds: three empty asks at 0, 150 and 300 put the
        // answer at 450.
        answered = { token, at: scheduler.now() };
      });
      flush();
    });
    expect(answered).toEqual({ token: 'token-1', at });
    // A fresh check each time, before the first ask; the asks stop with the answer.
    expect(calls.slice(0, 2)).toEqual(['reset', 'execute']);
    // The extra one is the ask that got the token; a higher count would mean polling went on after
    // it.
    expect(calls.filter((call) => call === 'getResponse')).toHaveLength(empty + 1);
  });

  it('tells the host before every ask, so its button stays disabled while polling', () => {
    const { fake } = client(2);
    const onAsk = vi.fn();
    scheduler.run(({ flush }) => {
      captchaAnswer(fake, onAsk, scheduler).subscribe();
      flush();
    });
    // Two empty asks and the answered one: the callback also runs before the ask that succeeds.
    expect(onAsk).toHaveBeenCalledTimes(3);
  });

  it('stops asking when the host goes', () => {
    const probe = client('never');
    let subscription: Subscription | undefined;
    scheduler.run(({ flush }) => {
      subscription = captchaAnswer(probe.fake, undefined, scheduler).subscribe();
      // Queued in the same virtual time as the polling, so it falls between the asks due at 900
      // and 1050 ms.
      scheduler.schedule(() => subscription?.unsubscribe(), 1000);
      flush();
    });
    // Asks at 0, 150, … 900 ms; none after the page went at 1000 ms.
    expect(probe.asks()).toBe(7);
  });

  it('gives up after two minutes without an answer, and asks no more', () => {
    const probe = client('never');
    let failure: unknown;
    let failedAt = 0;
    scheduler.run(({ flush }) => {
      captchaAnswer(probe.fake, undefined, scheduler).subscribe({
        error: (error: unknown) => {
          failure = error;
          failedAt = scheduler.now();
        },
      });
      flush();
    });
    expect(failure).toBeInstanceOf(CaptchaUnfinishedError);
    expect(failedAt).toBe(CAPTCHA_GIVE_UP_MS);
    // 120000 / 150 gives 800 asks, from 0 to 119850 ms. One more is due at exactly 120000 ms, the
    // moment of the timeout, so the bounds accept either order of the two.
    expect(probe.asks()).toBeGreaterThanOrEqual(CAPTCHA_GIVE_UP_MS / 150);
    expect(probe.asks()).toBeLessThanOrEqual(CAPTCHA_GIVE_UP_MS / 150 + 1);
  });
});
