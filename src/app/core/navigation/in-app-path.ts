/**
 * `value` when it is a path of this client: exactly one "/" at the start, no backslash and no
 * control character anywhere (browsers read "\" as "/" and drop tabs and line breaks, so
 * "/\\evil.example" and "/\t/evil.example" would lead off the site). Otherwise null.
 */
export function inAppPath(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || !/^\/(?![/\\])/.test(value)) {
    return null;
  }
  return /[\\\u0000-\u001f\u007f]/.test(value) ? null : value;
}
