import type { DevResponse } from './types';

export function ok(body: unknown): DevResponse {
  return { status: 200, body };
}

/** A refused operation: 409 with the failure id and the member-facing message. */
export function conflict(id: number, message: string, content?: unknown): DevResponse {
  return { status: 409, body: { requestSucceeded: false, failureError: { id, message }, content } };
}

/** A rejected form: 400 whose model-state entry is "code:|:message". */
export function badRequest(field: string, code: string, message: string): DevResponse {
  return {
    status: 400,
    body: { message: 'The request is invalid.', modelState: { [field]: [`${code}:|:${message}`] } },
  };
}

export function unauthorized(): DevResponse {
  return { status: 401, body: { message: 'Authorization has been denied for this request.' } };
}

/** A member without the permission an operation needs. */
export function forbidden(message: string): DevResponse {
  return { status: 403, body: { message } };
}

export function notFound(path: string): DevResponse {
  return {
    status: 404,
    body: { message: `No HTTP resource was found that matches the request URI '${path}'.` },
  };
}

/** Thrown by a route to end it with this answer. */
export class DevHttpError extends Error {
  constructor(readonly response: DevResponse) {
    super(`HTTP ${response.status}`);
  }
}

/** 586: the card must pass a CVV check first; the content names it by its last four digits. */
export function reverificationRequired(account: {
  id: unknown;
  lastFourNumbers?: string;
}): DevResponse {
  return conflict(
    586,
    'Payment Account Verification Required: The payment account needs to be reverified.',
    {
      paymentAccountId: account.id,
      maskedCreditCardNumber: `XXXX-XXXX-XXXX-${account.lastFourNumbers ?? '0000'}`,
    },
  );
}
