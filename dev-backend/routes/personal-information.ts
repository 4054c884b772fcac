/*
 * Takes in personal information requests. The type, the names, the state and the e-mail address
 * are checked in that order, and the first failure is the one answered. Accepted requests are kept
 * in the state, and the duplicate check searches that same list, so a second request is refused
 * for as long as the first is kept.
 */
import { EMAIL, isRecord } from '../fields';
import { PERSONAL_INFO_REQUEST_TYPES } from '../fixtures/signup';
import { badRequest, conflict, ok } from '../responses';
import type { RouteTable } from '../types';

const REQUIRED: [name: string, message: string][] = [
  ['firstName', 'Please enter a first name.'],
  ['lastName', 'Please enter a last name.'],
  ['state', 'Please choose a state.'],
];

/** The backend's failure id for a request of the same kind still open for the address. */
export const DUPLICATE_PERSONAL_INFO_REQUEST = 590;

/**
 * Type and address alone decide, and letter case in the address does not count; a different name
 * does not make it a new request.
 */
const sameRequest = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  a['requestType'] === b['requestType'] &&
  String(a['emailAddress']).toLowerCase() === String(b['emailAddress']).toLowerCase();

export const personalInformationRoutes: RouteTable = {
  'POST /api/PersonalInformation/AddPersonalInformationRequest': ({ req, state }) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!(PERSONAL_INFO_REQUEST_TYPES as readonly unknown[]).includes(body['requestType'])) {
      return badRequest('request.RequestType', 'RequestType', 'Please choose a request type.');
    }
    for (const [name, message] of REQUIRED) {
      if (typeof body[name] !== 'string' || (body[name] as string).trim() === '') {
        return badRequest(`request.${name}`, name, message);
      }
    }
    if (typeof body['emailAddress'] !== 'string' || !EMAIL.test(body['emailAddress'])) {
      return badRequest(
        'request.EmailAddress',
        'EmailAddress',
        'Please enter a valid e-mail address.',
      );
    }
    // Verification runs outside the site; until it is done a second one of the kind waits.
    if (state.personalInfoRequests.some((kept) => sameRequest(kept, body))) {
      return conflict(
        DUPLICATE_PERSONAL_INFO_REQUEST,
        'A request of this type is already open for this email address.',
      );
    }
    // The push must come before the id is built, because the id counts the stored requests: the
    // first one gets PIR-1.
    state.personalInfoRequests.push({ ...body });
    return ok({ requestSucceeded: true, requestId: `PIR-${state.personalInfoRequests.length}` });
  },
};
