import {
  FailureErrorId,
  failureMessage,
  isFailureResponse,
  isHttpFailure,
} from '../../../../core/api/failure';

/** The message of the client-made "offer no longer available" failure; null for any other. */
export function goneMessage(failure: unknown): string | null {
  return isHttpFailure(failure) &&
    failure.status === 409 &&
    isFailureResponse(failure.error) &&
    failure.error.failureError.id === FailureErrorId.NOCANCELSPECIALOFFERSAVAILABLE
    ? (failureMessage(failure) ?? '')
    : null;
}
