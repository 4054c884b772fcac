import { HttpContext, HttpContextToken } from '@angular/common/http';
import { SkipErrorMap } from '../api/utility.service';
import type { AuthToken } from './auth.models';

/**
 * The caller's opt-out map, carried on the request's context so a request repeated after a
 * sign-in keeps the caller's choices.
 */
export const OPT_OUT_MAP = new HttpContextToken<SkipErrorMap | null>(() => null);

/** Whom a request went out for: the `Authorization` it carried and that session's member. */
export interface RequestSender {
  authorization: string;
  /** Undefined when the token sent was not the current session's. */
  memberId: string | number | undefined;
}

/**
 * Recorded by the header step when the request is sent: null for a request without a token,
 * undefined (the default) when the sender is not known.
 */
export const SENT_AS = new HttpContextToken<RequestSender | null | undefined>(() => undefined);

/**
 * The token a request goes out with in place of the stored one (null: none). The sign-out ends
 * the backend's session with the token it had, after this device has dropped it.
 */
export const SESSION_TOKEN = new HttpContextToken<AuthToken | null | undefined>(() => undefined);

/** The caller deals with a 401 itself; the re-login step lets it through. */
export const HANDLES_UNAUTHORIZED = new HttpContextToken<boolean>(() => false);

/** The caller's failure is its own to log; the failure-handling step shows nothing for it. */
export const QUIET = new HttpContextToken<boolean>(() => false);

/** A copy of the context with one value set; contexts are shared by a request's clones. */
export function withContextValue<T>(
  context: HttpContext,
  token: HttpContextToken<T>,
  value: T,
): HttpContext {
  const copy = new HttpContext();
  for (const key of context.keys()) {
    copy.set(key, context.get(key));
  }
  return copy.set(token, value);
}
