import {
  Observable,
  SchedulerLike,
  asyncScheduler,
  defer,
  filter,
  map,
  take,
  tap,
  throwError,
  timeout,
  timer,
} from 'rxjs';

/** What the client asks of the captcha provider's object; nothing else of it is used. */
export interface CaptchaClient {
  ready(callback: () => void): void;
  render(elementId: string, parameters: { sitekey: string }): unknown;
  reset(): void;
  execute(): unknown;
  /** Empty until the check has passed, then the answer token. */
  getResponse(): string;
}

/** The window once the provider's script has run. */
export type CaptchaWindow = Window & { grecaptcha?: CaptchaClient };

export const CAPTCHA_ELEMENT_ID = 'g-recaptcha';
export const CAPTCHA_POLL_MS = 150;
/** A challenge left open this long ends the wait, so the form is usable again. */
export const CAPTCHA_GIVE_UP_MS = 120_000;
export const CAPTCHA_UNFINISHED_MESSAGE = 'The security check did not finish. Please try again.';

/** The wait for an answer ended without one. */
export class CaptchaUnfinishedError extends Error {
  constructor() {
    super(CAPTCHA_UNFINISHED_MESSAGE);
    this.name = 'CaptchaUnfinishedError';
  }
}

/**
 * Starts a new check and gives its first non-empty answer. `onAsk` runs before every ask, so the
 * host can keep its submit disabled. Unsubscribing (the page going) stops the polling; after
 * `CAPTCHA_GIVE_UP_MS` without an answer the stream fails with `CaptchaUnfinishedError`.
 */
export function captchaAnswer(
  client: CaptchaClient,
  onAsk: () => void = () => undefined,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<string> {
  return defer(() => {
    client.reset();
    client.execute();
    return timer(0, CAPTCHA_POLL_MS, scheduler);
  }).pipe(
    tap(() => onAsk()),
    map(() => client.getResponse()),
    filter((answer): answer is string => typeof answer === 'string' && answer !== ''),
    take(1),
    timeout({
      first: CAPTCHA_GIVE_UP_MS,
      scheduler,
      with: () => throwError(() => new CaptchaUnfinishedError()),
    }),
  );
}
