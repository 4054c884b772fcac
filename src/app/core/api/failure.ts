/**
 * Failure responses and status codes.
 *
 * The backend refuses an operation with HTTP 409 and a `FailureResponse` body, and a rejected
 * form with HTTP 400 and a model-state body. The client makes failures of its own in the same
 * shape, so a caller handles a client-side refusal exactly like a server-side one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { QueueLockConflict, RequiredControllersConflict } from '../stores/queue-records';

/**
 * The value with which a request's stream fails: Angular's `HttpErrorResponse`.
 * - `status`: the HTTP status, 0 when no answer arrived;
 * - `error`: the parsed body (a `FailureResponse` for 409, a `ModelStateBody` for 400,
 *   the body as it came, or null, for other statuses);
 * - `url`: the address that was requested; null on client-made failures.
 */
export type HttpFailure = HttpErrorResponse;

/** Tells an `HttpFailure` apart from any other failure of a stream. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpErrorResponse;
}

/** `failureError` of a `FailureResponse`. */
export interface FailureError {
  /** The failure id: one of `FailureErrorId` or of the further ids that the client tests. */
  id: number;
  /**
   * Text for the member, shown whole ("Title: explanation"); may hold an HTML link. Absent only
   * on the failure that `AdTrackingGuard` makes for an expired promo code.
   */
  message?: string;
}

/** The body of a 409. */
export interface FailureResponse<TContent = unknown> {
  /** False on backend answers; absent on failures made by `createCustomErrorResponse`. */
  requestSucceeded?: boolean;
  failureError: FailureError;
  /** Present for some ids only; its shape depends on the id (see `FailureContentById`). */
  content?: TContent;
}

/** The body of a 400. */
export interface ModelStateBody {
  /** Field key ("request.Email") to entries "code:|:message". */
  modelState: Record<string, string[]>;
  /** General text, used when the model state cannot be read. */
  message?: string;
}

/** The separator between the code and the message of a model-state entry. */
export const MODEL_STATE_SEPARATOR = ':|:';

// ---------------------------------------------------------------------------------------------
// Content of a FailureResponse by id. The queue refusals use the queue records themselves; the
// order review and plan shapes stay generic until their stores supply them.
// ---------------------------------------------------------------------------------------------

/** Content of 577: the plan that the redeemed code pays for, with its code and months. */
export type ReactivationPlanContent<TPlan = Record<string, unknown>> = TPlan & {
  code: string;
  monthsRemaining: number;
};

/** Content of 586: the stored card that must be re-verified. */
export interface PaymentReverificationContent {
  paymentAccountId: number;
  /** Digit groups joined by "-"; the last group is the card's last four digits. */
  maskedCreditCardNumber: string;
}

/**
 * Content by failure id. 532 and 567 (and every id of "/api/Checkout/ReviewCartOrder" but 607)
 * carry an `OrderReview`; 578 the plan that the redeemed code pays for.
 */
export interface FailureContentById<TOrderReview = unknown, TPlan = Record<string, unknown>> {
  214: RequiredControllersConflict;
  215: QueueLockConflict;
  532: TOrderReview;
  567: TOrderReview;
  577: ReactivationPlanContent<TPlan>;
  578: TPlan;
  586: PaymentReverificationContent;
}

// ---------------------------------------------------------------------------------------------
// Named constants
// ---------------------------------------------------------------------------------------------

/** The named failure ids (39 members), readable by name and by number. */
export enum FailureErrorId {
  ITEMNOTFOUND = 11,
  OPTIMISTICCONCURRENCY = 12,
  DATASTOREUNAVAILABLE = 15,
  ACCOUNTPROBLEM = 104,
  SHIPPINGPROBLEMALREADYSUBMITTED = 106,
  ITEMALREADYINQUEUE = 201,
  TITLENOTFOUND = 202,
  QUEUECONCURRENCY = 205,
  MAXIMUMITEMSINQUEUE = 206,
  UNKNOWNMEDIATITLE = 301,
  CONTAINSOFFENSIVELANGUAGE = 302,
  EMAILADDRESSTAKEN = 502,
  USERNAMEFAILEDOFFENSIVELANGUAGECHECK = 504,
  ADDRESSALREADYINUSENOTPERMITTED = 531,
  PRIMARYBILLINGCARDREQUIRED = 533,
  PAYMENTMETHODDECLINED = 541,
  CREDITCARDDECLINEDINVALIDADDRESS = 542,
  PAYMENTMETHODSYSTEMFAILURE = 545,
  CREDITCARDADDRESSINUSENOTPERMITTED = 548,
  PROMOTIONCODEEXPIRED = 550,
  PRIMARYCREDITCARDCANNOTBEDELETED = 556,
  CREDITCARDISEXPIRED = 557,
  CREDITCARDADDRESSCANNOTBEINTERNATIONAL = 559,
  EXISTINGADIDCANTBEREPLACED = 561,
  INVALIDPROMOTIONCODE = 569,
  ADDRESSFAILEDVERIFICATION = 571,
  REACTIVATIONREQUIRED = 577,
  RENTALMEMBERSHIPREQUIRED = 578,
  STOREDVALUEREDEMPTIONFAILURE = 580,
  PAYMENTACCOUNTNOTFOUND = 582,
  CARTBATCHCHANGE = 606,
  DENIEDUSERNAMEREQUIRED = 800,
  DENIEDBYPARENTALCONTROLS = 801,
  DENIEDREVIEWERRESTRICTION = 802,
  DENIEDNOTSUPPORTEDBYTITLE = 803,
  /** Spelled "DENITED" as the backend's table has it. */
  DENITEDREVIEWALREADYWRITTENFORTITLE = 804,
  /** Client-made: the cancellation store's special or upgrade offer is gone. */
  NOCANCELSPECIALOFFERSAVAILABLE = 10000,
  /** Client-made: `getPhysicalOrder` of the purchase-problem service answered 404. */
  INVALIDPHYSICALORDER = 10001,
  /** Client-made: the upgrade-offer store's offer is gone. */
  NOUPGRADEOFFERSAVAILABLE = 10002,
}

/** Codes of `status` in the `statusInfo` of a `UserAccount` (13 members). */
export enum AccountStatus {
  Partial = 0,
  Active = 1,
  Suspended = 2,
  Fraud = 3,
  Canceled = 4,
  Hold = 5,
  ManualHold = 7,
  ManualClose = 8,
  SuspendedCCProcessor = 9,
  FraudCC = 10,
  ClosedLoss = 20,
  ClosedNoService = 21,
  ChargeActive = 101,
}

// ---------------------------------------------------------------------------------------------
// Helpers
// ---------------------------------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when a body holds a `failureError` record with a numeric `id`. */
export function isFailureResponse(body: unknown): body is FailureResponse {
  return (
    isRecord(body) &&
    isRecord(body['failureError']) &&
    typeof body['failureError']['id'] === 'number'
  );
}

/**
 * The failure id of a 409 whose body is a `FailureResponse`; undefined for anything else
 * (not an `HttpFailure`, another status, or a 409 without `failureError`).
 */
export function failureErrorId(failure: unknown): number | undefined {
  if (!isHttpFailure(failure) || failure.status !== 409) {
    return undefined;
  }
  const body: unknown = failure.error;
  return isFailureResponse(body) ? body.failureError.id : undefined;
}

/** True for a 409 `HttpFailure` with a `FailureResponse` body whose id is one of `ids`. */
export function hasFailureErrorId(failure: unknown, ...ids: number[]): boolean {
  const id = failureErrorId(failure);
  return id !== undefined && ids.includes(id);
}

/**
 * The message part of a model-state entry: after the first ":|:", up to the next one if there is
 * one; undefined when the entry is not a text or has no separator.
 */
export function modelStateEntryMessage(entry: unknown): string | undefined {
  if (typeof entry !== 'string') {
    return undefined;
  }
  const start = entry.indexOf(MODEL_STATE_SEPARATOR);
  if (start < 0) {
    return undefined;
  }
  const rest = entry.slice(start + MODEL_STATE_SEPARATOR.length);
  const end = rest.indexOf(MODEL_STATE_SEPARATOR);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The member-facing message of a 400 body: the message part of the first entry of the first key
 * of `modelState` (keys in the order of the body); when that cannot be read (no keys, no list, an
 * empty list, an entry without ":|:"), the body's `message`. A body without a `modelState` record
 * gives nothing.
 */
export function modelStateMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body['modelState'])) {
    return undefined;
  }
  const modelState = body['modelState'];
  const firstKey = Object.keys(modelState)[0];
  const entries = firstKey === undefined ? undefined : modelState[firstKey];
  const fromEntry = Array.isArray(entries) ? modelStateEntryMessage(entries[0]) : undefined;
  if (fromEntry !== undefined) {
    return fromEntry;
  }
  const message = body['message'];
  return typeof message === 'string' ? message : undefined;
}

/**
 * The member-facing message of a failure: for 409 the `message` of
 * `failureError`; for 400 the model-state message (`modelStateMessage`). Other statuses, and
 * bodies that do not have the expected shape, give undefined.
 */
export function failureMessage(failure: HttpFailure): string | undefined {
  const body: unknown = failure.error;
  if (failure.status === 409) {
    if (!isRecord(body) || !isRecord(body['failureError'])) {
      return undefined;
    }
    const message = body['failureError']['message'];
    return typeof message === 'string' ? message : undefined;
  }
  if (failure.status === 400) {
    return modelStateMessage(body);
  }
  return undefined;
}

/**
 * A client-made failure: an `HttpFailure` with the given status and body, and no url (null).
 * Nothing else is set.
 */
export function createHttpFailure(status: number, body: unknown): HttpFailure {
  return new HttpErrorResponse({ status, error: body });
}
