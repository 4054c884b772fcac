import { environment as development } from './environment.development';
import { environment as production } from './environment';

describe('tracking hosts', () => {
  it('are https origins only in production, and nothing but origins', () => {
    expect(production.trackingHosts.length).toBeGreaterThan(0);
    for (const host of production.trackingHosts) {
      expect(new URL(host).protocol).toBe('https:');
      expect(new URL(host).origin).toBe(host);
    }
  });

  it('list the development backend in development', () => {
    expect(development.trackingHosts).toEqual([new URL(development.apiHost).origin]);
  });

  it.each([
    ['production', production.recaptchaSiteKey],
    ['development', development.recaptchaSiteKey],
  ])('give %s a site key of the provider’s form', (_name, key) => {
    expect(key).toMatch(/^[\w-]{40}$/);
  });
});
