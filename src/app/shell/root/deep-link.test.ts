/*
 * Pins how a URL opened by the shell is cut down to an in-app path, and which URLs give null.
 */
import { deepLinkPath } from './deep-link';

describe('deepLinkPath', () => {
  it.each([
    ['zentrik://localhost/game/some-title/123&ref=x&src=y', '/game/some-title/123?ref=x&src=y'],
    ['capacitor://localhost/account/summary', '/account/summary'],
    ['https://localhost/q', '/q'],
    ['x://localhost/cart/localhost/ignored', '/cart/'],
  ])('%s → %s', (url, expected) => {
    expect(deepLinkPath(url)).toBe(expected);
  });

  // The first two cases stop in deepLinkPath itself. The rest yield some text, such as ":8080/x"
  // for the port, and depend on inAppPath to refuse it.
  it.each([
    ['no marker', 'zentrik://app/game/1'],
    ['nothing after the marker', 'zentrik://localhost'],
    ['a host instead of a path', 'zentrik://localhost.evil.example/game'],
    ['a protocol-relative address', 'zentrik://localhost//evil.example/x'],
    ['a backslash address', 'zentrik://localhost/\\evil.example'],
    ['a port', 'zentrik://localhost:8080/x'],
    ['a backslash later in the path', 'zentrik://localhost/game/..\\x'],
    ['a tab that browsers drop', 'zentrik://localhost/\t/evil.example'],
    ['a line break', 'zentrik://localhost/game/1\n/x'],
    ['a delete character', 'zentrik://localhost/game\u007f'],
  ])('ignores %s', (_name, url) => {
    expect(deepLinkPath(url)).toBeNull();
  });
});
