import { HttpErrorResponse } from '@angular/common/http';
import { isHttpFailure } from '../api/failure';

/**
 * Addresses as logs and monitoring may keep them: without query or fragment, where tokens,
 * nonces, codes and card details travel (the PayPal return, an authorization code, a request's
 * parameters).
 */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

// An absolute address, or a path starting a word, that carries a query or fragment; the
// punctuation closing a sentence after it is kept.
const ADDRESS_WITH_QUERY =
  /((?:[a-z][a-z\d+.-]*:)?\/\/[^\s?#"'<>`]*|(?<![\w.~:/-])\/[^\s?#"'<>`]*)[?#][^\s"'<>`]*?(?=[.,;:!)\]]*(?:[\s"'<>`]|$))/gi;

/** A text with every address in it cut before its query. */
export function textWithoutQueries(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

const MAX_DEPTH = 6;

/**
 * A copy of what is about to be logged with every address in it cut before its query: texts,
 * errors (message and stack), request failures and the records inside them. Nothing else is
 * changed, and the value handed in is left as it was.
 */
export function withoutQueries(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return textWithoutQueries(value);
  }
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) {
    return value;
  }
  seen.add(value);
  const inner = (field: unknown) => withoutQueries(field, depth + 1, seen);
  if (isHttpFailure(value)) {
    // Built again from a cut address, so its message (made from the address) is cut too.
    return new HttpErrorResponse({
      error: inner(value.error),
      headers: value.headers,
      status: value.status,
      statusText: value.statusText,
      url: value.url === null ? undefined : addressWithoutQuery(value.url),
    });
  }
  if (value instanceof Error) {
    const copy = new Error(textWithoutQueries(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : textWithoutQueries(value.stack);
    return copy;
  }
  if (Array.isArray(value)) {
    return value.map(inner);
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value; // dates, maps and the like carry no address text of their own
  }
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, inner(field)]));
}
