import { InjectionToken } from '@angular/core';

/**
 * The present moment as the device's clock gives it. Rules that compare dates with now read it
 * through this token, so that tests can pin the time.
 */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
