/*
 * Exercises the script loader against the real document head, where each test finds the added
 * elements. No test waits for the network: load and error events are dispatched by hand to settle
 * the shared promise.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from './environment';
import { ExternalScriptName, ExternalScriptService } from './external-script.service';

function scripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll('script'));
}

describe('ExternalScriptService', () => {
  let service: ExternalScriptService;

  beforeEach(() => {
    service = TestBed.inject(ExternalScriptService);
  });
  // The elements outlive the injected service, and the counts below assume a head that starts
  // without scripts.
  afterEach(() => scripts().forEach((script) => script.remove()));

  // Addresses are functions, so they are read from the environment when the case runs, as the
  // loader does.
  it.each<[ExternalScriptName, () => string, string | null, string | undefined]>([
    ['kount', () => environment.kountSdkUrl, null, undefined],
    [
      'zDesk',
      () => `${environment.zendeskSnippetUrl}?key=${environment.zendeskKey}`,
      'ze-snippet',
      undefined,
    ],
    ['cookiebot', () => environment.cookieBotUrl, null, environment.cookieBotId],
    ['recaptcha', () => environment.recaptchaUrl, null, undefined],
    [
      'adNetwork',
      () => `${environment.adScriptUrl}?client=${environment.adClientId}`,
      null,
      undefined,
    ],
  ])('adds "%s" to head with its address and attributes', (name, src, id, cbid) => {
    void service.loadScript(name);

    const [script] = scripts();
    expect(scripts()).toHaveLength(1);
    expect(script.src).toBe(src());
    expect(script.getAttribute('id')).toBe(id);
    expect(script.dataset['cbid']).toBe(cbid);
    expect(script.type).toBe('');
  });

  it('shares one element and one promise between loads, before and after it loads', async () => {
    const first = service.loadScript('zDesk');
    const second = service.loadScript('zDesk');
    expect(second).toBe(first);
    expect(scripts()).toHaveLength(1);

    scripts()[0].dispatchEvent(new Event('load'));
    expect(await Promise.all([first, second])).toEqual([true, true]);

    const later = service.loadScript('zDesk');
    // Identity, not equality: an `async` loadScript would wrap the result in a new promise per
    // call and fail here.
    expect(later).toBe(first);
    expect(await later).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it('gives false for a failed load and tries again with a new element', async () => {
    const failed = service.loadScript('recaptcha');
    const blocked = scripts()[0];
    blocked.dispatchEvent(new Event('error'));
    // The service attached its own callback to this promise first, so the name is already
    // forgotten when this await continues and the next call starts afresh.
    expect(await failed).toBe(false);
    expect(blocked.isConnected).toBe(false);

    const retry = service.loadScript('recaptcha');
    expect(retry).not.toBe(failed);
    const [again] = scripts();
    expect(again).not.toBe(blocked);
    again.dispatchEvent(new Event('load'));
    expect(await retry).toBe(true);
  });

  // "constructor" and "__proto__" are inherited by plain objects, so a simple lookup in the script
  // table would find something; only the own-property check refuses them.
  it.each(['kountx', 'constructor', '__proto__', 'https://evil.example/x.js'])(
    'refuses the unknown name %j at once, by a throw, without adding anything',
    (name) => {
      // The call is wrapped because the error is thrown synchronously; a rejected promise would
      // not satisfy `toThrow`.
      expect(() => service.loadScript(name as ExternalScriptName)).toThrow(
        'External script not found',
      );
      expect(scripts()).toHaveLength(0);
    },
  );
});
