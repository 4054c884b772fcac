import { isHttpFailure } from '../../core/api/failure';

/** Ends the address hint; a reserved example domain, so no real mailbox is suggested. */
export const SAMPLE_EMAIL = 'name@example.com';

export const EMAIL_REFUSED = `Please provide a valid email address. For example: ${SAMPLE_EMAIL}`;

/** Shown when a refusal says nothing the member could read. */
export const ALERT_FAILED = 'We could not save your request. Please try again.';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The error line of the in-stock form. A refused address gets its hint; any other refusal shows
 * the server's own words (a 409's `failureError.message`, else `message`), never an empty line.
 */
export function alertErrorMessage(failure: unknown): string {
  const body: unknown = isHttpFailure(failure) ? failure.error : undefined;
  if (!body || typeof body !== 'object') {
    return ALERT_FAILED;
  }
  const record = body as {
    modelState?: Record<string, unknown>;
    failureError?: { message?: unknown };
    message?: unknown;
  };
  if (
    record.modelState &&
    typeof record.modelState === 'object' &&
    'request.Email' in record.modelState
  ) {
    return EMAIL_REFUSED;
  }
  return text(record.failureError?.message) ?? text(record.message) ?? ALERT_FAILED;
}
