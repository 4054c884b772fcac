/*
 * Checks two development settings that other values depend on: the tracking list against the
 * backend's origin, and the captcha key's length and characters.
 */
import { environment as development } from './environment.development';

describe('development captcha and tracking settings', () => {
  it('list the development backend in development', () => {
    expect(development.trackingHosts).toEqual([new URL(development.apiHost).origin]);
  });

  it('come with a site key of the provider’s form', () => {
    expect(development.recaptchaSiteKey).toMatch(/^[\w-]{40}$/);
  });
});
