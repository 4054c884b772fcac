import { failureMessage, isHttpFailure } from '../../core/api/failure';
import { EndedWithoutAnswer } from '../../core/session/request-answer';
import { PAYPAL_LINK_FAILED_MESSAGE } from './paypal-notice';

/** The stored record goes to the backend only when it is the one PayPal came back with. */
export function storedTokenMatches(stored: unknown, token: string | null | undefined): boolean {
  if (typeof stored !== 'object' || stored === null || !token) {
    return false;
  }
  const value = (stored as { value?: unknown }).value;
  return typeof value === 'string' && value === token;
}

/**
 * The return page's notice when linking failed: the refusal's own text for a 409, the page's
 * text otherwise; none when the pipeline ended the request itself after its own notice.
 */
export function linkFailureNotice(failure: unknown): string | null {
  if (failure instanceof EndedWithoutAnswer) {
    return null;
  }
  if (isHttpFailure(failure) && failure.status === 409) {
    return failureMessage(failure) ?? PAYPAL_LINK_FAILED_MESSAGE;
  }
  return PAYPAL_LINK_FAILED_MESSAGE;
}
