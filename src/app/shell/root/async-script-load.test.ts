/*
 * Runs the loader against the test document with two permitted hosts, checking where an accepted
 * script goes and that a refused address adds none.
 */
import { createAsyncScriptLoad } from './async-script-load';

describe('asyncScriptLoad', () => {
  const load = createAsyncScriptLoad(['www.zentrik.example', 'localhost:4300']);

  // The empty script is the anchor for the insertion, and also why a count of one later means that
  // nothing was added.
  beforeEach(() => {
    document.head.innerHTML = '<script id="first"></script>';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('inserts an async script before the first script and calls back on load', () => {
    const callback = vi.fn();
    load(document, 'https://www.zentrik.example/checkout/relay.js', callback);
    const script = document.head.firstElementChild as HTMLScriptElement;
    expect(script.src).toBe('https://www.zentrik.example/checkout/relay.js');
    expect(script.async).toBe(true);
    script.dispatchEvent(new Event('load'));
    expect(callback).toHaveBeenCalledWith(null, expect.any(Event));
  });

  // The host is compared whole, so a permitted name at the start of a longer one does not match.
  // The http case fails on its protocol although its host is listed.
  it.each([
    ['another host', 'https://evil.example/x.js'],
    ['plain http on a named host', 'http://www.zentrik.example/x.js'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/javascript,alert(1)'],
    ['a look-alike host', 'https://www.zentrik.example.evil.example/x.js'],
  ])('refuses %s', (_name, url) => {
    load(document, url);
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });
});
