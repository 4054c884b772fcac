/** Records of the rental problem report, as the backend names their fields. */
import type { DateText, OpaqueId } from '../../../core/stores/member-records';
import { daysBefore, localDay } from '../../../shell/shared/dates';

export interface KeyValueOption {
  key: number;
  value: string;
  [field: string]: unknown;
}

/** A rented title a problem can be reported for. */
export interface RentalProblemOption {
  queueId: OpaqueId;
  productTitle: string;
  /** May start with "//". */
  productThumbnailUri: string;
  platformName: string;
  shipDate: DateText;
  [field: string]: unknown;
}

export interface RentalShippingProblems {
  problemOptions?: RentalProblemOption[] | null;
  problemTypes?: KeyValueOption[] | null;
  lostInDropOffLocation?: KeyValueOption[] | null;
  [field: string]: unknown;
}

/** The problem under report, carried from page to page. */
export interface RentalProblem {
  product: RentalProblemOption;
  problemType: KeyValueOption;
  lostInDropOffLocation: KeyValueOption[];
  problemTypes: KeyValueOption[];
  /** Set once the backend has accepted the report. */
  notificationType?: number;
}

/** Kinds of problem the client treats on its own; every other kind passes as the server names it. */
export const ProblemKind = {
  Dropped: 0,
  ReturnNotReceived: 2,
  Damaged: 6,
  LostShippingEnvelope: 9,
} as const;

/** Locations whose drop-off needs a ZIP code, and those that also need a description. */
export const ZIP_LOCATIONS: readonly number[] = [12, 13, 14, 15];
export const DESCRIBED_LOCATIONS: readonly number[] = [14, 15];

export const LOCATION_DESCRIPTION_MAX = 50;

/** The answer with the placeholder entries (key 0) taken out of both lists. */
export function withoutDropped(answer: RentalShippingProblems): RentalShippingProblems {
  const keep = (list: KeyValueOption[] | null | undefined) =>
    list?.filter((option) => option.key !== ProblemKind.Dropped);
  return {
    ...answer,
    problemTypes: keep(answer.problemTypes),
    lostInDropOffLocation: keep(answer.lostInDropOffLocation),
  };
}

export interface ReturnNotReceivedValue {
  dropoffDate: string;
  location: number | string;
  locationDescription: string;
  zipCode: string;
}

export interface DamagedValue {
  sendReplacement: boolean | null;
}

/** The body of the report: the kind's own fields only, and "" for every one left alone. */
export function rentalProblemRequest(
  problem: RentalProblem,
  forms: { receivedNoReturn?: Partial<ReturnNotReceivedValue>; damaged?: Partial<DamagedValue> },
): Record<string, unknown> & { queueId: OpaqueId; problemType: number } {
  const request = { queueId: problem.product.queueId, problemType: problem.problemType.key };
  switch (problem.problemType.key) {
    case ProblemKind.ReturnNotReceived: {
      const form = forms.receivedNoReturn ?? {};
      return {
        ...request,
        dropoffDate: form.dropoffDate ?? '',
        location: form.location ?? '',
        locationDescription: form.locationDescription ?? '',
        zipCode: form.zipCode ?? '',
      };
    }
    case ProblemKind.Damaged:
      return { ...request, sendReplacement: forms.damaged?.sendReplacement ?? null };
    default:
      return request;
  }
}

/**
 * The picker's bounds as local days ("2026-11-01"): from the day the title shipped to four days
 * before today. Cut from UTC instants, an evening in the US would move both a day on.
 */
export function dropoffBounds(shipDate: DateText, now: Date): { min: string; max: string } {
  return { min: localDay(shipDate), max: localDay(daysBefore(now, 4)) };
}
