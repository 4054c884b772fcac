/*
 * Checks that a path starting with exactly one slash comes back unchanged, query and fragment
 * included, and that other input gives null.
 */
import { inAppPath } from './in-app-path';

describe('inAppPath', () => {
  it.each([
    ['a page', '/account'],
    ['a page with its query', '/reactivation?campaign=back&step=2'],
    ['a page with a fragment', '/privacy-policy#cookies'],
    ['the home page', '/'],
  ])('accepts %s', (_case, path) => {
    expect(inAppPath(path)).toBe(path);
  });

  // '//example.com' fails on its second slash, while '/\t/example.com' passes that test and is
  // stopped by the scan for control characters.
  it.each<[string, string | null | undefined]>([
    ['another host', '//example.com'],
    ['another host after a backslash', '/\\example.com'],
    ['a backslash anywhere', '/account\\..\\x'],
    ['a tab that browsers drop', '/\t/example.com'],
    ['a line break', '/\n/example.com'],
    ['a scheme', 'https://example.com/account'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'account'],
    ['empty text', ''],
    ['nothing', null],
  ])('refuses %s', (_case, path) => {
    expect(inAppPath(path)).toBeNull();
  });
});
